import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type TextStyle } from 'react-native';
import { AppText } from './app_text';
import { SvgIcon } from './svg_icon';
import { afterPaint } from '../util/after_paint';

// About as many tabs as a phone's width shows; the others are drawn once the first frame is up.
const FIRST_DRAWN = 6;

export interface TabBarEntry {
  readonly label: string;
  /** Drawn instead of the label. */
  readonly icon?: { path: 'assets/icons/icon_home_new.svg'; width: number; color: string };
  /** Spoken name of the tab. */
  readonly accessibilityLabel: string;
}

interface Props {
  entries: readonly TabBarEntry[];
  selectedIndex: number;
  indicatorColor: string;
  indicatorWeight?: number;
  selectedLabelStyle: TextStyle;
  unselectedLabelStyle: TextStyle;
  tabHeight?: number;
  onTap?: (index: number) => void;
}

/** The scrollable row of top tabs; the indicator is as wide as the label. */
export function MVOTabBarWidget({
  entries,
  selectedIndex,
  indicatorColor,
  indicatorWeight = 3,
  selectedLabelStyle,
  unselectedLabelStyle,
  tabHeight = 36,
  onTap,
}: Props): React.JSX.Element {
  const scroll = useRef<ScrollView>(null);
  const row = useRef<View>(null);
  const tabs = useRef<(View | null)[]>([]);
  const { width: barWidth } = useWindowDimensions();
  const centred = useRef(selectedIndex);
  const [allDrawn, setAllDrawn] = useState(false);

  useEffect(() => {
    let live = true;
    void afterPaint().then(() => live && setAllDrawn(true));
    return () => {
      live = false;
    };
  }, []);
  const shown = allDrawn ? entries : entries.slice(0, Math.max(FIRST_DRAWN, selectedIndex + 1));

  // The selected tab is measured when the selection moves, not every tab on every layout: the
  // bar spans the screen, and watching each tab's size cost the first frame a layout per tab.
  useEffect(() => {
    if (centred.current === selectedIndex) return;
    centred.current = selectedIndex;
    const tab = tabs.current[selectedIndex];
    const holder = row.current;
    if (!tab || !holder) return;
    tab.measureLayout(holder, (x, _y, width) => {
      scroll.current?.scrollTo({ x: Math.max(0, x + width / 2 - barWidth / 2), animated: true });
    });
  }, [selectedIndex, barWidth]);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      testID="top-tab-bar"
    >
      <View ref={row} style={styles.row}>
        {shown.map((entry, index) => {
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={index}
              ref={(view) => {
                tabs.current[index] = view;
              }}
              onPress={() => onTap?.(index)}
              style={[styles.tab, { height: tabHeight + 4 }]}
              hitSlop={{ top: 2, bottom: 2 }}
              accessibilityRole="tab"
              accessibilityLabel={entry.accessibilityLabel}
              aria-selected={selected}
              testID={`top-tab-${index}`}
            >
              <View style={[styles.labelBox, { height: tabHeight }]}>
                {entry.icon ? (
                  <SvgIcon path={entry.icon.path} width={entry.icon.width} height={entry.icon.width} color={entry.icon.color} />
                ) : (
                  <AppText style={selected ? selectedLabelStyle : unselectedLabelStyle} numberOfLines={1}>
                    {entry.label}
                  </AppText>
                )}
                <View
                  style={[
                    styles.indicator,
                    { height: indicatorWeight, backgroundColor: selected ? indicatorColor : 'transparent' },
                  ]}
                />
              </View>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { paddingHorizontal: 12, justifyContent: 'flex-end' },
  labelBox: { justifyContent: 'center', alignItems: 'stretch' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

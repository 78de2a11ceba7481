import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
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
  const [layouts, setLayouts] = useState<Record<number, { x: number; width: number }>>({});
  const [barWidth, setBarWidth] = useState(0);
  const [drawn, setDrawn] = useState(() => Math.max(FIRST_DRAWN, selectedIndex + 1));

  useEffect(() => {
    if (drawn >= entries.length) return undefined;
    let live = true;
    void afterPaint().then(() => live && setDrawn(entries.length));
    return () => {
      live = false;
    };
  }, [drawn, entries.length]);

  useEffect(() => {
    const l = layouts[selectedIndex];
    if (!l || !barWidth) return;
    scroll.current?.scrollTo({ x: Math.max(0, l.x + l.width / 2 - barWidth / 2), animated: true });
  }, [selectedIndex, layouts, barWidth]);

  const onTabLayout = (index: number) => (e: LayoutChangeEvent) => {
    const { x, width } = e.nativeEvent.layout;
    setLayouts((prev) => (prev[index]?.x === x && prev[index]?.width === width ? prev : { ...prev, [index]: { x, width } }));
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={(e) => setBarWidth(e.nativeEvent.layout.width)}
      accessibilityRole="tablist"
      testID="top-tab-bar"
    >
      {entries.slice(0, Math.max(drawn, selectedIndex + 1)).map((entry, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={index}
            onLayout={onTabLayout(index)}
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 12, justifyContent: 'flex-end' },
  labelBox: { justifyContent: 'center', alignItems: 'stretch' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

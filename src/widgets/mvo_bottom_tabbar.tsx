/*
 * Draws the app's bottom bar as a row of equal tabs, each an icon over its label. The bar keeps no
 * selection of its own: a tap only reports the tab's index to the parent, and the highlight moves
 * once the parent passes a new `selectedIndex`. Colour and selected state are worked out in the
 * bar and handed down, so a tab item just draws what it is given.
 */
import React from 'react';
import { Colors } from '../constant/colors';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from './app_text';
import { SvgIcon } from './svg_icon';
import { useAppTheme } from '../base/theme_context';
import { ROBOTO } from '../constant/fonts';


/** One entry of the bottom bar, as the shell lists them. */
export interface BottomTabEntry {
  readonly icon: 'assets/icons/icon_home.svg' | 'assets/icons/icon_notification.svg' | 'assets/icons/icon_search.svg';
  /**
   * Serves as the visible text, the spoken name and the React key, so two entries in one bar must
   * not share a label.
   */
  readonly label: string;
}

interface Props {
  entries: readonly BottomTabEntry[];
  selectedColor: string;
  /**
   * Position in `entries`, counted from 0; a value outside the list, such as -1, leaves every tab
   * grey.
   */
  selectedIndex: number;
  /**
   * Also called for a tap on the tab already selected; the bar does not filter it out.
   */
  onTap: (index: number) => void;
}

/** The bottom bar: entries share the width equally, each one tap target. */
export function MVOBottomTabbar({ entries, selectedColor, selectedIndex, onTap }: Props): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <View style={[styles.bar, { backgroundColor: theme.bottomBar.color }]} accessibilityRole="tablist" testID="bottom-bar">
      {entries.map((entry, index) => (
        <TabItem
          key={entry.label}
          entry={entry}
          index={index}
          color={index === selectedIndex ? selectedColor : Colors.secondaryGrey}
          selected={index === selectedIndex}
          onTap={onTap}
        />
      ))}
    </View>
  );
}

function TabItem({
  entry,
  index,
  color,
  selected,
  onTap,
}: {
  entry: BottomTabEntry;
  index: number;
  color: string;
  selected: boolean;
  onTap: (index: number) => void;
}): React.JSX.Element {
  return (
    <Pressable
      style={styles.item}
      onPress={() => onTap(index)}
      android_ripple={{ color: Colors.black08, borderless: false }}
      accessibilityRole="tab"
      accessibilityLabel={entry.label}
      aria-selected={selected}
      testID={`bottom-tab-${index}`}
    >
      <View style={styles.iconBox}>
        <SvgIcon path={entry.icon} width={24} height={24} color={color} />
      </View>
      <AppText style={[styles.label, { color }]} testID={`bottom-tab-label-${index}`}>
        {entry.label}
      </AppText>
    </Pressable>
  );
}

/**
 * The negative shadow offset casts the shadow upwards, onto the content above the bar. With `flex:
 * 1` on the items, three entries in a bar 360 wide get 120 each.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    elevation: 1,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: -1 },
  },
  item: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  iconBox: { height: 26, justifyContent: 'center' },
  label: { fontSize: 10, fontFamily: ROBOTO },
});

/*
 * Draws the page chooser of an edition as columns of tappable section names, taken from the
 * chooser tables. A tap passes the section's page number up unchanged, counted from 1; closing the
 * sheet and turning that number into an index are left to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../widgets/app_text';
import { titleMediumStyle } from '../../../widgets/common';
import { useAppTheme } from '../../../base/theme_context';
import type { ItemMenuType } from '../../../constant/enums';
import type { Option } from '../../../models/newspaper';
import { chooserFor } from '../choose_page_tables';

/** One section: a tap chooses its first page, without confirmation. */
export function ItemChoosePage({ option, onChoose }: { option: Option; onChoose: (page: number) => void }): React.JSX.Element {
  // The page number also forms the test id: a section starting on page 18 gets "choose-page-18".
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={() => onChoose(option.value)}
      accessibilityRole="button"
      accessibilityLabel={option.name}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
      testID={`choose-page-${option.value}`}
    >
      <AppText style={[titleMediumStyle(theme), styles.center]}>{option.name}</AppText>
    </Pressable>
  );
}

/** The sections of the edition in view, in its columns side by side. */
export function ChoosePage({ type, onChoose }: { type: ItemMenuType; onChoose: (page: number) => void }): React.JSX.Element {
  // A type without a table of its own gets the weekend columns. The one-row layout centres the two
  // short columns vertically, while the other editions stretch their columns and centre the rows
  // inside them. Section keys need to be unique only within one column.
  const { columns, inOneRow } = chooserFor(type);
  return (
    <View style={[styles.columns, inOneRow && styles.oneRow]} testID="choose-page">
      {columns.map((column, i) => (
        <View key={i} style={styles.column}>
          {column.map((option) => (
            <ItemChoosePage key={option.value} option={option} onChoose={onChoose} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  oneRow: { alignItems: 'center' },
  column: { justifyContent: 'center' },
  item: { paddingVertical: 16, paddingHorizontal: 8, minHeight: 44, justifyContent: 'center' },
  center: { textAlign: 'center' },
  pressed: { opacity: 0.6 },
});

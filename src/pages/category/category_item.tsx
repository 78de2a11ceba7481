/*
 * Turns one `CategoryRow` into its view: a loading indicator or one of four article cards. The
 * choice of card was already made in `categoryCard`, so this component only follows `kind`. `name`
 * prefixes the testIDs, which keeps the lists that use it apart.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { LargeNewsType1, LargeNewsType2 } from '../../widgets/large_news';
import { SmallNewsType1 } from '../../widgets/small_news';
import { AppLoadingIndicator } from '../../widgets/common';
import type { CategoryRow } from './category_rows';

/** One item of a category list (zone tabs and sub-category pages). */
export function CategoryItem({ row, name }: { row: CategoryRow; name: string }): ReactElement {
  // Returning early also narrows the type, since a loading row has no `article` or `index`.
  if (row.kind === 'loading') {
    return (
      <View testID={`${name}-loading-more`}>
        <AppLoadingIndicator />
      </View>
    );
  }
  const { article, index } = row;
  // Exactly one condition matches: index 0 gives `large1`, 1 `smallSolid`, 2 to 8 `small`, and 9
  // onwards `large2`.
  return (
    <View testID={`${name}-row-${index}`} style={index === 0 && styles.first}>
      {row.kind === 'large1' ? <LargeNewsType1 article={article} /> : null}
      {row.kind === 'smallSolid' ? <SmallNewsType1 article={article} solidSeparator /> : null}
      {row.kind === 'small' ? <SmallNewsType1 article={article} /> : null}
      {row.kind === 'large2' ? <LargeNewsType2 article={article} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  first: { paddingTop: 12 },
});

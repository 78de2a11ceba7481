// The classified ads with the classifieds site's four categories.
import React from 'react';
import { Colors } from '../../constant/colors';
import { StyleSheet, View } from 'react-native';
import { TitleZoneListSubCategory } from '../common';
import { ZoneList } from '../../models/article_model';
import type { ClassiFieds } from '../../models/home_model';
import { GenerateSmallListClassifieds } from '../small_news';
import { boxStyles } from './box_support';
import { PageDetailWebviewCustomTab } from '../../navigation/push_to_detail';

/** The categories, each a page of the classifieds site by its slug. */
export const CLASSIFIEDS_CATEGORIES: readonly ZoneList[] = [
  ZoneList.create({ Name: 'Nhà đất', Slug: 'nha-dat' }),
  ZoneList.create({ Name: 'Xe', Slug: 'xe' }),
  ZoneList.create({ Name: 'Học hành', Slug: 'hoc-hanh' }),
  ZoneList.create({ Name: 'Sản phẩm - Dịch vụ', Slug: 'san-pham-dich-vu' }),
];

/** Nothing without ads. */
export function BoxClassifiedsWidget({ ads }: { ads: readonly ClassiFieds[] }): React.JSX.Element | null {
  // An empty list drops the whole panel, so the title and the four category links do not appear on
  // their own either.
  if (ads.length === 0) return null;
  // The panel style comes second in the array, so it wins wherever boxStyles.box sets the same
  // property. A category press builds its address from the pressed zone, and void discards what
  // launch returns, so nothing here waits for the page to open.
  return (
    <View style={[boxStyles.box, styles.panel]} testID="box-classifieds">
      <TitleZoneListSubCategory
        title="Rao vặt"
        zones={CLASSIFIEDS_CATEGORIES}
        onZonePress={(zone) => void PageDetailWebviewCustomTab.launch(ZoneList.getUrlRaoVatForZone(zone))}
      />
      <GenerateSmallListClassifieds ads={ads} />
    </View>
  );
}

/**
 * Read only when the component renders, by which time the module has finished loading, so it can
 * stand below its use.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.paleBlue, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.cardLine, borderRadius: 8, padding: 12 },
});

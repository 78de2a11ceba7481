// The per-zone blocks at the bottom of the home page: the second and fourth are small panels.
import React from 'react';
import { Colors } from '../../constant/colors';
import { StyleSheet, View } from 'react-native';
import { TitleZone, TitleZoneListSubCategory } from '../common';
import type { ZoneList } from '../../models/article_model';
import type { NewsByZone } from '../../models/home_model';
import { openSubCategoryPage, type OpenSubCategory } from '../../navigation/openers';
import { LargeNewsType5 } from '../large_news';
import { GenerateSmallTitle, SmallNewsType1 } from '../small_news';

/** Block positions drawn as small panels. */
const SMALL_POSITIONS = new Set([1, 3]);

interface LargeProps {
  block: NewsByZone;
  onOpenSubCategory: OpenSubCategory;
}

/** The zone's title with its sub-zones, its first article large and the rest as titles. */
export function ItemLargeNewsByZone({ block, onOpenSubCategory }: LargeProps): React.JSX.Element | null {
  const [first, ...rest] = block.Data;
  if (first === undefined && block.Zones.length === 0) return null;
  const parentName = block.Zone.Name ?? '';
  const openZone = (zone: ZoneList): void => {
    // A sub-zone without an id has no page to open.
    if (zone.Id !== undefined) onOpenSubCategory({ zoneId: zone.Id, name: zone.Name ?? '', parentName });
  };
  return (
    <View style={styles.large} testID="zone-block-large">
      <TitleZoneListSubCategory title={parentName} zones={block.Zones} onZonePress={openZone} />
      {first ? (
        <>
          <LargeNewsType5 article={first} showSeparator solidSeparator />
          <GenerateSmallTitle articles={rest} trailingSeparator separatorSpace={0} />
        </>
      ) : null}
    </View>
  );
}

/** A light panel with the zone's title, its first article small and the rest as titles. */
export function ItemSmallNewsByZone({ block }: { block: NewsByZone }): React.JSX.Element | null {
  const [first, ...rest] = block.Data;
  if (first === undefined) return null;
  return (
    <View style={styles.small} testID="zone-block-small">
      <TitleZone title={block.Zone.Name ?? ''} />
      <SmallNewsType1 article={first} showSeparator solidSeparator />
      <GenerateSmallTitle articles={rest} trailingSeparator={false} separatorSpace={34} />
    </View>
  );
}

/** The block at that position of the list: small at the second and the fourth, large elsewhere. */
export function NewsByZoneBlock({ block, position, onOpenSubCategory = openSubCategoryPage }: { block: NewsByZone; position: number; onOpenSubCategory?: OpenSubCategory }): React.JSX.Element | null {
  return SMALL_POSITIONS.has(position) ? <ItemSmallNewsByZone block={block} /> : <ItemLargeNewsByZone block={block} onOpenSubCategory={onOpenSubCategory} />;
}

interface Props {
  blocks: readonly NewsByZone[];
  /** Default: the sub-category page on the root navigator. */
  onOpenSubCategory?: OpenSubCategory;
}

/** Nothing without blocks. */
export function BoxNewsByZone({ blocks, onOpenSubCategory = openSubCategoryPage }: Props): React.JSX.Element | null {
  if (blocks.length === 0) return null;
  return (
    <View testID="box-news-by-zone">
      {blocks.map((block, i) => (
        <NewsByZoneBlock key={`${block.Zone.Id ?? ''}-${i}`} block={block} position={i} onOpenSubCategory={onOpenSubCategory} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  large: { marginTop: 24 },
  small: {
    marginTop: 24,
    padding: 16,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.cardLine,
    backgroundColor: Colors.cardPanel,
  },
});

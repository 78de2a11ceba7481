import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../app_text';
import { Colors } from '../../constant/colors';
import { KfontConstant } from '../../constant/kfont_constant';
import type { ZoneList } from '../../models/article_model';
import { touchSlop } from './theme_text';

/** A short red bar and a zone box's title. */
export function TitleZone({ title }: { title: string }): React.JSX.Element {
  return (
    <View style={styles.zone}>
      <View style={styles.bar} />
      <AppText style={[KfontConstant.styleOfTitleBoxHighlightVideo, styles.title]} accessibilityRole="header">
        {title}
      </AppText>
    </View>
  );
}

// styleOfContentVote in the lead paragraph's grey.
const NAME_STYLE = KfontConstant.styleOfListCategory;
const NAME_HEIGHT = NAME_STYLE.lineHeight ?? 18;
// The names are drawn one line high; their touch areas reach the comfortable height, and the
// scrolling row is pulled back by as much so that the drawn spacing stays 8 below the title.
const NAME_SLOP = touchSlop(NAME_HEIGHT);

interface SubCategoryProps<Z> {
  title: string;
  zones: readonly Z[];
  onZonePress: (zone: Z) => void;
}

/** The zone title above a scrolling row of its sub-zones' names; a tapped name gives its zone. */
export function TitleZoneListSubCategory<Z extends Pick<ZoneList, 'Id' | 'Name'>>({ title, zones, onZonePress }: SubCategoryProps<Z>): React.JSX.Element {
  return (
    <View>
      <TitleZone title={title} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.names}
        testID="sub-zone-row"
      >
        {zones.map((zone, i) => (
          <Pressable
            key={`${zone.Id ?? 'x'}-${i}`}
            onPress={() => onZonePress(zone)}
            accessibilityRole="button"
            style={styles.name}
          >
            <AppText style={NAME_STYLE}>{zone.Name ?? ''}</AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  zone: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 3, height: 15, backgroundColor: Colors.brandRed, marginRight: 8 },
  title: { flexShrink: 1 },
  // Half the 8 between names is each name's own touch area; the row is pulled out by as much so
  // that the first name still lines up with the title.
  names: { marginTop: 8 - NAME_SLOP, marginBottom: -NAME_SLOP, marginHorizontal: -4 },
  name: { paddingVertical: NAME_SLOP, paddingHorizontal: 4 },
});

/*
 * Shows the e-paper drawer: a strip of covers loaded through newsBloc, and under it one row for
 * each edition and one for the instructions. The strip's list is ordered by edition, so an item's
 * position tells which edition it belongs to, and both the covers and the rows rely on that order.
 * Every tap ends in onItem with a type, a day and an app id. A cover asks for the edition's list
 * of issues, a row for the paper itself.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../widgets/app_text';
import { ImageNetworkLoading, NoContentView, useLoad } from '../../../widgets/common';
import { newsBloc } from '../../../blocs/news_bloc';
import { ItemMenuType } from '../../../constant/enums';
import { DailyNewspaper } from '../../../models/newspaper';
import { Colors } from '../../../constant/colors';

/**
 * The timestamp is undefined when no issue of the edition is known yet. The instructions belong to
 * no edition and send 0 and '0'.
 */
export type MenuAction = (type: ItemMenuType, timestamp: number | undefined, appId: string) => void;

/**
 * Indexed by the position of a cover in the strip: 0 daily, 1 smile, 2 weekend, 3 specialty. A
 * cover beyond these four opens the daily list. The order must match that of the loaded list and
 * the positions used in items below.
 */
const LIST_BY_POSITION = [ItemMenuType.DailyNewsImage, ItemMenuType.SmileNewsImage, ItemMenuType.WeekendNewsImage, ItemMenuType.SpecialtyNewsImage];

/**
 * Defined outside the component so that useLoad is given the same function in every render.
 */
const loadStrip = (): Promise<readonly DailyNewspaper[]> => newsBloc().getDailyAndSpecialtyNews();

/** The drawer: the newest covers of every edition, then the editions and the instructions. */
export function DailyNewsMenu({ onItem, issues }: { onItem: MenuAction; issues: readonly DailyNewspaper[] }): React.JSX.Element {
  // one of the two lists getting no answer is a failure
  const { state: strip, retry: reload } = useLoad(loadStrip);
  // until the strip has loaded, positions refer to the home box's list
  const known = strip.kind === 'loaded' ? strip.value : issues;
  // Label, type and position in the strip's list. The rows are shown in another order than the
  // covers: the weekend paper is the second row but reads position 2, and the smile paper is third
  // and reads position 1. Moving a row is harmless as long as its number moves with it.
  const items: [string, ItemMenuType, number][] = [
    ['Mirava nhật báo', ItemMenuType.DailyNews, 0],
    ['Mirava cuối tuần', ItemMenuType.Weekend, 2],
    ['Mirava cười', ItemMenuType.SmileNews, 1],
    ['Mirava đặc san', ItemMenuType.SpecialtyNews, 3],
  ];
  return (
    <ScrollView testID="daily-news-menu">
      <View style={styles.strip}>
        {strip.kind === 'loading' ? <ActivityIndicator color={Colors.brandRed} /> : null}
        {strip.kind === 'error' ? <NoContentView reason="failure" onRetry={reload} /> : null}
        {strip.kind === 'loaded' && strip.value.length === 0 ? <NoContentView reason="empty" onRetry={reload} /> : null}
        {strip.kind === 'loaded' && strip.value.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.covers}>
            {strip.value.map((issue, i) => {
              // Only an unbought issue of app id 18 is veiled, and its cover can't be pressed.
              // app_id is a number here, while the ids passed to onItem are strings. The edition's
              // own row below stays usable.
              const veiled = issue.app_id === 18 && !issue.is_bought;
              return (
                <Pressable
                  key={i}
                  disabled={veiled}
                  onPress={() => onItem(LIST_BY_POSITION[i] ?? ItemMenuType.DailyNewsImage, issue.published_at, DailyNewspaper.getStrAppId(issue))}
                  accessibilityRole="button"
                  accessibilityLabel={veiled ? `Số ${issue.issue ?? ''} chưa mua` : `Danh sách số báo, bìa ${issue.issue ?? ''}`}
                  accessibilityState={{ disabled: veiled }}
                  testID={`menu-cover-${i}`}
                >
                  <ImageNetworkLoading uri={issue.thumbnail} width={72} height={100} fit="cover" />
                  {veiled ? <View style={styles.veil} testID={`menu-cover-veil-${i}`} /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        ) : null}
      </View>
      {items.map(([name, type, position]) => {
        // Undefined when the list is shorter than the position, as when the strip loaded empty.
        // The row then sends no day and takes its app id from APP_ID_OF.
        const issue = known[position];
        return (
          <MenuItem
            key={name}
            name={name}
            // an edition not known yet opens its newest issue all the same
            onPress={() => onItem(type, issue?.published_at, issue ? DailyNewspaper.getStrAppId(issue) : APP_ID_OF[type])}
          />
        );
      })}
      <MenuItem name="Hướng dẫn" onPress={() => onItem(ItemMenuType.Instruct, 0, '0')} />
    </ScrollView>
  );
}

/**
 * The app ids for rows without a known issue. Only the four types used in items have an entry, so
 * a new edition row needs one here too. The constant stands below the component that uses it,
 * which works because it is read on a press, long after the module has loaded.
 */
const APP_ID_OF: Record<string, string> = {
  [ItemMenuType.DailyNews]: '20',
  [ItemMenuType.SmileNews]: '15',
  [ItemMenuType.Weekend]: '19',
  [ItemMenuType.SpecialtyNews]: '18',
};

/**
 * The name is shown in capitals but given to screen readers as written. It is also part of the
 * testID, so renaming a row changes that id.
 */
function MenuItem({ name, onPress }: { name: string; onPress: () => void }): React.JSX.Element {
  return (
    <View>
      <View style={styles.rule} />
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={name} style={({ pressed }) => [styles.item, pressed && styles.pressed]} testID={`menu-item-${name}`}>
        <AppText style={styles.itemText}>{name.toUpperCase()}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The strip has a fixed height, so the rows below don't jump when the spinner gives way to the
 * covers, which are 100 high.
 */
const styles = StyleSheet.create({
  strip: { height: 128, justifyContent: 'center', alignItems: 'stretch' },
  covers: { paddingHorizontal: 12, gap: 10, alignItems: 'center' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.itemBackground, opacity: 0.618, borderRadius: 5 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.ruleDark },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  itemText: { fontWeight: '700', fontSize: 15, color: Colors.textBlack },
  pressed: { backgroundColor: Colors.fieldFill },
});

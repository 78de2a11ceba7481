// The list builders of small cards: each repeats one card with its separators, some in a panel.
// All are plain (non-scrolling) lists laid inside the scrolling page, but for the one row said.
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DividerWidget } from '../common';
import { DashedLine } from '../common/dashed_line';
import { DASH, GAP } from '../common/divider_widget';
import { Colors } from '../../constant/colors';
import type { Article } from '../../models/article_model';
import type { ClassiFieds } from '../../models/home_model';
import { CardPressable } from '../large_news/card_support';
import { PageDetailWebviewCustomTab } from '../../navigation/push_to_detail';
import {
  SmallNewsClassiFieds,
  SmallNewsListTitle,
  SmallNewsTimeTitle,
  SmallNewsTimeTitleHorizontal,
  SmallNewsTitle,
  SmallNewsType1,
} from './small_news';

// Absent entries (empty objects in a feed) are skipped by every builder.
const present = (articles: readonly (Article | undefined)[]): Article[] => articles.filter((a): a is Article => a !== undefined);

const keyOf = (a: Article, i: number): string => `${a.NewsId ?? ''}-${i}`;

interface Type1ListProps {
  articles: readonly (Article | undefined)[];
  /** Called instead of opening the tapped article (items without an article page). */
  onPress?: (article: Article) => void;
}

/** `SmallNewsType1` with a dashed separator above each. */
export function GenerateSmallListType1({ articles, onPress }: Type1ListProps): React.JSX.Element {
  return (
    <View>
      {present(articles).map((a, i) => (
        // The override goes to the card itself, so a tap anywhere on it reaches the override.
        <SmallNewsType1 key={keyOf(a, i)} article={a} onPress={onPress && (() => onPress(a))} />
      ))}
    </View>
  );
}

interface SmallTitleProps {
  articles: readonly (Article | undefined)[];
  /** One more separator after the last. */
  trailingSeparator?: boolean;
  separatorSpace?: number;
}

/** A dashed separator then `SmallNewsTitle`, for each. */
export function GenerateSmallTitle({ articles, trailingSeparator = false, separatorSpace = 0 }: SmallTitleProps): React.JSX.Element {
  const list = present(articles);
  return (
    <View>
      {list.map((a, i) => (
        <View key={keyOf(a, i)}>
          <DividerWidget space={separatorSpace} />
          <SmallNewsTitle article={a} />
        </View>
      ))}
      {trailingSeparator && list.length > 0 ? <DividerWidget space={separatorSpace} /> : null}
    </View>
  );
}

/** The items of a framed panel: a light dashed separator before each but the first. */
function PanelItems({ articles, item }: { articles: readonly (Article | undefined)[]; item: (a: Article) => ReactNode }): React.JSX.Element {
  return (
    <>
      {present(articles).map((a, i) => (
        <View key={keyOf(a, i)}>
          {i > 0 ? <DividerWidget space={32} color={Colors.cardLine} /> : null}
          {item(a)}
        </View>
      ))}
    </>
  );
}

/** `SmallNewsListTitle` lines in a light rounded panel, 16 of space below. */
export function GenerateSmallListTitle({ articles }: { articles: readonly (Article | undefined)[] }): React.JSX.Element | null {
  if (present(articles).length === 0) return null;
  return (
    <View style={[styles.panel, styles.spaceBelow]} testID="small-list-panel">
      <PanelItems articles={articles} item={(a) => <SmallNewsListTitle article={a} />} />
    </View>
  );
}

/** `SmallNewsTimeTitle` lines in the same panel. */
export function GenerateSmallListTimeTitle({ articles }: { articles: readonly (Article | undefined)[] }): React.JSX.Element | null {
  if (present(articles).length === 0) return null;
  return (
    <View style={styles.panel} testID="small-list-panel">
      <PanelItems articles={articles} item={(a) => <SmallNewsTimeTitle article={a} />} />
    </View>
  );
}

const VERTICAL_DASH = 80;

function VerticalDashedLine(): React.JSX.Element {
  return (
    <View style={styles.verticalLine} accessible={false} testID="vertical-dashes">
      <DashedLine vertical length={VERTICAL_DASH} thickness={1} dash={DASH} gap={GAP} color={Colors.cardLine} />
    </View>
  );
}

/** A scrolling row of dated titles in a white panel, a vertical dashed line between items. */
export function GenerateSmallListTimeTitleHorizontal({ articles }: { articles: readonly (Article | undefined)[] }): React.JSX.Element | null {
  const list = present(articles);
  if (list.length === 0) return null;
  return (
    <View style={[styles.panel, styles.whitePanel]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.horizontal}>
        {list.map((a, i) => (
          <View key={keyOf(a, i)} style={styles.horizontalItem}>
            {i > 0 ? <VerticalDashedLine /> : null}
            <SmallNewsTimeTitleHorizontal article={a} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The classified ads, each opening its address in the in-app browser tab. */
export function GenerateSmallListClassifieds({ ads }: { ads: readonly ClassiFieds[] }): React.JSX.Element {
  return (
    <View>
      {ads.map((ad, i) => (
        <CardPressable
          key={`${ad.url}-${i}`}
          onPress={() => void PageDetailWebviewCustomTab.launch(ad.url)}
          // the name says what the card shows: the ad and its price
          accessibilityLabel={ad.price ? `${ad.title}, giá: ${ad.price}` : ad.title}
        >
          <SmallNewsClassiFieds ad={ad} isFirst={i === 0} />
        </CardPressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.cardLine,
    backgroundColor: Colors.cardPanel,
    paddingVertical: 16,
    paddingHorizontal: 16,
  },
  spaceBelow: { marginBottom: 16 },
  whitePanel: { backgroundColor: Colors.white, marginTop: 16, paddingHorizontal: 0 },
  horizontal: { paddingHorizontal: 16 },
  horizontalItem: { flexDirection: 'row', alignItems: 'center' },
  verticalLine: { marginHorizontal: 12 },
});

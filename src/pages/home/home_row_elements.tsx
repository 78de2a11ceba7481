import React, { type ReactElement } from 'react';
import { Colors } from '../../constant/colors';
import { View } from 'react-native';
import type { HomeStruct } from '../../models/home_model';
import type { HomeItem, HomeRowKind } from './home_rows';
import { LargeNewsType1, LargeNewsType2, SpecialArticleWidget } from '../../widgets/large_news';
import { GenerateSmallListTitle, SmallNewsType1 } from '../../widgets/small_news';
import { AdmodBanner } from '../../widgets/advertising/admod_banner';
import { BoxBottomInfoWidget } from '../../widgets/box_bottom_info';
import { lazyComponent } from '../../widgets/lazy_component';

type DrawItem = (home: HomeStruct, item: HomeItem) => ReactElement | null;

/** The code the first screen's rows draw with, one piece a step (modules are evaluated on first use). */
export const FIRST_ROWS_CODE: readonly (() => unknown)[] = [
  () => LargeNewsType1,
  () => SmallNewsType1,
  () => LargeNewsType2,
  () => GenerateSmallListTitle,
  () => SpecialArticleWidget,
  () => AdmodBanner,
  () => BoxBottomInfoWidget,
];

/** About how high each row (or piece of a row) is drawn, for the blank shown until it is. */
const HEIGHTS: Record<HomeRowKind, number> = {
  featured: 420,
  banner: 250,
  featured2: 300,
  topHot: 470,
  expert: 480,
  special: 600,
  dailyNewspaper: 320,
  membership: 420,
  playlist: 520,
  vote: 320,
  picture: 540,
  topView: 360,
  highlightVideo: 520,
  podcast: 200,
  subZone: 620,
  classifieds: 620,
  newsByZone: 700,
  footer: 400,
};
const SMALL_CARD_HEIGHT = 130;

export function itemHeight({ row, part }: HomeItem): number {
  return row.kind === 'featured' && part > 0 ? SMALL_CARD_HEIGHT : HEIGHTS[row.kind];
}

/**
 * The rows below the first screen share one chunk, which arrives with the first of them drawn;
 * meanwhile a blank of about the row's height keeps the list from jumping.
 */
const blank = (kind: HomeRowKind): ReactElement => <View style={{ height: HEIGHTS[kind] }} />;
const Expert = lazyComponent(() => import('./home_lower_rows').then((m) => m.ExpertRow), blank('expert'));
const DailyNewspaper = lazyComponent(() => import('./home_lower_rows').then((m) => m.DailyNewspaperRow), blank('dailyNewspaper'));
const Membership = lazyComponent(() => import('./home_lower_rows').then((m) => m.MembershipRow), blank('membership'));
const Playlist = lazyComponent(() => import('./home_lower_rows').then((m) => m.PlaylistRow), blank('playlist'));
const Vote = lazyComponent(() => import('./home_lower_rows').then((m) => m.VoteRow), blank('vote'));
const Picture = lazyComponent(() => import('./home_lower_rows').then((m) => m.PictureRow), blank('picture'));
const TopView = lazyComponent(() => import('./home_lower_rows').then((m) => m.TopViewRow), blank('topView'));
const HighlightVideo = lazyComponent(() => import('./home_lower_rows').then((m) => m.HighlightVideoRow), blank('highlightVideo'));
const Podcast = lazyComponent(() => import('./home_lower_rows').then((m) => m.PodcastRow), blank('podcast'));
const SubZone = lazyComponent(() => import('./home_lower_rows').then((m) => m.SubZoneRow), blank('subZone'));
const Classifieds = lazyComponent(() => import('./home_lower_rows').then((m) => m.ClassifiedsRow), blank('classifieds'));
const NewsByZoneBlock = lazyComponent(() => import('./home_lower_rows').then((m) => m.NewsByZoneRow), blank('newsByZone'));

/**
 * The element of each home row, or of one piece of a row listed card by card. A row whose
 * element the app does not have yet is left out of the page rather than drawn as a stand-in.
 */
export const HOME_ROW_ELEMENTS: Partial<Record<HomeRowKind, DrawItem>> = {
  featured: (h, { part }) => {
    const article = h.BoxFeatured[part];
    if (!article) return null;
    const card = part === 0 ? <LargeNewsType1 article={article} /> : <SmallNewsType1 article={article} />;
    return part === h.BoxFeatured.length - 1 ? <View style={{ marginBottom: 16 }}>{card}</View> : card;
  },
  banner: () => <AdmodBanner />,
  expert: (h) => <Expert home={h} />,
  footer: () => (
    // The list's side padding is undone: the footer runs the full width.
    <View style={{ marginHorizontal: -16, marginTop: 16 }}>
      <BoxBottomInfoWidget color={Colors.offWhite} full />
    </View>
  ),
  featured2: (h) => (
    <View style={{ marginTop: 16 }}>
      <GenerateSmallListTitle articles={h.BoxFeatured2} />
    </View>
  ),
  topHot: (h, { row, part }) => {
    const article = row.kind === 'topHot' ? h[`TopHot${row.box}`][part] : undefined;
    return article ? <LargeNewsType2 article={article} showSeparator solidSeparator={false} /> : null;
  },
  special: (h, { row }) => {
    const special = row.kind === 'special' ? h[`TopHotSpecial${row.box}`] : undefined;
    return special ? <SpecialArticleWidget special={special} /> : null;
  },
  dailyNewspaper: () => <DailyNewspaper />,
  playlist: (h) => (h.Playlist ? <Playlist home={h} /> : null),
  vote: (h) => (h.BoxVote ? <Vote home={h} /> : null),
  picture: (h) => <Picture home={h} />,
  topView: (h) => <TopView home={h} />,
  highlightVideo: (h) => (h.BoxHighlightVideo ? <HighlightVideo home={h} /> : null),
  podcast: (h) => (h.BoxPodcast ? <Podcast home={h} /> : null),
  subZone: (h) => <SubZone home={h} />,
  classifieds: (h) => <Classifieds home={h} />,
  membership: () => <Membership />,
  newsByZone: (h, { part }) => <NewsByZoneBlock home={h} part={part} />,
};

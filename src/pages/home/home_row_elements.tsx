import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import type { HomeStruct } from '../../models/home_model';
import type { HomeRow, HomeRowKind } from './home_rows';
import { LargeNewsType1, GenerateLargeListType2, SpecialArticleWidget } from '../../widgets/large_news';
import { GenerateSmallListType1, GenerateSmallListTitle } from '../../widgets/small_news';
import {
  BoxboxTopView,
  BoxDailyNewspaper,
  BoxClassifiedsWidget,
  BoxHighlightVideo,
  BoxNewsByZone,
  BoxNewsSubZone,
  BoxPicture,
  BoxPlaylist,
  BoxPodcast,
  BoxVoteWidget,
} from '../../widgets/box';
import { AdmodBanner } from '../../widgets/advertising/admod_banner';
import { BoxHealthBylawWidget } from '../../widgets/expert/box_health_bylaw';
import { BoxBottomInfoWidget } from '../../widgets/box_bottom_info';

type DrawRow = (home: HomeStruct, row: HomeRow) => ReactElement | null;

/**
 * The element of each home row. A row whose element the app does not have yet (the membership
 * boxes) is left out of the page rather than drawn as a stand-in.
 */
export const HOME_ROW_ELEMENTS: Partial<Record<HomeRowKind, DrawRow>> = {
  featured: (h) => (
    <View style={{ marginBottom: 16 }}>
      <LargeNewsType1 article={h.BoxFeatured[0]} />
      <GenerateSmallListType1 articles={h.BoxFeatured.slice(1)} />
    </View>
  ),
  banner: () => <AdmodBanner />,
  expert: (h) => <BoxHealthBylawWidget health={h.BoxHCSK} legal={h.BoxTVPL} />,
  footer: () => (
    // The list's side padding is undone: the footer runs the full width.
    <View style={{ marginHorizontal: -16, marginTop: 16 }}>
      <BoxBottomInfoWidget color="#FAFAFC" full />
    </View>
  ),
  featured2: (h) => (
    <View style={{ marginTop: 16 }}>
      <GenerateSmallListTitle articles={h.BoxFeatured2} />
    </View>
  ),
  topHot: (h, row) => (row.kind === 'topHot' ? <GenerateLargeListType2 articles={h[`TopHot${row.box}`]} /> : null),
  special: (h, row) => {
    const special = row.kind === 'special' ? h[`TopHotSpecial${row.box}`] : undefined;
    return special ? <SpecialArticleWidget special={special} /> : null;
  },
  dailyNewspaper: () => <BoxDailyNewspaper />,
  playlist: (h) => (h.Playlist ? <BoxPlaylist playlist={h.Playlist} /> : null),
  vote: (h) => (h.BoxVote ? <BoxVoteWidget vote={h.BoxVote} /> : null),
  picture: (h) => <BoxPicture pictures={h.BoxNicePicture} megastories={h.BoxMegastoryHot} infographics={h.BoxInfographic} />,
  topView: (h) => <BoxboxTopView articles={h.BoxTopView} />,
  highlightVideo: (h) => (h.BoxHighlightVideo ? <BoxHighlightVideo box={h.BoxHighlightVideo} /> : null),
  podcast: (h) => (h.BoxPodcast ? <BoxPodcast podcast={h.BoxPodcast} /> : null),
  subZone: (h) => <BoxNewsSubZone zones={h.BoxNewsSubZone} mvNews={h.mvNews} />,
  classifieds: (h) => <BoxClassifiedsWidget ads={h.ClassiFieds} />,
  newsByZone: (h) => (
    // drawn in a layer of its own: scrolling the rest of the page does not repaint it
    <View renderToHardwareTextureAndroid shouldRasterizeIOS>
      <BoxNewsByZone blocks={h.NewsByZone} />
    </View>
  ),
};

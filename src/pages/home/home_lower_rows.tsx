// The home rows below the first screen, in one chunk of their own: loaded the first time the list
// draws one of them. One chunk rather than one per box, so that what the boxes share stays with
// them instead of moving into the bundle every start loads.
import React from 'react';
import { View } from 'react-native';
import type { HomeStruct } from '../../models/home_model';
import {
  BoxboxTopView,
  BoxDailyNewspaper,
  BoxClassifiedsWidget,
  BoxHighlightVideo,
  BoxNewsSubZone,
  BoxPicture,
  BoxPlaylist,
  BoxPodcast,
  BoxVoteWidget,
  BoxSSOWidget,
  NewsByZoneBlock,
} from '../../widgets/box';
import { BoxHealthBylawWidget } from '../../widgets/expert/box_health_bylaw';

interface RowProps {
  home: HomeStruct;
}

type Element = React.JSX.Element | null;

export const ExpertRow = ({ home: h }: RowProps): Element => <BoxHealthBylawWidget health={h.BoxHCSK} legal={h.BoxTVPL} />;
export const DailyNewspaperRow = (): Element => <BoxDailyNewspaper />;
export const MembershipRow = (): Element => <BoxSSOWidget />;
export const PlaylistRow = ({ home: h }: RowProps): Element => (h.Playlist ? <BoxPlaylist playlist={h.Playlist} /> : null);
export const VoteRow = ({ home: h }: RowProps): Element => (h.BoxVote ? <BoxVoteWidget vote={h.BoxVote} /> : null);
export const PictureRow = ({ home: h }: RowProps): Element => (
  <BoxPicture pictures={h.BoxNicePicture} megastories={h.BoxMegastoryHot} infographics={h.BoxInfographic} />
);
export const TopViewRow = ({ home: h }: RowProps): Element => <BoxboxTopView articles={h.BoxTopView} />;
export const HighlightVideoRow = ({ home: h }: RowProps): Element => (h.BoxHighlightVideo ? <BoxHighlightVideo box={h.BoxHighlightVideo} /> : null);
export const PodcastRow = ({ home: h }: RowProps): Element => (h.BoxPodcast ? <BoxPodcast podcast={h.BoxPodcast} /> : null);
export const SubZoneRow = ({ home: h }: RowProps): Element => <BoxNewsSubZone zones={h.BoxNewsSubZone} mvNews={h.mvNews} />;
export const ClassifiedsRow = ({ home: h }: RowProps): Element => <BoxClassifiedsWidget ads={h.ClassiFieds} />;

/** One block of the per-zone box, listed block by block. */
export function NewsByZoneRow({ home: h, part }: RowProps & { part: number }): Element {
  const block = h.NewsByZone[part];
  if (!block) return null;
  return (
    // drawn in a layer of its own: scrolling the rest of the page does not repaint it
    <View renderToHardwareTextureAndroid shouldRasterizeIOS testID="box-news-by-zone">
      <NewsByZoneBlock block={block} position={part} />
    </View>
  );
}

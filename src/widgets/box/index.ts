// The home page's boxes, each drawn from one entry of the home document.
export { BoxboxTopView, ItemSmallTopView } from './box_top_view';
export { BoxPicture, PICTURE_KINDS, pictureSeeMoreUrl } from './box_picture';
export { BoxPlaylist, BoxHighlightVideo, ItemSmallVideoStyle1 } from './box_videos';
export { BoxPodcast } from './box_podcast';
export { BoxNewsSubZone, TabNewsSubZonePage, TabNewsSubZoneMVNewsPage, subZoneSeeMoreUrl, MV_NEWS_TAB } from './box_news_sub_zone';
export { BoxClassifiedsWidget, CLASSIFIEDS_CATEGORIES } from './box_classifieds';
export { BoxVoteWidget } from './box_vote';
export { BoxNewsByZone, ItemLargeNewsByZone, ItemSmallNewsByZone, NewsByZoneBlock } from './box_news_by_zone';
export { BoxSSOWidget, CarouselSliderWithIndicator, ItemRegisterSso, SSO_BENEFITS } from './box_sso';
export { BoxDailyNewspaper } from './box_daily_newspaper';

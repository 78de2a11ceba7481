// Registry of the image assets the screens refer to by path ("assets/icons/icon_home.svg", ...).
// Every entry is a bundler module id for a picture. Vector icons are drawn in currentColor (their
// file carries a default colour) and recoloured as a whole by `SvgIcon`'s `color`.
// The files are drawn by scripts/make_assets.mjs.

import IconAccount from '../../assets/icons/icon_account.svg';
import IconArrowRight from '../../assets/icons/icon_arrow_right.svg';
import IconArrowUp from '../../assets/icons/icon_arrow_up.svg';
import IconClose from '../../assets/icons/icon_close.svg';
import IconRefresh from '../../assets/icons/icon_refresh.svg';
import IconCommentDetail from '../../assets/icons/icon_comment_detail.svg';
import IconFacebook from '../../assets/icons/icon_facebook.svg';
import IconHealthAdvice from '../../assets/icons/icon_health_advice.svg';
import IconHome from '../../assets/icons/icon_home.svg';
import IconHomeNew from '../../assets/icons/icon_home_new.svg';
import IconIns from '../../assets/icons/icon_ins.svg';
import IconLawMvs from '../../assets/icons/icon_law_mvs.svg';
import IconLegalAdvice from '../../assets/icons/icon_legal_advice.svg';
import IconLegalAdviceMvs from '../../assets/icons/icon_legal_advice_mvs.svg';
import IconMenu from '../../assets/icons/icon_menu.svg';
import IconMvoLive from '../../assets/icons/icon_mvo_live.svg';
import IconNoAds from '../../assets/icons/icon_no_ads.svg';
import IconNotification from '../../assets/icons/icon_notification.svg';
import IconPause from '../../assets/icons/icon_pause.svg';
import IconPlay from '../../assets/icons/icon_play.svg';
import IconPodcast from '../../assets/icons/icon_podcast.svg';
import IconReadNews from '../../assets/icons/icon_read_news.svg';
import IconReadPrintNews from '../../assets/icons/icon_read_print_news.svg';
import IconSearch from '../../assets/icons/icon_search.svg';
import IconShare from '../../assets/icons/icon_share.svg';
import IconTextSize from '../../assets/icons/icon_text_size.svg';
import IconTopic from '../../assets/icons/icon_topic.svg';
import IconYoutube from '../../assets/icons/icon_youtube.svg';
import IconFilter from '../../assets/icons/icon_filter.svg';
import IconCalendar from '../../assets/icons/icon_calendar.svg';
import IconWarning from '../../assets/icons/icon_warning.svg';
import IconArrowBack from '../../assets/icons/icon_arrow_back.svg';
import IconArrowForward from '../../assets/icons/icon_arrow_forward.svg';
import MvoNewsYearLogoSvg from '../../assets/images/mvo_news_year_logo.svg';

import icAvatar from '../../assets/icons/ic_avatar.png';
import iconAccountLogged from '../../assets/icons/icon_account_logged.jpg';
import iconNewsImage from '../../assets/icons/icon_news_image.png';
import iconNewsInfo from '../../assets/icons/icon_news_info.png';
import iconNewsMega from '../../assets/icons/icon_news_mega.png';
import iconStar from '../../assets/icons/icon_star.png';
import bannerHealthAdvice from '../../assets/images/banner_health_advice.png';
import bannerLegalAdvice from '../../assets/images/banner_legal_advice.png';
import bannerMvoLive from '../../assets/images/banner_mvo_live.png';
import bannerNoAds from '../../assets/images/banner_no_ads.png';
import bannerReadPrintNewspaper from '../../assets/images/banner_read_print_newspaper.png';
import buttonPlay from '../../assets/images/buttonplay.png';
import icoHeartAuthor from '../../assets/images/icoheartauthor.png';
import icoLikeAuthor from '../../assets/images/icolikeauthor.png';
import imageAuthor from '../../assets/images/image_author.png';
import logoHumourEdition from '../../assets/images/logo_humour_edition.png';
import logoWeekendEdition from '../../assets/images/logo_weekend_edition.png';
import logoVideoChannel from '../../assets/images/logo_video_channel.png';
import logoEnglishSite from '../../assets/images/logo_english_site.png';
import logoYouthMagazine from '../../assets/images/logo_youth_magazine.png';
import logoDailyNewspaper from '../../assets/images/logo_daily_newspaper.png';
import logoMvo from '../../assets/images/logo-mvo.png';
import mvoDefaultLogo from '../../assets/images/mvo_default_logo.png';
import mvoNewsYearLogo from '../../assets/images/mvo_news_year_logo.png';
import mvoStarSmall from '../../assets/images/mvo_star_small.png';
import mvoStarSmallWhite from '../../assets/images/mvo_star_small_white.png';

/** Vector assets (bundler module ids) by the path the screens use. */
export const SvgAssets = {
  'assets/icons/icon_account.svg': IconAccount,
  'assets/icons/icon_arrow_right.svg': IconArrowRight,
  'assets/icons/icon_arrow_up.svg': IconArrowUp,
  'assets/icons/icon_close.svg': IconClose,
  'assets/icons/icon_refresh.svg': IconRefresh,
  'assets/icons/icon_comment_detail.svg': IconCommentDetail,
  'assets/icons/icon_facebook.svg': IconFacebook,
  'assets/icons/icon_health_advice.svg': IconHealthAdvice,
  'assets/icons/icon_home.svg': IconHome,
  'assets/icons/icon_home_new.svg': IconHomeNew,
  'assets/icons/icon_ins.svg': IconIns,
  'assets/icons/icon_law_mvs.svg': IconLawMvs,
  'assets/icons/icon_legal_advice.svg': IconLegalAdvice,
  'assets/icons/icon_legal_advice_mvs.svg': IconLegalAdviceMvs,
  'assets/icons/icon_menu.svg': IconMenu,
  'assets/icons/icon_mvo_live.svg': IconMvoLive,
  'assets/icons/icon_no_ads.svg': IconNoAds,
  'assets/icons/icon_notification.svg': IconNotification,
  'assets/icons/icon_pause.svg': IconPause,
  'assets/icons/icon_play.svg': IconPlay,
  'assets/icons/icon_podcast.svg': IconPodcast,
  'assets/icons/icon_read_news.svg': IconReadNews,
  'assets/icons/icon_read_print_news.svg': IconReadPrintNews,
  'assets/icons/icon_search.svg': IconSearch,
  'assets/icons/icon_share.svg': IconShare,
  'assets/icons/icon_text_size.svg': IconTextSize,
  'assets/icons/icon_topic.svg': IconTopic,
  'assets/icons/icon_youtube.svg': IconYoutube,
  'assets/icons/icon_filter.svg': IconFilter,
  'assets/icons/icon_calendar.svg': IconCalendar,
  'assets/icons/icon_warning.svg': IconWarning,
  'assets/icons/icon_arrow_back.svg': IconArrowBack,
  'assets/icons/icon_arrow_forward.svg': IconArrowForward,
  'assets/images/mvo_news_year_logo.svg': MvoNewsYearLogoSvg,
} as const satisfies Record<string, number>;

/** Raster assets (bundler module ids) by the path the screens use. */
export const ImageAssets = {
  'assets/icons/ic_avatar.png': icAvatar,
  'assets/icons/icon_account_logged.jpg': iconAccountLogged,
  'assets/icons/icon_news_image.png': iconNewsImage,
  'assets/icons/icon_news_info.png': iconNewsInfo,
  'assets/icons/icon_news_mega.png': iconNewsMega,
  'assets/icons/icon_star.png': iconStar,
  'assets/images/banner_health_advice.png': bannerHealthAdvice,
  'assets/images/banner_legal_advice.png': bannerLegalAdvice,
  'assets/images/banner_mvo_live.png': bannerMvoLive,
  'assets/images/banner_no_ads.png': bannerNoAds,
  'assets/images/banner_read_print_newspaper.png': bannerReadPrintNewspaper,
  'assets/images/buttonplay.png': buttonPlay,
  'assets/images/icoheartauthor.png': icoHeartAuthor,
  'assets/images/icolikeauthor.png': icoLikeAuthor,
  'assets/images/image_author.png': imageAuthor,
  'assets/images/logo_humour_edition.png': logoHumourEdition,
  'assets/images/logo_weekend_edition.png': logoWeekendEdition,
  'assets/images/logo_video_channel.png': logoVideoChannel,
  'assets/images/logo_english_site.png': logoEnglishSite,
  'assets/images/logo_youth_magazine.png': logoYouthMagazine,
  'assets/images/logo_daily_newspaper.png': logoDailyNewspaper,
  'assets/images/logo-mvo.png': logoMvo,
  'assets/images/mvo_default_logo.png': mvoDefaultLogo,
  'assets/images/mvo_news_year_logo.png': mvoNewsYearLogo,
  'assets/images/mvo_star_small.png': mvoStarSmall,
  'assets/images/mvo_star_small_white.png': mvoStarSmallWhite,
} as const satisfies Record<string, number>;

export type SvgAssetPath = keyof typeof SvgAssets;
export type ImageAssetPath = keyof typeof ImageAssets;
export type AssetPath = SvgAssetPath | ImageAssetPath;

/** Size in points at which a raster asset is drawn (its files hold three times as many pixels). */
export interface AssetSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The natural size of each raster asset in points. Screens that give an explicit size (a 24 by 24
 * badge, a 40-high logo) use their own; this is for images drawn "at their own size" and for the
 * width of a logo scaled to a given height (keep the aspect ratio width / height).
 */
export const ImageAssetSizes = {
  'assets/icons/ic_avatar.png': { width: 40, height: 40 },
  'assets/icons/icon_account_logged.jpg': { width: 24, height: 24 },
  'assets/icons/icon_news_image.png': { width: 35, height: 35 },
  'assets/icons/icon_news_info.png': { width: 35, height: 35 },
  'assets/icons/icon_news_mega.png': { width: 35, height: 35 },
  'assets/icons/icon_star.png': { width: 20, height: 20 },
  'assets/images/banner_health_advice.png': { width: 120, height: 90 },
  'assets/images/banner_legal_advice.png': { width: 120, height: 90 },
  'assets/images/banner_mvo_live.png': { width: 120, height: 90 },
  'assets/images/banner_no_ads.png': { width: 120, height: 90 },
  'assets/images/banner_read_print_newspaper.png': { width: 120, height: 90 },
  'assets/images/buttonplay.png': { width: 56, height: 56 },
  'assets/images/icoheartauthor.png': { width: 20, height: 20 },
  'assets/images/icolikeauthor.png': { width: 20, height: 20 },
  'assets/images/image_author.png': { width: 30, height: 30 },
  'assets/images/logo_humour_edition.png': { width: 240, height: 48 },
  'assets/images/logo_weekend_edition.png': { width: 240, height: 48 },
  'assets/images/logo_video_channel.png': { width: 240, height: 48 },
  'assets/images/logo_english_site.png': { width: 240, height: 48 },
  'assets/images/logo_youth_magazine.png': { width: 240, height: 48 },
  'assets/images/logo_daily_newspaper.png': { width: 152, height: 40 },
  'assets/images/logo-mvo.png': { width: 128, height: 40 },
  'assets/images/mvo_default_logo.png': { width: 128, height: 40 },
  'assets/images/mvo_news_year_logo.png': { width: 125, height: 40 },
  'assets/images/mvo_star_small.png': { width: 168, height: 40 },
  'assets/images/mvo_star_small_white.png': { width: 168, height: 40 },
} as const satisfies Record<ImageAssetPath, AssetSize>;

/** The module of a raster asset, for `<Image source={...}>`. */
export function imageAsset(path: ImageAssetPath): number {
  return ImageAssets[path];
}

/** The natural size in points of a raster asset. */
export function imageAssetSize(path: ImageAssetPath): AssetSize {
  return ImageAssetSizes[path];
}

/** Whether a path names a registered vector asset (the logo setting can give an .svg or a .png path). */
export function isSvgAssetPath(path: string): path is SvgAssetPath {
  return Object.prototype.hasOwnProperty.call(SvgAssets, path);
}

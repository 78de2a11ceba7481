// The common screen elements shared by the pages, boxes and cards.
export { AppLoadingIndicator } from './app_loading_indicator';
export { AppLoadingAnimation } from './app_loading_animation';
export { LinearProgressIndicatorWidget } from './linear_progress_indicator_widget';
export { RetryWidget, NoDataWidget } from './retry_widget';
export { EmptyPage } from './empty_page';
export { NoImageWidget } from './no_image_widget';
export { ImageNetworkLoading } from './image_network_loading';
export { ImageWithBorder, ImageAsset, LogoMiravaGroupWidget } from './asset_images';
export { LogoMVOWidget, LogoSSOWidget, LogoLoggedIn } from '../logos';
export { ButtonElevatedCustom, ButtonOutlinedCustom, IconTextOutlineButton, AcceptButton, BUSY_MS } from './buttons';
export { DividerWidget } from './divider_widget';
export { HeaderBoxWidget, HeaderBoxSSO } from './headers';
export { TitleZone, TitleZoneListSubCategory } from './title_zone';
export { AppBarWidget, appBarWidget } from '../app_bar_widget';
export { useListLoad, type ListLoad } from './use_list_load';
export { useRecordLoad, type RecordLoad } from './use_record_load';
export { CenteredLoading, CenteredError } from './centered_states';
export { titleMediumStyle, bodySmallColor, MIN_TOUCH, type EdgeSpace } from './theme_text';

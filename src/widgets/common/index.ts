// The common screen elements shared by the pages, boxes and cards.
export { AppLoadingIndicator } from './app_loading_indicator';
export { AppLoadingAnimation } from './app_loading_animation';
export { LinearProgressIndicatorWidget } from './linear_progress_indicator_widget';
export { NoContentView, type NoContentReason } from './no_content_view';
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
export { useListLoad, useLoad, type ListLoad, type Load } from './use_list_load';
export { CenteredLoading } from './centered_states';
export { titleMediumStyle, MIN_TOUCH, type EdgeSpace } from './theme_text';

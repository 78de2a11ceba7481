// Large article cards, featured layouts, picture elements and the large-card list builders.
export { CardPressable } from './card_support';
export {
  PlayIcon,
  BigImageWidget,
  SpecialBigImage,
  SmallImageWidget,
  SmallImageType1,
  StackIconRideBigImage,
  StackIconRideSmallImage,
  TopicWidget,
} from './image_widgets';
export { LargeNewsType1, LargeNewsType2, LargeNewsType5, CardSeparator, getLargeImageWidget, type SeparatorOptions } from './large_news';
export { SpecialType1, SpecialType2, SpecialType3, SpecialArticleWidget } from './special_types';
export { GenerateLargeListType2, GenerateLargeListImage, ItemLargeImageBoxImage, PICTURE_KIND_ICON } from './large_lists';

// Small article cards and their list builders.
export {
  getSmallImageWidget,
  SmallNewsType1,
  SmallNewsType2,
  SmallNewsTitle,
  SmallNewsListTitle,
  SmallNewsTimeTitle,
  SmallNewsTimeTitleHorizontal,
  SmallNewsClassiFieds,
  ItemSmallArticle,
} from './small_news';
export {
  GenerateSmallListType1,
  GenerateSmallTitle,
  GenerateSmallListTitle,
  GenerateSmallListTimeTitle,
  GenerateSmallListTimeTitleHorizontal,
  GenerateSmallListClassifieds,
} from './small_lists';

/*
 * Builds the shared text styles from a size, a weight, a colour and an optional line height given
 * as a multiple of the size. The base styles are made once, when the module loads. Most variants
 * are getters that reach their base through `this` and pass it to `derive`, so each read returns a
 * new object and a changed base value carries over to its variants.
 */
import type { TextStyle } from 'react-native';
import { ROBOTO } from './fonts';
import { Colors } from './colors';

type Weight = '400' | '500' | '700';

/**
 * React Native takes `lineHeight` as an absolute size, so the multiple is turned into one here,
 * rounded to two decimals: 18 at 1.3 gives 23.4. Without `height` the key is left out altogether,
 * and `derive` then has no ratio to keep.
 */
function style(fontSize: number, fontWeight: Weight, color: string, height?: number): TextStyle {
  return {
    fontFamily: ROBOTO,
    fontSize,
    fontWeight,
    color,
    textDecorationLine: 'none',
    ...(height === undefined ? {} : { lineHeight: Math.round(fontSize * height * 100) / 100 }),
  };
}

/**
 * `change` wins over `base` field by field. The result is a fresh object, so the shared base is
 * never altered.
 */
function derive(base: TextStyle, change: TextStyle): TextStyle {
  const out: TextStyle = { ...base, ...change };
  // A new size keeps the base's line height as a multiple of the size.
  if (change.fontSize !== undefined && base.lineHeight !== undefined && base.fontSize) {
    // A base of size 15 and line height 18 has the ratio 1.2, so a change to size 20 gives 24.
    // This runs after the spread and so also replaces a `lineHeight` passed in the same change.
    out.lineHeight = Math.round((base.lineHeight / base.fontSize) * change.fontSize * 100) / 100;
  }
  return out;
}

/** The named text styles of the article cards and pages. */
export const KfontConstant = {
  styleOfSapoDetail: style(18, '700', Colors.textBlack, 1.3),
  styleOfTitleSmallTime: style(14, '700', Colors.textBlack, 1.2),
  styleOfTitleLargeDetail: style(24, '700', Colors.textBlack, 1.5),
  styleOfTitleRecommend: style(20, '700', Colors.textBlack, 1.3),
  styleOfRecommend: style(21, '400', Colors.textDark),
  styleOfContentRrgister: style(16, '400', Colors.textGrey),
  styleOfSapoLargeType1: style(16, '400', Colors.textGrey, 1.5),
  styleOfTitleLargeType1: style(24, '700', Colors.textBlack, 1.2),
  styleOfContentVote: style(15, '400', Colors.textMuted, 1.2),
  styleOfTitleSmallType1: style(18, '700', Colors.textBlack, 1.5),
  styleOfContent: style(20, '400', Colors.textBlack, 1.3),
  styleOfTitleUserInfo: style(18, '500', Colors.textBlack),
  styleOfContentUserInfo: style(18, '400', Colors.textDark),
  styleOfCommentCount: style(12, '400', Colors.brandRed),
  styleOfTopicLargeType4: style(16, '500', Colors.linkBlue, 1.3),
  styleOfSmallTitle: style(17, '500', Colors.textBlack, 1.5),

  get styleOfUnselectedLabelTabBar(): TextStyle {
    return derive(this.styleOfTitleRecommend, { color: Colors.captionGrey });
  },
  get styleOfSelectedLabelTabBar(): TextStyle {
    return derive(this.styleOfTitleRecommend, { color: Colors.textBlack });
  },
  get styleOfSeeMoreSubZone(): TextStyle {
    return derive(this.styleOfContentVote, { color: Colors.textBlack });
  },
  get styleOfBoxTitleSSo(): TextStyle {
    return derive(this.styleOfContentVote, { color: Colors.textBlack });
  },
  get styleOfSapoVoteBox(): TextStyle {
    return derive(this.styleOfSapoLargeType1, { fontWeight: '400' });
  },
  // The base has no line height, so only the size changes and none is added.
  get styleOfTimeInRecommend(): TextStyle {
    return derive(this.styleOfRecommend, { fontSize: 14 });
  },
  get styleOfTitlePodcast(): TextStyle {
    return derive(this.styleOfTitleRecommend, {});
  },
  get styleOfTitleLargePicture(): TextStyle {
    return derive(this.styleOfTitleSmallType1, { color: Colors.white });
  },
  get styleOfListCategory(): TextStyle {
    return derive(this.styleOfContentVote, { color: Colors.textGrey });
  },
  get styleOfTitleBoxHighlightVideo(): TextStyle {
    return derive(this.styleOfRecommend, {});
  },
  get styleOfSapoLargeType2(): TextStyle {
    return derive(this.styleOfSapoLargeType1, {});
  },
  get styleOfTitleLargeType2(): TextStyle {
    return derive(this.styleOfTitleSmallType1, {});
  },
  get styleOfTitleSmallTimeGetTime(): TextStyle {
    return derive(this.styleOfTitleSmallTime, { color: Colors.linkBlue, fontWeight: '500' });
  },
  /** The label of the poll box's filled button. */
  styleButtonVote: { fontFamily: ROBOTO, fontSize: 16 } as TextStyle,
};

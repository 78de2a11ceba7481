/*
 * Builds the React Native text styles of the article screens in two steps. The fixed ones are
 * computed once, when the module loads, and the variants are getters that derive from a fixed one
 * through `this` whenever they are read. Changing a fixed style therefore changes its variants
 * too, and reading a variant twice gives two separate objects.
 */
import type { TextStyle } from 'react-native';
import { ROBOTO } from './fonts';

type Weight = '400' | '500' | '700';

/**
 * `height` is a multiple of the font size, while React Native wants a line height in absolute
 * units, so 18 with 1.3 becomes 23.4. Rounding to two decimals drops floating-point tails. Without
 * `height` the key is left out altogether and the platform picks the line height.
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

function derive(base: TextStyle, change: TextStyle): TextStyle {
  // A copy, so the shared base stays as it is; members of `change` win.
  const out: TextStyle = { ...base, ...change };
  // A new size keeps the base's line height as a multiple of the size.
  if (change.fontSize !== undefined && base.lineHeight !== undefined && base.fontSize) {
    // Size 18 with line height 23.4 changed to size 20 gives 23.4 / 18 * 20 = 26. This also
    // replaces a lineHeight passed in `change`.
    out.lineHeight = Math.round((base.lineHeight / base.fontSize) * change.fontSize * 100) / 100;
  }
  return out;
}

/** The named text styles of the article cards and pages. */
export const KfontConstant = {
  styleOfSapoDetail: style(18, '700', '#222222', 1.3),
  styleOfTitleSmallTime: style(14, '700', '#222222', 1.2),
  styleOfTitleLargeDetail: style(24, '700', '#222222', 1.5),
  styleOfTitleRecommend: style(20, '700', '#222222', 1.3),
  styleOfRecommend: style(21, '400', '#333333'),
  styleOfContentRrgister: style(16, '400', '#565656'),
  styleOfSapoLargeType1: style(16, '400', '#565656', 1.5),
  styleOfTitleLargeType1: style(24, '700', '#222222', 1.2),
  styleOfContentVote: style(15, '400', '#656565', 1.2),
  styleOfTitleSmallType1: style(18, '700', '#222222', 1.5),
  styleOfContent: style(20, '400', '#222222', 1.3),
  styleOfTitleUserInfo: style(18, '500', '#222222'),
  styleOfContentUserInfo: style(18, '400', '#333333'),
  styleOfCommentCount: style(12, '400', '#ED1C24'),
  styleOfTopicLargeType4: style(16, '500', '#226AC5', 1.3),
  styleOfSmallTitle: style(17, '500', '#222222', 1.5),

  get styleOfUnselectedLabelTabBar(): TextStyle {
    return derive(this.styleOfTitleRecommend, { color: '#8F8F8F' });
  },
  get styleOfSelectedLabelTabBar(): TextStyle {
    return derive(this.styleOfTitleRecommend, { color: '#222222' });
  },
  get styleOfSeeMoreSubZone(): TextStyle {
    return derive(this.styleOfContentVote, { color: '#222222' });
  },
  get styleOfBoxTitleSSo(): TextStyle {
    return derive(this.styleOfContentVote, { color: '#222222' });
  },
  get styleOfSapoVoteBox(): TextStyle {
    return derive(this.styleOfSapoLargeType1, { fontWeight: '400' });
  },
  // The base has no line height, so this style has none either; only the size goes from 21 to 14.
  get styleOfTimeInRecommend(): TextStyle {
    return derive(this.styleOfRecommend, { fontSize: 14 });
  },
  get styleOfTitlePodcast(): TextStyle {
    return derive(this.styleOfTitleRecommend, {});
  },
  get styleOfTitleLargePicture(): TextStyle {
    return derive(this.styleOfTitleSmallType1, { color: '#FFFFFF' });
  },
  get styleOfListCategory(): TextStyle {
    return derive(this.styleOfContentVote, { color: '#565656' });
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
    return derive(this.styleOfTitleSmallTime, { color: '#226AC5', fontWeight: '500' });
  },
  /** The label of the poll box's filled button. */
  styleButtonVote: { fontFamily: ROBOTO, fontSize: 16 } as TextStyle,
};

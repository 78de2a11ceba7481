/*
 * Draws a two-page slider of expert articles, health first and legal second, and opens the
 * question form that belongs to the page in view. The box measures its own width, lays out three
 * slots of that width (health, legal, health again) and derives the current page from where a
 * scroll comes to rest. That page number is the shared state: it colours the indicators, hides the
 * other slots from screen readers and picks the form. PAGES, the two article lists and the form
 * opener all rely on the same order, 0 for health and 1 for legal.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { AppText } from '../app_text';
import { AppImage } from '../app_image';
import { HeaderBoxSSO, ImageNetworkLoading } from '../common';
import { DividerWidget } from '../common/divider_widget';
import { showDialogForWidget } from '../dialogs';
import { imageAsset, type SvgAssetPath } from '../../constant/assets';
import { TypeQuestion } from '../../constant/enums';
import { KfontConstant } from '../../constant/kfont_constant';
import { Article } from '../../models/article_model';
import { pushToDetail } from '../../navigation/push_to_detail';
import { lazyComponent } from '../lazy_component';
import { WordClampText } from '../common/word_clamp_text';
import { Colors } from '../../constant/colors';

// The form is loaded the first time a reader opens it.
const SendQuestion = lazyComponent(() => import('./send_question').then((m) => m.SendQuestion));

/**
 * Shared by the scroller and each slot inside it, so a page fills the slider exactly; content
 * taller than this is cut off by the page's hidden overflow.
 */
export const SLIDER_HEIGHT = 430;

/**
 * The spread style may lack a line height, so 27 stands in and the clamped title is always given a
 * number.
 */
const TITLE = { ...KfontConstant.styleOfTitleSmallType1, lineHeight: KfontConstant.styleOfTitleSmallType1.lineHeight ?? 27 };

interface ExpertPage {
  title: string;
  headerIcon: SvgAssetPath;
  formIcon: SvgAssetPath;
  type: TypeQuestion;
}

/**
 * The position in this array is the page number used throughout: `lists` in the box must keep the
 * same order, or articles would appear under the other page's title. The legal page has one icon
 * for its header and a different one for its form.
 */
const PAGES: readonly ExpertPage[] = [
  { title: 'Hỏi chuyện sức khỏe', headerIcon: 'assets/icons/icon_legal_advice_mvs.svg', formIcon: 'assets/icons/icon_legal_advice_mvs.svg', type: TypeQuestion.HCSK },
  { title: 'Tư vấn pháp luật', headerIcon: 'assets/icons/icon_legal_advice_mvs.svg', formIcon: 'assets/icons/icon_law_mvs.svg', type: TypeQuestion.TVPL },
];

/** Opens the question form of a page: index 0 the health form, any other the legal one. */
export function openQuestionForm(pageIndex: number): void {
  const page = PAGES[pageIndex === 0 ? 0 : 1];
  showDialogForWidget(<SendQuestion title={page.title} icon={page.formIcon} type={page.type} />, true, undefined, `Câu hỏi cho chuyên gia: ${page.title}`);
}

/** One article row: picture with the play badge, and the title beside it. */
export function ItemSmallHealthBylaw({ index, article }: { index: number; article: Article }): React.JSX.Element {
  // The divider belongs to the row below it, so the first row has none and no line trails after
  // the last.
  return (
    <View>
      {index > 0 ? (
        <View style={styles.dashed}>
          <DividerWidget color={Colors.listDivider} space={32} />
        </View>
      ) : null}
      <Pressable
        style={styles.row}
        onPress={() => pushToDetail(article)}
        accessibilityRole="button"
        accessibilityLabel={article.Title ?? ''}
        testID={`expert-article-${article.NewsId ?? index}`}
      >
        <View style={styles.picture}>
          <ImageNetworkLoading uri={Article.getImageSmall(article)} height={100} width="100%" />
          <AppImage source={imageAsset('assets/images/buttonplay.png')} style={styles.play} alt="" />
        </View>
        <View style={styles.title}>
          <WordClampText text={article.Title ?? ''} lines={3} style={TITLE} testID="expert-article-title" />
        </View>
      </Pressable>
    </View>
  );
}

/** One page of the box: its header, its first two answered questions, the form button. */
export function IteamHealthBylaw({ articles, title, icon, onSend }: { articles: readonly Article[]; title: string; icon: SvgAssetPath; onSend: () => void }): React.JSX.Element {
  // With fewer than two articles the page simply has fewer rows. The key joins position and id, so
  // articles without an id, or the same article twice, still get distinct keys.
  return (
    <View style={styles.page}>
      <HeaderBoxSSO title={title} icon={icon} />
      {articles.slice(0, 2).map((article, index) => (
        <ItemSmallHealthBylaw key={`${index}-${article.NewsId ?? ''}`} index={index} article={article} />
      ))}
      <Pressable onPress={onSend} style={styles.send} accessibilityRole="button" testID="expert-send-button">
        <AppText style={styles.sendText}>Câu hỏi cho chuyên gia</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The members' box of the home feed: the health and the legal page side by side in an endless
 * slider (after the last page comes the first), with page indicators that slide to their page.
 */
export function BoxHealthBylawWidget({ health, legal }: { health: readonly Article[]; legal: readonly Article[] }): React.JSX.Element {
  const scroller = useRef<ScrollView>(null);
  // Zero until the first layout. No slot is drawn before then, and `settle` returns early, which
  // keeps it from dividing by zero.
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const lists = [health, legal];
  // The first page again after the last, so the slide goes on to it; it is swapped for the
  // real first page as soon as it settles.
  const slots = [0, 1, 0];

  // Runs at the end of a drag and again at the end of the momentum, so it must give a sensible
  // page from an offset between two slots. With a width of 360, an offset of 200 rounds to slot 1;
  // an offset of 720 is slot 2, the copy, which becomes page 0.
  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (width === 0) return;
    const slot = Math.round(e.nativeEvent.contentOffset.x / width);
    // The jump is not animated because the copy and the real first page show the same content, so
    // the swap goes unnoticed. Without it the reader would be stuck at the right-hand end.
    if (slot >= PAGES.length) scroller.current?.scrollTo({ x: 0, animated: false });
    setIndex(slot % PAGES.length);
  };

  // Marks the page at once instead of waiting for the scroll to settle. The target is a real page,
  // never the copy, so going from legal to health slides backwards.
  const slideTo = (page: number): void => {
    scroller.current?.scrollTo({ x: page * width, animated: true });
    setIndex(page);
  };

  // `index` is only ever 0 or 1, so the copy in slot 2 stays hidden from screen readers and health
  // is not announced twice. Slots are keyed by position because page 0 appears in two of them.
  return (
    <View style={styles.box} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="expert-box">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
        scrollEventThrottle={16}
        style={{ height: SLIDER_HEIGHT }}
        testID="expert-slider"
      >
        {width > 0
          ? slots.map((page, slot) => (
              <View key={slot} style={{ width, height: SLIDER_HEIGHT }} testID={`expert-page-${slot}`} accessibilityElementsHidden={slot !== index} importantForAccessibility={slot === index ? 'auto' : 'no-hide-descendants'}>
                <IteamHealthBylaw articles={lists[page]} title={PAGES[page].title} icon={PAGES[page].headerIcon} onSend={() => openQuestionForm(index)} />
              </View>
            ))
          : null}
      </ScrollView>
      <View style={styles.indicators}>
        {PAGES.map((page, i) => (
          <Pressable
            key={page.title}
            onPress={() => slideTo(i)}
            accessibilityRole="button"
            accessibilityLabel={page.title}
            accessibilityState={{ selected: i === index }}
            hitSlop={{ top: 18, bottom: 18, left: 4, right: 4 }}
            testID={`expert-indicator-${i}`}
          >
            <View style={[styles.indicator, i === index ? styles.indicatorOn : styles.indicatorOff]} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The automatic top margin of `send` pushes the button to the bottom of the page however many
 * articles stand above it. The play badge is placed absolutely over the lower left corner of the
 * picture.
 */
const styles = StyleSheet.create({
  box: { marginVertical: 16 },
  page: {
    marginTop: 16,
    flex: 1,
    backgroundColor: Colors.offWhite,
    borderWidth: 1,
    borderColor: Colors.paleBlue,
    borderRadius: 8,
    overflow: 'hidden',
  },
  dashed: { alignItems: 'center' },
  row: { flexDirection: 'row', paddingHorizontal: 16, gap: 16 },
  picture: { flex: 4, height: 100 },
  play: { position: 'absolute', left: 6, bottom: 6, width: 24, height: 24 },
  // the title's own lines, not the row's height, decide how tall it is
  title: { flex: 6, alignSelf: 'flex-start' },
  send: { marginTop: 'auto', marginBottom: 16, marginHorizontal: 16, height: 50, borderRadius: 6, backgroundColor: Colors.memberBlue, alignItems: 'center', justifyContent: 'center' },
  sendText: { color: Colors.white, fontSize: 16, fontWeight: '700' },
  indicators: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 12 },
  indicator: { height: 8, borderRadius: 4 },
  indicatorOn: { width: 50, backgroundColor: Colors.memberBlue },
  indicatorOff: { width: 10, backgroundColor: Colors.expertDotOff },
});

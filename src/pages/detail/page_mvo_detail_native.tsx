import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlowList } from '../../widgets/flow_list';
import { AppImage } from '../../widgets/app_image';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppCache } from '../../base/app_cache';
import { AppNetcore } from '../../blocs/app_netcore';
import { useBlocState } from '../../base/bloc/react';
import { useAppTheme } from '../../base/theme_context';
import { showDialogForWidget } from '../../widgets/dialogs';
import { TextHtmlScopeWidget, useTextHtmlReady } from '../../widgets/common/text_html_widget';
import { appConfig } from '../../config';
import { imageAsset } from '../../constant/assets';
import { KfontConstant } from '../../constant/kfont_constant';
import { Article, type Tag } from '../../models/article_model';
import { ArticleNative } from '../../models/article_native';
import type { BodyRow } from '../../models/body_row';
import { showToast } from '../../base/app_helpers/toast';
import { AppText } from '../../widgets/app_text';
import { AppBarWidget, HeaderBoxWidget, LinearProgressIndicatorWidget, NoContentView } from '../../widgets/common';
import { Routes } from '../../navigation/routes';
import type { RootStackParams } from '../../navigation/navigation_types';
import { DetailNativeBloc, DetailNativeFailure, DetailNativeOpenByWebview, DetailNativeSuccess, GetDetailNativeEvent } from './bloc/detail_native_bloc';
import { DetailNativeBlocContext } from './bloc/detail_native_context';
import { useReadAloud } from './audio/use_read_aloud';
import { bodyLinkAction } from './body_links';
import { DetailTextStyle } from './detail_text_styles';
import { PageDetailByWebView } from './page_detail_by_web_view';
import { PageDetailWebviewCustomTab } from '../../navigation/push_to_detail';
import { openTagPage } from '../../navigation/openers';
import { BodyRowWidget } from './widgets/generate_native_body';
import { GenerateListNewsRelation, TagWidget } from './widgets/related_and_tags';
import { TextSizeDialog } from './widgets/text_size_dialog';
import { IconButtonComment, IconButtonReadAudio, IconButtonShare, IconButtonTextSize } from '../../widgets/title_bar_buttons';
import { ScrollViewport, ScrollViewportContext } from './widgets/scroll_viewport';
import { StarLikeHeartWidget } from './reactions/star_like_heart_widget';
import { useRefreshWhenBackOnline } from '../../widgets/offline_line';
import { Colors } from '../../constant/colors';

export const SPECIAL_ARTICLE_MESSAGE = 'Tin bài đặc biệt không sử dụng được chức năng này';

type Navigation = NativeStackNavigationProp<RootStackParams>;

interface ContentProps {
  articleNative: ArticleNative;
  textSize: number;
  onTapDeepLink: (url: string) => void;
  onClickItemRelationsNews: (article: Article) => void;
  openToTagPage: (tag: Tag) => void;
}

/**
 * A block carries its own row, while the other kinds are bare markers whose content is read from
 * the article when drawn. Each bare kind is added at most once per article, which lets the kind
 * double as a list key.
 */
type ContentItem =
  | { kind: 'date' | 'title' | 'author' | 'sapo' | 'reactions' | 'related' | 'tags' }
  | { kind: 'block'; row: BodyRow; index: number };

/** The page's items in order; each body block is an item of its own, so only those near the screen are drawn. */
function contentItems(doc: ArticleNative): ContentItem[] {
  // For example, an article with an author, a Body of [row, null, row], no related articles and
  // two tags gives date, title, author, sapo, block 0, block 2, reactions, tags.
  const items: ContentItem[] = [{ kind: 'date' }, { kind: 'title' }];
  if ((doc.Author ?? '') !== '') items.push({ kind: 'author' });
  items.push({ kind: 'sapo' });
  doc.Body.forEach((row, index) => {
    // An empty row is skipped, but the index stays the row's place in Body, so the numbers may
    // have gaps and still never repeat.
    if (row) items.push({ kind: 'block', row, index });
  });
  items.push({ kind: 'reactions' });
  if (doc.NewsRelation.length > 0) items.push({ kind: 'related' });
  if (doc.Tags.length > 0) items.push({ kind: 'tags' });
  return items;
}

const itemKey = (item: ContentItem): string => (item.kind === 'block' ? `block-${item.index}` : item.kind);

// About how high each item is drawn, for the room kept below the drawn ones.
const itemHeight = (item: ContentItem): number => (item.kind === 'block' ? 160 : item.kind === 'related' ? 600 : 80);

// The top of the article, down to its first block, is drawn in the first pass.
const firstPass = (items: readonly ContentItem[]): number => items.findIndex((item) => item.kind === 'block') + 1 || items.length;

/** The loaded article: date, title, author, lead, body, reactions, related articles and tags. */
function DetailNativeContent({ articleNative: doc, textSize, onTapDeepLink, onClickItemRelationsNews, openToTagPage }: ContentProps): React.JSX.Element {
  const theme = useAppTheme();
  const [viewport] = useState(() => new ScrollViewport());
  const items = useMemo(() => contentItems(doc), [doc]);

  // The same function while what it draws with is: drawing one more item leaves the others be.
  const renderItem = useCallback((item: ContentItem): React.JSX.Element | null => {
    switch (item.kind) {
      case 'date':
        return (
          <AppText style={[DetailTextStyle.date(textSize, theme), styles.date]} testID="article-date">
            {Article.getDayMonth(ArticleNative.toArticle(doc))}
          </AppText>
        );
      case 'title':
        return (
          <AppText style={[DetailTextStyle.title(textSize), styles.sides]} accessibilityRole="header" testID="article-title">
            {doc.Title ?? ''}
          </AppText>
        );
      case 'author':
        return (
          <View style={styles.author} testID="article-author">
            <AppImage source={imageAsset('assets/images/image_author.png')} style={styles.authorPicture} alt="" />
            <AppText style={DetailTextStyle.author(textSize)}>{doc.Author ?? ''}</AppText>
          </View>
        );
      case 'sapo':
        return (
          <AppText style={[DetailTextStyle.sapo(textSize), styles.sapo]} testID="article-sapo">
            {doc.Sapo ?? ''}
          </AppText>
        );
      case 'block':
        return (
          <View testID={`body-block-${item.index}`}>
            <BodyRowWidget row={item.row} textSize={textSize} onTapLink={onTapDeepLink} />
          </View>
        );
      case 'reactions':
        return <StarLikeHeartWidget article={ArticleNative.toArticle(doc)} />;
      case 'related':
        return (
          <View style={styles.relatedBox} testID="related-box">
            <HeaderBoxWidget title="Tin liên quan" style={KfontConstant.styleOfTitleRecommend} space={{ left: 16, top: 16 }} />
            <GenerateListNewsRelation articles={doc.NewsRelation} onTap={onClickItemRelationsNews} />
          </View>
        );
      case 'tags':
        return <TagWidget tags={doc.Tags} onTap={openToTagPage} />;
    }
  }, [doc, textSize, theme, onTapDeepLink, onClickItemRelationsNews, openToTagPage]);

  return (
    <ScrollViewportContext.Provider value={viewport}>
      <FlowList<ContentItem>
        style={styles.fill}
        contentContainerStyle={styles.column}
        testID="article-native"
        data={items}
        keyOf={itemKey}
        heightOf={itemHeight}
        drawnAtOnce={firstPass(items)}
        extraData={textSize}
        renderItem={renderItem}
        onScroll={viewport.notify}
        scrollEventThrottle={200}
      />
    </ScrollViewportContext.Provider>
  );
}

/** The page's own state: text size, special flag, article, audio player. */
function PageDetail({ opened }: { opened: Article }): React.JSX.Element {
  const bloc = DetailNativeBlocContext.useBloc();
  const state = useBlocState(bloc);
  const navigation = useNavigation<Navigation>();
  const [textSize, setTextSize] = useState(() => new AppCache().textSize);
  const [special, setSpecial] = useState(0);
  const { onReadAudioNews, stopAudio } = useReadAloud();
  // the body's renderer arrives while the article does
  const htmlReady = useTextHtmlReady();

  if (state instanceof DetailNativeOpenByWebview && special === 0) setSpecial(1);

  // The loaded article's list-item form replaces the one the page was opened with.
  const article = useMemo(
    () => (state instanceof DetailNativeSuccess ? ArticleNative.toArticle(state.articleNative) : opened),
    [state, opened],
  );
  const articleRef = useRef(article);
  useEffect(() => {
    articleRef.current = article;
  }, [article]);

  // Reported each time the article is drawn, a redraw at a new text size included; the network
  // copy replacing the kept one is the same view, not another.
  const drawn = state instanceof DetailNativeSuccess ? state.articleNative : undefined;
  const drawnRef = useRef(drawn);
  useEffect(() => {
    drawnRef.current = drawn;
  }, [drawn]);
  const drawnId = drawn === undefined ? undefined : (drawn.NewsId ?? '');
  useEffect(() => {
    if (drawnRef.current) AppNetcore.addDetailNativeEvent(drawnRef.current);
  }, [drawnId, textSize]);

  // The network back, the article in view is asked for again: a kept copy is refreshed, a failed
  // opening tried again.
  const focused = useIsFocused();
  useRefreshWhenBackOnline(() => bloc.add(new GetDetailNativeEvent(opened.NewsId ?? '')), focused);

  // one handler for the page's life: the paragraphs share the renderer built for it
  const onTapDeepLink = useCallback((url: string): void => {
    const action = bodyLinkAction(url);
    if (action.kind === 'browser') void PageDetailWebviewCustomTab.launch(action.url);
    else if (action.kind === 'tag') openTagPage(action.tag);
  }, []);
  const openToTagPage = (tag: Tag): void => openTagPage(tag);
  const onClickItemRelationsNews = (related: Article): void => navigation.replace(Routes.mvoDetail, { article: related });

  const showRangeTextSize = (): void => {
    if (special === 1) {
      showToast(SPECIAL_ARTICLE_MESSAGE, true);
      return;
    }
    const onChanged = (size: number): void => {
      setTextSize(size);
      void new AppCache().setTextSize(size);
    };
    showDialogForWidget(<TextSizeDialog textSize={textSize} onChanged={onChanged} />, true, undefined, 'Cỡ chữ');
  };

  const actions = [
    <IconButtonReadAudio
      key="read"
      onChanged={(on) => {
        if (on) void onReadAudioNews(articleRef.current.AudioUrl);
        else stopAudio();
      }}
    />,
    <IconButtonTextSize key="size" onPress={showRangeTextSize} />,
    <IconButtonComment key="comment" article={article} />,
    <IconButtonShare
      key="share"
      text={article.UrlShare || article.Url || appConfig().webSiteBase}
      subject={article.Title ?? ''}
      color={Colors.black54}
    />,
  ];

  // The article's blocks are drawn only once the renderer is here, inside its scope; every other
  // state beside it, so that the scope's arrival never draws any of them anew (a web view would
  // load its page again).
  const blocksShown = state instanceof DetailNativeSuccess && htmlReady;
  const content = blocksShown ? (
    <DetailNativeContent
      articleNative={state.articleNative}
      textSize={textSize}
      onTapDeepLink={onTapDeepLink}
      onClickItemRelationsNews={onClickItemRelationsNews}
      openToTagPage={openToTagPage}
    />
  ) : null;
  let other: React.JSX.Element | null = null;
  if (state instanceof DetailNativeOpenByWebview) {
    other = <PageDetailByWebView articleNative={state.articleNative} />;
  } else if (state instanceof DetailNativeFailure) {
    other = <NoContentView reason="failure" onRetry={() => bloc.add(new GetDetailNativeEvent(opened.NewsId ?? ''))} />;
  } else if (!blocksShown) {
    other = <LinearProgressIndicatorWidget />;
  }

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="article-page">
      <AppBarWidget
        title={article.ZoneName ?? ''}
        actions={actions}
        onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      />
      <View style={styles.fill} role="main">
        {/* the paragraphs' renderer is built while the article is on its way */}
        <TextHtmlScopeWidget style={DetailTextStyle.p(textSize)} onTapLink={onTapDeepLink}>
          {content}
        </TextHtmlScopeWidget>
        {other}
      </View>
    </SafeAreaView>
  );
}

/** The reading page of one article, opened with its list-item record. */
export function PageMvoDetailNative({ article }: { article: Article }): React.JSX.Element {
  return (
    <DetailNativeBlocContext.Provider
      create={() => {
        // The load is queued before the bloc is handed to the provider, so PageDetail only has to
        // watch the state. It adds an event itself only for a retry.
        const bloc = new DetailNativeBloc();
        bloc.add(new GetDetailNativeEvent(article.NewsId ?? ''));
        return bloc;
      }}
    >
      <PageDetail opened={article} />
    </DetailNativeBlocContext.Provider>
  );
}

/** The page as the stack's "/mvo_detail" screen. */
export function PageMvoDetailNativeScreen({ route }: NativeStackScreenProps<RootStackParams, typeof Routes.mvoDetail>): React.JSX.Element {
  return <PageMvoDetailNative article={route.params.article} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  column: { paddingVertical: 16 },
  date: { paddingHorizontal: 16, paddingBottom: 16 },
  sides: { paddingHorizontal: 16 },
  author: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingLeft: 16, paddingTop: 16, paddingRight: 16 },
  authorPicture: { width: 30, height: 30, marginRight: 8 },
  sapo: { padding: 16 },
  relatedBox: {
    margin: 16,
    paddingBottom: 16,
    backgroundColor: Colors.offWhite,
    borderWidth: 1,
    borderColor: Colors.fieldFill,
    borderRadius: 8,
  },
});

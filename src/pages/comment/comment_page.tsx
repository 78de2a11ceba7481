// The readers' comments on one article, opened as a full-screen dialog from the article page.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { createBlocContext, useBlocState } from '../../base/bloc/react';
import { useAppTheme } from '../../base/theme_context';
import { AppLoadingIndicator, AppBarWidget, CenteredLoading, NoContentView, useLoad } from '../../widgets/common';
import { AppTextInput } from '../../widgets/app_text';
import { Colors } from '../../constant/colors';
import { CONNECTION_ERROR, showToast } from '../../base/app_helpers/toast';
import { MVOCommentJSONModel } from '../../models/comment_model';
import type { Article } from '../../models/article_model';
import { ArticleNative } from '../../models/article_native';
import { newsBloc } from '../../blocs/news_bloc';
import type { RootStackParams } from '../../navigation/navigation_types';
import type { Routes } from '../../navigation/routes';
import { AddCommentEvent, CommentBloc, CommentListFailure, CommentListSuccess, GetListCommentEvent } from './bloc/comment_bloc';
import { buildCommentItems, type MVOCommentItemViewModel } from './comment_items';
import { MVOCommentPageViewModel, signedInReader } from './comment_page_view_model';
import { MVOCommentLoadMoreWidget, MVOCommentWidget } from './widgets/comment_widgets';
import { ReaderForm } from './widgets/reader_form';

/**
 * The opening request, the list and the comment input sit in separate components and meet on the
 * one bloc that MVOCommentPage provides. A posted comment reaches the list as an event on that
 * bloc, with no callback between the two widgets.
 */
const CommentBlocContext = createBlocContext<CommentBloc>('CommentBloc');

function CommentListWidget({ article }: { article: Article }): React.JSX.Element {
  const bloc = CommentBlocContext.useBloc();
  const state = useBlocState(bloc);
  // Holds the keys of the see-more rows the reader has tapped. A tap copies the set instead of
  // changing it, because React and the useMemo below notice a change by identity.
  const [opened, setOpened] = useState<ReadonlySet<string>>(new Set());
  // Rows are derived from the comments and the opened keys. A comment with five replies gives
  // itself, two replies and a see-more row holding three; once that row's key is in opened, the
  // three replies stand in its place. Before a successful listing the rows are simply empty, which
  // the checks further down must tell apart from a listing without comments.
  const items = useMemo(() => (state instanceof CommentListSuccess ? buildCommentItems(state.list, opened) : []), [state, opened]);
  const list = useRef<FlashListRef<MVOCommentItemViewModel>>(null);
  const first = state instanceof CommentListSuccess ? state.list[0] : undefined;
  // Runs when the top comment becomes another object. A top comment that counts as verified came
  // with the listing, so the reader's place is left alone.
  useEffect(() => {
    // the reader's own comment goes on top: show it there
    if (!first || MVOCommentJSONModel.isVerified(first)) return;
    // Waits a frame so the list has a chance to lay out the new row before scrolling. The cleanup
    // cancels the frame if the page closes or the top comment changes first.
    const frame = requestAnimationFrame(() => list.current?.scrollToOffset({ offset: 0, animated: true }));
    return () => cancelAnimationFrame(frame);
  }, [first]);

  // The same event as on opening, so a retry from either empty or failed view takes the ordinary
  // loading path.
  const reload = (): void => bloc.add(new GetListCommentEvent(article));
  if (state instanceof CommentListFailure) return <NoContentView reason="failure" onRetry={reload} />;
  // Any state that is neither failure nor success counts as loading. This check has to come before
  // the one on items, since items is also empty while the list is on its way.
  if (!(state instanceof CommentListSuccess)) {
    return (
      <View style={styles.center} testID="comment-loading">
        <AppLoadingIndicator color={Colors.brandRed} />
      </View>
    );
  }
  if (items.length === 0) return <NoContentView reason="empty" emptyText="Không có bình luận" onRetry={reload} />;
  return (
    <FlashList
      ref={list}
      data={items}
      // a comment put on top is scrolled to, not kept out of sight
      maintainVisibleContentPosition={{ disabled: true }}
      keyExtractor={(item) => item.key}
      getItemType={(item) => item.kind}
      contentContainerStyle={styles.list}
      renderItem={({ item }: { item: MVOCommentItemViewModel }) =>
        item.kind === 'comment' ? (
          <MVOCommentWidget item={item} />
        ) : (
          <MVOCommentLoadMoreWidget onPress={() => setOpened((prev) => new Set(prev).add(item.key))} />
        )
      }
      testID="comment-list"
    />
  );
}

/** The comment input; a reader without an account is asked for a name and an address. */
function MVOCommentPageBottomWidget({ article, viewModel }: { article: Article; viewModel: MVOCommentPageViewModel }): React.JSX.Element {
  const bloc = CommentBlocContext.useBloc();
  const input = useRef<React.ComponentRef<typeof AppTextInput>>(null);
  // The three typed values live here and not in ReaderForm, so closing the form loses none of
  // them. After a send just the text is cleared: the name and address are filled in already when
  // the form opens for the next comment.
  const [text, setText] = useState('');
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [formOpen, setFormOpen] = useState(false);
  const [busy, setBusy] = useState(false);

  const done = (): void => {
    setText('');
    input.current?.blur();
    Keyboard.dismiss();
    setFormOpen(false);
  };

  // Takes the address first and the name second, while addComment and MVOCommentJSONModel.local
  // take the name first. All are strings, so the type checker won't notice a swap.
  const send = async (senderEmail: string, senderName: string): Promise<void> => {
    // a name or address left empty keeps the comment and the form, so nothing typed is lost
    if (senderEmail.trim() === '' || senderName.trim() === '') {
      showToast('Tên hoặc email không hợp lệ.');
      return;
    }
    setBusy(true);
    try {
      // The text is the one from the render in which the send began. The request and the local row
      // below therefore carry the same words, even if the input changes while the request is under
      // way.
      const posted = await viewModel.addComment(text, senderName, senderEmail, article);
      if (posted) {
        showToast('Đã gửi', false);
        // Puts the comment on top of the list without asking the server for the listing again; the
        // list widget then scrolls up to it.
        bloc.add(new AddCommentEvent(MVOCommentJSONModel.local(text, senderName, senderEmail)));
      }
      done();
    } catch {
      // not sent: the text and the form stay for another try
      showToast(CONNECTION_ERROR);
    } finally {
      // Runs after success and failure alike, so the form's send button can't stay disabled. The
      // early return above happens before busy is set and needs no reset.
      setBusy(false);
    }
  };

  // Text of nothing but spaces is ignored. The trim serves this check alone: " Hay " is sent with
  // its spaces.
  const submit = (): void => {
    if (text.trim() === '') return;
    // Read at the moment of sending, so a sign-in that happens while the page is open counts. A
    // signed-in reader skips the form; for others the form's button calls send later.
    const reader = signedInReader();
    if (reader) void send(reader.email, reader.name);
    else setFormOpen(true);
  };

  return (
    <View style={styles.bottom}>
      <View style={styles.divider} />
      <View style={styles.inputRow}>
        <AppTextInput
          ref={input}
          value={text}
          onChangeText={setText}
          onSubmitEditing={submit}
          placeholder="Viết ý kiến của bạn..."
          accessibilityLabel="Viết ý kiến của bạn..."
          returnKeyType="send"
          submitBehavior="submit"
          style={styles.input}
          testID="comment-input"
        />
        <View style={styles.spacer} />
      </View>
      <ReaderForm
        visible={formOpen}
        name={name}
        email={email}
        onName={setName}
        onEmail={setEmail}
        onSend={() => void send(email, name)}
        onClose={() => setFormOpen(false)}
        busy={busy}
      />
    </View>
  );
}

/**
 * Asks for the list once the page is on screen: a render that is thrown away (while a part of the
 * page is still loading) must not send a request of its own.
 */
function ListOnOpening({ article }: { article: Article }): null {
  const bloc = CommentBlocContext.useBloc();
  // Asks again when the page is given another article object, as the effect compares by identity.
  // This has to be a component below the provider, because MVOCommentPage renders the provider and
  // can't read the bloc from it.
  useEffect(() => bloc.add(new GetListCommentEvent(article)), [bloc, article]);
  return null;
}

export function MVOCommentPage({ article }: { article: Article }): React.JSX.Element {
  const navigation = useNavigation();
  const theme = useAppTheme();
  // The initializer form keeps one view model across renders. Its constructor starts loading the
  // cached user for a signed-out reader, so building one in the render body would start that load
  // over and over.
  const [viewModel] = useState(() => new MVOCommentPageViewModel());
  return (
    <CommentBlocContext.Provider create={() => new CommentBloc()}>
      <ListOnOpening article={article} />
      <SafeAreaView style={[styles.page, { backgroundColor: theme.appBar.background }]} edges={['top', 'bottom']} testID="comment-page">
        <AppBarWidget title="Bình luận" centerTitle onBack={() => navigation.goBack()} />
        <View style={[styles.body, { backgroundColor: theme.pageBackground }]} role="main">
          <CommentListWidget article={article} />
        </View>
        <MVOCommentPageBottomWidget article={article} viewModel={viewModel} />
      </SafeAreaView>
    </CommentBlocContext.Provider>
  );
}

/** The article named by the page's address alone: its record, which a comment is sent with, by its id. */
function CommentPageById({ id }: { id: string }): React.JSX.Element {
  const navigation = useNavigation();
  const theme = useAppTheme();
  // An empty id gives undefined without a request. Any state other than loading, loaded or error
  // is drawn as the empty view, with the same retry.
  const { state, retry } = useLoad(async () => {
    const found = id === '' ? undefined : await newsBloc().getArticleDetailNative(id);
    return found && ArticleNative.toArticle(found);
  });
  // The comment page is mounted once the record is there, so its listing request and a posted
  // comment have the id, title, address and zone to work with.
  if (state.kind === 'loaded') return <MVOCommentPage article={state.value} />;
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.appBar.background }]} edges={['top', 'bottom']} testID="comment-page">
      <AppBarWidget title="Bình luận" centerTitle onBack={() => navigation.goBack()} />
      <View style={[styles.body, { backgroundColor: theme.pageBackground }]}>
        {state.kind === 'loading' ? <CenteredLoading testID="comment-article-loading" /> : <NoContentView reason={state.kind === 'error' ? 'failure' : 'empty'} onRetry={retry} />}
      </View>
    </SafeAreaView>
  );
}

/** The route's screen: the article comes with an in-app opening; an address gives its id alone. */
export default function CommentPageScreen({ route }: NativeStackScreenProps<RootStackParams, typeof Routes.commentPage>): React.JSX.Element {
  const { article } = route.params;
  // Tests for undefined, not for emptiness: an article with Title '' still counts as complete,
  // while one holding just a NewsId goes through the lookup. A missing id is passed on as ''.
  if (article.Title !== undefined || article.Url !== undefined) return <MVOCommentPage article={article} />;
  return <CommentPageById id={article.NewsId ?? ''} />;
}

/**
 * The flex on page and body gives the list a bounded height between the bar and the input, which
 * FlashList needs in order to scroll and reuse its rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingLeft: 12, paddingTop: 12, paddingRight: 12 },
  bottom: { backgroundColor: Colors.white },
  divider: { height: 3, backgroundColor: Colors.black08 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minHeight: 44, paddingHorizontal: 16, fontSize: 16, color: Colors.textBlack },
  spacer: { height: 40 },
});

/*
 * Shows the articles of one tag, from route parameters to list. The screen component builds a Tag
 * from the slug and name, and TagPage hands useListLoad a load function and a report callback. The
 * resulting state picks the body, while the app bar around it stays the same. The slug decides
 * what is fetched; the name affects only the heading and the reported event, so a new name redraws
 * the page without another request.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBarWidget, CenteredLoading, NoContentView, useListLoad } from '../../widgets/common';
import { LargeNewsType2 } from '../../widgets/large_news';
import { AppText } from '../../widgets/app_text';
import { AppNetcore } from '../../blocs/app_netcore';
import { useAppTheme } from '../../base/theme_context';
import { newsBloc } from '../../blocs/news_bloc';
import { ROBOTO } from '../../constant/fonts';
import { Tag, type Article } from '../../models/article_model';
import type { RootStackParams } from '../../navigation/navigation_types';
import { Colors } from '../../constant/colors';

/**
 * The index keeps keys unique when an article appears twice or has no NewsId: two items without
 * one become "1-" and "2-".
 */
const key = (a: Article, i: number): string => `${i}-${a.NewsId ?? ''}`;

function TagHeading({ name }: { name: string }): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <AppText style={[styles.heading, { color: theme.textColor }]} testID="tag-heading" accessibilityRole="header">
      {'Tag: '}
      <AppText style={styles.name}>{name}</AppText>
    </AppText>
  );
}

/** The articles carrying one tag: the first page only, loaded once per opening. */
export function TagPage({ tag }: { tag: Tag | undefined }): React.JSX.Element {
  const navigation = useNavigation();
  const name = (tag && Tag.getTagName(tag)) ?? '';
  const slug = tag?.Url ?? '';
  // a tag page opened without a tag (an address that could not be read) has nothing to ask for
  const load = useCallback(() => (slug ? newsBloc().getTagNews(slug) : Promise.resolve([])), [slug]);
  // Reported for every finished load, a tag without articles too.
  const reported = useCallback(() => {
    // Rebuilt when the name changes, so a load that finishes later, such as a retry, is reported
    // under the current name.
    AppNetcore.addTagEvent({ name, shortUrl: tag ? Tag.getUrlTag(tag) : '' });
  }, [name, tag]);
  const { state, retry } = useListLoad(load, reported);

  let body: React.JSX.Element;
  switch (state.kind) {
    case 'loading':
      body = <CenteredLoading testID="tag-loading" />;
      break;
    case 'error':
      body = <NoContentView reason="failure" onRetry={retry} />;
      break;
    case 'empty':
      body = <NoContentView reason="empty" onRetry={retry} />;
      break;
    // The heading is drawn inside the first item, so it scrolls with the cards and appears only
    // when there are articles. getItemType gives that cell its own type, so FlashList does not
    // recycle it as a plain card.
    case 'list':
      body = (
        <FlashList<Article>
          testID="tag-list"
          data={state.items}
          keyExtractor={key}
          contentContainerStyle={styles.content}
          getItemType={(_a, index) => (index === 0 ? 'first' : 'card')}
          renderItem={({ item, index }) =>
            index === 0 ? (
              <View>
                <TagHeading name={name} />
                <LargeNewsType2 article={item} separatorColor={Colors.cardLine} />
              </View>
            ) : (
              <View style={styles.next}>
                <LargeNewsType2 article={item} showSeparator={false} />
              </View>
            )
          }
        />
      );
      break;
  }

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="tag-page">
      <AppBarWidget title="Tag" centerTitle onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined} />
      <View style={styles.body} role="main">
        {body}
      </View>
    </SafeAreaView>
  );
}

/** The page as a stack screen: the tag as its slug and name, the page asks for its articles by the slug. */
export default function TagPageScreen({ route }: NativeStackScreenProps<RootStackParams, 'TagPage'>): React.JSX.Element {
  const slug = route.params?.slug;
  const name = route.params?.name;
  // Memoised so that redraws with the same parameters pass on the same object; a fresh one each
  // time would also renew the report callback. An empty name becomes undefined and so counts as
  // missing, and a missing slug yields no tag at all, which TagPage shows as an empty result.
  const tag = useMemo<Tag | undefined>(() => (slug ? { Id: undefined, Name: name || undefined, Url: slug } : undefined), [slug, name]);
  return <TagPage tag={tag} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  heading: { fontFamily: ROBOTO, fontSize: 14, marginTop: 16 },
  name: { fontWeight: '700' },
  // no rule between the further cards: a gap keeps them apart
  next: { marginTop: 16 },
});

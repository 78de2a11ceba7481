// The floor the benchmarks divide by: the smallest Expo web app for the same first screen as the
// app (a native stack, AsyncStorage, expo-image and a FlashList of 20 cards from a stored home
// document). "?cards=1000" lists the stored list of 1,000 articles instead. A card opens its
// article from the publisher, drawn as plain texts.
import { registerRootComponent } from 'expo';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'expo-image';
import { FlashList } from '@shopify/flash-list';
import { memo, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

/**
 * This page only reads these two AsyncStorage entries, so they have to be stored before it loads.
 * A missing entry is read as '{}' and gives an empty list.
 */
const HOME_KEY = 'FLOOR_HOME';
const LIST_KEY = 'FLOOR_LIST';

// inlined by the build (bench/lib.mjs) from the project's settings
const ARTICLE_PATH = process.env.EXPO_PUBLIC_FLOOR_ARTICLE_PATH;
/**
 * Expo replaces only the full process.env.EXPO_PUBLIC_ expression in the bundle, so destructuring
 * it or computing the name would leave the value undefined.
 */
const SECRET_KEY = process.env.EXPO_PUBLIC_FLOOR_SECRET_KEY;

/**
 * Read once at load and fixed for the page's life; Home uses it to choose both the stored key and
 * the way the entry is unpacked.
 */
const thousand = new URLSearchParams(location.search).get('cards') === '1000';

/** The articles of the home document, box by box, as the app's first screen lists them. */
function homeArticles(doc, limit) {
  const out = [];
  // Depth first, in document order. An object with string NewsId and Title is taken whole and not
  // searched further, so articles nested inside it are not listed. Repeats are kept.
  const visit = (v) => {
    // forEach cannot stop early, so once `limit` articles are found each remaining call returns
    // here at once.
    if (out.length >= limit || v === null || typeof v !== 'object') return;
    if (Array.isArray(v)) v.forEach(visit);
    else if (typeof v.NewsId === 'string' && typeof v.Title === 'string') out.push(v);
    else Object.values(v).forEach(visit);
  };
  visit(doc);
  return out;
}

/**
 * memo skips a redraw while the `article` object is the same one.
 */
const Card = memo(function Card({ article }) {
  const navigation = useNavigation();
  return (
    <Pressable style={styles.card} onPress={() => navigation.navigate('Article', { id: article.NewsId })} testID="floor-card">
      <Image source={{ uri: article.Avatar }} style={styles.image} alt="" />
      <Text style={styles.title} numberOfLines={3}>{article.Title}</Text>
      <Text style={styles.zone}>{article.ZoneName}</Text>
    </Pressable>
  );
});

function Home() {
  const [articles, setArticles] = useState(undefined);
  useEffect(() => {
    AsyncStorage.getItem(thousand ? LIST_KEY : HOME_KEY).then((text) => {
      const doc = JSON.parse(text ?? '{}');
      // The home document may be wrapped in `data` or bare, and is cut to 20 articles; the long
      // list is taken as stored, with no limit.
      setArticles(thousand ? (doc.articles ?? []) : homeArticles(doc.data ?? doc, 20));
    });
  }, []);
  // undefined means not read yet, unlike an empty list: floor-ready sits in the list's header, so
  // it cannot appear before storage has answered.
  if (articles === undefined) return null;
  // The index in the key keeps keys distinct when an article occurs twice.
  return (
    <FlashList
      testID="floor-list"
      data={articles}
      keyExtractor={(a, i) => `${i}-${a.NewsId}`}
      renderItem={({ item }) => <Card article={item} />}
      ListHeaderComponent={<View testID="floor-ready" />}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * Strips tags only; entities stay as written: '<b>A</b> &amp; B' becomes 'A &amp; B'.
 */
const plain = (html) => html.replace(/<[^>]*>/g, '');

function Article({ route }) {
  const [doc, setDoc] = useState(undefined);
  useEffect(() => {
    fetch(ARTICLE_PATH, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ secret_key: SECRET_KEY, news_id: route.params.id }).toString(),
    })
      .then((res) => res.json())
      .then((json) => setDoc(json.data.News));
  }, [route.params.id]);
  // Title and paragraphs are first drawn together, once the answer is decoded.
  if (doc === undefined) return null;
  return (
    <ScrollView testID="floor-article" contentContainerStyle={styles.article}>
      <Text style={styles.articleTitle} testID="floor-article-title">{doc.Title}</Text>
      {doc.Body.filter((b) => b.type === 'p' && b.value !== '').map((b) => (
        <Text key={b.index} style={styles.paragraph} testID="floor-article-p">{plain(b.value)}</Text>
      ))}
    </ScrollView>
  );
}

const Stack = createNativeStackNavigator();

/**
 * Home comes first, so it is the initial screen; Card navigates to 'Article' by that name.
 */
function Floor() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} options={{ title: 'Mirava' }} />
        <Stack.Screen name="Article" component={Article} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The aspect ratio reserves a picture's height before it loads: on a 390 px page, 358 px wide
 * gives 223.75 px.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  card: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDDDDD' },
  image: { width: '100%', aspectRatio: 16 / 10, borderRadius: 4, backgroundColor: '#EEEEEE' },
  title: { marginTop: 8, fontSize: 17, fontWeight: '600', color: '#111111' },
  zone: { marginTop: 4, fontSize: 13, color: '#777777' },
  article: { padding: 16 },
  articleTitle: { fontSize: 28, fontWeight: '700', color: '#111111' },
  paragraph: { marginTop: 12, fontSize: 17, lineHeight: 26, color: '#222222' },
});

registerRootComponent(Floor);

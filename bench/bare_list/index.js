// The floor of the latest-list benchmark: a bare FlashList of the app's own large cards, over
// the same articles the benchmark gives the app (read from the same stored entry), with no
// app shell, state machine, heading or paging.
import { registerRootComponent } from 'expo';
import Constants from 'expo-constants';
import { FlashList } from '@shopify/flash-list';
import { View } from 'react-native';
import { configure } from '../../src/config';
import { Article } from '../../src/models/article_model';
import { LargeNewsType2 } from '../../src/widgets/large_news';

configure(Constants.expoConfig.extra.mirava, location.origin);
const stored = JSON.parse(localStorage.getItem('CACHE_LASTEST_PAGE_NEW') ?? '{"articles": []}');
const articles = Article.listFromJson(stored, ['articles']);

function BareList() {
  return (
    <View style={{ flex: 1, height: '100vh', backgroundColor: '#FFFFFF' }} testID="bare-list-ready">
      <FlashList
        testID="bare-list"
        data={articles}
        keyExtractor={(a, i) => `${i}-${a.NewsId}`}
        contentContainerStyle={{ paddingHorizontal: 16 }}
        renderItem={({ item }) => <LargeNewsType2 article={item} />}
      />
    </View>
  );
}

registerRootComponent(BareList);

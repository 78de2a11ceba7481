// An article asked for as it is tapped: the request does not wait on the kept-copy lookup, and the
// feed opened ahead is taken once by the page of the same article (real publisher, real SQLite).
import { waitFor } from '@testing-library/react-native';
import { DetailNativeBloc, DetailNativeSuccess, GetDetailNativeEvent, type DetailNativeState } from './detail_native_bloc';
import { AppSqflite } from '../../../base/app_sqflite';
import { NewsBloc } from '../../../blocs/news_bloc';
import { Repository } from '../../../repository/repository';
import { keptArticlesSettled } from '../../../repository/stored_feed';
import { nodeSqlFiles, sqlDriver } from '../../../platform/sql/index.node';
import { stopBackgroundParser } from '../../../platform/background_parser/index.node';
import { clearRequests, clearScope, postForm, requestLog, scopedOrigin, setFault } from '../../../../test/publisher';
import { appConfig } from '../../../config';
import { testArticles } from '../../../../test/test_articles';

const scope = process.env.MIRAVA_TEST_SCOPE as string;
const DETAIL = '/content/mirava-api/app/news/detail/native';
const A = testArticles.withAudio();
const B = testArticles.withoutAudio();

const asked = async (): Promise<unknown[]> => (await requestLog(scope)).filter((r) => r.path === DETAIL).map((r) => r.form.news_id);

/** Every state the page's state machine goes through for one opening of `id`. */
async function open(news: NewsBloc, id: string): Promise<DetailNativeState[]> {
  const bloc = new DetailNativeBloc(news);
  const states: DetailNativeState[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  bloc.add(new GetDetailNativeEvent(id));
  await bloc.idle();
  await bloc.close();
  await keptArticlesSettled();
  return states;
}

beforeEach(async () => {
  await clearScope(scope);
  nodeSqlFiles.wipe();
  AppSqflite.resetForTests();
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => stopBackgroundParser());

test('the request leaves while the kept copy is looked up, and its copy is drawn without waiting for it', async () => {
  const news = new NewsBloc(new Repository());
  await open(news, A);
  // the database opens only once let through: the kept copy cannot be read until then
  let letThrough = (): void => undefined;
  const held = new Promise<void>((resolve) => (letThrough = resolve));
  const realOpen = sqlDriver.open.bind(sqlDriver);
  jest.spyOn(sqlDriver, 'open').mockImplementation(async (name) => {
    await held;
    return realOpen(name);
  });
  AppSqflite.resetForTests();
  // a changed title tells the network copy from the kept one
  const changed = 'Tiêu đề mới của bài';
  const res = await postForm(`${scopedOrigin(scope)}${DETAIL}`, { secret_key: appConfig().apiSecretKey, news_id: A });
  const original = (JSON.parse(res.text) as { data: { News: Record<string, unknown> } }).data.News;
  await setFault(scope, DETAIL, { json: { status: 1, data: { News: { ...original, Title: changed } } } });
  await clearRequests(scope);

  news.repository.openArticleAhead(A);
  await waitFor(async () => expect(await asked()).toEqual([A]));
  expect(sqlDriver.open).toHaveBeenCalled();
  const bloc = new DetailNativeBloc(news);
  bloc.add(new GetDetailNativeEvent(A));
  await waitFor(() => expect(bloc.state).toBeInstanceOf(DetailNativeSuccess));
  expect((bloc.state as DetailNativeSuccess).articleNative.Title).toBe(changed);
  letThrough();
  await bloc.idle();
  await bloc.close();
  await keptArticlesSettled();
  // the page took the request sent ahead; the network copy is kept in place of the old one
  expect(await asked()).toEqual([A]);
  expect((await open(news, A)).map((s) => (s as DetailNativeSuccess).articleNative.Title)).toEqual([changed]);
});

test.each<[string, (repository: Repository) => void, string[], string[]]>([
  ['taken by the page of the same article, once', (r) => r.openArticleAhead(A), [A, A], [A, A]],
  ['replaced by a later one, which is taken', (r) => (r.openArticleAhead(A), r.openArticleAhead(B)), [B, A], [A, B, A]],
  ['dropped when another article opens first', (r) => r.openArticleAhead(A), [B, A], [A, B, A]],
])('a feed opened ahead: %s', async (_name, ahead, opened, requests) => {
  const news = new NewsBloc(new Repository());
  ahead(news.repository);
  for (const id of opened) {
    const states = await open(news, id);
    expect(states.at(-1)).toBeInstanceOf(DetailNativeSuccess);
  }
  // the ones sent ahead together may land in either order
  await waitFor(async () => expect((await asked()).sort()).toEqual([...requests].sort()));
});

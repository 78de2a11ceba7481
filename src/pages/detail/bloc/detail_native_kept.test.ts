// Opened articles kept in the database (real SQLite) and read again with the network up, failing
// or refusing, and the bound on how many stay.
import { DetailNativeBloc, DetailNativeFailure, DetailNativeOpenByWebview, DetailNativeSuccess, GetDetailNativeEvent, type DetailNativeState } from './detail_native_bloc';
import { AppSqflite, KEPT_ARTICLES_BOUND } from '../../../base/app_sqflite';
import { NewsBloc } from '../../../blocs/news_bloc';
import { ArticleNative } from '../../../models/article_native';
import { keptArticleFromJson } from '../../../models/parse_steps';
import { keptArticlesSettled } from '../../../repository/stored_feed';
import { nodeSqlFiles } from '../../../platform/sql/index.node';
import { stopBackgroundParser } from '../../../platform/background_parser/index.node';
import { blocTest } from '../../../../test/bloc_test';
import { clearScope, postForm, scopedOrigin, setFault, type Fault } from '../../../../test/publisher';
import { catalogue } from '../../../../publisher/src/content/catalogue';
import { appConfig } from '../../../config';

const scope = process.env.MIRAVA_TEST_SCOPE as string;
const DETAIL = '/content/mirava-api/app/news/detail/native';

// Articles with a native body, and one the server shows only in the web view.
const readable = catalogue().articles.filter((a) => a.kind === 'normal' && !a.webViewOnly).map((a) => a.id);
/**
 * Four different articles, as the cases on the bound need three kept ones and a newcomer.
 */
const [A, B, C, D] = readable;
const WEB_ONLY = catalogue().articles.find((a) => a.webViewOnly)?.id ?? '';

/** The article object the publisher answers for `id`. */
async function newsObject(id: string): Promise<Record<string, unknown>> {
  // Asked of the publisher directly, so the raw object can be altered before it is parsed, and no
  // kept copy is written on the way.
  const res = await postForm(`${scopedOrigin(scope)}${DETAIL}`, { secret_key: appConfig().apiSecretKey, news_id: id });
  return (JSON.parse(res.text) as { data: { News: Record<string, unknown> } }).data.News;
}
const read = (news: Record<string, unknown>): ArticleNative => ArticleNative.fromJson(news) as ArticleNative;

/** One opening of the article page: its event handled, the page closed, its writes landed. */
async function open(id: string, bloc = new DetailNativeBloc(new NewsBloc())): Promise<void> {
  bloc.add(new GetDetailNativeEvent(id));
  await bloc.idle();
  await bloc.close();
  // The bloc does not wait for its writes; without this wait the next opening could look for a
  // kept copy that is not there yet.
  await keptArticlesSettled();
}

/**
 * The order comes from the app's own query. The raw rows supply the stored text and have no order
 * of their own, so they are looked up by identifier.
 */
async function kept(): Promise<{ ids: string[]; texts: Map<string, string> }> {
  const rows = nodeSqlFiles.raw('news.db').prepare('SELECT idNews, data FROM keptArticle').all() as { idNews: string; data: string }[];
  return { ids: (await AppSqflite.instance.keptArticles()).ids, texts: new Map(rows.map((r) => [r.idNews, r.data])) };
}

beforeEach(async () => {
  await clearScope(scope);
  nodeSqlFiles.wipe();
  AppSqflite.resetForTests();
});
afterAll(() => stopBackgroundParser());

interface Case {
  name: string;
  /** Openings before the case's own, each with the network up. */
  before: string[];
  /**
   * Left out, the bound of the database object stays as it is.
   */
  bound?: { count: number; bytes: number };
  /** What the network does for the case's opening; `changed` answers the document with a new title. */
  network?: Fault | 'changed';
  id: string;
  /**
   * Receives both documents as arguments because they are fetched during `act`, long after this
   * table is built.
   */
  expect: (doc: ArticleNative, changed: ArticleNative) => DetailNativeState[];
  /** Kept afterwards, newest first. */
  kept: string[];
}

const CHANGED_TITLE = 'Tiêu đề đã sửa: Đà Nẵng mưa lớn';

const cases: Case[] = [
  { name: 'first open: the network copy, kept', before: [], id: A, expect: (doc) => [new DetailNativeSuccess(doc)], kept: [A] },
  {
    name: 're-open online, the same document: the kept copy at once, nothing drawn again',
    before: [A],
    id: A,
    // One state although both copies are asked for: an unchanged network answer adds none.
    expect: (doc) => [new DetailNativeSuccess(doc)],
    kept: [A],
  },
  {
    name: 're-open online, a changed document: the kept copy, then the network one, kept in its place',
    before: [A],
    network: 'changed',
    id: A,
    // The opening in `before` stored the original title, and the changed answer is set up after
    // it, so the two states differ by title.
    expect: (doc, changed) => [new DetailNativeSuccess(doc), new DetailNativeSuccess(changed)],
    kept: [A],
  },
  {
    name: 're-open offline (the connection refused): the kept copy, and no failure',
    before: [A, B],
    network: { drop: true },
    id: A,
    // Opening A then B leaves the order B, A. Opening A again puts it first, even though no
    // network copy came.
    expect: (doc) => [new DetailNativeSuccess(doc)],
    kept: [A, B],
  },
  {
    name: 're-open with the service failing: the kept copy stays',
    before: [A],
    network: { status: 503 },
    id: A,
    expect: (doc) => [new DetailNativeSuccess(doc)],
    kept: [A],
  },
  { name: 'first open offline: nothing kept, the retry', before: [B], network: { drop: true }, id: A, expect: () => [new DetailNativeFailure()], kept: [B] },
  {
    name: 'a web-view article is not kept',
    before: [],
    id: WEB_ONLY,
    expect: (doc) => [new DetailNativeOpenByWebview(doc)],
    kept: [],
  },
  {
    name: 'the bound reached: the article opened longest ago goes first (a re-opening counts as opened)',
    before: [A, B, C, A],
    bound: { count: 3, bytes: KEPT_ARTICLES_BOUND.bytes },
    id: D,
    // The openings A, B, C, A leave A, C, B. D makes four where three may stay, so B, at the end,
    // goes and D, A, C remain. The byte limit is left at its usual value, so the count decides.
    expect: (doc) => [new DetailNativeSuccess(doc)],
    kept: [D, A, C],
  },
  {
    name: 'the bound reached offline: a re-opened kept article moves up, so it outlives the others',
    before: [A, B, C],
    bound: { count: 3, bytes: KEPT_ARTICLES_BOUND.bytes },
    network: { drop: true },
    id: A,
    // A, B, C leave C, B, A. Reading A offline gives A, C, B; three are allowed, so none is
    // dropped.
    expect: (doc) => [new DetailNativeSuccess(doc)],
    kept: [A, C, B],
  },
];

describe('kept articles', () => {
  for (const c of cases) {
    // Filled in by `act` and read by `expect` and `verify`, which must therefore run after it.
    let doc: ArticleNative;
    let changed: ArticleNative;
    let changedNews: Record<string, unknown>;
    blocTest<DetailNativeBloc, DetailNativeState>(c.name, {
      build: () => new DetailNativeBloc(new NewsBloc()),
      act: async (bloc) => {
        // Set before the first opening, so that the earlier articles are kept under the same
        // bound.
        if (c.bound) AppSqflite.instance.keptBound = c.bound;
        for (const id of c.before) await open(id);
        // Fetched before any fault is set: the fault is on this same path, and a dropped
        // connection would also leave the test without a document to compare with.
        const news = await newsObject(c.id);
        doc = read(news);
        changedNews = { ...news, Title: CHANGED_TITLE };
        changed = read(changedNews);
        if (c.network === 'changed') await setFault(scope, DETAIL, { json: { status: 1, data: { News: changedNews } } });
        else if (c.network) await setFault(scope, DETAIL, c.network);
        // The bloc under test goes through the same steps as the earlier openings, and is closed
        // by them too.
        await open(c.id, bloc);
      },
      expect: () => c.expect(doc, changed),
      verify: async () => {
        const after = await kept();
        expect(after.ids).toEqual(c.kept);
        // what is kept reads back as what the network gave last
        if (c.kept.includes(c.id)) {
          // A refused or failing request must leave the original document in the row; the
          // `changed` answer must have replaced it.
          expect(keptArticleFromJson(after.texts.get(c.id) ?? '')).toEqual(c.network === 'changed' ? changed : doc);
        }
      },
    });
  }
});

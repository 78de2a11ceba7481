/*
 * Runs DetailNativeBloc against the test publisher and a SQLite database, and checks both the
 * states it emits and the articles left in the recently read. Each row of a table becomes one
 * blocTest: it sets its fault, sends its event as often as asked, then reads the article past the
 * bloc into `reference`, from which the expected states are built. Publisher, database and the
 * list of begun inserts are reset before each test, while the log tap that fills the list lives as
 * long as the file.
 */
import { waitFor } from '@testing-library/react-native';
import {
  DetailNativeBloc,
  DetailNativeFailure,
  DetailNativeInitial,
  DetailNativeOpenByWebview,
  DetailNativeSuccess,
  GetDetailNativeEvent,
  type DetailNativeState,
} from './detail_native_bloc';
import { AppSqflite } from '../../../base/app_sqflite';
import { valueEquals } from '../../../base/bloc/equality';
import { NewsBloc } from '../../../blocs/news_bloc';
import type { ArticleNative } from '../../../models/article_native';
import { nodeSqlFiles } from '../../../platform/sql/index.node';
import { stopBackgroundParser } from '../../../platform/background_parser/index.node';
import { tapDevLog } from '../../../platform/dev_log';
import { blocTest } from '../../../../test/bloc_test';
import { clearScope, requestLog, setFault } from '../../../../test/publisher';
import { testArticles } from '../../../../test/test_articles';

const scope = process.env.MIRAVA_TEST_SCOPE as string;
const DETAIL = '/content/mirava-api/app/news/detail/native';

/** The article as the network gives it, read past the bloc once its events are handled. */
let reference: ArticleNative | undefined;
/**
 * Called from the `expect` functions, which run after `act` has filled `reference`; the throw
 * tells a publisher without an answer apart from a wrong state.
 */
const doc = (): ArticleNative => {
  if (!reference) throw new Error('the publisher gave no article');
  return reference;
};
const build = (): DetailNativeBloc => new DetailNativeBloc(new NewsBloc());

const recentlyRead = async (): Promise<(string | undefined)[]> => (await AppSqflite.instance.queryAllNews()).map((a) => a.NewsId);

/** The articles whose recently-read row the bloc began to write, as its log says. */
const inserts: string[] = [];
/**
 * The line "Insert news to local : 12" adds "12"; a line of another form gives undefined and is
 * passed over.
 */
const untap = tapDevLog((line) => {
  const id = /^Insert news to local : (.*)$/.exec(line)?.[1];
  if (id !== undefined) inserts.push(id);
});

beforeEach(async () => {
  await clearScope(scope);
  nodeSqlFiles.wipe();
  AppSqflite.resetForTests();
  // Emptied in place, because the tap registered above keeps pushing to this same array.
  inserts.length = 0;
});
afterAll(() => {
  untap();
  stopBackgroundParser();
});

/**
 * `expect` and `saved` are functions so that they are worked out after the events; the reference
 * document does not exist when the table is built.
 */
interface Case {
  name: string;
  id: () => string;
  faults?: () => Promise<void>;
  events: number;
  expect: () => DetailNativeState[];
  saved: () => string[];
}

const cases: Case[] = [
  {
    name: 'an article with a body: success, then saved to the recently read',
    id: testArticles.withAudio,
    events: 1,
    expect: () => [new DetailNativeSuccess(doc())],
    saved: () => [testArticles.withAudio()],
  },
  {
    name: 'no body and web-view type 1: the web-view form, nothing saved',
    id: testArticles.webViewOnly,
    events: 1,
    expect: () => [new DetailNativeOpenByWebview(doc())],
    saved: () => [],
  },
  {
    name: 'an error status: failure; a retry loads the article',
    id: testArticles.withoutAudio,
    // One faulty answer: the first event meets it, and the retry gets the article.
    faults: () => setFault(scope, DETAIL, { status: 500, times: 1 }),
    events: 2,
    expect: () => [new DetailNativeFailure(), new DetailNativeSuccess(doc())],
    saved: () => [testArticles.withoutAudio()],
  },
  {
    name: 'an unreadable answer: failure',
    id: testArticles.withoutAudio,
    faults: () => setFault(scope, DETAIL, { malformed: true }),
    events: 1,
    expect: () => [new DetailNativeFailure()],
    saved: () => [],
  },
  {
    name: 'an unknown article: failure, and a retry fails the same way (no new state)',
    id: () => '999999999999999',
    events: 2,
    // Two events but one state: the second failure equals the state already held, so it is not
    // emitted again.
    expect: () => [new DetailNativeFailure()],
    saved: () => [],
  },
];

describe('DetailNativeBloc', () => {
  for (const c of cases) {
    blocTest<DetailNativeBloc, DetailNativeState>(c.name, {
      build,
      seed: () => new DetailNativeInitial(),
      act: async (bloc) => {
        await c.faults?.();
        for (let i = 0; i < c.events; i += 1) {
          bloc.add(new GetDetailNativeEvent(c.id()));
          // Each event is handled to its end before the next is sent, so the second starts from
          // the state the first one left, as a reader's retry does.
          await bloc.idle();
        }
        // Read after the events: done earlier, this request would use up a fault set with `times:
        // 1`, and the bloc would never see the failure.
        reference = await new NewsBloc().getArticleDetailNative(c.id());
      },
      expect: c.expect,
      // the row is written after the state, without being waited for: the handled events began
      // the writes they make, and the rows are there once written
      verify: async () => {
        await waitFor(() => expect(inserts).toEqual(c.saved()));
        await waitFor(async () => expect(await recentlyRead()).toEqual(c.saved()));
      },
    });
  }

  test('asks for the article by its identifier', async () => {
    const bloc = build();
    bloc.add(new GetDetailNativeEvent(testArticles.withAudio()));
    await bloc.idle();
    await bloc.close();
    const asked = (await requestLog(scope)).filter((r) => r.path === DETAIL);
    // Comparing the whole list also shows that one opening sends one request.
    expect(asked.map((r) => r.form.news_id)).toEqual([testArticles.withAudio()]);
  });

  test('two successes are equal only for the same document and body text', () => {
    const a = { Body: [] } as unknown as ArticleNative;
    const copy = { ...a };
    expect(valueEquals(new DetailNativeSuccess(a), new DetailNativeSuccess(a))).toBe(true);
    // The second argument replaces the text derived from the body, so the document is the same
    // here and the text alone differs.
    expect(valueEquals(new DetailNativeSuccess(a, 'x'), new DetailNativeSuccess(a, 'y'))).toBe(false);
    // The spread copy has the same fields but is another object, and that is enough to make the
    // states differ.
    expect(valueEquals(new DetailNativeSuccess(a), new DetailNativeSuccess(copy))).toBe(false);
    expect(new DetailNativeSuccess(a).bodyText).toBe('[]');
  });
});

/*
 * Checks which states the search bloc passes through for hits, two keywords in a row, failures and
 * a rejecting facade. Most cases run the real NewsBloc against the test publisher, where faults
 * are set beforehand; the last uses a stub. Where the articles matter, a recording wrapper keeps
 * the very lists that were returned, and the expected states are built from them.
 */
import { blocTest } from '../../../../test/bloc_test';
import { clearScope, setFault } from '../../../../test/publisher';
import { NewsBloc } from '../../../blocs/news_bloc';
import { Article } from '../../../models/article_model';
import { stopBackgroundParser } from '../../../platform/background_parser/index.node';
import { GetSearchListEvent, SearchListBloc, SearchListFailure, SearchListLoading, SearchListSuccess } from './search_list_bloc';

const scope = process.env.MIRAVA_TEST_SCOPE as string;
const SEARCH = '/content/mirava-api/app/search';

/** The real facade, keeping what each search answered so the states can be compared by identity. */
function recordingFacade(): { findArticles: (k: string) => Promise<Article[] | undefined>; answers: Article[][] } {
  const real = new NewsBloc();
  const answers: Article[][] = [];
  return {
    answers,
    findArticles: async (keyword) => {
      const list = await real.findArticles(keyword);
      // An undefined answer is recorded as an empty list, so positions still match the searches,
      // while the bloc receives the undefined itself.
      answers.push(list ?? []);
      return list;
    },
  };
}

// The failure cases below set faults without a count, so each case starts from a cleared scope.
beforeEach(() => clearScope(scope));
afterAll(() => stopBackgroundParser());

/**
 * Reassigned in build and read in expect and verify, so all of them see the facade of their own
 * case.
 */
let facade = recordingFacade();

blocTest('a keyword with hits: loading, then its articles', {
  build: () => new SearchListBloc((facade = recordingFacade())),
  act: (bloc) => bloc.add(new GetSearchListEvent('Hà Nội')),
  expect: () => [new SearchListLoading(), new SearchListSuccess(facade.answers[0])],
  verify: () => expect(facade.answers[0].length).toBeGreaterThan(0),
});

blocTest('the last keyword of two is the one left on screen', {
  build: () => new SearchListBloc((facade = recordingFacade())),
  act: async (bloc) => {
    // the first answer is slow, and still arrives before the second search starts
    await setFault(scope, SEARCH, { delayMs: 400, times: 1 });
    bloc.add(new GetSearchListEvent('Đà Nẵng'));
    bloc.add(new GetSearchListEvent('da nang'));
  },
  // Strict pairs: if the searches overlapped, two loading states would come first and the slower
  // answer could be the last.
  expect: () => [
    new SearchListLoading(),
    new SearchListSuccess(facade.answers[0]),
    new SearchListLoading(),
    new SearchListSuccess(facade.answers[1]),
  ],
  verify: () => {
    // folding makes both spellings find the same articles
    expect(facade.answers[1].map((a) => a.NewsId)).toEqual(facade.answers[0].map((a) => a.NewsId));
    expect(facade.answers[1].length).toBeGreaterThan(0);
  },
});

/**
 * The boolean is the expected failed flag: false when the search was answered with nothing, true
 * when no usable answer came.
 */
const failures: [string, () => Promise<void>, string, boolean][] = [
  ['a keyword that finds nothing', async () => undefined, 'qwxzvk', false],
  ['an error status', () => setFault(scope, SEARCH, { status: 500 }), 'Hà Nội', true],
  ['a malformed body', () => setFault(scope, SEARCH, { malformed: true }), 'Hà Nội', true],
  ['a dropped connection', () => setFault(scope, SEARCH, { drop: true }), 'Hà Nội', true],
];
for (const [name, fault, keyword, failed] of failures) {
  blocTest(`${name}: loading, then failure`, {
    build: () => new SearchListBloc(new NewsBloc()),
    act: async (bloc) => {
      // Awaited first, since adding the event starts the request the fault is meant for.
      await fault();
      bloc.add(new GetSearchListEvent(keyword));
    },
    expect: () => [new SearchListLoading(), new SearchListFailure(failed)],
  });
}

// The rejection lands in the bloc's catch while the state is still loading, so a failure is
// emitted.
blocTest('an error escaping the search ends in failure', {
  build: () => new SearchListBloc({ findArticles: () => Promise.reject(new Error('unreadable')) }),
  act: (bloc) => bloc.add(new GetSearchListEvent('Huế')),
  expect: () => [new SearchListLoading(), new SearchListFailure(true)],
});

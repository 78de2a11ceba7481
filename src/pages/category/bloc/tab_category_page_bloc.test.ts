// Zone tabs on real SQLite against the publisher, across app starts.
import { waitFor } from '@testing-library/react-native';
import { AppSqflite } from '../../../base/app_sqflite';
import { NewsBloc } from '../../../blocs/news_bloc';
import { Article, ZoneList } from '../../../models/article_model';
import { nodeSqlFiles } from '../../../platform/sql/index.node';
import { trackedEvents } from '../../../platform/engagement/index.node';
import { stopBackgroundParser } from '../../../platform/background_parser/index.node';
import { tapDevLog } from '../../../platform/dev_log';
import { setRequestTimeLimitForTests } from '../../../api/http_utility';
import { blocTest } from '../../../../test/bloc_test';
import { clearScope, requestLog, setFault } from '../../../../test/publisher';
import {
  GetTabCategoryListEvent,
  TabCategoryLoadMoreListEvent,
  TabCategoryPageBloc,
  TabCategoryPageFailure,
  TabCategoryPageInitial,
  TabCategoryPageLoading,
  TabCategoryPageSuccess,
} from './tab_category_page_bloc';

/**
 * Passed with each request-log, fault and clearing call, so these act on this run's traffic.
 */
const scope = process.env.MIRAVA_TEST_SCOPE as string;
const LISTING = '/content/mirava-api/app/zone';
const PAGING = '/content/mirava-api/app/zone/paging';
const zone = ZoneList.create({ Id: 3, Name: 'Thời sự' });

/**
 * Every bloc gets a NewsBloc of its own, so what two openings share comes through the database.
 */
const build = (): TabCategoryPageBloc => new TabCategoryPageBloc({ news: new NewsBloc() });
const open = (bloc: TabCategoryPageBloc): void => bloc.add(new GetTabCategoryListEvent(zone));
const more = (bloc: TabCategoryPageBloc): void => bloc.add(new TabCategoryLoadMoreListEvent(zone));
// no stored page: the spinner, while the listing is awaited
const loading = new TabCategoryPageLoading();
/**
 * The page argument is the index to be requested next: 1 after the listing, 2 once page_index 1
 * has been appended.
 */
const shown = (articles: readonly Article[], canLoadMore = true, page = 1): TabCategoryPageSuccess =>
  new TabCategoryPageSuccess(articles, zone, canLoadMore, page);

// The row is written after the state, without being waited for: the log counts the writes begun
// by the bloc under test (since the earlier openings ended), and a test waits for the row it expects.
let saves = 0;
/**
 * The prefix has to match the bloc's log line to the letter. If it did not, the count would stay 0
 * and earlierOpening would move on without waiting for its write.
 */
const untap = tapDevLog((line) => {
  if (line.startsWith('Save db local ListCategory : ')) saves += 1;
});
/**
 * Polls until the row is there, marked fresh (isUpdate 0) and holding the complete listing.
 */
const written = (): Promise<void> => waitFor(() => expect(storedRow()).toEqual({ isUpdate: 0, data: listing }));

/** An earlier opening of the tab: a bloc of its own, nothing checked but that its write ended. */
async function earlierOpening(): Promise<void> {
  // Counting starts from zero, so the wait below depends on this opening alone. If its listing
  // failed, no write began and waiting for one would run into a timeout. The count is cleared
  // again at the end, which leaves the test to count only its own writes.
  saves = 0;
  const bloc = build();
  open(bloc);
  await bloc.idle();
  await bloc.close();
  if (saves > 0) await written();
  saves = 0;
}

const db = () => nodeSqlFiles.raw('news.db');
const storedRow = (): { isUpdate: number; data: Article[] } | undefined => {
  // The zone's numeric id 3 is looked up as the text 3. A missing row comes back as undefined, and
  // the articles are decoded into models so they can be compared with the listing.
  const row = db().prepare('SELECT content, isUpdate FROM listCategory WHERE idCategory = ?').get('3') as
    | { content: string; isUpdate: number }
    | undefined;
  return row && { isUpdate: row.isUpdate, data: Article.listFromJson(JSON.parse(row.content), ['data']) };
};
/** The stored page becomes an older edition: the listing's newest article not out yet. */
function ageStoredRow(): void {
  // Drops the first article, so the row then equals older, and leaves isUpdate as it was. A row
  // must already exist.
  const row = db().prepare('SELECT content FROM listCategory WHERE idCategory = ?').get('3') as { content: string };
  const json = JSON.parse(row.content) as { data: unknown[] };
  db().prepare('UPDATE listCategory SET content = ? WHERE idCategory = ?').run(JSON.stringify({ data: json.data.slice(1) }), '3');
}
/**
 * Gives the page index for paging requests and the zone id for listing requests, which carry no
 * index.
 */
const asked = async (path: string): Promise<string[]> =>
  (await requestLog(scope)).filter((r) => r.path === path).map((r) => String(r.form.page_index ?? r.form.zone_id));
/** A new start: a new database handle, and the version check marks every row stale. */
async function restart(): Promise<void> {
  // The reset comes first, so that the marking already runs through the new instance.
  AppSqflite.resetForTests();
  await AppSqflite.instance.updateAllIsUpdateTrue();
}
const views = (): string[] => trackedEvents.map((e) => String(e.payload.page_category));

/** The publisher's listing and further pages, read past the bloc. */
let listing: Article[] = [];
/**
 * These are filled in beforeAll, after the test table has been built. That is why the tests name
 * them inside functions: a plain value would capture the empty arrays.
 */
let older: Article[] = [];
let further: Article[][] = [];
beforeAll(async () => {
  const news = new NewsBloc();
  listing = (await news.fetchListingByZone('3')) ?? [];
  older = listing.slice(1);
  // An empty entry at index 0 makes the array index equal to page_index.
  further = [[]];
  for (let page = 1; page <= 3; page += 1) further.push((await news.fetchZonePaging(page, '3')) ?? []);
  // The tests below rest on this shape of the publisher's data: two further pages with articles
  // and a third without. A failed fetch, turned into an empty list above, is caught here for the
  // listing and the first two pages.
  expect(listing.length).toBeGreaterThan(9);
  expect(further[1]).toHaveLength(15);
  expect(further[2].length).toBeGreaterThan(0);
  expect(further[3]).toEqual([]);
});
// The files are wiped and the database instance dropped together, so no test goes on with a handle
// to the previous test's data.
beforeEach(async () => {
  await clearScope(scope);
  nodeSqlFiles.wipe();
  AppSqflite.resetForTests();
  trackedEvents.length = 0;
  saves = 0;
});
// Runs after a failed test as well, so a shortened limit cannot leak into the next one.
afterEach(() => setRequestTimeLimitForTests(undefined));
afterAll(() => {
  untap();
  stopBackgroundParser();
});

blocTest('first opening after installation: the network listing, stored fresh, no view reported', {
  build,
  seed: () => new TabCategoryPageInitial(),
  act: open,
  expect: () => [loading, shown(listing)],
  verify: async () => {
    await written();
    expect(views()).toEqual([]);
  },
});

// Ageing the row tells the two sources apart: the publisher always answers with the full listing,
// so older can only have come from the database. Clearing the scope drops the first opening's
// request from the log.
blocTest('reopened in the same run: the stored page, without a request', {
  build,
  act: async (bloc) => {
    await earlierOpening();
    ageStoredRow();
    await clearScope(scope);
    open(bloc);
  },
  expect: () => [shown(older)],
  verify: async () => {
    expect(await asked(LISTING)).toEqual([]);
    expect(views()).toEqual(['/thoi-su/']);
  },
});

// The check of isUpdate proves that the restart marked the row before the opening under test
// begins. Two states are shown, yet one view is reported.
blocTest('the first opening after a restart: the stored page, then the network listing, stored fresh', {
  build,
  act: async (bloc) => {
    await earlierOpening();
    ageStoredRow();
    await restart();
    expect(storedRow()?.isUpdate).toBe(1);
    await clearScope(scope);
    open(bloc);
  },
  expect: () => [shown(older), shown(listing)],
  verify: async () => {
    expect(await asked(LISTING)).toEqual(['3']);
    await written();
    expect(views()).toEqual(['/thoi-su/']);
  },
});

// The second earlier opening fetches the listing after the restart and stores the row fresh again,
// so the third has no reason to ask.
blocTest('a later opening in that start: the stored page only', {
  build,
  act: async (bloc) => {
    await earlierOpening();
    await restart();
    await earlierOpening();
    ageStoredRow();
    await clearScope(scope);
    open(bloc);
  },
  expect: () => [shown(older)],
  verify: async () => expect(await asked(LISTING)).toEqual([]),
});

// The count is 0 from the end of the earlier opening, so it shows that this opening began no
// write. The row keeps both its older content and its stale mark.
blocTest('a failed listing after a restart keeps the stored page and the row stale', {
  build,
  act: async (bloc) => {
    await earlierOpening();
    ageStoredRow();
    await restart();
    await setFault(scope, LISTING, { status: 500 });
    open(bloc);
  },
  expect: () => [shown(older)],
  verify: async () => {
    expect(saves).toBe(0);
    expect(storedRow()).toEqual({ isUpdate: 1, data: older });
  },
});

// The inner opening meets the fault, writes nothing and so returns without waiting for a row.
// Clearing the scope then lifts the fault and empties the log, which leaves exactly one request to
// be counted.
blocTest('the opening after a failed listing asks again', {
  build,
  act: async (bloc) => {
    await earlierOpening();
    ageStoredRow();
    await restart();
    await setFault(scope, LISTING, { status: 500 });
    await earlierOpening();
    await clearScope(scope);
    open(bloc);
  },
  expect: () => [shown(older), shown(listing)],
  verify: async () => expect(await asked(LISTING)).toEqual(['3']),
});

// The expected state is given as a function, so each test builds its own when it runs. Both cases
// start from an empty database, hence the spinner first.
for (const [what, fault, state] of [
  ['no answer: the failure', { drop: true }, () => new TabCategoryPageFailure(zone)],
  ['an empty listing: the tab is empty', { json: { data: {} } }, () => shown([], false)],
] as const) {
  blocTest(`no stored row and ${what}; nothing is stored`, {
    build,
    act: async (bloc) => {
      await setFault(scope, LISTING, fault);
      open(bloc);
    },
    expect: () => [loading, state()],
    verify: async () => {
      expect(saves).toBe(0);
      expect(storedRow()).toBeUndefined();
    },
  });
}

// All four events are added at once, and the expected states show them handled one after another.
// The first two pages raise the index from 1 to 2 and then 3; the empty third one leaves it at 3
// and switches canLoadMore off. The single save belongs to the listing.
blocTest('scrolling appends page_index 1, then 2 after the listing; the empty page ends the paging; only the listing is stored', {
  build,
  act: (bloc) => {
    open(bloc);
    more(bloc);
    more(bloc);
    more(bloc);
  },
  expect: () => [
    loading,
    shown(listing),
    shown([...listing, ...further[1]], true, 2),
    shown([...listing, ...further[1], ...further[2]], true, 3),
    shown([...listing, ...further[1], ...further[2]], false, 3),
  ],
  verify: async () => {
    expect(await asked(PAGING)).toEqual(['1', '2', '3']);
    expect(saves).toBe(1);
    await written();
  },
});

// The listing is allowed to finish before the fault is set. The fault hits one request, so the
// second event succeeds, and it asks for index 1 again because a failure does not advance the
// page.
blocTest('a further page that cannot be requested leaves the state; the next try goes on', {
  build,
  act: async (bloc) => {
    open(bloc);
    await bloc.idle();
    await setFault(scope, PAGING, { drop: true, times: 1 });
    more(bloc);
    more(bloc);
  },
  expect: () => [loading, shown(listing), shown([...listing, ...further[1]], true, 2)],
  verify: async () => expect(await asked(PAGING)).toEqual(['1', '1']),
});

// The stored text is cut off in the middle of the JSON, so parsing itself fails. The spinner in
// the expected states shows that nothing from the row was used.
blocTest('a stored row that cannot be decoded counts as none', {
  build,
  act: async (bloc) => {
    await earlierOpening();
    db().prepare("UPDATE listCategory SET content = '{\"data\": ['").run();
    open(bloc);
  },
  expect: () => [loading, shown(listing)],
  verify: written,
});

// The answer is held back for 20 seconds against a limit of 300 ms. The limit is shortened only
// after the listing is in, and restored only once the bloc is idle, so it governs just the hanging
// request.
blocTest('a further page that hangs ends at the time limit; the state stays and the next try goes on', {
  build,
  act: async (bloc) => {
    open(bloc);
    await bloc.idle();
    setRequestTimeLimitForTests(300);
    await setFault(scope, PAGING, { delayMs: 20_000, times: 1 });
    more(bloc);
    await bloc.idle();
    setRequestTimeLimitForTests(undefined);
    more(bloc);
  },
  expect: () => [loading, shown(listing), shown([...listing, ...further[1]], true, 2)],
  verify: async () => expect(await asked(PAGING)).toEqual(['1', '1']),
});

// Unlike the cut-off text above, these three parse as JSON and fail only by their shape. The
// closing check waits until the fetched listing has replaced the row.
for (const [what, content] of [
  ['a row of the wrong shape', '{"data": ["x"]}'],
  ['a row whose articles are not a list', '{"data": 7}'],
  ['a row that is not an object', '[1]'],
]) {
  blocTest(`a stored category with ${what} counts as none: the listing is fetched and replaces it`, {
    build,
    act: async (bloc) => {
      await earlierOpening();
      db().prepare('UPDATE listCategory SET content = ?').run(content);
      open(bloc);
    },
    expect: () => [loading, shown(listing)],
    verify: written,
  });
}

// Zone tabs on real SQLite against the publisher, across app starts.
import { describeRecord } from '../../../base/bloc/describe';
import { AppSqflite } from '../../../base/app_sqflite';
import { NewsBloc } from '../../../blocs/news_bloc';
import { ZoneList } from '../../../models/article_model';
import { nodeSqlFiles } from '../../../platform/sql/index.node';
import { trackedEvents } from '../../../platform/engagement/index.node';
import { stopBackgroundParser } from '../../../platform/background_parser/index.node';
import { clearScope, requestLog, setFault } from '../../../../test/publisher';
import { GetTabCategoryListEvent, TabCategoryLoadMoreListEvent, TabCategoryPageBloc, TabCategoryPageSuccess } from './tab_category_page_bloc';

const scope = process.env.MIRAVA_TEST_SCOPE as string;
const LISTING = '/content/mirava-api/app/zone';
const PAGING = '/content/mirava-api/app/zone/paging';
const zone = ZoneList.create({ Id: 3, Name: 'Thời sự' });

type Step = object | (() => Promise<void>);

/** Opens the tab (a new bloc) and runs the steps: events, or actions between them. */
async function open(steps: Step[] = []): Promise<{ states: string[]; bloc: TabCategoryPageBloc }> {
  const bloc = new TabCategoryPageBloc({ news: new NewsBloc() });
  const states: string[] = [];
  bloc.subscribe(() => states.push(describeRecord(bloc.state)));
  for (const step of [new GetTabCategoryListEvent(zone), ...steps]) {
    if (typeof step === 'function') await (step as () => Promise<void>)();
    else bloc.add(step as GetTabCategoryListEvent);
    await bloc.idle();
  }
  await bloc.close();
  // the row is written without waiting; let it land
  await new Promise((r) => setTimeout(r, 5));
  return { states, bloc };
}

const success = (n: number, more: boolean, page: number): string =>
  `TabCategoryPageSuccess(articles: List(${n}), zone: Object, canLoadMore: ${more}, page: ${page})`;
const storedRow = (): { isUpdate: number; count: number } | undefined => {
  const row = nodeSqlFiles.raw('news.db').prepare('SELECT content, isUpdate FROM listCategory WHERE idCategory = ?').get('3') as
    | { content: string; isUpdate: number }
    | undefined;
  return row && { isUpdate: row.isUpdate, count: (JSON.parse(row.content) as { data: unknown[] }).data.length };
};
const asked = async (path: string): Promise<string[]> =>
  (await requestLog(scope)).filter((r) => r.path === path).map((r) => String(r.form.page_index ?? r.form.zone_id));
/** A new start: a new database handle, and the version check marks every row stale. */
async function restart(): Promise<void> {
  AppSqflite.resetForTests();
  await AppSqflite.instance.updateAllIsUpdateTrue();
}
const views = (): string[] => trackedEvents.map((e) => String(e.payload.page_category));

let n = 0;
beforeAll(async () => {
  await clearScope(scope);
  await open();
  n = storedRow()?.count ?? 0;
});
beforeEach(async () => {
  await clearScope(scope);
  nodeSqlFiles.wipe();
  AppSqflite.resetForTests();
  trackedEvents.length = 0;
});
afterAll(() => stopBackgroundParser());

test('first opening after installation: the network listing, stored fresh, no view reported', async () => {
  const { states } = await open();
  expect(n).toBeGreaterThan(9);
  expect(states).toEqual([success(n, true, 1)]);
  expect(storedRow()).toEqual({ isUpdate: 0, count: n });
  expect(views()).toEqual([]);
});

test('across starts: reopened in the same run without a request, refreshed once after a restart', async () => {
  await open();
  await clearScope(scope);
  // same run
  expect((await open()).states).toEqual([success(n, true, 1)]);
  expect(await asked(LISTING)).toEqual([]);
  // next start
  await restart();
  expect(storedRow()?.isUpdate).toBe(1);
  expect((await open()).states).toEqual([success(n, true, 1), success(n, true, 1)]);
  expect(await asked(LISTING)).toEqual(['3']);
  expect(storedRow()).toEqual({ isUpdate: 0, count: n });
  // and again in that start: the stored page only
  expect((await open()).states).toEqual([success(n, true, 1)]);
  expect(await asked(LISTING)).toEqual(['3']);
  expect(views()).toEqual(['/thoi-su/', '/thoi-su/', '/thoi-su/']);
});

test('a failed listing keeps the stored page and the row stale; without a row the tab is empty', async () => {
  await open();
  await restart();
  await setFault(scope, LISTING, { status: 500 });
  expect((await open()).states).toEqual([success(n, true, 1)]);
  expect(storedRow()?.isUpdate).toBe(1);
  await clearScope(scope);
  // asked again at the next opening of this run
  expect((await open()).states).toEqual([success(n, true, 1), success(n, true, 1)]);

  nodeSqlFiles.wipe();
  AppSqflite.resetForTests();
  await setFault(scope, LISTING, { drop: true });
  expect((await open()).states).toEqual([success(0, false, 1)]);
  expect(storedRow()).toBeUndefined();
});

test('scrolling asks for page_index 1, then 2; the empty page ends the paging; only the listing is stored', async () => {
  const more = new TabCategoryLoadMoreListEvent(zone);
  const { states, bloc } = await open([more, more, more]);
  const counts = states.map((s) => Number(/List\((\d+)\)/.exec(s)?.[1]));
  expect(states.map((s) => s.replace(/List\(\d+\)/, 'List'))).toEqual([
    'TabCategoryPageSuccess(articles: List, zone: Object, canLoadMore: true, page: 1)',
    'TabCategoryPageSuccess(articles: List, zone: Object, canLoadMore: true, page: 2)',
    'TabCategoryPageSuccess(articles: List, zone: Object, canLoadMore: true, page: 3)',
    'TabCategoryPageSuccess(articles: List, zone: Object, canLoadMore: false, page: 3)',
  ]);
  expect(counts[1] - counts[0]).toBe(15);
  expect(counts[2]).toBeGreaterThan(counts[1]);
  expect(counts[3]).toBe(counts[2]);
  expect(await asked(PAGING)).toEqual(['1', '2', '3']);
  expect((bloc.state as TabCategoryPageSuccess).articles.length).toBe(counts[3]);
  expect(storedRow()?.count).toBe(counts[0]);
});

test('a further page that cannot be requested leaves the state; the next try goes on', async () => {
  const more = new TabCategoryLoadMoreListEvent(zone);
  const { states } = await open([
    () => setFault(scope, PAGING, { drop: true, times: 1 }),
    more,
    more,
  ]);
  expect(states).toEqual([success(n, true, 1), success(n + 15, true, 2)]);
  expect(await asked(PAGING)).toEqual(['1', '1']);
});

test('a stored row that cannot be decoded counts as none', async () => {
  await open();
  nodeSqlFiles.raw('news.db').prepare("UPDATE listCategory SET content = '{\"data\": ['").run();
  expect((await open()).states).toEqual([success(n, true, 1)]);
  expect(storedRow()).toEqual({ isUpdate: 0, count: n });
});

// The paging request has no time limit yet: this passes once every request is sent with it.
test.todo('a further page that hangs ends at the time limit; the state stays and the next try goes on');

test.each([
  ['a row of the wrong shape', '{"data": ["x"]}'],
  ['a row whose articles are not a list', '{"data": 7}'],
  ['a row that is not an object', '[1]'],
])('a stored category with %s counts as none: the listing is fetched and replaces it', async (_what, content) => {
  await open();
  nodeSqlFiles.raw('news.db').prepare('UPDATE listCategory SET content = ?').run(content);
  expect((await open()).states).toEqual([success(n, true, 1)]);
  expect(storedRow()).toEqual({ isUpdate: 0, count: n });
});

/*
 * Runs the e-paper bloc against the test publisher and compares the exact sequence of states each
 * event emits. The expected pages and lists are first read from the same service through NewsBloc,
 * so the cases do not hard-code its content. A table covers single events, some with a fault set
 * on one path, and a last test queues two events to check that they are handled in order.
 */
import {
  GetDetailLastestNewspaperEvent,
  GetDetailNewspaperEvent,
  GetDetailNewspaperFailure,
  NewspaperBloc,
  NewspaperInitial,
  ShowAnimationLoading,
  ShowDetailNewspaperState,
  ShowInstructPageEvent,
  ShowInstructPageState,
  ShowListNewspapersEvent,
  ShowListNewspapersState,
  type NewspaperEvent,
  type NewspaperState,
} from './newspaper_bloc';
import { NewsBloc } from '../../../blocs/news_bloc';
import { ListNewspaper, type DailyNewspaper, type Newspaper } from '../../../models/newspaper';
import { stopBackgroundParser } from '../../../platform/background_parser/index.node';
import { blocTest } from '../../../../test/bloc_test';
import { clearScope, setFault, type Fault } from '../../../../test/publisher';

const scope = process.env.MIRAVA_TEST_SCOPE as string;
const fe = (p: string): string => `/epaper/api/mobile/fe/${p}`;
const news = new NewsBloc();

// What the service holds, read past the bloc.
let newest: DailyNewspaper[] = [];
/**
 * Keyed by edition id, and filled in beforeAll, after the case table below has been built.
 */
const pagesOf: Record<string, readonly Newspaper[]> = {};
let specialList: ListNewspaper = ListNewspaper.emplty;
/**
 * The publish time of the edition's entry in the newest list, as the string the events take. An
 * edition not in that list would give the text "undefined".
 */
const day = (appId: number): string => String(newest.find((d) => d.app_id === appId)?.published_at);

beforeAll(async () => {
  await clearScope(scope);
  newest = await news.getDailyAndSpecialtyNews();
  pagesOf['20'] = await news.getListPageOfNewsPaper(day(20), '20');
  pagesOf['15'] = await news.getListPageOfNewsPaper(day(15), '15');
  specialList = await news.getListNewsPaper('18', '1');
  // Guards the expected values: with an empty page list, the success cases would be comparing
  // against nothing useful.
  expect(pagesOf['20'].length).toBe(20);
});
// Drops the faults a case has set, so the next one starts with a service that answers normally.
beforeEach(() => clearScope(scope));
afterAll(() => stopBackgroundParser());

/**
 * Months count from 0 in Date.UTC, so 5 is June: 1 June 2011, 05:00 UTC. Dividing by 1000 turns
 * milliseconds into seconds, giving 1306904400.
 */
const A_DAY_OF_2011 = String(Date.UTC(2011, 5, 1, 5) / 1000);

/**
 * Columns are name, event, faults by path and expected states. Events and states are functions
 * because the table is built while the module loads, before beforeAll has filled newest, pagesOf
 * and specialList.
 */
const cases: [string, () => NewspaperEvent, Record<string, Fault>, () => NewspaperState[]][] = [
  ['an issue of a day: its pages, no loading first', () => new GetDetailNewspaperEvent(day(20), '20'), {}, () => [new ShowDetailNewspaperState(pagesOf['20'])]],
  ['a day without an issue', () => new GetDetailNewspaperEvent(A_DAY_OF_2011, '20'), {}, () => [new GetDetailNewspaperFailure()]],
  ['an unbought special issue', () => new GetDetailNewspaperEvent(day(18), '18'), {}, () => [new GetDetailNewspaperFailure()]],
  ['no answer for the pages', () => new GetDetailNewspaperEvent(day(20), '20'), { 'newspaper/list-newspaper': { drop: true } }, () => [new GetDetailNewspaperFailure()]],
  ['the newest issue of an edition', () => new GetDetailLastestNewspaperEvent('15'), {}, () => [new ShowAnimationLoading(), new ShowDetailNewspaperState(pagesOf['15'])]],
  ['the newest special issue, not bought', () => new GetDetailLastestNewspaperEvent('18'), {}, () => [new ShowAnimationLoading(), new GetDetailNewspaperFailure()]],
  ['no issue list for the newest issue', () => new GetDetailLastestNewspaperEvent('20'), { 'profile-detail/search': { status: 500 } }, () => [new ShowAnimationLoading(), new GetDetailNewspaperFailure()]],
  ['an issue list', () => new ShowListNewspapersEvent('18'), {}, () => [new ShowAnimationLoading(), new ShowListNewspapersState(specialList)]],
  ['an issue list without an answer is shown empty', () => new ShowListNewspapersEvent('19'), { 'profile-detail/search': { drop: true } }, () => [new ShowAnimationLoading(), new ShowListNewspapersState(ListNewspaper.emplty)]],
  ['the instructions', () => new ShowInstructPageEvent(), {}, () => [new ShowAnimationLoading(), new ShowInstructPageState()]],
];

describe.each(cases)('%s', (name, event, faults, expected) => {
  blocTest(name, {
    build: () => new NewspaperBloc(news),
    seed: () => new NewspaperInitial(),
    act: async (bloc) => {
      // Each fault must be in place before the event is added, since handling it sends the
      // requests.
      for (const [path, fault] of Object.entries(faults)) await setFault(scope, fe(path), fault);
      bloc.add(event());
    },
    expect: expected,
  });
});

// Both events are added without waiting. The list handler pauses before it emits, yet the issue's
// pages are expected after the list, so the second event has to wait for the first to finish.
blocTest('a later event replaces the view: the list, then an issue from it', {
  build: () => new NewspaperBloc(news),
  act: (bloc) => {
    bloc.add(new ShowListNewspapersEvent('20'));
    bloc.add(new GetDetailNewspaperEvent(day(20), '20'));
  },
  // Evaluated when the test runs; an array built here directly would read firstDailyList before
  // its declaration below.
  expect: () => [new ShowAnimationLoading(), new ShowListNewspapersState(firstDailyList), new ShowDetailNewspaperState(pagesOf['20'])],
});
let firstDailyList: ListNewspaper = ListNewspaper.emplty;
// Although registered after the tests, a top-level beforeAll still runs before the first of them.
beforeAll(async () => {
  firstDailyList = await news.getListNewsPaper('20', '1');
});

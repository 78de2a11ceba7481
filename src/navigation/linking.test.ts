/*
 * Checks the two directions between screens and addresses: a navigation state is written as a
 * path, and a path is read back as a stack of screens above the shell. Screens opened inside the
 * app receive whole records, but an address holds only identifiers and short names, so reading it
 * back gives less than was put in. Bad parameters and bad addresses have their own cases. The
 * linking module also remembers whether start-up is over, which changes what a path opens.
 */
import { getPathFromState } from '@react-navigation/native';
import { linking, linkingConfig, markStarted, resetLinkingForTests, stateForPath } from './linking';
import { Article } from '../models/article_model';
import { DailyNewspaper } from '../models/newspaper';
import { PodcastModel } from '../models/podcast_model';
import { UserModel } from '../models/user_model';
import { VideoMvtModel } from '../models/video_model';
import { podcastParams } from './push_to_detail';
import { Routes } from './routes';
import { outside } from '../../test/outside';

type Shown = { name: string; params?: Record<string, unknown> };
/**
 * Keeps the name and parameters only, so the expectations need not mention whatever else a route
 * carries.
 */
const routes = (path: string): Shown[] => (stateForPath(path).routes as Shown[]).map(({ name, params }) => ({ name, ...(params ? { params } : {}) }));
/**
 * Index 0 is the shell, so this is the screen opened over it, or undefined when the address opened
 * the shell alone.
 */
const top = (path: string): Shown | undefined => routes(path)[1];

// `markStarted` changes state that outlives a test; without the reset, the splash case would
// depend on the order of the tests.
afterEach(() => resetLinkingForTests());

// Records as the app opens its screens with them.
const article = Article.create({ NewsId: '123456789', Title: 'Tin', Sapo: 'Tóm tắt', Url: outside('x.example', '/a-123456789.htm') });
const video = VideoMvtModel.create({ NewsId: '1234567', Name: 'Video', Url: outside('v.example', '/v-1234567.htm') });
/**
 * The summary alone runs to 520 characters, so an address that carried even one episode would
 * break the length limit below.
 */
const episode = (id: string): PodcastModel =>
  PodcastModel.fromJson({ AudioId: id, Title: `Tập ${id}`, Sapo: 'Một tập dài. '.repeat(40), FileName: outside('m.example', `/${id}.mp3`) }) as PodcastModel;
/**
 * Identifiers run from 7001 to 7030, so index 12 is episode 7013, the one expected in the address.
 */
const episodes = Array.from({ length: 30 }, (_, i) => episode(String(7001 + i)));
const issue = DailyNewspaper.fromJson({ thumbnail: outside('e.example', '/1.jpg'), app_id: 20, published_at: 1715500800, issue: 'Số 8123' }) as DailyNewspaper;
/**
 * The name and email are there to be left out: the profile's address is expected to be just
 * /user_info.
 */
const user = UserModel.fromJson({ id: '1001', name: 'Lan Anh', email: 'lan.anh@mirava.local' });

// For each route: what an in-app opening hands it, its address, and what the address gives back.
test.each<[string, string, object | undefined, string, object | undefined]>([
  ['the shell', Routes.appBloc, { deeplink: outside('x.example', '/a-123456789.htm') }, '/', undefined],
  ['the sign-in page', Routes.loginPage, undefined, '/app_bloc/login_page', undefined],
  ['the sign-in page, then an issue', Routes.loginPage, { then: '/daily_newspaper/20/1715500800' }, '/app_bloc/login_page?then=%2Fdaily_newspaper%2F20%2F1715500800', { then: '/daily_newspaper/20/1715500800' }],
  ['an article', Routes.mvoDetail, { article }, '/mvo_detail/123456789', { article: Article.create({ NewsId: '123456789' }) }],
  ['a video', Routes.mvtDetail, { video }, '/mvt_detail/1234567', { video: VideoMvtModel.create({ NewsId: '1234567' }) }],
  ['a podcast episode of a list', Routes.podcastDetail, podcastParams(episodes, 12), '/podcast_detail/7013', { episode: '7013' }],
  ['an e-paper issue', Routes.dailyNewspaper, { edition: '20', day: 1715500800, issues: [issue, issue, issue] }, '/daily_newspaper/20/1715500800', { edition: '20', day: 1715500800 }],
  ['an article\'s comments', Routes.commentPage, { article }, '/detail/comment_page/123456789', { article: Article.create({ NewsId: '123456789' }) }],
  ['the search page', 'SearchPage', undefined, '/search', undefined],
  ['a sub-category', 'SubCategoryPage', { zoneId: 1212, name: 'Bóng đá', parentName: 'Thể thao' }, '/sub_category/1212?name=B%C3%B3ng%20%C4%91%C3%A1&parentName=Th%E1%BB%83%20thao', { zoneId: 1212, name: 'Bóng đá', parentName: 'Thể thao' }],
  ['a tag', 'TagPage', { slug: 'bong-da', name: 'Bóng đá' }, '/tag/bong-da?name=B%C3%B3ng%20%C4%91%C3%A1', { slug: 'bong-da', name: 'Bóng đá' }],
  ['a tag without a name', 'TagPage', { slug: 'bong-da' }, '/tag/bong-da', { slug: 'bong-da' }],
  ['the profile', 'UserInfoDetail', { user }, '/user_info', undefined],
  ['an empty page', 'EmptyPage', { title: 'Cài đặt' }, '/empty?title=C%C3%A0i%20%C4%91%E1%BA%B7t', { title: 'Cài đặt' }],
])('%s: its address carries identifiers only, and reads back as them', (_what, name, params, address, readBack) => {
  // The same two-level stack that reading an address produces, with the tested screen active at
  // index 1.
  const state = { index: 1, routes: [{ name: Routes.appBloc }, { name, params }] };
  const path = linking.getPathFromState?.(state as never, linkingConfig);
  expect(path).toBe(address);
  // The exact match already fixes each address; this bound also stops a new row from accepting one
  // with a record packed into it.
  expect(path?.length).toBeLessThan(100);
  // The shell has nothing above it when read from "/", so its own row looks at index 0.
  const read = name === Routes.appBloc ? routes(address)[0] : top(address);
  expect(read).toEqual({ name, ...(readBack ? { params: readBack } : {}) });
});

test.each<[string, Shown[]]>([
  ['/nowhere/at/all', [{ name: Routes.appBloc }]],
  // what only an in-app opening hands over is never read from an address
  ['/podcast_detail/7013?podcasts=[{"AudioId":"1"}]&index=3', [{ name: Routes.appBloc }, { name: Routes.podcastDetail, params: { episode: '7013' } }]],
  ['/daily_newspaper/20/1715500800?issues=x', [{ name: Routes.appBloc }, { name: Routes.dailyNewspaper, params: { edition: '20', day: 1715500800 } }]],
  ['/user_info?user=x', [{ name: Routes.appBloc }, { name: 'UserInfoDetail', params: {} }]],
  // parameters that cannot be read are left out; an address that cannot be read opens the shell
  ['/podcast_detail', [{ name: Routes.appBloc }, { name: Routes.podcastDetail, params: {} }]],
  ['/daily_newspaper/99/abc', [{ name: Routes.appBloc }, { name: Routes.dailyNewspaper, params: {} }]],
  ['/daily_newspaper/19', [{ name: Routes.appBloc }, { name: Routes.dailyNewspaper, params: { edition: '19' } }]],
  ['/tag', [{ name: Routes.appBloc }, { name: 'TagPage', params: {} }]],
  ['/tag/%E0', [{ name: Routes.appBloc }]],
  ['/mvo_detail/%E0%A4%A', [{ name: Routes.appBloc }]],
])('the address %s opens its screens above the shell', (path, expected) => {
  // The whole stack is compared, which separates two outcomes. A value that does not fit, such as
  // the day "abc", costs only that parameter and the screen still opens. A broken percent escape
  // such as "%E0" makes the address undecodable, and only the shell opens.
  expect(routes(path)).toEqual(expected);
});

// A link that launches the app must wait for start-up, so it travels as the splash screen's `then`
// parameter and is not opened at once.
test('until the start-up is over the splash holds the address, and shows it as the address', () => {
  const held = linking.getStateFromPath?.('/mvo_detail/123456789', linkingConfig);
  expect(held?.routes).toEqual([{ name: 'SplashScreen', params: { then: '/mvo_detail/123456789' } }]);
  // The splash writes out the address it holds instead of one of its own, so the visible path does
  // not change while waiting.
  expect(linking.getPathFromState?.(held as never, linkingConfig)).toBe('/mvo_detail/123456789');
  markStarted();
  // The same call now gives the real stack, so the result depends on when it is made as well as on
  // the path.
  expect(linking.getStateFromPath?.('/mvo_detail/123456789', linkingConfig)?.routes.map((r) => r.name)).toEqual([Routes.appBloc, Routes.mvoDetail]);
  expect(linking.getStateFromPath?.('/mvo_detail/%E0%A4%A', linkingConfig)?.routes.map((r) => r.name)).toEqual([Routes.appBloc]);
});

test('an address read without its unreadable parameter is written anew without it', () => {
  const state = stateForPath('/daily_newspaper/20/abc');
  // Uses the library's own writer with the app's configuration. The dropped day must leave no
  // trace in the path, neither "abc" nor an empty last segment.
  expect(getPathFromState(state as never, linkingConfig)).toBe('/daily_newspaper/20');
});

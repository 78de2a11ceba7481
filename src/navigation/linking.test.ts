import { getPathFromState } from '@react-navigation/native';
import { linking, linkingConfig, markStarted, resetLinkingForTests, stateForPath } from './linking';
import { Article } from '../models/article_model';
import { Routes } from './routes';
import { outside } from '../../test/outside';

type Shown = { name: string; params?: Record<string, unknown> };
const routes = (path: string): Shown[] => (stateForPath(path).routes as Shown[]).map(({ name, params }) => ({ name, ...(params ? { params } : {}) }));

afterEach(() => resetLinkingForTests());

test.each<[string, Shown[]]>([
  ['/', [{ name: Routes.appBloc }]],
  ['/mvo_detail/123456789', [{ name: Routes.appBloc }, { name: Routes.mvoDetail, params: { article: Article.create({ NewsId: '123456789' }) } }]],
  ['/sub_category/1212?name=B%C3%B3ng%20%C4%91%C3%A1&parentName=Th%E1%BB%83%20thao', [
    { name: Routes.appBloc },
    { name: 'SubCategoryPage', params: { zoneId: 1212, name: 'Bóng đá', parentName: 'Thể thao' } },
  ]],
  ['/nowhere/at/all', [{ name: Routes.appBloc }]],
  // parameters that cannot be read are left out; an address that cannot be read opens the shell
  ['/tag?tag={nope', [{ name: Routes.appBloc }, { name: 'TagPage', params: {} }]],
  ['/tag?tag=%E0', [{ name: Routes.appBloc }, { name: 'TagPage', params: {} }]],
  ['/podcast_detail?podcasts={x&index=0', [{ name: Routes.appBloc }, { name: Routes.podcastDetail, params: { index: 0 } }]],
  ['/podcast_detail?podcasts=[1]&index=0', [{ name: Routes.appBloc }, { name: Routes.podcastDetail, params: { index: 0 } }]],
  ['/mvo_detail/%E0%A4%A', [{ name: Routes.appBloc }]],
])('the address %s opens its screens above the shell', (path, expected) => {
  expect(routes(path)).toEqual(expected);
});

test('an open article writes its id into the address; the sign-in page has its own', () => {
  const article = Article.create({ NewsId: '123456789', Title: 'Tin', Url: outside('x.example', '/a-123456789.htm') });
  const state = { index: 1, routes: [{ name: Routes.appBloc }, { name: Routes.mvoDetail, params: { article } }] };
  expect(getPathFromState(state, linkingConfig)).toBe('/mvo_detail/123456789');
  const login = { routes: [{ name: Routes.loginPage }] };
  expect(getPathFromState(login, linkingConfig)).toBe('/app_bloc/login_page');
});

test('until the start-up is over the splash holds the address, and shows it as the address', () => {
  const held = linking.getStateFromPath?.('/mvo_detail/123456789', linkingConfig);
  expect(held?.routes).toEqual([{ name: 'SplashScreen', params: { then: '/mvo_detail/123456789' } }]);
  expect(linking.getPathFromState?.(held as never, linkingConfig)).toBe('/mvo_detail/123456789');
  markStarted();
  expect(linking.getStateFromPath?.('/mvo_detail/123456789', linkingConfig)?.routes.map((r) => r.name)).toEqual([Routes.appBloc, Routes.mvoDetail]);
  expect(linking.getStateFromPath?.('/mvo_detail/%E0%A4%A', linkingConfig)?.routes.map((r) => r.name)).toEqual([Routes.appBloc]);
});

test('an address read without its unreadable parameter is written anew without it', () => {
  const state = stateForPath('/podcast_detail?podcasts={x&index=0');
  expect(getPathFromState(state as never, linkingConfig)).toBe('/podcast_detail?index=0');
});

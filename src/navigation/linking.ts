// Every screen of the root stack has an address: in the browser the address follows the screen,
// Back returns to the previous one and a reload restores it; on devices the same addresses under
// the app's scheme are its deep links. Until the start-up has finished (the splash), any address
// is held by the splash and restored once the shell is there.
import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Article } from '../models/article_model';
import { EditionId } from '../models/newspaper';
import { VideoMvtModel } from '../models/video_model';
import { appLinks } from '../platform/app_links';
import type { RootStackParams } from './navigation_types';
import { Routes } from './routes';

type State = PartialState<NavigationState<RootStackParams>>;

// A value that cannot travel in an address (a record, a callback) is left out of it, and never
// read from one: an in-app opening alone hands it over.
const dropped = (): string => 'undefined';
const ignored = (): undefined => undefined;
function inAppOnly<K extends string>(...names: K[]): { parse: Record<K, typeof ignored>; stringify: Record<K, typeof dropped> } {
  return {
    parse: Object.fromEntries(names.map((n) => [n, ignored])) as Record<K, typeof ignored>,
    stringify: Object.fromEntries(names.map((n) => [n, dropped])) as Record<K, typeof dropped>,
  };
}
// Readers of address parameters never throw: an unreadable one is left out, and the screen
// opens without it.
const numeric = (s: string): number | undefined => (/^\d+$/.test(s) ? Number.parseInt(s, 10) : undefined);
const EDITIONS: readonly string[] = Object.values(EditionId).map(String);
const edition = (s: string): string | undefined => (EDITIONS.includes(s) ? s : undefined);
const articleOfId = (id: string): Article => Article.create({ NewsId: id });
const idOfArticle = (a: Article): string => a.NewsId ?? '';

const podcast = inAppOnly('podcasts', 'index');
const newspaper = inAppOnly('issues');
const user = inAppOnly('user');

export const linkingConfig = {
  initialRouteName: Routes.appBloc,
  screens: {
    SplashScreen: 'splash',
    [Routes.appBloc]: { path: '', stringify: { deeplink: dropped } },
    [Routes.loginPage]: 'app_bloc/login_page',
    // An article and a video are restored from their id; their page loads the rest.
    [Routes.mvoDetail]: { path: 'mvo_detail/:article', parse: { article: articleOfId }, stringify: { article: idOfArticle } },
    [Routes.mvtDetail]: {
      path: 'mvt_detail/:video',
      parse: { video: (id: string) => VideoMvtModel.create({ NewsId: id }) },
      stringify: { video: (v: VideoMvtModel) => v.NewsId ?? '' },
    },
    [Routes.podcastDetail]: { path: 'podcast_detail/:episode?', ...podcast },
    [Routes.dailyNewspaper]: {
      path: 'daily_newspaper/:edition?/:day?',
      parse: { ...newspaper.parse, edition, day: numeric },
      stringify: newspaper.stringify,
    },
    [Routes.commentPage]: { path: 'detail/comment_page/:article', parse: { article: articleOfId }, stringify: { article: idOfArticle } },
    SearchPage: 'search',
    SubCategoryPage: { path: 'sub_category/:zoneId', parse: { zoneId: numeric } },
    TagPage: 'tag/:slug?',
    UserInfoDetail: { path: 'user_info', ...user },
    EmptyPage: 'empty',
  },
};

let started = false;

/** The start-up is over: addresses now open their screens directly. */
export function markStarted(): void {
  started = true;
}

export function resetLinkingForTests(): void {
  started = false;
}

/** The address of a screen opened with these parameters. */
export function addressOf<R extends keyof RootStackParams>(name: R, params: RootStackParams[R]): string {
  return pathFromState({ routes: [{ name, params }] } as never, linkingConfig);
}

/** The screens an address opens, above the shell; the shell alone when it names none. */
export function stateForPath(path: string): State {
  const state = safeStateFromPath(path, linkingConfig) as State | undefined;
  if (!state) return { index: 0, routes: [{ name: Routes.appBloc }] };
  // Without the path it came from, the address is written anew from what was read, so an
  // unreadable parameter leaves the address too.
  return { ...state, routes: state.routes.map(({ path: _path, ...route }) => route) } as State;
}

// An address that cannot be read at all (a broken escape) opens the shell.
function safeStateFromPath(path: string, options: Parameters<typeof stateFromPath>[1]): ReturnType<typeof stateFromPath> {
  try {
    return stateFromPath(path, options);
  } catch {
    return undefined;
  }
}

export const linking: LinkingOptions<RootStackParams> = {
  prefixes: appLinks.prefixes(),
  config: linkingConfig,
  getStateFromPath(path, options) {
    if (!started) return { routes: [{ name: 'SplashScreen', params: { then: path } }] };
    return safeStateFromPath(path, options) ?? { routes: [{ name: Routes.appBloc }] };
  },
  getPathFromState(state, options) {
    const top = state.routes[state.index ?? state.routes.length - 1];
    const then = top?.name === 'SplashScreen' ? (top.params as { then?: string } | undefined)?.then : undefined;
    return then ?? pathFromState(state, options);
  },
};

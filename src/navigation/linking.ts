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
import { VideoMvtModel } from '../models/video_model';
import { appLinks } from '../platform/app_links';
import type { RootStackParams } from './navigation_types';
import { Routes } from './routes';

type State = PartialState<NavigationState<RootStackParams>>;

// A value that cannot travel in an address (a callback) is left out of it.
const dropped = (): string => 'undefined';
const json = { stringify: (v: unknown): string => JSON.stringify(v) };
// Readers of address parameters never throw: an unreadable one is left out, and the screen
// opens without it.
function readJson<T>(accept: (v: unknown) => v is T): (s: string) => T | undefined {
  return (s) => {
    try {
      const value: unknown = JSON.parse(s);
      return accept(value) ? value : undefined;
    } catch {
      return undefined;
    }
  };
}
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isRecordList = (v: unknown): v is Record<string, unknown>[] => Array.isArray(v) && v.every(isRecord);
const numeric = (s: string): number => Number.parseInt(s, 10);

export const linkingConfig = {
  initialRouteName: Routes.appBloc,
  screens: {
    SplashScreen: 'splash',
    [Routes.appBloc]: { path: '', stringify: { deeplink: dropped } },
    [Routes.loginPage]: 'app_bloc/login_page',
    // An article and a video are restored from their id; their page loads the rest.
    [Routes.mvoDetail]: {
      path: 'mvo_detail/:article',
      parse: { article: (id: string) => Article.create({ NewsId: id }) },
      stringify: { article: (a: Article) => a.NewsId ?? '' },
    },
    [Routes.mvtDetail]: {
      path: 'mvt_detail/:video',
      parse: { video: (id: string) => VideoMvtModel.create({ NewsId: id }) },
      stringify: { video: (v: VideoMvtModel) => v.NewsId ?? '' },
    },
    [Routes.podcastDetail]: { path: 'podcast_detail', parse: { podcasts: readJson(isRecordList), index: numeric }, stringify: { podcasts: json.stringify } },
    [Routes.dailyNewspaper]: 'daily_newspaper',
    [Routes.commentPage]: 'detail/comment_page',
    SearchPage: 'search',
    SubCategoryPage: { path: 'sub_category/:zoneId', parse: { zoneId: numeric } },
    TagPage: { path: 'tag', parse: { tag: readJson(isRecord) }, stringify: { tag: json.stringify } },
    UserInfoDetail: 'user_info',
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

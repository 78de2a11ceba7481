import { AppCache, CacheKey } from '../base/app_cache';
import { useSyncExternalStore } from 'react';
import { useBlocState } from '../base/bloc/react';
import { Setting } from '../models/setting';
import { authBloc } from './auth_bloc';
import { isMemberState, sessionBloc } from './session_bloc';
import { device } from '../platform/device';
import { devLog } from '../platform/dev_log';
import { showToast } from '../base/app_helpers/toast';
import { boundedServerText } from '../util/server_text';

/**
 * The request sent ahead and not yet claimed by a sync; undefined when there is none.
 */
let early: Promise<Setting | undefined> | undefined;

// The remote switches of this run, set by the splash; read through `appSetting()` or, in render,
// `useFeatures()`, so that a screen follows a change.
let current: Setting | undefined;
const watchers = new Set<() => void>();
const watch = (watcher: () => void): (() => void) => {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
};
function install(setting: Setting | undefined): void {
  current = setting;
  watchers.forEach((w) => w());
}

/** The remote switches of this run; none until the splash has loaded them. */
export function appSetting(): Setting | undefined {
  return current;
}

export function installAppSettingForTests(setting: Setting | undefined): void {
  install(setting);
}

/** Loads the remote switches once per start: the service, else the last good copy, else defaults. */
export const AppSetting = {
  /** Sends the settings request as the app starts; the splash's `syncSetting` takes its answer. */
  requestEarly(): void {
    // A second call before the sync keeps the pending request instead of sending another.
    early ??= authBloc().getSetting();
  },

  async syncSetting(): Promise<void> {
    const pending = early ?? authBloc().getSetting();
    early = undefined;
    const fetched = await pending;
    if (fetched) {
      install(fetched);
      void new AppCache().save(Setting.toJson(fetched), CacheKey.settingApp);
      return;
    }
    try {
      install(Setting.fromJson(await new AppCache().load(CacheKey.settingApp)));
    } catch (error) {
      devLog(`Catch syncSetting : ${String(error)}`);
      install(Setting.fromJson(undefined));
    }
  },

  /** The administrator's request; the answer is shown as it came (its beginning when long), or null. */
  async updateSetting(idNews: string): Promise<void> {
    const answer = await authBloc().updateSetting(idNews);
    showToast(answer === undefined || answer === null ? 'null' : boundedServerText(JSON.stringify(answer)));
  },
};

export function isOpenAdmobInApp(): boolean {
  return current ? Setting.getIsOpenAdmobInApp(current) : false;
}

export function isShowAds(): boolean {
  return isOpenAdmobInApp() && !sessionBloc().member;
}

export function isShowDailyNewspaper(): boolean {
  return (current ? Setting.getIsShowDailyNewspaper(current) : false) && sessionBloc().member;
}

let fullFunction: boolean | undefined;

/** Fixed at its first read for the rest of the run. */
export function isShowFullFunction(): boolean {
  if (fullFunction === undefined) {
    fullFunction =
      device.os !== 'ios' || (current ? Setting.getFlagShowFunctionOnIos(current) : false);
  }
  return fullFunction;
}




/** The remote switches for render: the screen redraws when they change. */
export function useAppSetting(): Setting | undefined {
  return useSyncExternalStore(watch, appSetting, appSetting);
}

/** The white logo for the switches in use: the festive one when they ask for it. */
export function whiteLogoFor(setting: Setting | undefined): 'assets/images/mvo_news_year_logo.png' | 'assets/images/logo-mvo.png' {
  return setting && Setting.showLogoNewYear(setting) ? 'assets/images/mvo_news_year_logo.png' : 'assets/images/logo-mvo.png';
}

export function whiteLogoSvgFor(setting: Setting | undefined): 'assets/images/mvo_news_year_logo.svg' | 'assets/images/logo-mvo.png' {
  return setting && Setting.showLogoNewYear(setting) ? 'assets/images/mvo_news_year_logo.svg' : 'assets/images/logo-mvo.png';
}

/** What the switches and the member mode decide for a screen. */
export interface Features {
  /** The banner: advertising on, and the reader not a member. */
  showAds: boolean;
  /** Advertising on, whoever reads. */
  openAdmob: boolean;
  showDailyNewspaper: boolean;
  fullFunction: boolean;
}

/** The features for render: the screen redraws when the switches or the member mode change. */
export function useFeatures(): Features {
  useAppSetting();
  const member = useBlocState(sessionBloc(), isMemberState);
  const openAdmob = isOpenAdmobInApp();
  return {
    showAds: openAdmob && !member,
    openAdmob,
    showDailyNewspaper: (current ? Setting.getIsShowDailyNewspaper(current) : false) && member,
    fullFunction: isShowFullFunction(),
  };
}

import { AppCache, CacheKey } from '../base/app_cache';
import { appState } from '../base/app_state';
import { Setting } from '../models/setting';
import { authBloc } from './auth_bloc';
import { sessionBloc } from './session_bloc';
import { device } from '../platform/device';
import { devLog } from '../platform/dev_log';
import { showToast } from '../util/toast';
import { boundedServerText } from '../util/server_text';

let early: Promise<Setting | undefined> | undefined;

/** Loads the remote switches once per start: the service, else the last good copy, else defaults. */
export const AppSetting = {
  /** Sends the settings request as the app starts; the splash's `syncSetting` takes its answer. */
  requestEarly(): void {
    early ??= authBloc().getSetting();
  },

  async syncSetting(): Promise<void> {
    const pending = early ?? authBloc().getSetting();
    early = undefined;
    const fetched = await pending;
    if (fetched) {
      appState.appSetting = fetched;
      void new AppCache().save(Setting.toJson(fetched), CacheKey.settingApp);
      return;
    }
    try {
      appState.appSetting = Setting.fromJson(await new AppCache().load(CacheKey.settingApp));
    } catch (error) {
      devLog(`Catch syncSetting : ${String(error)}`);
      appState.appSetting = Setting.fromJson(undefined);
    }
  },

  /** The administrator's request; the answer is shown as it came (its beginning when long), or null. */
  async updateSetting(idNews: string): Promise<void> {
    const answer = await authBloc().updateSetting(idNews);
    showToast(answer === undefined || answer === null ? 'null' : boundedServerText(JSON.stringify(answer)));
  },
};

export function isOpenAdmobInApp(): boolean {
  return appState.appSetting ? Setting.getIsOpenAdmobInApp(appState.appSetting) : false;
}

export function isShowAds(): boolean {
  return isOpenAdmobInApp() && !sessionBloc().member;
}

export function isShowDailyNewspaper(): boolean {
  return (appState.appSetting ? Setting.getIsShowDailyNewspaper(appState.appSetting) : false) && sessionBloc().member;
}

let fullFunction: boolean | undefined;

/** Fixed at its first read for the rest of the run. */
export function isShowFullFunction(): boolean {
  if (fullFunction === undefined) {
    fullFunction =
      device.os !== 'ios' || (appState.appSetting ? Setting.getFlagShowFunctionOnIos(appState.appSetting) : false);
  }
  return fullFunction;
}

export function resetFullFunctionForTests(): void {
  fullFunction = undefined;
}

export function showLogoNewYear(): boolean {
  return appState.appSetting ? Setting.showLogoNewYear(appState.appSetting) : false;
}

export function getWhiteLogoMVOSvg(): 'assets/images/mvo_news_year_logo.svg' | 'assets/images/logo-mvo.png' {
  return showLogoNewYear() ? 'assets/images/mvo_news_year_logo.svg' : 'assets/images/logo-mvo.png';
}

export function getWhiteLogoMVO(): 'assets/images/mvo_news_year_logo.png' | 'assets/images/logo-mvo.png' {
  return showLogoNewYear() ? 'assets/images/mvo_news_year_logo.png' : 'assets/images/logo-mvo.png';
}

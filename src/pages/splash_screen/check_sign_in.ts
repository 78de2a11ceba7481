import { AppCache } from '../../base/app_cache';
import { appState } from '../../base/app_state';
import { authBloc } from '../../blocs/auth_bloc';
import { userBloc } from '../../blocs/user_bloc';
import { UserModel } from '../../models/user_model';
import { devLog } from '../../platform/dev_log';
import type { ThemeId } from '../../base/app_theme';

export type SwitchTheme = (id: ThemeId) => void;

export const THEME_SWITCH_DELAY_MS = 500;

/** Member mode on or off, stored, and the matching theme half a second later. */
export function updateSSOAccount(member: boolean, switchTheme: SwitchTheme): void {
  appState.isStarMode = member;
  void new AppCache().setIsMVStar(member);
  setTimeout(() => switchTheme(member ? 'MVS_THEME' : 'LIGHT_THEME'), THEME_SWITCH_DELAY_MS);
}

/** Restores the sign-in state and member mode; never fails the start. */
export async function checkSignIn(switchTheme: SwitchTheme): Promise<void> {
  try {
    const cache = new AppCache();
    appState.isSignedIn = cache.isLoggedIn;
    userBloc().userToken = cache.jwtToken;
    if (!appState.isSignedIn) return;
    await userBloc().loadUserInfoFromCache();
    appState.isStarMode = cache.isMVStar;
    const user = userBloc().user;
    if (appState.isStarMode) {
      const expire = user?.expire;
      if (user && expire !== undefined && expire > 0 && UserModel.stillExpired(user)) {
        void authBloc().getUpdateUserInfo();
      } else {
        updateSSOAccount(false, switchTheme);
      }
    } else {
      const refreshed = await authBloc().getUpdateUserInfo();
      const now = userBloc().user;
      if (refreshed && now && UserModel.isSSOAccount(now)) updateSSOAccount(true, switchTheme);
    }
    userBloc().accessToken = cache.token;
  } catch (error) {
    devLog(`checkSignIn: ${String(error)}`);
  }
}

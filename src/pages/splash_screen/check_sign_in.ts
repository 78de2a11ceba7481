import { AppCache } from '../../base/app_cache';
import { authBloc } from '../../blocs/auth_bloc';
import { UserBloc } from '../../blocs/user_bloc';
import { MemberModeChangedEvent, SessionInitial, SessionRestoredEvent, sessionBloc, type SessionBloc } from '../../blocs/session_bloc';
import { EMPTY_USER, UserModel } from '../../models/user_model';
import { devLog } from '../../platform/dev_log';
import type { AuthBloc } from '../../blocs/auth_bloc';

/**
 * Restores the sign-in state and membership mode; never fails the start. The theme follows the
 * session (see followSessionTheme): a membership found expired or newly valid here switches it.
 */
export async function checkSignIn(session: SessionBloc = sessionBloc(), auth: AuthBloc = authBloc()): Promise<void> {
  const cache = new AppCache();
  const signedIn = cache.isLoggedIn;
  let jwt: string | undefined;
  try {
    jwt = await cache.loadJwtToken();
    if (!signedIn) {
      await session.dispatch(new SessionRestoredEvent(false, EMPTY_USER, false, jwt, undefined));
      return;
    }
    const user = (await UserBloc.readCachedUser(cache)) ?? EMPTY_USER;
    const member = cache.isMVStar;
    await session.dispatch(new SessionRestoredEvent(true, user, member, jwt, await cache.loadToken()));
    if (member) {
      // A membership still running is refreshed in the background; a passed one ends the mode offline.
      if (user.expire !== undefined && user.expire > 0 && UserModel.stillExpired(user)) void auth.getUpdateUserInfo();
      else await session.dispatch(new MemberModeChangedEvent(false));
    } else if ((await auth.getUpdateUserInfo()) && UserModel.isSSOAccount(session.user)) {
      await session.dispatch(new MemberModeChangedEvent(true));
    }
  } catch (error) {
    devLog(`checkSignIn: ${String(error)}`);
    // The reader stays signed in as the flag says, with the profile and membership unknown.
    if (session.state instanceof SessionInitial) {
      await session.dispatch(new SessionRestoredEvent(signedIn, EMPTY_USER, false, jwt ?? session.jwtToken, undefined));
    }
  }
}

import { appConfig } from '../config';
import { appState } from '../base/app_state';
import { userBloc } from './user_bloc';

/** What the e-paper needs of the reader's session, read in one place. */
export interface EpaperSession {
  /** Membership mode: the e-paper is offered. */
  member: boolean;
  /** The signed-in reader's id, "" before a sign-in. */
  memberId: string;
  /** The reader's JWT, the fallback one before any sign-in. */
  jwt: string;
  /** The name the reader page shows. */
  userName: string;
}

export function epaperSession(): EpaperSession {
  const user = userBloc().user;
  return {
    member: appState.isStarMode,
    memberId: user?.id ?? '',
    jwt: userBloc().userToken || appConfig().fallbackJwt,
    userName: user?.name || ' bạn đọc',
  };
}

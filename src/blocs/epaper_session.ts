import { sessionBloc, type SessionState } from './session_bloc';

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

/** The name the reader page shows, for a session state (a selector for render). */
export const epaperUserNameOf = (state: SessionState): string => state.user.name || ' bạn đọc';

export function epaperSession(): EpaperSession {
  const session = sessionBloc();
  const user = session.user;
  return {
    member: session.member,
    memberId: user.id,
    // the fallback JWT until a sign-in or the restore replaces it
    jwt: session.jwtToken,
    userName: epaperUserNameOf(session.state),
  };
}

import { sessionBloc } from './session_bloc';

/** Whether the reader is signed in and in Mirava Sao member mode, read in one place. */
export function readerStatus(): { signedIn: boolean; member: boolean } {
  const session = sessionBloc();
  return { signedIn: session.signedIn, member: session.member };
}

import { appState } from '../base/app_state';

/** Whether the reader is signed in and in Mirava Sao member mode, read in one place. */
export function readerStatus(): { signedIn: boolean; member: boolean } {
  return { signedIn: appState.isSignedIn, member: appState.isStarMode };
}

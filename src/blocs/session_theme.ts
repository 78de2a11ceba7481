import { SessionInitial, SessionSignedIn, isMemberState as memberOf, type SessionBloc } from './session_bloc';
import type { ThemeId } from '../base/app_theme';

/** The pause between a change of membership mode and the theme that goes with it. */
export const THEME_SWITCH_DELAY_MS = 500;

/**
 * The theme follows the session: a sign-in sets it by the membership mode, a sign-out and
 * leaving membership mode give the light theme, entering it the member theme, each half a
 * second later. The restore itself (leaving the initial state) keeps the stored theme.
 * Returns the unsubscribe.
 */
export function followSessionTheme(bloc: SessionBloc, switchTheme: (id: ThemeId) => void): () => void {
  let previous = bloc.state;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const off = bloc.subscribe(() => {
    const prev = previous;
    const next = bloc.state;
    previous = next;
    if (prev instanceof SessionInitial) return;
    const signedInNow = next instanceof SessionSignedIn && !(prev instanceof SessionSignedIn);
    if (!signedInNow && memberOf(prev) === memberOf(next) && prev instanceof SessionSignedIn === next instanceof SessionSignedIn) return;
    const id: ThemeId = memberOf(next) ? 'MVS_THEME' : 'LIGHT_THEME';
    const timer = setTimeout(() => {
      timers.delete(timer);
      switchTheme(id);
    }, THEME_SWITCH_DELAY_MS);
    timers.add(timer);
  });
  return () => {
    off();
    timers.forEach(clearTimeout);
  };
}

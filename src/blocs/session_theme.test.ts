import { followSessionTheme, THEME_SWITCH_DELAY_MS } from './session_theme';
import {
  MemberModeChangedEvent,
  SessionBloc,
  SessionRestoredEvent,
  SignedOutEvent,
  SignInStoredEvent,
  TokensChangedEvent,
  type SessionEvent,
} from './session_bloc';
import { AppCache } from '../base/app_cache';
import { EMPTY_USER, UserModel } from '../models/user_model';
import type { ThemeId } from '../base/app_theme';

const member = UserModel.fromJson({ id: '7', expire: Math.floor(Date.now() / 1000) + 3600 });
/**
 * Starting with a restore matters: the follower ignores the change that leaves the initial state,
 * so the sign-in after it is the first to count.
 */
const restoredOut = new SessionRestoredEvent(false, EMPTY_USER, false, 'jwt', undefined);
const restoredMember = new SessionRestoredEvent(true, member, true, 'jwt', 'acc');

beforeAll(() => AppCache.init());
// the theme follows half a second after the change: the test moves the clock
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

test.each<[string, SessionEvent[], ThemeId[]]>([
  ['the restore keeps the stored theme', [restoredMember], []],
  ['a member signs in', [restoredOut, new SignInStoredEvent(member, 'a', 'j')], ['MVS_THEME']],
  ['a plain reader signs in', [restoredOut, new SignInStoredEvent(EMPTY_USER, 'a', 'j')], ['LIGHT_THEME']],
  ['leaving and entering membership mode', [restoredMember, new MemberModeChangedEvent(false), new MemberModeChangedEvent(true)], ['LIGHT_THEME', 'MVS_THEME']],
  ['sign-out', [restoredMember, new SignedOutEvent()], ['LIGHT_THEME']],
  ['a token refresh', [restoredMember, new TokensChangedEvent('jwt-2', 'acc-2')], []],
])('%s', async (_name, events, themes) => {
  const bloc = new SessionBloc();
  const seen: ThemeId[] = [];
  followSessionTheme(bloc, (id) => seen.push(id));
  for (const e of events) await bloc.dispatch(e);
  jest.advanceTimersByTime(THEME_SWITCH_DELAY_MS - 1);
  expect(seen).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(seen).toEqual(themes);
});

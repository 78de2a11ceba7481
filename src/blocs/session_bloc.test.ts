/*
 * Drives the session through its events and checks both the states it emits and what it leaves in
 * storage. Most tests build a new bloc, send events in `act`, and compare the full list of emitted
 * states, so an extra or missing state fails them. The `verify` steps then read the key-value disk
 * and the credential store, which are shared by the tests and emptied before each one.
 */
import { blocTest } from '../../test/bloc_test';
import {
  MemberModeChangedEvent,
  ProfileChangedEvent,
  SessionBloc,
  SessionRestoredEvent,
  SessionSignedIn,
  SessionSignedOut,
  SignedOutEvent,
  SignInStoredEvent,
  TokensChangedEvent,
  type SessionState,
} from './session_bloc';
import { AppCache, CacheKey } from '../base/app_cache';
import { describeRecord } from '../base/bloc/describe';
import { UserModel } from '../models/user_model';
import { appConfig } from '../config';
import { nodeKvDisk } from '../platform/kv_store/index.node';
import { nodeVault } from '../platform/secure_store/index.node';

/**
 * Expiry is in seconds, here one hour ahead, so the member's profile is still current while the
 * tests run.
 */
const ahead = Math.floor(Date.now() / 1000) + 3600;
const member = UserModel.fromJson({ id: '7', email: 'sao@mirava.local', expire: ahead, star: 12 });
const reader = UserModel.fromJson({ id: '8', email: 'docgia@mirava.local' });

beforeEach(async () => {
  nodeKvDisk.wipe();
  nodeVault.wipe();
  AppCache.resetForTests();
  await AppCache.init();
});

/**
 * Puts a bloc in the signed-in state with a member flag given by the caller, not worked out from
 * the profile.
 */
const restored = (bloc: SessionBloc, user = reader, isMember = false): void =>
  bloc.add(new SessionRestoredEvent(true, user, isMember, 'jwt-0', 'acc-0'));

blocTest<SessionBloc, SessionState>('a stored sign-in takes the profile, both tokens and the member flag from the profile', {
  build: () => new SessionBloc(),
  act: (bloc) => bloc.add(new SignInStoredEvent(member, 'acc-1', 'jwt-1')),
  expect: () => [new SessionSignedIn(member, true, 'jwt-1', 'acc-1')],
  verify: () => {
    const cache = new AppCache();
    expect([cache.isLoggedIn, cache.isMVStar]).toEqual([true, true]);
    // the tokens are in the credential store only
    expect(nodeVault.entries()).toEqual(new Map([['token', 'acc-1'], ['jwt_token', 'jwt-1']]));
    // The exact key list also proves that no token was written to the plain disk.
    expect([...nodeKvDisk.entries().keys()].sort()).toEqual([CacheKey.isLoggedIn, CacheKey.isMvStar, CacheKey.user].sort());
  },
});

blocTest<SessionBloc, SessionState>('a plain reader signs in with member mode off', {
  build: () => new SessionBloc(),
  act: (bloc) => bloc.add(new SignInStoredEvent(reader, 'acc-1', 'jwt-1')),
  expect: () => [new SessionSignedIn(reader, false, 'jwt-1', 'acc-1')],
});

// Six events give five states, because the repeated switch to false changes nothing. A token
// change without an access token keeps the old one, so 'jwt-2' still goes with 'acc-0'. A new
// profile leaves the member flag alone: the plain reader stays in member mode until the event that
// ends it.
blocTest<SessionBloc, SessionState>('tokens, profile and member mode change the signed-in state in place', {
  build: () => new SessionBloc(),
  act: (bloc) => {
    restored(bloc, member, true);
    bloc.add(new TokensChangedEvent('jwt-2'));
    bloc.add(new TokensChangedEvent('jwt-3', 'acc-3'));
    bloc.add(new ProfileChangedEvent(reader));
    bloc.add(new MemberModeChangedEvent(false));
    bloc.add(new MemberModeChangedEvent(false));
  },
  expect: () => [
    new SessionSignedIn(member, true, 'jwt-0', 'acc-0'),
    new SessionSignedIn(member, true, 'jwt-2', 'acc-0'),
    new SessionSignedIn(member, true, 'jwt-3', 'acc-3'),
    new SessionSignedIn(reader, true, 'jwt-3', 'acc-3'),
    new SessionSignedIn(reader, false, 'jwt-3', 'acc-3'),
  ],
  verify: () => expect(nodeVault.entries()).toEqual(new Map([['jwt_token', 'jwt-3'], ['token', 'acc-3']])),
});

blocTest<SessionBloc, SessionState>('sign-out forgets both tokens for the fallbacks, in the state and the credential store, and keeps the profile; member mode cannot be entered signed out', {
  build: () => new SessionBloc(),
  act: async (bloc) => {
    // Awaited so that the sign-in is handled before the sign-out is added.
    await bloc.dispatch(new SignInStoredEvent(member, 'acc-1', 'jwt-1'));
    bloc.add(new SignedOutEvent());
    bloc.add(new MemberModeChangedEvent(true));
  },
  // The late request for member mode adds no third state. The signed-out state holds the fallback
  // JWT but no access token; the fallback access token appears only when the cache is asked for
  // one.
  expect: () => [new SessionSignedIn(member, true, 'jwt-1', 'acc-1'), new SessionSignedOut(member, appConfig().fallbackJwt, undefined)],
  verify: async (bloc) => {
    const cache = new AppCache();
    expect([cache.isLoggedIn, cache.isMVStar, bloc.member]).toEqual([false, false, false]);
    expect(nodeVault.entries()).toEqual(new Map());
    // what the next start restores
    expect([await cache.loadToken(), await cache.loadJwtToken()]).toEqual([appConfig().fallbackAccessToken, appConfig().fallbackJwt]);
    expect(UserModel.fromJson(await cache.load(CacheKey.user)).id).toBe('7');
  },
});

// Both token values contain "secret", so one pattern catches either of them leaking from the
// event, along with the profile's e-mail domain.
test('the log form of a session masks both tokens and shows no profile field', () => {
  const text = describeRecord(new SessionSignedIn(member, true, 'jwt-secret', 'acc-secret'));
  expect(text).toBe('SessionSignedIn(user: Object, member: true, jwtToken: ***, accessToken: ***)');
  expect(describeRecord(new SignInStoredEvent(member, 'acc-secret', 'jwt-secret'))).not.toMatch(/secret|mirava\.local/);
});

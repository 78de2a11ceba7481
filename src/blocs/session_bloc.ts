import { Bloc } from '../base/bloc/bloc';
import { AppCache, CacheKey } from '../base/app_cache';
import { EMPTY_USER, UserModel } from '../models/user_model';
import { appConfig } from '../config';

// The reader's session: who is signed in, the membership mode and the two tokens. The tokens
// are kept here and in the credential store only; the log's describe form masks them by name.

/** Before the splash has restored the session from the stores. */
export class SessionInitial {
  constructor(
    readonly user: UserModel,
    readonly jwtToken: string,
    readonly accessToken: string | undefined,
  ) {}
}

export class SessionSignedOut {
  constructor(
    /** The last signed-in reader's profile stays after sign-out. */
    readonly user: UserModel,
    readonly jwtToken: string,
    readonly accessToken: string | undefined,
  ) {}
}

export class SessionSignedIn {
  constructor(
    readonly user: UserModel,
    /** Membership mode: the member theme and logo, no advertising, the e-paper box. */
    readonly member: boolean,
    readonly jwtToken: string,
    readonly accessToken: string | undefined,
  ) {}
}

export type SessionState = SessionInitial | SessionSignedOut | SessionSignedIn;

/** Selectors for `useBlocState(sessionBloc(), ...)`. */
export const isSignedInState = (s: SessionState): boolean => s instanceof SessionSignedIn;
export const isMemberState = (s: SessionState): boolean => s instanceof SessionSignedIn && s.member;

/** The state the splash found in the stores. */
export class SessionRestoredEvent {
  constructor(
    readonly signedIn: boolean,
    readonly user: UserModel,
    readonly member: boolean,
    readonly jwtToken: string,
    readonly accessToken: string | undefined,
  ) {}
}

/** A sign-in or a code check the account server accepted. */
export class SignInStoredEvent {
  constructor(
    readonly user: UserModel,
    readonly accessToken: string | undefined,
    readonly jwtToken: string | undefined,
  ) {}
}

/** New tokens from the refresh (both) or the new-token call (JWT only). */
export class TokensChangedEvent {
  constructor(
    readonly jwtToken: string | undefined,
    readonly accessToken?: string,
  ) {}
}

export class ProfileChangedEvent {
  constructor(readonly user: UserModel) {}
}

export class MemberModeChangedEvent {
  constructor(readonly member: boolean) {}
}

/** Sign-out: the flags clear and the reader's two tokens give way to the fallbacks; the profile stays. */
export class SignedOutEvent {}

export type SessionEvent =
  | SessionRestoredEvent
  | SignInStoredEvent
  | TokensChangedEvent
  | ProfileChangedEvent
  | MemberModeChangedEvent
  | SignedOutEvent;

/** The session's state in memory; each change is written to the stores along with it. */
export class SessionBloc extends Bloc<SessionEvent, SessionState> {
  constructor(private readonly cache: AppCache = new AppCache()) {
    super(new SessionInitial(EMPTY_USER, appConfig().fallbackJwt, undefined));

    this.on(SessionRestoredEvent, (e, emit) => {
      emit(
        e.signedIn
          ? new SessionSignedIn(e.user, e.member, e.jwtToken, e.accessToken)
          : new SessionSignedOut(e.user, e.jwtToken, e.accessToken),
      );
    });

    this.on(SignInStoredEvent, async (e, emit) => {
      const s = this.state;
      const jwt = e.jwtToken ?? s.jwtToken;
      const access = e.accessToken ?? s.accessToken;
      const member = UserModel.isSSOAccount(e.user);
      emit(new SessionSignedIn(e.user, member, jwt, access));
      // Written in this order: profile, access token, JWT, the two flags.
      const writes = [this.cache.save(UserModel.toJson(e.user), CacheKey.user)];
      if (e.accessToken !== undefined) writes.push(this.cache.setToken(e.accessToken));
      if (e.jwtToken !== undefined) writes.push(this.cache.setJwtToken(e.jwtToken));
      writes.push(this.cache.setIsLoggedIn(true), this.cache.setIsMVStar(member));
      await Promise.all(writes);
    });

    this.on(TokensChangedEvent, async (e, emit) => {
      const jwt = e.jwtToken ?? this.state.jwtToken;
      const access = e.accessToken ?? this.state.accessToken;
      emit(withTokens(this.state, jwt, access));
      const writes: Promise<boolean>[] = [];
      if (e.jwtToken !== undefined) writes.push(this.cache.setJwtToken(e.jwtToken));
      if (e.accessToken !== undefined) writes.push(this.cache.setToken(e.accessToken));
      await Promise.all(writes);
    });

    this.on(ProfileChangedEvent, async (e, emit) => {
      emit(withUser(this.state, e.user));
      await this.cache.save(UserModel.toJson(e.user), CacheKey.user);
    });

    this.on(MemberModeChangedEvent, async (e, emit) => {
      const s = this.state;
      const member = s instanceof SessionSignedIn && e.member;
      if (s instanceof SessionSignedIn) emit(new SessionSignedIn(s.user, member, s.jwtToken, s.accessToken));
      await this.cache.setIsMVStar(member);
    });

    this.on(SignedOutEvent, async (_e, emit) => {
      // The profile stays for the comment form; no token of the reader's outlives the session.
      emit(new SessionSignedOut(this.state.user, appConfig().fallbackJwt, undefined));
      await Promise.all([this.cache.clearSignInFlags(), this.cache.clearTokens()]);
    });
  }

  get signedIn(): boolean {
    return this.state instanceof SessionSignedIn;
  }

  get member(): boolean {
    return this.state instanceof SessionSignedIn && this.state.member;
  }

  get user(): UserModel {
    return this.state.user;
  }

  get jwtToken(): string {
    return this.state.jwtToken;
  }

  get accessToken(): string | undefined {
    return this.state.accessToken;
  }

  /** Adds the event and resolves once it has been handled and stored. */
  async dispatch(event: SessionEvent): Promise<void> {
    this.add(event);
    await this.idle();
  }
}

function withTokens(s: SessionState, jwt: string, access: string | undefined): SessionState {
  if (s instanceof SessionSignedIn) return new SessionSignedIn(s.user, s.member, jwt, access);
  if (s instanceof SessionSignedOut) return new SessionSignedOut(s.user, jwt, access);
  return new SessionInitial(s.user, jwt, access);
}

function withUser(s: SessionState, user: UserModel): SessionState {
  if (s instanceof SessionSignedIn) return new SessionSignedIn(user, s.member, s.jwtToken, s.accessToken);
  if (s instanceof SessionSignedOut) return new SessionSignedOut(user, s.jwtToken, s.accessToken);
  return new SessionInitial(user, s.jwtToken, s.accessToken);
}

let instance: SessionBloc | undefined;

/** The one session of the run, created on first use. */
export function sessionBloc(): SessionBloc {
  instance ??= new SessionBloc();
  return instance;
}

export function resetSessionBlocForTests(): void {
  void instance?.close();
  instance = undefined;
}

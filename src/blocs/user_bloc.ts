import { AppCache, CacheKey } from '../base/app_cache';
import { UserModel } from '../models/user_model';
import { ProfileChangedEvent, sessionBloc, type SessionBloc } from './session_bloc';

/** The signed-in reader's profile and tokens, as the session bloc holds them. */
export class UserBloc {
  constructor(private readonly session: SessionBloc = sessionBloc()) {}

  get user(): UserModel {
    return this.session.user;
  }

  get jwtToken(): string {
    return this.session.jwtToken;
  }

  get accessToken(): string | undefined {
    return this.session.accessToken;
  }

  /** The stored profile, or undefined when none is stored. A damaged entry raises. */
  static async readCachedUser(cache: AppCache = new AppCache()): Promise<UserModel | undefined> {
    const json = await cache.load(CacheKey.user);
    return json ? UserModel.fromJson(json) : undefined;
  }

  /** The stored profile becomes the session's; without one nothing changes. */
  async loadUserInfoFromCache(): Promise<void> {
    const user = await UserBloc.readCachedUser();
    if (user) await this.session.dispatch(new ProfileChangedEvent(user));
  }

  saveCacheUser(user: UserModel): Promise<void> {
    return this.session.dispatch(new ProfileChangedEvent(user));
  }
}

let instance: UserBloc | undefined;

export function userBloc(): UserBloc {
  instance ??= new UserBloc();
  return instance;
}

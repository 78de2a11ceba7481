import { AppCache, CacheKey } from '../base/app_cache';
import { UserModel } from '../models/user_model';

/** The signed-in reader and the tokens sent with account requests. */
export class UserBloc {
  user: UserModel | undefined;
  /** The reader's JWT. */
  userToken = '';
  /** The account server's access token. */
  accessToken = '';

  async loadUserInfoFromCache(): Promise<void> {
    const json = await new AppCache().load(CacheKey.user);
    if (json) this.user = UserModel.fromJson(json);
  }

  saveCacheUser(user: UserModel): Promise<boolean> {
    this.user = user;
    return new AppCache().save(UserModel.toJson(user), CacheKey.user);
  }
}

let instance: UserBloc | undefined;

export function userBloc(): UserBloc {
  instance ??= new UserBloc();
  return instance;
}

export function resetUserBlocForTests(): void {
  instance = undefined;
}

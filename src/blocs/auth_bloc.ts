import { MVOAccountProvider } from '../repository/account_provider';
import { appConfig } from '../config';
import { RequestModel, Service } from '../api/http_utility';
import { UserModel } from '../models/user_model';
import { userBloc } from './user_bloc';
import type { Setting } from '../models/setting';

/** The account operations of the app. */
export class AuthBloc {
  constructor(
    private readonly provider: MVOAccountProvider = new MVOAccountProvider(),
    private readonly service: Service = new Service(),
  ) {}

  getSetting(): Promise<Setting | undefined> {
    return this.provider.getSetting();
  }

  updateSetting(idNews: string): Promise<unknown> {
    return this.provider.updateSetting(idNews);
  }

  /** Refreshes the profile from the account server; true when it answered code 200. */
  async getUpdateUserInfo(): Promise<boolean> {
    const answer = await this.service.getRequest(
      new RequestModel(`${appConfig().accountServerBase}/sso/v1/info`, undefined, {
        authorization: `Bearer ${userBloc().userToken}`,
      }),
    );
    if (!answer) return false;
    await userBloc().saveCacheUser(UserModel.fromJson(answer.data));
    return answer.code === 200;
  }
}

let instance: AuthBloc | undefined;

export function authBloc(): AuthBloc {
  instance ??= new AuthBloc();
  return instance;
}

export function resetAuthBlocForTests(): void {
  instance = undefined;
}

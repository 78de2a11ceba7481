import { appConfig } from '../config';
import { orEmpty, RequestModel, sendAndRead, Service, userAgentValue } from '../api/http_utility';
import { Setting } from '../models/setting';
import { SsoResponseModel } from '../models/sso_response_model';
import { EMPTY_USER, UserModel } from '../models/user_model';
import { isJsonObject, lookupBool, lookupText } from '../models/lookup';
import { devLog } from '../platform/dev_log';
import { CONNECTION_ERROR, showToast } from '../base/app_helpers/toast';
import { boundedServerText } from '../util/server_text';
import { Validators } from '../util/validators';
import type { MVOAddCommentParams } from '../models/comment_model';
import { postComment } from './news_provider';
import { contentForm, contentUrl } from './content_request';

function settingOf(json: unknown): Setting | undefined {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  return Setting.fromJson(json);
}

export { CONNECTION_ERROR };

/** The "type" of a vote on the interaction service. */
export const ReactionType = { star: 1, like: 2, heart: 3 } as const;
export type ReactionType = (typeof ReactionType)[keyof typeof ReactionType];
export const SSO_BROKER = 'app-mirava';
/**
 * How many new-token rounds one refresh may start. A server that keeps granting new tokens
 * while refusing the refresh would otherwise keep the chain going for ever.
 */
export const NEW_TOKEN_ROUNDS = 2;

/** What the provider reads and changes of the reader's session (the session bloc gives it). */
export interface AccountSession {
  readonly jwtToken: string;
  readonly accessToken: string | undefined;
  readonly user: UserModel;
  storeSignIn(user: UserModel, accessToken: string, jwtToken: string): Promise<void>;
  storeTokens(jwtToken: string, accessToken?: string): Promise<void>;
  storeUser(user: UserModel): Promise<void>;
}

/**
 * The session of the content facade's account client, which only posts comments (the caller
 * hands it the access token): it reads the fallbacks and stores nothing.
 */
export const COMMENT_ONLY_SESSION: AccountSession = {
  get jwtToken() {
    return appConfig().fallbackJwt;
  },
  accessToken: undefined,
  user: EMPTY_USER,
  storeSignIn: () => Promise.reject(new Error('the comment client keeps no session')),
  storeTokens: () => Promise.reject(new Error('the comment client keeps no session')),
  storeUser: () => Promise.reject(new Error('the comment client keeps no session')),
};

type Send = () => Promise<SsoResponseModel | undefined>;

/** The answer after the token check, and whether a needed refresh failed. */
interface Checked {
  answer: SsoResponseModel | undefined;
  refreshFailed: boolean;
}

/** A profile a session can hold: readable and naming its reader; undefined otherwise. */
function profileOf(json: unknown, operation: string): UserModel | undefined {
  if (!isJsonObject(json)) return undefined;
  let user: UserModel;
  try {
    user = UserModel.fromJson(json);
  } catch (error) {
    devLog(`Catch ${operation} : ${String(error)}`);
    return undefined;
  }
  if (user.id.trim() === '') {
    devLog(`Catch ${operation} : the profile has no id`);
    return undefined;
  }
  return user;
}

/** A sign-in answer's profile and tokens (both non-empty text); undefined when it lacks any. */
function signInOf(answer: SsoResponseModel): { user: UserModel; token: string; jwt: string } | undefined {
  if (answer.dataToken === undefined || answer.dataJwt === undefined) return undefined;
  const user = profileOf(answer.info, 'signIn');
  return user && { user, token: answer.dataToken, jwt: answer.dataJwt };
}

function toastMessage(answer: SsoResponseModel, isError = true): void {
  showToast(answer.message ?? CONNECTION_ERROR, isError);
}

/** The account server, the account deletion and the settings service. */
export class MVOAccountProvider {
  constructor(
    private readonly session: AccountSession,
    private readonly service: Service = new Service(),
  ) {}

  private get base(): string {
    return appConfig().accountServerBase;
  }

  get headers(): Record<string, string> {
    return { authorization: `Bearer ${this.session.jwtToken}` };
  }

  get xAccessTokenHeaderValue(): string {
    return this.session.accessToken ?? appConfig().fallbackAccessToken;
  }

  get userID(): string {
    return this.session.user.id;
  }

  private post(path: string, form?: Record<string, string>, service = this.service): Send {
    return () => service.postRequest(new RequestModel(`${this.base}${path}`, form, this.headers), true);
  }

  private get(path: string, service = this.service): Send {
    return () => service.getRequest(new RequestModel(`${this.base}${path}`, undefined, this.headers));
  }

  /**
   * Sends, and when the answer says the token is stale refreshes it and sends once more. The
   * second answer is taken as it is: a server that keeps calling fresh tokens stale cannot
   * make an operation loop.
   */
  private async checked(send: Send, isShowToast = true): Promise<Checked> {
    const answer = await send();
    if (!answer || !SsoResponseModel.isTokenHasExpired(answer)) return { answer, refreshFailed: false };
    if (await this.refreshTokenSSO(answer, { isShowToast })) return { answer: await send(), refreshFailed: false };
    return { answer, refreshFailed: true };
  }

  async login(username: string, password: string): Promise<boolean> {
    const { answer, refreshFailed } = await this.checked(this.post('/sso/v1/login', { username, password }));
    return this.finishSignIn(answer, refreshFailed);
  }

  async verifyOtp(otp: string): Promise<boolean> {
    const { answer, refreshFailed } = await this.checked(this.post('/sso/v1/otp', { phone: '', otp }));
    return this.finishSignIn(answer, refreshFailed);
  }

  private async finishSignIn(answer: SsoResponseModel | undefined, refreshFailed: boolean): Promise<boolean> {
    if (!answer) {
      showToast(CONNECTION_ERROR);
      return false;
    }
    if (refreshFailed) showToast(CONNECTION_ERROR);
    if (answer.code !== 200) {
      toastMessage(answer);
      return false;
    }
    const signIn = signInOf(answer);
    if (!signIn) {
      // An accepted answer without a readable profile and tokens signs nobody in.
      showToast(CONNECTION_ERROR);
      return false;
    }
    await this.session.storeSignIn(signIn.user, signIn.token, signIn.jwt);
    return true;
  }

  async register(email: string, password: string): Promise<boolean> {
    const { answer } = await this.checked(this.post('/sso/v1/register-by-email', { email, password }));
    if (!answer) {
      showToast(CONNECTION_ERROR);
      return false;
    }
    if (answer.code === 200) {
      toastMessage(answer, false);
      return true;
    }
    toastMessage(answer);
    return false;
  }

  async getPassAgain(emailOrPhone: string): Promise<boolean> {
    const send = Validators.isValidEmail(emailOrPhone)
      ? this.post('/sso/v1/forgot-password-by-email', { email: emailOrPhone })
      : this.post('/sso/v1/reset-password', { emailOrPhone });
    const { answer } = await this.checked(send);
    if (!answer) {
      showToast(CONNECTION_ERROR);
      return false;
    }
    return answer.code === 200;
  }

  /**
   * Refreshes the profile. Only an accepted, readable answer that names its reader replaces the
   * stored profile: any other keeps the signed-in reader's profile as it was.
   */
  async getUpdateUserInfo(): Promise<boolean> {
    const { answer } = await this.checked(this.get('/sso/v1/info'), false);
    if (!answer || answer.code !== 200) return false;
    const user = profileOf(answer.data, 'getUpdateUserInfo');
    if (!user) return false;
    await this.session.storeUser(user);
    return true;
  }

  async logout(): Promise<boolean> {
    const { answer, refreshFailed } = await this.checked(this.post('/sso/v1/logout'));
    if (!answer) {
      showToast(CONNECTION_ERROR);
      return false;
    }
    if (refreshFailed) toastMessage(answer);
    if (answer.code === 200) return true;
    toastMessage(answer);
    return false;
  }

  /**
   * New tokens for a stale one. A 401/3 trigger first asks for a new JWT; a refresh refused for
   * a stale JWT asks for a new one and tries again, at most `NEW_TOKEN_ROUNDS` times.
   */
  async refreshTokenSSO(response: SsoResponseModel, { isShowToast = true }: { isShowToast?: boolean } = {}): Promise<boolean> {
    let trigger = response;
    for (let round = 0; ; round += 1) {
      if (trigger.code === 401 && trigger.type === 3) await this.requireNewTokenSSO();
      const answer = await this.get('/sso/v1/refresh-token', new Service())();
      if (!answer) {
        if (isShowToast) showToast(CONNECTION_ERROR);
        return false;
      }
      const staleJwt =
        ((answer.code === 401 || answer.code === 400) && answer.type === 12) || (answer.code === 401 && answer.type === 3);
      if (staleJwt) {
        if (round >= NEW_TOKEN_ROUNDS) {
          devLog('refreshTokenSSO: new-token rounds used up');
          return false;
        }
        if (await this.requireNewTokenSSO({ isShowToast })) {
          trigger = answer;
          continue;
        }
      }
      if (answer.code === 200 && answer.jwt && answer.token) {
        await this.session.storeTokens(answer.jwt, answer.token);
        return true;
      }
      return false;
    }
  }

  async requireNewTokenSSO({ isShowToast = true }: { isShowToast?: boolean } = {}): Promise<boolean> {
    const query = new URLSearchParams({ broker: SSO_BROKER, publicKey: appConfig().ssoBrokerPublicKey });
    const answer = await this.get(`/sso/v1/token?${query.toString()}`, new Service())();
    if (!answer) {
      if (isShowToast) showToast(CONNECTION_ERROR);
      return false;
    }
    if (answer.code === 200 && answer.jwt) {
      await this.session.storeTokens(answer.jwt);
      return true;
    }
    return false;
  }

  /** The decoded answer of the content API, or nothing. */
  deleteUser(): Promise<unknown> {
    return this.service.postRequest(
      new RequestModel(contentUrl('account/delete'), contentForm({ user_id: this.userID }), {
        'Content-Type': 'application/x-www-form-urlencoded',
        'x-access-token': this.xAccessTokenHeaderValue,
      }),
    );
  }

  async getSetting(): Promise<Setting | undefined> {
    const read = await sendAndRead(
      {
        method: 'POST',
        url: `${appConfig().settingsServiceBase}/app_mvo/get_setting.php`,
        form: { secret_key: appConfig().apiSecretKey },
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', user_agent: userAgentValue() },
      },
      { here: settingOf },
    );
    return orEmpty(read, undefined, 'getSetting');
  }

  /** Changes, on the server, the article that always opens in the browser tab. */
  updateSetting(idNews: string): Promise<unknown> {
    return this.service.postRequest(
      new RequestModel(`${appConfig().settingsServiceBase}/app_mvo/update_id_news.php`, {
        secret_key: appConfig().apiSecretKey,
        id_news: idNews,
      }),
    );
  }

  /**
   * A reaction on the interaction service. A star vote (sent after its donation) comes in as
   * status "0" and is confirmed with the vote's identifier; likes and hearts count at once.
   */
  async voteReaction(type: ReactionType, newsId: string, { starcount = '1' }: { starcount?: string } = {}): Promise<boolean> {
    const answer = await this.service.postRequest(
      new RequestModel(`${appConfig().interactionServiceBase}/vote-reaction.htm`, {
        newsid: newsId,
        userid: this.userID,
        starcount,
        type: String(type),
        status: type === ReactionType.star ? '0' : '1',
      }),
    );
    if (answer === undefined) return false;
    if (lookupBool(answer, ['Success']) === false) {
      showToast(boundedServerText(lookupText(answer, ['Message'])) ?? CONNECTION_ERROR, true);
      return false;
    }
    if (type === ReactionType.star) void this._updateVoteReaction(lookupText(answer, ['Data']) ?? '');
    return true;
  }

  /** Confirms a star vote; the answer is not looked at. */
  async _updateVoteReaction(id: string): Promise<boolean> {
    await this.service.postRequest(new RequestModel(`${appConfig().interactionServiceBase}/updatevote-reaction.htm`, { id, status: '1' }));
    return true;
  }

  /** Gives stars of the member's balance to an article (its address); true when the server took them. */
  async giftStar(articleLink: string, numberOfStars: number): Promise<boolean> {
    const { answer, refreshFailed } = await this.checked(
      this.post('/sso/v1/donate', { numberOfStars: String(numberOfStars), articleLink }),
    );
    if (!answer) {
      showToast(CONNECTION_ERROR);
      return false;
    }
    if (refreshFailed) toastMessage(answer);
    const gifted = answer.code === 200;
    toastMessage(answer, !gifted);
    return gifted;
  }

  /** A new comment, sent with the reader's access token; true when the server took it. */
  accountAddComment(params: MVOAddCommentParams, accessToken: string): Promise<true | undefined> {
    return postComment(params, accessToken);
  }
}

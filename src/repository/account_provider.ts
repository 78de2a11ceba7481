import { appConfig } from '../config';
import { orEmpty, RequestModel, sendAndRead, Service, userAgentValue } from '../api/http_utility';
import { Setting } from '../models/setting';
import { SsoResponseModel } from '../models/sso_response_model';
import { UserModel } from '../models/user_model';
import { isJsonObject, lookupBool, lookupText } from '../models/lookup';
import { devLog } from '../platform/dev_log';
import { boundedServerText } from '../util/server_text';
import { Validators } from '../util/validators';
import { contentForm, contentUrl } from './content_request';

function settingOf(json: unknown): Setting | undefined {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  return Setting.fromJson(json);
}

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

type Send = () => Promise<SsoResponseModel | undefined>;

/**
 * What the reader is to be told of an operation: that there was no connection, or the server's
 * own words (none given: the connection message), as an error or as a confirmation.
 */
export type AccountNotice =
  | { readonly kind: 'connection' }
  | { readonly kind: 'message'; readonly text: string | undefined; readonly isError: boolean };

/** An operation's result and, in order, what the reader is to be told of it. */
export interface AccountOutcome {
  readonly ok: boolean;
  readonly notices: readonly AccountNotice[];
}

const CONNECTION: AccountNotice = { kind: 'connection' };

function messageOf(answer: SsoResponseModel, isError = true): AccountNotice {
  return { kind: 'message', text: answer.message, isError };
}

/** The answer after the token check, whether a needed refresh failed, and what the refresh had to tell. */
interface Checked {
  answer: SsoResponseModel | undefined;
  refreshFailed: boolean;
  notices: AccountNotice[];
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

/** The account server, the account deletion and the settings service; it shows nothing itself. */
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
    if (!answer || !SsoResponseModel.isTokenHasExpired(answer)) return { answer, refreshFailed: false, notices: [] };
    const refresh = await this.refreshTokenSSO(answer, { isShowToast });
    if (refresh.ok) return { answer: await send(), refreshFailed: false, notices: [...refresh.notices] };
    return { answer, refreshFailed: true, notices: [...refresh.notices] };
  }

  async login(username: string, password: string): Promise<AccountOutcome> {
    return this.finishSignIn(await this.checked(this.post('/sso/v1/login', { username, password })));
  }

  async verifyOtp(otp: string): Promise<AccountOutcome> {
    return this.finishSignIn(await this.checked(this.post('/sso/v1/otp', { phone: '', otp })));
  }

  private async finishSignIn({ answer, refreshFailed, notices }: Checked): Promise<AccountOutcome> {
    if (!answer) return { ok: false, notices: [...notices, CONNECTION] };
    if (refreshFailed) notices.push(CONNECTION);
    if (answer.code !== 200) return { ok: false, notices: [...notices, messageOf(answer)] };
    const signIn = signInOf(answer);
    // An accepted answer without a readable profile and tokens signs nobody in.
    if (!signIn) return { ok: false, notices: [...notices, CONNECTION] };
    await this.session.storeSignIn(signIn.user, signIn.token, signIn.jwt);
    return { ok: true, notices };
  }

  async register(email: string, password: string): Promise<AccountOutcome> {
    const { answer, notices } = await this.checked(this.post('/sso/v1/register-by-email', { email, password }));
    if (!answer) return { ok: false, notices: [...notices, CONNECTION] };
    const ok = answer.code === 200;
    return { ok, notices: [...notices, messageOf(answer, !ok)] };
  }

  async getPassAgain(emailOrPhone: string): Promise<AccountOutcome> {
    const send = Validators.isValidEmail(emailOrPhone)
      ? this.post('/sso/v1/forgot-password-by-email', { email: emailOrPhone })
      : this.post('/sso/v1/reset-password', { emailOrPhone });
    const { answer, notices } = await this.checked(send);
    if (!answer) return { ok: false, notices: [...notices, CONNECTION] };
    return { ok: answer.code === 200, notices };
  }

  /**
   * Refreshes the profile. Only an accepted, readable answer that names its reader replaces the
   * stored profile: any other keeps the signed-in reader's profile as it was.
   */
  async getUpdateUserInfo(): Promise<AccountOutcome> {
    const { answer, notices } = await this.checked(this.get('/sso/v1/info'), false);
    if (!answer || answer.code !== 200) return { ok: false, notices };
    const user = profileOf(answer.data, 'getUpdateUserInfo');
    if (!user) return { ok: false, notices };
    await this.session.storeUser(user);
    return { ok: true, notices };
  }

  async logout(): Promise<AccountOutcome> {
    const { answer, refreshFailed, notices } = await this.checked(this.post('/sso/v1/logout'));
    if (!answer) return { ok: false, notices: [...notices, CONNECTION] };
    if (refreshFailed) notices.push(messageOf(answer));
    if (answer.code === 200) return { ok: true, notices };
    return { ok: false, notices: [...notices, messageOf(answer)] };
  }

  /**
   * New tokens for a stale one. A 401/3 trigger first asks for a new JWT; a refresh refused for
   * a stale JWT asks for a new one and tries again, at most `NEW_TOKEN_ROUNDS` times. No answer
   * is told only with `isShowToast`.
   */
  async refreshTokenSSO(response: SsoResponseModel, { isShowToast = true }: { isShowToast?: boolean } = {}): Promise<AccountOutcome> {
    const notices: AccountNotice[] = [];
    let trigger = response;
    for (let round = 0; ; round += 1) {
      if (trigger.code === 401 && trigger.type === 3) notices.push(...(await this.requireNewTokenSSO()).notices);
      const answer = await this.get('/sso/v1/refresh-token', new Service())();
      if (!answer) return { ok: false, notices: isShowToast ? [...notices, CONNECTION] : notices };
      const staleJwt =
        ((answer.code === 401 || answer.code === 400) && answer.type === 12) || (answer.code === 401 && answer.type === 3);
      if (staleJwt) {
        if (round >= NEW_TOKEN_ROUNDS) {
          devLog('refreshTokenSSO: new-token rounds used up');
          return { ok: false, notices };
        }
        const newToken = await this.requireNewTokenSSO({ isShowToast });
        notices.push(...newToken.notices);
        if (newToken.ok) {
          trigger = answer;
          continue;
        }
      }
      if (answer.code === 200 && answer.jwt && answer.token) {
        await this.session.storeTokens(answer.jwt, answer.token);
        return { ok: true, notices };
      }
      return { ok: false, notices };
    }
  }

  async requireNewTokenSSO({ isShowToast = true }: { isShowToast?: boolean } = {}): Promise<AccountOutcome> {
    const query = new URLSearchParams({ broker: SSO_BROKER, publicKey: appConfig().ssoBrokerPublicKey });
    const answer = await this.get(`/sso/v1/token?${query.toString()}`, new Service())();
    if (!answer) return { ok: false, notices: isShowToast ? [CONNECTION] : [] };
    if (answer.code === 200 && answer.jwt) {
      await this.session.storeTokens(answer.jwt);
      return { ok: true, notices: [] };
    }
    return { ok: false, notices: [] };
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
  async voteReaction(type: ReactionType, newsId: string, { starcount = '1' }: { starcount?: string } = {}): Promise<AccountOutcome> {
    const answer = await this.service.postRequest(
      new RequestModel(`${appConfig().interactionServiceBase}/vote-reaction.htm`, {
        newsid: newsId,
        userid: this.userID,
        starcount,
        type: String(type),
        status: type === ReactionType.star ? '0' : '1',
      }),
    );
    if (answer === undefined) return { ok: false, notices: [] };
    if (lookupBool(answer, ['Success']) === false) {
      return { ok: false, notices: [{ kind: 'message', text: boundedServerText(lookupText(answer, ['Message'])), isError: true }] };
    }
    if (type === ReactionType.star) void this._updateVoteReaction(lookupText(answer, ['Data']) ?? '');
    return { ok: true, notices: [] };
  }

  /** Confirms a star vote; the answer is not looked at. */
  async _updateVoteReaction(id: string): Promise<boolean> {
    await this.service.postRequest(new RequestModel(`${appConfig().interactionServiceBase}/updatevote-reaction.htm`, { id, status: '1' }));
    return true;
  }

  /** Gives stars of the member's balance to an article (its address); true when the server took them. */
  async giftStar(articleLink: string, numberOfStars: number): Promise<AccountOutcome> {
    const { answer, refreshFailed, notices } = await this.checked(
      this.post('/sso/v1/donate', { numberOfStars: String(numberOfStars), articleLink }),
    );
    if (!answer) return { ok: false, notices: [...notices, CONNECTION] };
    if (refreshFailed) notices.push(messageOf(answer));
    const gifted = answer.code === 200;
    return { ok: gifted, notices: [...notices, messageOf(answer, !gifted)] };
  }
}

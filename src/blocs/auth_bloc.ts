import { MVOAccountProvider, type AccountOutcome, type AccountSession, type ReactionType } from '../repository/account_provider';
import { CONNECTION_ERROR, showToast } from '../base/app_helpers/toast';
import { Validators } from '../util/validators';
import {
  ProfileChangedEvent,
  SignedOutEvent,
  SignInStoredEvent,
  TokensChangedEvent,
  sessionBloc,
  type SessionBloc,
} from './session_bloc';
import type { Setting } from '../models/setting';
import type { UserModel } from '../models/user_model';

/** The provider's view of the session: reads its state, changes it through events. */
export function accountSessionOf(bloc: SessionBloc): AccountSession {
  return {
    get jwtToken() {
      return bloc.jwtToken;
    },
    get accessToken() {
      return bloc.accessToken;
    },
    get user() {
      return bloc.user;
    },
    storeSignIn: (user: UserModel, accessToken: string, jwtToken: string) =>
      bloc.dispatch(new SignInStoredEvent(user, accessToken, jwtToken)),
    storeTokens: (jwtToken: string, accessToken?: string) => bloc.dispatch(new TokensChangedEvent(jwtToken, accessToken)),
    storeUser: (user: UserModel) => bloc.dispatch(new ProfileChangedEvent(user)),
  };
}

/**
 * The reader's session as it was when it ended: the calls that end it on the server carry its
 * tokens, and a refresh during them changes this copy only, never the signed-out session.
 */
function endingSessionOf(bloc: SessionBloc): AccountSession {
  let jwtToken = bloc.jwtToken;
  let accessToken = bloc.accessToken;
  const refused = (): Promise<void> => Promise.reject(new Error('an ended session takes no sign-in or profile'));
  return {
    get jwtToken() {
      return jwtToken;
    },
    get accessToken() {
      return accessToken;
    },
    user: bloc.user,
    storeSignIn: refused,
    storeTokens: async (jwt: string, access?: string) => {
      jwtToken = jwt;
      accessToken = access ?? accessToken;
    },
    storeUser: refused,
  };
}

/**
 * The messages under the account forms' fields: the e-mail and password of the registration form
 * (the password one shows under the sign-in password too) and the reset form's field.
 */
export interface FormMessages {
  readonly emailError?: string | undefined;
  readonly passwordError?: string | undefined;
  readonly passAgainError?: string | undefined;
}

/** A form check: whether the form may be sent, and the messages it sets (one absent is left as it was). */
export interface FormCheck {
  readonly valid: boolean;
  readonly messages: FormMessages;
}

/** What an account operation has to tell the reader, as toasts, in order; then its result. */
function shown({ ok, notices }: AccountOutcome): boolean {
  for (const notice of notices) {
    if (notice.kind === 'connection') showToast(CONNECTION_ERROR);
    else showToast(notice.text ?? CONNECTION_ERROR, notice.isError);
  }
  return ok;
}

/** The account operations of the app and the checks of its account forms. */
export class AuthBloc {
  private readonly provider: MVOAccountProvider;

  constructor(
    private readonly session: SessionBloc = sessionBloc(),
    provider?: MVOAccountProvider,
  ) {
    this.provider = provider ?? new MVOAccountProvider(accountSessionOf(session));
  }

  get userID(): string {
    return this.provider.userID;
  }

  async login(username: string, password: string): Promise<boolean> {
    return shown(await this.provider.login(username, password));
  }

  async register(email: string, password: string): Promise<boolean> {
    return shown(await this.provider.register(email, password));
  }

  async verifyOtp(otp: string): Promise<boolean> {
    return shown(await this.provider.verifyOtp(otp));
  }

  async getPassAgain(emailOrPhone: string): Promise<boolean> {
    return shown(await this.provider.getPassAgain(emailOrPhone));
  }

  /** Refreshes the profile from the account server; true when it answered code 200. */
  async getUpdateUserInfo(): Promise<boolean> {
    return shown(await this.provider.getUpdateUserInfo());
  }

  /** Tells the account server the reader signed out, with the session's own tokens. */
  async logout(): Promise<boolean> {
    return shown(await this.provider.logout());
  }

  /**
   * Signs the reader out at once: the session forgets both tokens for the fallbacks. The account
   * server is then told with the reader's own tokens; true when it took the sign-out. A deletion
   * is sent alone: it ends every token of the account, and a sign-out sent before or beside it
   * could end the access token the deletion needs. Only a deletion that got no answer is
   * followed by the sign-out.
   */
  async signOut({ deleteAccount = false }: { deleteAccount?: boolean } = {}): Promise<boolean> {
    const ending = new MVOAccountProvider(endingSessionOf(this.session));
    this.session.add(new SignedOutEvent());
    if (deleteAccount && (await ending.deleteUser()) !== undefined) return true;
    return shown(await ending.logout());
  }

  getSetting(): Promise<Setting | undefined> {
    return this.provider.getSetting();
  }

  updateSetting(idNews: string): Promise<unknown> {
    return this.provider.updateSetting(idNews);
  }

  /** A like, a heart, or a star vote after its donation; true when the service took it. */
  async voteReaction(type: ReactionType, newsId: string, { starcount = '1' }: { starcount?: string } = {}): Promise<boolean> {
    return shown(await this.provider.voteReaction(type, newsId, { starcount }));
  }

  /** Donates stars to the article at `articleLink`; true when the account server took them. */
  async giftStar(articleLink: string, numberOfStars: number): Promise<boolean> {
    return shown(await this.provider.giftStar(articleLink, numberOfStars));
  }

  /** The registration form's check; sets only the e-mail and password messages. */
  isValidRegister(email: string, password: string): FormCheck {
    if (email === '') return { valid: false, messages: { emailError: 'Vui lòng nhập email' } };
    if (!Validators.isValidEmail(email)) return { valid: false, messages: { emailError: 'Email không hợp lệ' } };
    if (password === '') return { valid: false, messages: { emailError: undefined, passwordError: 'Vui lòng nhập mật khẩu' } };
    if (password.length < 5) return { valid: false, messages: { emailError: undefined, passwordError: 'Mật khẩu phải trên 5 ký tự' } };
    return { valid: true, messages: { emailError: undefined, passwordError: undefined } };
  }

  /** The reset form's check: an e-mail (with "@") or a number. */
  isValidGetPassAgain(text: string | undefined): FormCheck {
    if (text === undefined) return { valid: false, messages: { passAgainError: 'Vui lòng nhập thông tin' } };
    if (!Validators.isValidEmail(text) && !Validators.isNumber(text)) return { valid: false, messages: { passAgainError: 'Sai định dạng' } };
    return { valid: true, messages: { passAgainError: undefined } };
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

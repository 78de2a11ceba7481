import { MVOAccountProvider, type AccountSession, type ReactionType } from '../repository/account_provider';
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

/** The account operations of the app and the checks of its account forms. */
export class AuthBloc {
  private _emailError: string | undefined;
  private _passwordError: string | undefined;
  private _passAgainError: string | undefined;
  private readonly provider: MVOAccountProvider;

  constructor(
    private readonly session: SessionBloc = sessionBloc(),
    provider?: MVOAccountProvider,
  ) {
    this.provider = provider ?? new MVOAccountProvider(accountSessionOf(session));
  }

  /** Shown under the registration form's e-mail field. */
  get emailError(): string | undefined {
    return this._emailError;
  }

  /** Shown under the password fields of both the registration and the sign-in forms. */
  get passwordError(): string | undefined {
    return this._passwordError;
  }

  /** Shown under the reset form's field. */
  get passAgainError(): string | undefined {
    return this._passAgainError;
  }

  get userID(): string {
    return this.provider.userID;
  }

  login(username: string, password: string): Promise<boolean> {
    return this.provider.login(username, password);
  }

  register(email: string, password: string): Promise<boolean> {
    return this.provider.register(email, password);
  }

  verifyOtp(otp: string): Promise<boolean> {
    return this.provider.verifyOtp(otp);
  }

  getPassAgain(emailOrPhone: string): Promise<boolean> {
    return this.provider.getPassAgain(emailOrPhone);
  }

  /** Refreshes the profile from the account server; true when it answered code 200. */
  getUpdateUserInfo(): Promise<boolean> {
    return this.provider.getUpdateUserInfo();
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
    return ending.logout();
  }

  getSetting(): Promise<Setting | undefined> {
    return this.provider.getSetting();
  }

  updateSetting(idNews: string): Promise<unknown> {
    return this.provider.updateSetting(idNews);
  }

  /** A like, a heart, or a star vote after its donation; true when the service took it. */
  voteReaction(type: ReactionType, newsId: string, { starcount = '1' }: { starcount?: string } = {}): Promise<boolean> {
    return this.provider.voteReaction(type, newsId, { starcount });
  }

  /** Donates stars to the article at `articleLink`; true when the account server took them. */
  giftStar(articleLink: string, numberOfStars: number): Promise<boolean> {
    return this.provider.giftStar(articleLink, numberOfStars);
  }

  /** The registration form's check; sets only the e-mail and password messages. */
  isValidRegister(email: string, password: string): boolean {
    if (email === '') {
      this._emailError = 'Vui lòng nhập email';
      return false;
    }
    if (!Validators.isValidEmail(email)) {
      this._emailError = 'Email không hợp lệ';
      return false;
    }
    this._emailError = undefined;
    if (password === '') {
      this._passwordError = 'Vui lòng nhập mật khẩu';
      return false;
    }
    if (password.length < 5) {
      this._passwordError = 'Mật khẩu phải trên 5 ký tự';
      return false;
    }
    this._passwordError = undefined;
    return true;
  }

  /** The reset form's check: an e-mail (with "@") or a number. */
  isValidGetPassAgain(text: string | undefined): boolean {
    if (text === undefined) {
      this._passAgainError = 'Vui lòng nhập thông tin';
      return false;
    }
    if (!Validators.isValidEmail(text) && !Validators.isNumber(text)) {
      this._passAgainError = 'Sai định dạng';
      return false;
    }
    this._passAgainError = undefined;
    return true;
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

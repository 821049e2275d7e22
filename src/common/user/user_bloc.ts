import { isJsonObject } from '../json/type_token';
import type { UserData } from '../entity/user_entity';
import { PageStream } from '../bloc/page_stream';
import { AppUpDataUtil } from '../update/app_up_data_util';
import { LogUtil } from '../util/log_util';
import { SecureSharedPreferencesUtil, SharedPreferencesUtil } from '../util/shared_preferences_util';
import { Util } from '../util/util';
import { NavigatorUtils } from '../router/navigator_utils';
import { defaultChatRouter, type ChatRouterIml } from './chat_router';
import { installSession } from './session_access';

// The user record's classes come with the first record read or fetched, the record's fetch (with the
// chat service's sign-in), the community permission and the logout with their first call: a start without a
// user draws the login page without any of them.
const userEntities = () => import('../entity/user_entity');
const signedInSession = () => import('./signed_in_session');

/** The preference keys of the session. */
export const SessionKeys = {
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  userJson: 'userJson',
  userRole: 'QorUserRole',
} as const;

/** The user record's chat tokens: kept in memory only, never written to "userJson". */
const chatTokenKeys = ['coachLiveToken', 'liveToken'];

/** How the user signed in: "一键登录", "手机号登录" or "微信登录". */
export interface LoginTokenOptions {
  loginMethod?: string;
}

/**
 * The one session object of the app: the login tokens, the signed-in user's record (signed in
 * exactly when it holds one), the app type and the identifiers every request carries.
 */
export class UserBloc {
  private static _instance: UserBloc | undefined;

  /** The signed-in coach's staff id in the chosen shop; -1 when none. */
  static coachIdOfShop = -1;
  /** Set by the logout until a user record arrives again; while set, `logOut` does nothing. */
  static hasLoggedOut = false;
  /**
   * Run when a user record arrives while none was held, restored at the start or fetched after a
   * login (installed by the UI package).
   */
  static onUserLoaded: (() => void) | undefined;
  /** The chat service; the middleware registry installs its lookup at start-up. */
  static chatRouter: () => ChatRouterIml = () => defaultChatRouter;

  /** 1 = the coach app; any other value = the member app. */
  appType = 0;
  userData: UserData | null = null;
  /** When the tokens last changed. */
  tokenTime: Date | null = null;
  refreshToken = '';
  accessToken = '';
  touristId = '';
  /** The user record (or none) each time the session sets it; a new listener gets the latest. */
  readonly userSubject!: PageStream<UserData | null>;

  constructor() {
    if (UserBloc._instance) return UserBloc._instance;
    // Made here: every `new UserBloc()` answers the one session, and must not build a stream first.
    this.userSubject = new PageStream<UserData | null>();
    UserBloc._instance = this;
  }

  /**
   * Whether the preferences hold a user record, read without its classes: a start with one leads
   * from the splash to the home. Read first thing at the start, before anything is fetched ahead.
   */
  static async hasStoredUser(): Promise<boolean> {
    const stored = await SharedPreferencesUtil.getData(SessionKeys.userJson, 'string').catch(() => null);
    if (typeof stored !== 'string' || stored === '') return false;
    try {
      return isJsonObject(JSON.parse(stored));
    } catch {
      return false;
    }
  }

  /** Restores the tokens from the preferences. */
  async initSharedPreference(): Promise<boolean> {
    this.refreshToken = (await SecureSharedPreferencesUtil.getData(SessionKeys.refreshToken)) ?? '';
    this.accessToken = (await SecureSharedPreferencesUtil.getData(SessionKeys.accessToken)) ?? '';
    await new Promise((resolve) => setTimeout(resolve, 0));
    return true;
  }

  /**
   * Restores the saved user record, then publishes the record held. A saved text that does not
   * decode to a record is dropped as if it were absent; one whose classes could not be fetched (no
   * connection) stays saved for the next start, and no record is held meanwhile.
   */
  async checkLocalData(): Promise<string | null> {
    const stored = await SharedPreferencesUtil.getData(SessionKeys.userJson, 'string');
    let result = stored;
    let first = false;
    if (stored !== null && stored !== '') {
      const user = await decodeUser(stored).catch(() => undefined);
      if (user) {
        // Read after the decoding: of two restores at once, only the first finds none held.
        first = this.userData === null;
        this.userData = user;
      } else {
        if (user === null) await SharedPreferencesUtil.saveData(SessionKeys.userJson, '');
        result = null;
      }
    }
    this.userSubject.next(this.userData);
    // A start with a saved record has its first user record here; a login has it from the fetch.
    if (first) UserBloc.onUserLoaded?.();
    return result;
  }

  /** Fetches the signed-in user's record from the user service, when a refresh token is held. */
  async getUserInfo(): Promise<void> {
    if (this.refreshToken === '') return;
    await this.checkLocalData();
    await (await signedInSession()).fetchUserInfo(this);
  }

  /** Saves the user record (without its chat tokens) under "userJson" and publishes it. */
  async saveUser2Local(): Promise<void> {
    if (this.userData) {
      const json = this.userData.toJson();
      for (const key of chatTokenKeys) delete json[key];
      await SharedPreferencesUtil.saveData(SessionKeys.userJson, JSON.stringify(json));
    }
    this.userSubject.next(this.userData);
  }

  /** Keeps a new token pair, in memory and in the secure preferences; gives the access token. */
  async initLoginToken(
    accessToken: string | null | undefined,
    refreshToken: string | null | undefined,
    _options: LoginTokenOptions = {},
  ): Promise<string> {
    this.tokenTime = new Date();
    this.refreshToken = refreshToken ?? '';
    this.accessToken = accessToken ?? '';
    await SecureSharedPreferencesUtil.saveData(SessionKeys.refreshToken, this.refreshToken);
    await SecureSharedPreferencesUtil.saveData(SessionKeys.accessToken, this.accessToken);
    return this.accessToken;
  }

  /** Forgets the user: tokens and record, in memory and in the preferences. */
  async clearId(): Promise<void> {
    void new AppUpDataUtil().setIOSChannelName();
    if (NavigatorUtils.router) NavigatorUtils.router.currentRouterName = '';
    this.tokenTime = new Date();
    this.refreshToken = '';
    this.accessToken = '';
    this.userData = null;
    this.userSubject.next(null);
    await SharedPreferencesUtil.saveData(SessionKeys.userJson, '');
    await SecureSharedPreferencesUtil.saveData(SessionKeys.refreshToken, '');
    await SecureSharedPreferencesUtil.saveData(SessionKeys.accessToken, '');
    await SharedPreferencesUtil.remove(SessionKeys.userRole);
  }

  /** Drops the access token from memory (before a token refresh). */
  clearAccessToken(): void {
    this.accessToken = '';
  }

  /**
   * The app's one logout: clears the session, tells the user, and opens the login page. Its steps
   * come with the signed-in session's code, which a start without a user never runs.
   */
  static async logOut(message: string): Promise<void> {
    if (UserBloc.hasLoggedOut) return;
    await (await signedInSession()).logOut(new UserBloc(), message);
  }

  checkHasPhone(): boolean {
    return this.userData !== null && !Util.isEmpty(this.userData.tel);
  }

  /** Signs the coach in to the chat service; true when the coach has a chat account. */
  async coachLoginChatCloud(): Promise<boolean> {
    return (await signedInSession()).coachLoginChat(this);
  }

  /** Signs the member in to the chat service; true when the member has a chat account. */
  async regetAccidAndLoginChatCloud(): Promise<boolean> {
    return (await signedInSession()).memberLoginChat(this);
  }

  /** The user's permission for the host's community tab, handed to the host as well. */
  static async getCommunityAuth(): Promise<boolean> {
    const user = new UserBloc().userData;
    if (!user) {
      Util.setCommunityAuth(null);
      return false;
    }
    return (await signedInSession()).communityAuth(user);
  }
}

/** The stored record as its class reads it, or none when the text is no record; rejects when the class cannot be fetched. */
async function decodeUser(text: string): Promise<UserData | null> {
  const { UserData } = await userEntities();
  try {
    const json: unknown = JSON.parse(text);
    return isJsonObject(json) ? UserData.fromJson(json) : null;
  } catch {
    return null;
  }
}

LogUtil.registerSession({
  touristId: () => new UserBloc().touristId,
  secrets: () => {
    const bloc = new UserBloc();
    return [bloc.accessToken, bloc.refreshToken];
  },
});

installSession({
  current: () => new UserBloc(),
  coachIdOfShop: () => UserBloc.coachIdOfShop,
  hasLoggedOut: () => UserBloc.hasLoggedOut,
  logOut: (message) => UserBloc.logOut(message),
  communityAuth: () => UserBloc.getCommunityAuth(),
});

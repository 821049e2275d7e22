import type { UserData } from '../entity/user_entity';

/** What the pieces below the session read of it and ask of it. */
export interface SessionState {
  readonly userData: UserData | null;
  /** 1 = the coach app; any other value = the member app. */
  readonly appType: number;
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly touristId: string;
  checkHasPhone(): boolean;
  /** Keeps a new token pair; gives the access token. */
  initLoginToken(accessToken: string, refreshToken: string): Promise<string>;
}

/**
 * The session as the request model, the interceptors, the analytics, the unread badge and the
 * toolbox use it. The session installs it when its module loads; they read it here, so that none
 * of them imports the session, which imports them.
 */
export interface SessionAccess {
  /** The one session. */
  current(): SessionState;
  /** The signed-in coach's staff id in the chosen shop; -1 when none. */
  coachIdOfShop(): number;
  /** Whether the logout ran and no user record arrived since. */
  hasLoggedOut(): boolean;
  /** The app's one logout: clears the session, tells the user, and opens the login page. */
  logOut(message: string): Promise<void>;
  /** The user's permission for the host's community tab, handed to the host as well. */
  communityAuth(): Promise<boolean>;
}

/** Before the session is installed: nobody is signed in and there is nothing to end. */
const signedOut: SessionAccess = {
  current: () => ({
    userData: null,
    appType: 0,
    accessToken: '',
    refreshToken: '',
    touristId: '',
    checkHasPhone: () => false,
    initLoginToken: () => Promise.reject(new Error('No session keeps the tokens yet')),
  }),
  coachIdOfShop: () => -1,
  hasLoggedOut: () => false,
  logOut: async () => undefined,
  communityAuth: async () => false,
};

let installed: SessionAccess = signedOut;

/** Installed by the session. */
export function installSession(access: SessionAccess): void {
  installed = access;
}

/** The session's access (a signed-out one until the session is installed). */
export function sessionAccess(): SessionAccess {
  return installed;
}

/** The one session. */
export function currentSession(): SessionState {
  return installed.current();
}

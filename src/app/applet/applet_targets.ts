// What the mini-program bridge reads of the session, the request layer and the navigation. The
// start-up installs it here, so that the bridge's own code (and the container's SDK) loads with
// the first mini-program rather than with the start-up.

/** The request layer's cached header values that the user object carries. */
export interface AppletHeaderCache {
  channelCode?: string;
  versionCode?: string | number;
  deviceToken?: string;
  version?: string;
  OAID?: string;
  deviceName?: string;
  deviceId?: string;
  deviceIdType?: string;
  device?: string;
  brand?: string;
  id?: string;
}

/** Where the bridge reads the session, the request layer and the app's navigation. */
export interface AppletTargets {
  /** The "tel" header now on the shared client; absent before the first request set it. */
  tel(): string | undefined;
  accessToken(): string;
  touristId(): string;
  /** The signed-in user's member id; absent while no user record is held. */
  memberId(): number | undefined;
  headerCache(): AppletHeaderCache;
  urlEnv(): number;
  resourceUrl(): string;
  showToast(text: string): void;
  openRoute(name: string, args: Record<string, unknown>): Promise<unknown>;
}

/**
 * The bridge as the shell holds it before its code has loaded: the targets the start-up installed
 * (`AppletUtil.targets` reads and writes them), and, once the bridge has loaded, its clearing of
 * the container's mini-programs.
 */
export const appletBridge: { targets: AppletTargets | undefined; clearApplets: (() => void) | undefined } = {
  targets: undefined,
  clearApplets: undefined,
};

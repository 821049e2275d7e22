import { LoginEntity } from '../entity/user_entity';
import { bindCommonTable, JsonConvert } from '../json/json_convert';
import { currentSession, type SessionState } from '../user/session_access';
import { DeviceUtil } from '../util/device_util';
import { createHttpClient, type HttpClient } from './http_client';
import { RequestLogPool } from './request_log_interceptors';
import { StaticUrlData } from './static_url_data';

export const REFRESH_TOKEN_PATH = 'javaapi/user-service/account/refreshToken';

/** The app's flag for the back end: "coachApp" in the coach app, else "userApp". */
export function appFlagOf(session: SessionState): string {
  return session.appType === 1 ? 'coachApp' : 'userApp';
}

/**
 * Renews the session's token pair with its refresh token. One refresh runs at a time, and every
 * request that needs a refresh while it runs waits for that same one.
 */
export class RefreshTokenDio {
  private static _instance: RefreshTokenDio | undefined;
  private static client: HttpClient | undefined;
  private running: Promise<boolean> | null = null;

  constructor() {
    if (RefreshTokenDio._instance) return RefreshTokenDio._instance;
    RefreshTokenDio.client ??= createHttpClient({ interceptors: [new RequestLogPool()] });
    RefreshTokenDio._instance = this;
  }

  /** The refresh under way, if any: requests wait for it so that none leaves with a stale token. */
  get pending(): Promise<boolean> | null {
    return this.running;
  }

  /** Refreshes the token pair, or joins the refresh under way; true when a new pair was stored. */
  refreshToken(): Promise<boolean> {
    this.running ??= this.refreshMyToken().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  /** Asks the back end for a new token pair; false when the request fails or gives no pair. */
  async refreshMyToken(): Promise<boolean> {
    const session = currentSession();
    try {
      const { versionName } = await DeviceUtil.getPackageInfo();
      const response = await RefreshTokenDio.client!.post(
        StaticUrlData.baseUrl + REFRESH_TOKEN_PATH,
        { refreshToken: session.refreshToken },
        { headers: { version: versionName, appFlag: appFlagOf(session) } },
      );
      await bindCommonTable();
      const data = JsonConvert.fromJsonAsT(LoginEntity, response.data)?.data;
      const accessToken = data?.accessToken ?? '';
      const refreshToken = data?.refreshToken ?? '';
      if (accessToken === '' || refreshToken === '') return false;
      await session.initLoginToken(accessToken, refreshToken);
      return true;
    } catch {
      return false;
    }
  }
}

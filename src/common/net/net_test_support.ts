import { UserBloc } from '../user/user_bloc';
import { LogUtil } from '../util/log_util';
import { MemoryPreferenceStore } from '../util/preference_store';
import { SecureSharedPreferencesUtil, SharedPreferencesUtil } from '../util/shared_preferences_util';
import { ToastUtil } from '../util/toast_util';
import { requestLogSink } from './request_log';
import { HttpError, type Adapter, type HttpResponse, type RequestOptions } from './transport';

// Helpers of the request layer's tests: a fresh session and an adapter that records what is sent.

export interface SessionState {
  accessToken?: string;
  refreshToken?: string;
  consent?: boolean;
}

/** A signed-out coach-app session over in-memory preferences, with the logs silenced. */
export async function resetSession({
  accessToken = '',
  refreshToken = '',
  consent = false,
}: SessionState = {}): Promise<UserBloc> {
  SharedPreferencesUtil.store = new MemoryPreferenceStore();
  SecureSharedPreferencesUtil.store = new MemoryPreferenceStore();
  if (consent) await SharedPreferencesUtil.saveData('showPolicy', true);
  const session = new UserBloc();
  Object.assign(session, { accessToken, refreshToken, appType: 1, userData: null, tokenTime: null });
  UserBloc.hasLoggedOut = false;
  UserBloc.coachIdOfShop = -1;
  LogUtil.setSink(undefined);
  requestLogSink.print = undefined;
  ToastUtil.filterCache.clear();
  ToastUtil.lastMsg = null;
  return session;
}

export interface Answer {
  status?: number;
  data?: unknown;
  delayMs?: number;
}

/** An adapter answering each request as told (statuses outside 2xx fail as the fetch adapter fails them), recording it. */
export function recordingAdapter(answer: (config: RequestOptions) => Answer = () => ({})): {
  adapter: Adapter;
  sent: RequestOptions[];
} {
  const sent: RequestOptions[] = [];
  const adapter: Adapter = async (config) => {
    sent.push(config);
    const { status = 200, data = { code: 200, msg: 'ok', data: null }, delayMs = 0 } = answer(config);
    if (delayMs > 0) await new Promise((r) => setTimeout(r, delayMs));
    const text = typeof data === 'string' ? data : JSON.stringify(data);
    const response: HttpResponse = {
      data: text,
      status,
      statusText: String(status),
      headers: { 'content-type': 'application/json' },
      config,
    };
    if (status >= 200 && status < 300) return response;
    throw new HttpError(
      `Request failed with status code ${status}`,
      status >= 500 ? HttpError.ERR_BAD_RESPONSE : HttpError.ERR_BAD_REQUEST,
      config,
      response,
    );
  };
  return { adapter, sent };
}

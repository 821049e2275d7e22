import { ToastUtil } from '../util/toast_util';
import type { HttpClient } from './http_client';
import { networkStatus, NO_NETWORK_TOAST } from './network_status';

// The shared client's module brings the transport, the interceptors, the GET signing and the body
// encryption. The start-up and the login page send nothing before the coach acts, so it is fetched
// with the first request instead of at the start.

type RequestLayer = typeof import('./static_data');

let loaded: RequestLayer | undefined;
let loading: Promise<RequestLayer> | undefined;

/**
 * The shared HTTP client, its module fetched with the first request (again after a failed fetch).
 * A device without a connection gets the layer's own refusal: its long toast and an error of
 * that text.
 */
export async function sharedClient(): Promise<HttpClient> {
  if (loaded) return loaded.StaticData.dio;
  loading ??= import('./static_data').then(
    (layer) => (loaded = layer),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  try {
    return (await loading).StaticData.dio;
  } catch (error) {
    if (await networkStatus.isConnected()) throw error;
    void ToastUtil.showToast(NO_NETWORK_TOAST, { toastLength: 'long' });
    throw Object.assign(new Error(NO_NETWORK_TOAST), { code: 'ERR_NETWORK' });
  }
}

/** The shared client once a request has fetched it; before that there is none, nor any header on it. */
export function sharedClientIfLoaded(): HttpClient | undefined {
  return loaded?.StaticData.dio;
}

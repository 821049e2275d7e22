import type { DataParseMixin } from '../json/data_parse_mixin';
import { ToastUtil } from '../util/toast_util';
import type { BaseModel } from './base_model';
import { networkStatus, NO_NETWORK_TOAST } from './network_status';

// What the start-up and the page layer hold of the request model before its code has come (it comes
// with the first request, beside the shared client): the parsers it converts answers through, which
// the start-up registers, and the model itself once its module has loaded.

/**
 * The packages' data parsers, in the order they were registered, through which the request model
 * converts each answer after the common registry.
 */
export const dataParsers: DataParseMixin[] = [];

/** Adds a package's data parser once (one a named package), after those registered before it. */
export function registerDataParser(parser: DataParseMixin): void {
  const held = dataParsers.some(
    (p) => p === parser || (parser.packageName !== undefined && p.packageName === parser.packageName),
  );
  if (!held) dataParsers.push(parser);
}

type RequestModelModule = typeof import('./base_model');

let arrived: (new () => BaseModel) | undefined;
let loading: Promise<RequestModelModule> | undefined;

/** Told by the request model's module as it loads: from then on a request is sent at once. */
export function requestModelArrived(model: new () => BaseModel): void {
  arrived = model;
}

/**
 * A request model of the shared client: at once when its code has come, else once it has been
 * fetched (once for the requests that wait for it, again after a failed fetch). A device without a
 * connection gets the request layer's own refusal: its long toast and an error of that text.
 */
export function sharedModel(): BaseModel | Promise<BaseModel> {
  if (arrived) return new arrived();
  return fetchModel();
}

async function fetchModel(): Promise<BaseModel> {
  loading ??= import('./base_model').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  try {
    const { BaseModel } = await loading;
    arrived ??= BaseModel;
    return new BaseModel();
  } catch (error) {
    if (await networkStatus.isConnected()) throw error;
    void ToastUtil.showToast(NO_NETWORK_TOAST, { toastLength: 'long' });
    throw Object.assign(new Error(NO_NETWORK_TOAST), { code: 'ERR_NETWORK' });
  }
}

/** Sends with the model at once when it is at hand, else once it has come. */
export function withModel<T>(
  model: BaseModel | Promise<BaseModel>,
  send: (model: BaseModel) => Promise<T>,
): Promise<T> {
  return model instanceof Promise ? model.then(send) : send(model);
}

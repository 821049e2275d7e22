import type { TypeToken } from '../json/type_token';
import type { BaseModel } from '../net/base_model';
import { requestModelArrived } from '../net/request_model';

// A stand-in for the request model in unit tests: each path answers a JSON body (converted to
// the requested type as the real model does), a failure, or nothing; a function of the recorded
// request answers with what it gives (a promise holds the answer back). Every request is recorded
// (without its abort signal, which it honours as the client does).

export interface RecordedRequest {
  path: string;
  args: Record<string, unknown>;
}

interface FakeNet {
  answers: Map<string, unknown>;
  requests: RecordedRequest[];
  reset(): void;
}

function createFakeNet(): FakeNet {
  const net: FakeNet = {
    answers: new Map<string, unknown>(),
    requests: [],
    reset() {
      net.answers.clear();
      net.requests.length = 0;
    },
  };
  return net;
}

// One state for the test file, also across module resets (tests that reload the session).
const holder = globalThis as { qorFakeNet?: FakeNet };
export const fakeNet: FakeNet = (holder.qorFakeNet ??= createFakeNet());

function aborted(): Error {
  const error = new Error('canceled');
  error.name = 'CanceledError';
  return error;
}

async function answer(token: TypeToken<unknown>, path: string, sent: Record<string, unknown> = {}): Promise<unknown> {
  const { signal, ...args } = sent as { signal?: AbortSignal } & Record<string, unknown>;
  const request = { path, args };
  fakeNet.requests.push(request);
  const given = fakeNet.answers.get(path);
  const body: unknown = typeof given === 'function' ? await (given as (r: RecordedRequest) => unknown)(request) : given;
  if (signal?.aborted) throw aborted();
  if (body instanceof Error) throw body;
  if (body === undefined) return null;
  return typeof token === 'function' ? token.fromJson(body as Record<string, unknown>) : body;
}

export class FakeBaseModel {
  readonly cancelToken = new AbortController();

  cancel(): void {
    this.cancelToken.abort();
  }

  requestDataByT(token: TypeToken<unknown>, path: string, args?: Record<string, unknown>): Promise<unknown> {
    return answer(token, path, args);
  }

  getRestfulUrlDataByT(token: TypeToken<unknown>, path: string, args?: Record<string, unknown>): Promise<unknown> {
    return answer(token, path, args);
  }

  getUrlDataByT(token: TypeToken<unknown>, path: string, args?: Record<string, unknown>): Promise<unknown> {
    return answer(token, path, args);
  }
}

// The stand-in is there as the test file loads, as the real model is once its module has: requests
// are sent in the turn they are asked for. (It answers the model's methods the pages call, not its
// whole class.)
requestModelArrived(FakeBaseModel as unknown as new () => BaseModel);

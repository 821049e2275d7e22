import type { TypeToken } from '../json/type_token';

// A stand-in for the request model in unit tests: each path answers a JSON body (converted to
// the requested type as the real model does), a failure, or nothing; every request is recorded.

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

async function answer(token: TypeToken<unknown>, path: string, args: Record<string, unknown> = {}): Promise<unknown> {
  fakeNet.requests.push({ path, args });
  const body = fakeNet.answers.get(path);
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

import { beforeEach, describe, expect, it, vi } from 'vitest';

// The request model's code, with the shared client, fetched with the first request: once for the
// requests that wait for it; a fetch that fails offline answers as the layer's own refusal does, one
// that fails online is tried again by the next request; once it has come, a request is sent at once.

const fetches = { failing: 0, count: 0 };
const connected = vi.hoisted(() => ({ value: true }));

vi.mock('./network_status', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./network_status')>()),
  networkStatus: { isConnected: async () => connected.value },
}));
const showToast = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('../util/toast_util', () => ({ ToastUtil: { showToast } }));

beforeEach(() => {
  vi.resetModules();
  Object.assign(fetches, { failing: 0, count: 0 });
  connected.value = true;
  vi.doMock('./base_model', async (importOriginal) => {
    fetches.count++;
    if (fetches.failing-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
    return importOriginal();
  });
});

async function load() {
  showToast.mockClear();
  return { ...(await import('./request_model')), toasts: () => showToast.mock.calls };
}

describe('the request model', () => {
  it('is fetched with the first request, once, and made at once for every request after it', async () => {
    const { sharedModel, withModel } = await load();
    const [first, second] = await Promise.all([sharedModel(), sharedModel()]);
    const { BaseModel } = await import('./base_model');
    expect([first, second].every((model) => model instanceof BaseModel)).toBe(true);
    expect(fetches.count).toBe(1);
    const sent: string[] = [];
    void withModel(sharedModel(), async () => void sent.push('sent'));
    // In the same turn: a query that overtakes another, or a page that ends, finds it sent.
    expect(sent).toEqual(['sent']);
  });

  it('refuses as the request layer does when its fetch fails without a connection', async () => {
    const { sharedModel, toasts } = await load();
    fetches.failing = 1;
    connected.value = false;
    await expect(sharedModel()).rejects.toMatchObject({ message: '设备无网络，请检查后重试', code: 'ERR_NETWORK' });
    expect(toasts()).toEqual([['设备无网络，请检查后重试', { toastLength: 'long' }]]);
  });

  it('passes on a failed fetch with a connection, and fetches again next time', async () => {
    const { sharedModel, toasts } = await load();
    fetches.failing = 1;
    await expect(sharedModel()).rejects.toThrow(Error);
    expect(toasts()).toEqual([]);
    await expect(sharedModel()).resolves.toBeDefined();
    expect(fetches.count).toBe(2);
  });
});

describe('a request asked for before the request model has come', () => {
  it('is not sent when its page ends meanwhile, and ends as dropped', async () => {
    const { PageQuery } = await import('./page_request');
    const page = new AbortController();
    const send = vi.fn(async () => ({ code: 200, data: 'late' }));
    const running = new PageQuery<string>(page.signal).run(send);
    page.abort();
    expect((await running).kind).toBe('dropped');
    expect(send).not.toHaveBeenCalled();
  });
});

describe('the shared client', () => {
  it('is there once a request has built it, the same client for every request', async () => {
    const { sharedClient, sharedClientIfLoaded } = await import('./shared_client');
    expect(sharedClientIfLoaded()).toBeUndefined();
    const [first, second] = await Promise.all([sharedClient(), sharedClient()]);
    expect(second).toBe(first);
    expect(sharedClientIfLoaded()).toBe(first);
    expect(first).toBe((await import('./static_data')).StaticData.dio);
  });
});

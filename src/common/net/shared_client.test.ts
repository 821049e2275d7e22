import { beforeEach, describe, expect, it, vi } from 'vitest';

// The shared client's module fetched with the first request: a fetch that fails offline answers
// as the layer's own refusal does; one that fails online is tried again by the next request.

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
  vi.doMock('./static_data', async (importOriginal) => {
    fetches.count++;
    if (fetches.failing-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
    return importOriginal();
  });
});

async function load() {
  showToast.mockClear();
  return { ...(await import('./shared_client')), toasts: () => showToast.mock.calls };
}

describe('the shared client', () => {
  it('is fetched with the first request, once, and read without fetching afterwards', async () => {
    const { sharedClient, sharedClientIfLoaded } = await load();
    expect(sharedClientIfLoaded()).toBeUndefined();
    const [first, second] = await Promise.all([sharedClient(), sharedClient()]);
    expect(second).toBe(first);
    expect(sharedClientIfLoaded()).toBe(first);
    const { StaticData } = await import('./static_data');
    expect(first).toBe(StaticData.dio);
    expect(fetches.count).toBe(1);
  });

  it('refuses as the layer does when its fetch fails without a connection', async () => {
    const { sharedClient, toasts } = await load();
    fetches.failing = 1;
    connected.value = false;
    await expect(sharedClient()).rejects.toMatchObject({ message: '设备无网络，请检查后重试', code: 'ERR_NETWORK' });
    expect(toasts()).toEqual([['设备无网络，请检查后重试', { toastLength: 'long' }]]);
  });

  it('passes on a failed fetch with a connection, and fetches again next time', async () => {
    const { sharedClient, toasts } = await load();
    fetches.failing = 1;
    await expect(sharedClient()).rejects.toThrow(Error);
    expect(toasts()).toEqual([]);
    await expect(sharedClient()).resolves.toBeDefined();
    expect(fetches.count).toBe(2);
  });
});

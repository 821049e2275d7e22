/*
 * Pins down how a plugin made by hostPlugin picks the side that answers it: the web side in a
 * browser, Capacitor's own plugin on a phone. The tests play the phone by stubbing the Capacitor
 * global, and the core by mocking its module; both are undone after each test. EchoWeb serves as
 * the web side throughout, and the last group calls it directly to check the listener and refusal
 * behaviour it inherits from HostWebPlugin.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hostPlatform, hostPlugin, hostPlugins, HostWebPlugin, isNativeHost } from './host_plugin';

interface EchoPlugin {
  echo(options: { value: string }): Promise<{ value: string }>;
  missing(): Promise<void>;
}

class EchoWeb extends HostWebPlugin {
  async echo({ value }: { value: string }): Promise<{ value: string }> {
    return { value: `web ${value}` };
  }

  tell(event: string, data: unknown, retain?: boolean): void {
    this.notifyListeners(event, data, retain);
  }

  /**
   * The inherited unavailable() hands back the error instead of throwing it, so a plugin method
   * has to throw the result itself.
   */
  refuse(): never {
    throw this.unavailable('no such service here');
  }
}

/** A web side typed as the plugin, which it is but for the call it lacks. */
const echoSide = (web: () => unknown) => web as () => EchoPlugin | Promise<EchoPlugin>;

/** The object a native host injects before any script. */
function runOnPhone(): void {
  vi.stubGlobal('Capacitor', { isNativePlatform: () => true, getPlatform: () => 'android' });
}

afterEach(() => {
  // Unmocking affects later imports only; resetting the modules also drops a core already loaded
  // from the mock, so a later dynamic import cannot get it from the cache.
  vi.unstubAllGlobals();
  vi.doUnmock('@capacitor/core');
  vi.resetModules();
});

describe('where the page runs', () => {
  it.each<[string, unknown, boolean, string]>([
    ['a browser', undefined, false, 'web'],
    [
      'a browser where a core set its object',
      { isNativePlatform: () => false, getPlatform: () => 'web' },
      false,
      'web',
    ],
    ['an Android host', { isNativePlatform: () => true, getPlatform: () => 'android' }, true, 'android'],
    ['an iOS host', { isNativePlatform: () => true, getPlatform: () => 'ios' }, true, 'ios'],
  ])('%s', (_case, injected, native, platform) => {
    // The global is set after host_plugin was imported, so these cases pass only if the platform
    // is read at each call and not once at load.
    if (injected !== undefined) vi.stubGlobal('Capacitor', injected);
    expect(isNativeHost()).toBe(native);
    expect(hostPlatform()).toBe(platform);
  });
});

describe('a plugin in a browser', () => {
  it('answers with its web side, made once by its first call, and refuses what the side lacks', async () => {
    const web = vi.fn(() => new EchoWeb());
    const plugin = hostPlugin('Echo', echoSide(web));
    // Making the plugin must not run the factory: a web side costs nothing until something calls
    // it.
    expect(web).not.toHaveBeenCalled();
    // Both calls start before either has its answer, so they must share one web side; the count of
    // one further down would otherwise be two.
    await expect(Promise.all([plugin.echo({ value: 'a' }), plugin.echo({ value: 'b' })])).resolves.toEqual([
      { value: 'web a' },
      { value: 'web b' },
    ]);
    // A member the web side lacks still gives a callable that returns a rejected promise, with the
    // plugin and member named in the message.
    await expect(plugin.missing()).rejects.toMatchObject({
      code: 'UNIMPLEMENTED',
      message: expect.stringContaining('Echo.missing'),
    });
    expect(web).toHaveBeenCalledTimes(1);
    expect(hostPlugins.Echo).toBe(plugin);
    // Awaiting the plugin gives the plugin, not a call of a member named `then`.
    expect(await Promise.resolve(plugin)).toBe(plugin);
  });

  it('asks for its web side again after a failed fetch', async () => {
    // Fails once, then succeeds. The second call can work only if the rejected promise was not
    // kept, and the count of two shows the factory really ran again.
    const web = vi
      .fn<() => Promise<EchoWeb>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(new EchoWeb());
    const plugin = hostPlugin('Echo', echoSide(web));
    await expect(plugin.echo({ value: 'a' })).rejects.toThrow('offline');
    await expect(plugin.echo({ value: 'a' })).resolves.toEqual({ value: 'web a' });
    expect(web).toHaveBeenCalledTimes(2);
  });
});

describe('a plugin on a phone', () => {
  it("goes to Capacitor's plugin of its name, the core fetched with the first call, never to its web side", async () => {
    runOnPhone();
    const calls: [string, unknown[]][] = [];
    // As Capacitor's plugin, it answers every member, `then` too (a call the native side does not know).
    const native = new Proxy(
      {},
      {
        // Since `then` is answered as well, resolving a promise with this bare object would make
        // the language call that `then`, which never calls back, and the awaiting call would hang.
        get:
          (_target, member) =>
          (...args: unknown[]) => (calls.push([String(member), args]), Promise.resolve({ value: 'native' })),
      },
    );
    const registerPlugin = vi.fn(() => native);
    // Unlike vi.mock, doMock is not hoisted, so it can use the local registerPlugin; it reaches
    // the core because that is imported only with the first plugin call.
    vi.doMock('@capacitor/core', () => ({ registerPlugin }));
    const web = vi.fn(() => new EchoWeb());
    const plugin = hostPlugin('Echo', echoSide(web));
    await expect(plugin.echo({ value: 'a' })).resolves.toEqual({ value: 'native' });
    await expect(plugin.echo({ value: 'b' })).resolves.toEqual({ value: 'native' });
    // One registration serves both calls. The web factory is handed over with it but, as checked
    // below, not run.
    expect(registerPlugin).toHaveBeenCalledExactlyOnceWith('Echo', { web });
    // The exact list also proves that no stray `then` reached the native side.
    expect(calls).toEqual([
      ['echo', [{ value: 'a' }]],
      ['echo', [{ value: 'b' }]],
    ]);
    expect(web).not.toHaveBeenCalled();
  });
});

describe("a plugin's web side", () => {
  it('tells each listener of an event until its handle removes it', async () => {
    const side = new EchoWeb();
    const heard: string[] = [];
    const first = await side.addListener('tick', (n: number) => heard.push(`first ${n}`));
    await side.addListener('tick', (n: number) => heard.push(`second ${n}`));
    await side.addListener('tock', (n: number) => heard.push(`tock ${n}`));
    // The first tick reaches both tick listeners, the second only the one left, and the last tick
    // and tock nobody; the tock listener is never told of a tick.
    side.tell('tick', 1);
    await first.remove();
    side.tell('tick', 2);
    await side.removeAllListeners();
    side.tell('tick', 3);
    side.tell('tock', 3);
    expect(heard).toEqual(['first 1', 'second 1', 'second 2']);
  });

  it('keeps an event sent to be retained for the first listener of its name, and drops one that is not', async () => {
    const side = new EchoWeb();
    // With no listener and no retain flag this event is lost, while "one" and "two" wait in order.
    // The first listener takes both, leaving nothing for the second, and "three" goes to both at
    // once.
    side.tell('call', 'dropped');
    side.tell('call', 'one', true);
    side.tell('call', 'two', true);
    const heard: string[] = [];
    await side.addListener('call', (data: string) => heard.push(`first ${data}`));
    await side.addListener('call', (data: string) => heard.push(`second ${data}`));
    side.tell('call', 'three', true);
    expect(heard).toEqual(['first one', 'first two', 'first three', 'second three']);
  });

  it("refuses with Capacitor's code for a service the platform lacks", () => {
    expect(() => new EchoWeb().refuse()).toThrow(
      expect.objectContaining({ code: 'UNAVAILABLE', message: 'no such service here' }),
    );
  });
});

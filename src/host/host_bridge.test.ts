/*
 * Drives the web bridge through its public calls. The first case evaluates the module twice and
 * checks that both copies give one bridge and one plugin; the others follow a host side that is
 * fetched with the first call or stream on one of its channels. Those cases each build their own
 * WebHostBridge, so handlers registered in one never reach another, while the first case works on
 * the bridge kept for the whole document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MissingPluginException, WebHostBridge } from './host_bridge';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the host bridge of the document', () => {
  it('is registered once: a module loaded afresh answers on the same bridge, without a second registration', async () => {
    const warn = vi.spyOn(console, 'warn');
    const first = await import('./host_bridge');
    // Empties the module cache, so the next import evaluates the module again. The bridge is found
    // all the same, because it hangs on globalThis under a Symbol.for key, which is equal in both
    // evaluations.
    vi.resetModules();
    const again = await import('./host_bridge');
    // Proves that the module really was evaluated twice; with a cached module the identity checks
    // below would hold trivially.
    expect(again).not.toBe(first);
    expect(again.webHostBridge()).toBe(first.webHostBridge());
    expect(again.QorHostBridge).toBe(first.QorHostBridge);
    expect(warn).not.toHaveBeenCalled();

    // A channel set up through the fresh module is reached through the plugin of the first.
    again.webHostBridge().handleChannel('test/echo', (method, args) => ({ method, args }));
    await expect(
      first.QorHostBridge.invokeMethod({ channel: 'test/echo', method: 'ping', arguments: 1 }),
    ).resolves.toEqual({ result: { method: 'ping', args: 1 } });
  });
});

describe('a channel whose host side comes later', () => {
  it.each<[string, (bridge: WebHostBridge) => Promise<unknown>]>([
    ['a call', (bridge) => bridge.invokeMethod({ channel: 'later/a', method: 'ping' })],
    ['a stream', (bridge) => bridge.listen({ channel: 'later/b' })],
  ])('is fetched once with %s on one of its channels, which then reaches it', async (_case, first) => {
    const bridge = new WebHostBridge();
    const heard: string[] = [];
    // Two steps, as handleChannelsLater expects: the async function stands for the fetch, and the
    // function it resolves to registers the handlers.
    const install = vi.fn(async () => () => {
      bridge.handleChannel('later/a', (method) => `pong to ${method}`);
      bridge.handleStream('later/b', () => void heard.push('listening'));
    });
    bridge.handleChannelsLater(['later/a', 'later/b'], install);
    expect(install).not.toHaveBeenCalled();
    await first(bridge);
    await expect(bridge.invokeMethod({ channel: 'later/a', method: 'ping' })).resolves.toEqual({
      result: 'pong to ping',
    });
    await bridge.listen({ channel: 'later/b' });
    // The stream case listens twice and the call case once, so heard ends with two entries or one,
    // but the fetch ran a single time in both.
    expect(install).toHaveBeenCalledTimes(1);
    expect(heard.length).toBeGreaterThan(0);
  });

  it('is fetched again after a failed fetch, and a channel none serves is still missing', async () => {
    const bridge = new WebHostBridge();
    const install = vi
      .fn<() => Promise<() => void>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(async () => () => bridge.handleChannel('later/a', () => 'pong'));
    bridge.handleChannelsLater(['later/a'], install);
    // The rejection reaches the caller and clears the remembered fetch, so the next call runs
    // install again and gets the second mock result.
    await expect(bridge.invokeMethod({ channel: 'later/a', method: 'ping' })).rejects.toThrow('offline');
    await expect(bridge.invokeMethod({ channel: 'later/a', method: 'ping' })).resolves.toEqual({ result: 'pong' });
    await expect(bridge.invokeMethod({ channel: 'nobody', method: 'ping' })).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });

  it.each([
    ['the side named first', 'later/first'],
    ['the side named last', 'later/last'],
  ])('is answered by the side named last for it, though %s comes first', async (_case, firstCall) => {
    // With later/first called first, its side registers its own channel but is refused
    // later/shared, which was last named for the other side; the call on later/shared then fetches
    // that other side and gets "last".
    const bridge = new WebHostBridge();
    // Both sides answer "later/shared"; each also has a channel of its own, whose call fetches it.
    bridge.handleChannelsLater(['later/first', 'later/shared'], async () => () => {
      bridge.handleChannel('later/first', () => 'first');
      bridge.handleChannel('later/shared', () => 'first');
    });
    bridge.handleChannelsLater(['later/last', 'later/shared'], async () => () => {
      bridge.handleChannel('later/last', () => 'last');
      bridge.handleChannel('later/shared', () => 'last');
    });
    await bridge.invokeMethod({ channel: firstCall, method: 'ping' });
    await expect(bridge.invokeMethod({ channel: 'later/shared', method: 'ping' })).resolves.toEqual({ result: 'last' });
    // Brings in whichever side has not come yet. When that is the first side, its late handler for
    // later/shared must not replace the one already answering.
    await bridge.invokeMethod({ channel: firstCall === 'later/first' ? 'later/last' : 'later/first', method: 'ping' });
    await expect(bridge.invokeMethod({ channel: 'later/shared', method: 'ping' })).resolves.toEqual({ result: 'last' });
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the host bridge of the document', () => {
  it('is registered once: a module loaded afresh answers on the same bridge, without a second registration', async () => {
    const warn = vi.spyOn(console, 'warn');
    const first = await import('./host_bridge');
    vi.resetModules();
    const again = await import('./host_bridge');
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

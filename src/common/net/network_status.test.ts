/*
 * Drives the connectivity module against a mocked platform whose status call and event
 * registration can each be made to succeed or fail. By default the platform answers connected, and
 * every registered listener lands in `listeners`, which a case calls to play a change event. The
 * module keeps its answer in module variables, so a case sets its mocks, takes a fresh copy and
 * only then asks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type StatusListener = (status: { connected: boolean; connectionType: string }) => void;

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory uses must be hoisted as
 * well.
 */
const platform = vi.hoisted(() => ({
  getStatus: vi.fn<() => Promise<{ connected: boolean; connectionType: string }>>(),
  addListener: vi.fn<(event: string, listener: StatusListener) => Promise<{ remove(): Promise<void> }>>(),
}));
vi.mock('../../host/network', () => ({ Network: platform }));

/** A fresh copy of the module, so that each case starts with nothing known. */
async function freshStatus() {
  vi.resetModules();
  return (await import('./network_status')).networkStatus;
}

let listeners: StatusListener[];
beforeEach(() => {
  listeners = [];
  platform.getStatus.mockReset().mockResolvedValue({ connected: true, connectionType: 'wifi' });
  platform.addListener.mockReset().mockImplementation(async (_event, listener) => {
    listeners.push(listener);
    return { remove: async () => undefined };
  });
});

describe('network status', () => {
  it('asks the platform once, then follows its change events', async () => {
    const status = await freshStatus();
    // Both calls start before either settles, so the second must join the promise of the first;
    // that is why one `getStatus` call is expected below.
    const answers = await Promise.all([status.isConnected(), status.isConnected()]);
    expect(answers).toEqual([true, true]);
    listeners.forEach((listener) => listener({ connected: false, connectionType: 'none' }));
    expect(await status.isConnected()).toBe(false);
    listeners.forEach((listener) => listener({ connected: true, connectionType: '4g' }));
    expect(await status.isConnected()).toBe(true);
    expect(platform.getStatus).toHaveBeenCalledTimes(1);
    expect(platform.addListener).toHaveBeenCalledTimes(1);
  });

  it('asks again each time when the platform sends no change events', async () => {
    // With no listener registered the module keeps no answer, so the changed status below is seen
    // at the second question.
    platform.addListener.mockRejectedValue(new Error('not implemented'));
    const status = await freshStatus();
    expect(await status.isConnected()).toBe(true);
    platform.getStatus.mockResolvedValue({ connected: false, connectionType: 'none' });
    expect(await status.isConnected()).toBe(false);
    expect(platform.getStatus).toHaveBeenCalledTimes(2);
  });

  it('lets requests through when the platform cannot tell, until an event says otherwise', async () => {
    platform.getStatus.mockRejectedValue(new Error('unavailable'));
    const status = await freshStatus();
    expect(await status.isConnected()).toBe(true);
    listeners.forEach((listener) => listener({ connected: false, connectionType: 'none' }));
    expect(await status.isConnected()).toBe(false);
  });
});

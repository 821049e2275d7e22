import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pushChannel, pushEventChannel, UPushPlugin } from './u_push_plugin';
import { LoginData } from './u_push_data';

let events: Subject<unknown>;
const errors: unknown[] = [];

beforeEach(() => {
  events = new Subject<unknown>();
  vi.spyOn(pushEventChannel, 'receiveBroadcastStream').mockReturnValue(events);
  errors.length = 0;
  UPushPlugin.onEventError = (e) => errors.push(e);
  UPushPlugin.initRegisterListener = undefined;
  UPushPlugin.initMessageResultListener = undefined;
  UPushPlugin.initMessageReceiverListener = undefined;
});
afterEach(() => vi.restoreAllMocks());

describe('push events', () => {
  it('hands each type to its slot, read at each event', () => {
    UPushPlugin.initMessageListener();
    const opened: unknown[] = [];
    events.next({ type: 204, data: { msgId: '1' } });
    UPushPlugin.initMessageResultListener = (d) => opened.push(d);
    events.next({ type: 204, data: { msgId: '2' } });
    events.next({ type: '204', data: { msgId: '3' } });
    expect(opened).toEqual([{ msgId: '2' }]);
  });

  it('builds the registration record of a 202 event', () => {
    const got: LoginData[] = [];
    UPushPlugin.initRegisterListener = (d) => got.push(d);
    UPushPlugin.initMessageListener();
    events.next({ type: 202, data: { code: 200, value: 'token' } });
    expect(got[0]).toMatchObject({ code: 200, value: 'token' });
  });

  it('reports a faulty event and keeps the subscription', () => {
    const received: unknown[] = [];
    UPushPlugin.initMessageReceiverListener = (d) => received.push(d);
    UPushPlugin.initMessageListener();
    events.next({ type: 206 });
    events.next({ type: 202, data: { code: 'x' } });
    events.next({ type: 206, data: { badge: '3' } });
    expect(errors).toHaveLength(2);
    expect(received).toEqual([{ badge: '3' }]);
  });

  it('a second listener doubles every event', () => {
    const received: unknown[] = [];
    UPushPlugin.initMessageReceiverListener = (d) => received.push(d);
    UPushPlugin.initMessageListener();
    UPushPlugin.initMessageListener();
    events.next({ type: 206, data: {} });
    expect(received).toHaveLength(2);
  });
});

describe('push calls', () => {
  it('sends the badge with an empty class name by default', async () => {
    const invoke = vi.spyOn(pushChannel, 'invokeMethod').mockResolvedValue(true);
    await UPushPlugin.setAppBadgeCount(0);
    expect(invoke).toHaveBeenCalledWith('setBadgeNumber', { badgeNumber: 0, className: '' });
  });

  it('reads the toggle result of the reply', async () => {
    vi.spyOn(pushChannel, 'invokeMethod').mockResolvedValue({ data: { success: true, message: 'ok' } });
    expect(String(await UPushPlugin.openPush())).toBe('ToggleData{success: true, message: ok}');
  });

  it.each([[null], [{ data: { success: 'yes', message: 'ok' } }], [{ data: { success: true } }]])(
    'fails on a reply without a proper result: %j',
    async (reply) => {
      vi.spyOn(pushChannel, 'invokeMethod').mockResolvedValue(reply);
      await expect(UPushPlugin.closePush()).rejects.toThrow(TypeError);
    },
  );

  it('gives the data of the cached message', async () => {
    vi.spyOn(pushChannel, 'invokeMethod').mockResolvedValue({ data: { type: 'notice' } });
    expect(await UPushPlugin.getCacheMessage()).toEqual({ type: 'notice' });
  });
});

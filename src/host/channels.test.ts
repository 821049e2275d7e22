/*
 * Exercises method and event channels end to end against the web host bridge, in both directions:
 * app calling host, host calling app, and host streaming events. The handlers registered here
 * outlive their case, so each case uses channel names of its own.
 */
import { describe, expect, it } from 'vitest';
import { firstValueFrom, take, toArray } from 'rxjs';
import { EventChannel, MethodChannel, NotImplemented } from './channels';
import { MissingPluginException, PlatformException, webHostBridge } from './host_bridge';

describe('channels over the web host bridge', () => {
  it('calls the host side of a channel and returns its answer', async () => {
    webHostBridge().handleChannel('test.echo', (method, args) => ({ method, args }));
    const channel = new MethodChannel('test.echo');
    await expect(channel.invokeMethod('ping', { n: 1 })).resolves.toEqual({ method: 'ping', args: { n: 1 } });
    // Omitted arguments reach the host as null, not undefined.
    await expect(channel.invokeMethod('nothing')).resolves.toEqual({ method: 'nothing', args: null });
  });

  it('fails with MissingPluginException on a channel the host lacks', async () => {
    await expect(new MethodChannel('test.none').invokeMethod('x')).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('answers host calls with the app handler, its errors and missing methods', async () => {
    const channel = new MethodChannel('test.app');
    channel.setMethodCallHandler(async ({ method, arguments: args }) => {
      if (method === 'add') return (args as number[]).reduce((a, b) => a + b, 0);
      if (method === 'fail') throw new Error('bad');
      // NotImplemented is answered with the code "notImplemented", which the caller sees as
      // MissingPluginException; the plain Error above gets the code "error" and surfaces as
      // PlatformException.
      throw new NotImplemented(method);
    });
    const bridge = webHostBridge();
    await expect(bridge.callApp('test.app', 'add', [1, 2, 3])).resolves.toBe(6);
    await expect(bridge.callApp('test.app', 'fail')).rejects.toBeInstanceOf(PlatformException);
    await expect(bridge.callApp('test.app', 'other')).rejects.toBeInstanceOf(MissingPluginException);
    // Removing the handler leaves the host-call listener in place, so the next call is still
    // answered, with "notImplemented", instead of waiting forever.
    channel.setMethodCallHandler(null);
    await expect(bridge.callApp('test.app', 'add', [1])).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('delivers a stream of host events in order and stops the host on unsubscribe', async () => {
    const bridge = webHostBridge();
    let stopped = false;
    bridge.handleStream('test.events', (args, sink) => {
      const start = (args as { from: number }).from;
      // Sending in a microtask lets the handler return its stop function before the first event
      // goes out.
      queueMicrotask(() => [start, start + 1, start + 2].forEach(sink));
      return () => {
        stopped = true;
      };
    });
    // take(3) completes after 5, 6 and 7 and so unsubscribes, which makes the channel cancel the
    // stream at the host.
    const events = await firstValueFrom(
      new EventChannel('test.events').receiveBroadcastStream({ from: 5 }).pipe(take(3), toArray()),
    );
    expect(events).toEqual([5, 6, 7]);
    // The unsubscribe doesn't wait for its cancel call, so one timer turn passes before the flag
    // is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stopped).toBe(true);
  });
});

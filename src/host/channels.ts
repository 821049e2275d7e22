import { Observable } from 'rxjs';
import type { PluginListenerHandle } from '@capacitor/core';
import { QorHostBridge, type HostCall } from './host_bridge';

// Named channels between the app and its host: a MethodChannel carries calls with a result both
// ways, an EventChannel a stream of events from the host.

export interface MethodCall {
  method: string;
  arguments: unknown;
}

/** Answers a call from the host; throwing NotImplemented says the app has no such method. */
export type MethodCallHandler = (call: MethodCall) => unknown | Promise<unknown>;

export class NotImplemented extends Error {
  constructor(method: string) {
    super(`method not implemented: ${method}`);
    this.name = 'NotImplemented';
  }
}

const appHandlers = new Map<string, MethodCallHandler>();
let hostCallListener: Promise<PluginListenerHandle> | undefined;

async function answerHostCall(call: HostCall): Promise<void> {
  const handler = appHandlers.get(call.channel);
  if (!handler) {
    await QorHostBridge.reply({ callId: call.callId, error: { code: 'notImplemented', message: call.method } });
    return;
  }
  try {
    const result = await handler({ method: call.method, arguments: call.arguments ?? null });
    await QorHostBridge.reply({ callId: call.callId, result: result === undefined ? null : result });
  } catch (error) {
    const code = error instanceof NotImplemented ? 'notImplemented' : 'error';
    await QorHostBridge.reply({ callId: call.callId, error: { code, message: (error as Error).message } });
  }
}

function ensureHostCallListener(): void {
  hostCallListener ??= QorHostBridge.addListener('hostCall', (call) => void answerHostCall(call));
}

export class MethodChannel {
  constructor(readonly name: string) {}

  /** Calls the host's side of the channel; rejects with MissingPluginException when there is none. */
  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null> {
    const response = await QorHostBridge.invokeMethod({ channel: this.name, method, arguments: args ?? null });
    return (response.result ?? null) as T | null;
  }

  /** Installs (or, with null, removes) the handler of the host's calls on this channel. */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    if (handler) {
      appHandlers.set(this.name, handler);
      ensureHostCallListener();
    } else {
      appHandlers.delete(this.name);
    }
  }
}

export class EventChannel {
  constructor(readonly name: string) {}

  /** The host's events on this channel; the host starts sending on subscribe and stops on unsubscribe. */
  receiveBroadcastStream(args?: unknown): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      let handle: PluginListenerHandle | undefined;
      let closed = false;
      void QorHostBridge.addListener('channelEvent', (e) => {
        if (e.channel === this.name) subscriber.next(e.event);
      }).then((h) => {
        handle = h;
        if (closed) void h.remove();
        else
          QorHostBridge.listen({ channel: this.name, arguments: args ?? null }).catch((error: unknown) =>
            subscriber.error(error),
          );
      });
      return () => {
        closed = true;
        void handle?.remove();
        void QorHostBridge.cancel({ channel: this.name });
      };
    });
  }
}

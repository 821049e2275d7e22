import type { PluginListenerHandle } from '@capacitor/core';
import { hostPlugin, HostWebPlugin } from './host_plugin';

// The one plugin through which the app's named channels reach the host. On a phone the native host
// implements "QorHostBridge"; in a browser the web host below answers for it. The app never talks
// to this bridge directly: it uses MethodChannel and EventChannel (channels.ts).

export interface InvokeRequest {
  channel: string;
  method: string;
  arguments?: unknown;
}

export interface InvokeResponse {
  result: unknown;
}

/** A call from the host to the app's handler of a channel; answered with `reply`. */
export interface HostCall {
  callId: number;
  channel: string;
  method: string;
  arguments?: unknown;
}

export interface HostReply {
  callId: number;
  result?: unknown;
  error?: { code: string; message?: string };
}

export interface ChannelEvent {
  channel: string;
  event: unknown;
}

export interface QorHostBridgePlugin {
  invokeMethod(request: InvokeRequest): Promise<InvokeResponse>;
  reply(reply: HostReply): Promise<void>;
  listen(options: { channel: string; arguments?: unknown }): Promise<void>;
  cancel(options: { channel: string }): Promise<void>;
  addListener(eventName: 'hostCall', listener: (call: HostCall) => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'channelEvent', listener: (event: ChannelEvent) => void): Promise<PluginListenerHandle>;
}

/** Thrown when a channel has no host side (the host does not implement that channel or method). */
export class MissingPluginException extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginException';
  }
}

/** An error the host side of a channel answered with. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }
}

export type HostMethodHandler = (method: string, args: unknown) => unknown | Promise<unknown>;
export type HostStreamHandler = (args: unknown, sink: (event: unknown) => void) => (() => void) | void;

/**
 * The web host's side of the bridge: each channel's host side registers its handler here
 * (`handleChannel`), and host code calls into the app with `callApp` or sends stream events
 * with `emit`.
 */
export class WebHostBridge extends HostWebPlugin implements QorHostBridgePlugin {
  private readonly methodHandlers = new Map<string, HostMethodHandler>();
  private readonly streamHandlers = new Map<string, HostStreamHandler>();
  private readonly laterChannels = new Map<string, () => Promise<void>>();
  /** The later side whose handlers are being registered, while they are. */
  private registering: (() => Promise<void>) | undefined;
  private readonly activeStreams = new Map<string, () => void>();
  private readonly waiting = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  private nextCallId = 1;

  handleChannel(channel: string, handler: HostMethodHandler): void {
    if (this.answeredByAnother(channel)) return;
    this.methodHandlers.set(channel, handler);
  }

  handleStream(channel: string, handler: HostStreamHandler): void {
    if (this.answeredByAnother(channel)) return;
    this.streamHandlers.set(channel, handler);
  }

  /**
   * Channels whose host side comes with the first call or stream on one of them: `load` fetches it
   * and gives back what registers its handlers (once; a failed fetch is tried again by the next
   * call). Where two sides name one channel, the one named last answers it, whichever comes first:
   * the other's handler of it is not registered.
   */
  handleChannelsLater(channels: readonly string[], load: () => Promise<() => void>): void {
    let installing: Promise<void> | undefined;
    const installed = (): Promise<void> =>
      (installing ??= load().then(
        (register) => {
          this.registering = installed;
          try {
            register();
          } finally {
            this.registering = undefined;
          }
        },
        (error: unknown) => {
          installing = undefined;
          throw error;
        },
      ));
    for (const channel of channels) this.laterChannels.set(channel, installed);
  }

  /** Whether a later side registering its handlers meets a channel another later side was named for. */
  private answeredByAnother(channel: string): boolean {
    const side = this.laterChannels.get(channel);
    return this.registering !== undefined && side !== undefined && side !== this.registering;
  }

  /** The fetch of a channel's host side where it comes later and has not come yet. */
  private sideOf(channel: string): Promise<void> | undefined {
    if (this.methodHandlers.has(channel) || this.streamHandlers.has(channel)) return undefined;
    return this.laterChannels.get(channel)?.();
  }

  async invokeMethod(request: InvokeRequest): Promise<InvokeResponse> {
    const later = this.sideOf(request.channel);
    if (later) await later;
    const handler = this.methodHandlers.get(request.channel);
    if (!handler) throw new MissingPluginException(request.channel, request.method);
    const result = await handler(request.method, request.arguments ?? null);
    return { result: result === undefined ? null : result };
  }

  /** Calls the app's handler of a channel, as the native host does; resolves with its answer. */
  callApp(channel: string, method: string, args?: unknown): Promise<unknown> {
    const callId = this.nextCallId++;
    return new Promise((resolve, reject) => {
      this.waiting.set(callId, { resolve, reject });
      // Calls made before the app listens wait for it, as a native host's calls wait for the engine.
      this.notifyListeners('hostCall', { callId, channel, method, arguments: args ?? null }, true);
    });
  }

  async reply(reply: HostReply): Promise<void> {
    const waiting = this.waiting.get(reply.callId);
    if (!waiting) return;
    this.waiting.delete(reply.callId);
    if (reply.error) {
      const error =
        reply.error.code === 'notImplemented'
          ? new MissingPluginException('app', reply.error.message ?? '')
          : new PlatformException(reply.error.code, reply.error.message);
      waiting.reject(error);
    } else {
      waiting.resolve(reply.result ?? null);
    }
  }

  async listen(options: { channel: string; arguments?: unknown }): Promise<void> {
    const later = this.sideOf(options.channel);
    if (later) await later;
    const handler = this.streamHandlers.get(options.channel);
    if (!handler) throw new MissingPluginException(options.channel, 'listen');
    this.activeStreams.get(options.channel)?.();
    const stop = handler(options.arguments ?? null, (event) => this.emit(options.channel, event));
    this.activeStreams.set(options.channel, stop ?? (() => undefined));
  }

  async cancel(options: { channel: string }): Promise<void> {
    this.activeStreams.get(options.channel)?.();
    this.activeStreams.delete(options.channel);
  }

  /** Sends an event on an event channel, whether or not a stream handler produced it. */
  emit(channel: string, event: unknown): void {
    this.notifyListeners('channelEvent', { channel, event });
  }
}

/**
 * The bridge and its plugin are one per document, as Capacitor's plugin registry is on a phone: a
 * second evaluation of this module (tests that load their modules afresh) finds them instead of
 * registering the plugin again, which Capacitor refuses with a warning, and its plugin answers on
 * the one bridge `webHostBridge` gives.
 */
interface BridgeOfDocument {
  bridge?: WebHostBridge;
  plugin?: QorHostBridgePlugin;
}
const BRIDGE_KEY = Symbol.for('qor.hostBridge');
const ofDocument = ((globalThis as { [BRIDGE_KEY]?: BridgeOfDocument })[BRIDGE_KEY] ??= {});

/** The web host's bridge (created on first use, also on a phone where the native one answers). */
export function webHostBridge(): WebHostBridge {
  ofDocument.bridge ??= new WebHostBridge();
  return ofDocument.bridge;
}

export const QorHostBridge: QorHostBridgePlugin = (ofDocument.plugin ??= hostPlugin<QorHostBridgePlugin>(
  'QorHostBridge',
  () => webHostBridge(),
));

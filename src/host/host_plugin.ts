import type { PluginListenerHandle } from '@capacitor/core';

// The host's plugins without Capacitor's core in a browser. A native host injects its `Capacitor`
// object before any script runs, so the app knows where it runs without the core: in a browser a
// plugin is its web implementation, reached through a small dispatch of its own; on a phone the
// core comes with the first call of a plugin and registers it with the native side.

/** What the native host injects before the page's scripts. */
interface InjectedHost {
  getPlatform?: () => string;
  isNativePlatform?: () => boolean;
}

const injectedHost = (): InjectedHost | undefined => (globalThis as { Capacitor?: InjectedHost }).Capacitor;

/** Whether a native host runs the page (a browser has none). */
export function isNativeHost(): boolean {
  return injectedHost()?.isNativePlatform?.() === true;
}

/** The running platform as Capacitor names it: "android", "ios" or "web". */
export function hostPlatform(): string {
  return isNativeHost() ? (injectedHost()?.getPlatform?.() ?? 'web') : 'web';
}

/** An error of a plugin's web side, with Capacitor's codes for a call the platform does not serve. */
export class HostPluginError extends Error {
  constructor(
    message: string,
    readonly code: 'UNIMPLEMENTED' | 'UNAVAILABLE',
  ) {
    super(message);
  }
}

type Listener = (data: never) => void;

/**
 * The base of a plugin's web side: its listeners by event name. An event sent with
 * `retainUntilConsumed` while nobody listens waits for the first listener of its name.
 */
export class HostWebPlugin {
  private listeners = new Map<string, Listener[]>();
  private readonly retained = new Map<string, unknown[]>();

  async addListener(eventName: string, listener: Listener): Promise<PluginListenerHandle> {
    const listeners = this.listeners.get(eventName);
    if (listeners) listeners.push(listener);
    else {
      this.listeners.set(eventName, [listener]);
      const waiting = this.retained.get(eventName);
      this.retained.delete(eventName);
      waiting?.forEach((data) => this.notifyListeners(eventName, data));
    }
    return {
      remove: async () => {
        const left = this.listeners.get(eventName);
        const at = left?.indexOf(listener) ?? -1;
        if (at !== -1) left?.splice(at, 1);
      },
    };
  }

  async removeAllListeners(): Promise<void> {
    this.listeners = new Map();
  }

  protected notifyListeners(eventName: string, data: unknown, retainUntilConsumed = false): void {
    const listeners = this.listeners.get(eventName);
    if (listeners) for (const listener of [...listeners]) (listener as (data: unknown) => void)(data);
    else if (retainUntilConsumed) this.retained.set(eventName, [...(this.retained.get(eventName) ?? []), data]);
  }

  protected unimplemented(message = 'not implemented'): HostPluginError {
    return new HostPluginError(message, 'UNIMPLEMENTED');
  }

  protected unavailable(message = 'not available'): HostPluginError {
    return new HostPluginError(message, 'UNAVAILABLE');
  }
}

/** The plugins by their names, as Capacitor's `Plugins` lists them (the browser tests reach them here). */
export const hostPlugins: Record<string, object> = {};

/**
 * A plugin of the host by its name: on a phone Capacitor's plugin, the core fetched with the first
 * call; in a browser `web`, its web side, made by the first call (and asked for again by the next
 * call after a failure). Every member read from it is a call that resolves with the side's answer.
 */
export function hostPlugin<T extends object>(name: string, web: () => T | Promise<T>): T {
  // The side in a box: Capacitor's plugin answers every member, `then` too, so it is never a promise's value.
  let native: Promise<{ plugin: T }> | undefined;
  let made: Promise<{ plugin: T }> | undefined;
  const side = async (): Promise<{ plugin: T }> => {
    if (isNativeHost()) {
      native ??= import('@capacitor/core').then((core) => ({ plugin: core.registerPlugin<T>(name, { web }) }));
      return native;
    }
    made ??= Promise.resolve()
      .then(web)
      .then(
        (plugin) => ({ plugin }),
        (error: unknown) => {
          made = undefined;
          throw error;
        },
      );
    return made;
  };
  return (hostPlugins[name] = new Proxy({} as T, {
    get: (_plugin, member) =>
      // Neither a promise nor a React element: awaiting the plugin or rendering it reads these.
      typeof member === 'symbol' || member === 'then' || member === '$$typeof'
        ? undefined
        : async (...args: unknown[]) => {
            const { plugin } = await side();
            const call: unknown = Reflect.get(plugin, member);
            if (typeof call !== 'function') {
              throw new HostPluginError(
                `"${name}.${member}()" is not implemented on ${hostPlatform()}`,
                'UNIMPLEMENTED',
              );
            }
            return Reflect.apply(call, plugin, args) as unknown;
          },
  }));
}

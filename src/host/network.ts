import type { PluginListenerHandle } from '@capacitor/core';
import type { ConnectionStatus, ConnectionType } from '@capacitor/network';
import { hostPlugin, HostWebPlugin } from './host_plugin';

// The device's connectivity: Capacitor's network plugin on a phone; in a browser the page's own
// reading of it (its online flag, the connection's kind where the browser tells it, and its online
// and offline events), answering as the plugin's web side does.

export type { ConnectionStatus, ConnectionType };

export interface NetworkPlugin {
  getStatus(): Promise<ConnectionStatus>;
  addListener(
    eventName: 'networkStatusChange',
    listener: (status: ConnectionStatus) => void,
  ): Promise<PluginListenerHandle>;
}

/** The connection's kind by the type or effective type a browser names. */
const KIND_OF: Readonly<Record<string, ConnectionType>> = {
  bluetooth: 'cellular',
  cellular: 'cellular',
  'slow-2g': 'cellular',
  '2g': 'cellular',
  '3g': 'cellular',
  none: 'none',
  ethernet: 'wifi',
  wifi: 'wifi',
  wimax: 'wifi',
  '4g': 'wifi',
};

interface BrowserConnection {
  type?: string;
  effectiveType?: string;
}

function connectionKind(): ConnectionType {
  const { connection, mozConnection, webkitConnection } = window.navigator as {
    connection?: BrowserConnection;
    mozConnection?: BrowserConnection;
    webkitConnection?: BrowserConnection;
  };
  const found = connection ?? mozConnection ?? webkitConnection;
  const type = found?.type || found?.effectiveType;
  return (typeof type === 'string' && Object.hasOwn(KIND_OF, type) && KIND_OF[type]) || 'unknown';
}

/** A browser's connectivity. */
export class BrowserNetwork extends HostWebPlugin implements NetworkPlugin {
  constructor() {
    super();
    if (typeof window === 'undefined') return;
    window.addEventListener('online', () =>
      this.notifyListeners('networkStatusChange', { connected: true, connectionType: connectionKind() }),
    );
    window.addEventListener('offline', () =>
      this.notifyListeners('networkStatusChange', { connected: false, connectionType: 'none' }),
    );
  }

  async getStatus(): Promise<ConnectionStatus> {
    if (!window.navigator) throw this.unavailable('Browser does not support the Network Information API');
    const connected = window.navigator.onLine;
    return { connected, connectionType: connected ? connectionKind() : 'none' };
  }
}

export const Network = hostPlugin<NetworkPlugin>('Network', () => new BrowserNetwork());

import { Network, type ConnectionType } from '../../host/network';

export type { ConnectionType };

/** The device's connectivity: a one-shot check and a stream of changes. */
export interface ConnectivityService {
  check(): Promise<ConnectionType>;
  /** Calls the listener with each change; the returned function stops it. */
  onChange(listener: (type: ConnectionType) => void): () => void;
}

const capacitorConnectivity: ConnectivityService = {
  async check() {
    try {
      return (await Network.getStatus()).connectionType;
    } catch {
      return 'unknown';
    }
  },
  onChange(listener) {
    const handle = Network.addListener('networkStatusChange', (status) => listener(status.connectionType));
    return () => void handle.then((h) => h.remove());
  },
};

/** The one connectivity service all pages share (tests replace it). */
export const Connectivity: { service: ConnectivityService } = { service: capacitorConnectivity };

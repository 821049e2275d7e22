import { Network } from '@capacitor/network';

/**
 * Whether the device has a connection, from the platform's connectivity status (a web page
 * cannot look up host names). When the platform cannot tell, the request is let through.
 */
export const networkStatus = {
  async isConnected(): Promise<boolean> {
    try {
      return (await Network.getStatus()).connected;
    } catch {
      return true;
    }
  },
};

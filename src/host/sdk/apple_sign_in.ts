import { hostPlugin, HostWebPlugin } from '../host_plugin';
import { recordHostCall } from '../host_record';

// Sign in with Apple as the app reaches it: the availability test and the Apple ID credential.

export type AppleIdScope = 'email' | 'fullName';

export interface AppleIdCredential {
  userIdentifier: string;
  identityToken: string | null;
  authorizationCode: string | null;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
}

export interface QorSignInWithApplePlugin {
  isAvailable(): Promise<{ available: boolean }>;
  getAppleIdCredential(options: { scopes: AppleIdScope[] }): Promise<AppleIdCredential>;
}

const CHANNEL = 'sdk.signInWithApple';

/** The web host plays an Android phone, where Sign in with Apple is not offered. */
export class SignInWithAppleWeb extends HostWebPlugin implements QorSignInWithApplePlugin {
  async isAvailable(): Promise<{ available: boolean }> {
    recordHostCall(CHANNEL, 'isAvailable', null);
    return { available: false };
  }

  async getAppleIdCredential(options: { scopes: AppleIdScope[] }): Promise<AppleIdCredential> {
    recordHostCall(CHANNEL, 'getAppleIdCredential', options);
    throw this.unavailable('Sign in with Apple is not available on this device');
  }
}

export const QorSignInWithApple = hostPlugin<QorSignInWithApplePlugin>(
  'QorSignInWithApple',
  () => new SignInWithAppleWeb(),
);

// The protocol's shared secrets, the same as the app's build defaults (src/config/net_settings.ts);
// a deployment gives its own through the environment.
export const protocolSettings = {
  /** Appended to the text a GET signature digests: 8 characters, the first a comma. */
  signSuffix: process.env.PLATFORM_GET_SIGN_SUFFIX || ',qsl2026',
  /** The AES-128 key of the enciphered bodies: 16 ASCII digits. */
  aesKey: process.env.PLATFORM_BODY_AES_KEY || '3141592653589793',
};

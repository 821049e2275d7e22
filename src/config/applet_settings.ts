import { settingText } from './app_settings';

// The mini-program container's account and the mini-programs the app opens, given to the build as
// VITE_* variables (their code reads them, which the start does not load). The container's key and
// secret have no default.

function list(value: unknown, fallback: readonly string[]): readonly string[] {
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  return value
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

const env = import.meta.env;

const defaultAppletId = settingText(env.VITE_FINCLIP_DEFAULT_APPLET_ID, 'fc2230308094514309');

export const appletSettings = {
  finClip: {
    sdkKey: settingText(env.VITE_FINCLIP_SDK_KEY, ''),
    sdkSecret: settingText(env.VITE_FINCLIP_SDK_SECRET, ''),
    apiServer: settingText(env.VITE_FINCLIP_API_SERVER, 'https://api.finclip.com'),
    userId: settingText(env.VITE_FINCLIP_USER_ID, 'qingshanlu_coach'),
    defaultAppletId,
  },
  /** The mini-programs the app opens and hands the signed-in user to; no other id is opened. */
  appletAllowList: list(env.VITE_FINCLIP_APPLET_ALLOW_LIST, [defaultAppletId]),
};

export type AppletSettings = typeof appletSettings;

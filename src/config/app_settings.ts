// The app's accounts with the phone SDKs, given to the build as VITE_* variables. The defaults are
// placeholders for local runs (the web host's stand-ins accept any id); a phone build gives its own.
// The mini-program platform's key and secret have no default.

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function list(value: unknown, fallback: readonly string[]): readonly string[] {
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  return value
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

/** The app type of the build: 1 the coach app, 0 the member app; anything else keeps the coach app. */
function appTypeOf(value: unknown): number {
  return typeof value === 'string' && value.trim() === '0' ? 0 : 1;
}

const env = import.meta.env;

/** The product's web domain, on which the universal links live. */
const webDomain = text(env.VITE_APP_WEB_DOMAIN, 'https://www.qingshanlu.com');

const defaultAppletId = text(env.VITE_FINCLIP_DEFAULT_APPLET_ID, 'fc2230308094514309');

export const appSettings = {
  wechatAppId: text(env.VITE_WECHAT_APP_ID, 'wx5a1c3f8e2b7d6c40'),
  wechatUniversalLink: `${webDomain}/coach/wechat/`,
  qqAppId: text(env.VITE_QQ_APP_ID, '102045731'),
  qqUniversalLink: `${webDomain}/coach/qq/`,
  crashReporterAppId: text(env.VITE_CRASH_REPORTER_APP_ID, 'a7e3c2d901'),
  finClip: {
    sdkKey: text(env.VITE_FINCLIP_SDK_KEY, ''),
    sdkSecret: text(env.VITE_FINCLIP_SDK_SECRET, ''),
    apiServer: text(env.VITE_FINCLIP_API_SERVER, 'https://api.finclip.com'),
    userId: text(env.VITE_FINCLIP_USER_ID, 'qingshanlu_coach'),
    defaultAppletId,
  },
  /** 1 the coach app, 0 the member app (the member login body, one-tap and WeChat login). */
  appType: appTypeOf(env.VITE_APP_TYPE),
  /** The one-tap carrier login SDK's secret for this app; never logged or recorded. */
  umengSecret: text(env.VITE_UMENG_SECRET, 'UMENG_ONE_TAP_SECRET_PLACEHOLDER'),
  /** The mini-programs the app opens and hands the signed-in user to; no other id is opened. */
  appletAllowList: list(env.VITE_FINCLIP_APPLET_ALLOW_LIST, [defaultAppletId]),
};

export type AppSettings = typeof appSettings;

// The app's accounts with the phone SDKs, given to the build as VITE_* variables. The defaults are
// placeholders for local runs (the web host's stand-ins accept any id); a phone build gives its own.
// The mini-programs' settings are applet_settings.ts.

/** A setting's text, trimmed; `fallback` when the build gives none. */
export function settingText(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** The app type of the build: 1 the coach app, 0 the member app; anything else keeps the coach app. */
function appTypeOf(value: unknown): number {
  return typeof value === 'string' && value.trim() === '0' ? 0 : 1;
}

const env = import.meta.env;

/** The product's web domain, on which the universal links live. */
const webDomain = settingText(env.VITE_APP_WEB_DOMAIN, 'https://www.qingshanlu.com');

export const appSettings = {
  wechatAppId: settingText(env.VITE_WECHAT_APP_ID, 'wx5a1c3f8e2b7d6c40'),
  wechatUniversalLink: `${webDomain}/coach/wechat/`,
  qqAppId: settingText(env.VITE_QQ_APP_ID, '102045731'),
  qqUniversalLink: `${webDomain}/coach/qq/`,
  crashReporterAppId: settingText(env.VITE_CRASH_REPORTER_APP_ID, 'a7e3c2d901'),
  /** 1 the coach app, 0 the member app (the member login body, one-tap and WeChat login). */
  appType: appTypeOf(env.VITE_APP_TYPE),
  /** The one-tap carrier login SDK's secret for this app; never logged or recorded. */
  umengSecret: settingText(env.VITE_UMENG_SECRET, 'UMENG_ONE_TAP_SECRET_PLACEHOLDER'),
};

export type AppSettings = typeof appSettings;

/*
 * Builds the plain settings object that the mini-program container receives at initialisation. The
 * keys, server and user id come from the passed settings, and the environment number decides only
 * the debugging entries. Everything else is a constant written here or a colour from the app's
 * palette, converted by `ColorUtil.argbOf`. No state is kept between calls, so each call returns a
 * fresh object.
 */
import type { AppletSettings } from '../../config/applet_settings';
import { StaticColor } from '../../common/style/static_color';
import { ColorUtil } from '../../common/style/color_util';

// The mini-program container's configuration, given once at its initialisation.

const LIGHT_WHITE = ColorUtil.argbOf(StaticColor.white);
/**
 * Like the white above, converted once when the module loads and shared by the title and the back
 * button.
 */
const DARK_BLACK = ColorUtil.argbOf(StaticColor.black);

/** Whether the environment number is one with the container's debugging on (test 2, development 4). */
function debugEnvironment(urlEnv: number): boolean {
  // Environment 1, for example, gives false.
  return urlEnv === 2 || urlEnv === 4;
}

/**
 * The function only reads its arguments: it neither starts the container nor checks that the
 * settings are filled in.
 */
export function buildFinClipConfig(settings: AppletSettings, urlEnv: number): Record<string, unknown> {
  // One flag drives three entries below. With environment 4, `appletDebugMode` is true, `debug` is
  // true and `logLevel` is 'verbose'; with environment 1 they are undefined, false and 'none'.
  const debug = debugEnvironment(urlEnv);
  return {
    store: {
      sdkKey: settings.finClip.sdkKey,
      sdkSecret: settings.finClip.sdkSecret,
      apiServer: settings.finClip.apiServer,
      cryptType: 'MD5',
      encryptServerData: false,
      enablePreloadFramework: false,
    },
    global: {
      userId: settings.finClip.userId,
      disableRequestPermissions: false,
      disableGetSuperviseInfo: false,
      appletAutoAuthorize: false,
      ignoreWebviewCertAuth: false,
      appletIntervalUpdateLimit: 3,
      enableAppletCrashProtection: false,
      enablePerformanceDataCompression: false,
      encryptServerData: false,
      enableWatermark: false,
      enableH5AjaxHook: false,
      pageCountLimit: 0,
      appletDebugMode: debug ? true : undefined,
      debug,
      logLevel: debug ? 'verbose' : 'none',
      bindAppletWithMainProcess: true,
      minAndroidSdkVersion: 21,
      enableScreenShot: true,
      enablePreNewProcess: true,
      language: 'zh',
      useLocalTbsCore: false,
      enableJ2V8: false,
      backgroundFetchPeriod: 12,
    },
    navigationBar: {
      height: 44,
      lightTitleColor: LIGHT_WHITE,
      darkTitleColor: DARK_BLACK,
      lightBackButtonColor: LIGHT_WHITE,
      darkBackButtonColor: DARK_BLACK,
      alwaysShowBackButton: false,
      clearBackButtonBackground: false,
    },
    menu: {
      style: 0,
      hidden: ['shareAppMessage', 'addToDesktop', 'favorite', 'forward', 'setting', 'feedbackAndComplaints'],
      shown: ['backToHome', 'refresh', 'clearCache'],
    },
    pages: {
      showWebViewProgressBar: true,
      autoAdaptDarkMode: false,
      enableNativeLiveComponent: false,
      transition: 'slideUp',
      showCloseButton: true,
      enableSlideToClose: true,
    },
    capsule: {
      width: 88,
      height: 32,
      rightMargin: 8,
      cornerRadius: 16,
      borderWidth: 1,
      lightBackgroundColor: ColorUtil.argbOf(StaticColor.veil20),
      darkBackgroundColor: ColorUtil.argbOf(StaticColor.whiteLine),
      lightBorderColor: ColorUtil.argbOf(StaticColor.whiteLine),
      darkBorderColor: ColorUtil.argbOf(StaticColor.appletDarkLine),
      lightDividerColor: ColorUtil.argbOf(StaticColor.whiteLine),
      darkDividerColor: ColorUtil.argbOf(StaticColor.appletDarkLine),
      moreButtonWidth: 32,
      moreButtonLeftMargin: 6,
      closeButtonWidth: 32,
      closeButtonLeftMargin: 6,
    },
  };
}

import { appSettings, type AppSettings } from '../../config/app_settings';
import { MethodChannel } from '../../host/channels';
import {
  QorCrashReporter,
  QorLocation,
  type QorCrashReporterPlugin,
  type QorLocationPlugin,
} from '../../host/sdk/device_sdks';
import { QorQq, type QorQqPlugin } from '../../host/sdk/qq';
import { QorWechat, type QorWechatPlugin } from '../../host/sdk/wechat';
import { qorLog } from '../../common/util/log_util';
import { CoachNativeUtil } from '../native/coach_native_util';

// The gate in front of the phone SDKs and the restoring of the session: nothing starts before the
// user has accepted the privacy policy, and what starts behind the gate starts once per process.

export const POLICY_KEY = 'showPolicy';
export const AGENT_IP_KEY = 'agentIp';
export const AGENT_PORT_KEY = 'agentPort';
const PRODUCTION_ENV = 1;

/** The crash reporter's options, as the SDK takes them. */
export const crashReporterOptions = {
  channel: null,
  autoCheckUpgrade: true,
  autoDownloadOnWifi: false,
  enableHotfix: false,
  enableNotification: false,
  showInterruptedStrategy: true,
  canShowApkInfo: true,
  initDelay: 0,
  upgradeCheckPeriod: 0,
  customUpgrade: true,
} as const;

/** What the initialisation starts in the app's own packages. */
export interface SdkInitTargets {
  readPreferenceBool(key: string): Promise<boolean | null>;
  readPreferenceText(key: string): Promise<string | null>;
  /** Appends the home page's entry ("/", remembered) to the list of opened routes. */
  addHomeRouteModel(): void;
  restoreSession(): Promise<unknown>;
  initConfig(): Promise<unknown>;
  isNotch(): Promise<boolean>;
  setUnFullScreen(): void;
  restoreShop(): Promise<unknown>;
  initPaths(): Promise<unknown>;
  releaseWakeLock(): void;
  /** The object-storage bridge with the environment's endpoint and token server. */
  initObjectStorage(): Promise<unknown>;
  /** The environment number (1 = production). */
  urlEnv(): number;
  /** Routes the shared client through the proxy rule ("PROXY host:port"). */
  useProxy(rule: string): void;
  setBackToHomeHook(hook: () => void): void;
}

export interface SdkPlugins {
  wechat: QorWechatPlugin;
  qq: QorQqPlugin;
  crashReporter: QorCrashReporterPlugin;
  location: QorLocationPlugin;
  oaid: Pick<MethodChannel, 'invokeMethod'>;
}

export const hostSdkPlugins: SdkPlugins = {
  wechat: QorWechat,
  qq: QorQq,
  crashReporter: QorCrashReporter,
  location: QorLocation,
  oaid: new MethodChannel('msa_flutter_plugin'),
};

export const SdkInit = {
  targets: undefined as SdkInitTargets | undefined,
  plugins: hostSdkPlugins,
  settings: appSettings as AppSettings,
  started: false,
  crashReporterReady: false,
};

/** Reports an error to the crash reporter SDK, once it has started (after the privacy consent). */
export function postCrashReport(message: string, stack: string): void {
  if (!SdkInit.crashReporterReady) return;
  void SdkInit.plugins.crashReporter.postException({ message, stack }).catch(() => undefined);
}

function report(step: string): (error: unknown) => void {
  return (error) => {
    const e = error instanceof Error ? error : new Error(String(error));
    postCrashReport(`${step}: ${e.message}`, e.stack ?? '');
  };
}

/** Applies the developer proxy saved by the debug menu; outside production only. */
export async function setAgent(targets: SdkInitTargets): Promise<void> {
  if (targets.urlEnv() === PRODUCTION_ENV) return;
  const ip = (await targets.readPreferenceText(AGENT_IP_KEY)) ?? '';
  const port = (await targets.readPreferenceText(AGENT_PORT_KEY)) ?? '';
  if (ip === '' || port === '') return;
  targets.useProxy(`PROXY ${ip}:${port}`);
}

export async function initLocationUtil(location: QorLocationPlugin): Promise<void> {
  await location.setAgreePrivacy({ agree: true });
  const { result } = await location.checkKey();
  qorLog(`鉴权结果：${result}`);
}

async function initCrashReporter(plugins: SdkPlugins, settings: AppSettings): Promise<void> {
  await plugins.crashReporter.init({ appId: settings.crashReporterAppId, options: { ...crashReporterOptions } });
  SdkInit.crashReporterReady = true;
}

async function registerQq(qq: QorQqPlugin, settings: AppSettings): Promise<void> {
  await qq.setPermissionGranted({ granted: true });
  await qq.register({ appId: settings.qqAppId, universalLink: settings.qqUniversalLink });
}

async function checkNotch(targets: SdkInitTargets): Promise<void> {
  try {
    if (await targets.isNotch()) targets.setUnFullScreen();
  } catch (error) {
    qorLog(`isNotch error: ${String(error)}`);
  }
}

function startAll(targets: SdkInitTargets): void {
  const { plugins, settings } = SdkInit;
  targets.addHomeRouteModel();
  targets.restoreSession().catch(report('initSharedPreference'));
  targets.initConfig().catch(report('initConfig'));
  void checkNotch(targets);
  targets.restoreShop().catch(report('getShopInfo'));
  targets.initPaths().catch(report('initPath'));
  targets.releaseWakeLock();
  targets.initObjectStorage().catch(report('objectStorage'));
  plugins.wechat
    .register({ appId: settings.wechatAppId, universalLink: settings.wechatUniversalLink })
    .catch(report('wechat'));
  registerQq(plugins.qq, settings).catch(report('qq'));
  setAgent(targets).catch(report('setAgent'));
  initCrashReporter(plugins, settings).catch(report('crashReporter'));
  initLocationUtil(plugins.location).catch(report('location'));
  plugins.oaid.invokeMethod('init').catch(report('oaid'));
  targets.setBackToHomeHook(() => CoachNativeUtil.passDataToNative('backToHome', ''));
}

/**
 * Starts the SDKs and restores the session once the privacy policy was accepted; before that it
 * does nothing. Called on the app's first build and by the splash page after the consent; the
 * work behind the gate runs once per process.
 */
export async function initSdk(): Promise<void> {
  const targets = SdkInit.targets;
  if (!targets) throw new Error('initSdk: no targets installed');
  qorLog('>>>>>> 初始化第三方插件 start >>>>>>>>>');
  const accepted = (await targets.readPreferenceBool(POLICY_KEY)) === true;
  if (!accepted || SdkInit.started) return;
  SdkInit.started = true;
  startAll(targets);
  qorLog('>>>>>> 初始化第三方插件 end >>>>>>>>>');
}

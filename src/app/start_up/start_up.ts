import { appSettings } from '../../config/app_settings';
import { PackageChain, QorCommonPlugin, type PackageWiring } from '../../common/qor_common_plugin';
import { qorLog } from '../../common/util/log_util';
import type { MethodCallHandler } from '../../host/channels';
import { QorCommonPagePlugin } from '../../common_pages/qor_common_page_plugin';
import { QorLoginPlugin } from '../../login/qor_login_plugin';
import { QorSharePackage } from '../../share/qor_share_package';
import { postCrashReport } from './app_sdk_init';

// The program's start-up, in its fixed order: the environment, the page observers, the route
// tables, the packages, the parser chain, the middleware, the session's app type, the binding and
// the converter tables; then the application view. The route tables come before the packages add
// theirs, the package parsers before the app's own, and the converter tables are merged before any
// page converts a response.

export type AppRouteTable = 'MainRouter' | 'CoachRouter' | 'CommonRouter' | 'MineRouter';

/** The app type a build without a setting starts as (the coach app). */
export const COACH_APP_TYPE = 1;
/** The member app, chosen by the build's setting. */
export const MEMBER_APP_TYPE = 0;

export interface StartUpTargets {
  /** The build's environment number (1, production, unless the build names another). */
  startEnv: number;
  initEnv(env: number): void;
  addAppLifecycleObserver(): void;
  addRouteObserver(): void;
  /** Keeps the route registry as the router of the route factory and the navigation facade. */
  storeRouter(): void;
  initRouteTable(table: AppRouteTable): void;
  /** How the packages' start-ups register their parsers, tables, middleware and hooks. */
  packageWiring: PackageWiring;
  /** The app's answers to the host on "qor_common_plugin". */
  commonCallHandler: MethodCallHandler;
  registerAppParser(): void;
  registerPushMiddleware(): void;
  setAppType(appType: number): void;
  /** Binds the page lifecycle to the web host's container stack. */
  createBinding(): void;
  /** The app registry's table receives the common, UI, share and login tables, in this order. */
  jsonConvertFuncMapReset(): void;
  runApp(): void;
}

function errorText(error: unknown): { message: string; stack: string } {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack ?? '' };
  return { message: String(error), stack: '' };
}

/** Every uncaught error of the app: one log line, then the crash reporter. */
export function handleUncaughtError(error: unknown): void {
  const { message, stack } = errorText(error);
  qorLog(`QOR_EXCEPTION: ${message}\n${stack}}`);
  postCrashReport(message, stack);
}

let guarded = false;

/** Routes the window's uncaught errors and rejections to the handler (once per process). */
export function enterGuardedZone(win: Window | undefined): void {
  if (guarded || !win) return;
  guarded = true;
  win.addEventListener('error', (event) => handleUncaughtError(event.error ?? event.message));
  win.addEventListener('unhandledrejection', (event) => handleUncaughtError(event.reason));
}

function body(targets: StartUpTargets): void {
  targets.initEnv(targets.startEnv);
  targets.addAppLifecycleObserver();
  targets.addRouteObserver();
  targets.storeRouter();
  for (const table of ['MainRouter', 'CoachRouter', 'CommonRouter', 'MineRouter'] as const)
    targets.initRouteTable(table);
  PackageChain.wire(targets.packageWiring);
  QorCommonPlugin.platformCallHandler = targets.commonCallHandler;
  QorSharePackage.initPackage();
  QorLoginPlugin.initPlugin();
  QorCommonPagePlugin.initPlugin();
  targets.registerAppParser();
  targets.registerPushMiddleware();
  targets.setAppType(appSettings.appType === MEMBER_APP_TYPE ? MEMBER_APP_TYPE : COACH_APP_TYPE);
  targets.createBinding();
  targets.jsonConvertFuncMapReset();
  targets.runApp();
}

/** The start-up body inside the guarded zone: a failing step stops the rest, and is reported. */
export function main(
  targets: StartUpTargets,
  win: Window | undefined = typeof window === 'undefined' ? undefined : window,
): void {
  enterGuardedZone(win);
  try {
    body(targets);
  } catch (error) {
    handleUncaughtError(error);
  }
}

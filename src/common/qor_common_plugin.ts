import { MethodChannel, type MethodCallHandler } from '../host/channels';
import type { DialogPresenter } from './update/app_up_data_util';

// The common package's start-up, and the wiring through which the packages' start-ups reach what
// lies above them. A package's start-up registers its data parser, route tables, middleware and
// hooks; the parsers, tables and the middleware registry belong to higher layers, so the app's
// start-up hands their registration functions to `PackageChain.wire` before the chain runs.

/** The packages whose start-ups take part in the chain. */
export type PackageName = 'share' | 'common' | 'ui' | 'login' | 'commonPage';

/** The route tables the packages register with the route registry. */
export type PackageRouteTable = 'AccountRouter' | 'CommonPageRouter';

/** The middleware implementations the packages register with the middleware registry. */
export type PackageMiddleware = 'AccountRouterImplementaion';

/** The hooks the UI package installs in the lower packages, each absent until installed. */
export interface PackageHooks {
  /** The middleware registry's report of a missing implementation. */
  missingImplementationReporter: (text: string) => void;
  /** Run by the session when a user record first arrives. */
  onUserLoaded: () => void;
  /** The update dialog's storage-permission check. */
  storagePermissionCheck: () => Promise<unknown>;
  /** Shows the update dialog as a page over the current one. */
  dialogPresenter: DialogPresenter;
}

export interface PackageWiring {
  /** Appends the package's data parser to the request layer's chain (an instance already there is kept once). */
  registerParser(pkg: PackageName): void;
  /** Creates the route table and calls its `initRouter` with the route registry. */
  initRouteTable(table: PackageRouteTable): void;
  /** Registers the middleware implementation with the middleware registry. */
  registerMiddleware(middleware: PackageMiddleware): void;
  /** Adds the common and then the UI converter tables to the common-page package's table. */
  mergeCommonPageTable(): void;
  installHook<K extends keyof PackageHooks>(name: K, hook: PackageHooks[K]): void;
}

const noWiring: PackageWiring = {
  registerParser: () => undefined,
  initRouteTable: () => undefined,
  registerMiddleware: () => undefined,
  mergeCommonPageTable: () => undefined,
  installHook: () => undefined,
};

export const PackageChain = {
  wiring: noWiring,
  wire(wiring: PackageWiring): void {
    PackageChain.wiring = wiring;
  },
};

/** How long after the common package's start-up the host's call handler is installed. */
export const CALL_HANDLER_DELAY_MS = 500;

const commonChannel = new MethodChannel('qor_common_plugin');

function noEmptyText(value: unknown): string {
  return typeof value === 'string' && value !== '' && value !== 'null' ? value : '-';
}

export class QorCommonPlugin {
  static readonly channel = commonChannel;

  /**
   * Answers the host's calls on "qor_common_plugin". The app's start-up sets its handler before the
   * chain runs; until then every call is answered with null, as an unknown method is.
   */
  static platformCallHandler: MethodCallHandler = () => null;

  static initPlugin(): void {
    PackageChain.wiring.registerParser('common');
    setTimeout(() => commonChannel.setMethodCallHandler(QorCommonPlugin.platformCallHandler), CALL_HANDLER_DELAY_MS);
  }

  /** The device's first IMEI as the host knows it; "-" when it gives none. */
  static async deviceIMEI(): Promise<string> {
    return noEmptyText(await commonChannel.invokeMethod('getDeviceIMEI'));
  }

  /** The device's second IMEI as the host knows it; "-" when it gives none. */
  static async deviceIMEI2(): Promise<string> {
    return noEmptyText(await commonChannel.invokeMethod('getDeviceIMEI2'));
  }
}

import { lazy } from 'react';
import { AppInstanceBloc } from '../../common/bloc/app_instance_bloc';
import { EventBusUtil } from '../../common/bloc/event_bus';
import { mainAppBlocIfMade, withMainAppBloc } from '../../common/bloc/main_app_bloc_access';
import { registerDataParser } from '../../common/net/request_model';
import { StaticUrlData } from '../../common/net/static_url_data';
import type { PackageName, PackageWiring } from '../../common/qor_common_plugin';
import {
  attachRouteObservers,
  BoostContainer,
  IRoute,
  NavigatorUtils,
  PageVisibilityBinding,
  Routes,
} from '../../common/router';
import { UserBloc } from '../../common/user/user_bloc';
import { AppUpDataUtil } from '../../common/update/app_up_data_util';
import { NotchUtil, QORWakeLockUtil } from '../../common/util/native_util';
import { SharedPreferencesUtil } from '../../common/util/shared_preferences_util';
import { ToastUtil } from '../../common/util/toast_util';
import type { DataParseMixin } from '../../common/json/data_parse_mixin';
import { netSettings } from '../../config/net_settings';
import type { ContainerStack } from '../../host/container_stack';
import { LOGIN_PARSER_NAME } from '../../login/json/login_parser_name';
import { splashStartUp } from '../../login/splash/splash_start_up';
import { RouterModel, type PushMiddleAware } from '../../router_model';
import { QorUiPlugin } from '../../ui/qor_ui_plugin';
import { installWorkbench } from '../../page/workbench/workbench_wiring';
import { CoachNativeUtil } from '../native/coach_native_util';
import type { MethodCallHandler } from '../../host/channels';
import { TabBarNativeUtil } from '../native/tab_bar_native_util';
import { HomeTabRouter } from '../routers/home_tab_pages';
import { RouteObserverHooks } from '../../common/router';
import { AccountRouterImplementaion, registerLoginRoute } from '../routers/account_navigation';
import { loginRoute } from '../../login/start_routes';
import { MainRouter, noneNetworkRoute } from '../routers/main_router';
import { initSdk, SdkInit } from './app_sdk_init';
import { startSignedIn } from './signed_in_wiring';
import { ConfigSingleInstance } from './config_single_instance';
import { parserWhenLoaded } from './converters';
import { LaterRouteTables } from './later_route_tables';
import { appletUtil, pushPlugin } from './shell_loads';
import type { StartUpTargets } from './start_up';

// The shell's connection to the rest of the app: what each start-up step, channel handler and
// bridge reaches in the common, JSON, UI, routing and middleware packages.

/**
 * Each package's place in the parsers' chain: its parser and table come with the converters, which
 * the first conversion fetches.
 */
const packageParsers = new Map<PackageName, DataParseMixin>();

function packageParser(pkg: PackageName): DataParseMixin {
  let parser = packageParsers.get(pkg);
  if (!parser) {
    // The login package's requests make sure of its parser: its stand-in carries its name.
    parser = parserWhenLoaded((wiring) => wiring.packageParsers[pkg], pkg === 'login' ? LOGIN_PARSER_NAME : undefined);
    packageParsers.set(pkg, parser);
  }
  return parser;
}

/** The push package's side of the middleware: the device token of the push service. */
class PushMiddleAwareImplementation implements PushMiddleAware {
  async getDeviceToken(): Promise<string> {
    const token = await pushPlugin()
      .then((push) => push.getDeviceToken())
      .catch(() => null);
    return typeof token === 'string' ? token : '';
  }
}

/** How the packages' start-ups wire in; their route tables join the tables registered after the start. */
function packageWiring(stack: ContainerStack, laterTables: LaterRouteTables): PackageWiring {
  return {
    registerParser(pkg) {
      registerDataParser(packageParser(pkg));
    },
    initRouteTable(table) {
      // The login page is known at once: a start without a user opens it after the splash.
      if (table === 'AccountRouter') registerLoginRoute(Routes.router);
      laterTables.add(table, stack);
    },
    registerMiddleware() {
      // The captcha dialog loads with the first use, not at start-up.
      RouterModel.registerImp(
        new AccountRouterImplementaion((context, phone, callback) =>
          import('../../login/img_code_dialog').then((m) => m.showImageCodeDialogView(context, phone, callback)),
        ),
      );
    },
    mergeCommonPageTable() {
      // The common-page package's converter table arrives with its package.
    },
    installHook(name, hook) {
      switch (name) {
        case 'missingImplementationReporter':
          RouterModel.reporter = hook as (text: string) => void;
          break;
        case 'onUserLoaded':
          UserBloc.onUserLoaded = hook as () => void;
          break;
        case 'storagePermissionCheck':
          AppUpDataUtil.storagePermissionCheck = hook as () => Promise<unknown>;
          break;
        case 'dialogPresenter':
          AppUpDataUtil.dialogPresenter = hook as typeof AppUpDataUtil.dialogPresenter;
          break;
      }
    },
  };
}

/** The developer tools' floating menu, loaded on first use and only outside production. */
function showDebugButton(): void {
  if (!StaticUrlData.showDebug) return;
  void import('../../ui/dev_tools/flow_menu').then((m) => m.showQORDebugBtn());
}

/**
 * The pages' hooks into the shell that the start reaches: the debug button, the workbench (whose first
 * load, on a signed-in start, runs before the home's code), the tab bar. The signed-in app's own come
 * with the home's code or the later route tables (signed_in_targets.ts).
 */
function installPageTargets(): void {
  RouteObserverHooks.showDebugButton = showDebugButton;
  installWorkbench({
    startApplet: async (path) => (await appletUtil()).startApplet({ path }),
    // Through the home's code, which a workbench has loaded already.
    shopListPage: lazy(() => import('./workbench_shop_list').then((m) => m.loadShopListPage())),
    gridEntries: async () => (await import('../routers/workbench_grid_table')).workbenchGridTable,
  });
  CoachNativeUtil.env = {
    resourceUrl: () => StaticUrlData.resourceUrl,
    ossImgDomain: () => StaticUrlData.ossImgDomain,
  };
  TabBarNativeUtil.targets = {
    // The tab index is 0 until the bloc is made (the home brings it).
    currentIndex: () => mainAppBlocIfMade()?.index ?? 0,
    changeIndex: (index) => withMainAppBloc((app) => app.changeIndex(index)),
    refreshHomePage: () => EventBusUtil.refreshHomePageEvent.fire(false),
    showDebugButton,
  };
}

/**
 * The widget kit's dialogs and toasts. The uploads' loading dialog and object storage are the
 * signed-in app's (signed_in_targets.ts).
 */
function installWidgetTargets(): void {
  QorUiPlugin.kit = {
    showToast: (text) => void ToastUtil.showToast(text),
    // The member's confirmations load with the first check (1 s after a first user record).
    checkMyUnconfirmedInfoList: async () =>
      (await import('../../domain/booking/push_class_dialog_tool')).PushClassDialogTool.checkMyUnconfirmedInfoList(),
    checkSDCardPermission: async () => true,
    showBoostDialog: async (build) => {
      const { showBoostDialog, closeBoostDialog } = await import('../../ui/widget/dialog/loading_dialogs');
      return showBoostDialog(() => build(() => void closeBoostDialog()), { barrierDismissible: false });
    },
  };
}

/** The start-up's steps: the SDKs, the signed-in start and what the SDK set-up reads and sets. */
function installStartUpTargets(): void {
  splashStartUp.initSdk = () => void initSdk().catch(() => undefined);
  splashStartUp.signedIn = startSignedIn;
  SdkInit.targets = {
    readPreferenceBool: (key) => SharedPreferencesUtil.getData(key, 'bool'),
    readPreferenceText: (key) => SharedPreferencesUtil.getData(key, 'string'),
    addHomeRouteModel: () => void IRoute.routeModelList.push({ name: '/', remember: true }),
    restoreSession: () => new UserBloc().initSharedPreference(),
    initConfig: () => new ConfigSingleInstance().initConfig(),
    isNotch: () => NotchUtil.isNotch(),
    setUnFullScreen: () => NotchUtil.setUnFullScreen(),
    restoreShop: () => new AppInstanceBloc().getShopInfo(),
    initPaths: async () => undefined,
    releaseWakeLock: () => QORWakeLockUtil.screenKeepOn(),
    initObjectStorage: async () => undefined,
    urlEnv: () => StaticUrlData.urlEnv,
    // A browser connects through the system's proxy settings; the web host cannot set one.
    useProxy: () => undefined,
    setBackToHomeHook: (hook) => {
      NavigatorUtils.backToHomeHook = hook;
    },
  };
}

function installBridgeTargets(): void {
  installPageTargets();
  installWidgetTargets();
  installStartUpTargets();
}

/**
 * The app's answers on "qor_common_plugin", whose code, with what it reaches of the app, comes with
 * the host's first call (a call while it cannot be fetched fails, and the next one fetches it again).
 */
function commonCallHandlerWhenCalled(): MethodCallHandler {
  let handler: Promise<MethodCallHandler> | undefined;
  return async (call) => {
    handler ??= import('../native/shell_common_calls').then(
      (m) => m.createShellCommonCallHandler(),
      (error: unknown) => {
        handler = undefined;
        throw error;
      },
    );
    return (await handler)(call);
  };
}

/** The start-up steps of the app running on the web host's container stack. */
export function shellStartUpTargets(stack: ContainerStack, runApp: () => void): StartUpTargets {
  // The main table (the splash, the no-network page) is registered by its step; the feature tables'
  // steps hand them over to be fetched after the start.
  const laterTables = new LaterRouteTables(Routes.router);
  return {
    startEnv: netSettings.urlEnv,
    initEnv: (env) => StaticUrlData.initEnv(env),
    addAppLifecycleObserver: () => void PageVisibilityBinding.instance.attach(stack),
    addRouteObserver: () => void attachRouteObservers(stack),
    storeRouter: () => {
      NavigatorUtils.router = Routes.router;
      NavigatorUtils.noneNetwork = noneNetworkRoute;
      NavigatorUtils.login = loginRoute;
    },
    initRouteTable: (table) => {
      if (table === 'MainRouter') {
        new MainRouter().initRouter(Routes.router);
        // The developer pages come with the later tables.
        laterTables.add('DeveloperRouter', stack);
        return;
      }
      // The home's tab is known at once.
      if (table === 'CoachRouter') new HomeTabRouter().initRouter(Routes.router);
      laterTables.add(table, stack);
    },
    packageWiring: packageWiring(stack, laterTables),
    commonCallHandler: commonCallHandlerWhenCalled(),
    registerAppParser: () => registerDataParser(parserWhenLoaded((wiring) => wiring.coachAppDataParser)),
    registerPushMiddleware: () => RouterModel.registerImp(new PushMiddleAwareImplementation()),
    setAppType: (appType) => {
      new UserBloc().appType = appType;
    },
    createBinding: () => {
      BoostContainer.bind(stack);
      installBridgeTargets();
    },
    jsonConvertFuncMapReset: () => {
      // The packages' tables join the app table when the converters arrive (converter_wiring.ts).
    },
    runApp,
  };
}

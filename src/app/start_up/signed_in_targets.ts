import { mainAppBloc, mainAppBlocIfMade } from '../../common/bloc/main_app_bloc_access';
import { CoachStaticModel } from '../../common/coach_static/coach_static_model';
import { FileUploader } from '../../common/coach_static/file_uploader';
import { FileUploadUtil as CoachUploads, type ObjectStorageUploader } from '../../common/coach_static/file_upload_util';
import { unreadCount } from '../../common/coach_static/unread_count_targets';
import { headerCache } from '../../common/net/header_cache';
import { answerOf, appLifetime, ask } from '../../common/net/page_request';
import { sharedClientIfLoaded } from '../../common/net/shared_client';
import { StaticUrlData } from '../../common/net/static_url_data';
import { NavigatorUtils } from '../../common/router';
import { UserBloc } from '../../common/user/user_bloc';
import { ToastUtil } from '../../common/util/toast_util';
import { Util } from '../../common/util/util';
import { MainPageHooks } from '../../page/main/model/main_page_hooks';
import { installScanner } from '../../page/qr_scanner_page/scanner_wiring';
import { appletBridge } from '../applet/applet_targets';
import { analytics, appletUtil, pushPlugin } from './shell_loads';
import { deepLinkModules } from './signed_in_road';

// What only the signed-in app reaches of the shell: the mini-programs' questions, the shop switch's
// check, the unread count, the scanner's container, the deep links and the uploads. Installed as the home's code
// (the main page) or the later route tables arrive, whichever comes first: every page that uses them
// is one of the home's or is registered by those tables, so the login page's start carries none of it.

/** The deep links, followed once the user is known: their code comes with the first signed-in start. */
async function followDeepLinks(): Promise<void> {
  const [{ MainDeepLinkUtil }, { browserAppLinkService }] = await deepLinkModules();
  MainDeepLinkUtil.targets ??= {
    links: browserAppLinkService(),
    setContentSource: (source) =>
      void analytics().then((util) => {
        util.watchSource = source;
      }),
    upCommunityData: (params) => Util.upCommunityData(params),
    showPreparationSheet: () => {
      // The sheet's code loads with its first use; closed before it arrives, it never shows.
      let closed = false;
      let sheet: { close(): void } | undefined;
      void import('antd-mobile/es/components/action-sheet').then(({ default: ActionSheet }) => {
        if (!closed) sheet = ActionSheet.show({ actions: [], closeOnMaskClick: false, popupStyle: { height: 1 } });
      });
      return {
        close: () => {
          closed = true;
          sheet?.close();
        },
      };
    },
  };
  await MainDeepLinkUtil.initUtil();
}

/** What an applet asks of the app: the user, the device's headers, the environment, a toast, a route. */
function installAppletTargets(): void {
  appletBridge.targets = {
    tel: () => {
      const tel = sharedClientIfLoaded()?.defaults.headers.common.tel;
      return typeof tel === 'string' ? tel : undefined;
    },
    accessToken: () => new UserBloc().accessToken,
    touristId: () => new UserBloc().touristId,
    memberId: () => new UserBloc().userData?.memberId,
    headerCache: () => ({
      channelCode: headerCache.channelCode,
      versionCode: headerCache.versionCode,
      deviceToken: headerCache.deviceToken,
      version: headerCache.versionName,
      OAID: headerCache.oaid,
      deviceName: headerCache.deviceName,
      deviceId: headerCache.deviceId,
      deviceIdType: headerCache.deviceIdType,
      device: headerCache.device,
      brand: headerCache.brand,
      id: headerCache.id,
    }),
    urlEnv: () => StaticUrlData.urlEnv,
    resourceUrl: () => StaticUrlData.resourceUrl,
    showToast: (text) => void ToastUtil.showToast(text),
    // The mini-program bridge names the page it opens (its route page) as text.
    openRoute: (name, args) => NavigatorUtils.pushName(null, name, { arguments: args }),
  };
}

/** The shop switch's check and the unread messages' count and badge. */
function installShopAndMessageTargets(): void {
  CoachStaticModel.targets = {
    // Asked before a page switches shops: the answer is read whichever page is open.
    // Its endpoint, with the entity layer it reads by, comes with the first switch.
    activeAnswer: async (params) => {
      const { CoachStaticEndpoints } = await import('../../common/coach_static/endpoints');
      return answerOf(await ask(CoachStaticEndpoints.shopActive, { params, unchecked: true }, { signal: appLifetime }));
    },
    showToast: (text) => Util.showToast(text),
  };
  unreadCount.targets = {
    hasUser: () => new UserBloc().userData !== null,
    getMessageCount: async () => (await mainAppBloc()).getMessageCount(),
    showMessageNumber: () => mainAppBlocIfMade()?.showMessageNumber ?? false,
    setAppBadgeCount: (count) =>
      void pushPlugin()
        .then((push) => push.setAppBadgeCount(count))
        .catch(() => undefined),
  };
}

/** The coach statics' uploads (the coach channel, `FileUploader`) through the UI kit's object storage. */
const objectStorageUploader: ObjectStorageUploader = {
  ossUploadFile(localPath, { dirName, success, error }) {
    // The object-storage client loads with the first upload.
    import('../../ui/upload/file_upload_util').then(
      ({ FileUploadUtil }) =>
        FileUploadUtil.ossUploadFile(localPath, success, {
          dirName,
          errorCallBack: (message) => error(new Error(message)),
        }),
      (cause: unknown) => error(cause),
    );
  },
};

const widgetUtil = () => import('../../ui/util/widget_util');

/** The uploads' loading dialog and object storage. */
function installUploadTargets(): void {
  // The dialog loads with its first use (a loading dialog shown and dismissed before it arrived is
  // shown and dismissed in that order).
  FileUploader.loading = {
    show: () => void widgetUtil().then((m) => m.WidgetUtil.showLoadingDialog()),
    dismiss: () => void widgetUtil().then((m) => m.WidgetUtil.dismissLoading()),
  };
  CoachUploads.install(objectStorageUploader);
}

let installed = false;

/** Installs the signed-in app's targets, once. */
export function installSignedInTargets(): void {
  if (installed) return;
  installed = true;
  // The main page follows the deep links once the user is known.
  MainPageHooks.onSignedInStart = () => void followDeepLinks().catch(() => undefined);
  installScanner({
    applet: {
      startApplet: async (o) => (await appletUtil()).startApplet(o),
      qrcodeOpenApplet: async (c) => (await appletUtil()).qrcodeOpenApplet(c),
    },
  });
  installAppletTargets();
  installShopAndMessageTargets();
  installUploadTargets();
}

import { lazy, Suspense, useSyncExternalStore, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { unstableSetRender } from 'antd-mobile';
import { exposeHostRecord } from '../host/host_record_window';
import { installNativeHostStandIn } from '../host/native_host_stand_in';
import { HostHome, installHostHome } from '../host/host_home';
import { installLoginHostStandIn } from '../login/util/login_host_stand_in';
import { installSessionStandIns } from '../host/session_stand_ins';
import { holdStandInsWhile } from '../host/sdk/stand_in_when_idle';
import { webHost } from '../host/web_host';
import { applyDeferredStyleSheets } from '../host/style_sheets';
import { MethodChannel } from '../host/channels';
import { webHostBridge } from '../host/host_bridge';
import { isNativeHost } from '../host/host_plugin';
import { hostPageKind } from '../host/host_page_names';
import type { ContainerStack } from '../host/container_stack';
import { ONE_TAP_CHANNEL, ONE_TAP_EVENT_CHANNEL, UI_CHANNEL } from '../host/stand_in_channels';
import { OverlayService } from '../ui/overlay/overlay_service';
import { START_PAGE } from './app';
import { render, unmount } from './component_roots';
import { buildRoutePage } from './routers/route_page';
import { MyApp } from './start_up/my_app';
import { shellStartUpTargets } from './start_up/shell_wiring';
import { main } from './start_up/start_up';
import { firstLoadCode } from './start_up/signed_in_wiring';
import { holdFirstScreen } from '../common/util/after_first_screen';
import { afterHomeDrawn } from '../common/util/home_drawing';
import { knowStoredSession } from '../common/router';
import { UserBloc } from '../common/user/user_bloc';
import { loadStoredSession, splashStartUp } from '../login/splash/splash_start_up';
import { StaticUrlData } from '../common/net/static_url_data';
import '../common/style/static_color.css';
import '../common/style/app_scale.css';
import '../ui/layout/flex_layout.css';
import './app.css';

// antd-mobile draws its toasts, dialogs and popups in roots of their own; React 19 needs it told how.
unstableSetRender((node, container) => {
  render(node, container);
  return () => unmount(container);
});

// A start on the splash (the web host's launch screen shows it) paints the launch screen first and
// its own first screen, the privacy consent or the start picture, after the app has started: the
// work fetched ahead for later pages waits for that screen.
if (document.getElementById('qor-launch')) splashStartUp.firstScreenDrawn = holdFirstScreen();

const host = webHost();
// An open dialog or sheet takes the back press before any page.
host.addBackPressHandler(() => OverlayService.instance.handleBackPress(), 'overlay');
if (!isNativeHost()) {
  // In a browser the web host plays the native host and its SDKs.
  installNativeHostStandIn(host);
  // The SDKs' stand-ins come once the page after the splash has drawn (the home its first screen);
  // calls before wait for them.
  holdStandInsWhile(host.stack, START_PAGE, afterHomeDrawn);
  // The host's home with its tab bar, drawn into the "native" page.
  installHostHome();
  installLoginHostStandIn();
  // Push and analytics: a browser has neither service.
  installSessionStandIns();
  // One-tap login and the host's web views: their stand-ins come with the first call on their channels.
  webHostBridge().handleChannelsLater([ONE_TAP_CHANNEL, ONE_TAP_EVENT_CHANNEL], async () => {
    const { installOneTapStandIn } = await import('../host/one_tap_stand_in');
    return () => installOneTapStandIn();
  });
  webHostBridge().handleChannelsLater([UI_CHANNEL], async () => {
    const { installUiChannelStandIn } = await import('../host/ui_channel_stand_in');
    return () => installUiChannelStandIn();
  });
  exposeHostRecord(window);
}

/** The host's own pages, drawn by code that comes with the first of them. */
const HostPages = lazy(() => import('../host/host_pages').then((m) => ({ default: m.HostPages })));

function HostPagesWhenOpen({ stack }: { stack: ContainerStack }): ReactNode {
  const open = useSyncExternalStore(
    (notify) => stack.onChange(notify),
    () => stack.all.some((c) => c.pages.some((p) => hostPageKind(p.name) !== null)),
  );
  return open ? (
    <Suspense fallback={null}>
      <HostPages stack={stack} />
    </Suspense>
  ) : null;
}

/**
 * The UI package's channel: its handler is there from the same moment as before, and the code
 * behind it (uploads, pictures, the web pages' script bridge) loads with the host's first call.
 */
function installUiNativeListener(): void {
  new MethodChannel(UI_CHANNEL).setMethodCallHandler(async (call) => {
    const { UINativeFlutterUtil } = await import('../ui/host_ui/ui_native_flutter_util');
    return UINativeFlutterUtil.handle(call);
  });
}

function runApp(): void {
  const element = document.getElementById('root');
  if (!element) throw new Error('missing #root');
  // Nothing is drawn before the style sheets apply (the launch screen shows meanwhile).
  void applyDeferredStyleSheets().then(() => drawApp(element));
}

function drawApp(element: HTMLElement): void {
  createRoot(element).render(
    <>
      <MyApp stack={host.stack} buildPage={buildRoutePage} installUiNativeListener={installUiNativeListener} />
      {!isNativeHost() && <HostHome stack={host.stack} buildPage={buildRoutePage} />}
      {!isNativeHost() && <HostPagesWhenOpen stack={host.stack} />}
    </>,
  );
  if (host.stack.all.length === 0) host.start(START_PAGE);
}

// Whether this start leads to the home or to the login page, from the stored session, read before
// anything is fetched ahead: what only one of the two roads needs waits for it.
const storedUser = UserBloc.hasStoredUser().catch(() => false);
void storedUser.then(knowStoredSession);
main(shellStartUpTargets(host.stack, runApp));
// A start on the splash loads the stored session now, before the splash is drawn, with the code of
// the workbench's first load, so that a signed-in start's first load begins meanwhile. Outside
// production the splash first applies the environment the developer menu stored, and loads the
// session after it; a start on another page (a reload keeps the first page) loads nothing ahead.
if (StaticUrlData.urlEnv === 1 && host.firstPageName(START_PAGE) === START_PAGE) {
  void storedUser.then((stored) => {
    if (stored) void firstLoadCode().catch(() => undefined);
  });
  void loadStoredSession().catch(() => undefined);
}

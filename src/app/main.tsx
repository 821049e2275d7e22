import { createRoot } from 'react-dom/client';
import { unstableSetRender } from 'antd-mobile';
import { Capacitor } from '@capacitor/core';
import { exposeHostRecord } from '../host/host_record_window';
import { installNativeHostStandIn } from '../host/native_host_stand_in';
import { HostHome, installHostHome } from '../host/host_home';
import { HostPages } from '../host/host_pages';
import { installLoginHostStandIn } from '../login/util/login_host_stand_in';
import { installOneTapStandIn } from '../host/one_tap_stand_in';
import { installSessionStandIns } from '../host/session_stand_ins';
import { webHost } from '../host/web_host';
import { applyDeferredStyleSheets } from '../host/style_sheets';
import { MethodChannel } from '../host/channels';
import { installUiChannelStandIn, UI_CHANNEL } from '../host/ui_channel_stand_in';
import { OverlayService } from '../ui/overlay/overlay_service';
import { START_PAGE } from './app';
import { render, unmount } from './component_roots';
import { buildRoutePage } from './routers/route_page';
import { MyApp } from './start_up/my_app';
import { shellStartUpTargets } from './start_up/shell_wiring';
import { main } from './start_up/start_up';
import { holdFirstScreen } from '../common/util/after_first_screen';
import { splashStartUp } from '../login/splash/splash_start_up';
// In a browser the first screen reads the stored consent and the network's state: the plugins' web
// implementations, which the plugins would fetch on their first call, come with the start-up code.
import '@capacitor/preferences/dist/esm/web';
import '@capacitor/network/dist/esm/web';
import '../common/style/static_color.css';
import '../common/style/app_scale.css';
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
if (Capacitor.getPlatform() === 'web') {
  // In a browser the web host plays the native host and its SDKs.
  installNativeHostStandIn(host);
  // The host's home with its tab bar, drawn into the "native" page.
  installHostHome();
  installLoginHostStandIn();
  installOneTapStandIn();
  // Push and analytics: a browser has neither service.
  installSessionStandIns();
  installUiChannelStandIn();
  exposeHostRecord(window);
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
      {Capacitor.getPlatform() === 'web' && <HostHome stack={host.stack} buildPage={buildRoutePage} />}
      {Capacitor.getPlatform() === 'web' && <HostPages stack={host.stack} />}
    </>,
  );
  if (host.stack.all.length === 0) host.start(START_PAGE);
}

main(shellStartUpTargets(host.stack, runApp));

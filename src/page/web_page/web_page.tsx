/*
 * Shows a web address in an iframe and connects the loaded page with the app. A message from the
 * frame passes `onMessage`, then the bridge, then the effects built here, and an answer returns
 * through `callPage`. Load events feed the title and the progress into `WebPageBloc`, which the
 * header and the loading bar follow. They also keep a list of visited addresses, which decides
 * whether going back stays inside the frame or closes the page.
 */
import { createRef, type ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { EventBusUtil } from '../../common/bloc/event_bus';
import { RefreshTokenDio } from '../../common/net/refresh_token_dio';
import { StaticColor } from '../../common/style/static_color';
import { UserBloc } from '../../common/user/user_bloc';
import { Util } from '../../common/util/util';
import { PageUtil } from '../../common/util/page_util';
import { webHost } from '../../host/web_host';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { popPageOrContainer } from '../../ui/base/page_navigation';
import { W, wl } from '../../ui/base/screen_units';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { LocationInstanceBloc } from '../../ui/location/location_instance_bloc';
import { JsNativeUtil } from '../../ui/web_bridge/js_native_util';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { WebPageBloc } from './bloc/web_page_bloc';
import { isBridgeChannel, WebPageBridge, type WebPageBridgeEffects } from './bloc/web_page_bridge';
import { webPageAddress } from '../../domain/web_address/web_address';
import { FontSize, FontWeight, Space } from '../../common/style/app_scale';
import { PageHeader } from '../../ui/layout/page_header';
import { Column } from '../../ui/kit/column';
import './web_page.css';

/** The progress shown while a document loads (a frame reports only its end). */
const LOADING_PROGRESS = 10;

interface Props {
  url: string;
  title?: string;
  content?: string;
}

/** The argument of a reply script "returnInfo({...})" of the UI kit's bridge. */
function replyArgument(script: string): unknown {
  // Takes the text between the first "(" and the last character: 'returnInfo({"a":1})' gives
  // {"a":1}. The script must end with ")"; a trailing ";" would leave the bracket in, fail to
  // parse and give null.
  const open = script.indexOf('(');
  try {
    return JSON.parse(script.slice(open + 1, -1));
  } catch {
    return null;
  }
}

function originOf(url: string | null): string {
  try {
    // A missing or unparsable address gives '', which `callPage` takes as nobody to send to.
    return url ? new URL(url).origin : '';
  } catch {
    return '';
  }
}

/** The room above the loading page's spinner. */
const LOADING_TOP = 300;

/**
 * A web page of the platform inside the app, with the document's title, a loading bar, the back key
 * inside the page's history and the script channels of the platform's own pages. The loaded page
 * posts `{ channel, message }` to its parent; answers arrive as `{ call, argument }` messages.
 */
export class WebPage extends BaseStateFullPage<Props> {
  readonly pageName = '详情';
  readonly webPageBloc = new WebPageBloc();
  private readonly frame = createRef<HTMLIFrameElement>();
  /**
   * Decided once, when the page is created. Without an address no iframe is drawn and the refusal
   * text appears instead.
   */
  private readonly address = webPageAddress(this.props.url);
  private loginSubscription: Subscription | undefined;
  private removeBackPress: (() => void) | undefined;
  /** The addresses of the frame's history, when its pages are readable (same origin). */
  private readonly history: string[] = [];
  /**
   * Set just before the frame is sent back, so the next load removes an address from `history`
   * instead of adding one.
   */
  private goingBack = false;
  /**
   * The effects mention `jsNative`, which is created only on the next line. That works because
   * they are functions and look it up when called.
   */
  private readonly bridge = new WebPageBridge(this.bridgeEffects());
  /**
   * Both callbacks reply through `returnInfo`. `page.url` is the origin with a slash added in
   * `bridgeEffects`, and `originOf` turns it back into the target origin.
   */
  private readonly jsNative = new JsNativeUtil(
    (text, page) => this.callPage('returnInfo', replyArgument(text), originOf(page.url)),
    (text, page) => this.callPage('returnInfo', replyArgument(text), originOf(page.url)),
  );

  override initAppName(): string {
    return this.pageName;
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.webPageBloc);
    this.webPageBloc.setTitle('');
    // A login may happen while the page is open, so the shown page is given the new session then.
    // The bridge still checks the origin first.
    this.loginSubscription = EventBusUtil.loginEvent.listen(() => this.bridge.returnInfo(this.currentOrigin()));
    window.addEventListener('message', this.onMessage);
    // The device's back key is used here only while this page is on top and the frame has a page
    // to return to; otherwise the handler gives false.
    this.removeBackPress = webHost().addBackPressHandler(() => this.isTopPage() && this.goBackInPage());
    // Without an address there is no load event that could finish the bar.
    if (this.address) this.webPageBloc.change(LOADING_PROGRESS);
  }

  /**
   * Undoes what `initState` registered outside the component. The window listener and the back
   * handler would otherwise outlive the page.
   */
  override dispose(): void {
    this.loginSubscription?.unsubscribe();
    this.loginSubscription = undefined;
    window.removeEventListener('message', this.onMessage);
    this.removeBackPress?.();
    super.dispose();
  }

  private isTopPage(): boolean {
    const context = this.context;
    // Without a context the page counts as the top one.
    return !context || context.stack.topPage?.id === context.page.id;
  }

  /**
   * Gives the bridge functions rather than values, so each reads its source at the moment of the
   * call. The session sent after a token refresh therefore holds the token current by then.
   */
  private bridgeEffects(): WebPageBridgeEffects {
    return {
      hasUser: () => new UserBloc().userData !== null,
      refreshToken: () => new RefreshTokenDio().refreshMyToken(),
      session: () => {
        const session = new UserBloc();
        return {
          token: session.accessToken,
          tel: session.userData?.tel ?? '',
          memberId: session.userData?.memberId ?? null,
          coachId: CoachStaticData.currentCoachId,
        };
      },
      location: () => LocationInstanceBloc.instance,
      checkLoginAndPhoneNum: () => {
        // The phone number is looked at only when the login check passes.
        if (Util.checkLogin()) PageUtil.checkUserHasPhone();
      },
      callPage: (name, argument, origin) => this.callPage(name, argument, origin),
      jsNative: (message, origin) => this.jsNative.nativeJSParamsAnalysis(message, { url: `${origin}/`, pageId: null }),
    };
  }

  /** Delivered by the browser only while the frame shows a document of that origin. */
  private callPage(call: string, argument: unknown, origin: string): void {
    // `postMessage` throws on an empty target origin, so an unknown one ends here.
    if (origin === '') return;
    this.frame.current?.contentWindow?.postMessage({ call, argument }, origin);
  }

  /**
   * An arrow property, so that `initState` and `dispose` pass the same function; a fresh one would
   * not remove the listener.
   */
  private readonly onMessage = (event: MessageEvent) => {
    const frameWindow = this.frame.current?.contentWindow;
    // The window also receives messages from other senders; only those of this page's own frame go
    // further.
    if (!frameWindow || event.source !== frameWindow) return;
    const data: unknown = event.data;
    // `typeof null` is 'object', hence the second test before the fields are read.
    if (typeof data !== 'object' || data === null) return;
    const { channel, message } = data as { channel?: unknown; message?: unknown };
    if (!isBridgeChannel(channel)) return;
    // The origin comes from the event, where the browser sets it, and not from the data the page
    // wrote. A message that is not a string becomes ''.
    void this.bridge.handle(channel, typeof message === 'string' ? message : '', event.origin);
  };

  /** The frame's address when readable, else the address it was opened with. */
  private readableHref(): string | null {
    try {
      // Reading the address of a frame from another origin throws, which ends as null.
      return this.frame.current?.contentWindow?.location.href ?? null;
    } catch {
      return null;
    }
  }

  private currentOrigin(): string {
    // If the frame cannot be read, the opening address stands in. Should the frame have moved to
    // another origin since, the browser drops the message.
    return originOf(this.readableHref() ?? this.address);
  }

  /**
   * Keeps `history` in step with the frame. Opening A gives [A], following a link to B gives [A,
   * B], and going back loads A again and removes B, leaving [A]. An unreadable page or the blank
   * start document changes nothing in the list.
   */
  private readonly onLoad = () => {
    const href = this.readableHref();
    if (href !== null && href !== 'about:blank') {
      if (this.goingBack) this.history.pop();
      else this.history.push(href);
      // Repeated for each readable load, since a new document comes with a new window that lacks
      // the earlier listener.
      this.watchUnload();
    }
    // Cleared after unreadable loads too, so the flag covers one load at most.
    this.goingBack = false;
    this.webPageBloc.setTitle(this.documentTitle());
    this.webPageBloc.change(100);
  };

  /** A readable page that starts leaving shows the loading bar again. */
  private watchUnload(): void {
    try {
      this.frame.current?.contentWindow?.addEventListener('pagehide', () => this.webPageBloc.change(LOADING_PROGRESS));
    } catch {
      // A page of another origin does not tell when it leaves.
    }
  }

  private documentTitle(): string {
    try {
      // `contentDocument` is null for a page of another origin, so the header stays empty there.
      return this.frame.current?.contentDocument?.title ?? '';
    } catch {
      return '';
    }
  }

  /** One page back in the frame's history; false when there is none to go back to. */
  goBackInPage(): boolean {
    const frameWindow = this.frame.current?.contentWindow;
    // One entry is the page now shown, so a step back needs at least two.
    if (!frameWindow || this.history.length < 2) return false;
    try {
      // Must be set before `back()`, because the load it causes is told apart by this flag. If the
      // call throws, no such load follows and the flag is taken back.
      this.goingBack = true;
      frameWindow.history.back();
      return true;
    } catch {
      this.goingBack = false;
      return false;
    }
  }

  private onBackButton(): void {
    // The header button shares the frame's history with the device's back key, and closes the page
    // when that history is used up.
    if (!this.goBackInPage()) popPageOrContainer(this.mContext);
  }

  override initAppBar(): ReactNode {
    return (
      <PageHeader
        onBack={() => this.onBackButton()}
        title={
          <StreamBuilder
            stream={this.webPageBloc.titleStream}
            initialData={this.webPageBloc.title}
            builder={(title) => title}
          />
        }
        titleTestId="web-title"
        titleStyle={{
          fontSize: wl(FontSize._3xl),
          fontWeight: FontWeight.medium,
          color: StaticColor.colorTextHeavy,
          marginBottom: wl(Space.xs),
        }}
      />
    );
  }

  buildOldPage(): ReactNode {
    // The bar lies over the frame and takes its width from the progress, so 10 draws a tenth. At
    // 100 the builder gives false, which React draws as nothing. `Math.max` keeps the bar at least
    // one pixel high on small screens.
    return (
      <Column relative width="fill" height="fill">
        {this.address ? (
          <iframe
            ref={this.frame}
            title="web-page"
            src={this.address}
            onLoad={this.onLoad}
            className="qor-web-page-frame"
          />
        ) : (
          <div
            data-testid="web-refused"
            style={{
              paddingTop: wl(LOADING_TOP),
              textAlign: 'center',
              color: StaticColor.colorTextMedium,
              fontSize: wl(FontSize.md),
            }}
          >
            无法打开该页面
          </div>
        )}
        <StreamBuilder
          stream={this.webPageBloc.progressStream}
          initialData={this.webPageBloc.progress}
          builder={(progress) =>
            progress < 100 && (
              <div
                role="progressbar"
                aria-valuenow={progress}
                style={{
                  position: 'absolute',
                  top: 0,
                  left: 0,
                  right: 0,
                  height: Math.max(1, W(2)),
                  background: StaticColor.lineFaint,
                }}
              >
                <div style={{ width: `${progress}%`, height: '100%', background: StaticColor.progressBlue }} />
              </div>
            )
          }
        />
      </Column>
    );
  }

  override initChild(): ReactNode {
    return this.buildOldPage();
  }
}

/**
 * The routes load this module through `lazy`, which needs the default export.
 */
export default WebPage;

import { recordHostCall } from './host_record';
import { webHostBridge, type WebHostBridge } from './host_bridge';
import { UI_CHANNEL } from './stand_in_channels';

// The web host's side of the UI channel "com.morvo.qor.ui": the host's web views send the
// scripts' requests to the app with the address and id of the sending page, and each reply is
// delivered to that page only, and only while it still shows a page of the same origin.

/** A web view of the host, as the stand-in knows it. */
export interface HostWebView {
  pageId: string;
  /** The address the web view shows now. */
  currentUrl(): string;
  /** Runs a reply statement in the page. */
  evaluate(script: string): void;
}

function originOf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

function asMap(args: unknown): Record<string, unknown> {
  return args !== null && typeof args === 'object' && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
}

export class UiChannelStandIn {
  private readonly views = new Map<string, HostWebView>();
  /** The progress numbers of video uploads, as the host received them. */
  readonly progress: (number | null)[] = [];

  constructor(private readonly bridge: WebHostBridge = webHostBridge()) {
    bridge.handleChannel(UI_CHANNEL, (method, args) => this.fromApp(method, asMap(args)));
  }

  openWebView(view: HostWebView): () => void {
    this.views.set(view.pageId, view);
    return () => this.views.delete(view.pageId);
  }

  /** A script's request from a web view, forwarded to the app with the page's address. */
  sendRequest(pageId: string, message: string): Promise<unknown> {
    const view = this.views.get(pageId);
    if (!view) return Promise.reject(new Error(`no web view ${pageId}`));
    return this.bridge.callApp(UI_CHANNEL, 'nativeWebViewJsRequest', { message, url: view.currentUrl(), pageId });
  }

  reportLocation(location: string): Promise<unknown> {
    return this.bridge.callApp(UI_CHANNEL, 'changeLocation', { location });
  }

  popToApp(): Promise<unknown> {
    return this.bridge.callApp(UI_CHANNEL, 'nativePopToFlutter', { message: '' });
  }

  call(method: string, args: Record<string, unknown> = {}): Promise<unknown> {
    return this.bridge.callApp(UI_CHANNEL, method, args);
  }

  private fromApp(method: string, args: Record<string, unknown>): null {
    if (method === 'uploadProgress') {
      recordHostCall(UI_CHANNEL, method, args);
      this.progress.push(typeof args.progress === 'number' ? args.progress : null);
    } else if (method === 'nativeWebViewJsResponse') {
      // The reply may carry what the page asked for: only its target is recorded.
      recordHostCall(UI_CHANNEL, method, { pageId: args.pageId });
      this.deliver(args);
    } else {
      recordHostCall(UI_CHANNEL, method, args);
    }
    return null;
  }

  private deliver(args: Record<string, unknown>): void {
    const view = typeof args.pageId === 'string' ? this.views.get(args.pageId) : undefined;
    const message = args.message;
    if (!view || typeof message !== 'string') return;
    const asked = originOf(args.url);
    if (asked === null || originOf(view.currentUrl()) !== asked) return;
    view.evaluate(message);
  }
}

let standIn: UiChannelStandIn | undefined;

/** Installs the stand-in on the web host's bridge once. */
export function installUiChannelStandIn(bridge?: WebHostBridge): UiChannelStandIn {
  standIn ??= new UiChannelStandIn(bridge);
  return standIn;
}

import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { ContainerStack, HostPage } from './container_stack';
import { hostPageKind } from './host_page_names';
import { installUiChannelStandIn, type UiChannelStandIn } from './ui_channel_stand_in';
import './host_pages.css';

// The native host's own pages that the app opens by route name, as the web host draws them: each
// with the host's title bar and back button, drawn into the host page the stack holds for it.
// - "native/webview_page" {"url"}: the host's web view. The page it shows reaches the app's script
//   bridge as the in-app web page's do: it posts `{ channel: "JsNative", message }` to the web view,
//   which hands the message to the app over the UI channel, and the reply comes back to the page as
//   `{ call, argument }`, only while it still shows a page of the origin that asked.
// - "native/stop_class_page" {"shopId", "refId"}: a page of the phone app's host that a browser
//   cannot show; it says so, with the shop and reference it was opened with.

const STOP_CLASS_TITLE = '暂停课时设置';

/** A text argument of a host page; numbers are taken as their decimal text. */
function textArgument(args: unknown, key: string): string {
  if (args === null || typeof args !== 'object') return '';
  const value = (args as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The address the web view loads: http and https only (a script or data address is no page). */
export function webViewAddress(url: string): string | null {
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

function originOf(url: string | null): string | null {
  try {
    return url ? new URL(url).origin : null;
  } catch {
    return null;
  }
}

/** A reply statement of the bridge, "returnInfo({...})", as the call and argument posted to the page. */
function replyMessage(script: string): { call: string; argument: unknown } | null {
  const match = /^([A-Za-z_$][\w$]*)\((.*)\)$/s.exec(script.trim());
  if (!match) return null;
  try {
    return { call: match[1], argument: JSON.parse(match[2]) };
  } catch {
    return null;
  }
}

function HostPageFrame({ title, onBack, children }: { title: string; onBack: () => void; children: ReactNode }) {
  return (
    <div className="qor-host-native-page qor-column qor-host-pages-page">
      <header className="qor-row qor-host-pages-bar">
        <button type="button" aria-label="返回" onClick={onBack} className="qor-host-pages-back">
          ‹
        </button>
        <div role="heading" aria-level={1} className="qor-fill qor-host-pages-title">
          {title}
        </div>
        <span className="qor-host-pages-host-page-frame-gap" />
      </header>
      <div className="qor-fill qor-host-pages-body">{children}</div>
    </div>
  );
}

function HostWebView({
  page,
  uiChannel,
  onTitle,
}: {
  page: HostPage;
  uiChannel: UiChannelStandIn;
  onTitle: (t: string) => void;
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  const address = webViewAddress(textArgument(page.arguments, 'url'));
  useEffect(() => {
    if (address === null) return;
    const pageId = `host-web-view-${page.id}`;
    /** The frame's address when readable (same origin), else the address it was opened with. */
    const currentUrl = () => {
      try {
        const href = frame.current?.contentWindow?.location.href;
        return href && href !== 'about:blank' ? href : address;
      } catch {
        return address;
      }
    };
    const close = uiChannel.openWebView({
      pageId,
      currentUrl,
      evaluate: (script) => {
        const reply = replyMessage(script);
        const origin = originOf(currentUrl());
        if (reply && origin) frame.current?.contentWindow?.postMessage(reply, origin);
      },
    });
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const { channel, message } = data as { channel?: unknown; message?: unknown };
      if (channel === 'JsNative' && typeof message === 'string')
        uiChannel.sendRequest(pageId, message).catch(() => undefined);
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      close();
    };
  }, [address, page.id, uiChannel]);
  if (address === null) return <div className="qor-host-pages-text">无法打开该页面</div>;
  const onLoad = () => {
    try {
      onTitle(frame.current?.contentDocument?.title ?? '');
    } catch {
      onTitle('');
    }
  };
  return <iframe ref={frame} title="网页" src={address} onLoad={onLoad} className="qor-host-pages-frame" />;
}

function HostStopClassPage({ page }: { page: HostPage }) {
  const shopId = textArgument(page.arguments, 'shopId');
  const refId = textArgument(page.arguments, 'refId');
  return (
    <div data-testid="host-stop-class" className="qor-host-pages-text">
      <p>暂停课时设置是手机应用宿主的原生页面，浏览器中的宿主无法打开它，也没有在这里更改任何设置。</p>
      <p className="qor-host-pages-muted">打开时传入的门店：{shopId === '' ? '无' : shopId}</p>
      <p className="qor-host-pages-muted">打开时传入的编号（refId）：{refId === '' ? '无' : refId}</p>
    </div>
  );
}

function HostPageSlot({
  page,
  stack,
  uiChannel,
}: {
  page: HostPage;
  stack: ContainerStack;
  uiChannel: UiChannelStandIn;
}) {
  const [slot, setSlot] = useState<HTMLElement | null>(null);
  const [title, setTitle] = useState('');
  useEffect(() => {
    setSlot(document.querySelector<HTMLElement>(`.qor-host-page[data-page-id="${page.id}"]`));
  }, [page.id]);
  const kind = hostPageKind(page.name);
  if (!slot || kind === null) return null;
  const back = () => {
    if (stack.topPage?.id === page.id) stack.pop();
    else stack.remove(page.id);
  };
  const view =
    kind === 'webView' ? (
      <HostPageFrame title={title} onBack={back}>
        <HostWebView page={page} uiChannel={uiChannel} onTitle={setTitle} />
      </HostPageFrame>
    ) : (
      <HostPageFrame title={STOP_CLASS_TITLE} onBack={back}>
        <HostStopClassPage page={page} />
      </HostPageFrame>
    );
  return createPortal(view, slot);
}

export interface HostPagesProps {
  stack: ContainerStack;
  uiChannel?: UiChannelStandIn;
}

/** Draws every open page of the host's own that the web host plays. */
export function HostPages({ stack, uiChannel = installUiChannelStandIn() }: HostPagesProps): ReactNode {
  const containers = useSyncExternalStore(
    (notify) => stack.onChange(notify),
    () => stack.all,
  );
  const pages = containers.flatMap((c) => c.pages).filter((p) => hostPageKind(p.name) !== null);
  return pages.map((page) => <HostPageSlot key={page.id} page={page} stack={stack} uiChannel={uiChannel} />);
}

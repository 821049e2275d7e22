import type { CSSProperties, ReactNode } from 'react';
import { BOOST_DIALOG_ROUTE, BoostContainer, type PageContext } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { OverlayService, type DialogRoute } from '../../overlay/overlay_service';
import { W, wl } from '../../base/screen_units';
import { showQORDialog } from './show_dialogs';
import { LazySpinLoading } from '../lazy_spin_loading';
import { Row } from '../../kit/row';
import { Text } from '../../kit/text';
import { Gap } from '../../layout/gap';
import './loading_dialogs.css';

/** The loading row: spinner, gap, text. */
export function LoadingDialogRow({ text }: { text: string }): ReactNode {
  return (
    <Row justify="center" pad={{ y: '_5xl' }}>
      <LazySpinLoading color={StaticColor.brand} size="28px" />
      <Gap width={20} />
      <Text color="colorTextHeavy" size="md">
        {text}
      </Text>
    </Row>
  );
}

/**
 * The modal loading dialog. The caller closes it through the route it is given (`route.close()`),
 * on success and failure alike; that closes this dialog only, never a page or another dialog.
 */
export function showSimpleLoading(text: string): DialogRoute<void> {
  return showQORDialog<void>(() => (
    <div role="dialog" aria-busy="true" data-testid="simple-loading" className="qor-loading-dialog">
      <LoadingDialogRow text={text} />
    </div>
  ));
}

export interface BoostDialogOptions {
  barrierColor?: string;
  barrierDismissible?: boolean;
}

/** The page context of the host's top page: where code without a page of its own opens things. */
export function applicationContext(): PageContext {
  const stack = BoostContainer.instance;
  const container = stack?.topContainer;
  const page = stack?.topPage;
  return stack && container && page ? { stack, container, page } : null;
}

function BoostDialogPage({
  child,
  barrierColor,
  onBarrierTap,
}: {
  child: ReactNode;
  barrierColor: string;
  onBarrierTap: () => void;
}): ReactNode {
  return (
    <div
      data-testid="boost-dialog-page"
      className="qor-boost-dialog-page"
      style={{ background: barrierColor }}
      onClick={onBarrierTap}
    >
      <div onClick={(event) => event.stopPropagation()}>{child}</div>
    </div>
  );
}

/**
 * A dialog as a transparent page of its own host container, over native and app pages alike. It
 * opens without the connectivity check of page pushes, so it also shows when offline. Outside the
 * host it is drawn as an overlay. The promise completes when the dialog page is closed.
 */
export function showBoostDialog(
  builder: (context: PageContext) => ReactNode,
  { barrierColor = StaticColor.loadingBack, barrierDismissible = true }: BoostDialogOptions = {},
): Promise<unknown> {
  const context = applicationContext();
  const content = builder(context);
  const stack = BoostContainer.instance;
  if (!stack) {
    const route = OverlayService.instance.open(
      (r) => (
        <BoostDialogPage
          child={content}
          barrierColor={barrierColor}
          onBarrierTap={() => barrierDismissible && r.close()}
        />
      ),
      { placement: 'fill', barrierColor: 'transparent', backDismissible: barrierDismissible },
    );
    return Promise.resolve(route);
  }
  let pageId = -1;
  const close = () => {
    if (stack.topPage?.id === pageId) stack.pop();
  };
  const child = (
    <BoostDialogPage child={content} barrierColor={barrierColor} onBarrierTap={() => barrierDismissible && close()} />
  );
  const opened = stack.push(BOOST_DIALOG_ROUTE, { withContainer: true, opaque: false, arguments: { child } });
  pageId = stack.topPage?.id ?? -1;
  return opened;
}

/** Closes the host dialog page when it is the top page (for dialogs a tap outside does not close). */
export function closeBoostDialog(): boolean {
  const stack = BoostContainer.instance;
  return stack?.topPage?.name === BOOST_DIALOG_ROUTE ? stack.pop() : false;
}

/** A CSS triangle pointing up or down. */
function Triangle({
  up,
  width,
  height,
  color,
}: {
  up: boolean;
  width: string;
  height: string;
  color: string;
}): ReactNode {
  const side = `calc(${width} / 2) solid transparent`;
  return (
    <div
      style={{
        width: 0,
        height: 0,
        borderLeft: side,
        borderRight: side,
        [up ? 'borderBottom' : 'borderTop']: `${height} solid ${color}`,
      }}
    />
  );
}

export interface PopupViewOptions {
  textAlign?: CSSProperties['textAlign'];
  /** Design units. */
  width?: number;
  /** Design units; shifts the bubble's body against its arrow. */
  deltaX?: number;
}

/**
 * The dark explanation bubble under an anchor; a tap anywhere closes it. Without a laid-out anchor
 * nothing is shown and the answer comes at once, without a value.
 */
export function showPopupView(
  anchor: Element | null,
  text: string,
  { textAlign, width = 444, deltaX = 0 }: PopupViewOptions = {},
): PromiseLike<unknown> {
  if (!anchor || !anchor.isConnected) return Promise.resolve(undefined);
  const rect = anchor.getBoundingClientRect();
  const bubble = W(width);
  const left = rect.left - (bubble + Math.abs(W(deltaX))) / 2 + rect.width / 2;
  const top = rect.top + rect.height + W(8);
  const dark = StaticColor.bubble;
  return showQORDialog(
    () => (
      <div data-testid="popup-view" className="qor-popup-view" style={{ left, top }}>
        <Triangle up width={wl(20)} height={wl(10)} color={dark} />
        <div
          className="qor-popup-view-body"
          style={{
            width: bubble,
            marginLeft: deltaX > 0 ? wl(deltaX) : 0,
            marginRight: deltaX < 0 ? wl(-deltaX) : 0,
            textAlign,
          }}
        >
          {text}
        </div>
      </div>
    ),
    { barrierColor: 'transparent', barrierDismissible: true },
  );
}

/** The small red label bubble with a downward pointer. */
export function TextAdaptivePopupView({
  text,
  pointerDeltaX = 0,
}: {
  text: string;
  pointerDeltaX?: number;
}): ReactNode {
  return (
    <div className="qor-adaptive-popup">
      <div className="qor-adaptive-popup-chip">{text}</div>
      <div
        style={{
          marginLeft: pointerDeltaX > 0 ? wl(pointerDeltaX) : 0,
          marginRight: pointerDeltaX < 0 ? wl(-pointerDeltaX) : 0,
        }}
      >
        <Triangle up={false} width={wl(16)} height={wl(6)} color={StaticColor.brand80} />
      </div>
    </div>
  );
}

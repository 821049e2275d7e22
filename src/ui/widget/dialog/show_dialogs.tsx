import type { ReactNode } from 'react';
import { DEFAULT_BARRIER, OverlayService, type DialogRoute } from '../../overlay/overlay_service';
import { wl } from '../../base/screen_units';
import { StaticColor } from '../../../common/style/static_color';
import { Radius, Space } from '../../../common/style/app_scale';
import './show_dialogs.css';

export interface QorDialogOptions {
  barrierColor?: string;
  barrierDismissible?: boolean;
}

/**
 * The app's dialog entry: a centred dialog over a barrier (black at 54 %) that a tap closes only
 * when `barrierDismissible`. The builder is given the dialog's own route, which closes it.
 */
export function showQORDialog<T = unknown>(
  builder: (route: DialogRoute<T>) => ReactNode,
  { barrierColor = DEFAULT_BARRIER, barrierDismissible = false }: QorDialogOptions = {},
): DialogRoute<T> {
  return OverlayService.instance.open<T>(builder, { barrierColor, barrierDismissible, placement: 'center' });
}

/** Takes the focus away, so that the soft keyboard closes. */
export function dismissKeyboard(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * A white bottom sheet with rounded top corners; it closes the keyboard before it rises. The web
 * sheet is closed by a tap outside or the back action, never by a drag, so `enableDrag` has no
 * effect here.
 */
export function showAppSheet<T = unknown>(
  content: ReactNode | ((route: DialogRoute<T>) => ReactNode),
  _options: { enableDrag?: boolean } = {},
): DialogRoute<T> {
  dismissKeyboard();
  return OverlayService.instance.open<T>(
    (route) => (
      <div className="qor-show-dialogs-show-app-sheet-box">
        {typeof content === 'function' ? content(route) : content}
      </div>
    ),
    {
      placement: 'bottom',
      barrierDismissible: true,
      sheetBackground: StaticColor.white,
      sheetRadius: wl(Radius.lg),
    },
  );
}

/** The room left and right of the dialog. */
const DIALOG_MARGIN = 56;

/**
 * A view in a rounded card over a page that a tap outside the card closes (the barrier itself is
 * not dismissible); a tap on the card never closes it.
 */
export function showCustomerDialog<T = unknown>(
  view: ReactNode | ((route: DialogRoute<T>) => ReactNode),
  keepBottomPadding: boolean,
  transparent: boolean,
): DialogRoute<T> {
  return showQORDialog<T>((route) => (
    <div
      data-testid="customer-dialog-page"
      className="qor-row qor-show-dialogs-show-customer-dialog-customer-dialog-page"
      onClick={() => route.close()}
    >
      <div
        data-testid="customer-dialog-card"
        onClick={(event) => event.stopPropagation()}
        style={{
          margin: `0 ${wl(DIALOG_MARGIN)}`,
          flex: 1,
          borderRadius: wl(Radius.xs),
          background: transparent ? 'transparent' : StaticColor.white,
          padding: `${wl(Space._5xl)} ${wl(Space.xs)} ${keepBottomPadding ? wl(Space._5xl) : 0}`,
        }}
      >
        <div className="qor-show-dialogs-show-customer-dialog-text" />
        {typeof view === 'function' ? view(route) : view}
      </div>
    </div>
  ));
}

/** The page's card dialog: bottom spacing kept, white card. */
export function showAppDialog(view: ReactNode): void {
  showCustomerDialog(view, true, false);
}

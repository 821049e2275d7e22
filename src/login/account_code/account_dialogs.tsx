import type { ReactNode } from 'react';
import type { DialogRoute } from '../../ui/overlay/overlay_service';
import { ViewUtil } from '../../ui/util/view_util';
import { AppCustomDialog } from '../../ui/widget/dialog/app_custom_dialog';
import { showQORDialog } from '../../ui/widget/dialog/show_dialogs';
import type { DialogHost } from '../view/page_dialog_host';

/** The app's overlay dialogs as a dialog host (the captcha dialog of the code inputs opens here). */
export const overlayDialogHost: DialogHost = {
  show<T>(
    builder: (close: (result?: T) => void) => ReactNode,
    options: { barrierColor?: string; barrierDismissible?: boolean } = {},
  ) {
    return Promise.resolve(showQORDialog<T>((route) => builder((result) => route.close(result)), options));
  },
};

/** A loading dialog with the text; a tap outside closes it only when `dismissible`. */
export function showAccountLoading<T>(text: string, dismissible = false): DialogRoute<T> {
  return showQORDialog<T>(() => <div className="qor-account-loading">{ViewUtil.loadingDialog(text)}</div>, {
    barrierDismissible: dismissible,
  });
}

export interface ConfirmDialogTexts {
  content: string;
  sureName?: string;
  cancelName?: string;
  cancelTitleColor?: string;
  sureTitleColor?: string;
}

/** The standard two-button dialog; each action is given the dialog to close. */
export function showConfirmDialog<T>(
  texts: ConfirmDialogTexts,
  onSure: (route: DialogRoute<T>) => void,
  onCancel?: (route: DialogRoute<T>) => void,
): DialogRoute<T> {
  return showQORDialog<T>((route) => (
    <AppCustomDialog
      content={texts.content}
      sureName={texts.sureName}
      cancelName={texts.cancelName}
      cancelTitleColor={texts.cancelTitleColor}
      sureTitleColor={texts.sureTitleColor}
      sureClick={() => onSure(route)}
      cancelClick={onCancel ? () => onCancel(route) : undefined}
    />
  ));
}

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

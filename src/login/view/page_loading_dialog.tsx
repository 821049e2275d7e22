import type { ReactNode } from 'react';
import { LazySpinLoading } from '../../ui/widget/lazy_spin_loading';
import type { LoadingDialog } from '../bloc/coach_login_flow';
import type { PageDialogs } from './page_dialog_host';
import './page_loading_dialog.css';

function PageLoading({ text }: { text: string }): ReactNode {
  return (
    <div className="qor-column qor-simple-loading" role="status">
      <LazySpinLoading color="primary" size="calc(48 * var(--w))" />
      <span>{text}</span>
    </div>
  );
}

/** A spinner with the text over a login page; a tap beside it closes it only when `dismissible`. */
export function showPageLoading(dialogs: PageDialogs, text: string, dismissible = false): LoadingDialog {
  const dialog = dialogs.openDialog<boolean>(() => <PageLoading text={text} />, { barrierDismissible: dismissible });
  return { result: dialog.result, isOpen: dialog.isOpen, close: (value) => dialog.close(value) };
}

import { lazy, Suspense, type ReactNode } from 'react';
import type { LoadingDialog } from '../bloc/coach_login_flow';
import type { PageDialogs } from './page_dialog_host';
import './page_loading_dialog.css';

// The login pages open with the spinner's code (and its animation library) still unloaded: it
// comes with the first loading dialog, whose text shows at once.
const SpinLoading = lazy(() => import('antd-mobile/es/components/spin-loading'));

function PageLoading({ text }: { text: string }): ReactNode {
  return (
    <div className="qor-simple-loading" role="status">
      <Suspense fallback={<span className="qor-simple-loading-spinner" />}>
        <SpinLoading color="primary" style={{ '--size': 'calc(48 * var(--w))' }} />
      </Suspense>
      <span>{text}</span>
    </div>
  );
}

/** A spinner with the text over a login page; a tap beside it closes it only when `dismissible`. */
export function showPageLoading(dialogs: PageDialogs, text: string, dismissible = false): LoadingDialog {
  const dialog = dialogs.openDialog<boolean>(() => <PageLoading text={text} />, { barrierDismissible: dismissible });
  return { result: dialog.result, isOpen: dialog.isOpen, close: (value) => dialog.close(value) };
}

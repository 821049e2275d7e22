/*
 * Draws the top bar shared by the case editors and asks before unsaved input is thrown away.
 * `CaseAppBar` holds no state: both taps go straight to the caller's handlers, so whether to call
 * `askDiscard` from `onCancel` is the caller's decision. `askDiscard` opens a dialog and hands
 * control back through `leave`.
 */
import type { ReactNode, CSSProperties } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { AppCustomDialog } from '../../../ui/widget/dialog/app_custom_dialog';
import { showQORDialog } from '../../../ui/widget/dialog/show_dialogs';
import { FontSize, FontWeight, Space } from '../../../common/style/app_scale';
import { PageHeader } from '../../../ui/layout/page_header';

const textButton = {
  border: 'none',
  background: 'transparent',
  fontSize: wl(FontSize.lg),
  padding: `0 ${wl(Space._4xl)}`,
  cursor: 'pointer',
  height: '100%',
} as const;

/** Asks "当前记录未保存，确定要放弃吗？" and runs `leave` on "确定". */
export function askDiscard(leave: () => void): void {
  // Nothing is returned to the caller: `leave` is the sole sign of consent, and cancelling just
  // closes the dialog without any callback.
  showQORDialog(
    (route) => (
      <AppCustomDialog
        content="当前记录未保存，确定要放弃吗？"
        cancelName="我再想想"
        cancelClick={() => route.close()}
        sureClick={() => {
          // Closing comes first, so that a `leave` which navigates does not run while this dialog
          // is still open.
          route.close();
          leave();
        }}
      />
    ),
    { barrierDismissible: true },
  );
}

const styles = {
  textButtonColor: { ...textButton, color: StaticColor.textBody },
  qorAppBarTitle: { fontSize: wl(FontSize._2xl), fontWeight: FontWeight.medium },
  qorAppBarActions: { height: '100%' },
  textButtonColor2: { ...textButton, color: StaticColor.brand },
} satisfies Record<string, CSSProperties>;

/** The editors' bar: "取消" at the left, the title, and the confirming text at the right. */
export function CaseAppBar({
  title,
  sure,
  onCancel,
  onSure,
}: {
  title: string;
  /**
   * The label is passed in because the confirming action differs between editors; the cancel label
   * is fixed.
   */
  sure: string;
  onCancel: () => void;
  onSure: () => void;
}): ReactNode {
  return (
    <PageHeader
      leading={
        <button type="button" style={styles.textButtonColor} onClick={onCancel}>
          取消
        </button>
      }
      title={title}
      titleStyle={styles.qorAppBarTitle}
      actions={
        <button type="button" style={styles.textButtonColor2} onClick={onSure}>
          {sure}
        </button>
      }
      actionsStyle={styles.qorAppBarActions}
    />
  );
}

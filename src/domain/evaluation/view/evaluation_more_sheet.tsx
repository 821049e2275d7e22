import { AppCustomDialog } from '../../../ui/widget/dialog/app_custom_dialog';
import { showAppSheet, showQORDialog } from '../../../ui/widget/dialog/show_dialogs';
import { pinQuestion, pinRowText } from '../bloc/evaluation_rules';
import { Column } from '../../../ui/kit/column';
import { Row } from '../../../ui/kit/row';
import './evaluation_more_sheet.css';

/** A row of the more sheet: its text and what a tap does after the sheet closed. */
export interface MoreSheetRow {
  text: string;
  onTap: () => void;
}

/**
 * The bottom sheet of an evaluation's actions: the pin row, the other rows below thin lines, and
 * "取消" under a grey band.
 */
export function showEvaluationMoreSheet(isTop: number | null, onPin: () => void, others: MoreSheetRow[] = []): void {
  showAppSheet<void>((route) => {
    const tap = (action: () => void) => () => {
      route.close();
      action();
    };
    return (
      <div role="dialog" aria-label="更多" className="qor-evaluation-more-sheet-panel">
        <button type="button" className="qor-evaluation-more-sheet-choice" onClick={tap(onPin)}>
          {pinRowText(isTop)}
        </button>
        {others.map((other) => (
          <div key={other.text}>
            <Row height="hairline" ground="bandGrey" />
            <button type="button" className="qor-evaluation-more-sheet-choice" onClick={tap(other.onTap)}>
              {other.text}
            </button>
          </div>
        ))}
        <Column height={16} ground="bandGrey" />
        <button type="button" className="qor-evaluation-more-sheet-row-black" onClick={() => route.close()}>
          取消
        </button>
      </div>
    );
  });
}

/** Asks before a pin or an unpin; `onSure` runs after the dialog closed. A tap outside does not close it. */
export function confirmPin(isTop: number | null, onSure: () => void): void {
  showQORDialog<void>((route) => (
    <AppCustomDialog
      content={pinQuestion(isTop)}
      sureClick={() => {
        route.close();
        onSure();
      }}
    />
  ));
}

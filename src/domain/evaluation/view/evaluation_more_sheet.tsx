import type { CSSProperties } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { AppCustomDialog } from '../../../ui/widget/dialog/app_custom_dialog';
import { showAppSheet, showQORDialog } from '../../../ui/widget/dialog/show_dialogs';
import { pinQuestion, pinRowText } from '../bloc/evaluation_rules';
import { FontSize, Radius } from '../../../common/style/app_scale';

const row: CSSProperties = {
  width: '100%',
  border: 'none',
  background: StaticColor.white,
  fontSize: wl(FontSize.titleLarge),
  color: StaticColor.textBody,
  cursor: 'pointer',
  display: 'block',
};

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
      <div
        role="dialog"
        aria-label="更多"
        style={{ borderRadius: `${wl(Radius.panel)} ${wl(Radius.panel)} 0 0`, overflow: 'hidden' }}
      >
        <button type="button" style={{ ...row, height: wl(112) }} onClick={tap(onPin)}>
          {pinRowText(isTop)}
        </button>
        {others.map((other) => (
          <div key={other.text}>
            <div style={{ height: 1, background: StaticColor.bandGrey }} />
            <button type="button" style={{ ...row, height: wl(112) }} onClick={tap(other.onTap)}>
              {other.text}
            </button>
          </div>
        ))}
        <div style={{ height: wl(16), background: StaticColor.bandGrey }} />
        <button
          type="button"
          style={{ ...row, height: `calc(${wl(120)} + env(safe-area-inset-bottom))`, color: StaticColor.black }}
          onClick={() => route.close()}
        >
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

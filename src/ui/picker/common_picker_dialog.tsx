import { useState, type ReactNode } from 'react';
import { PickerView } from 'antd-mobile';
import { StaticColor } from '../../common/style/static_color';
import { PlanInfoNextButton } from '../controls/buttons';
import { wl, W } from '../base/screen_units';
import '../overlay/overlay_host';
import { OverlayService, type DialogRoute } from '../overlay/overlay_service';
import { FontSize, FontWeight, Radius } from '../../common/style/app_scale';
import './common_picker_dialog.css';

export interface CommonPickerDialogProps {
  /** The choices in wheel order; at least one. */
  items: string[];
  /** The choice shown first; empty for none. */
  selected: string;
  onConfirm: (choice: string) => void;
  title: string;
  /** Written right of the centre row. */
  unit?: string;
  /** Closes the sheet ("取消", and after "确定"). */
  onClose: () => void;
}

const dark = StaticColor.textHeavy;
const wheelText = { fontSize: wl(FontSize._4xl), color: dark, fontWeight: FontWeight.semibold } as const;

/** The choice a dialog starts on: the given one when it is in the list, else the first item. */
export function initialChoice(items: readonly string[], selected: string): string {
  return items.includes(selected) ? selected : (items[0] ?? '');
}

/** The room left of the wheel's unit. */
const UNIT_INSET = 140;

/**
 * A bottom-sheet body for choosing one text on a single wheel: "取消" and the title above, the wheel
 * with its unit, and a full-width "确定" that hands the choice to the caller and closes the sheet.
 */
export function CommonPickerDialog({
  items,
  selected,
  onConfirm,
  title,
  unit,
  onClose,
}: CommonPickerDialogProps): ReactNode {
  const [choice, setChoice] = useState(() => initialChoice(items, selected));

  const titleView = (
    <div className="qor-common-picker-dialog-title-inset">
      <button type="button" onClick={onClose} className="qor-common-picker-dialog-title-layer">
        取消
      </button>
      <span style={{ color: dark, fontSize: wl(FontSize.xl), fontWeight: FontWeight.bold }}>{title}</span>
    </div>
  );

  const singlePicker = (
    <div className="qor-common-picker-dialog-single-picker-inset">
      <PickerView
        columns={[items.map((item) => ({ value: item, label: <span style={wheelText}>{item}</span> }))]}
        value={[choice]}
        onChange={(value) => setChoice(String(value[0] ?? choice))}
        style={{ '--height': `${W(480)}px`, '--item-height': `${W(120)}px`, background: StaticColor.white }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          paddingLeft: wl(UNIT_INSET),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
          ...wheelText,
        }}
      >
        {unit ?? ''}
      </div>
    </div>
  );

  return (
    <div className="qor-common-picker-dialog">
      {titleView}
      {singlePicker}
      <div className="qor-common-picker-dialog-single-picker-confirm">
        <PlanInfoNextButton
          title="确定"
          radius={wl(50)}
          onPressed={() => {
            onConfirm(choice);
            onClose();
          }}
        />
      </div>
    </div>
  );
}

export type CommonPickerOptions = Omit<CommonPickerDialogProps, 'onClose' | 'onConfirm'>;

/**
 * Shows the dialog in a bottom sheet (white, rounded top corners) of the app's overlay stack.
 * Awaiting the route gives the confirmed choice, or undefined when the sheet was closed otherwise.
 */
export function showCommonPickerDialog(options: CommonPickerOptions): DialogRoute<string> {
  let confirmed: string | undefined;
  return OverlayService.instance.open<string>(
    (route) => (
      <CommonPickerDialog
        {...options}
        onConfirm={(choice) => {
          confirmed = choice;
        }}
        onClose={() => route.close(confirmed)}
      />
    ),
    { placement: 'bottom', sheetBackground: StaticColor.white, sheetRadius: wl(Radius.xl) },
  );
}

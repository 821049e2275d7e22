import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { W, wl } from '../../../ui/base/screen_units';
import { FontSize } from '../../../common/style/app_scale';
import type { TextEditingController } from '../../../ui/controls/text_editing_controller';
import { CoachViewUtil } from '../../../ui/util/coach_view_util';
import { AddressTextArea } from './address_text_input';

// The street field of the address editor: one row high while its text fits on one line, growing
// with the text up to a maximum once it needs more (scrolling beyond that). The text is measured at
// the field's width on every build and change; the field rebuilds only when the text crosses the bound.

/** Outer heights and insets in design units. */
export const AutoFieldSizes = { minHeight: 96, maxHeight: 826, top: 30, left: 32 } as const;

/** The text style, in which the text is also measured. */
export function autoFieldTextStyle(): CSSProperties {
  return { fontSize: wl(FontSize.md), lineHeight: 1.4, color: StaticColor.textBody, fontFamily: 'inherit' };
}

/** Whether a measured text height needs more than the row: beyond the minimum less the top inset. */
export function beyondMinHeight(measuredHeight: number): boolean {
  return measuredHeight > W(AutoFieldSizes.minHeight) - W(AutoFieldSizes.top);
}

export interface AddAddressAutoTextFieldProps {
  hint: string;
  onChanged: (text: string) => void;
  /** Told when the field gains or loses the focus (the editor lifts the sheet). */
  onFocusChange: (focused: boolean) => void;
  controller: TextEditingController;
  ariaLabel?: string;
  /** The measured height of a text at a width; the text layout of the field's style unless given. */
  measure?: (text: string, width: number) => number;
}

export function AddAddressAutoTextField({
  hint,
  onChanged,
  onFocusChange,
  controller,
  ariaLabel,
  measure,
}: AddAddressAutoTextFieldProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const textStyle = autoFieldTextStyle();
  const heightOf = measure ?? ((text: string, w: number) => CoachViewUtil.boundingTextSize(text, textStyle, w).height);
  const isBeyond = (text: string) => width > 0 && beyondMinHeight(heightOf(text, width));
  // Decided at each build from the controller's text, then kept between changes.
  const [beyond, setBeyond] = useState(false);
  const decided = isBeyond(controller.text);
  if (decided !== beyond) setBeyond(decided);

  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const inner = element.clientWidth - W(AutoFieldSizes.left);
    if (inner > 0 && inner !== width) setWidth(inner);
  }, [width]);

  return (
    <div
      ref={box}
      data-testid="address-detail-field"
      data-beyond={beyond ? 'yes' : 'no'}
      className="qor-address-auto-field"
      style={{
        boxSizing: 'border-box',
        flex: 1,
        minWidth: 0,
        paddingTop: W(AutoFieldSizes.top),
        paddingLeft: W(AutoFieldSizes.left),
        minHeight: W(AutoFieldSizes.minHeight),
        height: beyond ? undefined : W(AutoFieldSizes.minHeight),
        maxHeight: beyond ? W(AutoFieldSizes.maxHeight) : W(AutoFieldSizes.minHeight),
        overflowY: beyond ? 'auto' : 'hidden',
        display: 'flex',
      }}
    >
      <AddressTextArea
        field="detail"
        controller={controller}
        onFocusChange={onFocusChange}
        hint={hint}
        ariaLabel={ariaLabel}
        grows={beyond}
        style={textStyle}
        onChanged={(text) => {
          onChanged(text);
          const now = isBeyond(text);
          if (now !== beyond) setBeyond(now);
        }}
      />
    </div>
  );
}

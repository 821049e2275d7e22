/*
 * Lays out a list of reasons as buttons and marks the one equal to the caller's selection. It
 * keeps no state: a tap only calls back, and the mark moves once the caller passes a new
 * selectReason.
 */
import type { ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { wl } from '../../ui/base/screen_units';
import sheetCheck from './assets/sheet_check.svg';
import { FontSize, Radius, Space } from '../../common/style/app_scale';
import './setting_rest_class_reason_view.css';

export interface SettingRestClassReasonViewProps {
  reasonList: readonly string[];
  /**
   * Null, or a text that is not in the list, leaves every chip unmarked.
   */
  selectReason: string | null;
  onSelect: (reason: string) => void;
  /** Four chips a line (true) or three. */
  isCompact: boolean;
}

/** The reasons as chips in a wrapping flow; the chosen one is marked. A tap reports its text, also on the chosen one. */
export function SettingRestClassReasonView({
  reasonList,
  selectReason,
  onSelect,
  isCompact,
}: SettingRestClassReasonViewProps): ReactNode {
  // The index in the key keeps two equal reasons apart for React. Width follows isCompact: four
  // chips of 160 take 640 units and three of 216 take 648, before any gaps. With border-box
  // sizing, the border of a chosen chip does not change its size.
  const _buildCoachItem = (reason: string, index: number) => {
    // The match is by text, so equal reasons in the list are marked together.
    const on = reason === selectReason;
    return (
      <button
        key={`${reason}-${index}`}
        type="button"
        aria-pressed={on}
        onClick={() => onSelect(reason)}
        style={{
          position: 'relative',
          width: wl(isCompact ? 160 : 216),
          height: wl(64),
          padding: `0 ${wl(Space._2xs)}`,
          borderRadius: wl(Radius._2xs),
          border: on ? `1px solid ${StaticColor.brand}` : 'none',
          background: on ? StaticColor.chipSelected : StaticColor.boxGrey,
          color: on ? StaticColor.brand : StaticColor.textBody,
          fontSize: wl(FontSize.sm),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          cursor: 'pointer',
          boxSizing: 'border-box',
        }}
      >
        {reason}
        {on && <img alt="" src={sheetCheck} className="qor-setting-rest-class-reason-view-check" />}
      </button>
    );
  };
  return (
    <div data-testid="rest-reasons" className="qor-setting-rest-class-reason-view-rest-reasons">
      {reasonList.map(_buildCoachItem)}
    </div>
  );
}

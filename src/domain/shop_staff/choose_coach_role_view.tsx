/*
 * Draws a radio group of chips and keeps the chosen index in its own state, while the props supply
 * the colours and the callback. A tap hands over the chip's label, which is turned back into its
 * index, stored, and then reported to the caller. A parent that wants to reset the choice has to
 * remount the component, for example with a new `key`.
 */
import { useState, type ReactNode } from 'react';
import { wl } from '../../ui/base/screen_units';
import { FontSize, FontWeight, Radius, Space } from '../../common/style/app_scale';

// The role filter: three pill chips "全部", "教练", "会籍" (index 0, 1, 2). A tap on another chip
// chooses it and tells the caller; a tap on the chosen chip does nothing. The chosen index is taken
// from `initIndex` at creation only.

export interface ChooseCoachRoleViewProps {
  /**
   * Not called for the starting index, so the caller's own filter has to begin at the same value
   * as `initIndex`.
   */
  onSelect: (index: number) => void;
  initIndex: number;
  backgroundColor: string;
  selectedColor: string;
  selectedTextColor: string;
  normalColor: string;
  normalTextColor: string;
}

/**
 * The position is the index reported to callers, so reordering changes its meaning. Labels must
 * stay distinct, being both React keys and the lookup value.
 */
export const COACH_ROLE_LABELS = ['全部', '教练', '会籍'] as const;

export function ChooseCoachRoleView(props: ChooseCoachRoleViewProps): ReactNode {
  const [chosen, setChosen] = useState(props.initIndex);
  const tap = (label: string) => {
    // The cast satisfies `indexOf` on a tuple of literals; "会籍" gives 2.
    const index = COACH_ROLE_LABELS.indexOf(label as (typeof COACH_ROLE_LABELS)[number]);
    if (index === chosen) return;
    setChosen(index);
    props.onSelect(index);
  };
  return (
    <div
      role="radiogroup"
      aria-label="角色"
      style={{
        display: 'flex',
        gap: wl(Space.xl),
        padding: `${wl(Space.md)} ${wl(Space._4xl)} ${wl(Space.xl)}`,
        background: props.backgroundColor,
      }}
    >
      {COACH_ROLE_LABELS.map((label, index) => {
        // An `initIndex` outside 0 to 2 leaves no chip checked until the first tap.
        const on = index === chosen;
        return (
          <button
            key={label}
            type="button"
            role="radio"
            aria-checked={on}
            onClick={() => tap(label)}
            style={{
              minWidth: wl(120),
              height: wl(56),
              padding: `0 ${wl(Space._2xl)}`,
              borderRadius: wl(Radius._2xl),
              border: 'none',
              fontSize: wl(FontSize.sm),
              fontWeight: on ? FontWeight.medium : FontWeight.regular,
              background: on ? props.selectedColor : props.normalColor,
              color: on ? props.selectedTextColor : props.normalTextColor,
              cursor: 'pointer',
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}

import { useState, type ReactNode } from 'react';
import { W, wl } from '../../../ui/base/screen_units';
import { useObservable } from '../../../ui/bloc/stream_builder';
import { OriginalBtn } from '../../../ui/controls/buttons';
import { OverlayService, type DialogRoute } from '../../../ui/overlay/overlay_service';
import { PDuration } from '../../../ui/picker/p_duration';
import { StartToEndTimeView } from '../../../ui/picker/start_to_end_time_view';
import type { ClassScheduleBloc } from '../bloc/class_schedule_bloc';
import { ScheduleIcons } from './schedule_icons';
import { FontSize, Space } from '../../../common/style/app_scale';
import { Column } from '../../../ui/kit/column';
import { Icon } from '../../../ui/kit/icon';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Text } from '../../../ui/kit/text';
import { type CardPadding, ListCard } from '../../../ui/layout/list_card';
import './class_edit_menu_view.css';

const CHECK_CARD_PADDING: CardPadding = [Space.lg, Space.lg];

/** One entry of the long-press menu: its label and its action (which closes the menu first). */
export type MenuEntry = readonly [label: string, action: (() => void) | null];

export interface MenuPlacement {
  left: number;
  top: number;
  width: number;
  height: number;
  /** The arrow points left (the menu opens to the right of the finger). */
  arrowLeft: boolean;
}
const ENTRY_HEIGHT = 104;

/** Where the menu of `count` entries opens for a press at (dx, dy) on a screen `screenWidth` wide. */
export function menuPlacement(count: number, dx: number, dy: number, screenWidth: number): MenuPlacement {
  const width = count > 0 ? W(240) : 0;
  const height = count > 0 ? W(ENTRY_HEIGHT) * count + 2 : 0;
  const arrowLeft = dx < screenWidth / 2;
  return { left: arrowLeft ? dx : dx - width, top: dy - height / 2, width, height, arrowLeft };
}

function PopMenu({
  entries,
  placement,
  close,
}: {
  entries: readonly MenuEntry[];
  placement: MenuPlacement;
  close: () => void;
}): ReactNode {
  const arrow = (
    <img
      alt=""
      src={placement.arrowLeft ? ScheduleIcons.menuLeft : ScheduleIcons.menuRight}
      className="qor-class-edit-menu-view-arrow-left-icon"
    />
  );
  return (
    <div data-testid="class-edit-menu" className="qor-class-edit-menu-view-arrow-left-overlay" onClick={close}>
      <div
        style={{ position: 'absolute', left: placement.left, top: placement.top, display: 'flex' }}
        onClick={(event) => event.stopPropagation()}
      >
        {placement.arrowLeft && arrow}
        <Column role="menu" radius="xl" clip>
          {entries.map(([label, action]) => (
            <button
              key={label}
              type="button"
              role="menuitem"
              className="qor-class-edit-menu-view-menu-entry"
              onClick={() => action?.()}
            >
              {label}
            </button>
          ))}
        </Column>
        {!placement.arrowLeft && arrow}
      </div>
    </div>
  );
}

/** The target-period sheet of a multi-day copy, and the long-press menu of the timetable's cells. */
export const ClassEditMenuView = Object.assign(TargetPeriodSheet, {
  /**
   * The pop-up menu where a cell was long-pressed, on a transparent barrier: a tap beside the entries
   * closes it; an entry's action runs (and closes it first, as the caller's actions do).
   */
  showMenuView(dx: number, dy: number, entries: readonly MenuEntry[]): DialogRoute<void> {
    const placement = menuPlacement(entries.length, dx, dy, window.innerWidth);
    return OverlayService.instance.open<void>(
      (route) => <PopMenu entries={entries} placement={placement} close={() => route.close()} />,
      { barrierColor: 'transparent', barrierDismissible: true, placement: 'fill' },
    );
  },
});

export interface ClassEditMenuViewProps {
  onCancel: () => void;
  title: string;
  hint: string;
  /** Days from the chosen start to the end of the target period. */
  endDayOffset: number;
  onConfirm: () => void;
  bloc: ClassScheduleBloc;
  onTimeChanged: (start: PDuration | undefined, end: PDuration | undefined) => void;
}

/** Picks the first day of the target period (the last one follows), with the copy check's verdict. */
function TargetPeriodSheet({
  onCancel,
  title,
  hint,
  endDayOffset,
  onConfirm,
  bloc,
  onTimeChanged,
}: ClassEditMenuViewProps): ReactNode {
  // Both labels are redrawn after each check, which publishes the confirm label.
  const confirmLabel = useObservable(bloc.copyCheckChooseTimeStream, bloc.copyConfirmText);
  const checkText = useObservable(bloc.checkCopSub, bloc.copyCheckText);
  const [today] = useState(() => {
    const now = PDuration.now();
    return new PDuration({ year: now.year, month: now.month, day: now.day });
  });
  return (
    <Column gap="md" testId="target-period-sheet" className="qor-class-edit-menu-view-copy-cancel-text-column">
      <TapTarget onTap={onCancel} className="qor-class-edit-menu-view-copy-cancel-text">
        {bloc.copyCancelText}
      </TapTarget>
      <Text as="div" role="heavy" size="xl" weight="bold">
        {title}
      </Text>
      <Text as="div" role="secondary" size="xs">
        {hint}
      </Text>
      {checkText !== '' && (
        <ListCard
          testId="copy-check-text"
          padding={CHECK_CARD_PADDING}
          className="qor-class-edit-menu-view-check-text-row"
        >
          <Icon src={ScheduleIcons.coachIcon} size={28} />
          <Text role="secondary" size="xs" lines={2}>
            {checkText}
          </Text>
        </ListCard>
      )}
      <StartToEndTimeView startTime={today} minTime={today} daysNum={endDayOffset} onChanged={onTimeChanged} />
      <OriginalBtn
        text={confirmLabel}
        radius={wl(50)}
        onPressed={onConfirm}
        textStyle={{ height: wl(100), width: '100%', fontSize: wl(FontSize._3xl) }}
      />
    </Column>
  );
}

/*
 * Draws the week part of the timetable: the hint band, the week switcher, the day heads and the
 * rows of start hours. The arrows and the sideways swipe both report a move in weeks, +1 for an
 * earlier week and -1 for a later one, and leave the change itself to the owner. The rows come in
 * as props, while the week's name and dates follow the bloc's streams. In copy mode a select-all
 * box takes the place of the switcher, and a placeholder row brings up the empty picture instead
 * of the grid.
 */
import { type PointerEvent, type ReactNode } from 'react';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { EmptyType, EmptyWidget } from '../../../ui/widget/state_views';
import type { ClassScheduleBloc } from '../bloc/class_schedule_bloc';
import { monthDot } from '../bloc/schedule_dates';
import { weekLabel } from '../bloc/schedule_texts';
import type { ClassScheduleListInfo } from '../data/class_schedule_list_entity';
import { ClassRowView, WeekTopView, type GridActions, type GridModes } from './schedule_grid';
import { TOUCH_SLOP } from './press_area';
import { ScheduleIcons } from './schedule_icons';
import { TextSwitcher } from './text_switcher';
import { Icon } from '../../../ui/kit/icon';
import { Row } from '../../../ui/kit/row';
import { Column } from '../../../ui/kit/column';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Text } from '../../../ui/kit/text';
import { Gap } from '../../../ui/layout/gap';
import './schedule_week_views.css';

/** The week's empty row, whose hour marks a week without entries. */
export const EMPTY_WEEK_HOUR = '99:99:99';

/** The band of rotating hints above the week, with a dot per hint. */
export function SchedulePrompt({
  texts,
  index,
  onIndexChanged,
}: {
  texts: readonly string[];
  /**
   * Held by the owner, which is expected to feed back what `onIndexChanged` reports; otherwise the
   * lit dot stays where it is while the text moves on.
   */
  index: number;
  onIndexChanged: (index: number) => void;
}): ReactNode {
  const dot = (lit: boolean) => (
    <Row as="span" width={10} height={10} round ground={lit ? 'promptDot' : 'promptDotDim'} />
  );
  return (
    <Row testId="schedule-prompt" gap="sm" pad={{ x: 'lg' }} height={80} rigid clip ground="promptBand">
      <Icon src={ScheduleIcons.promptIcon} size={32} />
      <div className="qor-fill-shrink">
        <TextSwitcher texts={texts} onIndexChanged={onIndexChanged} />
      </div>
      <Row gap="_2xs">
        {dot(index === 0)}
        {dot(index === 1)}
      </Row>
    </Row>
  );
}

/** The week's name and dates between the arrows to the week before (+1) and after (−1). */
export function WeekSwitcher({ bloc, onMove }: { bloc: ClassScheduleBloc; onMove: (by: number) => void }): ReactNode {
  // `by` is an offset into the past, so the left arrow passes 1 and the right arrow passes -1.
  const arrow = (label: string, by: number, glyph: string) => (
    <TapTarget aria-label={label} onTap={() => onMove(by)} pad={{ x: 'xl' }}>
      <Text role="heavy" size="xl">
        {glyph}
      </Text>
    </TapTarget>
  );
  // Each stream is seeded with the bloc's current value, so the label and the dates are there on
  // the first draw and do not wait for an event. The two date builders are nested because the
  // range needs both ends and must redraw when either changes.
  return (
    <Row testId="week-switcher" className="qor-schedule-fade" justify="center" height={88} rigid>
      {arrow('上一周', 1, '‹')}
      <StreamBuilder
        stream={bloc.nowDayStream}
        initialData={bloc.weekOffset}
        builder={(offset) => (
          <Text role="heavy" size="lg" weight="medium" testId="week-label">
            {weekLabel(offset)}
          </Text>
        )}
      />
      <Gap width={14} />
      <StreamBuilder
        stream={bloc.startDateStream}
        initialData={bloc.startDate}
        builder={(start) => (
          <StreamBuilder
            stream={bloc.endDateStream}
            initialData={bloc.endDate}
            builder={(end) => (
              <Text role="secondary" size="sm" testId="week-range">
                {monthDot(start)}—{monthDot(end)}
              </Text>
            )}
          />
        )}
      />
      {arrow('下一周', -1, '›')}
    </Row>
  );
}

interface Drag {
  x: number;
  y: number;
  /**
   * The x of the latest event, from which the direction of the next step is taken.
   */
  lastX: number;
  /**
   * Once true it stays true for the rest of the drag, even if the finger then moves mostly up or
   * down.
   */
  horizontal: boolean;
}

/**
 * The swipe over the rows: a drag past the touch slop, more sideways than upright, changes the week
 * once it ends, by the direction of its last movement.
 */
export class WeekSwipe {
  /**
   * The direction of the last sideways step. It is kept between drags, and a step straight up or
   * down leaves it as it was.
   */
  swipeRightwards = true;
  /**
   * Null while no pointer is down, so moves that arrive without a press, such as a mouse passing
   * over the rows, are ignored.
   */
  private drag: Drag | null = null;

  /**
   * `blocked` is a function so that it is asked when a drag ends, with the state of that moment
   * and not of the time the swipe was created.
   */
  constructor(
    private readonly blocked: () => boolean,
    private readonly onMove: (by: number) => void,
  ) {}

  /**
   * The handlers are arrow properties because they are passed to the element unbound and still
   * need `this`.
   */
  readonly onDragStart = (event: PointerEvent): void => {
    this.drag = { x: event.clientX, y: event.clientY, lastX: event.clientX, horizontal: false };
  };

  readonly onDragMove = (event: PointerEvent): void => {
    const drag = this.drag;
    if (!drag) return;
    const dx = event.clientX - drag.x;
    const dy = event.clientY - drag.y;
    // Both conditions must hold in the same event: 40 sideways and 50 upright is taken as a
    // scroll, however far the finger went.
    if (!drag.horizontal && Math.abs(dx) > TOUCH_SLOP && Math.abs(dx) > Math.abs(dy)) drag.horizontal = true;
    // The last step decides, not the whole distance. Going from x = 100 to 200 and back to 180
    // ends with a step of -20, so the swipe counts as leftwards and moves by -1, although the
    // finger is still 80 to the right of its start.
    if (drag.horizontal && event.clientX !== drag.lastX) this.swipeRightwards = event.clientX - drag.lastX > 0;
    drag.lastX = event.clientX;
  };

  readonly onDragEnd = (): void => {
    const drag = this.drag;
    // Cleared before the checks below, so a drag that is blocked or not sideways leaves nothing
    // behind for later moves.
    this.drag = null;
    if (!drag?.horizontal || this.blocked()) return;
    // Dragging rightwards pulls in the earlier week, the same move as the left arrow.
    this.onMove(this.swipeRightwards ? 1 : -1);
  };

  /**
   * The browser sends a cancel when it takes the pointer over, for example to scroll. The week
   * must not change then, so the drag is dropped without a move.
   */
  readonly onDragCancel = (): void => {
    this.drag = null;
  };
}

export interface ScheduleClassListProps {
  bloc: ClassScheduleBloc;
  rows: readonly ClassScheduleListInfo[];
  modes: GridModes;
  actions: GridActions;
  /**
   * Has to be the same object from one draw to the next, since it holds the drag in progress; a
   * new one in the middle of a gesture would lose it.
   */
  swipe: WeekSwipe;
  onMove: (by: number) => void;
}

/** The week switcher (or the select-all box while copying), the day heads and the rows of start hours. */
export function ScheduleClassList({ bloc, rows, modes, actions, swipe, onMove }: ScheduleClassListProps): ReactNode {
  // The day heads are taken from the first row alone, so the rows need to cover the same days in
  // the same order. With no rows at all there are no heads, and the empty picture is not shown
  // either, because it depends on the placeholder row.
  const dates = rows[0]?.dates ?? [];
  const empty = rows[0]?.hour === EMPTY_WEEK_HOUR;
  return (
    <Column grow squeeze>
      {!modes.copyMode && <WeekSwitcher bloc={bloc} onMove={onMove} />}
      <Row rigid align="stretch" pad={{ bottom: '_5xs' }}>
        {modes.copyMode && (
          <TapTarget
            className="qor-schedule-fade qor-column qor-schedule-week-views-class-list-schedule-fade"
            aria-label="全选"
            aria-pressed={bloc.isSelectAll}
            onTap={() => {
              // While the copy draft is being edited the box is still drawn but does not react to
              // taps.
              if (bloc.copyEditStatus) return;
              bloc.updateSelectAllClass(!bloc.isSelectAll);
            }}
          >
            <Icon src={bloc.isSelectAll ? ScheduleIcons.selected : ScheduleIcons.unselected} size={32} />
            全选
          </TapTarget>
        )}
        <div className="qor-fill-shrink">
          <WeekTopView dates={dates} modes={modes} onDayToggle={actions.onDayToggle} />
        </div>
      </Row>
      <div
        data-testid="schedule-rows"
        className="qor-fill qor-schedule-week-views-empty"
        onPointerDown={swipe.onDragStart}
        onPointerMove={swipe.onDragMove}
        onPointerUp={swipe.onDragEnd}
        onPointerCancel={swipe.onDragCancel}
      >
        {empty ? (
          <Column height="fill" ground="white">
            <EmptyWidget type={EmptyType.noCoachReserverData} text="暂无排课记录" picHeight={240} picWidth={320} />
          </Column>
        ) : (
          <div className="qor-column qor-schedule-week-views-rows">
            {rows.map((_row, index) => (
              <ClassRowView
                key={`${rows[index].hour ?? ''}-${index}`}
                rows={rows}
                index={index}
                modes={modes}
                actions={actions}
                withHourBox={modes.copyMode}
              />
            ))}
          </div>
        )}
      </div>
    </Column>
  );
}

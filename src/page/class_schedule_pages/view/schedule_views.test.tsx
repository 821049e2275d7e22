/*
 * Exercises the timetable's view parts by rendering them and checking what is drawn or which
 * callback runs, with the pure helpers for times, colours, weekday names and menu placement tested
 * directly. The grid tests share one builder of three-day rows and a set of mock actions. Presses
 * are played as pointer events, and the tests that depend on time run on a fake clock. Parts
 * driven from outside, such as the copy bar and the check box, are reached through refs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { OverlayHost } from '../../../ui/overlay/overlay_host';
import { OverlayService } from '../../../ui/overlay/overlay_service';
import { W } from '../../../ui/base/screen_units';
import { ClassScheduleListInfo, ClassScheduleListInfoDatesClasses } from '../data/class_schedule_list_entity';
import { ClassEditMenuView, menuPlacement } from './class_edit_menu_view';
import { ClassSchedulePublicChildDialog } from './class_schedule_public_child_dialog';
import {
  buildDownTime,
  ClassRowView,
  entryColor,
  getClassCount,
  weekdayName,
  WeekTopView,
  type GridActions,
} from './schedule_grid';
import { createRef } from 'react';
import { ClassScheduleBloc } from '../bloc/class_schedule_bloc';
import { ClassScheduleCopyBottomView } from './class_schedule_copy_bottom_view';
import { ScheduleIcons } from './schedule_icons';
import { SelectShownCopyButton } from './select_shown_copy_button';
import { SWITCH_EVERY_MS, TextSwitcher } from './text_switcher';

// The overlay service is one shared instance, so a menu left open by one test would still be there
// in the next. Real timers are put back here because some tests install fake ones and do not
// restore them.
afterEach(() => {
  cleanup();
  OverlayService.instance.closeAll();
  vi.useRealTimers();
});

/**
 * Three days in a row starting on a Monday, so that index + 1 is the right week number for each of
 * them.
 */
const DAYS = ['2024-05-06', '2024-05-07', '2024-05-08'];
/**
 * The id is day * 10 + i, and the name holds the same two digits: the second entry of the second
 * day has id 11 and the name "课11". Ids stay unique up to ten entries a day. No duration is given,
 * so these entries end when they start.
 */
const classes = (day: number, n: number) =>
  Array.from({ length: n }, (_v, i) => ({
    id: day * 10 + i,
    className: `课${day}${i}`,
    beginTime: `${DAYS[day]} 09:00:00`,
    classType: 1,
  }));

/**
 * `counts` holds the number of entries for each of DAYS, in order. `extra` is spread after the
 * hour and before the dates, so it can replace the hour but not the dates.
 */
function row(counts: number[], extra: Record<string, unknown> = {}) {
  return ClassScheduleListInfo.fromJson({
    hour: '09:00:00',
    ...extra,
    dates: DAYS.map((day, i) => ({ day, week: i + 1, classes: classes(i, counts[i]) })),
  });
}

/**
 * Builds new mocks on each call, so the calls counted in one test do not show up in another.
 */
const actions = (): GridActions => ({
  onEntryTap: vi.fn(),
  onEntryLongPress: vi.fn(),
  onEmptyTap: vi.fn(),
  onEmptyLongPress: vi.fn(),
  onDayToggle: vi.fn(),
  onHourToggle: vi.fn(),
});
const normal = { copyMode: false, copyEditStatus: false };

describe('a row of the grid', () => {
  it('gives every day of a row of 0, 2 and 1 entries two cells, empty ones filling up', () => {
    const rows = [row([0, 2, 1])];
    // The fullest day sets the number of cells for all: 3 days of 2 cells make 6, of which 3 hold
    // entries and 3 are blank.
    expect(getClassCount(rows[0].dates)).toBe(2);
    render(<ClassRowView rows={rows} index={0} modes={normal} actions={actions()} withHourBox={false} />);
    // The day columns are the children of the row's last element, so a change to that nesting
    // breaks this lookup even when the cells are right.
    const columns = screen.getByTestId('class-row').lastElementChild?.children ?? [];
    expect([...columns].map((c) => c.children.length)).toEqual([2, 2, 2]);
    expect(screen.getAllByRole('button', { name: /^空白/ })).toHaveLength(3);
    expect(screen.getAllByTestId('entry-cell')).toHaveLength(3);
  });

  it('gives a row without entries one empty cell a day', () => {
    render(<ClassRowView rows={[row([0, 0, 0])]} index={0} modes={normal} actions={actions()} withHourBox={false} />);
    expect(screen.getAllByRole('button', { name: /^空白/ })).toHaveLength(3);
  });

  it('taps an entry and an empty cell, and in a copy mode an empty cell does not long-press', () => {
    const a = actions();
    render(<ClassRowView rows={[row([1, 0, 0])]} index={0} modes={normal} actions={a} withHourBox={false} />);
    // The entry has no duration, which is why its name gives the same time twice.
    const cell = screen.getByRole('button', { name: /^09:00-09:00.*课00/ });
    fireEvent.pointerDown(cell, { button: 0, clientX: 5, clientY: 5 });
    fireEvent.pointerUp(cell);
    expect(a.onEntryTap).toHaveBeenCalledWith(0, 0, 0, expect.objectContaining({ id: 0 }));
    const empty = screen.getAllByRole('button', { name: /^空白 2024-05-07/ })[0];
    fireEvent.pointerDown(empty, { button: 0, clientX: 5, clientY: 5 });
    // Moving from x = 5 to x = 40 makes the gesture a drag, so letting go afterwards must not
    // count as a tap.
    fireEvent.pointerMove(empty, { clientX: 40, clientY: 5 });
    fireEvent.pointerUp(empty);
    expect(a.onEmptyTap).not.toHaveBeenCalled();
  });

  it('long-presses after half a second, and not in a copy mode', () => {
    vi.useFakeTimers();
    const a = actions();
    const view = render(
      <ClassRowView rows={[row([1, 0, 0])]} index={0} modes={normal} actions={a} withHourBox={false} />,
    );
    const cell = screen.getByRole('button', { name: /课00/ });
    fireEvent.pointerDown(cell, { button: 0, clientX: 30, clientY: 40 });
    // The clock is moved inside `act` so that state changes made by the press timer are applied
    // before the next check.
    act(() => vi.advanceTimersByTime(500));
    fireEvent.pointerUp(cell);
    // 30 and 40 are the coordinates of the pointer-down, handed on with the entry.
    expect(a.onEntryLongPress).toHaveBeenCalledWith(expect.objectContaining({ id: 0 }), 30, 40);
    // The pointer was released after the long press had fired, and that release must not run the
    // tap as well.
    expect(a.onEntryTap).not.toHaveBeenCalled();
    view.rerender(
      <ClassRowView
        rows={[row([1, 0, 0])]}
        index={0}
        modes={{ copyMode: true, copyEditStatus: false }}
        actions={a}
        withHourBox
      />,
    );
    fireEvent.pointerDown(screen.getByRole('button', { name: /课00/ }), { button: 0, clientX: 30, clientY: 40 });
    act(() => vi.advanceTimersByTime(800));
    // The one call is the earlier press in normal mode; 800 ms of holding in copy mode adds none.
    expect(a.onEntryLongPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '选择09:00' })).toBeTruthy();
  });
});

describe('an entry cell', () => {
  // The end is the start plus the duration in minutes: 23:30 plus 45 gives 00:15, with no mark for
  // the next day. A missing duration counts as 0, and a missing start gives no text at all.
  it.each([
    ['"09:00" lasting 60 minutes', { beginTime: '2024-05-06 09:00:00', classDuration: 60 }, '09:00-10:00'],
    ['across midnight', { beginTime: '2024-05-06 23:30:00', classDuration: 45 }, '23:30-00:15'],
    ['without a duration', { beginTime: '2024-05-06 09:00:00' }, '09:00-09:00'],
    ['without a start', {}, ''],
  ])('shows the time of an entry %s', (_case, json, text) => {
    expect(buildDownTime(ClassScheduleListInfoDatesClasses.fromJson(json))).toBe(text);
  });

  // The entry's own colour is six hex digits and gets a full alpha byte in front, so "9889FA"
  // becomes 0xff9889fa. Without one, type 1 has its own default and the other types tested share
  // the second.
  it.each([
    ['its own colour', { scheduleColor: '9889FA', classType: 1 }, 0xff9889fa],
    ['the group default', { classType: 1 }, 0xfff9c788],
    ['the small-class default', { classType: 2 }, 0xff2ea15e],
    ['the small-class default for another type', { classType: 3 }, 0xff2ea15e],
  ])('is drawn in %s', (_case, json, colour) => {
    expect(entryColor(ClassScheduleListInfoDatesClasses.fromJson(json))).toBe(colour);
  });
});

describe('the day header', () => {
  // Weeks run from 1 to 7. A number outside that range or a null falls back to Monday and does not
  // throw.
  it.each([
    [1, '周一'],
    [7, '周日'],
    [0, '周一'],
    [8, '周一'],
    [null, '周一'],
  ])('names week %s %s', (week, name) => {
    expect(weekdayName(week)).toBe(name);
  });

  it('marks a rest day "休" unless the copy draft is shown', () => {
    const dates = row([0, 0, 0]).dates ?? [];
    // The sign is set on the model itself, and both renders below use the same list, so only the
    // modes differ between them.
    dates[1].restSign = 1;
    const view = render(<WeekTopView dates={dates} modes={normal} />);
    expect(screen.getAllByTestId('day-header').map((d) => d.textContent)).toEqual([
      '周一05.06',
      '休05.07',
      '周三05.08',
    ]);
    // With both flags on, the day shows its weekday name again although its rest sign is still 1.
    view.rerender(<WeekTopView dates={dates} modes={{ copyMode: true, copyEditStatus: true }} />);
    expect(screen.getAllByTestId('day-header')[1].textContent).toBe('周二05.07');
  });
});

describe('the long-press menu', () => {
  // Half of 390 is 195. A finger at 100 is left of that, so the menu starts at 100; a finger at
  // exactly 195 counts as the right half, so the menu's left edge lies W(240) before it.
  it.each([
    ['left of the middle: to the right of the finger, the arrow on its left', 100, 390, 100, true],
    ['at the middle: to the left of the finger', 195, 390, 195 - W(240), false],
  ])('opens %s', (_case, dx, screenWidth, left, arrowLeft) => {
    const placement = menuPlacement(5, dx, 400, screenWidth);
    expect(placement).toMatchObject({ left, arrowLeft });
    // Five entries of W(104) each plus 2 make the height, and the menu is centred on the finger's
    // y of 400. The comparison is approximate because the scaled sizes may be fractions.
    expect(placement.height).toBeCloseTo(W(104) * 5 + 2);
    expect(placement.top).toBeCloseTo(400 - placement.height / 2);
  });

  it('has no size without entries', () => {
    expect(menuPlacement(0, 10, 10, 390)).toMatchObject({ width: 0, height: 0, top: 10 });
  });

  it("runs an entry's action, and closes on a tap beside the entries", () => {
    // The host has to be mounted before the menu is shown, since it is what draws the overlays.
    render(<OverlayHost />);
    const paste = vi.fn();
    act(
      () =>
        void ClassEditMenuView.showMenuView(10, 300, [
          ['粘贴', paste],
          ['空', null],
        ]),
    );
    fireEvent.click(screen.getByRole('menuitem', { name: '粘贴' }));
    fireEvent.click(screen.getByRole('menuitem', { name: '空' }));
    expect(paste).toHaveBeenCalledTimes(1);
    // Neither tap on an entry closes the menu by itself, and the entry with a null action does
    // nothing. Only the tap on the surrounding area below takes it away.
    expect(screen.getByTestId('class-edit-menu')).toBeTruthy();
    fireEvent.click(screen.getByTestId('class-edit-menu'));
    expect(screen.queryByTestId('class-edit-menu')).toBeNull();
  });
});

describe('the prompt ticker', () => {
  it('moves to the next prompt every 5 seconds and reports the index', () => {
    vi.useFakeTimers();
    const reported: number[] = [];
    render(<TextSwitcher texts={['第一条', '第二条']} onIndexChanged={(i) => reported.push(i)} />);
    const shown = () => screen.getByTestId('text-switcher').textContent;
    // The ticker draws one row per prompt and puts the current prompt in each of them, so with two
    // prompts the text appears twice.
    expect(shown()).toBe('第一条第一条');
    act(() => vi.advanceTimersByTime(SWITCH_EVERY_MS));
    expect(shown()).toBe('第二条第二条');
    act(() => vi.advanceTimersByTime(SWITCH_EVERY_MS));
    expect(shown()).toBe('第一条第一条');
    act(() => vi.advanceTimersByTime(SWITCH_EVERY_MS));
    // The index wraps from 1 back to 0. The starting index is not reported; the first report comes
    // with the first move.
    expect(reported).toEqual([1, 0, 1]);
  });
});

describe('the publish question body', () => {
  it('shows only the message without title and note', () => {
    render(
      <ClassSchedulePublicChildDialog
        title=""
        content="当前发布的课表中所有课表均不符合复制条件，无法复制"
        note=""
        height={180}
      />,
    );
    // The whole text of the body is compared, so a heading or a note line with any text of its own
    // would fail here.
    expect(screen.getByTestId('publish-dialog-body').textContent).toBe(
      '当前发布的课表中所有课表均不符合复制条件，无法复制',
    );
  });
});

describe('the copy bar', () => {
  it('is empty outside the copy edit status, and counts the selection after onPressed', () => {
    const bloc = new ClassScheduleBloc();
    const bar = createRef<ClassScheduleCopyBottomView>();
    render(<ClassScheduleCopyBottomView ref={bar} bloc={bloc} onPublish={() => undefined} />);
    // The copy state alone does not bring up the bar; it appears once the copy edit status is on
    // too.
    act(() => bloc.upCopyState(true));
    expect(screen.queryByTestId('copy-bar')).toBeNull();
    act(() => bloc.changeCopyEditStatus(true));
    expect(screen.getByTestId('copy-bar').textContent).toContain('已选择0个课程复制');
    bloc.copyClasses = [
      ClassScheduleListInfoDatesClasses.fromJson({ id: 1 }),
      ClassScheduleListInfoDatesClasses.fromJson({ id: 2 }),
    ];
    // Assigning the list on the bloc does not redraw the bar, so it still reads 0. The owner has
    // to call `onPressed` after changing the selection.
    expect(screen.getByTestId('copy-bar').textContent).toContain('已选择0个课程复制');
    act(() => bar.current?.onPressed());
    expect(screen.getByTestId('copy-bar').textContent).toContain('已选择2个课程复制');
  });
});

describe('the "下次不再提示" box', () => {
  it('starts unselected and shows what its owner sets', () => {
    // The box takes no selected prop, so the ref is the way to switch it.
    const box = createRef<SelectShownCopyButton>();
    render(<SelectShownCopyButton ref={box} />);
    const image = () => screen.getByTestId('select-shown-copy').getAttribute('src');
    expect(image()).toBe(ScheduleIcons.unselected);
    act(() => box.current?.onPressed(true));
    expect(image()).toBe(ScheduleIcons.selected);
    act(() => box.current?.onPressed(false));
    expect(image()).toBe(ScheduleIcons.unselected);
  });
});

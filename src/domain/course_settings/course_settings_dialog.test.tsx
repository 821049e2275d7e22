/*
 * Tests the booking settings dialog through what it renders and reports: titles, minute wheels,
 * the wheels of a new segment and the segment list. Dialog tests mount it with open, which records
 * the callbacks' arguments, then tap or turn and compare the records. A wheel reports late, so a
 * test must await turnTo before it confirms or reads the columns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { PreferentialElectronicCardInfoTimes } from '../online_card/model/preferential_electronic_card_entity';
import {
  CourseSettingsDialog,
  dialogTitle,
  DialogType,
  type CourseSettingsDialogProps,
} from './course_settings_dialog';

// The queries search the whole document, so a dialog left mounted would give getByText two matches
// for "确定" and make it throw.
afterEach(cleanup);

/**
 * Builds a real entity rather than a plain object, because the dialog calls toJson on each segment
 * when it confirms.
 */
const segment = (setBegin: string, setEnd: string) =>
  PreferentialElectronicCardInfoTimes.fromJson({ setBegin, setEnd });

/**
 * The given props are spread last and replace the recorders: a test that passes its own onConfirm
 * finds calls.confirmed empty. Read calls.closed from the returned object after the action, since
 * destructuring it early would copy the number 0.
 */
function open(props: Partial<CourseSettingsDialogProps> & { type: DialogType }) {
  const calls = { confirmed: [] as unknown[], added: [] as unknown[], closed: 0 };
  render(
    <CourseSettingsDialog
      defaultValue={null}
      onConfirm={(result) => calls.confirmed.push(result)}
      onAdd={(list) => calls.added.push(list)}
      onClose={() => calls.closed++}
      {...props}
    />,
  );
  return calls;
}

const confirm = () => fireEvent.click(screen.getByText('确定'));
/** A tap on a wheel's row; the wheel reports its turn on the next tick. */
async function turnTo(row: HTMLElement) {
  fireEvent.click(row);
  // Waiting inside act lets the wheel's delayed report and the state updates it causes finish
  // before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
}
/** The rows of a wheel column, as its items read. */
const columnTexts = (column: HTMLElement) =>
  [...column.querySelectorAll('.adm-picker-view-column-item')].map((item) => item.textContent);
/**
 * In document order; for a segment side, index 0 is the hour column and index 1 the minute column.
 */
const columnsOf = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>('.adm-picker-view-column')];

describe('the titles', () => {
  it.each([
    [DialogType.interval, '预约间隔时长'],
    [DialogType.preheat, '预热时长'],
    [DialogType.segment, '选择可约时间段'],
    [DialogType.segmentResult, '选择可约时间段'],
  ])('type %i is titled %s, or by the caller', (type, title) => {
    expect(dialogTitle(type)).toBe(title);
    expect(dialogTitle(type, '使用时间')).toBe('使用时间');
  });
});

describe('the minute wheels', () => {
  it.each([
    ['an interval of 45 starts on 45', DialogType.interval, 45, ['30', '45', '60'], 45],
    ['an interval of none starts on 30', DialogType.interval, null, ['30', '45', '60'], 30],
    ['a preheat time of none starts on 10', DialogType.preheat, null, ['10', '15', '20', '30'], 10],
    ['a preheat time of 0 starts on 10', DialogType.preheat, 0, ['10', '15', '20', '30'], 10],
  ])('%s', (_case, type, defaultValue, rows, result) => {
    const calls = open({ type, defaultValue });
    expect(columnTexts(columnsOf(screen.getByTestId('minutes-wheel'))[0])).toEqual(rows);
    // Confirmed without a turn, so the result proves that the starting choice is already the
    // selection. A preheat default of 0 is not among the choices and falls back to the first, 10.
    confirm();
    expect(calls.confirmed).toEqual([result]);
    expect(calls.closed).toBe(1);
  });

  it('gives the number turned to', async () => {
    const calls = open({ type: DialogType.interval, defaultValue: 45 });
    await turnTo(screen.getByText('60'));
    confirm();
    expect(calls.confirmed).toEqual([60]);
  });

  it('"取消" closes and reports nothing', () => {
    const calls = open({ type: DialogType.interval, defaultValue: 45 });
    fireEvent.click(screen.getByText('取消'));
    // Cancel shares onClose with confirm, so the empty record is what tells the two apart.
    expect([calls.confirmed, calls.closed]).toEqual([[], 1]);
  });
});

describe('a new segment', () => {
  it('is appended to the given list; unturned it is 00:00 to 00:00', () => {
    const calls = open({ type: DialogType.segment, defaultValue: [segment('09:00', '12:00')] });
    // The wheels report nothing until turned, so the 00:00 to 00:00 comes from the dialog's
    // initial selection.
    confirm();
    expect(calls.confirmed).toEqual([
      [
        { setBegin: '09:00', setEnd: '12:00' },
        { setBegin: '00:00', setEnd: '00:00' },
      ],
    ]);
  });

  it('takes the times turned to, an end before the start as given', async () => {
    const calls = open({ type: DialogType.segment, defaultValue: null });
    const [startHour] = columnsOf(screen.getByTestId('segment-start'));
    const [endHour] = columnsOf(screen.getByTestId('segment-end'));
    await turnTo(within(startHour).getByText('22'));
    await turnTo(within(endHour).getByText('08'));
    confirm();
    // The two sides do not limit each other: 22:00 to 08:00 is reported unchanged, neither swapped
    // nor refused.
    expect(calls.confirmed).toEqual([[{ setBegin: '22:00', setEnd: '08:00' }]]);
  });

  it('offers the minutes 00 to 30 at the hour 23, and 00 to 59 again at 22', async () => {
    const calls = open({ type: DialogType.segment, defaultValue: null });
    const start = screen.getByTestId('segment-start');
    expect(columnTexts(columnsOf(start)[1])).toHaveLength(60);
    // Set above 30 on purpose, so that moving the hour to 23 has a minute to pull back.
    await turnTo(within(columnsOf(start)[1]).getByText('45'));
    await turnTo(within(columnsOf(start)[0]).getByText('23'));
    const minutes = columnTexts(columnsOf(start)[1]);
    // 00 to 30 inclusive makes 31 rows, from the latest segment time of 23:30.
    expect([minutes[0], minutes.at(-1), minutes.length]).toEqual(['00', '30', 31]);
    // The minute 45 became the last one, 30.
    confirm();
    expect(calls.confirmed).toEqual([[{ setBegin: '23:30', setEnd: '00:00' }]]);
    // The dialog is still mounted after confirming, because onClose here only counts. Turning back
    // to 22 shows that the shorter minute column is not permanent.
    await turnTo(within(columnsOf(start)[0]).getByText('22'));
    expect(columnTexts(columnsOf(start)[1])).toHaveLength(60);
  });
});

describe('the segment list', () => {
  it.each([
    ['two segments offer "添加时间"', 2, true],
    ['three do not', 3, false],
  ])('%s', (_case, count, offered) => {
    const list = [segment('08:00', '09:00'), segment('10:00', '11:00'), segment('12:00', '13:00')].slice(0, count);
    open({ type: DialogType.segmentResult, defaultValue: list });
    expect(screen.getAllByTestId('segment-chip')).toHaveLength(count);
    // queryByText gives null for a missing button where getByText would throw, so one line covers
    // both cases. The limit is three segments.
    expect(screen.queryByText('添加时间') !== null).toBe(offered);
  });

  it.each([
    ['a null list reports nothing', null, []],
    ['an empty list reports []', [], [[]]],
  ])('%s', (_case, defaultValue, confirmed) => {
    const calls = open({ type: DialogType.segmentResult, defaultValue });
    // A null selection makes confirm skip onConfirm but still close, while an empty list counts as
    // a value and is reported.
    confirm();
    expect(calls.confirmed).toEqual(confirmed);
    expect(calls.closed).toBe(1);
  });

  it('removes the tapped one of two equal segments', () => {
    const first = segment('09:00', '10:00');
    const second = segment('09:00', '10:00');
    // Two segments alike in text but separate as objects, plus a third that brings the list to the
    // limit, so the add button is hidden until one is removed.
    const calls = open({ type: DialogType.segmentResult, defaultValue: [first, second, segment('14:00', '15:00')] });
    // Both chips carry the same label, so the index picks the second; removal has to go by
    // position, not by value.
    fireEvent.click(screen.getAllByRole('button', { name: '删除09:00-10:00' })[1]);
    expect(screen.getAllByTestId('segment-chip').map((c) => c.textContent)).toEqual(['09:00-10:00', '14:00-15:00']);
    // With one removed the list may grow again; the add chip closes the sheet first.
    fireEvent.click(screen.getByText('添加时间'));
    expect(calls.closed).toBe(1);
    const [handed] = calls.added as PreferentialElectronicCardInfoTimes[][];
    // Identity shows that the first object survived, which comparing the JSON of two equal
    // segments could not. It also shows that the list hands on the entities themselves, not
    // copies.
    expect(handed[0]).toBe(first);
    expect(handed.map((s) => s.toJson())).toEqual([
      { setBegin: '09:00', setEnd: '10:00' },
      { setBegin: '14:00', setEnd: '15:00' },
    ]);
  });

  it('hands none to "添加时间" when it started without a list and nothing was removed', () => {
    const calls = open({ type: DialogType.segmentResult, defaultValue: null });
    fireEvent.click(screen.getByText('添加时间'));
    // The chips view draws a null default as an empty list, but the dialog's own selection stays
    // null, and that is what is handed over.
    expect(calls.added).toEqual([null]);
  });

  it('reports an empty list after every segment was removed', () => {
    const onConfirm = vi.fn();
    open({ type: DialogType.segmentResult, defaultValue: [segment('09:00', '10:00')], onConfirm });
    fireEvent.click(screen.getByRole('button', { name: '删除09:00-10:00' }));
    confirm();
    // Removing the last segment sets the selection to an empty array, not null, so the caller
    // still learns that the day has none left.
    expect(onConfirm).toHaveBeenCalledWith([]);
  });
});

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../../overlay/overlay_host';
import { OverlayService } from '../../overlay/overlay_service';
import { CustomPickerModel } from '../../picker/custom_picker_model';
import { DateMode, DateType, PDuration } from '../../picker/p_duration';
import { pickerLimits } from '../../picker/start_to_end_time_view';
import { showAppSheet } from '../dialog/show_dialogs';
import { FreeTrainRecordTimeDialog } from './free_train_record_time_dialog';
import { SELECT_DATE_MAX, SELECT_DATE_MIN, SelectDateDialog } from './select_date_dialog';

const service = OverlayService.instance;
const flush = () => act(async () => undefined);
const day = (year: number, month: number, d: number) => new PDuration({ year, month, day: d });
const ymd = (d: PDuration | undefined) => (d ? `${d.year}-${d.month}-${d.day}` : null);
const tap = async (name: string) => {
  act(() => fireEvent.click(screen.getByRole('button', { name })));
  await flush();
};

beforeEach(() => {
  render(<OverlayHost />);
});
afterEach(() => {
  act(() => service.closeAll());
  cleanup();
});

describe('the date-range sheet', () => {
  function open(props: Partial<Parameters<typeof FreeTrainRecordTimeDialog>[0]> = {}) {
    const onConfirm = vi.fn();
    const route = showAppSheet(<FreeTrainRecordTimeDialog onConfirm={onConfirm} {...props} />);
    return { onConfirm, route };
  }

  it('hands two empty days at once, and again on a second "确定", staying open', async () => {
    const { onConfirm, route } = open();
    await flush();
    await tap('确定');
    await tap('确定');
    expect(onConfirm.mock.calls).toEqual([
      [undefined, undefined],
      [undefined, undefined],
    ]);
    expect(route.isOpen).toBe(true);
  });

  it('hands no days after "重置", whatever it opened with, and starts the selector afresh', async () => {
    const { onConfirm } = open({ startTime: day(2024, 3, 1), endTime: day(2024, 3, 31) });
    await flush();
    expect(screen.getByRole('button', { name: '2024-03-01' })).toBeTruthy();
    await tap('重置');
    expect(screen.getByRole('button', { name: '请选择开始时间' })).toBeTruthy();
    await tap('确定');
    expect(onConfirm).toHaveBeenCalledWith(undefined, undefined);
  });

  it('hands a day outside the limits back unchanged when nothing was changed', async () => {
    const start = day(2020, 1, 1);
    const { onConfirm } = open({ startTime: start, minTime: day(2024, 1, 1), maxTime: day(2026, 1, 1) });
    await flush();
    expect(screen.getByRole('button', { name: '2024-01-01' })).toBeTruthy();
    await tap('确定');
    expect(ymd(onConfirm.mock.calls[0][0])).toBe('2020-1-1');
    expect(onConfirm.mock.calls[0][1]).toBeUndefined();
  });

  it('fills in a tapped end button and hands both days', async () => {
    const { onConfirm } = open({ startTime: day(2099, 1, 1), maxTime: day(2100, 1, 1) });
    await flush();
    await tap('请选择结束时间');
    await tap('确定');
    // Today would lie before the start: the end is the start's day.
    expect(onConfirm.mock.calls[0].map(ymd)).toEqual(['2099-1-1', '2099-1-1']);
  });

  it('"取消" closes without handing anything', async () => {
    const { onConfirm, route } = open();
    await flush();
    await tap('取消');
    expect(route.isOpen).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it.each([
    ['the first day', true, undefined, 0, 93],
    ['the last day after a first day 10 days on', false, 10, 10, 1095],
  ])('with the editors’ limits, %s lies from day %i to today plus the limit', (_, isStart, chosenStart, from, to) => {
    const now = new Date();
    const inDays = (n: number) => PDuration.parse(new Date(now.getFullYear(), now.getMonth(), now.getDate() + n));
    const limits = { minTime: inDays(0), maxTime: inDays(1095), startMaxTime: inDays(93), onChanged: () => undefined };
    const { min, max } = pickerLimits(
      limits,
      { start: chosenStart === undefined ? undefined : inDays(chosenStart) },
      isStart,
    );
    expect(ymd(min)).toBe(ymd(inDays(from)));
    expect(ymd(max)).toBe(ymd(inDays(to)));
  });
});

describe('the filter date sheet', () => {
  function open(initData?: PDuration, dateMode?: DateMode) {
    const onConfirm = vi.fn();
    const onReset = vi.fn();
    const route = showAppSheet(
      <SelectDateDialog
        title="开始时间"
        initData={initData}
        dateMode={dateMode}
        onConfirm={onConfirm}
        onReset={onReset}
      />,
    );
    return { onConfirm, onReset, route };
  }

  it('without a date offers no "重置" and confirms today', async () => {
    const { onConfirm, route } = open();
    await flush();
    expect(screen.queryByRole('button', { name: '重置' })).toBeNull();
    await tap('确定');
    const today = PDuration.now();
    expect(ymd(onConfirm.mock.calls[0][0])).toBe(ymd(today));
    expect(route.isOpen).toBe(false);
  });

  it('with a date confirms it unchanged, and "重置" resets and closes', async () => {
    const first = open(day(2024, 3, 5));
    await flush();
    await tap('确定');
    expect(ymd(first.onConfirm.mock.calls[0][0])).toBe('2024-3-5');
    const second = open(day(2024, 3, 5));
    await flush();
    await tap('重置');
    expect(second.onReset).toHaveBeenCalledTimes(1);
    expect(second.onConfirm).not.toHaveBeenCalled();
    expect(second.route.isOpen).toBe(false);
  });

  it.each([
    [day(2000, 1, 1), 2000, 1],
    [day(2050, 12, 31), 2050, 31],
  ])('offers from 2000-01-01 to 2050-12-31 (around %s)', (start, year, lastDay) => {
    const model = new CustomPickerModel(DateMode.YMD, start, SELECT_DATE_MIN, SELECT_DATE_MAX);
    const years = model.list(DateType.Year);
    expect([years[0], years.at(-1)]).toEqual([2000, 2050]);
    expect(model.list(DateType.Day).at(year === 2000 ? 0 : -1)).toBe(lastDay);
    expect(model.list(DateType.Month).at(-1)).toBe(12);
  });
});

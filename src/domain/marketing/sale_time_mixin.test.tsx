/*
 * Checks the sale window in two layers. The first group runs the plain functions on tables of
 * cases: loading a card, applying a picked date, the inputs and bounds of the date sheet, and the
 * check before saving. The second group draws the two sections through a stub host whose refresh
 * redraws the view, so a click or press travels through the mixin and back to the screen.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PDuration } from '../../ui/picker/p_duration';
import { targetTimeBounds } from './target_sale_time_dialog';
import {
  applyPickedDate,
  loadSaleTime,
  saleTimeRefusal,
  SaleTimeMixin,
  START_HELP,
  targetTimeInputs,
  type SaleTimeForm,
  type SaleTimeHost,
} from './sale_time_mixin';

// Without the unmount, the second drawn test would also find the icons of the first, and taking
// the first match would pick a stale one.
afterEach(() => cleanup());

/**
 * Builds a new object on each call, which matters because applyPickedDate changes its argument in
 * place.
 */
const form = (change: Partial<SaleTimeForm> = {}): SaleTimeForm => ({
  startTypeIndex: 0,
  endTypeIndex: 0,
  startTimeText: null,
  endTimeText: null,
  ...change,
});
const day = (p: PDuration) => p.formatString('yyyy-MM-dd');

describe('the sale window', () => {
  // Type 2 becomes index 1 and keeps its date; type 1 becomes index 0 and drops it, so the end
  // date 2024-09-01 loads as null.
  it.each([
    [{}, form()],
    [
      { saleStartType: 2, saleStartTime: '2024-06-01 00:00:00', saleEndType: 1, saleEndTime: '2024-09-01' },
      form({ startTypeIndex: 1, startTimeText: '2024-06-01 00:00:00' }),
    ],
    [{ saleStartType: 1, saleStartTime: '2024-06-01', saleEndType: 2, saleEndTime: null }, form({ endTypeIndex: 1 })],
  ])('loads the card %o', (card, loaded) => {
    expect(loadSaleTime(card)).toEqual(loaded);
  });

  it.each<[string, SaleTimeForm, boolean, string | undefined, Partial<SaleTimeForm>]>([
    [
      'a start clears the end on 自动延期',
      form({ endTimeText: '2024-06-20' }),
      true,
      '2024-06-10',
      { startTimeText: '2024-06-10', endTimeText: null },
    ],
    [
      'a start keeps the end on 指定时间',
      form({ endTypeIndex: 1, endTimeText: '2024-06-20' }),
      true,
      '2024-06-10',
      { endTimeText: '2024-06-20' },
    ],
    [
      'an end clears the start on 立即开始',
      form({ startTimeText: '2024-06-01' }),
      false,
      '2024-06-20',
      { startTimeText: null, endTimeText: '2024-06-20' },
    ],
    ['"reset" clears the side only', form({ endTimeText: '2024-06-20' }), false, 'reset', { endTimeText: null }],
    [
      'nothing picked changes nothing',
      form({ startTimeText: '2024-06-01' }),
      true,
      undefined,
      { startTimeText: '2024-06-01' },
    ],
  ])('%s', (_name, f, isStart, result, expected) => {
    applyPickedDate(f, isStart, result);
    // Matches just the fields a row names, so each row lists what its case is about.
    expect(f).toMatchObject(expected);
  });

  it('bounds the end by the start and the start by the end only on 指定时间', () => {
    const f = form({ startTypeIndex: 1, startTimeText: '2024-06-10', endTypeIndex: 1, endTimeText: '2024-06-20' });
    expect(targetTimeInputs(f, false)).toEqual({ initTime: '2024-06-20', minTime: '2024-06-10', maxTime: null });
    expect(targetTimeInputs(f, true)).toEqual({ initTime: '2024-06-10', minTime: null, maxTime: '2024-06-20' });
    // The end has a date but sits on option 0, so it sets no upper bound for the start.
    expect(targetTimeInputs(form({ endTimeText: '2024-06-20' }), true).maxTime).toBeNull();
  });

  it.each([
    [
      'the start date as the earliest end',
      { initTime: null, minTime: '2024-06-10' },
      '2024-06-10',
      '2024-06-10',
      '2027-06-03',
    ],
    ['a past value opens on today', { initTime: '2020-01-01' }, '2024-06-03', '2024-06-03', '2027-06-03'],
    [
      'an unreadable text is today',
      { initTime: 'soon', maxTime: '2024-06-20' },
      '2024-06-03',
      '2024-06-03',
      '2024-06-20',
    ],
  ])('%s', (_name, inputs, initial, lower, upper) => {
    // Month 5 is June, as JavaScript counts months from 0. Fixing the clock makes the default
    // upper bound predictable: 1,095 days after 2024-06-03 is 2027-06-03.
    const bounds = targetTimeBounds(inputs, new Date(2024, 5, 3, 15, 0));
    expect([day(bounds.initial), day(bounds.lower), day(bounds.upper)]).toEqual([initial, lower, upper]);
  });

  // With both dates missing the start is reported first, as the third row shows.
  it.each<[SaleTimeForm, string | null]>([
    [form({ startTypeIndex: 1 }), '请选择开始时间'],
    [form({ endTypeIndex: 1 }), '请选择结束时间'],
    [form({ startTypeIndex: 1, endTypeIndex: 1 }), '请选择开始时间'],
    [form({ startTypeIndex: 1, startTimeText: '2024-06-01', endTypeIndex: 1, endTimeText: '2024-06-02' }), null],
  ])('checks %o before saving', (f, refusal) => {
    expect(saleTimeRefusal(f)).toBe(refusal);
  });
});

describe('the editor’s sale-time sections', () => {
  function hostOf(expandType: number) {
    const host: SaleTimeHost & { expandType: number } = {
      expandType,
      getTypeValue: (kind) => (kind === 5 ? '立即开始售卖' : '请选择'),
      changeExpandType: vi.fn(),
      // A placeholder, since rerender does not exist until the first render. The mixin keeps a
      // reference to this host object, so it sees the replacement assigned below.
      refresh: () => undefined,
    };
    const mixin = new SaleTimeMixin(host);
    // A function rather than a fixed element: the mixin holds plain fields, not React state, so
    // each redraw has to call its methods again.
    const view = () => (
      <div data-sale-time style={{ position: 'relative' }}>
        {mixin.timeSettingsItem(5)}
        {mixin.timeSettingsItem(6, { isStart: false })}
        {mixin.tipView()}
      </div>
    );
    host.refresh = () => rerender(view());
    const { rerender } = render(view());
    return { host, mixin };
  }

  it('shows the labels, opens a section by its value and tells each option chosen', () => {
    // Kind 6 opens the end section while the start stays closed, so "指定时间" appears once on the
    // page.
    const { host, mixin } = hostOf(6);
    const changed = vi.fn();
    mixin.onTimeChanged = changed;
    fireEvent.click(screen.getByRole('button', { name: /立即开始售卖/ }));
    // The spy leaves expandType at 6, so the click is reported but the end section stays open for
    // the next steps.
    expect(host.changeExpandType).toHaveBeenCalledWith(5);
    expect(screen.queryByText('选择结束时间')).toBeNull();
    fireEvent.click(screen.getByText('指定时间'));
    expect([mixin.endTypeIndex, changed.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('选择结束时间')).toBeTruthy();
  });

  it('shows the help while the icon is held and hides it on release', () => {
    hostOf(0);
    // The start section is drawn first, so the first icon is the one that shows START_HELP.
    const [startIcon] = screen.getAllByAltText('说明');
    act(() => void fireEvent.pointerDown(startIcon, { clientX: 10, clientY: 400 }));
    expect(screen.getByRole('tooltip').textContent).toBe(START_HELP);
    act(() => void fireEvent.pointerUp(startIcon));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});

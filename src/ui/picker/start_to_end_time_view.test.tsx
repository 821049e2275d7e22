/*
 * Drives the date range view through its buttons and wheel, then checks its limit and end-date
 * functions directly. The rendered cases follow one path: a tap or a wheel pick changes the range
 * held by the view, and onChanged receives both sides. Dates are compared as text, except where
 * the identity of the object matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { calculateEndTime, durationToStr, pickerLimits, StartToEndTimeView } from './start_to_end_time_view';
import { PDuration } from './p_duration';

const date = (year: number, month: number, day: number) => new PDuration({ year, month, day });
const text = (d: PDuration | undefined) => (d ? d.formatString('yyyy-MM-dd HH:mm:ss') : 'none');

// getByText throws when several elements match, so a view left over from an earlier case could
// break the next lookup.
afterEach(cleanup);

describe('StartToEndTimeView', () => {
  it('shows prompts, reports nothing at start, and fills the start with now on a tap', () => {
    const onChanged = vi.fn();
    render(<StartToEndTimeView onChanged={onChanged} />);
    expect(screen.getByText('请选择开始时间')).toBeTruthy();
    expect(screen.getByText('请选择结束时间')).toBeTruthy();
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('请选择开始时间'));
    expect(onChanged).toHaveBeenCalledTimes(1);
    const [start, end] = onChanged.mock.calls[0];
    // Compared by day because the view read its own current time slightly earlier than this line
    // does.
    expect(durationToStr(start)).toBe(durationToStr(PDuration.now()));
    // Without daysNum, filling the start leaves the end empty.
    expect(end).toBeUndefined();
  });

  it('derives a fixed end from the start and keeps the end button shut', async () => {
    const onChanged = vi.fn();
    render(<StartToEndTimeView startTime={date(2025, 1, 30)} daysNum={7} onChanged={onChanged} />);
    expect(screen.getByText('2025-02-06')).toBeTruthy();
    // With daysNum set, this tap returns before it changes the selection, so the wheel below still
    // edits the start.
    fireEvent.click(screen.getByText('2025-02-06'));
    expect(onChanged).not.toHaveBeenCalled();

    // January 30 has no counterpart in February 2025, so the picked start becomes the 28th, and
    // seven days on is March 7.
    fireEvent.click(screen.getByText('2月'));
    await waitFor(() => expect(onChanged).toHaveBeenCalled());
    // The last report is the settled one; the case doesn't depend on how many came before it.
    const [start, end] = onChanged.mock.calls.at(-1) as [PDuration, PDuration];
    expect(text(start)).toBe('2025-02-28 00:00:00');
    expect(text(end)).toBe('2025-03-07 00:00:00');
    expect(screen.getByText('2025-03-07')).toBeTruthy();
  });

  // Both sides are clamped before the first render: 2020 rises to the minimum and 2030 drops to
  // the maximum.
  it('shows given dates outside the limits as the limits', () => {
    render(
      <StartToEndTimeView
        startTime={date(2020, 1, 1)}
        endTime={date(2030, 1, 1)}
        minTime={date(2024, 1, 1)}
        maxTime={date(2025, 12, 31)}
        onChanged={() => undefined}
      />,
    );
    expect(screen.getByText('2024-01-01')).toBeTruthy();
    expect(screen.getByText('2025-12-31')).toBeTruthy();
  });

  it('sets a missing end to a start that lies in the future', () => {
    const onChanged = vi.fn();
    // June 1 of next year is later than now on whatever day the test runs.
    const future = new PDuration({ year: new Date().getFullYear() + 1, month: 6, day: 1 });
    render(<StartToEndTimeView startTime={future} onChanged={onChanged} />);
    fireEvent.click(screen.getByText('请选择结束时间'));
    const [start, end] = onChanged.mock.calls[0];
    expect(text(end)).toBe(text(start));
    // The end must be a copy, so that the two sides never share one object.
    expect(end).not.toBe(start);
  });

  // Only an empty side is filled by a tap; a set side is just selected for the wheel.
  it('does not report a tap on a side that is already set', () => {
    const onChanged = vi.fn();
    render(<StartToEndTimeView startTime={date(2025, 1, 30)} onChanged={onChanged} />);
    fireEvent.click(screen.getByText('2025-01-30'));
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('pickerLimits', () => {
  const end = date(2025, 5, 10);
  // The earlier of the end and startMaxTime wins: May 1 beats the end of May 10, while May 20
  // gives way to it.
  it.each([
    ['the end caps the start', undefined, '2025-05-10'],
    ['an earlier latest start caps it', date(2025, 5, 1), '2025-05-01'],
    ['a later latest start leaves the end as cap', date(2025, 5, 20), '2025-05-10'],
  ])('%s', (_name, startMaxTime, max) => {
    const limits = pickerLimits({ onChanged: () => undefined, startMaxTime }, { end }, true);
    expect(durationToStr(limits.max)).toBe(max);
  });

  it('starts the end side at the start', () => {
    const start = date(2025, 3, 3);
    // toBe holds because the limit is the start object itself, not a copy.
    expect(pickerLimits({ onChanged: () => undefined }, { start }, false).min).toBe(start);
  });
});

// December 28 plus 7 is day 35, which rolls over to January 4; the 9 o'clock of the start is
// dropped.
it('counts fixed ends across months and years', () => {
  expect(text(calculateEndTime(new PDuration({ year: 2025, month: 12, day: 28, hour: 9 }), 7))).toBe(
    '2026-01-04 00:00:00',
  );
});

/*
 * Checks what the clock dial shows for a day and its bookings: which hours stand where, how a mark
 * is coloured and badged, and which texts are painted. A day's details go through getContracted
 * into areas, and the painter gets these with the opening hours and a dial offset. Positions count
 * 12 to the hour, one per five minutes, and 36 is the top. Painting goes to a recording context,
 * so no real canvas is needed.
 */
import { describe, expect, it } from 'vitest';
import { ClockPainter, clockColors, theta } from './clock_painter';
import { chanegeTime, getContracted, type DayAreas, type TimeShaftDay, type TimeShaftDetail } from './time_area';

const w = (units: number) => units / 2;

function areasOf(detailList: TimeShaftDetail[]): DayAreas {
  const day: TimeShaftDay = {
    reserveDate: '2030-06-20',
    setBegin: '08:00',
    setEnd: '22:00',
    interval: 60,
    preheatTime: 0,
    detailList,
  };
  // The empty cantUseAreas must come after the spread to replace any the result already holds.
  return { ...getContracted(day), cantUseAreas: [] };
}

/** The dial offset that puts a clock time at the top. */
const topAt = (clock: string) => 36 - chanegeTime(clock);

/** A stand-in 2D context that records the texts it is asked to draw. */
function recordingContext(): { ctx: CanvasRenderingContext2D; texts: string[] } {
  const texts: string[] = [];
  const state: Record<string | symbol, unknown> = {};
  // Properties the painter sets read back as stored; a name not yet set reads as a function that
  // returns undefined. A painter that used the result of a call such as measureText would need
  // more than this.
  const ctx = new Proxy(state, {
    get: (target, key) =>
      key in target
        ? target[key]
        : (...args: unknown[]) => {
            if (key === 'fillText') texts.push(String(args[0]));
          },
    set: (target, key, value) => {
      // A proxy's set trap must report true, or the assignment throws in strict mode.
      target[key] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { ctx, texts };
}

describe('ClockPainter face', () => {
  it('shows the afternoon on the left half when the top is at 10:00 of an 08:00 to 22:00 day', () => {
    const painter = new ClockPainter(areasOf([]), '08:00', '22:00', topAt('10:00'), w);
    // Compares with undefined because hour 0 is a real hour, as the midnight test below shows.
    const hours = painter.facePositions().filter((f) => f.hour !== undefined);
    // With 10 at 36, each hour is 12 positions on. The two 12s, at -84 and 60, are 144 positions
    // apart, one full turn, so they share a place on the dial.
    expect(hours.map((f) => [f.position, f.hour])).toEqual([
      [-84, 12],
      [-72, 13],
      [-60, 14],
      [-48, 15],
      [-36, 16],
      [-24, 17],
      [12, 8],
      [24, 9],
      [36, 10],
      [48, 11],
      [60, 12],
    ]);
    // Position 12 is 24 before the top at 2.5 degrees each, so 60 degrees short of the top's 270.
    expect((theta(12) * 180) / Math.PI + 360).toBeCloseTo(210);
    expect((theta(-84) * 180) / Math.PI + 720).toBeCloseTo(330);
  });

  it('reads 0 at the dial offset when the top is before 03:00', () => {
    const painter = new ClockPainter(areasOf([]), '00:00', '22:00', topAt('00:00'), w);
    expect(painter.facePositions()[0]).toEqual({ position: 36, hour: 0 });
  });
});

describe('ClockPainter marks', () => {
  const offset = topAt('09:30');
  // With 09:30 at the top, 10:00 falls 6 marks later, at position 42.
  const at = (clock: string) => chanegeTime(clock) + offset;

  it('colours the first mark of a booking and badges it, and fades the rest of it', () => {
    const painter = new ClockPainter(
      areasOf([{ reserveBeginTime: '10:00', reserveEndTime: '11:00', status: 1 }]),
      '08:00',
      '22:00',
      offset,
      w,
    );
    expect(painter.markStyle(at('10:00'))).toEqual({
      color: clockColors.bookedMark,
      badges: [{ position: at('10:00'), kind: 1, label: '10:00' }],
    });
    expect(painter.markStyle(at('10:55')).color).toBe(clockColors.faint);
    // The end of a booking is exclusive: 11:00, at position 54, is an ordinary mark again.
    expect(painter.markStyle(at('11:00'))).toEqual({ color: clockColors.mark, badges: [] });
    // The hour takes the 12 positions 42 to 53.
    expect(painter.report.usedList).toEqual(Array.from({ length: 12 }, (_, k) => at('10:00') + k));

    const { ctx, texts } = recordingContext();
    painter.paint(ctx, 360, 280);
    expect(texts).toContain('您已约10:00');
  });

  it('marks a booking of status 3 in yellow as taken', () => {
    const painter = new ClockPainter(
      areasOf([{ reserveBeginTime: '10:00', reserveEndTime: '11:00', status: 3 }]),
      '08:00',
      '22:00',
      offset,
      w,
    );
    expect(painter.markStyle(at('10:00')).color).toBe(clockColors.takenMark);
    const { ctx, texts } = recordingContext();
    painter.paint(ctx, 360, 280);
    // Unlike the text for status 1, this one carries no start time.
    expect(texts).toContain('已占用');
  });

  it('keeps a mark inside a rest period faint even under a booking', () => {
    const painter = new ClockPainter(
      areasOf([
        { reserveBeginTime: '10:00', reserveEndTime: '11:00', status: 1 },
        { reserveBeginTime: '10:00', reserveEndTime: '10:30', status: 2 },
      ]),
      '08:00',
      '22:00',
      offset,
      w,
    );
    // The same booking alone gives this mark the booked colour; the status 2 period overrides it,
    // though it comes later in the list.
    expect(painter.markStyle(at('10:00')).color).toBe(clockColors.faint);
  });

  // 18:30 is exactly 9 hours after 09:30, 108 marks past the top at position 144, so this pins the
  // limit itself as already outside.
  it('neither colours nor badges a booking 9 hours or more after the top', () => {
    const painter = new ClockPainter(
      areasOf([{ reserveBeginTime: '18:30', reserveEndTime: '19:00', status: 1 }]),
      '08:00',
      '22:00',
      offset,
      w,
    );
    expect(painter.markStyle(at('18:30')).badges).toEqual([]);
  });
});

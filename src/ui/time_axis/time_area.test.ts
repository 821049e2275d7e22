/*
 * Checks the clock-text helpers and the marking of a day's areas, without rendering anything. The
 * first group converts between clock texts, minutes and 5-minute units; the second feeds days
 * built by one fixture to getContracted and getDisable. Areas are compared by their texts, so 9:05
 * and 09:05 differ: computed times have an unpadded hour, while times copied from the day keep
 * their form.
 */
import { describe, expect, it } from 'vitest';
import {
  areaPositions,
  buildStartTime,
  chanegeTime,
  getContracted,
  getDisable,
  getTimeString,
  TimeArea,
  UnUseTimeData,
  type TimeShaftDay,
} from './time_area';

const day = (over: Partial<TimeShaftDay> = {}): TimeShaftDay => ({
  reserveDate: '2030-06-10',
  setBegin: '08:00',
  setEnd: '22:00',
  interval: 60,
  preheatTime: 15,
  detailList: [],
  ...over,
});

describe('clock texts', () => {
  it.each([
    ['08:07', 97],
    ['8:00', 96],
    ['00:00', 0],
    ['23:55', 287],
    ['24:00', 288],
  ])('%s is unit %i', (text, unit) => {
    expect(chanegeTime(text)).toBe(unit);
  });

  it.each([
    [605, '10:05'],
    [600, '10:00'],
    [65, '1:05'],
  ])('getTimeString(%i) is %s', (minutes, text) => {
    expect(getTimeString(minutes)).toBe(text);
  });

  // 23:30 plus a 60-minute class is 1470 minutes, which gives hour 24 and minute 30 rather than
  // 00:30.
  it('pads start and end texts and does not wrap past midnight', () => {
    expect(buildStartTime(483)).toBe('08:03');
    expect(buildStartTime(23 * 60 + 30 + 60)).toBe('24:30');
  });

  // Pins the exact punctuation: the first label has an ASCII colon, the other three a full-width
  // one.
  it('writes the text forms', () => {
    expect(new TimeArea('10:00', '10:55', 3).toString()).toBe('TimeArea{startTime: 10:00, endTime: 10:55, type:3}');
    expect(new UnUseTimeData([1], [2, 3], [], [4]).toString()).toBe(
      'cantUseList:[1]    usedList：[2, 3]    restList：[]    closeTime：[4]',
    );
  });
});

describe('areas of a day', () => {
  it.each([
    ['an end on the grid loses its last 5 minutes', '11:00', '10:55'],
    ['an end off the grid is kept', '10:52', '10:52'],
  ])('%s', (_name, end, last) => {
    const { usedAreas } = getContracted(
      day({ detailList: [{ reserveBeginTime: '10:00', reserveEndTime: end, status: 1 }] }),
    );
    expect(usedAreas).toEqual([new TimeArea('10:00', last, 1)]);
    expect(areaPositions(usedAreas[0], 0).at(-1)).toBe(chanegeTime(last));
  });

  // With a 60-minute class, the entry at 10:00 closes starts from 600 - 60 + 5 = 545 minutes,
  // 9:05. Status 4 is skipped entirely, so it closes nothing before 14:00.
  it('sorts entries by status and closes the starts that would run into them', () => {
    const { usedAreas, restAreas, closeAreas } = getContracted(
      day({
        detailList: [
          { reserveBeginTime: '10:00', reserveEndTime: '11:00', status: 3 },
          { reserveBeginTime: '12:00', reserveEndTime: '13:00', status: 2 },
          { reserveBeginTime: '14:00', reserveEndTime: '15:00', status: 4 },
        ],
      }),
    );
    expect(usedAreas.map((a) => a.type)).toEqual([3]);
    expect(restAreas).toEqual([new TimeArea('12:00', '12:55', 2)]);
    expect(closeAreas).toEqual([new TimeArea('9:05', '10:00', 1), new TimeArea('11:05', '12:00', 1)]);
  });

  // 30 - 60 + 5 is -25 minutes, which is raised to 0.
  it('keeps closed starts within the day', () => {
    const { closeAreas } = getContracted(
      day({ detailList: [{ reserveBeginTime: '00:30', reserveEndTime: '01:00', status: 1 }] }),
    );
    expect(closeAreas[0].startTime).toBe('0:00');
  });

  it.each([
    ['a later day: only the end of the day', '2030-06-11', [new TimeArea('21:05', '22:00')]],
    [
      'today after the begin: the past part',
      '2030-06-10',
      [new TimeArea('08:00', '9:59'), new TimeArea('21:05', '22:00')],
    ],
    ['an earlier day: all of it', '2030-06-09', [new TimeArea('08:00', '22:00'), new TimeArea('21:05', '22:00')]],
  ])('marks unusable starts on %s', (_name, reserveDate, areas) => {
    // Month 5 is June, as Date counts months from 0. The clock stands at 10:00, so the past part
    // ends a minute earlier, at 9:59.
    expect(getDisable(day({ reserveDate }), new Date(2030, 5, 10, 10, 0, 30))).toEqual(areas);
  });

  // At 7:00 the 08:00 begin is still ahead, so the stretch runs from now to 420 + 60 - 1 = 479
  // minutes, 7:59.
  it('marks the next class length today when the day begins later', () => {
    expect(getDisable(day(), new Date(2030, 5, 10, 7, 0))[0]).toEqual(new TimeArea('7:00', '7:59'));
  });
});

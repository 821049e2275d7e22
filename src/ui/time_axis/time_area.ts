// The vocabulary of the time axis: a unit is 5 minutes, a day spans units 0 to 287, and unit u
// lies on the dial at position u + dialOffset (position 36 is the top, under the pointer).

/** One booking, rest period or other entry of a day. */
export interface TimeShaftDetail {
  reserveBeginTime: string;
  reserveEndTime: string;
  /** 1 booked ("您已约"), 2 the coach's rest, 3 taken ("已占用"); other values are ignored. */
  status: number;
}

/** The fields of a day of the private-class calendar that the time axis reads. */
export interface TimeShaftDay {
  /** yyyy-MM-dd */
  reserveDate: string;
  /** The day's bookable period, HH:MM. */
  setBegin: string;
  setEnd: string;
  /** Class length in minutes. */
  interval: number;
  /** Minutes of warm-up allowed before a class. */
  preheatTime: number;
  detailList: TimeShaftDetail[];
}

/** A stretch of the day, covering every unit from that of `startTime` to that of `endTime`. */
export class TimeArea {
  constructor(
    readonly startTime = '',
    readonly endTime = '',
    /** 1 (default), 2 rest, 3 a booking of status 3. */
    readonly type = 1,
  ) {}

  toString(): string {
    return `TimeArea{startTime: ${this.startTime}, endTime: ${this.endTime}, type:${this.type}}`;
  }
}

/** The dial positions covered by each kind of marked area. */
export class UnUseTimeData {
  constructor(
    readonly cantUseList: number[] = [],
    readonly usedList: number[] = [],
    readonly restList: number[] = [],
    readonly closeTime: number[] = [],
  ) {}

  toString(): string {
    const list = (l: number[]) => `[${l.join(', ')}]`;
    return `cantUseList:${list(this.cantUseList)}    usedList：${list(this.usedList)}    restList：${list(this.restList)}    closeTime：${list(this.closeTime)}`;
  }
}

export enum AroundType {
  turnLeft = 'turnLeft',
  turnRight = 'turnRight',
}

function clockParts(text: string): [number, number] {
  const first = text.indexOf(':');
  const last = text.lastIndexOf(':');
  return [Number.parseInt(text.slice(0, first), 10) || 0, Number.parseInt(text.slice(last + 1), 10) || 0];
}

/** The unit of a clock text H:MM: (H × 60 + MM) ÷ 5, truncated (08:07 is unit 97). */
export function chanegeTime(text: string): number {
  const [hour, minute] = clockParts(text);
  return Math.trunc((hour * 60 + minute) / 5);
}

/** Minutes of the day of a clock text H:MM. */
export function getMinute(text: string): number {
  const [hour, minute] = clockParts(text);
  return hour * 60 + minute;
}

export function getHour(text: string): number {
  return clockParts(text)[0];
}

/** H:MM from minutes of the day (the hour unpadded). */
export function getTimeString(minutes: number): string {
  const m = minutes % 60;
  return `${Math.trunc(minutes / 60)}:${m < 10 ? `0${m}` : m}`;
}

export function buildTime(n: number): string {
  return n > 9 ? String(n) : `0${n}`;
}

/** HH:MM from minutes of the day; hours are not wrapped (a class may end at 24:30). */
export function buildStartTime(minutes: number): string {
  return `${buildTime(Math.trunc(minutes / 60))}:${buildTime(minutes % 60)}`;
}

export const buildEndTime = buildStartTime;

/** The last unit of an entry: its end less 5 minutes when the end lies on the 5-minute grid. */
function entryEnd(detail: TimeShaftDetail): string {
  const end = getMinute(detail.reserveEndTime);
  return end % 5 === 0 ? getTimeString(end - 5) : detail.reserveEndTime;
}

export interface DayAreas {
  usedAreas: TimeArea[];
  restAreas: TimeArea[];
  closeAreas: TimeArea[];
  cantUseAreas: TimeArea[];
}

/** The booked, resting and closed stretches of a day. */
export function getContracted(day: TimeShaftDay): Pick<DayAreas, 'usedAreas' | 'restAreas' | 'closeAreas'> {
  const usedAreas: TimeArea[] = [];
  const restAreas: TimeArea[] = [];
  const closeAreas: TimeArea[] = [];
  for (const detail of day.detailList) {
    if (![1, 2, 3].includes(detail.status)) continue;
    const stretch = new TimeArea(
      detail.reserveBeginTime,
      entryEnd(detail),
      detail.status === 3 ? 3 : detail.status === 2 ? 2 : 1,
    );
    (detail.status === 2 ? restAreas : usedAreas).push(stretch);
    // Starts from which a class would run into the entry; none before midnight.
    const firstClosed = Math.max(0, getMinute(detail.reserveBeginTime) - day.interval + 5);
    closeAreas.push(new TimeArea(getTimeString(firstClosed), detail.reserveBeginTime, 1));
  }
  return { usedAreas, restAreas, closeAreas };
}

function localDateTime(date: string, clock: string): Date {
  const [y, m, d] = date.split('-').map((part) => Number.parseInt(part, 10));
  const [hour, minute] = clockParts(clock);
  return new Date(y, m - 1, d, hour, minute);
}

/** Whether the clock time of a date has passed, to the minute. */
export function isPast(date: string, clock: string, now: Date): boolean {
  const minute = new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours(), now.getMinutes());
  return localDateTime(date, clock).getTime() < minute.getTime();
}

function dateText(now: Date): string {
  return `${now.getFullYear()}-${buildTime(now.getMonth() + 1)}-${buildTime(now.getDate())}`;
}

/** The starts that cannot be chosen: the past, and those from which a class ends after the day. */
export function getDisable(day: TimeShaftDay, now: Date): TimeArea[] {
  const areas: TimeArea[] = [];
  const nowMinutes = now.getHours() * 60 + now.getMinutes();
  const today = dateText(now);
  if (day.reserveDate < today) {
    areas.push(new TimeArea(day.setBegin, day.setEnd, 1));
  } else if (isPast(day.reserveDate, day.setBegin, now)) {
    areas.push(new TimeArea(day.setBegin, getTimeString(nowMinutes - 1), 1));
  } else if (day.reserveDate === today) {
    areas.push(new TimeArea(getTimeString(nowMinutes), getTimeString(nowMinutes + day.interval - 1), 1));
  }
  areas.push(new TimeArea(getTimeString(getMinute(day.setEnd) - day.interval + 5), day.setEnd, 1));
  return areas;
}

/** Every dial position an area covers, at a dial offset. */
export function areaPositions(area: TimeArea, dialOffset: number): number[] {
  const from = chanegeTime(area.startTime) + dialOffset;
  const to = chanegeTime(area.endTime) + dialOffset;
  const positions: number[] = [];
  for (let p = from; p <= to; p++) positions.push(p);
  return positions;
}

/** The positions of all four kinds of areas at a dial offset: the report the painter makes. */
export function unUseTimeDataOf(areas: DayAreas, dialOffset: number): UnUseTimeData {
  const all = (list: TimeArea[]) => list.flatMap((area) => areaPositions(area, dialOffset));
  return new UnUseTimeData(all(areas.cantUseAreas), all(areas.usedAreas), all(areas.restAreas), all(areas.closeAreas));
}

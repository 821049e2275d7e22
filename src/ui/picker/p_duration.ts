import { formatDatePattern } from '../../common/util/date_text';

/** The column kinds of the wheel picker, in the order of its columns from left to right. */
export enum DateType {
  Year = 'Year',
  Month = 'Month',
  Day = 'Day',
  Hour = 'Hour',
  Minute = 'Minute',
  Second = 'Second',
}

/** The kinds in column order. */
export const dateTypes: readonly DateType[] = [
  DateType.Year,
  DateType.Month,
  DateType.Day,
  DateType.Hour,
  DateType.Minute,
  DateType.Second,
];

/** The text form of a column kind, "DateType.Year" and so on. */
export function dateTypeText(type: DateType): string {
  return `DateType.${type}`;
}

type Field = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';

const fieldOf: Record<DateType, Field> = {
  [DateType.Year]: 'year',
  [DateType.Month]: 'month',
  [DateType.Day]: 'day',
  [DateType.Hour]: 'hour',
  [DateType.Minute]: 'minute',
  [DateType.Second]: 'second',
};

export interface PDurationFields {
  year?: number;
  month?: number;
  day?: number;
  hour?: number;
  minute?: number;
  second?: number;
}

/**
 * A picked date-time: six integer fields, 0 when not given. The wheel picker reads a 0 field of a
 * limit as "no limit" and updates the value it hands out in place.
 */
export class PDuration {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;

  constructor({ year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0 }: PDurationFields = {}) {
    this.year = year;
    this.month = month;
    this.day = day;
    this.hour = hour;
    this.minute = minute;
    this.second = second;
  }

  /** The current local date and time, to the whole second. */
  static now(): PDuration {
    return PDuration.parse(new Date());
  }

  /** The local fields of a date-time, without its sub-second part. */
  static parse(date: Date): PDuration {
    return new PDuration({
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      hour: date.getHours(),
      minute: date.getMinutes(),
      second: date.getSeconds(),
    });
  }

  /** The local date-time of the fields; fields out of range roll over as calendar arithmetic does. */
  get dateTime(): Date {
    const date = new Date(2000, 0, 1, 0, 0, 0, 0);
    // setFullYear keeps years 0 to 99 as written (the Date constructor would add 1900).
    date.setFullYear(this.year, this.month - 1, this.day);
    date.setHours(this.hour, this.minute, this.second, 0);
    return date;
  }

  formatString(pattern: string): string {
    return formatDatePattern(this.dateTime, pattern);
  }

  getSingle(type: DateType): number {
    return this[fieldOf[type]];
  }

  setSingle(type: DateType, value: number): void {
    this[fieldOf[type]] = value;
  }

  /** Year, month, day and hour are equal; minutes and seconds are not compared. */
  isSameHour(other: PDuration): boolean {
    return this.year === other.year && this.month === other.month && this.day === other.day && this.hour === other.hour;
  }

  toString(): string {
    return (
      `PDuration{year: ${this.year}, month: ${this.month}, day: ${this.day}, ` +
      `hour: ${this.hour}, minute: ${this.minute}, second: ${this.second}}`
    );
  }
}

/** Which columns the picker shows; each mode is written as the characters of its columns. */
export enum DateMode {
  YMDHMS = '年月日时分秒',
  YMDHM = '年月日时分',
  YMDH = '年月日时',
  YMD = '年月日',
  YM = '年月',
  Y = '年',
  MDHMS = '月日时分秒',
  MDHM = '月日时分',
  MDH = '月日时',
  MD = '月日',
  HMS = '时分秒',
  HM = '时分',
  MS = '分秒',
  S = '秒',
  M = '月',
  H = '时',
}

/** The text form of a mode, "DateMode.YMD" and so on. */
export function dateModeText(mode: DateMode): string {
  const name = Object.entries(DateMode).find(([, value]) => value === mode)?.[0];
  return `DateMode.${name}`;
}

const columnCharacter: Record<DateType, string> = {
  [DateType.Year]: '年',
  [DateType.Month]: '月',
  [DateType.Day]: '日',
  [DateType.Hour]: '时',
  [DateType.Minute]: '分',
  [DateType.Second]: '秒',
};

/** The columns a mode shows. */
export class DateItemModel {
  year = false;
  month = false;
  day = false;
  hour = false;
  minute = false;
  second = false;

  static parse(mode: DateMode): DateItemModel {
    const model = new DateItemModel();
    for (const type of dateTypes) model[fieldOf[type]] = mode.includes(columnCharacter[type]);
    return model;
  }

  shows(type: DateType): boolean {
    return this[fieldOf[type]];
  }

  get length(): number {
    return dateTypes.filter((type) => this.shows(type)).length;
  }
}

/** The value list of every column. A setter replaces the contents; the list object stays the same. */
export class DateTimeData {
  private readonly lists: Record<DateType, number[]> = {
    [DateType.Year]: [],
    [DateType.Month]: [],
    [DateType.Day]: [],
    [DateType.Hour]: [],
    [DateType.Minute]: [],
    [DateType.Second]: [],
  };

  getListByName(type: DateType): number[] {
    return this.lists[type];
  }

  setList(type: DateType, values: readonly number[]): void {
    this.lists[type].splice(0, this.lists[type].length, ...values);
  }

  set year(values: readonly number[]) {
    this.setList(DateType.Year, values);
  }
  set month(values: readonly number[]) {
    this.setList(DateType.Month, values);
  }
  set day(values: readonly number[]) {
    this.setList(DateType.Day, values);
  }
  set hour(values: readonly number[]) {
    this.setList(DateType.Hour, values);
  }
  set minute(values: readonly number[]) {
    this.setList(DateType.Minute, values);
  }
  set second(values: readonly number[]) {
    this.setList(DateType.Second, values);
  }
}

/** The unit written behind the numbers of each column. */
export class Suffix {
  constructor(
    readonly years = '年',
    readonly month = '月',
    readonly days = '日',
    readonly hours = '时',
    readonly minutes = '分',
    readonly seconds = '秒',
  ) {}

  getSingle(type: DateType): string {
    switch (type) {
      case DateType.Year:
        return this.years;
      case DateType.Month:
        return this.month;
      case DateType.Day:
        return this.days;
      case DateType.Hour:
        return this.hours;
      case DateType.Minute:
        return this.minutes;
      default:
        return this.seconds;
    }
  }
}

/** The value ranges of the columns. Every list is new and belongs to the caller. */
export class TimeUtils {
  /** Two digits for 0 to 9 ("05"), the plain number otherwise. */
  static intToStr(n: number): string {
    return n > 9 ? String(n) : `0${n}`;
  }

  /** from..to; the one-element list [from] when to is from - 1, empty when to is lower still. */
  static _calcCount(from: number, to: number): number[] {
    const count = to - from + 1;
    if (count === 0) return [from];
    if (count < 0) return [];
    return Array.from({ length: count }, (_, i) => from + i);
  }

  static calcMonth(from: number, to: number): number[] {
    return TimeUtils._calcCount(from > 0 ? from : 1, to < 13 ? to : 12);
  }

  static calcDay(year: number, month: number, from: number, to: number): number[] {
    return TimeUtils._calcCount(from > 0 ? from : 1, Math.min(to, TimeUtils._calcDateCount(year, month)));
  }

  /** Days of a month; month numbers outside 1-12 count as 30 days. */
  static _calcDateCount(year: number, month: number): number {
    if ([1, 3, 5, 7, 8, 10, 12].includes(month)) return 31;
    if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
    return 30;
  }

  static calcHour(from: number, to: number): number[] {
    return TimeUtils._calcCount(from < 0 ? 0 : from, to < 24 ? to : 23);
  }

  static calcMinAndSecond(from: number, to: number): number[] {
    return TimeUtils._calcCount(from < 0 ? 0 : from, to < 60 ? to : 59);
  }
}

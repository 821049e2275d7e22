import { JsonEntity } from '../../common/json/json_entity';
import type { JsonField } from '../../common/json/json_field';
import { jsonDebugPrint } from '../../common/json/debug_print';
import { textForm } from '../../common/json/text_form';

// The field kinds of the red-envelope wall's records that the common field kinds do not cover: a
// local date-time to the microsecond (the prizes' `creatTime`) and the lists kept as they come.

const ISO = /^([+-]?\d{4,6})-(\d\d)-(\d\d)[T ](\d\d):(\d\d)(?::(\d\d)(?:[.,](\d{1,9}))?)?\s*(Z|[+-]\d\d(?::?\d\d)?)?$/i;

const pad = (value: number, width: number) => String(Math.trunc(Math.abs(value))).padStart(width, '0');

/**
 * A moment to the microsecond: microseconds since the epoch (exact up to the year 2255). It is shown
 * and written in local time as "yyyy-MM-ddTHH:mm:ss.SSSSSS", the standard date-time text.
 */
export class MicroDateTime {
  constructor(readonly micros: number) {
    if (!Number.isSafeInteger(micros)) throw new RangeError(`${micros} is not a whole number of microseconds`);
  }

  /** Now, to the millisecond (the clock of the page gives no finer time). */
  static now(): MicroDateTime {
    return new MicroDateTime(Date.now() * 1000);
  }

  /** The moment of a date-time text: "yyyy-MM-ddTHH:mm[:ss[.ffffff]]" with an optional zone; null otherwise. */
  static parse(text: string): MicroDateTime | null {
    const m = ISO.exec(text.trim());
    if (!m) return null;
    const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
    if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
    const fraction = Number((m[7] ?? '').padEnd(6, '0').slice(0, 6) || '0');
    const zone = m[8];
    let millis: number;
    if (zone === undefined) {
      millis = new Date(year, month - 1, day, hour, minute, second).getTime();
    } else {
      const utc = Date.UTC(year, month - 1, day, hour, minute, second);
      if (zone.toUpperCase() === 'Z') millis = utc;
      else {
        const sign = zone.startsWith('-') ? -1 : 1;
        const digits = zone.slice(1).replace(':', '');
        millis = utc - sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0)) * 60000;
      }
    }
    return Number.isFinite(millis) ? new MicroDateTime(millis * 1000 + fraction) : null;
  }

  add(micros: number): MicroDateTime {
    return new MicroDateTime(this.micros + micros);
  }

  /** Negative when this moment comes first. */
  compareTo(other: MicroDateTime): number {
    return this.micros - other.micros;
  }

  toIso8601String(): string {
    const millis = Math.floor(this.micros / 1000);
    const date = new Date(millis);
    const sub = this.micros - millis * 1000;
    const year = date.getFullYear();
    const yearText = year < 0 ? `-${pad(year, 6)}` : year > 9999 ? `+${pad(year, 6)}` : pad(year, 4);
    return (
      `${yearText}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
      `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}` +
      `.${pad(date.getMilliseconds(), 3)}${pad(sub, 3)}`
    );
  }

  toString(): string {
    return this.toIso8601String();
  }
}

/** A date-time to the microsecond, written as its standard text; a value that is no such text stays absent. */
export function microDateTimeField(key: string): JsonField<MicroDateTime | null> {
  return {
    key,
    initial: () => null,
    decode: (value) => {
      if (value === null || value === undefined) return null;
      if (value instanceof MicroDateTime) return value;
      const parsed = MicroDateTime.parse(textForm(value));
      if (parsed === null) jsonDebugPrint(`asT<DateTime> Invalid date format: ${textForm(value)}`);
      return parsed;
    },
    write: (value) => value?.toIso8601String() ?? null,
  };
}

/**
 * A list whose elements are kept as they come; a value that is not a list fails the record that
 * holds it. Written as it is, except that a record among the elements is written by its own writer.
 */
export function plainListField(key: string): JsonField<unknown[] | null> {
  return {
    key,
    initial: () => null,
    decode: (value) => {
      if (value === null || value === undefined) return null;
      if (!Array.isArray(value)) throw new TypeError(`${textForm(value)} is not a subtype of type 'List<dynamic>'`);
      return [...value];
    },
    write: (value) => (value === null ? null : value.map((e) => (e instanceof JsonEntity ? e.toJson() : e))),
  };
}

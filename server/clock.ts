// The platform's clock. It keeps the machine's time unless a test run sets it to start at a chosen moment
// (`--now` of the platform's start, the journeys' E2E_NOW); from there it runs on at the machine's pace, so
// that a run can be made as on any day and at any hour. Every part of the platform that reads the time
// reads it here, the demo data's dates too.

import type { Database } from 'better-sqlite3';

let offsetMs = 0;
/** The moment a test has stopped the clock at; none while it runs. */
let stoppedAtMs: number | undefined;

/** The clock's time in epoch milliseconds. */
export const clockMs = (): number => stoppedAtMs ?? Date.now() + offsetMs;

/** The clock's time. */
export const clockNow = (): Date => new Date(clockMs());

/** Lets the clock run on from the moment (the machine's time again when none is given). */
export function setClock(start?: Date): void {
  stoppedAtMs = undefined;
  offsetMs = start === undefined ? 0 : start.getTime() - Date.now();
}

/**
 * Stops the clock at the moment, for a test that reads what was done "now": however long its work
 * takes, "now" is that moment (`setClock` lets the clock run again).
 */
export function stopClock(at: Date): void {
  stoppedAtMs = at.getTime();
}

/**
 * A moment in the platform machine's local time, 'YYYY-MM-DDTHH:mm' or 'YYYY-MM-DDTHH:mm:ss' (a space for
 * the T also does). Throws on anything else, and on a day or time that does not exist.
 */
export function parseMoment(text: string): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim());
  if (!m) throw new Error(`Not a moment (YYYY-MM-DDTHH:mm[:ss]): "${text}"`);
  const [y, mo, d, h, min, s] = [m[1], m[2], m[3], m[4], m[5], m[6] ?? '0'].map(Number);
  const moment = new Date(y, mo - 1, d, h, min, s);
  const same =
    moment.getFullYear() === y &&
    moment.getMonth() === mo - 1 &&
    moment.getDate() === d &&
    moment.getHours() === h &&
    moment.getMinutes() === min;
  if (!same) throw new Error(`No such moment in local time: "${text}"`);
  return moment;
}

const pad = (n: number): string => String(n).padStart(2, '0');

/** 'YYYY-MM-DD HH:mm:ss' of a moment in local time, as SQLite's datetime('now', 'localtime') writes it. */
export const localDateTimeText = (d: Date): string =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/**
 * Gives a connection the clock's time as SQL functions, for the statements that read or write "now":
 * clock_local() in local time and clock_utc() in UTC, both 'YYYY-MM-DD HH:mm:ss'.
 */
export function addClockFunctions(db: Database): void {
  db.function('clock_local', () => localDateTimeText(clockNow()));
  db.function('clock_utc', () => clockNow().toISOString().slice(0, 19).replace('T', ' '));
}

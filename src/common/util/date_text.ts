/** The fields of a date-time as written, without any time-zone conversion. */
interface DateFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,]\d+)?)?)?)?\s*(?:Z|[+-]\d\d(?::?\d\d)?)?$/i;

/** Reads an ISO-8601 style date-time ("2024-01-02", "2024-01-02 03:04:05", "2024-01-02T03:04"). */
export function parseDateTime(text: string): DateFields {
  const match = isoPattern.exec(text.trim());
  if (!match) throw new SyntaxError(`Invalid date format: ${text}`);
  const [, y, mo, d, h, mi, s] = match;
  const fields = {
    year: Number(y),
    month: Number(mo),
    day: Number(d),
    hour: Number(h ?? 0),
    minute: Number(mi ?? 0),
    second: Number(s ?? 0),
  };
  if (fields.month < 1 || fields.month > 12 || fields.day < 1 || fields.day > 31 || fields.hour > 24)
    throw new SyntaxError(`Invalid date format: ${text}`);
  return fields;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Formats with the date-pattern letters y, M, d, H, m, s (a run of letters sets the least width). */
export function formatDatePattern(date: Date, pattern: string): string {
  return pattern.replace(/y+|M+|d+|H+|m+|s+/g, (run) => {
    switch (run[0]) {
      case 'y':
        return run.length === 2 ? pad(date.getFullYear() % 100) : pad(date.getFullYear(), run.length);
      case 'M':
        return pad(date.getMonth() + 1, run.length);
      case 'd':
        return pad(date.getDate(), run.length);
      case 'H':
        return pad(date.getHours(), run.length);
      case 'm':
        return pad(date.getMinutes(), run.length);
      default:
        return pad(date.getSeconds(), run.length);
    }
  });
}

const formats: Record<number, (f: DateFields) => string> = {
  1: (f) => `${pad(f.hour)}:${pad(f.minute)}`,
  2: (f) => `${pad(f.month)}月${pad(f.day)}日`,
  5: (f) => `${pad(f.year, 4)}/${pad(f.month)}/${pad(f.day)}`,
  6: (f) => `${pad(f.year, 4)}年${pad(f.month)}月${pad(f.day)}日 ${pad(f.hour)}:${pad(f.minute)}`,
  7: (f) => `${pad(f.year, 4)}/${pad(f.month)}/${pad(f.day)}/ ${pad(f.hour)}:${pad(f.minute)}`,
  8: (f) => `${pad(f.year, 4)}/${pad(f.month)}/${pad(f.day)} ${pad(f.hour)}:${pad(f.minute)}`,
  10: (f) => `${pad(f.month)}/${pad(f.day)}`,
  12: (f) => `${pad(f.year, 4)}年${pad(f.month)}月`,
  13: (f) => `${pad(f.year, 4)}年${pad(f.month)}月${pad(f.day)}日 `,
};

/** A back-end date-time text in one of the app's numbered forms; unknown numbers give the empty text. */
export function formatDateText(text: string, type: number): string {
  if (text === '') return '';
  const fields = parseDateTime(text);
  return formats[type]?.(fields) ?? '';
}

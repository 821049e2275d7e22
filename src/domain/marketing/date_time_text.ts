import { PDuration } from '../../ui/picker/p_duration';

// The dates and times the marketing forms and filters receive as texts.

const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

/** A date or date-time text as a value; null for anything that does not read as one. */
export function parseDateTime(value: unknown): PDuration | null {
  if (typeof value !== 'string') return null;
  const match = DATE_TIME.exec(value.trim());
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0));
  const date = new Date(year, month - 1, day, hour, minute, second);
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return new PDuration({ year, month, day, hour, minute, second });
}

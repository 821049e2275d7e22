import { Util } from '../../common/util/util';
import { PreferentialElectronicCardInfoTimes } from '../online_card/model/preferential_electronic_card_entity';
import { CourseSettingsInfo } from './course_settings_entity';

// The rules of the private booking settings as plain functions: weekdays, the day's entry, the texts
// of the settings panel and the time segments.

/** The carousel's weekday names, Monday first; their count is the carousel's item count. */
export const WEEK_NAMES = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] as const;

/** The weekday cards' labels: the Chinese and the English name. */
export const WEEK_LABELS: readonly { cn: string; en: string }[] = [
  { cn: '周一', en: 'MONDAY' },
  { cn: '周二', en: 'TUESDAY' },
  { cn: '周三', en: 'WEDNESDAY' },
  { cn: '周四', en: 'THURSDAY' },
  { cn: '周五', en: 'FRIDAY' },
  { cn: '周六', en: 'SATURDAY' },
  { cn: '周日', en: 'SUNDAY' },
];

/** The carousel index of a date's weekday: 0 for Monday to 6 for Sunday. */
export function weekIndexOf(date: Date): number {
  return (date.getDay() + 6) % 7;
}

/** The settings sorted by `setWeek`, entries without one last. */
export function sortedByWeek(list: readonly CourseSettingsInfo[]): CourseSettingsInfo[] {
  return [...list].sort((a, b) => (a.setWeek ?? 8) - (b.setWeek ?? 8));
}

/**
 * The entry of a weekday (1 Monday to 7 Sunday), found by its `setWeek`; an empty entry (every field
 * none) when the platform left the weekday out.
 */
export function dayEntry(list: readonly CourseSettingsInfo[], week: number): CourseSettingsInfo {
  return list.find((entry) => entry.setWeek === week) ?? new CourseSettingsInfo();
}

/** A number of minutes as the panel shows it ("45分钟"); none for an empty value (none or 0). */
export function minutesText(value: number | null): string | null {
  return Util.isEmpty(value) ? null : `${value}分钟`;
}

/** A segment as its chip reads: "09:00-12:00". */
export function segmentText(segment: PreferentialElectronicCardInfoTimes): string {
  return `${segment.setBegin ?? ''}-${segment.setEnd ?? ''}`;
}

/** The segments read back from the JSON maps a dialog reported. */
export function segmentsOf(maps: readonly Record<string, unknown>[]): PreferentialElectronicCardInfoTimes[] {
  return maps.map((map) => PreferentialElectronicCardInfoTimes.fromJson(map));
}

/** A new segment from two times of day, each part written with two digits. */
export function segmentFrom(
  begin: { hour: number; minute: number },
  end: { hour: number; minute: number },
): PreferentialElectronicCardInfoTimes {
  const hm = ({ hour, minute }: { hour: number; minute: number }) =>
    `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
  const segment = new PreferentialElectronicCardInfoTimes();
  segment.setBegin = hm(begin);
  segment.setEnd = hm(end);
  return segment;
}

import type { CourseSettingDetailModelInfoSpecialRestList } from '../data/course_setting_detail_model_entity';
import type { ShopRestRecordModelInfoRecord } from '../data/shop_rest_record_model_entity';

// The rules of the rest settings as plain functions: the weekday names, the rows' texts, the rest
// types and where the heading stands.

const WEEKDAY_NAMES = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] as const;

/** The weekday numbers of the weekly rest sheet's rows, Monday first. */
export const WEEKDAYS = [1, 2, 3, 4, 5, 6, 7] as const;

/** The name of a weekday number (1 Monday to 7 Sunday); any other number is named "周一". */
export function weekdayName(week: number): string {
  return WEEKDAY_NAMES[week - 1] ?? WEEKDAY_NAMES[0];
}

/** A weekly rest row: "每周三 休息". */
export function conventionRowText(week: number): string {
  return `每${weekdayName(week)} 休息`;
}

/** A rest type as the lists show it: 1 or none the whole day, 2 the morning, any other the afternoon. */
export function restTypeText(restType: number | null): string {
  if (restType === null || restType === 1) return '休息全天';
  return restType === 2 ? '休息上午' : '休息下午';
}

/** "2024-05-01至2024-05-03", a missing date written as empty text. */
export function restDatesText(rest: { restBeginDate: string | null; restEndDate: string | null }): string {
  return `${rest.restBeginDate ?? ''}至${rest.restEndDate ?? ''}`;
}

/** A special rest row: its dates, a blank and its type. */
export function specialRowText(rest: CourseSettingDetailModelInfoSpecialRestList): string {
  return `${restDatesText(rest)} ${restTypeText(rest.restType)}`;
}

/** The section the heading "休息设置" stands above: the first that has rows, or none. */
export function headingSection(conventionCount: number, specialCount: number): 'convention' | 'special' | null {
  if (conventionCount > 0) return 'convention';
  return specialCount > 0 ? 'special' : null;
}

/** The lines of a rest record: the dates with the type, then the reason and the cancellation when given. */
export function recordLines(record: ShopRestRecordModelInfoRecord): {
  dates: string;
  type: string;
  reason: string | null;
  cancelled: string | null;
} {
  return {
    dates: restDatesText(record),
    type: restTypeText(record.restType),
    reason: record.restReason ? `休息原因：${record.restReason}` : null,
    cancelled: record.cancelDatetime ? `${record.cancelDatetime} 取消休息` : null,
  };
}

/** The reason chips of the special rest form. */
export const REASONS = ['临时有事', '参加培训', '其他原因'] as const;
export const OTHER_REASON = '其他原因';

/** The time slots of the special rest form; the id is the rest type sent. */
export const TIME_SLOTS: readonly { title: string; id: number }[] = [
  { title: '全天', id: 1 },
  { title: '上午', id: 2 },
  { title: '下午', id: 3 },
];

/** The longest free-text reason. */
export const REASON_MAX = 20;
/** How far ahead a rest date can be chosen: 1825 days, in seconds. */
export const REST_DATE_RANGE_SECONDS = 157_680_000;

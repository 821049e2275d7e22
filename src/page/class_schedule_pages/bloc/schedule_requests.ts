import type { JsonObject } from '../../../common/json/type_token';
import type {
  ClassScheduleListInfo,
  ClassScheduleListInfoDates,
  ClassScheduleListInfoDatesClasses,
} from '../data/class_schedule_list_entity';
import { parseDateTime } from './schedule_dates';
import { ScheduleEndpoints } from '../endpoints';

/** The paths of the timetable's endpoints (the pages' tests answer them). */
export const SchedulePath = {
  list: ScheduleEndpoints.list.path,
  share: ScheduleEndpoints.share.path,
  details: ScheduleEndpoints.details.path,
  save: ScheduleEndpoints.save.path,
  remove: ScheduleEndpoints.remove.path,
  checkCopy: ScheduleEndpoints.checkCopy.path,
  batchSave: ScheduleEndpoints.batchSave.path,
} as const;

export const ScheduleToast = {
  copied: '已复制到剪切板，请长按粘贴目标位置',
  pasted: '粘贴课表成功',
  backendError: '后端错误',
} as const;

/** The key of the copy draft of a shop and a user: the two ids apart, so that no two pairs share one. */
export function copyDraftKey(shopId: number, memberId: number): string {
  return `copyEditData${shopId}_${memberId}`;
}

/** The body of a copy check or a batch save. */
export interface CopyRequest {
  shopId: number;
  classDetailsList: JsonObject[];
  orgBeginDates: string[];
  targetBeginDates: string[];
}

/** What `scheduleSave` sends, in the request's key order. */
export interface ScheduleSaveInput {
  beginTime: string;
  classId: number;
  className: string;
  classType: number;
  coachId: number;
  coachRealName: string;
  duration: number;
  minimumNumber: number;
  reservePeople: number;
  shopId: number;
  scheduleColor: string;
  id?: number;
  isCopy?: boolean;
  copyScheduleId?: number;
}

export const classTypeName = (type: number | null): string => (type === 1 ? '团课' : '小班课');

export function entriesOf(day: ClassScheduleListInfoDates): ClassScheduleListInfoDatesClasses[] {
  return day.classes ?? [];
}

/** Every entry of the week, in row, day and entry order. */
export function allEntries(rows: readonly ClassScheduleListInfo[]): ClassScheduleListInfoDatesClasses[] {
  return rows.flatMap((row) => (row.dates ?? []).flatMap(entriesOf));
}

export const byDateTime = (a: string, b: string): number =>
  (parseDateTime(a)?.getTime() ?? 0) - (parseDateTime(b)?.getTime() ?? 0);

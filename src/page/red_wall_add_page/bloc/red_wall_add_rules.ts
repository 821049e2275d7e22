import { formatDatePattern } from '../../../common/util/date_text';
import { Util } from '../../../common/util/util';
import type {
  RedWallAddModelActiveAddStep1DTO,
  RedWallAddModelActiveAddStep2DTO,
} from '../../../domain/red_wall/red_wall_add_model_entity';
import { RedWallAddNoSelectListData } from '../../../domain/red_wall/red_wall_add_no_select_list_entity';

// The rules of the editor's sections that do not need a page: the time pickers' bounds and checks,
// the summary of the kept-out users, the other-limit ticks and the count rows' texts.

export const TIME_PATTERN = 'yyyy-MM-dd HH:mm:ss';
export const START_AFTER_END = '上架时间不得晚于结束时间';
export const END_BEFORE_START = '结束时间不得早于上架时间';
const FIFTEEN_MINUTES_MS = 900_000;

/** A "yyyy-MM-dd HH:mm:ss" text as a local moment; none for an empty or other text. */
export function momentOf(text: string | null): Date | null {
  if (Util.isEmpty(text)) return null;
  const m = /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d):(\d\d)$/.exec(text ?? '');
  if (!m) return null;
  const [, y, mo, d, h, mi, s] = m.map(Number);
  return new Date(y, mo - 1, d, h, mi, s);
}

export const timeText = (moment: Date): string => formatDatePattern(moment, TIME_PATTERN);

/** Now plus fifteen minutes: the earliest start of a timed listing. */
export const afterFifteenTimes = (now: Date): Date => new Date(now.getTime() + FIFTEEN_MINUTES_MS);

/**
 * Where a picker opens, which is also the earliest moment it offers: now, unless the listing is
 * timed; then the start picker opens fifteen minutes ahead and the end picker at the start (or now).
 */
export function pickerInitial(step: RedWallAddModelActiveAddStep1DTO, forStart: boolean, now: Date): Date {
  if (step.upType !== 2) return now;
  if (forStart) return afterFifteenTimes(now);
  return momentOf(step.startTime) ?? now;
}

/** The latest moment a picker offers: December 30, 23:59:59, thirty years on. */
export const latestMoment = (now: Date): Date => new Date(now.getFullYear() + 30, 11, 30, 23, 59, 59);

/** Stores a picked moment unless it would put the start after the end; the refusal's message else. */
export function storePicked(step: RedWallAddModelActiveAddStep1DTO, forStart: boolean, picked: string): string | null {
  const moment = momentOf(picked);
  if (forStart) {
    const end = momentOf(step.endTime);
    if (end !== null && moment !== null && moment > end) return START_AFTER_END;
    step.startTime = picked;
  } else {
    const start = momentOf(step.startTime);
    if (start !== null && moment !== null && moment < start) return END_BEFORE_START;
    step.endTime = picked;
  }
  return null;
}

/** "已选择：" and the kept-out users' names joined by "、"; empty without users. */
export function usersListString(people: readonly unknown[] | null): string {
  if (people === null || people.length === 0) return '';
  const names = people.map((p) => {
    if (p instanceof RedWallAddNoSelectListData) return p.memberName ?? '';
    if (typeof p === 'object' && p !== null) return String((p as Record<string, unknown>).memberName ?? '');
    return '';
  });
  return `已选择：${names.join('、')}`;
}

/** Ticks append their code at the end; an untick removes its first occurrence. */
export function toggledOtherLimit(list: unknown[], code: number, ticked: boolean): unknown[] {
  if (ticked) list.push(code);
  else {
    const at = list.findIndex((c) => Number(c) === code);
    if (at >= 0) list.splice(at, 1);
  }
  return list;
}

/** A count row's text: the number, or none for an unset count or -1 (the row shows its placeholder). */
export function countText(value: number | null | undefined): string | null {
  return value === null || value === undefined || value < 0 ? null : String(value);
}

/**
 * A wall saved without limits gets the choices the limits section shows ticked, the new wall's
 * defaults ("不限", sharing not limited), so that what is shown is what is checked and saved.
 */
export function defaultRestrictions(step: RedWallAddModelActiveAddStep2DTO): void {
  step.limitJoinType ??= 0;
  step.isLimitShare ??= 0;
}

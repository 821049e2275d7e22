import type { RouteInput } from '../../../../common/router';
import { StaticColor } from '../../../../common/style/static_color';
import type { FreeTrainRecordInfoRecord } from '../../../../domain/training_history/free_train_record_entity';
import type { privateCourseAddRoute } from '../../../mine/pages/course_mgr/feature';
import type { StudentDetailModelInfo, StudentDetailModelInfoLessonsDetail } from '../data/student_detail_model_entity';
import type { StudentDetailConsumptionModelInfoRecord } from '../data/student_detail_record_entities';
import { CourseCardStatus } from '../../../../domain/statuses/card';

// What the student detail shows and does for a student, a card or a record, as plain functions.

/** The four record tabs of a formal student, by tab index. */
export const FORMAL_TABS = ['预约记录', '消费记录', '自由训练记录', '跟进记录'] as const;
export const POTENTIAL_TABS = ['跟进记录'] as const;
/** The follow-up tab's index; a potential student shows it alone. */
export const FOLLOW_UP_TAB = 3;

/** The empty text of a tab. */
export function emptyStringOf(index: number): string {
  return ['暂无预约记录', '暂无消费记录', '暂无训练记录'][index] ?? '暂无跟进记录';
}

/** Formal is `memberFlag` 2; any other value, or no detail yet, shows the potential layout. */
export function isFormalStudent(model: StudentDetailModelInfo | null | undefined): boolean {
  return model?.memberFlag === 2;
}

/** The status badge of a card: its words, ground and text colour. */
export function classStatusLook(status: number | null | undefined): { text: string; ground: string; color: string } {
  if (status === null || status === undefined)
    return { text: '已暂停', ground: StaticColor.brandPale, color: StaticColor.white };
  if (status === CourseCardStatus.paused)
    return { text: '已暂停', ground: StaticColor.brandPale, color: StaticColor.brand };
  if (status === CourseCardStatus.inUse) return { text: '使用中', ground: StaticColor.brand, color: StaticColor.white };
  if (status === CourseCardStatus.notActivated)
    return { text: '待激活', ground: StaticColor.brandPale, color: StaticColor.brand };
  return { text: '已过期', ground: StaticColor.frameGrey, color: StaticColor.white };
}

/** The validity line of a card: its end (or latest activation) and the pause part. */
export function classStopTimeStr(card: StudentDetailModelInfoLessonsDetail): string {
  let pause = '';
  if (card.status === CourseCardStatus.paused) pause = `   *暂停剩余时间${card.residueSuspendDay ?? 0}天`;
  else if ((card.suspendCount ?? 0) >= 1) pause = `   已暂停${card.suspendCount}次`;
  const expire = card.expireDate ?? '';
  if (expire === '') return `不限期${pause}`;
  return `${card.status === CourseCardStatus.notActivated ? '最晚激活日期 ' : '截止 '}${expire}${pause}`;
}

/** The class hours at the right of a card: the number, or "不限" for 0 or none. */
export function lessonCountText(count: number | null | undefined): string {
  return count ? String(count) : '不限';
}

const CLASS_TYPE_ICONS = ['class_type_private', 'class_type_group', 'class_type_mini', 'class_type_free_train'];

/** The course-type picture of a card row: any value beyond the four is free training, none is private. */
export function cardTypeIcon(purchaseType: number | null | undefined): string {
  const name = CLASS_TYPE_ICONS[purchaseType ?? 0] ?? 'class_type_free_train';
  return `assets/images/class_type/${name}.png`;
}

/** The course-type picture of a reservation; none for another value or none. */
export function appointmentTypeIcon(classType: number | null | undefined): string | null {
  const name = classType === null || classType === undefined ? undefined : CLASS_TYPE_ICONS[classType];
  return name === undefined ? null : `assets/images/class_type/${name}.png`;
}

/** The card editor's course key of a card. */
export function courseKeyOf(purchaseType: number | null | undefined): string {
  if (purchaseType === 1) return 'COURSE_GROUP_CLASS';
  if (purchaseType === 2) return 'COURSE_MINI_GROUP_CLASS';
  if (purchaseType === 3) return 'COURSE_TRAINER_CARD';
  return 'COURSE_PRIVATE';
}

/** The first row of the long-press dialog: it follows the pause start, not the status. */
export function pauseActionTitle(card: StudentDetailModelInfoLessonsDetail): string {
  return (card.suspendStart ?? '') !== '' ? '取消暂停学员课时卡' : '暂停学员课时卡';
}

export type PauseAction = { kind: 'refuse'; toast: string } | { kind: 'cancel' } | { kind: 'pause' };

/** What the first row does with a card. */
export function pauseActionOf(card: StudentDetailModelInfoLessonsDetail | null): PauseAction {
  if (!card || card.suspendFlag !== 0) return { kind: 'refuse', toast: '该项不可操作' };
  return (card.suspendStart ?? '') !== '' ? { kind: 'cancel' } : { kind: 'pause' };
}

export type DetailAction =
  { kind: 'refuse'; toast: string } | { kind: 'open'; arguments: RouteInput<typeof privateCourseAddRoute> };

/** What the second row does with a card: the editor's arguments, or the refusal without the right. */
export function detailActionOf(
  card: StudentDetailModelInfoLessonsDetail | null,
  model: StudentDetailModelInfo | null,
): DetailAction {
  if (!card || card.detailFlag !== 0) return { kind: 'refuse', toast: '没有课时卡权限，请联系管理员' };
  return {
    kind: 'open',
    arguments: {
      courseKey: courseKeyOf(card.purchaseType),
      enterType: 'FROM_LIST',
      orderId: card.lessonsId ?? 0,
      shopId: card.shopId ?? 0,
      memberId: model?.memberId ?? 0,
    },
  };
}

/** Whether the card box shows three cards and "查看更多". */
export function showsMoreClass(cards: number, isShowAllClass: boolean): boolean {
  return cards > 3 && !isShowAllClass;
}

/** The money total: the shortest decimal text, with one zero decimal for a whole amount. */
export function moneyTotalText(value: number | null | undefined): string {
  const n = value ?? 0;
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** The coach and consultant line: "教练:…", " | ", "会籍:…"; empty without both names. */
export function coachNameString(
  coachName: string | null | undefined,
  membershipName: string | null | undefined,
): string {
  const coach = coachName ? `教练:${coachName}` : '';
  if (!membershipName) return coach;
  return `${coach}${coach === '' ? '' : ' | '}会籍:${membershipName}`;
}

/** The shops' line; none when the list is absent. */
export function shopNamesText(names: string[] | null | undefined): string | null {
  return names ? names.join(' | ') : null;
}

/** The title of a consumption by its kind. */
export function consumptionTitle(record: StudentDetailConsumptionModelInfoRecord): string {
  switch (record.classType) {
    case 0:
      return '私教课';
    case 1:
      return '团课';
    case 2:
      return '小班课';
    case 3:
      return '自由训练';
    case 9:
      return record.consumptionRecordName ?? '';
    case 10:
      return '团操活动';
    default:
      return '';
  }
}

/** The amount line's value: two decimals, 0.00 without an amount. */
export function orderMoneyText(value: number | null | undefined): string {
  return (value ?? 0).toFixed(2);
}

/** The check-in method of a free-training record. */
export function clockTypeText(record: FreeTrainRecordInfoRecord): string {
  return record.clockType === 1 ? '定位打卡' : 'WiFi打卡';
}

/** The range keys a record request carries: both dates, or neither. */
export function rangeParams(startTime: string, endTime: string): Record<string, string> {
  return startTime !== '' && endTime !== '' ? { startTime, endTime } : {};
}

/** The page count read from a list's first page: its `pages`, else 0 (the follow-up list: 1). */
export function pageCountOf(pages: number | null | undefined, isFollowUp: boolean): number {
  return pages ?? (isFollowUp ? 1 : 0);
}

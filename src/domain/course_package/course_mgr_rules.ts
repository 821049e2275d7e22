import { Util } from '../../common/util/util';
import { PageUtil } from '../../common/util/page_util';
import type { GroupListDataInfoRecord } from './group_list_data_entity';
import { CourseCardSource, CourseCardStatus } from '../statuses/card';

// The plain rules of the card list: the course types and their tabs, the list request's body, which
// cards may be chosen, and the texts a card shows. Tested as tables; the bloc and views call them.

export type CourseKey = 'COURSE_PRIVATE' | 'COURSE_MINI_GROUP_CLASS' | 'COURSE_GROUP_CLASS' | 'COURSE_TRAINER_CARD';

/** The permission flags of the course types (the workbench fills them from the lessons authority). */
export interface CourseTypeAuth {
  privateClassAuth: boolean;
  smallClassAuth: boolean;
  teamClassAuth: boolean;
  trainCardAuth: boolean;
}

export interface CourseType {
  /** The type's fixed place among the four, whatever tabs are shown. */
  position: number;
  label: string;
  key: CourseKey;
  lessonType: number;
  auth: keyof CourseTypeAuth;
}

/** The course types in tab order. */
export const COURSE_TYPES: readonly CourseType[] = [
  { position: 0, label: '私教', key: 'COURSE_PRIVATE', lessonType: 0, auth: 'privateClassAuth' },
  { position: 1, label: '精品小班课', key: 'COURSE_MINI_GROUP_CLASS', lessonType: 2, auth: 'smallClassAuth' },
  { position: 2, label: '团课', key: 'COURSE_GROUP_CLASS', lessonType: 1, auth: 'teamClassAuth' },
  { position: 3, label: '自由训练', key: 'COURSE_TRAINER_CARD', lessonType: 3, auth: 'trainCardAuth' },
];

/** The lesson type the back end knows a course key by; any other key counts as private (0). */
export function lessonTypeOf(courseKey: string): number {
  return COURSE_TYPES.find((t) => t.key === courseKey)?.lessonType ?? 0;
}

/** The types the coach may manage, in tab order. */
export function permittedTypes(auth: CourseTypeAuth): CourseType[] {
  return COURSE_TYPES.filter((t) => auth[t.auth]);
}

/** The badge of a tab on the search results: none below 1, "99+" from 100. */
export function badgeText(count: number): string | null {
  if (count <= 0) return null;
  return count >= 100 ? '99+' : String(count);
}

export interface ListRequest {
  shopId: number;
  current: number;
  size: number;
  showAvailable: boolean;
  lessonType: number;
  privateClassType: number;
  keyword: string;
  filterParams: Record<string, unknown>;
}

/** The card list's body, in the order the back end reads it; the filter's entries override. */
export function listBody(r: ListRequest): Record<string, unknown> {
  const body: Record<string, unknown> = {
    shopId: r.shopId,
    current: r.current,
    size: r.size,
    showAvailableClass: r.showAvailable ? 2 : 1,
    type: r.lessonType,
    privateClassType: r.privateClassType >= 1 ? r.privateClassType : -1,
    keyword: r.keyword,
  };
  for (const [key, value] of Object.entries(r.filterParams)) body[key] = value;
  return body;
}

/** Cards paid online never may be chosen; on the free-training list outside the trash only expired ones. */
export function isGray(
  card: GroupListDataInfoRecord,
  { isTrash, lessonType }: { isTrash: boolean; lessonType: number },
) {
  if (card.source === CourseCardSource.online) return true;
  return !isTrash && lessonType === 3 && card.status !== CourseCardStatus.expired;
}

/** Whether the chosen cards may be deleted: at least one, all expired. */
export function selectedStatusOnly(cards: readonly GroupListDataInfoRecord[]): boolean {
  const chosen = cards.filter((c) => c.isSelected);
  return chosen.length > 0 && chosen.every((c) => c.status === CourseCardStatus.expired);
}

/**
 * Whether the chosen cards may be edited together: all support courses (`classType` 1 or 2) or all
 * coaches (3 or 4). `first` is the first chosen card's `classType` (-1 when it has none, or none is
 * chosen). A card without `classType` lies on the courses' side, as -1 does.
 */
export function selectedTypeOnly(cards: readonly GroupListDataInfoRecord[]): { same: boolean; first: number } {
  const chosen = cards.filter((c) => c.isSelected);
  if (chosen.length === 0) return { same: true, first: -1 };
  const first = chosen[0].classType ?? -1;
  const coaches = first > 2;
  const same = chosen.every((c) => (c.classType ?? -1) > 2 === coaches);
  return { same, first };
}

// ---- the texts of a card ----

const PERIOD_UNITS = ['天', '周', '月', '年'];

/** The remaining days, or for a card not yet activated its period and unit. */
export function daysText(card: GroupListDataInfoRecord): string {
  if (card.status === CourseCardStatus.notActivated || card.activationDateExpired) {
    const unit = PERIOD_UNITS[card.limitClassTimeUnit ?? -1] ?? '-';
    return `${card.limitClassTime ?? 0}${unit}`;
  }
  return `${card.leftDays ?? 0}天`;
}

/** What is left of the card and the name of its limit kind. */
export function rightTimes(card: GroupListDataInfoRecord): { value: string; label: string } {
  const hours = card.leftPurchaseHours ?? 0;
  switch (card.classCardType) {
    case 1:
      return { value: daysText(card), label: '限时' };
    case 2:
      return { value: `${hours}节`, label: '限次' };
    case 3:
      return { value: `${hours}节/${daysText(card)}`, label: '限时限次' };
    default:
      return { value: '', label: '' };
  }
}

/** The courses or coaches the card supports. */
export function classTypeString(card: GroupListDataInfoRecord): string {
  const names = () => card.classList.map((o) => o.name ?? '').join(' ');
  switch (card.classType) {
    case 1:
      return '支持课程: 全部课程';
    case 2:
      return `支持课程: ${names()}`;
    case 3:
      return '支持教练: 全部教练';
    case 4:
      return `支持教练: ${names()}`;
    default:
      return '';
  }
}

/** Until when the card is valid (or must be activated). */
export function dateText(card: GroupListDataInfoRecord, isFreeTrain: boolean): string {
  if (!Util.isEmpty(card.invalidDate)) return `失效日期：${card.invalidDate}`;
  if (!Util.isEmpty(card.activityTime) && (card.status === CourseCardStatus.notActivated || card.activationDateExpired))
    return `最晚激活日期：${card.activityTime}`;
  if (isFreeTrain) return card.status === CourseCardStatus.notActivated ? '最晚激活日期：不限期' : '失效日期：不限期';
  return '不限期';
}

/** The member's registered name and nickname, as they were typed (the line cuts them where it must). */
export function nameAndNickName(realName: string, nickName: string): string {
  if (realName.length > 0 && nickName.length > 0) return `${realName} / ${nickName}`;
  return realName.length > 0 ? realName : nickName;
}

/** Who changed the card last: "--" for a card paid online; a percent-encoded name decoded. */
export function updaterText(card: GroupListDataInfoRecord): string {
  if (card.source === CourseCardSource.online) return '--';
  return PageUtil.urlDecode(card.coachName ?? '');
}

export type BadgeTone = 'inUse' | 'ended' | 'other';

/** The colours of the status badge: red gradient in use, grey when expired or deleted, pink otherwise. */
export function badgeTone(status: number | null): BadgeTone {
  if (status === CourseCardStatus.inUse) return 'inUse';
  return status === CourseCardStatus.expired || status === CourseCardStatus.deleted ? 'ended' : 'other';
}

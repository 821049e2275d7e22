import type { BoolDataEntity } from '../../common/entity/base_entity';
import type { Endpoint } from '../../common/net/endpoint';
import type { SelectOptionsInfo } from '../../ui/data/select_option_entity';
import type { AddCourseDetailInfo, AddCourseDetailInfoSuspendRecord } from './add_course_detail_entity';
import type { MemberLessionInfoInfoSaleCoachList } from './member_lession_info_entity';
import { SaveCourseDataBean } from './save_course_data';
import { CourseCardEndpoints } from './endpoints';
import { ClassCardType, CourseCardSource, CourseCardStatus } from '../statuses/card';

// The rules of the card editor that need no page: the draft key, the activated and locked rules,
// the save record, the card summary, the pause checks and body, and the texts of the sheets.

export const COURSE_KEYS = ['COURSE_PRIVATE', 'COURSE_GROUP_CLASS', 'COURSE_MINI_GROUP_CLASS', 'COURSE_TRAINER_CARD'];

/** The preference key of the unsaved new card of a course key, coach and shop. */
export function draftKey(courseKey: string, coachId: number, shopId: number): string {
  return `MyCourseMgrDraftData_${courseKey}_${coachId}_${shopId}`;
}

/** The card counts as activated: its date is the invalid date ("失效日期"). */
export function isActivated(detail: AddCourseDetailInfo | null): boolean {
  if (!detail) return false;
  return (
    (detail.lastDate !== null && detail.lastDate !== '') ||
    detail.status === CourseCardStatus.inUse ||
    (detail.status === CourseCardStatus.expired && detail.classHour === 0 && detail.firstActivateTime !== null)
  );
}

/** An existing card bought online or deleted takes no change. */
export function isLocked(detail: AddCourseDetailInfo | null): boolean {
  return detail !== null && (detail.source === CourseCardSource.online || detail.status === CourseCardStatus.deleted);
}

/** The last pause still stands and has days to run. */
export function canCancelPause(detail: AddCourseDetailInfo | null): boolean {
  const last = detail?.suspendRecord.at(-1);
  return last !== undefined && last.suspendFlag === 0 && (last.residueDay ?? 0) > 0;
}

/** Whether the detail shows a pause button, and its text. */
export function pauseButtonOf(detail: AddCourseDetailInfo | null): string | null {
  if (canCancelPause(detail)) return '取消暂停';
  if (detail && detail.status === CourseCardStatus.inUse && detail.classCardType !== ClassCardType.counted)
    return '暂停';
  return null;
}

/** The form values the save record is made of. */
export interface EditorForm {
  isEditMode: boolean;
  coachId: number;
  shopId: number;
  itemShopId: number | null;
  memberId: number | null;
  tel: string;
  realName: string;
  cardName: string;
  classType: number;
  classHour: number | null;
  contractNO: string;
  remark: string;
  classCardType: number;
  activateType: number;
  activateTime: string | null;
  classPeriod: number;
  period: number | null;
  isFriendAvailable: number;
  isChecked: boolean;
  selectCourses: readonly number[];
  orderId: number;
  saleCoachList: readonly MemberLessionInfoInfoSaleCoachList[];
  saleCoachIndex: number;
  detail: AddCourseDetailInfo | null;
}

/** The record a save sends (and a draft keeps). */
export function buildSaveRecord(form: EditorForm): SaveCourseDataBean {
  const record = new SaveCourseDataBean();
  record.coachId = form.coachId;
  record.shopId = form.itemShopId !== null && form.itemShopId >= 1 ? form.itemShopId : form.shopId;
  record.memberId = form.memberId;
  record.tel = form.tel;
  record.realName = form.realName;
  record.cardName = form.cardName;
  record.classType = form.classType;
  record.classHour = form.classHour;
  record.contractNO = form.contractNO;
  record.remark = form.remark;
  record.classCardType = form.classCardType;
  record.activateType = form.activateType;
  record.classPeriod = form.classPeriod;
  record.isFriendAvailable = form.isFriendAvailable;
  record.isChecked = form.isChecked;
  record.selectCourses = [...form.selectCourses];
  record.orderId = form.orderId;
  const sale = form.saleCoachIndex >= 0 ? form.saleCoachList[form.saleCoachIndex] : undefined;
  const saleId = sale?.id !== undefined && sale.id !== null && /^-?\d+$/.test(sale.id) ? Number(sale.id) : null;
  record.saleCoachId = saleId;
  if (form.classType === 2 || form.classType === 4) {
    record.classList = form.selectCourses.join(',');
  } else {
    record.classList = '';
    record.selectCourses = [];
  }
  const activated = form.isEditMode && isActivated(form.detail);
  record.activateTime =
    form.classCardType !== ClassCardType.counted && form.activateType === 2 && !activated ? form.activateTime : null;
  if (form.isEditMode) {
    record.isChecked = true;
    const waiting =
      form.detail?.status === CourseCardStatus.notActivated || form.detail?.activationDateExpired === true;
    record.leftDays = waiting ? 0 : form.period;
    if (activated) record.lastDate = form.activateTime;
  } else {
    record.period = form.period;
  }
  return record;
}

/** The save of a card of a course key. */
export function saveEndpointOf(courseKey: string): Endpoint<BoolDataEntity> {
  if (courseKey === 'COURSE_GROUP_CLASS' || courseKey === 'COURSE_MINI_GROUP_CLASS')
    return CourseCardEndpoints.groupSave;
  if (courseKey === 'COURSE_TRAINER_CARD') return CourseCardEndpoints.freeTrainSave;
  return CourseCardEndpoints.privateSave;
}

/** The success toast of a save per course key. */
export function saveToastOf(courseKey: string): string {
  if (courseKey === 'COURSE_MINI_GROUP_CLASS') return '小班课课时卡保存成功';
  if (courseKey === 'COURSE_GROUP_CLASS') return '团课课时卡保存成功';
  if (courseKey === 'COURSE_TRAINER_CARD') return '自由训练课时卡保存成功';
  return '私教课时卡保存成功';
}

/** The editor's title. */
export function editorTitleOf(isEditMode: boolean, courseKey: string): string {
  if (isEditMode) return '详情';
  return (
    {
      COURSE_PRIVATE: '新增私教课时卡',
      COURSE_MINI_GROUP_CLASS: '新增小班课时卡',
      COURSE_GROUP_CLASS: '新增团课时卡',
      COURSE_TRAINER_CARD: '新增自由训练课时卡',
    }[courseKey] ?? ''
  );
}

/** The card names, each name once (the first option of a name kept). */
export function distinctNames(options: readonly SelectOptionsInfo[]): SelectOptionsInfo[] {
  const seen = new Set<string | null>();
  const kept: SelectOptionsInfo[] = [];
  for (const option of options) {
    if (seen.has(option.name)) continue;
    seen.add(option.name);
    kept.push(option);
  }
  return kept;
}

const UNITS = ['天', '周', '月', '年'];
/** The unit of a period unit number; "-" outside 0 to 3. */
export const unitOf = (classPeriod: number | null): string =>
  classPeriod !== null && classPeriod >= 0 && classPeriod <= 3 ? UNITS[classPeriod] : '-';

export const KIND_TEXT: Record<number, string> = { 1: '限时', 2: '限次', 3: '限时限次' };

/** The amount line of the card summary ("5节/30天"). */
export function cardAmount(detail: AddCourseDetailInfo): string {
  const waiting = detail.status === CourseCardStatus.notActivated || detail.activationDateExpired;
  const days = waiting ? `${detail.period ?? 0}${unitOf(detail.classPeriod)}` : `${detail.leftDays ?? 0}天`;
  const hours = `${detail.leftTimes ?? 0}节`;
  if (detail.classCardType === ClassCardType.timed) return days;
  if (detail.classCardType === ClassCardType.counted) return hours;
  if (detail.classCardType === ClassCardType.timedAndCounted) return `${hours}/${days}`;
  return '';
}

// ---- pausing ----

/** The first failing check of a pause, or null. Days are local midnights. */
export function pauseFailure(fee: string, start: Date | null, end: Date | null, maxDay: number | null): string | null {
  if (!(fee === '' || fee === 'null') && Number.parseFloat(fee) === 0) return '手续费需要大于0';
  if (!start) return '开始时间不能为空';
  if (!end) return '结束时间不能为空';
  if (start.getTime() > end.getTime()) return '结束时间大于等于开始时间';
  const days = Math.trunc((end.getTime() - start.getTime()) / 86_400_000);
  if (maxDay !== null && days > maxDay - 1) return `单次暂停最大时长不可超过${maxDay}天`;
  return null;
}

const two = (n: number): string => String(n).padStart(2, '0');
/** "yyyy-MM-dd" of a date. */
export const dayText = (d: Date): string => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** The body of a pause, in the order the back end reads it; reason and fee only when given. */
export function pauseBody(args: {
  start: Date | null;
  end: Date | null;
  purchaseId: number;
  purchaseType: number | null;
  shopId: number;
  cause: string;
  fee: string;
}): Record<string, unknown> {
  const body: Record<string, unknown> = {
    startDate: args.start ? dayText(args.start) : null,
    endDate: args.end ? dayText(args.end) : null,
    purchaseId: args.purchaseId,
    purchaseType: args.purchaseType,
    shopId: args.shopId,
  };
  if (args.cause !== '') body.cause = args.cause;
  if (args.fee !== '') body.commissionCharge = args.fee;
  return body;
}

/** The latest first day of a pause from the card's "yyyy-MM-dd" expiry; null without one. */
export function latestPauseStart(expireDate: string | null): Date | null {
  if (expireDate === null || !expireDate.includes('-')) return null;
  const parts = expireDate.split('-');
  if (parts.length < 3 || !parts.slice(0, 3).every((p) => /^\d+$/.test(p))) return null;
  return new Date(Number(parts[0]), Number(parts[1]) - 1, Number(parts[2]));
}

/** The orange line under one pause record. */
export function pauseRecordLine(record: AddCourseDetailInfoSuspendRecord): string {
  const left = record.suspendFlag === 0 ? `剩余暂停天数${record.residueDay ?? 0}天` : '已取消';
  return `${left}，剩余暂停次数${record.residueSuspendCount ?? '不限'}次`;
}

// ---- the detail sheet ----

/** The login phone with its fourth to seventh characters hidden; shorter numbers are shown as they are. */
export function maskTel(tel: string | null): string {
  if (tel === null) return '--';
  if (tel.length < 7) return tel;
  return `${tel.slice(0, 3)}****${tel.slice(7)}`;
}

const formatTime = (text: string | null, fallback: string): string =>
  text === null ? fallback : text.replaceAll('-', '/');
const emptyText = (text: string | null | undefined): boolean =>
  text === null || text === undefined || text === '' || text === 'null';

export interface DetailRow {
  label: string;
  value: string;
  tone?: 'link' | 'red' | 'orange';
}

/** The rows of the detail sheet, with `null` where a separator goes. */
export function detailRows(
  detail: AddCourseDetailInfo,
  courseKey: string,
  decode: (s: string) => string,
): (DetailRow | null)[] {
  const timed = detail.classCardType === ClassCardType.timed || detail.classCardType === ClassCardType.timedAndCounted;
  const counted =
    detail.classCardType === ClassCardType.counted || detail.classCardType === ClassCardType.timedAndCounted;
  const activated = !(detail.status === CourseCardStatus.notActivated || detail.activationDateExpired);
  const order = detail.source === CourseCardSource.online;
  const rows: (DetailRow | null)[] = [
    { label: '卡号', value: detail.cardNum ?? '--' },
    { label: '学员姓名', value: detail.memberInfoReal ?? '--' },
    {
      label: '最后更新人',
      value: order || emptyText(detail.throughCoachName) ? '--' : decode(detail.throughCoachName ?? ''),
    },
    { label: '登录手机号', value: maskTel(detail.memberInfoTel), tone: 'link' },
    { label: '课时卡名称', value: emptyText(detail.cardName) ? '--' : (detail.cardName ?? '') },
    { label: '课时卡类型', value: KIND_TEXT[detail.classCardType ?? 0] ?? '' },
  ];
  if (courseKey !== 'COURSE_TRAINER_CARD') {
    rows.push({
      label: (detail.classType ?? 0) > 2 ? '支持预约教练' : '支持课程类型',
      value:
        detail.privateClassType.length === 0
          ? '全部'
          : detail.privateClassType.map((t) => t.classCardName ?? '').join('、'),
    });
  }
  rows.push(null, { label: '购买日期', value: formatTime(detail.purchaseTime, '--') });
  if (timed)
    rows.push({
      label: '首次课程周期',
      value: detail.period === null ? '--' : `${detail.period}${UNITS[detail.classPeriod ?? -1] ?? ''}`,
    });
  if (timed && activated) rows.push({ label: '剩余周期', value: `${detail.leftDays ?? 0}天` });
  if (counted) {
    rows.push({ label: '首次购买课时', value: detail.purchaseHour === null ? '不限次' : `${detail.purchaseHour}节` });
    rows.push({
      label: '剩余课时',
      value: detail.leftTimes === null ? '不限次' : `${detail.leftTimes}节`,
      tone: 'red',
    });
  }
  if (timed && activated) rows.push({ label: '激活时间', value: formatTime(detail.firstActivateTime, '--') });
  if (detail.status === CourseCardStatus.paused)
    rows.push({
      label: '暂停时间',
      value: `${formatTime(detail.breakStart, '--')}-${formatTime(detail.breakEnd, '--')}`,
    });
  rows.push(
    activated
      ? { label: '失效日期', value: formatTime(detail.lastDate, '不限期') }
      : { label: '最晚激活日期', value: formatTime(detail.activateTime, '不限期') },
  );
  rows.push(
    null,
    { label: '课时卡状态', value: emptyText(detail.statusName) ? '--' : (detail.statusName ?? ''), tone: 'orange' },
    { label: '售课人员', value: emptyText(detail.saleCoachName) ? '--' : (detail.saleCoachName ?? ''), tone: 'orange' },
    {
      label: order ? '订单编号' : '合同编号',
      value: emptyText(detail.contractNumber) ? '--' : (detail.contractNumber ?? ''),
    },
    null,
  );
  return rows;
}

// ---- batch edit ----

/** The ids of the chosen options, in list order. */
export function chosenIds(options: readonly { id: string; isSelected: boolean }[]): string[] {
  return options.filter((o) => o.isSelected).map((o) => o.id);
}

/** A chosen option clears the option of the same id in the other list: nothing is added and removed at once. */
export function clearSameIds(
  option: { id: string; isSelected: boolean },
  others: readonly { id: string; isSelected: boolean }[],
): void {
  if (!option.isSelected) return;
  for (const other of others) if (other.id === option.id) other.isSelected = false;
}

/** The order ids of the selected cards that are not deleted, in list order. */
export function batchEditIds(
  cards: readonly { orderId: number | null; status: number | null; isSelected: boolean }[],
): number[] {
  return cards.filter((c) => c.isSelected && c.status !== CourseCardStatus.deleted).map((c) => c.orderId ?? 0);
}

import { RegExps } from '../../../../../ui/util/custom_text_input_formatter';
import type { FreeTrainSetWifiInfo } from '../data/free_train_set_entity';
import { failureText, outcomeOf } from '../../../../../common/net/page_request';

// The checks and request forms of the booking-rule tabs, apart from the views that show them.

/** The cut-off of a booking before the start, and the cancellation and auto-cancel times, at most this. */
export const MAX_MINUTES = 120;

export const ReserveSetText = {
  saved: '保存成功！',
  backendError: '后端错误',
  loading: '正在请求',
  noDays: '请设置预约天数',
  returnTooLong: '取消预约设置时间不能超过120分钟',
  closeTooLong: '自动取消预约设置时间不能超过120分钟',
  noCutOff: '请设置预约时间',
  cutOffTooLong: '预约时间设置时间不能超过120分钟',
  privateNoDays: '请填可预约天数',
  privateNoTimes: '请填写预约次数',
  noWay: '至少开启一种打卡方式',
  wifiIncomplete: 'WiFi信息不完整',
  wifiTwice: 'WiFi名称重复',
} as const;

/**
 * What a number field keeps of a typed or pasted text: the digits from `minDigit` to `maxDigit`,
 * then at most `lengthLimit` characters.
 */
export function numberFieldText(text: string, minDigit: number, maxDigit: number, lengthLimit: number): string {
  const allowed = new RegExp(`[${minDigit}-${maxDigit}]`);
  return [...text]
    .filter((c) => allowed.test(c))
    .join('')
    .slice(0, lengthLimit);
}

/** The number a field's text stands for; empty or unreadable text counts as 0. */
export function fieldNumber(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
}

/** A cut-off field's number kept within 0..120, with the text the field then shows when it changed. */
export function cutOffValue(value: number): { value: number; text?: string } {
  if (value > MAX_MINUTES) return { value: MAX_MINUTES, text: String(MAX_MINUTES) };
  if (value < 0) return { value: 0, text: '0' };
  return { value };
}

/** The values of a group or small-group tab when it is saved. */
export interface GroupRules {
  payFirst: boolean;
  timeCardWriteOff: boolean;
  countCardWriteOff: boolean;
  setDay: number;
  setReturn: number;
  setClose: number;
  endAllowStatus: boolean;
  setReserve: number;
  /** The text of the cut-off field. */
  cutOffText: string;
}

/** The first failing check of a group or small-group tab, in the tab's order; null when all pass. */
export function groupCheck(rules: GroupRules): string | null {
  if (rules.setDay === 0) return ReserveSetText.noDays;
  if (rules.setReturn > MAX_MINUTES) return ReserveSetText.returnTooLong;
  if (rules.setClose > MAX_MINUTES) return ReserveSetText.closeTooLong;
  if (!rules.endAllowStatus) {
    if (rules.cutOffText === '') return ReserveSetText.noCutOff;
    if (rules.setReserve > MAX_MINUTES) return ReserveSetText.cutOffTooLong;
  }
  return null;
}

const flag = (on: boolean) => (on ? 1 : 0);

/** The body of "groupset/saveGroupSet/V2", keys in the wire order. */
export function groupSaveBody(rules: GroupRules, shopId: number, type: number): Record<string, number> {
  return {
    autoWriteoff: flag(rules.timeCardWriteOff),
    limitNumAutoWriteoff: flag(rules.countCardWriteOff),
    model: flag(rules.payFirst),
    setClose: rules.setClose,
    setDay: rules.setDay,
    setReturn: rules.setReturn,
    shopInfoId: shopId,
    type,
    timeType: rules.endAllowStatus ? 0 : 1,
    setReserve: rules.setReserve,
  };
}

/** The values of the private tab when it is saved. */
export interface PrivateRules {
  setDay: number;
  setTime: number;
  cardRequired: boolean;
  timeCardWriteOff: boolean;
  countCardWriteOff: boolean;
}

export function privateCheck(rules: Pick<PrivateRules, 'setDay' | 'setTime'>): string | null {
  if (rules.setDay === 0) return ReserveSetText.privateNoDays;
  if (rules.setTime === 0) return ReserveSetText.privateNoTimes;
  return null;
}

/** The query of "privateset/savePrivateSet/V2", keys in the wire order. */
export function privateSaveQuery(rules: PrivateRules, shopId: number): Record<string, number> {
  return {
    shopId,
    setDay: rules.setDay,
    setTime: rules.setTime,
    modal: flag(rules.cardRequired),
    limitNumAutoWriteoff: flag(rules.countCardWriteOff),
    limitTimeAutoWriteoff: flag(rules.timeCardWriteOff),
  };
}

/** The ways of `clockType`: 1 distance, 2 WiFi, 3 both; any other value neither. */
export function clockWays(clockType: number | null | undefined): { distance: boolean; wifi: boolean } {
  return { distance: clockType === 1 || clockType === 3, wifi: clockType === 2 || clockType === 3 };
}

/** The smallest distance that may be saved, 50 m unless the setting says otherwise. */
export const minDistanceOf = (minDistance: number | null | undefined): number => minDistance ?? 50;

export interface FreeTrainForm {
  distanceOn: boolean;
  wifiOn: boolean;
  distance: number;
  minDistance: number;
  rows: readonly Pick<FreeTrainSetWifiInfo, 'name' | 'pwd'>[];
}

/** The first failing check of the free-training tab; null when all pass. */
export function freeTrainCheck(form: FreeTrainForm): string | null {
  if (!form.distanceOn && !form.wifiOn) return ReserveSetText.noWay;
  if (form.distanceOn && form.distance < form.minDistance) return `打卡距离最小设置${form.minDistance}米`;
  if (form.wifiOn) {
    if (form.rows.length === 0 || form.rows.some((r) => r.name.length === 0 || r.pwd.length === 0))
      return ReserveSetText.wifiIncomplete;
    const names = form.rows.map((r) => r.name);
    if (new Set(names).size !== names.length) return ReserveSetText.wifiTwice;
  }
  return null;
}

/** The body of "freeTrainSetting/save", keys in the wire order; a way switched off sends null. */
export function freeTrainBody(
  form: FreeTrainForm,
  shopId: number,
): { clockType: number; shopInfoId: number; locateRange: number | null; wifi: string | null } {
  const clockType = form.distanceOn && form.wifiOn ? 3 : form.wifiOn ? 2 : 1;
  return {
    clockType,
    shopInfoId: shopId,
    locateRange: form.distanceOn ? form.distance : null,
    wifi:
      form.wifiOn && form.rows.length > 0 ? JSON.stringify(form.rows.map((r) => ({ name: r.name, pwd: r.pwd }))) : null,
  };
}

/** The toast of a save's outcome: "保存成功！" on code 200, else the message, "后端错误" when there is none. */
export function saveToast(answer: { code: number | null; msg: string | null } | null): string {
  const outcome = outcomeOf(answer);
  return outcome.kind === 'data' ? ReserveSetText.saved : failureText(outcome, ReserveSetText.backendError);
}

/** Characters of the Chinese ideographs, which a WiFi password drops. */
const CHINESE = /[\u4e00-\u9fa5]/u;
/** The longest WiFi name or password. */
export const WIFI_TEXT_MAX = 30;

/**
 * What a WiFi input keeps of a typed or pasted text: no emoji or other symbols, for a password no
 * Chinese characters either, at most 30 characters.
 */
export function wifiText(text: string, isPassword: boolean): string {
  const emoji = RegExps.emoji;
  return [...text]
    .filter((c) => !emoji.test(c) && !(isPassword && CHINESE.test(c)))
    .slice(0, WIFI_TEXT_MAX)
    .join('');
}

/** What the distance input keeps: digits, at most four. */
export const distanceText = (text: string): string => numberFieldText(text, 0, 9, 4);

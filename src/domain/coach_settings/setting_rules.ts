import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import {
  collapsedValue,
  CustomizedTextInputFormatter,
  formatEdit,
  NumLengthInputFormatter,
} from '../../ui/util/custom_text_input_formatter';
import { AlarmConfigEntityInfo } from './alarm_config_entity_entity';
import { MessageWarningTypeEntity } from './message_warning_type_entity';

// The settings page's rules that need no request: who sees the manager rows, the guide's key, the
// warning types of a configuration, the threshold fields and the body of a warning save.

/** The warning types in their fixed order: the label shown and the field of the configuration. */
export const WARNING_TYPES = [
  ['团购', 'receiveActivity'],
  ['课程', 'receiveCourse'],
  ['课时卡', 'receiveCourseCard'],
  ['电子卡', 'receiveEcard'],
  ['代预约和取消预约', 'receiveReservation'],
] as const;

export type WarningField = (typeof WARNING_TYPES)[number][1];

/** The statics the manager condition reads. */
export interface ManagerStatics {
  manageLevel: number;
  currentCoachId: number;
  currentShopId: number;
}

/**
 * Whether the warning row, the guide and the warning request are for this account: its management
 * level in the current shop is 2, with a current coach and a current shop.
 */
export function isManagerCondition(statics: ManagerStatics = CoachStaticData): boolean {
  return statics.manageLevel === 2 && statics.currentCoachId > 0 && statics.currentShopId > 0;
}

export const SETTING_GUIDE_PREFIX = 'showSettingGuide';

/** The preference that remembers the guide was shown, per phone number. */
export function settingGuideKey(tel: string | null | undefined): string {
  return `${SETTING_GUIDE_PREFIX}${tel ?? ''}`;
}

/** The type choices a configuration offers: in table order, only the types whose field is given. */
export function warningTypesOf(config: AlarmConfigEntityInfo): MessageWarningTypeEntity[] {
  return WARNING_TYPES.filter(([, field]) => config[field] !== null).map(([title, field]) =>
    MessageWarningTypeEntity.of(title, config[field] === 1),
  );
}

/** The period as the field shows it: one decimal ("7.0"); none for 0 or less. */
export function periodTextOf(period: number | null): string | null {
  return period !== null && period > 0 ? period.toFixed(1) : null;
}

/** The count as the field shows it; none for 0 or less. */
export function operateNumTextOf(operateNum: number | null): string | null {
  return operateNum !== null && operateNum > 0 ? String(operateNum) : null;
}

const periodFormatters = [new CustomizedTextInputFormatter('[0-9.]'), new NumLengthInputFormatter(3, 1)];
const countFormatters = [new CustomizedTextInputFormatter('[0-9]'), new NumLengthInputFormatter(4, 0)];

/** The period field's text after an edit: digits and a point, 3 digits before it and 1 after. */
export function formatPeriodInput(old: string, typed: string): string {
  return formatEdit(periodFormatters, collapsedValue(old), collapsedValue(typed)).text;
}

/** The count field's text after an edit: at most 4 digits. */
export function formatCountInput(old: string, typed: string): string {
  return formatEdit(countFormatters, collapsedValue(old), collapsedValue(typed)).text;
}

/** Whether the sheet may be saved: a type checked, a period and a count typed (0 passes). */
export function warningInputValid(types: readonly MessageWarningTypeEntity[], period: string, count: string): boolean {
  return types.some((t) => t.checked === true) && period !== '' && count !== '';
}

/**
 * The configuration a sheet's save sends: the loaded one with the sheet's type choices and
 * thresholds (a count that cannot be read goes as none). The loaded one is left as it was.
 */
export function draftConfig(
  loaded: AlarmConfigEntityInfo,
  types: readonly MessageWarningTypeEntity[],
  period: string,
  count: string,
): AlarmConfigEntityInfo {
  const draft = AlarmConfigEntityInfo.fromJson(loaded.toJson());
  for (const type of types) {
    const field = WARNING_TYPES.find(([title]) => title === type.title)?.[1];
    if (field !== undefined && draft[field] !== null) draft[field] = type.checked === true ? 1 : 0;
  }
  const periodValue = Number.parseFloat(period);
  draft.period = Number.isFinite(periodValue) ? periodValue : null;
  const countValue = /^\d+$/.test(count) ? Number(count) : Number.NaN;
  draft.operateNum = Number.isSafeInteger(countValue) ? countValue : null;
  return draft;
}

const BODY_FIELDS = [
  'operateNum',
  'period',
  'receiveActivity',
  'receiveCourse',
  'receiveCourseCard',
  'receiveEcard',
  'receiveReservation',
] as const;

/** The body of a warning save: the status, then the configuration's fields that are not none, in order. */
export function alarmSaveBody(status: number, config: AlarmConfigEntityInfo | null): Record<string, number> {
  const body: Record<string, number> = { switchStatus: status };
  if (config === null) return body;
  for (const field of BODY_FIELDS) {
    const value = config[field];
    if (value !== null) body[field] = value;
  }
  return body;
}

export const SERVER_ERROR = '服务端错误';
const NO_NETWORK = '设备无网络，请检查后重试';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * What a coach is told when a request fails outright: the back end's message when the failure
 * carries one, the request layer's no-network message, else "服务端错误".
 */
export function thrownRequestText(error: unknown): string {
  const response = isRecord(error) ? error.response : undefined;
  const body = isRecord(response) ? response.data : undefined;
  if (isRecord(body) && typeof body.msg === 'string' && body.msg !== '') return body.msg;
  if (error instanceof Error && error.message === NO_NETWORK) return NO_NETWORK;
  return SERVER_ERROR;
}

/** What a coach is told of a save's answer other than success: its message, or "服务端错误". */
export function answerRefusalText(answer: { msg: string | null } | null): string {
  return answer?.msg || SERVER_ERROR;
}

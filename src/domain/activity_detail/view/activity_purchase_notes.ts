import type { ActivityDetailModelInfo } from '../data/activity_detail_model_entity';

/** One entry of a group buy's purchase notes: its title and its lines, each beginning with "·". */
export interface PurchaseNote {
  t: string;
  d: string;
}

const RESERVATION: Record<string, string> = {
  '0': '无需预约',
  '24': '提前1天预约',
  '6': '提前6小时预约',
  '2': '提前2小时预约',
  '1': '提前1小时预约',
};

/** The label of a stored booking notice ("0", "24", "6", "2", "1"); none for another text. */
export const reservationLabel = (stored: string | null | undefined): string | null =>
  stored !== null && stored !== undefined && Object.hasOwn(RESERVATION, stored) ? RESERVATION[stored] : null;

/** The booking-notice choices in their order: label and hours. */
export const RESERVATION_OPTIONS: readonly { label: string; value: number }[] = ['0', '24', '6', '2', '1'].map(
  (key) => ({ label: RESERVATION[key], value: Number(key) }),
);

const filled = (lines: readonly string[] | null): string[] => (lines ?? []).filter((line) => line.trim() !== '');

/** The purchase notes of a group buy, in their order; entries without content are left out. */
export function purchaseNotes(info: ActivityDetailModelInfo): PurchaseNote[] {
  const notes: PurchaseNote[] = [];
  const add = (t: string, lines: string[]) => {
    if (lines.length > 0) notes.push({ t, d: lines.join('\n') });
  };
  if ((info.periodOfValidity ?? 0) > 0) add('有效期', [`·购买后${info.periodOfValidity}天内可用`]);
  // A stored value the table does not know still means a booking is needed.
  const reservation = info.reservationInstructions ?? '0';
  add('预约须知', [`·${reservationLabel(reservation) ?? '需预约'}`]);
  add(
    '使用时间',
    (info.limitUseTimeList ?? []).map((t) => `·${t.setBegin ?? ''}-${t.setEnd ?? ''}`),
  );
  add(
    '不可用时间',
    filled(info.unavailableTimeList).map((line) => `·${line}`),
  );
  const useNumber = (info.limitUseNumber ?? '').trim();
  if (useNumber !== '') add('使用人数', [`·${useNumber}`]);
  const gender = (info.limitGender ?? '').trim();
  if (gender !== '') add('适用人群', [`·${gender}`]);
  add('使用规则', filled(info.ruleDescList));
  add('温馨提示', filled(info.kindlyTipList));
  if (info.limitExpireRefund === 1) add('退款说明', ['·未使用，在使用期限23点59分前可全额退款']);
  return notes;
}

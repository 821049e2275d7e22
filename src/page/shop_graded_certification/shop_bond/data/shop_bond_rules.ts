import type { OrderConfirmEntity } from '../../../../common/entity/order_entity';
import type { ShopEarnestModelInfo, ShopOperationRecordsModelInfo } from './shop_earnest_entities';

// The bond page's rules: what the header and the pay button show, the amount to pay, the record
// rows and the height of the records sheet.

/** The operation records' kind of a refund application. */
export const REFUND_LOG_TYPE = 2;

export const BondTexts = {
  noAmount: '保证金金额获取失败，请稍后重试',
  applied: '申请成功',
  applyFailed: '申请失败',
  question: '是否确认申请退还保证金？提交申请后，将在30个工作日内退还至您的账户',
} as const;

/** Two decimals: 0.5 is "0.50"; an absent amount "0.00". */
export const money = (value: number | null | undefined): string => (value ?? 0).toFixed(2);

/** No bond in force (status 1 or 4): the standard amount is shown. */
export const showsStandard = (info: ShopEarnestModelInfo): boolean => info.status === 1 || info.status === 4;

/** The shop may pay: status 1 or 4, or none. */
export const mayPay = (info: ShopEarnestModelInfo): boolean => info.status == null || showsStandard(info);

/** The amount the order page charges: the confirmation's total, else the standard amount; none without both. */
export function payAmountOf(confirm: OrderConfirmEntity | null, detail: ShopEarnestModelInfo | null): number | null {
  return confirm?.data?.totalAmount ?? detail?.payableAmount ?? null;
}

const REFUND_STATES: Record<number, string> = { 1: '审核中', 2: '退费中', 3: '已退费', 4: '退费失败' };

/** The state text of a record row, red while under way, and whether it links to the reason. */
export interface RecordState {
  text: string;
  red: boolean;
  showReason: boolean;
}

export function recordStateOf(record: ShopOperationRecordsModelInfo): RecordState | null {
  if (record.logType !== REFUND_LOG_TYPE) return null;
  const status = record.refundStatus ?? 1;
  return {
    text: REFUND_STATES[status] ?? '',
    red: record.refundStatus === 1 || record.refundStatus === 2,
    showReason: record.refundStatus === 4,
  };
}

/** The sheet's height in design units: 748 for up to six records, 940 beyond. */
export const recordsSheetHeight = (count: number): number => (count > 6 ? 940 : 748);

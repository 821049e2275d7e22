import { Type } from 'typebox';

// What the payments' endpoints share: their messages, amounts in yuan, and the pages of a list.

export const paymentsMessages = {
  noBond: '该场馆无需缴纳保证金',
  bondPaid: '保证金已缴纳',
  notSenior: '只有高级管理员才能进行此操作',
  noShop: '请选择场馆',
  notInShop: '您不是该场馆的员工',
  noRefund: '退款申请不存在',
  decided: '该退款申请已处理',
  noPermission: '没有退款处理的权限',
  noReason: '请输入拒绝理由',
  noPrepaid: '预付单不存在',
  noPeriod: '账单周期不存在',
  noBill: '账单不存在',
  billPaid: '已支付的账单不能修改',
  badPrice: '价格应该在0~10000之间',
  changed: '修改成功',
  deleted: '删除成功',
  saved: '保存成功',
  badSetting: '设置不合法',
} as const;

/** An amount of fen in yuan, as a number. */
export const money = (fen: number): number => fen / 100;

/** One page of the rows, with the list's size and number of pages. */
export function page<T>(rows: T[], current: number, size: number) {
  const total = rows.length;
  const pages = Math.ceil(total / size);
  return { current, size, total, pages, records: rows.slice((current - 1) * size, current * size) };
}

/** The page a list request asks for. */
export const Paging = {
  current: Type.Integer({ minimum: 1, maximum: 100000 }),
  size: Type.Integer({ minimum: 1, maximum: 100 }),
};

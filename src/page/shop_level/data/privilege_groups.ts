// The privilege explanation page's groups: each privilege, the shop types that enjoy it, and what it gives.

export interface PrivilegeItem {
  readonly title: string;
  readonly icon: string;
  readonly userTypes: readonly string[];
  readonly explain: string;
}

export interface PrivilegeModel {
  readonly groupName: string;
  readonly items: readonly PrivilegeItem[];
}

const ALL = ['入驻场馆', '合作场馆', '认证场馆'] as const;
const CASH =
  '包括但不限于学员的约课、购买电子卡、购买新活动等支付行为';

export const privilegeList: readonly PrivilegeModel[] = [
  {
    groupName: '扶持计划',
    items: [
      { title: '定向流量', icon: 'directional_flow', userTypes: ['合作场馆', '认证场馆'], explain: '1.合作场馆可以获得1-2万PV/月\n2.认证场馆可以获得5-10万PV/月' },
      { title: '店铺排名', icon: 'store_ranking', userTypes: ALL, explain: '1.采集场馆排名权重1.0\n2.合作场馆排名权重1.2\n3.认证场馆排名权重1.5' },
    ],
  },
  {
    groupName: '工具使用',
    items: [
      {
        title: '排课销课',
        icon: 'arrange_sell',
        userTypes: ALL,
        explain:
          '1.场馆教练可以免费使用青杉鹿教练进行排课、销课等功能\n2.场馆学员可以免费使用青杉鹿App和小程序，预约和核销私教、团课、小班课以及自由训练打卡',
      },
      // The level page grants this to cooperating and certified shops only; this page lists the same types.
      { title: '装扮场馆主页', icon: 'arrange_shop_manage', userTypes: ['合作场馆', '认证场馆'], explain: '场馆可以对场馆主页进行个性化装扮' },
    ],
  },
  {
    groupName: '财务补贴',
    items: [
      { title: '手续费补贴', icon: 'commission_allowance', userTypes: ALL, explain: `1.针对场馆在平台的收银流水，平台将进行手续费补贴\n2.${CASH}` },
      { title: '税费补贴', icon: 'tax_subsidy', userTypes: ALL, explain: `1.针对场馆在平台的收银流水，平台将进行税费补贴\n2.${CASH}` },
    ],
  },
];

/**
 * The group at the top of the list: the first whose sections, summed from the top, reach past the
 * scroll offset; null when none does.
 */
export function groupAtOffset(heights: readonly number[], offset: number): number | null {
  let sum = 0;
  for (let i = 0; i < heights.length; i++) {
    sum += heights[i];
    if (sum > offset) return i;
  }
  return null;
}

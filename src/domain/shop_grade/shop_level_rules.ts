import type { CooperationTypeUpgradeInfo, MyShopLevelInfo } from './shop_level_entities';

// The rules of the shop level and cooperation-type pages: names, privilege filters, the level bar,
// the ladder's marks, the upgrade order and who may open what.

export const ShopLevelTexts = {
  adminOnly: '该内容仅支持管理员操作',
  seniorOnly: '只有高级管理员才能进行此操作',
  topType: '您的场馆合作类型已是最高等级',
  notQualified: '您的场馆当前不满足升级条件',
  requestFailed: '请求失败',
  upgraded: '场馆升级成功',
  upgradeFailed: '场馆升级失败',
} as const;

/** The name of a cooperation type: 1 settled, 2 cooperating, 3 certified; empty for anything else. */
export function coopTypeName(type: number | null | undefined): string {
  return type === 1 ? '入驻场馆' : type === 2 ? '合作场馆' : type === 3 ? '认证场馆' : '';
}

/** One privilege card of the level page (a class, as the privilege page's route takes an object of one). */
export class MyPrivilegeItem {
  constructor(
    readonly icon: string,
    readonly title: string,
    readonly subTitle: string,
    readonly forSettled: boolean,
    readonly forCooperating: boolean,
    readonly forCertified: boolean,
  ) {
    Object.freeze(this);
  }
}

export const myPrivilegeList: readonly MyPrivilegeItem[] = [
  new MyPrivilegeItem('store_ranking', '店铺排名', '增加店铺曝光', true, true, true),
  new MyPrivilegeItem('arrange_sell', '排课销课', '永久免费使用', true, true, true),
  new MyPrivilegeItem('commission_allowance', '手续费补贴', '平台全额补贴', true, true, true),
  new MyPrivilegeItem('tax_subsidy', '税费补贴', '平台全额补贴', true, true, true),
  new MyPrivilegeItem('directional_flow', '定向流量', '5-10万PV/月', false, true, true),
  new MyPrivilegeItem('arrange_shop_manage', '装扮场馆主页', '个性化装扮\n场馆主页', false, true, true),
];

/** The privileges a shop of the type enjoys: type 1 those for settled shops, 2 and 3 all, else none. */
export function ownPrivileges(coopType: number | null | undefined): readonly MyPrivilegeItem[] {
  if (coopType === 1) return myPrivilegeList.filter((p) => p.forSettled);
  if (coopType === 2 || coopType === 3) return myPrivilegeList;
  return [];
}

/** The privileges a settled shop would gain by upgrading; none for any other type. */
export function lockedPrivileges(coopType: number | null | undefined): readonly MyPrivilegeItem[] {
  return coopType === 1 ? myPrivilegeList.filter((p) => !p.forSettled) : [];
}

/**
 * The share of the level bar: what the shop gained in its level over what the level spans, from 0
 * (empty) to 1 (full); full once nothing is missing to the next level.
 */
export function levelProgressRatio(info: MyShopLevelInfo | null): number {
  const missing = info?.nextLevelScore ?? 0;
  if (missing < 1) return 1;
  const gained = Math.max(0, (info?.devScore ?? 0) - (info?.levelFromScore ?? 0));
  return Math.min(1, Math.max(0, gained / (gained + missing)));
}

/** The score line after "当前 N 点": the points still needed, when any. */
export function missingScoreText(info: MyShopLevelInfo | null): string {
  const missing = info?.nextLevelScore ?? 0;
  return missing > 0 ? `，需${missing}点升级` : '';
}

/** Administrators (2) and senior administrators (3) may open the upgrade page from the level page. */
export const mayOpenUpgrade = (adminType: number | null | undefined): boolean => adminType === 2 || adminType === 3;

/** Only senior administrators open the bond and agreement pages. */
export const mayOpenBondAndAgreement = (info: CooperationTypeUpgradeInfo | null): boolean => info?.adminType === 3;

/** The shop's type on the ladder; a missing one counts as settled. */
export const ladderType = (info: CooperationTypeUpgradeInfo | null): number => info?.currentCoopType ?? 1;

/** One step of the ladder: its type, name, whether it is reached, and the number of its privileges. */
export interface LadderStep {
  type: number;
  name: string;
  reached: boolean;
  privileges: number;
}

export function ladderSteps(info: CooperationTypeUpgradeInfo | null): LadderStep[] {
  const current = ladderType(info);
  const names = [info?.checkInShopName, info?.coopShopName, info?.authShopName];
  return [1, 2, 3].map((type, i) => ({
    type,
    name: names[i] ?? '',
    reached: type === 1 || current >= type,
    privileges: ownPrivileges(type).length,
  }));
}

/** What the upgrade button does: a refusal's toast, or the confirmation's question. */
export type UpgradeStep = { toast: string } | { confirm: string };

export function upgradeStep(info: CooperationTypeUpgradeInfo | null): UpgradeStep {
  if (!info) return { toast: ShopLevelTexts.requestFailed };
  if (ladderType(info) === 3) return { toast: ShopLevelTexts.topType };
  if (info.canUpgrade === false) return { toast: ShopLevelTexts.notQualified };
  return { confirm: `是否确认升级成为${info.newCoopTypeName ?? ''}？` };
}

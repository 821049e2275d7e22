/*
 * Gathers the entity classes of the income bookkeeping in one list and passes that list to a
 * binder supplied by the caller. The list names the nested classes as well as the envelopes: for
 * the monthly chart it holds `MonthEntity`, the shop's `MonthInfo` and the single month inside it.
 * An entity added to the data modules has to be imported and listed here too, or the binder is not
 * told of it.
 */
import type { EntityType } from '../../common/json/type_token';
import {
  BookkeepingManageEntity,
  BookkeepingManageInfo,
  BookkeepingManageItem,
} from './data/bookkeeping_manage_entity';
import { ChangeLogEntity, ChangeLogInfo } from './data/change_log_entity';
import { DetailOperatorEntity, DetailOperatorInfo } from './data/detail_oprator_entity';
import { MemberInfo, MemberInfoEntity } from './data/member_info_entity';
import { MonthEntity, MonthInfo, MonthInfoMonthRevenueInfoList } from './data/month_entity';
import { RevenueDetailEntity, RevenueDetailInfo } from './data/revenue_detail_entity';
import { RevenueEntityInfo, RevenueEntityInfoRecord, RevenueShopEntity } from './data/revenue_shop_entity';
import { RevenueSumEntity, RevenueSumInfo } from './data/revenue_sum_entity';
import {
  CommonPageResultData,
  RankRecord,
  RevenueTotalDetailEntity,
  RevenueTotalDetailInfo,
} from './data/revenue_total_detail_entity';
import {
  RevenueTotalGeneralEntity,
  RevenueTotalGeneralInfo,
  RevenueTotalGeneralInfoTagGeneral,
} from './data/revenue_total_general_entity';
import { ShopEditAuthEntity, ShopEditAuthInfo } from './data/shop_edit_auth_entity';
import { TagListEntity, TagListInfo } from './data/tag_list_entity';

// What the app shell gives the income bookkeeping at start-up: the binding of its entities into the
// app's table, on first need. `ShopEntity` (skill labels) and `CoachSelectorEntity` are bound by
// their own features.

export const performanceRevenueEntities: readonly EntityType<unknown>[] = [
  BookkeepingManageEntity,
  BookkeepingManageInfo,
  BookkeepingManageItem,
  ChangeLogEntity,
  ChangeLogInfo,
  DetailOperatorEntity,
  DetailOperatorInfo,
  MemberInfoEntity,
  MemberInfo,
  MonthEntity,
  MonthInfo,
  MonthInfoMonthRevenueInfoList,
  RevenueDetailEntity,
  RevenueDetailInfo,
  RevenueShopEntity,
  RevenueEntityInfo,
  RevenueEntityInfoRecord,
  RevenueSumEntity,
  RevenueSumInfo,
  RevenueTotalDetailEntity,
  RevenueTotalDetailInfo,
  CommonPageResultData,
  RankRecord,
  RevenueTotalGeneralEntity,
  RevenueTotalGeneralInfo,
  RevenueTotalGeneralInfoTagGeneral,
  ShopEditAuthEntity,
  ShopEditAuthInfo,
  TagListEntity,
  TagListInfo,
];

/**
 * What the caller must supply. Taking the binder as a parameter keeps this module free of any
 * import of the table itself.
 */
export interface PerformanceRevenueWiring {
  /**
   * The list is typed read-only, so an implementation has to copy it before sorting or extending
   * it.
   */
  bind(types: readonly EntityType<unknown>[]): void;
}

/**
 * Runs synchronously and hands over the complete list in one call; an exception from the binder
 * goes straight to the caller.
 */
export function installPerformanceRevenue({ bind }: PerformanceRevenueWiring): void {
  bind(performanceRevenueEntities);
}

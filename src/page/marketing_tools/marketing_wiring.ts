/*
 * Collects the entity classes of the marketing tools in one list and passes that list to a bind
 * function supplied by the caller. Most entries are named one by one, while several red-envelope
 * wall groups arrive as arrays from their own modules and are spread in place, so a class added to
 * such an array is included here without a change. The module does no converting itself and keeps
 * no state beyond the list. Data flows one way: the classes are imported, put in order when the
 * module is evaluated, and handed over when the install function runs.
 */
import type { EntityType } from '../../common/json/type_token';
import {
  BargainActivityGoodsModelEntity,
  BargainActivityGoodsModelInfo,
} from '../../domain/bargain/bargain_activity_goods_model_entity';
import {
  BargainDetailModelEntity,
  BargainDetailModelInfo,
  BargainDetailModelInfoGoodsList,
} from '../../domain/bargain/bargain_detail_model_entity';
import { ElectronicCardShopInfoEntity } from '../../domain/marketing/electronic_card_shop_info_entity';
import { ActivityStatisticsDataEntity } from './activity_data_page/data/activity_statistics_data_entity';
import {
  BargainStatisticsDataEntity,
  BargainStatisticsDataInfo,
  BargainStatisticsDataInfoOrders,
  BargainStatisticsDataInfoRecords,
} from './activity_data_page/data/bargain_statistics_data_entity';
import { CardActivityDataEntity } from './activity_data_page/data/card_activity_data_entity';
import {
  GroupStatisticsDataData,
  GroupStatisticsDataDataOrders,
  GroupStatisticsDataDataRecords,
  GroupStatisticsDataEntity,
} from './activity_data_page/data/group_statistics_data_entity';
import {
  BargainActivityDetailTradeListEntity,
  BargainActivityDetailTradeListInfo,
  BargainActivityDetailTradeListInfoOrders,
  BargainActivityDetailTradeListInfoRecords,
} from './marketing_activity_bargain_detail_page/data/bargain_activity_detail_trade_list_entity';
import {
  BargainDetailBeforeModelEntity,
  BargainDetailBeforeModelInfo,
} from '../../domain/bargain/bargain_detail_before_model_entity';
import {
  ActivityOrderListEntity,
  ActivityOrderListInfo,
  ActivityOrderListInfoRecord,
} from './marketing_activity_detail_page/data/activity_order_list_entity';
import {
  ActivityDataGroupClockData,
  ActivityDataGroupClockDataOrders,
  ActivityDataGroupClockDataRecords,
  ActivityDataGroupClockEntity,
} from './marketing_group_data_detail/data/activity_data_group_clock_entity';
import {
  ActivityDataGroupSignData,
  ActivityDataGroupSignDataOrders,
  ActivityDataGroupSignDataRecords,
  ActivityDataGroupSignEntity,
} from './marketing_group_data_detail/data/activity_data_group_sign_entity';
import { redWallAddLookupEntities } from '../../domain/red_wall/red_wall_add_lookup_entities';
import { redWallAddModelEntities } from '../../domain/red_wall/red_wall_add_model_entity';
import {
  RedWallAddNoSelectListData,
  RedWallAddNoSelectListEntity,
} from '../../domain/red_wall/red_wall_add_no_select_list_entity';
import { RedWallAddSkinListData, RedWallAddSkinListEntity } from '../../domain/red_wall/red_wall_add_skin_list_entity';
import { RedWallAddStepData, RedWallAddStepEntity } from '../../domain/red_wall/red_wall_add_step_entity';
import { redWallClaimEntities } from '../../domain/red_wall/red_wall_claim_reward_detail_entity';
import { redWallDetailEntities } from '../../domain/red_wall/red_wall_detail_entity';
import { redWallEditDetailEntities } from '../../domain/red_wall/red_wall_edit_detail_entity';
import { BargainActivityControlsEntity } from './data/bargain_activity_controls_entity';
import {
  BargainActivityListEntity,
  BargainActivityListInfo,
  BargainActivityListInfoOrders,
  BargainActivityListInfoRecords,
} from './data/bargain_activity_list_entity';
import { CardListEntity, CardListInfo } from './data/card_list_entity';
import { CardPermissionEntity, CardPermissionInfo } from './data/card_permission_entity';
import {
  MarketingActivityListEntity,
  MarketingActivityListInfo,
  MarketingActivityListInfoRecord,
} from './data/marketing_activity_list_entity';
import {
  MarketingRedWallListData,
  MarketingRedWallListDataOrders,
  MarketingRedWallListDataRecords,
  MarketingRedWallListEntity,
} from './data/marketing_red_wall_list_entity';
import { MarketingRedWallQrcodeData, MarketingRedWallQrcodeEntity } from './data/marketing_red_wall_qrcode_entity';
import { PreferentialSaveEntity } from './data/preferential_save_entity';
import {
  BargainActivityJoinEntity,
  BargainActivityJoinGoodsList,
} from './marketing_activity_bargain_detail_page/data/bargain_activity_join_entity';

// What the app shell gives the marketing tools at start-up: the binding of their entities, the
// wall editor's records and the bargain goods records into the app's converter table.

/** The marketing tools' entities, in the app table's order. */
export const marketingEntities: readonly EntityType<unknown>[] = [
  BargainActivityGoodsModelEntity,
  BargainActivityGoodsModelInfo,
  BargainActivityControlsEntity,
  BargainActivityListEntity,
  BargainActivityListInfo,
  BargainActivityListInfoOrders,
  BargainActivityListInfoRecords,
  CardListEntity,
  CardListInfo,
  CardPermissionEntity,
  CardPermissionInfo,
  MarketingActivityListEntity,
  MarketingActivityListInfo,
  MarketingActivityListInfoRecord,
  MarketingRedWallListEntity,
  MarketingRedWallListData,
  MarketingRedWallListDataOrders,
  MarketingRedWallListDataRecords,
  MarketingRedWallQrcodeEntity,
  MarketingRedWallQrcodeData,
  PreferentialSaveEntity,
  BargainActivityJoinEntity,
  BargainActivityJoinGoodsList,
  ...redWallAddModelEntities,
  RedWallAddNoSelectListEntity,
  RedWallAddNoSelectListData,
  RedWallAddStepEntity,
  RedWallAddStepData,
  RedWallAddSkinListEntity,
  RedWallAddSkinListData,
  ...redWallAddLookupEntities,
  ...redWallDetailEntities,
  ...redWallClaimEntities,
  ...redWallEditDetailEntities,
  // The detail and data pages; the bargain detail and the shop info are bound here once for the
  // bargain and card editors too.
  BargainDetailModelEntity,
  BargainDetailModelInfo,
  BargainDetailModelInfoGoodsList,
  ElectronicCardShopInfoEntity,
  ActivityStatisticsDataEntity,
  BargainStatisticsDataEntity,
  BargainStatisticsDataInfo,
  BargainStatisticsDataInfoOrders,
  BargainStatisticsDataInfoRecords,
  CardActivityDataEntity,
  GroupStatisticsDataEntity,
  GroupStatisticsDataData,
  GroupStatisticsDataDataOrders,
  GroupStatisticsDataDataRecords,
  BargainActivityDetailTradeListEntity,
  BargainActivityDetailTradeListInfo,
  BargainActivityDetailTradeListInfoOrders,
  BargainActivityDetailTradeListInfoRecords,
  BargainDetailBeforeModelEntity,
  BargainDetailBeforeModelInfo,
  ActivityOrderListEntity,
  ActivityOrderListInfo,
  ActivityOrderListInfoRecord,
  ActivityDataGroupClockEntity,
  ActivityDataGroupClockData,
  ActivityDataGroupClockDataOrders,
  ActivityDataGroupClockDataRecords,
  ActivityDataGroupSignEntity,
  ActivityDataGroupSignData,
  ActivityDataGroupSignDataOrders,
  ActivityDataGroupSignDataRecords,
];

/**
 * The one thing the marketing tools need from their caller. Since the binding function comes in as
 * a parameter, this module does not import the table it fills, and a test can pass a function that
 * merely records what it receives.
 */
export interface MarketingWiring {
  /**
   * Takes the classes themselves, not instances, with an answer's envelope and its nested classes
   * as separate entries: the sign-up list of a group activity, for example, contributes four,
   * namely the entity, its data, the orders and the records. The array is typed readonly, so an
   * implementation that wants to sort or extend it has to copy it first.
   */
  bind(types: readonly EntityType<unknown>[]): void;
}

/**
 * To be called with an object that carries bind. The function is taken out of that object by
 * destructuring and then called on its own, so an implementation must not rely on "this"; an arrow
 * function or a bound method works, a plain class method that uses its instance does not. A class
 * that is imported above but left out of the list is not handed over, so a new entity needs both
 * its import and its entry.
 */
export function installMarketing({ bind }: MarketingWiring): void {
  // Hands over the complete list in a single call, in the order written above. Nothing is returned
  // or caught, so an error thrown by bind reaches the caller of this function. A further call
  // would pass the same array again.
  bind(marketingEntities);
}

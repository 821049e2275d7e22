import { BoolDataEntity } from '../../common/entity/base_entity';
import { endpoint } from '../../common/net/endpoint';
import { CardListEntity } from './data/card_list_entity';
import { cardInfoNotSent } from '../../domain/online_card/model/card_info_not_sent';
import { CardPermissionEntity } from './data/card_permission_entity';
import { PreferentialSaveEntity } from './data/preferential_save_entity';
import { SelectOptionsEntity } from '../../ui/data/select_option_entity';
import { BargainActivityListEntity } from './data/bargain_activity_list_entity';
import { MarketingActivityListEntity } from './data/marketing_activity_list_entity';
import { MarketingRedWallListEntity } from './data/marketing_red_wall_list_entity';
import { BargainDetailModelEntity } from '../../domain/bargain/bargain_detail_model_entity';
import { BargainDetailBeforeModelEntity } from '../../domain/bargain/bargain_detail_before_model_entity';
import { BargainActivityDetailTradeListEntity } from './marketing_activity_bargain_detail_page/data/bargain_activity_detail_trade_list_entity';
import { ActivityStatisticsDataEntity } from './activity_data_page/data/activity_statistics_data_entity';
import { BargainStatisticsDataEntity } from './activity_data_page/data/bargain_statistics_data_entity';
import { GroupStatisticsDataEntity } from './activity_data_page/data/group_statistics_data_entity';
import { ActivityDataGroupClockEntity } from './marketing_group_data_detail/data/activity_data_group_clock_entity';
import { ActivityDataGroupSignEntity } from './marketing_group_data_detail/data/activity_data_group_sign_entity';
import { ActivityOrderListEntity } from './marketing_activity_detail_page/data/activity_order_list_entity';
import { MarketingRedWallQrcodeEntity } from './data/marketing_red_wall_qrcode_entity';
import { RedWallDetailEntity } from '../../domain/red_wall/red_wall_detail_entity';
import { RedWallEditDetailEntity } from '../../domain/red_wall/red_wall_edit_detail_entity';

const F = '/javaapi/fitness-service';

/**
 * The electronic-card tab: the marketing permission, the cards' pages, a card's shelf change,
 * removal, its offer and its sale time.
 */
export const CardEndpoints = {
  permission: endpoint({ reads: CardPermissionEntity, method: 'GET', path: `${F}/ecard/getEcardPermission` }),
  list: endpoint({
    reads: CardListEntity,
    method: 'POST',
    path: `${F}/ecard/listShopECard`,
    // A card in the list comes without its activity.
    notSent: [...cardInfoNotSent('data.record[]'), 'data.record[].activityDataVO'],
  }),
  preferentialSave: endpoint({
    reads: PreferentialSaveEntity,
    method: 'POST',
    path: `${F}/preferential/save`,
    notSent: ['data.systemTime'],
  }),
  putOn: endpoint({ reads: BoolDataEntity, method: 'GET', path: `${F}/ecard/putOnECard` }),
  putOff: endpoint({ reads: BoolDataEntity, method: 'GET', path: `${F}/ecard/putOffECard` }),
  remove: endpoint({ reads: BoolDataEntity, method: 'GET', path: `${F}/ecard/removeECard` }),
  saleTime: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${F}/ecard/updateECardSaleTime` }),
};

/** The group-buy tab's shelf changes and removal. */
export const ActivityEndpoints = {
  putOn: endpoint({ reads: BoolDataEntity, method: 'GET', path: `${F}/activities/putOnActivity` }),
  putOff: endpoint({ reads: BoolDataEntity, method: 'GET', path: `${F}/activities/putOffActivity` }),
  remove: endpoint({ reads: BoolDataEntity, method: 'GET', path: `${F}/activities/removeActivity` }),
};

/** A group buy's orders, page by page. */
export const GroupBuyDetailEndpoints = {
  orders: endpoint({
    reads: ActivityOrderListEntity,
    method: 'POST',
    path: `${F}/activities/getOrderListOfActivities`,
    // A buyer's form answers come as the platform keeps them; each is read as the text the table shows.
    converts: ['data.record[].dataFormInfo[]'],
  }),
};

/** The bargain tab: joining, editing and quitting (sent as a form) a platform bargain, and a bargain's status. */
export const BargainEndpoints = {
  join: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${F}/coach/bargaining/joinActive` }),
  edit: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${F}/coach/bargaining/editActive` }),
  quit: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${F}/coach/bargaining/quitActive`, body: 'form' }),
  status: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${F}/coach/bargaining/changeActiveStatus` }),
};

const WALL = `${F}/coachFissionRedEnvelopeWall`;

/** The red-envelope wall tab: a wall's code, its detail and the detail its editor opens on, its shelf changes and removal. */
export const RedWallEndpoints = {
  qrcode: endpoint({ reads: MarketingRedWallQrcodeEntity, method: 'GET', path: `${WALL}/activeQrcode` }),
  editDetail: endpoint({
    reads: RedWallEditDetailEntity,
    method: 'GET',
    path: `${WALL}/activeEditDetail`,
    // The steps come as the editor saved them; each is read into its form.
    converts: ['data.activeAddStep1VO', 'data.activeAddStep2VO', 'data.activeAddStep3VO'],
  }),
  detail: endpoint({
    reads: RedWallDetailEntity,
    method: 'GET',
    path: `${WALL}/activeDetail`,
    // The people and the prizes come as the editor saved them; each is read into what the detail shows.
    converts: [
      'data.limitPerson[]',
      'data.wallPrizeCashVO',
      'data.wallPrizeCoinVO',
      'data.wallPrizeEcardListVOList[]',
      'data.wallPrizeEntityListVOList[]',
    ],
  }),
  up: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${WALL}/activeUp` }),
  down: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${WALL}/activeDown` }),
  remove: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${WALL}/activeRemove` }),
};

/** A bargain's detail, once joined and before, and its bargainers page by page. */
export const BargainDetailEndpoints = {
  detail: endpoint({
    reads: BargainDetailModelEntity,
    method: 'GET',
    path: `${F}/coach/bargaining/activeDetail`,
    notSent: ['data.newNum'],
    // The bargain's share of the price is read as a whole percent.
    converts: ['data.percent'],
  }),
  beforeDetail: endpoint({
    reads: BargainDetailBeforeModelEntity,
    method: 'GET',
    path: `${F}/coach/bargaining/beforeJoinActiveDetail`,
    converts: ['data.percent'],
  }),
  records: endpoint({
    reads: BargainActivityDetailTradeListEntity,
    method: 'GET',
    path: `${F}/coach/bargaining/activeDetailUserList`,
  }),
};

/** The activity data tabs: the statistics of the cards, group buys, bargains and group exercises, page by page. */
export const ActivityDataEndpoints = {
  // The cards' and the group buys' rows share one entity: each tab's answer leaves out the other's fields.
  card: endpoint({
    reads: ActivityStatisticsDataEntity,
    method: 'POST',
    path: `${F}/ecard/activity`,
    notSent: ['data.record[].activityId', 'data.record[].activityName', 'data.record[].firstShelfTime'],
  }),
  activity: endpoint({
    reads: ActivityStatisticsDataEntity,
    method: 'POST',
    path: `${F}/activities/listactivitiesstatistics`,
    notSent: ['data.record[].cardName', 'data.record[].firstSaleTime', 'data.record[].id', 'data.record[].type'],
  }),
  bargain: endpoint({
    reads: BargainStatisticsDataEntity,
    method: 'GET',
    path: `${F}/coach/bargaining/bargainingStatistics`,
    notSent: ['data.records[].activeStatusStr'],
  }),
  group: endpoint({
    reads: GroupStatisticsDataEntity,
    method: 'GET',
    path: `${F}/coach/groupExercise/active/statistics/pageList`,
  }),
};

/** A group exercise's members who signed up, and those who checked in, page by page. */
export const GroupMemberEndpoints = {
  sign: endpoint({
    reads: ActivityDataGroupSignEntity,
    method: 'GET',
    path: `${F}/coach/groupExercise/active/statistics/member/pageList`,
  }),
  clock: endpoint({
    reads: ActivityDataGroupClockEntity,
    method: 'GET',
    path: `${F}/coach/groupExercise/active/statistics/signMember/pageList`,
  }),
};

/** The marketing tabs' lists of activities, bargains and red envelope walls, page by page. */
export const MarketingListEndpoints = {
  bargains: endpoint({ reads: BargainActivityListEntity, method: 'GET', path: `${F}/coach/bargaining/activePage` }),
  activities: endpoint({
    reads: MarketingActivityListEntity,
    method: 'POST',
    path: `${F}/activities/listactivities`,
    notSent: [
      'data.record[].appLabelImage',
      'data.record[].publishTime',
      'data.record[].updateTime',
      'data.record[].preferentialInfo.systemTime',
    ],
    // The list price is read as whole yuan.
    converts: ['data.record[].listPrice'],
  }),
  redWalls: endpoint({
    reads: MarketingRedWallListEntity,
    method: 'GET',
    path: `${F}/coachFissionRedEnvelopeWall/activePage`,
  }),
};

/** The card filter's suggestions: the shop's card names. */
export const MarketingFilterEndpoints = {
  cardNames: endpoint({ reads: SelectOptionsEntity, method: 'GET', path: '/javaapi/fitness-service/ecard/name' }),
};

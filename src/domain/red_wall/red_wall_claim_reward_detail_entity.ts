import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

// The prizes won on a wall, one page of them: one unreadable record loses the whole page.

export class RedWallClaimRewardDetailDataOrders extends entity('RedWallClaimRewardDetailDataOrders', {
  asc: Field.bool('asc'),
  column: Field.string('column'),
}) {}

/** One prize won on the wall. */
export class RedWallClaimRewardDetailDataRecords extends entity('RedWallClaimRewardDetailDataRecords', {
  activeName: Field.string('activeName'),
  activeType: Field.int('activeType'),
  expressName: Field.string('expressName'),
  expressNo: Field.string('expressNo'),
  goodsId: Field.int('goodsId'),
  /** For a goods prize: 0 electronic card, 1 group buy. */
  goodsType: Field.int('goodsType'),
  id: Field.int('id'),
  /** For a physical prize awaiting write-off: 1 once the shop asked the winner to confirm it. */
  isCoachSendApply: Field.int('isCoachSendApply'),
  nickname: Field.string('nickname'),
  prizeAmount: Field.double('prizeAmount'),
  prizeImage: Field.string('prizeImage'),
  prizeName: Field.string('prizeName'),
  prizeNum: Field.int('prizeNum'),
  prizeTime: Field.string('prizeTime'),
  /** 1 cash, 2 points, 3 card or group buy, 4 physical prize. */
  prizeType: Field.int('prizeType'),
  receiveAddress: Field.string('receiveAddress'),
  receiveMobile: Field.string('receiveMobile'),
  receiveName: Field.string('receiveName'),
  shopAddress: Field.string('shopAddress'),
  shopId: Field.int('shopId'),
  shopName: Field.string('shopName'),
  shopTel: Field.string('shopTel'),
  /** 0 awaiting write-off, 3 claimed, 4 expired. */
  status: Field.int('status'),
  tel: Field.string('tel'),
  templateId: Field.int('templateId'),
}) {}

export class RedWallClaimRewardDetailData extends entity('RedWallClaimRewardDetailData', {
  current: Field.int('current'),
  orders: Field.list(RedWallClaimRewardDetailDataOrders, 'orders'),
  pages: Field.int('pages'),
  records: Field.list(RedWallClaimRewardDetailDataRecords, 'records'),
  searchCount: Field.bool('searchCount'),
  size: Field.int('size'),
  total: Field.int('total'),
}) {}

export class RedWallClaimRewardDetailEntity extends entity('RedWallClaimRewardDetailEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(RedWallClaimRewardDetailData, 'data'),
}) {}

/** The claim records, in table order. */
export const redWallClaimEntities = [
  RedWallClaimRewardDetailEntity,
  RedWallClaimRewardDetailData,
  RedWallClaimRewardDetailDataOrders,
  RedWallClaimRewardDetailDataRecords,
] as const;

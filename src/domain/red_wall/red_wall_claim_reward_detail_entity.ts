import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

// The prizes won on a wall, one page of them: one unreadable record loses the whole page.

export class RedWallClaimRewardDetailDataOrders extends JsonEntity {
  declare asc: boolean | null;
  declare column: string | null;
}

/** One prize won on the wall. */
export class RedWallClaimRewardDetailDataRecords extends JsonEntity {
  declare activeName: string | null;
  declare activeType: number | null;
  declare expressName: string | null;
  declare expressNo: string | null;
  declare goodsId: number | null;
  /** For a goods prize: 0 electronic card, 1 group buy. */
  declare goodsType: number | null;
  declare id: number | null;
  /** For a physical prize awaiting write-off: 1 once the shop asked the winner to confirm it. */
  declare isCoachSendApply: number | null;
  declare nickname: string | null;
  declare prizeAmount: number | null;
  declare prizeImage: string | null;
  declare prizeName: string | null;
  declare prizeNum: number | null;
  declare prizeTime: string | null;
  /** 1 cash, 2 points, 3 card or group buy, 4 physical prize. */
  declare prizeType: number | null;
  declare receiveAddress: string | null;
  declare receiveMobile: string | null;
  declare receiveName: string | null;
  declare shopAddress: string | null;
  declare shopId: number | null;
  declare shopName: string | null;
  declare shopTel: string | null;
  /** 0 awaiting write-off, 3 claimed, 4 expired. */
  declare status: number | null;
  declare tel: string | null;
  declare templateId: number | null;
}

export class RedWallClaimRewardDetailData extends JsonEntity {
  declare current: number | null;
  declare orders: RedWallClaimRewardDetailDataOrders[] | null;
  declare pages: number | null;
  declare records: RedWallClaimRewardDetailDataRecords[] | null;
  declare searchCount: boolean | null;
  declare size: number | null;
  declare total: number | null;
}

export class RedWallClaimRewardDetailEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: RedWallClaimRewardDetailData | null;
}

declareEntity(RedWallClaimRewardDetailDataOrders, 'RedWallClaimRewardDetailDataOrders', {
  asc: Field.bool('asc'),
  column: Field.string('column'),
});

declareEntity(RedWallClaimRewardDetailDataRecords, 'RedWallClaimRewardDetailDataRecords', {
  activeName: Field.string('activeName'),
  activeType: Field.int('activeType'),
  expressName: Field.string('expressName'),
  expressNo: Field.string('expressNo'),
  goodsId: Field.int('goodsId'),
  goodsType: Field.int('goodsType'),
  id: Field.int('id'),
  isCoachSendApply: Field.int('isCoachSendApply'),
  nickname: Field.string('nickname'),
  prizeAmount: Field.double('prizeAmount'),
  prizeImage: Field.string('prizeImage'),
  prizeName: Field.string('prizeName'),
  prizeNum: Field.int('prizeNum'),
  prizeTime: Field.string('prizeTime'),
  prizeType: Field.int('prizeType'),
  receiveAddress: Field.string('receiveAddress'),
  receiveMobile: Field.string('receiveMobile'),
  receiveName: Field.string('receiveName'),
  shopAddress: Field.string('shopAddress'),
  shopId: Field.int('shopId'),
  shopName: Field.string('shopName'),
  shopTel: Field.string('shopTel'),
  status: Field.int('status'),
  tel: Field.string('tel'),
  templateId: Field.int('templateId'),
});

declareEntity(RedWallClaimRewardDetailData, 'RedWallClaimRewardDetailData', {
  current: Field.int('current'),
  orders: Field.list(RedWallClaimRewardDetailDataOrders, 'orders'),
  pages: Field.int('pages'),
  records: Field.list(RedWallClaimRewardDetailDataRecords, 'records'),
  searchCount: Field.bool('searchCount'),
  size: Field.int('size'),
  total: Field.int('total'),
});

declareEntity(RedWallClaimRewardDetailEntity, 'RedWallClaimRewardDetailEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(RedWallClaimRewardDetailData, 'data'),
});

/** The claim records, in table order. */
export const redWallClaimEntities = [
  RedWallClaimRewardDetailEntity,
  RedWallClaimRewardDetailData,
  RedWallClaimRewardDetailDataOrders,
  RedWallClaimRewardDetailDataRecords,
] as const;

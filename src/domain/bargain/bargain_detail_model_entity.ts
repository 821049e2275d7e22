import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** One goods of a bargain. */
export class BargainDetailModelInfoGoodsList extends entity('BargainDetailModelInfoGoodsList', {
  /** The goods' bargain amount, yuan, as text. */
  bargainingPrice: Field.string('bargainingPrice'),
  deleteFlag: Field.int('deleteFlag'),
  goodsName: Field.string('goodsName'),
  goodsPrice: Field.string('goodsPrice'),
  /** 0 electronic card, 1 group buy. */
  goodsType: Field.int('goodsType'),
  id: Field.int('id'),
}) {}

/** A bargain activity as the shop sees it after joining (or a venue activity of its own). */
export class BargainDetailModelInfo extends entity('BargainDetailModelInfo', {
  activeDetailImg: Field.string('activeDetailImg'),
  activeName: Field.string('activeName'),
  activeRule: Field.string('activeRule'),
  activeSlogan: Field.string('activeSlogan'),
  /** 0 awaiting shelf, 1 in progress, 2 off shelf, 3 ended, 4 removed. */
  activeStatus: Field.int('activeStatus'),
  /** 0 platform, 1 venue. */
  activeType: Field.int('activeType'),
  bargainingAmount: Field.string('bargainingAmount'),
  coverImg: Field.string('coverImg'),
  createBargainingNum: Field.int('createBargainingNum'),
  endTime: Field.string('endTime'),
  goodsList: Field.list(BargainDetailModelInfoGoodsList, 'goodsList'),
  id: Field.int('id'),
  joinBargainingNum: Field.int('joinBargainingNum'),
  /** 0 not joined, 1 joined, 2 quit. */
  joinStatus: Field.int('joinStatus'),
  newNum: Field.int('newNum'),
  percent: Field.int('percent'),
  personLimitNum: Field.int('personLimitNum'),
  personType: Field.int('personType'),
  startTime: Field.string('startTime'),
  successBargainingNum: Field.int('successBargainingNum'),
}) {}

/** The answer of a bargain's detail. */
export class BargainDetailModelEntity extends entity('BargainDetailModelEntity', {
  code: Field.int('code'),
  data: Field.entity(BargainDetailModelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

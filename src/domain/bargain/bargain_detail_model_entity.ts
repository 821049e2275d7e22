import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** One goods of a bargain. */
export class BargainDetailModelInfoGoodsList extends JsonEntity {
  /** The goods' bargain amount, yuan, as text. */
  declare bargainingPrice: string | null;
  declare deleteFlag: number | null;
  declare goodsName: string | null;
  declare goodsPrice: string | null;
  /** 0 electronic card, 1 group buy. */
  declare goodsType: number | null;
  declare id: number | null;
}

/** A bargain activity as the shop sees it after joining (or a venue activity of its own). */
export class BargainDetailModelInfo extends JsonEntity {
  declare activeDetailImg: string | null;
  declare activeName: string | null;
  declare activeRule: string | null;
  declare activeSlogan: string | null;
  /** 0 awaiting shelf, 1 in progress, 2 off shelf, 3 ended, 4 removed. */
  declare activeStatus: number | null;
  /** 0 platform, 1 venue. */
  declare activeType: number | null;
  declare bargainingAmount: string | null;
  declare coverImg: string | null;
  declare createBargainingNum: number | null;
  declare endTime: string | null;
  declare goodsList: BargainDetailModelInfoGoodsList[] | null;
  declare id: number | null;
  declare joinBargainingNum: number | null;
  /** 0 not joined, 1 joined, 2 quit. */
  declare joinStatus: number | null;
  declare newNum: number | null;
  declare percent: number | null;
  declare personLimitNum: number | null;
  declare personType: number | null;
  declare startTime: string | null;
  declare successBargainingNum: number | null;
}

/** The answer of a bargain's detail. */
export class BargainDetailModelEntity extends JsonEntity {
  declare code: number | null;
  declare data: BargainDetailModelInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(BargainDetailModelInfoGoodsList, 'BargainDetailModelInfoGoodsList', {
  bargainingPrice: Field.string('bargainingPrice'),
  deleteFlag: Field.int('deleteFlag'),
  goodsName: Field.string('goodsName'),
  goodsPrice: Field.string('goodsPrice'),
  goodsType: Field.int('goodsType'),
  id: Field.int('id'),
});

declareEntity(BargainDetailModelInfo, 'BargainDetailModelInfo', {
  activeDetailImg: Field.string('activeDetailImg'),
  activeName: Field.string('activeName'),
  activeRule: Field.string('activeRule'),
  activeSlogan: Field.string('activeSlogan'),
  activeStatus: Field.int('activeStatus'),
  activeType: Field.int('activeType'),
  bargainingAmount: Field.string('bargainingAmount'),
  coverImg: Field.string('coverImg'),
  createBargainingNum: Field.int('createBargainingNum'),
  endTime: Field.string('endTime'),
  goodsList: Field.list(BargainDetailModelInfoGoodsList, 'goodsList'),
  id: Field.int('id'),
  joinBargainingNum: Field.int('joinBargainingNum'),
  joinStatus: Field.int('joinStatus'),
  newNum: Field.int('newNum'),
  percent: Field.int('percent'),
  personLimitNum: Field.int('personLimitNum'),
  personType: Field.int('personType'),
  startTime: Field.string('startTime'),
  successBargainingNum: Field.int('successBargainingNum'),
});

declareEntity(BargainDetailModelEntity, 'BargainDetailModelEntity', {
  code: Field.int('code'),
  data: Field.entity(BargainDetailModelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';
import { stringToken } from '../../../common/json/type_token';
import { BargainActivityGoodsModelInfo } from '../../../domain/bargain/bargain_activity_goods_model_entity';

/** One goods a new bargain runs with. */
export class BargainAddModelGoodsList extends JsonEntity {
  /** 0: the bargain is new. */
  declare bargainingId: number | null;
  declare goodsId: number | null;
  /** 0 electronic card, any other a group buy. */
  declare goodsType: number | null;
}

/**
 * The bargain editor's form: what the sections edit, the body of the create request and the draft.
 * A "shopInfo" in a stored draft is read past and not kept.
 */
export class BargainAddModelEntity extends JsonEntity {
  /** The detail pictures joined with ";", set just before the create request. */
  declare activeDetailImg: string | null;
  declare activeDetailImgList: string[] | null;
  declare activeName: string | null;
  /** "详情介绍". */
  declare activeRule: string | null;
  /** "助力文案". */
  declare activeSlogan: string | null;
  declare appLabelId: number | null;
  declare coverImg: string | null;
  /** "yyyy-MM-dd". */
  declare endTime: string | null;
  declare goodsList: BargainAddModelGoodsList[] | null;
  declare id: number | null;
  declare operateName: string | null;
  /** The share of a goods' price supporters can cut, in per cent. */
  declare percent: number | null;
  /** Supporters needed for the lowest price. */
  declare personLimitNum: number | null;
  /** 0 anyone, 1 new customers only. */
  declare personType: number | null;
  /** "yyyy-MM-dd". */
  declare startTime: string | null;
  declare shopId: number | null;
  /** The chosen goods' full records, for the summary, the draft and the preview. */
  declare goodListDetail: BargainActivityGoodsModelInfo[] | null;
}

declareEntity(BargainAddModelGoodsList, 'BargainAddModelGoodsList', {
  bargainingId: Field.int('bargainingId'),
  goodsId: Field.int('goodsId'),
  goodsType: Field.int('goodsType'),
});

declareEntity(BargainAddModelEntity, 'BargainAddModelEntity', {
  activeDetailImg: Field.string('activeDetailImg'),
  activeDetailImgList: Field.list(stringToken, 'activeDetailImgList'),
  activeName: Field.string('activeName'),
  activeRule: Field.string('activeRule'),
  activeSlogan: Field.string('activeSlogan'),
  appLabelId: Field.int('appLabelId'),
  coverImg: Field.string('coverImg'),
  endTime: Field.string('endTime'),
  goodsList: Field.list(BargainAddModelGoodsList, 'goodsList'),
  id: Field.int('id'),
  operateName: Field.string('operateName'),
  percent: Field.int('percent'),
  personLimitNum: Field.int('personLimitNum'),
  personType: Field.int('personType'),
  startTime: Field.string('startTime'),
  shopId: Field.int('shopId'),
  goodListDetail: Field.list(BargainActivityGoodsModelInfo, 'goodListDetail'),
});

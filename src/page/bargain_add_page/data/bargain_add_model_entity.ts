import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';
import { stringToken } from '../../../common/json/type_token';
import { BargainActivityGoodsModelInfo } from '../../../domain/bargain/bargain_activity_goods_model_entity';

/** One goods a new bargain runs with. */
export class BargainAddModelGoodsList extends entity('BargainAddModelGoodsList', {
  /** 0: the bargain is new. */
  bargainingId: Field.int('bargainingId'),
  goodsId: Field.int('goodsId'),
  /** 0 electronic card, any other a group buy. */
  goodsType: Field.int('goodsType'),
}) {}

/**
 * The bargain editor's form: what the sections edit, the body of the create request and the draft.
 * A "shopInfo" in a stored draft is read past and not kept.
 */
export class BargainAddModelEntity extends entity('BargainAddModelEntity', {
  /** The detail pictures joined with ";", set just before the create request. */
  activeDetailImg: Field.string('activeDetailImg'),
  activeDetailImgList: Field.list(stringToken, 'activeDetailImgList'),
  activeName: Field.string('activeName'),
  /** "详情介绍". */
  activeRule: Field.string('activeRule'),
  /** "助力文案". */
  activeSlogan: Field.string('activeSlogan'),
  appLabelId: Field.int('appLabelId'),
  coverImg: Field.string('coverImg'),
  /** "yyyy-MM-dd". */
  endTime: Field.string('endTime'),
  goodsList: Field.list(BargainAddModelGoodsList, 'goodsList'),
  id: Field.int('id'),
  operateName: Field.string('operateName'),
  /** The share of a goods' price supporters can cut, in per cent. */
  percent: Field.int('percent'),
  /** Supporters needed for the lowest price. */
  personLimitNum: Field.int('personLimitNum'),
  /** 0 anyone, 1 new customers only. */
  personType: Field.int('personType'),
  /** "yyyy-MM-dd". */
  startTime: Field.string('startTime'),
  shopId: Field.int('shopId'),
  /** The chosen goods' full records, for the summary, the draft and the preview. */
  goodListDetail: Field.list(BargainActivityGoodsModelInfo, 'goodListDetail'),
}) {}

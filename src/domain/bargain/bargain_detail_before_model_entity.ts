import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** A platform bargain as a shop sees it before joining. */
export class BargainDetailBeforeModelInfo extends JsonEntity {
  declare activeName: string | null;
  /** The rules and description, HTML. */
  declare activeRule: string | null;
  declare activeSlogan: string | null;
  declare activeStatus: number | null;
  declare activeType: number | null;
  declare coverImg: string | null;
  declare endTime: string | null;
  /** Comma-separated class kinds the goods must include: 0 private, 1 group, 2 small class, 3 free training. */
  declare goodsType: string | null;
  declare id: number | null;
  /** The bargain amount, percent of the goods' price. */
  declare percent: number | null;
  /** Friends needed to reach the floor price. */
  declare personLimitNum: number | null;
  /** 1: only new customers may help. */
  declare personType: number | null;
  declare startTime: string | null;
}

export class BargainDetailBeforeModelEntity extends JsonEntity {
  declare code: number | null;
  declare data: BargainDetailBeforeModelInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(BargainDetailBeforeModelInfo, 'BargainDetailBeforeModelInfo', {
  activeName: Field.string('activeName'),
  activeRule: Field.string('activeRule'),
  activeSlogan: Field.string('activeSlogan'),
  activeStatus: Field.int('activeStatus'),
  activeType: Field.int('activeType'),
  coverImg: Field.string('coverImg'),
  endTime: Field.string('endTime'),
  goodsType: Field.string('goodsType'),
  id: Field.int('id'),
  percent: Field.int('percent'),
  personLimitNum: Field.int('personLimitNum'),
  personType: Field.int('personType'),
  startTime: Field.string('startTime'),
});

declareEntity(BargainDetailBeforeModelEntity, 'BargainDetailBeforeModelEntity', {
  code: Field.int('code'),
  data: Field.entity(BargainDetailBeforeModelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

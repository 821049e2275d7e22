import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** A platform bargain as a shop sees it before joining. */
export class BargainDetailBeforeModelInfo extends entity('BargainDetailBeforeModelInfo', {
  activeName: Field.string('activeName'),
  /** The rules and description, HTML. */
  activeRule: Field.string('activeRule'),
  activeSlogan: Field.string('activeSlogan'),
  activeStatus: Field.int('activeStatus'),
  activeType: Field.int('activeType'),
  coverImg: Field.string('coverImg'),
  endTime: Field.string('endTime'),
  /** Comma-separated class kinds the goods must include: 0 private, 1 group, 2 small class, 3 free training. */
  goodsType: Field.string('goodsType'),
  id: Field.int('id'),
  /** The bargain amount, percent of the goods' price. */
  percent: Field.int('percent'),
  /** Friends needed to reach the floor price. */
  personLimitNum: Field.int('personLimitNum'),
  /** 1: only new customers may help. */
  personType: Field.int('personType'),
  startTime: Field.string('startTime'),
}) {}

export class BargainDetailBeforeModelEntity extends entity('BargainDetailBeforeModelEntity', {
  code: Field.int('code'),
  data: Field.entity(BargainDetailBeforeModelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

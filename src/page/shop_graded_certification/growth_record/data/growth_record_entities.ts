import { declareEntity, JsonEntity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

export class GrowthRecordShopDetailModelInfo extends JsonEntity {
  declare devLevel: number | null;
  declare devScoreSum: number | null;
}

export class GrowthRecordShopDetailModelEntity extends JsonEntity {
  declare code: number | null;
  declare data: GrowthRecordShopDetailModelInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

/** One growth record. */
export class GrowthRecordModelInfoRecord extends JsonEntity {
  declare coopType: number | null;
  declare createTime: string | null;
  declare happenTime: string | null;
  declare note: string | null;
  declare devScore: number | null;
  declare devScoreDesc: string | null;
  declare id: number | null;
  declare objDetail: string | null;
  declare objUnique: string | null;
  declare realScore: number | null;
  declare scoreWeight: number | null;
  declare shopId: number | null;
}

export class GrowthRecordModelInfo extends JsonEntity {
  declare current: number | null;
  declare pages: number | null;
  declare record: GrowthRecordModelInfoRecord[] | null;
  declare size: number | null;
  declare total: number | null;
}

export class GrowthRecordModelEntity extends JsonEntity {
  declare code: number | null;
  declare data: GrowthRecordModelInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(GrowthRecordShopDetailModelInfo, 'GrowthRecordShopDetailModelInfo', {
  devLevel: Field.int('devLevel'),
  devScoreSum: Field.int('devScoreSum'),
});

declareEntity(GrowthRecordShopDetailModelEntity, 'GrowthRecordShopDetailModelEntity', {
  code: Field.int('code'),
  data: Field.entity(GrowthRecordShopDetailModelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

declareEntity(GrowthRecordModelInfoRecord, 'GrowthRecordModelInfoRecord', {
  coopType: Field.int('coopType'),
  createTime: Field.string('createTime'),
  happenTime: Field.string('happenTime'),
  note: Field.string('note'),
  devScore: Field.int('devScore'),
  devScoreDesc: Field.string('devScoreDesc'),
  id: Field.int('id'),
  objDetail: Field.string('objDetail'),
  objUnique: Field.string('objUnique'),
  realScore: Field.int('realScore'),
  scoreWeight: Field.double('scoreWeight'),
  shopId: Field.int('shopId'),
});

declareEntity(GrowthRecordModelInfo, 'GrowthRecordModelInfo', {
  current: Field.int('current'),
  pages: Field.int('pages'),
  record: Field.list(GrowthRecordModelInfoRecord, 'record'),
  size: Field.int('size'),
  total: Field.int('total'),
});

declareEntity(GrowthRecordModelEntity, 'GrowthRecordModelEntity', {
  code: Field.int('code'),
  data: Field.entity(GrowthRecordModelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

export const growthRecordEntities = [
  GrowthRecordShopDetailModelInfo,
  GrowthRecordShopDetailModelEntity,
  GrowthRecordModelInfoRecord,
  GrowthRecordModelInfo,
  GrowthRecordModelEntity,
] as const;

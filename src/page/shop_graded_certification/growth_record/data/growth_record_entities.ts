/*
 * Declares the JSON shapes of two answers: the shop's growth summary and one page of its growth
 * records. Both wrap their payload in the same envelope of code, data, msg and traceId, and the
 * bloc reads the payload from data.
 */
import { entity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

export class GrowthRecordShopDetailModelInfo extends entity('GrowthRecordShopDetailModelInfo', {
  devLevel: Field.int('devLevel'),
  devScoreSum: Field.int('devScoreSum'),
}) {}

export class GrowthRecordShopDetailModelEntity extends entity('GrowthRecordShopDetailModelEntity', {
  code: Field.int('code'),
  data: Field.entity(GrowthRecordShopDetailModelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

/** One growth record. */
export class GrowthRecordModelInfoRecord extends entity('GrowthRecordModelInfoRecord', {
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
}) {}

/**
 * The bloc takes its page total from pages on page 1 and its list items from record; a null there
 * counts as 0 pages or an empty list.
 */
export class GrowthRecordModelInfo extends entity('GrowthRecordModelInfo', {
  current: Field.int('current'),
  pages: Field.int('pages'),
  record: Field.list(GrowthRecordModelInfoRecord, 'record'),
  size: Field.int('size'),
  total: Field.int('total'),
}) {}

/**
 * A payload class must be declared above its envelope, because Field.entity receives the class
 * itself while the module loads.
 */
export class GrowthRecordModelEntity extends entity('GrowthRecordModelEntity', {
  code: Field.int('code'),
  data: Field.entity(GrowthRecordModelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

export const growthRecordEntities = [
  GrowthRecordShopDetailModelInfo,
  GrowthRecordShopDetailModelEntity,
  GrowthRecordModelInfoRecord,
  GrowthRecordModelInfo,
  GrowthRecordModelEntity,
] as const;

import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** Where the current shop stands: its cooperation type, the days it has held it, and its growth level. */
export class MyShopLevelInfo extends entity('MyShopLevelInfo', {
  /** 2 administrator, 3 senior administrator, any other value none. */
  adminType: Field.int('adminType'),
  /** 1 settled, 2 cooperating, 3 certified. */
  coopType: Field.int('coopType'),
  coopTypeDays: Field.int('coopTypeDays'),
  devLevel: Field.int('devLevel'),
  devScore: Field.int('devScore'),
  levelFromScore: Field.int('levelFromScore'),
  levelToScore: Field.int('levelToScore'),
  nextLevel: Field.int('nextLevel'),
  /** The growth value still missing to the next level. */
  nextLevelScore: Field.int('nextLevelScore'),
}) {}

export class MyShopLevelEntity extends entity('MyShopLevelEntity', {
  code: Field.int('code'),
  data: Field.entity(MyShopLevelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

/** The three steps of the cooperation-type ladder with their conditions. */
export class CooperationTypeUpgradeInfo extends entity('CooperationTypeUpgradeInfo', {
  adminType: Field.int('adminType'),
  authShopName: Field.string('authShopName'),
  canUpgrade: Field.bool('canUpgrade'),
  checkInShopCondition: Field.string('checkInShopCondition'),
  checkInShopName: Field.string('checkInShopName'),
  coopShopName: Field.string('coopShopName'),
  coopShopNameCondition: Field.string('coopShopNameCondition'),
  currentCoopType: Field.int('currentCoopType'),
  matchCheckInShopCondition: Field.bool('matchCheckInShopCondition'),
  matchCoopShopNameCondition: Field.bool('matchCoopShopNameCondition'),
  newCoopTypeName: Field.string('newCoopTypeName'),
  /** The shop bond is paid. */
  paidBzj: Field.bool('paidBzj'),
  /** The supplementary agreement is signed. */
  signed: Field.bool('signed'),
}) {}

export class CooperationTypeUpgradeEntity extends entity('CooperationTypeUpgradeEntity', {
  code: Field.int('code'),
  data: Field.entity(CooperationTypeUpgradeInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

export const shopLevelEntities = [
  MyShopLevelInfo,
  MyShopLevelEntity,
  CooperationTypeUpgradeInfo,
  CooperationTypeUpgradeEntity,
] as const;

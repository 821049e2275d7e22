import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** Where the current shop stands: its cooperation type, the days it has held it, and its growth level. */
export class MyShopLevelInfo extends JsonEntity {
  /** 2 administrator, 3 senior administrator, any other value none. */
  declare adminType: number | null;
  /** 1 settled, 2 cooperating, 3 certified. */
  declare coopType: number | null;
  declare coopTypeDays: number | null;
  declare devLevel: number | null;
  declare devScore: number | null;
  declare levelFromScore: number | null;
  declare levelToScore: number | null;
  declare nextLevel: number | null;
  /** The growth value still missing to the next level. */
  declare nextLevelScore: number | null;
}

export class MyShopLevelEntity extends JsonEntity {
  declare code: number | null;
  declare data: MyShopLevelInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

/** The three steps of the cooperation-type ladder with their conditions. */
export class CooperationTypeUpgradeInfo extends JsonEntity {
  declare adminType: number | null;
  declare authShopName: string | null;
  declare canUpgrade: boolean | null;
  declare checkInShopCondition: string | null;
  declare checkInShopName: string | null;
  declare coopShopName: string | null;
  declare coopShopNameCondition: string | null;
  declare currentCoopType: number | null;
  declare matchCheckInShopCondition: boolean | null;
  declare matchCoopShopNameCondition: boolean | null;
  declare newCoopTypeName: string | null;
  /** The shop bond is paid. */
  declare paidBzj: boolean | null;
  /** The supplementary agreement is signed. */
  declare signed: boolean | null;
}

export class CooperationTypeUpgradeEntity extends JsonEntity {
  declare code: number | null;
  declare data: CooperationTypeUpgradeInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(MyShopLevelInfo, 'MyShopLevelInfo', {
  adminType: Field.int('adminType'),
  coopType: Field.int('coopType'),
  coopTypeDays: Field.int('coopTypeDays'),
  devLevel: Field.int('devLevel'),
  devScore: Field.int('devScore'),
  levelFromScore: Field.int('levelFromScore'),
  levelToScore: Field.int('levelToScore'),
  nextLevel: Field.int('nextLevel'),
  nextLevelScore: Field.int('nextLevelScore'),
});

declareEntity(MyShopLevelEntity, 'MyShopLevelEntity', {
  code: Field.int('code'),
  data: Field.entity(MyShopLevelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

declareEntity(CooperationTypeUpgradeInfo, 'CooperationTypeUpgradeInfo', {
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
  paidBzj: Field.bool('paidBzj'),
  signed: Field.bool('signed'),
});

declareEntity(CooperationTypeUpgradeEntity, 'CooperationTypeUpgradeEntity', {
  code: Field.int('code'),
  data: Field.entity(CooperationTypeUpgradeInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

export const shopLevelEntities = [
  MyShopLevelInfo,
  MyShopLevelEntity,
  CooperationTypeUpgradeInfo,
  CooperationTypeUpgradeEntity,
] as const;

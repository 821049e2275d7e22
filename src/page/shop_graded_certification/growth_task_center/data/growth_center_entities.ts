import { declareEntity, JsonEntity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

/** One cooperation type's entry: its multiplier and highest level, and whether the shop reached it. */
export class GrowthCenterRuleModelInfoLevelLimitList extends JsonEntity {
  declare coopType: number | null;
  declare maxLevel: number | null;
  declare weight: number | null;
  declare isComplete: boolean;
}

/** One growth task. */
export class GrowthCenterRuleModelInfoTaskList extends JsonEntity {
  /** 2 add a student, 3 add a coach, 6 publish an electronic card, 8 publish an activity. */
  declare devTaskId: number | null;
  declare id: number | null;
  declare score: number | null;
  declare taskContent: string | null;
  declare taskName: string | null;
  declare withPermission: boolean | null;
  declare withoutPermissionTip: string | null;
}

export class GrowthCenterRuleModelInfo extends JsonEntity {
  declare levelLimitList: GrowthCenterRuleModelInfoLevelLimitList[] | null;
  declare taskList: GrowthCenterRuleModelInfoTaskList[] | null;
  declare coopType: number | null;
  declare devLevel: number | null;
  declare weight: number | null;
}

export class GrowthCenterRuleModelEntity extends JsonEntity {
  declare code: number | null;
  declare data: GrowthCenterRuleModelInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(GrowthCenterRuleModelInfoLevelLimitList, 'GrowthCenterRuleModelInfoLevelLimitList', {
  coopType: Field.int('coopType'),
  maxLevel: Field.int('maxLevel'),
  weight: Field.double('weight'),
  isComplete: Field.bool('isComplete', false),
});

declareEntity(GrowthCenterRuleModelInfoTaskList, 'GrowthCenterRuleModelInfoTaskList', {
  devTaskId: Field.int('devTaskId'),
  id: Field.int('id'),
  score: Field.int('score'),
  taskContent: Field.string('taskContent'),
  taskName: Field.string('taskName'),
  withPermission: Field.bool('withPermission'),
  withoutPermissionTip: Field.string('withoutPermissionTip'),
});

declareEntity(GrowthCenterRuleModelInfo, 'GrowthCenterRuleModelInfo', {
  levelLimitList: Field.list(GrowthCenterRuleModelInfoLevelLimitList, 'levelLimitList'),
  taskList: Field.list(GrowthCenterRuleModelInfoTaskList, 'taskList'),
  coopType: Field.int('coopType'),
  devLevel: Field.int('devLevel'),
  weight: Field.double('weight'),
});

declareEntity(GrowthCenterRuleModelEntity, 'GrowthCenterRuleModelEntity', {
  code: Field.int('code'),
  data: Field.entity(GrowthCenterRuleModelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

export const growthCenterEntities = [
  GrowthCenterRuleModelInfoLevelLimitList,
  GrowthCenterRuleModelInfoTaskList,
  GrowthCenterRuleModelInfo,
  GrowthCenterRuleModelEntity,
] as const;

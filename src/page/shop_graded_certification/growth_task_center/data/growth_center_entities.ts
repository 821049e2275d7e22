/*
 * Declares the JSON shape shared by the rules answer and the task centre answer: an envelope whose
 * data holds the multipliers by cooperation type and the growth tasks. The entries stay mutable
 * after parsing, and markReached sets isComplete on them.
 */
import { entity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

/** One cooperation type's entry: its multiplier and highest level, and whether the shop reached it. */
export class GrowthCenterRuleModelInfoLevelLimitList extends entity('GrowthCenterRuleModelInfoLevelLimitList', {
  coopType: Field.int('coopType'),
  maxLevel: Field.int('maxLevel'),
  weight: Field.double('weight'),
  isComplete: Field.bool('isComplete', false),
}) {}

/** One growth task. */
export class GrowthCenterRuleModelInfoTaskList extends entity('GrowthCenterRuleModelInfoTaskList', {
  /** 2 add a student, 3 add a coach, 6 publish an electronic card, 8 publish an activity. */
  devTaskId: Field.int('devTaskId'),
  id: Field.int('id'),
  score: Field.int('score'),
  taskContent: Field.string('taskContent'),
  taskName: Field.string('taskName'),
  withPermission: Field.bool('withPermission'),
  withoutPermissionTip: Field.string('withoutPermissionTip'),
}) {}

/**
 * The coopType here is the shop's own type, against which the entries' types are compared: with 2,
 * entries of type 1 and 2 count as reached. The weight here is the shop's current multiplier,
 * apart from the weights in levelLimitList.
 */
export class GrowthCenterRuleModelInfo extends entity('GrowthCenterRuleModelInfo', {
  levelLimitList: Field.list(GrowthCenterRuleModelInfoLevelLimitList, 'levelLimitList'),
  taskList: Field.list(GrowthCenterRuleModelInfoTaskList, 'taskList'),
  coopType: Field.int('coopType'),
  devLevel: Field.int('devLevel'),
  weight: Field.double('weight'),
}) {}

export class GrowthCenterRuleModelEntity extends entity('GrowthCenterRuleModelEntity', {
  code: Field.int('code'),
  data: Field.entity(GrowthCenterRuleModelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

export const growthCenterEntities = [
  GrowthCenterRuleModelInfoLevelLimitList,
  GrowthCenterRuleModelInfoTaskList,
  GrowthCenterRuleModelInfo,
  GrowthCenterRuleModelEntity,
] as const;

/*
 * Reads a shared scenario class in three nested levels: the envelope, the class record under its
 * `data`, and the coach under the record's `coach`. The coach's texts default to empty, so a coach
 * sent with a null name still reads as ''.
 */
import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

// A shared scenario class and its coach.

export class ScenarioCoachInfo extends entity('ScenarioCoachInfo', {
  name: Field.string('name', ''),
  headImage: Field.string('headImage', ''),
  coachDesc: Field.string('coachDesc', ''),
}) {}

/**
 * `picDocument` declares no default here, unlike in the other shared records. The coach arrives
 * twice, as the flat `coachName` and `coachPic` and as the nested `coach`; these are separate
 * keys, and neither fills the other.
 */
export class ShareSenarioClassData extends entity('ShareSenarioClassData', {
  pic: Field.string('pic'),
  url: Field.string('url'),
  targetName: Field.string('targetName'),
  targetId: Field.int('targetId'),
  subareaName: Field.string('subareaName'),
  subareaId: Field.int('subareaId'),
  document: Field.string('document'),
  picDocument: Field.string('picDocument'),
  saleStatus: Field.int('saleStatus'),
  difficultLevel: Field.int('difficultLevel'),
  id: Field.int('id'),
  /** The class id, sent as "id" with the share-link request. */
  classId: Field.int('classId'),
  masterPic: Field.string('masterPic'),
  name: Field.string('name'),
  coachPic: Field.string('coachPic'),
  coachName: Field.string('coachName'),
  sceneName: Field.string('sceneName'),
  sceneId: Field.int('sceneId'),
  goalName: Field.string('goalName'),
  goalId: Field.int('goalId'),
  categoryName: Field.string('categoryName'),
  title: Field.string('title'),
  coach: Field.entity(ScenarioCoachInfo, 'coach'),
}) {}

export class ShareSenarioClassEntity extends entity('ShareSenarioClassEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(ShareSenarioClassData, 'data'),
}) {}

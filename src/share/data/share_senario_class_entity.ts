import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

// A shared scenario class and its coach.

export class ScenarioCoachInfo extends JsonEntity {
  declare name: string;
  declare headImage: string;
  declare coachDesc: string;
}

export class ShareSenarioClassData extends JsonEntity {
  declare pic: string | null;
  declare url: string | null;
  declare targetName: string | null;
  declare targetId: number | null;
  declare subareaName: string | null;
  declare subareaId: number | null;
  declare document: string | null;
  declare picDocument: string | null;
  declare saleStatus: number | null;
  declare difficultLevel: number | null;
  declare id: number | null;
  /** The class id, sent as "id" with the share-link request. */
  declare classId: number | null;
  declare masterPic: string | null;
  declare name: string | null;
  declare coachPic: string | null;
  declare coachName: string | null;
  declare sceneName: string | null;
  declare sceneId: number | null;
  declare goalName: string | null;
  declare goalId: number | null;
  declare categoryName: string | null;
  declare title: string | null;
  declare coach: ScenarioCoachInfo | null;
}

export class ShareSenarioClassEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: ShareSenarioClassData | null;
}

declareEntity(ScenarioCoachInfo, 'ScenarioCoachInfo', {
  name: Field.string('name', ''),
  headImage: Field.string('headImage', ''),
  coachDesc: Field.string('coachDesc', ''),
});

declareEntity(ShareSenarioClassData, 'ShareSenarioClassData', {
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
});

declareEntity(ShareSenarioClassEntity, 'ShareSenarioClassEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(ShareSenarioClassData, 'data'),
});

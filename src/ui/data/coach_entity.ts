import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { dynamicToken, stringToken } from '../../common/json/type_token';

export class CoachListEntity extends JsonEntity {
  declare data: CoachListData | null;
}

export class CoachListData extends JsonEntity {
  declare total: number;
  declare list: CoachData[];
}

export class CoachData extends JsonEntity {
  declare coachId: number;
  declare memberId: number;
  declare name: string;
  declare gender: number;
  declare headImage: string;
  declare cityName: string;
  declare authState: number;
  declare description: string;
  declare tel: string;
  declare introduce: string;
  declare introduction: string;
  declare scores: number;
  declare goodRate: number;
  declare showPics: string[];
  declare labels: string[];
  declare isPrivate: number;
  declare coachAccId: string;
  declare classNum: number;
  declare isStar: number;
  declare isInstitution: number;
  declare hasConcerned: number;
  declare attention: string;
  declare fans: string;
  declare isSign: number;
  declare strategyList: StrategyData[] | null;
  declare cooperativeStores: CooperativeStore[] | null;
  declare institutionName: string;
}

export class StrategyData extends JsonEntity {
  declare id: string | null;
  declare title: string | null;
  declare pic: string | null;
}

export class CooperativeStore extends JsonEntity {
  declare shopId: number | null;
  declare shopName: string | null;
}

export class CoachRelatedModelEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: CoachRelatedModelData | null;
}

export class CoachRelatedModelData extends JsonEntity {
  /** The coach's electronic cards, kept as decoded until the card entities are declared. */
  declare ecards: unknown;
  declare lessons: CoachRelatedModelDataLessons | null;
  declare memberCases: CoachRelatedModelDataMemberCases[] | null;
  /** The coach's evaluations, kept as decoded until the evaluation entities are declared. */
  declare evaluationList: unknown;
  declare communityList: unknown[] | null;
  declare totalMemberCaseCount: number | null;
  declare totalEvalCount: number | null;
}

export class CoachRelatedModelDataLessons extends JsonEntity {
  declare groupLessons: CoachRelatedModelDataLessonsGroupLessons[] | null;
  declare privateLesson: CoachRelatedModelDataLessonsPrivateLesson | null;
}

export class CoachRelatedModelDataLessonsGroupLessons extends JsonEntity {
  declare currentPeople: number | null;
  declare endTime: string | null;
  declare fmtClassTime: string | null;
  declare kcal: number | null;
  declare labels: string[] | null;
  declare lessonId: number | null;
  declare lessonName: string | null;
  declare lessonType: number | null;
  declare listPrice: string | null;
  declare masterPic: string | null;
  /** The offer of the lesson, kept as decoded until the offer entity is declared. */
  declare preferentialInfo: unknown;
  declare price: string | null;
  declare reservePeople: number | null;
  declare startTime: string | null;
  declare status: number | null;
  declare statusName: string | null;
}

export class CoachRelatedModelDataLessonsPrivateLesson extends JsonEntity {
  declare coachHeadImage: string | null;
  declare coachId: number | null;
  declare coachName: string | null;
  declare labelName: string | null;
  declare merchantId: number | null;
  declare pioneerReserveTime: string | null;
  declare shopId: number | null;
  declare introduction: string | null;
}

export class CoachRelatedModelDataMemberCases extends JsonEntity {
  declare afterTrainingPicPath: string | null;
  declare beforeTrainingPicPath: string | null;
  declare caseId: number | null;
  declare coachHeadImage: string | null;
  declare coachName: string | null;
  declare isBlacklisted: number | null;
  declare isSensitive: number | null;
  declare mainIssues: string | null;
  declare showStatus: number | null;
  declare showStatusDesc: string | null;
  declare trainingEffect: string | null;
  declare trainingFrequency: string | null;
  declare trainingPeriod: string | null;
  declare evalScore: number | null;
  declare goodEvalRate: number | null;
  declare shopName: string | null;
  declare shopAddress: string | null;
  declare shopDistance: string | null;
  declare shopId: number | null;
  declare credentialsName: string | null;
  declare credentialsScope: number | null;
}

declareEntity(CoachListEntity, 'CoachListEntity', {
  data: Field.entity(CoachListData, 'data'),
});

declareEntity(CoachListData, 'CoachListData', {
  total: Field.int('total', 0),
  list: Field.list(CoachData, 'list', () => []),
});

declareEntity(CoachData, 'CoachData', {
  coachId: Field.int('coachId', 0),
  memberId: Field.int('memberId', -1),
  name: Field.string('name', ''),
  gender: Field.int('gender', 0),
  headImage: Field.string('headImage', ''),
  cityName: Field.string('cityName', ''),
  authState: Field.int('authState', 0),
  description: Field.string('description', ''),
  tel: Field.string('tel', ''),
  introduce: Field.string('introduce', ''),
  introduction: Field.string('introduction', ''),
  scores: Field.double('scores', 0),
  goodRate: Field.double('goodRate', 0),
  showPics: Field.list(stringToken, 'showPics', () => []),
  labels: Field.list(stringToken, 'labels', () => []),
  isPrivate: Field.int('isPrivate', 0),
  coachAccId: Field.string('coachAccId', ''),
  classNum: Field.int('classNum', 0),
  isStar: Field.int('isStar', 0),
  isInstitution: Field.int('isInstitution', 0),
  hasConcerned: Field.int('hasConcerned', 0),
  attention: Field.string('attention', ''),
  fans: Field.string('fans', ''),
  isSign: Field.int('isSign', 0),
  strategyList: Field.list(StrategyData, 'strategyList'),
  cooperativeStores: Field.list(CooperativeStore, 'cooperativeStores'),
  institutionName: Field.string('institutionName', ''),
});

declareEntity(StrategyData, 'StrategyData', {
  id: Field.string('id'),
  title: Field.string('title'),
  pic: Field.string('pic'),
});

declareEntity(CooperativeStore, 'CooperativeStore', {
  shopId: Field.int('shopId'),
  shopName: Field.string('shopName'),
});

declareEntity(CoachRelatedModelEntity, 'CoachRelatedModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(CoachRelatedModelData, 'data'),
});

declareEntity(CoachRelatedModelData, 'CoachRelatedModelData', {
  ecards: Field.dynamic('ecards'),
  lessons: Field.entity(CoachRelatedModelDataLessons, 'lessons'),
  memberCases: Field.list(CoachRelatedModelDataMemberCases, 'memberCases'),
  evaluationList: Field.dynamic('evaluationList'),
  communityList: Field.list(dynamicToken, 'communityList'),
  totalMemberCaseCount: Field.int('totalMemberCaseCount'),
  totalEvalCount: Field.int('totalEvalCount'),
});

declareEntity(CoachRelatedModelDataLessons, 'CoachRelatedModelDataLessons', {
  groupLessons: Field.list(CoachRelatedModelDataLessonsGroupLessons, 'groupLessons'),
  privateLesson: Field.entity(CoachRelatedModelDataLessonsPrivateLesson, 'privateLesson'),
});

declareEntity(CoachRelatedModelDataLessonsGroupLessons, 'CoachRelatedModelDataLessonsGroupLessons', {
  currentPeople: Field.int('currentPeople'),
  endTime: Field.string('endTime'),
  fmtClassTime: Field.string('fmtClassTime'),
  kcal: Field.int('kcal'),
  labels: Field.list(stringToken, 'labels'),
  lessonId: Field.int('lessonId'),
  lessonName: Field.string('lessonName'),
  lessonType: Field.int('lessonType'),
  listPrice: Field.string('listPrice'),
  masterPic: Field.string('masterPic'),
  preferentialInfo: Field.dynamic('preferentialInfo'),
  price: Field.string('price'),
  reservePeople: Field.int('reservePeople'),
  startTime: Field.string('startTime'),
  status: Field.int('status'),
  statusName: Field.string('statusName'),
});

declareEntity(CoachRelatedModelDataLessonsPrivateLesson, 'CoachRelatedModelDataLessonsPrivateLesson', {
  coachHeadImage: Field.string('coachHeadImage'),
  coachId: Field.int('coachId'),
  coachName: Field.string('coachName'),
  labelName: Field.string('labelName'),
  merchantId: Field.int('merchantId'),
  pioneerReserveTime: Field.string('pioneerReserveTime'),
  shopId: Field.int('shopId'),
  introduction: Field.string('introduction'),
});

declareEntity(CoachRelatedModelDataMemberCases, 'CoachRelatedModelDataMemberCases', {
  afterTrainingPicPath: Field.string('afterTrainingPicPath'),
  beforeTrainingPicPath: Field.string('beforeTrainingPicPath'),
  caseId: Field.int('caseId'),
  coachHeadImage: Field.string('coachHeadImage'),
  coachName: Field.string('coachName'),
  isBlacklisted: Field.int('isBlacklisted'),
  isSensitive: Field.int('isSensitive'),
  mainIssues: Field.string('mainIssues'),
  showStatus: Field.int('showStatus'),
  showStatusDesc: Field.string('showStatusDesc'),
  trainingEffect: Field.string('trainingEffect'),
  trainingFrequency: Field.string('trainingFrequency'),
  trainingPeriod: Field.string('trainingPeriod'),
  evalScore: Field.double('evalScore'),
  goodEvalRate: Field.double('goodEvalRate'),
  shopName: Field.string('shopName'),
  shopAddress: Field.string('shopAddress'),
  shopDistance: Field.string('shopDistance'),
  shopId: Field.int('shopId'),
  credentialsName: Field.string('credentialsName'),
  credentialsScope: Field.int('credentialsScope'),
});

/*
 * Declares the records that coach answers are read into, from the innermost item up to the outer
 * envelope. Each class extends a base built from a map of fields, where a field names its JSON
 * key, its kind and, in some cases, a default. Classes also serve as the kind of nested fields, so
 * reading an envelope builds the records below it. These maps are evaluated when the module loads,
 * so a class has to be declared above the one that refers to it; otherwise loading throws a
 * ReferenceError.
 */
import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { dynamicToken, stringToken } from '../../common/json/type_token';

/**
 * The id is text even when it is sent as a number: 9 is read as '9'. Compare it with strings,
 * unlike the numeric ids of the coach records.
 */
export class StrategyData extends entity('StrategyData', {
  id: Field.string('id'),
  title: Field.string('title'),
  pic: Field.string('pic'),
}) {}

/**
 * Neither field has a default, so an absent shopId stays null and cannot be mistaken for shop 0.
 */
export class CooperativeStore extends entity('CooperativeStore', {
  shopId: Field.int('shopId'),
  shopName: Field.string('shopName'),
}) {}

/**
 * Most fields have a default, so a coach read from an empty object can be shown without null
 * checks. memberId defaults to -1 rather than 0, which keeps an absent member apart from an id of
 * 0. The showPics and labels defaults are functions that make a new array at each call, so records
 * need not share one. strategyList and cooperativeStores have no default and need a null check.
 */
export class CoachData extends entity('CoachData', {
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
}) {}

/**
 * An empty object reads as total 0 with an empty list, so callers can loop over the list without
 * checking it.
 */
export class CoachListData extends entity('CoachListData', {
  total: Field.int('total', 0),
  list: Field.list(CoachData, 'list', () => []),
}) {}

/**
 * data has no default and may be null, so the list's own defaults help only once a data object has
 * arrived. Readers go through `data?.list`.
 */
export class CoachListEntity extends entity('CoachListEntity', {
  data: Field.entity(CoachListData, 'data'),
}) {}

/**
 * No field has a default here, so each has to be checked for null before use. Prices are kept as
 * text, so they need converting before any arithmetic.
 */
export class CoachRelatedModelDataLessonsGroupLessons extends entity('CoachRelatedModelDataLessonsGroupLessons', {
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
  /** The offer of the lesson, kept as decoded until the offer entity is declared. */
  preferentialInfo: Field.dynamic('preferentialInfo'),
  price: Field.string('price'),
  reservePeople: Field.int('reservePeople'),
  startTime: Field.string('startTime'),
  status: Field.int('status'),
  statusName: Field.string('statusName'),
}) {}

/**
 * Has no defaults either, so its coachId may be null, whereas the one in CoachData falls back to
 * 0.
 */
export class CoachRelatedModelDataLessonsPrivateLesson extends entity('CoachRelatedModelDataLessonsPrivateLesson', {
  coachHeadImage: Field.string('coachHeadImage'),
  coachId: Field.int('coachId'),
  coachName: Field.string('coachName'),
  labelName: Field.string('labelName'),
  merchantId: Field.int('merchantId'),
  pioneerReserveTime: Field.string('pioneerReserveTime'),
  shopId: Field.int('shopId'),
  introduction: Field.string('introduction'),
}) {}

/**
 * The two parts differ in shape: groupLessons is a list and privateLesson a single object. When
 * privateLesson arrives as an empty array, it is read as null, so a null check covers that form
 * too.
 */
export class CoachRelatedModelDataLessons extends entity('CoachRelatedModelDataLessons', {
  groupLessons: Field.list(CoachRelatedModelDataLessonsGroupLessons, 'groupLessons'),
  privateLesson: Field.entity(CoachRelatedModelDataLessonsPrivateLesson, 'privateLesson'),
}) {}

/**
 * evalScore and goodEvalRate are read as decimals, while shopDistance is text and would sort by
 * characters rather than by length. All fields are without a default.
 */
export class CoachRelatedModelDataMemberCases extends entity('CoachRelatedModelDataMemberCases', {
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
}) {}

/**
 * Mixes typed and untyped parts. lessons and memberCases become records, while communityList has
 * to be a list but leaves its items as decoded, so [1, 'a', { b: 2 }] comes through unchanged.
 * Code that reads the dynamic fields must check their shape itself.
 */
export class CoachRelatedModelData extends entity('CoachRelatedModelData', {
  /** The coach's electronic cards, kept as decoded until the card entities are declared. */
  ecards: Field.dynamic('ecards'),
  lessons: Field.entity(CoachRelatedModelDataLessons, 'lessons'),
  memberCases: Field.list(CoachRelatedModelDataMemberCases, 'memberCases'),
  /** The coach's evaluations, kept as decoded until the evaluation entities are declared. */
  evaluationList: Field.dynamic('evaluationList'),
  communityList: Field.list(dynamicToken, 'communityList'),
  totalMemberCaseCount: Field.int('totalMemberCaseCount'),
  totalEvalCount: Field.int('totalEvalCount'),
}) {}

/**
 * The outer envelope. A code sent as '200' is read as the number 200, so it can be compared with
 * numbers, but it is null when absent.
 */
export class CoachRelatedModelEntity extends entity('CoachRelatedModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(CoachRelatedModelData, 'data'),
}) {}

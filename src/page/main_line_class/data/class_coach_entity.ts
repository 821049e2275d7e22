import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';
import { stringToken } from '../../../common/json/type_token';

/** One article of a coach. */
export class StrategyData extends entity('StrategyData', {
  id: Field.string('id'),
  title: Field.string('title'),
  pic: Field.string('pic'),
}) {}

/** One shop a coach works with. */
export class CooperativeStore extends entity('CooperativeStore', {
  shopId: Field.int('shopId'),
  shopName: Field.string('shopName'),
}) {}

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

export class CoachListData extends entity('CoachListData', {
  total: Field.int('total', 0),
  list: Field.list(CoachData, 'list', () => []),
}) {}

// A page of coach profiles: the app package's own copies of the coach records (registered,
// requested by no page). They are not the shared records of the same names.

export class CoachListEntity extends entity('CoachListEntity', {
  data: Field.entity(CoachListData, 'data'),
}) {}

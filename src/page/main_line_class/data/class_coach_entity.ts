import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';
import { stringToken } from '../../../common/json/type_token';

// A page of coach profiles: the app package's own copies of the coach records (registered,
// requested by no page). They are not the shared records of the same names.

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

/** One article of a coach. */
export class StrategyData extends JsonEntity {
  declare id: string | null;
  declare title: string | null;
  declare pic: string | null;
}

/** One shop a coach works with. */
export class CooperativeStore extends JsonEntity {
  declare shopId: number | null;
  declare shopName: string | null;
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

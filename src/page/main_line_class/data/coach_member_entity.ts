import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

// A coach's members (registered, requested by no page).

export class CoachMemberEntity extends JsonEntity {
  declare data: CoachMemberData | null;
}

export class CoachMemberData extends JsonEntity {
  declare total: number | null;
  declare list: CoachMemberDataList[] | null;
}

export class CoachMemberDataList extends JsonEntity {
  declare id: number;
  declare gender: number;
  declare tel: string;
  declare name: string;
  declare headImage: string;
}

declareEntity(CoachMemberEntity, 'CoachMemberEntity', {
  data: Field.entity(CoachMemberData, 'data'),
});

declareEntity(CoachMemberData, 'CoachMemberData', {
  total: Field.int('total'),
  list: Field.list(CoachMemberDataList, 'list'),
});

declareEntity(CoachMemberDataList, 'CoachMemberDataList', {
  id: Field.int('id', 0),
  gender: Field.int('gender', 1),
  tel: Field.string('tel', ''),
  name: Field.string('name', ''),
  headImage: Field.string('headImage', ''),
});

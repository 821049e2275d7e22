/*
 * Shapes a member list as an envelope around a total and its rows.
 */
import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

export class CoachMemberDataList extends entity('CoachMemberDataList', {
  id: Field.int('id', 0),
  gender: Field.int('gender', 1),
  tel: Field.string('tel', ''),
  name: Field.string('name', ''),
  headImage: Field.string('headImage', ''),
}) {}

/**
 * Neither total nor list has a default, so an answer without them leaves both unset rather than 0
 * and empty.
 */
export class CoachMemberData extends entity('CoachMemberData', {
  total: Field.int('total'),
  list: Field.list(CoachMemberDataList, 'list'),
}) {}

// A coach's members (registered, requested by no page).

export class CoachMemberEntity extends entity('CoachMemberEntity', {
  data: Field.entity(CoachMemberData, 'data'),
}) {}

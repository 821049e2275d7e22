import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** A user a wall can keep out: the element of the wall's "不可参加用户" list and of the user search. */
export class RedWallAddNoSelectListData extends entity('RedWallAddNoSelectListData', {
  avatar: Field.string('avatar'),
  memberId: Field.int('memberId'),
  memberName: Field.string('memberName'),
  mobile: Field.string('mobile'),
}) {}

/** The answer of the user search. */
export class RedWallAddNoSelectListEntity extends entity('RedWallAddNoSelectListEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(RedWallAddNoSelectListData, 'data'),
}) {}

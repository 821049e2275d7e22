import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** A user a wall can keep out: the element of the wall's "不可参加用户" list and of the user search. */
export class RedWallAddNoSelectListData extends JsonEntity {
  declare avatar: string | null;
  declare memberId: number | null;
  declare memberName: string | null;
  declare mobile: string | null;
}

/** The answer of the user search. */
export class RedWallAddNoSelectListEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: RedWallAddNoSelectListData[] | null;
}

declareEntity(RedWallAddNoSelectListData, 'RedWallAddNoSelectListData', {
  avatar: Field.string('avatar'),
  memberId: Field.int('memberId'),
  memberName: Field.string('memberName'),
  mobile: Field.string('mobile'),
});

declareEntity(RedWallAddNoSelectListEntity, 'RedWallAddNoSelectListEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(RedWallAddNoSelectListData, 'data'),
});

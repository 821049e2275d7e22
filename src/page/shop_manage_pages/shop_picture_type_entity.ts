import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

// The shop's picture labels, under which its publicity pictures are filed.

export class ShopPictureTypeData extends JsonEntity {
  /** A text, not a number. */
  declare labelId: string;
  declare labelName: string;
  /** A system label cannot be deleted. */
  declare isSystem: boolean;
}

export class ShopPictureTypeEntity extends JsonEntity {
  declare code: number;
  declare msg: string;
  declare data: ShopPictureTypeData[];
}

declareEntity(ShopPictureTypeData, 'ShopPictureTypeData', {
  labelId: Field.string('labelId', ''),
  labelName: Field.string('labelName', ''),
  isSystem: Field.bool('isSystem', false),
});
declareEntity(ShopPictureTypeEntity, 'ShopPictureTypeEntity', {
  code: Field.int('code', 0),
  msg: Field.string('msg', ''),
  data: Field.list(ShopPictureTypeData, 'data', () => []),
});

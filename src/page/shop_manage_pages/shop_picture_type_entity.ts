import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

// The shop's picture labels, under which its publicity pictures are filed.

export class ShopPictureTypeData extends entity('ShopPictureTypeData', {
  /** A text, not a number. */
  labelId: Field.string('labelId', ''),
  labelName: Field.string('labelName', ''),
  /** A system label cannot be deleted. */
  isSystem: Field.bool('isSystem', false),
}) {}

export class ShopPictureTypeEntity extends entity('ShopPictureTypeEntity', {
  code: Field.int('code', 0),
  msg: Field.string('msg', ''),
  data: Field.list(ShopPictureTypeData, 'data', () => []),
}) {}

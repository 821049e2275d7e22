import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** One skin a wall can be given. */
export class RedWallAddSkinListData extends entity('RedWallAddSkinListData', {
  /** 0: not open to the shop (the skin page refuses it); any other value or none: it may be chosen. */
  canUse: Field.int('canUse'),
  id: Field.int('id'),
  image: Field.string('image'),
  name: Field.string('name'),
  templateId: Field.int('templateId'),
}) {}

/** The answer of the skin list. */
export class RedWallAddSkinListEntity extends entity('RedWallAddSkinListEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(RedWallAddSkinListData, 'data'),
}) {}

import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** One skin a wall can be given. */
export class RedWallAddSkinListData extends JsonEntity {
  /** 0: not open to the shop (the skin page refuses it); any other value or none: it may be chosen. */
  declare canUse: number | null;
  declare id: number | null;
  declare image: string | null;
  declare name: string | null;
  declare templateId: number | null;
}

/** The answer of the skin list. */
export class RedWallAddSkinListEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: RedWallAddSkinListData[] | null;
}

declareEntity(RedWallAddSkinListData, 'RedWallAddSkinListData', {
  canUse: Field.int('canUse'),
  id: Field.int('id'),
  image: Field.string('image'),
  name: Field.string('name'),
  templateId: Field.int('templateId'),
});

declareEntity(RedWallAddSkinListEntity, 'RedWallAddSkinListEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(RedWallAddSkinListData, 'data'),
});

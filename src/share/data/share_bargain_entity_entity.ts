import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

// The share text of a bargain, as "getShareInfo" answers it: its object stands under `info`.

export class ShareBargainEntityInfo extends JsonEntity {
  declare activeName: string | null;
  declare activeSlogan: string | null;
  declare coverImg: string | null;
  declare id: number | null;
  declare url: string | null;
}

export class ShareBargainEntityEntity extends JsonEntity {
  declare code: number | null;
  declare info: ShareBargainEntityInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(ShareBargainEntityInfo, 'ShareBargainEntityInfo', {
  activeName: Field.string('activeName'),
  activeSlogan: Field.string('activeSlogan'),
  coverImg: Field.string('coverImg'),
  id: Field.int('id'),
  url: Field.string('url'),
});

declareEntity(ShareBargainEntityEntity, 'ShareBargainEntityEntity', {
  code: Field.int('code'),
  info: Field.entity(ShareBargainEntityInfo, 'info'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

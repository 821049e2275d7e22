import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

// The share text of a bargain, as "getShareInfo" answers it: its object stands under `info`.

export class ShareBargainEntityInfo extends entity('ShareBargainEntityInfo', {
  activeName: Field.string('activeName'),
  activeSlogan: Field.string('activeSlogan'),
  coverImg: Field.string('coverImg'),
  id: Field.int('id'),
  url: Field.string('url'),
}) {}

export class ShareBargainEntityEntity extends entity('ShareBargainEntityEntity', {
  code: Field.int('code'),
  info: Field.entity(ShareBargainEntityInfo, 'info'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** A wall's code: `qrcodeUrl` is the text the shown QR code holds. */
export class MarketingRedWallQrcodeData extends entity('MarketingRedWallQrcodeData', {
  qrcode: Field.string('qrcode'),
  qrcodeUrl: Field.string('qrcodeUrl'),
}) {}

/** The answer of a wall's code. */
export class MarketingRedWallQrcodeEntity extends entity('MarketingRedWallQrcodeEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(MarketingRedWallQrcodeData, 'data'),
}) {}

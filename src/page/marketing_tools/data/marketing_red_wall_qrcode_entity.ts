import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** A wall's code: `qrcodeUrl` is the text the shown QR code holds. */
export class MarketingRedWallQrcodeData extends JsonEntity {
  declare qrcode: string | null;
  declare qrcodeUrl: string | null;
}

/** The answer of a wall's code. */
export class MarketingRedWallQrcodeEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: MarketingRedWallQrcodeData | null;
}

declareEntity(MarketingRedWallQrcodeData, 'MarketingRedWallQrcodeData', {
  qrcode: Field.string('qrcode'),
  qrcodeUrl: Field.string('qrcodeUrl'),
});

declareEntity(MarketingRedWallQrcodeEntity, 'MarketingRedWallQrcodeEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(MarketingRedWallQrcodeData, 'data'),
});

import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** A shared shop; the shop page's data map fills the keys the two share. */
export class ShareShopData extends JsonEntity {
  declare document: string | null;
  declare name: string | null;
  declare typeName: string | null;
  /** The share link; the share-link answer replaces it. */
  declare url: string | null;
  declare shopArea: string | null;
  declare countyName: string | null;
  declare isBusiness: number | null;
  /** The shop's picture names, separated by commas. */
  declare pic: string | null;
  declare shopHours: string | null;
  declare address: string | null;
  declare picDocument: string;
  declare id: number | null;
  declare businessStartTime: string | null;
  declare businessEndTime: string | null;
  declare acreage: number | null;
  declare tel: string | null;
  declare business: number | null;
  declare shopLat: number | null;
  declare shopLon: number | null;
  /** "2" marks a collected venue that is not on the platform. */
  declare collectFlag: string | null;
}

export class ShareShopEntity extends JsonEntity {
  declare code: number | null;
  declare data: ShareShopData | null;
  declare msg: string | null;
}

declareEntity(ShareShopData, 'ShareShopData', {
  document: Field.string('document'),
  name: Field.string('name'),
  typeName: Field.string('typeName'),
  url: Field.string('url'),
  shopArea: Field.string('shopArea'),
  countyName: Field.string('countyName'),
  isBusiness: Field.double('isBusiness'),
  pic: Field.string('pic'),
  shopHours: Field.string('shopHours'),
  address: Field.string('address'),
  picDocument: Field.string('picDocument', ''),
  id: Field.int('id'),
  businessStartTime: Field.string('businessStartTime'),
  businessEndTime: Field.string('businessEndTime'),
  acreage: Field.double('acreage'),
  tel: Field.string('tel'),
  business: Field.int('business'),
  shopLat: Field.double('shopLat'),
  shopLon: Field.double('shopLon'),
  collectFlag: Field.string('collectFlag'),
});

declareEntity(ShareShopEntity, 'ShareShopEntity', {
  code: Field.int('code'),
  data: Field.entity(ShareShopData, 'data'),
  msg: Field.string('msg'),
});

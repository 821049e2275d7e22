import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** A shared shop; the shop page's data map fills the keys the two share. */
export class ShareShopData extends entity('ShareShopData', {
  document: Field.string('document'),
  name: Field.string('name'),
  typeName: Field.string('typeName'),
  /** The share link; the share-link answer replaces it. */
  url: Field.string('url'),
  shopArea: Field.string('shopArea'),
  countyName: Field.string('countyName'),
  isBusiness: Field.double('isBusiness'),
  /** The shop's picture names, separated by commas. */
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
  /** "2" marks a collected venue that is not on the platform. */
  collectFlag: Field.string('collectFlag'),
}) {}

export class ShareShopEntity extends entity('ShareShopEntity', {
  code: Field.int('code'),
  data: Field.entity(ShareShopData, 'data'),
  msg: Field.string('msg'),
}) {}

import { entity } from '../../common/json/json_entity';
import { Field, type JsonField } from '../../common/json/json_field';
import { intToken, stringToken } from '../../common/json/type_token';

// A shop's public page data as the shop detail request answers it: the shop's facts, its publicity
// pictures (flat and grouped), which sections its home page shows and in which order.

export class PublicityImage extends entity('PublicityImage', {
  /** 2 marks the picture shared as the shop's picture. */
  type: Field.int('type', 0),
  imagePath: Field.string('imagePath', ''),
  labelId: Field.string('labelId', ''),
  labelName: Field.string('labelName', ''),
}) {}

const none = <T>(): T[] => [];

export class ShopPageDataPublicityImageGrouping extends entity('ShopPageDataPublicityImageGrouping', {
  groupName: Field.string('groupName', ''),
  images: Field.list(PublicityImage, 'images', none),
}) {}

export class ShopPageDataDisplayItemTypes extends entity('ShopPageDataDisplayItemTypes', {
  code: Field.int('code', 0),
  /** The section's name: "优惠活动", "教练", "课程", "学员案例" or "评价". */
  name: Field.string('name', ''),
  isChecked: Field.bool('isChecked', false),
}) {}

export class ShopPageDataCustomizedConfig extends entity('ShopPageDataCustomizedConfig', {
  shopType: Field.int('shopType', 0),
  publicityImageLimit: Field.int('publicityImageLimit', 0),
  displayItemLimit: Field.int('displayItemLimit', 0),
}) {}

export class ShopPageData extends entity('ShopPageData', {
  id: Field.int('id', 0),
  merchantInfoId: Field.int('merchantInfoId', 0),
  name: Field.string('name', ''),
  address: Field.string('address', ''),
  tel: Field.string('tel', ''),
  devLevel: Field.int('devLevel', 0),
  provinceId: Field.int('provinceId', 0),
  cityId: Field.int('cityId', 0),
  countyId: Field.int('countyId', 0),
  locationName: Field.string('locationName', ''),
  longitude: Field.double('longitude'),
  latitude: Field.double('latitude'),
  pic: Field.string('pic'),
  thumbnail: Field.string('thumbnail', ''),
  businessStartTime: Field.string('businessStartTime', ''),
  businessEndTime: Field.string('businessEndTime', ''),
  serviceTel: Field.string('serviceTel'),
  shopTypeId: Field.int('shopTypeId', 0),
  contract: Field.string('contract', ''),
  introduce: Field.string('introduce', ''),
  /** "2": a venue that has not joined the platform. */
  collectFlag: Field.string('collectFlag', ''),
  // 0 when the key is absent; a preview may set it to null (its field writes null as it is). A real number: the
  // editor saves areas such as 12.5, and reading them as whole numbers would show 12 after a reopen.
  acreage: Field.double('acreage', 0) as JsonField<number | null>,
  coopType: Field.int('coopType', 0),
  offerCourseList: Field.list(intToken, 'offerCourseList', none),
  layoutImages: Field.list(stringToken, 'layoutImages', none),
  promotionImages: Field.list(stringToken, 'promotionImages', none),
  publicityImages: Field.list(PublicityImage, 'publicityImages', none),
  publicityImageGrouping: Field.list(ShopPageDataPublicityImageGrouping, 'publicityImageGrouping', none),
  displayItemTypes: Field.list(ShopPageDataDisplayItemTypes, 'displayItemTypes', none),
  customizedConfigs: Field.list(ShopPageDataCustomizedConfig, 'customizedConfigs', none),
  /** 1 while the shop is open. */
  business: Field.int('business', 0),
}) {}

export class ShopPageEntity extends entity('ShopPageEntity', {
  code: Field.int('code', 0),
  msg: Field.string('msg', ''),
  data: Field.entity(ShopPageData, 'data'),
}) {}

/*
 * Describes the answer to the business card request as three nested entities: an envelope with
 * `code` and `msg` holds the card record in `data`, and that record holds a list of shops. The
 * string given to a `Field` is the JSON key, so it must keep the server's spelling.
 */
import { entity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';
import { stringToken } from '../../../../../common/json/type_token';

/**
 * Stands first because the card record passes this class to `Field.list` while it is itself being
 * defined.
 */
export class CoachCardInfoModelDataShopList extends entity('CoachCardInfoModelDataShopList', {
  id: Field.int('id'),
  isDefault: Field.bool('isDefault'),
  name: Field.string('name'),
}) {}

/** The coach's card data: profile items and the own pictures of the two photo layouts. */
export class CoachCardInfoModelData extends entity('CoachCardInfoModelData', {
  bizcardBackgroundImage1: Field.string('bizcardBackgroundImage1'),
  bizcardBackgroundImage2: Field.string('bizcardBackgroundImage2'),
  coachType: Field.int('coachType'),
  credentialsName: Field.string('credentialsName'),
  credentialsScope: Field.int('credentialsScope'),
  description: Field.string('description'),
  evalScore: Field.int('evalScore'),
  goodEvalRate: Field.int('goodEvalRate'),
  headImage: Field.string('headImage'),
  id: Field.int('id'),
  introduction: Field.string('introduction'),
  lastReserved: Field.int('lastReserved'),
  memberInfoId: Field.int('memberInfoId'),
  parts: Field.list(stringToken, 'parts'),
  realName: Field.string('realName'),
  shopId: Field.int('shopId'),
  shopList: Field.list(CoachCardInfoModelDataShopList, 'shopList'),
  showPic: Field.string('showPic'),
  specialityList: Field.list(stringToken, 'specialityList'),
  tel: Field.string('tel'),
  workYears: Field.int('workYears'),
}) {}

/**
 * Read by `CardEndpoints.detail`, which lists seven `data` fields, among them `evalScore` and
 * `coachType`, as not sent; do not build on their values.
 */
export class CoachCardInfoModelEntity extends entity('CoachCardInfoModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(CoachCardInfoModelData, 'data'),
}) {}

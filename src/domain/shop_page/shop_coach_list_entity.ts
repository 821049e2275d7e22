/*
 * Reads the coaches listed on a shop's page, with their certification, ratings and shops. The
 * answer holds a list of coaches and each coach a list of shops, and both start empty so they can
 * be looped over at once. Fields name a starting value throughout, so a 0 or '' can mean that
 * nothing was sent. The specialities are the exception in handling: their elements are passed on
 * unchecked.
 */
import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

// The coaches of a shop, as its public page lists them.

export class ShopCoachListDataShopList extends entity('ShopCoachListDataShopList', {
  id: Field.int('id', 0),
  isDefault: Field.bool('isDefault', false),
  name: Field.string('name', ''),
}) {}

/**
 * `credentialsScope` starts at 0, so a coach without a scope counts as not certified and
 * `CoachBadgeAvatar` draws no badge. The same goes for `evalScore` and `goodEvalRate`: a 0 may be
 * a missing rating and not a bad one.
 */
export class ShopCoachListData extends entity('ShopCoachListData', {
  coachType: Field.int('coachType', 0),
  credentialsName: Field.string('credentialsName', ''),
  /** 0: not certified; 1 and 2: the two certification badges. */
  credentialsScope: Field.int('credentialsScope', 0),
  description: Field.string('description', ''),
  evalScore: Field.double('evalScore', 0),
  goodEvalRate: Field.double('goodEvalRate', 0),
  headImage: Field.string('headImage', ''),
  id: Field.int('id', 0),
  introduction: Field.string('introduction', ''),
  /** 1: the visitor booked this coach last. */
  lastReserved: Field.int('lastReserved', 0),
  memberInfoId: Field.int('memberInfoId', 0),
  realName: Field.string('realName', ''),
  shopId: Field.int('shopId', 0),
  shopList: Field.list(ShopCoachListDataShopList, 'shopList', () => []),
  showPic: Field.string('showPic', ''),
  /** The specialities as they come, unconverted. */
  specialityList: {
    key: 'specialityList',
    initial: () => [],
    // The copy is shallow: adding or removing entries leaves the decoded answer alone, but objects
    // inside are shared with it. Elements keep whatever type they came with, so check each one
    // before using it; a value that is no array gives an empty list.
    decode: (value: unknown) => (Array.isArray(value) ? [...(value as unknown[])] : []),
    write: (value: unknown[]) => value,
  },
}) {}

export class ShopCoachListEntity extends entity('ShopCoachListEntity', {
  code: Field.int('code', 0),
  msg: Field.string('msg', ''),
  data: Field.list(ShopCoachListData, 'data', () => []),
}) {}

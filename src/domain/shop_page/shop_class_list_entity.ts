/*
 * Reads the classes listed on a shop's page; the small-class and league requests share this one
 * shape. An answer holds a list of classes, and a class may hold one discount record. Labels go
 * through a field built by hand at the end, which keeps gaps in the list. That helper is called
 * while the class table is being evaluated, which works only because a function declaration is
 * hoisted; as a `const` it would have to move above its use.
 */
import { entity } from '../../common/json/json_entity';
import { Field, type JsonField } from '../../common/json/json_field';

// A shop's group classes or small classes, as its public page lists them.

export class ShopClassListDataPreferentialDTOEntity extends entity('ShopClassListDataPreferentialDTOEntity', {
  /** 1: the first order; 0: new customers. */
  settingType: Field.int('settingType'),
  discountType: Field.int('discountType'),
  discountShow: Field.string('discountShow'),
  amount: Field.double('amount'),
  startTime: Field.string('startTime'),
  endTime: Field.string('endTime'),
  status: Field.int('status'),
  systemTime: Field.string('systemTime'),
  totalSeconds: Field.int('totalSeconds'),
  id: Field.int('id'),
}) {}

/**
 * Most texts and counts start at '' or 0, but `price` and `originalPrice` start at nothing, so a
 * missing price is not mistaken for a free class. `thumbnailPic` and `masterPic` may be absent in
 * the same way.
 */
export class ShopClassListData extends entity('ShopClassListData', {
  id: Field.int('id', 0),
  address: Field.string('address'),
  attention: Field.string('attention', ''),
  crowd: Field.string('crowd', ''),
  disclaimer: Field.string('disclaimer'),
  disclaimerTitle: Field.string('disclaimerTitle'),
  /** Minutes. */
  duration: Field.int('duration', 0),
  effect: Field.string('effect', ''),
  faq: Field.string('faq', ''),
  introduction: Field.string('introduction', ''),
  isDeleted: Field.bool('isDeleted', false),
  kcal: Field.int('kcal', 0),
  labelId: Field.string('labelId', ''),
  /** The labels as they come; an element may be null. */
  labels: textsWithNulls('labels'),
  masterPic: Field.string('masterPic'),
  merchantAccountId: Field.int('merchantAccountId'),
  minimumNumber: Field.int('minimumNumber', 0),
  name: Field.string('name', ''),
  originalPrice: Field.double('originalPrice'),
  picLabel: Field.int('picLabel', 0),
  preferentialInfo: Field.entity(ShopClassListDataPreferentialDTOEntity, 'preferentialInfo'),
  price: Field.double('price'),
  reservePeople: Field.int('reservePeople', 0),
  shopInfoId: Field.int('shopInfoId', 0),
  status: Field.int('status', 0),
  staffInfoId: Field.int('staffInfoId'),
  thumbnailPic: Field.string('thumbnailPic'),
  type: Field.string('type', ''),
}) {}

/**
 * `data` starts as an empty list, so a caller can loop over it without a check, but an empty list
 * alone does not show that the request succeeded.
 */
export class ShopClassListEntity extends entity('ShopClassListEntity', {
  code: Field.int('code', 0),
  msg: Field.string('msg', ''),
  data: Field.list(ShopClassListData, 'data', () => []),
}) {}

/** A list of texts that keeps the elements that are null (or not texts) as null. */
function textsWithNulls(key: string): JsonField<(string | null)[]> {
  return {
    key,
    // A function, not a shared array: each call builds a new list, so changing one class's labels
    // cannot leak into another's.
    initial: () => [],
    // Positions are kept: ['a', null, 3] becomes ['a', null, null]. Anything that is not an array,
    // null included, becomes an empty list.
    decode: (value) =>
      Array.isArray(value) ? value.map((element: unknown) => (typeof element === 'string' ? element : null)) : [],
    // Hands out the very array it was given, not a copy. An element that decoding turned into null
    // is written as null, so the original 3 of such a list does not come back.
    write: (value) => value,
  };
}

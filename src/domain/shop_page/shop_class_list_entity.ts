import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field, type JsonField } from '../../common/json/json_field';

// A shop's group classes or small classes, as its public page lists them.

export class ShopClassListDataPreferentialDTOEntity extends JsonEntity {
  /** 1: the first order; 0: new customers. */
  declare settingType: number | null;
  declare discountType: number | null;
  declare discountShow: string | null;
  declare amount: number | null;
  declare startTime: string | null;
  declare endTime: string | null;
  declare status: number | null;
  declare systemTime: string | null;
  declare totalSeconds: number | null;
  declare id: number | null;
}

export class ShopClassListData extends JsonEntity {
  declare id: number;
  declare address: string | null;
  declare attention: string;
  declare crowd: string;
  declare disclaimer: string | null;
  declare disclaimerTitle: string | null;
  /** Minutes. */
  declare duration: number;
  declare effect: string;
  declare faq: string;
  declare introduction: string;
  declare isDeleted: boolean;
  declare kcal: number;
  declare labelId: string;
  /** The labels as they come; an element may be null. */
  declare labels: (string | null)[];
  declare masterPic: string | null;
  declare merchantAccountId: number | null;
  declare minimumNumber: number;
  declare name: string;
  declare originalPrice: number | null;
  declare picLabel: number;
  declare preferentialInfo: ShopClassListDataPreferentialDTOEntity | null;
  declare price: number | null;
  declare reservePeople: number;
  declare shopInfoId: number;
  declare status: number;
  declare staffInfoId: number | null;
  declare thumbnailPic: string | null;
  declare type: string;
}

export class ShopClassListEntity extends JsonEntity {
  declare code: number;
  declare msg: string;
  declare data: ShopClassListData[];
}

/** A list of texts that keeps the elements that are null (or not texts) as null. */
function textsWithNulls(key: string): JsonField<(string | null)[]> {
  return {
    key,
    initial: () => [],
    decode: (value) =>
      Array.isArray(value) ? value.map((element: unknown) => (typeof element === 'string' ? element : null)) : [],
    write: (value) => value,
  };
}

declareEntity(ShopClassListDataPreferentialDTOEntity, 'ShopClassListDataPreferentialDTOEntity', {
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
});
declareEntity(ShopClassListData, 'ShopClassListData', {
  id: Field.int('id', 0),
  address: Field.string('address'),
  attention: Field.string('attention', ''),
  crowd: Field.string('crowd', ''),
  disclaimer: Field.string('disclaimer'),
  disclaimerTitle: Field.string('disclaimerTitle'),
  duration: Field.int('duration', 0),
  effect: Field.string('effect', ''),
  faq: Field.string('faq', ''),
  introduction: Field.string('introduction', ''),
  isDeleted: Field.bool('isDeleted', false),
  kcal: Field.int('kcal', 0),
  labelId: Field.string('labelId', ''),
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
});
declareEntity(ShopClassListEntity, 'ShopClassListEntity', {
  code: Field.int('code', 0),
  msg: Field.string('msg', ''),
  data: Field.list(ShopClassListData, 'data', () => []),
});

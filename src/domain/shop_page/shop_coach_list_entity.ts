import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

// The coaches of a shop, as its public page lists them.

export class ShopCoachListDataShopList extends JsonEntity {
  declare id: number;
  declare isDefault: boolean;
  declare name: string;
}

export class ShopCoachListData extends JsonEntity {
  declare coachType: number;
  declare credentialsName: string;
  /** 0: not certified; 1 and 2: the two certification badges. */
  declare credentialsScope: number;
  declare description: string;
  declare evalScore: number;
  declare goodEvalRate: number;
  declare headImage: string;
  declare id: number;
  declare introduction: string;
  /** 1: the visitor booked this coach last. */
  declare lastReserved: number;
  declare memberInfoId: number;
  declare realName: string;
  declare shopId: number;
  declare shopList: ShopCoachListDataShopList[];
  declare showPic: string;
  /** The specialities as they come, unconverted. */
  declare specialityList: unknown[];
}

export class ShopCoachListEntity extends JsonEntity {
  declare code: number;
  declare msg: string;
  declare data: ShopCoachListData[];
}

declareEntity(ShopCoachListDataShopList, 'ShopCoachListDataShopList', {
  id: Field.int('id', 0),
  isDefault: Field.bool('isDefault', false),
  name: Field.string('name', ''),
});
declareEntity(ShopCoachListData, 'ShopCoachListData', {
  coachType: Field.int('coachType', 0),
  credentialsName: Field.string('credentialsName', ''),
  credentialsScope: Field.int('credentialsScope', 0),
  description: Field.string('description', ''),
  evalScore: Field.double('evalScore', 0),
  goodEvalRate: Field.double('goodEvalRate', 0),
  headImage: Field.string('headImage', ''),
  id: Field.int('id', 0),
  introduction: Field.string('introduction', ''),
  lastReserved: Field.int('lastReserved', 0),
  memberInfoId: Field.int('memberInfoId', 0),
  realName: Field.string('realName', ''),
  shopId: Field.int('shopId', 0),
  shopList: Field.list(ShopCoachListDataShopList, 'shopList', () => []),
  showPic: Field.string('showPic', ''),
  specialityList: {
    key: 'specialityList',
    initial: () => [],
    decode: (value: unknown) => (Array.isArray(value) ? [...(value as unknown[])] : []),
    write: (value: unknown[]) => value,
  },
});
declareEntity(ShopCoachListEntity, 'ShopCoachListEntity', {
  code: Field.int('code', 0),
  msg: Field.string('msg', ''),
  data: Field.list(ShopCoachListData, 'data', () => []),
});

import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** The answer of the address list request: one page of addresses under `data`. */
export class MyAddressListModelEntity extends JsonEntity {
  declare code: number | null;
  declare data: MyAddressListModelInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

/** One page of addresses; the rows stand under the singular key "record". */
export class MyAddressListModelInfo extends JsonEntity {
  declare current: number | null;
  declare pages: number | null;
  declare record: MyAddressListModelInfoRecord[] | null;
  declare size: number | null;
  declare total: number | null;
}

/** One mailing address; also the address editor's working copy and the source of its save body. */
export class MyAddressListModelInfoRecord extends JsonEntity {
  /** Street, building and room. */
  declare addressDetail: string | null;
  /** The district's code. */
  declare areaId: number | null;
  declare areaName: string | null;
  declare cityId: number | null;
  declare cityName: string | null;
  /** 1 marks the default address. */
  declare defaultFlag: number | null;
  /** The address as the list shows it: the three region names run together, a blank, the street. */
  declare fullAddress: string | null;
  /** Absent or 0 for an address not saved yet. */
  declare id: number | null;
  declare name: string | null;
  /** Carried along, never edited or sent. */
  declare postalCode: string | null;
  declare provinceId: number | null;
  declare provinceName: string | null;
  declare tel: string | null;
}

declareEntity(MyAddressListModelEntity, 'MyAddressListModelEntity', {
  code: Field.int('code'),
  data: Field.entity(MyAddressListModelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});
declareEntity(MyAddressListModelInfo, 'MyAddressListModelInfo', {
  current: Field.int('current'),
  pages: Field.int('pages'),
  record: Field.list(MyAddressListModelInfoRecord, 'record'),
  size: Field.int('size'),
  total: Field.int('total'),
});
declareEntity(MyAddressListModelInfoRecord, 'MyAddressListModelInfoRecord', {
  addressDetail: Field.string('addressDetail'),
  areaId: Field.int('areaId'),
  areaName: Field.string('areaName'),
  cityId: Field.int('cityId'),
  cityName: Field.string('cityName'),
  defaultFlag: Field.int('defaultFlag'),
  fullAddress: Field.string('fullAddress'),
  id: Field.int('id'),
  name: Field.string('name'),
  postalCode: Field.string('postalCode'),
  provinceId: Field.int('provinceId'),
  provinceName: Field.string('provinceName'),
  tel: Field.string('tel'),
});

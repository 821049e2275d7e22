import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** One mailing address; also the address editor's working copy and the source of its save body. */
export class MyAddressListModelInfoRecord extends entity('MyAddressListModelInfoRecord', {
  /** Street, building and room. */
  addressDetail: Field.string('addressDetail'),
  /** The district's code. */
  areaId: Field.int('areaId'),
  areaName: Field.string('areaName'),
  cityId: Field.int('cityId'),
  cityName: Field.string('cityName'),
  /** 1 marks the default address. */
  defaultFlag: Field.int('defaultFlag'),
  /** The address as the list shows it: the three region names run together, a blank, the street. */
  fullAddress: Field.string('fullAddress'),
  /** Absent or 0 for an address not saved yet. */
  id: Field.int('id'),
  name: Field.string('name'),
  /** Carried along, never edited or sent. */
  postalCode: Field.string('postalCode'),
  provinceId: Field.int('provinceId'),
  provinceName: Field.string('provinceName'),
  tel: Field.string('tel'),
}) {}

/** One page of addresses; the rows stand under the singular key "record". */
export class MyAddressListModelInfo extends entity('MyAddressListModelInfo', {
  current: Field.int('current'),
  pages: Field.int('pages'),
  record: Field.list(MyAddressListModelInfoRecord, 'record'),
  size: Field.int('size'),
  total: Field.int('total'),
}) {}

/** The answer of the address list request: one page of addresses under `data`. */
export class MyAddressListModelEntity extends entity('MyAddressListModelEntity', {
  code: Field.int('code'),
  data: Field.entity(MyAddressListModelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

/*
 * Declares the records for identity card and business licence recognition, strategy pages and
 * member location. Each answer has an envelope class whose data field points to a record declared
 * above it, an order that is needed because the field maps are evaluated at load. Except for the
 * strategy items, the fields have no defaults and read as null when absent.
 */
import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/**
 * A card may be recognised in part: with only the name sent, the other four fields are null. Dates
 * stay text.
 */
export class OcrIdentityInfoInfo extends entity('OcrIdentityInfoInfo', {
  certificateNumber: Field.string('certificateNumber'),
  fileUrl: Field.string('fileUrl'),
  issueDate: Field.string('issueDate'),
  name: Field.string('name'),
  validDate: Field.string('validDate'),
}) {}

/**
 * data is null when the answer carries none, so check it before reading a card field.
 */
export class OcrIdentityInfoEntity extends entity('OcrIdentityInfoEntity', {
  code: Field.int('code'),
  data: Field.entity(OcrIdentityInfoInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

/**
 * The validity start and period are separate text fields, and neither is parsed or compared here.
 */
export class OcrBusinessLicenseInfo extends entity('OcrBusinessLicenseInfo', {
  address: Field.string('address'),
  fileUrl: Field.string('fileUrl'),
  legalPerson: Field.string('legalPerson'),
  periodValidity: Field.string('periodValidity'),
  socialCreditCode: Field.string('socialCreditCode'),
  unitName: Field.string('unitName'),
  validityStartDate: Field.string('validityStartDate'),
}) {}

/**
 * The fields are declared in the order the written JSON is expected to have: code, data, msg,
 * traceId.
 */
export class OcrBusinessLicenseEntity extends entity('OcrBusinessLicenseEntity', {
  code: Field.int('code'),
  data: Field.entity(OcrBusinessLicenseInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

/**
 * Every field has a default, so an item is free of nulls. An absent id therefore reads as 0, the
 * same as an id sent as 0.
 */
export class StrtegyContentData extends entity('StrtegyContentData', {
  strategyId: Field.int('strategyId', 0),
  id: Field.int('id', 0),
  strategyTitle: Field.string('strategyTitle', ''),
  strategyCoverImg: Field.string('strategyCoverImg', ''),
  coachId: Field.int('coachId', 0),
  specialId: Field.int('specialId', 0),
  coachName: Field.string('coachName', ''),
  coachFace: Field.string('coachFace', ''),
  publishTime: Field.string('publishTime', ''),
  pv: Field.int('pv', 0),
  type: Field.int('type', 0),
  isSticky: Field.int('isSticky', 0),
  heightInPre: Field.double('heightInPre', 0),
}) {}

/**
 * Unlike its items, the page has no defaults: an empty object gives a null total and a null
 * dataList, not an empty list.
 */
export class StrtegyContentListData extends entity('StrtegyContentListData', {
  total: Field.int('total'),
  dataList: Field.list(StrtegyContentData, 'dataList'),
}) {}

/**
 * Declares data alone, so a status code or message in the answer is not available from this
 * record.
 */
export class StrtegyContentListEntity extends entity('StrtegyContentListEntity', {
  data: Field.entity(StrtegyContentListData, 'data'),
}) {}

/**
 * Coordinates are kept as text: a lon of 120.5 is read as '120.5' and has to be converted before
 * calculating.
 */
export class MemberLocationInfo extends entity('MemberLocationInfo', {
  provName: Field.string('provName'),
  cityName: Field.string('cityName'),
  cityCode: Field.string('cityCode'),
  areaName: Field.string('areaName'),
  lon: Field.string('lon'),
  lat: Field.string('lat'),
}) {}

/**
 * An empty data object still gives a location record, with all its fields null, so a non-null data
 * does not prove that a place is known.
 */
export class MemberLocationEntity extends entity('MemberLocationEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(MemberLocationInfo, 'data'),
  traceId: Field.string('traceId'),
}) {}

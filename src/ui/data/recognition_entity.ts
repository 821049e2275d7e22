import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

export class OcrIdentityInfoEntity extends JsonEntity {
  declare code: number | null;
  declare data: OcrIdentityInfoInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

export class OcrIdentityInfoInfo extends JsonEntity {
  declare certificateNumber: string | null;
  declare fileUrl: string | null;
  declare issueDate: string | null;
  declare name: string | null;
  declare validDate: string | null;
}

export class OcrBusinessLicenseEntity extends JsonEntity {
  declare code: number | null;
  declare data: OcrBusinessLicenseInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

export class OcrBusinessLicenseInfo extends JsonEntity {
  declare address: string | null;
  declare fileUrl: string | null;
  declare legalPerson: string | null;
  declare periodValidity: string | null;
  declare socialCreditCode: string | null;
  declare unitName: string | null;
  declare validityStartDate: string | null;
}

export class StrtegyContentListEntity extends JsonEntity {
  declare data: StrtegyContentListData | null;
}

export class StrtegyContentListData extends JsonEntity {
  declare total: number | null;
  declare dataList: StrtegyContentData[] | null;
}

export class StrtegyContentData extends JsonEntity {
  declare strategyId: number;
  declare id: number;
  declare strategyTitle: string;
  declare strategyCoverImg: string;
  declare coachId: number;
  declare specialId: number;
  declare coachName: string;
  declare coachFace: string;
  declare publishTime: string;
  declare pv: number;
  declare type: number;
  declare isSticky: number;
  declare heightInPre: number;
}

export class MemberLocationEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: MemberLocationInfo | null;
  declare traceId: string | null;
}

export class MemberLocationInfo extends JsonEntity {
  declare provName: string | null;
  declare cityName: string | null;
  declare cityCode: string | null;
  declare areaName: string | null;
  declare lon: string | null;
  declare lat: string | null;
}

declareEntity(OcrIdentityInfoEntity, 'OcrIdentityInfoEntity', {
  code: Field.int('code'),
  data: Field.entity(OcrIdentityInfoInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

declareEntity(OcrIdentityInfoInfo, 'OcrIdentityInfoInfo', {
  certificateNumber: Field.string('certificateNumber'),
  fileUrl: Field.string('fileUrl'),
  issueDate: Field.string('issueDate'),
  name: Field.string('name'),
  validDate: Field.string('validDate'),
});

declareEntity(OcrBusinessLicenseEntity, 'OcrBusinessLicenseEntity', {
  code: Field.int('code'),
  data: Field.entity(OcrBusinessLicenseInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

declareEntity(OcrBusinessLicenseInfo, 'OcrBusinessLicenseInfo', {
  address: Field.string('address'),
  fileUrl: Field.string('fileUrl'),
  legalPerson: Field.string('legalPerson'),
  periodValidity: Field.string('periodValidity'),
  socialCreditCode: Field.string('socialCreditCode'),
  unitName: Field.string('unitName'),
  validityStartDate: Field.string('validityStartDate'),
});

declareEntity(StrtegyContentListEntity, 'StrtegyContentListEntity', {
  data: Field.entity(StrtegyContentListData, 'data'),
});

declareEntity(StrtegyContentListData, 'StrtegyContentListData', {
  total: Field.int('total'),
  dataList: Field.list(StrtegyContentData, 'dataList'),
});

declareEntity(StrtegyContentData, 'StrtegyContentData', {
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
});

declareEntity(MemberLocationEntity, 'MemberLocationEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(MemberLocationInfo, 'data'),
  traceId: Field.string('traceId'),
});

declareEntity(MemberLocationInfo, 'MemberLocationInfo', {
  provName: Field.string('provName'),
  cityName: Field.string('cityName'),
  cityCode: Field.string('cityCode'),
  areaName: Field.string('areaName'),
  lon: Field.string('lon'),
  lat: Field.string('lat'),
});

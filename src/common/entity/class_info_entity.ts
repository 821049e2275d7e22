import { entity, fieldsText, JsonEntity } from '../json/json_entity';
import { Field } from '../json/json_field';
import { stringToken } from '../json/type_token';

export class CheckClassInfo extends entity('CheckClassInfo', {
  classBeginTooltip: Field.string('classBeginTooltip'),
  groupScheduleDate: Field.string('groupScheduleDate', ''),
  groupScheduleBegin: Field.string('groupScheduleBegin', ''),
  groupScheduleEnd: Field.string('groupScheduleEnd', ''),
  groupClassName: Field.string('groupClassName', ''),
  fieldName: Field.string('fieldName', ''),
  coachName: Field.string('coachName', ''),
  reserveType: Field.int('reserveType', 0),
  resCode: Field.int('resCode', 0),
  res: Field.string('res', ''),
  payStatus: Field.int('payStatus', 0),
  lessonsPurchaseId: Field.int('lessonsPurchaseId', 0),
  reserveCount: Field.int('reserveCount', 0),
  privateReserveDate: Field.string('privateReserveDate', ''),
  privateReserveBegin: Field.string('privateReserveBegin', ''),
  privateReserveEnd: Field.string('privateReserveEnd', ''),
  privateClassName: Field.string('privateClassName', ''),
  privateCardName: Field.string('privateCardName', ''),
  shopId: Field.int('shopId', 0),
  classId: Field.int('classId', 0),
  groupClassImg: Field.string('groupClassImg', ''),
  shopName: Field.string('shopName', ''),
  classTime: Field.string('classTime', ''),
  isFriendAvailable: Field.int('isFriendAvailable'),
  purchaserHandImg: Field.string('purchaserHandImg'),
  friendHandImg: Field.string('friendHandImg'),
}) {}

export class WriteOffClassModelInfo extends entity('WriteOffClassModelInfo', {
  list: Field.list(CheckClassInfo, 'list', () => []),
  recentList: Field.list(CheckClassInfo, 'recentList', () => []),
  historyList: Field.list(CheckClassInfo, 'historyList', () => []),
}) {}

export class WriteOffClassModelEntity extends entity('WriteOffClassModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
  data: Field.entity(WriteOffClassModelInfo, 'data'),
}) {}

export class ClassInfoDataCoachInfo extends entity('ClassInfoDataCoachInfo', {
  coachId: Field.int('coachId', 0),
  coachName: Field.string('coachName', ''),
  coachHead: Field.string('coachHead', ''),
  memberId: Field.int('memberId', -1),
  teachCount: Field.int('teachCount', 0),
  coachDesc: Field.string('coachDesc', ''),
  introduction: Field.string('introduction', ''),
  showPic: Field.string('showPic', ''),
  gender: Field.int('gender', 0),
  tel: Field.string('tel', ''),
  tags: Field.string('tags', ''),
  isInstitution: Field.int('isInstitution', 0),
  hasConcerned: Field.int('hasConcerned', 0),
  isStar: Field.int('isStar', 0),
  isSign: Field.int('isSign', 0),
  authState: Field.int('authState', 0),
}) {}

export class ClassInfoDataGroupClassInfo extends entity('ClassInfoDataGroupClassInfo', {
  groupClassId: Field.int('groupClassId', 0),
  name: Field.string('name', ''),
  price: Field.string('price', '0'),
  trialPrice: Field.string('trialPrice', ''),
  reservePeople: Field.int('reservePeople', 0),
  nervousPeople: Field.int('nervousPeople', 0),
  duration: Field.int('duration', 0),
  address: Field.string('address', ''),
  thumbnailPic: Field.string('thumbnailPic', ''),
  masterPic: Field.string('masterPic', ''),
  introduction: Field.string('introduction', ''),
  labels: Field.list(stringToken, 'labels', () => []),
  kcal: Field.int('kcal', 0),
  pics: Field.list(stringToken, 'pics', () => []),
  effect: Field.string('effect', ''),
  crowd: Field.string('crowd', ''),
  faq: Field.string('faq', ''),
  attention: Field.string('attention', ''),
  disclaimerTitle: Field.string('disclaimerTitle', ''),
  disclaimer: Field.string('disclaimer', ''),
  minimumNumber: Field.int('minimumNumber', 0),
  setClose: Field.string('setClose', ''),
}) {}

export class ClassInfoDataCardList extends entity('ClassInfoDataCardList', {
  id: Field.int('id', 0),
  name: Field.string('name', ''),
}) {}

export class MemberClassDataEntity extends entity('MemberClassDataEntity', {
  vipPrice: Field.string('vipPrice', ''),
  legalStatus: Field.int('legalStatus', 0),
  vipLegalStatus: Field.int('vipLegalStatus', -1),
  vipPrivilege: Field.string('vipPrivilege', ''),
}) {}

export class ClassInfoData extends entity('ClassInfoData', {
  groupScheduleId: Field.int('groupScheduleId', 0),
  groupScheduleDate: Field.string('groupScheduleDate', ''),
  groupScheduleBegin: Field.string('groupScheduleBegin', ''),
  groupScheduleEnd: Field.string('groupScheduleEnd', ''),
  fieldId: Field.int('fieldId', 0),
  fieldName: Field.string('fieldName', ''),
  coachInfo: Field.entity(ClassInfoDataCoachInfo, 'coachInfo'),
  groupClassInfo: Field.entity(ClassInfoDataGroupClassInfo, 'groupClassInfo'),
  nowPeople: Field.int('nowPeople', 0),
  groupSetReturn: Field.int('groupSetReturn', 0),
  groupScheduleStatus: Field.int('groupScheduleStatus', 0),
  status: Field.int('status', 0),
  isGroupCard: Field.int('isGroupCard', 0),
  reserveDetailIds: Field.list(stringToken, 'reserveDetailIds', () => []),
  cardList: Field.list(ClassInfoDataCardList, 'cardList', () => []),
  remainPosition: Field.int('remainPosition', 0),
  reserveType: Field.int('reserveType', 0),
  resCode: Field.int('resCode', 0),
  res: Field.string('res', ''),
  coachName: Field.string('coachName', ''),
  groupClassName: Field.string('groupClassName', ''),
  data: Field.entity(CheckClassInfo, 'data'),
  classLegal: Field.entity(MemberClassDataEntity, 'classLegal'),
}) {}

export class ClassInfoEntity extends entity('ClassInfoEntity', {
  data: Field.entity(ClassInfoData, 'data'),
  info: Field.entity(CheckClassInfo, 'info'),
}) {}

export class LatestiveClassStatusData extends entity('LatestiveClassStatusData', {
  status: Field.int('status', 0),
}) {}

export class LatestiveClassStatusEntity extends entity('LatestiveClassStatusEntity', {
  code: Field.int('code', 0),
  msg: Field.string('msg', ''),
  data: Field.entity(LatestiveClassStatusData, 'data'),
}) {}

export class PrivateCoachClassDetailsSchooltimeDataListDetailList extends entity(
  'PrivateCoachClassDetailsSchooltimeDataListDetailList',
  {
    reserveBeginTime: Field.string('reserveBeginTime', ''),
    reserveEndTime: Field.string('reserveEndTime', ''),
    preheatTime: Field.int('preheatTime', 0),
    restEndTime: Field.string('restEndTime', ''),
    status: Field.int('status', 0),
    setRest: Field.int('setRest', 0),
    begin: Field.int('begin', 0),
    end: Field.int('end', 0),
  },
) {
  override toString(): string {
    return fieldsText(this);
  }
}

export abstract class SelectData extends JsonEntity {
  isSelected = false;
}

export class PrivateCoachClassDetailsSchooltimeDataList extends entity(
  'PrivateCoachClassDetailsSchooltimeDataList',
  {
    date: Field.string('date', ''),
    reserveDate: Field.string('reserveDate', ''),
    week: Field.string('week', ''),
    setBegin: Field.string('setBegin', ''),
    setEnd: Field.string('setEnd', ''),
    interval: Field.int('interval', 0),
    setRest: Field.int('setRest', 0),
    privateCount: Field.int('privateCount', 0),
    preheatTime: Field.int('preheatTime', 0),
    setClose: Field.int('setClose', 0),
    dateNic: Field.string('dateNic', ''),
    detailList: Field.list(PrivateCoachClassDetailsSchooltimeDataListDetailList, 'detailList', () => []),
  },
  SelectData,
) {
  override toString(): string {
    return fieldsText(this);
  }
}

export class PrivateCoachClassDetailsSchooltimeData extends entity('PrivateCoachClassDetailsSchooltimeData', {
  dataList: Field.list(PrivateCoachClassDetailsSchooltimeDataList, 'dataList'),
}) {}

export class PrivateCoachClassDetailsSchooltimeEntity extends entity('PrivateCoachClassDetailsSchooltimeEntity', {
  data: Field.entity(PrivateCoachClassDetailsSchooltimeData, 'data'),
}) {}

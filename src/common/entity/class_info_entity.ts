import { declareEntity, fieldsText, JsonEntity } from '../json/json_entity';
import { Field } from '../json/json_field';
import { stringToken } from '../json/type_token';

export class WriteOffClassModelEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare traceId: string | null;
  declare data: WriteOffClassModelInfo | null;
}

export class WriteOffClassModelInfo extends JsonEntity {
  declare list: CheckClassInfo[];
  declare recentList: CheckClassInfo[];
  declare historyList: CheckClassInfo[];
}

export class CheckClassInfo extends JsonEntity {
  declare classBeginTooltip: string | null;
  declare groupScheduleDate: string;
  declare groupScheduleBegin: string;
  declare groupScheduleEnd: string;
  declare groupClassName: string;
  declare fieldName: string;
  declare coachName: string;
  declare reserveType: number;
  declare resCode: number;
  declare res: string;
  declare payStatus: number;
  declare lessonsPurchaseId: number;
  declare reserveCount: number;
  declare privateReserveDate: string;
  declare privateReserveBegin: string;
  declare privateReserveEnd: string;
  declare privateClassName: string;
  declare privateCardName: string;
  declare shopId: number;
  declare classId: number;
  declare groupClassImg: string;
  declare shopName: string;
  declare classTime: string;
  declare isFriendAvailable: number | null;
  declare purchaserHandImg: string | null;
  declare friendHandImg: string | null;
}

export class ClassInfoEntity extends JsonEntity {
  declare data: ClassInfoData | null;
  declare info: CheckClassInfo | null;
}

export class ClassInfoData extends JsonEntity {
  declare groupScheduleId: number;
  declare groupScheduleDate: string;
  declare groupScheduleBegin: string;
  declare groupScheduleEnd: string;
  declare fieldId: number;
  declare fieldName: string;
  declare coachInfo: ClassInfoDataCoachInfo | null;
  declare groupClassInfo: ClassInfoDataGroupClassInfo | null;
  declare nowPeople: number;
  declare groupSetReturn: number;
  declare groupScheduleStatus: number;
  declare status: number;
  declare isGroupCard: number;
  declare reserveDetailIds: string[];
  declare cardList: ClassInfoDataCardList[];
  declare remainPosition: number;
  declare reserveType: number;
  declare resCode: number;
  declare res: string;
  declare coachName: string;
  declare groupClassName: string;
  declare data: CheckClassInfo | null;
  declare classLegal: MemberClassDataEntity | null;
}

export class ClassInfoDataCoachInfo extends JsonEntity {
  declare coachId: number;
  declare coachName: string;
  declare coachHead: string;
  declare memberId: number;
  declare teachCount: number;
  declare coachDesc: string;
  declare introduction: string;
  declare showPic: string;
  declare gender: number;
  declare tel: string;
  declare tags: string;
  declare isInstitution: number;
  declare hasConcerned: number;
  declare isStar: number;
  declare isSign: number;
  declare authState: number;
}

export class ClassInfoDataGroupClassInfo extends JsonEntity {
  declare groupClassId: number;
  declare name: string;
  declare price: string;
  declare trialPrice: string;
  declare reservePeople: number;
  declare nervousPeople: number;
  declare duration: number;
  declare address: string;
  declare thumbnailPic: string;
  declare masterPic: string;
  declare introduction: string;
  declare labels: string[];
  declare kcal: number;
  declare pics: string[];
  declare effect: string;
  declare crowd: string;
  declare faq: string;
  declare attention: string;
  declare disclaimerTitle: string;
  declare disclaimer: string;
  declare minimumNumber: number;
  declare setClose: string;
}

export class ClassInfoDataCardList extends JsonEntity {
  declare id: number;
  declare name: string;
}

export class MemberClassDataEntity extends JsonEntity {
  declare vipPrice: string;
  declare legalStatus: number;
  declare vipLegalStatus: number;
  declare vipPrivilege: string;
}

export class LatestiveClassStatusEntity extends JsonEntity {
  declare code: number;
  declare msg: string;
  declare data: LatestiveClassStatusData | null;
}

export class LatestiveClassStatusData extends JsonEntity {
  declare status: number;
}

export class PrivateCoachClassDetailsSchooltimeEntity extends JsonEntity {
  declare data: PrivateCoachClassDetailsSchooltimeData | null;
}

export class PrivateCoachClassDetailsSchooltimeData extends JsonEntity {
  declare dataList: PrivateCoachClassDetailsSchooltimeDataList[] | null;
}

export abstract class SelectData extends JsonEntity {
  isSelected = false;
}

export class PrivateCoachClassDetailsSchooltimeDataList extends SelectData {
  declare date: string;
  declare reserveDate: string;
  declare week: string;
  declare setBegin: string;
  declare setEnd: string;
  declare interval: number;
  declare setRest: number;
  declare privateCount: number;
  declare preheatTime: number;
  declare setClose: number;
  declare dateNic: string;
  declare detailList: PrivateCoachClassDetailsSchooltimeDataListDetailList[];

  override toString(): string {
    return fieldsText(this);
  }
}

export class PrivateCoachClassDetailsSchooltimeDataListDetailList extends JsonEntity {
  declare reserveBeginTime: string;
  declare reserveEndTime: string;
  declare preheatTime: number;
  declare restEndTime: string;
  declare status: number;
  declare setRest: number;
  declare begin: number;
  declare end: number;

  override toString(): string {
    return fieldsText(this);
  }
}

declareEntity(WriteOffClassModelEntity, 'WriteOffClassModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
  data: Field.entity(WriteOffClassModelInfo, 'data'),
});

declareEntity(WriteOffClassModelInfo, 'WriteOffClassModelInfo', {
  list: Field.list(CheckClassInfo, 'list', () => []),
  recentList: Field.list(CheckClassInfo, 'recentList', () => []),
  historyList: Field.list(CheckClassInfo, 'historyList', () => []),
});

declareEntity(CheckClassInfo, 'CheckClassInfo', {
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
});

declareEntity(ClassInfoEntity, 'ClassInfoEntity', {
  data: Field.entity(ClassInfoData, 'data'),
  info: Field.entity(CheckClassInfo, 'info'),
});

declareEntity(ClassInfoData, 'ClassInfoData', {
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
});

declareEntity(ClassInfoDataCoachInfo, 'ClassInfoDataCoachInfo', {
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
});

declareEntity(ClassInfoDataGroupClassInfo, 'ClassInfoDataGroupClassInfo', {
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
});

declareEntity(ClassInfoDataCardList, 'ClassInfoDataCardList', {
  id: Field.int('id', 0),
  name: Field.string('name', ''),
});

declareEntity(MemberClassDataEntity, 'MemberClassDataEntity', {
  vipPrice: Field.string('vipPrice', ''),
  legalStatus: Field.int('legalStatus', 0),
  vipLegalStatus: Field.int('vipLegalStatus', -1),
  vipPrivilege: Field.string('vipPrivilege', ''),
});

declareEntity(LatestiveClassStatusEntity, 'LatestiveClassStatusEntity', {
  code: Field.int('code', 0),
  msg: Field.string('msg', ''),
  data: Field.entity(LatestiveClassStatusData, 'data'),
});

declareEntity(LatestiveClassStatusData, 'LatestiveClassStatusData', {
  status: Field.int('status', 0),
});

declareEntity(PrivateCoachClassDetailsSchooltimeEntity, 'PrivateCoachClassDetailsSchooltimeEntity', {
  data: Field.entity(PrivateCoachClassDetailsSchooltimeData, 'data'),
});

declareEntity(PrivateCoachClassDetailsSchooltimeData, 'PrivateCoachClassDetailsSchooltimeData', {
  dataList: Field.list(PrivateCoachClassDetailsSchooltimeDataList, 'dataList'),
});

declareEntity<PrivateCoachClassDetailsSchooltimeDataList, 'isSelected'>(
  PrivateCoachClassDetailsSchooltimeDataList,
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
);

declareEntity(
  PrivateCoachClassDetailsSchooltimeDataListDetailList,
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
);

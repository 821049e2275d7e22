import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';
import { stringToken } from '../../../common/json/type_token';
import { MemberClassDataEntity } from './member_class_data_entity';

// The app package's own class information records: a scheduled group class with its field, coach,
// course, bookings and cards, and the outcome of a booking check. Registered for the answers that
// carry them; no page here requests them. They are not the shared records of the same names.

/** A scheduled group class, and the same `data` read again as a booking check. */
export class ClassInfoEntity extends JsonEntity {
  declare data: ClassInfoData | null;
  declare checkInfo: CheckClassInfo | null;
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

/** The outcome of a booking check, with the group or private class it concerns. */
export class CheckClassInfo extends JsonEntity {
  declare groupScheduleDate: string;
  declare groupScheduleBegin: string;
  declare groupScheduleEnd: string;
  declare groupClassName: string;
  declare fieldName: string;
  declare coachName: string;
  declare reserveType: number;
  declare resCode: number;
  declare res: string;
  declare privateReserveDate: string;
  declare privateReserveBegin: string;
  declare privateReserveEnd: string;
  declare privateClassName: string;
  declare privateCardName: string;
}

export class ClassInfoDataCoachInfo extends JsonEntity {
  declare coachId: number | null;
  declare coachName: string;
  declare coachHead: string;
  declare memberId: number;
  declare teachCount: number;
  declare coachDesc: string;
  declare introduction: string;
  declare showPic: string;
  declare gender: number | null;
  declare tel: string;
  declare tags: string;
  declare isInstitution: number;
  declare hasConcerned: number;
  declare isStar: number;
  declare isSign: number;
  declare authState: number;
}

export class ClassInfoDataGroupClassInfo extends JsonEntity {
  declare groupClassId: number | null;
  declare name: string;
  declare price: string;
  declare trialPrice: string;
  declare reservePeople: number | null;
  declare nervousPeople: number | null;
  declare duration: number | null;
  declare address: string;
  declare thumbnailPic: string;
  declare masterPic: string;
  declare introduction: string;
  declare labels: string[];
  declare kcal: number | null;
  declare pics: string[] | null;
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
  declare id: number | null;
  declare name: string;
}

// Both fields are read from "data"; written in this order, the check's map (or null) is the one
// that stays under "data".
declareEntity(ClassInfoEntity, 'ClassInfoEntity', {
  data: Field.entity(ClassInfoData, 'data'),
  checkInfo: Field.entity(CheckClassInfo, 'data'),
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

declareEntity(CheckClassInfo, 'CheckClassInfo', {
  groupScheduleDate: Field.string('groupScheduleDate', ''),
  groupScheduleBegin: Field.string('groupScheduleBegin', ''),
  groupScheduleEnd: Field.string('groupScheduleEnd', ''),
  groupClassName: Field.string('groupClassName', ''),
  fieldName: Field.string('fieldName', ''),
  coachName: Field.string('coachName', ''),
  reserveType: Field.int('reserveType', 0),
  resCode: Field.int('resCode', 0),
  res: Field.string('res', ''),
  privateReserveDate: Field.string('privateReserveDate', ''),
  privateReserveBegin: Field.string('privateReserveBegin', ''),
  privateReserveEnd: Field.string('privateReserveEnd', ''),
  privateClassName: Field.string('privateClassName', ''),
  privateCardName: Field.string('privateCardName', ''),
});

declareEntity(ClassInfoDataCoachInfo, 'ClassInfoDataCoachInfo', {
  coachId: Field.int('coachId'),
  coachName: Field.string('coachName', ''),
  coachHead: Field.string('coachHead', ''),
  memberId: Field.int('memberId', -1),
  teachCount: Field.int('teachCount', 0),
  coachDesc: Field.string('coachDesc', ''),
  introduction: Field.string('introduction', ''),
  showPic: Field.string('showPic', ''),
  gender: Field.int('gender'),
  tel: Field.string('tel', ''),
  tags: Field.string('tags', ''),
  isInstitution: Field.int('isInstitution', 0),
  hasConcerned: Field.int('hasConcerned', 0),
  isStar: Field.int('isStar', 0),
  isSign: Field.int('isSign', 0),
  authState: Field.int('authState', 0),
});

declareEntity(ClassInfoDataGroupClassInfo, 'ClassInfoDataGroupClassInfo', {
  groupClassId: Field.int('groupClassId'),
  name: Field.string('name', ''),
  price: Field.string('price', '0'),
  trialPrice: Field.string('trialPrice', ''),
  reservePeople: Field.int('reservePeople'),
  nervousPeople: Field.int('nervousPeople'),
  duration: Field.int('duration'),
  address: Field.string('address', ''),
  thumbnailPic: Field.string('thumbnailPic', ''),
  masterPic: Field.string('masterPic', ''),
  introduction: Field.string('introduction', ''),
  labels: Field.list(stringToken, 'labels', () => []),
  kcal: Field.int('kcal'),
  pics: Field.list(stringToken, 'pics'),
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
  id: Field.int('id'),
  name: Field.string('name', ''),
});

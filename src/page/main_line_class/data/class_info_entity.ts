/*
 * Describes the JSON shape of a scheduled group class through nested records, from coach, course
 * and cards up to the envelope at the end. Each record passes a field map to entity(), where a
 * field names the JSON key it reads and, if given, the value to use when there is none. The nested
 * classes are passed as values while the module loads, so inner records must stand above the ones
 * that refer to them: using a class before its declaration has run throws a ReferenceError.
 */
import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';
import { stringToken } from '../../../common/json/type_token';
import { MemberClassDataEntity } from './member_class_data_entity';

/**
 * coachId and gender have no default, so code that reads them must allow for a missing value; the
 * other fields fall back to empty text or a number. memberId falls back to -1 rather than 0, which
 * keeps a record without a member id apart from one that carries 0.
 */
export class ClassInfoDataCoachInfo extends entity('ClassInfoDataCoachInfo', {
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
}) {}

/**
 * Prices are text, with price falling back to '0' and trialPrice to empty, so they need parsing
 * before any arithmetic. The two lists differ when their key is missing: labels gets the array
 * made by its fallback function, whereas pics has no fallback and can be without a value.
 * reservePeople, nervousPeople, duration and kcal have no default either.
 */
export class ClassInfoDataGroupClassInfo extends entity('ClassInfoDataGroupClassInfo', {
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
}) {}

/**
 * A card without an id keeps that gap, while a missing name becomes empty text.
 */
export class ClassInfoDataCardList extends entity('ClassInfoDataCardList', {
  id: Field.int('id'),
  name: Field.string('name', ''),
}) {}

/** The outcome of a booking check, with the group or private class it concerns. */
export class CheckClassInfo extends entity('CheckClassInfo', {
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
}) {}

/**
 * coachInfo, groupClassInfo, data and classLegal are nested records without a default, so check
 * them before reading deeper. reserveType, resCode and res stand both here and in the nested data:
 * the two levels are read from separate JSON objects, and neither fills the other.
 * reserveDetailIds and cardList fall back to an empty array when their keys are missing.
 */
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

// The app package's own class information records: a scheduled group class with its field, coach,
// course, bookings and cards, and the outcome of a booking check. Registered for the answers that
// carry them; no page here requests them. They are not the shared records of the same names.

/** A scheduled group class, and the same `data` read again as a booking check. */
export class ClassInfoEntity extends entity('ClassInfoEntity', {
  data: Field.entity(ClassInfoData, 'data'),
  checkInfo: Field.entity(CheckClassInfo, 'data'),
}) {}

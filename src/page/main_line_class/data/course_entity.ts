import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/**
 * One booking of the day list: a member's private class (`type` 0), or a group (1) or small class (2)
 * as a whole. Every field but `memberId` has a value after reading.
 */
export class CourseData extends entity('CourseData', {
  shopId: Field.int('shopId', 0),
  scheduleId: Field.int('scheduleId', 0),
  reserveId: Field.int('reserveId', 0),
  coachId: Field.int('coachId', 0),
  memberId: Field.int('memberId'),
  qrCodeStatus: Field.int('qrCodeStatus', 1),
  isSendUpdate: Field.int('isSendUpdate', 0),
  amended: Field.int('amended', 0),
  currentlyCourse: Field.int('currentlyCourse', 0),
  classCardType: Field.int('classCardType', 0),
  reservedTime: Field.string('reservedTime', ''),
  setClassInterval: Field.int('setClassInterval', 0),
  nickName: Field.string('nickName', ''),
  coachName: Field.string('coachName', ''),
  tel: Field.string('tel', ''),
  className: Field.string('className', ''),
  headImage: Field.string('headImage', ''),
  classImage: Field.string('classImage', ''),
  status: Field.int('status', 0),
  statusName: Field.string('statusName', ''),
  type: Field.int('type', 0),
  isSendWriteOff: Field.int('isSendWriteOff', 0),
  replaceTime: Field.string('replaceTime', ''),
  wxQrImg: Field.string('wxQrImg', ''),
  qrImg: Field.string('qrImg', ''),
  totalPeople: Field.string('totalPeople', ''),
  reservePeople: Field.string('reservePeople', ''),
  groupScheduleId: Field.int('groupScheduleId', 0),
  classHour: Field.int('classHour', 0),
  cancelTime: Field.string('cancelTime', ''),
  launchTime: Field.string('launchTime', ''),
  writeoffTime: Field.string('writeoffTime', ''),
  destroyStatus: Field.int('destroyStatus', 0),
  directWriteOffCount: Field.int('directWriteOffCount', 0),
}) {}

/** The bookings of one day and the count of those not yet written off. */
export class CourseInfoEntity extends entity('CourseInfoEntity', {
  notWriteCount: Field.int('notWriteCount'),
  dailySchedules: Field.list(CourseData, 'dailySchedules'),
}) {}

// The class calendar's day list: the envelope, its content, and one booking of the day.

/** The day's bookings as the back end answers them. */
export class CourseEntity extends entity('CourseEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
  data: Field.entity(CourseInfoEntity, 'data'),
}) {}

/** A list of bookings; registered, requested by no page. */
export class MyCourseDataList extends entity('MyCourseDataList', {
  list: Field.list(CourseData, 'list'),
}) {}

import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

// The booking figures of a course: its totals and its scheduled occurrences page by page.

/** The totals of the header. */
export class CourseDataEntityInfo extends entity('CourseDataEntityInfo', {
  cancelCount: Field.int('cancelCount'),
  fullyReserveCount: Field.int('fullyReserveCount'),
  scheduleCount: Field.int('scheduleCount'),
}) {}

/** The answer of "viewClassData". */
export class CourseDataEntity extends entity('CourseDataEntity', {
  code: Field.int('code'),
  data: Field.entity(CourseDataEntityInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

/** One scheduled occurrence. */
export class RecordInfo extends entity('RecordInfo', {
  className: Field.string('className'),
  classTime: Field.string('classTime'),
  coachName: Field.string('coachName'),
  masterPic: Field.string('masterPic'),
  memberId: Field.int('memberId'),
  qrImg: Field.string('qrImg'),
  reservePeople: Field.int('reservePeople'),
  reservedTime: Field.string('reservedTime'),
  setClassInterval: Field.int('setClassInterval'),
  totalPeople: Field.int('totalPeople'),
  writeOffPeople: Field.int('writeOffPeople'),
  wxQrImg: Field.string('wxQrImg'),
  groupScheduleId: Field.int('groupScheduleId'),
}) {}

/** One page of occurrences; the list's key is "record". */
export class CourseDataListInfo extends entity('CourseDataListInfo', {
  current: Field.int('current'),
  pages: Field.int('pages'),
  record: Field.list(RecordInfo, 'record'),
  size: Field.int('size'),
  total: Field.int('total'),
}) {}

/** The answer of "viewClassDataPage". */
export class CourseDataListEntity extends entity('CourseDataListEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
  data: Field.entity(CourseDataListInfo, 'data'),
}) {}

import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

// The booking figures of a course: its totals and its scheduled occurrences page by page.

/** The totals of the header. */
export class CourseDataEntityInfo extends JsonEntity {
  declare cancelCount: number | null;
  declare fullyReserveCount: number | null;
  declare scheduleCount: number | null;
}

/** The answer of "viewClassData". */
export class CourseDataEntity extends JsonEntity {
  declare code: number | null;
  declare data: CourseDataEntityInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

/** One scheduled occurrence. */
export class RecordInfo extends JsonEntity {
  declare className: string | null;
  declare classTime: string | null;
  declare coachName: string | null;
  declare masterPic: string | null;
  declare memberId: number | null;
  declare qrImg: string | null;
  declare reservePeople: number | null;
  declare reservedTime: string | null;
  declare setClassInterval: number | null;
  declare totalPeople: number | null;
  declare writeOffPeople: number | null;
  declare wxQrImg: string | null;
  declare groupScheduleId: number | null;
}

/** One page of occurrences; the list's key is "record". */
export class CourseDataListInfo extends JsonEntity {
  declare current: number | null;
  declare pages: number | null;
  declare record: RecordInfo[] | null;
  declare size: number | null;
  declare total: number | null;
}

/** The answer of "viewClassDataPage". */
export class CourseDataListEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare traceId: string | null;
  declare data: CourseDataListInfo | null;
}

declareEntity(CourseDataEntityInfo, 'CourseDataEntityInfo', {
  cancelCount: Field.int('cancelCount'),
  fullyReserveCount: Field.int('fullyReserveCount'),
  scheduleCount: Field.int('scheduleCount'),
});

declareEntity(CourseDataEntity, 'CourseDataEntity', {
  code: Field.int('code'),
  data: Field.entity(CourseDataEntityInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

declareEntity(RecordInfo, 'RecordInfo', {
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
});

declareEntity(CourseDataListInfo, 'CourseDataListInfo', {
  current: Field.int('current'),
  pages: Field.int('pages'),
  record: Field.list(RecordInfo, 'record'),
  size: Field.int('size'),
  total: Field.int('total'),
});

declareEntity(CourseDataListEntity, 'CourseDataListEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
  data: Field.entity(CourseDataListInfo, 'data'),
});

/*
 * Reads the detail answer of one group class: the envelope's code and message beside a nested
 * record of the class and its places.
 */
import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/**
 * The people counts are numbers here, whereas CourseData holds totalPeople and reservePeople as
 * text, so convert before comparing the two. staffId is text although the other ids are numbers.
 */
export class GroupClassReserveInfo extends entity('GroupClassReserveInfo', {
  className: Field.string('className', ''),
  totalPeople: Field.int('totalPeople', 0),
  reservePeople: Field.int('reservePeople', 0),
  wxQrImg: Field.string('wxQrImg', ''),
  qrImg: Field.string('qrImg', ''),
  memberId: Field.int('memberId', 0),
  staffId: Field.string('staffId', ''),
  coachName: Field.string('coachName', ''),
  reservedTime: Field.string('reservedTime', ''),
  setClassInterval: Field.int('setClassInterval', 0),
  masterPic: Field.string('masterPic', ''),
  scheduleId: Field.int('scheduleId', 0),
  classId: Field.int('classId', 0),
}) {}

/** A scheduled group or small class with its places, as its detail page asks for it. */
export class GroupClassReserveEntity extends entity('GroupClassReserveEntity', {
  data: Field.entity(GroupClassReserveInfo, 'data'),
  traceId: Field.string('traceId', ''),
  code: Field.int('code', 0),
  msg: Field.string('msg', ''),
}) {}

/*
 * Describes a paged kind of answer: the outer entity wraps a data record with a total and a list
 * of lesson rows. The classes are declared from the innermost outwards, since each outer one
 * refers to the inner class while the module loads.
 */
import { entity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

/**
 * A separate class from the similar lesson row of the usable cards, so a field added to one does
 * not appear in the other.
 */
export class CoachReserveUsageRecordDataDataList extends entity('CoachReserveUsageRecordDataDataList', {
  coachId: Field.int('coachId'),
  purchaseLessonId: Field.int('purchaseLessonId'),
  lessonType: Field.int('lessonType'),
  validDate: Field.string('validDate'),
  lessonName: Field.string('lessonName'),
  surplusCount: Field.int('surplusCount'),
  enable: Field.int('enable'),
}) {}

export class CoachReserveUsageRecordData extends entity('CoachReserveUsageRecordData', {
  dataList: Field.list(CoachReserveUsageRecordDataDataList, 'dataList'),
  total: Field.int('total'),
  availableLessonHours: Field.int('availableLessonHours'),
}) {}

// A member's card usage records as an older request answered them; registered, no request yields them now.

export class CoachReserveUsageRecordEntity extends entity('CoachReserveUsageRecordEntity', {
  data: Field.entity(CoachReserveUsageRecordData, 'data'),
}) {}

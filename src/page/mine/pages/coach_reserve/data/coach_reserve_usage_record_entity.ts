import { declareEntity, JsonEntity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

// A member's card usage records as an older request answered them; registered, no request yields them now.

export class CoachReserveUsageRecordEntity extends JsonEntity {
  declare data: CoachReserveUsageRecordData | null;
}

export class CoachReserveUsageRecordData extends JsonEntity {
  declare dataList: CoachReserveUsageRecordDataDataList[] | null;
  declare total: number | null;
  declare availableLessonHours: number | null;
}

export class CoachReserveUsageRecordDataDataList extends JsonEntity {
  declare coachId: number | null;
  declare purchaseLessonId: number | null;
  declare lessonType: number | null;
  declare validDate: string | null;
  declare lessonName: string | null;
  declare surplusCount: number | null;
  declare enable: number | null;
}

declareEntity(CoachReserveUsageRecordEntity, 'CoachReserveUsageRecordEntity', {
  data: Field.entity(CoachReserveUsageRecordData, 'data'),
});

declareEntity(CoachReserveUsageRecordData, 'CoachReserveUsageRecordData', {
  dataList: Field.list(CoachReserveUsageRecordDataDataList, 'dataList'),
  total: Field.int('total'),
  availableLessonHours: Field.int('availableLessonHours'),
});

declareEntity(CoachReserveUsageRecordDataDataList, 'CoachReserveUsageRecordDataDataList', {
  coachId: Field.int('coachId'),
  purchaseLessonId: Field.int('purchaseLessonId'),
  lessonType: Field.int('lessonType'),
  validDate: Field.string('validDate'),
  lessonName: Field.string('lessonName'),
  surplusCount: Field.int('surplusCount'),
  enable: Field.int('enable'),
});

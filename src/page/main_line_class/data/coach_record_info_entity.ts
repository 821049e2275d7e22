import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';
import { CourseData } from './course_entity';

// A coach's statistics with the calendar's booking records (registered, requested by no page).

export class CoachRecordInfoEntity extends JsonEntity {
  declare data: CoachRecordInfoData | null;
}

export class CoachRecordInfoData extends JsonEntity {
  declare rank: number;
  declare promotion: number;
  declare students: number;
  declare gClassCount: number;
  declare score: number;
  declare goodRate: number;
  declare pClassCount: number;
  declare reserveList: CourseData[] | null;
}

declareEntity(CoachRecordInfoEntity, 'CoachRecordInfoEntity', {
  data: Field.entity(CoachRecordInfoData, 'data'),
});

declareEntity(CoachRecordInfoData, 'CoachRecordInfoData', {
  rank: Field.int('rank', 0),
  promotion: Field.int('promotion', 0),
  students: Field.int('students', 0),
  gClassCount: Field.int('gClassCount', 0),
  score: Field.int('score', 0),
  goodRate: Field.int('goodRate', 0),
  pClassCount: Field.int('pClassCount', 0),
  reserveList: Field.list(CourseData, 'reserveList'),
});

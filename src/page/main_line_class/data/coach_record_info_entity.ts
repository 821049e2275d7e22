/*
 * Reads a coach's figures together with booking rows, reusing CourseData so that the rows have the
 * same shape as the day list's.
 */
import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';
import { CourseData } from './course_entity';

/**
 * The figures fall back to 0, but reserveList has no default and can be missing.
 */
export class CoachRecordInfoData extends entity('CoachRecordInfoData', {
  rank: Field.int('rank', 0),
  promotion: Field.int('promotion', 0),
  students: Field.int('students', 0),
  gClassCount: Field.int('gClassCount', 0),
  score: Field.int('score', 0),
  goodRate: Field.int('goodRate', 0),
  pClassCount: Field.int('pClassCount', 0),
  reserveList: Field.list(CourseData, 'reserveList'),
}) {}

// A coach's statistics with the calendar's booking records (registered, requested by no page).

export class CoachRecordInfoEntity extends entity('CoachRecordInfoEntity', {
  data: Field.entity(CoachRecordInfoData, 'data'),
}) {}

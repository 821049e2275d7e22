/*
 * Nests pairs of date and count in a list inside the data envelope.
 */
import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

export class CourseSchedulesData extends entity('CourseSchedulesData', {
  date: Field.string('date', ''),
  count: Field.int('count', 0),
}) {}

/**
 * The list has no default, so check it before looping over it.
 */
export class CourseSchedulesDataList extends entity('CourseSchedulesDataList', {
  list: Field.list(CourseSchedulesData, 'list'),
}) {}

// Scheduled courses per date (registered, requested by no page).

export class CourseSchedulesEntity extends entity('CourseSchedulesEntity', {
  data: Field.entity(CourseSchedulesDataList, 'data'),
}) {}

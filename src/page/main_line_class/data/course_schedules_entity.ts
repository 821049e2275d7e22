import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

// Scheduled courses per date (registered, requested by no page).

export class CourseSchedulesEntity extends JsonEntity {
  declare data: CourseSchedulesDataList | null;
}

export class CourseSchedulesDataList extends JsonEntity {
  declare list: CourseSchedulesData[] | null;
}

export class CourseSchedulesData extends JsonEntity {
  declare date: string;
  declare count: number;
}

declareEntity(CourseSchedulesEntity, 'CourseSchedulesEntity', {
  data: Field.entity(CourseSchedulesDataList, 'data'),
});

declareEntity(CourseSchedulesDataList, 'CourseSchedulesDataList', {
  list: Field.list(CourseSchedulesData, 'list'),
});

declareEntity(CourseSchedulesData, 'CourseSchedulesData', {
  date: Field.string('date', ''),
  count: Field.int('count', 0),
});

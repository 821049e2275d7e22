import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

// Course totals of group and private classes over four periods (registered, requested by no page).

export class CourseTotalEntity extends JsonEntity {
  declare data: CourseTotalData | null;
}

export class CourseTotalData extends JsonEntity {
  declare group: MidData | null;
  declare privates: MidData | null;
}

export class MidData extends JsonEntity {
  declare day: BasicData | null;
  declare week: BasicData | null;
  declare month: BasicData | null;
  declare all: BasicData | null;
}

export class BasicData extends JsonEntity {
  declare amount: number;
  declare service: number;
}

declareEntity(CourseTotalEntity, 'CourseTotalEntity', {
  data: Field.entity(CourseTotalData, 'data'),
});

declareEntity(CourseTotalData, 'CourseTotalData', {
  group: Field.entity(MidData, 'group'),
  privates: Field.entity(MidData, 'privates'),
});

declareEntity(MidData, 'MidData', {
  day: Field.entity(BasicData, 'day'),
  week: Field.entity(BasicData, 'week'),
  month: Field.entity(BasicData, 'month'),
  all: Field.entity(BasicData, 'all'),
});

declareEntity(BasicData, 'BasicData', {
  amount: Field.int('amount', 0),
  service: Field.int('service', 0),
});

import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

export class PlanCalendarData extends entity('PlanCalendarData', {
  trainDate: Field.string('trainDate'),
  planStatus: Field.double('planStatus'),
}) {}

// A calendar of training plans (registered, requested by no page); its code is text.

export class PlanCalendarEntity extends entity('PlanCalendarEntity', {
  code: Field.string('code'),
  msg: Field.string('msg'),
  data: Field.list(PlanCalendarData, 'data'),
}) {}

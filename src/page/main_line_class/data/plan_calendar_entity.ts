import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

// A calendar of training plans (registered, requested by no page); its code is text.

export class PlanCalendarEntity extends JsonEntity {
  declare code: string | null;
  declare msg: string | null;
  declare data: PlanCalendarData[] | null;
}

export class PlanCalendarData extends JsonEntity {
  declare trainDate: string | null;
  declare planStatus: number | null;
}

declareEntity(PlanCalendarEntity, 'PlanCalendarEntity', {
  code: Field.string('code'),
  msg: Field.string('msg'),
  data: Field.list(PlanCalendarData, 'data'),
});

declareEntity(PlanCalendarData, 'PlanCalendarData', {
  trainDate: Field.string('trainDate'),
  planStatus: Field.double('planStatus'),
});

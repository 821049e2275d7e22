import { entity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';
import { CardActivityDataEntity } from './card_activity_data_entity';

/** The answer of the card and group-buy statistics. */
export class ActivityStatisticsDataEntity extends entity('ActivityStatisticsDataEntity', {
  code: Field.int('code'),
  data: Field.entity(CardActivityDataEntity, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** One tag's share of the totals: its sum and its percent of the whole (0 to 100). */
export class RevenueTotalGeneralInfoTagGeneral extends entity('RevenueTotalGeneralInfoTagGeneral', {
  tagId: Field.int('tagId'),
  tagName: Field.string('tagName'),
  totalMoney: Field.double('totalMoney'),
  tagColor: Field.string('tagColor'),
  titleColor: Field.string('titleColor'),
  percent: Field.double('percent'),
}) {}

/** The totals of the statistics filter: the number of records, their sum and the composition by tag. */
export class RevenueTotalGeneralInfo extends entity('RevenueTotalGeneralInfo', {
  count: Field.int('count'),
  totalMoney: Field.double('totalMoney'),
  tagGeneral: Field.list(RevenueTotalGeneralInfoTagGeneral, 'tagGeneral'),
}) {}

export class RevenueTotalGeneralEntity extends entity('RevenueTotalGeneralEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(RevenueTotalGeneralInfo, 'data'),
  traceId: Field.string('traceId'),
}) {}

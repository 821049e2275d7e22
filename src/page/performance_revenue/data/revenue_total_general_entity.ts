import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** One tag's share of the totals: its sum and its percent of the whole (0 to 100). */
export class RevenueTotalGeneralInfoTagGeneral extends JsonEntity {
  declare tagId: number | null;
  declare tagName: string | null;
  declare totalMoney: number | null;
  declare tagColor: string | null;
  declare titleColor: string | null;
  declare percent: number | null;
}

/** The totals of the statistics filter: the number of records, their sum and the composition by tag. */
export class RevenueTotalGeneralInfo extends JsonEntity {
  declare count: number | null;
  declare totalMoney: number | null;
  declare tagGeneral: RevenueTotalGeneralInfoTagGeneral[] | null;
}

export class RevenueTotalGeneralEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: RevenueTotalGeneralInfo | null;
  declare traceId: string | null;
}

declareEntity(RevenueTotalGeneralInfoTagGeneral, 'RevenueTotalGeneralInfoTagGeneral', {
  tagId: Field.int('tagId'),
  tagName: Field.string('tagName'),
  totalMoney: Field.double('totalMoney'),
  tagColor: Field.string('tagColor'),
  titleColor: Field.string('titleColor'),
  percent: Field.double('percent'),
});

declareEntity(RevenueTotalGeneralInfo, 'RevenueTotalGeneralInfo', {
  count: Field.int('count'),
  totalMoney: Field.double('totalMoney'),
  tagGeneral: Field.list(RevenueTotalGeneralInfoTagGeneral, 'tagGeneral'),
});

declareEntity(RevenueTotalGeneralEntity, 'RevenueTotalGeneralEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(RevenueTotalGeneralInfo, 'data'),
  traceId: Field.string('traceId'),
});

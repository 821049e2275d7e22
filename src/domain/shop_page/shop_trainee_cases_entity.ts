import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { CoachRelatedModelDataMemberCases } from '../../ui/data/coach_entity';

// The members' training cases of a shop, as its public page shows them (the cases sit under "record").

export class ShopTraineeCasesData extends JsonEntity {
  declare record: CoachRelatedModelDataMemberCases[] | null;
  declare current: number | null;
  declare size: number | null;
  declare pages: number | null;
  declare total: number | null;
  declare tableHeaders: unknown;
}

export class ShopTraineeCasesEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: ShopTraineeCasesData | null;
}

declareEntity(ShopTraineeCasesData, 'ShopTraineeCasesData', {
  record: Field.list(CoachRelatedModelDataMemberCases, 'record'),
  current: Field.int('current'),
  size: Field.int('size'),
  pages: Field.int('pages'),
  total: Field.int('total'),
  tableHeaders: Field.dynamic('tableHeaders'),
});
declareEntity(ShopTraineeCasesEntity, 'ShopTraineeCasesEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(ShopTraineeCasesData, 'data'),
});

import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { CoachRelatedModelDataMemberCases } from '../../ui/data/coach_entity';

// The members' training cases of a shop, as its public page shows them (the cases sit under "record").

export class ShopTraineeCasesData extends entity('ShopTraineeCasesData', {
  record: Field.list(CoachRelatedModelDataMemberCases, 'record'),
  current: Field.int('current'),
  size: Field.int('size'),
  pages: Field.int('pages'),
  total: Field.int('total'),
  tableHeaders: Field.dynamic('tableHeaders'),
}) {}

export class ShopTraineeCasesEntity extends entity('ShopTraineeCasesEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(ShopTraineeCasesData, 'data'),
}) {}

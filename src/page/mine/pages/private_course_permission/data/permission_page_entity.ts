import { entity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

// The permission areas the shop offers, in display order.

/** One area: 1 students, 2 class-hour cards, 3 bookkeeping, 4 marketing, 5 paid applications. */
export class PermissionPageData extends entity('PermissionPageData', {
  name: Field.string('name'),
  id: Field.int('id'),
}) {}

export class PermissionPageEntity extends entity('PermissionPageEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(PermissionPageData, 'data'),
}) {}

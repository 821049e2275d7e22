import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** One skill label of a shop: a system label unless `isSystem` is 0. */
export class ShopInfo extends entity('ShopInfo', {
  id: Field.int('id'),
  name: Field.string('name'),
  alreadyHave: Field.dynamic('alreadyHave'),
  image: Field.string('image'),
  select: Field.int('select'),
  isSystem: Field.int('isSystem', 1),
}) {}

/** The shop's skill labels. */
export class ShopEntity extends entity('ShopEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(ShopInfo, 'data'),
  traceId: Field.string('traceId'),
}) {}

/** A label the shop added itself, which it may delete. */
export function isOwnLabel(label: ShopInfo): boolean {
  return label.isSystem === 0;
}

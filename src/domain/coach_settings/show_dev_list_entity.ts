import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** One row of the developer list: a page and who built its front and back end. */
export class ShowDevListInfo extends entity('ShowDevListInfo', {
  backName: Field.string('backName'),
  frontName: Field.string('frontName'),
  page: Field.string('page'),
}) {}

export class ShowDevListEntity extends entity('ShowDevListEntity', {
  code: Field.int('code'),
  data: Field.list(ShowDevListInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

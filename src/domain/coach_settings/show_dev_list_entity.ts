import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** One row of the developer list: a page and who built its front and back end. */
export class ShowDevListInfo extends JsonEntity {
  declare backName: string | null;
  declare frontName: string | null;
  declare page: string | null;
}

export class ShowDevListEntity extends JsonEntity {
  declare code: number | null;
  declare data: ShowDevListInfo[] | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(ShowDevListInfo, 'ShowDevListInfo', {
  backName: Field.string('backName'),
  frontName: Field.string('frontName'),
  page: Field.string('page'),
});

declareEntity(ShowDevListEntity, 'ShowDevListEntity', {
  code: Field.int('code'),
  data: Field.list(ShowDevListInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** The answer of the share-command request: the command under `data`. */
export class ShareCommandEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare traceId: string | null;
  declare data: string | null;
}

declareEntity(ShareCommandEntity, 'ShareCommandEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
  data: Field.string('data'),
});

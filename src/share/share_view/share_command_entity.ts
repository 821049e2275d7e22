import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** The answer of the share-command request: the command under `data`. */
export class ShareCommandEntity extends entity('ShareCommandEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
  data: Field.string('data'),
}) {}

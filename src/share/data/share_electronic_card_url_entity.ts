import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** The answer of the share-link request (and of the share counters, whose answers nobody reads). */
export class ShareElectronicCardUrlEntity extends entity('ShareElectronicCardUrlEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  /** The share link. */
  data: Field.string('data'),
  traceId: Field.string('traceId'),
}) {}

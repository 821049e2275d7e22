import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** The answer of the share-link request (and of the share counters, whose answers nobody reads). */
export class ShareElectronicCardUrlEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  /** The share link. */
  declare data: string | null;
  declare traceId: string | null;
}

declareEntity(ShareElectronicCardUrlEntity, 'ShareElectronicCardUrlEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.string('data'),
  traceId: Field.string('traceId'),
});

import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { stringToken } from '../../common/json/type_token';

// The recommended words sent with a poster.

export class ShareElectronicCarWordInfo extends JsonEntity {
  declare suggestWords: string[] | null;
}

export class ShareElectronicCardWordEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: ShareElectronicCarWordInfo | null;
  declare traceId: string | null;
}

declareEntity(ShareElectronicCarWordInfo, 'ShareElectronicCarWordInfo', {
  suggestWords: Field.list(stringToken, 'suggestWords'),
});

declareEntity(ShareElectronicCardWordEntity, 'ShareElectronicCardWordEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(ShareElectronicCarWordInfo, 'data'),
  traceId: Field.string('traceId'),
});

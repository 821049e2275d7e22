/*
 * Reads the answer of the share-style request, an envelope whose `data` object holds the suggested
 * words as a list of strings.
 */
import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { stringToken } from '../../common/json/type_token';

// The recommended words sent with a poster.

export class ShareElectronicCarWordInfo extends entity('ShareElectronicCarWordInfo', {
  suggestWords: Field.list(stringToken, 'suggestWords'),
}) {}

/**
 * The words sit one level down, at `data.suggestWords`.
 */
export class ShareElectronicCardWordEntity extends entity('ShareElectronicCardWordEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(ShareElectronicCarWordInfo, 'data'),
  traceId: Field.string('traceId'),
}) {}

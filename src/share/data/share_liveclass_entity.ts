/*
 * Reads a shared live class out of its answer envelope; `picDocument` is the one field that
 * declares a default, an empty text.
 */
import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { stringToken } from '../../common/json/type_token';

// A shared live class: known to the converter table only.

export class ShareLiveClassData extends entity('ShareLiveClassData', {
  beginTime: Field.string('beginTime'),
  coachPic: Field.string('coachPic'),
  classPartition: Field.list(stringToken, 'classPartition'),
  name: Field.string('name'),
  document: Field.string('document'),
  coachName: Field.string('coachName'),
  url: Field.string('url'),
  pic: Field.string('pic'),
  picDocument: Field.string('picDocument', ''),
}) {}

/**
 * `code` is an integer field here, while the coach envelope declares a double for the same key.
 */
export class ShareLiveClassEntity extends entity('ShareLiveClassEntity', {
  data: Field.entity(ShareLiveClassData, 'data'),
  code: Field.int('code'),
  msg: Field.string('msg'),
}) {}

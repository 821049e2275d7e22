import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { stringToken } from '../../common/json/type_token';

// A shared live class: known to the converter table only.

export class ShareLiveClassData extends JsonEntity {
  declare beginTime: string | null;
  declare coachPic: string | null;
  declare classPartition: string[] | null;
  declare name: string | null;
  declare document: string | null;
  declare coachName: string | null;
  declare url: string | null;
  declare pic: string | null;
  declare picDocument: string;
}

export class ShareLiveClassEntity extends JsonEntity {
  declare data: ShareLiveClassData | null;
  declare code: number | null;
  declare msg: string | null;
}

declareEntity(ShareLiveClassData, 'ShareLiveClassData', {
  beginTime: Field.string('beginTime'),
  coachPic: Field.string('coachPic'),
  classPartition: Field.list(stringToken, 'classPartition'),
  name: Field.string('name'),
  document: Field.string('document'),
  coachName: Field.string('coachName'),
  url: Field.string('url'),
  pic: Field.string('pic'),
  picDocument: Field.string('picDocument', ''),
});

declareEntity(ShareLiveClassEntity, 'ShareLiveClassEntity', {
  data: Field.entity(ShareLiveClassData, 'data'),
  code: Field.int('code'),
  msg: Field.string('msg'),
});

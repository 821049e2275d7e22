import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { stringToken } from '../../common/json/type_token';

/** A shared group or small class. */
export class ShareGroupclassData extends JsonEntity {
  declare beginTime: string | null;
  declare labels: string[] | null;
  declare endTime: string | null;
  declare url: string | null;
  declare document: string | null;
  declare pic: string | null;
  declare fieldName: string | null;
  declare name: string | null;
  declare coachName: string | null;
  declare coachPic: string | null;
  declare picDocument: string;
  declare classTimeDay: string | null;
  declare classEndTime: string | null;
  declare classStartTime: string | null;
  declare coachId: number | null;
  declare memberInfoId: number | null;
  declare coachIntroduction: string | null;
  declare coachHeadImage: string | null;
  declare groupId: number | null;
  declare thumbnailPic: string | null;
  declare masterPic: string | null;
  /** 1 for a small class. */
  declare isSmall: number;
  declare status: number | null;
  declare shopInfoId: number | null;
}

export class ShareGroupclassEntity extends JsonEntity {
  declare code: number | null;
  declare data: ShareGroupclassData | null;
  declare msg: string | null;
}

declareEntity(ShareGroupclassData, 'ShareGroupclassData', {
  beginTime: Field.string('beginTime'),
  labels: Field.list(stringToken, 'labels'),
  endTime: Field.string('endTime'),
  url: Field.string('url'),
  document: Field.string('document'),
  pic: Field.string('pic'),
  fieldName: Field.string('fieldName'),
  name: Field.string('name'),
  coachName: Field.string('coachName'),
  coachPic: Field.string('coachPic'),
  picDocument: Field.string('picDocument', ''),
  classTimeDay: Field.string('classTimeDay'),
  classEndTime: Field.string('classEndTime'),
  classStartTime: Field.string('classStartTime'),
  coachId: Field.int('coachId'),
  memberInfoId: Field.int('memberInfoId'),
  coachIntroduction: Field.string('coachIntroduction'),
  coachHeadImage: Field.string('coachHeadImage'),
  groupId: Field.int('groupId'),
  thumbnailPic: Field.string('thumbnailPic'),
  masterPic: Field.string('masterPic'),
  isSmall: Field.int('isSmall', 0),
  status: Field.int('status'),
  shopInfoId: Field.int('shopInfoId'),
});

declareEntity(ShareGroupclassEntity, 'ShareGroupclassEntity', {
  code: Field.int('code'),
  data: Field.entity(ShareGroupclassData, 'data'),
  msg: Field.string('msg'),
});

/*
 * Turns the answer for a shared class into typed objects: an envelope with a code and a message
 * around one flat record of class, coach and picture fields. Only `picDocument` and `isSmall`
 * declare a default, an empty text and 0; the other fields declare none, so code that reads them
 * has to allow for a missing value.
 */
import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { stringToken } from '../../common/json/type_token';

/** A shared group or small class. */
export class ShareGroupclassData extends entity('ShareGroupclassData', {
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
  /** 1 for a small class. */
  isSmall: Field.int('isSmall', 0),
  status: Field.int('status'),
  shopInfoId: Field.int('shopInfoId'),
}) {}

/**
 * The envelope's `code` belongs to the answer itself, whereas `status` inside `data` belongs to
 * the class.
 */
export class ShareGroupclassEntity extends entity('ShareGroupclassEntity', {
  code: Field.int('code'),
  data: Field.entity(ShareGroupclassData, 'data'),
  msg: Field.string('msg'),
}) {}

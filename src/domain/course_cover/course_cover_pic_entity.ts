import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

// The cover picture library of the course templates: label groups of pictures.

/** One picture; its labelId is what a course saves as its cover. */
export class CourseCoverPicInfoPics extends entity('CourseCoverPicInfoPics', {
  labelId: Field.int('labelId'),
  img: Field.string('img'),
  check: Field.bool('check'),
}) {}

/** One label group; the group "自定义" holds the shop's own pictures. */
export class CourseCoverPicInfo extends entity('CourseCoverPicInfo', {
  label: Field.string('label'),
  pics: Field.list(CourseCoverPicInfoPics, 'pics'),
  labelId: Field.int('labelId', 0),
}) {}

/** The answer of the library request. */
export class CourseCoverPicEntity extends entity('CourseCoverPicEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(CourseCoverPicInfo, 'data'),
  /** Kept as it came. */
  traceId: Field.dynamic('traceId'),
}) {}

import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

// The cover picture library of the course templates: label groups of pictures.

/** One picture; its labelId is what a course saves as its cover. */
export class CourseCoverPicInfoPics extends JsonEntity {
  declare labelId: number | null;
  declare img: string | null;
  declare check: boolean | null;
}

/** One label group; the group "自定义" holds the shop's own pictures. */
export class CourseCoverPicInfo extends JsonEntity {
  declare label: string | null;
  declare pics: CourseCoverPicInfoPics[] | null;
  declare labelId: number;
}

/** The answer of the library request. */
export class CourseCoverPicEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: CourseCoverPicInfo[] | null;
  /** Kept as it came. */
  declare traceId: unknown;
}

declareEntity(CourseCoverPicInfoPics, 'CourseCoverPicInfoPics', {
  labelId: Field.int('labelId'),
  img: Field.string('img'),
  check: Field.bool('check'),
});

declareEntity(CourseCoverPicInfo, 'CourseCoverPicInfo', {
  label: Field.string('label'),
  pics: Field.list(CourseCoverPicInfoPics, 'pics'),
  labelId: Field.int('labelId', 0),
});

declareEntity(CourseCoverPicEntity, 'CourseCoverPicEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(CourseCoverPicInfo, 'data'),
  traceId: Field.dynamic('traceId'),
});

/*
 * Declares the JSON shape of the picture library's answer, innermost class first because each
 * outer class takes the inner one as a value when it is defined.
 */
import { entity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

// The library of rest notice pictures, by label group.

export class RestClassScheduleImageListModelDataPics extends entity('RestClassScheduleImageListModelDataPics', {
  img: Field.string('img'),
  labelId: Field.int('labelId'),
  labelName: Field.string('labelName'),
}) {}

/**
 * `getImageList` reads the pictures of the first such group only.
 */
export class RestClassScheduleImageListModelData extends entity('RestClassScheduleImageListModelData', {
  label: Field.string('label'),
  pics: Field.list(RestClassScheduleImageListModelDataPics, 'pics'),
}) {}

export class RestClassScheduleImageListModelEntity extends entity('RestClassScheduleImageListModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(RestClassScheduleImageListModelData, 'data'),
}) {}

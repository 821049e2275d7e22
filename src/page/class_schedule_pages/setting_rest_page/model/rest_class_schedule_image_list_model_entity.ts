import { declareEntity, JsonEntity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

// The library of rest notice pictures, by label group.

export class RestClassScheduleImageListModelDataPics extends JsonEntity {
  declare img: string | null;
  declare labelId: number | null;
  declare labelName: string | null;
}

export class RestClassScheduleImageListModelData extends JsonEntity {
  declare label: string | null;
  declare pics: RestClassScheduleImageListModelDataPics[] | null;
}

export class RestClassScheduleImageListModelEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: RestClassScheduleImageListModelData[] | null;
}

declareEntity(RestClassScheduleImageListModelDataPics, 'RestClassScheduleImageListModelDataPics', {
  img: Field.string('img'),
  labelId: Field.int('labelId'),
  labelName: Field.string('labelName'),
});

declareEntity(RestClassScheduleImageListModelData, 'RestClassScheduleImageListModelData', {
  label: Field.string('label'),
  pics: Field.list(RestClassScheduleImageListModelDataPics, 'pics'),
});

declareEntity(RestClassScheduleImageListModelEntity, 'RestClassScheduleImageListModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(RestClassScheduleImageListModelData, 'data'),
});

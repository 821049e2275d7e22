import { declareEntity, JsonEntity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

/** One choosable tag of the profile: a speciality label or a body part; `status` 1 marks it chosen. */
export class CoachTagInfo extends JsonEntity {
  declare id: string | null;
  declare name: string | null;
  declare refId: number | null;
  declare status: number | null;
  declare image: string | null;
  declare select: number | null;
  declare isSystem: number;
}

export class CoachTagEntity extends JsonEntity {
  declare code: number | null;
  declare data: CoachTagInfo[] | null;
  declare msg: string | null;
  declare traceId: string | null;
}

/** One level of a chosen area (province, city or county). */
export class CityAreaRECORD extends JsonEntity {
  declare iD: string;
  declare areaCode: string;
  declare areaName: string;
  declare parentId: string;

  override toString(): string {
    return `CityAreaRECORD{iD: ${this.iD}, areaCode: ${this.areaCode}, areaName: ${this.areaName}, parentId: ${this.parentId}}`;
  }
}

export class CityAreaEntity extends JsonEntity {
  declare RECORDS: CityAreaRECORD[] | null;
}

declareEntity(CoachTagInfo, 'CoachTagInfo', {
  id: Field.string('id'),
  name: Field.string('name'),
  refId: Field.int('refId'),
  status: Field.int('status'),
  image: Field.string('image'),
  select: Field.int('select'),
  isSystem: Field.int('isSystem', 1),
});

declareEntity(CoachTagEntity, 'CoachTagEntity', {
  code: Field.int('code'),
  data: Field.list(CoachTagInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

declareEntity(CityAreaRECORD, 'CityAreaRECORD', {
  iD: Field.string('ID', ''),
  areaCode: Field.string('area_code', ''),
  areaName: Field.string('area_name', ''),
  parentId: Field.string('parent_id', ''),
});

declareEntity(CityAreaEntity, 'CityAreaEntity', {
  RECORDS: Field.list(CityAreaRECORD, 'RECORDS'),
});

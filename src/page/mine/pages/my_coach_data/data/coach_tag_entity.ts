import { entity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

/** One choosable tag of the profile: a speciality label or a body part; `status` 1 marks it chosen. */
export class CoachTagInfo extends entity('CoachTagInfo', {
  id: Field.string('id'),
  name: Field.string('name'),
  refId: Field.int('refId'),
  status: Field.int('status'),
  image: Field.string('image'),
  select: Field.int('select'),
  isSystem: Field.int('isSystem', 1),
}) {}

/** One level of a chosen area (province, city or county). */
export class CityAreaRECORD extends entity('CityAreaRECORD', {
  iD: Field.string('ID', ''),
  areaCode: Field.string('area_code', ''),
  areaName: Field.string('area_name', ''),
  parentId: Field.string('parent_id', ''),
}) {
  override toString(): string {
    return `CityAreaRECORD{iD: ${this.iD}, areaCode: ${this.areaCode}, areaName: ${this.areaName}, parentId: ${this.parentId}}`;
  }
}

export class CityAreaEntity extends entity('CityAreaEntity', {
  RECORDS: Field.list(CityAreaRECORD, 'RECORDS'),
}) {}

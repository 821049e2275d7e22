import { declareEntity, JsonEntity } from '../../../../../../../common/json/json_entity';
import { Field } from '../../../../../../../common/json/json_field';

/** The privacy setting: "isAllow" 1 when shops may find the coach through the account. */
export class PrivacySettingIsallowData extends JsonEntity {
  declare isAllow: number | null;
}

export class PrivacySettingIsallowEntity extends JsonEntity {
  declare data: PrivacySettingIsallowData | null;
}

declareEntity(PrivacySettingIsallowData, 'PrivacySettingIsallowData', {
  isAllow: Field.int('isAllow'),
});

declareEntity(PrivacySettingIsallowEntity, 'PrivacySettingIsallowEntity', {
  data: Field.entity(PrivacySettingIsallowData, 'data'),
});

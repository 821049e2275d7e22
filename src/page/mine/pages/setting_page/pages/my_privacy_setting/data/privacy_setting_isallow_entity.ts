import { entity } from '../../../../../../../common/json/json_entity';
import { Field } from '../../../../../../../common/json/json_field';

/** The privacy setting: "isAllow" 1 when shops may find the coach through the account. */
export class PrivacySettingIsallowData extends entity('PrivacySettingIsallowData', {
  isAllow: Field.int('isAllow'),
}) {}

export class PrivacySettingIsallowEntity extends entity('PrivacySettingIsallowEntity', {
  data: Field.entity(PrivacySettingIsallowData, 'data'),
}) {}

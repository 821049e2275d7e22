import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** The account's switches: "voiceSwitch" 1 when the check-in voice broadcast is on. */
export class SettingsSwitchInfo extends entity('SettingsSwitchInfo', {
  voiceSwitch: Field.int('voiceSwitch'),
}) {}

export class SettingsSwitchEntity extends entity('SettingsSwitchEntity', {
  code: Field.int('code'),
  data: Field.entity(SettingsSwitchInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

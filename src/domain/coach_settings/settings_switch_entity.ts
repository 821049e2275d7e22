import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** The account's switches: "voiceSwitch" 1 when the check-in voice broadcast is on. */
export class SettingsSwitchInfo extends JsonEntity {
  declare voiceSwitch: number | null;
}

export class SettingsSwitchEntity extends JsonEntity {
  declare code: number | null;
  declare data: SettingsSwitchInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(SettingsSwitchInfo, 'SettingsSwitchInfo', {
  voiceSwitch: Field.int('voiceSwitch'),
});

declareEntity(SettingsSwitchEntity, 'SettingsSwitchEntity', {
  code: Field.int('code'),
  data: Field.entity(SettingsSwitchInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

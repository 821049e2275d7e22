/*
 * Pairs the path and HTTP method of each settings request with the entity its answer is read into.
 * Nothing is sent from here: the settings bloc and model hand these constants to `ask` or to a
 * page query, and take their `path` where only the address is needed. Reads go out as GET; the two
 * saves and the sign-out go out as POST.
 */
import { endpoint } from '../../common/net/endpoint';
import { BoolDataEntity, JavaEntity, ResCodeEntity } from '../../common/entity/base_entity';
import { AlarmConfigEntity } from './alarm_config_entity_entity';
import { SettingsSwitchEntity } from './settings_switch_entity';
import { ShowDevListEntity } from './show_dev_list_entity';
import { ShowLabelEntity } from './show_label_entity';

/**
 * Prefix of the fitness service's paths, so the developer list becomes
 * "/javaapi/fitness-service/setting/devlist". The two user-service paths are spelled out in full.
 */
const FS = '/javaapi/fitness-service';

/** The settings: the certification label, the real-name check, the switches, the developer list, signing out. */
export const SettingEndpoints = {
  checkRealNameAuth: endpoint({
    reads: BoolDataEntity,
    method: 'GET',
    path: 'javaapi/user-service/account/checkRealNameAuth',
  }),
  showLabelConfig: endpoint({ reads: ShowLabelEntity, method: 'GET', path: `${FS}/common/getShowLabelConfig` }),
  voiceState: endpoint({ reads: SettingsSwitchEntity, method: 'GET', path: `${FS}/settingSwitch/select` }),
  saveVoiceState: endpoint({ reads: JavaEntity, method: 'POST', path: `${FS}/settingSwitch/save` }),
  alarmConfig: endpoint({ reads: AlarmConfigEntity, method: 'GET', path: `${FS}/settingSwitch/get_alarm_config` }),
  saveAlarmConfig: endpoint({ reads: JavaEntity, method: 'POST', path: `${FS}/settingSwitch/save_alarm_config` }),
  devList: endpoint({ reads: ShowDevListEntity, method: 'GET', path: `${FS}/setting/devlist` }),
  quit: endpoint({
    reads: ResCodeEntity,
    method: 'POST',
    path: 'javaapi/user-service/account/quit',
    // The entity reads `data` twice, the second time with `resCode` as text.
    converts: ['data.resCode'],
  }),
};

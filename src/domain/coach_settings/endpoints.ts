import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { BoolDataEntity, JavaEntity } from '../../common/entity/base_entity';
import { AlarmConfigEntity } from './alarm_config_entity_entity';
import { SettingsSwitchEntity } from './settings_switch_entity';
import { ShowDevListEntity } from './show_dev_list_entity';
import { ShowLabelEntity } from './show_label_entity';

const FS = '/javaapi/fitness-service';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  endpoint({ reads: BoolDataEntity, method: 'GET', path: 'javaapi/user-service/account/checkRealNameAuth' }),
  // The settings pages (paths written out: their blocs load the host's plugins).
  endpoint({ reads: ShowLabelEntity, method: 'GET', path: `${FS}/common/getShowLabelConfig` }),
  endpoint({ reads: SettingsSwitchEntity, method: 'GET', path: `${FS}/settingSwitch/select` }),
  endpoint({ reads: JavaEntity, method: 'POST', path: `${FS}/settingSwitch/save` }),
  endpoint({ reads: AlarmConfigEntity, method: 'GET', path: `${FS}/settingSwitch/get_alarm_config` }),
  endpoint({ reads: JavaEntity, method: 'POST', path: `${FS}/settingSwitch/save_alarm_config` }),
  endpoint({ reads: ShowDevListEntity, method: 'GET', path: `${FS}/setting/devlist` }),
];

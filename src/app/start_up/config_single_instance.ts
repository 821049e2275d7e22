import { SharedPreferencesUtil } from '../../common/util/shared_preferences_util';
import type { PreferenceStore } from '../../common/util/preference_store';

/** Holds the platform's preference store once the SDK initialisation has loaded it. */
export class ConfigSingleInstance {
  private static _instance: ConfigSingleInstance | undefined;
  store: PreferenceStore | undefined;

  constructor() {
    if (ConfigSingleInstance._instance) return ConfigSingleInstance._instance;
    ConfigSingleInstance._instance = this;
  }

  async initConfig(): Promise<void> {
    this.store = await Promise.resolve(SharedPreferencesUtil.store);
  }
}

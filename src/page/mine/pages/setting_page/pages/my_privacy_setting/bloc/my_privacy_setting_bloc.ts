import { BaseBloc } from '../../../../../../../common/bloc/base_bloc';
import { qorLog } from '../../../../../../../common/util/log_util';
import { PrivateSettingModel } from '../model/private_setting_model';

/**
 * Whether shops may find the coach through the account. The switch moves at once and a save saves
 * each flip; a failed save leaves the switch at the value chosen (the request layer says why).
 */
export class MyPrivacySettingBloc extends BaseBloc {
  private isSwitch = true;
  readonly switchSubject = this.pageData<boolean>();
  readonly model = new PrivateSettingModel();

  constructor() {
    super();
    this.models.push(this.model);
  }

  /** The value the switch shows first. */
  get value(): boolean {
    return this.isSwitch;
  }

  async getPrivacySettings(): Promise<boolean> {
    try {
      this.isSwitch = await this.model.getPrivacySettings();
    } catch (error) {
      qorLog(`213 MyPrivacySettingBloc switchoverData: ${String(error)}`);
    }
    this.switchSubject.next(this.isSwitch);
    return this.isSwitch;
  }

  async switchoverData(value: boolean): Promise<void> {
    this.switchSubject.next(value);
    try {
      this.isSwitch = await this.model.savePrivacySettings(value ? 1 : 0);
    } catch (error) {
      qorLog(`WT213 MyPrivacySettingBloc switchoverData: ${String(error)}`);
    }
    qorLog(`WT213 data: ${value}  / _isSwitch : ${this.isSwitch}`);
    if (this.isSwitch) this.switchSubject.next(value);
  }
}

import { BaseBloc } from '../../../../../../../common/bloc/base_bloc';
import { qorLog } from '../../../../../../../common/util/log_util';
import { PrivacyEndpoints } from '../../../endpoints';

/**
 * Whether shops may find the coach through the account. The switch moves at once and a save saves
 * each flip; a failed save leaves the switch at the value chosen (the request layer says why).
 */
export class MyPrivacySettingBloc extends BaseBloc {
  private isSwitch = true;
  readonly switchSubject = this.pageData<boolean>();
  private readonly setting = this.query<unknown>();
  private readonly saving = this.query<unknown>();

  /** The value the switch shows first. */
  get value(): boolean {
    return this.isSwitch;
  }

  /** Whether shops may find the coach: true only for "isAllow" 1; every failure reads as false. */
  async getPrivacySettings(): Promise<boolean> {
    const outcome = await this.setting.ask(PrivacyEndpoints.get, { unchecked: true });
    if (outcome.kind === 'dropped') return this.isSwitch;
    this.isSwitch = outcome.kind === 'data' && outcome.answer.data?.isAllow === 1;
    this.switchSubject.next(this.isSwitch);
    return this.isSwitch;
  }

  /** Saves each flip (1 or 0); the save took when the answer's `resCode` is 1. */
  async switchoverData(value: boolean): Promise<void> {
    this.switchSubject.next(value);
    const outcome = await this.saving.ask(PrivacyEndpoints.save, {
      params: { isAllow: value ? 1 : 0 },
      unchecked: true,
    });
    if (outcome.kind === 'dropped') return;
    this.isSwitch = outcome.kind === 'data' && outcome.answer.data?.resCode === 1;
    qorLog(`WT213 data: ${value}  / _isSwitch : ${this.isSwitch}`);
    if (this.isSwitch) this.switchSubject.next(value);
  }
}

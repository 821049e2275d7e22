import { BuriedPointUtil } from '../../../../../common/analytics/buried_point_util';
import { BaseBloc } from '../../../../../common/bloc/base_bloc';
import { UPushPlugin } from '../../../../../common/push/u_push_plugin';
import { SharedPreferencesUtil } from '../../../../../common/util/shared_preferences_util';

export const IS_PUSH_KEY = 'isPush';

/**
 * The device's push switch: the push service opened or closed, and the choice kept in "isPush".
 * The switch follows the push service's answer, whatever its success flag; a channel error
 * changes nothing and goes on to the caller.
 */
export class MessageSettingBloc extends BaseBloc {
  value = false;
  readonly pushSubject = this.pageData<boolean>();

  /** Reads the choice; the first reading ever stores true. */
  async getIsPush(): Promise<void> {
    let stored = await SharedPreferencesUtil.getData(IS_PUSH_KEY, 'bool');
    if (stored === null) {
      await SharedPreferencesUtil.saveData(IS_PUSH_KEY, true);
      stored = await SharedPreferencesUtil.getData(IS_PUSH_KEY, 'bool');
    }
    this.value = stored ?? false;
    this.pushSubject.next(this.value);
  }

  /** Opens or closes the push service, then shows and keeps the value. */
  async changeMessagePush(value: boolean): Promise<void> {
    await (value ? UPushPlugin.openPush() : UPushPlugin.closePush());
    this.value = value;
    this.pushSubject.next(value);
    void SharedPreferencesUtil.saveData(IS_PUSH_KEY, value).catch(() => undefined);
    try {
      BuriedPointUtil.setUserProfile({ isPush: value });
    } catch {
      // The analytics profile is a record only: the switch stands whatever it does.
    }
  }
}

import { BuriedPointUtil } from '../../../../common/analytics/buried_point_util';
import { BaseBloc } from '../../../../common/bloc/base_bloc';
import { failureText } from '../../../../common/net/page_request';
import { Util } from '../../../../common/util/util';
import { messageIdentity } from '../../bloc/message_detail_list_bloc';
import { MessageSettingEndpoints } from '../../endpoints';
import type { MessageSetDetailData } from '../model/message_set_detail_entity';
export const SAVE_DONE = '保存成功';
export const SAVE_FAILED = '保存失败';

/** Whether a type's switch is on: reminder kind 2 (the count); none counts as 1 (a dot). */
export const isCounted = (setting: Pick<MessageSetDetailData, 'reminderType'>): boolean =>
  (setting.reminderType ?? 1) === 2;

/** The save body's list: every setting as stored, the one at `index` switched between 1 and 2. */
export function settingSaveList(
  list: readonly MessageSetDetailData[],
  index: number,
): { messageTypeId: number | null; name: string | null; reminderType: number | null }[] {
  return list.map((s, i) => ({
    messageTypeId: s.messageTypeId ?? null,
    name: s.name ?? null,
    reminderType: i === index ? ((s.reminderType ?? 1) === 1 ? 2 : 1) : (s.reminderType ?? null),
  }));
}

/** The reminder kind per message type and whether the system lets the app post notifications. */
export class SystemMessageSettingBloc extends BaseBloc {
  notificationOn = false;
  readonly notificationStream = this.pageData<boolean>(false);
  list: MessageSetDetailData[] = [];
  readonly listStream = this.pageData<MessageSetDetailData[]>([]);
  private readonly settings = this.query<MessageSetDetailData[]>();

  /** Reads the settings; a failed request leaves the list as it was, one without data empties it. */
  async requestMessageDetail(): Promise<boolean> {
    const outcome = await this.settings.ask(MessageSettingEndpoints.read, {
      params: { identity: messageIdentity() },
      unchecked: true,
    });
    if (outcome.kind !== 'data') return false;
    const answer = outcome.answer;
    this.list = answer.data ?? [];
    this.listStream.next(this.list);
    return true;
  }

  /** Switches the type at `index`; the switch shows the change when the list is read again. */
  async saveMessageStatus(index: number): Promise<boolean> {
    const outcome = await this.ask(MessageSettingEndpoints.save, {
      params: { identity: messageIdentity(), messageSettingDataList: settingSaveList(this.list, index) },
    });
    if (outcome.kind === 'dropped') return true;
    if (outcome.kind === 'data') {
      Util.showToast(outcome.answer.msg || SAVE_DONE);
      await this.requestMessageDetail();
    } else {
      Util.showToast(failureText(outcome, SAVE_FAILED));
    }
    return true;
  }

  changeMessagePush(value: boolean): void {
    this.notificationOn = value;
    this.notificationStream.next(value);
    try {
      BuriedPointUtil.setUserProfile({ isPush: value });
    } catch {
      // The analytics profile is a record only.
    }
  }
}

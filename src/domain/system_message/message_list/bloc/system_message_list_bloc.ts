import { BaseBloc } from '../../../../common/bloc/base_bloc';
import { Util } from '../../../../common/util/util';
import { messageIdentity } from '../../bloc/message_detail_list_bloc';
import { MessageTypeEndpoints } from '../../endpoints';
import type { SystemMessageListModelData } from '../model/system_message_list_model_entity';
export const CLEAR_DONE = '清除成功';

/** The unread marker of a type's row: the count pill, a dot, or nothing. */
export type UnreadMarker = { kind: 'none' } | { kind: 'dot' } | { kind: 'pill'; text: string };

/** The marker by the type's reminder kind: 2 the count, 1 a dot; nothing without unread messages. */
export function unreadMarker(
  type: Pick<SystemMessageListModelData, 'reminderType' | 'unReadMessageCount'>,
): UnreadMarker {
  const text = String(type.unReadMessageCount ?? 0);
  const reminder = type.reminderType;
  if (reminder === null || reminder === undefined || reminder < 1 || text === '0' || text === '')
    return { kind: 'none' };
  if (reminder === 2) return { kind: 'pill', text };
  if (reminder === 1) return { kind: 'dot' };
  return { kind: 'none' };
}

/** The message types of the signed-in account. */
export class SystemMessageListBloc extends BaseBloc {
  list: SystemMessageListModelData[] = [];
  readonly listStream = this.pageData<SystemMessageListModelData[]>();
  private readonly types = this.query<SystemMessageListModelData[]>();

  /** Reads the types; false when the request failed (the list is then empty). */
  async requestMessageTypeList(): Promise<boolean> {
    const outcome = await this.types.ask(MessageTypeEndpoints.list, {
      params: { identity: messageIdentity() },
      unchecked: true,
    });
    if (outcome.kind === 'dropped') return false;
    const answer = outcome.kind === 'data' ? outcome.answer : null;
    this.list = answer?.data ?? [];
    this.listStream.next(this.list);
    return answer?.code === 200;
  }

  /** Marks everything read; on success says so and reads the types again. */
  async requestClearMessageUnread(): Promise<boolean> {
    const outcome = await this.ask(MessageTypeEndpoints.clear, { params: { identity: messageIdentity() } });
    if (outcome.kind === 'data') {
      Util.showToast(CLEAR_DONE);
      await this.requestMessageTypeList();
    }
    return true;
  }
}

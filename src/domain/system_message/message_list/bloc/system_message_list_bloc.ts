import { BaseBloc } from '../../../../common/bloc/base_bloc';
import { JavaEntity } from '../../../../common/entity/base_entity';
import { BaseModel } from '../../../../common/net/base_model';
import { requestOutcome, outcomeOf } from '../../../../common/net/page_request';
import { Util } from '../../../../common/util/util';
import { messageIdentity } from '../../bloc/message_detail_list_bloc';
import {
  SystemMessageListModelEntity,
  type SystemMessageListModelData,
} from '../model/system_message_list_model_entity';

const NOTICE = 'javaapi/notice-service/appMessage';
export const MessageTypePaths = {
  list: `${NOTICE}/listMessageType`,
  clear: `${NOTICE}/setAllMessageRead`,
} as const;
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
  private readonly model = new BaseModel();

  constructor() {
    super();
    this.models.push(this.model);
  }

  /** Reads the types; false when the request failed (the list is then empty). */
  async requestMessageTypeList(): Promise<boolean> {
    const answer = await this.model
      .getUrlDataByT(SystemMessageListModelEntity, MessageTypePaths.list, {
        params: { identity: messageIdentity() },
        isGet: true,
      })
      .catch(() => null);
    this.list = answer?.data ?? [];
    this.listStream.next(this.list);
    return outcomeOf(answer).kind === 'data';
  }

  /** Marks everything read; on success says so and reads the types again. */
  async requestClearMessageUnread(): Promise<boolean> {
    const outcome = await requestOutcome(() =>
      this.model.getUrlDataByT(JavaEntity, MessageTypePaths.clear, { params: { identity: messageIdentity() } }),
    );
    if (outcome.kind === 'data') {
      Util.showToast(CLEAR_DONE);
      await this.requestMessageTypeList();
    }
    return true;
  }
}

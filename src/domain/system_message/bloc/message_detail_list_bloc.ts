import { Subject } from 'rxjs';
import { BaseBloc } from '../../../common/bloc/base_bloc';
import { UserBloc } from '../../../common/user/user_bloc';
import { Util } from '../../../common/util/util';
import { PagedQuery } from '../../../ui/bloc/paged_query';
import { refusalOf, throwIfRefused } from '../../../common/net/refusal';
import type { MessageDetailNewListModelDataRecord } from '../message_detail_list/data/message_detail_new_list_model_entity';
import { MessageDetailEndpoints, MessageDetailPaths } from '../endpoints';
import { jumpToTypePage, type MessageTag, type MessageType } from '../message_detail_list/bloc/message_type';

// The message centre's bloc of the open type's messages, one for the app's whole run: the pages of
// the type, the read mark of the type, deleting a message, the order check of an order message and
// the mini-program messages handed to the workbench. Its write-off confirms, for the signed-in
// member, the receipt of a physical prize won on a red-envelope wall.

export { MessageDetailPaths } from '../endpoints';
export const MESSAGE_PAGE_SIZE = 20;
export const DELETE_DONE = '删除成功';
export const DELETE_FAILED = '删除失败';

/** The member area's confirmation; sent as the platform names it, without a leading slash. */
export const PRIZE_WRITE_OFF_PATH = MessageDetailPaths.prizeWriteOff;
export const WRITE_OFF_DONE = '确认成功';
export const WRITE_OFF_FAILED = '确认失败';
export const REQUEST_FAILED = '请求失败请重试';

/** The identity the notice service files this app's messages under: the app kind plus one. */
export const messageIdentity = (): number => new UserBloc().appType + 1;

export class MessageDetailListBloc extends BaseBloc {
  private static shared: MessageDetailListBloc | null = null;
  messageTypeId = 0;
  /** Whether the last page request failed (the page tells a failed first load from an empty type or a refused one). */
  lastLoadFailed = false;
  /** The tags of mini-program messages; the workbench opens them. */
  readonly appletStream = new Subject<MessageTag>();

  /** The one bloc, made at its first use. */
  static get instance(): MessageDetailListBloc {
    MessageDetailListBloc.shared ??= new MessageDetailListBloc();
    return MessageDetailListBloc.shared;
  }

  private constructor() {
    super();
  }

  /** The messages of the type, a page at a time; a failed request counts as an empty answer, with one page. */
  readonly list = PagedQuery.of<MessageDetailNewListModelDataRecord>(this, {
    fetch: async (pageNo, askPage) => {
      const outcome = await askPage(MessageDetailEndpoints.list, {
        params: {
          identity: messageIdentity(),
          userId: new UserBloc().userData?.memberId ?? 0,
          current: pageNo,
          messageTypeId: this.messageTypeId,
          size: MESSAGE_PAGE_SIZE,
        },
        unchecked: true,
      });
      if (outcome.kind === 'dropped') return null;
      const answer = outcome.kind === 'data' ? outcome.answer : null;
      // A refused type is no failed load: the list shows the reason.
      this.lastLoadFailed = refusalOf(answer) === null && answer?.code !== 200;
      throwIfRefused(answer);
      return { items: answer?.data?.record ?? [], more: pageNo < (answer?.data?.pages ?? 1) };
    },
  });

  /** Marks every message of the type read; false without an answer. */
  async setTypeMessageRead(): Promise<boolean> {
    const outcome = await this.ask(MessageDetailEndpoints.read, {
      params: { identity: messageIdentity(), messageTypeId: this.messageTypeId },
      unchecked: true,
    });
    return outcome.kind === 'data' && outcome.answer.data === true;
  }

  /** Deletes a message and tells the outcome; the list is read again after a delete. */
  async deleteMessage(messageId: number): Promise<void> {
    const outcome = await this.ask(MessageDetailEndpoints.remove, {
      params: { identity: messageIdentity(), messageId },
      unchecked: true,
    });
    const answer = outcome.kind === 'data' ? outcome.answer : null;
    if (answer?.data === true) {
      Util.showToast(answer.msg || DELETE_DONE);
      await this.list.refresh();
      return;
    }
    Util.showToast(answer?.msg || DELETE_FAILED);
  }

  /** Whether the platform confirms the order of an order message. */
  async checkOrder(orderId: number): Promise<boolean> {
    const outcome = await this.ask(MessageDetailEndpoints.checkOrder, { params: { orderId } });
    return outcome.kind === 'data';
  }

  jumpToTypePage(code: number): MessageType | null {
    return jumpToTypePage(code);
  }

  /**
   * Confirms the receipt of the won prize `id` and tells the outcome: the platform's message or
   * "确认成功" on success, else its message or "确认失败"; a request that failed also says so first.
   * True when the platform confirmed it.
   */
  async prizeWriteOff(id: number | null): Promise<boolean> {
    const outcome = await this.ask(MessageDetailEndpoints.prizeWriteOff, { params: { id }, unchecked: true });
    const answer = outcome.kind === 'data' ? outcome.answer : null;
    if (answer === null) {
      Util.showToast(REQUEST_FAILED);
      Util.showToast(WRITE_OFF_FAILED);
      return false;
    }
    const confirmed = answer.code === 200 && answer.data === true;
    Util.showToast(answer.msg || (confirmed ? WRITE_OFF_DONE : WRITE_OFF_FAILED));
    return confirmed;
  }
}

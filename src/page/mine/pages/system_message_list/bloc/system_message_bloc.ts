import { BaseModel } from '../../../../../common/net/base_model';
import { Util } from '../../../../../common/util/util';
import { BaseBloc } from '../../../../../common/bloc/base_bloc';
import { PagedQuery } from '../../../../../ui/bloc/paged_query';
import { MessageDeleteEntity, type MessageDeleteData } from '../data/message_delete_entity';
import { MessageDetailEntity, type MessageDetailData } from '../data/message_detail_entity';
import { SystemMessageEntity, type SystemMessageData } from '../data/system_message_data_entity';

export const OlderMessagePaths = {
  list: 'appapi/message/ListByRole',
  detail: 'appapi/Message/Detail',
  notice: 'appapi/Message/NoticeDetail',
  remove: 'appapi/Message/Delete',
  clear: '/javaapi/user-service/message/CleanNoReadMsgByRole',
} as const;
export const OLDER_PAGE_SIZE = 10;

/** A tag's text as an object; empty, unreadable or anything but an object gives an empty map. */
export function parseTagData(text: string | null | undefined): Record<string, unknown> {
  if (Util.isEmpty(text)) return {};
  try {
    const value: unknown = JSON.parse(text as string);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** The older message API's requests. */
export class SystemMessageModel extends BaseModel {
  getSystemMessageList(page: number, signal?: AbortSignal): Promise<SystemMessageEntity | null> {
    return this.getUrlDataByT(SystemMessageEntity, OlderMessagePaths.list, {
      params: { pageIndex: page, pageSize: OLDER_PAGE_SIZE, role: 2 },
      isGet: true,
      signal,
    });
  }
  getMessageDetail(msgId: number): Promise<MessageDetailEntity | null> {
    return this.getUrlDataByT(MessageDetailEntity, OlderMessagePaths.detail, {
      params: { msgId, role: 2 },
      isGet: true,
    });
  }
  getMessagePushDetail(id: number): Promise<MessageDetailEntity | null> {
    return this.getUrlDataByT(MessageDetailEntity, OlderMessagePaths.notice, {
      params: { noticeId: id, role: 2 },
      isGet: true,
    });
  }
  setMessageDelete(msgId: number): Promise<MessageDeleteEntity | null> {
    return this.getUrlDataByT(MessageDeleteEntity, OlderMessagePaths.remove, { params: { msgId } });
  }
  setMessageRead(): Promise<MessageDeleteEntity | null> {
    return this.getUrlDataByT(MessageDeleteEntity, OlderMessagePaths.clear, { params: { msgId: 0, role: '2' } });
  }
}

/** The older notification list and the detail of one message; its rows are found by their msgId. */
export class SystemMessageBloc extends BaseBloc {
  readonly model = new SystemMessageModel();
  /** The notifications, ten a page, while fewer than the platform's total are shown. */
  readonly list = new PagedQuery<SystemMessageData>(this, async (page, _model, signal) => {
    const answer = await this.model.getSystemMessageList(page, signal).catch(() => null);
    this.lastLoadFailed = answer === null;
    const items = answer?.data?.messageList ?? [];
    const total = answer?.data?.total ?? 0;
    return answer && { items, more: items.length === OLDER_PAGE_SIZE && page * OLDER_PAGE_SIZE < total };
  });
  messageDetail: MessageDetailData | null = null;
  deleteData: MessageDeleteData | null = null;
  /** The tag of the last loaded detail; a detail without a readable tag leaves it empty. */
  tagMap: Record<string, unknown> | null = null;
  readonly detailSubject = this.pageData<MessageDetailData | null>(null);
  /** Whether the last page request failed. */
  lastLoadFailed = false;

  constructor() {
    super();
    this.models.push(this.model);
  }

  async signRead(): Promise<number> {
    const answer = await this.model.setMessageRead().catch(() => null);
    this.deleteData = answer?.data ?? null;
    return this.deleteData?.resCode ?? 0;
  }

  async reserveCount(msgId: number): Promise<number> {
    const answer = await this.model.setMessageDelete(msgId).catch(() => null);
    this.deleteData = answer?.data ?? null;
    return this.deleteData?.resCode ?? 0;
  }

  /** Loads a message's detail; its tag replaces the last one (an unreadable tag gives an empty map). */
  async getMessageDetail(msgId: number): Promise<boolean> {
    this.tagMap = null;
    const answer = await this.model.getMessageDetail(msgId).catch(() => null);
    const data = answer?.data ?? null;
    if (data === null || Util.isEmpty(data.typeName)) return false;
    this.messageDetail = data;
    this.updateTagData();
    this.detailSubject.next(data);
    return true;
  }

  async getMessagePushDetail(id: number): Promise<boolean> {
    const answer = await this.model.getMessagePushDetail(id).catch(() => null);
    const data = answer?.data ?? null;
    if (data === null || Util.isEmpty(data.typeName)) return false;
    this.messageDetail = data;
    this.detailSubject.next(data);
    return true;
  }

  updateTagData(): void {
    this.tagMap = this.messageDetail ? parseTagData(this.messageDetail.tag) : null;
  }

  readItem(msgId: number): void {
    const item = this.list.items.find((m) => m.msgId === msgId);
    if (!item) return;
    item.isRead = 1;
    this.list.reloadData();
  }

  deleteItem(msgId: number): void {
    const index = this.list.items.findIndex((m) => m.msgId === msgId);
    if (index < 0) return;
    this.list.items.splice(index, 1);
    this.list.reloadData();
  }

  clearData(): void {
    this.messageDetail = null;
    this.tagMap = null;
  }
}

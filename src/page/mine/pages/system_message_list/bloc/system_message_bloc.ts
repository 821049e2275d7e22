import { Util } from '../../../../../common/util/util';
import { BaseBloc } from '../../../../../common/bloc/base_bloc';
import { appLifetime, ask, type AskValues } from '../../../../../common/net/page_request';
import { PagedQuery } from '../../../../../ui/bloc/paged_query';
import type { MessageDeleteData } from '../data/message_delete_entity';
import type { MessageDetailData } from '../data/message_detail_entity';
import type { SystemMessageData } from '../data/system_message_data_entity';
import { OlderMessageEndpoints } from '../endpoints';

/** The paths of the older message API (the pages' tests answer them). */
export const OlderMessagePaths = {
  list: OlderMessageEndpoints.list.path,
  detail: OlderMessageEndpoints.detail.path,
  notice: OlderMessageEndpoints.notice.path,
  remove: OlderMessageEndpoints.remove.path,
  clear: OlderMessageEndpoints.clear.path,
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

/** Page `page` of the notifications; every answer is read, whatever its code. */
function listValues(page: number): AskValues {
  return { params: { pageIndex: page, pageSize: OLDER_PAGE_SIZE, role: 2 }, unchecked: true };
}

/** Asks for the notifications' first page again, a request that outlives every page. */
export function askOlderListAgain(): void {
  void ask(OlderMessageEndpoints.list, listValues(1), { signal: appLifetime });
}

/** The older notification list and the detail of one message; its rows are found by their msgId. */
export class SystemMessageBloc extends BaseBloc {
  /** The notifications, ten a page, while fewer than the platform's total are shown. */
  readonly list = PagedQuery.of<SystemMessageData>(this, {
    fetch: async (page, askPage) => {
      const outcome = await askPage(OlderMessageEndpoints.list, listValues(page));
      if (outcome.kind === 'dropped') return null;
      this.lastLoadFailed = outcome.kind === 'failed';
      if (outcome.kind === 'failed') return null;
      const items = outcome.data?.messageList ?? [];
      const total = outcome.data?.total ?? 0;
      return { items, more: items.length === OLDER_PAGE_SIZE && page * OLDER_PAGE_SIZE < total };
    },
  });
  private readonly detail = this.query<MessageDetailData>();
  messageDetail: MessageDetailData | null = null;
  deleteData: MessageDeleteData | null = null;
  /** The tag of the last loaded detail; a detail without a readable tag leaves it empty. */
  tagMap: Record<string, unknown> | null = null;
  readonly detailSubject = this.pageData<MessageDetailData | null>(null);
  /** Whether the last page request failed. */
  lastLoadFailed = false;

  // The answers below are read whatever their code; no answer reads as none.

  async signRead(): Promise<number> {
    const outcome = await this.ask(OlderMessageEndpoints.clear, {
      params: { msgId: 0, role: '2' },
      unchecked: true,
    });
    this.deleteData = outcome.kind === 'data' ? outcome.data : null;
    return this.deleteData?.resCode ?? 0;
  }

  async reserveCount(msgId: number): Promise<number> {
    const outcome = await this.ask(OlderMessageEndpoints.remove, { params: { msgId }, unchecked: true });
    this.deleteData = outcome.kind === 'data' ? outcome.data : null;
    return this.deleteData?.resCode ?? 0;
  }

  /**
   * Loads a message's detail; its tag replaces the last one (an unreadable tag gives an empty map).
   * Whether a detail came; null when the page closed first.
   */
  async getMessageDetail(msgId: number): Promise<boolean | null> {
    this.tagMap = null;
    const outcome = await this.detail.ask(OlderMessageEndpoints.detail, {
      params: { msgId, role: 2 },
      unchecked: true,
    });
    if (outcome.kind === 'dropped') return null;
    const data = outcome.kind === 'data' ? outcome.data : null;
    if (data === null || Util.isEmpty(data.typeName)) return false;
    this.messageDetail = data;
    this.updateTagData();
    this.detailSubject.next(data);
    return true;
  }

  /** Loads a notice's detail: whether one came; null when the page closed first. */
  async getMessagePushDetail(id: number): Promise<boolean | null> {
    const outcome = await this.detail.ask(OlderMessageEndpoints.notice, {
      params: { noticeId: id, role: 2 },
      unchecked: true,
    });
    if (outcome.kind === 'dropped') return null;
    const data = outcome.kind === 'data' ? outcome.data : null;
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

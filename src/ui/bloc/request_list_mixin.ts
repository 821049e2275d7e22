import type { BaseBloc } from '../../common/bloc/base_bloc';
import type { ReplayingStream } from '../../common/bloc/page_stream';
import { PagedQuery } from './paged_query';
import type { RefreshController } from './refresh_controller';

// The mixin constructor pattern needs a rest parameter of any[] (TypeScript's rule for mixins).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type BlocConstructor = abstract new (...args: any[]) => BaseBloc;

/**
 * A list bloc's paged list as fields of the bloc, over its `PagedQuery` (`list`): the bloc supplies
 * `requestData` for page `pageNo` and sets `pageTotal` from the answer; it answers null (or throws)
 * when the request failed. Paging, the latest refresh winning, refusals and the end with the page are
 * the query's.
 */
export function RequestListMixin<T, B extends BlocConstructor>(Base: B) {
  abstract class RequestList extends Base {
    /** The number of pages, as the bloc read it from the first page's answer. */
    pageTotal = 1;
    readonly list: PagedQuery<T> = new PagedQuery<T>(this, async (pageNo, _model, signal) => {
      const items = await this.requestData(signal);
      return items && { items, more: pageNo < this.pageTotal };
    });

    /** The items of page `pageNo` (sent with `signal`, which ends with the page); null when the request failed. */
    abstract requestData(signal?: AbortSignal): Promise<T[] | null>;

    get refreshController(): RefreshController {
      return this.list.refreshController;
    }
    get listData(): T[] {
      return this.list.items;
    }
    get pageNo(): number {
      return this.list.pageNo;
    }
    set pageNo(page: number) {
      this.list.pageNo = page;
    }
    /** The reason the platform refused the last page; null after any page that came. */
    get refusal(): string | null {
      return this.list.refusal;
    }
    get listStream(): ReplayingStream<number> {
      return this.list.listStream;
    }

    /** Loads page 1 (refresh) or the next page (see `PagedQuery`). */
    requestList({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
      return this.list.requestList({ isRefresh });
    }

    finishRefresh(): void {
      this.refreshController.finishRefresh();
      this.finishLoad();
    }

    finishLoad(): void {
      this.refreshController.finishLoad({ noMore: this.pageNo >= this.pageTotal });
    }

    reloadData(): void {
      this.list.reloadData();
    }
  }
  return RequestList;
}

import type { ReplayingStream } from '../../common/bloc/page_stream';
import { BaseBloc } from '../../common/bloc/base_bloc';
import type { Envelope } from '../../common/net/page_request';
import { REFUSED, Refusal } from '../../common/net/refusal';
import { qorLog } from '../../common/util/log_util';
import type { RefreshController } from './refresh_controller';

/** One page of items and the total number of items on the back end. */
export interface RData<T> {
  list: T[];
  total: number;
}

/**
 * The older paged-list bloc: pages of 10, the total from the back end. Its pages go through one
 * query of the page's data: a refresh overtakes the page on its way (whose answer is then dropped),
 * and nothing comes in after the page closed. `getListData` is given the signal that ends its request.
 */
export abstract class RefreshBloc<T> extends BaseBloc {
  refreshController: RefreshController | null = null;
  page = 1;
  total = 0;
  readonly pageSize = 10;
  readonly dataList: T[] = [];
  /**
   * The reason the platform refused the last page (a `Refusal` thrown by `getListData`): the list is
   * then emptied and shows the reason instead of its empty text; null after any page that came.
   */
  refusal: string | null = null;
  private readonly dataSubject = this.pageData<T[]>();
  private readonly pages = this.query<RData<T>>();

  abstract getListData(page: number, pageSize: number, signal?: AbortSignal): Promise<RData<T>>;

  get dataListStream(): ReplayingStream<T[]> {
    return this.dataSubject.stream;
  }

  /** Page 1 again; true when a further page may follow. */
  async refresh(): Promise<boolean> {
    const result = await this.fetch(1);
    if (result === 'dropped') return false;
    if (result) {
      this.page = 1;
      this.changeDataList(1, result.list);
      this.total = result.total;
    }
    const received = result?.list.length ?? 0;
    this.refreshController?.finishRefresh();
    this.refreshController?.finishLoad({ noMore: received !== this.pageSize });
    return received === this.pageSize;
  }

  /** The next page while fewer than `total` items are loaded; true when a further page may follow. */
  async loadMore(): Promise<boolean> {
    qorLog(`loadMore: ${this.page * this.pageSize < this.total}`);
    if (this.page * this.pageSize >= this.total) {
      this.refreshController?.resetRefreshState();
      this.refreshController?.finishLoad({ noMore: true });
      return false;
    }
    const next = this.page + 1;
    const result = await this.fetch(next);
    if (result === 'dropped') return false;
    if (!result) {
      this.refreshController?.finishLoad({ noMore: false });
      return true;
    }
    this.changeDataList(next, result.list);
    this.page = next;
    this.total = result.total;
    const full = result.list.length === this.pageSize;
    this.refreshController?.finishLoad({ noMore: !full });
    return full;
  }

  changeDataList(page: number, items: T[]): void {
    if (page === 1) this.dataList.length = 0;
    this.dataList.push(...items);
    this.changeListStream();
  }

  changeListStream(): void {
    this.dataSubject.next(this.dataList);
  }

  refreshPage(): void {
    this.page = 1;
  }

  loadMorePage(): void {
    this.page += 1;
  }

  /** The page, null when it failed, or 'dropped' when a newer request or the page's end overtook it. */
  private async fetch(page: number): Promise<RData<T> | null | 'dropped'> {
    let refusal: string | null = null;
    const outcome = await this.pages.run(async (_model, signal): Promise<Envelope<RData<T>>> => {
      try {
        return { code: 200, data: await this.getListData(page, this.pageSize, signal) };
      } catch (error) {
        qorLog(`213 error:${String(error)}`);
        if (!(error instanceof Refusal)) throw error;
        refusal = error.reason;
        return { code: REFUSED, msg: error.reason };
      }
    });
    if (outcome.kind === 'dropped') return 'dropped';
    if (outcome.kind === 'data' && outcome.data) {
      this.refusal = null;
      return outcome.data;
    }
    if (refusal !== null) {
      this.refusal = refusal;
      this.changeDataList(1, []);
    }
    return null;
  }
}

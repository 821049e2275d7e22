import { BaseBloc } from '../../../common/bloc/base_bloc';
import { answerIn, forShop } from '../../../domain/marketing/for_shop';
import type { Endpoint } from '../../../common/net/endpoint';
import type { RequestParams } from '../../../common/net/base_model';
import type { Envelope } from '../../../common/net/page_request';
import { throwIfRefused } from '../../../common/net/refusal';
import { PagedQuery, type AskPage, type PageOf } from '../../../ui/bloc/paged_query';

export const MARKETING_PAGE_SIZE = 10;

/** One page of a marketing list as the platform answers it: its counts and, under its own key, its rows. */
export interface MarketingListPage<T> {
  pages: number | null;
  total: number | null;
  rows: T[] | null;
}

/** How a tab asks for its list: its endpoint, and where the page is in the answer. */
export interface MarketingListQuery<E extends Envelope<unknown>, T> {
  endpoint: Endpoint<E>;
  pageOf(answer: E): MarketingListPage<T> | null;
}

/**
 * A marketing tab's list, page by page: the filter page's conditions go with the paging keys, page
 * 1 gives the page and row counts. Each tab names its query; the rest of its bloc is its own. (A
 * function, as the paged list's base is made for the row type.)
 */
export function MarketingListBloc<T, E extends Envelope<unknown>>() {
  abstract class MarketingList extends BaseBloc {
    /** The conditions of the tab's filter page, added to the paging keys. */
    filterParams: Record<string, unknown> = {};
    /** The rows over all pages, from the last page 1. */
    totalCount = 0;
    /** The rows of a page (the filter pages count on copies of their own with 0). */
    pageSize = MARKETING_PAGE_SIZE;

    /** The number of pages, as page 1 told it. */
    pageTotal = 1;

    protected abstract readonly listQuery: MarketingListQuery<E, T>;

    /** The tab's rows, a page at a time. */
    readonly list = PagedQuery.of<T>(this, { fetch: (pageNo, askPage) => this.fetchPage(pageNo, askPage) });

    /**
     * Page `pageNo` of the filter, asked for the current shop (its "shopId" header) with `askPage`
     * (by default a request of the bloc); read from any answer. Null when the request failed or was
     * dropped, a refusal thrown.
     */
    async fetchPage(
      pageNo: number,
      askPage: AskPage = (endpoint, values) => this.ask(endpoint, values),
    ): Promise<PageOf<T> | null> {
      const query = this.listQuery;
      const outcome = await askPage(
        query.endpoint,
        forShop({ current: pageNo, size: this.pageSize, ...this.filterParams }),
      );
      const answer = answerIn(outcome);
      throwIfRefused(answer);
      if (answer === null) return null;
      const page = query.pageOf(answer);
      if (pageNo === 1) {
        this.pageTotal = page?.pages ?? 0;
        this.totalCount = page?.total ?? 0;
      }
      return { items: page?.rows ?? [], more: pageNo < this.pageTotal };
    }

    /**
     * One request of the tab for the current shop (its "shopId" header), read whatever its code:
     * the answer; null when it failed or was dropped with the page.
     */
    protected async sendForShop<A extends Envelope<unknown>>(
      endpoint: Endpoint<A>,
      params?: RequestParams,
    ): Promise<A | null> {
      return answerIn(await this.ask(endpoint, forShop(params)));
    }

    /** Takes the record out of the loaded list without a request. */
    removeActivityData(record: T): void {
      const index = this.list.items.indexOf(record);
      if (index >= 0) this.list.items.splice(index, 1);
      this.list.reloadData();
    }
  }
  return MarketingList;
}

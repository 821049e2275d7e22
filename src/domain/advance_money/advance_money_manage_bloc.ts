import { BaseBloc } from '../../common/bloc/base_bloc';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import type { RequestParams } from '../../common/net/base_model';
import type { Endpoint } from '../../common/net/endpoint';
import type { AskValues, Outcome } from '../../common/net/page_request';
import { throwIfRefused } from '../../common/net/refusal';
import { PagedQuery, type PageOf } from '../../ui/bloc/paged_query';
import type { AdvanceMoneyCashFlowDataRecords } from './advance_money_cash_flow_entity';
import type { AdvanceMoneyCoinFlowDataRecords } from './advance_money_coin_flow_entity';
import type { AdvanceMoneyDetailEntity } from './advance_money_detail_entity';
import type { AdvanceMoneyListDataRecords } from './advance_money_list_entity';
import { AdvanceMoneyEndpoints } from './endpoints';

export { AdvanceMoneyPaths } from './endpoints';

/** The values of a request of the prepaid money for the current shop, read whatever its code. */
const forShop = (params: RequestParams): AskValues => ({
  params,
  shopId: String(CoachStaticData.currentShopId),
  unchecked: true,
});

/** The answer of a request; null when none came (or the page closed). */
const answerIn = <E>(outcome: Outcome<unknown, E>): E | null => (outcome.kind === 'data' ? outcome.answer : null);

type RecordsAnswer<R> = {
  code?: number | null;
  msg?: string | null;
  data: { pages: number | null; records: R[] | null } | null;
};

/**
 * Page `pageNo` of an answer that carries records, whatever its code: the page count taken on page 1,
 * null without an answer. A refusal is thrown for the list to show.
 */
function pageOf<R>(bloc: { pageTotal: number }, pageNo: number, answer: RecordsAnswer<R> | null): PageOf<R> | null {
  throwIfRefused(answer);
  if (pageNo === 1) bloc.pageTotal = answer?.data?.pages ?? 0;
  if (!answer) return null;
  return { items: answer.data?.records ?? [], more: pageNo < bloc.pageTotal };
}

/** The prepaid orders of one pay status (0: all), ten a page, shared by the page's tabs. */
export class AdvanceMoneyManageBloc extends BaseBloc {
  status = 0;
  /** The status last asked for from page 1 (none before the first). */
  askedStatus: number | null = null;
  /** The status whose orders the list holds (none before the first page came). */
  loadedStatus: number | null = null;
  readonly size = 10;

  /**
   * Shows the orders of a status from page 1: a load of another status still running is waited for
   * and its answer dropped, then the page is asked for again.
   */
  async showStatus(status: number): Promise<void> {
    this.status = status;
    this.askedStatus = status;
    await this.list.refresh();
    if (this.status === status && this.loadedStatus !== status) await this.list.refresh();
  }

  /** The parameters of page `pageNo`: the status only when there is one. */
  listParams(pageNo: number): RequestParams {
    return { current: pageNo, size: this.size, ...(this.status === 0 ? {} : { payStatus: this.status }) };
  }

  /** The number of pages, as page 1 told it. */
  pageTotal = 1;
  /** The orders of the status, a page at a time. */
  readonly list = PagedQuery.of<AdvanceMoneyListDataRecords>(this, {
    fetch: async (pageNo, askPage) => {
      const status = this.status;
      const answer = answerIn(await askPage(AdvanceMoneyEndpoints.list, forShop(this.listParams(pageNo))));
      // An answer for a tab that is no longer the bloc's is dropped.
      if (status !== this.status) return null;
      const page = pageOf(this, pageNo, answer);
      if (page !== null) this.loadedStatus = status;
      return page;
    },
  });

  async getAdvanceMoneyDetail(id: number): Promise<AdvanceMoneyDetailEntity | null> {
    return answerIn(await this.ask(AdvanceMoneyEndpoints.detail, forShop({ id })));
  }
}

/** The movements of one prepaid order, ten a page: the answer's type and its address make it cash or points. */
function advanceMoneyFlowBloc<R>(flow: Endpoint<RecordsAnswer<R>>) {
  return class extends BaseBloc {
    id = 0;
    readonly size = 10;

    /** The number of pages, as page 1 told it. */
    pageTotal = 1;
    readonly list = PagedQuery.of<R>(this, {
      fetch: async (pageNo, askPage) => {
        const params = { current: pageNo, size: this.size, id: this.id };
        return pageOf(this, pageNo, answerIn(await askPage(flow, forShop(params))));
      },
    });
  };
}

/** The cash movements of a prepaid order. */
export class AdvanceMoneyManageCashBloc extends advanceMoneyFlowBloc<AdvanceMoneyCashFlowDataRecords>(
  AdvanceMoneyEndpoints.cashFlow,
) {}

/** The points movements of a prepaid order. */
export class AdvanceMoneyManageCoinBloc extends advanceMoneyFlowBloc<AdvanceMoneyCoinFlowDataRecords>(
  AdvanceMoneyEndpoints.coinFlow,
) {}

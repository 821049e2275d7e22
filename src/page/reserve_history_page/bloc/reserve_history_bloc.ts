import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { BaseBloc } from '../../../common/bloc/base_bloc';
import { refusalOf } from '../../../common/net/refusal';
import { PagedQuery } from '../../../ui/bloc/paged_query';
import type {
  ReserveHistoryEntity,
  ReserveHistoryListData,
  ReserveHistoryListDataList,
} from '../../../domain/training_history/reserve_history_entity';
import { reserveHistoryBody, type ConditionMap } from '../../../domain/training_history/reserve_history_rules';
import { ReserveHistoryEndpoints } from '../endpoints';

/** The path of the shop's booking history (the refused lists' test answers it). */
export const RESERVE_RECORD_PATH = ReserveHistoryEndpoints.records.path;

const PAGE_SIZE = 10;

/**
 * The rows of a history page and the number of bookings under its conditions, read whatever the
 * answer's code; a total that is no whole number fails the page.
 */
export function historyPageOf(answer: ReserveHistoryEntity | null): {
  list: ReserveHistoryListDataList[];
  total: number;
} {
  const total = answer?.data?.total ?? '0';
  if (!/^\d+$/.test(total)) throw new Error(`The total is not a whole number: ${total}`);
  return { list: answer?.data?.record ?? [], total: Number(total) };
}

/** The shop's booking history, page by page, under the conditions of the filter page. */
export class ReserveHistoryBloc extends BaseBloc {
  conditionMap: ConditionMap = {};
  /** The number of bookings under the conditions, as the last page shown told it. */
  total = 0;
  readonly list = PagedQuery.of(this, {
    endpoint: ReserveHistoryEndpoints.records,
    values: (page) => ({ params: this.bodyOf(page), unchecked: true }),
    page: (answer, page) => {
      const { list, total } = historyPageOf(answer);
      this.total = total;
      return { items: list, more: list.length === PAGE_SIZE && page * PAGE_SIZE < total };
    },
  });
  private readonly counting = this.query<ReserveHistoryListData>();

  /**
   * The number of bookings under the conditions, as their first page tells it: 0 when the request
   * failed or was refused, null when a newer count overtook it.
   */
  async count(): Promise<number | null> {
    const outcome = await this.counting.ask(ReserveHistoryEndpoints.records, {
      params: this.bodyOf(1),
      unchecked: true,
    });
    if (outcome.kind === 'dropped') return null;
    if (outcome.kind === 'failed' || refusalOf(outcome.answer) !== null) return 0;
    try {
      return historyPageOf(outcome.answer).total;
    } catch {
      return 0;
    }
  }

  private bodyOf(page: number): Record<string, unknown> {
    return reserveHistoryBody(this.conditionMap, page, CoachStaticData.currentShopId);
  }
}

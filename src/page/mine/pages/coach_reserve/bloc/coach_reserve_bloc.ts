import { BaseBloc } from '../../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../../common/coach_static/coach_static_data';
import { UserBloc } from '../../../../../common/user/user_bloc';
import { failureText, outcomeOf } from '../../../../../common/net/page_request';
import { PagedQuery, type AskPage, type PageOf } from '../../../../../ui/bloc/paged_query';
import type { PrivateCoachReservationResultEntity } from '../data/private_coach_reservation_result_entity';
import type { PrivateCoachReserveNewInfoRows } from '../data/private_coach_reserve_new_entity';
import type {
  PrivateCoachSupplementEntity,
  PrivateCoachSupplementInfoPrivateSupplementList,
} from '../data/private_coach_supplement_entity';
import { CoachReserveText } from './coach_reserve_rules';
import { CoachReserveEndpoints } from '../endpoints';

/** The paths of the booking's endpoints (the pages' tests answer them). */
export const CoachReservePaths = {
  list: CoachReserveEndpoints.list.path,
  cards: CoachReserveEndpoints.cards.path,
  book: CoachReserveEndpoints.book.path,
} as const;

type Card = PrivateCoachSupplementInfoPrivateSupplementList;
const PAGE_SIZE = 10;

/**
 * The member search of booking on a member's behalf, page by page, and the booking view's usable
 * cards, chosen card and booking. Each page and view has its own instance.
 */
export class CoachReserveBloc extends BaseBloc {
  /** The members found, ten a page, while fewer than the platform's total are shown. */
  readonly list = PagedQuery.of<PrivateCoachReserveNewInfoRows>(this, {
    fetch: (page, askPage) => this.members(page, askPage),
  });
  private readonly cards = this.query<unknown>();
  private readonly booking = this.query<unknown>();
  keyword = '';
  /** Why the last page request failed (its message, or "后端错误"); null when it was answered. */
  lastFailure: string | null = null;
  cardList: Card[] = [];
  readonly cardListStream = this.pageData<Card[]>([]);
  chooseCardId = -1;
  chooseCardStatus = -1;
  readonly chooseCardStream = this.pageData(-1);

  /** A page of members, whatever the answer (a failed one finds no one); null when it was dropped. */
  private async members(page: number, askPage: AskPage): Promise<PageOf<PrivateCoachReserveNewInfoRows> | null> {
    const memberId = new UserBloc().userData?.memberId;
    const params: Record<string, unknown> = { keyword: this.keyword };
    if (memberId !== undefined && memberId !== null) params.memberId = memberId;
    params.shopId = CoachStaticData.currentShopId;
    params.pageNum = page;
    params.pageSize = PAGE_SIZE;
    const asked = await askPage(CoachReserveEndpoints.list, { params, unchecked: true });
    if (asked.kind === 'dropped') return null;
    const answer = asked.kind === 'data' ? asked.answer : null;
    const outcome = outcomeOf(answer);
    this.lastFailure = outcome.kind === 'data' ? null : failureText(outcome, CoachReserveText.backendError);
    // A refusal is told by the page (the list then shows none), as is a search that found no one.
    const items = answer?.data?.rows ?? [];
    return { items, more: items.length === PAGE_SIZE && page * PAGE_SIZE < (answer?.data?.total ?? 0) };
  }

  /**
   * The member's cards usable at the start; the list is kept and published when the answer brings
   * one, and a chosen card that is not in it is no longer chosen. The answer whatever its code; null
   * when the request failed or was dropped.
   */
  async privateSupplement(
    coachId: number,
    memberId: number,
    time: string,
  ): Promise<PrivateCoachSupplementEntity | null> {
    const outcome = await this.cards.ask(CoachReserveEndpoints.cards, {
      params: { coachId, memberId, reservedTime: time, shopId: CoachStaticData.currentShopId },
      unchecked: true,
    });
    const answer = outcome.kind === 'data' ? outcome.answer : null;
    const list = answer?.data?.privateSupplementList;
    if (list) {
      this.cardList = list;
      if (!list.some((card) => card.classCardId === this.chooseCardId)) this.changeCardUse(-1, -1);
      this.cardListStream.next(list);
    }
    return answer;
  }

  changeCardUse(id: number, status: number): void {
    this.chooseCardId = id;
    this.chooseCardStatus = status;
    this.chooseCardStream.next(id);
  }

  /** Books the chosen card: the answer whatever its code; null when the request failed or was dropped. */
  async coachReserve(
    shopId: number,
    staffId: number,
    userReservedTime: string,
    userId: number,
    classCardId: number,
  ): Promise<PrivateCoachReservationResultEntity | null> {
    const outcome = await this.booking.ask(CoachReserveEndpoints.book, {
      params: { shopId, staffId, userReservedTime, userId, classCardId },
      unchecked: true,
    });
    return outcome.kind === 'data' ? outcome.answer : null;
  }
}

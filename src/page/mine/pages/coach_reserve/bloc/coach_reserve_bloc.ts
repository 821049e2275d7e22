import { BaseBloc } from '../../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../../common/coach_static/coach_static_data';
import { BaseModel } from '../../../../../common/net/base_model';
import { UserBloc } from '../../../../../common/user/user_bloc';
import { failureText, outcomeOf } from '../../../../../common/net/page_request';
import { PagedQuery, type PageOf } from '../../../../../ui/bloc/paged_query';
import { PrivateCoachReservationResultEntity } from '../data/private_coach_reservation_result_entity';
import {
  PrivateCoachReserveNewEntity,
  type PrivateCoachReserveNewInfoRows,
} from '../data/private_coach_reserve_new_entity';
import {
  PrivateCoachSupplementEntity,
  type PrivateCoachSupplementInfoPrivateSupplementList,
} from '../data/private_coach_supplement_entity';
import { CoachReserveText } from './coach_reserve_rules';

const FS = '/javaapi/fitness-service';
export const CoachReservePaths = {
  list: `${FS}/replace/list/v2`,
  cards: `${FS}/reserved/listPrivatePurchase`,
  book: `${FS}/reserved/immediately/replace`,
} as const;

type Card = PrivateCoachSupplementInfoPrivateSupplementList;
const PAGE_SIZE = 10;

/**
 * The member search of booking on a member's behalf, page by page, and the booking view's usable
 * cards, chosen card and booking. Each page and view has its own instance.
 */
export class CoachReserveBloc extends BaseBloc {
  readonly model = new BaseModel();
  /** The members found, ten a page, while fewer than the platform's total are shown. */
  readonly list = new PagedQuery<PrivateCoachReserveNewInfoRows>(this, (page, _model, signal) =>
    this.members(page, signal),
  );
  keyword = '';
  /** Why the last page request failed (its message, or "后端错误"); null when it was answered. */
  lastFailure: string | null = null;
  cardList: Card[] = [];
  readonly cardListStream = this.pageData<Card[]>([]);
  chooseCardId = -1;
  chooseCardStatus = -1;
  readonly chooseCardStream = this.pageData(-1);

  constructor() {
    super();
    this.models.push(this.model);
  }

  private async members(page: number, signal: AbortSignal): Promise<PageOf<PrivateCoachReserveNewInfoRows>> {
    const memberId = new UserBloc().userData?.memberId;
    const params: Record<string, unknown> = { keyword: this.keyword };
    if (memberId !== undefined && memberId !== null) params.memberId = memberId;
    params.shopId = CoachStaticData.currentShopId;
    params.pageNum = page;
    params.pageSize = PAGE_SIZE;
    let answer: PrivateCoachReserveNewEntity | null;
    try {
      answer = await this.model.requestDataByT(PrivateCoachReserveNewEntity, CoachReservePaths.list, {
        params,
        isGet: true,
        signal,
      });
    } catch {
      answer = null;
    }
    const outcome = outcomeOf(answer);
    this.lastFailure = outcome.kind === 'data' ? null : failureText(outcome, CoachReserveText.backendError);
    // A refusal is told by the page (the list then shows none), as is a search that found no one.
    const items = answer?.data?.rows ?? [];
    return { items, more: items.length === PAGE_SIZE && page * PAGE_SIZE < (answer?.data?.total ?? 0) };
  }

  /**
   * The member's cards usable at the start; the list is kept and published when the answer brings
   * one, and a chosen card that is not in it is no longer chosen. Null when the request failed.
   */
  async privateSupplement(
    coachId: number,
    memberId: number,
    time: string,
  ): Promise<PrivateCoachSupplementEntity | null> {
    const answer = await this.model
      .requestDataByT(PrivateCoachSupplementEntity, CoachReservePaths.cards, {
        params: { coachId, memberId, reservedTime: time, shopId: CoachStaticData.currentShopId },
      })
      .catch(() => null);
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

  coachReserve(
    shopId: number,
    staffId: number,
    userReservedTime: string,
    userId: number,
    classCardId: number,
  ): Promise<PrivateCoachReservationResultEntity | null> {
    return this.model
      .requestDataByT(PrivateCoachReservationResultEntity, CoachReservePaths.book, {
        params: { shopId, staffId, userReservedTime, userId, classCardId },
      })
      .catch(() => null);
  }
}

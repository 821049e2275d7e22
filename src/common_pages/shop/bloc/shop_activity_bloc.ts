import { BaseBloc } from '../../../common/bloc/base_bloc';
import type { PreferentialElectronicCardInfo } from '../../../domain/online_card/model/preferential_electronic_card_entity';
import { ShopPageEndpoints } from '../../../domain/shop_page/endpoints';
import type { ShopActivityListInfo } from '../../../domain/shop_page/shop_activity_list_entity';
import { foldState, offerLimits, tickOffers } from '../../../domain/shop_page/shop_page_rules';

/**
 * The offers section: the shop's electronic cards and group buys, how many of each show while
 * folded, and the one-second countdown of the offers that have not started. An offer reaching 0
 * reloads both lists once; a tick during a reload starts no second one.
 */
export class ShopActivityBloc extends BaseBloc {
  shopId: number | null = null;
  shopName = '';
  cardList: PreferentialElectronicCardInfo[] = [];
  groupBuyList: ShopActivityListInfo[] = [];
  cardLimit = 2;
  groupBuyLimit = 3;
  cardState = 0;
  groupBuyState = 0;
  readonly listStream = this.pageData<number>(0);
  private events = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private reloading = false;
  private stopped = false;

  private publish(): void {
    this.listStream.next(++this.events);
  }

  async getPreferentialActivitiesList(): Promise<boolean> {
    this.stopCountdown();
    if (this.shopId === null) return false;
    this.reloading = true;
    // The crowd filter is sent only when one is set; this page never sets one.
    const params = { shopId: this.shopId };
    const cardsOutcome = await this.ask(ShopPageEndpoints.ecards, { params });
    const groupBuysOutcome = await this.ask(ShopPageEndpoints.groupBuys, { params });
    this.reloading = false;
    if (this.stopped || cardsOutcome.kind === 'dropped' || groupBuysOutcome.kind === 'dropped') return false;
    if (cardsOutcome.kind === 'data') this.cardList = cardsOutcome.data ?? [];
    if (groupBuysOutcome.kind === 'data') this.groupBuyList = groupBuysOutcome.data ?? [];
    const limits = offerLimits(this.cardList.length, this.groupBuyList.length);
    this.cardLimit = limits.cardLimit;
    this.groupBuyLimit = limits.groupBuyLimit;
    this.cardState = foldState(this.cardList.length, this.cardLimit);
    this.groupBuyState = foldState(this.groupBuyList.length, this.groupBuyLimit);
    this.publish();
    this.startCountdownTimer();
    return true;
  }

  startCountdownTimer(): void {
    this.stopCountdown();
    if (this.stopped) return;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** One second of the countdown; answers whether it started a reload. */
  tick(): boolean {
    const offers = [
      ...this.cardList.map((card) => card.preferentialInfo),
      ...this.groupBuyList.map((groupBuy) => groupBuy.preferentialInfo),
    ];
    const reachedZero = tickOffers(offers);
    this.publish();
    if (!reachedZero || this.reloading) return false;
    void this.getPreferentialActivitiesList();
    return true;
  }

  toggleCards(): void {
    this.cardState = this.cardState === 1 ? 2 : 1;
    this.publish();
  }

  toggleGroupBuys(): void {
    this.groupBuyState = this.groupBuyState === 1 ? 2 : 1;
    this.publish();
  }

  private stopCountdown(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Ends the countdown for good (the section is torn down). */
  override onDestroy(): void {
    this.stopped = true;
    this.stopCountdown();
    super.onDestroy();
  }
}

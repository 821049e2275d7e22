import { BaseBloc } from '../../../common/bloc/base_bloc';
import type { Endpoint } from '../../../common/net/endpoint';
import { ShopPageEndpoints } from '../../../domain/shop_page/endpoints';
import type { ShopClassListData, ShopClassListEntity } from '../../../domain/shop_page/shop_class_list_entity';

/** The courses section: the shop's small and group classes, the tab on show and the shared show-all flag. */
export class ShopClassBloc extends BaseBloc {
  /** 1 group classes ("团课"), 2 small classes ("小班课"). */
  tabIndex = 2;
  isShowAllClass = false;
  smallClassList: ShopClassListData[] = [];
  leagueClassList: ShopClassListData[] = [];
  readonly refreshStream = this.pageData<number>(0);
  private events = 0;

  private publish(): void {
    this.refreshStream.next(++this.events);
  }

  /** Loads the small classes, then the group classes; an answer whose code is not 200 keeps its list. */
  async load(shopId: number): Promise<void> {
    const small = await this.request(ShopPageEndpoints.smallClasses, shopId);
    if (small) this.smallClassList = small;
    this.publish();
    const league = await this.request(ShopPageEndpoints.leagueClasses, shopId);
    if (league) this.leagueClassList = league;
    this.tabIndex = this.smallClassList.length === 0 ? 1 : 2;
    this.publish();
  }

  private async request(classes: Endpoint<ShopClassListEntity>, shopId: number): Promise<ShopClassListData[] | null> {
    const outcome = await this.ask(classes, { params: { shopId } });
    return outcome.kind === 'data' ? outcome.data : null;
  }

  changeTabIndex(index: number): void {
    this.tabIndex = index;
    this.publish();
  }

  showAllClass(): void {
    this.isShowAllClass = !this.isShowAllClass;
    this.publish();
  }
}

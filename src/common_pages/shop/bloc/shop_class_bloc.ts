import { BaseBloc } from '../../../common/bloc/base_bloc';
import { BaseModel } from '../../../common/net/base_model';
import { ShopClassListEntity, type ShopClassListData } from '../../../domain/shop_page/shop_class_list_entity';
import { ShopPagePaths } from '../../../domain/shop_page/shop_info_bloc';
import { requestOutcome } from '../../../common/net/page_request';

/** The courses section: the shop's small and group classes, the tab on show and the shared show-all flag. */
export class ShopClassBloc extends BaseBloc {
  /** 1 group classes ("团课"), 2 small classes ("小班课"). */
  tabIndex = 2;
  isShowAllClass = false;
  smallClassList: ShopClassListData[] = [];
  leagueClassList: ShopClassListData[] = [];
  readonly refreshStream = this.pageData<number>(0);
  private events = 0;
  private readonly model = new BaseModel();

  constructor() {
    super();
    this.models.push(this.model);
  }

  private publish(): void {
    this.refreshStream.next(++this.events);
  }

  /** Loads the small classes, then the group classes; an answer whose code is not 200 keeps its list. */
  async load(shopId: number): Promise<void> {
    const small = await this.request(ShopPagePaths.smallClasses, shopId);
    if (small) this.smallClassList = small;
    this.publish();
    const league = await this.request(ShopPagePaths.leagueClasses, shopId);
    if (league) this.leagueClassList = league;
    this.tabIndex = this.smallClassList.length === 0 ? 1 : 2;
    this.publish();
  }

  private async request(path: string, shopId: number): Promise<ShopClassListData[] | null> {
    const outcome = await requestOutcome(() =>
      this.model.requestDataByT(ShopClassListEntity, path, { params: { shopId }, isGet: true }),
    );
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

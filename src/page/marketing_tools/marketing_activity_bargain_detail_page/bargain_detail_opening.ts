import { Util } from '../../../common/util/util';
import type { MarketingActivityBargainDetailBloc } from './bloc/marketing_activity_bargain_detail_bloc';

// How both bargain detail pages (joined and not yet joined) open: each asks its own detail.

/** What the opening needs of a detail page. */
export interface BargainDetailPage {
  readonly bloc: MarketingActivityBargainDetailBloc;
  loadIng(loading: boolean): void;
  loadError(): void;
  forceUpdate(): void;
}

/**
 * Shows the page loading while the shop and the bargain's detail are asked; an answer other than 200,
 * or one without the bargain, says "请求失败" and shows the error state.
 */
export function openBargainDetail(
  page: BargainDetailPage,
  activityId: number,
  requestDetail: () => Promise<{ code: number | null; data: unknown } | null>,
): void {
  page.loadIng(true);
  page.bloc.activityId = activityId;
  void page.bloc.getShopInfo().then(() => page.forceUpdate());
  void requestDetail().then((answer) => {
    page.loadIng(false);
    if (answer?.code !== 200 || answer.data === null) {
      Util.showToast('请求失败');
      page.loadError();
    }
    page.forceUpdate();
  });
}

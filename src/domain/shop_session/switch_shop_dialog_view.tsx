import { useContext, useEffect, useState, type ReactNode } from 'react';
import { BaseBloc } from '../../common/bloc/base_bloc';
import { StaticData } from '../../common/net/static_data';
import { StaticUrlData } from '../../common/net/static_url_data';
import { NavigatorUtils } from '../../common/router';
import { HOST_WEB_VIEW_PAGE } from '../../host/host_page_names';
import { StaticColor } from '../../common/style/static_color';
import { UserBloc } from '../../common/user/user_bloc';
import { closeBoostDialog, CoachViewUtil, DialogRouteContext, showSimpleLoading, W, wl } from '../../ui';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { WorkBenchBloc } from './work_bench_bloc';
import { WorkbenchEndpoints } from './endpoints';
import { shopIdOf, VENUE_CLAIM_PATH } from './workbench_rules';
import type { AccountManagerDetailInfoShops } from './workbench_entities';
import { Text } from '../../ui/kit/text';
import './switch_shop_dialog_view.css';

// The shop switcher: "全部" and the user's shops; a tap makes the shop (or all shops) current and
// hands the choice to the caller, who closes the sheet.

/** The choice: the row index, the shop id, and how to close the sheet. */
export type ShopSelected = (index: number, shopId: number, close: () => void) => void;

/** Closes the open switcher sheet (an overlay or the host's dialog page). */
let closeOpenSheet: () => void = () => undefined;

export class SwitchShopDialogBloc extends BaseBloc {
  private readonly shops = this.query<AccountManagerDetailInfoShops[]>();

  /** Refreshes the shop list; a failed request or another code keeps the list as it was. */
  async requestShopList(): Promise<boolean> {
    const outcome = await this.shops.ask(WorkbenchEndpoints.shopList);
    if (outcome.kind === 'data') WorkBenchBloc.shops = outcome.data ?? [];
    return true;
  }
}

/** A shop row and its name. */

function Row({ name, selected, onTap }: { name: string; selected: boolean; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      role="option"
      aria-selected={selected}
      onClick={onTap}
      className="qor-row qor-switch-shop-dialog-view-row"
    >
      <Text role={selected ? 'brand' : 'heavy'} size="lg" oneLine className="qor-fill">
        {name}
      </Text>
      {selected && (
        <svg aria-label="当前场馆" width={wl(36)} height={wl(36)} viewBox="0 0 24 24">
          <path d="M4 12.5l5 5L20 7" fill="none" stroke={StaticColor.brand} strokeWidth="2.5" strokeLinecap="round" />
        </svg>
      )}
    </button>
  );
}

export function SwitchShopDialogView({ onShopSelected }: { onShopSelected: ShopSelected }): ReactNode {
  const [, setLoaded] = useState(0);
  const route = useContext(DialogRouteContext);
  const close = () => (route ? route.close() : closeBoostDialog());
  closeOpenSheet = close;
  useEffect(() => {
    const bloc = new SwitchShopDialogBloc();
    let live = true;
    void bloc.requestShopList().then(() => live && setLoaded((n) => n + 1));
    return () => {
      live = false;
      bloc.onDestroy();
    };
  }, []);
  const shops = WorkBenchBloc.shops;
  const choose = (index: number) => {
    const shop = index === 0 ? null : shops[index - 1];
    const shopId = shop ? shopIdOf(shop) : 0;
    Object.assign(CoachStaticData, {
      currentShopName: shop?.name ?? '',
      currentShopId: shopId,
      merchantId: shop?.refId ?? 0,
    });
    onShopSelected(index, shopId, close);
  };
  return (
    <div role="listbox" aria-label="场馆" data-testid="switch-shop" className="qor-switch-shop-dialog-view-switch-shop">
      <Row name="全部" selected={false} onTap={() => choose(0)} />
      {/* The current shop is found by its id: two shops may share a name. */}
      {shops.map((shop, i) => (
        <Row
          key={`${shop.id ?? ''}-${i}`}
          name={shop.name ?? ''}
          selected={CoachStaticData.currentShopId > 0 && shopIdOf(shop) === CoachStaticData.currentShopId}
          onTap={() => choose(i + 1)}
        />
      ))}
    </div>
  );
}

async function claimVenue(): Promise<void> {
  const loading = showSimpleLoading('正在请求...');
  await new UserBloc().getUserInfo().catch(() => undefined);
  loading.close();
  closeOpenSheet();
  await new Promise((resolve) => setTimeout(resolve, 200));
  void NavigatorUtils.pushName(null, HOST_WEB_VIEW_PAGE, {
    arguments: { url: `${StaticUrlData.baseUrl}${VENUE_CLAIM_PATH}` },
  });
}

export const SwitchShopDialogViewUtil = {
  /** Opens the switcher; the answer completes when the sheet closes. */
  showSwitchShop(_context: unknown, onShopSelected: ShopSelected): Promise<unknown> {
    // The sheet is the bottom inset plus 1088 design units high.
    const height = StaticData.bottomPadding / W(1) + 1088;
    return CoachViewUtil.showQORBottomSheetV2(
      '切换场馆',
      <SwitchShopDialogView onShopSelected={onShopSelected} />,
      height,
      {
        leftText: '取消',
        rightText: '认领场馆',
        rightCallback: () => void claimVenue(),
      },
    );
  },
};

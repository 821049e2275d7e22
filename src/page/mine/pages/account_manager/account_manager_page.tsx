import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { CoachStaticModel } from '../../../../common/coach_static/coach_static_model';
import { UserBloc } from '../../../../common/user/user_bloc';
import { FlashClick } from '../../../../common/util/flash_click';
import { useObservable } from '../../../../ui/bloc/stream_builder';
import { SwitchShopDialogViewUtil } from '../../../../domain/shop_session/switch_shop_dialog_view';
import { AccountManagerBloc } from './bloc/account_manager_bloc';
import { SHOP_GUIDE_TEXT } from './bloc/account_manager_rules';
import type { WorkbenchShopListModelInfo } from './data/workbench_shop_list_model_entity';
import { AllShopsHeader } from './view/all_shops_header';
import { AdminAccountList, ShopGuideBubble, WorkbenchShopList } from './view/all_shops_lists';
import { useAdminSheet } from './view/use_admin_sheet';
import { useShopGuide } from './view/use_shop_guide';
import './account_manager_page.css';

// The workbench with no single shop chosen ("全部"): the user's shop cards under "工作台" and, for a
// senior administrator, the administrator accounts under "管理员". The page draws its own header (the
// shop chooser, the tabs, the add and settings icons) and reports the shop the user enters.

export interface AccountManagerPageProps {
  onShopSelected: (shopId: number) => void;
  /** The workbench authority: the "管理员" tab needs management permission at level 2. */
  managePermission: boolean;
  manageLevel: number;
}

export default function AccountManagerPage({
  onShopSelected,
  managePermission,
  manageLevel,
}: AccountManagerPageProps): ReactNode {
  const [bloc] = useState(() => new AccountManagerBloc());
  const sheet = useAdminSheet(bloc);
  const anchor = useRef<HTMLSpanElement>(null);
  const isShownManage = useObservable(bloc.isShownManageStream, bloc.isShownManage);
  const shops = useObservable(bloc.workbenchShopsStream, bloc.workbenchShops);
  const accounts = useObservable(bloc.accountListStream, bloc.accountList);
  /** The accounts ("管理员") are a senior administrator's; nobody else is asked for them. */
  const managesAccounts = managePermission && manageLevel === 2;

  useEffect(() => {
    if (managesAccounts && new UserBloc().userData) void bloc.getListRequest();
  }, [bloc, managesAccounts]);

  useEffect(() => {
    if (new UserBloc().userData) {
      void bloc.getShops().catch(() => undefined);
      void bloc.getWorkbenchInfo();
    }
    return () => bloc.onDestroy();
  }, [bloc]);
  const guide = useShopGuide(anchor);

  const enterShop = async (shop: WorkbenchShopListModelInfo) => {
    if (shop.showClickArrow !== true || FlashClick.isFlashClick()) return;
    const shopId = shop.shopId ?? 0;
    if (!(await CoachStaticModel.requestShopStatus(shopId))) return;
    Object.assign(CoachStaticData, {
      currentShopId: shopId,
      merchantId: shop.merchantId ?? 0,
      currentShopName: shop.shopName ?? '',
    });
    onShopSelected(shopId);
  };

  const chooseShop = () => {
    void SwitchShopDialogViewUtil.showSwitchShop(null, (_index, shopId, close) => {
      close();
      // The switcher made the shop current; the workbench completes its type and level.
      CoachStaticData.currentShopId = shopId;
      onShopSelected(shopId);
    });
  };

  return (
    <div className="qor-column qor-all-shops">
      <div className="qor-all-shops-safe-top" />
      <AllShopsHeader
        anchor={anchor}
        isShownManage={isShownManage}
        managePermission={managePermission}
        managesAccounts={managesAccounts}
        onChooseShop={chooseShop}
        onShowManage={(manage) => bloc.changeShowWorkbenchOrManage(manage)}
        onAdd={sheet.add}
      />
      {isShownManage ? (
        <AdminAccountList accounts={accounts} onAdd={sheet.add} onEdit={sheet.edit} onSwitch={sheet.switchRights} />
      ) : (
        <WorkbenchShopList shops={shops} onEnter={(shop) => void enterShop(shop)} />
      )}
      {guide && <ShopGuideBubble place={guide} text={SHOP_GUIDE_TEXT} />}
    </div>
  );
}

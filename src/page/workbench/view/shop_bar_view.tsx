import type { ReactNode } from 'react';
import type { PageContext } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { shopBarName, type CurrentShop } from '../../../domain/shop_session/workbench_rules';
import { WorkbenchRightButtons } from '../../../domain/scan_entry/workbench_right_buttons';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Gap } from '../../../ui/layout/gap';
import { Space } from '../../../common/style/app_scale';
import '../workbench.css';

/** The scanner's page: its feature's routes are fetched with the later route tables, or by the first scan. */
const scannerRoute = async () => (await import('../../qr_scanner_page/feature')).qrScanRoute;

export interface ShopBarProps {
  context: PageContext;
  shop: CurrentShop;
  /** The page under it is scrolled: the bar sets itself off. */
  scrolled: boolean;
  onSwitchShop: () => void;
  onOpenLevel: () => void;
  onNameCardClosed: () => void;
}

/** The bar over the workbench: the shop's name with its switcher, its level, and the scan and code buttons. */
export function ShopBarView(props: ShopBarProps): ReactNode {
  const { shop } = props;
  const name = shopBarName(shop.shopName);
  return (
    <div data-testid="shop-bar" data-scrolled={props.scrolled || undefined} className="qor-workbench-shop-bar">
      <div className="qor-row qor-workbench-line">
        <TapTarget aria-label={`切换场馆 ${name}`} onTap={props.onSwitchShop} className="qor-workbench-shop-name">
          {name}
        </TapTarget>
        <Gap width={Space._2xs} />
        <svg aria-hidden="true" width={wl(10)} height={wl(18)} viewBox="0 0 10 18" className="qor-rigid">
          <path d="M1 1l8 8-8 8" fill="none" stroke={StaticColor.colorTextHeavy} strokeWidth="2" />
        </svg>
        <Gap width={Space._2xs} />
        <TapTarget
          aria-label={`场馆等级 Lv${shop.shopLevel}`}
          onTap={props.onOpenLevel}
          data-cooperating={shop.coopType > 0 || undefined}
          className="qor-workbench-level-badge"
        >
          Lv{shop.shopLevel}
        </TapTarget>
        <span className="qor-fill qor-workbench-box" />
        <WorkbenchRightButtons
          context={props.context}
          scanner={scannerRoute}
          onNameCardClosed={props.onNameCardClosed}
        />
      </div>
    </div>
  );
}

/*
 * Provides the two bodies of the all-shops workbench, the shop cards and the administrator
 * accounts, and the bubble that points at the shop chooser. Nothing here loads or stores data:
 * records come in as props, and a tap hands the whole record back through a callback, so the owner
 * decides what follows.
 */
import type { ReactNode } from 'react';
import { StaticColor } from '../../../../../common/style/static_color';
import { wl } from '../../../../../ui/base/screen_units';
import { OriginalBtn } from '../../../../../ui/controls/buttons';
import { TriangleDirection, TriangleView } from '../../../../../ui/controls/shapes';
import type { AccountManagerListInfo } from '../data/account_manager_list_entity';
import type { WorkbenchShopListModelInfo } from '../data/workbench_shop_list_model_entity';
import { AccountManagerAdapter } from './account_manager_adapter';
import { WorkbenchShopItemView } from './workbench_shop_item_view';
import './all_shops_lists.css';

function NoAccountsPicture(): ReactNode {
  // Drawn from theme colours instead of an image file, so it follows the palette; it is hidden
  // from assistive technology because the text below it says the same.
  return (
    <svg aria-hidden="true" width={wl(300)} height={wl(288)} viewBox="0 0 300 288">
      <ellipse cx="150" cy="258" rx="110" ry="16" fill={StaticColor.boxGrey} />
      <rect x="80" y="60" width="140" height="180" rx="16" fill={StaticColor.brandTrack} />
      <circle cx="150" cy="120" r="28" fill={StaticColor.brandLight} />
      <path d="M108 200c0-24 19-40 42-40s42 16 42 40z" fill={StaticColor.brandLight} />
    </svg>
  );
}

/** The user's shop cards ("工作台"); a shop that cannot be entered is veiled. */
export function WorkbenchShopList({
  shops,
  onEnter,
}: {
  shops: WorkbenchShopListModelInfo[];
  /**
   * Called for veiled shops too, so the receiver must itself decide what a tap on one of them
   * does.
   */
  onEnter: (shop: WorkbenchShopListModelInfo) => void;
}): ReactNode {
  // Only an explicit `true` in `showClickArrow` leaves a card unveiled; null or undefined counts
  // as closed. Such a card is marked with `aria-disabled`, not `disabled`, and therefore still
  // takes taps. The index in the key keeps it unique when ids are missing or repeated: two shops
  // without an id become `0-0` and `0-1`.
  return (
    <div data-testid="workbench-shop-list" className="qor-column qor-shops-list-shops">
      {shops.map((shop, i) => (
        <button
          key={`${shop.shopId ?? 0}-${i}`}
          type="button"
          aria-disabled={shop.showClickArrow !== true}
          onClick={() => onEnter(shop)}
          className="qor-shops-list-shop"
        >
          <WorkbenchShopItemView shop={shop} />
          {shop.showClickArrow !== true && <span className="qor-shops-list-veil" />}
        </button>
      ))}
    </div>
  );
}

interface AdminAccountListProps {
  accounts: AccountManagerListInfo[];
  /**
   * Used only by the button of the empty state; once there are accounts, this list offers no way
   * to add one.
   */
  onAdd: () => void;
  onEdit: (account: AccountManagerListInfo) => void;
  onSwitch: (account: AccountManagerListInfo) => void;
}

/** The administrator accounts ("管理员"), or the invitation to create the first one. */
export function AdminAccountList({ accounts, onAdd, onEdit, onSwitch }: AdminAccountListProps): ReactNode {
  // An empty array always shows the invitation, so an owner that passes one while still loading
  // would show it too early.
  if (accounts.length === 0)
    return (
      <div data-testid="admin-empty" className="qor-column qor-shops-list-empty">
        <NoAccountsPicture />
        暂无数据，快来添加管理账号吧
        <div className="qor-shops-list-create">
          <OriginalBtn text="创建管理员" radius={wl(40)} onPressed={onAdd} padding={`${wl(20)} 0`} />
        </div>
      </div>
    );
  // Keys join the staff id and the position, so accounts without an id do not collide. An account
  // that changes position gets a new key and its card is mounted afresh.
  return (
    <div data-testid="admin-list" className="qor-shops-list-admins">
      {accounts.map((account, i) => (
        <AccountManagerAdapter
          key={`${account.staffId ?? 0}-${i}`}
          account={account}
          onEdit={onEdit}
          onSwitch={onSwitch}
        />
      ))}
    </div>
  );
}

/** Where the shop guide stands on the screen. */
export interface GuidePlace {
  /**
   * Both values go straight into the inline style, where React reads plain numbers as CSS pixels;
   * they are not design units and must not be scaled with `wl`.
   */
  left: number;
  top: number;
}

/** The guide bubble under the shop chooser. */
export function ShopGuideBubble({ place, text }: { place: GuidePlace; text: string }): ReactNode {
  // The arrow comes before the box and points up, so the given place is the top left corner of the
  // bubble with its arrow, not of the text box.
  return (
    <div
      data-testid="switch-shop-guide"
      role="tooltip"
      className="qor-column qor-shops-list-bubble"
      style={{ left: place.left, top: place.top }}
    >
      <span className="qor-shops-list-bubble-arrow">
        <TriangleView direction={TriangleDirection.up} color={StaticColor.bubble} />
      </span>
      <div className="qor-shops-list-bubble-box">{text}</div>
    </div>
  );
}

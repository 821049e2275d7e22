import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../../../common/style/static_color';
import { W, wl } from '../../../../../ui/base/screen_units';
import { OriginalBtn } from '../../../../../ui/controls/buttons';
import { TriangleDirection, TriangleView } from '../../../../../ui/controls/shapes';
import type { AccountManagerListInfo } from '../data/account_manager_list_entity';
import type { WorkbenchShopListModelInfo } from '../data/workbench_shop_list_model_entity';
import { AccountManagerAdapter } from './account_manager_adapter';
import { WorkbenchShopItemView } from './workbench_shop_item_view';
import { FontSize, Radius, Space } from '../../../../../common/style/app_scale';

function NoAccountsPicture(): ReactNode {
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
  onEnter: (shop: WorkbenchShopListModelInfo) => void;
}): ReactNode {
  return (
    <div data-testid="workbench-shop-list" style={styles.shops}>
      {shops.map((shop, i) => (
        <button
          key={`${shop.shopId ?? 0}-${i}`}
          type="button"
          aria-disabled={shop.showClickArrow !== true}
          onClick={() => onEnter(shop)}
          style={styles.shopButton}
        >
          <WorkbenchShopItemView shop={shop} />
          {shop.showClickArrow !== true && <span style={styles.veil} />}
        </button>
      ))}
    </div>
  );
}

interface AdminAccountListProps {
  accounts: AccountManagerListInfo[];
  onAdd: () => void;
  onEdit: (account: AccountManagerListInfo) => void;
  onSwitch: (account: AccountManagerListInfo) => void;
}

/** The administrator accounts ("管理员"), or the invitation to create the first one. */
export function AdminAccountList({ accounts, onAdd, onEdit, onSwitch }: AdminAccountListProps): ReactNode {
  if (accounts.length === 0)
    return (
      <div data-testid="admin-empty" style={styles.empty}>
        <NoAccountsPicture />
        暂无数据，快来添加管理账号吧
        <div style={styles.createButton}>
          <OriginalBtn text="创建管理员" radius={wl(40)} onPressed={onAdd} padding={`${wl(20)} 0`} />
        </div>
      </div>
    );
  return (
    <div data-testid="admin-list" style={styles.adminList}>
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
  left: number;
  top: number;
}

/** The bubble stands where the guide was placed. */
function bubbleAt(place: GuidePlace): CSSProperties {
  return { ...styles.bubble, left: place.left, top: place.top };
}

/** The guide bubble under the shop chooser. */
export function ShopGuideBubble({ place, text }: { place: GuidePlace; text: string }): ReactNode {
  return (
    <div data-testid="switch-shop-guide" role="tooltip" style={bubbleAt(place)}>
      <span style={styles.bubbleArrow}>
        <TriangleView direction={TriangleDirection.up} color={StaticColor.bubble} />
      </span>
      <div style={styles.bubbleBox}>{text}</div>
    </div>
  );
}

/** The room kept free under the lists for the bottom bar. */
const BAR_ROOM = 200;
/** Where the bubble's arrow sits from its left. */
const BUBBLE_ARROW_LEFT = 50;

const styles = {
  shops: {
    display: 'flex',
    flexDirection: 'column',
    gap: wl(Space.page),
    padding: `${wl(Space.page)} ${wl(Space.page)} ${wl(BAR_ROOM)}`,
  },
  veil: { position: 'absolute', inset: 0, borderRadius: wl(Radius.panel), background: StaticColor.white50 },
  empty: {
    height: `calc(100vh - ${W(360)}px)`,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wl(Space.card),
    fontSize: wl(FontSize.body),
    color: StaticColor.textGrey,
  },
  bubble: {
    position: 'fixed',
    zIndex: 30,
    pointerEvents: 'none',
    display: 'flex',
    flexDirection: 'column',
  },
  bubbleBox: {
    width: wl(380),
    boxSizing: 'border-box',
    padding: wl(Space.page),
    borderRadius: wl(Radius.button),
    background: StaticColor.bubble,
    color: StaticColor.white,
    fontSize: wl(FontSize.note),
    lineHeight: 1.3,
    textAlign: 'left',
    marginLeft: wl(Space.regular),
  },
  shopButton: { position: 'relative', border: 'none', padding: 0, background: 'transparent', textAlign: 'left' },
  createButton: { width: wl(400) },
  adminList: { padding: `${wl(Space.page)} ${wl(Space.page)} ${wl(BAR_ROOM)}` },
  bubbleArrow: { marginLeft: wl(BUBBLE_ARROW_LEFT), width: wl(20), height: wl(10) },
} satisfies Record<string, CSSProperties>;

import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { CoachStaticModel } from '../../../../common/coach_static/coach_static_model';
import { NavigatorUtils } from '../../../../common/router';
import { StaticColor } from '../../../../common/style/static_color';
import { UserBloc } from '../../../../common/user/user_bloc';
import { FlashClick } from '../../../../common/util/flash_click';
import { SharedPreferencesUtil } from '../../../../common/util/shared_preferences_util';
import { Util } from '../../../../common/util/util';
import { W, wl } from '../../../../ui/base/screen_units';
import { useObservable } from '../../../../ui/bloc/stream_builder';
import { TextEditingController } from '../../../../ui/controls/text_editing_controller';
import { OriginalBtn } from '../../../../ui/controls/buttons';
import { TriangleDirection, TriangleView } from '../../../../ui/controls/shapes';
import { closeBoostDialog, showBoostDialog, showSimpleLoading } from '../../../../ui/widget/dialog/loading_dialogs';
import { SwitchShopDialogViewUtil } from '../../../../domain/shop_session/switch_shop_dialog_view';
import { WorkbenchShopItemView } from './view/workbench_shop_item_view';
import { AccountManagerBloc } from './bloc/account_manager_bloc';
import { adminFormError, guideIsDue, guideLeft, SHOP_GUIDE_KEY, SHOP_GUIDE_TEXT } from './bloc/account_manager_rules';
import type { AccountManagerListInfo } from './data/account_manager_list_entity';
import type { WorkbenchShopListModelInfo } from './data/workbench_shop_list_model_entity';
import { AccountManagerAdapter } from './view/account_manager_adapter';
import { AccountManagerSheet, type AdminFormState } from './view/account_manager_sheet';
import { failureText, outcomeOf } from '../../../../common/net/page_request';

// The workbench with no single shop chosen ("全部"): the user's shop cards under "工作台" and, for a
// senior administrator, the administrator accounts under "管理员". The page draws its own header (the
// shop chooser, the tabs, the add and settings icons) and reports the shop the user enters.

export interface AccountManagerPageProps {
  onShopSelected: (shopId: number) => void;
  /** The workbench authority: the "管理员" tab needs management permission at level 2. */
  managePermission: boolean;
  manageLevel: number;
}

const styles = {
  root: { display: 'flex', flexDirection: 'column', minHeight: '100vh', background: StaticColor.listGround },
  header: {
    height: 44,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: `0 ${wl(16)} 0 ${wl(24)}`,
    background: StaticColor.white,
  },
  chooser: {
    width: wl(172),
    height: 44,
    display: 'flex',
    alignItems: 'center',
    gap: wl(8),
    border: 'none',
    background: 'transparent',
    padding: 0,
    fontSize: wl(30),
    fontWeight: 600,
    color: StaticColor.textHeavy,
  },
  tab: { position: 'relative', border: 'none', background: 'transparent', padding: `0 ${wl(4)}`, fontSize: wl(32) },
  bar: {
    position: 'absolute',
    left: wl(18),
    bottom: wl(4),
    width: wl(60),
    height: wl(14),
    borderRadius: wl(7),
    background: StaticColor.brand,
  },
  icon: {
    width: wl(76),
    height: wl(76),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    border: 'none',
    background: 'transparent',
    padding: 0,
  },
  shops: { display: 'flex', flexDirection: 'column', gap: wl(24), padding: `${wl(24)} ${wl(24)} ${wl(200)}` },
  veil: { position: 'absolute', inset: 0, borderRadius: wl(24), background: StaticColor.white50 },
  empty: {
    height: `calc(100vh - ${W(360)}px)`,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wl(32),
    fontSize: wl(28),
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
    padding: wl(24),
    borderRadius: wl(12),
    background: StaticColor.bubble,
    color: StaticColor.white,
    fontSize: wl(26),
    lineHeight: 1.3,
    textAlign: 'left',
  },

  title: { position: 'relative' },
  scroll: { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
  line: { display: 'flex', alignItems: 'center' },
  gap: { width: wl(26) },
  gap2: { width: wl(80) },
  button: { position: 'relative', border: 'none', padding: 0, background: 'transparent', textAlign: 'left' },
  gap3: { width: wl(400) },
  adminList: { padding: `${wl(24)} ${wl(24)} ${wl(200)}` },
  box: { height: 'env(safe-area-inset-top)', background: StaticColor.white },
  box2: { marginLeft: wl(50), width: wl(20), height: wl(10) },
} satisfies Record<string, CSSProperties>;

// The same pieces with one part changed.
const variants = {
  iconWidth: { ...styles.icon, width: wl(80) },
  bubbleBoxSpaced: { ...styles.bubbleBox, marginLeft: wl(20) },
} satisfies Record<string, CSSProperties>;

function SwitchShopArrow(): ReactNode {
  return (
    <svg aria-hidden="true" width={wl(20)} height={wl(20)} viewBox="0 0 20 20">
      <path d="M4 7l6 6 6-6" fill="none" stroke={StaticColor.textHeavy} strokeWidth="2.5" />
    </svg>
  );
}

function SettingIcon(): ReactNode {
  return (
    <svg aria-hidden="true" width={wl(44)} height={wl(44)} viewBox="0 0 24 24">
      <circle cx="12" cy="12" r="3.5" fill="none" stroke={StaticColor.textHeavy} strokeWidth="2" />
      <path
        d="M12 2.5l2 2.2 3-.6.9 2.9 2.8 1.2-.9 2.9 1.7 2.5-2.5 1.7.1 3-3 .4-1.5 2.7-2.6-1.4-2.6 1.4-1.5-2.7-3-.4.1-3L2.5 12l1.7-2.5-.9-2.9 2.8-1.2.9-2.9 3 .6z"
        fill="none"
        stroke={StaticColor.textHeavy}
        strokeWidth="1.6"
      />
    </svg>
  );
}

function PlusIcon(): ReactNode {
  return (
    <svg aria-hidden="true" width={wl(44)} height={wl(44)} viewBox="0 0 24 24">
      <path d="M12 4v16M4 12h16" stroke={StaticColor.textHeavy} strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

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

/** The guide under the shop chooser: where it stands, or null while it is not shown. */
interface GuidePlace {
  left: number;
  top: number;
}

export default function AccountManagerPage({
  onShopSelected,
  managePermission,
  manageLevel,
}: AccountManagerPageProps): ReactNode {
  const [bloc] = useState(() => new AccountManagerBloc());
  const [form] = useState<AdminFormState>(() => ({
    phone: '',
    name: '',
    staffId: 0,
    originalAccount: '',
    shopIds: [],
    phoneController: new TextEditingController(),
    nameController: new TextEditingController(),
  }));
  const anchor = useRef<HTMLSpanElement>(null);
  const sheetCloser = useRef<(() => void) | null>(null);
  const [guide, setGuide] = useState<GuidePlace | null>(null);
  const isShownManage = useObservable(bloc.isShownManageStream, bloc.isShownManage);
  const shops = useObservable(bloc.workbenchShopsStream, bloc.workbenchShops);
  const accounts = useObservable(bloc.accountListStream, bloc.accountList);
  /** The accounts ("管理员") are a senior administrator's; nobody else is asked for them. */
  const managesAccounts = managePermission && manageLevel === 2;

  useEffect(() => {
    if (managesAccounts && new UserBloc().userData) void bloc.getListRequest();
  }, [bloc, managesAccounts]);

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const user = new UserBloc().userData;
    if (user) {
      void bloc.getShops().catch(() => undefined);
      void bloc.getWorkbenchInfo();
    }
    const showGuide = async () => {
      if (!user) return;
      const stored = await SharedPreferencesUtil.getData(SHOP_GUIDE_KEY, 'string').catch(() => null);
      if (!live || !guideIsDue(user.tel, stored)) return;
      // Stored before it shows: the guide comes at most once, even if it cannot show.
      await SharedPreferencesUtil.saveData(SHOP_GUIDE_KEY, '1');
      timer = setTimeout(() => {
        const el = anchor.current;
        if (!live || !el?.isConnected) return;
        const rect = el.getBoundingClientRect();
        setGuide({ left: guideLeft(rect.left, rect.width, W(380), W(20)), top: rect.top + rect.height + W(8) });
      }, 500);
    };
    void showGuide();
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
      bloc.onDestroy();
    };
  }, [bloc]);

  // A tap anywhere closes the guide; the tap still reaches what it was meant for.
  useEffect(() => {
    if (!guide) return;
    const close = () => setGuide(null);
    document.addEventListener('pointerdown', close, true);
    return () => document.removeEventListener('pointerdown', close, true);
  }, [guide]);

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

  const save = async () => {
    if (FlashClick.isFlashClick()) return;
    form.shopIds = bloc.getShopIds();
    const error = adminFormError(form);
    if (error) {
      Util.showToast(error);
      return;
    }
    let answer;
    try {
      answer = await bloc.accountSave(form.phone, form.shopIds, form.staffId, form.name);
    } catch {
      // The request layer told the failure; the sheet stays open with what was typed.
      return;
    }
    const outcome = outcomeOf(answer);
    if (outcome.kind === 'data') {
      Util.showToast('操作成功');
      void bloc.getListRequest();
    } else Util.showToast(failureText(outcome, '后端错误'));
    closeSheet();
  };

  /** Closes the sheet: the host's dialog page, or the overlay a page without the host opened. */
  const closeSheet = () => {
    if (!closeBoostDialog()) sheetCloser.current?.();
    sheetCloser.current = null;
  };

  const showAddOrEdit = (type: 1 | 0) => {
    if (type === 1) void bloc.getShops().catch(() => undefined);
    void showBoostDialog(
      () => (
        <AccountManagerSheet
          bloc={bloc}
          form={form}
          onCancel={closeSheet}
          onSave={() => void save()}
          onCloser={(close) => {
            sheetCloser.current = close;
          }}
        />
      ),
      { barrierDismissible: true },
    );
  };

  const add = () => {
    Object.assign(form, { phone: '', name: '', staffId: 0, originalAccount: '' });
    form.phoneController.text = '';
    form.nameController.text = '';
    showAddOrEdit(1);
  };

  const edit = (account: AccountManagerListInfo) => {
    const phone = account.account ?? '';
    const name = account.name ?? '';
    Object.assign(form, { phone, name, staffId: account.staffId ?? 0, originalAccount: phone });
    form.phoneController.text = phone;
    form.nameController.text = name;
    bloc.restShopSelectStatus(account.shops ?? []);
    showAddOrEdit(0);
  };

  const switchRights = async (account: AccountManagerListInfo) => {
    const loading = showSimpleLoading('正在请求数据...');
    await bloc.accountSwitch(account.staffId ?? 0);
    loading.close();
    await bloc.getListRequest();
  };

  const tab = (title: string, selected: boolean, onTap: () => void) => (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      style={{
        ...styles.tab,
        fontWeight: selected ? 600 : 500,
        color: selected ? StaticColor.textHeavy : StaticColor.textTab,
      }}
    >
      {selected && <span style={styles.bar} />}
      <span style={styles.title}>{title}</span>
    </button>
  );

  const header = (
    <div style={styles.header} data-testid="all-shops-header">
      <button type="button" aria-label="切换场馆 全部" style={styles.chooser} onClick={chooseShop}>
        <span ref={anchor} style={styles.scroll}>
          全部
        </span>
        <SwitchShopArrow />
      </button>
      <div role="tablist" style={styles.line}>
        {tab('工作台', !isShownManage, () => isShownManage && bloc.changeShowWorkbenchOrManage(false))}
        {managePermission && <span style={styles.gap} />}
        {managesAccounts &&
          tab('管理员', isShownManage, () => !isShownManage && bloc.changeShowWorkbenchOrManage(true))}
      </div>
      <div style={styles.line}>
        {isShownManage ? (
          <button type="button" aria-label="添加管理员" style={variants.iconWidth} onClick={add}>
            <PlusIcon />
          </button>
        ) : (
          <span style={styles.gap2} />
        )}
        <button
          type="button"
          aria-label="设置"
          style={styles.icon}
          onClick={() => void NavigatorUtils.push(null, '/mine/setting')}
        >
          <SettingIcon />
        </button>
      </div>
    </div>
  );

  const shopList = (
    <div data-testid="workbench-shop-list" style={styles.shops}>
      {shops.map((shop, i) => (
        <button
          key={`${shop.shopId ?? 0}-${i}`}
          type="button"
          aria-disabled={shop.showClickArrow !== true}
          onClick={() => void enterShop(shop)}
          style={styles.button}
        >
          <WorkbenchShopItemView shop={shop} />
          {shop.showClickArrow !== true && <span style={styles.veil} />}
        </button>
      ))}
    </div>
  );

  const accountList =
    accounts.length === 0 ? (
      <div data-testid="admin-empty" style={styles.empty}>
        <NoAccountsPicture />
        暂无数据，快来添加管理账号吧
        <div style={styles.gap3}>
          <OriginalBtn text="创建管理员" radius={wl(40)} onPressed={add} padding={`${wl(20)} 0`} />
        </div>
      </div>
    ) : (
      <div data-testid="admin-list" style={styles.adminList}>
        {accounts.map((account, i) => (
          <AccountManagerAdapter
            key={`${account.staffId ?? 0}-${i}`}
            account={account}
            onEdit={edit}
            onSwitch={(a) => void switchRights(a)}
          />
        ))}
      </div>
    );

  return (
    <div style={styles.root}>
      <div style={styles.box} />
      {header}
      {isShownManage ? accountList : shopList}
      {guide && (
        <div
          data-testid="switch-shop-guide"
          role="tooltip"
          style={{ ...styles.bubble, left: guide.left, top: guide.top }}
        >
          <span style={styles.box2}>
            <TriangleView direction={TriangleDirection.up} color={StaticColor.bubble} />
          </span>
          <div style={variants.bubbleBoxSpaced}>{SHOP_GUIDE_TEXT}</div>
        </div>
      )}
    </div>
  );
}

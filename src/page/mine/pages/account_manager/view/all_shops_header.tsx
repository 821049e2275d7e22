import type { CSSProperties, ReactNode, RefObject } from 'react';
import { NavigatorUtils } from '../../../../../common/router';
import { StaticColor } from '../../../../../common/style/static_color';
import { wl } from '../../../../../ui/base/screen_units';
import { FontSize, FontWeight, Space } from '../../../../../common/style/app_scale';

/** A tab's look: the chosen one heavier and darker. */
function tabStyle(selected: boolean): CSSProperties {
  return {
    ...styles.tab,
    fontWeight: selected ? FontWeight.semibold : FontWeight.medium,
    color: selected ? StaticColor.textHeavy : StaticColor.textTab,
  };
}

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

function Tab({ title, selected, onTap }: { title: string; selected: boolean; onTap: () => void }): ReactNode {
  return (
    <button type="button" role="tab" aria-selected={selected} onClick={onTap} style={tabStyle(selected)}>
      {selected && <span style={styles.bar} />}
      <span style={styles.tabTitle}>{title}</span>
    </button>
  );
}

interface AllShopsHeaderProps {
  /** Where the shop guide points. */
  anchor: RefObject<HTMLSpanElement | null>;
  isShownManage: boolean;
  managePermission: boolean;
  managesAccounts: boolean;
  onChooseShop: () => void;
  onShowManage: (manage: boolean) => void;
  onAdd: () => void;
}

/** The header of the workbench of all shops: the shop chooser, the tabs, the add and settings icons. */
export function AllShopsHeader({
  anchor,
  isShownManage,
  managePermission,
  managesAccounts,
  onChooseShop,
  onShowManage,
  onAdd,
}: AllShopsHeaderProps): ReactNode {
  return (
    <div style={styles.header} data-testid="all-shops-header">
      <button type="button" aria-label="切换场馆 全部" style={styles.chooser} onClick={onChooseShop}>
        <span ref={anchor} style={styles.chooserName}>
          全部
        </span>
        <SwitchShopArrow />
      </button>
      <div role="tablist" style={styles.line}>
        <Tab title="工作台" selected={!isShownManage} onTap={() => isShownManage && onShowManage(false)} />
        {managePermission && <span style={styles.tabGap} />}
        {managesAccounts && (
          <Tab title="管理员" selected={isShownManage} onTap={() => !isShownManage && onShowManage(true)} />
        )}
      </div>
      <div style={styles.line}>
        {isShownManage ? (
          <button type="button" aria-label="添加管理员" style={addButton} onClick={onAdd}>
            <PlusIcon />
          </button>
        ) : (
          <span style={styles.addSpace} />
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
}

/** The corner of the header's bar. */
const BAR_CORNER = 7;

const styles = {
  header: {
    height: 44,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: `0 ${wl(Space.medium)} 0 ${wl(Space.page)}`,
    background: StaticColor.white,
  },
  chooser: {
    width: wl(172),
    height: 44,
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.small),
    border: 'none',
    background: 'transparent',
    padding: 0,
    fontSize: wl(FontSize.bodyLarge),
    fontWeight: FontWeight.semibold,
    color: StaticColor.textHeavy,
  },
  tab: {
    position: 'relative',
    border: 'none',
    background: 'transparent',
    padding: `0 ${wl(Space.tight)}`,
    fontSize: wl(FontSize.title),
  },
  bar: {
    position: 'absolute',
    left: wl(18),
    bottom: wl(4),
    width: wl(60),
    height: wl(14),
    borderRadius: wl(BAR_CORNER),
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
  tabTitle: { position: 'relative' },
  chooserName: { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
  line: { display: 'flex', alignItems: 'center' },
  tabGap: { width: wl(26) },
  addSpace: { width: wl(80) },
} satisfies Record<string, CSSProperties>;

const addButton = { ...styles.icon, width: wl(80) } satisfies CSSProperties;

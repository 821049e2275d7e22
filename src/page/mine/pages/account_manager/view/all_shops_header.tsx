/*
 * Draws the top bar of the all-shops workbench and reports taps to its owner. It keeps no state:
 * the owner passes in which view is shown and what the user may see, and changes these in answer
 * to the callbacks. Opening the settings is the exception, as the bar pushes that route itself.
 */
import type { ReactNode, RefObject } from 'react';
import { NavigatorUtils } from '../../../../../common/router';
import { settingRoute } from '../../setting_page/feature';
import { StaticColor } from '../../../../../common/style/static_color';
import { wl } from '../../../../../ui/base/screen_units';
import { TapTarget } from '../../../../../ui/kit/tap_target';
import { Gap } from '../../../../../ui/layout/gap';
import './all_shops_header.css';

/** The add button's width, which the bar keeps free while the workbench shows: the icons stay put. */
const ADD_WIDTH = 80;

function SwitchShopArrow(): ReactNode {
  // The box is 20 units wide and drawn at `wl(20)`, so the stroke of 2.5 is in design units as
  // well. Hidden from assistive technology because the chooser button carries the label.
  return (
    <svg aria-hidden="true" width={wl(20)} height={wl(20)} viewBox="0 0 20 20">
      <path d="M4 7l6 6 6-6" fill="none" stroke={StaticColor.textHeavy} strokeWidth="2.5" />
    </svg>
  );
}

function SettingIcon(): ReactNode {
  // Both shapes are outlines without fill, so the bar's background shows through the gear and its
  // hub.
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
  // The 24-unit box is drawn at 44 design units, so the stroke of 2.4 comes out at 2.4 × 44 / 24 =
  // 4.4.
  return (
    <svg aria-hidden="true" width={wl(44)} height={wl(44)} viewBox="0 0 24 24">
      <path d="M12 4v16M4 12h16" stroke={StaticColor.textHeavy} strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

function Tab({ title, selected, onTap }: { title: string; selected: boolean; onTap: () => void }): ReactNode {
  // Calls `onTap` even when already selected; ignoring such a tap is left to the caller.
  return (
    <button type="button" role="tab" aria-selected={selected} onClick={onTap} className="qor-shops-header-tab">
      {selected && <span className="qor-shops-header-tab-bar" />}
      <span className="qor-shops-header-tab-title">{title}</span>
    </button>
  );
}

interface AllShopsHeaderProps {
  /** Where the shop guide points. */
  anchor: RefObject<HTMLSpanElement | null>;
  /**
   * Selects the tab and also decides whether the add button or its empty space is drawn. It is not
   * checked against `managesAccounts`, so the owner must keep the two in step.
   */
  isShownManage: boolean;
  /**
   * Adds only the gap after the first tab; the second tab itself depends on `managesAccounts`.
   */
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
  // Each tab's handler tests `isShownManage` first, so tapping the selected tab does not call
  // `onShowManage` and the owner hears only real switches. The anchor sits on the name inside the
  // chooser, not on the button, so a position measured from it leaves out the arrow and the
  // button's padding.
  return (
    <div className="qor-row qor-shops-header" data-testid="all-shops-header">
      <button
        type="button"
        aria-label="切换场馆 全部"
        className="qor-row qor-shops-header-chooser"
        onClick={onChooseShop}
      >
        <span ref={anchor} className="qor-shops-header-chooser-name">
          全部
        </span>
        <SwitchShopArrow />
      </button>
      <div role="tablist" className="qor-row">
        <Tab title="工作台" selected={!isShownManage} onTap={() => isShownManage && onShowManage(false)} />
        {managePermission && <Gap width={26} />}
        {managesAccounts && (
          <Tab title="管理员" selected={isShownManage} onTap={() => !isShownManage && onShowManage(true)} />
        )}
      </div>
      <div className="qor-row">
        {isShownManage ? (
          <TapTarget
            aria-label="添加管理员"
            className="qor-row qor-shops-header-icon qor-shops-header-add"
            onTap={onAdd}
          >
            <PlusIcon />
          </TapTarget>
        ) : (
          <Gap width={ADD_WIDTH} />
        )}
        <TapTarget
          aria-label="设置"
          className="qor-row qor-shops-header-icon"
          onTap={() => void NavigatorUtils.push(null, settingRoute)}
        >
          <SettingIcon />
        </TapTarget>
      </div>
    </div>
  );
}

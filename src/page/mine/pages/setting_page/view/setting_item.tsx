import { Switch } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../../../common/style/static_color';
import { wl } from '../../../../../ui/base/screen_units';
import { ViewUtil } from '../../../../../ui/util/view_util';

// The rows of the settings pages: a title at the left, a control at the right, a divider under it.

/** The height of a settings row, in design units (the settings guide's picture is drawn to it). */
export const SETTING_ROW_HEIGHT = 110;

export const settingItemStyles = {
  row: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: wl(SETTING_ROW_HEIGHT),
    padding: `0 ${wl(32)}`,
    background: StaticColor.colorWhite,
    boxSizing: 'border-box',
    width: '100%',
    border: 'none',
    textAlign: 'left',
    font: 'inherit',
  },
  title: { color: StaticColor.colorTextHeavy, fontSize: wl(30), flex: 1, minWidth: 0 },
  trailing: { display: 'inline-flex', alignItems: 'center', flex: 'none' },
  divider: { height: 1, margin: `0 ${wl(32)}`, background: StaticColor.dividerColor },
} satisfies Record<string, CSSProperties>;

export interface SettingItemProps {
  title: ReactNode;
  trailing: ReactNode;
  /** Runs on a tap anywhere on the row. */
  onTap?: () => void;
  showDivider?: boolean;
  testId?: string;
}

/** One row; a tap anywhere on it runs `onTap` when there is one. */
export function SettingItem({ title, trailing, onTap, showDivider = true, testId }: SettingItemProps): ReactNode {
  const content = (
    <>
      <span style={settingItemStyles.title}>{title}</span>
      <span style={settingItemStyles.trailing}>{trailing}</span>
    </>
  );
  return (
    <div data-testid={testId}>
      {onTap ? (
        <div
          role="button"
          tabIndex={0}
          style={{ ...settingItemStyles.row, cursor: 'pointer' }}
          onClick={onTap}
          onKeyDown={(e) => e.key === 'Enter' && onTap()}
        >
          {content}
        </div>
      ) : (
        <div style={settingItemStyles.row}>{content}</div>
      )}
      {showDivider && <div style={settingItemStyles.divider} />}
    </div>
  );
}

/** The arrow of a row that opens another page. */
export function RowArrow(): ReactNode {
  return ViewUtil.createOriginalMoreRight();
}

export interface SettingSwitchProps {
  label: string;
  checked: boolean;
  /** Given the new value; the switch shows `checked` until the owner changes it. */
  onChange: (value: boolean) => void;
  /** The colour of the off track (the theme's grey unless given). */
  offColor?: string;
  scale?: number;
}

/** The iOS-style switch of the settings rows, in the app's red when on. */
export function SettingSwitch({ label, checked, onChange, offColor, scale = 0.8 }: SettingSwitchProps): ReactNode {
  const colours = {
    '--checked-color': StaticColor.brand,
    // The off track is filled with the colour (the track's ring and its inside).
    ...(offColor ? { '--adm-color-border': offColor, '--adm-color-background': offColor } : {}),
  } as CSSProperties;
  return (
    <span
      onClick={(e) => e.stopPropagation()}
      style={{ display: 'inline-flex', transform: `scale(${scale})`, transformOrigin: 'right center' }}
    >
      <Switch aria-label={label} checked={checked} onChange={onChange} style={colours} />
    </span>
  );
}

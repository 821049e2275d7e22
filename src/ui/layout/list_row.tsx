import { Switch } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { FontSize, Space } from '../../common/style/app_scale';
import { StaticColor } from '../../common/style/static_color';
import { wl } from '../base/screen_units';
import { RowArrow } from './row_arrow';

// A row of a list or a settings page: the title at the left; at the right a value, a switch or other
// controls, and the arrow of a row that opens another page; a divider under it.

/** The height of a row, in design units. */
export const LIST_ROW_HEIGHT = 110;

export const listRowStyles = {
  row: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: wl(LIST_ROW_HEIGHT),
    padding: `0 ${wl(Space.card)}`,
    background: StaticColor.colorWhite,
    boxSizing: 'border-box',
    width: '100%',
    border: 'none',
    textAlign: 'left',
    font: 'inherit',
  },
  title: { color: StaticColor.colorTextHeavy, fontSize: wl(FontSize.bodyLarge), flex: 1, minWidth: 0 },
  value: { color: StaticColor.textHint, fontSize: wl(FontSize.note) },
  trailing: { display: 'inline-flex', alignItems: 'center', flex: 'none' },
  divider: { height: 1, margin: `0 ${wl(Space.card)}`, background: StaticColor.dividerColor },
} satisfies Record<string, CSSProperties>;

export interface ListRowProps {
  title: ReactNode;
  /** The text at the right, before the arrow. */
  value?: ReactNode;
  /** Other controls at the right (a switch, a badge), after the value. */
  trailing?: ReactNode;
  /** Draws the arrow of a row that opens another page. */
  arrow?: boolean;
  /** Runs on a tap anywhere on the row (or Enter); the row is then a button. */
  onTap?: () => void;
  divider?: boolean;
  testId?: string;
}

/** One row; a tap anywhere on it runs `onTap` when there is one. */
export function ListRow({
  title,
  value,
  trailing,
  arrow = false,
  onTap,
  divider = true,
  testId,
}: ListRowProps): ReactNode {
  const content = (
    <>
      <span style={listRowStyles.title}>{title}</span>
      <span style={listRowStyles.trailing}>
        {value !== undefined && <span style={listRowStyles.value}>{value}</span>}
        {trailing}
        {arrow && <RowArrow />}
      </span>
    </>
  );
  return (
    <div data-testid={testId}>
      {onTap ? (
        <div
          role="button"
          tabIndex={0}
          style={{ ...listRowStyles.row, cursor: 'pointer' }}
          onClick={onTap}
          onKeyDown={(e) => e.key === 'Enter' && onTap()}
        >
          {content}
        </div>
      ) : (
        <div style={listRowStyles.row}>{content}</div>
      )}
      {divider && <div role="separator" style={listRowStyles.divider} />}
    </div>
  );
}

export interface RowSwitchProps {
  label: string;
  checked: boolean;
  /** Given the new value; the switch shows `checked` until the owner changes it. */
  onChange: (value: boolean) => void;
  /** The colour of the off track (the theme's grey unless given). */
  offColor?: string;
  scale?: number;
}

/** The iOS-style switch of a row, in the app's red when on; a tap on it does not tap the row. */
export function RowSwitch({ label, checked, onChange, offColor, scale = 0.8 }: RowSwitchProps): ReactNode {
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

import { Switch } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { FontSize, Space } from '../../common/style/app_scale';
import { StaticColor } from '../../common/style/static_color';
import { wl } from '../base/screen_units';
import { RowArrow } from './row_arrow';
import './list_row.css';

// A row of a list or a settings page: an icon and the title at the left; at the right a value, a
// switch or other controls, and the arrow of a row that opens another page; a divider under it. Its
// heights, insets, text sizes and colours are the custom properties of list_row.css, which a caller
// sets in its own class on the row or on what holds the rows.

/** The height of a row, in design units. */
export const LIST_ROW_HEIGHT = 110;

export const listRowStyles = {
  row: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: wl(LIST_ROW_HEIGHT),
    padding: `0 ${wl(Space._4xl)}`,
    background: StaticColor.colorWhite,
    boxSizing: 'border-box',
    width: '100%',
    border: 'none',
    textAlign: 'left',
    font: 'inherit',
  },
  title: { color: StaticColor.colorTextHeavy, fontSize: wl(FontSize.lg), flex: 1, minWidth: 0 },
  value: { color: StaticColor.textHint, fontSize: wl(FontSize.sm) },
  trailing: { display: 'inline-flex', alignItems: 'center', flex: 'none' },
  divider: { height: 1, margin: `0 ${wl(Space._4xl)}`, background: StaticColor.dividerColor },
} satisfies Record<string, CSSProperties>;

/** The classes of a row's parts, for a page that lays out a row of its own in the row's look. */
export const listRowClass = {
  row: 'qor-row qor-list-row-row',
  title: 'qor-fill-shrink qor-list-row-title',
  value: 'qor-list-row-value',
  divider: 'qor-list-row-divider',
} as const;

export interface ListRowProps {
  title: ReactNode;
  /** Drawn before the title (an icon). */
  prefix?: ReactNode;
  /** The text at the right, before the arrow. */
  value?: ReactNode;
  /** Other controls at the right (a switch, a badge), after the value. */
  trailing?: ReactNode;
  /** Draws the arrow of a row that opens another page. */
  arrow?: boolean;
  /** Runs on a tap anywhere on the row (or Enter); the row is then a button. */
  onTap?: () => void;
  /** Whether the section the row opens is open, for a tappable row that opens one (a category's questions). */
  expanded?: boolean;
  divider?: boolean;
  testId?: string;
  /** A class of the caller's on the row (beside the row's own). */
  className?: string;
  /** States the caller's sheet selects on (`data-checked`), set on the row. */
  data?: Record<`data-${string}`, string | number | boolean | undefined>;
}

/** One row; a tap anywhere on it runs `onTap` when there is one. */
export function ListRow({
  title,
  prefix,
  value,
  trailing,
  arrow = false,
  onTap,
  expanded,
  divider = true,
  testId,
  className,
  data,
}: ListRowProps): ReactNode {
  const rowClass = className ? `${listRowClass.row} ${className}` : listRowClass.row;
  const content = (
    <>
      {prefix !== undefined && <span className="qor-row-inline qor-list-row-prefix">{prefix}</span>}
      <span className={listRowClass.title}>{title}</span>
      <span className="qor-row-inline qor-list-row-trailing">
        {value !== undefined && <span className={listRowClass.value}>{value}</span>}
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
          aria-expanded={expanded}
          className={`${rowClass} qor-list-row-tappable`}
          {...data}
          onClick={onTap}
          onKeyDown={(e) => e.key === 'Enter' && onTap()}
        >
          {content}
        </div>
      ) : (
        <div className={rowClass} {...data}>
          {content}
        </div>
      )}
      {divider && <div role="separator" className={listRowClass.divider} />}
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

import type { CSSProperties, ReactNode } from 'react';
import { FontSize, FontWeight } from '../../common/style/app_scale';
import { StaticColor } from '../../common/style/static_color';
import { wl } from '../base/screen_units';
import { RowArrow } from './row_arrow';
import './form_row.css';

// A row of an editor's form: the title with the red required mark at the left, and the value or
// the control at the right end, ending in the arrow of a row that opens a chooser.

/** The form text styles of a view. */
export function formStyles(): Record<'labelStyle' | 'valueStyle' | 'hintStyle' | 'requireStyle', CSSProperties> {
  return {
    labelStyle: { color: StaticColor.textBody, fontWeight: FontWeight.medium, fontSize: wl(FontSize.md) },
    valueStyle: { color: StaticColor.textBody, fontWeight: FontWeight.regular, fontSize: wl(FontSize.md) },
    hintStyle: { color: StaticColor.textHint, fontSize: wl(FontSize.md), fontWeight: FontWeight.regular },
    requireStyle: { color: StaticColor.brand, fontSize: wl(FontSize.md), fontWeight: FontWeight.regular },
  };
}

export interface RedStarTitleProps {
  title: string;
  showStar?: boolean;
  /** Design units; the title's box is at least this wide. */
  minTitleWidth?: number;
  textStyle?: CSSProperties;
}

/** The title (in its box), then, unless hidden, a 4-unit gap and "*" in the required style. */
export function RedStarTitle({ title, showStar = true, minTitleWidth, textStyle }: RedStarTitleProps): ReactNode {
  return (
    <span className="qor-red-star-title">
      <span
        data-testid="red-star-title"
        className="qor-red-star-title-text"
        style={{
          ...(textStyle ?? formStyles().labelStyle),
          minWidth: minTitleWidth === undefined ? undefined : wl(minTitleWidth),
        }}
      >
        {title}
      </span>
      {showStar && <span className="qor-red-star">*</span>}
    </span>
  );
}

export interface FormRowProps {
  title: string;
  /** Draws the red mark after the title (the default). */
  required?: boolean;
  /** The value or control at the right. */
  value?: ReactNode;
  /** The value fills the row's remaining width (a text field): no flexible space before it. */
  valueExpands?: boolean;
  /** Draws the arrow of a row that opens a chooser, after the value. */
  arrow?: boolean;
  /** Design units; as tall as its content when absent. */
  height?: number;
  /** Design units; aligns the row to its top and lowers the title by this much. */
  titleTop?: number;
  /** Design units; the title's box is at least this wide. */
  minTitleWidth?: number;
}

/** A title at the left and the value or control at the right end (an expanding one 20 units after). */
export function FormRow({
  title,
  required = true,
  value,
  valueExpands = false,
  arrow = false,
  height,
  titleTop,
  minTitleWidth,
}: FormRowProps): ReactNode {
  const right =
    arrow && value !== undefined ? (
      <>
        {value}
        <RowArrow kind="form" />
      </>
    ) : arrow ? (
      <RowArrow kind="form" />
    ) : (
      value
    );
  return (
    <div
      data-testid="form-item-row"
      className={titleTop === undefined ? 'qor-form-row' : 'qor-form-row qor-form-row-top'}
      style={height === undefined ? undefined : { height: wl(height) }}
    >
      <div className="qor-form-row-title" style={titleTop === undefined ? undefined : { paddingTop: wl(titleTop) }}>
        <RedStarTitle title={title} showStar={required} minTitleWidth={minTitleWidth} />
      </div>
      {!(right !== undefined && valueExpands) && <span className="qor-form-row-fill" />}
      {right !== undefined && (
        <>
          <span className="qor-form-row-gap" />
          {valueExpands ? <div className="qor-form-row-value">{right}</div> : right}
        </>
      )}
    </div>
  );
}

import type { CSSProperties, ReactNode } from 'react';
import type { Space } from '../../common/style/app_scale';
import { padAttributes, type Pad } from './pad';
import type { ColourName } from './text';
import './row.css';

// A row of items centred on their middle line: the kit's layout class `qor-row` with the space
// between its items and where they sit along it, so a view's own class holds only what is its own.

/** Where the items sit along the row: packed at its start unless given. */
export type RowJustify = 'center' | 'between' | 'end' | 'around';

/** Where the items sit across the row: centred on its middle line unless given. */
export type RowAlign = 'start' | 'end' | 'baseline' | 'stretch';

export interface RowProps {
  children?: ReactNode;
  /** The space between the items, a step of the scale. */
  gap?: keyof typeof Space;
  justify?: RowJustify;
  align?: RowAlign;
  /** The room inside the row. */
  pad?: Pad;
  /** Lets the items run onto more lines. */
  wrap?: boolean;
  /** Its ground, the colour sheet's colour of that name (none unless given): a white bar on a grey page. */
  ground?: ColourName;
  className?: string;
  testId?: string;
}

/** The ground of a row or a column, from the colour sheet. */
export function groundStyle(ground: ColourName | undefined): CSSProperties | undefined {
  return ground ? { background: `var(--static-color-${ground})` } : undefined;
}

/** The items side by side, centred on their middle line unless `align` says otherwise. */
export function Row({ children, gap, justify, align, pad, wrap, ground, className, testId }: RowProps): ReactNode {
  return (
    <div
      className={className ? `qor-row ${className}` : 'qor-row'}
      data-gap={gap?.replace(/^_/, '')}
      data-justify={justify}
      data-align={align}
      {...padAttributes(pad)}
      data-wrap={wrap || undefined}
      style={groundStyle(ground)}
      data-testid={testId}
    >
      {children}
    </div>
  );
}

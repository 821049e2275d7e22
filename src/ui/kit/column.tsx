import type { ReactNode } from 'react';
import type { Space } from '../../common/style/app_scale';
import { padAttributes, type Pad } from './pad';
import { groundStyle, type RowJustify } from './row';
import type { ColourName } from './text';
import './row.css';

// Items stacked one under another: the kit's layout class `qor-column` with the space between them
// (the row's steps) and where they sit across it, so a view's own class holds only what is its own.

/** Where the items sit across the column: stretched to its width unless given. */
export type ColumnAlign = 'start' | 'center' | 'end';

export interface ColumnProps {
  children?: ReactNode;
  /** The space between the items, a step of the scale. */
  gap?: keyof typeof Space;
  align?: ColumnAlign;
  /** Where the items sit down the column: packed at its top unless given. */
  justify?: RowJustify;
  /** The room inside the column. */
  pad?: Pad;
  /** Its ground, the colour sheet's colour of that name (none unless given). */
  ground?: ColourName;
  className?: string;
  testId?: string;
}

/** The items one under another. */
export function Column({ children, gap, align, justify, pad, ground, className, testId }: ColumnProps): ReactNode {
  return (
    <div
      className={className ? `qor-column ${className}` : 'qor-column'}
      data-gap={gap?.replace(/^_/, '')}
      data-align={align}
      data-justify={justify}
      {...padAttributes(pad)}
      style={groundStyle(ground)}
      data-testid={testId}
    >
      {children}
    </div>
  );
}

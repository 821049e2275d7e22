import type { ReactNode } from 'react';
import { flexElement, type FlexProps, type RowJustify } from './row';
import './row.css';

// Items stacked one under another: the kit's layout class `qor-column` with the space between them
// (the row's steps) and where they sit across it, so a view's own class holds only what is its own.

/** Where the items sit across the column: stretched to its width unless given. */
export type ColumnAlign = 'start' | 'center' | 'end';

export interface ColumnProps extends FlexProps {
  align?: ColumnAlign;
  /** Where the items sit down the column: packed at its top unless given. */
  justify?: RowJustify;
}

/** The items one under another. */
export function Column({ align, justify, ...props }: ColumnProps): ReactNode {
  return flexElement('qor-column', { ...props, 'data-align': align, 'data-justify': justify });
}

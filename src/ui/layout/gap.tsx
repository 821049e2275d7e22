import type { ReactNode } from 'react';
import { wl } from '../base/screen_units';
import './gap.css';

// An empty space between the items of a column or a row, in design units: it neither grows nor
// shrinks with its parent.

export interface GapProps {
  /** The space in a column. */
  height?: number;
  /** The space in a row. */
  width?: number;
}

export function Gap({ height, width }: GapProps): ReactNode {
  return (
    <div
      className="qor-spacer"
      style={{
        height: height === undefined ? undefined : wl(height),
        width: width === undefined ? undefined : wl(width),
      }}
    />
  );
}

import type { ReactNode } from 'react';
import './sticky_header.css';

export interface SliverStickyHeaderProps {
  /** Stays pinned at the top of the scrolling area while the content scrolls by. */
  header?: ReactNode;
  /** The content; when its end arrives, the header leaves together with it. */
  sliver?: ReactNode;
}

/**
 * A header that sticks to the top of the enclosing scroll area while its content passes under it
 * and is pushed off with the content's end (the section is the sticky header's containing block).
 */
export function SliverStickyHeader({ header, sliver }: SliverStickyHeaderProps): ReactNode {
  if (header === undefined && sliver === undefined) return null;
  return (
    <section className="qor-sticky-section">
      {header !== undefined && <div className="qor-sticky-header">{header}</div>}
      {sliver}
    </section>
  );
}

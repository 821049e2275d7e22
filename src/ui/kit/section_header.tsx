import type { ReactNode } from 'react';
import './section_header.css';

// The header of a group of a page's content: its title as a heading, the brand's short bar before it
// when asked for, and at the right what the group offers (a 查看全部 link, a count, a switch).

export interface SectionHeaderProps {
  title: ReactNode;
  /** What sits at the right end. */
  trailing?: ReactNode;
  /** Draws the brand's short bar before the title. */
  bar?: boolean;
  /** The heading's level for a screen reader (3 unless given). */
  level?: 2 | 3 | 4;
  className?: string;
  testId?: string;
}

/** A group's title line. */
export function SectionHeader({ title, trailing, bar, level = 3, className, testId }: SectionHeaderProps): ReactNode {
  return (
    <div
      className={className ? `qor-row qor-section-header ${className}` : 'qor-row qor-section-header'}
      data-testid={testId}
    >
      {bar && <span className="qor-section-header-bar" aria-hidden />}
      <span role="heading" aria-level={level} className="qor-fill-shrink qor-section-header-title">
        {title}
      </span>
      {trailing !== undefined && <span className="qor-row-inline qor-section-header-trailing">{trailing}</span>}
    </div>
  );
}

import type { ReactNode } from 'react';
import './section.css';

// The title of a group of form rows (a short red bar before the text) and the white block of such a
// group; the page draws the grey bands between its blocks.

export interface SectionTitleProps {
  title: string;
}

/** The title of a group of rows, as a heading. */
export function SectionTitle({ title }: SectionTitleProps): ReactNode {
  return (
    <div role="heading" aria-level={3} className="qor-section-title">
      <div className="qor-section-title-bar" />
      <div className="qor-section-title-gap" />
      <span className="qor-section-title-text">{title}</span>
    </div>
  );
}

export interface SectionProps {
  /** Drawn as the section's title when given. */
  title?: string;
  children?: ReactNode;
  /** A class of the page's style sheet for what the block holds (its fields' placeholders). */
  className?: string;
  testId?: string;
}

/** A white block of rows inset from the page's edges, under its title. */
export function Section({ title, children, className, testId }: SectionProps): ReactNode {
  return (
    <section className={className === undefined ? 'qor-section' : `qor-section ${className}`} data-testid={testId}>
      {title !== undefined && <SectionTitle title={title} />}
      {children}
    </section>
  );
}

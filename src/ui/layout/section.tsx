import type { CSSProperties, ReactNode } from 'react';
import { FontSize, FontWeight, Radius, Space } from '../../common/style/app_scale';
import { StaticColor } from '../../common/style/static_color';
import { wl } from '../base/screen_units';

// The title of a group of form rows (a short red bar before the text) and the white block of such a
// group; the page draws the grey bands between its blocks.

/** The height of a section's title, in design units. */
export const SECTION_TITLE_HEIGHT = 80;

const styles = {
  title: { height: wl(SECTION_TITLE_HEIGHT), display: 'flex', alignItems: 'center' },
  bar: { width: wl(8), height: wl(40), borderRadius: wl(Radius.small), background: StaticColor.brand },
  gap: { width: wl(Space.page) },
  text: { color: StaticColor.colorTextHeavy, fontSize: wl(FontSize.bodyLarge), fontWeight: FontWeight.medium },
  block: { padding: `0 ${wl(Space.card)}`, background: StaticColor.colorWhite },
} satisfies Record<string, CSSProperties>;

export interface SectionTitleProps {
  title: string;
}

/** The title of a group of rows, as a heading. */
export function SectionTitle({ title }: SectionTitleProps): ReactNode {
  return (
    <div role="heading" aria-level={3} style={styles.title}>
      <div style={styles.bar} />
      <div style={styles.gap} />
      <span style={styles.text}>{title}</span>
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
    <section className={className} data-testid={testId} style={styles.block}>
      {title !== undefined && <SectionTitle title={title} />}
      {children}
    </section>
  );
}

import type { CSSProperties, ReactNode } from 'react';
import { FontSize, FontWeight, Radius, Space } from '../../common/style/app_scale';
import { StaticColor } from '../../common/style/static_color';
import { wl } from '../base/screen_units';

// A white card with rounded corners on the grey ground of a list or a detail page: an item of a list,
// or a group of a detail's lines under its title line (a short red bar before the text).

const styles = {
  title: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.compact),
    fontSize: wl(FontSize.bodyLarge),
    fontWeight: FontWeight.bold,
    color: StaticColor.textHeavy,
    marginBottom: wl(Space.compact),
  },
  bar: { width: wl(6), height: wl(28), borderRadius: wl(Radius.hint), background: StaticColor.brand },
} satisfies Record<string, CSSProperties>;

/** Design units: above, at both sides, below. */
export type CardMargin = readonly [top: number, sides: number, bottom: number];
/** Design units: above and below, at both sides. */
export type CardPadding = readonly [vertical: number, horizontal: number];

export interface ListCardProps {
  /** The card's title line, before its content. */
  title?: string;
  children?: ReactNode;
  /** None unless given. */
  margin?: CardMargin;
  /** `Space.page` all round unless given. */
  padding?: CardPadding;
  /** How the card lays out its content and sits in its parent (display, gap, flex); not its looks. */
  layout?: CSSProperties;
  testId?: string;
}

/** The card's title line: the red bar, then the text. */
function CardTitle({ text }: { text: string }): ReactNode {
  return (
    <div style={styles.title}>
      <span style={styles.bar} />
      {text}
    </div>
  );
}

/** One card, its title line first when it has one. */
export function ListCard({
  title,
  children,
  margin,
  padding = [Space.page, Space.page],
  layout,
  testId,
}: ListCardProps): ReactNode {
  const style: CSSProperties = {
    margin: margin && `${wl(margin[0])} ${wl(margin[1])} ${wl(margin[2])}`,
    padding: `${wl(padding[0])} ${wl(padding[1])}`,
    borderRadius: wl(Radius.card),
    background: StaticColor.white,
    ...layout,
  };
  return (
    <div style={style} data-testid={testId}>
      {title !== undefined && <CardTitle text={title} />}
      {children}
    </div>
  );
}

import type { AriaRole, CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { type Radius, Space } from '../../common/style/app_scale';
import { wl } from '../base/screen_units';
import { padAttributes, type Pad } from '../kit/pad';
import type { ColourName } from '../kit/text';
import './list_card.css';

// A white card with rounded corners on the grey ground of a list or a detail page: an item of a list,
// or a group of a detail's lines under its title line (a short red bar before the text). Its corners,
// ground and title are the custom properties of list_card.css.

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
  /** `Space.xl` all round unless given. */
  padding?: CardPadding;
  /** Its room inside by steps of the scale, by side, with the safe area at the screen's foot when
   * asked (a sheet rising from the foot); over `padding`. */
  pad?: Pad;
  /** Its ground, the colour sheet's colour of that name (white unless given): a grey box on a white page. */
  ground?: ColourName;
  /** Its corners, a step of the scale's radii (md unless given). */
  radius?: keyof typeof Radius;
  /** Its bottom corners square: a sheet that rises from the screen's foot. */
  squareFoot?: boolean;
  /** How the card lays out its content and sits in its parent (display, gap, flex); not its looks. */
  layout?: CSSProperties;
  /** A class of the caller's beside the card's own (for the sheet's variables). */
  className?: string;
  testId?: string;
  /** The card's role for a screen reader (`listitem` for an item of a list); `button` when it takes a tap. */
  role?: AriaRole;
  /** What a screen reader calls the card (a menu's or a dialog's name; a `section`'s, so that it is a
   * named region of the page); none unless given. */
  label?: string;
  /** Runs on a tap anywhere on the card (or Enter or Space); the card is then a button. */
  onTap?: () => void;
  /** The element it is drawn as: a `section` of a detail page, an `li` of a list; a `div` unless given. */
  as?: 'div' | 'section' | 'li' | 'article';
  /** States the caller's sheet selects on (`data-selected`), set on the card. */
  data?: Record<`data-${string}`, string | number | boolean | undefined>;
}

/** The short red bar before a card's title, for a title line of the same look outside a card. */
export function CardTitleBar(): ReactNode {
  return <span className="qor-list-card-title-bar" />;
}

/** The card's title line: the red bar, then the text. */
function CardTitle({ text }: { text: string }): ReactNode {
  return (
    <div className="qor-list-card-title">
      <CardTitleBar />
      {text}
    </div>
  );
}

/** One card, its title line first when it has one. */
export function ListCard({
  title,
  children,
  margin,
  padding = [Space.xl, Space.xl],
  pad,
  ground,
  radius,
  squareFoot,
  layout,
  className,
  testId,
  role,
  label,
  onTap,
  as: Tag = 'div',
  data,
}: ListCardProps): ReactNode {
  const style: CSSProperties & Record<`--list-card-${string}`, string | undefined> = {
    '--list-card-background': ground && `var(--static-color-${ground})`,
    '--list-card-radius': radius && `var(--radius-${radius.replace(/^_/, '')})`,
    '--list-card-radius-bottom': squareFoot ? '0' : undefined,
    margin: margin && `${wl(margin[0])} ${wl(margin[1])} ${wl(margin[2])}`,
    padding: pad === undefined ? `${wl(padding[0])} ${wl(padding[1])}` : undefined,
    ...layout,
  };
  const tap = onTap && {
    role: role ?? 'button',
    tabIndex: 0,
    onClick: onTap,
    onKeyDown: (e: KeyboardEvent) => {
      if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
      e.preventDefault();
      onTap();
    },
  };
  return (
    <Tag
      className={className ? `qor-list-card ${className}` : 'qor-list-card'}
      style={style}
      data-testid={testId}
      role={role}
      aria-label={label}
      {...padAttributes(pad)}
      {...data}
      {...tap}
    >
      {title !== undefined && <CardTitle text={title} />}
      {children}
    </Tag>
  );
}

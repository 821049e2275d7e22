import type { ReactNode } from 'react';
import type { FontSize, FontWeight, LineHeight } from '../../common/style/app_scale';
import type { StaticColor } from '../../common/style/static_color';
import './text.css';

// Text by its role and its size: `<Text role="secondary" size="xs">` is the grey small print a card's
// second line holds. The role is the colour sheet's text colour of that role, the size and weight the
// scale's steps; a text with no role takes its holder's colour. A colour that no role has (an orange
// tag, a link's blue) is named from the colour sheet with `color`, over the role's.

/** `heavy` titles, `body` running text, `secondary` second lines, `hint` hints and times, `brand`
 * prices and links, `inverse` text on the brand's red or a dark ground. */
export type TextRole = 'heavy' | 'body' | 'secondary' | 'hint' | 'brand' | 'inverse';

export const TEXT_ROLES: readonly TextRole[] = ['heavy', 'body', 'secondary', 'hint', 'brand', 'inverse'];

/** A colour of the colour sheet, by its name there. */
export type ColourName = Exclude<keyof typeof StaticColor, 'prototype'>;

/** A line height as a multiple of the font size, where a text's line follows its size. */
export type TextLeading = 1 | 1.2 | 1.3 | 1.4 | 1.5 | 1.6 | 1.7 | 1.8;

/** How the text's spaces and line breaks are kept. */
export type TextWhiteSpace = 'nowrap' | 'pre' | 'pre-line' | 'pre-wrap';

export interface TextProps {
  children?: ReactNode;
  role?: TextRole;
  /** The colour sheet's colour of that name, over the role's. */
  color?: ColourName;
  size?: keyof typeof FontSize;
  weight?: keyof typeof FontWeight;
  /** A step of the scale's line heights, or a multiple of the font size. */
  lineHeight?: keyof typeof LineHeight | TextLeading;
  whiteSpace?: TextWhiteSpace;
  /** Cut to one line with an ellipsis. */
  oneLine?: boolean;
  /** Cut to this many lines, the last with an ellipsis. */
  lines?: 2 | 3 | 4;
  align?: 'left' | 'center' | 'right';
  /** May break a line inside a word (a long number, a Latin run), so that it never runs out of its box. */
  breakAll?: boolean;
  /** Struck through: a price before its discount, a line that no longer holds. */
  strike?: boolean;
  /** `span` unless given. */
  as?: 'span' | 'div' | 'p';
  /** Its id, for what names another element by it (`aria-labelledby`, a label's `htmlFor`). */
  id?: string;
  className?: string;
  testId?: string;
}

/** A run of text in its role's colour, at its size and weight. */
export function Text({
  children,
  role,
  color,
  size,
  weight,
  lineHeight,
  whiteSpace,
  oneLine,
  lines,
  align,
  breakAll,
  strike,
  as: Tag = 'span',
  id,
  className,
  testId,
}: TextProps): ReactNode {
  return (
    <Tag
      id={id}
      className={className ? `qor-text ${className}` : 'qor-text'}
      data-role={role}
      style={color ? { color: `var(--static-color-${color})` } : undefined}
      data-size={size?.replace(/^_/, '')}
      data-weight={weight}
      data-line-height={typeof lineHeight === 'string' ? lineHeight.replace(/^_/, '') : lineHeight}
      data-white-space={whiteSpace}
      data-one-line={oneLine || undefined}
      data-lines={lines}
      data-align={align}
      data-break-all={breakAll || undefined}
      data-strike={strike || undefined}
      data-testid={testId}
    >
      {children}
    </Tag>
  );
}

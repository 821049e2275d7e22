import type { CSSProperties } from 'react';
import { wl } from '../../ui/base/screen_units';

// The posters' colours and the text styles their blocks share. Sizes are design units.

export const PosterColor = {
  primary: '#FF2242',
  primaryLight: '#FF7488',
  white: '#FFFFFF',
  black: '#000000',
  heading: '#181928',
  body: '#464753',
  grey: '#74757E',
  greyLight: '#A3A3A9',
  note: '#A89F9F',
  silver: '#D1D1D4',
  line: '#E5E5EA',
  panel: '#F9F9F9',
  navy: '#252530',
  dash: '#414256',
  blue: '#5B84D0',
  teal: '#E7F5F7',
  chip: '#EEEEEE',
  scanHint: '#7B7B7B',
  dashLight: '#D8D8D8',
  refresh: '#9E9E9E',
  wordBox: '#F9F9F9',
  frosted: 'rgba(117, 117, 117, 0.4)',
  pillFrom: '#FFEFF2',
  pillTo: 'rgba(255, 239, 242, 0)',
  whiteFade:
    'linear-gradient(to right, #FFFFFF, rgba(255, 255, 255, 0.9), rgba(255, 255, 255, 0.7), rgba(255, 255, 255, 0.5), rgba(255, 255, 255, 0))',
  redGradient: 'linear-gradient(to right, #FF2242, #FF7488)',
  ribbon: 'linear-gradient(to right, rgba(255, 34, 66, 0.85), rgba(255, 116, 136, 0.85))',
} as const;

/** One line of text cut with an ellipsis. */
export function line(size: number, color: string, weight = 400): CSSProperties {
  return {
    fontSize: wl(size),
    color,
    fontWeight: weight,
    lineHeight: 1.3,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    minWidth: 0,
  };
}

/** At most `lines` lines of text, the last cut with an ellipsis. */
export function lines(size: number, color: string, count: number, weight = 400): CSSProperties {
  return {
    fontSize: wl(size),
    color,
    fontWeight: weight,
    lineHeight: 1.35,
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: count,
    overflow: 'hidden',
    wordBreak: 'break-all',
    minWidth: 0,
  };
}

/** A gap in a column. */
export const vgap = (n: number): CSSProperties => ({ flex: 'none', height: wl(n) });
/** A gap in a row. */
export const hgap = (n: number): CSSProperties => ({ flex: 'none', width: wl(n) });

/** The whole poster's box: 630 x 990. */
export const POSTER_BOX: CSSProperties = {
  width: wl(630),
  height: wl(990),
  position: 'relative',
  overflow: 'hidden',
  boxSizing: 'border-box',
};

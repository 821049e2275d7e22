/*
 * Turns design sizes and shared colours into the inline styles the poster blocks draw with.
 * `PosterColor` gives `StaticColor` roles poster names and builds its gradients from them; `line`
 * and `lines` pass a size through `wl` and take the colour from the caller. The imported sheet
 * repeats the plain colours as `--poster-*` properties, so a plain colour added, renamed or
 * repointed here needs the same change there, or the colour test fails.
 */
import type { CSSProperties } from 'react';
import { wl } from '../../ui/base/screen_units';
import { StaticColor } from '../../common/style/static_color';
import './poster_colors.css';

// The posters' colours and the text styles their blocks share. Sizes are design units.

export const PosterColor = {
  primary: StaticColor.brand,
  primaryLight: StaticColor.brandLight,
  white: StaticColor.white,
  black: StaticColor.black,
  heading: StaticColor.textHeavy,
  body: StaticColor.textBody,
  grey: StaticColor.textSecondary,
  greyLight: StaticColor.textHint,
  note: StaticColor.posterNote,
  silver: StaticColor.outlineGrey,
  line: StaticColor.frameGrey,
  panel: StaticColor.panelGround,
  navy: StaticColor.posterNavy,
  dash: StaticColor.labelDark,
  blue: StaticColor.blue,
  teal: StaticColor.posterTeal,
  chip: StaticColor.lineFaint,
  scanHint: StaticColor.textTab,
  dashLight: StaticColor.arrowGrey,
  refresh: StaticColor.hintGrey,
  wordBox: StaticColor.panelGround,
  frosted: StaticColor.frosted,
  pillFrom: StaticColor.posterPill,
  pillTo: StaticColor.posterPillClear,
  whiteFade: `linear-gradient(to right, ${StaticColor.white}, ${StaticColor.white90}, ${StaticColor.white70}, ${StaticColor.white50}, ${StaticColor.whiteClear})`,
  redGradient: `linear-gradient(to right, ${StaticColor.brand}, ${StaticColor.brandLight})`,
  ribbon: `linear-gradient(to right, ${StaticColor.brand85}, ${StaticColor.brandLight85})`,
} as const;

/** One line of text cut with an ellipsis. */
export function line(size: number, color: string, weight = 400): CSSProperties {
  // The ellipsis needs `nowrap`, `hidden` and `ellipsis` together. `minWidth: 0` lets the text
  // shrink below its own width as a flex item; without it a long name would push its neighbours
  // out of the row.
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
  // The clamp works only with the `-webkit-box` display and the vertical orient beside it.
  // `break-all` lets a long unbroken word wrap.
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

/** The whole poster's box: 630 x 990. */
export const POSTER_BOX: CSSProperties = {
  width: wl(630),
  height: wl(990),
  position: 'relative',
  overflow: 'hidden',
  boxSizing: 'border-box',
};

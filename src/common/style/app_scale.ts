// The app's sizes, each step once under a name, in design units (of the 750-wide design) as `wl`
// takes them: `padding: wl(Space.page)`, `fontSize: wl(FontSize.body)`. Style sheets read the same
// names as unitless custom properties from app_scale.css (generated from this module by
// app_scale_css.test.ts): `calc(var(--space-page) * var(--w))`. Element dimensions (width, height,
// offsets, icon sizes) are not part of the scale.
//
// Each scale is short: a value the design forces that is not a step of it belongs to the component
// that needs it, as a named size of that component (a constant beside its styles, or a custom
// property of its style sheet), not as one more step here.

/** Padding, margin and gap steps. A negative margin is the step negated: `wl(-Space.medium)`. */
export const Space = {
  nudge: 2,
  tight: 4,
  snug: 6,
  small: 8,
  close: 10,
  compact: 12,
  medium: 16,
  regular: 20,
  /** The left and right inset of a page's content. */
  page: 24,
  roomy: 28,
  ample: 30,
  /** The inset of a card's or a row's content. */
  card: 32,
  large: 40,
  wide: 48,
  wider: 60,
  section: 80,
} as const;

/** Text sizes, from the smallest to the largest. */
export const FontSize = {
  micro: 14,
  mini: 16,
  badge: 18,
  tiny: 20,
  caption: 22,
  small: 24,
  note: 26,
  /** The size of body text and of a row's title. */
  body: 28,
  bodyLarge: 30,
  title: 32,
  titleLarge: 34,
  heading: 36,
  display: 40,
  displayLarge: 44,
  hero: 48,
  figure: 56,
} as const;

/** Text weights (CSS numbers; 'bold' is `bold`). */
export const FontWeight = {
  light: 300,
  regular: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  heavy: 800,
  black: 900,
} as const;

/** Line heights in design units (a line height relative to the font size stays a plain ratio). */
export const LineHeight = {
  dense: 24,
  compact: 28,
  body: 32,
  relaxed: 40,
  loose: 44,
  tall: 48,
  row: 56,
  button: 64,
  bar: 80,
  block: 100,
} as const;

/** Corner radii. */
export const Radius = {
  hint: 3,
  tag: 4,
  chip: 6,
  small: 8,
  soft: 10,
  button: 12,
  /** The corner of a card. */
  card: 16,
  sheet: 20,
  panel: 24,
  tile: 28,
  capsule: 30,
  bubble: 36,
  round: 40,
  pill: 44,
  pillWide: 48,
  pillBar: 50,
} as const;

// The app's sizes, each step once under a name, in design units (of the 750-wide design) as `wl`
// takes them: `padding: wl(Space.xl)`, `fontSize: wl(FontSize.md)`. Style sheets read the same
// names as unitless custom properties from app_scale.css (generated from this module by
// app_scale_css.test.ts, without the leading underscore): `calc(var(--space-xl) * var(--w))`,
// `calc(var(--font-size-2xs) * var(--w))`. Element dimensions (width, height, offsets, icon sizes)
// are not part of the scale.
//
// A scale's steps are named in their order, smallest first: `… _2xs`, `xs`, `sm`, `md`, `lg`, `xl`,
// `_2xl …` (the weights by their usual names, `light` to `black`), so a reader sees from two names
// which is the larger (app_scale.test.ts holds this).
//
// Each scale is short: a value the design forces that is not a step of it belongs to the component
// that needs it, as a named size of that component (a constant beside its styles, or a custom
// property of its style sheet), not as one more step here.

/** Padding, margin and gap steps. A negative margin is the step negated: `wl(-Space.md)`. */
export const Space = {
  _5xs: 2,
  _4xs: 4,
  _3xs: 6,
  _2xs: 8,
  xs: 10,
  sm: 12,
  md: 16,
  lg: 20,
  /** The left and right inset of a page's content. */
  xl: 24,
  _2xl: 28,
  _3xl: 30,
  /** The inset of a card's or a row's content. */
  _4xl: 32,
  _5xl: 40,
  _6xl: 48,
  _7xl: 60,
  _8xl: 80,
} as const;

/** Text sizes, from the smallest to the largest. */
export const FontSize = {
  _6xs: 14,
  _5xs: 16,
  _4xs: 18,
  _3xs: 20,
  _2xs: 22,
  xs: 24,
  sm: 26,
  /** The size of body text and of a row's title. */
  md: 28,
  lg: 30,
  xl: 32,
  _2xl: 34,
  _3xl: 36,
  _4xl: 40,
  _5xl: 44,
  _6xl: 48,
  _7xl: 56,
} as const;

/** Text weights (CSS numbers; 'bold' is `bold`), by the names CSS gives them. */
export const FontWeight = {
  light: 300,
  regular: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  extraBold: 800,
  black: 900,
} as const;

/** Line heights in design units (a line height relative to the font size stays a plain ratio). */
export const LineHeight = {
  xs: 24,
  sm: 28,
  /** The line of body text. */
  md: 32,
  lg: 40,
  xl: 44,
  _2xl: 48,
  _3xl: 56,
  _4xl: 64,
  _5xl: 80,
  _6xl: 100,
} as const;

/** Corner radii. */
export const Radius = {
  _5xs: 3,
  _4xs: 4,
  _3xs: 6,
  _2xs: 8,
  xs: 10,
  sm: 12,
  /** The corner of a card. */
  md: 16,
  lg: 20,
  xl: 24,
  _2xl: 28,
  _3xl: 30,
  _4xl: 36,
  _5xl: 40,
  _6xl: 44,
  _7xl: 48,
  _8xl: 50,
} as const;

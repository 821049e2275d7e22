// The app's sizes, each value once under a name, in design units (of the 750-wide design) as `wl`
// takes them: `padding: wl(Space.page)`, `fontSize: wl(FontSize.body)`. Style sheets read the same
// names as unitless custom properties from app_scale.css (generated from this module by
// app_scale_css.test.ts): `calc(var(--space-page) * var(--w))`. Element dimensions (width, height,
// offsets, icon sizes) are not part of the scale.
//
// The steps the views use most carry a role; a rare value in between is named by the step below it
// and its distance from it (`compactPlus1` is 13), until the view it serves is given a role of its own.

/** Padding, margin and gap steps. A negative margin is the step negated: `wl(-Space.medium)`. */
export const Space = {
  hairline: 1,
  nudge: 2,
  nudgePlus1: 3,
  tight: 4,
  tightPlus1: 5,
  snug: 6,
  snugPlus1: 7,
  small: 8,
  smallPlus2: 10,
  compact: 12,
  compactPlus1: 13,
  compactPlus2: 14,
  compactPlus3: 15,
  medium: 16,
  mediumPlus2: 18,
  mediumPlus3: 19,
  regular: 20,
  regularPlus2: 22,
  /** The left and right inset of a page's content. */
  page: 24,
  pagePlus1: 25,
  pagePlus2: 26,
  roomy: 28,
  roomyPlus1: 29,
  roomyPlus2: 30,
  /** The inset of a card's or a row's content. */
  card: 32,
  cardPlus1: 33,
  cardPlus4: 36,
  cardPlus6: 38,
  large: 40,
  largePlus4: 44,
  wide: 48,
  widePlus2: 50,
  widePlus4: 52,
  widePlus6: 54,
  widePlus8: 56,
  widePlus10: 58,
  wider: 60,
  widerPlus4: 64,
  widerPlus10: 70,
  widerPlus12: 72,
  section: 80,
  sectionPlus8: 88,
  sectionPlus10: 90,
  sectionPlus30: 110,
  sectionPlus36: 116,
  /** Room kept free under the content for a bottom bar. */
  barClearance: 120,
  barClearancePlus14: 134,
  barClearancePlus20: 140,
  barClearancePlus30: 150,
  tall: 160,
  tallPlus13: 173,
  /** Room kept free under the content for the tab bar and its button. */
  tabBarClearance: 200,
  headerClearance: 300,
} as const;

/** Text sizes, from the smallest to the largest. */
export const FontSize = {
  micro: 14,
  mini: 16,
  badge: 18,
  tiny: 20,
  tinyPlus1: 21,
  caption: 22,
  small: 24,
  note: 26,
  /** The size of body text and of a row's title. */
  body: 28,
  bodyLarge: 30,
  title: 32,
  titleLarge: 34,
  heading: 36,
  headingPlus2: 38,
  display: 40,
  displayPlus2: 42,
  displayPlus4: 44,
  hero: 48,
  heroPlus2: 50,
  figure: 56,
  figurePlus4: 60,
  bigFigure: 80,
  bigFigurePlus4: 84,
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
  compactPlus2: 30,
  body: 32,
  bodyPlus6: 38,
  relaxed: 40,
  loose: 44,
  tall: 48,
  tallPlus2: 50,
  row: 56,
  rowPlus2: 58,
  button: 64,
  buttonPlus14: 78,
  bar: 80,
  block: 100,
} as const;

/** Corner radii. */
export const Radius = {
  hint: 3,
  tag: 4,
  chip: 6,
  chipPlus1: 7,
  small: 8,
  smallPlus2: 10,
  button: 12,
  buttonPlus2: 14,
  buttonPlus3: 15,
  /** The corner of a card. */
  card: 16,
  cardPlus2: 18,
  sheet: 20,
  sheetPlus2: 22,
  panel: 24,
  panelPlus2: 26,
  panelPlus4: 28,
  capsule: 30,
  capsulePlus2: 32,
  capsulePlus6: 36,
  capsulePlus8: 38,
  round: 40,
  pill: 44,
  pillPlus1: 45,
  pillPlus4: 48,
  pillPlus6: 50,
  full: 200,
} as const;

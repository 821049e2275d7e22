import { designLength } from './app_font_style';

/** The design height: 1624 in portrait, 750 when the screen is wider than tall. */
function designHeight(): number {
  return window.innerWidth > window.innerHeight ? 750 : 1624;
}

/** A length in design units scaled to the screen height. */
export function H(value: number): number {
  return (value * window.innerHeight) / designHeight();
}

/** Card corner radii, scaled to the screen width. */
export class Distance {
  get card_corner_8(): string {
    return designLength(8);
  }

  get card_corner_16(): string {
    return designLength(16);
  }

  get card_corner_24(): string {
    return designLength(24);
  }

  /** The left and right inset of views. */
  static readonly pageMargin = designLength(24);
}

/** The resource holder of the scaled lengths. */
export const R = { distance: new Distance() };

/** An ARGB colour (0xAARRGGBB) as a CSS colour: #RRGGBB, or #RRGGBBAA when not opaque. */
export function argb(value: number): string {
  const alpha = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).toUpperCase().padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).toUpperCase().padStart(2, '0')}`;
}

/** A CSS colour as red, green and blue (0 to 255) and alpha (0 to 1). */
export type Channels = readonly [number, number, number, number];

/** The channels of a colour of the sheet: #RRGGBB, #RRGGBBAA or rgba(r, g, b, a). */
export function channels(css: string): Channels {
  const hex = /^#([0-9a-fA-F]{6})([0-9a-fA-F]{2})?$/.exec(css);
  if (hex) {
    const value = Number.parseInt(hex[1], 16);
    const alpha = hex[2] === undefined ? 1 : Number.parseInt(hex[2], 16) / 255;
    return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, alpha];
  }
  const fn = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(css);
  if (fn) return [Number(fn[1]), Number(fn[2]), Number(fn[3]), Number(fn[4])];
  throw new Error(`Not a colour of the sheet: ${css}`);
}

/** A colour from its channels, as CSS (the alpha, 0 to 1, kept exactly): for colours worked out (a fade, a mix). */
export function cssRgba(red: number, green: number, blue: number, alpha: number): string {
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}

/**
 * A role's colour at an opacity (0 to 1; the design's alpha bytes as `0x7a / 255`): the translucent
 * variants of the design (0x7AFF2242 is `withAlpha(StaticColor.brand, 0x7a / 255)`).
 */
export function withAlpha(role: string, opacity: number): string {
  const [red, green, blue] = channels(role);
  return cssRgba(red, green, blue, opacity);
}

// The colour texts of the bookkeeping's tags and charts ("#RRGGBB" or "RRGGBB") as 32-bit ARGB colours, and as CSS.

/** White, fully transparent: the colour of a text that is none, empty or not a colour. */
export const NO_COLOR = 0x00ffffff;

export const ColorUtil = {
  /** Seven characters from "#" or six without it, read as hex and made opaque; any other text (or a non-hex digit) gives NO_COLOR. */
  colorFromHexCode(code: string | null | undefined): number {
    if (!code) return NO_COLOR;
    const accepted = (code.length === 7 && code.startsWith('#')) || (code.length === 6 && !code.startsWith('#'));
    if (!accepted) return NO_COLOR;
    const digits = code.replaceAll('#', '');
    if (!/^[0-9a-fA-F]{6}$/.test(digits)) return NO_COLOR;
    return (0xff000000 + Number.parseInt(digits, 16)) >>> 0;
  },

  /** An ARGB colour as a CSS colour. */
  css(value: number): string {
    return argb(value);
  },

  /** An ARGB colour with its alpha (0 to 255) replaced, as a CSS colour: a data colour drawn translucent. */
  cssWithAlpha(value: number, alpha: number): string {
    return argb((((alpha & 0xff) << 24) | (value & 0xffffff)) >>> 0);
  },

  /** A colour of the sheet as an ARGB number, for the native side and the painters that take numbers. */
  argbOf(css: string): number {
    const [red, green, blue, alpha] = channels(css);
    return ((Math.round(alpha * 255) << 24) | (red << 16) | (green << 8) | blue) >>> 0;
  },

  /** The colour the share `t` (0 to 1) of the way from one colour of the sheet to another. */
  between(t: number, from: string, to: string): string {
    const [a, b] = [channels(from), channels(to)];
    const mix = (i: number) => a[i] + (b[i] - a[i]) * t;
    return cssRgba(Math.round(mix(0)), Math.round(mix(1)), Math.round(mix(2)), Math.round(mix(3) * 100) / 100);
  },

  /** The CSS colour of a colour text, or of `fallback` when the text is none. */
  cssOf(code: string | null | undefined, fallback: string): string {
    return ColorUtil.css(ColorUtil.colorFromHexCode(code ?? fallback));
  },
};

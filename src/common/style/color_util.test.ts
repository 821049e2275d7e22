/*
 * Pins the conversions between colour texts, ARGB numbers and CSS, with the edge cases that decide
 * between a real colour, the fallback and the transparent NO_COLOR.
 */
import { describe, expect, it } from 'vitest';
import { ColorUtil, NO_COLOR } from './color_util';
import { StaticColor } from './static_color';

// The colour texts of the bookkeeping's tags: only "#RRGGBB" and "RRGGBB" are colours.

describe('ColorUtil.colorFromHexCode', () => {
  it.each([
    ['#FF2242', 0xffff2242],
    ['ff2242', 0xffff2242],
    ['00FF00', 0xff00ff00],
    ['#00FF00', 0xff00ff00],
    ['#0F0', NO_COLOR],
    ['FF00FF00', NO_COLOR],
    ['#FF00FF00', NO_COLOR],
    ['#GG0000', NO_COLOR],
    ['', NO_COLOR],
    [null, NO_COLOR],
  ])('%s gives %s', (text, colour) => {
    expect(ColorUtil.colorFromHexCode(text)).toBe(colour);
  });
  it('writes an opaque colour as CSS and a transparent one with its alpha', () => {
    expect(ColorUtil.cssOf('#ff2242', '#FFFFFF')).toBe('#FF2242');
    expect(ColorUtil.cssOf(null, '#181928')).toBe('#181928');
    // An empty text is not null, so `??` keeps it and the fallback is not used; it becomes
    // NO_COLOR, whose alpha of 0 is written out as the last two digits.
    expect(ColorUtil.cssOf('', '#181928')).toBe('#FFFFFF00');
  });
});

describe('ColorUtil.between and cssWithAlpha', () => {
  it.each([
    [0, 'rgba(255, 255, 255, 0)'],
    [0.5, 'rgba(255, 255, 255, 0.5)'],
    [1, 'rgba(255, 255, 255, 1)'],
  ])('white fading in, at %s of the way', (t, css) => {
    expect(ColorUtil.between(t, StaticColor.whiteClear, StaticColor.white)).toBe(css);
  });
  it('mixes the channels and rounds them', () => {
    // Halfway from 255 to 0 is 127.5, which Math.round takes up to 128.
    expect(ColorUtil.between(0.5, StaticColor.white, StaticColor.black)).toBe('rgba(128, 128, 128, 1)');
  });
  it('draws a data colour at an alpha byte', () => {
    expect(ColorUtil.cssWithAlpha(0xfff9c788, 0x33)).toBe('#F9C78833');
    // The value's own alpha, 0x80, is dropped; 0xff makes the result opaque, hence six digits.
    expect(ColorUtil.cssWithAlpha(0x80102030, 0xff)).toBe('#102030');
  });
});

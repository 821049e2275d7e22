import { describe, expect, it } from 'vitest';
import { ColorUtil, NO_COLOR } from './color_util';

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
    expect(ColorUtil.cssOf('', '#181928')).toBe('#FFFFFF00');
  });
});

import { describe, expect, it } from 'vitest';
import { AppFontStyle } from './app_font_style';
import { StaticColor, argb } from './static_color';

describe('StaticColor', () => {
  it.each([
    ['colorTextThin', StaticColor.colorTextThin, '#1819284D'],
    ['colorTextMedium', StaticColor.colorTextMedium, '#18192899'],
    ['colorGray', StaticColor.colorGray, '#F6F7FB'],
    ['colorSearchBack', StaticColor.colorSearchBack, '#F6F7FB'],
    ['primaryColor', StaticColor.primaryColor, '#FF2242'],
    ['itemColor', StaticColor.itemColor, '#FFFFFF'],
    ['color_000000', StaticColor.color_000000, '#000000'],
  ])('%s is %s', (_name, value, css) => {
    expect(value).toBe(css);
  });

  it('writes a translucent colour with its alpha last', () => {
    expect(argb(0x4d181928)).toBe('#1819284D');
  });
});

describe('AppFontStyle', () => {
  it('is one instance with the shared styles', () => {
    expect(new AppFontStyle()).toBe(new AppFontStyle());
    expect(new AppFontStyle().thin24).toMatchObject({ color: StaticColor.colorTextThin });
  });

  it('buildFontBold without a size is bold at design size 28, in the surrounding colour', () => {
    expect(AppFontStyle.buildFontBold()).toEqual({ fontSize: expect.stringContaining('28 *'), fontWeight: 700 });
    expect(AppFontStyle.addBold(new AppFontStyle().heavy32)).toMatchObject({
      fontWeight: 700,
      color: StaticColor.colorTextHeavy,
    });
  });
});

/*
 * Checks the colour sheet and the font styles built on it: colour values through channels and
 * plain text comparison, the number and alpha helpers of color_util, and the rule that a colour
 * value is defined once. That last test reads static_color.ts as source text, because at run time
 * an alias and its role are the same string and cannot be told apart. The AppFontStyle tests check
 * the shared instance and that its styles take their colours from StaticColor.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppFontStyle } from './app_font_style';
import { ColourRoles } from './colour_roles';
import { StaticColor } from './static_color';
import { argb, channels, withAlpha } from './color_util';

describe('StaticColor', () => {
  // channels gives red, green and blue as 0 to 255 and alpha as a fraction, compared exactly. An
  // alpha byte is therefore written as a division, 0x4d / 255, while primaryColor30 holds 0.3
  // itself.
  it.each([
    ['colorTextThin', StaticColor.colorTextThin, [0x18, 0x19, 0x28, 0x4d / 255]],
    ['colorTextMedium', StaticColor.colorTextMedium, [0x18, 0x19, 0x28, 0x99 / 255]],
    ['primaryColor30', StaticColor.primaryColor30, [0xff, 0x22, 0x42, 0.3]],
  ])('%s is the colour %j', (_name, value, colour) => {
    expect(channels(value)).toEqual(colour);
  });

  // The values are compared as text, so the upper case of the hex digits counts here.
  it.each([
    ['colorGray', StaticColor.colorGray, '#F6F7FB'],
    ['colorSearchBack', StaticColor.colorSearchBack, '#F6F7FB'],
    ['primaryColor', StaticColor.brand, '#FF2242'],
    ['itemColor', StaticColor.itemColor, '#FFFFFF'],
    ['color_000000', StaticColor.black, '#000000'],
  ])('%s is %s', (_name, value, css) => {
    expect(value).toBe(css);
  });

  // The number carries alpha first: 0x4d181928 is alpha 4D, then 18, 19, 28, and CSS wants those
  // three before the alpha.
  it('writes a translucent colour with its alpha last', () => {
    expect(argb(0x4d181928)).toBe('#1819284D');
  });

  // The opacity replaces the alpha a colour already has and is not multiplied with it: 0.5 with
  // 0.54 gives 0.54, and #1819284D with 1 becomes opaque.
  it.each([
    ['an opaque role', '#FF2242', 0.3, 'rgba(255, 34, 66, 0.3)'],
    ['an alpha byte of the design', '#FF2242', 0x7a / 255, `rgba(255, 34, 66, ${0x7a / 255})`],
    ['a translucent role, its alpha replaced', 'rgba(0, 0, 0, 0.5)', 0.54, 'rgba(0, 0, 0, 0.54)'],
    ['a role with its own alpha byte', '#1819284D', 1, 'rgba(24, 25, 40, 1)'],
  ])('withAlpha of %s', (_case, role, opacity, css) => {
    expect(withAlpha(role, opacity)).toBe(css);
  });

  it('takes no colour it cannot read', () => {
    expect(() => withAlpha('red', 0.5)).toThrow('Not a colour of the sheet: red');
  });

  it('gives each value one role: the other names of a value name its role', () => {
    // Object.entries lists own statics only, so the base class has to be named beside StaticColor
    // or its roles would be missing.
    const names = [ColourRoles, StaticColor]
      .flatMap((sheet) => Object.entries(sheet))
      .filter((e): e is [string, string] => typeof e[1] === 'string');
    const byValue = new Map<string, string[]>();
    for (const [name, value] of names) byValue.set(value, [...(byValue.get(value) ?? []), name]);
    const source = readFileSync(path.join(import.meta.dirname, 'static_color.ts'), 'utf8');
    // Names written as an alias in the source drop out. For #FF2242 that removes primaryColor,
    // color_FF2242 and colorBtnRed and leaves brand, so the value counts once. A literal repeated
    // under a second name would count twice and break the equality below.
    const definedByValue = [...byValue.values()].flatMap((same) =>
      same.filter((name) => !new RegExp(`static readonly ${name} = StaticColor\\.\\w+;`).test(source)),
    );
    expect(definedByValue.length).toBe(byValue.size);
  });
});

describe('AppFontStyle', () => {
  it('is one instance with the shared styles', () => {
    expect(new AppFontStyle()).toBe(new AppFontStyle());
    expect(new AppFontStyle().thin24).toMatchObject({ color: StaticColor.colorTextThin });
  });

  it('buildFontBold without a size is bold at design size 28, in the surrounding colour', () => {
    // The size is only searched for its design number, since the rest of the text is scaling.
    expect(AppFontStyle.buildFontBold()).toEqual({ fontSize: expect.stringContaining('28 *'), fontWeight: 700 });
    expect(AppFontStyle.addBold(new AppFontStyle().heavy32)).toMatchObject({
      fontWeight: 700,
      color: StaticColor.colorTextHeavy,
    });
  });
});

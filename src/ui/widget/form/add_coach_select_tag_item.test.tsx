/*
 * Checks the conversion of a colour text to a number and what the row renders for a text or a
 * colour. The conversion runs as a plain function over a table; the row is rendered and read
 * through its texts and test ids. Each case renders its own row, and the tree is removed
 * afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { AddCoachSelectTagItem, SELECT_TAG_PLACEHOLDER, stringChangeColor } from './add_coach_select_tag_item';

afterEach(cleanup);

describe('stringChangeColor', () => {
  it.each([
    ['the empty text', '', 0],
    ['"#" alone', '#', 0],
    ['a text that is no number', 'zz1234', 0],
    ['six digits', '3FD47D', 0xff3fd47d],
    ['six digits after "#"', '#3FD47D', 0xff3fd47d],
    ['lower-case digits', '3fd47d', 0xff3fd47d],
    ['eight digits from FF000000 up, taken unchanged', 'FF102030', 0xff102030],
    ['eight digits below FF000000, plus FF000000 cut to 32 bits', '80102030', 0x7f102030],
    ['a second "#" is no digit', '##3FD47D', 0],
  ])('reads %s', (_case, text, colour) => {
    // In the sum case, 80102030 + FF000000 is 17F102030, whose low 32 bits are 7F102030.
    expect(stringChangeColor(text)).toBe(colour);
    expect(AddCoachSelectTagItem.stringChangeColor(text)).toBe(colour);
  });
});

describe('the select-tag row', () => {
  it.each([
    ['an empty text shows the grey placeholder', '', SELECT_TAG_PLACEHOLDER],
    ['one blank is shown as it is', ' ', ' '],
    ['a value', '团课', '团课'],
  ])('%s', (_case, content, shown) => {
    render(
      <AddCoachSelectTagItem title="课程类型" content={content} showArrow={false} isColor={false} titleFontSize={28} />,
    );
    expect(screen.getByText('课程类型')).toBeTruthy();
    // A string match would trim the node's text and lose the single blank, hence the function.
    // Requiring no child elements leaves out the wrapping span with the same text, since getByText
    // throws on two matches.
    expect(
      screen.getByText((_t, el) => el?.tagName === 'SPAN' && el.textContent === shown && el.children.length === 0),
    ).toBeTruthy();
    expect(screen.queryByTestId('tag-item-arrow')).toBeNull();
  });

  it('shows a colour as an opaque swatch instead of the text, and the arrow when asked', () => {
    render(<AddCoachSelectTagItem title="课程表颜色" content="3FD47D" showArrow isColor titleFontSize={28} />);
    const swatch = screen.getByTestId('tag-item-swatch');
    expect(swatch.style.background.toUpperCase()).toContain('3FD47D');
    expect(screen.queryByText('3FD47D')).toBeNull();
    expect(screen.getByTestId('tag-item-arrow')).toBeTruthy();
  });
});

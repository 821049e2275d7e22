/*
 * Checks a list card in three ways: the elements it draws, the inline style and custom properties
 * it sets, and the rules of list_card.css that read those properties. The inline side and the
 * sheet side are tested apart, so a custom property renamed in one must be renamed in the other
 * and here. The remaining cases cover the card as a button, by tap and by key, and the roles and
 * names it shows a screen reader.
 */
import fs from 'node:fs';
import path from 'node:path';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Space } from '../../common/style/app_scale';
import { wl } from '../base/screen_units';
import { CardTitleBar, ListCard } from './list_card';

// Many cases reuse the test id `card`, so a card left mounted would make the next `getByTestId`
// find two.
afterEach(cleanup);

// The style a browser reads back for a length, so that the card's lengths compare as drawn.
function drawn(property: 'margin' | 'padding', value: string): string {
  // Reading a length back can change its spelling, `0` becoming `0px` for example. Passing the
  // expected value through a style of its own gives both sides the same form.
  const probe = document.createElement('div');
  probe.style[property] = value;
  return probe.style[property];
}

/**
 * The lookup wants the opening brace straight after the class name, so `qor-list-card` does not
 * match the rule of `qor-list-card-title`.
 */
const sheet = fs.readFileSync(path.join(import.meta.dirname, 'list_card.css'), 'utf8');
/** The declarations of the sheet's rule for the class. */
const ruleOf = (className: string) => new RegExp(`\\.${className}\\s*\\{([^}]*)\\}`).exec(sheet)?.[1] ?? '';

describe('ListCard', () => {
  it.each([
    ['a title line before its content', '退款理由', ['退款理由', 'line']],
    ['its content alone', undefined, ['line']],
  ])('draws %s', (_case, title, texts) => {
    render(
      <ListCard testId="card" title={title}>
        <span>line</span>
      </ListCard>,
    );
    // The title line's bar holds no text, so that line reads as the title alone and the order of
    // the texts is the order of the children.
    const children = Array.from(screen.getByTestId('card').children);
    expect(children.map((el) => el.textContent)).toEqual(texts);
  });

  it.each([
    ['the page inset all round and no margin', {}, { margin: '', padding: wl(Space.xl) }],
    [
      'the given margin and padding',
      { margin: [0, Space.xl, Space.lg], padding: [Space.xl, Space._2xl] } as const,
      { margin: `0 ${wl(Space.xl)} ${wl(Space.lg)}`, padding: `${wl(Space.xl)} ${wl(Space._2xl)}` },
    ],
  ])('keeps %s', (_case, props, lengths) => {
    render(<ListCard testId="card" {...props} />);
    const card = screen.getByTestId('card');
    // With no margin given, the expected value is the empty string, which `&&` passes on as it is:
    // the style must hold no margin at all.
    expect(card.style.margin).toBe(lengths.margin && drawn('margin', lengths.margin));
    expect(card.style.padding).toBe(drawn('padding', lengths.padding));
  });

  // An empty string stands for a property the card leaves unset, so that the sheet's fallback
  // applies. The step `_2xs` loses its leading underscore on the way to `var(--radius-2xs)`.
  it.each([
    ['a white ground and the card radius unless given', {}, '', '', ''],
    [
      'the ground and the corners it is given, from the colour sheet and the scale',
      { ground: 'listGround', radius: '_2xs' } as const,
      'var(--static-color-listGround)',
      'var(--radius-2xs)',
      '',
    ],
    [
      'a sheet rising from the foot with square bottom corners',
      { radius: 'lg', squareFoot: true } as const,
      '',
      'var(--radius-lg)',
      '0',
    ],
  ])('draws %s', (_case, props, ground, corners, bottomCorners) => {
    render(<ListCard testId="card" {...props} />);
    const card = screen.getByTestId('card');
    expect(card.style.getPropertyValue('--list-card-background')).toBe(ground);
    expect(card.style.getPropertyValue('--list-card-radius')).toBe(corners);
    expect(card.style.getPropertyValue('--list-card-radius-bottom')).toBe(bottomCorners);
  });

  it.each([
    ['the role it is given', 'listitem', undefined, 'listitem', null],
    ['no role unless given', undefined, undefined, null, null],
    ['the name a screen reader reads', 'menu', '课程操作', 'menu', '课程操作'],
  ])('takes %s', (_case, role, label, drawnRole, drawnLabel) => {
    render(<ListCard testId="card" role={role} label={label} />);
    expect(screen.getByTestId('card').getAttribute('role')).toBe(drawnRole);
    expect(screen.getByTestId('card').getAttribute('aria-label')).toBe(drawnLabel);
  });

  it('rounds its bottom corners as its top ones unless a sheet gives them their own radius', () => {
    // The four corners are split only at spaces that come before a `calc`, because each `calc` has
    // spaces inside it. The lookahead keeps the word `calc` in the pieces.
    const corners =
      /border-radius:([^;]*);/
        .exec(ruleOf('qor-list-card'))?.[1]
        .trim()
        .split(/\s+(?=calc)/) ?? [];
    // The order is top left, top right, bottom right, bottom left. A bottom corner tries its own
    // radius first, then the card's, then the medium step, so `squareFoot` can set it to 0 without
    // touching the top.
    const top = 'calc(var(--list-card-radius, var(--radius-md)) * var(--w))';
    const bottom = 'calc(var(--list-card-radius-bottom, var(--list-card-radius, var(--radius-md))) * var(--w))';
    expect(corners).toEqual([top, top, bottom, bottom]);
  });

  it('lays out its content as asked and keeps its white ground', () => {
    render(<ListCard testId="card" layout={{ display: 'flex', gap: wl(Space.md) }} />);
    const card = screen.getByTestId('card');
    expect(card.style.display).toBe('flex');
    // The class name can serve as the lookup key here because no `className` is passed; a second
    // class would put a space in it.
    expect(ruleOf(card.className)).toMatch(/background: var\(--list-card-background, var\(--static-color-white\)\);/);
  });

  it.each([
    ['a tap', (el: HTMLElement) => fireEvent.click(el), 1],
    ['Enter', (el: HTMLElement) => fireEvent.keyDown(el, { key: 'Enter' }), 1],
    ['Space', (el: HTMLElement) => fireEvent.keyDown(el, { key: ' ' }), 1],
    ['another key', (el: HTMLElement) => fireEvent.keyDown(el, { key: 'a' }), 0],
  ])('is a button that runs onTap on %s', (_case, act, taps) => {
    // The keys are fired on the card itself, which its handler requires. `fireEvent.keyDown` does
    // not produce a click, so the count for Enter and Space comes from that handler alone.
    const onTap = vi.fn();
    render(
      <ListCard onTap={onTap} data={{ 'data-status': 2 }}>
        <span>退款中</span>
      </ListCard>,
    );
    const card = screen.getByRole('button', { name: '退款中' });
    act(card);
    expect(onTap).toHaveBeenCalledTimes(taps);
    expect(card.getAttribute('data-status')).toBe('2');
  });

  it('keeps a key pressed on a control inside it to that control', () => {
    const onTap = vi.fn();
    render(
      <ListCard onTap={onTap}>
        <input aria-label="备注" />
      </ListCard>,
    );
    // The key press bubbles from the field up to the card, where the target differs from the card
    // and is ignored. Otherwise a space typed in the field would run `onTap` and be kept out of
    // the text.
    fireEvent.keyDown(screen.getByRole('textbox', { name: '备注' }), { key: ' ' });
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each([
    ['a div unless asked', undefined, 'DIV'],
    ['the section it is asked to be', 'section', 'SECTION'],
  ] as const)('is drawn as %s', (_case, as, tag) => {
    render(<ListCard testId="card" as={as} />);
    expect(screen.getByTestId('card').tagName).toBe(tag);
    expect(screen.getByTestId('card').getAttribute('role')).toBeNull();
  });

  it('is a region of the page named by its label when drawn as a section', () => {
    render(
      <ListCard as="section" label="热身">
        <span>徒手深蹲</span>
      </ListCard>,
    );
    // A `section` counts as a region only when it has an accessible name, so this lookup depends
    // on the label reaching `aria-label`.
    expect(screen.getByRole('region', { name: '热身' }).textContent).toBe('徒手深蹲');
  });

  it("draws the title line's bar alone as the card draws it, the bar's looks in the sheet", () => {
    render(
      <>
        <ListCard testId="card" title="收入构成" />
        <div data-testid="line">
          <CardTitleBar />
        </div>
      </>,
    );
    // The title's text is a bare text node, so the first `span` in the card is the bar.
    const inCard = screen.getByTestId('card').querySelector('span');
    const alone = screen.getByTestId('line').firstElementChild;
    expect(alone?.outerHTML).toBe(inCard?.outerHTML);
    expect(ruleOf(alone?.className ?? '')).toMatch(/background: var\(--static-color-brand\);/);
  });
});

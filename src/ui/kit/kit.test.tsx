/*
 * Tests the kit's pieces from two sides. Components are rendered and their attributes, inline
 * styles and events are read back, while the stylesheets are read as plain text and searched for
 * the rules those attributes select. Neither side is enough alone: an attribute without a rule
 * draws nothing, and a rule without its attribute is never reached. The scale objects supply the
 * expected steps, so a step added to the scale without its rule in a sheet fails here. The
 * searches match the sheets' exact spelling, so reformatting a selector can fail a test although
 * the drawing is unchanged.
 */
import fs from 'node:fs';
import type { CSSProperties } from 'react';
import path from 'node:path';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FontSize, FontWeight, LineHeight, Radius, Space } from '../../common/style/app_scale';
import { ActionButton } from './action_button';
import { Column } from './column';
import { Row } from './row';
import { SectionHeader } from './section_header';
import { TapTarget } from './tap_target';
import { Text, TEXT_ROLES, type TextLeading } from './text';
import { ListCard } from '../layout/list_card';
import { wl } from '../base/screen_units';

// Unmounts what the test rendered. The tests reuse ids such as 'r', 't' and 'c', and a `getBy…`
// query throws when it finds two matches, so leftovers from one test would break the next.
afterEach(cleanup);

/**
 * Reads a stylesheet beside this test as text, so the assertions are about the rules as written,
 * not about computed styles.
 */
const sheet = (name: string) => fs.readFileSync(path.join(import.meta.dirname, name), 'utf8');
const scaleCss = fs.readFileSync(path.join(import.meta.dirname, '../../common/style/app_scale.css'), 'utf8');

/** The values of `attribute` the sheet has a rule for on `className`. */
function ruledValues(css: string, className: string, attribute: string): string[] {
  // The class alone or among the classes of an `:is(…)` that share the rule.
  const selector = `\\.${className}(?![\\w-])(?:[^)[{]*\\))?\\[${attribute}='([^']+)'\\]`;
  // For `:is(.qor-row, .qor-column)[data-gap='md']` and the class `qor-row`, the optional group
  // skips `, .qor-column)` and the capture gives `md`. The lookahead keeps `qor-row` from matching
  // a longer class name that starts with it. A value ruled twice is returned twice, and a value
  // with no rule is simply absent.
  return [...css.matchAll(new RegExp(selector, 'g'))].map(([, value]) => value);
}

describe('the tap targets', () => {
  it.each([
    [
      'TapTarget',
      (onTap: () => void, disabled?: boolean) => (
        <TapTarget onTap={onTap} disabled={disabled}>
          筛选
        </TapTarget>
      ),
    ],
    [
      'ActionButton',
      (onTap: () => void, disabled?: boolean) => (
        <ActionButton onTap={onTap} disabled={disabled}>
          筛选
        </ActionButton>
      ),
    ],
  ])('%s runs its tap, none while disabled, and sends no form it sits in', (_piece, draw) => {
    const onTap = vi.fn();
    // Cancels the submit event, so a form that did get submitted would be counted here without the
    // test environment trying to navigate.
    const onSubmit = vi.fn((e: { preventDefault: () => void }) => e.preventDefault());
    const { rerender } = render(<form onSubmit={onSubmit}>{draw(onTap)}</form>);
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // A button in a form submits it by default unless its type says otherwise, which is why both
    // pieces are drawn inside one.
    expect(onSubmit).not.toHaveBeenCalled();
    rerender(<form onSubmit={onSubmit}>{draw(onTap, true)}</form>);
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    // Still 1, the count from the first click: the second click landed on the disabled button and
    // added nothing.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('TapTarget inside a tappable row keeps its tap to itself, hands its button to an anchor and sets its state', () => {
    const onRow = vi.fn();
    const onTap = vi.fn();
    const anchor = createRef<HTMLButtonElement>();
    render(
      <div role="row" onClick={onRow}>
        <TapTarget
          ref={anchor}
          data-filtered={false}
          aria-label="审核说明"
          onTap={(event) => {
            // The row's handler sits on an ancestor, so the click would bubble up to it. Stopping
            // it is the caller's job, which works only if `onTap` is handed the event.
            event.stopPropagation();
            onTap();
          }}
        />
      </div>,
    );
    const button = screen.getByRole('button', { name: '审核说明' });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onRow).not.toHaveBeenCalled();
    expect(anchor.current).toBe(button);
    // React writes a boolean `data-` value as text, so `false` stays on the element as 'false'
    // instead of being left out. A sheet can therefore select on either state.
    expect(button.dataset.filtered).toBe('false');
  });

  it('TapTarget under a field can keep the field’s focus while it is tapped', () => {
    const onTap = vi.fn();
    render(
      <>
        <input aria-label="卡名" />
        <TapTarget onPointerDown={(event) => event.preventDefault()} onTap={onTap}>
          年卡
        </TapTarget>
      </>,
    );
    const field = screen.getByRole('textbox', { name: '卡名' });
    field.focus();
    // `fireEvent` returns what `dispatchEvent` does: false once a handler has cancelled the event.
    // So `kept` being false shows that the caller's `onPointerDown` reached the button and its
    // `preventDefault` took effect. The click is fired separately, to show that the tap still runs
    // after a cancelled press.
    const kept = fireEvent.pointerDown(screen.getByRole('button', { name: '年卡' }));
    fireEvent.click(screen.getByRole('button', { name: '年卡' }));
    expect(kept).toBe(false);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('TapTarget inside a tappable holder can keep its tap to itself', () => {
    const onHolder = vi.fn();
    const onTap = vi.fn();
    render(
      <div onClick={onHolder}>
        <TapTarget onTap={(event) => (event.stopPropagation(), onTap())}>标签</TapTarget>
        <TapTarget onTap={onTap}>设置</TapTarget>
      </div>,
    );
    fireEvent.click(screen.getByRole('button', { name: '标签' }));
    // The pairs are taps, then holder clicks. The first target stops its event, giving [1, 0]; the
    // second lets it bubble, so both counts rise by one to [2, 1].
    expect([onTap.mock.calls.length, onHolder.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByRole('button', { name: '设置' }));
    expect([onTap.mock.calls.length, onHolder.mock.calls.length]).toEqual([2, 1]);
  });

  it('TapTarget is what its role says, in its state, with the custom properties its caller gives', () => {
    render(
      <div role="tablist">
        <TapTarget role="tab" aria-selected style={{ '--week-tab-color': 'red' } as CSSProperties}>
          周一
        </TapTarget>
      </div>,
    );
    // The `selected` filter makes the query fail unless `aria-selected` reached the element, so
    // finding the tab already proves its role, name and state.
    const tab = screen.getByRole('tab', { name: '周一', selected: true });
    // Custom properties are not named members of a style object, so they are read through
    // `getPropertyValue`.
    expect(tab.style.getPropertyValue('--week-tab-color')).toBe('red');
  });

  // Moving the focus to what is pressed is the browser's default of mousedown; keeping the focus
  // where it was is cancelling it.
  it.each([
    ['keeps the focus', true, false],
    ['lets the focus move', false, true],
  ])('TapTarget %s on a press', (_case, keepsFocus, moves) => {
    render(
      <>
        <input aria-label="会员" />
        <TapTarget keepsFocus={keepsFocus}>张三</TapTarget>
      </>,
    );
    // Built by hand so that `defaultPrevented` can be read after the dispatch. It must be
    // cancelable, or `preventDefault` would have no effect and the flag would stay false, and it
    // must bubble to reach React's listener at the root.
    const press = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    screen.getByRole('button', { name: '张三' }).dispatchEvent(press);
    expect(press.defaultPrevented).toBe(!moves);
  });

  it.each([
    [
      'one choice of a group',
      <TapTarget role="radio" aria-checked>
        周一
      </TapTarget>,
      { role: 'radio', checked: true },
      null,
    ],
    [
      'a day of a grid, with its tip',
      <TapTarget role="gridcell" aria-selected title="周一">
        周一
      </TapTarget>,
      { role: 'gridcell', selected: true },
      '周一',
    ],
  ] as const)('is %s to a screen reader when asked', (_case, target, { role, ...state }, title) => {
    render(target);
    // What is left in `state` after taking out the role, such as `{ checked: true }`, goes to the
    // query as a filter on the matching ARIA state. `getAttribute` gives null where no title was
    // set, which is what the first case expects.
    expect(screen.getByRole(role, { name: '周一', ...state }).getAttribute('title')).toBe(title);
  });

  // The reset weighs nothing (`:where`), so a caller's class wins whichever sheet loads last.
  it('draws the button reset once, in its holder’s font and colour, under any class of a caller', () => {
    // Takes the body of the reset rule, up to its first closing brace. Where no such rule is found
    // the empty string stands in, so the test fails on the first missing declaration.
    const rule = /:where\(\.qor-tap-target\) \{([^}]*)\}/.exec(sheet('tap_target.css'))?.[1] ?? '';
    for (const declaration of [
      'border: none',
      'background: transparent',
      'cursor: pointer',
      'font: inherit',
      'color: inherit',
    ]) {
      expect(rule).toContain(declaration);
    }
  });
});

describe('the pieces by step', () => {
  // Each row holds a label, the sheet, the class, the attribute, the scale's steps and the prefix
  // of its custom properties. The padding rows are generated, four sides by four pieces, which
  // adds 16 cases to the six written out.
  it.each<[string, string, string, string, string[], string]>([
    ['Text sizes', 'text.css', 'qor-text', 'data-size', Object.keys(FontSize), '--font-size-'],
    ['Text weights', 'text.css', 'qor-text', 'data-weight', Object.keys(FontWeight), '--font-weight-'],
    ['Row gaps', 'row.css', 'qor-row', 'data-gap', Object.keys(Space), '--space-'],
    ['Column gaps', 'row.css', 'qor-column', 'data-gap', Object.keys(Space), '--space-'],
    ['Row corners', 'row.css', 'qor-row', 'data-radius', Object.keys(Radius), '--radius-'],
    ['Column corners', 'row.css', 'qor-column', 'data-radius', Object.keys(Radius), '--radius-'],
    ...(['top', 'right', 'bottom', 'left'] as const).flatMap((side) =>
      (['qor-row', 'qor-column', 'qor-list-card', 'qor-tap-target'] as const).map(
        (piece) =>
          [`${piece}'s room at the ${side}`, 'pad.css', piece, `data-pad-${side}`, Object.keys(Space), '--space-'] as [
            string,
            string,
            string,
            string,
            string[],
            string,
          ],
      ),
    ),
  ])(
    '%s: a rule for every step of the scale, reading a property the scale has',
    (_case, file, className, attribute, steps, prefix) => {
      // Scale keys that would start with a digit carry an underscore, which the sheets and
      // attributes leave out: `_2xs` becomes `2xs`.
      const names = steps.map((step) => step.replace(/^_/, ''));
      // Equality works both ways: a step without a rule fails, and so does a rule for a value the
      // scale lacks or a second rule for the same value. Sorting both lists leaves the order of
      // the sheet free.
      expect(ruledValues(sheet(file), className, attribute).sort()).toEqual([...names].sort());
      // The colon looks for the property's declaration, since a use such as `var(--space-md)` has
      // none, and it keeps a short step name from matching the start of a longer one. Listing the
      // missing names makes a failure say which they are.
      expect(names.filter((name) => !scaleCss.includes(`${prefix}${name}:`))).toEqual([]);
    },
  );

  // A Text that a view's class gives room (a margin) keeps it, whichever sheet the browser loads last.
  it('gives Text no margin of its own that outweighs a class of its caller', () => {
    // Comments are removed first, because a brace or the word "margin" inside one would upset the
    // split into selectors and bodies.
    const rules = [
      ...sheet('text.css')
        .replace(/\/\*[\s\S]*?\*\//g, '')
        .matchAll(/([^{}]+)\{([^}]*)\}/g),
    ];
    const marginRules = rules.filter(([, , body]) => /margin/.test(body)).map(([, selector]) => selector.trim());
    // `:where` has no specificity, so a single class of the caller outweighs it. Any further rule
    // naming a margin, `margin-top` included, would lengthen this list and fail.
    expect(marginRules).toEqual([':where(.qor-text)']);
  });

  it('has a line height for every step of the scale’s line heights and every multiple Text takes', () => {
    const steps = Object.keys(LineHeight).map((step) => step.replace(/^_/, ''));
    // The type refuses a multiple that Text does not take, but it does not require the list to be
    // complete. A multiple added to Text has to be added here by hand as well.
    const multiples: TextLeading[] = [1, 1.2, 1.3, 1.4, 1.5, 1.6, 1.7, 1.8];
    expect(ruledValues(sheet('text.css'), 'qor-text', 'data-line-height').sort()).toEqual(
      [...steps, ...multiples.map(String)].sort(),
    );
    // Only the named steps need a property in the scale's sheet; the multiples are left out of
    // this check.
    expect(steps.filter((name) => !scaleCss.includes(`--line-height-${name}:`))).toEqual([]);
  });

  it('has a colour for every role of text', () => {
    // Neither side is sorted here, so the sheet's role rules must stand in the order of
    // `TEXT_ROLES`, with one rule for each.
    expect(ruledValues(sheet('text.css'), 'qor-text', 'data-role')).toEqual([...TEXT_ROLES]);
  });

  it.each([
    ['a size with its underscore', { size: '_2xs' } as const, { 'data-size': '2xs' }],
    [
      'a role and a weight',
      { role: 'secondary', weight: 'medium' } as const,
      { 'data-role': 'secondary', 'data-weight': 'medium' },
    ],
    ['a line height of the scale', { lineHeight: '_2xl' } as const, { 'data-line-height': '2xl' }],
    [
      'a multiple of its size, kept spaces and two lines',
      { lineHeight: 1.5, whiteSpace: 'pre-wrap', lines: 2 } as const,
      { 'data-line-height': '1.5', 'data-white-space': 'pre-wrap', 'data-lines': '2' },
    ],
  ])('Text names %s as its sheet selects it', (_case, props, attributes) => {
    render(
      <Text testId="t" {...props}>
        周一
      </Text>,
    );
    const text = screen.getByTestId('t');
    // Attribute values are text, so `lines: 2` is compared as '2'. Only the attributes a case
    // lists are checked.
    for (const [name, value] of Object.entries(attributes)) expect(text.getAttribute(name)).toBe(value);
  });

  it.each([
    [
      'break inside its words',
      { breakAll: true },
      'data-break-all',
      /\.qor-text\[data-break-all\] \{\s*word-break: break-all;\s*\}/,
    ],
    [
      'be struck through',
      { strike: true },
      'data-strike',
      /\.qor-text\[data-strike\] \{\s*text-decoration: line-through;\s*\}/,
    ],
  ] as const)('lets a Text %s only when asked', (_case, props, attribute, rule) => {
    render(
      <>
        <Text testId="asked" {...props}>
          20261231ABCDEFG
        </Text>
        <Text testId="plain">20261231ABCDEFG</Text>
      </>,
    );
    expect(screen.getByTestId('asked').hasAttribute(attribute)).toBe(true);
    // The rule selects on the attribute being present, whatever its value, so a plain Text must
    // lack it altogether; even 'false' would switch the style on.
    expect(screen.getByTestId('plain').hasAttribute(attribute)).toBe(false);
    expect(sheet('text.css')).toMatch(rule);
  });

  it('names a Text by its id, for the control it labels', () => {
    render(
      <>
        <Text id="price-label">价格</Text>
        <input aria-labelledby="price-label" />
      </>,
    );
    // The input has no label of its own. Its name comes from the element whose id
    // `aria-labelledby` gives, so the query throws unless Text puts its `id` on the element.
    expect(screen.getByRole('textbox', { name: '价格' })).toBeTruthy();
  });

  // The colour is the element's own, over its role's rule and with no role at all.
  it.each([
    ['over a role', 'secondary'],
    ['without a role', undefined],
  ] as const)('gives Text a colour of the colour sheet by its name, %s', (_case, role) => {
    render(
      <Text testId="t" role={role} color="orange">
        待审核
      </Text>,
    );
    // Reads the inline style, where the reference to the sheet's variable is kept as written and
    // not resolved to a colour.
    expect(screen.getByTestId('t').style.color).toBe('var(--static-color-orange)');
  });

  it.each([
    ['Row', <Row testId="r" gap="_3xs" justify="between" />, { gap: '3xs', justify: 'between' }],
    ['Column', <Column testId="r" gap="_3xs" align="center" />, { gap: '3xs', align: 'center' }],
    ['Column with corners of a step', <Column testId="r" radius="_2xs" />, { radius: '2xs' }],
    [
      'Row with room on every side',
      <Row testId="r" align="baseline" pad="_2xl" />,
      { align: 'baseline', padTop: '2xl', padRight: '2xl', padBottom: '2xl', padLeft: '2xl' },
    ],
  ])('%s names its gap as its sheet selects it', (_case, piece, data) => {
    render(piece);
    // `dataset` turns `data-pad-top` into `padTop`. Matching in part lets other attributes, such
    // as the test id, be there too.
    expect(screen.getByTestId('r').dataset).toMatchObject(data);
  });

  it.each([
    ['a Row', <Row testId="g" ground="white" />, 'var(--static-color-white)'],
    ['a Column', <Column testId="g" ground="pageGround" />, 'var(--static-color-pageGround)'],
    ['a Row without one', <Row testId="g" />, ''],
  ])('gives %s the ground of the colour sheet by its name', (_case, piece, background) => {
    render(piece);
    // An inline property that was not set reads as the empty string, which is the expectation for
    // the Row without a ground.
    expect(screen.getByTestId('g').style.background).toBe(background);
  });

  // Each frame prop is an attribute with its rule in row.css, for a row and a column alike.
  it.each([
    ['grow', { grow: true }, 'data-grow', 'flex: 1'],
    ['squeeze', { squeeze: true }, 'data-squeeze', 'min-width: 0;\n  min-height: 0'],
    ['rigid', { rigid: true }, 'data-rigid', 'flex-shrink: 0'],
    ['scroll', { scroll: true }, 'data-scroll', 'overflow-y: auto'],
    ['scroll along', { scrollX: true }, 'data-scroll-x', 'overflow-x: auto'],
    ['a size that takes in its padding', { borderBox: true }, 'data-border-box', 'box-sizing: border-box'],
    ['clip', { clip: true }, 'data-clip', 'overflow: hidden'],
    ['relative', { relative: true }, 'data-relative', 'position: relative'],
    ['round', { round: true }, 'data-round', 'border-radius: 50%'],
    ['the whole height', { height: 'fill' }, 'data-fill-height', 'height: 100%'],
    ['the whole width', { width: 'fill' }, 'data-fill-width', 'width: 100%'],
  ] as const)('gives a Row and a Column their frame: %s', (_case, props, attribute, declaration) => {
    render(
      <>
        <Row testId="r" {...props} />
        <Column testId="c" {...props} />
      </>,
    );
    // Checks presence, not value: `splitFrame` writes an empty string for a flag that is on, and
    // that would count as false in a plain truth test.
    for (const id of ['r', 'c']) expect(screen.getByTestId(id).hasAttribute(attribute)).toBe(true);
    // The closing bracket after the attribute keeps `data-scroll` from finding the rule for
    // `data-scroll-x`. The rule must name the two classes in this order, and the `squeeze` case
    // also depends on the line break and indent between its two declarations.
    const rule = sheet('row.css').match(new RegExp(`\\(\\.qor-row, \\.qor-column\\)\\[${attribute}\\] \\{([^}]*)\\}`));
    expect(rule?.[1]).toContain(declaration);
  });

  it('sizes a Row in design units, as its style, and sets no frame it was not given', () => {
    render(<Row testId="r" height={88} width={120} ground="white" />);
    const row = screen.getByTestId('r');
    expect(row.style.height).toBe(wl(88));
    expect(row.style.width).toBe(wl(120));
    expect(row.style.background).toBe('var(--static-color-white)');
    // A numeric size and a ground go into the style alone. Flags that were not given stay
    // undefined, and React omits those, so the test id is the only data attribute left.
    expect(Object.keys(row.dataset)).toEqual(['testid']);
  });

  it.each([
    ['start', 'flex-start'],
    ['center', 'center'],
    ['end', 'flex-end'],
    ['stretch', 'stretch'],
  ] as const)('sits a Row and a Column at %s across their holder', (alignSelf, declared) => {
    render(
      <>
        <Row testId="r" alignSelf={alignSelf} />
        <Column testId="c" alignSelf={alignSelf} />
      </>,
    );
    for (const id of ['r', 'c']) expect(screen.getByTestId(id).dataset.alignSelf).toBe(alignSelf);
    const rule = sheet('row.css').match(
      new RegExp(`\\(\\.qor-row, \\.qor-column\\)\\[data-align-self='${alignSelf}'\\] \\{([^}]*)\\}`),
    );
    // The sheet maps `start` and `end` to `flex-start` and `flex-end`, while the other two keep
    // their names. The semicolon makes the whole value match, not just its beginning.
    expect(rule?.[1]).toContain(`align-self: ${declared};`);
  });

  it.each([
    ['the whole height of its holder', 'fill', '100%'],
    ['a height in design units', 88, wl(88)],
  ] as const)('keeps a Column at least %s', (_case, minHeight, drawn) => {
    render(<Column testId="c" minHeight={minHeight} />);
    // A minimum height of `fill` becomes `100%` in the style, unlike `height: 'fill'`, which
    // becomes an attribute.
    expect(screen.getByTestId('c').style.minHeight).toBe(drawn);
    // The height itself must stay unset, or the column could not grow past its minimum with longer
    // content.
    expect(screen.getByTestId('c').style.height).toBe('');
  });

  it.each([
    ['a Row across', <Row testId="h" height="hairline" ground="divider" />, 'height'],
    ['a Column down', <Column testId="h" width="hairline" ground="divider" />, 'width'],
  ] as const)('draws %s a hairline of one pixel, whatever the screen width', (_case, piece, side) => {
    render(piece);
    const line = screen.getByTestId('h');
    // `hairline` bypasses `wl`, the conversion numeric sizes go through, and is written as a
    // literal pixel.
    expect(line.style[side]).toBe('1px');
    expect(Object.keys(line.dataset)).toEqual(['testid']);
  });

  it('draws a Column as the element and with the role and states it is given', () => {
    render(
      <Column as="ul" role="list" aria-label="学员" data-chosen="true" testId="l">
        <li>甲</li>
      </Column>,
    );
    const list = screen.getByRole('list', { name: '学员' });
    expect(list.tagName).toBe('UL');
    expect(list.dataset.chosen).toBe('true');
    // An exact match: the column adds no second class when its caller gives none.
    expect(list.className).toBe('qor-column');
  });

  // A card's room by steps replaces its padding in design units, which would outweigh any rule.
  it.each([
    ['ListCard', <ListCard testId="p" pad={{ x: 'md', safeBottom: true }} />, 'padding'],
    ['TapTarget', <TapTarget testId="p" pad={{ x: 'md', safeBottom: true }} />, 'padding'],
  ])('gives %s its room by steps, with no room of its own in its style', (_case, piece) => {
    render(piece);
    const element = screen.getByTestId('p');
    // `x` sets both left and right. `safeBottom` is a separate flag, read back as the text 'true'.
    expect(element.dataset).toMatchObject({ padLeft: 'md', padRight: 'md', safeBottom: 'true' });
    expect(element.style.padding).toBe('');
  });

  // A side named alone wins over its axis; the safe area is asked for on its own.
  it('gives a Column the room of its sides, its axes and the safe area at the foot', () => {
    render(<Column testId="c" pad={{ x: '_4xl', y: 'md', top: 'xl', safeBottom: true }} />);
    const { dataset } = screen.getByTestId('c');
    // Spreading copies the dataset into a plain object, so an attribute too many fails as well as
    // one missing. Here `x` gives left and right `4xl`, and `y` gives top and bottom `md`, of
    // which `top` then replaces its own side with `xl`.
    expect({ ...dataset }).toEqual({
      testid: 'c',
      padTop: 'xl',
      padRight: '4xl',
      padBottom: 'md',
      padLeft: '4xl',
      safeBottom: 'true',
    });
  });
});

describe('SectionHeader', () => {
  it.each([
    ['a title alone', {}, { bar: false, trailing: false }],
    ['the bar and a link', { bar: true, trailing: <a href="#all">查看全部</a> }, { bar: true, trailing: true }],
  ])('draws %s', (_case, props, drawn) => {
    render(<SectionHeader testId="h" title="课程" level={2} {...props} />);
    expect(screen.getByRole('heading', { level: 2, name: '课程' })).toBeTruthy();
    const header = screen.getByTestId('h');
    // `querySelector` and `queryByText` give null for something absent where a `getBy…` query
    // would throw, so one test body serves both the drawn and the undrawn case.
    expect(header.querySelector('.qor-section-header-bar') !== null).toBe(drawn.bar);
    expect(screen.queryByText('查看全部') !== null).toBe(drawn.trailing);
  });
});

import fs from 'node:fs';
import path from 'node:path';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FontSize, FontWeight, Space } from '../../common/style/app_scale';
import { ActionButton } from './action_button';
import { Row } from './row';
import { SectionHeader } from './section_header';
import { TapTarget } from './tap_target';
import { Text, TEXT_ROLES } from './text';

afterEach(cleanup);

const sheet = (name: string) => fs.readFileSync(path.join(import.meta.dirname, name), 'utf8');
const scaleCss = fs.readFileSync(path.join(import.meta.dirname, '../../common/style/app_scale.css'), 'utf8');

/** The values of `attribute` the sheet has a rule for on `className`. */
function ruledValues(css: string, className: string, attribute: string): string[] {
  return [...css.matchAll(new RegExp(`\\.${className}\\[${attribute}='([^']+)'\\]`, 'g'))].map(([, value]) => value);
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
    const onSubmit = vi.fn((e: { preventDefault: () => void }) => e.preventDefault());
    const { rerender } = render(<form onSubmit={onSubmit}>{draw(onTap)}</form>);
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    rerender(<form onSubmit={onSubmit}>{draw(onTap, true)}</form>);
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('carries its state attributes and the look its caller is given onto the button', () => {
    render(
      <TapTarget data-divider="on" data-chosen style={{ opacity: 0.5 }} aria-pressed>
        周一
      </TapTarget>,
    );
    const target = screen.getByRole('button', { name: '周一' });
    expect(target.dataset).toMatchObject({ divider: 'on', chosen: 'true' });
    expect(target.style.opacity).toBe('0.5');
    expect(target.getAttribute('aria-pressed')).toBe('true');
  });

  it('hands its button to a ref and its click to the tap, so a tap inside a tappable card stays its own', () => {
    const ref = createRef<HTMLButtonElement>();
    const onCard = vi.fn();
    render(
      <div onClick={onCard}>
        <TapTarget ref={ref} onTap={(event) => event.stopPropagation()}>
          说明
        </TapTarget>
      </div>,
    );
    fireEvent.click(screen.getByRole('button', { name: '说明' }));
    expect(ref.current?.textContent).toBe('说明');
    expect(onCard).not.toHaveBeenCalled();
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
    expect(screen.getByRole(role, { name: '周一', ...state }).getAttribute('title')).toBe(title);
  });

  // The reset weighs nothing (`:where`), so a caller's class wins whichever sheet loads last.
  it('draws the button reset once, in its holder’s font and colour, under any class of a caller', () => {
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
  it.each([
    ['Text sizes', 'text.css', 'qor-text', 'data-size', Object.keys(FontSize), '--font-size-'],
    ['Text weights', 'text.css', 'qor-text', 'data-weight', Object.keys(FontWeight), '--font-weight-'],
    ['Row gaps', 'row.css', 'qor-row', 'data-gap', Object.keys(Space), '--space-'],
  ])(
    '%s: a rule for every step of the scale, reading a property the scale has',
    (_case, file, className, attribute, steps, prefix) => {
      const names = steps.map((step) => step.replace(/^_/, ''));
      expect(ruledValues(sheet(file), className, attribute).sort()).toEqual([...names].sort());
      expect(names.filter((name) => !scaleCss.includes(`${prefix}${name}:`))).toEqual([]);
    },
  );

  it('has a colour for every role of text', () => {
    expect(ruledValues(sheet('text.css'), 'qor-text', 'data-role')).toEqual([...TEXT_ROLES]);
  });

  it.each([
    ['a size with its underscore', { size: '_2xs' } as const, { 'data-size': '2xs' }],
    [
      'a role and a weight',
      { role: 'secondary', weight: 'medium' } as const,
      { 'data-role': 'secondary', 'data-weight': 'medium' },
    ],
  ])('Text names %s as its sheet selects it', (_case, props, attributes) => {
    render(
      <Text testId="t" {...props}>
        周一
      </Text>,
    );
    const text = screen.getByTestId('t');
    for (const [name, value] of Object.entries(attributes)) expect(text.getAttribute(name)).toBe(value);
  });

  it('Row names its gap as its sheet selects it', () => {
    render(<Row testId="r" gap="_3xs" justify="between" />);
    expect(screen.getByTestId('r').dataset).toMatchObject({ gap: '3xs', justify: 'between' });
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
    expect(header.querySelector('.qor-section-header-bar') !== null).toBe(drawn.bar);
    expect(screen.queryByText('查看全部') !== null).toBe(drawn.trailing);
  });
});

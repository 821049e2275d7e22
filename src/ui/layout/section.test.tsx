/*
 * Checks the title and the block of a form group in the rendered DOM, and the colour of the
 * title's bar in the text of the style sheet. The sheet is read from disk once, and its rule is
 * looked up by the class found on the rendered bar, so markup and sheet have to agree on that
 * name.
 */
import fs from 'node:fs';
import path from 'node:path';
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Section, SectionTitle } from './section';

afterEach(cleanup);

const sheet = fs.readFileSync(path.join(import.meta.dirname, 'section.css'), 'utf8');
/** The declarations of the sheet's rule for the class. */
const ruleOf = (className: string) => new RegExp(`\\.${className}\\s*\\{([^}]*)\\}`).exec(sheet)?.[1] ?? '';

describe('SectionTitle', () => {
  it('is a heading named by its text, after the red bar', () => {
    render(<SectionTitle title="活动信息" />);
    const heading = screen.getByRole('heading', { name: '活动信息' });
    // The children come as bar, gap, text; the empty slot skips the gap.
    const [bar, , text] = Array.from(heading.children) as HTMLElement[];
    // A class without a rule yields an empty string from `ruleOf`, which fails here instead of
    // passing unnoticed.
    expect(ruleOf(bar.className)).toContain('background: var(--static-color-brand);');
    expect(text.textContent).toBe('活动信息');
  });
});

describe('Section', () => {
  it.each([
    ['its title before its rows', { title: '学员信息' }, { heading: true, className: 'qor-section' }],
    [
      "its rows alone, with the page's class",
      { className: 'qor-bargain-section' },
      { heading: false, className: 'qor-section qor-bargain-section' },
    ],
  ])('draws %s', (_case, props, drawn) => {
    render(
      <Section testId="section" {...props}>
        <span>row</span>
      </Section>,
    );
    const section = screen.getByTestId('section');
    expect(within(section).queryByRole('heading') !== null).toBe(drawn.heading);
    // The row is the last child in both cases, so a title, when there is one, stands before it.
    expect(section.lastElementChild?.textContent).toBe('row');
    expect(section.className).toBe(drawn.className);
  });
});

import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StaticColor } from '../../common/style/static_color';
import { Section, SectionTitle } from './section';

afterEach(cleanup);

describe('SectionTitle', () => {
  it('is a heading named by its text, after the red bar', () => {
    render(<SectionTitle title="活动信息" />);
    const heading = screen.getByRole('heading', { name: '活动信息' });
    const [bar, , text] = Array.from(heading.children) as HTMLElement[];
    const brand = document.createElement('div');
    brand.style.background = StaticColor.brand;
    expect(bar.style.background).toBe(brand.style.background);
    expect(text.textContent).toBe('活动信息');
  });
});

describe('Section', () => {
  it.each([
    ['its title before its rows', { title: '学员信息' }, { heading: true, className: '' }],
    [
      "its rows alone, with the page's class",
      { className: 'qor-bargain-section' },
      { heading: false, className: 'qor-bargain-section' },
    ],
  ])('draws %s', (_case, props, drawn) => {
    render(
      <Section testId="section" {...props}>
        <span>row</span>
      </Section>,
    );
    const section = screen.getByTestId('section');
    expect(within(section).queryByRole('heading') !== null).toBe(drawn.heading);
    expect(section.lastElementChild?.textContent).toBe('row');
    expect(section.className).toBe(drawn.className);
  });
});

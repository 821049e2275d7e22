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
    ['a title and no band', { title: '学员信息' }, { heading: true, band: false }],
    ['a band and no title', { band: 20 }, { heading: false, band: true }],
    ['both', { title: '优惠配置', band: 20 }, { heading: true, band: true }],
  ])('draws %s', (_case, props, drawn) => {
    const { container } = render(
      <Section testId="section" {...props}>
        <span>row</span>
      </Section>,
    );
    const section = screen.getByTestId('section');
    expect(within(section).queryByRole('heading') !== null).toBe(drawn.heading);
    expect(within(section).getByText('row')).toBeTruthy();
    expect(container.firstElementChild !== section).toBe(drawn.band);
  });
});

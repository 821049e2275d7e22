import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { SliverStickyHeader } from './sticky_header';

afterEach(cleanup);

describe('SliverStickyHeader', () => {
  it('pins the header above its content', () => {
    const { container } = render(<SliverStickyHeader header={<nav>标签</nav>} sliver={<p>内容</p>} />);
    const header = container.querySelector('.qor-sticky-header') as HTMLElement;
    expect(header.style.position).toBe('sticky');
    expect(header.nextElementSibling?.textContent).toBe('内容');
  });

  it('lays out content alone without a header', () => {
    const { container } = render(<SliverStickyHeader sliver={<p>内容</p>} />);
    expect(container.querySelector('.qor-sticky-header')).toBeNull();
    expect(container.textContent).toBe('内容');
  });
});

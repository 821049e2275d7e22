/*
 * Checks that the header comes directly before its content and that its class is sticky. The
 * position is set in the style sheet, so that part is read from the sheet's text, not from the
 * rendered element.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { SliverStickyHeader } from './sticky_header';

afterEach(cleanup);

const sheet = fs.readFileSync(path.join(import.meta.dirname, 'sticky_header.css'), 'utf8');
/** The declarations of the sheet's rule for the class. */
const ruleOf = (className: string) => new RegExp(`\\.${className}\\s*\\{([^}]*)\\}`).exec(sheet)?.[1] ?? '';

describe('SliverStickyHeader', () => {
  it('pins the header above its content', () => {
    const { container } = render(<SliverStickyHeader header={<nav>标签</nav>} sliver={<p>内容</p>} />);
    const header = container.querySelector('.qor-sticky-header') as HTMLElement;
    expect(ruleOf('qor-sticky-header')).toContain('position: sticky;');
    expect(header.nextElementSibling?.textContent).toBe('内容');
  });

  it('lays out content alone without a header', () => {
    const { container } = render(<SliverStickyHeader sliver={<p>内容</p>} />);
    expect(container.querySelector('.qor-sticky-header')).toBeNull();
    expect(container.textContent).toBe('内容');
  });
});

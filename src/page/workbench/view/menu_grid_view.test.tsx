/*
 * Renders a menu tile for each table entry and reads the SVG inside it, so a new entry is covered
 * without a new test. One helper draws the tile and returns its icon; the first test checks each
 * icon alone, the other two gather a string per entry and compare them as a set.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageStream } from '../../../common/bloc/page_stream';
import { MENU_TABLE } from '../bloc/workbench_menus';
import { MenuItemView } from './menu_grid_view';

// Each menu entry draws the icon its entry names, on one grid and at one size, its tile named by
// its title and the picture hidden from assistive technology.

afterEach(cleanup);

/**
 * Leaves the tile mounted, so a caller that draws several in one test must clean up between them.
 */
function drawn(entry: (typeof MENU_TABLE)[number]) {
  render(
    <MenuItemView
      entry={entry}
      onTap={() => undefined}
      adaptiveCount={0}
      adaptiveCountStream={new PageStream<number>().stream}
    />,
  );
  const tile = screen.getByRole('button', { name: entry.title });
  const icon = tile.querySelector('svg');
  if (!icon) throw new Error(`${entry.title} draws no icon`);
  return icon;
}

describe('the menu icons', () => {
  it.each(MENU_TABLE.map((entry) => [entry.title, entry] as const))('%s draws its named icon', (_, entry) => {
    const icon = drawn(entry);
    expect(icon.getAttribute('data-asset')).toBe(entry.icon);
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    expect(icon.getAttribute('viewBox')).toBe('0 0 48 48');
    // A drawn glyph, not a letter.
    expect(icon.querySelector('text')).toBeNull();
    // The coloured background is itself a rect and counts as one, so an entry without a glyph
    // gives 1 and fails.
    expect(icon.querySelectorAll('path, circle, rect').length).toBeGreaterThan(1);
  });

  it('are all of one size, also for the entries whose icon files were smaller or larger', () => {
    const sizes = new Set(
      MENU_TABLE.map((entry) => {
        const icon = drawn(entry);
        // afterEach runs only once the whole loop is over. The icon's attributes stay readable
        // after it has left the document.
        cleanup();
        return `${icon.getAttribute('width')} x ${icon.getAttribute('height')}`;
      }),
    );
    expect([...sizes]).toEqual(['calc(72 * var(--w)) x calc(72 * var(--w))']);
  });

  it('differ from entry to entry', () => {
    const drawings = MENU_TABLE.map((entry) => {
      const icon = drawn(entry);
      cleanup();
      return icon.innerHTML;
    });
    expect(new Set(drawings).size).toBe(new Set(MENU_TABLE.map((e) => e.icon)).size);
  });
});

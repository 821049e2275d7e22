import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageStream } from '../../common/bloc/page_stream';
import { splitRouteName } from '../../common/router';
import type { WorkbenchGridEntry } from '../../domain/app_feature/workbench_grid';
import { hostPageKind } from '../../host/host_page_names';
import { MenuItemView } from '../../page/workbench/view/menu_grid_view';
import { gridEntries } from './feature_grid';
import { allRoutes } from './index';

// What must hold of the entries the features put on the workbench's grids: each has a title of its
// own, a drawn icon and a place; the places of a grid run 1 to its length; a tap that opens a page
// names a route with a page, the app's or the host's. (That each function code is one the platform
// grants is checked beside the platform, in server/workbench_grid.test.ts.)

afterEach(cleanup);

/** What is wrong with the places: in each grid, each taken once, from 1 to the grid's length. */
function placeFaults(entries: readonly WorkbenchGridEntry[]): string[] {
  const faults: string[] = [];
  for (const grid of new Set(entries.map((e) => e.grid))) {
    const places = entries.filter((e) => e.grid === grid).map((e) => e.position);
    const last = Math.max(places.length, ...places);
    for (let place = 1; place <= last; place++) {
      const taken = places.filter((p) => p === place).length;
      if (taken === 0) faults.push(`${grid} ${place} is missing`);
      if (taken > 1) faults.push(`${grid} ${place} is taken ${taken} times`);
    }
  }
  return faults;
}

/** The route a tap opens that neither the app's tables nor the host's pages know, or that has no page. */
function pagelessRoute(entry: WorkbenchGridEntry): string | null {
  const { action } = entry;
  if (action.kind !== 'push' && action.kind !== 'pushWithParams') return null;
  if (hostPageKind(action.route) !== null) return null;
  const path = splitRouteName(action.route).path;
  const found = allRoutes().find((r) => splitRouteName(r.name).path === path);
  return found?.wired ? null : action.route;
}

function drawnIcon(entry: WorkbenchGridEntry): SVGSVGElement {
  render(
    <MenuItemView
      entry={entry}
      onTap={() => undefined}
      adaptiveCount={0}
      adaptiveCountStream={new PageStream<number>().stream}
    />,
  );
  const icon = screen.getByRole('button', { name: entry.title }).querySelector('svg');
  if (!icon) throw new Error(`${entry.title} draws no icon`);
  return icon;
}

const at = (
  grid: WorkbenchGridEntry['grid'],
  position: number,
  route = 'lib/page/cashier_water/cashier_water_list_page',
) =>
  ({
    grid,
    position,
    title: `${grid} ${position}`,
    icon: { asset: 'a.png', colour: '', glyph: null },
    shows: 'always',
    action: { kind: 'push', route },
  }) satisfies WorkbenchGridEntry;

describe("the workbench grids' entries", () => {
  it('are declared by the features', () => {
    expect(gridEntries.length).toBeGreaterThan(0);
  });

  it('each have a title, held once', () => {
    const titles = gridEntries.map((e) => e.title);
    expect(titles.filter((t) => t.trim() === '')).toEqual([]);
    expect(titles.filter((t, i) => titles.indexOf(t) !== i)).toEqual([]);
  });

  it('take the places 1 to its length in each grid', () => {
    expect(placeFaults(gridEntries)).toEqual([]);
  });

  it('tell a gap and a place taken twice apart from grids in order', () => {
    expect(placeFaults([at('common', 1), at('common', 3), at('common', 3), at('groupClass', 1)])).toEqual([
      'common 2 is missing',
      'common 3 is taken 2 times',
    ]);
  });

  it("open pages by routes with a page, the app's or the host's", () => {
    expect(gridEntries.map(pagelessRoute).filter((r) => r !== null)).toEqual([]);
  });

  it('tell a route without a page from one with a page', () => {
    expect(pagelessRoute(at('common', 1, 'lib/page/no_such_page'))).toBe('lib/page/no_such_page');
    expect(pagelessRoute(at('common', 1, 'native/stop_class_page'))).toBeNull();
    expect(pagelessRoute(at('common', 1))).toBeNull();
  });

  it.each(gridEntries.map((entry) => [entry.title, entry] as const))(
    '%s draws its named icon, hidden from assistive technology',
    (_, entry) => {
      const icon = drawnIcon(entry);
      expect(icon.getAttribute('data-asset')).toBe(entry.icon.asset);
      expect(icon.getAttribute('aria-hidden')).toBe('true');
      expect(icon.getAttribute('viewBox')).toBe('0 0 48 48');
      // A drawn glyph, not a letter.
      expect(icon.querySelector('text')).toBeNull();
      expect(icon.querySelectorAll('path, circle, rect').length).toBeGreaterThan(1);
    },
  );

  it('draw their icons at one size, also for the entries whose icon files were smaller or larger', () => {
    const sizes = new Set(
      gridEntries.map((entry) => {
        const icon = drawnIcon(entry);
        cleanup();
        return `${icon.getAttribute('width')} x ${icon.getAttribute('height')}`;
      }),
    );
    expect([...sizes]).toEqual(['calc(72 * var(--w)) x calc(72 * var(--w))']);
  });

  it('draw an icon of their own, each named by an asset of its own', () => {
    const drawings = gridEntries.map((entry) => {
      const icon = drawnIcon(entry);
      cleanup();
      return icon.innerHTML;
    });
    expect(new Set(drawings).size).toBe(gridEntries.length);
    expect(new Set(gridEntries.map((e) => e.icon.asset)).size).toBe(gridEntries.length);
  });
});

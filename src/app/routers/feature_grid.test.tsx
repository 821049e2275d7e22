/*
 * Checks the workbench entries gathered from the features, and uses made-up entries to pin down
 * how placeGridEntries orders them and reports faults. One helper follows an entry's tap to its
 * route and returns the name if no page answers; another renders an entry and hands back its icon.
 * Rendered output stays in the shared document until cleanup, which runs after each test and must
 * also be called between renders within one test.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageStream } from '../../common/bloc/page_stream';
import { splitRouteName } from '../../common/router';
import {
  gridPush,
  placeGridEntries,
  type DeclaredGridEntry,
  type GridPlace,
  type WorkbenchGridEntry,
} from '../../domain/app_feature/workbench_grid';
import { hostPageKind } from '../../host/host_page_names';
import { MenuItemView } from '../../page/workbench/view/menu_grid_view';
import { gridEntries } from './feature_grid';
import { appFeatures } from './feature_routes';
import { allRoutes } from './index';

// What must hold of the entries the features put on the workbench's grids: each has a title of its
// own, a drawn icon and a place its grid holds; a tap that opens a page
// names a route with a page, the app's or the host's. (That each function code is one the platform
// grants is checked beside the platform, in server/workbench_grid.test.ts.)

afterEach(cleanup);

/** The route a tap opens that neither the app's tables nor the host's pages know, or that has no page. */
async function pagelessRoute(entry: WorkbenchGridEntry): Promise<string | null> {
  const { action } = entry;
  // Other kinds of action open no route, so they count as having nothing to report.
  if (action.kind !== 'push' && action.kind !== 'pushWithParams') return null;
  const { name } = await action.route();
  // The host is asked first, with the full name, because its pages are absent from the app's
  // tables; 'native/stop_class_page' is settled here.
  if (hostPageKind(name) !== null) return null;
  // Both sides are reduced to their path before comparing, so anything else carried in a name
  // cannot prevent a match.
  const path = splitRouteName(name).path;
  const found = allRoutes().find((r) => splitRouteName(r.name).path === path);
  // An unknown route and a known one that is not wired end alike, with the name, which then shows
  // up in the failing assertion.
  return found?.wired ? null : name;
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
  // getByRole throws when no button or more than one has this title, so a leftover render of the
  // same entry would fail here.
  const icon = screen.getByRole('button', { name: entry.title }).querySelector('svg');
  if (!icon) throw new Error(`${entry.title} draws no icon`);
  return icon;
}

/**
 * The default route has to be one with a page, since a later test expects null for an entry built
 * without naming a route.
 */
const at = (
  grid: WorkbenchGridEntry['grid'],
  title: string,
  place: GridPlace = {},
  route = 'lib/page/cashier_water/cashier_water_list_page',
): WorkbenchGridEntry => ({
  grid,
  ...place,
  title,
  icon: { asset: 'a.png', colour: '', glyph: null },
  shows: 'always',
  action: gridPush(async () => ({ name: route })),
});

describe("the workbench grids' entries", () => {
  it('are declared by the features', () => {
    // Without this check an empty list would let the tests that loop over the entries pass with
    // nothing examined.
    expect(gridEntries.length).toBeGreaterThan(0);
  });

  it('each have a title, held once', () => {
    const titles = gridEntries.map((e) => e.title);
    expect(titles.filter((t) => t.trim() === '')).toEqual([]);
    // indexOf finds the first occurrence, so only repeats remain: A, B, A leaves the second A.
    expect(titles.filter((t, i) => titles.indexOf(t) !== i)).toEqual([]);
  });

  it('each stand in a place their grid holds', () => {
    const declared = [...appFeatures].flatMap(([folder, feature]) =>
      (feature.grid ?? []).map((entry) => ({ folder, entry })),
    );
    expect(placeGridEntries(declared).faults).toEqual([]);
  });

  it.each<[string, DeclaredGridEntry[], string[], string[]]>([
    [
      'first, then each after the one it names, then those without a place by folder',
      [
        { folder: 'page/b', entry: at('common', 'B2') },
        { folder: 'page/a', entry: at('common', 'A2', { after: 'A1' }) },
        { folder: 'page/a', entry: at('common', 'A1', { first: true }) },
        { folder: 'page/a', entry: at('common', 'A3') },
        { folder: 'page/c', entry: at('groupClass', 'C1') },
      ],
      ['A1', 'A2', 'A3', 'B2', 'C1'],
      [],
    ],
    [
      "two features after one entry, by folder: neither branch takes the other's place",
      [
        { folder: 'page/z', entry: at('common', 'Z', { after: 'A1' }) },
        { folder: 'page/y', entry: at('common', 'Y', { after: 'A1' }) },
        { folder: 'page/a', entry: at('common', 'A1', { first: true }) },
        { folder: 'page/a', entry: at('common', 'A2', { after: 'Y' }) },
      ],
      ['A1', 'Y', 'A2', 'Z'],
      [],
    ],
    [
      'an entry after one its grid does not hold, and two after each other',
      [
        { folder: 'page/a', entry: at('common', 'A1', { first: true }) },
        { folder: 'page/a', entry: at('common', 'lost', { after: 'nowhere' }) },
        { folder: 'page/a', entry: at('groupClass', 'P', { after: 'Q' }) },
        { folder: 'page/a', entry: at('groupClass', 'Q', { after: 'P' }) },
        { folder: 'page/b', entry: at('groupClass', 'elsewhere', { after: 'A1' }) },
      ],
      ['A1', 'lost', 'P', 'Q', 'elsewhere'],
      [
        'common: lost stands after nowhere, which the grid does not hold',
        'groupClass: P stands after Q, which stands after it',
        'groupClass: elsewhere stands after A1, which the grid does not hold',
      ],
    ],
  ])('are placed %s', (_case, declared, order, faults) => {
    const placed = placeGridEntries(declared);
    // Faulty entries are still placed, not dropped: the third case lists all five titles along
    // with its three faults.
    expect(placed.placed.map(({ entry }) => entry.title)).toEqual(order);
    expect(placed.faults).toEqual(faults);
  });

  it("open pages by routes with a page, the app's or the host's", async () => {
    expect((await Promise.all(gridEntries.map(pagelessRoute))).filter((r) => r !== null)).toEqual([]);
  });

  // Tries the helper on known answers, so that the empty result above means something.
  it('tell a route without a page from one with a page', async () => {
    expect(await pagelessRoute(at('common', 'x', {}, 'lib/page/no_such_page'))).toBe('lib/page/no_such_page');
    expect(await pagelessRoute(at('common', 'x', {}, 'native/stop_class_page'))).toBeNull();
    expect(await pagelessRoute(at('common', 'x'))).toBeNull();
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
        // The loop renders many entries in one test, so each is removed before the next. The
        // detached icon can still be read afterwards.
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
    // innerHTML leaves out the svg element's own attributes, so two entries sharing a drawing are
    // caught even when their data-asset values differ.
    expect(new Set(drawings).size).toBe(gridEntries.length);
    expect(new Set(gridEntries.map((e) => e.icon.asset)).size).toBe(gridEntries.length);
  });
});

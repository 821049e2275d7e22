/*
 * Checks the carousel on two levels: the plain arithmetic of an item's transform and of the
 * nearest page, and the pages a rendered carousel reports while it is scrolled. The rendered part
 * gives the element a width by hand, moves its scrollLeft, fires a scroll event and compares the
 * recorded reports with the expected list, so the order of the reports counts as well as their
 * values.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CoverFlow, coverFlowTransform, nearestPage } from './cover_flow';

/**
 * An item 120 wide shrinks by 120 * (1 - MIN) = 50 at most, and half of that is the 25 expected as
 * dx for the next item.
 */
const MIN = 0.5833333333333334;

describe('coverFlowTransform', () => {
  it.each([
    ['the item in focus', 2, 2, 1, 1, 0],
    ['the next item', 2, 3, 0, MIN, 25],
    ['an item two pages away, closed up by one shrink-width', 2, 4, 0, MIN, 0],
    ['an item half a page away', 2.5, 3, 0.5, MIN + 0.5 * (1 - MIN), 12.5],
    ['the item half a page behind', 2.5, 2, 0.5, MIN + 0.5 * (1 - MIN), 12.5],
  ])('%s', (_name, p, i, focus, scale, dx) => {
    const t = coverFlowTransform(p, i, MIN, 120, 150);
    expect(t.focus).toBeCloseTo(focus);
    expect(t.scale).toBeCloseTo(scale);
    expect(t.dx).toBeCloseTo(dx);
    expect(t.dy).toBeCloseTo((150 * (1 - scale)) / 2);
  });
});

describe('the cover flow’s current page', () => {
  afterEach(cleanup);

  /** A carousel of seven items, 390 wide with pages of 0.32 of it (124.8), that records its reports. */
  function carousel(initialPage = 3) {
    const reported: number[] = [];
    render(
      <CoverFlow
        itemBuilder={(i) => <span>{i}</span>}
        viewportFraction={0.32}
        itemWidth={120}
        itemHeight={150}
        itemCount={7}
        initialPage={initialPage}
        minScale={MIN}
        onPageChanged={(i) => reported.push(i)}
      />,
    );
    const el = document.querySelector('.qor-cover-flow') as HTMLElement;
    // Set after the render, since a DOM without layout has a width of 0, and the scroll handler
    // returns without a report while the page width is 0.
    Object.defineProperty(el, 'clientWidth', { configurable: true, value: 390 });
    const scrollTo = (left: number) => {
      el.scrollLeft = left;
      fireEvent.scroll(el);
    };
    return { reported, scrollTo };
  }

  it.each([
    ['a page settled a few pixels off its place', [2 * 124.8 - 4.8], [2]],
    ['three swipes back from Thursday', [2 * 124.8, 124.8 + 3, 0], [2, 1, 0]],
    ['a swipe past the middle of the next page', [3 * 124.8 + 70], [4]],
    ['a drag that goes back before the middle', [3 * 124.8 + 40, 3 * 124.8], []],
    ['a pull beyond the last item', [7 * 124.8], [6]],
  ])('reports %s', (_case, positions, pages) => {
    const { reported, scrollTo } = carousel();
    for (const left of positions) scrollTo(left);
    expect(reported).toEqual(pages);
  });

  it.each([
    [2.4, 7, 2],
    [2.6, 7, 3],
    [-0.4, 7, 0],
    [9, 7, 6],
  ])('takes page %d of %d items as %d', (p, count, page) => {
    expect(nearestPage(p, count)).toBe(page);
  });
});

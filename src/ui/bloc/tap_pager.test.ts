/*
 * These tests drive the pager with a scripted list of answers and compare the pages it asked for
 * with the state it kept. The page size is 10 throughout, so the expected `hasMore` values follow
 * from page × 10 compared with the total.
 */
import { describe, expect, it } from 'vitest';
import { TapPager, type TapPage } from './tap_pager';

/** A pager whose pages answer from `answers` in turn (null: the page did not come). */
function pagerOf(answers: (TapPage<number> | null)[]) {
  const asked: number[] = [];
  let changes = 0;
  const pager = new TapPager<number>(
    10,
    async (page) => {
      asked.push(page);
      return answers.shift() ?? null;
    },
    () => void changes++,
  );
  return { pager, asked, changes: () => changes };
}

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('the tap pager', () => {
  // With 10 rows in all, 1 × 10 < 10 is false and the list ends; with 11, 1 × 10 < 11 leaves one
  // more page.
  it.each([
    [10, false],
    [11, true],
  ])('after page 1 of %s rows offers more: %s', async (total, more) => {
    const { pager } = pagerOf([{ records: rows(1, 10), total }]);
    await pager.loadFirst();
    expect(pager.hasMore).toBe(more);
  });

  it('asks a page that did not come again, and then goes on', async () => {
    const { pager, asked, changes } = pagerOf([
      { records: rows(1, 10), total: 25 },
      null,
      { records: rows(11, 10), total: 25 },
    ]);
    await pager.loadFirst();
    await pager.loadMore();
    // The failed page 2 leaves the page number, the rows and the change count as page 1 set them.
    expect([pager.page, pager.records.length, changes()]).toEqual([1, 10, 1]);
    await pager.loadMore();
    expect(asked).toEqual([1, 2, 2]);
    expect([pager.page, pager.records.at(-1), pager.hasMore]).toEqual([2, 20, true]);
  });

  it('ignores a tap while a page loads', async () => {
    const { pager, asked } = pagerOf([
      { records: rows(1, 10), total: 30 },
      { records: rows(11, 10), total: 30 },
    ]);
    await pager.loadFirst();
    const first = pager.loadMore();
    const second = pager.loadMore();
    await Promise.all([first, second]);
    // The page number is still 1 when the second tap comes, so without the shared promise page 2
    // would be asked twice.
    expect(asked).toEqual([1, 2]);
    expect(pager.records).toHaveLength(20);
  });

  it('replaces the rows on page 1', async () => {
    const { pager } = pagerOf([
      { records: rows(1, 3), total: 3 },
      { records: [7], total: 1 },
    ]);
    // The first load must finish before the second starts, or the second would merely join it and
    // the second answer would stay unused.
    await pager.loadFirst();
    await pager.loadFirst();
    expect(pager.records).toEqual([7]);
  });
});

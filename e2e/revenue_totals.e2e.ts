/*
 * Compares what the statistics pages show with sums taken straight from the platform's database,
 * so the expected figures follow the seeded records and are not written down here. openTotals
 * gives each test its own page over one shared signed-in context, and afterEach closes the pages.
 * Amounts are stored in fen and shown in yuan, with different rounding on the card and on the
 * detail pages, so each comparison formats its own figure. The tests only read the records, so
 * neither depends on the other having run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { screenshot, visiblePage } from './browser';
import { pickWorkbenchShop, signedInContext, useOwnPlatform } from './own_platform';
import { declineUpgradeOffer } from './journey';
import { clockNow } from '../server/clock';

// "收入总计" of merchant 501, opened by the host by its route with the merchant's id over the workbench
// of 滨江店 (the current shop, so the detail lists ask for its merchant and the filter offers its coaches): the
// summary card, the composition pie and one bar per tag, one line per venue (滨江店 and 钱江店) with
// its legend, this month's first five records; "最近三个月" narrowing card and charts; a tag bar to
// "标签详情"; "查看全部排行" to "排行详情" ten a page; a card's "场馆：" to the record list dialog.

const BINJIANG = '青杉鹿健身·滨江店';
const QIANJIANG = '青杉鹿健身·钱江店';
const TOTAL_PAGE = 'lib/page/performance_revenue/revenue_total_page';

const title = (top: Locator) => top.locator('.qor-app-bar-title').textContent();
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Zero-padded from year to day, so that comparing two such texts also compares their dates. The
 * SQL conditions on bookkeeping_time rely on this.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

describe('the revenue statistics', () => {
  const { browser, platform } = useOwnPlatform('revenue_totals');
  let context: BrowserContext;
  const open: Page[] = [];
  afterEach(async () => {
    for (const page of open.splice(0)) await page.close().catch(() => undefined);
  });

  /** The merchant's income in yuan as the card writes it, with how many records, from a day on. */
  const income = (from = '0000-00-00') => {
    // The default start "0000-00-00" sorts before any real date, so a call without an argument
    // takes in all the merchant's records that are not deleted. COALESCE turns the sum over no
    // rows from null into 0.
    const row = platform()
      .db.prepare(
        `SELECT COUNT(*) AS n, COALESCE(SUM(money_fen), 0) AS fen FROM revenue_record
          WHERE mch_id = 501 AND deleted = 0 AND bookkeeping_time >= ?`,
      )
      .get(from) as { n: number; fen: number };
    const yuan = row.fen / 100;
    // JavaScript prints a whole number without decimals, so ".0" is added: 19900 fen gives
    // "￥199.0", while 1250 fen gives "￥12.5".
    return { count: row.n, money: `￥${Number.isInteger(yuan) ? `${yuan}.0` : String(yuan)}` };
  };

  /** The statistics page of merchant 501 opened by the host over the workbench of 滨江店. */
  async function openTotals(): Promise<{ page: Page; top: Locator }> {
    context ??= await signedInContext(browser(), platform());
    const page = await context.newPage();
    open.push(page);
    await page.goto('/');
    await pickWorkbenchShop(page, BINJIANG);
    await declineUpgradeOffer(page);
    // The optional call does nothing when the host's function is absent. The wait for the page
    // name below is then what fails.
    await page.evaluate(([name, args]) => window.qorHostOpenPage?.(name, args), [TOTAL_PAGE, { id: 501 }] as const);
    const top = visiblePage(page);
    // The workbench stays on top until the new page is up, so the name is polled before anything
    // is read from the page.
    await expect.poll(() => top.getAttribute('data-page-name'), { timeout: 10_000 }).toBe(TOTAL_PAGE);
    return { page, top };
  }

  it('shows the card, the composition, a line per venue and five records, and narrows them to the last three months', async () => {
    const { page, top } = await openTotals();
    expect(await title(top)).toBe('收入总计');
    const all = income();
    const money = top.getByTestId('revenue-card-money');
    await expect.poll(() => money.textContent(), { timeout: 10_000 }).toBe(`共${all.count}笔，合计${all.money}`);
    expect(await top.getByTestId('revenue-card-coach').textContent()).toBe('全部教练');
    // The time line is absent, not empty, until a range has been chosen.
    expect(await top.getByTestId('revenue-card-time').count()).toBe(0);

    const bars = top.getByTestId('revenue-tag-bar');
    // Tags are counted through the records, so a tag without a record is expected to have no bar,
    // no legend entry and no pie section.
    const tags = platform()
      .db.prepare('SELECT COUNT(DISTINCT tag_id) AS n FROM revenue_record WHERE mch_id = 501 AND deleted = 0')
      .get() as { n: number };
    await expect.poll(() => bars.count()).toBe(tags.n);
    const legend = top.getByTestId('revenue-pie-legend');
    const legendTexts = await legend.locator('span:last-child').allTextContents();
    expect(legendTexts).toHaveLength(tags.n);
    // A name without spaces, one space and a share with at most two decimals, such as "name
    // 12.5%".
    for (const text of legendTexts) expect(text).toMatch(/^\S+ \d+(\.\d{1,2})?%$/);
    // A canvas has no elements to count, so the number of sections is read from a data attribute.
    // The line chart below is checked the same way.
    expect(Number(await top.getByTestId('revenue-pie-chart').getAttribute('data-sections'))).toBe(tags.n);
    expect(await top.getByTestId('revenue-pie-chart').locator('canvas').count()).toBe(1);

    const chart = top.getByTestId('revenue-line-chart');
    await expect.poll(() => chart.getAttribute('data-lines'), { timeout: 10_000 }).toBe('2');
    expect(await chart.locator('canvas').count()).toBe(1);
    const months = (await chart.getAttribute('data-labels'))?.split(',') ?? [];
    // The labels end with the current month and one empty label: in March the attribute ends in
    // "3,", which splits into "3" and "".
    expect(months.slice(-2)).toEqual([String(clockNow().getMonth() + 1), '']);
    // The text content joins the venue names without a separator, so this fixes their order as
    // well.
    expect(await top.getByTestId('revenue-line-legend').textContent()).toBe(`${BINJIANG}${QIANJIANG}`);
    const yMax = await chart.getAttribute('data-y-max');
    // Number(null) is 0, so a missing attribute fails here too.
    expect(Number(yMax)).toBeGreaterThan(0);

    await expect.poll(() => top.getByTestId('revenue-rank-card').count(), { timeout: 10_000 }).toBe(5);
    await screenshot(page, 'revenue-totals');
    await chart.scrollIntoViewIfNeeded();
    await screenshot(page, 'revenue-totals-months');
    await top.getByTestId('revenue-rank-list').scrollIntoViewIfNeeded();
    await screenshot(page, 'revenue-totals-ranking');

    // The pictures above scrolled down to the ranking, so the page goes back to its top before the
    // filter is used.
    await top.getByTestId('revenue-total-scroll').evaluate((e) => e.scrollTo(0, 0));
    await top.getByTestId('filter-selector-0').click();
    await top.getByRole('button', { name: '最近三个月' }).click();
    await screenshot(page, 'revenue-totals-filter');
    await top.getByRole('button', { name: '完成' }).click();
    const d = clockNow();
    // The Date constructor carries over what does not fit. In February the month becomes -2, which
    // is November of the year before, and 31 May goes to 31 February, which is 3 March in a common
    // year.
    const recent = income(dayText(new Date(d.getFullYear(), d.getMonth() - 3, d.getDate())));
    // Some records must be older than the range, or the narrowed card would read the same as the
    // full one and prove nothing.
    expect(recent.count).toBeLessThan(all.count);
    await expect.poll(() => money.textContent(), { timeout: 10_000 }).toBe(`共${recent.count}笔，合计${recent.money}`);
    expect(await top.getByTestId('revenue-card-time').textContent()).toBe('最近三个月');
    await expect.poll(() => legend.locator('span:last-child').allTextContents()).not.toEqual(legendTexts);
    // The months before the range fall to 0 and the y axis keeps its bound.
    await expect.poll(async () => (await chart.getAttribute('data-lines')) === '2').toBe(true);
    expect(await chart.getAttribute('data-y-max')).toBe(yMax);
    await screenshot(page, 'revenue-totals-three-months');

    // Two coaches: the card names the first and the count.
    await top.getByTestId('filter-selector-1').click();
    const panel = top.getByTestId('filter-panel');
    // The first two buttons are taken as coaches, so the panel is polled until more than three
    // buttons are there, and only then is one pressed.
    await expect.poll(() => panel.getByRole('button').count(), { timeout: 10_000 }).toBeGreaterThan(3);
    const first = (await panel.getByRole('button').nth(0).getAttribute('aria-label')) ?? '';
    await panel.getByRole('button').nth(0).click();
    await panel.getByRole('button').nth(1).click();
    await panel.getByRole('button', { name: '完成' }).click();
    await expect.poll(() => top.getByTestId('revenue-card-coach').textContent()).toBe(`${first}等2位教练`);
    // The three-month range is still in force here. The new sum is not worked out; it only has to
    // differ from the one for all coaches.
    await expect
      .poll(() => money.textContent(), { timeout: 10_000 })
      .not.toBe(`共${recent.count}笔，合计${recent.money}`);
  });

  it("opens a tag bar's records, the whole ranking ten a page, and a card's venue list", async () => {
    const { page, top } = await openTotals();
    const bar = top.getByTestId('revenue-tag-bar').first();
    await bar.waitFor({ timeout: 10_000 });
    // The name has no test id and is found by its place: the first div inside the div that follows
    // the icon. A change of that markup breaks this lookup.
    const tagName = (await bar.locator('[data-testid="tag-icon"] + div > div').first().textContent()) ?? '';
    await bar.click();
    const detail = visiblePage(page);
    await expect.poll(() => title(detail), { timeout: 10_000 }).toBe('标签详情');
    expect(await detail.getByTestId('revenue-detail-header').textContent()).toContain(`${tagName}共收入`);
    // The bar gives the tag's name and not its id, so the records are reached through the tag
    // table by that name.
    const tagTotal = platform()
      .db.prepare(
        `SELECT COUNT(*) AS n, SUM(money_fen) AS fen FROM revenue_record r JOIN revenue_tag t ON t.id = r.tag_id
          WHERE r.mch_id = 501 AND r.deleted = 0 AND t.tag_name = ?`,
      )
      .get(tagName) as { n: number; fen: number };
    await expect
      .poll(() => detail.getByTestId('revenue-detail-total').textContent(), { timeout: 10_000 })
      .toBe((tagTotal.fen / 100).toFixed(2));
    // One page holds at most ten cards, so a tag with four records shows four and one with thirty
    // shows ten.
    await expect.poll(() => detail.getByTestId('revenue-rank-card').count()).toBe(Math.min(10, tagTotal.n));
    await screenshot(page, 'revenue-totals-tag-detail');
    await page.goBack();
    await expect.poll(() => title(visiblePage(page))).toBe('收入总计');

    await top.getByRole('button', { name: '查看全部排行' }).click();
    const ranking = visiblePage(page);
    await expect.poll(() => title(ranking), { timeout: 10_000 }).toBe('排行详情');
    expect(await ranking.getByTestId('revenue-detail-header').textContent()).toContain(
      `${clockNow().getMonth() + 1}月份总共收入`,
    );
    // The first eight characters keep the year, the month and both dashes: "2025-03-17" becomes
    // "2025-03-" and then "2025-03-01".
    const monthFirst = `${dayText(clockNow()).slice(0, 8)}01`;
    const month = platform()
      .db.prepare(
        'SELECT SUM(money_fen) AS fen FROM revenue_record WHERE mch_id = 501 AND deleted = 0 AND bookkeeping_time >= ?',
      )
      .get(monthFirst) as { fen: number };
    await expect
      .poll(() => ranking.getByTestId('revenue-detail-total').textContent(), { timeout: 10_000 })
      .toBe((month.fen / 100).toFixed(2));
    const cards = ranking.getByTestId('revenue-rank-card');
    await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(10);
    await screenshot(page, 'revenue-totals-ranking-detail');
    await cards.nth(9).scrollIntoViewIfNeeded();
    // The pointer has to stand over the cards, or the wheel would turn something else.
    await page.mouse.move(195, 700);
    // The wheel is turned again on every look until the next page has come in.
    await expect
      .poll(
        async () => {
          const count = await cards.count();
          // Turned only while the first ten cards are all there is, so the scrolling stops as soon
          // as more have come in.
          if (count <= 10) await page.mouse.wheel(0, 2000);
          return count;
        },
        { timeout: 10_000, interval: 400 },
      )
      .toBeGreaterThan(10);

    const card = cards.first();
    await card.scrollIntoViewIfNeeded();
    // The card writes the venue with its label and the dialog's heading writes the bare name, so
    // the label is cut off. The rows below carry it again.
    const shopName = ((await card.getByTestId('rank-shop').textContent()) ?? '').replace('场馆：', '');
    await card.getByTestId('rank-shop').click();
    // Looked up from the whole page and not within the ranking page.
    const dialog = page.getByTestId('revenue-item-list');
    await expect.poll(() => dialog.getByTestId('item-list-name').textContent(), { timeout: 10_000 }).toBe(shopName);
    await expect.poll(() => dialog.getByTestId('item-list-row').count()).toBeGreaterThan(0);
    expect(await dialog.getByTestId('item-list-row').first().textContent()).toContain(`场馆：${shopName}`);
    await screenshot(page, 'revenue-totals-shop-dialog');
  });
});

/*
 * Three journeys reach a card's detail by the same path: openCards picks a shop and hands back the
 * marketing list, and openDetail taps a row of that list and hands back the detail page. The
 * checks then read through locators scoped to that page. Browser and platform come from one call
 * for the whole suite, while each test signs in a context of its own and closes it at the end.
 * Nothing here writes to the database, so the asserted names, prices and row counts must already
 * be on the platform.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { screenshot, visiblePage } from './browser';
import { pickWorkbenchShop, signedInContext, useOwnPlatform } from './own_platform';
import { pastTapGuard, topTitle } from './journey';

// The shop-side card detail in the running app: a card of shop 1001 opened from the marketing list,
// its supported class types unfolded, its trade data paged to the end, the same after a reload; in
// shop 1002, where the coach has no marketing permission, only the purchase notes.

const BINJIANG = '青杉鹿健身·滨江店';
const XIXI = '青杉鹿健身·西溪店';

async function openCards(page: Page, shop: string): Promise<Locator> {
  await pickWorkbenchShop(page, shop);
  // The upgrade offer need not appear. The click waits up to five seconds for it, and the
  // swallowed timeout lets the journey go on without it.
  await page
    .getByRole('button', { name: '不升级' })
    .click({ timeout: 5000 })
    .catch(() => undefined);
  await page.getByRole('group', { name: '常用' }).getByRole('button', { name: '营销工具' }).click();
  const marketing = visiblePage(page);
  await marketing.getByTestId('marketing-card').first().waitFor({ timeout: 15_000 });
  return marketing;
}

async function openDetail(page: Page, marketing: Locator, name: string): Promise<Locator> {
  // The text filter matches part of a row, so a longer name containing this one would pass too;
  // the exact comparison with the header name below catches a wrong card.
  const row = marketing.getByTestId('marketing-card').filter({ hasText: name }).first();
  await row.scrollIntoViewIfNeeded();
  await row.click();
  // The title is polled first, so the visible page is asked for only once the detail is on top.
  await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('电子卡详情');
  const detail = visiblePage(page);
  await expect.poll(() => detail.getByTestId('header-name').textContent(), { timeout: 10_000 }).toBe(name);
  return detail;
}

/**
 * Reads the labels at once without waiting, so the detail must have drawn already; openDetail sees
 * to that by polling the header.
 */
const tabs = (detail: Locator) => detail.getByTestId('card-detail-tab-bar').getByRole('tab').allTextContents();
/**
 * The column titles are a row as well: a count of 11 means ten trades.
 */
const rows = (detail: Locator) => detail.getByTestId('trade-list').getByRole('row');

describe('the electronic-card detail', () => {
  const { browser, platform } = useOwnPlatform('electronic_card_detail');

  it('shows a card with its class types unfolded and its trade data paged to the end, also after a reload', async () => {
    const context = await signedInContext(browser(), platform());
    const page = await context.newPage();
    await page.goto('/');
    const marketing = await openCards(page, BINJIANG);
    const detail = await openDetail(page, marketing, '私教五次卡');
    const header = detail.getByTestId('card-detail-header');
    expect(await header.getByTestId('header-status').textContent()).toBe('在售');
    expect(await header.getByTestId('header-prices').textContent()).toContain('课时 | 不限期');
    expect(await header.getByTestId('header-prices').textContent()).toContain('售价:¥1500');
    const support = header.getByTestId('expandable-text');
    // Read before unfolding, because the text after the reload is compared with this folded form.
    const folded = (await support.textContent()) ?? '';
    expect(folded).toMatch(/^支持课程：增肌塑形，减脂燃脂，.*\.\.\. 展开$/);
    expect(await tabs(detail)).toEqual(['购买须知', '交易数据']);
    expect(await detail.getByTestId('purchase-notes').textContent()).toContain('不限使用时间');
    await detail.getByTestId('purchase-notes-pictures').waitFor();
    await screenshot(page, 'card-detail-top');

    await support.getByRole('button', { name: '展开' }).click();
    // The last class type standing right before the fold button shows that the list is no longer
    // cut short.
    await expect.poll(() => support.textContent()).toMatch(/体态矫正 收起$/);
    await screenshot(page, 'card-detail-unfolded');

    await detail.getByRole('tab').filter({ hasText: '交易数据' }).click();
    await detail.getByTestId('trade-data').waitFor({ timeout: 10_000 });
    await pastTapGuard(page);
    await expect.poll(() => rows(detail).count(), { timeout: 10_000 }).toBe(11);
    // Inner text puts each cell on a line of its own, so the single title row gives one string
    // with two line breaks.
    expect(await rows(detail).first().allInnerTexts()).toEqual(['学员姓名\n购买时间\n订单金额']);
    expect(await rows(detail).nth(1).textContent()).toContain('王芳');
    expect(await rows(detail).nth(1).textContent()).toContain('￥1500.00');
    // Only the time of day is fixed; the date is matched by its shape.
    expect(await detail.getByTestId('trade-data').textContent()).toMatch(/首次上架时间：\d{4}-\d{2}-\d{2} 09:00:00/);
    await screenshot(page, 'card-detail-trade');
    const more = detail.getByRole('button', { name: '点击加载更多' });
    // Tapped until it goes; a tap that finds it gone already does nothing.
    await expect
      .poll(
        async () => {
          // The button can vanish between the count and the tap. The short timeout and the catch
          // turn that into another round of the poll instead of a failure.
          if ((await more.count()) > 0) await more.click({ timeout: 2000 }).catch(() => undefined);
          return more.count();
        },
        { timeout: 10_000, interval: 300 },
      )
      .toBe(0);
    expect(await more.count()).toBe(0);
    // One title row and twelve trades: the ten of the first page and two more.
    await expect.poll(() => rows(detail).count()).toBe(13);
    expect(await rows(detail).last().textContent()).toContain('孙丽');
    await detail.getByTestId('trade-list').scrollIntoViewIfNeeded();
    await rows(detail).last().scrollIntoViewIfNeeded();
    await screenshot(page, 'card-detail-trade-end');

    // The purchase notes are kept beside the trade data.
    await detail.getByRole('tab').filter({ hasText: '购买须知' }).click();
    await detail.getByTestId('purchase-notes').waitFor({ timeout: 10_000 });

    // After a reload the same card opens with the same detail and the first page of its trade data.
    await page.reload();
    const again = await openDetail(page, await openCards(page, BINJIANG), '私教五次卡');
    expect(await again.getByTestId('expandable-text').textContent()).toBe(folded);
    await again.getByRole('tab').filter({ hasText: '交易数据' }).click();
    // Back to eleven rows with the load button present: the paging done before the reload is not
    // carried over.
    await expect.poll(() => rows(again).count(), { timeout: 10_000 }).toBe(11);
    expect(await again.getByRole('button', { name: '点击加载更多' }).count()).toBe(1);
    await context.close();
  }, 120_000);

  it('shares the card through the share sheet', async () => {
    const context = await signedInContext(browser(), platform());
    const page = await context.newPage();
    await page.goto('/');
    const marketing = await openCards(page, BINJIANG);
    await openDetail(page, marketing, '团课十次卡');
    expect(await visiblePage(page).getByTestId('header-mark').textContent()).toBe('8折');
    await visiblePage(page).getByRole('button', { name: '分享' }).click();
    await page.getByRole('dialog').first().waitFor({ timeout: 10_000 });
    await screenshot(page, 'card-detail-share');
    await context.close();
  }, 120_000);

  it('shows only the purchase notes in a shop without the marketing permission', async () => {
    const context = await signedInContext(browser(), platform());
    const page = await context.newPage();
    // The listener is attached before the first navigation, so requests made while the app starts
    // are recorded too.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('getOrderListOfECard')) asked.push(request.url());
    });
    await page.goto('/');
    const marketing = await openCards(page, XIXI);
    const detail = await openDetail(page, marketing, '西溪店私教月卡');
    expect(await tabs(detail)).toEqual(['购买须知']);
    await detail.getByTestId('purchase-notes').waitFor();
    expect(await detail.getByTestId('trade-data').count()).toBe(0);
    await screenshot(page, 'card-detail-no-permission');
    // An empty record shows that the order list was never requested, which the absent tab alone
    // would not prove.
    expect(asked).toEqual([]);
    await context.close();
  });
});

/*
 * Plays the cash-flow list, its filter and a flow's detail in a real browser and reads the outcome
 * from texts, test ids and data attributes. Each test gets a fresh page from openCashFlow, which
 * also notes it for closing in afterEach, while one signed-in context is shared, so the session
 * and the clipboard permission carry over between tests. A test that compares the list before and
 * after a step first waits for ten entries, because a list read too early would compare nothing.
 * Expected dates come from clockNow, not from the machine's clock directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { screenshot } from './browser';
import { pickWorkbenchShop, signedInContext, useOwnPlatform } from './own_platform';
import { declineUpgradeOffer, runAppClock, toast } from './journey';
import { clockNow } from '../server/clock';

// The cashier flow of 滨江店 from the workbench: the totals header over ten flows and more on
// scrolling, the filter (a full phone, a cash item, a start after the end refused, 完成 with the red
// icon, fewer flows and new totals), a flow's detail with its discount group unfolding and its serial
// number copied, a malformed answer and one that never comes, each leaving the list as it was with no toast beyond the request layer's, and a reload showing the same data.

const BINJIANG = '青杉鹿健身·滨江店';

/** Turns the year wheel of a date sheet to a year. */
async function pickYear(sheet: Locator, year: number): Promise<void> {
  // Only the first column is searched, and the anchored pattern has to match the item's whole
  // text, so 2025 finds "2025年" and nothing longer.
  const item = sheet
    .locator('.adm-picker-view-column')
    .first()
    .locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${year}年$`) });
  // The event is dispatched straight to the element, without Playwright's checks that it is in
  // view and uncovered, which a year far along the wheel may not pass.
  await item.dispatchEvent('click');
  await expect.poll(() => item.getAttribute('data-selected')).toBe('true');
  // Lets 300 ms pass on the app's clock after the item is marked selected, before the caller
  // presses a button of the sheet.
  await runAppClock(sheet.page(), 300);
}

describe('the cashier flow', () => {
  const { browser, platform } = useOwnPlatform('revenue_statistics');
  let context: BrowserContext;
  const open: Page[] = [];
  afterEach(async () => {
    // splice(0) empties the list while handing its pages over, so no page is closed twice by a
    // later test. A close that fails is swallowed, so it neither fails the test nor leaves the
    // remaining pages open.
    for (const page of open.splice(0)) await page.close().catch(() => undefined);
  });

  async function openCashFlow(): Promise<Page> {
    // Signs in on the first call only. Later tests reuse the context, which afterEach leaves open.
    context ??= await signedInContext(browser(), platform());
    // The detail test reads the clipboard back, which the browser refuses without this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const page = await context.newPage();
    // Noted before the first navigation, so a page that fails to open is still closed.
    open.push(page);
    await page.goto('/');
    await enterCashFlow(page);
    return page;
  }

  /** The workbench of 滨江店 on the page, then its "收银流水" entry. */
  async function enterCashFlow(page: Page): Promise<void> {
    await pickWorkbenchShop(page, BINJIANG);
    await declineUpgradeOffer(page);
    await page.getByRole('group', { name: '常用' }).getByRole('button', { name: '收银流水' }).click();
    await page
      .getByTestId('cash-flow-totals')
      .waitFor({ timeout: 15_000 })
      .catch(async (error: unknown) => {
        // The picture is taken while the page still shows the failed state. The error is then
        // thrown again, so the test fails with its original reason.
        await screenshot(page, 'cash-flow-failed-open');
        throw error;
      });
  }

  // Gives a locator, which is looked up anew at each use, so it follows the list as it grows or is
  // filtered.
  const entries = (page: Page) => page.getByTestId('cash-flow-entry');
  // Reads the text once without waiting for a change, so callers that expect a new figure poll it.
  const paid = (page: Page) => page.getByTestId('cash-flow-paid').textContent();

  it('shows the totals over ten flows, more on scrolling, and the same after a reload', async () => {
    const page = await openCashFlow();
    await expect.poll(() => entries(page).count(), { timeout: 10_000 }).toBe(10);
    const totals = page.getByTestId('cash-flow-totals');
    // The sums are checked by shape and not by value: "￥12.50" passes and "￥12.5" does not.
    expect(await totals.textContent()).toMatch(/收款：￥\d+\.\d{2}.*退款：￥\d+\.\d{2}/);
    expect(await totals.textContent()).toContain('税费和手续费计算规则：四舍五入到小数点后两位');
    expect(await paid(page)).not.toContain('￥');
    const texts = await entries(page).allTextContents();
    // The seeded data must hold both kinds among the first ten flows. A settled one writes a
    // figure right after its colon.
    expect(texts.some((t) => t.includes('未结算'))).toBe(true);
    expect(texts.some((t) => /已结算:\d/.test(t))).toBe(true);
    await screenshot(page, 'cash-flow-list');

    await entries(page).nth(9).scrollIntoViewIfNeeded();
    // Wheel events go to whatever lies under the pointer, so it has to stand over the list before
    // the first turn.
    await page.mouse.move(195, 700);
    // The wheel is turned again on every look until the next page has come in.
    await expect
      .poll(
        async () => {
          // The count is taken before the turn, so the look that finds more than ten entries ends
          // the poll without scrolling further.
          const count = await entries(page).count();
          if (count <= 10) await page.mouse.wheel(0, 2000);
          return count;
        },
        { timeout: 10_000, interval: 400 },
      )
      .toBeGreaterThan(10);

    const before = await paid(page);
    await page.reload();
    // The list is entered again through the workbench and starts from its first ten flows, however
    // many had been loaded before.
    await enterCashFlow(page);
    expect(await paid(page)).toBe(before);
    await expect.poll(() => entries(page).count()).toBe(10);
  });

  it('filters by phone and cash item, refuses a start after the end, and marks the icon', async () => {
    const page = await openCashFlow();
    await expect.poll(() => entries(page).count(), { timeout: 10_000 }).toBe(10);
    const before = await paid(page);
    await page.getByRole('button', { name: '筛选' }).click();

    const phone = page.getByPlaceholder('请输入会员完整手机号');
    // Fourteen digits go in and the first eleven stay, the length of a full phone number.
    await phone.fill('13800001111999');
    expect(await phone.inputValue()).toBe('13800001111');
    // The letters are dropped and "12" stays. The field is emptied afterwards so that the serial
    // number does not narrow the result checked below.
    await page.getByPlaceholder('请输入流水号').fill('ab12');
    expect(await page.getByPlaceholder('请输入流水号').inputValue()).toBe('12');
    await page.getByPlaceholder('请输入流水号').fill('');
    const items = page.getByRole('region', { name: '项目' });
    await items.getByRole('checkbox', { name: '私教课' }).click();
    expect(await items.getByRole('checkbox', { name: '私教课' }).getAttribute('aria-checked')).toBe('true');

    // The end today from the untouched wheel; cancelling a turned start wheel keeps its placeholder.
    await page.getByRole('button', { name: '请添加结束时间' }).click();
    const sheet = page.getByTestId('cash-flow-date-sheet');
    await sheet.getByRole('button', { name: '确定' }).click();
    // The start and end sheets share one test id, so the closing one must be gone before the next
    // lookup, or that lookup could find it.
    await sheet.waitFor({ state: 'detached' });
    const now = clockNow();
    // Month and day carry no leading zeros, and getMonth counts from 0: 7 March 2025 reads
    // "2025-3-7".
    await page.getByRole('button', { name: `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}` }).waitFor();
    await page.getByRole('button', { name: '请添加开始时间' }).click();
    await pickYear(sheet, now.getFullYear() - 1);
    await sheet.getByRole('button', { name: '取消' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '请添加开始时间' }).waitFor();
    await screenshot(page, 'cash-flow-filter');

    await page.getByText('完成', { exact: true }).click();
    const icon = page.getByRole('button', { name: '筛选' });
    await expect.poll(() => icon.getAttribute('data-filtered'), { timeout: 10_000 }).toBe('true');
    // The old ten flows can still be on screen until the filtered answer arrives. The changed
    // figure is the sign that the entries may be read.
    await expect.poll(() => paid(page), { timeout: 10_000 }).not.toBe(before);
    const shown = await entries(page).allTextContents();
    // A check with every also passes on an empty list, so the list has to be shown to hold
    // something first.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.length).toBeLessThan(10);
    expect(shown.every((t) => t.includes('私教课') && t.includes('13800001111'))).toBe(true);
    await screenshot(page, 'cash-flow-filtered');

    // Reset and done: no filter, the plain icon, ten flows again.
    await icon.click();
    await page.getByRole('button', { name: '重置' }).click();
    await page.getByText('完成', { exact: true }).click();
    await expect.poll(() => icon.getAttribute('data-filtered'), { timeout: 10_000 }).toBe('false');
    await expect.poll(() => entries(page).count()).toBe(10);
  });

  it('refuses a start day after the end day and keeps the sheet open', async () => {
    const page = await openCashFlow();
    await page.getByRole('button', { name: '筛选' }).click();
    const sheet = page.getByTestId('cash-flow-date-sheet');
    // The start today (the untouched wheel), then the end a year earlier.
    await page.getByRole('button', { name: '请添加开始时间' }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '请添加结束时间' }).click();
    // With the start on today, an end one year back is sure to lie before it, whatever the day of
    // the run.
    await pickYear(sheet, clockNow().getFullYear() - 1);
    await sheet.getByRole('button', { name: '确定' }).click();
    await toast(page, '开始时间不能晚于结束时间').waitFor({ timeout: 5000 });
    // Looked at once after the toast is up, so the sheet must have outlived the refusal.
    expect(await sheet.isVisible()).toBe(true);
    await screenshot(page, 'cash-flow-date-refused');
  });

  it('opens a flow, unfolds its discounts and copies its serial number', async () => {
    const page = await openCashFlow();
    await expect.poll(() => entries(page).count(), { timeout: 10_000 }).toBe(10);
    // Leaving out refunded flows matters further down, where the detail must have no 退费金额 line.
    const payment = entries(page).filter({ hasNotText: '已退款' }).filter({ hasText: '已结算' }).first();
    await payment.click();
    await page.getByTestId('cash-flow-amount').waitFor({ timeout: 10_000 });
    const discount = page.getByTestId('cash-flow-line-总优惠');
    const part = page.getByTestId('cash-flow-line-场馆改价');
    // The folded part is already in the document, so its state is read from aria-hidden and not
    // from its presence.
    expect(await part.getAttribute('aria-hidden')).toBe('true');
    await discount.click();
    await expect.poll(() => part.getAttribute('aria-hidden')).toBe('false');
    expect(await page.getByTestId('cash-flow-line-退费金额').count()).toBe(0);
    await screenshot(page, 'cash-flow-detail');

    const serial = page.getByTestId('cash-flow-line-流水号');
    await serial.getByRole('button', { name: '复制流水号' }).click();
    await toast(page, '复制成功').waitFor({ timeout: 5000 });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect((await serial.textContent()) ?? '').toContain(copied);
    // Any text contains the empty string, so the check above would pass on an empty clipboard.
    // Asking for at least ten digits rules that out.
    expect(copied).toMatch(/^\d{10,}$/);
    await discount.click();
    await expect.poll(() => part.getAttribute('aria-hidden')).toBe('true');
  });

  // The first value of a row serves both as the words of the test's name and as the switch for the
  // faked answer. The second lists the toasts expected: none for the malformed answer, one for the
  // refused connection.
  it.each([
    ['comes malformed', [] as string[]],
    ['gets no answer', ['网络或服务器繁忙']],
  ])('keeps the list when a flow answer %s, with the request layer’s toast alone', async (how, told) => {
    const page = await openCashFlow();
    await expect.poll(() => entries(page).count(), { timeout: 10_000 }).toBe(10);
    const shown = await entries(page).allTextContents();
    // Set only after the first ten flows are in, so the filter's request is the one that meets it.
    // It belongs to this page and not to the shared context, so other tests keep the real answers.
    // The malformed answer still arrives with code 200; only its record is a bare string.
    await page.route('**/cashflow/list', (route) =>
      how === 'gets no answer'
        ? route.abort('connectionrefused')
        : route.fulfill({
            contentType: 'application/json',
            body: JSON.stringify({ code: 200, data: { record: 'x' } }),
          }),
    );
    // Every toast that shows from here on, in its order.
    await page.evaluate(() => {
      const seen: string[] = [];
      // The array is hung on the window so that later evaluate calls can read what the observer
      // goes on adding to it.
      (window as unknown as { toastsSeen: string[] }).toastsSeen = seen;
      new MutationObserver((changes) => {
        // A change names only the topmost node added, so its descendants are searched too; a toast
        // may come in inside a wrapper.
        for (const change of changes)
          for (const node of change.addedNodes)
            if (node instanceof HTMLElement)
              for (const main of [node, ...node.querySelectorAll('*')])
                if (main.classList.contains('adm-toast-main')) seen.push(main.textContent ?? '');
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.getByRole('button', { name: '筛选' }).click();
    await page.getByPlaceholder('请输入会员完整手机号').fill('13900002222');
    await page.getByText('完成', { exact: true }).click();
    await runAppClock(page, 3000);
    const seen = () => page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen);
    await expect.poll(seen, { timeout: 5000 }).toEqual(told);
    // In the malformed case the expected empty list matches on the first look. A further second of
    // real time gives a late toast the chance to show before the second look.
    await page.waitForTimeout(1000);
    expect(await seen()).toEqual(told);
    expect(await entries(page).allTextContents()).toEqual(shown);
    await screenshot(page, `cash-flow-${how === 'gets no answer' ? 'no-answer' : 'malformed'}`);
  });
});

/*
 * Walks the demo coach through a shop's money pages in the browser, checking results mostly
 * through what the pages show and, for the bond, also through the platform's order table. Each
 * journey opens a new page on the workbench, goes from there to its subject and closes the page at
 * the end. The signed-in context and the platform are shared, so decisions, stored keys and
 * settings of one journey remain for the next. Where saving is tested, the page is reloaded, the
 * shop is picked again and the values are compared with those noted before.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot, visiblePage } from './browser';
import { pickWorkbenchShop, signedInContext, useOwnPlatform } from './own_platform';
import { pastTapGuard, toast } from './journey';

// The money a shop handles: the bond's order paid through the stand-in WeChat Pay (cancelled, then
// paid), the refund requests decided quickly and on their detail, the prepaid money of the
// red-envelope walls with a prize's flow, and the post-paid bills with their dialog and settings;
// what was decided, changed and saved is there after a reload.

const BINJIANG = '青杉鹿健身·滨江店';

describe('payments', () => {
  const { browser, platform } = useOwnPlatform('payments');
  // Filled by the first call of workbench() and kept for the later journeys, so the coach signs in
  // once. It cannot be made here, since the browser and the platform start in hooks that run
  // later.
  let context: BrowserContext | undefined;

  /** The workbench of 滨江店, its upgrade offer declined. */
  async function workbench(): Promise<Page> {
    context ??= await signedInContext(browser(), platform());
    const page = await context.newPage();
    await page.goto('/');
    await pickWorkbenchShop(page, BINJIANG);
    // The offer may not appear. The click then gives up after five seconds and the swallowed error
    // lets the journey go on, at the cost of that wait.
    await page
      .getByRole('button', { name: '不升级' })
      .click({ timeout: 5000 })
      .catch(() => undefined);
    return page;
  }

  async function openMenu(page: Page, title: string): Promise<Locator> {
    await page.getByRole('group', { name: '常用' }).getByRole('button', { name: title }).click();
    return visiblePage(page);
  }

  /** Opens the order page from the bond page (level chip, 合作类型升级, 去缴费), or from the bond page already shown. */
  async function openOrderPage(page: Page): Promise<Locator> {
    let bond = visiblePage(page);
    // count() answers at once without waiting, so the page must have settled before this call. On
    // the workbench it gives 0 and the longer way is taken; after a failed payment the bond page
    // is already there and the way is skipped.
    if ((await bond.getByRole('button', { name: '去缴纳保证金' }).count()) === 0) {
      await page.getByRole('button', { name: '场馆等级' }).click();
      await visiblePage(page).getByRole('button', { name: '升级合作类型 ›' }).click();
      await visiblePage(page).getByRole('button', { name: '去缴费' }).click();
      bond = visiblePage(page);
    }
    await bond.getByRole('button', { name: '去缴纳保证金' }).click();
    const order = visiblePage(page);
    // The text 购买内容 marks the order page; the bond journey later waits for its count to reach 0 to
    // know that the page has gone.
    await order.getByText('购买内容').waitFor({ timeout: 10_000 });
    return order;
  }

  // Counts across the whole platform, which works as an absolute figure because this file has a
  // platform of its own: 0 after the cancel, 1 after the payment.
  const paidBondOrders = () =>
    (
      platform()
        .db.prepare("SELECT COUNT(*) AS n FROM platform_order WHERE order_type = 6 AND state = 'paid'")
        .get() as { n: number }
    ).n;

  it('pays the bond: a cancel fails, a confirmed payment succeeds once the platform recorded it', async () => {
    const page = await workbench();
    let order = await openOrderPage(page);
    // The item's price has the full-width ￥ and the total below the half-width ¥. They are
    // different characters, so one text does not match the other. The pay sheet writes the same
    // sum with two decimals, ¥5000.00.
    await order.getByText('￥5000.0').waitFor();
    await expect.poll(() => order.getByTestId('order-price').textContent()).toBe('¥5000.0');
    await screenshot(page, 'payments-order-page');
    await order.getByRole('button', { name: '去支付' }).click();
    const sheet = page.getByRole('dialog', { name: '微信支付' });
    await sheet.getByText('¥5000.00').waitFor({ timeout: 10_000 });
    await sheet.getByRole('button', { name: '取消' }).click();
    const failed = page.getByTestId('pay-error');
    await failed.getByText('支付失败').waitFor();
    await screenshot(page, 'payments-pay-failed');
    expect(paidBondOrders()).toBe(0);
    // 重新支付 does not bring the pay sheet back at once: the order page closes, and the journey has
    // to open it again. Waiting for that closing also lets openOrderPage see the bond page in its
    // immediate count.
    await failed.getByRole('button', { name: '重新支付' }).click();
    await expect.poll(() => page.getByText('购买内容').count()).toBe(0);

    order = await openOrderPage(page);
    await order.getByRole('button', { name: '去支付' }).click();
    // The locator from the cancelled attempt serves again, because it is looked up anew at each
    // use.
    await sheet.getByRole('button', { name: '确认支付' }).click();
    const paid = page.getByTestId('pay-succeed');
    await paid.getByText('支付成功').waitFor({ timeout: 10_000 });
    await paid.getByText('购买内容:  店铺保证金').waitFor();
    await paid.getByText('¥5000.00').waitFor();
    await screenshot(page, 'payments-pay-succeed');
    // Exactly one paid order: the cancelled attempt has not been counted as a payment as well.
    expect(paidBondOrders()).toBe(1);
    await paid.getByRole('button', { name: '查看详情' }).click();
    // The success page shows 购买内容 too, so a count of 0 means that both it and the order page have
    // closed.
    await expect.poll(() => page.getByText('购买内容').count()).toBe(0);
    await page.close();
  });

  // Rows are looked up within one tab's element, so a decided refund can be seen to leave one list
  // and appear in the other.
  const pendingTab = (refunds: Locator) => refunds.getByTestId('refund-tab-1');
  const finishedTab = (refunds: Locator) => refunds.getByTestId('refund-tab-2');

  it('decides refund requests quickly and on their detail, pages by ten, and keeps them after a reload', async () => {
    const page = await workbench();
    const refunds = await openMenu(page, '退款处理');
    const pending = pendingTab(refunds);
    await pending.getByTestId('refund-row').first().waitFor({ timeout: 10_000 });
    await pending.getByText('超过48小时未处理，将自动退款').waitFor();
    // The first page holds ten of the twelve pending requests; the remaining two must not be there
    // before the list is scrolled.
    await expect.poll(() => pending.getByTestId('refund-row').count()).toBe(10);
    await screenshot(page, 'payments-refunds-pending');
    // Ten a page: the end of the list brings the last two.
    await pending.getByTestId('refund-row').nth(9).scrollIntoViewIfNeeded();
    // Wheel events go to whatever lies under the pointer, so the mouse is first moved over the
    // list.
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 3000);
    await expect.poll(() => pending.getByTestId('refund-row').count(), { timeout: 10_000 }).toBe(12);

    // A quick refund of the first row moves it to the finished tab.
    const first = pending.getByTestId('refund-row').first();
    // The id is kept because "first" means the first row at the time of use: once this refund is
    // decided, the same locator points at another row.
    const firstId = await first.getAttribute('data-refund-id');
    // Takes the text in front of 的退款申请, so a row starting "X的退款申请" gives X. The dialog and the
    // toast are then matched by that name, which ties both to this row.
    const name = ((await first.textContent()) ?? '').split('的退款申请')[0];
    await first.getByRole('button', { name: '快速退款' }).click();
    const ask = page.getByRole('dialog').filter({ hasText: `是否同意${name}的退款申请？` });
    await ask.getByRole('button', { name: '同意退款' }).click();
    await toast(page, `已同意${name}的退款`).waitFor();
    await expect.poll(() => pending.locator(`[data-refund-id="${firstId}"]`).count()).toBe(0);
    await refunds.getByRole('tab').filter({ hasText: '已办结' }).click();
    const finished = finishedTab(refunds);
    await finished.locator(`[data-refund-id="${firstId}"]`).waitFor({ timeout: 10_000 });
    await finished.locator(`[data-refund-id="${firstId}"]`).getByText('已同意').waitFor();
    await screenshot(page, 'payments-refunds-finished');

    // A detail refused: an empty reason is refused, a typed one closes the page and the list reloads.
    await refunds.getByRole('tab').filter({ hasText: '待处理' }).click();
    // The tab was tapped just now, and a row tapped too soon after it could be ignored as a
    // repeated tap.
    await pastTapGuard(page);
    // With the quick refund gone from the list, the first row is now a different request.
    const second = pending.getByTestId('refund-row').first();
    const secondId = await second.getAttribute('data-refund-id');
    await second.click();
    const detail = visiblePage(page);
    await detail.getByText('协商历史').waitFor();
    await detail.getByTestId('talk-history-entry').first().waitFor();
    await detail.getByTestId('refund-item').first().waitFor();
    await screenshot(page, 'payments-refund-detail');
    await detail.getByRole('button', { name: '拒绝退款' }).click();
    const deny = page.getByRole('dialog').filter({ hasText: '请输入拒绝理由' });
    await deny.getByRole('button', { name: '确认拒绝' }).click();
    // The toast alone would not show that the dialog stayed open; filling in its text field next
    // does.
    await toast(page, '请输入拒绝理由').waitFor();
    await deny.getByRole('textbox', { name: '拒绝理由' }).fill('团购已过期，不能退款');
    await screenshot(page, 'payments-refund-deny');
    // A second tap within a second of the first is taken as a double tap.
    await pastTapGuard(page);
    await deny.getByRole('button', { name: '确认拒绝' }).click();
    // First the detail has to close, then the list behind it has to drop the row. Both are polled
    // because the refusal and the reload take time.
    await expect.poll(() => page.getByText('退款申请详情').count(), { timeout: 10_000 }).toBe(0);
    await expect.poll(() => pending.locator(`[data-refund-id="${secondId}"]`).count(), { timeout: 10_000 }).toBe(0);

    // Two of the twelve were decided.
    await expect.poll(() => pending.getByTestId('refund-row').count()).toBe(10);

    // The reload discards what the page held in memory, so the states found afterwards have to
    // come from the platform again.
    await page.reload();
    await pickWorkbenchShop(page, BINJIANG);
    const again = await openMenu(page, '退款处理');
    await again.getByRole('tab').filter({ hasText: '已办结' }).click();
    await finishedTab(again).locator(`[data-refund-id="${secondId}"]`).getByText('已拒绝').waitFor({ timeout: 10_000 });
    await finishedTab(again).locator(`[data-refund-id="${firstId}"]`).waitFor();
    await page.close();
  });

  it('lists the prepaid orders by pay status and opens a prize flow', async () => {
    const page = await workbench();
    const money = await openMenu(page, '预付金管理');
    // Each entry holds the tab's title, the number in its test id and the pay status its rows must
    // carry; null stands for the tab that mixes them.
    const tabs: [string, number, string | null][] = [
      ['全部', 0, null],
      ['充值成功', 1, '1'],
      ['退款中', 2, '2'],
      ['退款成功', 3, '3'],
    ];
    for (const [title, status, payStatus] of tabs) {
      await money.getByRole('tab').filter({ hasText: title }).click();
      const rows = money.getByTestId(`advance-tab-${status}`).getByTestId('advance-row');
      // evaluateAll below reads whatever rows exist at that moment, even none, so the first row
      // has to be waited for.
      await rows.first().waitFor({ timeout: 10_000 });
      // Leaves enough time since this tab tap for the next one, or for the row tap after the loop,
      // to be accepted.
      await pastTapGuard(page);
      const statuses = await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-pay-status')));
      // A set drops repeats: statuses 1, 2, 2 leave two values and pass for the mixed tab, while a
      // list of 1 alone leaves one and fails. For the other tabs the set must hold exactly the
      // expected value, so a single stray row is enough to fail.
      if (payStatus === null) expect(new Set(statuses).size).toBeGreaterThan(1);
      else expect(new Set(statuses)).toEqual(new Set([payStatus]));
    }
    await screenshot(page, 'payments-prepaid-list');

    // A row of the refunded tab is chosen because the detail is then expected to show a refund
    // time.
    await money.getByTestId('advance-tab-3').getByTestId('advance-row').first().click();
    const detail = visiblePage(page);
    await detail.getByText('退款时间：').waitFor({ timeout: 10_000 });
    await detail.getByText('活动预付1：').waitFor();
    await screenshot(page, 'payments-prepaid-detail');
    await detail.getByRole('button', { name: '查看' }).first().click();
    const flow = visiblePage(page);
    await flow.getByText('红包预付金充值').waitFor({ timeout: 10_000 });
    // Fourteen movements: the second page follows the first.
    await expect.poll(() => flow.getByTestId('flow-row').count(), { timeout: 10_000 }).toBe(14);
    // Several movements can carry this text, and waiting on a locator that matches more than one
    // element is an error, hence first().
    await flow.getByText('用户获得红包').first().waitFor();
    await screenshot(page, 'payments-prepaid-cash-flow');
    await page.close();
  });

  const memberRows = (bills: Locator) => bills.getByTestId('vip-member-row');
  // The first row holds the totals. Its text serves below as the sign that other rows have loaded
  // or that a bill has changed.
  const totalRow = (bills: Locator) => bills.getByTestId('vip-rows').getByRole('row').first();

  it('sums the post-paid bills, reprices and deletes a bill, and saves the settings', async () => {
    const page = await workbench();
    // The key is removed before the bills page opens; the hint must then appear, and go by itself
    // within six seconds.
    await page.evaluate(() => localStorage.removeItem('CapacitorStorage.vip_click_2001'));
    const bills = await openMenu(page, 'VIP账单');
    const period = bills.getByTestId('vip-period');
    // The period is empty until the bills have loaded, and its text is later noted for comparison,
    // so it must be filled first.
    await expect.poll(() => period.textContent(), { timeout: 10_000 }).not.toBe('');
    await bills.getByTestId('vip-hint').waitFor();
    await screenshot(page, 'payments-vip-bills');
    await expect.poll(() => bills.getByTestId('vip-hint').count(), { timeout: 6000 }).toBe(0);

    // Another period reloads the rows: the oldest, then the one before the current one, which is over and
    // holds the bills of all its classes (the current one only those of the classes written off so far).
    const currentPeriod = await period.textContent();
    await period.click();
    await bills.getByRole('option').first().click();
    await expect.poll(() => period.textContent()).not.toBe(currentPeriod);
    await memberRows(bills).first().waitFor({ timeout: 10_000 });
    // The period's label may change before its rows do. The oldest total is therefore noted, and a
    // different total is taken as proof that the next period's rows have arrived.
    const oldestTotal = await totalRow(bills).textContent();
    await period.click();
    // nth counts from zero, so this is the second option from the oldest.
    await bills.getByRole('option').nth(1).click();
    await expect.poll(() => totalRow(bills).textContent()).not.toBe(oldestTotal);
    // Both are noted before any edit: the period to find it again after the reload, the total to
    // show that the edits changed it.
    const previousPeriod = await period.textContent();
    const previousTotal = await totalRow(bills).textContent();

    // A bill priced 88.5.
    await memberRows(bills).first().click();
    const dialog = page.getByRole('dialog', { name: '账单详情' });
    await dialog.getByRole('button', { name: '编辑' }).click();
    const price = dialog.getByRole('textbox', { name: '课程价格' }).first();
    await price.fill('88.5');
    // Focusing the button takes the focus from the price field without pressing 删除. That alone
    // saves the price, as the toast shows; no save button is tapped.
    await dialog.getByRole('button', { name: '删除' }).focus();
    await toast(page, '修改成功').waitFor({ timeout: 10_000 });
    await expect.poll(() => totalRow(bills).textContent()).not.toBe(previousTotal);
    await expect.poll(() => dialog.getByRole('textbox', { name: '课程价格' }).first().inputValue()).toBe('88.5');
    await screenshot(page, 'payments-vip-dialog');

    // A ticked bill deleted after its confirmation.
    const before = await dialog.getByTestId('vip-bill').count();
    await dialog.getByRole('button', { name: '选择账单' }).first().click();
    // Ticking the bill was a tap as well, so the delete tap waits until it can no longer be taken
    // for a repeat.
    await pastTapGuard(page);
    await dialog.getByRole('button', { name: '删除' }).click();
    // The bill dialog is still open underneath, so the confirmation is told apart by its text.
    const confirm = page.getByRole('dialog').filter({ hasText: '删除账单后，该条记录将从列表移除并无法找回' });
    await confirm.getByRole('button', { name: '确定' }).click();
    await toast(page, '删除成功').waitFor({ timeout: 10_000 });
    await expect.poll(() => dialog.getByTestId('vip-bill').count()).toBe(before - 1);
    await dialog.getByRole('button', { name: '关闭' }).last().click();

    // The settings: 3个月, 199, 30 days; 10000.01 keeps the page.
    await bills.getByRole('button', { name: 'VIP账单设置' }).click();
    const settings = visiblePage(page);
    const priceField = settings.getByRole('textbox', { name: '课程单价' });
    // The stored 200.0 has to be in the field before anything is typed, or the loading form could
    // replace the new values.
    await expect.poll(() => priceField.inputValue(), { timeout: 10_000 }).toBe('200.0');
    await settings.getByTestId('bill-period').click();
    // Without exact, longer texts that merely contain 3个月 would match too.
    await page.getByText('3个月', { exact: true }).click();
    // 取消 closes the picker but does not undo the choice: the next line finds 3个月 on the settings
    // page.
    await page.getByRole('button', { name: '取消' }).click();
    await settings.getByText('3个月').waitFor();
    // One hundredth above the limit of 10000, the smallest excess in two decimals. The save is
    // refused and the same field can then be corrected.
    await priceField.fill('10000.01');
    await settings.getByRole('button', { name: '保存' }).click();
    await toast(page, '课程单价不能大于10000').waitFor();
    await settings.getByText('VIP账单设置').first().waitFor();
    await priceField.fill('199');
    await settings.getByRole('textbox', { name: '最后支付日期' }).fill('30');
    await screenshot(page, 'payments-vip-settings');
    await settings.getByRole('button', { name: '保存' }).click();
    await toast(page, '保存成功').waitFor({ timeout: 10_000 });
    // The settings page closes after a successful save, so its price field must be gone before the
    // reload.
    await expect.poll(() => page.getByRole('textbox', { name: '课程单价' }).count()).toBe(0);

    // After a reload: the bills and the settings as saved.
    await page.reload();
    await pickWorkbenchShop(page, BINJIANG);
    const again = await openMenu(page, 'VIP账单');
    // The chosen period does not survive the reload: the page opens on the current one, and the
    // edited one has to be picked again.
    await expect.poll(() => again.getByTestId('vip-period').textContent(), { timeout: 10_000 }).toBe(currentPeriod);
    await again.getByTestId('vip-period').click();
    await again.getByRole('option').nth(1).click();
    await expect.poll(() => again.getByTestId('vip-period').textContent()).toBe(previousPeriod);
    await memberRows(again).first().waitFor({ timeout: 10_000 });
    // The total noted before the price change and the deletion must not come back, which shows
    // that the edits were kept beyond the page.
    await expect.poll(() => totalRow(again).textContent()).not.toBe(previousTotal);
    await again.getByRole('button', { name: 'VIP账单设置' }).click();
    const saved = visiblePage(page);
    // The price typed as 199 comes back with one decimal, as 199.0. Once it is there the form has
    // loaded, so the payment day below can be read without polling.
    await expect
      .poll(() => saved.getByRole('textbox', { name: '课程单价' }).inputValue(), { timeout: 10_000 })
      .toBe('199.0');
    expect(await saved.getByRole('textbox', { name: '最后支付日期' }).inputValue()).toBe('30');
    await saved.getByText('3个月').waitFor();
    await page.close();
  });
});

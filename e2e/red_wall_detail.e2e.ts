/*
 * Drives the red-envelope wall screens through a real page in two tests, both taking their browser
 * and platform from one useOwnPlatform call. The helpers bring the page to a known list, wheel or
 * dialog and hand back locators, which Playwright resolves anew on each use; the tests then act on
 * them and compare what is shown with rows read straight from the platform's database. Within a
 * test the order matters, because each step starts from the page, dialog or order state that the
 * previous one left. The tests use different walls, so neither needs the other to have run.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { screenshot, visiblePage } from './browser';
import { pickWorkbenchShop, signedInContext, useOwnPlatform } from './own_platform';
import { pastTapGuard, toast, topTitle, touchDrag } from './journey';

// A red-envelope wall published through its prepayment in the running app: on step three of a
// waiting wall, a physical prize's category table, the preview, the prepayment order cancelled in
// WeChat's sheet and paid on the second try, the wall listed as published (also after a reload) with
// one paid order and its prepayment listed in 预付金管理; then a running wall's detail, its claim records by tab and a prize's hand-over.

const BINJIANG = '青杉鹿健身·滨江店';

/**
 * One expression serves each prize dialog in turn, and can also be waited on until it is detached.
 */
const dialog = (page: Page) => page.getByTestId('red-wall-prize-dialog');

/**
 * Needs the app already open on the workbench: it does not navigate, so callers run goto or reload
 * first. It returns the marketing page with the 红包墙 tab chosen and at least one wall showing; a
 * shop without walls would time out here.
 */
async function openWalls(page: Page): Promise<Locator> {
  await pickWorkbenchShop(page, BINJIANG);
  // The upgrade offer may or may not appear. A missing one makes the click time out after five
  // seconds, and the catch lets the journey go on.
  await page
    .getByRole('button', { name: '不升级' })
    .click({ timeout: 5000 })
    .catch(() => undefined);
  await page.getByRole('group', { name: '常用' }).getByRole('button', { name: '营销工具' }).click();
  const marketing = visiblePage(page);
  await marketing.getByTestId('marketing-card').first().waitFor({ timeout: 15_000 });
  await marketing.getByRole('tab').filter({ hasText: '红包墙' }).click();
  await marketing.getByTestId('marketing-red-wall').first().waitFor({ timeout: 10_000 });
  await pastTapGuard(page);
  return marketing;
}

/** The workbench's 预付金管理 on its first tab, "全部". */
async function openPrepaidMoney(page: Page): Promise<Locator> {
  // The caller comes from the marketing page, so the app is loaded afresh to get back to the
  // workbench.
  await page.goto('/');
  await pickWorkbenchShop(page, BINJIANG);
  await page
    .getByRole('button', { name: '不升级' })
    .click({ timeout: 5000 })
    .catch(() => undefined);
  await page.getByRole('group', { name: '常用' }).getByRole('button', { name: '预付金管理' }).click();
  const money = visiblePage(page);
  // Rows are looked up inside the first tab's own panel. The returned locator is the whole page,
  // so the caller can still reach the other tabs and their panels.
  await money.getByTestId('advance-tab-0').getByTestId('advance-row').first().waitFor({ timeout: 15_000 });
  return money;
}

/**
 * The name matches as a substring, and a click on the result needs exactly one match, so a name
 * must not occur in two listed walls.
 */
const wallRow = (marketing: Locator, name: string) =>
  marketing.getByTestId('marketing-red-wall').filter({ hasText: name });

/**
 * The text becomes an anchored pattern, so 水杯 does not match an item such as 运动水杯. It is not
 * escaped, so a text with regular expression characters would need escaping first.
 */
async function pickWheel(column: Locator, text: string): Promise<void> {
  const item = column.locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${text}$`) });
  await item.waitFor({ timeout: 10_000 });
  // A dispatched event skips Playwright's visibility and hit checks, so an item scrolled out of
  // the wheel's window or lying under an overlay can still be chosen. An item already selected is
  // left alone; either way the poll below holds the caller until the selection has settled.
  if ((await item.getAttribute('data-selected')) !== 'true') await item.dispatchEvent('click');
  await expect.poll(() => item.getAttribute('data-selected')).toBe('true');
}

/**
 * Clears the field, then types key by key, so the input's handling of each keystroke runs as it
 * would for a user. The exact label keeps a longer label containing the same words from matching.
 */
async function fill(page: Page, label: string, text: string): Promise<void> {
  const field = dialog(page).getByLabel(label, { exact: true });
  await field.fill('');
  await field.pressSequentially(text);
}

/**
 * Call it on the wall's third step with no prize dialog open. A dialog still closing would satisfy
 * the wait at once, which is why the test waits for each one to detach before adding the next.
 */
async function addPrize(page: Page): Promise<void> {
  await pastTapGuard(page);
  await visiblePage(page).locator('.qor-app-bar-actions').getByRole('button', { name: '添加' }).click();
  await dialog(page).waitFor({ timeout: 10_000 });
}

describe('a red-envelope wall’s prepayment, detail and claims', () => {
  const { browser, platform } = useOwnPlatform('red_wall_detail');
  // A function, not a value: the describe body runs while tests are being collected, so the
  // platform is asked for only when a test calls this.
  const db = () => platform().db;
  // States of the prepayment orders whose first product is wall 5304, in id order, so a cancelled
  // try followed by a paid one reads as cancelled, paid. Without orders it is an empty list.
  const orders = () =>
    (
      db()
        .prepare(
          `SELECT state FROM platform_order WHERE order_type = 7
            AND json_extract(products, '$[0].productId') = 5304 ORDER BY id`,
        )
        .all() as { state: string }[]
    ).map((r) => r.state);

  it('publishes a wall by paying its prepayment', async () => {
    const context = await signedInContext(browser(), platform());
    const page = await context.newPage();
    await page.goto('/');
    let marketing = await openWalls(page);
    await wallRow(marketing, '会员日红包墙').click();
    await visiblePage(page).getByTestId('red-wall-third-step').waitFor({ timeout: 10_000 });

    // A physical prize's category shows its prepayment table; the prize is not kept.
    await addPrize(page);
    await dialog(page).getByRole('button', { name: '奖品类型' }).click();
    const types = page.getByTestId('red-wall-type-wheel');
    await pickWheel(types, '实物奖品');
    await types.getByRole('button', { name: '确定' }).click();
    // The wheel must be gone before the next tap, or it could still cover the dialog's buttons.
    await types.waitFor({ state: 'detached' });
    await dialog(page).getByRole('button', { name: '奖品分类' }).click();
    const wheels = page.getByTestId('red-wall-class-wheels');
    // The first level is chosen before the second, as 水杯 belongs under 运动装备; pickWheel waits for
    // the item to appear in the second column.
    await pickWheel(wheels.getByTestId('red-wall-class-first'), '运动装备');
    await pickWheel(wheels.getByTestId('red-wall-class-second'), '水杯');
    await wheels.getByRole('button', { name: '确定' }).click();
    await wheels.waitFor({ state: 'detached' });
    await pastTapGuard(page);
    await dialog(page).getByRole('button', { name: '查看类目预付金详情' }).click();
    const table = page.getByTestId('red-wall-category-table');
    await table.waitFor({ timeout: 10_000 });
    const rows = await table.getByRole('row').allTextContents();
    // A row's text is its cells joined without separators: 运动装备, 水杯 and 39.00元 become one string.
    expect(rows[0]).toBe('一级类目二级类目预付金');
    expect(rows).toContain('运动装备水杯39.00元');
    await screenshot(page, 'red-wall-category-table');
    // Its back arrow returns to the prize dialog, with the category chosen.
    await page.getByRole('dialog', { name: '类目预付金详情' }).getByRole('button', { name: '返回' }).click();
    await table.waitFor({ state: 'detached' });
    expect(await dialog(page).getByRole('button', { name: '奖品分类' }).textContent()).toContain('运动装备 水杯');
    // Cancelling keeps this prize out of the wall, so its 39.00 does not enter the prepayment
    // checked further down.
    await dialog(page).getByRole('button', { name: '取消' }).click();
    await dialog(page).waitFor({ state: 'detached' });

    // Cash of 30 yuan and 150 points: a prepayment of 31.50.
    await addPrize(page);
    await fill(page, '红包总金额', '30');
    // Typed without a leading zero on purpose of the check: the dialog has to accept it, since the
    // test waits for it to close after 确定.
    await fill(page, '红包随机范围最小值', '.1');
    await fill(page, '红包随机范围最大值', '5');
    await fill(page, '设置中奖概率', '20');
    await dialog(page).getByRole('button', { name: '确定', exact: true }).click();
    await dialog(page).waitFor({ state: 'detached' });
    await addPrize(page);
    // No prize type is chosen this time, so the dialog has to open with the points fields by
    // itself once the cash prize is in place.
    await fill(page, '积分总数量', '150');
    await fill(page, '积分随机范围最小值', '1');
    await fill(page, '积分随机范围最大值', '10');
    await fill(page, '设置中奖概率', '10');
    await dialog(page).getByRole('button', { name: '确定', exact: true }).click();
    await dialog(page).waitFor({ state: 'detached' });
    // 150 points count as 1.50, a hundred points to the yuan, and 30.00 + 1.50 gives 31.50. The
    // same sum is expected on the order, in the payment sheet and in the prepaid money list.
    expect(await visiblePage(page).getByTestId('red-wall-prepay').textContent()).toBe('预付金额：￥31.50');

    await pastTapGuard(page);
    await visiblePage(page).getByRole('button', { name: '预览活动' }).click();
    const preview = visiblePage(page).getByTestId('red-wall-preview');
    await preview.waitFor({ timeout: 10_000 });
    expect(await topTitle(page)).toBe('预览详情');
    expect(await preview.getByTestId('red-wall-preview-name').textContent()).toBe('会员日红包墙');
    await preview.getByTestId('red-wall-preview-background').waitFor();
    await screenshot(page, 'red-wall-preview');
    await pastTapGuard(page);
    await visiblePage(page).getByRole('button', { name: '支付并发布' }).click();

    const order = visiblePage(page).getByTestId('red-wall-order');
    await order.waitFor({ timeout: 10_000 });
    expect(await topTitle(page)).toBe('活动预付支付');
    expect(await order.getByTestId('red-wall-order-line').allTextContents()).toEqual([
      '支付内容活动预付金',
      '总价￥31.50',
      '合计￥31.50',
    ]);
    // The total carries the half-width ¥ while the order lines above carry the full-width ￥. They
    // are different characters, so the expected strings cannot share one sign.
    expect(await order.getByTestId('red-wall-order-total').textContent()).toBe('合计：¥31.50');
    await screenshot(page, 'red-wall-order');

    // Cancelled in WeChat's sheet: the failure, and nothing paid.
    await order.getByRole('button', { name: '去支付' }).click();
    // Used for both payment tries, as the locator finds whichever sheet is open at the time.
    const sheet = page.getByRole('dialog', { name: '微信支付' });
    await sheet.getByText('¥31.50').waitFor({ timeout: 10_000 });
    await screenshot(page, 'red-wall-wechat-sheet');
    await sheet.getByRole('button', { name: '取消' }).click();
    const failed = page.getByTestId('pay-error');
    await failed.getByText('支付失败').waitFor({ timeout: 10_000 });
    await screenshot(page, 'red-wall-pay-failed');
    // Only the absence of a paid order is checked at this point; the exact states are compared
    // after the second try.
    expect(orders()).not.toContain('paid');
    expect(
      (db().prepare('SELECT status FROM marketing_red_wall WHERE id = 5304').get() as { status: number }).status,
    ).toBe(0);

    // "重新支付" orders again; confirmed, the platform records the payment and publishes the wall.
    await failed.getByRole('button', { name: '重新支付' }).click();
    await sheet.getByRole('button', { name: '确认支付' }).click({ timeout: 10_000 });
    const paid = page.getByTestId('pay-succeed');
    await paid.getByText('支付成功').waitFor({ timeout: 10_000 });
    await paid.getByText('活动已成功发布').waitFor();
    await paid.getByText('¥31.50').waitFor();
    await screenshot(page, 'red-wall-pay-succeed');
    // The order WeChat did not take was cancelled; the second one is paid.
    expect(orders()).toEqual(['cancelled', 'paid']);
    await paid.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('营销工具');
    marketing = visiblePage(page);
    // Its start lies ahead: it waits on shelf.
    await expect
      .poll(() => wallRow(marketing, '会员日红包墙').getByTestId('status-badge').textContent(), { timeout: 10_000 })
      .toBe('待上架');
    await screenshot(page, 'red-wall-paid-listed');

    // A reload drops what the app held in memory, so the badge now has to come from the platform's
    // data.
    await page.reload();
    marketing = await openWalls(page);
    await expect
      .poll(() => wallRow(marketing, '会员日红包墙').getByTestId('status-badge').textContent(), { timeout: 10_000 })
      .toBe('待上架');
    expect(orders()).toEqual(['cancelled', 'paid']);

    // The paid prepayment is the newest of the shop's prepaid money, under the paid order's number.
    const { order_no: orderNo } = db()
      .prepare(
        `SELECT order_no FROM platform_order WHERE order_type = 7 AND state = 'paid'
          AND json_extract(products, '$[0].productId') = 5304`,
      )
      .get() as { order_no: string };
    const money = await openPrepaidMoney(page);
    expect(await topTitle(page)).toBe('预付金管理');
    const prepaid = money.getByTestId('advance-tab-0').getByTestId('advance-row').first();
    expect(await prepaid.textContent()).toContain('活动名称：会员日红包墙');
    expect(await prepaid.textContent()).toContain(`预付单号：${orderNo}`);
    expect(await prepaid.textContent()).toContain('预付金：¥31.50');
    expect(await prepaid.getAttribute('data-pay-status')).toBe('1');
    await prepaid.getByText('充值成功').waitFor();
    await screenshot(page, 'red-wall-prepaid-listed');
    await money.getByRole('tab').filter({ hasText: '充值成功' }).click();
    await money
      .getByTestId('advance-tab-1')
      .getByTestId('advance-row')
      .filter({ hasText: '会员日红包墙' })
      .waitFor({ timeout: 10_000 });
    // The same wall also has a row in the first tab's panel; staying inside this panel keeps the
    // match to a single row.
    await money.getByTestId('advance-tab-1').getByTestId('advance-row').filter({ hasText: '会员日红包墙' }).click();
    const detail = visiblePage(page);
    await detail.getByTestId('advance-head').getByText('会员日红包墙').waitFor({ timeout: 10_000 });
    const blocks = detail.getByTestId('advance-block');
    // One block for each prize kind in the wall, cash and points. Their 30.00 and 1.50 add up to
    // the 31.50 paid.
    await expect.poll(() => blocks.count(), { timeout: 10_000 }).toBe(2);
    expect(await blocks.nth(0).textContent()).toContain('现金红包30.0030.00查看');
    expect(await blocks.nth(1).textContent()).toContain('积分红包1.501.50查看');
    // A count does not wait, so it is read only after the blocks have loaded; earlier, a zero
    // would prove nothing.
    expect(await detail.getByText('退款金额：').count()).toBe(0);
    await screenshot(page, 'red-wall-prepaid-detail');
    await context.close();
  }, 300_000);

  // Needs the claim 9003 not yet applied for: the test sets its flag, and the request button is
  // gone afterwards.
  it('shows a running wall’s detail and its claims, and asks for a prize’s hand-over', async () => {
    const context = await signedInContext(browser(), platform());
    const page = await context.newPage();
    await page.goto('/');
    const marketing = await openWalls(page);
    await wallRow(marketing, '红包墙·年终答谢').click();
    const detail = visiblePage(page).getByTestId('red-wall-detail');
    await detail.waitFor({ timeout: 10_000 });
    expect(await topTitle(page)).toBe('活动详情');
    const items = await detail.getByTestId('red-wall-detail-item').allTextContents();
    // Other items may be present and the order is free here, whereas the prize titles below must
    // match completely and in order.
    expect(items).toEqual(
      expect.arrayContaining([
        '活动皮肤：喜庆红',
        '限制人群：不限',
        '不可参加用户：周杰',
        '其他限制：核销扫码1小时内；到店，定位场馆位置100米范围内',
        '默认参与次数：1',
      ]),
    );
    expect(await detail.getByTestId('red-wall-detail-prize-title').allTextContents()).toEqual([
      '现金红包：0.50～8.80元随机',
      '积分：5～50个随机',
      '活动和电子卡：团课十次卡',
      '活动和电子卡：夏日燃脂团购·私教体验三节',
      '实物奖品：运动水杯',
      '实物奖品：速干毛巾',
    ]);
    expect(await detail.getByTestId('red-wall-detail-prize').first().textContent()).toContain('剩余金额：88.85元');
    await screenshot(page, 'red-wall-detail');
    await detail.getByTestId('red-wall-detail-prize').last().scrollIntoViewIfNeeded();
    await screenshot(page, 'red-wall-detail-prizes');

    await visiblePage(page).getByRole('button', { name: '查看领取详情' }).click();
    // The suffix of the test id tells the tabs' lists apart. Here it is -1, hence the two hyphens;
    // 待核销 has 0 and 已失效 has 4.
    const all = visiblePage(page).getByTestId('red-wall-claims--1');
    await all.getByTestId('red-wall-claim').first().waitFor({ timeout: 10_000 });
    expect(await topTitle(page)).toBe('领奖详情');
    await screenshot(page, 'red-wall-claims');

    await visiblePage(page).getByRole('tab').filter({ hasText: '待核销' }).click();
    const waiting = visiblePage(page).getByTestId('red-wall-claims-0');
    const prize = waiting.getByTestId('red-wall-claim').filter({ hasText: '王五' });
    await prize.waitFor({ timeout: 10_000 });
    expect(await prize.getByTestId('red-wall-claim-title').textContent()).toBe('实物奖品 运动水杯 *1');
    expect(await prize.textContent()).toContain('137****1003');
    await prize.getByRole('button', { name: '奖励领取确认申请' }).click();
    await toast(page, '发起成功').waitFor({ timeout: 10_000 });
    await prize.getByText('等待确认').waitFor();
    await screenshot(page, 'red-wall-claims-waiting');
    // Reads the stored claim, so the request is known to have reached the database and not merely
    // changed the label.
    expect(db().prepare('SELECT coach_send_apply FROM red_wall_prize_win WHERE id = 9003').get()).toEqual({
      coach_send_apply: 1,
    });

    // A pull-down brings the platform's state back: still waiting.
    const list = waiting.locator('.qor-easy-refresh');
    const box = await list.boundingBox();
    // The box is null when the list is not visible; stopping here gives a clear message and lets
    // the coordinates below be used without null checks.
    if (!box) throw new Error('The claims are not on the screen');
    // Drags 300 pixels straight down along the list's middle, starting 20 below its top edge: a
    // list at y 100 is pulled from 120 to 420.
    await touchDrag(page, { x: box.x + box.width / 2, y: box.y + 20 }, { x: box.x + box.width / 2, y: box.y + 320 });
    await pastTapGuard(page);
    await expect.poll(() => prize.getByText('等待确认').count(), { timeout: 10_000 }).toBe(1);
    expect(await prize.getByRole('button', { name: '奖励领取确认申请' }).count()).toBe(0);

    await visiblePage(page).getByRole('tab').filter({ hasText: '已失效' }).click();
    const lost = visiblePage(page).getByTestId('red-wall-claims-4');
    await lost.getByTestId('red-wall-claim').first().waitFor({ timeout: 10_000 });
    // One text for each badge, so this also fixes the number of lapsed claims at three.
    expect(await lost.getByTestId('red-wall-claim-badge').allTextContents()).toEqual(['已失效', '已失效', '已失效']);
    await context.close();
  }, 240_000);
});

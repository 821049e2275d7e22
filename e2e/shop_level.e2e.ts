/*
 * Drives the shop level page and the cooperation-type pages behind it in a real browser, reading
 * and changing the platform's database where the screen is not enough. The level page is reached
 * through one helper, which signs in once and keeps the browser context for the later tests, while
 * each test works on browser pages it opens and closes itself. The tests lean on their order: the
 * second signs the agreement, pays the bond and moves the shop up, and the third looks for the
 * buttons that stand there after signing and paying. The first reads the level before that
 * upgrade, so its privilege counts hold just for the starting state.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot, visiblePage } from './browser';
import { pickWorkbenchShop, signedInContext, useOwnPlatform } from './own_platform';
import { expectNoBlockingViolations } from './axe';
import { toast } from './journey';

// The shop's level and cooperation type: the level page with its growth tasks, rules, records and
// privileges; the cooperation-type ladder with the supplementary agreement signed and the bond paid
// through the stand-in WeChat Pay (cancelled, then paid) and its refund applied for; what was signed,
// paid and applied for is there after a reload; the rights of administrators and other staff.

const BINJIANG = '青杉鹿健身·滨江店';
/**
 * The shop where the signed-in member is not an administrator: tapping the ladder there is refused
 * outright, whereas the other shop lets it open.
 */
const XIXI = '青杉鹿健身·西溪店';

describe('shop level', () => {
  const { browser, platform } = useOwnPlatform('shop_level');
  // Filled by the first call of the level page helper and kept from then on, so the sign-in runs
  // once. Tests close their pages and leave this context open, since the next test opens its page
  // in it.
  let context: BrowserContext | undefined;

  /** The level page of a shop, opened from the workbench's level chip. */
  async function levelPage(shop = BINJIANG): Promise<{ page: Page; level: Locator }> {
    // Signing in happens when no context exists yet; a later call skips it and goes straight to a
    // new page. A new page starts the app afresh, so what it shows comes from the platform and not
    // from the state of an earlier page.
    context ??= await signedInContext(browser(), platform());
    const page = await context.newPage();
    await page.goto('/');
    await pickWorkbenchShop(page, shop);
    // The upgrade offer may or may not come up. The click waits up to five seconds for it and the
    // failure is swallowed, so a workbench without the offer just goes on after the wait.
    await page
      .getByRole('button', { name: '不升级' })
      .click({ timeout: 5000 })
      .catch(() => undefined);
    await page.getByRole('button', { name: '场馆等级' }).click();
    // A Playwright locator is looked up again at each use, so the returned handle still serves
    // after deeper pages have been opened and left again.
    const level = visiblePage(page);
    await level.getByText('我的场馆等级').waitFor({ timeout: 10_000 });
    return { page, level };
  }

  // Takes the first matching button of the visible page, because a click on a locator that matches
  // several elements throws.
  const back = async (page: Page) => {
    await visiblePage(page).getByRole('button', { name: '返回' }).first().click();
  };

  // Reads the bond orders straight from the database, oldest first. The fixed order lets a test
  // compare the whole list, so an extra order fails it as surely as a wrong state does.
  const bondOrders = () =>
    platform().db.prepare('SELECT state FROM platform_order WHERE order_type = 6 ORDER BY id').all() as {
      state: string;
    }[];

  it('shows the level, the growth tasks and rules, the records page by page and a privilege', async () => {
    const { page, level } = await levelPage();
    await level.getByTestId('level-card').getByText('入驻场馆').first().waitFor();
    // 168 points held plus the 132 asked for put the next level at 300.
    await expect.poll(() => level.getByTestId('score-line').textContent()).toBe('当前168点，需132点升级');
    await level.getByText('升级场馆类型可获得更多特权').waitFor();
    // Four privileges owned and two locked make six. After the upgrade in the next test the owned
    // list is expected to hold all six.
    await expect.poll(() => level.getByTestId('own-privileges').getByRole('button').count()).toBe(4);
    await expect.poll(() => level.getByTestId('locked-privileges').getByRole('button').count()).toBe(2);
    await expectNoBlockingViolations(page, 'the shop level of a settled shop');
    await screenshot(page, 'shop-level-page');

    await level.getByRole('button', { name: '查看升级任务 ›' }).click();
    const center = visiblePage(page);
    await center.getByText('今日已享受1.0倍加速').waitFor({ timeout: 10_000 });
    await expect.poll(() => center.getByTestId('coop-row').count()).toBe(3);
    await center.getByTestId('coop-row').first().getByText('已完成').waitFor();
    await center.getByTestId('coop-row').nth(1).getByText('去升级').waitFor();
    await screenshot(page, 'shop-level-task-center');
    await center.getByRole('tab', { name: /基础成长值/ }).click();
    await expect.poll(() => center.getByTestId('task-row').count()).toBe(6);
    // The button is there for this member, but a tap is answered with a toast, since inviting
    // administrators is left to the shop's creator.
    await center.getByTestId('task-row').filter({ hasText: '邀请场馆管理员' }).getByRole('button').click();
    await toast(page, '仅场馆创建者可邀请管理员').waitFor();
    // The row for the takings offers nothing to tap, so its button count has to be zero. The
    // filter picks the row by its text, which keeps the check independent of the order of the
    // rows.
    await expect
      .poll(() => center.getByTestId('task-row').filter({ hasText: '收银流水' }).getByRole('button').count())
      .toBe(0);
    await screenshot(page, 'shop-level-tasks');
    await center.getByRole('button', { name: '规则' }).click();
    const rules = visiblePage(page);
    await rules.getByText('场馆等级加速规则').waitFor();
    await rules.getByTestId('task-rule').first().getByText('+5').waitFor({ timeout: 10_000 });
    await rules.getByTestId('level-rules').getByText('1.2倍').waitFor();
    await screenshot(page, 'shop-level-rules');
    // Two steps back: the first leaves the rules, the second the task centre. The level page must
    // be in view again before its own rows are tapped.
    await back(page);
    await back(page);

    await level.getByTestId('level-row').click();
    const records = visiblePage(page);
    await records.getByTestId('growth-summary').getByText('168').waitFor({ timeout: 10_000 });
    // Ten records make up the first page. The second ten may come after the scroll below and not
    // before.
    await expect.poll(() => records.getByTestId('growth-record').count()).toBe(10);
    await records.getByText('已享1.5倍加速').first().waitFor();
    await screenshot(page, 'shop-level-records');
    await records.getByTestId('growth-record').nth(9).scrollIntoViewIfNeeded();
    // Wheel events go to whatever lies under the pointer, so the mouse is moved over the list
    // first. Bringing the tenth record into view and then turning the wheel reaches the end of the
    // list and takes the count from 10 to 20.
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 3000);
    await expect.poll(() => records.getByTestId('growth-record').count(), { timeout: 10_000 }).toBe(20);
    await back(page);

    await level.getByRole('button', { name: '定向流量' }).click();
    const privileges = visiblePage(page);
    await privileges.getByText('场馆特权详情').waitFor();
    // The tapped privilege is 定向流量, yet the tab expected to be selected is 扶持计划: the details are
    // grouped under tabs whose names differ from those of the privileges.
    await expect
      .poll(() => privileges.getByRole('tab', { name: '扶持计划' }).getAttribute('aria-selected'))
      .toBe('true');
    await screenshot(page, 'shop-level-privilege');
    await page.close();
  });

  it('signs the agreement, pays the bond after a cancel, applies for its refund, and keeps all three', async () => {
    const { page, level } = await levelPage();
    await level.getByRole('button', { name: '升级合作类型 ›' }).click();
    // Assigned again after the signing, when the ladder is back in view. The steps up to the toast
    // below run on the ladder as it stands before anything is signed or paid.
    let upgrade = visiblePage(page);
    await upgrade.getByTestId('ladder-step-1').getByText('已达成').waitFor({ timeout: 10_000 });
    await upgrade.getByTestId('ladder-step-2').getByText('未达成').waitFor();
    await screenshot(page, 'shop-level-upgrade');
    // With neither agreement nor bond in place the upgrade is refused by a toast. The same button
    // is tapped once more at the end of this test, when both conditions are met, and then asks for
    // confirmation.
    await upgrade.getByRole('button', { name: '升级合作类型' }).click();
    await toast(page, '您的场馆当前不满足升级条件').waitFor();

    // The agreement: grey until its end has been in view, then ticked and signed.
    await upgrade.getByRole('button', { name: '去签约' }).click();
    const agreement = visiblePage(page);
    await agreement.getByText('认证店补充协议').first().waitFor();
    const sign = agreement.getByRole('button', { name: '签约认证场馆' });
    await sign.waitFor();
    await screenshot(page, 'shop-level-agreement');
    await agreement.getByRole('img', { name: '请阅读至协议末尾' }).waitFor();
    await expect.poll(() => sign.isDisabled()).toBe(true);
    // This first tap comes too early and must change nothing: the mark asking to read to the end
    // has to be there still. It shows that the consent cannot be ticked before the text was
    // scrolled through.
    await agreement.getByText('我已阅读并同意以上协议').click();
    await agreement.getByRole('img', { name: '请阅读至协议末尾' }).waitFor();
    // Scrolls the text's own box to its end, as the window itself does not hold the text. The mark
    // then turns into an empty tick box, and the next tap on the consent line counts.
    await agreement.getByTestId('agreement-text').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await agreement.getByRole('img', { name: '未勾选' }).waitFor();
    await agreement.getByText('我已阅读并同意以上协议').click();
    await expect.poll(() => sign.isDisabled()).toBe(false);
    await sign.click();
    const ask = page.getByRole('dialog').filter({ hasText: '是否确认签约认证店？' });
    await ask.getByRole('button', { name: '是' }).click();
    await toast(page, '签约成功').waitFor();
    upgrade = visiblePage(page);
    await upgrade.getByRole('button', { name: '查看协议' }).waitFor({ timeout: 10_000 });

    // The bond: a cancelled payment fails and cancels its order; a confirmed one is paid.
    await upgrade.getByRole('button', { name: '去缴费' }).click();
    const bond = visiblePage(page);
    await bond.getByText('保证金标准额度：5000.00元').waitFor({ timeout: 10_000 });
    await expect.poll(() => bond.getByTestId('bond-amount').textContent()).toBe('¥0.00');
    await screenshot(page, 'shop-level-bond');
    await bond.getByRole('button', { name: '去缴纳保证金' }).click();
    let order = visiblePage(page);
    await order.getByText('购买内容').waitFor({ timeout: 10_000 });
    // The order page writes the price with one decimal, ¥5000.0, while the payment sheet and the
    // bond page write ¥5000.00. The exact comparison keeps the two forms apart.
    await expect.poll(() => order.getByTestId('order-price').textContent()).toBe('¥5000.0');
    await order.getByRole('button', { name: '去支付' }).click();
    // This locator serves both payments: the one cancelled here and the one confirmed after the
    // order is started again.
    const sheet = page.getByRole('dialog', { name: '微信支付' });
    await sheet.getByText('¥5000.00').waitFor({ timeout: 10_000 });
    await sheet.getByRole('button', { name: '取消' }).click();
    const failed = page.getByTestId('pay-error');
    await failed.getByText('支付失败').waitFor();
    // Polled because the order's row may change a moment after the screen shows the failure.
    await expect.poll(() => bondOrders()).toEqual([{ state: 'cancelled' }]);
    await failed.getByRole('button', { name: '重新支付' }).click();
    // Retrying closes the order page and leads back to the bond page instead of reopening the
    // cancelled order. The second payment therefore makes an order of its own, which is why two
    // rows are expected later.
    await expect.poll(() => page.getByText('购买内容').count()).toBe(0);
    await visiblePage(page).getByRole('button', { name: '去缴纳保证金' }).click();
    order = visiblePage(page);
    await order.getByRole('button', { name: '去支付' }).click();
    await sheet.getByRole('button', { name: '确认支付' }).click();
    const paid = page.getByTestId('pay-succeed');
    await paid.getByText('支付成功').waitFor({ timeout: 10_000 });
    await paid.getByRole('button', { name: '查看详情' }).click();
    await bond.getByRole('button', { name: '已缴纳保证金' }).waitFor({ timeout: 10_000 });
    await expect.poll(() => bond.getByTestId('bond-amount').textContent()).toBe('¥5000.00');
    // The screen has already shown the payment by now, so one direct read is enough. The cancelled
    // order stays as it was, and the paid one follows it as a second row.
    expect(bondOrders()).toEqual([{ state: 'cancelled' }, { state: 'paid' }]);
    await bond.getByRole('button', { name: '操作记录 ›' }).click();
    const log = page.getByRole('dialog', { name: '保证金操作记录' });
    // The payment just made is the newest of the eight records and heads the list.
    await expect.poll(() => log.getByTestId('bond-record').count(), { timeout: 10_000 }).toBe(8);
    await log.getByTestId('bond-record').first().getByText('缴纳保证金5000.00元').waitFor();
    await screenshot(page, 'shop-level-bond-records');
    // A click needs a single match, so exactly one record may offer a reason: the refund that
    // failed before.
    await log.getByRole('button', { name: '查看原因' }).click();
    const reason = page.getByRole('dialog', { name: '退费失败' });
    await reason.getByText('场馆存在未完成的学员退款，处理完毕后可重新申请').waitFor();
    await screenshot(page, 'shop-level-bond-refund-failed');
    await reason.getByRole('button', { name: '确定' }).click();

    // The refund: applied for, under review.
    await bond.getByRole('button', { name: '退款' }).click();
    const question = page.getByRole('dialog').filter({ hasText: '是否确认申请退还保证金？' });
    await question.getByRole('button', { name: '确定' }).click();
    await toast(page, '申请成功').waitFor();
    // Once a refund is applied for, the button goes away, so a second application cannot be
    // started from this page.
    await expect.poll(() => bond.getByRole('button', { name: '退款' }).count()).toBe(0);
    await bond.getByRole('button', { name: '操作记录 ›' }).click();
    await log.getByTestId('bond-record').first().getByText('审核中').waitFor({ timeout: 10_000 });
    // Taps a point near the top of the screen instead of a button to leave the record sheet.
    // Further down the same tap comes before the page's back button is used.
    await page.mouse.click(195, 40);
    await page.close();

    // After a reload: signed, paid and under review.
    const again = await levelPage();
    await again.level.getByRole('button', { name: '升级合作类型 ›' }).click();
    const ladder = visiblePage(again.page);
    await ladder.getByRole('button', { name: '查看协议' }).waitFor({ timeout: 10_000 });
    // The button now reads 查看缴费 where it read 去缴费 before the payment, which already shows that the
    // bond was stored.
    await ladder.getByRole('button', { name: '查看缴费' }).click();
    const bondAgain = visiblePage(again.page);
    await bondAgain.getByRole('button', { name: '已缴纳保证金' }).waitFor({ timeout: 10_000 });
    await bondAgain.getByRole('button', { name: '操作记录 ›' }).click();
    await again.page
      .getByRole('dialog', { name: '保证金操作记录' })
      .getByText('审核中')
      .first()
      .waitFor({ timeout: 10_000 });
    await again.page.mouse.click(195, 40);
    await back(again.page);
    await ladder.getByRole('button', { name: '查看协议' }).click();
    const signed = visiblePage(again.page);
    await signed
      .getByTestId('signature')
      .getByText(/签约操作人：林教练/)
      .waitFor({ timeout: 10_000 });
    await signed.getByText(/签约时间：/).waitFor();
    // A signed agreement is shown for reading, with the signature in place of the consent line.
    // The signature was waited for first, so the zero is not just a page still loading.
    expect(await signed.getByText('我已阅读并同意以上协议').count()).toBe(0);
    await screenshot(again.page, 'shop-level-agreement-signed');

    // With the bond paid the shop moves up to 合作场馆; the level page follows.
    await back(again.page);
    await ladder.getByRole('button', { name: '升级合作类型' }).click();
    const confirm = again.page.getByRole('dialog').filter({ hasText: '是否确认升级成为合作场馆？' });
    await confirm.getByRole('button', { name: '确定' }).click();
    await toast(again.page, '场馆升级成功').waitFor({ timeout: 10_000 });
    await ladder.getByTestId('ladder-step-2').getByText('已达成').waitFor({ timeout: 10_000 });
    await back(again.page);
    await again.level.getByTestId('level-card').getByText('合作场馆').first().waitFor({ timeout: 10_000 });
    // The four privileges owned at first plus the two that were locked.
    await expect.poll(() => again.level.getByTestId('own-privileges').getByRole('button').count()).toBe(6);
    await again.page.close();
  });

  it('keeps the cards to senior administrators and the ladder to administrators', async () => {
    // Lowers the signed-in member's rights directly in the database before the page is opened, so
    // the page loads with them. At this level the ladder still opens, but its two cards answer
    // with a toast.
    platform().db.prepare('UPDATE workbench_staff SET manage_level = 1 WHERE shop_id = 1001 AND coach_id = 2001').run();
    const { page, level } = await levelPage();
    await level.getByRole('button', { name: '升级合作类型 ›' }).click();
    const upgrade = visiblePage(page);
    await upgrade.getByRole('button', { name: '查看缴费' }).click();
    await toast(page, '只有高级管理员才能进行此操作').waitFor();
    await upgrade.getByRole('button', { name: '查看协议' }).click();
    // The toast of the tap before may still be on screen with the same text. Without taking the
    // first match, two of them would make the wait throw.
    await toast(page, '只有高级管理员才能进行此操作').first().waitFor();
    await page.close();
    // Puts the level back to 2, because the platform's data outlive this step.
    platform().db.prepare('UPDATE workbench_staff SET manage_level = 2 WHERE shop_id = 1001 AND coach_id = 2001').run();

    const xixi = await levelPage(XIXI);
    await xixi.level.getByRole('button', { name: '升级合作类型 ›' }).click();
    await toast(xixi.page, '该内容仅支持管理员操作').waitFor();
    await xixi.page.close();
  });
});

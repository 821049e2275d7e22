/*
 * Drives the marketing page in a browser and checks what the screen shows as a coach acts on its
 * lists. Three tests sign in separately, pick a shop and open the page, then find rows by test id
 * and title; small helpers carry the repeated steps. The order counts in the first test, because
 * the card taken off shelf at its start decides which goods the bargain sheet ticks later. The
 * second test holds back one request to try an answer that comes too late, and the third checks
 * that controls are absent.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { screenshot, visiblePage } from './browser';
import { pickWorkbenchShop, signedInHomePage, useOwnPlatform } from './own_platform';
import { longPress, pastTapGuard, quietFor, runAppClock, toast } from './journey';

// The coach's marketing tools: the four lists of the shop, their long-press actions with the
// alerts, the loading view and the toasts, the bargain goods sheet and a wall's code; what was
// changed is there after a reload, and in a shop where the coach may not operate marketing the
// lists show without hint, add button or menu.

const BINJIANG = '青杉鹿健身·滨江店';
const XIXI = '青杉鹿健身·西溪店';

/** The workbench of the shop, its daily upgrade offer (shown to the owner) declined. */
async function workbenchOf(page: Page, shop: string): Promise<void> {
  await pickWorkbenchShop(page, shop);
  // The offer may also fail to appear: the click then gives up after 5 s and its error is
  // swallowed, so the test goes on either way. For the other shop the step is skipped, which saves
  // that wait.
  if (shop === BINJIANG)
    await page
      .getByRole('button', { name: '不升级' })
      .click({ timeout: 5000 })
      .catch(() => undefined);
}

async function openMarketing(page: Page): Promise<Locator> {
  await page.getByRole('group', { name: '常用' }).getByRole('button', { name: '营销工具' }).click();
  const marketing = visiblePage(page);
  // Several cards match the test id, and a Playwright wait on more than one element throws, hence
  // first(). The tests can count rows and buttons right after this, since the list has drawn.
  await marketing.getByTestId('marketing-card').first().waitFor({ timeout: 15_000 });
  return marketing;
}

/**
 * The tab must hold at least one row with the test id given in rows; on an empty tab the wait
 * below fails after 10 s.
 */
async function openTab(marketing: Locator, title: string, rows: string): Promise<void> {
  await marketing.getByRole('tab').filter({ hasText: title }).click();
  // A row of the tab just opened: the other tabs keep theirs, hidden.
  await marketing.getByTestId(rows).filter({ visible: true }).first().waitFor({ timeout: 10_000 });
  // The pages slide for 300 ms.
  await pastTapGuard(marketing.page());
}

/**
 * Tells the menu of a group buy, bargain or wall from other dialogs by an entry it contains. A
 * card's menu has 复制电子卡 instead and is not matched.
 */
const optionDialog = (page: Page) =>
  page.getByRole('dialog').filter({ has: page.getByRole('button', { name: '复制活动' }) });

/**
 * The exact name keeps an entry from also matching a longer label that contains it, as a plain
 * name matches any part of the label.
 */
async function choose(page: Page, entry: string): Promise<void> {
  await page.getByRole('dialog').getByRole('button', { name: entry, exact: true }).click();
}

/**
 * Finds the alert by its question, so another dialog still on the screen is not answered by
 * mistake.
 */
async function answerYes(page: Page, question: string): Promise<void> {
  const alert = page.getByRole('dialog').filter({ hasText: question });
  await alert.waitFor();
  await alert.getByRole('button', { name: '是', exact: true }).click();
}

const badgeOf = (row: Locator) => row.getByTestId('status-badge');

describe('the marketing tools', () => {
  const { browser, platform } = useOwnPlatform('marketing');

  // The steps build on one another: the card goes off shelf before the bargain is rejoined, and
  // the reload at the end checks the results of all four tabs. Moving the card step behind the
  // bargain would change the selection expected in the goods sheet.
  it('takes a card off shelf, puts a group buy and a wall on shelf, quits and rejoins a bargain, saves a wall code; all kept', async () => {
    const { context, page } = await signedInHomePage(browser(), platform());
    await workbenchOf(page, BINJIANG);
    let marketing = await openMarketing(page);

    // The cards, with the hint and the add button of the marketing permission.
    await expect
      .poll(() => marketing.getByTestId('marketing-card-list').getByTestId('marketing-hint').textContent())
      .toBe('长按对电子卡进行操作');
    expect(await marketing.getByRole('button', { name: '添加电子卡' }).count()).toBe(1);
    expect(await marketing.getByRole('button', { name: '活动数据' }).count()).toBe(1);
    await screenshot(page, 'marketing-cards');

    // An on-sale card taken off shelf: "下架", "是", "正在请求", "下架成功", the badge and the veil.
    const card = marketing.getByTestId('marketing-card').filter({ hasText: '私教月卡' });
    expect(await badgeOf(card).textContent()).toBe('在售');
    await longPress(page, card);
    const menu = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: '复制电子卡' }) });
    await menu.waitFor();
    // Compares the whole list in order, so an extra, missing or moved entry fails too. The menu is
    // awaited first because allTextContents reads at once, without waiting for an element.
    expect(await menu.getByRole('button').allTextContents()).toEqual([
      '下架',
      '设置售卖时间',
      '设置优惠配置',
      '删除',
      '复制电子卡',
    ]);
    await screenshot(page, 'marketing-card-menu');
    await choose(page, '下架');
    // Takes the same steps as answerYes, written out here so that the screenshot can be made
    // between the alert's opening and its answer.
    const alert = page.getByRole('dialog').filter({ hasText: '是否立即下架该活动？' });
    await alert.waitFor();
    await screenshot(page, 'marketing-card-alert');
    await alert.getByRole('button', { name: '是', exact: true }).click();
    await page.getByTestId('simple-loading').filter({ hasText: '正在请求' }).waitFor();
    await toast(page, '下架成功').waitFor({ timeout: 10_000 });
    // The locator looks the row up again at each poll, so the card found while on sale now yields
    // its new badge. The veil is then read a single time, which relies on it being drawn together
    // with the badge.
    await expect.poll(() => badgeOf(card).textContent(), { timeout: 10_000 }).toBe('已下架');
    expect(await card.getByTestId('off-shelf-veil').count()).toBe(1);
    await screenshot(page, 'marketing-card-off-shelf');

    // A group buy awaiting shelf put on shelf.
    await openTab(marketing, '团购', 'marketing-activity');
    const groupBuy = marketing.getByTestId('marketing-activity').filter({ hasText: '新客专享体能评估' });
    expect(await badgeOf(groupBuy).textContent()).toBe('待上架');
    await screenshot(page, 'marketing-group-buys');
    await longPress(page, groupBuy);
    await choose(page, '上架');
    await answerYes(page, '是否上架该团购？');
    await toast(page, '上架团购成功').waitFor({ timeout: 10_000 });
    await expect.poll(() => badgeOf(groupBuy).textContent()).toBe('进行中');

    // A joined platform bargain quit at once, then joined again through the goods sheet.
    await openTab(marketing, '砍价', 'marketing-bargain');
    const bargain = marketing.getByTestId('marketing-bargain').filter({ hasText: '青杉鹿夏季砍价节' });
    await screenshot(page, 'marketing-bargains');
    await longPress(page, bargain);
    // No alert follows this entry, so answerYes would wait here in vain; the toast is the next
    // thing to come.
    await choose(page, '退出活动');
    await toast(page, '退出活动成功').waitFor({ timeout: 10_000 });
    // The row has this button while the coach is not in the bargain. Its arrival shows that the
    // row was redrawn after quitting, and its count falling to 0 further down shows that the
    // bargain was joined again.
    const join = bargain.getByRole('button', { name: '参加活动' });
    await join.waitFor({ timeout: 10_000 });
    expect(await bargain.textContent()).toContain('/已退出');
    await join.click();
    const sheet = page.getByRole('dialog', { name: '请选择参与活动商品' });
    await sheet.waitFor();
    // The goods it had joined with come ticked, but for the card just taken off shelf.
    await expect
      .poll(() => sheet.getByTestId('goods-selection').getAttribute('aria-label'), { timeout: 10_000 })
      .toBe('已选中团购1个');
    // Looked up inside the sheet because the row behind it has a button of the same name. It stays
    // disabled although one group buy is already ticked: the agreement has to be accepted as well.
    const confirm = sheet.getByRole('button', { name: '参加活动' });
    expect(await confirm.isDisabled()).toBe(true);
    await sheet.getByRole('checkbox', { name: '同意活动协议' }).click();
    await expect.poll(() => confirm.isDisabled()).toBe(false);
    await screenshot(page, 'marketing-bargain-goods');
    await confirm.click();
    await toast(page, '参与成功').waitFor({ timeout: 10_000 });
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => join.count(), { timeout: 10_000 }).toBe(0);

    // A wall awaiting shelf put on shelf, then its code shown and saved.
    await openTab(marketing, '红包墙', 'marketing-red-wall');
    // The same button was counted once on the card tab, so its absence belongs to the wall tab and
    // not to the shop's permission.
    expect(await marketing.getByRole('button', { name: '活动数据' }).count()).toBe(0);
    const wall = marketing.getByTestId('marketing-red-wall').filter({ hasText: '开业红包墙' });
    expect(await badgeOf(wall).textContent()).toBe('待上架');
    await screenshot(page, 'marketing-walls');
    await longPress(page, wall);
    expect(await optionDialog(page).getByRole('button').allTextContents()).toEqual([
      '上架',
      '删除',
      '复制活动',
      '查看二维码',
    ]);
    await choose(page, '上架');
    await answerYes(page, '是否上架该活动？');
    await toast(page, '活动上架成功').waitFor({ timeout: 10_000 });
    // The second long press waits for the new badge, so the menu is opened on a wall that is
    // already on shelf.
    await expect.poll(() => badgeOf(wall).textContent(), { timeout: 10_000 }).toBe('进行中');
    await longPress(page, wall);
    await choose(page, '查看二维码');
    const code = page.getByRole('dialog', { name: '活动二维码' });
    await code.getByRole('img', { name: '活动二维码' }).waitFor({ timeout: 10_000 });
    // The picture carries its link in data-code, and the wall's id is read from the query. A link
    // with activeId=5302 passes wherever the parameter stands among others, while a plain text
    // comparison would break on any change around it.
    expect(
      new URL((await code.getByRole('img', { name: '活动二维码' }).getAttribute('data-code')) ?? '').searchParams.get(
        'activeId',
      ),
    ).toBe('5302');
    await screenshot(page, 'marketing-wall-code');
    // The wait for the download starts before the click; started afterwards, it could miss an
    // event that had already fired. It is awaited below, once the click is done.
    const download = page.waitForEvent('download');
    await code.getByRole('button', { name: '保存二维码' }).click();
    expect((await download).suggestedFilename()).toMatch(/^red_wall_qrcode_\d+\.png$/);
    await toast(page, '成功保存到相册').waitFor({ timeout: 10_000 });
    await code.getByRole('button', { name: '关闭' }).click();
    await code.waitFor({ state: 'detached' });

    // After a reload every change is still there.
    await page.reload();
    // The reload leaves nothing of the page's own state, so the shop is picked and the page opened
    // anew. What the lists show from here on comes from what was kept, not from the screen's
    // earlier updates.
    await workbenchOf(page, BINJIANG);
    marketing = await openMarketing(page);
    const keptCard = marketing.getByTestId('marketing-card').filter({ hasText: '私教月卡' });
    await expect.poll(() => badgeOf(keptCard).textContent()).toBe('已下架');
    await openTab(marketing, '团购', 'marketing-activity');
    await expect
      .poll(() =>
        badgeOf(marketing.getByTestId('marketing-activity').filter({ hasText: '新客专享体能评估' })).textContent(),
      )
      .toBe('进行中');
    await openTab(marketing, '砍价', 'marketing-bargain');
    const keptBargain = marketing.getByTestId('marketing-bargain').filter({ hasText: '青杉鹿夏季砍价节' });
    // Needs both signs of a joined bargain: the row no longer says 已退出, and the button to join is
    // gone.
    await expect.poll(() => keptBargain.textContent()).not.toContain('/已退出');
    expect(await keptBargain.getByRole('button', { name: '参加活动' }).count()).toBe(0);
    await openTab(marketing, '红包墙', 'marketing-red-wall');
    await expect
      .poll(() => badgeOf(marketing.getByTestId('marketing-red-wall').filter({ hasText: '开业红包墙' })).textContent())
      .toBe('进行中');
    await context.close();
  }, 180_000);

  // Plays a save whose answer comes after the coach was told it failed and closed the sheet. The
  // platform still carried it out, so the app has to correct the message and load the card again.
  it('tells a sale time saved after its wait ran out, also once the sheet was cancelled, and reloads the card', async () => {
    const { context, page } = await signedInHomePage(browser(), platform());
    await workbenchOf(page, BINJIANG);
    const marketing = await openMarketing(page);
    // The platform's answer is held until the coach has given up on it.
    let answer: () => void = () => undefined;
    // A promise runs its function at once, so answer already holds the real resolve when the route
    // below is set up. Calling it later lets the held request go on.
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Must be in place before 保存 is clicked, or the request would pass unheld. The request is
    // delayed and then continued unchanged, so the platform really saves.
    await page.route('**/ecard/updateECardSaleTime**', async (route) => {
      await held;
      await route.continue();
    });
    await longPress(page, marketing.getByTestId('marketing-card').filter({ hasText: '团课十次卡' }));
    await choose(page, '设置售卖时间');
    const sheet = page.getByRole('dialog', { name: '设置售卖时间' });
    await sheet.waitFor();
    await screenshot(page, 'marketing-sale-time');
    await sheet.getByRole('button', { name: '保存' }).click();
    // The loading view shows that the save is under way before the clock is run on; the 8000 ms
    // then use up the app's wait while the answer is still held.
    await page.getByTestId('simple-loading').filter({ hasText: '请稍后' }).waitFor();
    await runAppClock(page, 8000);
    await toast(page, '保存失败').waitFor();
    await sheet.getByRole('button', { name: '取消' }).click();
    await sheet.waitFor({ state: 'detached' });
    // Listens before the answer is released, as the reload may follow at once. The list was loaded
    // long before and the sheet is closed, so this request comes from the late answer.
    const reloaded = page.waitForRequest(/\/ecard\/getECard/);
    answer();
    await reloaded;
    await runAppClock(page, 3000);
    await toast(page, '保存成功').waitFor();
    await context.close();
  }, 120_000);

  it('shows the other shop’s lists without hint, add button or menu', async () => {
    const { context, page } = await signedInHomePage(browser(), platform());
    await workbenchOf(page, XIXI);
    const marketing = await openMarketing(page);
    const card = marketing.getByTestId('marketing-card').filter({ hasText: '西溪店私教月卡' });
    await expect.poll(() => marketing.getByTestId('marketing-card').count()).toBe(2);
    // Counting 0 proves little on a page still loading, because a hint drawn a moment later would
    // go unnoticed. The quiet time after both cards have arrived gives it the chance to appear.
    await quietFor(page, 500);
    expect(await marketing.getByTestId('marketing-hint').count()).toBe(0);
    expect(await marketing.getByRole('button', { name: '添加电子卡' }).count()).toBe(0);
    await longPress(page, card);
    // A menu would need a moment to open, so the absence of a dialog is checked after a pause and
    // not right after the press.
    await quietFor(page);
    expect(await page.getByRole('dialog').count()).toBe(0);
    await screenshot(page, 'marketing-other-shop');
    await openTab(marketing, '砍价', 'marketing-bargain');
    expect(await marketing.getByRole('button', { name: '参加活动' }).count()).toBe(0);
    expect(await marketing.getByRole('button', { name: '添加砍价' }).count()).toBe(0);
    await context.close();
  }, 120_000);
});

/*
 * Walks the shop administration screens in two tests that share one signed-in context and one
 * platform, so they must run in the order written. Each change is first awaited on screen, by its
 * toast or its switch, and settings are then read again after a reload or in a new page, which
 * shows what was kept and not just what was drawn. The helpers bring a page to its starting point
 * and return once the expected number of cards or areas is there, so the tests can read them
 * straight away.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { screenshot, visiblePage } from './browser';
import { pickWorkbenchShop, signedInContext, useOwnPlatform } from './own_platform';
import { declineUpgradeOffer, pastTapGuard, quietFor, toast } from './journey';

// Shop administration: the owner, with no shop chosen, sees the shop cards and the guide once, adds an
// administrator on "管理员" and switches its rights off, and both are there after a reload; the
// expired shop cannot be entered, 滨江店 can. As the shop's manager, the coaches' group-class card
// right is switched for one coach and for all, and the receipt upload of bookkeeping is turned on;
// every switch is as set after a reload.

const SHOP = '青杉鹿健身·滨江店';
const EXPIRED = '青杉鹿健身·城西店';

/**
 * These take the page as an argument because the tests open several, and they return locators,
 * which look the elements up anew at each use and so stay valid after a reload.
 */
const header = (page: Page) => page.getByTestId('all-shops-header');
const shopCards = (page: Page) => page.getByTestId('workbench-shop-list').getByRole('button');
/**
 * hasText matches a part of the card's text, so a name has to be unique among all the cards' text,
 * not just among the names.
 */
const accountCard = (page: Page, name: string) => page.getByTestId('admin-account').filter({ hasText: name });

async function allShops(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto('/');
  // The exact count doubles as the sign that the list has loaded; a change to the number of shops
  // the platform starts with has to be followed here and after the reload below.
  await expect.poll(() => shopCards(page).count(), { timeout: 15_000 }).toBe(3);
  return page;
}

/** The hub "权限管理" from 滨江店's workbench, once its five areas are in. */
async function openHub(page: Page): Promise<Locator> {
  await pickWorkbenchShop(page, SHOP);
  await declineUpgradeOffer(page);
  // The search is limited to the group "常用", so a button of the same name elsewhere on the
  // workbench can't be taken instead.
  await page.getByRole('group', { name: '常用' }).getByRole('button', { name: '权限管理' }).click();
  const hub = visiblePage(page);
  await expect.poll(() => hub.getByTestId('permission-area').count(), { timeout: 10_000 }).toBe(5);
  return hub;
}

describe('shop administration', () => {
  const { browser, platform } = useOwnPlatform('shop-admin');
  // Assigned by the first test and used by the second, which therefore can't run by itself. Both
  // close their pages but leave the context open.
  let context: BrowserContext;

  it('shows the shops and the guide once, adds an administrator and switches it off, kept after a reload', async () => {
    context = await signedInContext(browser(), platform());
    const page = await allShops(context);
    // Comparing whole arrays checks the order and the number of cards too; the nth(0) and nth(2)
    // below rely on that order.
    expect(await shopCards(page).allTextContents()).toEqual([
      expect.stringContaining(SHOP),
      expect.stringContaining('青杉鹿健身·西溪店'),
      expect.stringContaining(EXPIRED),
    ]);
    // textContent joins the card's parts without spaces, hence the unbroken pattern:
    // "2030-01-31到期3日程安排2待核销" would match.
    expect(await shopCards(page).nth(0).textContent()).toMatch(/\d{4}-\d{2}-\d{2}到期\d+日程安排\d+待核销/);
    expect(await shopCards(page).nth(2).textContent()).toContain('已到期');
    expect(await shopCards(page).nth(2).getAttribute('aria-disabled')).toBe('true');
    const guide = page.getByTestId('switch-shop-guide');
    await guide.waitFor({ timeout: 5000 });
    expect(await guide.textContent()).toBe('点击场馆名，打开切换场馆，可认领新场馆哦！');
    await screenshot(page, 'shop-admin-all-shops');
    // A tap anywhere closes it; it does not come again.
    await page.mouse.click(200, 700);
    await guide.waitFor({ state: 'detached' });
    await page.reload();
    await expect.poll(() => shopCards(page).count(), { timeout: 15_000 }).toBe(3);
    // An absence can't be waited for: without this pause the count could be 0 merely because the
    // guide had not come up yet.
    await quietFor(page, 1000);
    expect(await guide.count()).toBe(0);

    // The administrator accounts.
    await header(page).getByRole('tab', { name: '管理员' }).click();
    await expect.poll(() => page.getByTestId('admin-account').count()).toBe(4);
    expect(await accountCard(page, '张主管').textContent()).toContain('无管理权限');
    expect(await accountCard(page, '刘会计').textContent()).toContain('共计0家');
    await screenshot(page, 'shop-admin-accounts');

    await page.getByRole('button', { name: '添加管理员' }).click();
    const sheet = page.getByTestId('admin-sheet');
    await sheet.waitFor();
    // Only one shop is offered here although the owner sees three, which is why "全选" below leads
    // to "共计1家" on the new account.
    await expect.poll(() => sheet.getByRole('group', { name: '负责门店' }).getByRole('button').count()).toBe(1);
    // Sent with the fields empty, and the name is what is reported. The number is tested only in
    // the next round, once a name is filled in.
    await sheet.getByRole('button', { name: '确定' }).click();
    await toast(page, '姓名不能为空').waitFor();
    await sheet.getByLabel('姓名').fill('赵管理');
    // Has as many digits as the number accepted below, so the refusal shows that more than the
    // length is checked.
    await sheet.getByLabel('手机号').fill('15412345678');
    // Each repeated tap on "确定" in this sheet is preceded by this wait; keep it when adding
    // another round.
    await pastTapGuard(page);
    await sheet.getByRole('button', { name: '确定' }).click();
    await toast(page, '手机号格式不正确').waitFor();
    await sheet.getByLabel('手机号').fill('13912345678');
    await sheet.getByRole('button', { name: '全选' }).click();
    expect(await sheet.getByRole('button', { name: SHOP }).getAttribute('aria-pressed')).toBe('true');
    await screenshot(page, 'shop-admin-sheet');
    await pastTapGuard(page);
    await sheet.getByRole('button', { name: '确定' }).click();
    await toast(page, '操作成功').waitFor();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('admin-account').count()).toBe(5);
    const added = accountCard(page, '赵管理');
    // Only the first character tells "有管理权限" from "无管理权限", so a check for the shared part would
    // pass in both states.
    expect(await added.textContent()).toContain('有管理权限');
    expect(await added.textContent()).toContain('共计1家');

    await added.getByRole('switch').click();
    await expect.poll(() => added.textContent()).toContain('无管理权限');
    // An account over a shop the owner only teaches in is refused.
    await accountCard(page, '王店长').getByRole('switch').click();
    await toast(page, '您没有该场馆的管理权限').waitFor();
    await screenshot(page, 'shop-admin-switched');

    await page.reload();
    await header(page).getByRole('tab', { name: '管理员' }).click({ timeout: 15_000 });
    await expect.poll(() => page.getByTestId('admin-account').count()).toBe(5);
    expect(await accountCard(page, '赵管理').textContent()).toContain('无管理权限');
    // The refused switch must still read as on after the reload: the refusal left the stored right
    // alone, while the change to the other account was kept.
    expect(await accountCard(page, '王店长').textContent()).toContain('有管理权限');

    // Back to the shops: the expired one ignores the tap, 滨江店 opens its workbench.
    await header(page).getByRole('tab', { name: '工作台' }).click();
    // force skips the checks Playwright makes before a click, which could otherwise wait in vain
    // on a card marked as disabled. The tap has to reach the card to show that it is ignored.
    await shopCards(page).filter({ hasText: EXPIRED }).click({ force: true });
    await quietFor(page, 800);
    expect(await page.getByTestId('shop-bar').count()).toBe(0);
    await pickWorkbenchShop(page, SHOP);
    await page.close();
  }, 180_000);

  it('switches the group-class card right for one coach and for all, turns the receipt upload on, kept after a reload', async () => {
    const page = await context.newPage();
    await page.goto('/');
    const hub = await openHub(page);
    await screenshot(page, 'shop-admin-permission-hub');
    await hub.getByTestId('permission-area').filter({ hasText: '学员课时卡管理' }).click();

    const cards = visiblePage(page);
    await expect
      .poll(() => cards.locator('.qor-app-bar-title').textContent(), { timeout: 10_000 })
      .toBe('课时卡管理权限');
    // exact keeps out other labels that merely contain "团课".
    await cards.getByRole('tablist').getByText('团课', { exact: true }).click();
    const team = cards.getByRole('tabpanel', { name: '团课' });
    // More than nine coaches means the unfiltered list is in, without tying the test to its exact
    // length; the search then has to bring it down to 1.
    await expect.poll(() => team.getByTestId('permission-coach').count(), { timeout: 10_000 }).toBeGreaterThan(9);
    const search = team.locator('input');
    await search.fill('林教练');
    await search.press('Enter');
    await expect.poll(() => team.getByTestId('permission-coach').count()).toBe(1);
    // While a search narrows the list, the row for all coaches is disabled, so the search must be
    // emptied before "开启全部" can be used.
    expect(await team.getByTestId('permission-all').getAttribute('aria-disabled')).toBe('true');
    const lin = team.getByRole('switch', { name: '林教练权限' });
    expect(await lin.getAttribute('aria-checked')).toBe('true');
    // Switching one coach off first leaves the switch for all something to do: it is turned on
    // further down with this coach's right closed.
    await lin.click();
    await toast(page, '已关闭该教练团课课时卡管理权限').waitFor();
    await expect.poll(() => lin.getAttribute('aria-checked')).toBe('false');

    await search.fill('');
    await search.press('Enter');
    await expect.poll(() => team.getByTestId('permission-coach').count()).toBeGreaterThan(9);
    // This tap only raises the question; the rights change after "确定" in the dialog.
    await team.getByRole('switch', { name: '开启全部' }).click();
    const question = page.getByRole('dialog').filter({ hasText: '是否一键开启所有教练的团课课时卡管理权限？' });
    await question.waitFor();
    await screenshot(page, 'shop-admin-open-all');
    await question.getByRole('button', { name: '确定' }).click();
    await toast(page, '开启成功').waitFor();
    await expect.poll(() => team.getByRole('switch', { name: '开启全部' }).getAttribute('aria-checked')).toBe('true');
    await screenshot(page, 'shop-admin-team-cards');

    await page.goBack();
    // The hub's locator is used again after going back, with a longer timeout because the areas
    // may take a moment to be there.
    await hub.getByTestId('permission-area').filter({ hasText: '查看收入总计' }).click({ timeout: 10_000 });
    const bill = visiblePage(page);
    const ticket = bill.getByRole('switch', { name: '记账教练上传票据' });
    // Waiting for the coaches first keeps the next line from reading the switch before the page's
    // data is in.
    await expect.poll(() => bill.getByTestId('permission-coach').count(), { timeout: 10_000 }).toBeGreaterThan(9);
    // The test needs the upload to be off at the start and leaves it on, so a second run on the
    // same platform would fail here.
    expect(await ticket.getAttribute('aria-checked')).toBe('false');
    await ticket.click();
    await toast(page, '上传票据权限已打开').waitFor();
    await expect.poll(() => ticket.getAttribute('aria-checked')).toBe('true');
    await screenshot(page, 'shop-admin-bookkeeping');

    await page.close();

    // A new visit reads every switch from the platform again.
    const next = await context.newPage();
    await next.goto('/');
    const hubAgain = await openHub(next);
    await hubAgain.getByTestId('permission-area').filter({ hasText: '查看收入总计' }).click();
    // Polled and not read once, as the switch may be drawn before its setting has arrived.
    await expect
      .poll(() => visiblePage(next).getByRole('switch', { name: '记账教练上传票据' }).getAttribute('aria-checked'), {
        timeout: 15_000,
      })
      .toBe('true');
    await next.goBack();
    await hubAgain.getByTestId('permission-area').filter({ hasText: '学员课时卡管理' }).click({ timeout: 10_000 });
    const cardsAgain = visiblePage(next);
    // The tab is chosen anew since this is a new page, and the switch for all is looked up inside
    // its panel, so that the other tabs' rights are not read by mistake.
    await cardsAgain.getByRole('tablist').getByText('团课', { exact: true }).click({ timeout: 10_000 });
    const teamAgain = cardsAgain.getByRole('tabpanel', { name: '团课' });
    await expect
      .poll(() => teamAgain.getByRole('switch', { name: '开启全部' }).getAttribute('aria-checked'), {
        timeout: 10_000,
      })
      .toBe('true');
    await next.close();
  }, 180_000);
});

import { describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page, Request } from 'playwright-core';
import { screenshot, visiblePage } from './browser';
import { pickWorkbenchShop, signedInContext, useOwnPlatform } from './own_platform';
import { declineUpgradeOffer, longPress, pastTapGuard, toast } from './journey';

// The coach keeps the members' class-hour cards: the card tabs of 滨江店 with their seeded texts, the
// usable-only switch kept over a reload, deleting expired cards and restoring one from the trash,
// filtering a tab, searching a member with the keyword kept in the history, and 西溪店, where the
// coach only teaches and the platform gives no cards.
// The platform is this file's own, so what the coach changed is read back after a reload too.

const BINJIANG = '青杉鹿健身·滨江店';
const XIXI = '青杉鹿健身·西溪店';

/** The page on top (pages below it in other containers stay drawn). */
const topPage = (page: Page) => visiblePage(page).last();
const title = (top: Locator) => top.locator('.qor-app-bar-title').textContent();
const tabLabels = (top: Locator) => top.getByTestId('course-tab-strip').getByRole('tab').allTextContents();
/** The text as the coach reads it: without the zero-width spaces that let lines break anywhere. */
const plain = (text: string | null) => (text ?? '').replace(/[\u200B ]/g, '');
const tab = (top: Locator, label: string) => top.getByRole('tab').filter({ hasText: label });
const panel = (top: Locator) => top.locator('[role="tabpanel"][aria-hidden="false"]');

describe('the class-hour cards', () => {
  const { browser, platform } = useOwnPlatform('course-cards');
  let context: BrowserContext;

  /** The card management page, on a new page of the signed-in context or after a reload of `reloaded`. */
  async function openCards(shop = BINJIANG, reloaded?: Page, withCards = true): Promise<{ page: Page; top: Locator }> {
    context ??= await signedInContext(browser(), platform());
    const page = reloaded ?? (await context.newPage());
    if (reloaded) await page.reload();
    else await page.goto('/');
    await pickWorkbenchShop(page, shop);
    await declineUpgradeOffer(page);
    await page.getByRole('button', { name: '课时卡管理' }).first().click();
    const top = topPage(page);
    await expect.poll(() => title(top), { timeout: 10_000 }).toBe('课时卡管理');
    if (withCards) await panel(top).getByTestId('course-card').first().waitFor({ timeout: 10_000 });
    return { page, top };
  }

  it('shows a tab per course type with the seeded cards', async () => {
    const { page, top } = await openCards();
    expect(await tabLabels(top)).toEqual(['私教', '精品小班课', '团课', '自由训练']);
    const list = panel(top);
    const text = plain(await list.textContent());
    for (const seeded of [
      '长按可对课时卡删除/编辑',
      '仅显示可用',
      '＋新增课时卡',
      '私教尊享卡',
      '10节/30天',
      '限时限次',
    ])
      expect(text).toContain(seeded);
    expect(text).toMatch(/手机号码：\d{3}\*{4}\d{4}/);
    expect(text).toContain('支持课程:全部课程');
    expect(text).toContain('线上支付');
    expect(text).toContain('最后更新人：--');
    await screenshot(page, 'course-cards');

    // The tab asks for its cards when it is shown.
    await tab(top, '自由训练').click();
    await expect.poll(() => panel(top).textContent()).toContain('长按可对已过期的自由训练卡进行删除');
    await expect.poll(async () => plain(await panel(top).textContent())).toContain('卡号：FT1001');
    await screenshot(page, 'course-cards-free-train');
  });

  it('narrows the list to usable cards and keeps the switch on after a reload', async () => {
    const { page, top } = await openCards();
    const list = panel(top);
    await expect.poll(() => list.textContent()).toContain('已过期');
    await list.getByRole('switch', { name: '仅显示可用' }).click();
    await expect.poll(() => list.getByRole('switch', { name: '仅显示可用' }).getAttribute('aria-checked')).toBe('true');
    await expect
      .poll(() => list.textContent(), { timeout: 10_000 })
      .not.toContain('已过期')
      .catch(async (error: unknown) => {
        console.log(
          platform()
            .log.filter((l) => /switch|listrecord/.test(l))
            .join('\n'),
        );
        throw error;
      });
    expect(await list.textContent()).not.toContain('已暂停');
    const again = panel((await openCards(BINJIANG, page)).top);
    await expect
      .poll(() => again.getByRole('switch', { name: '仅显示可用' }).getAttribute('aria-checked'))
      .toBe('true');
    await again.getByRole('switch', { name: '仅显示可用' }).click();
    await expect.poll(() => again.textContent(), { timeout: 10_000 }).toContain('已过期');
  });

  it('deletes two expired cards in edit mode and restores one from the trash', async () => {
    // The pages of the private-lesson cards the new page asks: the first fills the screen, so the
    // next is asked only once the coach scrolls to the list's end (the second expired card is on it).
    context ??= await signedInContext(browser(), platform());
    const earlier = new Set(context.pages());
    const pagesAsked: number[] = [];
    const notePage = (request: Request) => {
      if (!request.url().includes('/makeup/listrecord') || earlier.has(request.frame().page())) return;
      const body: unknown = request.postDataJSON();
      if (body && typeof body === 'object' && 'type' in body && body.type === 0 && 'current' in body)
        pagesAsked.push(Number(body.current));
    };
    context.on('request', notePage);
    const { page, top } = await openCards();
    const list = panel(top);
    const expired = list.getByTestId('course-row').filter({ hasText: '已过期' }).filter({ hasText: '线下支付' });
    await expect.poll(() => expired.count(), { timeout: 10_000 }).toBe(1);
    await page.waitForTimeout(1_000);
    expect(pagesAsked).toEqual([1]);
    await list.getByTestId('load-footer').scrollIntoViewIfNeeded();
    await expect.poll(() => expired.count(), { timeout: 10_000 }).toBe(2);
    expect(pagesAsked).toEqual([1, 2]);
    context.off('request', notePage);
    await list.evaluate((element) => element.querySelector('.qor-easy-refresh')?.scrollTo({ top: 0 }));
    await longPress(page, list.getByTestId('course-row').first(), { x: 0.5, fromTop: 30 });
    const bar = list.getByTestId('course-edit-bar');
    await bar.waitFor();
    expect(await bar.textContent()).toContain('全选-支持课程');
    // A tap on the card beside its phone number (which dials) chooses it.
    await expired.nth(0).click({ position: { x: 12, y: 12 } });
    await expired.nth(1).click({ position: { x: 12, y: 12 } });
    await expect.poll(() => bar.textContent()).toContain('已选中2个');
    await screenshot(page, 'course-cards-edit');
    await bar.getByRole('button', { name: '删除' }).click();
    await toast(page, '删除成功').waitFor();
    await expect.poll(() => bar.count()).toBe(0);
    await expect.poll(() => expired.count(), { timeout: 10_000 }).toBe(0);

    await top.getByRole('button', { name: '已删除' }).click();
    const trash = topPage(page);
    await expect.poll(() => title(trash), { timeout: 10_000 }).toBe('已删除的课时卡');
    const deleted = panel(trash).getByTestId('course-row');
    await expect.poll(() => deleted.count(), { timeout: 10_000 }).toBe(3);
    expect(await panel(trash).textContent()).toContain('长按可对课时卡恢复');
    await longPress(page, deleted.first(), { x: 0.5, fromTop: 30 });
    const trashBar = panel(trash).getByTestId('course-edit-bar');
    await trashBar.waitFor();
    await deleted.first().click({ position: { x: 12, y: 12 } });
    await expect.poll(() => trashBar.textContent()).toContain('已选中1个');
    await screenshot(page, 'course-cards-trash');
    await trashBar.getByRole('button', { name: '恢复' }).click();
    await toast(page, '恢复成功').waitFor();
    await expect.poll(() => deleted.count(), { timeout: 10_000 }).toBe(2);
  });

  it('filters the group tab by "已过期", counting the matches, and tints the filter button', async () => {
    const { page, top } = await openCards();
    await tab(top, '团课').click();
    await expect.poll(() => panel(top).textContent(), { timeout: 10_000 }).toContain('团课');
    const filterButton = top.getByRole('button', { name: '筛选' });
    expect(await filterButton.getAttribute('data-filtered')).toBe('false');
    await filterButton.click();
    const filter = topPage(page);
    await expect.poll(() => title(filter), { timeout: 10_000 }).toBe('课时卡筛选');
    await filter.getByRole('button', { name: '已过期' }).click();
    const done = filter.getByRole('button', { name: /^完成/ });
    await expect.poll(() => done.textContent(), { timeout: 10_000 }).toBe('完成(共2条记录)');
    await screenshot(page, 'course-cards-filter');
    await pastTapGuard(page);
    await done.click();
    await expect.poll(() => title(topPage(page)), { timeout: 10_000 }).toBe('课时卡管理');
    await expect.poll(() => filterButton.getAttribute('data-filtered')).toBe('true');
    await expect.poll(() => panel(top).getByTestId('course-row').count(), { timeout: 10_000 }).toBe(2);
    await tab(top, '私教').click();
    await expect.poll(() => filterButton.getAttribute('data-filtered')).toBe('false');
  });

  it('searches a member, badges the tab, and keeps the keyword in the history after a reload', async () => {
    const { page, top } = await openCards();
    await top.getByRole('button', { name: '搜索' }).click();
    const search = topPage(page);
    const box = search.getByRole('searchbox');
    await box.waitFor({ timeout: 10_000 });
    await box.fill('王小明');
    await box.press('Enter');
    const results = topPage(page);
    await expect
      .poll(() => results.getByTestId('tab-badge').allTextContents(), { timeout: 10_000 })
      .toEqual(['1', '1']);
    expect(plain(await panel(results).textContent())).toContain('王小明');
    expect(await panel(results).textContent()).not.toContain('长按可对');
    await screenshot(page, 'course-cards-search');
    await results.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => topPage(page).getByTestId('search-history').textContent()).toBe('王小明');
    const { top: reopened } = await openCards(BINJIANG, page);
    await reopened.getByRole('button', { name: '搜索' }).click();
    const history = topPage(page).getByTestId('search-history');
    await expect.poll(() => history.textContent(), { timeout: 10_000 }).toBe('王小明');
    await screenshot(page, 'course-cards-history');

    // A keyword of 200 characters is sent whole; its label is cut.
    const long = '课'.repeat(200);
    await topPage(page).getByRole('searchbox').fill(long);
    await topPage(page).getByRole('searchbox').press('Enter');
    await expect.poll(() => panel(topPage(page)).textContent(), { timeout: 10_000 }).toContain('暂无搜索结果');
    await topPage(page).getByRole('button', { name: '取消' }).click();
    await expect.poll(() => history.locator('button').first().textContent()).toBe(`${'课'.repeat(15)}...`);
  });

  it('switches to 西溪店 in the draggable sheet, where the coach only teaches and is offered no cards', async () => {
    context ??= await signedInContext(browser(), platform());
    const page = await context.newPage();
    await page.goto('/');
    await pickWorkbenchShop(page, BINJIANG);
    const switcher = page.getByTestId('shop-bar').getByRole('button', { name: '切换场馆' });
    // The switcher rises over the dimmed page; a tap on the dimmed page closes it.
    await switcher.click();
    const sheet = page.getByTestId('customer-bottom-sheet');
    await page.getByTestId('switch-shop').waitFor();
    await screenshot(page, 'course-cards-shop-sheet');
    await page.getByTestId('sheet-barrier').click({ position: { x: 20, y: 20 } });
    await sheet.waitFor({ state: 'detached' });
    // A teaching coach below manager level holds no card function there: the workbench offers no card page.
    const authority = page.waitForResponse(
      (r) => r.url().includes('/lessons/getLessonsAuthority') && r.request().headers().shopid === '1002',
    );
    await pickWorkbenchShop(page, XIXI);
    await declineUpgradeOffer(page);
    await authority;
    const grid = page.getByRole('group', { name: '常用' });
    await grid.getByRole('button', { name: '营销工具' }).waitFor({ timeout: 10_000 });
    expect(await grid.getByRole('button', { name: '课时卡管理' }).count()).toBe(0);
    await screenshot(page, 'course-cards-teaching-shop');
  });
});

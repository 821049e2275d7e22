/*
 * Drives the wall editor in a real browser page and checks the results both on screen and in the
 * platform's database. The helpers bring a page to the list of walls, answer dialogs and turn
 * picker wheels. The first case is one long chain: draft, created row, kept-out user and stored
 * second step build on what came before, so its blocks cannot be reordered or run alone. The
 * second case opens its own context and starts from a wall already in the list.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { screenshot, visiblePage } from './browser';
import { pickWorkbenchShop, signedInContext, useOwnPlatform } from './own_platform';
import { longPress, pastTapGuard, quietFor, toast, topTitle } from './journey';
import { clockNow } from '../server/clock';

// The red-envelope wall editor in the running app: step one refused while incomplete, filled (a
// refused skin first), left with the draft kept and found again; "下一步" creates the wall; step two
// with a returning-customer limit, a kept-out user found by phone (one removed again) and the
// counts, left with its draft; the wall in the list after a reload opens step two with the kept
// values and "下一步" stores them; a copy shows its notice until it is turned off.

const BINJIANG = '青杉鹿健身·滨江店';
/**
 * Serves as the key for finding the wall again, both in the list and in the SQL queries, so no
 * other wall may carry it. Its five characters also stay under the ten-character cut checked
 * below.
 */
const NAME = '年货红包墙';

/**
 * Takes the page from the workbench to the wall tab and returns that page's locator. Locators
 * resolve at each use, so callers go on using it after the editor closes.
 */
async function openWalls(page: Page): Promise<Locator> {
  await pickWorkbenchShop(page, BINJIANG);
  // The upgrade prompt may or may not appear. When it doesn't, the click times out after five
  // seconds and the catch lets the test go on.
  await page
    .getByRole('button', { name: '不升级' })
    .click({ timeout: 5000 })
    .catch(() => undefined);
  await page.getByRole('group', { name: '常用' }).getByRole('button', { name: '营销工具' }).click();
  const marketing = visiblePage(page);
  await marketing.getByTestId('marketing-card').first().waitFor({ timeout: 15_000 });
  await marketing.getByRole('tab').filter({ hasText: '红包墙' }).click();
  await marketing.getByTestId('marketing-red-wall').first().waitFor({ timeout: 10_000 });
  // The tab was tapped just now, so the caller's first tap could otherwise fall inside the repeat
  // guard and be lost.
  await pastTapGuard(page);
  return marketing;
}

/**
 * Returns right after the tap without waiting for the dialog to go, so callers poll for the
 * effect, such as a new title or a shorter list.
 */
async function answer(page: Page, question: string, button: string): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ hasText: question });
  await dialog.waitFor({ timeout: 10_000 });
  await dialog.getByRole('button', { name: button, exact: true }).click();
}

async function pickWheel(column: Locator, text: string): Promise<void> {
  // The anchors matter for numbers: a plain search for 2 would also match 12 or 20. The text goes
  // into the pattern unescaped, so it must hold no regular-expression signs.
  const item = column.locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${text}$`) });
  // dispatchEvent sends the click without scrolling or hit testing, so an item outside the wheel's
  // visible window can be chosen too. The selection may settle later, hence the poll.
  if ((await item.getAttribute('data-selected')) !== 'true') await item.dispatchEvent('click');
  await expect.poll(() => item.getAttribute('data-selected')).toBe('true');
}

/** Taps a button of the editor, past the app's half-second repeat guard. */
async function tap(page: Page, name: string): Promise<void> {
  await pastTapGuard(page);
  await visiblePage(page).getByRole('button', { name, exact: true }).click();
}

/**
 * Opens the row's wheel, sets its first column and waits until the wheel has left the page. The
 * rows share one test id, so a wheel still closing could be mistaken for the next one.
 */
async function setCount(page: Page, row: string, value: string): Promise<void> {
  await tap(page, row);
  const wheel = page.getByTestId('red-wall-number-wheel');
  await pickWheel(wheel.locator('.adm-picker-view-column').first(), value);
  await wheel.getByRole('button', { name: '确定' }).click();
  await wheel.waitFor({ state: 'detached' });
}

describe('the red-envelope wall editor', () => {
  const { browser, platform } = useOwnPlatform('red_wall_editor');
  const db = () => platform().db;

  it('builds steps one and two with their drafts, saves both and reopens the wall at step two', async () => {
    const context = await signedInContext(browser(), platform());
    const page = await context.newPage();
    await page.goto('/');
    let marketing = await openWalls(page);
    await marketing.getByRole('button', { name: '添加红包墙' }).click();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('新建活动');

    await tap(page, '下一步');
    await toast(page, '信息未填写完整').waitFor();

    const name = visiblePage(page).getByLabel('活动名称', { exact: true });
    // The exclamation mark is dropped before the cut to ten characters: without it twelve remain,
    // and the first ten end in 的. Cutting first would leave only nine.
    await name.fill('年货红包墙!十一个字的名字');
    expect(await name.inputValue()).toBe('年货红包墙十一个字的');
    await name.fill(NAME);
    await visiblePage(page).getByRole('radio', { name: '定时上架' }).click();
    await tap(page, '上架时间');
    const startSheet = page.getByTestId('red-wall-time-wheel');
    await startSheet.getByRole('button', { name: '确定' }).click();
    await startSheet.waitFor({ state: 'detached' });
    const start = await visiblePage(page).getByRole('button', { name: '上架时间' }).textContent();
    expect(start).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

    await tap(page, '活动结束时间');
    const endSheet = page.getByTestId('red-wall-time-wheel');
    const nextYear = clockNow().getFullYear() + 1;
    await pickWheel(endSheet.locator('.adm-picker-view-column').first(), `${nextYear}年`);
    await endSheet.getByRole('button', { name: '确定' }).click();
    await endSheet.waitFor({ state: 'detached' });

    await tap(page, '活动皮肤');
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('活动皮肤');
    await visiblePage(page).getByRole('button', { name: '星空紫' }).waitFor({ timeout: 10_000 });
    await screenshot(page, 'red-wall-skins');
    await visiblePage(page).getByRole('button', { name: '星空紫' }).click();
    await toast(page, '当前皮肤不可用').waitFor();
    // Confirming now must ask for a skin, which shows that the refused tap left nothing selected.
    await visiblePage(page).getByRole('button', { name: '确认选择' }).click();
    await toast(page, '请选择活动皮肤').waitFor();
    await visiblePage(page).getByRole('button', { name: '鎏金' }).click();
    await visiblePage(page).getByRole('button', { name: '确认选择' }).click();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('新建活动');
    await expect
      .poll(() => visiblePage(page).getByRole('button', { name: '活动皮肤' }).textContent())
      .toContain('鎏金');

    const rule = visiblePage(page).getByLabel('活动规则', { exact: true });
    await rule.fill('每人每天三次😀，奖品到店核销');
    expect(await rule.inputValue()).toBe('每人每天三次，奖品到店核销');
    await screenshot(page, 'red-wall-step-one');

    // Leaving keeps the draft; a new wall finds every value again.
    await visiblePage(page).getByRole('button', { name: '返回', exact: true }).click();
    await answer(page, '是否保留本次编辑内容', '是');
    // Until the old editor is gone, its title would satisfy the next poll for 新建活动 at once.
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).not.toBe('新建活动');
    await marketing.getByRole('button', { name: '添加红包墙' }).click();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('新建活动');
    // Only the first field is polled, giving the draft time to load; the others are then read
    // once.
    await expect.poll(() => visiblePage(page).getByLabel('活动名称', { exact: true }).inputValue()).toBe(NAME);
    expect(await visiblePage(page).getByRole('button', { name: '上架时间' }).textContent()).toBe(start);
    expect(await visiblePage(page).getByRole('button', { name: '活动皮肤' }).textContent()).toContain('鎏金');
    expect(await visiblePage(page).getByLabel('活动规则', { exact: true }).inputValue()).toBe(
      '每人每天三次，奖品到店核销',
    );

    await tap(page, '下一步');
    await expect.poll(() => visiblePage(page).getByTestId('red-wall-second-step').count(), { timeout: 10_000 }).toBe(1);
    // Step two on screen means the wall has been created, so the row can be read without polling.
    // Its step is 1 here and becomes 2 once the second step is stored at the end.
    const created = db().prepare('SELECT * FROM marketing_red_wall WHERE name = ?').get(NAME) as Record<
      string,
      unknown
    >;
    expect(created).toMatchObject({ status: 0, step: 1, shop_id: 1001, template_id: 2 });

    // Step two: returning customers, a user kept out by phone (a second one removed again), counts.
    await visiblePage(page).getByRole('radio', { name: '老客' }).click();
    await tap(page, '选择不可参加用户');
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('选择不可参加用户');
    // search and rows are locators and resolve at each use, so the same two serve the second visit
    // to this page.
    const search = visiblePage(page).getByLabel('搜索用户');
    // Ten digits, one short of a full mobile number, so the search finds several users sharing
    // them.
    await search.fill('1390000000');
    await search.press('Enter');
    const rows = visiblePage(page).getByTestId('red-wall-select-people').locator('button[aria-pressed]');
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBeGreaterThan(2);
    await rows.filter({ hasText: '张伟' }).click();
    await rows.filter({ hasText: '李思思' }).click();
    await screenshot(page, 'red-wall-select-people');
    await visiblePage(page).getByRole('button', { name: '确认选择' }).click();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('新建活动');
    await expect.poll(() => visiblePage(page).getByTestId('red-wall-users').textContent()).toBe('已选择：张伟、李思思');

    await tap(page, '选择不可参加用户');
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('选择不可参加用户');
    await search.fill('1390000000');
    await search.press('Enter');
    // Rows must have arrived before 张伟 is looked for; on a list still empty the count of 0 would
    // prove nothing. Users already chosen are not offered again.
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBeGreaterThan(0);
    expect(await rows.filter({ hasText: '张伟' }).count()).toBe(0);
    await visiblePage(page).getByRole('button', { name: '已选用户' }).click();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('已选用户');
    const kept = visiblePage(page).getByTestId('red-wall-kept-out');
    await kept.filter({ hasText: '李思思' }).getByRole('button', { name: '删除' }).click();
    await answer(page, '是否删除该用户？删除后将无法恢复和查看', '是');
    await expect.poll(() => kept.count()).toBe(1);
    // Both pages are left by 返回 rather than 确认选择, yet the removal holds: the form then names only
    // 张伟.
    await visiblePage(page).getByRole('button', { name: '返回', exact: true }).click();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('选择不可参加用户');
    await visiblePage(page).getByRole('button', { name: '返回', exact: true }).click();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('新建活动');
    await expect.poll(() => visiblePage(page).getByTestId('red-wall-users').textContent()).toBe('已选择：张伟');

    await visiblePage(page).getByRole('button', { name: '付费1小时内' }).click();
    await visiblePage(page).getByRole('button', { name: '核销扫码1小时内' }).click();
    // Three different numbers, so that a mix-up of the fields would show in the stored values 2, 9
    // and 3.
    await setCount(page, '默认参与次数', '2');
    await setCount(page, '用户总参与次数上限', '9');
    await setCount(page, '用户每日参与次数上限', '3');
    await screenshot(page, 'red-wall-step-two');

    await visiblePage(page).getByRole('button', { name: '返回', exact: true }).click();
    await answer(page, '是否保留本次编辑内容', '是');
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).not.toBe('新建活动');

    // After a reload the wall waits to be published; it opens at step two with the kept values.
    await page.reload();
    marketing = await openWalls(page);
    const wall = marketing.getByTestId('marketing-red-wall').filter({ hasText: NAME });
    await wall.waitFor({ timeout: 10_000 });
    expect(await wall.getByTestId('status-badge').textContent()).toBe('待发布');
    await wall.click();
    await expect.poll(() => visiblePage(page).getByTestId('red-wall-second-step').count(), { timeout: 10_000 }).toBe(1);
    await expect.poll(() => visiblePage(page).getByTestId('red-wall-users').textContent()).toBe('已选择：张伟');
    expect(await visiblePage(page).getByRole('button', { name: '默认参与次数' }).textContent()).toContain('2');
    expect(await visiblePage(page).getByRole('radio', { name: '老客' }).isChecked()).toBe(true);

    await tap(page, '下一步');
    await expect
      .poll(
        () => (db().prepare('SELECT step FROM marketing_red_wall WHERE name = ?').get(NAME) as { step: number }).step,
        {
          timeout: 10_000,
        },
      )
      .toBe(2);
    const stored = db().prepare('SELECT step2 FROM marketing_red_wall WHERE name = ?').get(NAME) as { step2: string };
    // toMatchObject lets the object hold further keys but compares arrays in length and order. A
    // single limitPerson entry thus also proves that 李思思 was not stored.
    expect(JSON.parse(stored.step2)).toMatchObject({
      limitJoinType: 2,
      otherLimit: [2, 1],
      defaultPrizeNum: 2,
      totalPrizeNumLimit: 9,
      oneDayPrizeNumLimit: 3,
      limitPerson: [{ memberId: 60003, memberName: '张伟' }],
    });
    await context.close();
  }, 240_000);

  it('shows the copy notice for a copied wall until it is turned off', async () => {
    const context = await signedInContext(browser(), platform());
    const page = await context.newPage();
    await page.goto('/');
    const marketing = await openWalls(page);
    const copy = async () => {
      await longPress(page, marketing.getByTestId('marketing-red-wall').filter({ hasText: '开业红包墙' }));
      await page.getByRole('dialog').getByRole('button', { name: '复制活动', exact: true }).click();
      await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('新建活动');
    };
    await copy();
    // The long-press dialog has a button with the same words, so this locator is used only after
    // copy() has seen the editor's title.
    const notice = page.getByRole('dialog').filter({ hasText: '复制活动' });
    await notice.waitFor({ timeout: 10_000 });
    await expect.poll(() => visiblePage(page).getByLabel('活动名称', { exact: true }).inputValue()).toBe('开业红包墙');
    await screenshot(page, 'red-wall-copy-notice');
    await notice.getByRole('button', { name: '下次不再提示' }).click();
    await notice.getByRole('button', { name: '知道了' }).click();
    await notice.waitFor({ state: 'detached' });

    // A copy asks about the draft even unchanged.
    await visiblePage(page).getByRole('button', { name: '返回', exact: true }).click();
    await answer(page, '是否保留本次编辑内容', '否');
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).not.toBe('新建活动');
    await copy();
    // An absence cannot be waited for: checked at once, the count would be 0 before a late notice
    // could appear.
    await quietFor(page, 1000);
    expect(await page.getByRole('dialog').filter({ hasText: '复制活动' }).count()).toBe(0);
    await context.close();
  }, 120_000);
});

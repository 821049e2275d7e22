/*
 * Runs the revenue tab from the workbench through filtering, booking, editing and tag management,
 * reading results from the page and, for the booked record and the tag order, from the platform's
 * database. All tests share one signed-in context, but each works on its own page, which is closed
 * after it. They depend on their order: one books a record with the remark 首次体测, and the next
 * expects it at the head of the list, changes it and deletes it. A reload drops the page's state,
 * so the tab is then reached again through showRevenueTab.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { screenshot } from './browser';
import { pickWorkbenchShop, signedInContext, useOwnPlatform } from './own_platform';
import { expectNoBlockingViolations } from './axe';
import { declineUpgradeOffer, runAppClock, toast } from './journey';

// The coach's income bookkeeping: the revenue tab over all shops and in 滨江店 with its filter and
// pages, booking a record with the member search and a voucher, the record's tag sheet, edit,
// change log and deletion, and the tag manager with its limit and order. The platform is this
// file's own, so what was saved is read back after a reload.

const BINJIANG = '青杉鹿健身·滨江店';

const revenueTab = (page: Page) => page.locator('.qor-host-home-tab[data-page-name="tab_performance_revenue"]');
/**
 * Gives a locator that is evaluated anew at each use, so a poll on it follows the list as pages
 * load and filters apply.
 */
const records = (tab: Locator) => tab.getByTestId('revenue-record');

/** A tiny PNG of one colour. */
function png(): Buffer {
  // Built in memory, so the upload needs no image on disk.
  return Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
    'base64',
  );
}

describe('income bookkeeping', () => {
  const { browser, platform } = useOwnPlatform('revenue');
  // Created by the first openRevenue and kept for the later tests, so signing in happens once.
  let context: BrowserContext;
  // Pages opened by the running test. No test closes its own page; the hook below does it, also
  // after a failure.
  const open: Page[] = [];
  afterEach(async () => {
    // splice(0) empties the list while handing over its pages, so the next test starts with none.
    // A failing close is swallowed so that it neither fails the test nor keeps the remaining pages
    // open.
    for (const page of open.splice(0)) await page.close().catch(() => undefined);
  });

  /** The revenue tab on a new page, with 滨江店 made current in the workbench first. */
  async function openRevenue(): Promise<{ page: Page; tab: Locator }> {
    // Assigns only while context is still unset, so a later call goes straight to the new page.
    context ??= await signedInContext(browser(), platform());
    const page = await context.newPage();
    // Registered before anything else can fail, so the page is closed even if the workbench never
    // appears.
    open.push(page);
    await page.goto('/');
    return { page, tab: await showRevenueTab(page) };
  }

  /** The revenue tab of a page, once the workbench shows 滨江店. */
  async function showRevenueTab(page: Page): Promise<Locator> {
    // Needed after every load, a reload included, because the tab is reached from the workbench.
    await pickWorkbenchShop(page, BINJIANG);
    await declineUpgradeOffer(page);
    await page.getByRole('navigation', { name: '主页标签' }).getByRole('tab', { name: '业绩' }).click();
    const tab = revenueTab(page);
    // The tab's content must be there before the locator is handed out, as callers click in it at
    // once.
    await tab.getByTestId('revenue-tab').waitFor({ timeout: 15_000 });
    return tab;
  }

  // Switches the shop within the revenue tab, apart from the one picked in the workbench. It
  // returns only once the sheet has left the page, so the caller's next click meets the tab.
  async function chooseShop(page: Page, tab: Locator, name: string): Promise<void> {
    await tab.getByRole('button', { name: '切换场馆' }).click();
    const sheet = page.getByTestId('switch-shop');
    await sheet.getByRole('option', { name }).click();
    await sheet.waitFor({ state: 'detached' });
  }

  it('shows all shops, opens 滨江店, pages its records and filters them by time and coach', async () => {
    const { page, tab } = await openRevenue();
    await chooseShop(page, tab, '全部');
    const summary = tab.getByTestId('revenue-all-summary');
    // The number of shops is fixed by the platform's data, while the amount is checked only for
    // its form with two decimals.
    await expect.poll(() => summary.textContent(), { timeout: 10_000 }).toMatch(/^共2家场馆，总收入\d+\.\d{2}元$/);
    const cards = tab.getByTestId('revenue-shop-card');
    await expect.poll(() => cards.count()).toBe(2);
    // The second shop cannot be opened from here, which is why the test goes on with the first
    // card.
    expect(await cards.nth(1).getAttribute('data-openable')).toBe('false');
    // Kept as the text before the switch. The check after choosing 场馆 needs the two views to
    // differ for this shop.
    const personal = await cards.first().textContent();
    await tab.getByRole('radio', { name: '场馆' }).click();
    await expect.poll(() => cards.first().textContent()).not.toBe(personal);
    await screenshot(page, 'revenue-all-shops');

    await cards.first().click();
    // Ten records make up the first page, so a count above ten later shows that another page was
    // loaded.
    await expect.poll(() => records(tab).count(), { timeout: 10_000 }).toBe(10);
    await expect.poll(() => tab.getByTestId('revenue-month-income').textContent()).toMatch(/^\d+\.\d{2}元$/);
    expect(await tab.getByRole('button', { name: '切换场馆' }).textContent()).toContain(BINJIANG);
    await screenshot(page, 'revenue-shop-records');

    // Scrolling to the tenth record and then to the loader below it asks for the next page. The
    // loader may be replaced or gone by then, so a failure to scroll to it is ignored and the
    // count decides.
    await records(tab).nth(9).scrollIntoViewIfNeeded();
    await tab
      .locator('.adm-infinite-scroll')
      .scrollIntoViewIfNeeded()
      .catch(() => undefined);
    await expect.poll(() => records(tab).count(), { timeout: 10_000 }).toBeGreaterThan(10);
    // The yardstick for the time filter, which must bring the count below it. The filtered count
    // then serves the coach filter in the same way.
    const loaded = await records(tab).count();

    await tab.getByTestId('filter-selector-0').click();
    await tab.getByRole('button', { name: '最近一个月' }).click();
    await tab.getByRole('button', { name: '完成' }).click();
    await expect.poll(() => tab.getByTestId('filter-selector-0').getAttribute('data-active')).toBe('true');
    await expect.poll(() => records(tab).count()).toBeLessThan(loaded);
    const lastMonth = await records(tab).count();
    expect(lastMonth).toBeGreaterThan(0);

    await tab.getByTestId('filter-selector-1').click();
    await tab.getByTestId('filter-panel').getByRole('button', { name: '陈教练' }).click();
    await screenshot(page, 'revenue-filter-coaches');
    await tab.getByRole('button', { name: '完成' }).click();
    await expect.poll(() => tab.getByTestId('filter-selector-1').textContent()).toBe('陈教练');
    expect(await tab.getByTestId('filter-selector-1').getAttribute('data-active')).toBe('true');
    await expect.poll(() => records(tab).count()).toBeLessThan(lastMonth);
    // allTextContents does not wait, so the loop relies on the poll above having seen the shorter
    // list.
    for (const coach of await tab.getByTestId('record-coach').allTextContents()) expect(coach).toBe('员工：陈教练');
    await screenshot(page, 'revenue-filtered');

    // The row shows the name behind the label 学员：, while the dialog's title is the bare name, so
    // the label is removed before comparing.
    const member = (await records(tab).first().getByTestId('record-member').textContent())!.replace('学员：', '');
    await records(tab).first().getByTestId('record-member').click();
    const dialog = page.getByTestId('revenue-item-list');
    await expect.poll(() => dialog.getByTestId('item-list-name').textContent(), { timeout: 10_000 }).toBe(member);
    await expect.poll(() => dialog.getByTestId('item-list-row').count()).toBeGreaterThan(0);
    expect(await dialog.getByTestId('item-list-row').first().textContent()).toContain('教练：');
    await screenshot(page, 'revenue-member-records');
    await dialog.getByRole('button', { name: '关闭' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Closing the member's dialog must leave the coach filter as it was.
    expect(await tab.getByTestId('filter-selector-1').textContent()).toBe('陈教练');
  });

  it('books a record with the member search and a voucher, keeping every value after a failed save', async () => {
    const { page, tab } = await openRevenue();
    await expect.poll(() => records(tab).count(), { timeout: 10_000 }).toBeGreaterThan(0);
    await tab.getByTestId('revenue-add').click();
    const editor = page.getByTestId('revenue-editor');
    await editor.waitFor();
    // One amount in several forms: typed as 199.5, listed as ￥199.50, shown in the detail as
    // ￥199.5 and stored as 19950 fen.
    await editor.getByLabel('金额').fill('199.5');
    // Three digits are enough to open the panel with three matches. Picking one replaces the
    // digits in the field with the member's name.
    await editor.getByLabel('学员').fill('138');
    const panel = page.getByTestId('member-match-panel');
    await expect.poll(() => panel.getByRole('option').count()).toBe(3);
    await screenshot(page, 'revenue-member-search');
    await panel.getByRole('option', { name: '蒋一鸣' }).click();
    await panel.waitFor({ state: 'detached' });
    expect(await editor.getByLabel('学员').inputValue()).toBe('蒋一鸣');
    await editor.getByTestId('editor-coaches').getByRole('button', { name: '陈教练' }).click();
    await editor.getByTestId('tag-grid').getByRole('button', { name: '体测' }).click();
    await expectNoBlockingViolations(page, 'the record editor with its coaches and tags');
    await editor.getByLabel('添加备注').fill('首次体测');
    await editor.getByRole('button', { name: '上传凭证' }).click();
    // The wait for the file chooser starts before the click that opens it, otherwise the event
    // could be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '从手机相册选择' }).click();
    await (await chooser).setFiles([{ name: 'voucher.png', mimeType: 'image/png', buffer: png() }]);
    await editor.getByTestId('revenue-voucher').waitFor({ timeout: 15_000 });
    await screenshot(page, 'revenue-editor');

    // Answers the save in the browser, so the request never reaches the platform. The HTTP status
    // stays 200 and the failure is only in the body's code, which makes the page show msg and keep
    // the editor open.
    await page.route('**/bookkeeping/revenue/save', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 500, msg: '服务器繁忙' }) }),
    );
    await editor.getByRole('button', { name: '保存' }).click();
    await toast(page, '服务器繁忙').waitFor();
    expect(await editor.getByLabel('金额').inputValue()).toBe('199.5');
    expect(await editor.getByLabel('学员').inputValue()).toBe('蒋一鸣');
    expect(await editor.getByLabel('添加备注').inputValue()).toBe('首次体测');
    expect(
      await editor
        .getByTestId('tag-grid')
        .getByRole('button', { name: '体测', exact: true })
        .getAttribute('aria-pressed'),
    ).toBe('true');
    // While the route is in place every save gets the failing answer, so it has to go before the
    // second attempt.
    await page.unroute('**/bookkeeping/revenue/save');

    await editor.getByRole('button', { name: '保存' }).click();
    await editor.waitFor({ state: 'detached', timeout: 10_000 });
    // The new record is expected at the head of the list.
    await expect.poll(() => records(tab).first().textContent(), { timeout: 10_000 }).toContain('￥199.50');
    expect(await records(tab).first().textContent()).toContain('首次体测');
    // The row is found by its remark, so that text must belong to this record alone. A filled pic
    // shows that the voucher was saved with it.
    const stored = platform()
      .db.prepare("SELECT money_fen, pic, remark FROM revenue_record WHERE remark = '首次体测'")
      .get() as { money_fen: number; pic: string };
    expect(stored.money_fen).toBe(19950);
    expect(stored.pic).not.toBe('');
    await screenshot(page, 'revenue-booked');

    await page.reload();
    const reloaded = await showRevenueTab(page);
    await expect.poll(() => records(reloaded).first().textContent(), { timeout: 15_000 }).toContain('￥199.50');
  }, 120_000);

  it("changes the record's tag, edits it with its change log and deletes it", async () => {
    const { page, tab } = await openRevenue();
    // Everything below acts on the first record, so this makes sure it is the one booked by the
    // test before. Run alone, this test has no such record to find.
    await expect.poll(() => records(tab).first().textContent(), { timeout: 10_000 }).toContain('首次体测');
    await records(tab).first().click();
    const detail = page.getByTestId('revenue-detail');
    await expect.poll(() => detail.getByTestId('detail-money').textContent(), { timeout: 10_000 }).toBe('￥199.5');
    await detail.getByRole('button', { name: '编辑' }).waitFor();
    await screenshot(page, 'revenue-detail');

    await detail.getByRole('button', { name: '修改标签' }).click();
    const sheet = page.getByTestId('tag-sheet');
    // The sheet must show the present tag as chosen before another is picked.
    await expect
      .poll(() => sheet.getByRole('button', { name: '体测', exact: true }).getAttribute('aria-pressed'))
      .toBe('true');
    await sheet.getByRole('button', { name: '饮品' }).click();
    await screenshot(page, 'revenue-tag-sheet');
    await sheet.getByRole('button', { name: '确定' }).click();
    await toast(page, '修改成功').waitFor();
    // The detail behind the sheet takes over the new tag without being reopened.
    await expect.poll(() => detail.getByTestId('detail-tag-name').textContent()).toBe('饮品');

    await detail.getByRole('button', { name: '编辑' }).click();
    const editor = page.getByTestId('revenue-editor');
    await editor.waitFor();
    await editor.getByLabel('金额').fill('200');
    await editor.getByRole('button', { name: '保存' }).click();
    await editor.waitFor({ state: 'detached', timeout: 10_000 });
    // The detail keeps one decimal for a whole amount too, so 200 reads ￥200.0.
    await expect.poll(() => detail.getByTestId('detail-money').textContent()).toBe('￥200.0');

    await detail.getByRole('button', { name: '编辑' }).click();
    await editor.waitFor();
    await page.getByRole('button', { name: '修改记录' }).click();
    const log = page.getByTestId('change-log-item');
    // Booking the record leaves no entry. The two changes do, oldest first: the tag, then the
    // amount.
    await expect.poll(() => log.count(), { timeout: 10_000 }).toBe(2);
    expect(await log.nth(0).textContent()).toContain('修改标签种类为：饮品');
    expect(await log.nth(1).textContent()).toContain('修改金额为：200.0');
    await screenshot(page, 'revenue-change-log');
    // The first step back leads from the log to the editor, the second from the editor to the
    // detail, whose delete button is used next.
    await page.goBack();
    await editor.waitFor();
    await page.goBack();
    await detail.getByRole('button', { name: '删除' }).click();
    // The detail and the question both have a button named 删除, so the second click is limited to
    // the dialog, found by its warning.
    const ask = page.getByRole('dialog').filter({ hasText: '删除收入后，将无法恢复' });
    await ask.getByRole('button', { name: '删除' }).click();
    await toast(page, '删除成功').waitFor();
    await detail.waitFor({ state: 'detached', timeout: 5000 });
    await expect.poll(() => records(tab).first().textContent()).not.toContain('首次体测');
  });

  it('adds tags up to the limit, refuses an empty name and keeps a dragged tag in its place', async () => {
    const { page, tab } = await openRevenue();
    await expect.poll(() => records(tab).count(), { timeout: 10_000 }).toBeGreaterThan(0);
    await tab.getByTestId('revenue-add').click();
    const editor = page.getByTestId('revenue-editor');
    await editor.getByRole('button', { name: '标签管理' }).click();
    const manager = page.getByTestId('tag-manager');
    // The count matters for the limit below: eleven tags at the start, one more is accepted as the
    // twelfth, and the next is refused.
    await expect.poll(() => manager.getByTestId('tag-cell').count(), { timeout: 10_000 }).toBe(11);
    expect(await manager.textContent()).toContain('长按可拖动标签顺序哦~');
    // This tag is shown without a delete button.
    expect(await manager.getByRole('button', { name: '删除私教课' }).count()).toBe(0);
    await expectNoBlockingViolations(page, 'the tag manager with its tags');

    await manager.getByRole('button', { name: '添加标签' }).click();
    const add = page.getByRole('dialog', { name: '添加标签' });
    // Eleven characters are typed and the field keeps the first ten, as the counter 10/10
    // confirms.
    await add.getByLabel('标签名称').fill('一二三四五六七八九十一');
    expect(await add.getByLabel('标签名称').inputValue()).toBe('一二三四五六七八九十');
    expect(await add.getByTestId('tag-name-count').textContent()).toBe('10/10');
    await screenshot(page, 'revenue-add-tag');
    await add.getByLabel('标签名称').fill('');
    await add.getByRole('button', { name: '创建' }).click();
    await toast(page, '请输入标签名称').waitFor();
    await add.getByLabel('标签名称').fill('私教团');
    await add.getByRole('button', { name: '创建' }).click();
    await expect.poll(() => manager.getByTestId('tag-cell').count(), { timeout: 10_000 }).toBe(12);

    await manager.getByRole('button', { name: '添加标签' }).click();
    // The add locator is evaluated again here, so it finds the dialog that was just reopened.
    await add.getByLabel('标签名称').fill('再来一个');
    await add.getByRole('button', { name: '创建' }).click();
    const limit = page.getByRole('dialog').filter({ hasText: '您添加的标签数量已达到顶峰' });
    await limit.waitFor({ timeout: 10_000 });
    expect(await limit.textContent()).toContain('不能再添加喽～');
    await screenshot(page, 'revenue-tag-limit');
    await limit.getByRole('button', { name: '知道了' }).click();
    // The add button was still offered with twelve tags. It disappears only after the refusal has
    // been dismissed.
    expect(await manager.getByRole('button', { name: '添加标签' }).count()).toBe(0);

    const cells = manager.getByTestId('tag-cell');
    const last = cells.last();
    const first = cells.first();
    // Both places are measured before the press, while the cells are still at rest. boundingBox
    // gives null for a cell that is not visible, which the assertions rule out.
    const from = (await last.boundingBox())!;
    const to = (await first.boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + 20);
    await page.mouse.down();
    // A drag starts only after a long press, so the app's clock is moved on while the mouse button
    // is held down. Moving at once would not pick up the tag.
    await runAppClock(page, 600);
    // The five steps send moves in between, so the drag passes over the grid instead of jumping to
    // the target.
    await page.mouse.move(to.x + to.width / 2, to.y + 20, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => cells.first().getAttribute('data-tag-name')).toBe('私教团');
    await screenshot(page, 'revenue-tag-manager');
    // Reads the order the platform keeps in sort, leaving out deleted tags, so the new place is
    // proved beyond what the page shows.
    const order = (
      platform()
        .db.prepare('SELECT tag_name FROM revenue_tag WHERE mch_id = 501 AND deleted = 0 ORDER BY sort')
        .all() as {
        tag_name: string;
      }[]
    ).map((t) => t.tag_name);
    expect(order[0]).toBe('私教团');

    await page.reload();
    const reloaded = await showRevenueTab(page);
    await reloaded.getByTestId('revenue-add').click();
    // After the reload the order is checked in the editor's grid, not in the manager, so the
    // dragged place must hold there as well.
    const grid = page.getByTestId('revenue-editor').getByTestId('tag-grid');
    await expect
      .poll(() => grid.getByTestId('tag-cell').first().getAttribute('data-tag-name'), { timeout: 15_000 })
      .toBe('私教团');
  }, 120_000);
});

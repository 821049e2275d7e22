/*
 * Drives the card editor through a browser against a platform started for these tests, checking
 * what the pages show. Each test opens a fresh page in one shared signed-in context, goes through
 * the workbench to the card list and works on from there. Saved cards and pauses stay on the
 * platform, so a later test meets what an earlier one left. Page changes are awaited by polling
 * the title bar, since the app moves between pages without a browser navigation to wait on.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { screenshot, visiblePage } from './browser';
import { pickWorkbenchShop, signedInContext, useOwnPlatform } from './own_platform';
import { declineUpgradeOffer, longPress, quietFor, toast } from './journey';

// The card editor of 滨江店's private cards: a new card for a seeded member's phone saved and listed
// after a reload, a half-filled card left by back and restored from "＋ 新增课时卡", a refused save
// keeping its values, an in-use card paused and resumed, its log, and a coach added to two cards in
// batch edit. The platform is this file's own.

const BINJIANG = '青杉鹿健身·滨江店';
/**
 * A locator is looked up anew at each use, so one held from the list page points at the editor
 * while that lies on top, and at the list again after going back.
 */
const topPage = (page: Page) => visiblePage(page).last();
const title = (top: Locator) => top.locator('.qor-app-bar-title').textContent();
/**
 * Narrows to the tab panel being shown; cards in the hidden panels of other tabs would otherwise
 * match too.
 */
const panel = (top: Locator) => top.locator('[role="tabpanel"][aria-hidden="false"]');

describe('the class-hour card editor', () => {
  const { browser, platform } = useOwnPlatform('course-card-editor');
  let context: BrowserContext;

  // Opens the list on a new page, or reloads the given one and walks the same way in from the
  // workbench. Returning means at least one card is drawn, so callers can look for cards straight
  // away.
  async function openCards(reloaded?: Page): Promise<{ page: Page; top: Locator }> {
    // The first test to get here signs in; later ones reuse the context, because the platform and
    // its browser do not exist yet when the describe body runs.
    context ??= await signedInContext(browser(), platform());
    const page = reloaded ?? (await context.newPage());
    if (reloaded) await page.reload();
    else await page.goto('/');
    await pickWorkbenchShop(page, BINJIANG);
    await declineUpgradeOffer(page);
    await page.getByRole('button', { name: '课时卡管理' }).first().click();
    const top = topPage(page);
    await expect.poll(() => title(top), { timeout: 10_000 }).toBe('课时卡管理');
    await panel(top).getByTestId('course-card').first().waitFor({ timeout: 10_000 });
    return { page, top };
  }

  // Needs the card list on top. The title is awaited because until the editor has come up the
  // returned locator would still resolve to the list.
  async function openNewCard(page: Page, top: Locator): Promise<Locator> {
    await panel(top).getByText('＋ 新增课时卡').click();
    const editor = topPage(page);
    await expect.poll(() => title(editor), { timeout: 10_000 }).toBe('新增私教课时卡');
    return editor;
  }

  it('saves a new private card for a seeded member, listed after a reload', async () => {
    const { page, top } = await openCards();
    const editor = await openNewCard(page, top);
    // A number pasted with its country code and dashes keeps its eleven digits.
    await editor.getByLabel('登录手机号').focus();
    // Inserts the whole text in one input event, as a paste does, rather than key by key: "+86
    // 139-0000-0005" must come out as 13900000005, with the 86 dropped as well as the signs.
    await page.keyboard.insertText('+86 139-0000-0005');
    expect(await editor.getByLabel('登录手机号').inputValue()).toBe('13900000005');
    // Moves the focus out of the phone field; the member's details are then expected to appear for
    // the number entered.
    await editor.getByLabel('课时卡名称').click();
    await expect.poll(() => editor.getByTestId('member-card').textContent(), { timeout: 5000 }).toContain('学员：');
    await editor.getByLabel('课时卡名称').fill('私教十次体验卡');
    // Names match by substring unless exact, and 限次 is also contained in 限时限次.
    await editor.getByRole('radio', { name: '限次', exact: true }).click();
    await editor.getByLabel('课时数').fill('10');
    await editor.getByRole('button', { name: '其他信息' }).click();
    await editor.getByLabel('合同编号').fill('HT-0123456789012345678');
    // The text filled in has 22 characters, "HT-" and 19 digits, of which the field keeps 18.
    expect(await editor.getByLabel('合同编号').inputValue()).toHaveLength(18);
    await screenshot(page, 'course-card-editor-new');
    await editor.getByRole('button', { name: '保存' }).click();
    await toast(page, '私教课时卡保存成功').waitFor({ timeout: 10_000 });
    await expect.poll(() => title(topPage(page)), { timeout: 10_000 }).toBe('课时卡管理');
    const again = await openCards(page);
    await expect.poll(() => panel(again.top).textContent(), { timeout: 10_000 }).toContain('私教十次体验卡');
  });

  it('asks the class types and the coaches once as a new card and a listed card open', async () => {
    const { page, top } = await openCards();
    const LOOKUPS = ['/private/class/type/list', '/lessons/privateLessons/getUnLeaveShopCoach'];
    const sent: string[] = [];
    // Listens from here on, after the list has loaded, so that lookups made on the way in are not
    // counted.
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      const lookup = LOOKUPS.find((end) => path.endsWith(end));
      if (lookup) sent.push(lookup);
    });
    // Counts per lookup in the order of LOOKUPS: [1, 1] means one request for the class types and
    // one for the coaches.
    const counted = () => LOOKUPS.map((end) => sent.filter((s) => s === end).length);
    const editor = await openNewCard(page, top);
    await expect.poll(counted, { timeout: 10_000 }).toEqual([1, 1]);
    // Whatever a second ask would send has had its time.
    await quietFor(page, 1000);
    expect(counted()).toEqual([1, 1]);
    await screenshot(page, 'course-card-editor-opened');
    await editor.getByLabel('返回').click();
    await expect.poll(() => title(topPage(page)), { timeout: 10_000 }).toBe('课时卡管理');
    // Emptied in place, as the listener keeps pushing to this same array; the listed card's
    // requests are then counted from zero.
    sent.length = 0;
    await panel(top).getByTestId('course-card').filter({ hasText: '私教尊享卡' }).first().click();
    await expect.poll(() => title(topPage(page)), { timeout: 10_000 }).toBe('详情');
    await expect.poll(counted, { timeout: 10_000 }).toEqual([1, 1]);
    await quietFor(page, 1000);
    expect(counted()).toEqual([1, 1]);
  });

  it('keeps a half-filled new card left by back and restores it', async () => {
    const { page, top } = await openCards();
    const editor = await openNewCard(page, top);
    await editor.getByLabel('课时卡名称').fill('草稿卡');
    await editor.getByLabel('返回').click();
    await expect.poll(() => title(topPage(page)), { timeout: 10_000 }).toBe('课时卡管理');
    // Goes by way of a reload, so the draft has to outlast the page's memory to be restored.
    const again = await openCards(page);
    const restored = await openNewCard(page, again.top);
    await expect.poll(() => restored.getByLabel('课时卡名称').inputValue(), { timeout: 5000 }).toBe('草稿卡');
  });

  it('pauses an in-use card and ends the pause; the log shows', async () => {
    const { page, top } = await openCards();
    await panel(top).getByTestId('course-card').filter({ hasText: '私教尊享卡' }).first().click();
    const editor = topPage(page);
    await expect.poll(() => title(editor), { timeout: 10_000 }).toBe('详情');
    await editor.getByTestId('pause-records').waitFor({ timeout: 10_000 });
    await screenshot(page, 'course-card-detail');
    // Exact, because 取消暂停 contains 暂停 as well.
    await editor.getByRole('button', { name: '暂停', exact: true }).click({ timeout: 5000 });
    const dialog = page.getByTestId('pause-dialog');
    await dialog.waitFor();
    await dialog.getByText('出差').click();
    await dialog.getByRole('button', { name: '请选择结束时间' }).click();
    await screenshot(page, 'course-card-pause');
    await dialog.getByRole('button', { name: '确定' }).click();
    await toast(page, '暂停课时卡成功！').waitFor({ timeout: 10_000 });
    // The records are numbered, so a second entry shows that this pause was added to one the card
    // already had.
    await expect
      .poll(() => editor.getByTestId('pause-records').textContent(), { timeout: 10_000 })
      .toContain('第2次暂停时间');
    await editor.getByRole('button', { name: '取消暂停' }).click();
    await toast(page, '取消成功').waitFor({ timeout: 10_000 });
    await editor.getByRole('button', { name: '查看记录' }).click();
    const log = page.getByTestId('log-sheet');
    await log.waitFor({ timeout: 10_000 });
    expect(await log.textContent()).toContain('暂停记录');
    await screenshot(page, 'course-card-log');
  });

  it('refuses a save the platform rejects, keeping every value; refuses an 81st remark character', async () => {
    const { page, top } = await openCards();
    const editor = await openNewCard(page, top);
    await editor.getByLabel('登录手机号').fill('13900000009');
    await editor.getByLabel('课时卡名称').click();
    await editor.getByLabel('课时卡名称').fill('重复合同卡');
    await editor.getByRole('radio', { name: '限次', exact: true }).click();
    await editor.getByLabel('课时数').fill('6');
    await editor.getByRole('button', { name: '其他信息' }).click();
    await editor.getByLabel('合同编号').fill('HT0001');
    await editor.getByRole('button', { name: '备注', exact: true }).click();
    const remark = page.getByRole('textbox', { name: '备注' });
    // One character over the limit: 81 go in, 80 stay, and the counter reads 80/80.
    await remark.fill('备'.repeat(81));
    expect(await remark.inputValue()).toHaveLength(80);
    await page.getByText('80/80').waitFor();
    // The remark has its own 保存 button while the editor's is still on the page; the last one
    // belongs to the remark and must be pressed before the card itself is saved.
    await page.getByRole('button', { name: '保存' }).last().click();
    await editor.getByRole('button', { name: '保存', exact: true }).click();
    await toast(page, '合同编号已存在，请核对后重试').waitFor({ timeout: 10_000 });
    // Read after the refusal's toast, so these are the values left once the platform has answered.
    expect(await editor.getByLabel('合同编号').inputValue()).toBe('HT0001');
    expect(await editor.getByLabel('课时卡名称').inputValue()).toBe('重复合同卡');
    expect(await editor.getByLabel('课时数').inputValue()).toBe('6');
  });

  it('adds a coach to two coach-supporting cards in batch edit, which the editor shows', async () => {
    const { page, top } = await openCards();
    const list = panel(top);
    const rows = list.getByTestId('course-row');
    for (const name of ['私教10次卡', '私教30次卡']) {
      // The list pages by 5: load on until the card shows.
      await expect
        .poll(
          async () => {
            // Scrolling the footer into view asks for the next page. A failed scroll is swallowed,
            // since the footer can be redrawn meanwhile, and the next poll tries again.
            if ((await rows.filter({ hasText: name }).count()) === 0)
              await list
                .getByTestId('load-footer')
                .last()
                .scrollIntoViewIfNeeded()
                .catch(() => undefined);
            return rows.filter({ hasText: name }).count();
          },
          { timeout: 15_000 },
        )
        .toBeGreaterThan(0);
    }
    // Taken after the loop, when both cards are loaded; the long press on it starts edit mode and
    // brings up the bar.
    const target = rows.filter({ hasText: '私教30次卡' }).first();
    await longPress(page, target, { x: 0.5, fromTop: 30 });
    const bar = list.getByTestId('course-edit-bar');
    await bar.waitFor();
    await rows
      .filter({ hasText: '私教10次卡' })
      .first()
      .click({ position: { x: 12, y: 12 } });
    // The long press may have chosen its own card already. If the bar counts two, nothing more is
    // tapped; if it counts one, this tap adds the 30-session card.
    if (!(await bar.textContent())?.includes('已选中2个')) await target.click({ position: { x: 12, y: 12 } });
    await expect.poll(() => bar.textContent()).toContain('已选中2个');
    await bar.getByRole('button', { name: '编辑' }).click();
    const batch = topPage(page);
    await expect.poll(() => title(batch), { timeout: 10_000 }).toBe('课时卡批量编辑');
    await batch.getByText('赵教练').first().click();
    await screenshot(page, 'course-card-batch-edit');
    await batch.getByRole('button', { name: /完成/ }).click();
    await page.getByRole('dialog').getByRole('button', { name: '是' }).click();
    await expect.poll(() => title(topPage(page)), { timeout: 10_000 }).toBe('课时卡管理');
    // The bar must be gone before a card is tapped, because in edit mode a tap chooses the card
    // instead of opening it.
    await expect.poll(() => bar.count(), { timeout: 10_000 }).toBe(0);
    await expect
      .poll(
        async () => {
          // The list may be back at its first page after the edit. The count is taken before
          // scrolling, so a round that loads more still answers 0 and the next one finds the card.
          const found = await rows.filter({ hasText: '私教30次卡' }).count();
          if (found === 0)
            await list
              .getByTestId('load-footer')
              .last()
              .scrollIntoViewIfNeeded()
              .catch(() => undefined);
          return found;
        },
        { timeout: 15_000 },
      )
      .toBeGreaterThan(0);
    await screenshot(page, 'course-card-after-batch');
    // Waits until no toast is left that could lie over the card and take the tap.
    await expect.poll(() => page.locator('.adm-toast-main').count(), { timeout: 10_000 }).toBe(0);
    // The card's name line (its middle holds the phone number, which dials).
    await panel(top)
      .getByTestId('course-card')
      .filter({ hasText: '私教30次卡' })
      .first()
      .click({ position: { x: 200, y: 40 } });
    const editor = topPage(page);
    await expect.poll(() => title(editor), { timeout: 10_000 }).toBe('详情');
    // Read from the card's own detail page, reopened from the list, so it shows the batch edit
    // reached the card.
    await expect
      .poll(() => editor.getByTestId('support-coaches').textContent(), { timeout: 10_000 })
      .toContain('赵教练');
  });
});

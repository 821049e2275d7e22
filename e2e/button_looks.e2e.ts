import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { DETAIL_DEMO } from '../server/db/tables/students/student_detail_seed';
import { screenshot, visiblePage } from './browser';
import { declineUpgradeOffer } from './journey';
import { pickWorkbenchShop, signedInContext, signedInContextOnPage, useOwnPlatform } from './own_platform';

// How the buttons and the layers of some pages are drawn at 390 x 844: every kit button of a page
// carries a text size of its own (none falls back to the browser's 13.33 px), 场馆主页管理's "保存"
// beside "预览", VIP账单设置's "保存" in its 88-unit box with its word in the middle, the student
// list's floating "＋ 添加学员" over the rows' round buttons, and 学员详情's record tabs inset as the
// cards above them are.

const BINJIANG = '青杉鹿健身·滨江店';
/** Design units of the 750-wide design in CSS pixels of the 390-wide phone. */
const unit = (n: number) => (n * 390) / 750;

/** Each kit button of the page on screen, with its label's size as drawn and as set on it. */
async function kitButtonSizes(page: Page): Promise<{ text: string; drawn: string; set: string }[]> {
  return page.locator('.qor-original-btn').evaluateAll((buttons) =>
    buttons
      .filter((b) => (b as HTMLElement).offsetParent !== null)
      .map((b) => ({
        text: (b.textContent ?? '').trim(),
        drawn: getComputedStyle(b).fontSize,
        set: (b as HTMLElement).style.fontSize,
      })),
  );
}

/** Fails for a kit button of the page that has no text size of its own. */
async function expectSizedKitButtons(page: Page): Promise<void> {
  const buttons = await kitButtonSizes(page);
  expect(buttons.length).toBeGreaterThan(0);
  expect.soft(buttons.filter((b) => b.set === '')).toEqual([]);
}

describe('the looks of buttons and layers', () => {
  const { browser, platform } = useOwnPlatform('button_looks');
  let context: BrowserContext | undefined;
  const open: Page[] = [];
  const contexts: BrowserContext[] = [];
  afterEach(async () => {
    for (const page of open.splice(0)) await page.close().catch(() => undefined);
    for (const other of contexts.splice(0)) await other.close().catch(() => undefined);
  });

  /** A page of the app opened on the route given, as the demo coach. */
  async function openOn(name: string): Promise<Page> {
    const { context: own } = await signedInContextOnPage(browser(), platform(), { name });
    contexts.push(own);
    const page = await own.newPage();
    open.push(page);
    await page.goto('/');
    return page;
  }

  /** The workbench of 滨江店 on a new page of the signed-in context. */
  async function openApp(): Promise<Page> {
    context ??= await signedInContext(browser(), platform());
    const page = await context.newPage();
    open.push(page);
    await page.goto('/');
    await pickWorkbenchShop(page, BINJIANG);
    await declineUpgradeOffer(page);
    return page;
  }

  async function openStudents(page: Page): Promise<Locator> {
    await page.getByRole('navigation', { name: '主页标签' }).getByRole('tab', { name: '学员' }).click();
    const tab = page.locator('.qor-host-home-tab[data-page-name="student_manage_page"]');
    await expect.poll(() => tab.getByTestId('student-shop-name').textContent(), { timeout: 10_000 }).toBe(BINJIANG);
    return tab;
  }

  it('draws 场馆主页管理’s 保存 and its opening-hours sheet’s with their text sizes', async () => {
    const page = await openOn('lib/page/shop_manage_pages/shop_manage_page');
    const save = page.locator('.qor-original-btn', { hasText: '保存' });
    await save.waitFor({ timeout: 15_000 });
    await expect.poll(() => page.getByText('场馆面积').count(), { timeout: 10_000 }).toBeGreaterThan(0);
    await screenshot(page, 'looks-shop-manage');
    // The toolkit's text-button label, not the browser's 13.33 px (each check soft, so that the
    // sheet is still looked at).
    expect.soft(await save.evaluate((b) => getComputedStyle(b).fontSize)).toBe('14px');
    await expectSizedKitButtons(page);

    await page.getByText('营业时间', { exact: true }).click();
    await page.getByText('场馆营业时间设置').waitFor();
    await screenshot(page, 'looks-shop-hours-sheet');
    await expectSizedKitButtons(page);
  });

  it('draws the venue picture guide’s 我知道了 with its text size', async () => {
    const page = await openOn('lib/page/shop_manage_pages/shop_manage_page');
    await page.getByRole('button', { name: '场馆图片说明' }).click({ timeout: 15_000 });
    const ok = page.locator('.qor-original-btn', { hasText: '我知道了' });
    await ok.waitFor();
    await screenshot(page, 'looks-shop-picture-guide');
    expect.soft(await ok.evaluate((b) => getComputedStyle(b).fontSize)).toBe('14px');
    await expectSizedKitButtons(page);
  });

  it('draws VIP账单设置’s 保存 88 units high with its word in the middle', async () => {
    const page = await openOn('lib/page/vip_check/vip_check_set_page');
    const save = page.getByRole('button', { name: '保存' });
    await save.waitFor({ timeout: 15_000 });
    await screenshot(page, 'looks-vip-check-set');
    const box = (await save.boundingBox())!;
    const word = (await save.locator('span').first().boundingBox())!;
    expect(box.height).toBeCloseTo(unit(88), 0);
    expect(Math.abs(word.y + word.height / 2 - (box.y + box.height / 2))).toBeLessThan(2);
  });

  it('keeps the floating 添加学员 over the potential students’ round 备注 and 电话 buttons where they cross it', async () => {
    const page = await openApp();
    const tab = await openStudents(page);
    await tab.getByRole('radio', { name: '潜客' }).click();
    const add = tab.getByRole('button', { name: '＋ 添加学员' });
    await add.waitFor({ timeout: 10_000 });
    await expect.poll(() => tab.getByTestId('potential-card').count(), { timeout: 10_000 }).toBeGreaterThan(3);
    await page.mouse.move(195, 400);
    const addBox = (await add.boundingBox())!;
    // Scroll the list under the button until a row's round button crosses it; there, the floating
    // button is what a tap and the eye meet.
    let crossings = 0;
    for (let step = 0; step < 60 && crossings === 0; step++) {
      crossings = await page.evaluate((a) => {
        let met = 0;
        const button = document.elementFromPoint(a.x + a.width / 2, a.y + a.height / 2)?.closest('button');
        // Every button of a card but the cover that takes the card's own tap.
        for (const round of document.querySelectorAll<HTMLElement>(
          '[data-testid="potential-card"] button:not(.qor-student-list-item-view-cover)',
        )) {
          const r = round.getBoundingClientRect();
          const left = Math.max(r.left, a.x);
          const right = Math.min(r.right, a.x + a.width);
          const top = Math.max(r.top, a.y);
          const bottom = Math.min(r.bottom, a.y + a.height);
          if (left >= right || top >= bottom) continue;
          met += 1;
          const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
          if (!hit || !button?.contains(hit)) return -1;
        }
        return met;
      }, addBox);
      if (crossings === 0) await page.mouse.wheel(0, 24);
      await page.waitForTimeout(60);
    }
    await screenshot(page, 'looks-student-list');
    expect(crossings).toBeGreaterThan(0);
  });

  it('insets 学员详情’s record tabs as it insets the cards above them', async () => {
    const page = await openApp();
    const tab = await openStudents(page);
    const search = tab.getByPlaceholder('输入学员的姓名/完整手机号搜索');
    await search.fill(DETAIL_DEMO.studentName);
    await search.press('Enter');
    const card = tab.getByTestId('student-card').filter({ hasText: DETAIL_DEMO.studentName });
    await expect.poll(() => card.count(), { timeout: 10_000 }).toBe(1);
    await card.click();
    const detail = visiblePage(page);
    const row = detail.getByTestId('tab-row');
    await row.waitFor({ timeout: 10_000 });
    await screenshot(page, 'looks-student-detail');
    const cards = (await detail.getByTestId('class-card-box').boundingBox())!;
    // What the row holds (the tabs, the calendar and its gaps) from its first to its last part.
    const first = (await row.locator(':scope > *').first().boundingBox())!;
    const last = (await row.locator(':scope > *').last().boundingBox())!;
    expect(first.x).toBeCloseTo(cards.x, 0);
    expect(last.x + last.width).toBeCloseTo(cards.x + cards.width, 0);
  });
});

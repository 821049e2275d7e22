/*
 * Each journey opens the discount editor of one card through openCards and openEditor, then
 * compares what the editor, its dialogs and the history show with the discount table of the
 * platform's own database. The first journey is one chain: it sets the card's price, creates a
 * discount, finds it again as the newest in the history and voids it, so its steps cannot be
 * reordered. The other two cover empty histories and saves that must not write a row. The tests
 * share one platform, so a discount made by one stays in the table for the next.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { screenshot, visiblePage } from './browser';
import { pickWorkbenchShop, signedInContext, useOwnPlatform } from './own_platform';
import { quietFor, toast } from './journey';

// Exclusive discounts in the running app: a coach cuts a card of 200 by 30, changes the price
// quickly, makes the QR code and saves it to the phone, after which the editor closes; the new
// discount is opened from the history, voided from its QR code and stays voided after a reload; a
// card without discounts lists none, a shop without any says so; an emptied limit dims the button
// and a refused save keeps every entry.

const BINJIANG = '青杉鹿健身·滨江店';
const XIXI = '青杉鹿健身·西溪店';
const CARD = '团课十次卡';

async function openCards(page: Page, shop: string): Promise<Locator> {
  await pickWorkbenchShop(page, shop);
  await page
    .getByRole('button', { name: '不升级' })
    .click({ timeout: 5000 })
    .catch(() => undefined);
  await page.getByRole('group', { name: '常用' }).getByRole('button', { name: '营销工具' }).click();
  const marketing = visiblePage(page);
  await marketing.getByTestId('marketing-card').first().waitFor({ timeout: 15_000 });
  return marketing;
}

async function openEditor(page: Page, marketing: Locator, name: string): Promise<Locator> {
  const row = marketing.getByTestId('marketing-card').filter({ hasText: name }).first();
  await row.scrollIntoViewIfNeeded();
  // The wait is registered before the tap, since an answer arriving earlier would be missed. It is
  // awaited only after the editor shows, so the helper returns with both in place.
  const history = page.waitForResponse((answer) => answer.url().includes('/ecard/preferential/page'));
  await row.getByRole('button', { name: '专属优惠' }).click();
  const editor = visiblePage(page).getByTestId('discount-editor');
  await editor.waitFor({ timeout: 10_000 });
  // The history total has come in.
  await history;
  return editor;
}

/**
 * The scope matters: the quick price sheet lies outside the editor, and its field is looked up in
 * the sheet.
 */
const field = (scope: Locator, name: string) => scope.getByRole('textbox', { name });

describe('exclusive discounts', () => {
  const { browser, platform } = useOwnPlatform('electronic_card_discount');

  it('are made, saved as a QR code, opened from the history and voided for good', async () => {
    // Written before the app loads, so the card is read with the price that the sums below start
    // from.
    platform().db.prepare('UPDATE marketing_ecard SET sale_price = 200 WHERE name = ?').run(CARD);
    const context = await signedInContext(browser(), platform());
    const page = await context.newPage();
    await page.goto('/');
    let marketing = await openCards(page, BINJIANG);
    const editor = await openEditor(page, marketing, CARD);
    expect(await field(editor, '专属优惠名称').inputValue()).toBe('专属优惠');
    expect(await editor.getByTestId('face-price').textContent()).toBe('200');

    await field(editor, '优惠金额').fill('30');
    // 200 less 30 is 170, and 170 / 200 = 0.85, shown as 8.5 tenths. The field is derived from the
    // amount, hence the poll.
    await expect.poll(() => field(editor, '折扣').inputValue()).toBe('8.5');
    expect(await editor.getByTestId('face-price').textContent()).toBe('170');
    expect(await editor.getByTestId('received-line').textContent()).toBe('实收金额(￥)：170.00');
    await screenshot(page, 'discount-editor-cut');

    await editor.getByRole('button', { name: '快捷改价' }).click();
    const sheet = page.getByTestId('quick-price-sheet');
    await sheet.waitFor();
    await field(sheet, '改后价格').fill('180');
    await screenshot(page, 'discount-quick-price');
    await sheet.getByRole('button', { name: '确定' }).click();
    // The sheet works backwards from the final price: 200 - 180 = 20.00 off, and 180 / 200 gives
    // 9.0. The 30 typed earlier is replaced.
    await expect.poll(() => field(editor, '优惠金额').inputValue()).toBe('20.00');
    expect(await field(editor, '折扣').inputValue()).toBe('9.0');
    expect(await editor.getByTestId('face-price').textContent()).toBe('180');

    await field(editor, '赠送课时').fill('2');
    // The card's ten classes and the two given make twelve; the detail further down shows the same
    // sum as 10节+2节.
    expect(await editor.getByTestId('face-class-type').textContent()).toContain('12课时');
    await editor.getByRole('button', { name: '生成二维码' }).click();
    const qr = page.getByRole('dialog', { name: '优惠二维码' });
    await qr.getByRole('img', { name: '二维码' }).waitFor({ timeout: 10_000 });
    await screenshot(page, 'discount-qr-code');
    // As with the history, the download is listened for before the tap that starts it.
    const downloaded = page.waitForEvent('download');
    await qr.getByRole('button', { name: '保存到本地' }).click();
    expect((await downloaded).suggestedFilename()).toMatch(/^discount_\d+\.png$/);
    await toast(page, '保存成功').waitFor();
    await expect.poll(() => visiblePage(page).getByTestId('discount-editor').count(), { timeout: 5000 }).toBe(0);
    // The highest id is the row just saved. Its amount of 20 shows that the quick price was
    // stored, not the first cut of 30.
    const saved = platform()
      .db.prepare('SELECT * FROM marketing_ecard_discount ORDER BY id DESC LIMIT 1')
      .get() as Record<string, unknown>;
    expect(saved).toMatchObject({ name: '专属优惠', discount_type: 0, discount_amount: 20, gift_course: 2 });

    // The new discount from the history, voided from its QR code.
    marketing = visiblePage(page);
    await openEditor(page, marketing, CARD);
    await visiblePage(page).getByRole('button', { name: '历史优惠' }).click();
    const list = page.getByTestId('discount-list-page');
    const first = list.getByTestId('discount-list-item').first();
    await first.waitFor({ timeout: 10_000 });
    expect(await first.textContent()).toContain('专属优惠生效中');
    expect(await list.getByTestId('discount-list-item').count()).toBe(10);
    await screenshot(page, 'discount-history');
    await first.click();
    const detail = visiblePage(page).getByTestId('discount-detail');
    await detail.waitFor({ timeout: 10_000 });
    // The old and the new price are separate pieces of text that textContent joins without a
    // space.
    expect(await detail.getByTestId('discount-row-价格').textContent()).toBe('￥200.00￥180.00');
    expect(await detail.getByTestId('discount-row-课时数').textContent()).toBe('10节+2节');
    await screenshot(page, 'discount-detail');
    await detail.getByRole('button', { name: /生效中/ }).click();
    // Voiding takes two taps: this one only raises the question, and the confirmation below
    // carries it out.
    await page.getByRole('dialog', { name: '优惠二维码' }).getByRole('button', { name: '作废' }).click();
    await page.getByText('作废后，学员将无法通过此优惠二维码进行购买').waitFor();
    await screenshot(page, 'discount-void-question');
    await page.getByRole('button', { name: '确认' }).click();
    await detail.getByText('已作废').waitFor({ timeout: 10_000 });
    await screenshot(page, 'discount-voided');

    await page.reload();
    // The inner call runs first, walking from the shop choice to the list. After the reload the
    // voided state can no longer come from the page's memory.
    await openEditor(page, await openCards(page, BINJIANG), CARD);
    await visiblePage(page).getByRole('button', { name: '历史优惠' }).click();
    // No discount was made in between, so the newest item is still the voided one.
    const again = page.getByTestId('discount-list-page').getByTestId('discount-list-item').first();
    await again.waitFor({ timeout: 10_000 });
    expect(await again.textContent()).toContain('专属优惠已作废');
    await again.click();
    await visiblePage(page).getByTestId('discount-detail').getByText('已作废').waitFor({ timeout: 10_000 });
    await context.close();
  }, 180_000);

  it('lists no discount of a card without any, and dims or refuses a save that cannot go', async () => {
    const context = await signedInContext(browser(), platform());
    const page = await context.newPage();
    await page.goto('/');
    const marketing = await openCards(page, BINJIANG);
    const editor = await openEditor(page, marketing, '私教五次卡');
    await visiblePage(page).getByRole('button', { name: '历史优惠' }).click();
    await page.getByTestId('discount-list-page').getByText('暂无数据').waitFor({ timeout: 10_000 });
    await screenshot(page, 'discount-history-empty');
    await page.getByTestId('discount-list-page').getByRole('button', { name: '关闭' }).click();

    // Taken before either attempt to save, so that the count at the end covers both the dimmed tap
    // and the refused save.
    const before = (platform().db.prepare('SELECT COUNT(*) AS n FROM marketing_ecard_discount').get() as { n: number })
      .n;
    await field(editor, '购买时长限制').fill('');
    const save = editor.getByRole('button', { name: '生成二维码' });
    // Force is needed for the tap below because Playwright otherwise waits for an enabled button
    // and would time out on this one.
    expect(await save.getAttribute('aria-disabled')).toBe('true');
    // A tap on the dimmed button does nothing.
    await save.click({ force: true });
    // Half a second gives a save started by mistake time to show its loading sign before the count
    // is read.
    await quietFor(page, 500);
    expect(await page.getByTestId('simple-loading').count()).toBe(0);
    await screenshot(page, 'discount-dimmed');

    // Filling the limit again enables the button, so the ordinary click below goes through and the
    // blank name is what gets refused.
    await field(editor, '购买时长限制').fill('3');
    await field(editor, '优惠金额').fill('100');
    await field(editor, '专属优惠名称').fill('   ');
    await save.click();
    await toast(page, '请输入10字以内的专属优惠名称').waitFor({ timeout: 10_000 });
    expect(await field(editor, '优惠金额').inputValue()).toBe('100');
    expect(await field(editor, '购买时长限制').inputValue()).toBe('3');
    // The three spaces must come back as typed: the refusal neither trims nor clears the field.
    expect(await field(editor, '专属优惠名称').inputValue()).toBe('   ');
    const after = (platform().db.prepare('SELECT COUNT(*) AS n FROM marketing_ecard_discount').get() as { n: number })
      .n;
    expect(after).toBe(before);
    await context.close();
  }, 120_000);

  it('says a shop without discounts has none yet', async () => {
    const context = await signedInContext(browser(), platform());
    const page = await context.newPage();
    await page.goto('/');
    await openEditor(page, await openCards(page, XIXI), '西溪店私教月卡');
    await visiblePage(page).getByRole('button', { name: '历史优惠' }).click();
    await toast(page, '您还没有创建过专属优惠哦~').waitFor({ timeout: 5000 });
    // Unlike the card without discounts above, which opens an empty list, a shop without any gets
    // the message and no list at all.
    expect(await page.getByTestId('discount-list-page').count()).toBe(0);
    await context.close();
  }, 120_000);
});

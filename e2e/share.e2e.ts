import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { screenshot, visiblePage } from './browser';
import { pickWorkbenchShop, signedInPage, useOwnPlatform } from './own_platform';

// The share sheet, opened from a group buy's detail in the marketing tools of 滨江店: its channels
// without QQ, a WeChat share that finds no poster to capture, the quick-tap guard, "复制链接" with the
// platform's link on the clipboard and the share counted, "口令" with its command sheet and the
// WeChat stand-in's notice, and a command request that fails on the server.

const BINJIANG = '青杉鹿健身·滨江店';
const GROUP_BUY = '夏日燃脂团购·私教体验三节';
const GUARD_MS = 5100;

const toast = (page: Page, text: string) => page.locator('.adm-toast-main').filter({ hasText: text });
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

async function openGroupBuy(page: Page): Promise<Locator> {
  await pickWorkbenchShop(page, BINJIANG);
  await page
    .getByRole('button', { name: '不升级' })
    .click({ timeout: 5000 })
    .catch(() => undefined);
  await page.getByRole('group', { name: '常用' }).getByRole('button', { name: '营销工具' }).click();
  const marketing = visiblePage(page);
  await marketing.getByTestId('marketing-card').first().waitFor({ timeout: 15_000 });
  await marketing.getByRole('tab').filter({ hasText: '团购' }).click();
  await marketing.getByTestId('marketing-activity').filter({ hasText: GROUP_BUY }).click();
  const detail = visiblePage(page);
  await detail.getByTestId('group-buy-top').waitFor({ timeout: 15_000 });
  return detail;
}

/** Opens the sheet and waits for its channel row and its share link. */
async function openSheet(page: Page, detail: Locator): Promise<Locator> {
  const link = page.waitForResponse((r) => r.url().includes('/share/app/generateShareUrl'));
  await detail.getByRole('button', { name: '分享' }).click();
  const sheet = page.getByTestId('share-sheet');
  await expect
    .poll(() => sheet.getByTestId('share-channel').allTextContents(), { timeout: 10_000 })
    .toEqual(['微信', '朋友圈', '复制链接', '口令']);
  expect((await (await link).json()).code).toBe(200);
  return sheet;
}

const sharesOf = (db: { prepare(sql: string): { get(...a: unknown[]): unknown } }) =>
  (
    db.prepare('SELECT share_count FROM marketing_group_buy_detail WHERE group_buy_id = 5101').get() as {
      share_count: number;
    }
  ).share_count;

describe('the share sheet', () => {
  const { browser, platform } = useOwnPlatform('share');

  it('copies the share link, hands out a command and says when the server fails', async () => {
    const { context, page } = await signedInPage(browser(), platform());
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: platform().baseURL });
    const detail = await openGroupBuy(page);
    const before = sharesOf(platform().db);

    let sheet = await openSheet(page, detail);
    await page.waitForTimeout(400);
    await screenshot(page, 'share-sheet');

    // No poster is drawn yet: WeChat finds nothing to capture, says so, and the sheet stays open.
    await sheet.getByRole('button', { name: '微信' }).click();
    await toast(page, '图片生成失败').waitFor({ timeout: 5000 });
    expect(await page.getByRole('dialog', { name: '图片分享给微信好友' }).count()).toBe(0);
    // A second tap within five seconds is ignored.
    await sheet.getByRole('button', { name: '复制链接' }).click();
    await page.waitForTimeout(400);
    expect(await sheet.count()).toBe(1);
    expect(sharesOf(platform().db)).toBe(before);

    await page.waitForTimeout(GUARD_MS);
    await sheet.getByRole('button', { name: '复制链接' }).click();
    await toast(page, '已复制到剪切板').waitFor({ timeout: 5000 });
    await sheet.waitFor({ state: 'detached' });
    const link = await clipboard(page);
    expect(link).toMatch(/\/sharecode\/index\.html\?sourceTurnFlag=index&isShare=1&type=15&activeId=5101&shopId=1001/);
    expect(link.startsWith(platform().baseURL)).toBe(true);
    await expect.poll(() => sharesOf(platform().db)).toBe(before + 1);
    await screenshot(page, 'share-link-copied');

    // The command: its sheet copies the whole text, and the WeChat button shows what would be sent.
    await page.waitForTimeout(GUARD_MS);
    sheet = await openSheet(page, detail);
    await sheet.getByRole('button', { name: '口令' }).click();
    const command = page.getByTestId('share-command-sheet');
    await command.getByText('已复制').waitFor({ timeout: 10_000 });
    const text = await command.getByTestId('share-command-text').textContent();
    expect(text).toMatch(/^復zんíゞ整句话￥[A-HJ-NP-Z2-9]{8}￥后咑閞\?靑，衫麓\?$/);
    expect(await clipboard(page)).toBe(text);
    expect(await page.getByTestId('simple-loading').count()).toBe(0);
    await expect.poll(() => sharesOf(platform().db)).toBe(before + 2);
    await page.waitForTimeout(400);
    await screenshot(page, 'share-command-sheet');
    await command.getByRole('button', { name: '去微信粘贴给好友' }).click();
    const notice = page.getByRole('dialog', { name: '文字分享给微信好友' });
    await notice.waitFor({ timeout: 5000 });
    expect(await notice.textContent()).toContain(text);
    expect(await notice.textContent()).toContain('网页版不能调起微信');
    await command.waitFor({ state: 'detached' });
    await screenshot(page, 'share-command-wechat');
    await notice.getByRole('button', { name: '知道了' }).click();
    await notice.waitFor({ state: 'detached' });
    // Nothing reported a share: no success toast, and the page is as it was.
    expect(await toast(page, '分享成功').count()).toBe(0);
    expect(await page.getByRole('dialog').count()).toBe(0);

    // The server fails the command request without an answer.
    await page.route('**/share/generate/password', (route) => route.fulfill({ status: 500, body: '' }));
    await page.waitForTimeout(GUARD_MS);
    sheet = await openSheet(page, detail);
    await sheet.getByRole('button', { name: '口令' }).click();
    await toast(page, '服务端错误').waitFor({ timeout: 10_000 });
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await page.getByTestId('simple-loading').count()).toBe(0);
    expect(await detail.getByTestId('group-buy-top').isVisible()).toBe(true);
    await screenshot(page, 'share-command-failed');
    await context.close();
  });
});

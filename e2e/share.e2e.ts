import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { screenshot, visiblePage } from './browser';
import { pickWorkbenchShop, signedInContext, signedInHomePage, useOwnPlatform } from './own_platform';
import { quietFor, runAppClock, toast } from './journey';

// The share sheet, opened from a group buy's detail in the marketing tools of 滨江店: its channels
// without QQ, the poster sent to WeChat's stand-in, the quick-tap guard, "复制链接" with the
// platform's link on the clipboard and the share counted, "口令" with its command sheet and the
// WeChat stand-in's notice, and a command request that fails on the server; then the posters: the
// six designs by their covers, the recommended words, the download and the WeChat share; the shop's
// public page and an electronic card's detail with their posters handed to WeChat's stand-in.

const BINJIANG = '青杉鹿健身·滨江店';
const GROUP_BUY = '夏日燃脂团购·私教体验三节';
const CARD = '私教月卡';
const GUARD_MS = 5100;
/** The platform's recommended words, as seeded. */
const PLATFORM_WORDS = ['练出好身材，从这一张卡开始，和我一起动起来吧！', '流过的汗都会变成身上的线条，约你一起来练！'];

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
    const { context, page } = await signedInHomePage(browser(), platform());
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: platform().baseURL });
    const detail = await openGroupBuy(page);
    const before = sharesOf(platform().db);

    let sheet: Locator = await openSheet(page, detail);
    await screenshot(page, 'share-sheet');

    // WeChat gets the captured poster: the stand-in shows it, the sheet closes and the share counts.
    // The taps on the way here (the workbench entry) share the app's one quick-tap guard: past it first.
    await runAppClock(page, GUARD_MS);
    await sheet.getByRole('button', { name: '微信' }).click();
    const sent = page.getByRole('dialog', { name: '图片分享给微信好友' });
    await sent.waitFor({ timeout: 10_000 });
    await sheet.waitFor({ state: 'detached' });
    await sent.getByRole('button', { name: '知道了' }).click();
    await expect.poll(() => sharesOf(platform().db)).toBe(before + 1);
    // A tap within five seconds of it is ignored.
    sheet = await openSheet(page, detail);
    await sheet.getByRole('button', { name: '复制链接' }).click();
    await quietFor(page);
    expect(await sheet.count()).toBe(1);
    expect(sharesOf(platform().db)).toBe(before + 1);

    await runAppClock(page, GUARD_MS);
    await sheet.getByRole('button', { name: '复制链接' }).click();
    await toast(page, '已复制到剪切板').waitFor({ timeout: 5000 });
    await sheet.waitFor({ state: 'detached' });
    const link = await clipboard(page);
    expect(link).toMatch(/\/sharecode\/index\.html\?sourceTurnFlag=index&isShare=1&type=15&activeId=5101&shopId=1001/);
    expect(link.startsWith(platform().baseURL)).toBe(true);
    await expect.poll(() => sharesOf(platform().db)).toBe(before + 2);
    await screenshot(page, 'share-link-copied');

    // The command: its sheet copies the whole text, and the WeChat button shows what would be sent.
    await runAppClock(page, GUARD_MS);
    sheet = await openSheet(page, detail);
    await sheet.getByRole('button', { name: '口令' }).click();
    const command = page.getByTestId('share-command-sheet');
    await command.getByText('已复制').waitFor({ timeout: 10_000 });
    const text = await command.getByTestId('share-command-text').textContent();
    expect(text).toMatch(/^復zんíゞ整句话￥[A-HJ-NP-Z2-9]{8}￥后咑閞\?靑，衫麓\?$/);
    expect(await clipboard(page)).toBe(text);
    expect(await page.getByTestId('simple-loading').count()).toBe(0);
    await expect.poll(() => sharesOf(platform().db)).toBe(before + 3);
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
    await runAppClock(page, GUARD_MS);
    sheet = await openSheet(page, detail);
    await sheet.getByRole('button', { name: '口令' }).click();
    await toast(page, '服务端错误').waitFor({ timeout: 10_000 });
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await page.getByTestId('simple-loading').count()).toBe(0);
    expect(await detail.getByTestId('group-buy-top').isVisible()).toBe(true);
    await screenshot(page, 'share-command-failed');
    await context.close();
  });
  it('draws the group buy\u2019s posters, switches their designs, copies a word, saves and sends the poster', async () => {
    const { context, page } = await signedInHomePage(browser(), platform());
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: platform().baseURL });
    const detail = await openGroupBuy(page);
    const link = page.waitForResponse((r) => r.url().includes('/share/app/generateShareUrl'));
    const sheet = await openSheet(page, detail);
    const shareLink = (await (await link).json()).data as string;

    // Design 1: the sharer, the shop, the group buy's name and price, and the code of its share link.
    const poster = page.getByTestId('poster');
    expect(await poster.getAttribute('data-layout')).toBe('1');
    await expect.poll(() => poster.getByTestId('poster-qr').getAttribute('data-code')).toBe(shareLink);
    expect(await poster.getByTestId('poster-offer-name').textContent()).toBe(GROUP_BUY);
    expect(await poster.getByTestId('poster-shop-name').textContent()).toBe(BINJIANG);
    expect(await poster.getByTestId('poster-shop-address').textContent()).not.toBe('');
    expect(await poster.getByTestId('poster-price').textContent()).toMatch(/^¥\d+(\.\d{1,2})?\s*原价 ¥\d/);
    await screenshot(page, 'share-poster-1');

    // Six covers; each shows its design, the chosen one framed.
    const covers = page.getByTestId('poster-cover');
    expect(await covers.count()).toBe(6);
    for (const index of [1, 2, 3, 4, 5]) {
      await covers.nth(index).click();
      await expect.poll(() => poster.getAttribute('data-layout')).toBe(String(index + 1));
      expect(await covers.nth(index).getAttribute('aria-pressed')).toBe('true');
      expect(await poster.getByTestId('poster-qr').getAttribute('data-code')).toBe(shareLink);
      await screenshot(page, `share-poster-${index + 1}`);
    }
    await covers.nth(1).click();

    // The recommended words come from the platform; "换一条" moves on and "复制文案" copies it.
    await sheet.getByRole('button', { name: '推荐语' }).click();
    const words = page.getByTestId('recommend-words-dialog');
    await expect.poll(() => words.getByTestId('recommend-word').textContent()).toBe(PLATFORM_WORDS[0]);
    await screenshot(page, 'share-words');
    await words.getByRole('button', { name: /换一条/ }).click();
    expect(await words.getByTestId('recommend-word').textContent()).toBe(PLATFORM_WORDS[1]);
    await words.getByRole('button', { name: '复制文案' }).click();
    await toast(page, '复制成功').waitFor({ timeout: 5000 });
    await words.waitFor({ state: 'detached' });
    expect(await clipboard(page)).toBe(PLATFORM_WORDS[1]);

    // The download saves the poster alone at four times its size on screen.
    const box = (await page.getByTestId('capture-area').boundingBox())!;
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '保存图片' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/\.png$/);
    const png = fs.readFileSync((await file.path())!);
    expect([...png.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
    expect(Math.abs(width - box.width * 4)).toBeLessThanOrEqual(4);
    expect(Math.abs(height - box.height * 4)).toBeLessThanOrEqual(4);
    await toast(page, '保存成功').waitFor({ timeout: 5000 });
    expect(await page.getByTestId('simple-loading').count()).toBe(0);
    await screenshot(page, 'share-poster-saved');

    // WeChat gets the captured poster: the stand-in shows it, the sheet closes, nothing claims a share.
    await sheet.getByRole('button', { name: '微信' }).click();
    const notice = page.getByRole('dialog', { name: '图片分享给微信好友' });
    await notice.waitFor({ timeout: 10_000 });
    expect(await notice.locator('img').getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    expect(await notice.textContent()).toContain('网页版不能调起微信');
    await sheet.waitFor({ state: 'detached' });
    await screenshot(page, 'share-poster-wechat');
    await notice.getByRole('button', { name: '知道了' }).click();
    expect(await toast(page, '分享成功').count()).toBe(0);
    await context.close();
  });

  it('shares the shop from its public page: its poster and four covers, the picture handed to WeChat', async () => {
    // Signed in first, so the session holds the member the link names as its inviter.
    const context = await signedInContext(browser(), platform());
    await context.addInitScript((first) => sessionStorage.setItem('qor.host.firstContainer', JSON.stringify(first)), {
      name: 'shop/shopInfo',
      arguments: { id: 1001, brType: '1' },
    });
    const page = await context.newPage();
    await page.goto('/');
    const top = visiblePage(page);
    await top.getByTestId('shop-header').waitFor({ timeout: 15_000 });
    const address = (await top.getByTestId('shop-address').textContent()) ?? '';
    const link = page.waitForResponse((r) => r.url().includes('/share/app/generateShareUrl'));
    await top.getByTestId('shop-share').click();
    const sheet = page.getByTestId('share-sheet');
    await expect
      .poll(() => sheet.getByTestId('share-channel').allTextContents(), { timeout: 10_000 })
      .toEqual(['微信', '朋友圈', '复制链接', '口令']);
    const shareLink = (await (await link).json()).data as string;

    // Design 1 of the shop: its name and address, and the code of its link naming the inviter.
    const poster = page.getByTestId('poster');
    expect(await poster.getAttribute('data-layout')).toBe('1');
    await expect
      .poll(() => poster.getByTestId('poster-qr').getAttribute('data-code'), { timeout: 10_000 })
      .toBe(`${shareLink}&inviterUid=30001&inviteType=5`);
    expect(await poster.textContent()).toContain(BINJIANG);
    expect(address).not.toBe('');
    expect(await poster.textContent()).toContain(address);
    await screenshot(page, 'share-shop-poster-1');
    const covers = page.getByTestId('poster-cover');
    expect(await covers.count()).toBe(4);
    for (const [index, layout] of [
      [1, '2'],
      [2, '3'],
      [3, '5'],
    ] as const) {
      await covers.nth(index).click();
      await expect.poll(() => poster.getAttribute('data-layout')).toBe(layout);
      expect(await poster.textContent()).toContain(BINJIANG);
      await screenshot(page, `share-shop-poster-${layout}`);
    }

    // WeChat gets the captured poster: the stand-in shows it and says it was not sent.
    await sheet.getByRole('button', { name: '微信' }).click();
    const notice = page.getByRole('dialog', { name: '图片分享给微信好友' });
    await notice.waitFor({ timeout: 10_000 });
    expect(await notice.locator('img').getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    expect(await notice.textContent()).toContain('网页版不能调起微信');
    await sheet.waitFor({ state: 'detached' });
    await screenshot(page, 'share-shop-wechat');
    await notice.getByRole('button', { name: '知道了' }).click();
    expect(await toast(page, '分享成功').count()).toBe(0);
    expect(await top.getByTestId('shop-header').isVisible()).toBe(true);
    await context.close();
  });

  it('shares an electronic card from its detail: its poster and six covers, the picture handed to WeChat', async () => {
    const { context, page } = await signedInHomePage(browser(), platform());
    await pickWorkbenchShop(page, BINJIANG);
    await page
      .getByRole('button', { name: '不升级' })
      .click({ timeout: 5000 })
      .catch(() => undefined);
    await page.getByRole('group', { name: '常用' }).getByRole('button', { name: '营销工具' }).click();
    const marketing = visiblePage(page);
    const row = marketing.getByTestId('marketing-card').filter({ hasText: CARD }).first();
    await row.waitFor({ timeout: 15_000 });
    await row.click();
    const detail = visiblePage(page);
    await expect.poll(() => detail.getByTestId('header-name').textContent(), { timeout: 10_000 }).toBe(CARD);
    const shares = () =>
      (
        platform().db.prepare('SELECT share_count FROM marketing_ecard_stats WHERE ecard_id = 6101').get() as {
          share_count: number;
        }
      ).share_count;
    const before = shares();
    const link = page.waitForResponse((r) => r.url().includes('/share/app/generateShareUrl'));
    const sheet = await openSheet(page, detail);
    const shareLink = (await (await link).json()).data as string;
    expect(shareLink).toContain('type=14&cardId=6101&shopId=1001');

    // Design 1 of the card: the shop, the card's name and limits, its price and the code of its link.
    const poster = page.getByTestId('poster');
    expect(await poster.getAttribute('data-layout')).toBe('1');
    expect(await poster.getByTestId('poster-offer-name').textContent()).toBe(CARD);
    expect(await poster.getByTestId('poster-shop-name').textContent()).toBe(BINJIANG);
    expect(await poster.getByTestId('poster-limit').textContent()).not.toBe('');
    expect(await poster.getByTestId('poster-price').textContent()).toMatch(/^¥1999\s*原价 ¥2599$/);
    await expect
      .poll(() => poster.getByTestId('poster-qr').getAttribute('data-code'), { timeout: 10_000 })
      .toBe(shareLink);
    await screenshot(page, 'share-card-poster-1');
    const covers = page.getByTestId('poster-cover');
    expect(await covers.count()).toBe(6);
    await covers.nth(3).click();
    await expect.poll(() => poster.getAttribute('data-layout')).toBe('4');
    expect(await poster.getByTestId('poster-qr').getAttribute('data-code')).toBe(shareLink);
    await screenshot(page, 'share-card-poster-4');

    await sheet.getByRole('button', { name: '微信' }).click();
    const notice = page.getByRole('dialog', { name: '图片分享给微信好友' });
    await notice.waitFor({ timeout: 10_000 });
    expect(await notice.locator('img').getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    await sheet.waitFor({ state: 'detached' });
    await notice.getByRole('button', { name: '知道了' }).click();
    expect(await toast(page, '分享成功').count()).toBe(0);
    // The card's sheet counts the tap as the shop's share of the card.
    await expect.poll(() => shares()).toBe(before + 1);
    await context.close();
  });

  it('leaves the words blank and the copy inert when the platform has none', async () => {
    const { context, page } = await signedInHomePage(browser(), platform());
    await page.route('**/share/style*', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ code: 200, msg: '', data: { suggestWords: [] } }),
      }),
    );
    const detail = await openGroupBuy(page);
    const sheet = await openSheet(page, detail);
    await sheet.getByRole('button', { name: '推荐语' }).click();
    const words = page.getByTestId('recommend-words-dialog');
    await expect.poll(() => words.getByTestId('recommend-word').textContent()).toBe('');
    await words.getByRole('button', { name: /换一条/ }).click();
    await words.getByRole('button', { name: '复制文案' }).click();
    await quietFor(page);
    expect(await words.count()).toBe(1);
    expect(await toast(page, '复制成功').count()).toBe(0);
    await screenshot(page, 'share-words-empty');
    await words.getByRole('button', { name: '关闭' }).click();
    await words.waitFor({ state: 'detached' });
    await context.close();
  });
});

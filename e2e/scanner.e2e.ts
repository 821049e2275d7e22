/*
 * Feeds the scanner with QR pictures drawn in memory and picked from the album, and opens the web
 * page and the picture viewer directly by route name with arguments. openSignedIn gives each test
 * its own context, page and token, and can answer chosen addresses with prepared HTML. The
 * platform's database is shared by the tests, and a write-off stays in it, so the two write-off
 * tests use different orders. Outcomes are read from the screen and, for the write-off, from the
 * database as well.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import QRCode from 'qrcode';
import { screenshot, visiblePage } from './browser';
import { signedInContextOnPage, TEST_ENV_DIST, useOwnPlatform } from './own_platform';
import { quietFor, runAppClock } from './journey';

// The coach's scanner, write-off and in-app web page, on a platform of this test's own whose
// database the test reads and whose tokens it issues.

const SCANNER = 'lib/page/qr_scanner_page/qr_scan_page';
const WEB_PAGE = 'lib/page/web_page/web_page';
/** A page of another site, played by the browser. */
const OUTSIDE_PAGE = 'https://pages.example.com/bridge.html';

/** A page that asks the bridge for the session and lists every answer it gets. */
const BRIDGE_PAGE = `<!doctype html><html><head><title>活动详情</title></head><body>
<ul id="answers"></ul>
<script>
  addEventListener('message', (e) => {
    const li = document.createElement('li');
    li.textContent = JSON.stringify(e.data);
    document.getElementById('answers').appendChild(li);
  });
  parent.postMessage({ channel: 'webLoadEnd', message: 'loaded' }, '*');
  parent.postMessage({ channel: 'JsNative', message: JSON.stringify({ type: 'getUserInfo', timestamp: 7 }) }, '*');
</script></body></html>`;

describe('scanning and the in-app web page', () => {
  const { browser, platform } = useOwnPlatform('scanner', { distDir: TEST_ENV_DIST });

  /** The app opened on a page, signed in as the demo coach. */
  async function openSignedIn(
    name: string,
    args: Record<string, unknown> = {},
    pages: Record<string, string> = {},
  ): Promise<{ context: BrowserContext; page: Page; token: string }> {
    const { context, token } = await signedInContextOnPage(browser(), platform(), { name, arguments: args });
    // Set on the context before its page exists, so the first load of the frame already gets the
    // prepared body.
    for (const [url, body] of Object.entries(pages))
      await context.route(url, (route) => route.fulfill({ contentType: 'text/html', body }));
    const page = await context.newPage();
    await page.goto('/');
    return { context, page, token };
  }

  /** Picks a picture of a QR code holding the text from the album. */
  async function pickCode(page: Page, text: string): Promise<void> {
    // The wait starts before the click and is awaited after it. Started later, it could miss the
    // event and run into its timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '相册', exact: true }).click();
    // The picture never touches the disk. Its margin of four modules is the quiet zone a QR code
    // needs around it to be read reliably.
    await (
      await chooser
    ).setFiles({
      name: 'code.png',
      mimeType: 'image/png',
      buffer: await QRCode.toBuffer(text, { width: 360, margin: 4 }),
    });
  }

  it('scans an activity purchase from a picture and writes it off', async () => {
    const { context, page } = await openSignedIn(SCANNER);
    await page.getByTestId('qr-scan-page').waitFor({ timeout: 15_000 });
    await screenshot(page, 'scanner-camera');
    // The number before the first "huodong", 880001, is the order id that both queries below look
    // up.
    await pickCode(page, '880001huodong1001huodong5101huodong30101');

    const dialog = page.getByRole('dialog', { name: '购买内容' });
    await dialog.waitFor({ timeout: 10_000 });
    expect(await dialog.getByTestId('activity-name').textContent()).toBe('夏日燃脂团购·私教体验三节');
    // The demo purchases are dated from the day the database was made.
    const bought = platform()
      .db.prepare('SELECT buy_time FROM activity_purchase WHERE order_id = 880001')
      .pluck()
      .get();
    // Comparing the whole list fixes the number and the order of the rows as well as their texts.
    expect(await dialog.locator('.qor-write-off-row').allTextContents()).toEqual([
      `购买时间：${String(bought)}`,
      '使用场馆：青杉鹿健身·滨江店',
      '支付金额：¥ 199',
      '购买数量：1',
    ]);
    expect(await dialog.getByTestId('included-items').textContent()).toContain('私教体验课    3份    ¥ 150元');
    await screenshot(page, 'scanner-write-off-dialog');

    // The back action does not close it; "确认核销" does, once the platform has recorded it.
    await page.goBack();
    // Something that must not happen can only be checked after a pause, so the dialog gets time to
    // close before it is counted.
    await quietFor(page, 300);
    expect(await dialog.count()).toBe(1);
    await dialog.getByRole('button', { name: '确认核销' }).click();
    await page.getByText('核销成功').waitFor();
    // The row is read only after the success message has shown and the dialog has gone, so the
    // write is complete by then.
    await dialog.waitFor({ state: 'detached' });
    const row = platform()
      .db.prepare('SELECT written_off_at AS at, written_off_by AS by FROM activity_purchase WHERE order_id = 880001')
      .get() as { at: string | null; by: number };
    expect(row.at).not.toBeNull();
    // 2001 is the id of the coach this context is signed in as, so the write-off is recorded under
    // the person who confirmed it.
    expect(row.by).toBe(2001);
    await context.close();
  });

  it('shows the reminder for a written-off purchase and the failure page for an unknown code', async () => {
    const { context, page } = await openSignedIn(SCANNER);
    await page.getByTestId('qr-scan-page').waitFor({ timeout: 15_000 });
    await pickCode(page, 'https://example.com/not-ours');
    await page.getByText('无法识别').waitFor({ timeout: 10_000 });
    expect(await page.getByText('请扫描有效的二维码哦～').count()).toBe(1);
    await screenshot(page, 'scanner-unrecognised');
    // Goes back to the scanner from the failure page, so the second code is read in the same
    // session as the first.
    await page.getByRole('button', { name: '重新扫码' }).click();
    await page.getByTestId('qr-scan-page').waitFor();

    // The scanner takes the next text 5 s after the first.
    await runAppClock(page, 5000);
    await pickCode(page, '880003huodong1001huodong5101huodong30103');
    await page.getByTestId('write-off-reminder').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('write-off-reminder').textContent()).toBe('该订单已核销');
    expect(await page.getByText('核销提醒').count()).toBe(1);
    await screenshot(page, 'scanner-reminder');
    await page.getByRole('button', { name: '关闭' }).first().click();
    await page.getByTestId('write-off-reminder').waitFor({ state: 'detached' });
    await context.close();
  });

  it('opens the page asked for once the no-network page finds the connection back', async () => {
    const { context, page } = await openSignedIn(SCANNER);
    await page.getByTestId('qr-scan-page').waitFor({ timeout: 15_000 });
    // The scanner is already loaded at this point, so the lost connection affects only what the
    // scan opens next.
    await context.setOffline(true);
    await pickCode(page, 'not a code of ours');
    // The filter is part of the locator, so it matches only while the page on top carries this
    // text.
    const offline = visiblePage(page).filter({ hasText: '网络未连接' });
    await offline.waitFor({ timeout: 10_000 });
    expect(await offline.locator('.qor-app-bar-title').textContent()).toBe('无法打开');
    // Pressed once while still offline: only a message appears, and the no-network page stays for
    // the second press.
    await offline.getByRole('button', { name: '刷新页面' }).click();
    await page.getByText('设备无网络，请检查后重试').waitFor();
    await screenshot(page, 'scanner-no-network');
    await context.setOffline(false);
    await offline.getByRole('button', { name: '刷新页面' }).click();
    // The second press goes on to the page the scan had asked for, so the text scanned while
    // offline has not been lost.
    await page.getByText('无法识别').waitFor({ timeout: 10_000 });
    expect(await page.getByText('网络未连接').count()).toBe(0);
    await context.close();
  });

  it("gives the session to the platform's own page only", async () => {
    // The address lies under the platform's own base URL. The outside page further down is served
    // the same HTML, so the two cases differ only in where the page comes from.
    const ownPage = `${platform().baseURL}/h5/bridge.html`;
    const { context, page, token } = await openSignedIn(WEB_PAGE, { url: ownPage }, { [ownPage]: BRIDGE_PAGE });
    const frame = page.frameLocator('iframe[title="web-page"]');
    // The bridge page posts two messages as it loads and lists what comes back, so two entries
    // mean both were answered.
    await expect.poll(() => frame.locator('#answers li').count(), { timeout: 30_000 }).toBe(2);
    const answers = (await frame.locator('#answers li').allTextContents()).map(
      (t) => JSON.parse(t) as { call: string; argument: Record<string, unknown> },
    );
    const info = answers.map((a) => a.argument);
    expect(answers.every((a) => a.call === 'returnInfo')).toBe(true);
    // One answer carries a token and no code, the other a code and the timestamp 7 that the
    // request sent. Using some leaves open which of them comes first.
    expect(info.some((a) => typeof a.token === 'string' && a.token !== '' && a.code === undefined)).toBe(true);
    expect(info.some((a) => a.code === 200 && a.timestamp === 7)).toBe(true);
    // The heading is the text of the title element in the prepared HTML.
    expect(await page.getByTestId('web-title').textContent()).toBe('活动详情');
    expect(token).not.toBe('');
    await screenshot(page, 'web-page-platform');
    await context.close();

    const outside = await openSignedIn(WEB_PAGE, { url: OUTSIDE_PAGE }, { [OUTSIDE_PAGE]: BRIDGE_PAGE });
    const outsideFrame = outside.page.frameLocator('iframe[title="web-page"]');
    // An empty list has no height and does not count as visible, so the wait asks only for its
    // presence in the document.
    await outsideFrame.locator('#answers').waitFor({ state: 'attached', timeout: 15_000 });
    // An answer would need a moment to arrive, so the count of 0 means something only after this
    // pause.
    await quietFor(outside.page, 1500);
    expect(await outsideFrame.locator('#answers li').count()).toBe(0);
    await outside.context.close();
  });

  it('previews pictures, counts them and deletes the one shown', async () => {
    const picture = await QRCode.toBuffer('picture', { width: 300 });
    const urls = ['https://img.example.com/a.png', 'https://img.example.com/b.png', 'https://img.example.com/c.png'];
    const { context, page } = await openSignedIn('lib/page/image_check/image_check_page', {
      NetFileImageDataList: urls,
      index: 1,
      isDelete: true,
    });
    await context.route('https://img.example.com/**', (route) =>
      route.fulfill({ contentType: 'image/png', body: picture }),
    );
    const counter = page.getByTestId('image-counter');
    // The index argument counts from 0 and the counter from 1, so index 1 of three pictures shows
    // "2/3".
    await expect.poll(() => counter.textContent(), { timeout: 15_000 }).toBe('2/3');
    await expect.poll(() => page.getByTestId('image-check-item').count()).toBe(3);
    await screenshot(page, 'image-check');
    await page.getByRole('button', { name: '删除' }).click();
    // Deleting the second of three leaves the position at 2 while the total drops, so "2/3"
    // becomes "2/2" with the former third picture on show.
    await expect.poll(() => counter.textContent()).toBe('2/2');
    expect(await page.getByTestId('image-check-item').count()).toBe(2);
    await context.close();
  });
});

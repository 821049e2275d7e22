import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import QRCode from 'qrcode';
import { VENUE_APPLET } from '../server/routes/scanner/scanner';
import { screenshot, visiblePage } from './browser';
import { openWorkbenchOfShop, pickWorkbenchShop, signedInContext, useOwnPlatform } from './own_platform';

// From the workbench of the demo coach's own shop: the venue code read back through the scanner
// opens the member mini-program it links to, and the coach header's labels lead to the shop's
// label manager, whose changes the platform keeps.

const SHOP = '青杉鹿健身·滨江店';
const WRITE_OFF_CODE = '/javaapi/fitness-service/exercise/getWriteoffCode';

describe('the workbench codes and labels', () => {
  const { browser, platform } = useOwnPlatform('workbench-scan');
  let context: BrowserContext | undefined;

  /** The coach signs in by SMS code in the first journey that needs it; later ones share the session. */
  async function session(): Promise<BrowserContext> {
    if (!context) {
      context = await signedInContext(browser(), platform());
      await context.grantPermissions(['camera']);
    }
    return context;
  }
  // Registered after the browser's and the platform's hooks, so it runs before they end.
  afterAll(async () => {
    await context?.close();
  });

  /** The owner of the shop is offered its upgrade once a day; the journey that meets the offer declines it. */
  async function declineUpgradeOffer(page: Page): Promise<void> {
    const offer = page.getByRole('dialog').filter({ hasText: '是否升级？' });
    const offered = await offer.waitFor({ timeout: 5000 }).then(
      () => true,
      () => false,
    );
    if (!offered) return;
    await offer.getByRole('button', { name: '不升级' }).click();
    await offer.waitFor({ state: 'detached' });
  }

  const headerLabels = (page: Page) => page.getByTestId('coach-header').locator('.qor-coach-label').allTextContents();

  it('a scan of a venue code from a picture opens the right page', async () => {
    const page = await openWorkbenchOfShop(await session(), SHOP);
    await declineUpgradeOffer(page);

    // "场馆码": the platform's code for the shop, shown as a QR code.
    const answer = page.waitForResponse((r) => r.url().includes(WRITE_OFF_CODE));
    await page.getByRole('button', { name: '场馆码' }).click();
    const body = (await (await answer).json()) as { code: number; data: string };
    expect(body.code).toBe(200);
    const dialog = page.getByRole('dialog', { name: '场馆码' });
    await dialog.waitFor({ timeout: 10_000 });
    expect(await dialog.getByRole('img', { name: '二维码' }).getAttribute('data-code')).toBe(body.data);
    expect(await dialog.textContent()).toContain('场馆码，核销预约的课程');
    await screenshot(page, 'workbench-venue-code');

    // The code is the member mini-program's check-in link for this shop.
    const link = new URL(body.data);
    expect(link.origin).toBe(VENUE_APPLET.apiServer);
    expect(link.pathname.split('/')).toContain(VENUE_APPLET.appletId);
    expect(link.searchParams.get('shopId')).toBe('1001');

    await page.mouse.click(20, 20);
    await dialog.waitFor({ state: 'detached' });

    // "扫一扫" and the album: the picture of the same code.
    await page.getByRole('button', { name: '扫一扫' }).click();
    const scanner = page.getByTestId('qr-scan-page');
    await scanner.waitFor({ timeout: 10_000 });
    await screenshot(page, 'workbench-scanner');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '相册', exact: true }).click();
    await (
      await chooser
    ).setFiles({
      name: 'venue.png',
      mimeType: 'image/png',
      buffer: await QRCode.toBuffer(body.data, { width: 480, margin: 4 }),
    });

    // The scanner closes and the mini-program container opens the code's mini-program.
    const notice = page.getByRole('dialog', { name: '扫码打开小程序' });
    await notice.waitFor({ timeout: 10_000 });
    expect(await notice.textContent()).toContain(body.data);
    expect(await scanner.count()).toBe(0);
    const asked = await page.evaluate(() =>
      (
        window as unknown as { qorHostRecord?: (channel: string) => { method: string; arguments: unknown }[] }
      ).qorHostRecord?.('sdk.finclip'),
    );
    expect(asked?.filter((call) => call.method === 'qrcodeOpenApplet').map((call) => call.arguments)).toEqual([
      { qrCode: body.data },
    ]);
    await screenshot(page, 'workbench-scan-venue-applet');
    await notice.getByRole('button', { name: '知道了' }).click();
    await notice.waitFor({ state: 'detached' });
    await page.getByTestId('coach-header').waitFor();
    await page.close();
  });

  it('manages the skill labels from the coach header, and the platform keeps them', async () => {
    const page = await openWorkbenchOfShop(await session(), SHOP);
    await declineUpgradeOffer(page);
    await expect.poll(() => headerLabels(page)).toEqual(['增肌', '减脂', '核心训练']);

    await page.getByTestId('coach-labels').click();
    const manager = visiblePage(page).filter({ has: page.getByTestId('label-wrap') });
    await manager.waitFor({ timeout: 10_000 });
    expect(await manager.locator('.qor-app-bar-title').textContent()).toBe('标签管理');
    const tiles = manager.getByTestId('label-tile');
    const names = () => tiles.locator('.qor-label-name').allTextContents();
    await expect.poll(() => tiles.count()).toBe(13);
    // Only the shop's own labels can be deleted; the add tile comes last.
    expect(
      await manager
        .getByRole('button', { name: /^删除/ })
        .evaluateAll((b) => b.map((e) => e.getAttribute('aria-label'))),
    ).toEqual(['删除产后恢复', '删除青少年体能', '删除马拉松', '删除核心训练']);
    expect(await manager.getByTestId('label-wrap').evaluate((w) => w.lastElementChild?.textContent)).toBe('+添加标签');
    // Every label's picture comes from the platform's object storage.
    const pictures = manager.getByTestId('label-wrap').locator('img[src*="get-image"]');
    await expect
      .poll(() => pictures.evaluateAll((all) => all.filter((p) => (p as HTMLImageElement).naturalWidth > 0).length))
      .toBe(13);
    await screenshot(page, 'label-manager');

    // The name keeps ten characters; an empty one and one the shop has are refused.
    await manager.getByRole('button', { name: '添加标签' }).click();
    const add = page.getByRole('dialog', { name: '添加标签' });
    await add.waitFor();
    const input = add.getByLabel('标签名称');
    await input.fill('一二三四五六七八九十一二');
    expect(await input.inputValue()).toBe('一二三四五六七八九十');
    expect(await add.getByTestId('tag-count').textContent()).toBe('10/10');
    await screenshot(page, 'label-manager-add');
    await input.fill('');
    await add.getByRole('button', { name: '创建' }).click();
    await page.getByText('请输入标签名称', { exact: true }).last().waitFor();
    expect(await add.count()).toBe(1);
    await input.fill('增肌');
    await add.getByRole('button', { name: '创建' }).click();
    // A refused name leaves the dialog open with the name, and says why.
    await add.getByRole('alert').filter({ hasText: '标签名称已存在' }).waitFor({ timeout: 10_000 });
    expect(await input.inputValue()).toBe('增肌');
    expect(await tiles.count()).toBe(13);

    await input.fill('拉伸放松');
    await add.getByRole('button', { name: '创建' }).click();
    await add.waitFor({ state: 'detached' });
    await page.getByText('标签保存成功').waitFor({ timeout: 10_000 });
    await expect.poll(() => tiles.count()).toBe(14);
    expect((await names()).at(-1)).toBe('拉伸放松');
    await screenshot(page, 'label-manager-added');

    // Deleting a label the coach has takes it off the coach too.
    await manager.getByRole('button', { name: '删除核心训练' }).click();
    const question = page.getByText('删除后，将删除所有学员/教练的"核心训练"标签');
    await question.waitFor();
    await screenshot(page, 'label-manager-delete');
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('标签删除成功').waitFor({ timeout: 10_000 });
    await question.waitFor({ state: 'detached' });
    await expect.poll(names).not.toContain('核心训练');
    expect(await tiles.count()).toBe(13);

    // Back on the workbench the header shows the coach's labels as the platform now has them.
    await page.goBack();
    await manager.waitFor({ state: 'detached' });
    await expect.poll(() => headerLabels(page)).toEqual(['增肌', '减脂']);
    await screenshot(page, 'label-manager-back');
    const rows = platform()
      .db.prepare("SELECT name FROM proficient_label WHERE shop_id = 1001 AND name IN ('拉伸放松', '核心训练')")
      .all();
    expect(rows).toEqual([{ name: '拉伸放松' }]);

    // After a reload the platform still has them.
    await page.reload();
    await pickWorkbenchShop(page, SHOP);
    await declineUpgradeOffer(page);
    await expect.poll(() => headerLabels(page)).toEqual(['增肌', '减脂']);
    await page.getByTestId('coach-labels').click();
    await manager.waitFor({ timeout: 10_000 });
    await expect.poll(names).toContain('拉伸放松');
    expect(await names()).not.toContain('核心训练');
    await page.close();
  }, 90_000);
});

import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import QRCode from 'qrcode';
import { DEMO_COACH_TEL } from '../server/db/tables/platform';
import { phoneContext, screenshot, visiblePage } from './browser';
import { maskedTel, pickWorkbenchShop, requestSmsCode, signedInContext, useOwnPlatform } from './own_platform';
import { pastTapGuard, quietFor } from './journey';
import { declaredEntryCount, drawnGrid, watchGrants } from './workbench_grants';

// The first road of a new coach, from the consent and the login page to the workbench of a shop:
// a shop switch without network, the saved shop after a reload, the upgrade offer, the host's own
// pages, the label dialog, the scanner of a browser without a camera.

const OWN = '青杉鹿健身·滨江店';
const TEACHING = '青杉鹿健身·西溪店';
const CAN_UPGRADE = '/coopTypeUpgrade/canUpgrade';

describe('the first road', () => {
  const { browser, platform } = useOwnPlatform('first-road');

  /** A context of its own where the demo coach signed in on the login page (nothing saved yet). */
  const signedIn = (): Promise<BrowserContext> => signedInContext(browser(), platform());

  const bar = (page: Page) => page.getByTestId('shop-bar').getByRole('button', { name: '切换场馆' });
  const offer = (page: Page) => page.getByRole('dialog').filter({ hasText: '是否升级？' });

  /** The platform has made no upgrade offer yet: the next ask of the owner gets one. */
  const forgetOffers = () => platform().db.prepare('DELETE FROM workbench_upgrade_offer').run();

  async function declineOffer(page: Page): Promise<void> {
    await offer(page).waitFor({ timeout: 5000 });
    await offer(page).getByRole('button', { name: '不升级' }).click();
    await offer(page).waitFor({ state: 'detached' });
  }

  async function chooseInSwitcher(page: Page, option: string): Promise<void> {
    await bar(page).click();
    const sheet = page.getByTestId('switch-shop');
    await sheet.getByRole('option', { name: option }).click();
    await sheet.waitFor({ state: 'detached' });
  }

  /** The owner's workbench of 滨江店 shown, with every entry of the grids and the coach header of that shop. */
  async function ownWorkbenchWhole(page: Page): Promise<void> {
    await expect.poll(() => bar(page).textContent(), { timeout: 10_000 }).toBe(OWN);
    await expect.poll(async () => Object.values(await drawnGrid(page)).flat().length).toBe(declaredEntryCount);
    await expect.poll(() => page.getByTestId('coach-header').getByRole('switch').count()).toBe(1);
  }

  it('a switch without network leaves the whole workbench on the old shop; online the new shop shows whole and stays after a reload', async () => {
    forgetOffers();
    const context = await signedIn();
    const page = await context.newPage();
    const grants = watchGrants(page);
    await page.goto('/');
    await pickWorkbenchShop(page, OWN);
    await declineOffer(page);
    await ownWorkbenchWhole(page);
    expect(await drawnGrid(page)).toEqual(await grants.granted(1001));

    // Offline, the switch to the shop where the coach only teaches fails: the old shop stays whole.
    await context.setOffline(true);
    await chooseInSwitcher(page, TEACHING);
    await page.getByText('设备无网络，请检查后重试').first().waitFor({ timeout: 10_000 });
    await quietFor(page, 500);
    expect(await bar(page).textContent()).toBe(OWN);
    await ownWorkbenchWhole(page);
    await screenshot(page, 'first-road-offline-switch');

    // Back online the header reloads for the same shop, and the grid stays the owner's.
    await context.setOffline(false);
    await pastTapGuard(page);
    await ownWorkbenchWhole(page);

    // Online, the switch shows the new shop whole: its name, its grid, no teaching switch.
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/lessons/getLessonsAuthority')) asked.push(r.headers().shopid ?? '');
    });
    await chooseInSwitcher(page, TEACHING);
    await expect.poll(() => bar(page).textContent(), { timeout: 10_000 }).toBe(TEACHING);
    // He only teaches there: no card management, whatever codes his staff record keeps.
    const taught = await grants.granted(1002);
    expect(taught.common).not.toContain('课时卡管理');
    await expect.poll(() => drawnGrid(page)).toEqual(taught);
    expect(await page.getByTestId('coach-header').getByRole('switch').count()).toBe(0);
    await expect.poll(() => asked.at(-1)).toBe('1002');
    await screenshot(page, 'first-road-switched');

    // The shop comes back after a reload.
    await page.reload();
    await expect.poll(() => bar(page).textContent(), { timeout: 15_000 }).toBe(TEACHING);
    await context.close();
  }, 120_000);

  it('a shop picked in the list comes back after a reload, and its upgrade is offered once a day', async () => {
    forgetOffers();
    const context = await signedIn();
    const page = await context.newPage();
    await page.goto('/');
    await page.getByTestId('workbench-shop-list').waitFor({ timeout: 15_000 });
    await pickWorkbenchShop(page, OWN);
    await declineOffer(page);

    const answer = page.waitForResponse((r) => r.url().includes(CAN_UPGRADE), { timeout: 15_000 });
    await page.reload();
    await expect.poll(() => bar(page).textContent(), { timeout: 15_000 }).toBe(OWN);
    expect(await page.getByTestId('workbench-shop-list').count()).toBe(0);
    expect(((await (await answer).json()) as { data: { showTip: boolean } }).data.showTip).toBe(false);
    await quietFor(page, 800);
    expect(await offer(page).count()).toBe(0);
    await screenshot(page, 'first-road-saved-shop');
    await context.close();
  }, 90_000);

  it('opens "暂停课时设置" and "认领场馆" as host pages and comes back with their back buttons', async () => {
    const context = await signedIn();
    const page = await context.newPage();
    await page.goto('/');
    await pickWorkbenchShop(page, OWN);
    await offer(page)
      .waitFor({ timeout: 3000 })
      .then(
        () => offer(page).getByRole('button', { name: '不升级' }).click(),
        () => undefined,
      );

    // The stop-class page belongs to the phone's host: it says so, with the shop and reference.
    await page.getByRole('group', { name: '常用' }).getByRole('button', { name: '暂停课时设置' }).click();
    const stop = visiblePage(page);
    await expect.poll(() => stop.getAttribute('data-page-name')).toBe('native/stop_class_page');
    expect(await stop.getByRole('heading').textContent()).toBe('暂停课时设置');
    const said = await stop.getByTestId('host-stop-class').textContent();
    expect(said).toContain('1001');
    expect(said).toContain('501');
    await screenshot(page, 'first-road-stop-class');
    await stop.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => bar(page).isVisible()).toBe(true);

    // "认领场馆": the platform's venue claim page in the host's web view, with the script bridge.
    await bar(page).click();
    await page.getByText('认领场馆', { exact: true }).click();
    const claim = visiblePage(page);
    await expect.poll(() => claim.getAttribute('data-page-name'), { timeout: 10_000 }).toBe('native/webview_page');
    await expect.poll(() => claim.getByRole('heading').textContent(), { timeout: 10_000 }).toBe('场馆认领');
    const frame = claim.frameLocator('iframe');
    await expect
      .poll(() => frame.locator('#account').textContent(), { timeout: 10_000 })
      .toBe(`当前账号：${maskedTel(DEMO_COACH_TEL)}`);
    await screenshot(page, 'first-road-venue-claim');
    await claim.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => bar(page).isVisible()).toBe(true);

    // The page's own "返回" goes back through the bridge.
    await bar(page).click();
    await page.getByText('认领场馆', { exact: true }).click();
    const again = visiblePage(page).frameLocator('iframe');
    await again.getByRole('button', { name: '返回' }).click({ timeout: 10_000 });
    await expect.poll(() => visiblePage(page).getAttribute('data-page-name')).not.toBe('native/webview_page');
    await expect.poll(() => bar(page).isVisible()).toBe(true);
    await context.close();
  }, 90_000);

  it('keeps the label dialog with what was typed when the name is refused, and a new label has its picture', async () => {
    const context = await signedIn();
    const page = await context.newPage();
    await page.goto('/');
    await pickWorkbenchShop(page, OWN);
    await offer(page)
      .waitFor({ timeout: 3000 })
      .then(
        () => offer(page).getByRole('button', { name: '不升级' }).click(),
        () => undefined,
      );
    await page.getByTestId('coach-labels').click();
    const manager = visiblePage(page);
    await manager.getByTestId('label-wrap').waitFor({ timeout: 10_000 });
    const tiles = manager.getByTestId('label-tile');
    await expect.poll(() => tiles.count()).toBeGreaterThan(0);
    const taken = (await tiles.first().locator('.qor-label-name').textContent()) ?? '';

    await manager.getByRole('button', { name: '添加标签' }).click();
    const dialog = page.getByRole('dialog', { name: '添加标签' });
    const field = dialog.getByLabel('标签名称');
    await field.fill(taken);
    await dialog.getByText('创建').click();
    await expect.poll(() => dialog.getByRole('alert').textContent()).toBe('标签名称已存在');
    expect(await field.inputValue()).toBe(taken);
    await field.fill('   ');
    await dialog.getByText('创建').click();
    await expect.poll(() => dialog.getByRole('alert').textContent()).toBe('请输入标签名称');
    await screenshot(page, 'first-road-label-refused');

    await field.fill('拉伸放松');
    await dialog.getByText('创建').click();
    await dialog.waitFor({ state: 'detached' });
    const added = tiles.filter({ hasText: '拉伸放松' });
    await added.waitFor({ timeout: 10_000 });
    // The standard picture comes from the image host the app uses, and it loads.
    const picture = added.locator('img').last();
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    expect(new URL((await picture.getAttribute('src')) ?? '', platform().baseURL).origin).toBe(
      new URL(platform().baseURL).origin,
    );
    await screenshot(page, 'first-road-label-added');
    await context.close();
  }, 90_000);

  it('the scanner of a browser without a camera says so and reads a picture of the album', async () => {
    const context = await signedIn();
    const page = await context.newPage();
    await page.goto('/');
    await pickWorkbenchShop(page, OWN);
    await offer(page)
      .waitFor({ timeout: 3000 })
      .then(
        () => offer(page).getByRole('button', { name: '不升级' }).click(),
        () => undefined,
      );
    await page.getByRole('button', { name: '扫一扫' }).click();
    const scanner = page.getByTestId('qr-scan-page');
    await scanner.waitFor({ timeout: 10_000 });
    const notice = scanner.getByRole('status');
    await expect.poll(() => notice.textContent(), { timeout: 10_000 }).toContain('没有可用的相机');
    await screenshot(page, 'first-road-scanner-no-camera');
    const chooser = page.waitForEvent('filechooser');
    await notice.getByRole('button', { name: '从相册选择' }).click();
    await (
      await chooser
    ).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: await QRCode.toBuffer('hello', { width: 360 }) });
    await page.getByText('无法识别').waitFor({ timeout: 10_000 });
    await context.close();
  }, 90_000);

  it('takes a pasted +86 number, keeps the code countdown across a reload, and "不同意" shows the closing page', async () => {
    const context = await phoneContext(browser(), platform().baseURL);
    const page = await context.newPage();
    await page.goto('/');
    const consent = page.getByRole('dialog', { name: '青杉鹿教练隐私协议' });
    await consent.getByRole('button', { name: '不同意' }).click({ timeout: 15_000 });
    const closing = page.getByRole('dialog', { name: '青杉鹿已退出' });
    await closing.waitFor();
    await screenshot(page, 'first-road-closing-page');
    // Nothing was agreed: the app opens again on the consent.
    await closing.getByRole('button', { name: '重新打开' }).click();
    await consent.getByRole('button', { name: '同意并继续' }).click({ timeout: 15_000 });

    const login = page.getByTestId('login-page');
    await login.waitFor({ timeout: 10_000 });
    const phone = login.getByLabel('请输入手机号');
    await phone.fill('+86 138-0013-8000');
    expect(await phone.inputValue()).toBe(DEMO_COACH_TEL);
    await requestSmsCode(login, platform(), DEMO_COACH_TEL);
    await expect.poll(() => login.locator('.qor-get-code').textContent()).toMatch(/^重新获取（5\d）$/);

    await page.reload();
    const reloaded = page.getByTestId('login-page');
    await reloaded.waitFor({ timeout: 15_000 });
    await expect.poll(() => reloaded.locator('.qor-get-code').textContent()).toMatch(/^重新获取（[1-5]?\d）$/);
    await screenshot(page, 'first-road-countdown-after-reload');
    await context.close();
  }, 90_000);
});

import { describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { screenshot, visiblePage } from './browser';
import { declineUpgradeOffer, quietFor, toast, touchDrag } from './journey';
import { enterShopOfList, pickWorkbenchShop, signedInContext, signedInPage, useOwnPlatform } from './own_platform';

// The ends and the restarts of a session as a coach meets them: a sign-out of his own; a start while
// the network is down, which the network's return and a pull to refresh bring back; and which shop a
// start opens (the one chosen with the switcher, not one picked in the workbench's list).

const SHOP = '青杉鹿健身·滨江店';

/** The platform requests the page sends from now on: their paths and whether they carried a session. */
function watchPlatformRequests(page: Page): { path: string; signedIn: boolean }[] {
  const seen: { path: string; signedIn: boolean }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/javaapi/') && !url.pathname.startsWith('/appapi/')) return;
    const authorization = request.headers().authorization ?? '';
    seen.push({ path: `${url.pathname}${url.search}`, signedIn: authorization !== '' });
  });
  return seen;
}

describe('the session', () => {
  const { browser, platform } = useOwnPlatform('session-journeys');

  it('ends on a sign-out of the coach’s own with the login page, no request on the old session and no error', async () => {
    // A sign-in of its own: the sign-out ends its session, not the one the other journeys share.
    const { context, page } = await signedInPage(browser(), platform());
    await pickWorkbenchShop(page, SHOP);
    await declineUpgradeOffer(page);
    await page.getByTestId('coach-header').getByRole('button', { name: '设置' }).click();
    const settings = visiblePage(page).getByTestId('setting-page');
    await settings.waitFor({ timeout: 10_000 });
    // The manager's one-time guide: a tap closes it.
    const guide = page.getByTestId('operation-guide');
    await guide.waitFor({ timeout: 5000 });
    await guide.click();
    await guide.waitFor({ state: 'detached' });
    await settings.getByRole('button', { name: '退出登录' }).click();
    const question = page.getByRole('dialog').filter({ hasText: '确定退出当前账号吗？' });
    await question.waitFor();
    const sent = watchPlatformRequests(page);
    const toasts: string[] = [];
    await page.exposeFunction('__toastSeen', (text: string) => void toasts.push(text));
    await page.evaluate(() => {
      new MutationObserver(() => {
        for (const el of document.querySelectorAll('.adm-toast-main')) {
          const text = el.textContent ?? '';
          if (text !== '' && el.getAttribute('data-seen') !== text) {
            el.setAttribute('data-seen', text);
            (window as unknown as { __toastSeen(t: string): void }).__toastSeen(text);
          }
        }
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    await question.getByRole('button', { name: '确定' }).click();
    await page.getByTestId('login-page').waitFor({ timeout: 10_000 });
    // Whatever the old session's pages would still ask has had its time.
    await quietFor(page, 1500);
    await screenshot(page, 'session-signed-out');
    expect(sent.filter((r) => !r.path.includes('/account/quit'))).toEqual([]);
    expect(toasts).toEqual([]);
    expect(await toast(page, '认证过期').count()).toBe(0);
    await context.close();
  }, 120_000);

  it('starts with the network down, and a pull to refresh once it is back shows what a good start shows', async () => {
    const context = await signedInContext(browser(), platform());
    // The shop is saved: chosen with the switcher.
    const first = await context.newPage();
    await first.goto('/');
    await pickWorkbenchShop(first, SHOP);
    await declineUpgradeOffer(first);
    await first.getByTestId('shop-bar').getByRole('button', { name: '切换场馆' }).click();
    const sheet = first.getByTestId('switch-shop');
    await sheet.getByRole('option', { name: SHOP }).click();
    await sheet.waitFor({ state: 'detached' });
    await first.getByTestId('coach-header').waitFor();
    await first.close();

    const page = await context.newPage();
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(String(error)));
    const down = (route: { abort(): Promise<void> }) => route.abort();
    await page.route(/\/(javaapi|appapi)\//, down);
    await page.goto('/');
    // The start gets no answer: the workbench is drawn without a shop.
    await page.getByTestId('workbench-shop-list').waitFor({ timeout: 20_000 });
    await quietFor(page, 1000);
    await screenshot(page, 'session-start-offline');
    await page.unroute(/\/(javaapi|appapi)\//, down);

    const sent = watchPlatformRequests(page);
    const list = visiblePage(page).locator('.qor-easy-refresh').first();
    const box = await list.boundingBox();
    if (!box) throw new Error('The workbench is not on the screen');
    await touchDrag(page, { x: box.x + box.width / 2, y: box.y + 20 }, { x: box.x + box.width / 2, y: box.y + 320 });
    // The saved shop's workbench, as a start with the network up shows it.
    const name = page.getByTestId('shop-bar').getByRole('button', { name: '切换场馆' });
    await expect.poll(() => name.textContent().catch(() => null), { timeout: 15_000 }).toBe(SHOP);
    await page.getByTestId('coach-header').waitFor();
    await expect.poll(() => page.getByTestId('menu-badge').count(), { timeout: 10_000 }).toBeGreaterThan(0);
    await screenshot(page, 'session-start-back');
    const asked = sent.map((r) => r.path.split('?')[0]);
    for (const path of ['workbench/getWorkbenchAuth', 'workbench/listCoachWorkShop', 'workbench/getCoachWorkbenchInfo'])
      expect(
        asked.some((p) => p.endsWith(path)),
        path,
      ).toBe(true);
    // A request that failed while the network was down escaped no page code.
    expect(failures).toEqual([]);
    await context.close();
  }, 120_000);

  it('keeps a shop picked in the list for the running app, and one chosen with the switcher for the next start', async () => {
    const context = await signedInContext(browser(), platform());
    const page = await context.newPage();
    await page.goto('/');
    const list = page.getByTestId('workbench-shop-list');
    const current = page.getByTestId('shop-bar').getByRole('button', { name: '切换场馆' });
    const pickInList = async () => {
      await enterShopOfList(page, SHOP);
      await expect.poll(() => current.textContent().catch(() => null), { timeout: 15_000 }).toBe(SHOP);
      await page.getByTestId('coach-header').waitFor();
    };
    await list.waitFor({ timeout: 15_000 });
    await pickInList();
    await declineUpgradeOffer(page);

    // The next start: the list again, no shop restored.
    await page.reload();
    await list.waitFor({ timeout: 15_000 });
    await quietFor(page, 1000);
    expect(await current.count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.workbench_shopId'))).toBeNull();
    await screenshot(page, 'session-pick-not-kept');

    // Chosen with the switcher, the shop is the next start's.
    await pickInList();
    await current.click();
    const sheet = page.getByTestId('switch-shop');
    await sheet.getByRole('option', { name: SHOP }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('coach-header').waitFor();
    // Kept once the shop's workbench has come again.
    const saved = () => page.evaluate(() => localStorage.getItem('CapacitorStorage.workbench_shopId'));
    await expect.poll(saved, { timeout: 10_000 }).toBe('1001');
    await page.reload();
    await expect.poll(() => current.textContent().catch(() => null), { timeout: 15_000 }).toBe(SHOP);
    expect(await list.count()).toBe(0);
    await context.close();
  }, 120_000);
});

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { blockingViolationLines, expectNoBlockingViolations } from './axe';
import { settled, watchRequests } from './journey';
import { pickWorkbenchShop, signedInPage, useOwnPlatform } from './own_platform';

// A screen reader on every page the workbench's grid opens: axe-core finds no critical violation
// and no serious one (the design's colours apart) on the workbench of the owner's shop, in the shop
// switcher, and on each page an entry of the grid opens, so a page that draws an unnamed picture or
// control fails here.

const GROUPS = ['常用', '私教', '团课/精品小班课'];

/** The host's pages in the document, hidden ones included. */
const pageCount = (page: Page) => page.locator('.qor-host-page').count();

/**
 * Closes a notice of the web host (what a phone's facility would have done) and presses the
 * browser's back button until only the workbench is left (dialogs and sheets first).
 */
async function backToWorkbench(page: Page, pages: number): Promise<void> {
  await expect
    .poll(
      async () => {
        const notice = page.locator('.qor-host-notice');
        if ((await notice.count()) > 0) {
          await notice.first().getByRole('button').last().click();
          return true;
        }
        const open =
          (await pageCount(page)) > pages ||
          (await page.locator('.qor-overlay').count()) > 0 ||
          (await page.locator('.adm-mask:visible').count()) > 0;
        if (open) await page.goBack();
        return open;
      },
      { timeout: 15_000, interval: 700 },
    )
    .toBe(false);
}

describe('the workbench grid for a screen reader', () => {
  const { browser, platform } = useOwnPlatform('workbench-grid-axe');

  it('finds no blocking violation on the workbench, its switcher and the page of every grid entry', async () => {
    const { context, page } = await signedInPage(browser(), platform());
    watchRequests(page);
    await context.grantPermissions(['camera']);
    await pickWorkbenchShop(page, '青杉鹿健身·滨江店');
    const offer = page.getByRole('dialog').filter({ hasText: '是否升级' });
    await offer.waitFor({ timeout: 5000 });
    await expectNoBlockingViolations(page, 'the workbench with the upgrade offer');
    await offer.getByRole('button', { name: '不升级' }).click();
    await offer.waitFor({ state: 'detached' });
    await expectNoBlockingViolations(page, 'the workbench');

    await page.getByRole('button', { name: /^切换场馆/ }).click();
    const sheet = page.getByTestId('switch-shop');
    await sheet.waitFor();
    await expectNoBlockingViolations(page, 'the shop switcher');
    await backToWorkbench(page, await pageCount(page));
    await sheet.waitFor({ state: 'detached' });

    const home = await pageCount(page);
    const entries: [string, string][] = [];
    for (const group of GROUPS)
      for (const label of await page
        .getByRole('group', { name: group })
        .getByRole('button')
        .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label') ?? '')))
        entries.push([group, label]);
    expect(entries.length).toBeGreaterThan(20);
    // Every entry is opened before the check, so that one failure names all the pages at fault.
    const found: string[] = [];
    for (const [group, label] of entries) {
      await page.getByRole('group', { name: group }).getByRole('button', { name: label, exact: true }).click();
      // The entry's page (or its dialog, sheet, toast or the host's notice), once it has drawn what it loads.
      await expect
        .poll(
          async () =>
            (await pageCount(page)) > home ||
            (await page.locator('.qor-overlay, .adm-mask:visible, .qor-host-notice, .adm-toast-main').count()) > 0,
          { timeout: 10_000 },
        )
        .toBe(true);
      await settled(page, 10_000, true);
      for (const line of await blockingViolationLines(page)) found.push(`${group} › ${label}: ${line}`);
      await backToWorkbench(page, home);
    }
    expect(found).toEqual([]);
    await context.close();
  }, 300_000);
});

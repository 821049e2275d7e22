import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { blockingViolationLines, expectNoBlockingViolations } from './axe';
import { declineUpgradeOffer, settled, watchRequests } from './journey';
import { pickWorkbenchShop, signedInPage, useOwnPlatform } from './own_platform';

// A screen reader on every page the workbench's grid opens: axe-core finds no critical violation
// and no serious one (the design's colours apart) on the workbench of the owner's shop, in the shop
// switcher, and on each page an entry of the grid opens, so a page that draws an unnamed picture or
// control fails here. The entries are dealt out to the files workbench_grid_axe_<n>.e2e.ts, so that
// workers side by side share them.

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

/** How many journey files the grid's entries are dealt out to: workbench_grid_axe_1.e2e.ts and on. */
const ENTRY_PARTS = 3;

/** The journey files of the parts, by their names. */
const PART_FILE = /^workbench_grid_axe_(\d+)\.e2e\.ts$/;

/** The grid's entries, as group and label, in the order the workbench shows them. */
async function gridEntries(page: Page): Promise<[string, string][]> {
  const entries: [string, string][] = [];
  for (const group of GROUPS)
    for (const label of await page
      .getByRole('group', { name: group })
      .getByRole('button')
      .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label') ?? '')))
      entries.push([group, label]);
  return entries;
}

/**
 * The journey over the grid entries of the part that the journey file's name gives
 * (workbench_grid_axe_2.e2e.ts: every third entry from the second), on a platform of the file's own.
 * The first part also checks the workbench itself, with its upgrade offer, and its shop switcher, and
 * that the files are workbench_grid_axe_1.e2e.ts to workbench_grid_axe_<ENTRY_PARTS>.e2e.ts, so
 * that each entry is opened once.
 */
export function describeGridEntriesOfPart(file: string): void {
  const part = Number(PART_FILE.exec(path.basename(file))?.[1]);
  if (!(part >= 1 && part <= ENTRY_PARTS)) throw new Error(`${file} is no part of the grid's axe journey`);
  describe(`the workbench grid for a screen reader (part ${part} of ${ENTRY_PARTS})`, () => {
    const { browser, platform } = useOwnPlatform(`workbench-grid-axe-${part}`);

    if (part === 1)
      it('deals every grid entry to exactly one of the journey files', () => {
        const files = fs.readdirSync(path.dirname(file)).filter((name) => PART_FILE.test(name));
        const expected = Array.from({ length: ENTRY_PARTS }, (_, i) => `workbench_grid_axe_${i + 1}.e2e.ts`);
        expect(files.sort()).toEqual(expected.sort());
      });

    const what =
      part === 1
        ? 'finds no blocking violation on the workbench, its switcher and the page of every grid entry of its part'
        : 'finds no blocking violation on the page of every grid entry of its part';
    it(
      what,
      async () => {
        const { context, page } = await signedInPage(browser(), platform());
        watchRequests(page);
        await context.grantPermissions(['camera']);
        await pickWorkbenchShop(page, '青杉鹿健身·滨江店');
        if (part === 1) {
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
        } else {
          await declineUpgradeOffer(page);
        }

        const home = await pageCount(page);
        const entries = await gridEntries(page);
        expect(entries.length).toBeGreaterThan(20);
        // Every entry is opened before the check, so that one failure names all the pages at fault.
        const found: string[] = [];
        for (const [group, label] of entries.filter((_, i) => i % ENTRY_PARTS === part - 1)) {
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
      },
      300_000,
    );
  });
}

/*
 * Walks two builds through the same signed-in journey side by side and fails when a pixel differs
 * outside a masked box. For its build, `shots` starts a platform and a browser of its own, and
 * takes each picture through `still` once the screen has settled. The steps run in order, since
 * the later screens are reached from the earlier ones, and the last screen opens in a second page.
 * `differing` then counts the unequal pixels of each pair, with the mask measured in the first
 * build.
 */
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { launchBrowser, visiblePage } from '../../e2e/browser';
import { declineUpgradeOffer } from '../../e2e/journey';
import { pickWorkbenchShop, signedInPage, startOwnPlatform } from '../../e2e/own_platform';

// The same four screens of two builds (before and after a change of colours only), compared pixel
// for pixel; the PNGs go to /tmp/h2/shots/<build>/.

const BINJIANG = '青杉鹿健身·滨江店';
const GROUP_BUY = '夏日燃脂团购·私教体验三节';
const TOTAL_PAGE = 'lib/page/performance_revenue/revenue_total_page';
const OUT = '/tmp/h2/shots';

/**
 * Takes pictures until two in a row are byte for byte equal, so that a running transition or a
 * late image is not compared. After ten further takes without a match it returns the latest one
 * instead of failing.
 */
async function still(page: Page): Promise<Buffer> {
  await page.waitForTimeout(800);
  let last = await page.screenshot();
  for (let take = 0; take < 10; take++) {
    await page.waitForTimeout(300);
    const next = await page.screenshot();
    if (next.equals(last)) break;
    last = next;
  }
  return last;
}

type Box = { x: number; y: number; width: number; height: number };

async function shots(
  distDir: string,
  name: string,
): Promise<{ out: Record<string, Buffer>; masks: Record<string, Box> }> {
  const browser = await launchBrowser();
  const platform = await startOwnPlatform(`screens-${name}`, { distDir });
  const out: Record<string, Buffer> = {};
  const masks: Record<string, { x: number; y: number; width: number; height: number }> = {};
  try {
    const { page } = await signedInPage(browser, platform);
    await pickWorkbenchShop(page, BINJIANG);
    await declineUpgradeOffer(page);
    out.workbench = await still(page);

    await page.getByRole('group', { name: '常用' }).getByRole('button', { name: '营销工具' }).click();
    const marketing = visiblePage(page);
    await marketing.getByTestId('marketing-card').first().waitFor({ timeout: 15_000 });
    out.marketing = await still(page);

    await marketing.getByRole('tab').filter({ hasText: '团购' }).click();
    await marketing.getByTestId('marketing-activity').filter({ hasText: GROUP_BUY }).click();
    const detail = visiblePage(page);
    await detail.getByTestId('group-buy-top').waitFor({ timeout: 15_000 });
    await detail.getByRole('button', { name: '分享' }).click();
    const poster = page.getByTestId('poster');
    // The poster shows before its code is filled in, or may do so; waiting for `data-code` keeps
    // an empty code out of the picture.
    await expect.poll(() => poster.getByTestId('poster-qr').getAttribute('data-code')).toBeTruthy();
    out.poster = await still(page);
    // The code of the share link, new on each platform: left out of the comparison.
    const box = await poster.getByTestId('poster-qr').boundingBox();
    // boundingBox gives null for an element that is not visible; the poster is then compared
    // without a mask.
    if (box) masks.poster = box;

    // A page of the same context shares its cookies and local storage, so there is no second
    // sign-in here, but the shop is picked again.
    const second = await page.context().newPage();
    await second.goto('/');
    await pickWorkbenchShop(second, BINJIANG);
    await declineUpgradeOffer(second);
    // The function runs in the browser and cannot see this module's constants, so they are passed
    // as arguments. If the host function is absent, `?.` does nothing and the poll below is what
    // fails.
    await second.evaluate(([n, args]) => window.qorHostOpenPage?.(n, args), [TOTAL_PAGE, { id: 501 }] as const);
    const top = visiblePage(second);
    await expect.poll(() => top.getAttribute('data-page-name')).toBe(TOTAL_PAGE);
    await top.getByTestId('revenue-card-money').waitFor();
    out.revenue = await still(second);
  } finally {
    await platform.close();
    await browser.close();
  }
  // Written before any comparison, so the pictures are there to look at when the builds differ.
  fs.mkdirSync(path.join(OUT, name), { recursive: true });
  for (const [screen, png] of Object.entries(out)) fs.writeFileSync(path.join(OUT, name, `${screen}.png`), png);
  return { out, masks };
}

/** Pixels that differ, outside the box (in CSS pixels; the screenshots are at scale 2). */
function differing(a: Buffer, b: Buffer, mask?: Box): number {
  const pa = PNG.sync.read(a);
  const pb = PNG.sync.read(b);
  // Images of different sizes have no matching pixels to pair; infinity makes the comparison fail
  // like any other nonzero count.
  if (pa.width !== pb.width || pa.height !== pb.height) return Number.POSITIVE_INFINITY;
  let n = 0;
  const scale = pa.width / 390;
  // The box is scaled to image pixels and widened by two on each side to take in blurred edges: at
  // scale 2, x 100 and width 50 mask columns 198 to 302.
  const masked = (x: number, y: number) =>
    mask !== undefined &&
    x >= mask.x * scale - 2 &&
    x <= (mask.x + mask.width) * scale + 2 &&
    y >= mask.y * scale - 2 &&
    y <= (mask.y + mask.height) * scale + 2;
  // Four bytes make one pixel, compared as a single number with alpha included. In an image 780
  // wide, i = 3128 is pixel 782, so x is 2 and y is 1.
  for (let i = 0; i < pa.data.length; i += 4) {
    const x = (i / 4) % pa.width;
    const y = Math.floor(i / 4 / pa.width);
    if (pa.data.readUInt32BE(i) !== pb.data.readUInt32BE(i) && !masked(x, y)) n += 1;
  }
  return n;
}

describe('the colour sheet changes no pixel', () => {
  it('of the workbench, the marketing list, the poster and the revenue totals', async () => {
    const [before, after] = await Promise.all([
      shots(process.env.SCREENS_BEFORE ?? '', 'before'),
      shots(process.env.SCREENS_AFTER ?? '', 'after'),
    ]);
    // The first build's mask serves both pictures, so a code that moved in the second build still
    // shows up as differing pixels.
    const report = Object.keys(before.out).map(
      (screen) => [screen, differing(before.out[screen], after.out[screen], before.masks[screen])] as const,
    );
    console.log(report.map(([s, n]) => `${s}: ${n} differing pixels`).join('\n'));
    // Guards the check below, which an empty report would pass.
    expect(Object.keys(before.out)).toHaveLength(4);
    expect(report.filter(([, n]) => n !== 0)).toEqual([]);
  });
});

import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openOnPage, screenshot } from './browser';
import { TEST_ENV_DIST, useOwnPlatform } from './own_platform';

const GALLERY = 'lib/dev/ui_kit2_gallery';

/** Drags with the mouse from the middle of an element by dx, in steps, and rests before letting go. */
async function drag(page: Page, target: Locator, dx: number, steps: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps });
  // Resting before the release ends the drag without a fling. The dial reads a drag's speed from the
  // pointer events' own time stamps, which the page's clock does not move, and nothing on the page
  // shows the rest: this one is real time.
  await page.waitForTimeout(250);
  await page.mouse.up();
}

describe('UI kit gallery', () => {
  const { browser, platform } = useOwnPlatform('ui-kit2', { distDir: TEST_ENV_DIST });

  async function openGallery() {
    const phone = await openOnPage(browser(), platform(), GALLERY);
    await phone.page.locator('.qor-ui-kit2-gallery').waitFor();
    return phone;
  }

  it('turns the time axis in 5-minute steps with a mouse drag', async () => {
    const { context, page } = await openGallery();
    const start = page.getByTestId('axis-start');
    await expect.poll(() => start.textContent()).toBe('08:00');
    const dial = page.locator('.qor-time-shaft-dial');
    await dial.scrollIntoViewIfNeeded();
    // Ten moves of 10 px to the left: ten steps later.
    await drag(page, dial, -100, 10);
    await expect.poll(() => start.textContent()).toBe('08:50');
    expect(await page.getByTestId('axis-end').textContent()).toBe('09:50');
    expect(await page.getByTestId('axis-cant-use').textContent()).toBe('false');
    // Three more steps reach the starts closed by the 10:00 booking.
    await drag(page, dial, -30, 3);
    await expect.poll(() => start.textContent()).toBe('09:05');
    expect(await page.getByTestId('axis-cant-use').textContent()).toBe('true');
    await expect.poll(() => page.getByText('当前时间不可约').count()).toBe(1);
    await screenshot(page, 'ui-kit2-time-axis');
    await context.close();
  });

  it('reads the ruler value after a mouse drag and glides to the tick', async () => {
    const { context, page } = await openGallery();
    const ruler = page.locator('.qor-ruler');
    await ruler.scrollIntoViewIfNeeded();
    const value = page.getByTestId('ruler-value');
    expect(await value.textContent()).toBe('70');
    await drag(page, ruler, -144, 12);
    await expect.poll(() => value.textContent()).toBe('84');
    await expect.poll(() => ruler.getAttribute('data-offset')).toBe('540');
    await context.close();
  });

  it('opens the picker dialog as a bottom sheet and hands back the choice', async () => {
    const { context, page } = await openGallery();
    await page.getByRole('button', { name: '选择年龄' }).click();
    const sheet = page.locator('.qor-common-picker-dialog');
    await sheet.waitFor();
    expect(await sheet.getByText('选择年龄').count()).toBe(1);
    expect(await sheet.getByText('岁').count()).toBe(1);
    await screenshot(page, 'ui-kit2-picker-dialog');
    // The wheel takes touches (a tap on a row turns the wheel to it).
    const row = await sheet.getByText('29', { exact: true }).boundingBox();
    if (!row) throw new Error('no row 29');
    await page.touchscreen.tap(row.x + row.width / 2, row.y + row.height / 2);
    await expect.poll(() => sheet.locator('[data-selected="true"]').textContent()).toBe('29');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => page.getByTestId('picked-age').textContent()).toBe('29');
    await expect.poll(() => sheet.count()).toBe(0);
    await context.close();
  });
});

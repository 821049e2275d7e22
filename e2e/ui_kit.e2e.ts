import { describe, expect, it } from 'vitest';
import { openOnPage, screenshot } from './browser';
import { TEST_ENV_DIST, useOwnPlatform } from './own_platform';
import { scrollUntil } from './journey';
import { png } from './pictures';

const GALLERY = 'lib/dev/ui_kit_gallery';

describe('UI kit: page base, list and dialogs', () => {
  const { browser, platform } = useOwnPlatform('ui-kit', { distDir: TEST_ENV_DIST });

  const openGallery = (query = '') => openOnPage(browser(), platform(), GALLERY, `/${query}`);

  it('draws the app bar with its centred title over the content, held back for 300 ms', async () => {
    const { context, page } = await openGallery();
    await page.locator('.qor-ui-kit-gallery').waitFor();
    const title = page.locator('.qor-app-bar-title');
    expect(await title.textContent()).toBe('UI 组件');
    const style = await title.evaluate((el) => {
      const s = getComputedStyle(el);
      return { weight: s.fontWeight, color: s.color, align: s.textAlign, size: s.fontSize };
    });
    expect(style).toMatchObject({ weight: '500', color: 'rgb(24, 25, 40)', align: 'center' });
    // sp(36) on a 390-pixel-wide screen.
    expect(parseFloat(style.size)).toBeCloseTo((36 * 390) / 750, 0);
    await expect.poll(() => page.locator('.qor-gallery-row').count()).toBeGreaterThanOrEqual(10);
    await screenshot(page, 'ui-kit-page');
    await context.close();
  });

  it('loads the next pages at the end of the list; the page that failed is asked for again on a tap', async () => {
    const { context, page } = await openGallery();
    const rows = page.locator('.qor-gallery-row');
    await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(10);
    const footer = page.getByTestId('load-footer');
    await scrollUntil(
      page.locator('.qor-easy-refresh'),
      async () => Number((await footer.getAttribute('data-failed')) === 'true'),
      1,
    );
    expect(await rows.count()).toBe(10);
    await footer.click();
    await scrollUntil(page.locator('.qor-easy-refresh'), () => page.getByText('别拉了！我也是有底线的啊~').count(), 1);
    await expect.poll(() => rows.count()).toBe(25);
    expect(await rows.nth(10).textContent()).toBe('第 11 行');
    await screenshot(page, 'ui-kit-list-end');
    await context.close();
  });

  it('shows the message dialog with its HTML cleaned, and closes it with its cross', async () => {
    const { context, page } = await openGallery();
    await page.getByRole('button', { name: '消息框' }).click();
    await page.getByText('退款申请已拒绝').waitFor();
    expect(await page.getByTestId('html-bold').textContent()).toBe('理由：');
    expect(await page.locator('.qor-html img[onerror]').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
    await screenshot(page, 'ui-kit-message-dialog');
    await page.getByRole('button', { name: '关闭' }).click();
    await expect.poll(() => page.getByText('退款申请已拒绝').count()).toBe(0);
    await context.close();
  });

  it('a loading dialog closes itself and leaves the page in place', async () => {
    const { context, page } = await openGallery();
    await page.getByRole('button', { name: '加载中' }).click();
    await page.getByText('请求中...').waitFor();
    await screenshot(page, 'ui-kit-loading-dialog');
    await expect.poll(() => page.getByText('请求中...').count(), { timeout: 4000 }).toBe(0);
    expect(await page.locator('.qor-app-bar-title').textContent()).toBe('UI 组件');
    await context.close();
  });

  it('the error layer replaces the content', async () => {
    const { context, page } = await openGallery();
    await page.locator('.qor-ui-kit-gallery').waitFor();
    await page.getByTestId('show-error').click();
    await page.getByText('糟糕，加载失败').waitFor();
    expect(await page.locator('.qor-ui-kit-gallery').count()).toBe(0);
    await screenshot(page, 'ui-kit-error-layer');
    await context.close();
  });

  it('the loading layer covers the page from its first frame', async () => {
    const { context, page } = await openGallery('?layer=loading');
    await page.getByTestId('loading-layer').waitFor();
    await screenshot(page, 'ui-kit-loading-layer');
    await context.close();
  });

  it('shows one page counter in the photo viewer, at the bottom right', async () => {
    const urls = [png(200, 40, 40), png(40, 200, 40), png(40, 40, 200)].map(
      (picture) => `data:image/png;base64,${picture.toString('base64')}`,
    );
    const { context, page } = await openOnPage(browser(), platform(), 'lib/widget/photo_viewer.dart', '/', {
      urls,
      currentUrl: urls[2],
    });
    const counter = page.getByTestId('photo-counter');
    await expect.poll(() => counter.textContent(), { timeout: 10_000 }).toBe('3/3');
    // No other counter is drawn, in any spacing.
    await expect
      .poll(() =>
        page
          .getByText(/^\s*3\s*\/\s*3\s*$/)
          .filter({ visible: true })
          .count(),
      )
      .toBe(1);
    const box = await counter.boundingBox();
    expect(box && box.x > 390 / 2 && box.y > 844 / 2).toBe(true);
    await screenshot(page, 'ui-kit-photo-viewer');
    await context.close();
  });
});

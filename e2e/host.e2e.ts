/*
 * Checks the web host's containers through a developer page: opening one, closing it with or
 * without a result, and reaching the platform. Each test opens the page in a context of its own
 * and closes it at the end, so container counts start from one again.
 */
import { describe, expect, it } from 'vitest';
import { openOnPage, screenshot, visiblePage } from './browser';
import { TEST_ENV_DIST, useOwnPlatform } from './own_platform';

describe('web host', () => {
  // The check page is a developer page: it runs in the test-environment build.
  const { browser, platform } = useOwnPlatform('host', { distDir: TEST_ENV_DIST });
  const openCheckPage = () => openOnPage(browser(), platform(), 'lib/app/host_check_page');

  it('loads the app titled 青杉鹿 and reaches the local platform', async () => {
    const { context, page } = await openCheckPage();
    expect(await page.title()).toBe('青杉鹿');
    await page.getByRole('button', { name: '连接本地平台' }).click();
    await expect.poll(() => page.getByTestId('platform').textContent()).toBe('本地平台在线');
    await context.close();
  });

  it('opens a second container and brings its result back to the opener', async () => {
    const { context, page } = await openCheckPage();
    await page.getByRole('button', { name: '新容器打开' }).click();
    const second = visiblePage(page);
    await expect.poll(() => second.locator('h3').textContent()).toBe('容器 2');
    // The opener stays in the document beneath the new container, which makes two. After the
    // return the count must fall to one: the closed container is removed, not merely hidden.
    expect(await page.locator('.qor-host-page').count()).toBe(2);
    await screenshot(page, 'host-second-container');
    await second.getByRole('button', { name: '返回结果' }).click();
    const first = visiblePage(page);
    await expect.poll(() => first.getByTestId('result').textContent()).toBe('来自容器 2');
    expect(await page.locator('.qor-host-page').count()).toBe(1);
    await context.close();
  });

  it('takes the browser back button as the host back press', async () => {
    const { context, page } = await openCheckPage();
    await page.getByRole('button', { name: '新容器打开' }).click();
    await expect.poll(() => page.locator('.qor-host-page').count()).toBe(2);
    // One step back in the browser's history closes the top container only. No result was handed
    // over, so the opener shows 无结果 where the return button gave it 来自容器 2.
    await page.goBack();
    await expect.poll(() => page.locator('.qor-host-page').count()).toBe(1);
    await expect.poll(() => page.getByTestId('result').textContent()).toBe('无结果');
    await context.close();
  });
});

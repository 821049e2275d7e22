/*
 * Works the host's page stack through the buttons of a check page and reads back what that page
 * reports of itself: its container, position, route name, result and visibility. The first suite
 * uses the test build, where the check page is served, and the second the default build, where the
 * same name has to end at the not-found page. Each test opens its own context and closes it at the
 * end, so no stack carries over. The visible page is looked up again for each step, since most
 * steps change which page is on top.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { openOnPage, screenshot, useBrowser, visiblePage } from './browser';
import { TEST_ENV_DIST, usePlatform } from './own_platform';

const CHECK_PAGE = 'lib/app/host_check_page';

const browser = useBrowser();

describe('routing in the test environment', () => {
  const platform = usePlatform('routing', { distDir: TEST_ENV_DIST });

  async function openCheckPage(): Promise<{ context: BrowserContext; page: Page }> {
    const { context, page } = await openOnPage(browser(), platform(), CHECK_PAGE);
    // Returns only once the first container has drawn its heading, so the first click of a test
    // finds its button.
    await expect.poll(() => visiblePage(page).locator('h3').textContent()).toBe('容器 1');
    return { context, page };
  }

  it('pushes within the container and pops back with a result', async () => {
    const { context, page } = await openCheckPage();
    await visiblePage(page).getByRole('button', { name: '本容器打开' }).click();
    await expect.poll(() => visiblePage(page).getByTestId('position').textContent()).toBe('第 2 页');
    // Two pages are stacked here, and a set of their container ids with one member shows that the
    // second joined the first's container.
    expect(
      await page
        .locator('[data-container-id]')
        .evaluateAll((els) => new Set(els.map((e) => e.getAttribute('data-container-id'))).size),
    ).toBe(1);
    const pushed = await visiblePage(page).getByTestId('page-name').textContent();
    // The route name ends in "?in=" and digits, and the number itself is left open.
    expect(pushed).toMatch(new RegExp(`^${CHECK_PAGE}\\?in=\\d+$`));
    expect(await visiblePage(page).getByTestId('models').textContent()).toBe(pushed);
    await screenshot(page, 'routing-pushed-in-container');
    await visiblePage(page).getByRole('button', { name: '返回结果' }).click();
    await expect.poll(() => visiblePage(page).getByTestId('result').textContent()).toBe('来自容器 1');
    // The popped page must be gone from the document, not merely hidden.
    expect(await page.locator('.qor-host-page').count()).toBe(1);
    // The first page was shown, hidden under the pushed one and shown again, with no extra event
    // in between.
    expect(await visiblePage(page).getByTestId('visibility').textContent()).toBe('show hide show');
    await context.close();
  });

  it('replaces the top page in its place', async () => {
    const { context, page } = await openCheckPage();
    await visiblePage(page).getByRole('button', { name: '本容器打开' }).click();
    // Both pages are the same check page with the same buttons. Without this wait the next click
    // could land on the first one.
    await expect.poll(() => visiblePage(page).getByTestId('position').textContent()).toBe('第 2 页');
    await visiblePage(page).getByRole('button', { name: '替换本页' }).click();
    await expect.poll(() => visiblePage(page).getByTestId('page-name').textContent()).toMatch(/\?replaced=\d+$/);
    // The count stays at two, so replacing neither adds a page nor drops the one below.
    expect(await page.locator('.qor-host-page').count()).toBe(2);
    await context.close();
  });

  it('clears the stack across containers: home first, then the new page in place of the first container', async () => {
    const { context, page } = await openCheckPage();
    await visiblePage(page).getByRole('button', { name: '新容器打开' }).click();
    await expect.poll(() => visiblePage(page).locator('h3').textContent()).toBe('容器 2');
    await visiblePage(page).getByRole('button', { name: '新容器打开' }).click();
    await expect.poll(() => visiblePage(page).locator('h3').textContent()).toBe('容器 3');
    await visiblePage(page).getByRole('button', { name: '清空页面栈' }).click();
    await expect.poll(() => visiblePage(page).getByTestId('page-name').textContent()).toBe(`${CHECK_PAGE}?cleared=1`);
    // Three containers were open, and a single page is left of them.
    expect(await page.locator('.qor-host-page').count()).toBe(1);
    await screenshot(page, 'routing-cleared-stack');
    await context.close();
  });

  it('takes the browser back button as closing the top page', async () => {
    const { context, page } = await openCheckPage();
    await visiblePage(page).getByRole('button', { name: '本容器打开' }).click();
    await expect.poll(() => page.locator('.qor-host-page').count()).toBe(2);
    await page.goBack();
    await expect.poll(() => page.locator('.qor-host-page').count()).toBe(1);
    // Closing with the browser's back button hands nothing over, unlike the button that returns a
    // result in the first test.
    await expect.poll(() => visiblePage(page).getByTestId('result').textContent()).toBe('无结果');
    await context.close();
  });

  it('shows the not-found page with the route name, and its back arrow closes it', async () => {
    const { context, page } = await openCheckPage();
    await visiblePage(page).getByRole('button', { name: '打开不存在的页面' }).click();
    await expect.poll(() => visiblePage(page).getByRole('heading').textContent()).toBe('页面不存在');
    // innerText keeps the line breaks as shown, so the three lines can be compared in one go.
    expect(await visiblePage(page).getByTestId('route-page-text').innerText()).toBe(
      '404\n页面还没实现呢\nlib/page/not_a_page',
    );
    await screenshot(page, 'routing-not-found-test-env');
    await visiblePage(page).getByRole('button', { name: '返回' }).click();
    await expect.poll(() => visiblePage(page).locator('h3').textContent()).toBe('容器 1');
    await context.close();
  });
});

describe('routing in the production environment', () => {
  const platform = usePlatform('routing-production');

  // The second name is the page the suite above runs on, so this row shows that the build decides
  // whether it can be opened.
  it.each([
    ['a name no route serves', 'lib/page/not_a_page'],
    ['a developer page, which production does not register', CHECK_PAGE],
  ])('opens the not-found page without the route name for %s', async (_label, firstPage) => {
    const { context, page } = await openOnPage(browser(), platform(), firstPage);
    await expect.poll(() => visiblePage(page).getByRole('heading').textContent()).toBe('页面不存在');
    // The text ends in a line break: the third line is there but empty, where the test build
    // writes the route name.
    expect(await visiblePage(page).getByTestId('route-page-text').innerText()).toBe('404\n页面还没实现呢\n');
    // Both rows would write a picture of the same name, so only the first takes it.
    if (firstPage !== CHECK_PAGE) await screenshot(page, 'routing-not-found-production');
    await context.close();
  });
});

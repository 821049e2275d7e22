import type { Browser, BrowserContext, Page } from 'playwright-core';

/** How much slower than the machine the benches' phone runs. */
export const CPU_SLOWDOWN = 4;

/**
 * A phone-sized context (390 x 844 at twice the density, zh-CN, touch) as the journeys open, on the
 * browser's own clock: the journeys' installed clock stands in for `performance`, whose resource
 * and paint entries the benches read.
 */
export function benchPhoneContext(browser: Browser, baseURL: string): Promise<BrowserContext> {
  return browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    isMobile: true,
    hasTouch: true,
  });
}

/** Slows the page's CPU down by CPU_SLOWDOWN. */
export async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

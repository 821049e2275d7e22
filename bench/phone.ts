import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

/** How much slower than the machine the benches' phone runs. */
export const CPU_SLOWDOWN = 4;

/**
 * A phone-sized context (390 x 844 at twice the density, zh-CN, touch) as the journeys open, on the
 * browser's own clock: the journeys' installed clock stands in for `performance`, whose resource
 * and paint entries the benches read. A profile's saved storage, when given, is its start.
 */
export function benchPhoneContext(
  browser: Browser,
  baseURL: string,
  storageState?: BrowserContextOptions['storageState'],
): Promise<BrowserContext> {
  return browser.newContext({
    storageState,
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

/**
 * A slow 4G network, as Lighthouse's mobile preset applies it to a real run: 562.5 ms of latency
 * per request, 1.47 Mbit/s down and 0.68 Mbit/s up.
 */
export const SLOW_4G = { latency: 562.5, downloadThroughput: (1474.56 * 1024) / 8, uploadThroughput: (675 * 1024) / 8 };

/** Slows the page's network down to SLOW_4G. */
export async function throttleNetwork(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_4G });
}

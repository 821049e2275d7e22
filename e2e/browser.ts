import fs from 'node:fs';
import path from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Locator,
  type Page,
  type Response,
} from 'playwright-core';
import { afterAll, beforeAll, expect } from 'vitest';
import { clockMs } from '../server/clock';
import { TEST_ENV_DIST } from './global_setup';
import type { OwnPlatform } from './own_platform';

/** The Chromium of the system: CHROMIUM_PATH, else the first chromium on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found: install the chromium package or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * Launches the browser before the journeys of the suite (or file) it is called in and closes it after
 * them; the result gives the browser. Each journey opens a context of its own in it.
 */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is launched before the first journey');
    return browser;
  };
}

/**
 * A phone-sized browser context (390 x 844 at twice the density, zh-CN, touch), from a saved storage
 * state when given. Its pages run on Playwright's clock, set to the platform's (the run's E2E_NOW, or the
 * machine's time), which runs on until a journey moves it on past a timer of the app (e2e/journey.ts).
 */
export async function phoneContext(
  browser: Browser,
  baseURL: string,
  storageState?: BrowserContextOptions['storageState'],
): Promise<BrowserContext> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    isMobile: true,
    hasTouch: true,
    storageState,
  });
  await context.clock.install({ time: clockMs() });
  context.on('response', (response) => void noteUpgradeAnswer(response));
  return context;
}

/** The answers of the workbench's ask whether to offer the shop's upgrade, per page: was one offered. */
const upgradeAnswers = new WeakMap<Page, boolean[]>();

async function noteUpgradeAnswer(response: Response): Promise<void> {
  if (!response.url().includes('/coopTypeUpgrade/canUpgrade')) return;
  const body = (await response.json().catch(() => null)) as { data?: { showTip?: boolean } } | null;
  const page = response.frame().page();
  upgradeAnswers.set(page, [...(upgradeAnswers.get(page) ?? []), body?.data?.showTip === true]);
}

/** Whether each answer of the page's workbench to its upgrade ask offered the upgrade, oldest first. */
export const upgradeAnswersOf = (page: Page): readonly boolean[] => upgradeAnswers.get(page) ?? [];

/**
 * Taps the splash's skip label on every start of the app in the context once the consent is stored,
 * as a person who knows the start picture does, so that a start does not wait out the splash's three
 * seconds. The tap is repeated while the splash shows, since one that comes before the splash has
 * set up its countdown does nothing. For contexts whose journeys are not about the splash.
 */
export async function skipSplash(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const tap = () => {
      if (localStorage.getItem('CapacitorStorage.showPolicy') !== 'true') return;
      document.querySelector<HTMLElement>('[data-testid="splash"] .qor-splash-skip')?.click();
    };
    new MutationObserver(tap).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/**
 * A phone context whose user has already agreed to the privacy policy, so no start shows the consent,
 * and whose starts skip the splash.
 */
export async function consentedPhoneContext(browser: Browser, baseURL: string): Promise<BrowserContext> {
  const context = await phoneContext(browser, baseURL);
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.showPolicy', 'true'));
  await skipSplash(context);
  return context;
}

function hideDeveloperMenu(): void {
  document.addEventListener('DOMContentLoaded', () => {
    const style = document.createElement('style');
    style.textContent = '.qor-flow-menu { display: none !important; }';
    document.head.appendChild(style);
  });
}

/** A phone-sized page of the app the platform serves. */
export async function openPhone(
  browser: Browser,
  platform: Pick<OwnPlatform, 'baseURL' | 'distDir'>,
): Promise<{ context: BrowserContext; page: Page; baseURL: string }> {
  const { baseURL } = platform;
  const context = await phoneContext(browser, baseURL);
  // Outside production the developer tools float a menu over every page; the journeys here are not
  // about it, so it is kept out of their way.
  if (platform.distDir === TEST_ENV_DIST) await context.addInitScript(hideDeveloperMenu);
  const page = await context.newPage();
  return { context, page, baseURL };
}

/**
 * Opens the app with the given page as its first container (a developer page, say), with its
 * arguments, at the path given.
 */
export async function openOnPage(
  browser: Browser,
  platform: Pick<OwnPlatform, 'baseURL' | 'distDir'>,
  name: string,
  at = '/',
  args: Record<string, unknown> = {},
): Promise<{ context: BrowserContext; page: Page; baseURL: string }> {
  const phone = await openPhone(browser, platform);
  await phone.page.addInitScript(
    ([first, firstArgs]) => {
      if (!sessionStorage.getItem('qor.host.firstContainer'))
        sessionStorage.setItem('qor.host.firstContainer', JSON.stringify({ name: first, arguments: firstArgs }));
    },
    [name, args] as const,
  );
  await phone.page.goto(at);
  return phone;
}

/** The page on top: the host keeps the pages below it in the document, hidden. */
export const visiblePage = (page: Page) => page.locator('.qor-host-page:not([hidden])');

/**
 * Runs what opens a page and returns that page once it is on top. A page opened on a page of the same
 * name would otherwise be found in the one below: `visiblePage` still matches it until the new page
 * has come, which may be a few tasks after the tap (a push message's page is fetched first).
 */
export async function openedPage(page: Page, open: () => Promise<unknown>): Promise<Locator> {
  const top = () => visiblePage(page).last().getAttribute('data-page-id');
  const below = await top();
  await open();
  let id: string | null = below;
  await expect.poll(async () => (id = await top()), { timeout: 10_000 }).not.toBe(below);
  return page.locator(`.qor-host-page[data-page-id="${id}"]`);
}

/**
 * Saves a screenshot under e2e/.out/ for a look by hand, once the page has stopped moving: the
 * screen is taken until two takes in a row are the same (a sheet that still slides, a fade), at
 * most a few times. It is taken at the phone's size in CSS pixels (390 x 844), a quarter of the
 * device pixels, which takes the browser a third of the time.
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  const dir = path.resolve(import.meta.dirname, '.out');
  fs.mkdirSync(dir, { recursive: true });
  const take = () => page.screenshot({ scale: 'css' });
  let last = await take();
  for (let again = 0; again < 8; again++) {
    const next = await take();
    if (next.equals(last)) break;
    last = next;
  }
  fs.writeFileSync(path.join(dir, `${name}.png`), last);
}

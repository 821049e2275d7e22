import type { Browser, BrowserContext, Locator, Page, Request } from 'playwright-core';
import { expect } from 'vitest';
import { upgradeAnswersOf, visiblePage } from './browser';
import { signedInContextOnPage, type OwnPlatform } from './own_platform';

// The steps every journey takes the same way: what the app says (its toast), its sheets and wheels,
// the page on top, a page opened by its route name, and the app's own timers (the double-tap guard,
// the long press, countdowns), which a journey drives with the page's clock instead of sleeping.

/** The page on top: the host keeps the pages below it in the document, hidden. */
export const topPage = visiblePage;

/** The route name of the page on top, without its arguments. */
export async function topPageName(page: Page): Promise<string> {
  return ((await topPage(page).getAttribute('data-page-name')) ?? '').split('?')[0];
}

/** Waits until the page on top is the one named (its arguments aside). */
export async function onPage(page: Page, name: string, timeout = 10_000): Promise<void> {
  await expect.poll(() => topPageName(page), { timeout }).toBe(name.split('?')[0]);
}

/** The title of the page on top. */
export const topTitle = (page: Page) => topPage(page).locator('.qor-app-bar-title').first().textContent();

/** The toast showing the text (a part of it will do). */
export const toast = (page: Page, text: string) => page.locator('.adm-toast-main').filter({ hasText: text }).first();

/** How many of a page's upgrade answers the journey has dealt with. */
const upgradeAnswersSeen = new WeakMap<Page, number>();

/**
 * Declines the owner's upgrade offer when the workbench's ask brought one: waits for the platform's
 * answer to the ask made since the last call, and when it offers the upgrade (once a day), runs the
 * app's half-second delay on the clock and taps "不升级". An answer without an offer leaves nothing to do.
 */
export async function declineUpgradeOffer(page: Page): Promise<void> {
  const seen = upgradeAnswersSeen.get(page) ?? 0;
  await expect.poll(() => upgradeAnswersOf(page).length, { timeout: 15_000 }).toBeGreaterThan(seen);
  const answers = upgradeAnswersOf(page);
  upgradeAnswersSeen.set(page, answers.length);
  if (!answers.slice(seen).includes(true)) return;
  await runAppClock(page, 600);
  const offer = page.getByRole('dialog').filter({ hasText: '是否升级' });
  // The app makes one offer at a time, for the shop still shown: another may already be on screen.
  await offer
    .getByRole('button', { name: '不升级' })
    .click({ timeout: 5000 })
    .catch(() => undefined);
}

/**
 * Moves the app's clock on by the time given, firing its timers on the way: past the double-tap
 * guard (a guarded tap within half a second, on some buttons a second, of the last one is ignored),
 * a long press, a countdown or the fade of a toast. The page's clock is installed with every phone
 * context (e2e/browser.ts), so nothing of this is waited out for real.
 */
export async function runAppClock(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
}

/** The double-tap guard's longest bound (one second) and a little more. */
export const PAST_TAP_GUARD_MS = 1100;

/** Moves the app's clock past the double-tap guard, so that the next guarded tap is taken. */
export const pastTapGuard = (page: Page) => runAppClock(page, PAST_TAP_GUARD_MS);

/** How long a journey holds a long press: past the app's half-second long-press timers. */
const LONG_PRESS_HOLD_MS = 700;

/** Where a press lands in the box: fractions of its width and height, or pixels from its top. */
export interface PressPoint {
  x?: number;
  y?: number;
  fromTop?: number;
}

/**
 * Holds a press on the target until its long-press action runs: pressed with the mouse at a point of
 * the box (one third across, half way down unless given), the app's clock moved past the press
 * timer, released.
 */
export async function longPress(page: Page, target: Locator, at: PressPoint = {}): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('The target of the long press is not on the screen');
  const y = at.fromTop !== undefined ? box.y + at.fromTop : box.y + box.height * (at.y ?? 0.5);
  await page.mouse.move(box.x + box.width * (at.x ?? 1 / 3), y);
  await page.mouse.down();
  await runAppClock(page, LONG_PRESS_HOLD_MS);
  await page.mouse.up();
}

/** A long press made of pointer events dispatched on the target (for rows that listen to pointers only). */
export async function longPressByPointer(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await target.dispatchEvent('pointerdown');
  await runAppClock(page, LONG_PRESS_HOLD_MS);
  await target.dispatchEvent('pointerup');
}

/**
 * Turns a wheel (a column of a picker view) to the row with the text: the row is tapped, and once it
 * is the selected one, the wheel's settling animation is run to its end on the app's clock.
 */
export async function pickWheel(column: Locator, text: string): Promise<void> {
  const row = column.locator('.adm-picker-view-column-item').filter({ hasText: new RegExp(`^${text}$`) });
  await row.dispatchEvent('click');
  await expect.poll(() => row.getAttribute('data-selected')).toBe('true');
  await runAppClock(column.page(), 300);
}

/**
 * Gives a tap the app should ignore (a repeat within its guard, a dimmed button) the time a taken one
 * would need to show (a request sent, a sheet opened), so that the journey can then see that nothing
 * came of it. An ignored tap leaves nothing on the page to wait for, so this is real time.
 */
export async function quietFor(page: Page, ms = 400): Promise<void> {
  await page.waitForTimeout(ms);
}

/**
 * A touch drag from one point to another in ten moves, one frame apart: the gestures of the app read
 * the speed of a drag from the touch events' own time stamps, which the page's clock does not move,
 * so these frames are real time.
 */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= 10; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / 10, y: from.y + ((to.y - from.y) * i) / 10 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    // A frame between two moves gives the drag a finger's speed; nothing on the page shows it.
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The requests of each watched page that have not been answered yet, or whose answer is still held. */
const openRequests = new WeakMap<Page, Set<Request>>();

/**
 * How long after its answer came a request still counts as open: the app's request layer holds an
 * answer quicker than its minimum response time (DioInterceptorV1.minResponseTime, 300 ms) on the
 * page's clock before the page reads it, and a chain of loads sends its next request only then, so
 * none is open between two of them. Twice the hold leaves the page time to send the next one.
 */
const ANSWER_HELD_MS = 600;

/** Starts counting the page's unanswered requests, for `settled`; before it opens anything. */
export function watchRequests(page: Page): void {
  if (openRequests.has(page)) return;
  const open = new Set<Request>();
  openRequests.set(page, open);
  const answered = (request: Request) => void setTimeout(() => open.delete(request), ANSWER_HELD_MS);
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
}

/** The app's loading views: the page's loading layer, the kit's spinners and loading toasts. */
export const LOADING_VIEWS = '[data-testid="loading-layer"], .adm-spin-loading, .adm-dot-loading, .adm-toast-loading';

/**
 * Waits until the page has drawn what it loads: none of its requests (counted since
 * `watchRequests`) is unanswered or has its answer held by the app, no loading view shows and, when `stillDom` is set, what shows (the
 * page on top and what lies over it) has not changed (no animation, no late drawing), on two looks in
 * a row. Answers whether it
 * came to rest within the time given; a page that keeps loading or moving answers false.
 */
export async function settled(page: Page, timeout: number, stillDom = false): Promise<boolean> {
  const open = openRequests.get(page);
  if (!open) throw new Error('The page is settled only once its requests are watched');
  let last = '';
  let quietLooks = 0;
  try {
    await expect
      .poll(
        async () => {
          const look = await page.evaluate(
            ({ selector, withDom }) => {
              const loading = [...document.querySelectorAll(selector)].filter(
                (e) => (e as HTMLElement).offsetParent !== null,
              ).length;
              // What shows: the pages on top and what lies over them (sheets, dialogs, toasts).
              const shown = [...document.body.children].flatMap((child) => {
                const pages = [...child.querySelectorAll<HTMLElement>('.qor-host-page')];
                return pages.length === 0 ? [child.outerHTML] : pages.filter((p) => !p.hidden).map((p) => p.outerHTML);
              });
              return { loading, dom: withDom ? shown.join('') : '' };
            },
            { selector: LOADING_VIEWS, withDom: stillDom },
          );
          const quiet = open.size === 0 && look.loading === 0 && look.dom === last;
          last = look.dom;
          quietLooks = quiet ? quietLooks + 1 : 0;
          return quietLooks;
        },
        { timeout, interval: 200 },
      )
      .toBeGreaterThanOrEqual(2);
    return true;
  } catch {
    return false;
  }
}

/**
 * Scrolls the scroller to its end until the count of what it loads reaches the number (a list that
 * loads its next page when its end comes in sight).
 */
export async function scrollUntil(scroller: Locator, count: () => Promise<number>, atLeast: number): Promise<void> {
  await expect
    .poll(
      async () => {
        const now = await count();
        if (now < atLeast) await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        return now;
      },
      { timeout: 15_000, interval: 300 },
    )
    .toBeGreaterThanOrEqual(atLeast);
}

/**
 * Opens the route as the host's first page in a page whose context is signed in, and waits until a
 * page has drawn something (a page of the later route tables draws nothing until they have come).
 * Answers whether one did within the time.
 */
export async function openFirstPage(
  page: Page,
  name: string,
  args: Record<string, unknown>,
  timeout: number,
): Promise<boolean> {
  await page.addInitScript(
    ([first, firstArgs]) =>
      sessionStorage.setItem('qor.host.firstContainer', JSON.stringify({ name: first, arguments: firstArgs })),
    [name, args] as const,
  );
  await page.goto('/');
  await page.locator('.qor-host-page').first().waitFor({ state: 'attached', timeout: 15_000 });
  return page
    .waitForFunction(
      () =>
        [...document.querySelectorAll<HTMLElement>('.qor-host-page')].some((p) => !p.hidden && p.childElementCount > 0),
      undefined,
      { timeout },
    )
    .then(
      () => true,
      () => false,
    );
}

/**
 * Opens a page by its route name as the app's first page, the demo coach signed in with a session
 * the platform issued (no sign-in on the login page), in a context of its own.
 */
export async function openByRoute(
  browser: Browser,
  platform: OwnPlatform,
  name: string,
  args: Record<string, unknown> = {},
): Promise<{ context: BrowserContext; page: Page; top: Locator }> {
  const { context } = await signedInContextOnPage(browser, platform, { name, arguments: args });
  const page = await context.newPage();
  await page.goto('/');
  const top = topPage(page);
  await onPage(page, name, 15_000);
  return { context, page, top };
}

/** Keeps the crop step's frame where it opens, over the middle of the picked picture. */
export async function keepCrop(page: Page): Promise<void> {
  const crop = page.getByRole('dialog', { name: '裁剪图片' });
  await crop.getByRole('button', { name: '确定' }).click({ timeout: 10_000 });
  await crop.waitFor({ state: 'detached' });
}

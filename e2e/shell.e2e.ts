/*
 * Drives the app's start-up in a phone-sized browser page and checks that the SDKs are asked for
 * nothing before the privacy consent is given, and are each started once after it. The evidence
 * comes from inside the page: the host's record of calls, read through sdkCalls and announcedEnv,
 * the consent kept in localStorage, and in one test a probe that logs each drawn frame. Every test
 * opens its own phone context on the suite's shared browser and closes it at the end; the tests
 * that expect the consent need storage in which none is kept yet.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, screenshot, visiblePage } from './browser';
import { useOwnPlatform } from './own_platform';

interface RecordEntry {
  channel: string;
  method: string;
}

/**
 * Each entry has the form sdkCalls builds, channel and method joined by a dot: a record with
 * channel 'sdk.wechat' and method 'register' becomes 'sdk.wechat.register'. Change the two
 * together.
 */
const SDK_STARTS = [
  'sdk.wechat.register',
  'sdk.qq.setPermissionGranted',
  'sdk.qq.register',
  'sdk.crash.init',
  'sdk.location.setAgreePrivacy',
  'msa_flutter_plugin.init',
];

/** The SDKs' stand-ins answer once the page after the splash has drawn (its countdown is 3 s). */
const SDK_WAIT = { timeout: 10_000 };

/** What the web host's SDK stand-ins were asked so far. */
function sdkCalls(page: Page): Promise<string[]> {
  // The callback runs in the page, so it can use nothing from this module but types, which are
  // gone at run time. Where the host has no record function yet, the result is an empty list
  // rather than an error, which lets callers poll from the first moment.
  return page.evaluate(() =>
    (window.qorHostRecord?.() ?? [])
      .filter((e: RecordEntry) => e.channel.startsWith('sdk.') || e.channel === 'msa_flutter_plugin')
      .map((e: RecordEntry) => `${e.channel}.${e.method}`),
  );
}

/** The environment the app announced to the host (1500 ms after its start). */
function announcedEnv(page: Page): Promise<number> {
  // Returns a count and not a flag, so that a second announcement would show as 2 and fail the
  // callers' toBe(1).
  return page.evaluate(
    () =>
      (window.qorHostRecord?.('com.morvine.qor.support.util') ?? []).filter((e: RecordEntry) => e.method === 'initEnv')
        .length,
  );
}

describe('app shell start-up', () => {
  const { browser, platform } = useOwnPlatform('shell');

  it('shows the privacy consent first, and starts no SDK before "同意并继续"', async () => {
    const { context, page } = await openPhone(browser(), platform());
    await page.goto('/');
    expect(await page.title()).toBe('青杉鹿');
    const consent = page.getByRole('dialog', { name: '青杉鹿教练隐私协议' });
    await consent.waitFor();
    // The start-up has run to its end: the environment reached the host after its delay.
    await expect.poll(() => announcedEnv(page), { timeout: 5000 }).toBe(1);
    await screenshot(page, 'shell-privacy-consent');
    // The poll above reached 1 only because the record function was there, so this empty list is
    // the record's real answer and not the fallback for a missing one.
    expect(await sdkCalls(page)).toEqual([]);

    await consent.getByRole('button', { name: '同意并继续' }).click();
    await expect.poll(() => sdkCalls(page), SDK_WAIT).toEqual(expect.arrayContaining(SDK_STARTS));
    const calls = await sdkCalls(page);
    // arrayContaining accepts extra and repeated calls in whatever order, so the poll proves only
    // that each start came; this count proves that none came twice.
    for (const start of SDK_STARTS)
      expect(
        calls.filter((c) => c === start),
        start,
      ).toHaveLength(1);
    await context.close();
  });

  // The rate slows the CPU by that factor, which widens the gap between the page's own consent and
  // the app's dialog. The const assertion keeps the second column a union of literals, so the
  // comparison with it below is type-checked.
  it.each([
    [1, 'as soon as its text shows'],
    [4, 'as soon as its text shows'],
    [4, 'once the app has drawn its dialog'],
  ] as const)(
    'takes a tap on "同意并继续" at %dx CPU %s: agreed at once, once, with no frame without the consent before',
    async (rate, when) => {
      const { context, page } = await openPhone(browser(), platform());
      const cdp = await context.newCDPSession(page);
      // Set before the page is opened, so that the whole start-up runs at the slowed rate.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      // Every frame from the page's start: whether a consent is drawn (index.html's or the app's),
      // and when the first tap came.
      await page.addInitScript(() => {
        const frames: { at: number; consent: boolean }[] = [];
        // -1 means no tap yet. The object stays on window by reference, so the evaluate after the
        // login page reads everything gathered since.
        const probe = { frames, tappedAt: -1 };
        Object.assign(window, { consentProbe: probe });
        // Listening in the capture phase on the document takes the time before the button's own
        // handler runs, and would do so even if that handler stopped the event.
        document.addEventListener('click', () => probe.tappedAt < 0 && (probe.tappedAt = performance.now()), true);
        const frame = () => {
          const launch = document.getElementById('qor-launch-consent');
          // Either consent counts, so the handover from one to the other passes only if no frame
          // is drawn with neither.
          const consent = (launch !== null && !launch.hidden) || document.querySelector('[role="dialog"]') !== null;
          frames.push({ at: performance.now(), consent });
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      await page.goto('/');
      const agree = page
        .locator('#qor-launch-consent:not([hidden]) .qor-privacy-agree, [role="dialog"] .qor-privacy-agree')
        .first();
      await agree.waitFor({ state: 'visible' });
      if (when === 'once the app has drawn its dialog') {
        await page.getByRole('dialog', { name: '青杉鹿教练隐私协议' }).waitFor();
        await page.waitForFunction(() => document.getElementById('qor-launch-consent') === null);
      }
      const box = await agree.boundingBox();
      if (!box) throw new Error('the agree button has no box');
      // A raw mouse click at the centre of the box, with none of the waiting a locator's click
      // does: a box at x 20 with width 100 is hit at x 70, and whatever is on top there takes it.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

      await page.getByTestId('login-page').waitFor({ timeout: 15_000 });
      await expect.poll(() => sdkCalls(page), SDK_WAIT).toEqual(expect.arrayContaining(SDK_STARTS));
      const { frames, tappedAt } = await page.evaluate(
        () =>
          (window as unknown as { consentProbe: { frames: { at: number; consent: boolean }[]; tappedAt: number } })
            .consentProbe,
      );
      // Frames before the first consent are left out, since the page may be blank while it loads.
      const firstShown = frames.findIndex((f) => f.consent);
      const beforeTap = frames.slice(firstShown).filter((f) => f.at < tappedAt);
      // The margin of 1 ms leaves a frame next to the tap uncounted. With a tap at 2000, a frame
      // at 1990 must show the consent, one at 2000.5 is in neither list, and one at 2016 must show
      // none.
      const afterTap = frames.filter((f) => f.at > tappedAt + 1);
      expect({
        framesWithoutConsentBeforeTap: beforeTap.filter((f) => !f.consent).length,
        framesWithConsentAfterTap: afterTap.filter((f) => f.consent).length,
        stored: await page.evaluate(() => localStorage.getItem('CapacitorStorage.showPolicy')),
        wechatStarts: (await sdkCalls(page)).filter((c) => c === 'sdk.wechat.register').length,
      }).toEqual({ framesWithoutConsentBeforeTap: 0, framesWithConsentAfterTap: 0, stored: 'true', wechatStarts: 1 });
      await context.close();
    },
  );

  // The second link's text and the title of its page differ, so the title can't be derived from
  // the link.
  it.each([
    ['《用户协议》', '用户协议'],
    ['《隐私政策》', '隐私协议'],
  ])('opens the page of %s tapped before the app has drawn its dialog, over the dialog', async (link, title) => {
    const { context, page } = await openPhone(browser(), platform());
    // The app's script is held until the tap, so that only index.html's consent is there to take it.
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so release is the real resolver before the route
    // below can hold anything.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Matches only a name with exactly eight characters after the hyphen; a build that names its
    // entry script otherwise would not be held, and the tap would no longer be sure to come first.
    await page.route(/\/assets\/index-[\w-]{8}\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    const early = page.locator('#qor-launch-consent:not([hidden])').getByText(link, { exact: true }).first();
    await early.waitFor();
    // A finger's tap where the link is drawn, whatever takes it there.
    const box = await early.boundingBox();
    if (!box) throw new Error(`${link} has no box`);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // No dialog yet means that the app had not drawn its own when the tap came. The script is
    // released only after this check, so the tap has to outlast the wait and take effect once the
    // app runs.
    expect(await page.getByRole('dialog').count()).toBe(0);
    release();
    const agreement = visiblePage(page);
    await expect.poll(() => agreement.locator('.qor-app-bar-title').textContent(), { timeout: 15_000 }).toBe(title);
    await agreement.frameLocator('iframe').locator('h1').waitFor();
    await screenshot(page, `shell-early-consent-link-${title}`);
    // Back finds the app's dialog, which takes the answer.
    await page.goBack();
    const consent = page.getByRole('dialog', { name: '青杉鹿教练隐私协议' });
    await consent.waitFor();
    expect(await page.locator('#qor-launch-consent').count()).toBe(0);
    await consent.getByRole('button', { name: '同意并继续' }).click();
    await page.getByTestId('login-page').waitFor({ timeout: 15_000 });
    await context.close();
  });

  it('starts every SDK once after the consent, and once again in each new process', async () => {
    const { context, page } = await openPhone(browser(), platform());
    // Init scripts run before the page's own scripts in each new document, so the consent is in
    // place at the first load and again after the reload. Key and value are those the tap test
    // finds stored after agreeing.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.showPolicy', 'true'));
    await page.goto('/');
    await expect.poll(() => sdkCalls(page), SDK_WAIT).toEqual(expect.arrayContaining(SDK_STARTS));
    await expect.poll(() => announcedEnv(page), { timeout: 5000 }).toBe(1);
    const calls = await sdkCalls(page);
    for (const start of SDK_STARTS)
      expect(
        calls.filter((c) => c === start),
        start,
      ).toHaveLength(1);
    await page.reload();
    await expect.poll(() => sdkCalls(page), SDK_WAIT).toEqual(expect.arrayContaining(SDK_STARTS));
    // Counts the new document's calls alone: a record carried over the reload would give 2 here.
    expect((await sdkCalls(page)).filter((c) => c === 'sdk.wechat.register')).toHaveLength(1);
    await context.close();
  });
});

// @vitest-environment happy-dom
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  hasLaunchConsent,
  launchConsentAnswer,
  onLaunchConsentAnswer,
  onLaunchConsentLink,
  removeLaunchConsentAfterPaint,
  removeLaunchScreen,
  removeLaunchScreenAfterPaint,
  takeLaunchConsentLink,
} from './launch_screen';
import { withFirstLoadCodeList } from '../../scripts/home_code_list';
import { FIRST_CONTAINER_KEY } from './web_host';

// The launch screen of index.html: shown for a start on the splash, left out where a reload opens
// the page saved before it, and removed by the app's splash after its picture has painted; its
// privacy consent shown until the consent is stored, and removed once the app's own has painted.

const html = fs.readFileSync(path.resolve(import.meta.dirname, '../../index.html'), 'utf8');
/**
 * The lazy match ends at the first closing div, so the launch markup can hold no nested div.
 */
const launchMarkup = /<div id="qor-launch"[\s\S]*?<\/div>/.exec(html)?.[0] ?? '';
/**
 * This block may nest divs: the match ends at the first closing div indented by exactly four
 * spaces, so it depends on how index.html is indented.
 */
const consentMarkup = /<div id="qor-launch-consent"[\s\S]*?\n {4}<\/div>/.exec(html)?.[0] ?? '';
/**
 * Matches only a script tag without attributes, and the first such one; a tag with a type or src
 * is passed over.
 */
const inlineScript = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';

/** The document as index.html's parser leaves it, its inline script run over the saved first container. */
function loadPage(saved: string | null, consent: string | null = null, user: string | null = null): void {
  // Only the body is rebuilt. Attributes on the root element and the contents of the head outlast
  // a load, so the tests that set them clear them on their own.
  document.body.innerHTML = `<div id="root"></div>${launchMarkup}${consentMarkup}`;
  sessionStorage.clear();
  localStorage.clear();
  if (saved !== null) sessionStorage.setItem(FIRST_CONTAINER_KEY, saved);
  if (consent !== null) localStorage.setItem('CapacitorStorage.showPolicy', consent);
  if (user !== null) localStorage.setItem('CapacitorStorage.userJson', user);
  // Script text put in through innerHTML never runs, so it is run here by hand, after the storage
  // is filled because the script decides from what it finds there. It runs synchronously: what it
  // decides at once is done when loadPage returns, and what it leaves to a frame is still pending.
  new Function(inlineScript)();
}

const launch = () => document.getElementById('qor-launch');
/**
 * Frame callbacks run in the order they were requested, and the 10 ms timer outlasts the 0 ms one
 * of the launch screen's own wait. Work scheduled before this call is therefore finished when the
 * promise resolves.
 */
const nextPaint = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 10)));

afterEach(() => {
  vi.restoreAllMocks();
  sessionStorage.clear();
  localStorage.clear();
});

describe('the launch screen', () => {
  const splash = JSON.stringify({ name: 'splash', arguments: {} });
  // Columns: the case, the saved first container, the stored consent, then whether the launch
  // screen and the consent are expected. A saved page other than the splash rules out both; a
  // stored consent rules out only the consent. Text that is not valid JSON counts as no saved
  // page, so "{" gives the same result as a first start.
  it.each<[string, string | null, string | null, boolean, boolean]>([
    ['a first start', null, null, true, true],
    ['a start with the consent given', null, 'true', true, false],
    ['a reload on the splash', splash, null, true, true],
    ['a reload on the splash, the consent given', splash, 'true', true, false],
    [
      'a reload on the login page',
      JSON.stringify({ name: 'account_phone_new_login', arguments: {} }),
      'true',
      false,
      false,
    ],
    ['a reload on the home', JSON.stringify({ name: 'native', arguments: {} }), 'true', false, false],
    ['an unreadable saved page', '{', null, true, true],
  ])('after %s: launch screen %s, consent %s', async (_case, saved, consent, launchShown, consentShown) => {
    loadPage(saved, consent);
    // Checked before any frame has passed: the launch screen has to be gone by then on a reload
    // elsewhere, or the splash would flash over the restored page.
    expect(launch() !== null).toBe(launchShown);
    // Before the first frame the consent is not shown, whether given or not.
    expect(document.getElementById('qor-launch-consent')?.hidden ?? true).toBe(true);
    await nextPaint();
    // Painting alone does not remove it; it stays until the app asks for its removal.
    expect(launch() !== null).toBe(launchShown);
    expect(hasLaunchConsent()).toBe(consentShown);
    if (consentShown) expect(document.getElementById('qor-launch-consent')?.hidden).toBe(false);
  });

  it('goes after the next frame once the splash picture has loaded, the consent staying; or at once', async () => {
    loadPage(null);
    removeLaunchScreenAfterPaint();
    // The call above only schedules the removal, so the element is still there until a frame has
    // passed.
    expect(launch()).not.toBeNull();
    await nextPaint();
    expect(launch()).toBeNull();
    expect(hasLaunchConsent()).toBe(true);

    // A fresh page for the immediate variant, which takes the consent along and needs no frame.
    loadPage(null);
    removeLaunchScreen();
    expect(launch()).toBeNull();
    expect(hasLaunchConsent()).toBe(false);
  });

  it('shows the consent a frame after the picture, so that it does not hold the first paint back', async () => {
    loadPage(null);
    // The element is held across the frame, so the test sees the same node being revealed, not a
    // new one drawn in its place.
    const consent = document.getElementById('qor-launch-consent');
    expect(consent?.hidden).toBe(true);
    await nextPaint();
    expect(consent?.hidden).toBe(false);
  });

  it('reads whether the consent was given only after the first frame, a read that waits on the browser', async () => {
    // The spy is in place before the load, so a read made while the inline script runs would be
    // caught. loadPage itself only clears and sets, which leaves getItem untouched until the
    // script uses it.
    const reads = vi.spyOn(localStorage, 'getItem');
    loadPage(null, 'true');
    expect(reads).not.toHaveBeenCalled();
    await nextPaint();
    expect(reads).toHaveBeenCalledWith('CapacitorStorage.showPolicy');
  });

  it('gives the consent up after the next frame, once the app has drawn its own, then says so', async () => {
    loadPage(null);
    let drawn = false;
    // The callback looks at the document when it is called, so drawn turns true only if the
    // consent was removed before done ran. With the order reversed it would stay false.
    removeLaunchConsentAfterPaint(() => (drawn = hasLaunchConsent() === false));
    expect(hasLaunchConsent()).toBe(true);
    await nextPaint();
    expect(drawn).toBe(true);
  });
});

describe("a tap on index.html's consent before the app has drawn its own", () => {
  // The answer is kept on the root element, which loadPage does not reset; left there, the first
  // row's "agree" would fail the second row's check for null.
  afterEach(() => document.documentElement.removeAttribute('data-qor-launch-consent'));

  // The last column is whether the consent is still shown after the tap: agreeing closes it,
  // refusing leaves it up.
  it.each([
    ['同意并继续', 'agree', false],
    ['不同意', 'refuse', true],
  ] as const)('on "%s" is kept as %s for the app, and heard by an app asking already', async (label, answer, stays) => {
    loadPage(null);
    await nextPaint();
    expect(launchConsentAnswer()).toBeNull();
    const heard: string[] = [];
    const stop = onLaunchConsentAnswer((given) => heard.push(given));
    const button = [...document.querySelectorAll('#qor-launch-consent button')].find((b) => b.textContent === label);
    // A click dispatches its events synchronously, so the listener has been called before stop()
    // on the next line.
    (button as HTMLButtonElement).click();
    stop();
    // One tap has to reach both kinds of app: the attribute serves one that starts later, the
    // event one that listens already.
    expect({ kept: launchConsentAnswer(), heard, shown: hasLaunchConsent() }).toEqual({
      kept: answer,
      heard: [answer],
      shown: stays,
    });
  });
});

describe("a tap on a link of index.html's consent before the app has drawn its own", () => {
  const tap = (text: string) =>
    (
      [...document.querySelectorAll('#qor-launch-consent a')].find((a) => a.textContent === text) as HTMLElement
    ).click();

  it.each([
    ['《用户协议》', 'agreement'],
    ['《隐私政策》', 'privacy'],
  ] as const)('on %s is kept as %s until the app takes it, once', async (text, link) => {
    loadPage(null);
    await nextPaint();
    tap(text);
    // Opening a link is not an answer: the consent stays up and no answer is recorded.
    expect({ answer: launchConsentAnswer(), shown: hasLaunchConsent() }).toEqual({ answer: null, shown: true });
    // The calls run left to right: the first reads the link and removes its attribute, so the
    // second finds nothing.
    expect([takeLaunchConsentLink(), takeLaunchConsentLink()]).toEqual([link, null]);
  });

  it('is heard by an app that has drawn its dialog beneath it, and taken', async () => {
    loadPage(null);
    await nextPaint();
    const heard: string[] = [];
    const stop = onLaunchConsentLink((given) => heard.push(given));
    tap('《隐私政策》');
    tap('《用户协议》');
    stop();
    // The listener's side clears the attribute before passing the link on, so a link that was
    // heard is not opened a second time by a later take.
    expect({ heard, kept: takeLaunchConsentLink() }).toEqual({ heard: ['privacy', 'agreement'], kept: null });
  });

  it('is dropped by a later tap on a button', async () => {
    loadPage(null);
    await nextPaint();
    // This link is kept first, with no listener to take it, so that the button tapped next has
    // something to drop.
    tap('《用户协议》');
    (
      [...document.querySelectorAll('#qor-launch-consent button')].find(
        (b) => b.textContent === '不同意',
      ) as HTMLElement
    ).click();
    expect({ answer: launchConsentAnswer(), link: takeLaunchConsentLink() }).toEqual({ answer: 'refuse', link: null });
    // This block has no afterEach for the answer, so the refusal is cleared here.
    document.documentElement.removeAttribute('data-qor-launch-consent');
  });
});

describe("the first load's code, asked for by the page", () => {
  // loadPage leaves the head alone, so links added in one case would be counted in the next.
  afterEach(() => {
    document.head.innerHTML = '';
  });

  // getAttribute returns the text as written, where the href property would give a resolved
  // address. An empty crossorigin means anonymous mode.
  const preloaded = () =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) => [
      link.getAttribute('href'),
      link.getAttribute('crossorigin'),
    ]);

  // The code is asked for only when a user is stored and the start is on the splash; the last row
  // has a user but restores another page.
  it.each<[string, string | null, string | null, boolean]>([
    ['a signed-in start on the splash', null, '{"tel":"13800000000"}', true],
    ['a first start', null, null, false],
    ['a start after signing out', null, '', false],
    ['a reload on the home', JSON.stringify({ name: 'native', arguments: {} }), '{"tel":"13800000000"}', false],
  ])('on %s: %s', async (_case, saved, user, asked) => {
    // The helper works on a whole head element, while innerHTML takes just its contents, hence the
    // stripped tags. The JSON block is data to the browser and is not executed.
    document.head.innerHTML =
      withFirstLoadCodeList('<head></head>', ['/assets/first_load-a1.js', '/assets/b-c2.js'])
        .replace('<head>', '')
        .replace('</head>', '') +
      '<script type="application/json" id="qor-first-ask">"/assets/first_ask-d3.js"</script>';
    // The consent is given in each row, so only the saved page and the user vary.
    loadPage(saved, 'true', user);
    // After the first frame, as the other reads of the stored preferences.
    expect(preloaded()).toEqual([]);
    await nextPaint();
    expect(preloaded()).toEqual(
      asked
        ? [
            ['/assets/first_load-a1.js', ''],
            ['/assets/b-c2.js', ''],
          ]
        : [],
    );
    // The first load's first request, sent by its own file, asked for ahead of the scripts beside it.
    const scripts = [...document.head.querySelectorAll('script[src]')].map((script) => [
      script.getAttribute('src'),
      script.getAttribute('fetchpriority'),
    ]);
    // The selector needs a src, which leaves out the JSON block that names the same file.
    expect(scripts).toEqual(asked ? [['/assets/first_ask-d3.js', 'high']] : []);
  });
});

describe('the page of the web host', () => {
  it('lets a person zoom: its viewport neither fixes the scale nor forbids scaling', () => {
    const viewport = /<meta\s+name="viewport"\s+content="([^"]*)"/.exec(html)?.[1] ?? '';
    // Also guards the check below: a viewport tag that was not found gives an empty text, which
    // would pass the negative match unnoticed.
    expect(viewport).toContain('width=device-width');
    expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale/);
  });
});

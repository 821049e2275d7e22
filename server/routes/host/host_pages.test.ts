/*
 * Checks the page served at SHARECODE_PATH twice over: as a raw response, then as its script
 * leaves it in a happy-dom window. One platform, started before the tests and closed after them,
 * answers the requests, while openPage gives each case a window of its own. The second group
 * fetches the same body every time, so the fragment of the address alone selects what is shown.
 */
import { Window } from 'happy-dom';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { venueClaimUrl } from '../../../src/domain/system_message/message_detail_list/bloc/message_type';
import { testPlatform, type TestPlatform } from '../../testing/test_platform';
import { SHARECODE_PATH } from './host_pages';

let platform: TestPlatform;
beforeAll(async () => {
  platform = await testPlatform();
});
afterAll(async () => {
  await platform.close();
});

/** The page at an address, its script run as a browser outside the app runs it. */
async function openPage(body: string, url: string): Promise<{ title: string; shown: string[] }> {
  // Without script evaluation every main block would keep its hidden attribute and nothing would
  // count as shown.
  const window = new Window({
    url,
    settings: { enableJavaScriptEvaluation: true, suppressInsecureJavaScriptEnvironmentWarning: true },
  });
  try {
    window.document.write(body);
    await window.happyDOM.waitUntilComplete();
    const shown = [...window.document.querySelectorAll('main')].filter((m) => !m.hidden);
    // Runs of whitespace shrink to one space, so line breaks in the markup do not affect the
    // comparison.
    return { title: window.document.title, shown: shown.map((m) => m.textContent.replace(/\s+/g, ' ').trim()) };
  } finally {
    await window.happyDOM.close();
  }
}

describe("the platform's pages for the host's web view", () => {
  it.each([SHARECODE_PATH, `${SHARECODE_PATH}?v=2`])('serves the venue claim home at %s', async (url) => {
    const page = await platform.app.inject({ method: 'GET', url });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.body).toContain('<title>场馆认领</title>');
    // It asks the app's script bridge, as the platform's own pages do.
    expect(page.body).toContain("channel: 'JsNative'");
    expect(page.body).toContain("ask('getUserInfo')");
  });

  const base = 'http://127.0.0.1:8080/';
  it.each([
    [
      'the claim home of a shop page',
      `${base}sharecode/index.html#/pagesA/venue/venueClaimHome?from=1&venueId=1901`,
      '场馆认领',
      '来自场馆主页',
    ],
    ["the claim records of the message centre's message", venueClaimUrl(base, 2), '认领记录', '暂无认领记录'],
    [
      'an address of the site it does not have',
      `${base}sharecode/index.html#/pagesA/venue/other`,
      '页面不存在',
      '页面不存在',
    ],
  ])('shows %s', async (_, url, title, text) => {
    // A fragment is not sent in an HTTP request, so the plain path is fetched and the full address
    // goes to the window, where the script reads location.hash.
    const page = await platform.app.inject({ method: 'GET', url: SHARECODE_PATH });
    const opened = await openPage(page.body, url);
    expect(opened.title).toBe(title);
    expect(opened.shown).toHaveLength(1);
    expect(opened.shown[0]).toContain(text);
  });
});

/*
 * Checks the page served at SHARECODE_PATH by its status, headers and source text, on one platform
 * shared by the cases; the page's script is not run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testPlatform, type TestPlatform } from './test_platform';
import { SHARECODE_PATH } from './host_pages';

let platform: TestPlatform;
beforeAll(async () => {
  platform = await testPlatform();
});
afterAll(async () => {
  await platform.close();
});

describe("the platform's pages for the host's web view", () => {
  // The query must make no difference: both addresses have to return the same title and bridge
  // calls.
  it.each([SHARECODE_PATH, `${SHARECODE_PATH}?v=2`])('serves the venue claim home at %s', async (url) => {
    const page = await platform.app.inject({ method: 'GET', url });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.body).toContain('<title>场馆认领</title>');
    // It asks the app's script bridge, as the platform's own pages do.
    expect(page.body).toContain("channel: 'JsNative'");
    expect(page.body).toContain("ask('getUserInfo')");
  });
});

/*
 * Sends a generated picture through the whole upload path: file chooser, throttled transfer with
 * visible progress, stored object path, and display from the image host. The request listener is
 * set before the page exists, the uplink is slowed before the file is chosen, and the path shown
 * after completion is what the image address and the recorded requests are then compared with.
 */
import { describe, expect, it } from 'vitest';
import { screenshot } from './browser';
import { signedInContextOnPage, TEST_ENV_DIST, useOwnPlatform } from './own_platform';
import { noisePng } from './pictures';

const UPLOAD_CHECK = 'lib/dev/upload_check';

describe('picture upload to object storage', () => {
  const { browser, platform } = useOwnPlatform('upload', { distDir: TEST_ENV_DIST });

  it('picks a picture through the file input, uploads it with progress and shows it from the image host', async () => {
    const { context } = await signedInContextOnPage(browser(), platform(), { name: UPLOAD_CHECK });
    // The platform that served the app is its image host too.
    const imageRequests: string[] = [];
    // Listening on the context covers every page opened in it, from the first request on.
    context.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/infra-service/oss/get-image'))
        imageRequests.push(url.origin + url.pathname + url.search);
    });
    const page = await context.newPage();
    await page.goto('/');
    await page.locator('.qor-upload-check').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('upload-state').textContent()).toBe('未选择图片');

    // A slow uplink, so that the progress can be seen.
    const cdp = await context.newCDPSession(page);
    // Throughput is in bytes per second and -1 means no limit. At 256 KiB per second each MiB
    // takes about four seconds, which leaves time for many polls.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 20,
      downloadThroughput: -1,
      uploadThroughput: 256 * 1024,
    });

    // The wait starts before the click, since a chooser opened earlier than the listener would be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '选择图片并上传' }).click();
    await (await chooser).setFiles({ name: 'noise.png', mimeType: 'image/png', buffer: noisePng(1200, 900) });

    const seen = new Set<string>();
    await expect
      .poll(
        async () => {
          const text = (await page.getByTestId('upload-state').textContent()) ?? '';
          // The poll doubles as a sampler: every 100 ms it stores the text, stripped to digits,
          // the percent sign and the status characters. The set keeps each distinct text once.
          seen.add(text.replace(/[^%0-9上传中完成]/g, ''));
          return text;
        },
        { timeout: 30_000, interval: 100 },
      )
      .toContain('上传完成');
    const progress = [...seen].filter((t) => t.startsWith('上传中'));
    // At least two different progress texts must have been seen, so a display that jumps from one
    // value to done fails.
    expect(progress.length).toBeGreaterThan(1);
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });

    const objectPath = (await page.getByTestId('upload-path').textContent()) ?? '';
    // The path is read only after completion; the URL check below builds on it.
    expect(objectPath).toMatch(/^test\/image\/\d{16}-\d{6,7}$/);
    const img = page.getByTestId('upload-image').locator('img');
    // naturalWidth stays 0 until the picture has loaded, and also when it cannot be decoded, so an
    // img element alone is not enough.
    await expect
      .poll(() => img.evaluate((el) => (el as HTMLImageElement).naturalWidth), { timeout: 10_000 })
      .toBeGreaterThan(0);
    const imageHost = new URL(platform().baseURL).origin;
    // Dots in the host are escaped to match literally. The path appears encoded in the query, its
    // slashes as %2F.
    expect(await img.getAttribute('src')).toMatch(
      new RegExp(
        `^${imageHost.replace(/[.]/g, '\\.')}/infra-service/oss/get-image/\\d+/\\d+/0\\?file=${encodeURIComponent(objectPath)}$`,
      ),
    );
    // The src shows only the intended address; the recorded requests show that the browser really
    // asked that host for this object.
    expect(imageRequests.some((r) => r.startsWith(imageHost) && r.includes(encodeURIComponent(objectPath)))).toBe(true);
    await screenshot(page, 'upload-check');
    await context.close();
  });
});

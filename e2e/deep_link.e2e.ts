import { describe, expect, it } from 'vitest';
import { screenshot } from './browser';
import { signedInPage, useOwnPlatform } from './own_platform';

// A signed-in coach opens the app from an H5 link of type 99: after the preparation sheet the
// mini-program of the link is started (the web host's container shows which one a phone would open).

describe('deep links', () => {
  const { browser, platform } = useOwnPlatform('deep-link');

  it('opens the allowed mini-program of a type-99 link', async () => {
    const { context, page } = await signedInPage(browser(), platform());
    await page.getByTestId('host-home').waitFor({ timeout: 15_000 });

    await page.goto('/?type=99&appletId=fc2230308094514309&appInfoId=7&appMiniProgramJumpFlag=/pages/shop/index');
    const notice = page.getByRole('dialog', { name: '打开小程序' });
    await notice.waitFor({ timeout: 20_000 });
    expect(await notice.textContent()).toContain('小程序：fc2230308094514309');
    expect(await notice.textContent()).toContain('页面：/pages/shop/index?appId=7');
    await screenshot(page, 'deep-link-applet');
    // The link is followed once: the address lost its query.
    expect(new URL(page.url()).search).toBe('');
    await context.close();
  }, 60_000);
});

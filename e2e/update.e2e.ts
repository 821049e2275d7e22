/*
 * Checks the update dialog shown after sign-in against a version row written directly into the
 * platform's database. Each test inserts its row before signing in, because the check runs once
 * the main page opens. The optional case follows the postponement back into the database, and the
 * forced case tries the ways out and expects the dialog to stay.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { insertAppVersion } from '../server/db/tables/account/session_queries';
import { screenshot, useBrowser } from './browser';
import { signedInPage, startOwnPlatform, type OwnPlatform } from './own_platform';
import { quietFor } from './journey';

// The main page asks for a newer Android version after sign-in: an optional one can be put off, and
// the platform is told; a forced one cannot be dismissed.

describe('the update check', () => {
  const browser = useBrowser();
  // A platform per journey: each offers a version of its own, and no postponement carries over.
  let platform: OwnPlatform;
  // The version table belongs to the platform, so a shared one would let the first test's row
  // reach the second.
  beforeEach(async () => {
    platform = await startOwnPlatform('update');
  });
  // The platform is still undefined if its start failed, hence the optional call.
  afterEach(async () => {
    await platform?.close();
  });

  it('offers a newer optional version, and "暂不升级" reports the postponement', async () => {
    // Level 2 gives the dialog that can be put off; level 1 in the next test gives the forced one.
    insertAppVersion(platform.db, {
      versionCode: 120,
      versionName: '1.2.0',
      content: '新功能',
      url: 'https://download.qingshanlu.com/coach.apk',
      level: 2,
    });
    const { context, page } = await signedInPage(browser(), platform);
    const dialog = page.getByRole('dialog', { name: '发现新版本' });
    await dialog.waitFor({ timeout: 15_000 });
    expect(await dialog.textContent()).toContain('青杉鹿全新版本已发布，更多惊喜，等你发现！');
    expect(await dialog.getByRole('button', { name: '立即升级' }).count()).toBe(1);
    await screenshot(page, 'update-optional');
    await dialog.getByRole('button', { name: '暂不升级' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The report may reach the database after the dialog has gone, so the query is repeated. The
    // exact list also rules out a second row for this member.
    await expect
      .poll(() => platform.db.prepare('SELECT version_code FROM update_later WHERE member_id = 30001').all())
      .toEqual([{ version_code: 120 }]);
    await context.close();
  }, 60_000);

  it('keeps a forced update in front: no way to put it off, and the back button leaves it open', async () => {
    insertAppVersion(platform.db, {
      versionCode: 130,
      versionName: '1.3.0',
      content: '必须升级',
      url: 'https://download.qingshanlu.com/coach.apk',
      level: 1,
    });
    const { context, page } = await signedInPage(browser(), platform);
    const dialog = page.getByRole('dialog', { name: '升级提醒' });
    await dialog.waitFor({ timeout: 15_000 });
    expect(await dialog.textContent()).toContain('版本过低，请升级到最新版本，为您带来更好体验');
    // The dialog is already on screen, so a zero count means that the button is absent, not late.
    expect(await dialog.getByRole('button', { name: '暂不升级' }).count()).toBe(0);
    expect(await dialog.getByRole('button', { name: '关闭' }).count()).toBe(0);
    await page.goBack();
    // A dismissal caused by going back could come with a delay; checking at once might pass too
    // early.
    await quietFor(page, 500);
    expect(await dialog.isVisible()).toBe(true);
    await screenshot(page, 'update-forced');
    await context.close();
  }, 60_000);
});

/*
 * Drives the coach's own pages in a browser against a platform set up for this suite, checking
 * results on the screen and, for what must be stored, in the platform's database. Both tests take
 * the same way in: a signed-in context, the shop's workbench, then the upgrade offer turned down
 * before anything else is tapped. The first edits the profile row by row and relies on leaving the
 * page to save it; the second composes a business card and waits for its picture to be stored
 * before reloading. Each test opens its own context, while the database rows of coach 2001 are
 * shared.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot } from './browser';
import { openWorkbenchOfShop, signedInContext, useOwnPlatform } from './own_platform';
import { png } from './pictures';
import { keepCrop } from './journey';

// The coach's own profile from the workbench's coach area: renaming with the counter, three
// specialities (a fourth refused), a new homepage background from the album waiting for review, the
// save on leaving, and everything still there after a reload.

describe('the coach profile', () => {
  const { browser, platform } = useOwnPlatform('coach_profile');
  const SHOP = '青杉鹿健身·滨江店';

  // Starts from the workbench, where the coach header is shown, and returns once the profile's
  // container is visible. The rows may still be filling then, so callers poll the first row they
  // read.
  const openProfile = async (page: Page) => {
    await page.getByTestId('coach-header').getByText('教练', { exact: false }).first().click();
    await page.getByTestId('my-coach-data').waitFor({ timeout: 10_000 });
  };
  /** The owner's upgrade offer, made once a day half a second after the workbench loaded. */
  const declineOffer = async (page: Page) => {
    const offer = page.getByRole('dialog').filter({ hasText: '是否升级' });
    // A timeout becomes false instead of an error, so a day on which the offer was already made
    // costs three seconds and does not fail the test.
    const shown = await offer.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    );
    if (!shown) return;
    await offer.getByRole('button', { name: '不升级' }).click();
    // Waiting until the dialog is gone keeps it from covering the next tap.
    await offer.waitFor({ state: 'detached' });
  };
  // Locators are looked up afresh at each use, so these two helpers stay valid when the page
  // redraws or reloads. The name and the specialities open under the same sheet test id.
  const row = (page: Page, id: string) => page.getByTestId(id);
  const sheet = (page: Page) => page.getByTestId('coach-info-sheet');

  it('edits the name, specialities and background, saves on leaving and keeps them after a reload', async () => {
    const context = await signedInContext(browser(), platform());
    const page = await openWorkbenchOfShop(context, SHOP);
    await declineOffer(page);
    await screenshot(page, 'coach-profile-workbench');
    await openProfile(page);
    await expect.poll(() => row(page, 'row-area').textContent()).toContain('浙江省 杭州市 西湖区');
    expect(await row(page, 'row-date').textContent()).toContain('2016-03-07');
    expect(await page.getByTestId('bg-image-row').textContent()).toContain('审核中');
    await screenshot(page, 'coach-profile');

    // The name sheet: the counter follows what is typed, ten characters at most.
    await row(page, 'row-name').click();
    const name = sheet(page).getByRole('textbox', { name: '名字' });
    expect(await sheet(page).textContent()).toContain('3/10');
    await name.fill('林小杉教练');
    expect(await sheet(page).textContent()).toContain('5/10');
    // Twelve characters go in and the last two are cut, leaving ten. The five-character name is
    // then typed again, because that is the one saved and looked for after the reload.
    await name.fill('一二三四五六七八九十十一');
    expect(await name.inputValue()).toBe('一二三四五六七八九十');
    await name.fill('林小杉教练');
    await screenshot(page, 'coach-profile-name-sheet');
    await sheet(page).getByRole('button', { name: '保存' }).click();
    await expect.poll(() => row(page, 'row-name').textContent()).toContain('林小杉教练');

    // Specialities: three chosen, a fourth refused.
    await row(page, 'row-good-type').click();
    await sheet(page).waitFor();
    const chosen = () => sheet(page).locator('button[aria-pressed="true"]').count();
    // The coach has three: a fourth is refused, one taken off leaves room for another.
    expect(await chosen()).toBe(3);
    await sheet(page).locator('button[aria-pressed="false"]').first().click();
    // The message may match more than one element, and waiting on several matches is an error in
    // Playwright, hence the last one.
    await page.getByText('最多选择3项').last().waitFor();
    expect(await chosen()).toBe(3);
    // The count goes 3, 2, 3: the first pressed label is released, then the last unpressed one is
    // taken, which the limit of three now allows.
    await sheet(page).locator('button[aria-pressed="true"]').first().click();
    expect(await chosen()).toBe(2);
    await sheet(page).locator('button[aria-pressed="false"]').last().click();
    expect(await chosen()).toBe(3);
    await screenshot(page, 'coach-profile-specialities');
    // Read while the sheet is still open. The row must show the same labels in the same order,
    // joined by slashes, both now and after the reload.
    const picked = await sheet(page).locator('button[aria-pressed="true"]').allTextContents();
    await sheet(page).getByRole('button', { name: '确定' }).click();
    await expect.poll(() => row(page, 'row-good-type').textContent()).toContain(picked.join('/'));

    await screenshot(page, 'coach-profile-tags-saved');
    // A new background from the album: saved at once and under review.
    platform().db.prepare('UPDATE coach_profile SET check_status = 0 WHERE shop_id = 1001 AND coach_id = 2001').run();
    await page.getByTestId('bg-image-row').click();
    // The wait is set up before the tap and awaited after it; the other way round, the chooser
    // could open before anyone listens.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '从手机相册选择' }).click();
    await (await chooser).setFiles([{ name: 'bg.png', mimeType: 'image/png', buffer: png(60, 160, 120) }]);
    await keepCrop(page);
    await expect.poll(() => page.getByTestId('bg-image-row').textContent(), { timeout: 15_000 }).toContain('审核中');
    await screenshot(page, 'coach-profile-background');

    // The area from the region wheels.
    await row(page, 'row-area').click();
    const wheels = page.locator('.qor-choose-city');
    await wheels.waitFor();
    // The index picks the wheel: province, city, district. Each choice is confirmed as selected
    // before the next wheel is read, since the cities and districts on offer depend on the choice
    // before.
    for (const [i, text] of ['江苏省', '南京市', '玄武区'].entries()) {
      const item = wheels
        .locator('.adm-picker-view-column')
        .nth(i)
        .locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${text}$`) });
      await item.waitFor({ timeout: 10_000 });
      // The event is sent straight to the item, without Playwright's checks that it is in view and
      // uncovered, so an item scrolled out of the wheel's window can be chosen too.
      if ((await item.getAttribute('data-selected')) !== 'true') await item.dispatchEvent('click');
      await expect.poll(() => item.getAttribute('data-selected')).toBe('true');
    }
    await wheels.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => row(page, 'row-area').textContent()).toContain('江苏省 南京市 玄武区');

    // Leaving saves the whole profile.
    await page.getByRole('button', { name: '返回' }).first().click();
    // The message is awaited before the database is read, so the query does not run ahead of the
    // save.
    await page.getByText('保存成功').waitFor({ timeout: 10_000 });
    const stored = platform()
      .db.prepare(
        'SELECT specialities, show_pic, check_status FROM coach_profile WHERE shop_id = 1001 AND coach_id = 2001',
      )
      .get() as { specialities: string; show_pic: string; check_status: number };
    expect(JSON.parse(stored.specialities)).toHaveLength(3);
    expect(stored.show_pic).toContain('Image/PlatformApp/Member');
    // The status was set to 0 just before the new picture was chosen, so a 1 here was written
    // since then and is not the one the test began with.
    expect(stored.check_status).toBe(1);

    await page.reload();
    await page.getByTestId('coach-header').waitFor({ timeout: 10_000 });
    await openProfile(page);
    await expect.poll(() => row(page, 'row-name').textContent()).toContain('林小杉教练');
    expect(await row(page, 'row-good-type').textContent()).toContain(picked.join('/'));
    expect(await page.getByTestId('bg-image-row').textContent()).toContain('审核中');
    expect(await row(page, 'row-area').textContent()).toContain('江苏省 南京市 玄武区');

    // Left by the system back, the page saves as well.
    await row(page, 'row-good-type').click();
    // One label fewer than the first save stored: finding 2 instead of 3 below proves that going
    // back saved again. The reload has also cleared the earlier success message, so the one
    // awaited is new.
    await sheet(page).locator('button[aria-pressed="true"]').first().click();
    await sheet(page).getByRole('button', { name: '确定' }).click();
    await page.goBack();
    await page.getByText('保存成功').waitFor({ timeout: 10_000 });
    const after = platform()
      .db.prepare('SELECT specialities FROM coach_profile WHERE shop_id = 1001 AND coach_id = 2001')
      .get() as { specialities: string };
    expect(JSON.parse(after.specialities)).toHaveLength(2);
    await context.close();
  });

  it('composes the business card, keeps the choices and shares the card picture to WeChat without sending', async () => {
    const context = await signedInContext(browser(), platform());
    const page = await openWorkbenchOfShop(context, SHOP);
    await declineOffer(page);
    await page.getByRole('button', { name: '名片' }).click();
    const options = page.getByTestId('card-options');
    await options.waitFor({ timeout: 10_000 });
    await page.getByTestId('card-face-0').waitFor();

    // Layout 2 with a colour, the phone row removed and an own picture.
    await options.getByRole('button', { name: '竖版' }).click();
    await page.getByTestId('card-face-1').waitFor();
    await options.getByRole('button', { name: '背景6' }).click();
    // The phone row is seen once before it is switched off, so the zero that follows is the effect
    // of the button and not of a card still loading.
    await expect.poll(() => page.getByTestId('card-info-电话').count()).toBe(1);
    await options.getByRole('button', { name: '电话' }).click();
    await expect.poll(() => page.getByTestId('card-info-电话').count()).toBe(0);
    await options.getByRole('button', { name: '上传形象照' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '从手机相册选择' }).click();
    await (await chooser).setFiles([{ name: 'me.png', mimeType: 'image/png', buffer: png(200, 120, 80) }]);
    await keepCrop(page);
    // The picture is polled in the database because the reload below must not come before it is
    // stored.
    await expect
      .poll(
        () =>
          (
            platform().db.prepare('SELECT image1 FROM coach_card_picture WHERE coach_id = 2001').get() as {
              image1: string;
            }
          ).image1,
        { timeout: 15_000 },
      )
      .toContain('Image/PlatformApp/Member');
    await screenshot(page, 'coach-card-layout-two');

    // Reopened after a reload: the same layout and choices.
    await page.reload();
    await page.getByRole('button', { name: '名片' }).click({ timeout: 15_000 });
    await page.getByTestId('card-face-1').waitFor({ timeout: 15_000 });
    // Pressed means chosen for the background and shown for the phone row, so the two expected
    // values differ.
    expect(await options.getByRole('button', { name: '背景6' }).getAttribute('aria-pressed')).toBe('true');
    expect(await options.getByRole('button', { name: '电话' }).getAttribute('aria-pressed')).toBe('false');
    expect(await page.getByTestId('card-info-电话').count()).toBe(0);

    // Sharing: the WeChat stand-in shows the card picture and sends nothing.
    await page.getByRole('button', { name: '分享名片' }).click();
    // Within this test the name hides the suite's helper of the same name; here it is the share
    // sheet's locator, not a function.
    const sheet = page.getByTestId('share-sheet');
    await sheet.getByRole('button', { name: '微信' }).click({ timeout: 10_000 });
    const sent = page.getByRole('dialog', { name: '图片分享给微信好友' });
    await sent.waitFor({ timeout: 10_000 });
    await screenshot(page, 'coach-card-share');
    await context.close();
  });
});

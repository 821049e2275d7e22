/*
 * Drives the address pages and the media gallery in a real browser against one platform that the
 * tests share, and checks each result both on screen and in the platform's database or request
 * log. The first three tests reuse one signed-in context, made by whichever runs first, and each
 * opens and closes a page of its own. Order matters: the first test needs at least ten stored
 * addresses and puts back the number it found, while the second ends by deleting them. The last
 * test gets a separate context from openByRoute and closes it itself.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { screenshot, visiblePage } from './browser';
import {
  DEMO_COACH_MEMBER_ID,
  openWorkbenchOfShop,
  pickWorkbenchShop,
  signedInContext,
  useOwnPlatform,
} from './own_platform';
import { openByRoute, pastTapGuard, toast } from './journey';

// The coach's mailing addresses from the settings page: the list by pages, the default mark, removal,
// the editor with its filters, region picker, growing street field and checks, a save that the
// platform fails, and the address kept after a reload and changed; then the media gallery, opened
// at a picture of an evaluation and opened without arguments.

const OWN_SHOP = '青杉鹿健身·滨江店';
/**
 * Passed to openByRoute by the last test, which so reaches the gallery without tapping a picture
 * and without the arguments such a tap would give.
 */
const GALLERY = 'lib/media_preview_page/media_preview_page';

describe('the mailing addresses and the media gallery', () => {
  const { browser, platform } = useOwnPlatform('address');
  let context: BrowserContext | undefined;
  afterAll(async () => {
    // The context is still undefined if no test got as far as signing in, hence the optional call.
    await context?.close();
  });

  // Calls platform() at each use, because the describe body runs while tests are collected, before
  // hooks and tests.
  const db = () => platform().db;
  const title = (top: Locator) => top.locator('.qor-app-bar-title').textContent();
  // Counts rows in the database, not on screen, so the number doesn't depend on how many pages the
  // list has loaded. COUNT(*) yields one row even for an empty table, which makes the cast hold.
  const addressCount = () =>
    (
      db().prepare('SELECT COUNT(*) AS n FROM mailing_address WHERE member_id = ?').get(DEMO_COACH_MEMBER_ID) as {
        n: number;
      }
    ).n;

  // The offer may or may not come up. A timeout of the wait is turned into false instead of
  // failing the test, so a run without the dialog costs three seconds and goes on.
  async function declineUpgradeOffer(page: Page): Promise<void> {
    const offer = page.getByRole('dialog').filter({ hasText: '是否升级？' });
    if (
      await offer.waitFor({ timeout: 3000 }).then(
        () => true,
        () => false,
      )
    )
      await offer.getByRole('button', { name: '不升级' }).click();
  }

  /** The settings page's "我的地址": the address page with its first rows in. */
  async function openAddresses(page: Page): Promise<Locator> {
    await page.getByTestId('coach-header').getByRole('button', { name: '设置' }).click();
    const guide = page.getByTestId('operation-guide');
    // Same pattern as the upgrade offer: the guide is optional, and is tapped away if it shows
    // within two seconds.
    if (
      await guide.waitFor({ timeout: 2000 }).then(
        () => true,
        () => false,
      )
    )
      await guide.click();
    await visiblePage(page).getByText('我的地址').click();
    // A locator is looked up again at each use, so it can be taken before the address page has
    // arrived; the title poll below waits for the change of page.
    const top = visiblePage(page);
    await expect.poll(() => title(top), { timeout: 10_000 }).toBe('地址管理');
    await top.getByTestId('address-item').first().waitFor({ timeout: 10_000 });
    return top;
  }

  /** Pulls the list up until it holds `count` rows. */
  async function loadTo(top: Locator, count: number): Promise<void> {
    // Every attempt scrolls to the current bottom and then counts, since each loaded page makes
    // the list longer. The count must match exactly, so pass a number the list really stops at:
    // the end of a page or the total.
    await expect
      .poll(
        async () => {
          await top.locator('.qor-easy-refresh').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
          return top.getByTestId('address-item').count();
        },
        { timeout: 15_000 },
      )
      .toBe(count);
  }

  // Takes one name per picker column, from left to right. The names go unescaped into a regular
  // expression, so they must not hold characters with a special meaning there; the anchors keep a
  // name from matching a longer one that contains it.
  async function pickRegion(page: Page, names: string[]): Promise<void> {
    const sheet = page.locator('.qor-choose-city');
    await sheet.waitFor();
    const columns = sheet.locator('.adm-picker-view-column');
    for (const [i, text] of names.entries()) {
      const item = columns.nth(i).locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${text}$`) });
      await item.waitFor({ timeout: 10_000 });
      // dispatchEvent hands the click straight to the element, without the scrolling and
      // visibility checks of click(), so an item outside the visible part of the wheel can be
      // chosen too. An item already selected is left alone.
      if ((await item.getAttribute('data-selected')) !== 'true') await item.dispatchEvent('click');
      // Waits for this column to settle before the next one is touched.
      await expect.poll(() => item.getAttribute('data-selected')).toBe('true');
    }
    await screenshot(page, 'address-region-picker');
    await sheet.getByRole('button', { name: '确定' }).click();
    // The sheet has to be gone before the caller goes on with the editor beneath it.
    await sheet.waitFor({ state: 'detached' });
  }

  it('lists, pages, marks the default, removes, adds with the checks, keeps and changes an address', async () => {
    // Creates the context only if no earlier test has, so each test can also run alone.
    context ??= await signedInContext(browser(), platform());
    const page = await openWorkbenchOfShop(context, OWN_SHOP);
    await declineUpgradeOffer(page);
    // A second go after a failure starts from what the first left.
    const total = addressCount();
    let top = await openAddresses(page);
    // Stays live: after a reorder or removal, first() and nth() point at whatever row then stands
    // in that place.
    const rows = top.getByTestId('address-item');
    expect(await rows.count()).toBe(10);
    // The default first, with its tag and mark; an address without a number shows the coach's own, masked.
    await expect.poll(() => rows.first().getAttribute('data-default')).toBe('yes');
    expect(await rows.first().getByText('已设为默认地址').count()).toBe(1);
    expect(await rows.first().getByText('默认', { exact: true }).count()).toBe(1);
    // An item opens its editor when tapped, and says so under a pointer.
    expect(await rows.first().evaluate((item) => getComputedStyle(item).cursor)).toBe('pointer');
    await screenshot(page, 'address-list');
    // Goes up in steps of ten rows: with 23 addresses the list is awaited at 20 and then at 23;
    // with 15, both calls ask for 15.
    await loadTo(top, Math.min(total, 20));
    await loadTo(top, total);
    await top.locator('[data-no-more="true"]').waitFor({ timeout: 10_000 });
    const masked = await top.getByTestId('address-tel').allTextContents();
    expect(masked.every((tel) => /^\d{3}\*{4}\d{4}$/.test(tel))).toBe(true);
    expect(await top.getByTestId('address-avatar').filter({ hasText: /^张$/ }).count()).toBe(1);

    // "默认地址" on another row moves the mark there.
    const chosen = rows.nth(4);
    // Read before the tap, because once the row has moved to the top nth(4) names a different one.
    // The text identifies it afterwards.
    const chosenAddress = await chosen.getByTestId('address-full').textContent();
    await chosen.getByRole('button', { name: '默认地址' }).click();
    await expect
      .poll(() => rows.first().getByTestId('address-full').textContent(), { timeout: 10_000 })
      .toBe(chosenAddress);
    expect(await rows.first().getByText('已设为默认地址').count()).toBe(1);
    // Counted over the whole list, to show that the former default has lost its mark.
    expect(await top.getByText('已设为默认地址').count()).toBe(1);

    // "删除", then "确定" (left): the row is gone.
    const doomed = rows.nth(2);
    // Kept for the check after the removal, when nth(2) will already be the next row. The filter
    // there matches substrings, so this text must not occur in another row's address.
    const doomedAddress = (await doomed.getByTestId('address-full').textContent()) ?? '';
    await doomed.getByRole('button', { name: '删除' }).click();
    const dialog = page.getByRole('dialog').filter({ hasText: '请确认是否删除该收件地址？' });
    await screenshot(page, 'address-delete-dialog');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect.poll(addressCount, { timeout: 10_000 }).toBe(total - 1);
    await expect.poll(() => top.getByTestId('address-full').filter({ hasText: doomedAddress }).count()).toBe(0);

    // A new address: letters are dropped from the phone, emoji from the street, which grows.
    await top.getByRole('button', { name: '新增收件地址' }).click();
    const editor = page.getByTestId('address-editor');
    await editor.getByText('新增收件地址').waitFor();
    const save = editor.getByRole('button', { name: '保存' });
    expect(await save.isDisabled()).toBe(true);
    await editor.getByLabel('收件人').pressSequentially('周明');
    // Typed key by key so that the field filters as it would for a user. Dropping the two letters
    // leaves 1380000123, ten digits, which the refusal below relies on.
    await editor.getByLabel('手机号码').pressSequentially('13a8b0000123');
    expect(await editor.getByLabel('手机号码').inputValue()).toBe('1380000123');
    await editor.getByRole('button', { name: '选择所在地区' }).click();
    await pickRegion(page, ['浙江省', '杭州市', '滨江区']);
    expect(await editor.getByRole('textbox', { name: '所在地区' }).inputValue()).toBe('浙江省 杭州市 滨江区');
    const street = editor.getByLabel('邮寄地址');
    const field = editor.getByTestId('address-detail-field');
    // Measured while the field is empty, as the base for the growth check after the long text.
    const oneRow = (await field.boundingBox())?.height ?? 0;
    await street.fill('江南大道 3850 号创新大厦 A 座 18 层😀 1803 室（前台代收）🎁');
    expect(await street.inputValue()).toBe('江南大道 3850 号创新大厦 A 座 18 层 1803 室（前台代收）');
    await expect.poll(() => field.getAttribute('data-beyond')).toBe('yes');
    // Two lines now: the box is taller than one row.
    expect((await field.boundingBox())?.height ?? 0).toBeGreaterThan(oneRow + 4);
    // Save is enabled even with the ten-digit phone, so the length is checked on the tap and not
    // by the button's state.
    expect(await save.isDisabled()).toBe(false);
    await screenshot(page, 'address-editor');

    // A 10-digit phone is refused in the app; nothing is sent.
    const logged = platform().log.length;
    await save.click();
    await toast(page, '请填写正确的手机号').waitFor({ timeout: 5000 });
    // Only log lines written after the mark count. The toast has been awaited first, so the app
    // has already dealt with the tap when the log is read.
    expect(
      platform()
        .log.slice(logged)
        .some((l) => l.includes('/address/saveAddress')),
    ).toBe(false);
    await editor.getByLabel('手机号码').fill('13800001234');

    // A platform failure closes the loading dialog and keeps the sheet with its input.
    await page.route('**/address/saveAddress', (route) => route.fulfill({ status: 500, body: 'down' }));
    await pastTapGuard(page);
    await save.click();
    await expect.poll(() => page.getByTestId('simple-loading').count(), { timeout: 10_000 }).toBe(0);
    expect(await editor.getByLabel('收件人').inputValue()).toBe('周明');
    expect(await editor.getByLabel('手机号码').inputValue()).toBe('13800001234');
    // The route answers inside the browser, so the request never reaches the platform and the
    // count stays one below the start.
    expect(addressCount()).toBe(total - 1);
    // Must be lifted before the next save, which has to reach the real platform.
    await page.unroute('**/address/saveAddress');

    // Saved: the sheet closes and the list reloads with it.
    await pastTapGuard(page);
    await save.click();
    await editor.waitFor({ state: 'detached', timeout: 10_000 });
    // One removed and one added brings the count back to the starting total.
    await expect.poll(addressCount).toBe(total);
    // first() allows for a row of the same name left by an earlier attempt.
    const added = top.getByTestId('address-item').filter({ hasText: '周明' }).first();
    await added.waitFor({ timeout: 10_000 });
    // The list joins the region's parts without spaces, unlike the editor's field, and puts one
    // space before the street.
    expect(await added.getByTestId('address-full').textContent()).toBe(
      '浙江省杭州市滨江区 江南大道 3850 号创新大厦 A 座 18 层 1803 室（前台代收）',
    );
    expect(await added.getByTestId('address-tel').textContent()).toBe('138****1234');
    await screenshot(page, 'address-list-saved');

    // After a reload it is there; a change goes to the update path.
    await page.reload();
    await pickWorkbenchShop(page, OWN_SHOP);
    await declineUpgradeOffer(page);
    // The reload starts the app afresh, so the way to the address page is walked again.
    top = await openAddresses(page);
    const kept = top.getByTestId('address-item').filter({ hasText: '周明' }).first();
    await kept.getByTestId('address-full').click();
    const again = page.getByTestId('address-editor');
    await again.getByText('编辑收件地址').waitFor();
    expect(await again.getByRole('textbox', { name: '所在地区' }).inputValue()).toBe('浙江省 杭州市 滨江区');
    await again.getByLabel('收件人').fill('周明远');
    const before = platform().log.length;
    await pastTapGuard(page);
    await again.getByRole('button', { name: '保存' }).click();
    await again.waitFor({ state: 'detached', timeout: 10_000 });
    expect(
      platform()
        .log.slice(before)
        .some((l) => l.includes('/address/updateAddress')),
    ).toBe(true);
    await top.getByTestId('address-item').filter({ hasText: '周明远' }).waitFor({ timeout: 10_000 });
    // An unchanged count shows that the existing row was updated and no second one inserted.
    expect(addressCount()).toBe(total);
    await page.close();
  }, 180_000);

  it('offers a retry after a failed first load, and says when there are no addresses', async () => {
    context ??= await signedInContext(browser(), platform());
    const page = await openWorkbenchOfShop(context, OWN_SHOP);
    await declineUpgradeOffer(page);
    await page.route('**/address/listaddress', (route) => route.abort());
    // Taps its own way there, because openAddresses waits for a first row that cannot come while
    // the request is aborted.
    await page.getByTestId('coach-header').getByRole('button', { name: '设置' }).click();
    await visiblePage(page).getByText('我的地址').click();
    const top = visiblePage(page);
    await top.getByTestId('address-failed').waitFor({ timeout: 10_000 });
    // A failed load must not be passed off as an empty list.
    expect(await top.getByText('未设置收件地址').count()).toBe(0);
    await screenshot(page, 'address-load-failed');
    await page.unroute('**/address/listaddress');
    await top.getByRole('button', { name: '重新加载' }).click();
    await top.getByTestId('address-item').first().waitFor({ timeout: 10_000 });

    // Without addresses the page says so.
    db().prepare('DELETE FROM mailing_address WHERE member_id = ?').run(DEMO_COACH_MEMBER_ID);
    // The rows were deleted behind the page's back, so it is left and opened again to load the
    // list anew.
    await page.goBack();
    await visiblePage(page).getByText('我的地址').click();
    await visiblePage(page).getByText('未设置收件地址').waitFor({ timeout: 10_000 });
    await screenshot(page, 'address-empty');
    await page.close();
  }, 90_000);

  it('opens the gallery at the second of three pictures and swipes on', async () => {
    context ??= await signedInContext(browser(), platform());
    const page = await openWorkbenchOfShop(context, OWN_SHOP);
    await declineUpgradeOffer(page);
    await page.getByRole('button', { name: '评价管理' }).click();
    const list = visiblePage(page);
    const card = list.getByTestId('evaluation-manage-item').filter({ hasText: '环境干净，器械齐全' });
    // nth counts from zero, so this is the second tile, and the gallery's title must read 2/3.
    await card.getByTestId('media-tile').nth(1).click();
    const gallery = visiblePage(page);
    await expect.poll(() => title(gallery), { timeout: 10_000 }).toBe('2/3');
    const shown = gallery.getByTestId('gallery-picture').nth(1).locator('img');
    // Gives false while the image is loading and 0 if it is broken; only a decoded picture has a
    // width above zero.
    await expect
      .poll(() => shown.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth), { timeout: 10_000 })
      .toBeGreaterThan(0);
    await screenshot(page, 'address-gallery');
    // Scrolling by one full width moves on by one picture, from 2/3 to 3/3.
    await gallery.getByTestId('media-gallery').evaluate((el) => el.scrollBy({ left: el.clientWidth }));
    await expect.poll(() => title(gallery), { timeout: 10_000 }).toBe('3/3');
    // A double tap zooms the picture shown, within its limits.
    const third = gallery.getByTestId('gallery-picture').nth(2).locator('[data-scale]');
    await third.dblclick();
    await expect.poll(() => third.getAttribute('data-scale')).toBe('2.00');
    await page.close();
  }, 120_000);

  it('opened without arguments shows an empty gallery with its back arrow', async () => {
    const { context: own, page, top: gallery } = await openByRoute(browser(), platform(), GALLERY);
    try {
      await expect.poll(() => title(gallery), { timeout: 15_000 }).toBe('0/0');
      await gallery.getByTestId('media-gallery').waitFor();
      expect(await gallery.getByTestId('gallery-picture').count()).toBe(0);
      expect(await gallery.getByRole('button', { name: '返回' }).isVisible()).toBe(true);
      await screenshot(page, 'address-gallery-empty');
    } finally {
      // This context is not the shared one that afterAll closes, so it is closed here even when a
      // check fails.
      await own.close();
    }
  }, 60_000);
});

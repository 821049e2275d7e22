/*
 * Edits one shop's homepage from the workbench in a single long journey and checks the result on
 * the screen, in the public preview and in the database. The steps build on each other: the
 * picture uploaded under a new label is the one pinned, previewed and found first after the save,
 * and the type, hours and display items chosen early are compared at the end. The platform is
 * started inside the test and closed after it, and the helpers reach it through a getter that
 * refuses to work before the start. Waits for sheets and dialogs to go away stand between the
 * steps, since an open overlay would catch the next tap.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { screenshot, useBrowser, visiblePage } from './browser';
import { openWorkbenchOfShop, signedInContext, startOwnPlatform, type OwnPlatform } from './own_platform';
import { png } from './pictures';
import { keepCrop, longPress, pastTapGuard, toast } from './journey';

// The shop homepage editor from the workbench's "场馆主页管理": a shop type, the opening hours, a
// display item too many, a publicity picture under a new label, pinned; the preview on the public
// page with the edited record; the phone check; the save; and the saved values after a reload.

describe('the shop homepage editor', () => {
  const browser = useBrowser();
  // Each attempt edits a platform of its own, so a retry starts from the seeded shop.
  let own: OwnPlatform | undefined;
  // Hands out the running platform without the undefined case, so callers need no check of their
  // own. Called too early, it fails with a clear message instead of an error about a property of
  // undefined.
  const platform = () => {
    if (!own) throw new Error('The journey starts its platform first');
    return own;
  };
  // Runs after a failed attempt too. The optional call covers a start that threw before anything
  // was assigned, and clearing the variable keeps a retry from reaching a platform already closed.
  afterEach(async () => {
    await own?.close();
    own = undefined;
  });
  const SHOP = '青杉鹿健身·滨江店';

  // Declines the upgrade offer if it comes up. The two handlers turn the wait into a yes or no:
  // true when the dialog shows within three seconds, false when the time runs out, so its absence
  // is no failure. A failing click on the button still fails the test, because it lies outside the
  // wait.
  const declineOffer = async (page: Page) => {
    const offer = page.getByRole('dialog').filter({ hasText: '是否升级' });
    const shown = await offer.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    );
    if (shown) await offer.getByRole('button', { name: '不升级' }).click();
  };
  const openEditor = async (page: Page): Promise<Locator> => {
    await page.getByRole('button', { name: '场馆主页管理' }).first().click();
    const editor = visiblePage(page).getByTestId('shop-manage');
    await editor.waitFor({ timeout: 10_000 });
    // The editor's frame can be there before its values, so the shop type is awaited as a sign
    // that the record is loaded. This ties the helper to the seeded type: once the type is changed
    // and saved, it would wait in vain, and the reopening after the reload is therefore written
    // out by hand.
    await expect
      .poll(() => editor.getByTestId('row-shop-type').textContent(), { timeout: 10_000 })
      .toContain('综合健身房');
    return editor;
  };
  /** Turns a wheel of the hours sheet to the text. */
  const turn = async (page: Page, wheel: string, column: number, text: string) => {
    // Narrows down from the named wheel to a column and then to one item. The text is anchored at
    // both ends, so an item matches by its whole text and not because it merely contains the
    // digits.
    const item = page
      .getByRole('group', { name: wheel })
      .locator('.adm-picker-view-column')
      .nth(column)
      .locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${text}$`) });
    // Sends the click event straight to the item. A wheel holds items outside its visible window,
    // and an ordinary click would first require the item to be in view and uncovered.
    await item.dispatchEvent('click');
    // Waits until the wheel has settled on the item, so the next turn or the save does not come
    // while it still moves.
    await expect.poll(() => item.getAttribute('data-selected')).toBe('true');
  };
  // Reads the saved record back from both tables it is spread over: the type id comes from
  // shop_manage, the other values from shop_page. The picture groups and display items come as
  // JSON text and have to be parsed by the caller.
  const stored = () =>
    platform()
      .db.prepare(
        `SELECT p.tel, p.acreage, p.business_start, p.business_end, p.picture_groups, p.display_items, m.shop_type_id
           FROM shop_page p JOIN shop_manage m ON m.shop_id = p.shop_id WHERE p.shop_id = 1001`,
      )
      .get() as {
      tel: string;
      acreage: number;
      business_start: string;
      business_end: string;
      picture_groups: string;
      display_items: string;
      shop_type_id: number;
    };

  it('edits type, hours, display items and a labelled publicity picture, previews, checks, saves and keeps them', async () => {
    // Must come before anything that calls the platform getter, which throws until this is
    // assigned.
    own = await startOwnPlatform('shop_manage');
    const context = await signedInContext(browser(), platform());
    const page = await openWorkbenchOfShop(context, SHOP);
    await declineOffer(page);
    const editor = await openEditor(page);
    // These three checks fix the seeded values. The count of five pictures is the base for the six
    // expected after the upload.
    expect(await editor.getByTestId('row-courses').textContent()).toContain('私教课、团课、精品小班课');
    expect(await editor.getByTestId('row-location').textContent()).toContain('浙江省 杭州市 滨江区');
    expect(await editor.getByTestId('publicity-row').textContent()).toContain('已添加5张');
    await screenshot(page, 'shop-manage');

    // A shop type from the sheet.
    await editor.getByTestId('row-shop-type').click();
    const types = page.getByTestId('shop-type-sheet');
    await types.waitFor();
    // Reading the text needs a single match, so this also proves that one type, and no second one,
    // is marked as chosen.
    expect(await types.getByRole('button', { pressed: true }).textContent()).toBe('综合健身房');
    expect(await types.locator('button[aria-pressed]').count()).toBe(5);
    await screenshot(page, 'shop-manage-types');
    await types.getByRole('button', { name: '瑜伽馆' }).click();
    await expect.poll(() => editor.getByTestId('row-shop-type').textContent()).toContain('瑜伽馆');

    // The venue picture guide closes by its mark; a read-only row explains whom to ask.
    await editor.getByTestId('row-venue-picture').getByRole('button', { name: '场馆图片说明' }).click();
    const venueGuide = page.getByTestId('shop-pic-help');
    await venueGuide.waitFor();
    expect(await venueGuide.textContent()).toContain('建议尺寸：600x450像素');
    await screenshot(page, 'shop-manage-venue-guide');
    await venueGuide.getByRole('button', { name: '关闭' }).click();
    // Waits until the guide has left the document, as the next tap would otherwise land on it.
    await venueGuide.waitFor({ state: 'detached' });
    await editor.getByRole('button', { name: '所在地区说明' }).click();
    await expect
      .poll(() => page.getByTestId('popup-view').textContent())
      .toContain('暂不支持修改，如需修改请联系客服：');
    await screenshot(page, 'shop-manage-help-bubble');
    // The bubble is closed by a tap beside it, at the left edge of the screen.
    await page.mouse.click(10, 300);
    await page.getByTestId('popup-view').waitFor({ state: 'detached' });

    // Opening hours 09:00 to 21:30.
    await editor.getByTestId('row-hours').click();
    await page.getByTestId('business-hours').waitFor();
    // Column 0 holds the hours and column 1 the minutes, for the start and the end alike. All four
    // are set explicitly, so the result does not depend on where the wheels stood.
    await turn(page, '开始时间', 0, '09');
    await turn(page, '开始时间', 1, '00');
    await turn(page, '结束时间', 0, '21');
    await turn(page, '结束时间', 1, '30');
    await screenshot(page, 'shop-manage-hours');
    await page.getByTestId('business-hours').getByRole('button', { name: '保存' }).click();
    await expect.poll(() => editor.getByTestId('row-hours').textContent()).toContain('09:00-21:30');

    // Display items: a settled shop shows four at most, and has four on.
    await editor.getByTestId('row-display-items').click();
    const items = editor.getByTestId('display-items');
    await items.waitFor();
    // In 已选4/5 the five is the number of items there are, not the limit. The limit of four shows
    // in the trace: 4, then 3 with 评价 off, then 4 with 学员案例 on, and then 评价 is refused.
    expect(await editor.getByTestId('row-display-items').textContent()).toContain('已选4/5');
    await items.getByRole('button', { name: '评价' }).click();
    await expect.poll(() => editor.getByTestId('row-display-items').textContent()).toContain('已选3/5');
    await items.getByRole('button', { name: '学员案例' }).click();
    await expect.poll(() => editor.getByTestId('row-display-items').textContent()).toContain('已选4/5');
    await items.getByRole('button', { name: '评价' }).click();
    await toast(page, '入驻场馆最多可选择4项').waitFor();
    // The toast alone would not prove the refusal, so the item itself is checked to be still off.
    expect(await items.getByRole('button', { name: '评价' }).getAttribute('aria-pressed')).toBe('false');
    await screenshot(page, 'shop-manage-items');

    // A publicity picture under a new label.
    await editor.getByTestId('publicity-row').click();
    const labels = page.getByTestId('picture-type-sheet');
    await labels.waitFor();
    await expect.poll(() => labels.getByTestId('picture-label').count()).toBe(4);
    // Asking for a picture with no label chosen is answered by a toast and leaves the sheet open
    // for the steps below.
    await labels.getByRole('button', { name: '选择图片' }).click();
    await toast(page, '清先选择标签').waitFor();
    await screenshot(page, 'shop-manage-labels');
    await labels.getByRole('button', { name: '+添加标签' }).click();
    const add = page.getByRole('dialog', { name: '添加标签' });
    const name = add.getByRole('textbox', { name: '标签名称' });
    expect(await add.getByTestId('label-counter').textContent()).toBe('0/8');
    // Nine characters are typed and eight stay, with the counter at 8/8. The limit cuts the input
    // itself instead of complaining when the label is saved.
    await name.fill('一二三四五六七八九');
    expect(await name.inputValue()).toBe('一二三四五六七八');
    expect(await add.getByTestId('label-counter').textContent()).toBe('8/8');
    await name.fill('私教区');
    await screenshot(page, 'shop-manage-add-label');
    await add.getByRole('button', { name: '确定' }).click();
    await toast(page, '保存成功').waitFor();
    await add.waitFor({ state: 'detached' });
    const ownLabel = labels.getByRole('button', { name: '私教区' });
    await ownLabel.waitFor();
    // The new label is tapped and then checked, because the picture is filed under the label that
    // is pressed when the choice of pictures begins.
    await ownLabel.click();
    await expect.poll(() => ownLabel.getAttribute('aria-pressed')).toBe('true');
    await labels.getByRole('button', { name: '选择图片' }).click();
    // Starts listening before the tap that opens the file chooser and is awaited after it.
    // Listening after the tap could miss the event and wait until the time runs out.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '从手机相册选择' }).click();
    // The picture is made in memory, so the test needs no image file on disk.
    await (await chooser).setFiles([{ name: 'hall.png', mimeType: 'image/png', buffer: png(200, 90, 60) }]);
    await keepCrop(page);
    // Five seeded pictures and the new one. The longer limit leaves time for the crop and the
    // upload.
    await expect
      .poll(() => editor.getByTestId('publicity-row').textContent(), { timeout: 15_000 })
      .toContain('已添加6张');
    // Looked up again at each use, so first and last follow the current order: the new picture is
    // the last tile here and the first one after the preview.
    const tiles = editor.getByTestId('publicity-tile');
    expect(await tiles.last().getAttribute('data-label')).toBe('私教区');

    // Pinned by a long press: the earlier pinned picture loses its mark.
    await longPress(page, tiles.last(), { x: 0.5 });
    const menu = page.getByTestId('publicity-menu');
    await menu.waitFor();
    await screenshot(page, 'shop-manage-picture-menu');
    await menu.getByRole('button', { name: '置顶' }).click();
    await menu.waitFor({ state: 'detached' });
    // Type 1 marks the pinned picture and 0 the others. The tile is still last at this point;
    // pinning changes its mark at once, but its place not yet.
    await expect.poll(() => tiles.last().getAttribute('data-type')).toBe('1');
    expect(await tiles.first().getAttribute('data-type')).toBe('0');

    // The publicity guide lists the limits of the three cooperation types.
    await editor.getByTestId('publicity-row').getByRole('button', { name: '场馆宣传图说明' }).click();
    const guide = page.getByTestId('shop-advertise-pic-help');
    await guide.waitFor();
    // Uses the rendered text, in which the cells of a table row are separated by a tab. The plain
    // text content would run label and limit together.
    expect(await guide.getByTestId('guide-limits').innerText()).toContain('合作场馆\t最多可上传12张图片');
    await screenshot(page, 'shop-manage-advertise-guide');
    await guide.getByRole('button', { name: '我知道了' }).click();
    await guide.waitFor({ state: 'detached' });

    // The preview (a tap a second after the guide's guarded one): the public page shows the edited
    // record, the pinned picture's group first.
    await pastTapGuard(page);
    await editor.getByRole('button', { name: '预览' }).click();
    const preview = visiblePage(page);
    await preview.getByTestId('shop-header').waitFor({ timeout: 10_000 });
    await screenshot(page, 'shop-manage-preview');
    // Six pages in the banner show that the preview carries the unsaved picture, as the save comes
    // later.
    await expect.poll(() => preview.getByTestId('banner-page').first().textContent()).toBe('1/6');
    expect(await preview.getByTestId('shop-status').textContent()).toContain('09:00-21:30');
    await screenshot(page, 'shop-manage-preview');
    // Several pages may carry a back button; the last one belongs to the preview, which was opened
    // on top.
    await page.getByRole('button', { name: '返回' }).last().click();
    await editor.waitFor();
    // Back in the editor the group with the pinned picture has moved to the front, the order the
    // saved groups are checked for below.
    expect(await tiles.first().getAttribute('data-label')).toBe('私教区');

    // An emptied phone is refused; the save goes through with a number.
    const tel = editor.getByRole('textbox', { name: '场馆电话' });
    await tel.fill('');
    await editor.getByRole('button', { name: '保存' }).click();
    await toast(page, '请填写场馆电话').waitFor();
    // Twelve digits go in and eleven stay: the last 2 of 139000011112 is cut off.
    await tel.fill('139000011112');
    expect(await tel.inputValue()).toBe('13900001111');
    // An area with decimals, as the input takes it, is kept.
    await editor.getByRole('textbox', { name: '场馆面积' }).fill('12.5');
    // The save button was tapped a moment ago for the refused attempt, so the guard against quick
    // repeated taps has to run out before it counts again.
    await pastTapGuard(page);
    await editor.getByRole('button', { name: '保存' }).click();
    await toast(page, '保存成功').waitFor();
    await page.getByRole('button', { name: '场馆主页管理' }).first().waitFor({ timeout: 10_000 });
    const saved = stored();
    // Compares the listed columns and ignores the rest. The phone is the shortened number, and 3
    // is the id stored for 瑜伽馆.
    expect(saved).toMatchObject({
      tel: '13900001111',
      business_start: '09:00',
      business_end: '21:30',
      shop_type_id: 3,
      acreage: 12.5,
    });
    const groups = JSON.parse(saved.picture_groups) as { groupName: string; images: { type: number }[] }[];
    // An array in this kind of match must agree in length, so the new group holds exactly one
    // picture, the pinned one, and stands first.
    expect(groups[0]).toMatchObject({ groupName: '私教区', images: [{ type: 1 }] });
    // The stored list keeps the unchosen items too, with a flag on each, so they are filtered out
    // before the names are compared.
    const shown = (JSON.parse(saved.display_items) as { name: string; isChecked: boolean }[]).filter(
      (i) => i.isChecked,
    );
    expect(shown.map((item) => item.name)).not.toContain('评价');

    // After a reload the editor opens with what was saved.
    await page.reload();
    await page.getByRole('button', { name: '场馆主页管理' }).first().waitFor({ timeout: 15_000 });
    // The reload starts the workbench anew and the upgrade offer may come up a second time.
    await declineOffer(page);
    const again = visiblePage(page);
    await page.getByRole('button', { name: '场馆主页管理' }).first().click();
    await again.getByTestId('shop-manage').waitFor({ timeout: 10_000 });
    await expect.poll(() => again.getByTestId('row-shop-type').textContent(), { timeout: 10_000 }).toContain('瑜伽馆');
    expect(await again.getByTestId('row-hours').textContent()).toContain('09:00-21:30');
    expect(await again.getByTestId('publicity-row').textContent()).toContain('已添加6张');
    expect(await again.getByRole('textbox', { name: '场馆电话' }).inputValue()).toBe('13900001111');
    expect(await again.getByRole('textbox', { name: '场馆面积' }).inputValue()).toBe('12.5');
    expect(await again.getByTestId('row-display-items').textContent()).toContain('已选4/5');
    expect(await again.getByTestId('publicity-tile').first().getAttribute('data-type')).toBe('1');
    await screenshot(page, 'shop-manage-reopened');

    // Leaving with an unsaved edit asks first, by the bar's back and by the system back alike.
    await again.getByRole('textbox', { name: '场馆联系人' }).fill('王店长');
    await again.getByRole('button', { name: '返回' }).first().click();
    const ask = page.getByRole('dialog').filter({ hasText: '场馆主页的修改尚未保存，确定离开吗？' });
    await ask.waitFor();
    await screenshot(page, 'shop-manage-leave');
    // Staying must keep the typed name, which the check after it reads from the field.
    await ask.getByRole('button', { name: '继续编辑' }).click();
    await ask.waitFor({ state: 'detached' });
    expect(await again.getByRole('textbox', { name: '场馆联系人' }).inputValue()).toBe('王店长');
    // The browser's own back takes the place of the system back. The same question has to come up
    // although no button of the page was tapped.
    await page.goBack();
    await ask.waitFor();
    await ask.getByRole('button', { name: '离开' }).click();
    await page.getByRole('button', { name: '场馆主页管理' }).first().waitFor({ timeout: 10_000 });
    const contact = platform().db.prepare('SELECT contract FROM shop_manage WHERE shop_id = 1001').get() as {
      contract: string;
    };
    // The name typed before leaving was dropped: the database still has the seeded contact, read
    // from the column called contract.
    expect(contact.contract).toBe('李店长');

    await context.close();
  }, 150_000);
});

/*
 * Drives the group-buy editor through a real browser against a platform of the file's own, then
 * checks both what the page shows and the row the platform's database holds. The helpers at the
 * top reach the workbench's group-buy list, open an entry's action and fill sheets and date
 * wheels; the journeys build on them. All journeys share one signed-in context and one database,
 * so rows published by one stay for those after it, while each opens and closes a page of its own.
 * Guarded buttons are tapped only after the app's clock has been moved past the double-tap guard.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { screenshot, visiblePage } from './browser';
import { pickWorkbenchShop, signedInContext, useOwnPlatform } from './own_platform';
import { noisePng, png } from './pictures';
import { longPress, pastTapGuard, quietFor, toast, topTitle } from './journey';
import { clockNow } from '../server/clock';

// The group-buy editor in the running app: a new group buy with two items, an offer and a detail
// picture, previewed and published, found in the list after a reload; an edit whose price change
// asks the big-change question; leaving mid-edit with the draft kept and found again after a
// reload; a copy with its notice; the checks' toasts and a failed save that keeps the form.

const BINJIANG = '青杉鹿健身·滨江店';

/**
 * Looks only in the page on top, because the host keeps the pages below it in the document. The
 * exact match keeps a label from also matching longer ones that contain it.
 */
const field = (page: Page, name: string) => visiblePage(page).getByLabel(name, { exact: true });

/**
 * Counts from the server clock's present, not the test process's own `new Date()`. `setDate`
 * carries over month and year ends: 20 January plus 30 gives day 50, which is 19 February.
 */
const daysFromToday = (n: number) => {
  const d = clockNow();
  d.setDate(d.getDate() + n);
  return d;
};

/**
 * Sets year, month and day in that order, since a change of year or month can move the columns
 * after it. `getMonth` counts from 0, hence the + 1. The pattern is anchored at both ends so that
 * "1月" does not match "11月", nor "1日" match "21日".
 */
async function pickDay(sheet: Locator, date: Date): Promise<void> {
  const columns = sheet.locator('.adm-picker-view-column');
  const parts = [`${date.getFullYear()}年`, `${date.getMonth() + 1}月`, `${date.getDate()}日`];
  for (const [i, text] of parts.entries()) {
    const item = columns.nth(i).locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${text}$`) });
    // A column still settling after the one before it changed (a new year or month) can take the
    // tap back as it comes to rest: the item is tapped until it stays chosen.
    await expect
      .poll(
        async () => {
          // Taps only while the row is not chosen, then reads it again after 300 ms, so a choice
          // the settling column took back is seen and tapped anew on the next poll.
          if ((await item.getAttribute('data-selected')) !== 'true') await item.dispatchEvent('click');
          await sheet.page().waitForTimeout(300);
          return item.getAttribute('data-selected');
        },
        { timeout: 10_000 },
      )
      .toBe('true');
  }
}

/**
 * Picks a start and an end as days from today. `pickDay` does not say which end it sets, so the
 * tap on the start or end button has to come before each call. Waiting until the sheet is detached
 * keeps the next step from meeting a sheet that is still closing.
 */
async function pickPeriod(page: Page, row: string, from: number, to: number): Promise<void> {
  await visiblePage(page).getByRole('button', { name: row }).click();
  const sheet = page.getByRole('dialog', { name: '选择日期' });
  await sheet.getByRole('button', { name: '请选择开始时间' }).click();
  await pickDay(sheet, daysFromToday(from));
  await sheet.getByRole('button', { name: '请选择结束时间' }).click();
  await pickDay(sheet, daysFromToday(to));
  await sheet.getByRole('button', { name: '确定' }).click();
  await sheet.waitFor({ state: 'detached' });
}

/**
 * Goes from the workbench to the group-buy tab of the marketing tools and waits for a first row.
 * The upgrade offer may or may not appear: its button gets five seconds, and a timeout is
 * swallowed. The locator returned is resolved anew at each use, so callers wait until the editor
 * has closed before they look for rows with it.
 */
async function openGroupBuys(page: Page): Promise<Locator> {
  await pickWorkbenchShop(page, BINJIANG);
  await page
    .getByRole('button', { name: '不升级' })
    .click({ timeout: 5000 })
    .catch(() => undefined);
  await page.getByRole('group', { name: '常用' }).getByRole('button', { name: '营销工具' }).click();
  const marketing = visiblePage(page);
  await marketing.getByTestId('marketing-card').first().waitFor({ timeout: 15_000 });
  await marketing.getByRole('tab').filter({ hasText: '团购' }).click();
  await marketing.getByTestId('marketing-activity').first().waitFor({ timeout: 10_000 });
  return marketing;
}

/**
 * The sheet is looked up in the whole document, while the row that opens it is looked up in the
 * page on top. The option matches on a part of its name.
 */
async function chooseSheetOption(page: Page, row: string, option: string): Promise<void> {
  await visiblePage(page).getByRole('button', { name: row, exact: true }).click();
  await page.getByTestId('sheet-selected-view').getByRole('button', { name: option }).click();
}

/**
 * Finds the dialog by its question, so another dialog on screen is not answered by mistake. The
 * exact name matters for short answers such as "是", which a partial match could find inside a
 * longer label.
 */
async function answer(page: Page, question: string, button: string): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ hasText: question });
  await dialog.waitFor({ timeout: 10_000 });
  await dialog.getByRole('button', { name: button, exact: true }).click();
}

/**
 * Holds the row until its menu opens, then takes the action. Creating, editing and copying all
 * show the title 创建团购, so this only proves that the editor is open; callers wait on the name field
 * to know that the entry's data has arrived.
 */
async function openAction(page: Page, marketing: Locator, name: string, action: string): Promise<void> {
  const row = marketing.getByTestId('marketing-activity').filter({ hasText: name }).first();
  await row.waitFor({ timeout: 10_000 });
  await longPress(page, row);
  await page.getByRole('dialog').getByRole('button', { name: action, exact: true }).click();
  await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('创建团购');
}

describe('the group-buy editor', () => {
  const { browser, platform } = useOwnPlatform('group_buy_editor');
  let context: BrowserContext;
  // Signs in at the first call and hands the same context to later ones. This relies on the
  // journeys running one after another: two calls before the first sign-in ends would each make a
  // context.
  const session = async () => (context ??= await signedInContext(browser(), platform()));
  const db = () => platform().db;

  it('creates one with two items, an offer and a picture, previews and publishes it', async () => {
    const page = await (await session()).newPage();
    await page.goto('/');
    const marketing = await openGroupBuys(page);
    await marketing.getByRole('button', { name: '添加团购' }).click();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('创建团购');

    // An empty name is the first thing the check reports.
    await pastTapGuard(page);
    await visiblePage(page).getByRole('button', { name: '发布团购' }).click();
    await toast(page, '请填写团购名称').waitFor();

    // The trailing "!" is typed on purpose: the field drops it, and the database lookup further
    // down uses the name without it.
    await field(page, '团购名称').fill('周末燃脂私教!');
    expect(await field(page, '团购名称').inputValue()).toBe('周末燃脂私教');
    await field(page, '内容1名称').fill('私教课');
    await field(page, '内容1数量').fill('2');
    await field(page, '内容1价值').fill('150');
    await visiblePage(page).getByRole('button', { name: '+添加' }).click();
    await field(page, '内容2名称').fill('毛巾');
    await field(page, '内容2数量').fill('3');
    await field(page, '内容2价值').fill('0.1');
    // 2 × 150 + 3 × 0.1 = 300.3. The same sum is expected as `list_price` in the stored row.
    await expect.poll(() => visiblePage(page).getByTestId('activity-total').textContent()).toBe('单价共计300.3元');
    await field(page, '团购价格').fill('199');
    await pickPeriod(page, '团购时间', 0, 30);

    // The cover is chosen on a page of its own, so the title is awaited on the way there and back
    // before the editor's fields are used again.
    await visiblePage(page).getByRole('button', { name: '团购封面' }).click();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('选择封面');
    await visiblePage(page).getByTestId('cover-card').first().click();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('创建团购');
    await visiblePage(page).getByTestId('activity-cover').waitFor();

    // The offer runs for days 0 to 10, inside the sale's 0 to 30, and its price of 150 lies below
    // the group-buy price of 199.
    const offer = visiblePage(page).getByTestId('preferential-options');
    await offer.getByRole('radio', { name: '首单' }).click();
    await field(page, '优惠价格').fill('150');
    await pickPeriod(page, '优惠起止时间', 0, 10);

    await field(page, '详情介绍').fill('两节一对一私教，送三条毛巾。');
    await visiblePage(page).getByRole('button', { name: '添加图片' }).click();
    // The wait for the file chooser starts before the tap that opens it; started afterwards, it
    // could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '从手机相册选择' }).click();
    await (await chooser).setFiles([{ name: 'detail.png', mimeType: 'image/png', buffer: png(240, 120, 80) }]);
    await expect.poll(() => visiblePage(page).getByTestId('add-images-photo').count(), { timeout: 15_000 }).toBe(1);
    // A wide picture and a tall one beside the square: each thumbnail is drawn in a cell of one size.
    for (const [name, buffer] of [
      ['wide.png', noisePng(240, 80)],
      ['tall.png', noisePng(60, 200)],
    ] as const) {
      await visiblePage(page).getByRole('button', { name: '添加图片' }).click();
      const next = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: '从手机相册选择' }).click();
      await (await next).setFiles([{ name, mimeType: 'image/png', buffer }]);
    }
    const thumbnails = visiblePage(page).getByTestId('add-images-photo');
    await expect.poll(() => thumbnails.count(), { timeout: 15_000 }).toBe(3);
    // Each text gives cell width and height, then picture width and height, in whole pixels. The
    // 240 × 80 picture must fill its cell too: kept to its own proportions at a width of 82 it
    // would measure 82x27. A cell without an image yet gives an empty text, so the poll goes on.
    await expect
      .poll(
        () =>
          thumbnails.evaluateAll((cells) =>
            cells.map((cell) => {
              const picture = cell.querySelector('img')?.getBoundingClientRect();
              const box = cell.getBoundingClientRect();
              return picture ? [box.width, box.height, picture.width, picture.height].map(Math.round).join('x') : '';
            }),
          ),
        { timeout: 10_000 },
      )
      .toEqual(Array(3).fill('82x82x82x82'));

    await chooseSheetOption(page, '有效期', '购买后30天内');
    await visiblePage(page).getByRole('button', { name: '使用时间', exact: true }).click();
    // The last dialog in the document is the one opened most recently. The same holds for the last
    // 确定 below, as more than one sheet can be open once a time is being added.
    const segments = page.getByRole('dialog').last();
    await segments.getByRole('button', { name: '添加时间' }).click();
    await page.getByRole('button', { name: '确定' }).last().click();
    // Checks only that the placeholder has gone from the row, not which time was taken.
    await expect
      .poll(() => visiblePage(page).getByRole('button', { name: '使用时间', exact: true }).textContent())
      .not.toContain('请选择');
    await chooseSheetOption(page, '预约须知', '提前1天预约');
    await field(page, '使用规则1').fill('节假日通用');
    await screenshot(page, 'group-buy-editor');

    await pastTapGuard(page);
    await visiblePage(page).getByRole('button', { name: '预览团购' }).click();
    await expect.poll(() => visiblePage(page).getByTestId('activity-detail-view').count(), { timeout: 10_000 }).toBe(1);
    const preview = visiblePage(page);
    await expect.poll(() => preview.getByTestId('activity-label').textContent()).toBe('随时退·过期退·需预约');
    await preview.getByTestId('card-detail-shop-info').getByText('距我100m').waitFor();
    await screenshot(page, 'group-buy-preview');
    await preview.getByRole('tab').filter({ hasText: '购买须知' }).click();
    await screenshot(page, 'group-buy-preview-notes');

    await pastTapGuard(page);
    await preview.getByRole('button', { name: '直接发布' }).click();
    await toast(page, '发布成功').waitFor({ timeout: 10_000 });
    // Publishing from the preview has to leave the editor beneath it as well, not just the
    // preview.
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).not.toBe('创建团购');
    await marketing.getByTestId('marketing-activity').filter({ hasText: '周末燃脂私教' }).waitFor({ timeout: 10_000 });

    // Reads the row straight from the platform's database. Status 2 goes with a sale starting
    // today; the next journey's sale starts tomorrow and is stored with 1. The offer is kept as
    // JSON text and has to be parsed first.
    const row = db().prepare("SELECT * FROM marketing_group_buy WHERE name = '周末燃脂私教'").get() as Record<
      string,
      unknown
    >;
    expect(row).toMatchObject({ sale_price: 199, list_price: 300.3, status: 2 });
    expect(JSON.parse(row.offer as string)).toMatchObject({ settingType: 1, amount: 150 });
    // After a reload nothing is left of the page's own state, so the entry must come back from
    // what was saved.
    await page.reload();
    const again = await openGroupBuys(page);
    await again.getByTestId('marketing-activity').filter({ hasText: '周末燃脂私教' }).waitFor({ timeout: 10_000 });
    await page.close();
  });

  it('edits a price of a group buy taken off sale and answers the big-change question', async () => {
    const page = await (await session()).newPage();
    await page.goto('/');
    const marketing = await openGroupBuys(page);
    await openAction(page, marketing, '春季塑形营', '编辑');
    // Waits for the loaded name before anything is typed, since a detail arriving later could
    // overwrite the new price.
    await expect.poll(() => field(page, '团购名称').inputValue(), { timeout: 10_000 }).toBe('春季塑形营');
    expect(await visiblePage(page).getByTestId('activity-items').getAttribute('data-locked')).toBe('yes');
    // The old sale period is not carried into the form, so a new one is picked before publishing.
    expect(await visiblePage(page).getByTestId('activity-period').textContent()).toBe('选择上架时间');
    await field(page, '团购价格').fill('550');
    await pickPeriod(page, '团购时间', 1, 20);
    await pastTapGuard(page);
    await visiblePage(page).getByRole('button', { name: '发布团购' }).click();
    // The price change brings up this question, and the success toast is awaited only after it has
    // been answered.
    await answer(page, '团购内容变动较大，可能会影响已购买用户的利益，是否继续发布？', '继续发布');
    await toast(page, '发布成功').waitFor({ timeout: 10_000 });
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).not.toBe('创建团购');
    expect(db().prepare('SELECT sale_price, status FROM marketing_group_buy WHERE id = 5105').get()).toEqual({
      sale_price: 550,
      status: 1,
    });
    await page.close();
  });

  it('keeps the draft when leaving mid-edit with 是, and offers it again after a reload', async () => {
    const page = await (await session()).newPage();
    await page.goto('/');
    let marketing = await openGroupBuys(page);
    await marketing.getByRole('button', { name: '添加团购' }).click();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('创建团购');
    await field(page, '团购名称').fill('草稿团购');
    await field(page, '内容1名称').fill('体验课');
    await visiblePage(page).getByRole('button', { name: '返回' }).click();
    await answer(page, '是否保留本次编辑内容', '是');
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).not.toBe('创建团购');

    await page.reload();
    marketing = await openGroupBuys(page);
    await marketing.getByRole('button', { name: '添加团购' }).click();
    // No question is asked here: the kept draft is filled into the new form by itself.
    await expect.poll(() => field(page, '团购名称').inputValue(), { timeout: 10_000 }).toBe('草稿团购');
    expect(await field(page, '内容1名称').inputValue()).toBe('体验课');
    await screenshot(page, 'group-buy-draft');
    // The restored draft counts as an edit; "否" removes it.
    await visiblePage(page).getByRole('button', { name: '返回' }).click();
    await answer(page, '是否保留本次编辑内容', '否');
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).not.toBe('创建团购');
    await marketing.getByRole('button', { name: '添加团购' }).click();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('创建团购');
    // A field that stays empty gives nothing to wait for, and reading it at once could pass before
    // a late draft was filled in. The pause gives such a draft time to show.
    await quietFor(page, 800);
    expect(await field(page, '团购名称').inputValue()).toBe('');
    await page.close();
  });

  it('copies a group buy with the copy notice, saved as a new one', async () => {
    const page = await (await session()).newPage();
    await page.goto('/');
    const marketing = await openGroupBuys(page);
    await openAction(page, marketing, '夏日燃脂团购·私教体验三节', '复制团购');
    const notice = page.getByRole('dialog').filter({ hasText: '复制团购' });
    await notice
      .getByText('已将团购内容复制到创建页面，可进行编辑，发布之后不会覆盖之前的内容')
      .waitFor({ timeout: 10_000 });
    await notice.getByRole('button', { name: '下次不再提示' }).click();
    await screenshot(page, 'group-buy-copy-notice');
    await notice.getByRole('button', { name: '知道了' }).click();
    await expect.poll(() => field(page, '团购名称').inputValue()).toBe('夏日燃脂团购·私教体验三节');
    // The copy takes over the name but not the period, which must be picked again.
    expect(await visiblePage(page).getByTestId('activity-period').textContent()).toBe('选择上架时间');
    await pickPeriod(page, '团购时间', 0, 15);
    await pastTapGuard(page);
    await visiblePage(page).getByRole('button', { name: '发布团购' }).click();
    await toast(page, '发布成功').waitFor({ timeout: 10_000 });
    // Two rows mean the source and its copy: had publishing overwritten the source, there would be
    // one.
    const copies = db().prepare("SELECT id FROM marketing_group_buy WHERE name LIKE '夏日燃脂团购%'").all();
    expect(copies).toHaveLength(2);
    await page.close();
  });

  it('says 请求出错 for a detail without data, and keeps every entry when a save fails', async () => {
    const page = await (await session()).newPage();
    await page.goto('/');
    const marketing = await openGroupBuys(page);
    // The request itself succeeds with code 200 but carries no detail, so this exercises the empty
    // answer, not a network failure.
    await page.route('**/activities/getActivity**', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 200, data: null, msg: null }) }),
    );
    await openAction(page, marketing, '拳击入门四节课', '编辑');
    await toast(page, '请求出错').waitFor({ timeout: 10_000 });
    // The real answer has to be back in place before the same entry is opened a second time below.
    await page.unroute('**/activities/getActivity**');
    expect(await field(page, '团购名称').inputValue()).toBe('');
    // Nothing was entered, so going back closes the editor without the question about keeping the
    // edit.
    await visiblePage(page).getByRole('button', { name: '返回' }).click();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).not.toBe('创建团购');

    await openAction(page, marketing, '拳击入门四节课', '编辑');
    await expect.poll(() => field(page, '团购名称').inputValue(), { timeout: 10_000 }).toBe('拳击入门四节课');
    await field(page, '团购名称').fill('拳击入门');
    // Aborting makes the save fail in the network, with no answer from the platform at all. The
    // route belongs to this page and ends with it.
    await page.route('**/activities/updateActivities', (route) => route.abort());
    await pastTapGuard(page);
    await visiblePage(page).getByRole('button', { name: '发布团购' }).click();
    await toast(page, '发布失败').waitFor({ timeout: 15_000 });
    // The editor must still be open with both the edited name and the untouched item that was
    // loaded.
    expect(await topTitle(page)).toBe('创建团购');
    expect(await field(page, '团购名称').inputValue()).toBe('拳击入门');
    expect(await field(page, '内容1名称').inputValue()).toBe('拳击团课');
    await page.close();
  });
});

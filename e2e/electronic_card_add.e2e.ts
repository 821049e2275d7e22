/*
 * Drives the electronic-card editor through a real browser and then reads the platform's database
 * to see what was stored. Small helpers do the repeated steps (reaching the card list, opening the
 * editor, turning date wheels, publishing), and each scenario strings them together. The scenarios
 * share one signed-in browser context and one database, so cards published by an earlier scenario
 * are still listed in a later one; each opens and closes a page of its own. Screens are told apart
 * by their top title, so a helper waits for the expected title before it touches the next screen.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { screenshot, visiblePage } from './browser';
import { pickWorkbenchShop, signedInContext, useOwnPlatform } from './own_platform';
import { png } from './pictures';
import { longPress, pastTapGuard, toast, topTitle } from './journey';
import { clockNow } from '../server/clock';

// The electronic-card editor in the running app: a group card "限时限次" with first-use activation and
// a latest date, a set sale start, friends allowed once the agreement is ticked, a stock, a first-order
// discount and two pictures, published and found after a reload; an edit left with "是" whose sale
// times and offer come back after a reload; a copy with its notice; bad input told and nothing lost.

const BINJIANG = '青杉鹿健身·滨江店';

/**
 * The exact match matters: labels match by substring otherwise, and 优惠价格 is part of 折扣优惠价格, just
 * as 折扣 is. A loose lookup would find several inputs and Playwright would refuse to fill any of
 * them.
 */
const field = (page: Page, name: string) => visiblePage(page).getByLabel(name, { exact: true });
const form = (page: Page) => visiblePage(page).getByTestId('card-form');

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * An offset past the end of a month rolls over by itself, because setDate accepts out-of-range
 * days: 31 January plus 1 gives 1 February.
 */
const dayFromToday = (offset: number) => {
  const d = clockNow();
  d.setDate(d.getDate() + offset);
  return d;
};
/**
 * Months count from 0 in a Date, hence the plus one, and the padding turns 5 March into 03-05. The
 * text has the form used both on screen and in the stored sale start, so one string is compared
 * with both.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * Turns an open date wheel to a day, taking year, month and day from the first three columns in
 * that order. Each column must report its item as selected before the next one is touched, so a
 * later column is never clicked while an earlier one is still moving.
 */
async function pickDay(sheet: Locator, date: Date): Promise<void> {
  const columns = sheet.locator('.adm-picker-view-column');
  const parts = [`${date.getFullYear()}年`, `${date.getMonth() + 1}月`, `${date.getDate()}日`];
  for (const [i, text] of parts.entries()) {
    // The text is anchored at both ends because hasText looks for substrings: without the anchors
    // 1月 would also match 11月, and 1日 would match 11日, 21日 and 31日.
    const item = columns.nth(i).locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${text}$`) });
    // An item already selected gets no click, so calling this for the day the wheel stands on
    // changes nothing; pickOfferDays has to work around that. The click is dispatched straight to
    // the element, which spares it the visibility and hit tests that a rolled-away wheel item
    // could fail.
    if ((await item.getAttribute('data-selected')) !== 'true') await item.dispatchEvent('click');
    await expect.poll(() => item.getAttribute('data-selected')).toBe('true');
  }
}

/**
 * Goes from the workbench to the card list and returns the list's page once a first card is there.
 * It starts from the home screen, so the scenarios call it right after loading or reloading the
 * page.
 */
async function openCards(page: Page): Promise<Locator> {
  await pickWorkbenchShop(page, BINJIANG);
  // This prompt may or may not appear. The click waits up to five seconds for it, and the timeout
  // is swallowed so that a run without the prompt goes on; such a run pays the full five seconds
  // here.
  await page
    .getByRole('button', { name: '不升级' })
    .click({ timeout: 5000 })
    .catch(() => undefined);
  await page.getByRole('group', { name: '常用' }).getByRole('button', { name: '营销工具' }).click();
  const marketing = visiblePage(page);
  await marketing.getByTestId('marketing-card').first().waitFor({ timeout: 15_000 });
  return marketing;
}

/**
 * Returns only when both the title and the form are there, so callers can fill fields at once. A
 * kept draft may still be arriving then, which is why the draft scenario polls the name field
 * afterwards.
 */
async function openEditor(page: Page, marketing: Locator): Promise<void> {
  await marketing.getByRole('button', { name: '添加电子卡' }).click();
  await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('创建电子卡');
  await form(page).waitFor();
}

/** Opens a selector and chooses an option in it. */
async function choose(page: Page, selector: string, option: string): Promise<void> {
  // The button's name may go on after the selector's own label, so the pattern is anchored at the
  // start only. The selector goes into the pattern unescaped and must therefore hold no characters
  // special to regular expressions.
  await form(page)
    .getByRole('button', { name: new RegExp(`^${selector}`) })
    .click();
  await form(page).getByRole('radio', { name: option, exact: true }).click();
}

/**
 * The dialog is found by part of its question, but the button by its exact name: 是 is a single
 * character that a loose match would find inside longer labels too.
 */
async function answer(page: Page, question: string, button: string): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ hasText: question });
  await dialog.waitFor({ timeout: 10_000 });
  await dialog.getByRole('button', { name: button, exact: true }).click();
}

/** Picks the sale start `offset` days from today; the day picked, taken once (a run may cross midnight). */
async function pickSaleStart(page: Page, offset: number): Promise<string> {
  const start = form(page).getByTestId('sale-start');
  // The button is named after the present value, so the pattern covers the immediate start, the
  // empty placeholder and a date already chosen. That lets the helper work on a new form as well
  // as a filled one.
  await start.getByRole('button', { name: /立即开始售卖|请选择|\d{4}-/ }).click();
  await start.getByRole('radio', { name: '指定时间' }).click();
  await start.getByRole('button', { name: /选择开始时间/ }).click();
  const wheel = page.getByRole('dialog', { name: '选择时间' });
  const day = dayFromToday(offset);
  await pickDay(wheel, day);
  await wheel.getByRole('button', { name: '保存' }).click();
  // Waiting for the day to show in the section makes sure the choice has reached the form before
  // the caller goes on. The same text is returned, to be checked later against the reloaded form
  // and the stored row.
  await expect.poll(() => start.textContent()).toContain(dayText(day));
  return dayText(day);
}

/** Picks the offer's days `from` and `to` days from today; the first day picked, taken once. */
async function pickOfferDays(page: Page, from: number, to: number): Promise<string> {
  await form(page).getByRole('button', { name: '优惠起止时间' }).click();
  const range = page.getByRole('dialog', { name: '选择日期' });
  const [first, last] = [dayFromToday(from), dayFromToday(to)];
  const next = new Date(first);
  next.setDate(next.getDate() + 1);
  // pickDay clicks nothing when the wheel already stands on the wanted day, so asking for today
  // alone might never register a choice. Going to the following day first makes the return to the
  // first day a real click: with from = 0 on 10 May, the wheel goes to 11 May and back to 10 May.
  await pickDay(range, next);
  await pickDay(range, first);
  // The same wheel serves both ends of the range. This press moves it over to the end day, so the
  // order is fixed: a day picked after it no longer changes the start.
  await range.getByRole('button', { name: '请选择结束时间' }).click();
  await pickDay(range, last);
  await range.getByRole('button', { name: '确定' }).click();
  await range.waitFor({ state: 'detached' });
  return dayText(first);
}

/**
 * Choosing a cover leaves the editor for another screen and comes back to it. The wait for the
 * cover inside the form at the end shows that the choice was carried back, not merely that the
 * editor is on top again.
 */
async function pickCover(page: Page): Promise<void> {
  await form(page).getByRole('button', { name: '电子卡封面' }).click();
  await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('选择封面');
  await visiblePage(page).getByTestId('cover-card').first().click();
  await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('创建电子卡');
  await form(page).getByTestId('card-cover').waitFor();
}

/**
 * Only presses the button and waits for no outcome, because the same press can end in a refusal or
 * in a published card. Each caller names the toast it expects next.
 */
async function publish(page: Page): Promise<void> {
  await pastTapGuard(page);
  await visiblePage(page).getByRole('button', { name: '发布电子卡' }).click();
}

describe('the electronic-card editor', () => {
  const { browser, platform } = useOwnPlatform('electronic_card_add');
  let context: BrowserContext;
  // The first scenario to ask signs in and later ones get the same context, so the sign-in happens
  // once and each scenario can still run on its own.
  const session = async () => (context ??= await signedInContext(browser(), platform()));
  const db = () => platform().db;

  // The form is filled with entries that should be refused twice, first for the offer price and
  // then for the unticked agreement, before it goes through. The order of the two refusals is part
  // of what is checked.
  it('publishes a group card with a latest activation date, a set sale start, friends, a stock, an offer and pictures', async () => {
    const page = await (await session()).newPage();
    await page.goto('/');
    const marketing = await openCards(page);
    await openEditor(page, marketing);
    await expect.poll(() => visiblePage(page).getByTestId('card-notes').count(), { timeout: 10_000 }).toBe(1);
    await screenshot(page, 'card-editor-new');

    // The exclamation mark is dropped on input, leaving six characters, which is what the counter
    // then shows out of twenty.
    await field(page, '电子卡名称').fill('燃脂团课季卡!');
    expect(await field(page, '电子卡名称').inputValue()).toBe('燃脂团课季卡');
    expect(await form(page).getByTestId('card-name-count').textContent()).toBe('6/20');
    await choose(page, '电子卡类型', '团课');
    await pickCover(page);
    await choose(page, '课时类型', '限时限次');
    await choose(page, '激活方式', '首次使用激活');
    await form(page).getByRole('button', { name: '最晚激活日期', exact: true }).click();
    await page.getByText('选择日期', { exact: true }).waitFor();
    await screenshot(page, 'card-editor-latest-date');
    // The editor offers tomorrow, as of when it was opened: the day before or after the save, across midnight.
    const tomorrow = dayText(dayFromToday(1));
    await page.getByRole('button', { name: '保存', exact: true }).click();
    const lastDate = form(page).getByTestId('card-last-date');
    await expect
      .poll(async () => [tomorrow, dayText(dayFromToday(1))].includes((await lastDate.textContent()) ?? ''))
      .toBe(true);
    // The date is read back from the form instead of being computed again, so the comparison with
    // the stored row holds whichever side of midnight the editor was opened on.
    const activeEnd = (await lastDate.textContent()) ?? '';
    await field(page, '课时数').fill('24');
    await field(page, '课程周期').fill('3');
    await form(page).getByRole('button', { name: '月', exact: true }).click();
    // Some of the shop's group courses: the header names the chosen one. The header's button lies
    // over the row for a screen reader and a tap goes through it: the journey presses it as a reader does.
    await form(page)
      .getByRole('button', { name: /^支持预约的课程 / })
      .dispatchEvent('click');
    const courses = form(page).getByTestId('support-courses');
    await courses.getByRole('radio', { name: '部分课程' }).click();
    await courses.getByText('燃脂搏击', { exact: true }).click();
    await expect
      .poll(() =>
        form(page)
          .getByRole('button', { name: /^支持预约的课程 / })
          .getAttribute('aria-label'),
      )
      .toContain('燃脂搏击');
    await screenshot(page, 'card-editor-courses');
    await form(page)
      .getByRole('button', { name: /^支持预约的课程 / })
      .dispatchEvent('click');
    await field(page, '电子卡价格').fill('199');
    await field(page, '划线价（原价）').fill('299');
    const saleStart = await pickSaleStart(page, 2);
    await screenshot(page, 'card-editor-top');

    // Friends allowed: publishing first asks for the agreement.
    await form(page).getByRole('switch', { name: '亲友是否可用' }).click();
    await form(page).getByRole('button', { name: '《亲友卡服务协议》' }).click();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('《亲友卡服务协议》');
    await visiblePage(page)
      .frameLocator('iframe')
      .getByText(`本协议是您与${BINJIANG}之间`, { exact: false })
      .waitFor({ timeout: 10_000 });
    await screenshot(page, 'card-editor-agreement');
    await visiblePage(page).getByRole('button', { name: '返回' }).click();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('创建电子卡');
    // The agreement opened as a screen of its own above the editor. The name still being there
    // proves that going there and back did not reset the form.
    expect(await field(page, '电子卡名称').inputValue()).toBe('燃脂团课季卡');
    const limits = form(page).getByTestId('card-limits');
    await limits.getByTestId('card-limit-售卖份数').getByRole('radio', { name: '设置最大值' }).click();
    await field(page, '售卖份数').fill('100');
    const offer = form(page).getByTestId('card-offer');
    await offer.getByTestId('card-offer-options').getByRole('radio', { name: '首单' }).click();
    await offer.getByTestId('card-offer-way').getByRole('radio', { name: '折扣' }).click();
    await field(page, '折扣').fill('7.5');
    // The discount is in tenths and applies to the list price, not the card price: 299 × 0.75 =
    // 224.25, whereas 199 would have given 149.25.
    await expect.poll(() => field(page, '折扣优惠价格').inputValue()).toBe('224.25');
    await pickOfferDays(page, 0, 10);
    await screenshot(page, 'card-editor-offer');

    await form(page).getByRole('button', { name: '图文详情' }).click();
    for (const colour of [120, 200]) {
      await visiblePage(page).getByRole('button', { name: '添加图片' }).click();
      // The wait for the file chooser is set up before the press that opens it and awaited only
      // afterwards. Started after the press, it could miss the event and hang until its timeout.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: '从手机相册选择' }).click();
      await (await chooser).setFiles([{ name: `p${colour}.png`, mimeType: 'image/png', buffer: png(colour, 90, 60) }]);
    }
    await expect.poll(() => visiblePage(page).getByTestId('add-images-photo').count(), { timeout: 15_000 }).toBe(2);
    await form(page).getByRole('button', { name: '购买须知' }).click();
    // Layout spaces and zero-width spaces are stripped before comparing, since they may sit
    // between the two times without being visible. While the element has no text the result is
    // undefined and the poll simply tries again.
    await expect
      .poll(async () => (await form(page).getByTestId('card-use-times').textContent())?.replace(/[\s\u200b]/g, ''))
      .toBe('09:00-21:00');
    await screenshot(page, 'card-editor-notes');

    // 7.5折 of the list price 299 is 224.25, not below the card price 199: refused, every entry kept.
    await publish(page);
    await toast(page, '优惠后的价格必须小于电子卡价格').waitFor({ timeout: 10_000 });
    expect(await field(page, '折扣').inputValue()).toBe('7.5');
    expect(await field(page, '电子卡名称').inputValue()).toBe('燃脂团课季卡');
    await field(page, '折扣').fill('6.5');
    // 299 × 0.65 = 194.35 is below the card price of 199, so the price check now passes and the
    // next press gets as far as the agreement.
    await expect.poll(() => field(page, '折扣优惠价格').inputValue()).toBe('194.35');
    await publish(page);
    await toast(page, '请同意《亲友卡服务协议》').waitFor({ timeout: 10_000 });
    // Counting after both refusals shows that neither of them wrote a row, not even a partial one.
    expect(db().prepare("SELECT COUNT(*) AS n FROM marketing_ecard WHERE name = '燃脂团课季卡'").get()).toEqual({
      n: 0,
    });
    await form(page).getByRole('checkbox').click();
    await publish(page);
    await toast(page, '发布成功').waitFor({ timeout: 10_000 });
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).not.toBe('创建电子卡');

    const row = db().prepare("SELECT * FROM marketing_ecard WHERE name = '燃脂团课季卡'").get() as Record<
      string,
      unknown
    >;
    // The two threes differ in meaning: limit_class_time is the typed period,
    // limit_class_time_unit the stored form of the chosen 月. The sale start is compared as the
    // text that was returned when it was picked.
    expect(row).toMatchObject({
      type: 1,
      card_type: 3,
      limit_times: 24,
      limit_class_time: 3,
      limit_class_time_unit: 3,
      sale_price: 199,
      list_price: 299,
      sale_start_type: 2,
      sale_start_time: saleStart,
      status: 1,
      limit_class_type: 2,
      limit_class_names: '燃脂搏击',
    });
    // The offer sits in one column as JSON. The discount stays the text that was typed, while the
    // resulting price is a number.
    expect(JSON.parse(row.offer as string)).toMatchObject({
      settingType: 1,
      discountType: 1,
      discountShow: '6.5',
      amount: 194.35,
    });
    // One card is spread over two tables. The activation, the stock, the friends switch and the
    // pictures are in this second row, tied to the first by ecard_id.
    const kept = db().prepare('SELECT * FROM marketing_ecard_form WHERE ecard_id = ?').get(row.id) as Record<
      string,
      unknown
    >;
    expect(kept).toMatchObject({
      active_type: 2,
      active_end_time: activeEnd,
      limit_sale_number: 100,
      friend_available: 1,
    });
    expect(JSON.parse(kept.pictures as string)).toHaveLength(2);

    await page.reload();
    const again = await openCards(page);
    await again.getByTestId('marketing-card').filter({ hasText: '燃脂团课季卡' }).waitFor({ timeout: 10_000 });
    await screenshot(page, 'card-editor-published-list');
    await page.close();
  });

  it('keeps an edit left with 是: the sale times and the offer come back after a reload, its days picked again', async () => {
    const page = await (await session()).newPage();
    await page.goto('/');
    let marketing = await openCards(page);
    await openEditor(page, marketing);
    await field(page, '电子卡名称').fill('草稿私教卡');
    await field(page, '电子卡价格').fill('300');
    const saleStart = await pickSaleStart(page, 3);
    // A locator looks its element up anew at each use, so this one stays valid across the reload
    // below and is used again on the restored form.
    const offer = form(page).getByTestId('card-offer');
    await offer.getByTestId('card-offer-options').getByRole('radio', { name: '限新客' }).click();
    await field(page, '优惠价格').fill('250');
    await pickOfferDays(page, 0, 5);
    await visiblePage(page).getByRole('button', { name: '返回' }).click();
    await answer(page, '是否保留本次编辑内容', '是');
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).not.toBe('创建电子卡');

    await page.reload();
    marketing = await openCards(page);
    await openEditor(page, marketing);
    await expect.poll(() => field(page, '电子卡名称').inputValue(), { timeout: 10_000 }).toBe('草稿私教卡');
    expect(await field(page, '电子卡价格').inputValue()).toBe('300');
    const start = form(page).getByTestId('sale-start');
    await expect.poll(() => start.textContent()).toContain(saleStart);
    expect(
      await offer.getByTestId('card-offer-options').getByRole('radio', { name: '限新客' }).getAttribute('aria-checked'),
    ).toBe('true');
    // The price was typed as 250 and comes back with two decimals, so the restored value is not
    // the typed text character for character.
    expect(await field(page, '优惠价格').inputValue()).toBe('250.00');
    expect(await offer.getByTestId('card-offer-days').textContent()).toBe('请选择');
    await screenshot(page, 'card-editor-draft');

    // The first change of the sale end writes the restored start back, not the section's first values.
    const end = form(page).getByTestId('sale-end');
    // The sale end is switched to a set time and straight back, so it finishes where it began.
    // What remains is the effect of the changes themselves, and the start must still be the
    // restored day.
    await end.getByRole('button', { name: /自动延期/ }).click();
    await end.getByRole('radio', { name: '指定时间' }).click();
    await end.getByRole('radio', { name: '自动延期保持售卖' }).click();
    await expect.poll(() => start.textContent()).toContain(saleStart);

    // Publishing without the offer's days is refused, and every entry stays.
    await publish(page);
    await toast(page, '请选择电子卡封面').waitFor({ timeout: 10_000 });
    await pickCover(page);
    // Zero lies just below the lowest accepted period. With the cover now chosen, this is the next
    // refusal; the missing offer days are reported only once the period is valid, so each press
    // names one problem.
    await field(page, '课程周期').fill('0');
    await publish(page);
    await toast(page, '课程周期请输入1~9999的正整数').waitFor({ timeout: 10_000 });
    await field(page, '课程周期').fill('30');
    await publish(page);
    await toast(page, '请选择优惠起止时间').waitFor({ timeout: 10_000 });
    expect(await field(page, '电子卡名称').inputValue()).toBe('草稿私教卡');
    expect(await field(page, '优惠价格').inputValue()).toBe('250.00');
    await screenshot(page, 'card-editor-refused');
    // These days start tomorrow, while the ones picked before leaving started today. The startTime
    // checked below can therefore only come from this second choice.
    const offerStart = await pickOfferDays(page, 1, 6);
    await publish(page);
    await toast(page, '发布成功').waitFor({ timeout: 10_000 });
    const row = db().prepare("SELECT * FROM marketing_ecard WHERE name = '草稿私教卡'").get() as Record<
      string,
      unknown
    >;
    // Neither the card type nor the lesson kind was touched in this scenario, so type 0 and
    // card_type 1 are what an untouched form stores.
    expect(row).toMatchObject({
      type: 0,
      card_type: 1,
      limit_class_time: 30,
      sale_start_time: saleStart,
    });
    expect(JSON.parse(row.offer as string)).toMatchObject({
      settingType: 0,
      amount: 250,
      startTime: offerStart,
    });
    await page.close();
  });

  it('copies a card with the copy notice and publishes it as a new card', async () => {
    const page = await (await session()).newPage();
    await page.goto('/');
    const marketing = await openCards(page);
    const row = marketing.getByTestId('marketing-card').filter({ hasText: '团课十次卡' }).first();
    await row.waitFor({ timeout: 10_000 });
    await longPress(page, row);
    await page.getByRole('dialog').getByRole('button', { name: '复制电子卡', exact: true }).click();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('创建电子卡');
    const notice = page.getByRole('dialog').filter({ hasText: '复制电子卡' });
    await notice
      .getByText('已将电子卡内容复制到创建页面，可进行编辑，发布之后不会覆盖之前的电子卡')
      .waitFor({ timeout: 10_000 });
    await screenshot(page, 'card-editor-copy-notice');
    await notice.getByRole('button', { name: '知道了' }).click();
    await expect.poll(() => field(page, '电子卡名称').inputValue()).toBe('团课十次卡');
    expect(
      await form(page)
        .getByRole('button', { name: /^电子卡类型/ })
        .textContent(),
    ).toContain('团课');
    expect(
      await form(page)
        .getByRole('button', { name: /^课时类型/ })
        .textContent(),
    ).toContain('限次');
    expect(await field(page, '课时数').inputValue()).toBe('10');
    await form(page).getByTestId('card-cover').waitFor();
    await screenshot(page, 'card-editor-copy');
    // Counted before the first press of publish, so the later rise by exactly one covers the
    // refused attempt as well: it added nothing, and the copy became a row of its own.
    const before = (db().prepare('SELECT COUNT(*) AS n FROM marketing_ecard').get() as { n: number }).n;
    await field(page, '电子卡名称').fill('团课十次卡二');
    // The copied offer's days are picked again.
    await publish(page);
    await toast(page, '请选择优惠起止时间').waitFor({ timeout: 10_000 });
    await pickOfferDays(page, 0, 7);
    await publish(page);
    await toast(page, '发布成功').waitFor({ timeout: 10_000 });
    expect((db().prepare('SELECT COUNT(*) AS n FROM marketing_ecard').get() as { n: number }).n).toBe(before + 1);
    await page.close();
  });
  it('previews and publishes a copy of a small-class card for all coaches, as its original', async () => {
    const page = await (await session()).newPage();
    await page.goto('/');
    const marketing = await openCards(page);
    // The card is matched by its exact name, because a plain text filter would also accept a
    // longer name that contains it, such as the one this scenario gives to its copy.
    const row = marketing
      .getByTestId('marketing-card')
      .filter({ has: page.getByText('小班课季卡', { exact: true }) })
      .first();
    await row.waitFor({ timeout: 10_000 });
    await longPress(page, row);
    await page.getByRole('dialog').getByRole('button', { name: '复制电子卡', exact: true }).click();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('创建电子卡');
    const notice = page.getByRole('dialog').filter({ hasText: '复制电子卡' });
    await notice.getByRole('button', { name: '知道了' }).click({ timeout: 10_000 });
    await expect.poll(() => field(page, '电子卡名称').inputValue()).toBe('小班课季卡');
    await field(page, '电子卡名称').fill('小班课季卡复制');
    // The copied offer's days are picked again.
    await pickOfferDays(page, 0, 7);

    await pastTapGuard(page);
    await visiblePage(page).getByRole('button', { name: '预览电子卡' }).click();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('预览电子卡');
    const preview = visiblePage(page);
    await preview.getByTestId('electronic-card-detail-view').waitFor({ timeout: 10_000 });
    // Nothing has been published yet, so the new name on the card's face shows that the preview is
    // drawn from the form's entries and not from the copied card.
    expect(await preview.getByTestId('preferential-card-face').getByTestId('face-name').textContent()).toBe(
      '小班课季卡复制',
    );
    await screenshot(page, 'card-preview-copied-small-class');
    await preview.getByRole('button', { name: '退出预览' }).click();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('创建电子卡');

    await publish(page);
    await toast(page, '发布成功').waitFor({ timeout: 10_000 });
    const stored = db().prepare("SELECT * FROM marketing_ecard WHERE name = '小班课季卡复制'").get();
    const original = db().prepare("SELECT * FROM marketing_ecard WHERE name = '小班课季卡'").get() as Record<
      string,
      unknown
    >;
    // The copy is measured against the original's own row instead of fixed numbers, so the check
    // still holds if the demo card's values change.
    expect(stored).toMatchObject({
      type: original.type,
      card_type: original.card_type,
      limit_class_type: original.limit_class_type,
      limit_times: original.limit_times,
      sale_price: original.sale_price,
    });
    expect(await toast(page, '当前没有教练，请去教练管理中添加教练').count()).toBe(0);
    await page.close();
  });

  it('previews a copied card as members see it, goes back with every entry kept, and publishes it from the preview', async () => {
    const page = await (await session()).newPage();
    await page.goto('/');
    const marketing = await openCards(page);
    // The demo card, not a copy an earlier journey made of it.
    const row = marketing
      .getByTestId('marketing-card')
      .filter({ has: page.getByText('团课十次卡', { exact: true }) })
      .first();
    await row.waitFor({ timeout: 10_000 });
    await longPress(page, row);
    await page.getByRole('dialog').getByRole('button', { name: '复制电子卡', exact: true }).click();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('创建电子卡');
    const notice = page.getByRole('dialog').filter({ hasText: '复制电子卡' });
    await notice.getByRole('button', { name: '知道了' }).click({ timeout: 10_000 });
    await expect.poll(() => field(page, '电子卡名称').inputValue()).toBe('团课十次卡');
    await field(page, '电子卡名称').fill('团课十次卡预览');
    await field(page, '划线价（原价）').fill('499');
    await field(page, '折扣').fill('7');
    // 499 × 0.7 = 349.3, which the field shows with two decimals. The preview drops the trailing
    // zero, hence 349.3 in the checks of the face and the buy bar.
    await expect.poll(() => field(page, '折扣优惠价格').inputValue()).toBe('349.30');
    await pickOfferDays(page, 0, 7);

    // The preview is opened twice here, once to look and go back, once to publish. Each opening
    // returns the page visible at that moment, and the second result replaces the first.
    const openPreview = async () => {
      await pastTapGuard(page);
      await visiblePage(page).getByRole('button', { name: '预览电子卡' }).click();
      await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('预览电子卡');
      const preview = visiblePage(page);
      await preview.getByTestId('electronic-card-detail-view').waitFor({ timeout: 10_000 });
      return preview;
    };
    let preview = await openPreview();
    const face = preview.getByTestId('preferential-card-face');
    expect(await face.getByTestId('face-name').textContent()).toBe('团课十次卡预览');
    expect(await face.getByTestId('face-class-type').textContent()).toBe('10课时不限期');
    expect(await face.getByTestId('face-tag').textContent()).toBe('7折');
    expect(await face.getByTestId('face-price').textContent()).toBe('349.3');
    expect(await preview.getByTestId('card-list-price').textContent()).toBe('原价：¥499');
    expect(await preview.getByTestId('card-detail-shop-info').textContent()).toContain(BINJIANG);
    expect(await preview.getByTestId('buy-sale-price').textContent()).toBe('349.3');
    const details = preview.getByTestId('card-course-details');
    expect(await details.textContent()).toContain('课时数·10节');
    expect(await details.textContent()).toContain('支持的课程类型');
    await screenshot(page, 'card-preview-top');

    // Scrolling past the top section shows the back-to-top button; "购买须知" jumps to the notes.
    const scroll = preview.getByTestId('card-scroll');
    // The wheel event goes to whatever lies under the pointer, so the pointer is first moved over
    // the scrolling area; otherwise the 600 pixels might scroll nothing.
    await scroll.hover();
    await page.mouse.wheel(0, 600);
    await preview.getByTestId('scroll-topping-button').waitFor({ timeout: 5000 });
    await screenshot(page, 'card-preview-scrolled');
    await preview.getByRole('tab').filter({ hasText: '购买须知' }).click();
    await expect
      .poll(() => preview.getByRole('tab').filter({ hasText: '购买须知' }).getAttribute('aria-selected'))
      .toBe('true');
    await preview.getByTestId('card-purchase-notes').getByText('有效期').waitFor();
    expect(await preview.getByTestId('card-purchase-notes').textContent()).toContain('不限使用时间');
    await screenshot(page, 'card-preview-notes');
    await preview.getByTestId('scroll-topping-button').click();
    await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBe(0);
    expect(await preview.getByTestId('scroll-topping-button').count()).toBe(0);
    // The buy button is pressed with force, which skips Playwright's checks that it is enabled and
    // not covered. The unchanged title shows that the press does not lead out of the preview.
    await preview.getByRole('button', { name: '立即抢购' }).click({ force: true });
    expect(await topTitle(page)).toBe('预览电子卡');

    await preview.getByRole('button', { name: '退出预览' }).click();
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('创建电子卡');
    expect(await field(page, '电子卡名称').inputValue()).toBe('团课十次卡预览');
    expect(await field(page, '折扣').inputValue()).toBe('7');

    preview = await openPreview();
    await pastTapGuard(page);
    await preview.getByRole('button', { name: '直接发布' }).click();
    await toast(page, '发布成功').waitFor({ timeout: 10_000 });
    // Publishing from the preview skips the editor and lands on the list, unlike 退出预览, which
    // returned to the editor above.
    await expect.poll(() => topTitle(page), { timeout: 10_000 }).toBe('营销工具');
    const list = visiblePage(page);
    await list.getByTestId('marketing-card').filter({ hasText: '团课十次卡预览' }).waitFor({ timeout: 10_000 });
    await screenshot(page, 'card-preview-published');
    const stored = db().prepare("SELECT * FROM marketing_ecard WHERE name = '团课十次卡预览'").get() as Record<
      string,
      unknown
    >;
    // The sale price of 399 was never typed here: it came with the copied card, while 499 is the
    // list price entered above. The offer of 349.3 lies below 399, so the price rule lets it
    // through.
    expect(stored).toMatchObject({ type: 1, card_type: 2, limit_times: 10, list_price: 499, sale_price: 399 });
    expect(JSON.parse(stored.offer as string)).toMatchObject({ discountType: 1, discountShow: '7', amount: 349.3 });
    await page.close();
  }, 120_000);
});

/*
 * Opens a shop's public page as the first page of the app and walks from it to the pages it leads
 * to. A helper signs in a context whose start page and arguments are set beforehand, loads the
 * root address and waits for the shop's header; tests that need the member in the session, or a
 * failing request, set the context up themselves. Each test has a context of its own and closes it
 * in a finally block, so a failure leaves no browser state to the next one. Telephone calls are
 * caught by replacing the page's window.open, and copied text is read back from the clipboard.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { screenshot, visiblePage } from './browser';
import { signedInContext, signedInContextOnPage, useOwnPlatform } from './own_platform';
import { quietFor } from './journey';

// A shop's public home page opened as the app's first page: the banner, header and tabs of a shop
// with every section, the bar that whitens while scrolling, tab jumps, folds, the offers' countdown,
// the picture pages, the phone sheet; a sparse shop; the unclaimed venue; a detail that fails.

const SHOP = 'shop/shopInfo';

describe("a shop's public page", () => {
  const { browser, platform } = useOwnPlatform('shop_page');

  // Returns the context along with the page, because the caller has to close it. The header is
  // awaited here, so a shop whose detail fails to load cannot be opened through this helper.
  async function openShop(
    args: Record<string, unknown>,
  ): Promise<{ context: BrowserContext; page: Page; top: Locator }> {
    const { context } = await signedInContextOnPage(browser(), platform(), { name: SHOP, arguments: args });
    const page = await context.newPage();
    // The address is just the root. Which shop to show travels with the context, as the name and
    // arguments of the first page.
    await page.goto('/');
    const top = visiblePage(page);
    await top.getByTestId('shop-header').waitFor({ timeout: 15_000 });
    return { context, page, top };
  }

  /** Shop 1001's front-desk number, as its page shows it. */
  const shopTel = () =>
    (platform().db.prepare('SELECT tel FROM shop_page WHERE shop_id = 1001').get() as { tel: string }).tel;
  /** The dialler the web host opens is recorded instead of followed. */
  const recordDialler = (page: Page) =>
    page.evaluate(() => {
      // Keeps the address on the document body, where a later evaluate can read it, and returns a
      // window so that the caller sees a successful opening. The replacement lives in the loaded
      // document: it has to be set before the call is tapped, and a reload removes it.
      window.open = ((url?: string | URL) => {
        document.body.dataset.dialled = String(url);
        return window;
      }) as typeof window.open;
    });
  // Gives undefined until a number has been dialled, so polling it also waits for the dialling to
  // happen.
  const dialled = (page: Page) => page.evaluate(() => document.body.dataset.dialled);

  const tabs = (top: Locator) => top.getByTestId('shop-tabs').getByRole('tab').allTextContents();
  // Reading the text needs a single match, so this fails if two tabs are marked as selected.
  const selectedTab = (top: Locator) => top.getByTestId('shop-tabs').locator('[aria-selected="true"]').textContent();
  const tab = (top: Locator, title: string) => top.getByTestId('shop-tabs').getByRole('tab').filter({ hasText: title });
  // The page scrolls inside an element of its own, so that element is scrolled and not the window.
  // The target position is handed over as an argument, since the function runs in the browser and
  // cannot see the test's variables.
  const scrollTo = (top: Locator, y: number) =>
    top.getByTestId('shop-scroll').evaluate((el, to) => el.scrollTo({ top: to }), y);

  it('shows shop 1001 with its banner, header, tabs in display order, folds, countdown and pictures', async () => {
    const { context, page, top } = await openShop({ id: 1001 });
    try {
      await expect.poll(() => top.getByTestId('banner-page').first().textContent(), { timeout: 10_000 }).toBe('1/5');
      expect(await top.getByTestId('shop-name').textContent()).toBe('青杉鹿健身·滨江店');
      // The shop is open around the clock, so the status reads 营业中 at whatever hour the test runs.
      expect(await top.getByTestId('shop-status').textContent()).toContain('营业中');
      expect(await top.getByTestId('shop-status').textContent()).toContain('00:00-24:00');
      // Four of the five sections, as a settled shop may show.
      await expect.poll(() => tabs(top), { timeout: 15_000 }).toEqual(['教练', '优惠活动', '课程', '评价']);
      expect(await top.getByTestId('section-title').filter({ hasText: '评价(' }).textContent()).toContain('评价(24)');
      await screenshot(page, 'shop-page-top');

      // Scrolling whitens the bar, shows the title, and the tab follows the section under it.
      expect(await top.getByTestId('shop-app-bar').getAttribute('data-percent')).toBe('0');
      // The section's position is measured instead of written down as a number, so a change in the
      // height of the parts above it does not break the scroll.
      const coachesTop = await top.locator('[data-section="教练"]').evaluate((el) => (el as HTMLElement).offsetTop);
      await scrollTo(top, coachesTop);
      // The bar's share of white runs from 0 at the top to 1 when it is fully white.
      await expect.poll(() => top.getByTestId('shop-app-bar').getAttribute('data-percent')).toBe('1');
      await top.getByTestId('shop-bar-title').waitFor();
      await expect.poll(() => selectedTab(top)).toBe('教练');
      await screenshot(page, 'shop-page-scrolled');

      // A tab jumps to its section.
      await tab(top, '评价').click();
      await expect.poll(() => selectedTab(top)).toBe('评价');
      const bar = await top.getByTestId('shop-tabs').boundingBox();
      const evaluations = await top.getByTestId('section-evaluations').boundingBox();
      // The section has to begin less than 200 pixels below the upper edge of the tab bar. The
      // margin leaves room for the bar itself and for spacing, while a jump that stopped far short
      // would fail.
      expect(evaluations!.y).toBeLessThan(bar!.y + 200);
      await screenshot(page, 'shop-page-evaluations');

      // The evaluations fold to five and unfold.
      expect(await top.getByTestId('section-evaluations').getAttribute('data-rows')).toBe('6');
      await top.getByTestId('evaluation-fold').click();
      // Unfolding takes the row count from 6 to 11, so five more rows appear.
      await expect.poll(() => top.getByTestId('section-evaluations').getAttribute('data-rows')).toBe('11');
      expect(await top.getByTestId('evaluation-fold').textContent()).toBe('收起');

      // Seven cards and four group buys: two cards and three group buys until unfolded.
      await tab(top, '优惠活动').click();
      await expect.poll(() => top.getByTestId('ecard-item').count()).toBe(2);
      expect(await top.getByTestId('group-buy-item').count()).toBe(3);
      await top.getByTestId('ecard-fold').click();
      await expect.poll(() => top.getByTestId('ecard-item').count()).toBe(7);
      expect(await top.getByTestId('ecard-fold').textContent()).toBe('收起');
      // Folds the cards again: 2, then 7, then 2. The label has to go back as well, from 收起 to the
      // one offering more.
      await top.getByTestId('ecard-fold').click();
      await expect.poll(() => top.getByTestId('ecard-item').count()).toBe(2);
      expect(await top.getByTestId('ecard-fold').textContent()).toBe('查看更多电子卡');

      // The group buy whose offer opens later counts down.
      const countdown = top.getByTestId('group-buy-countdown').first();
      // The text is read once and then polled until it differs, which proves a running countdown
      // without tying the test to a time.
      const first = await countdown.textContent();
      await expect.poll(() => countdown.textContent(), { timeout: 5000 }).not.toBe(first);
      await countdown.scrollIntoViewIfNeeded();
      await screenshot(page, 'shop-page-offers');

      // The call button opens the phone sheet: a tap on the number copies the shop's number, 呼叫
      // dials it.
      await scrollTo(top, 0);
      // Reading the clipboard from the page needs the browser's permission, granted here for the
      // platform's origin before the number is copied.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: platform().baseURL });
      await recordDialler(page);
      await top.getByTestId('shop-call').click();
      await expect.poll(() => page.getByText('呼叫', { exact: true }).count()).toBeGreaterThan(0);
      await screenshot(page, 'shop-page-phone');
      await page.getByRole('button', { name: shopTel() }).click();
      await page.getByText('电话号已复制到粘贴板', { exact: true }).first().waitFor({ timeout: 5000 });
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shopTel());
      // Copying the number closes the sheet. That is awaited so that the next tap reaches the call
      // button, which opens the sheet a second time for dialling.
      await page.getByRole('button', { name: shopTel() }).waitFor({ state: 'detached' });
      await top.getByTestId('shop-call').click();
      await page.getByRole('button', { name: '呼叫', exact: true }).click();
      await expect.poll(() => dialled(page)).toBe(`tel:${shopTel()}`);
      await page.getByRole('button', { name: '呼叫', exact: true }).waitFor({ state: 'detached' });
      // The dialling must not also bring up the message about an unsupported kind of number.
      expect(await page.getByText('暂不支持该号码类型').count()).toBe(0);

      // The banner opens the pictures; all photos; a photo chosen returns to it.
      await top.getByTestId('banner-intro').click();
      const intro = visiblePage(page);
      await intro.getByTestId('shop-introduce').waitFor();
      // Three and two pictures make up the five pages counted in the banner.
      expect(await intro.getByRole('tab').allTextContents()).toEqual(['环境(3)', '设施(2)']);
      await screenshot(page, 'shop-introduce');
      await intro.getByRole('button', { name: '全部照片' }).click();
      const photos = visiblePage(page);
      await photos.getByTestId('shop-pictures').waitFor();
      expect(await photos.locator('.qor-app-bar-title').textContent()).toBe('全部照片');
      await screenshot(page, 'shop-pictures');
      // Index 4 is the fifth photo. The first three belong to 环境, so it falls into the second
      // group, and the introduction has to come back with tab index 1, 设施, selected.
      await photos.getByTestId('shop-photo').nth(4).click();
      const back = visiblePage(page);
      await back.getByTestId('shop-introduce').waitFor();
      await expect.poll(() => back.getByTestId('introduce-pictures').getAttribute('data-tab')).toBe('1');
      await expect.poll(() => back.locator('[aria-selected="true"]').textContent()).toBe('设施(2)');

      // A reload reopens the same shop.
      await page.reload();
      // The page object is looked up anew, since the reload replaced the document the earlier
      // handles were used on.
      await visiblePage(page).getByTestId('shop-header').waitFor({ timeout: 15_000 });
      expect(await visiblePage(page).getByTestId('shop-name').textContent()).toBe('青杉鹿健身·滨江店');
    } finally {
      await context.close();
    }
  }, 180_000);

  it('shares the shop opened with a referral marker: the four channels, and the link copied', async () => {
    // Signed in with an SMS code first, so the session holds the member (the link's inviter).
    const context = await signedInContext(browser(), platform());
    // The script runs before the app's own on each load, so the app finds its first page already
    // set when it starts. Name and arguments are passed in as a value, because the function is
    // sent to the browser without the test's variables.
    await context.addInitScript(
      (first) => {
        sessionStorage.setItem('qor.host.firstContainer', JSON.stringify(first));
      },
      { name: SHOP, arguments: { id: 1001, brType: '1' } },
    );
    const page = await context.newPage();
    await page.goto('/');
    const top = visiblePage(page);
    await top.getByTestId('shop-header').waitFor({ timeout: 15_000 });
    try {
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: platform().baseURL });
      await top.getByTestId('shop-share').click();
      const sheet = page.getByTestId('share-sheet');
      // The comparison covers the order of the channels as well as their names, and the list is
      // polled because the sheet may fill after it opens.
      await expect
        .poll(() => sheet.getByTestId('share-channel').allTextContents(), { timeout: 10_000 })
        .toEqual(['微信', '朋友圈', '复制链接', '口令']);
      await screenshot(page, 'shop-page-share');
      await sheet.getByRole('button', { name: '复制链接' }).click();
      await page.getByText('已复制到剪切板', { exact: true }).first().waitFor({ timeout: 5000 });
      const link = await page.evaluate(() => navigator.clipboard.readText());
      // The link has to point at the platform of this very test, whose address is taken from the
      // running platform and not written down.
      expect(link.startsWith(platform().baseURL)).toBe(true);
      // 30001 is the signed-in member's id. The leading ampersand shows that these parameters
      // follow others in the link.
      expect(link).toContain('&inviterUid=30001&inviteType=5');
    } finally {
      await context.close();
    }
  }, 90_000);

  it('shows the sparse shop 1002 without an evaluation tab and without an introduction', async () => {
    const { context, page, top } = await openShop({ id: 1002 });
    try {
      // The tabs stand in another order than in the full shop, where 教练 comes first: the order
      // belongs to the shop and is not fixed by the page.
      await expect.poll(() => tabs(top), { timeout: 15_000 }).toEqual(['优惠活动', '教练']);
      // These zero counts come after the tabs were awaited, so they do not merely catch a page
      // that has not loaded yet.
      expect(await top.getByTestId('banner-page').count()).toBe(0);
      expect(await top.getByTestId('section-evaluations').count()).toBe(0);
      await screenshot(page, 'shop-page-sparse');
      // Taps the banner itself, as this shop has no page counter on it. The introduction opens all
      // the same, with a note in place of pictures and without tabs.
      await top.getByTestId('shop-banner').click();
      const intro = visiblePage(page);
      await intro.getByText('暂无场馆介绍').waitFor();
      expect(await intro.getByRole('tab').count()).toBe(0);
      await screenshot(page, 'shop-introduce-empty');
    } finally {
      await context.close();
    }
  }, 90_000);

  it('shows the unclaimed venue under its overlay; 认领场馆 opens the host web page', async () => {
    // Signed in with an SMS code first, so the session holds the member the claim is read for.
    const context = await signedInContext(browser(), platform());
    // Sets the first page by the same session key as the sharing test. The flag goes along with
    // the shop's id as a string, the form in which the page receives it here.
    await context.addInitScript((first) => sessionStorage.setItem('qor.host.firstContainer', JSON.stringify(first)), {
      name: SHOP,
      arguments: { id: 1901, collectFlag: '2' },
    });
    const page = await context.newPage();
    await page.goto('/');
    const top = visiblePage(page);
    await top.getByTestId('shop-header').waitFor({ timeout: 15_000 });
    try {
      await top.getByText('该场馆暂未入驻青杉鹿平台', { exact: false }).waitFor();
      await screenshot(page, 'shop-page-unclaimed');
      // The page is the first one opened: the claim reads the signed-in member before it goes on.
      await top.getByTestId('venue-claim').click();
      const claim = visiblePage(page);
      // The claim opens after the member has been read, so the page's name is polled and not
      // checked once.
      await expect.poll(() => claim.getAttribute('data-page-name'), { timeout: 10_000 }).toBe('native/webview_page');
      await expect.poll(() => claim.getByRole('heading').textContent(), { timeout: 10_000 }).toBe('场馆认领');
      // The claim form is a document of its own inside an iframe, and a lookup on the outer page
      // would not find its elements.
      const frame = claim.frameLocator('iframe');
      await expect.poll(() => frame.locator('#from').textContent(), { timeout: 10_000 }).toBe('来自场馆主页');
      // The account is shown with its middle digits masked: the first three and the last four are
      // left.
      await expect
        .poll(() => frame.locator('#account').textContent(), { timeout: 10_000 })
        .toBe('当前账号：138****8000');
      await screenshot(page, 'shop-page-claim');
    } finally {
      await context.close();
    }
  }, 90_000);

  it('shows the error state with a back arrow when the detail fails', async () => {
    // Builds the context by hand, since the helper waits for the shop's header and this page shows
    // an error instead.
    const { context } = await signedInContextOnPage(browser(), platform(), { name: SHOP, arguments: { id: 1001 } });
    try {
      // Set on the context before a page exists, so the very first request for the detail is
      // caught. The trailing wildcard also covers a query string, and the answer is a 500 with an
      // empty JSON object.
      await context.route('**/member-shop/get/shop-detail**', (route) =>
        route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
      );
      const page = await context.newPage();
      await page.goto('/');
      const top = visiblePage(page);
      await top.getByTestId('shop-error').waitFor({ timeout: 15_000 });
      expect(await top.getByTestId('shop-error').getByRole('button', { name: '返回' }).isVisible()).toBe(true);
      expect(await top.getByRole('button', { name: '重新加载' }).isVisible()).toBe(true);
      await screenshot(page, 'shop-page-error');
    } finally {
      await context.close();
    }
  }, 60_000);
  it('opens a coach, a card, a group buy and all evaluations of the page on pages of their own, read-only', async () => {
    const { context, page } = await openShop({ id: 1001 });
    // Waits for the shop's header after going back, so the next tap finds the shop page and not
    // the page being left.
    const back = async () => {
      await visiblePage(page).getByRole('button', { name: '返回' }).first().click();
      await visiblePage(page).getByTestId('shop-header').waitFor();
    };
    try {
      // A coach: their public page in this shop, without a phone number.
      await visiblePage(page).getByTestId('coach-item').first().click();
      // Looked up after the tap, and again for each page opened below, so that the checks read the
      // page on top.
      const coach = visiblePage(page);
      await coach.getByTestId('shop-coach-info').waitFor({ timeout: 15_000 });
      expect(await coach.locator('.qor-app-bar-title').textContent()).toBe('教练主页');
      expect(await coach.getByTestId('coach-name').textContent()).toBe('林教练');
      // His own figures: the certification and scores of his staff record, the specialities of his profile.
      expect(await coach.getByTestId('coach-facts').textContent()).toMatch(/^国家一级教练从业 \d+ 年$/);
      expect(await coach.getByTestId('coach-info-score').textContent()).toBe('4.8好评率96.0%');
      expect(await coach.getByTestId('coach-specialities').textContent()).toBe('擅长增肌减脂核心训练');
      expect(await coach.getByTestId('coach-signature').textContent()).toBe('个性签名坚持就是胜利');
      expect(await coach.getByTestId('coach-shop').textContent()).toBe('所在场馆青杉鹿健身·滨江店');
      // Searches the whole page for a mobile number: a 1, a digit from 3 to 9 and nine more
      // digits, eleven in all. 13900001111 would match and fail the test.
      expect(await coach.textContent()).not.toMatch(/1[3-9]\d{9}/);
      await screenshot(page, 'shop-target-coach');
      await back();

      // A card: the member-facing detail, with a note where a member's buy bar would be.
      await visiblePage(page).getByTestId('ecard-item').first().click();
      const card = visiblePage(page);
      await card.getByTestId('electronic-card-detail-view').waitFor({ timeout: 15_000 });
      expect(await card.locator('.qor-app-bar-title').textContent()).toBe('电子卡详情');
      expect(await card.getByTestId('card-name').textContent()).toBe('月卡·全时段');
      expect(await card.getByTestId('card-list-price').textContent()).toBe('原价：¥399');
      // The buy bar must be absent and the note present. Checking both tells a read-only page from
      // one that has not finished loading.
      expect(await card.getByTestId('card-detail-buy-view').count()).toBe(0);
      expect(await card.getByTestId('read-only-note').textContent()).toBe('仅供查看，会员请在会员端购买');
      await screenshot(page, 'shop-target-card');
      // Its shop block calls the shop: the call sheet with the shop's number, which 呼叫 dials.
      await recordDialler(page);
      await card.getByRole('button', { name: '拨打电话' }).click();
      await page.getByRole('button', { name: shopTel() }).waitFor();
      await screenshot(page, 'shop-target-card-phone');
      await page.getByRole('button', { name: '呼叫', exact: true }).click();
      await expect.poll(() => dialled(page)).toBe(`tel:${shopTel()}`);
      // The sheet closes after dialling; that is awaited because it would cover the back button.
      await page.getByRole('button', { name: shopTel() }).waitFor({ state: 'detached' });
      await back();

      // A group buy, from the item and from its 抢购 button.
      await visiblePage(page).getByTestId('group-buy-item').first().click();
      let groupBuy = visiblePage(page);
      await groupBuy.getByText('私教体验课 1 节').first().waitFor({ timeout: 15_000 });
      expect(await groupBuy.locator('.qor-app-bar-title').textContent()).toBe('团购详情');
      expect(await groupBuy.getByTestId('card-detail-buy-view').count()).toBe(0);
      expect(await groupBuy.getByTestId('read-only-note').isVisible()).toBe(true);
      await screenshot(page, 'shop-target-group-buy');
      await groupBuy.getByRole('button', { name: '拨打电话' }).click();
      await page.getByRole('button', { name: shopTel() }).waitFor();
      // Clears the number dialled from the card. Both calls go to the same shop, so without this
      // the poll below would pass at once on the old value and prove nothing about the group buy's
      // own call.
      await page.evaluate(() => delete document.body.dataset.dialled);
      await page.getByRole('button', { name: '呼叫', exact: true }).click();
      await expect.poll(() => dialled(page)).toBe(`tel:${shopTel()}`);
      await page.getByRole('button', { name: shopTel() }).waitFor({ state: 'detached' });
      await back();
      // Index 2 is the last of the three group buys shown while the list is folded. The tap goes
      // to the button inside the item, the second way to open one.
      await visiblePage(page).getByTestId('group-buy-item').nth(2).getByText('抢购', { exact: true }).click();
      groupBuy = visiblePage(page);
      await groupBuy.getByText('瑜伽小班 10 次').first().waitFor({ timeout: 15_000 });
      expect(await groupBuy.textContent()).not.toContain('页面不存在');
      await back();

      // 查看全部 on the evaluations: every evaluation of the shop, ten at a time.
      await visiblePage(page).getByTestId('section-title').filter({ hasText: '评价(' }).click();
      const evaluations = visiblePage(page);
      await evaluations.getByTestId('evaluation-list-head').waitFor({ timeout: 15_000 });
      expect(await evaluations.locator('.qor-app-bar-title').textContent()).toBe('全部评价');
      // Opened from a shop page given only the shop's id, the list has no shop name to show.
      expect(await evaluations.getByTestId('evaluation-list-head').textContent()).toBe('共24条评价');
      // Ten rows of the 24 at first. A tap on the footer brings 20, scrolling to the end brings
      // the last four, so both ways of loading more are exercised.
      expect(await evaluations.getByTestId('shop-evaluation-row').count()).toBe(10);
      await screenshot(page, 'shop-target-evaluations');
      await evaluations.getByTestId('evaluation-list-footer').click();
      await expect.poll(() => evaluations.getByTestId('shop-evaluation-row').count()).toBe(20);
      await evaluations.getByTestId('shop-evaluation-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect.poll(() => evaluations.getByTestId('shop-evaluation-row').count()).toBe(24);
      // With all 24 rows loaded the footer stops offering more.
      expect(await evaluations.getByTestId('evaluation-list-footer').textContent()).toBe('没有更多了');
      await back();
    } finally {
      await context.close();
    }
  }, 120_000);

  it("counts down a card's new-customer offer and keeps the card's tabs at the top over its long detail", async () => {
    const { context, page } = await openShop({ id: 1001 });
    try {
      await visiblePage(page).getByTestId('ecard-item').nth(1).click();
      const card = visiblePage(page);
      await card.getByTestId('electronic-card-detail-view').waitFor({ timeout: 15_000 });
      expect(await card.getByTestId('card-name').textContent()).toBe('季卡·全时段');

      // The offer opens a week after the demo data were made: its strip ticks.
      const countdown = card.getByTestId('card-countdown');
      // Three digits stand for the hours: a week is 168 hours, so a second after the start it
      // reads 167:59:59. The pattern holds as long as at least 100 hours remain. The space at its
      // end is part of the strip's text.
      await expect
        .poll(() => countdown.textContent(), { timeout: 10_000 })
        .toMatch(/^新客专享优惠，仅限一次距开始：\d{3}:\d{2}:\d{2} $/);
      const first = await countdown.textContent();
      await expect.poll(() => countdown.textContent(), { timeout: 5000 }).not.toBe(first);
      await screenshot(page, 'shop-target-card-countdown');

      // Scrolled into the detail, the tabs stay at the top while the pictures pass under them.
      const scroll = card.getByTestId('card-scroll');
      const tabs = card.getByTestId('card-detail-tabs');
      const pictures = card.getByTestId('card-pictures');
      // The three pictures give the detail its length. They are awaited before measuring, so that
      // the positions are not taken from a page still being filled.
      await expect.poll(() => pictures.locator('img').count(), { timeout: 10_000 }).toBe(3);
      // An element without a box gives NaN, which fails the comparisons below instead of passing
      // as position 0.
      const top = async (target: Locator) => (await target.boundingBox())?.y ?? Number.NaN;
      const scrollTop = await top(scroll);
      // How far the content must scroll before the tabs touch the top. With the scroll area at 90
      // and the tabs at 490, for example, the reach is 400 and the stops below are 600 and 800,
      // both past the point where the tabs begin to stick.
      const reach = (await top(tabs)) - scrollTop;
      // Tabs that stood at the top from the start would make the loop below pass without any
      // sticking.
      expect(reach).toBeGreaterThan(0);
      let picturesAt = await top(pictures);
      const stops = [reach + 200, reach + 400];
      for (const by of stops) {
        await scroll.evaluate((el, y) => el.scrollTo({ top: y }), by);
        // Zero decimals of precision means less than half a pixel of difference, which allows for
        // fractional positions.
        await expect.poll(() => top(tabs)).toBeCloseTo(scrollTop, 0);
        const moved = await top(pictures);
        // The pictures must have moved up since the stop before. Tabs that hold still would
        // otherwise also be seen on a page that did not scroll.
        expect(moved).toBeLessThan(picturesAt);
        picturesAt = moved;
      }
      // Confirms that the last stop was really reached: in a detail that is too short the browser
      // would halt the scroll earlier.
      expect(await scroll.evaluate((el) => el.scrollTop)).toBeCloseTo(stops[1], 0);
      await screenshot(page, 'shop-target-card-sticky-tabs');
    } finally {
      await context.close();
    }
  }, 90_000);

  it('on a preview leaves a coach and a card closed, while 抢购 still opens the group buy', async () => {
    const { context, page } = await openShop({ id: 1001, isPreview: true });
    try {
      // Three taps that must lead nowhere: on the coach, the card and the group buy item itself.
      // Had one of them opened a page, the lookup of the next item or of the header would fail.
      await visiblePage(page).getByTestId('coach-item').first().click();
      await visiblePage(page).getByTestId('ecard-item').first().click();
      await visiblePage(page).getByTestId('group-buy-item').first().click();
      // A page that does not open gives nothing to wait for, so the test lets 800 milliseconds
      // pass before it checks that the shop page is still in view.
      await quietFor(page, 800);
      expect(await visiblePage(page).getByTestId('shop-header').isVisible()).toBe(true);
      // The same item that ignored the tap above opens through its button, so the preview blocks
      // the item's own tap but not the button inside it.
      await visiblePage(page).getByTestId('group-buy-item').first().getByText('抢购', { exact: true }).click();
      await visiblePage(page).getByText('私教体验课 1 节').first().waitFor({ timeout: 15_000 });
      expect(await visiblePage(page).locator('.qor-app-bar-title').textContent()).toBe('团购详情');
    } finally {
      await context.close();
    }
  }, 90_000);
});

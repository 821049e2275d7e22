import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { DEMO_COACH_TEL } from '../server/db/tables/platform';
import type { Browser } from 'playwright-core';
import { DEMO_MEMBER_TEL } from '../server/db/tables/account/account_seed';
import { consentedPhoneContext, openedPage, screenshot, useBrowser, visiblePage } from './browser';
import {
  DEMO_COACH_MEMBER_ID,
  MEMBER_APP_DIST,
  pickWorkbenchShop,
  requestSmsCode,
  startOwnPlatform,
  type OwnPlatform,
} from './own_platform';
import { declineUpgradeOffer, pastTapGuard, quietFor, toast } from './journey';

// Evaluations: the owner's management list with its filter, a pin and a reply from a card, the
// comment sheet, the detail with its like and comment, all kept after a reload; then 陈教练, a coach
// without the manage permission, who sees only their own evaluations, also when a push opens the list;
// the shop's public page with its general cards, in the coach app and in the member app.

const SHOP = '青杉鹿健身·滨江店';
const title = (top: Locator) => top.locator('.qor-app-bar-title').textContent();

async function dismissUpgradeOffer(page: Page): Promise<void> {
  await declineUpgradeOffer(page);
}

/** Signs a coach in on the login page with the code the platform printed. */
async function signIn(page: Page, own: OwnPlatform, tel: string): Promise<void> {
  await page.goto('/');
  const login = page.getByTestId('login-page');
  await login.waitFor({ timeout: 15_000 });
  await login.getByLabel('请输入手机号').fill(tel);
  const code = await requestSmsCode(login, own, tel);
  await login.getByRole('checkbox').click();
  await login.getByLabel('请输入验证码').fill(code);
  await expect.poll(() => page.getByTestId('login-page').count(), { timeout: 10_000 }).toBe(0);
}

/**
 * Each journey on a platform of its own, so that a second go after a failure starts from the seeded
 * data again.
 */
async function onOwnPlatform(
  name: string,
  tel: string,
  journey: (page: Page, own: OwnPlatform) => Promise<void>,
  browser: () => Browser,
): Promise<void> {
  const own = await startOwnPlatform(name);
  const context = await consentedPhoneContext(browser(), own.baseURL);
  try {
    const page = await context.newPage();
    await signIn(page, own, tel);
    await journey(page, own);
  } finally {
    await context.close();
    await own.close();
  }
}

/** The workbench's "评价管理" in shop 1001, waited for until its cards are in. */
async function openManagement(page: Page): Promise<Locator> {
  const list = page.getByTestId('workbench-shop-list');
  const bar = page.getByTestId('shop-bar');
  await expect.poll(async () => (await list.count()) + (await bar.count()), { timeout: 15_000 }).toBeGreaterThan(0);
  // A coach of one shop has no switcher: the workbench shows that shop.
  if ((await list.count()) > 0 || (await bar.getByRole('button', { name: '切换场馆' }).count()) > 0)
    await pickWorkbenchShop(page, SHOP);
  await dismissUpgradeOffer(page);
  await page.getByRole('button', { name: '评价管理' }).click();
  const top = visiblePage(page);
  await expect.poll(() => title(top), { timeout: 10_000 }).toBe('评价管理');
  await top.getByTestId('evaluation-manage-item').first().waitFor({ timeout: 10_000 });
  return top;
}

/** Types into the reply input and sends it. */
async function sendReply(page: Page, text: string): Promise<void> {
  const input = page.getByTestId('reply-input');
  await input.getByRole('textbox').fill(text);
  await input.getByRole('button', { name: '发送' }).click();
  await input.waitFor({ state: 'detached' });
}

const cardWith = (top: Locator, text: string) => top.getByTestId('evaluation-manage-item').filter({ hasText: text });
const TODAY_TEXT = '林教练非常专业，动作讲解细致';

describe('evaluations as the owner', () => {
  const browser = useBrowser();

  it('lists and filters, pins, replies, comments and likes, and keeps it all after a reload', async () => {
    await onOwnPlatform('evaluations', DEMO_COACH_TEL, ownerJourney, browser);
  }, 180_000);

  it('opens the gallery at a tapped medium, and an anonymous video evaluation without its writer', async () => {
    await onOwnPlatform('evaluations-media', DEMO_COACH_TEL, mediaJourney, browser);
  }, 120_000);

  it('refuses to send an empty reply, cuts the 201st character and tells failed likes and replies', async () => {
    await onOwnPlatform('evaluations-input', DEMO_COACH_TEL, inputJourney, browser);
  }, 120_000);
});

async function ownerJourney(page: Page): Promise<void> {
  const top = await openManagement(page);
  const cards = top.getByTestId('evaluation-manage-item');
  await expect.poll(() => cards.count()).toBe(10);
  expect(await top.getByText('上课教练：林教练').count()).toBeGreaterThan(0);
  expect(await top.getByText('上课教练：陈教练').count()).toBeGreaterThan(0);
  expect(await top.getByText('匿名用户').count()).toBeGreaterThan(0);
  expect(await top.getByText('已置顶').count()).toBe(1);
  await screenshot(page, 'evaluations-list');

  // The filter: the poor ones only, then everything again.
  await top.getByRole('button', { name: '筛选' }).click();
  const filter = top.getByTestId('evaluation-filter');
  await filter.getByRole('button', { name: '差评(1星)' }).click();
  await screenshot(page, 'evaluations-filter');
  await filter.getByRole('button', { name: '完成' }).click();
  await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(2);
  await top.getByRole('button', { name: '筛选' }).click();
  await filter.getByRole('button', { name: '重置' }).click();
  await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(10);

  // Today as begin and end: only the evaluation of today is left.
  await top.getByRole('button', { name: '筛选' }).click();
  await filter.getByRole('button', { name: '请选择开始时间' }).click();
  const sheet = page.getByRole('dialog', { name: '请选择开始时间' });
  await sheet.getByRole('button', { name: '确定' }).click();
  await sheet.waitFor({ state: 'detached' });
  await filter.getByRole('button', { name: '请选择结束时间' }).click();
  const endSheet = page.getByRole('dialog', { name: '请选择结束时间' });
  await endSheet.getByRole('button', { name: '确定' }).click();
  await endSheet.waitFor({ state: 'detached' });
  await filter.getByRole('button', { name: '完成' }).click();
  await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(1);
  expect(await cards.first().textContent()).toContain(TODAY_TEXT);
  await top.getByRole('button', { name: '筛选' }).click();
  await filter.getByRole('button', { name: '重置' }).click();
  await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(10);

  // A pin from the card's sheet.
  const today = cardWith(top, TODAY_TEXT);
  await today.getByRole('button', { name: '更多' }).click();
  await page.getByRole('dialog', { name: '更多' }).getByRole('button', { name: '置顶', exact: true }).click();
  const ask = page.getByRole('dialog').filter({ hasText: '确认将此评价置顶吗？' });
  await ask.getByRole('button', { name: '确定' }).click();
  await today.getByText('已置顶').waitFor();

  // A reply from the card's sheet shows among its comments after the reload of page 1.
  await today.getByRole('button', { name: '更多' }).click();
  await page.getByRole('dialog', { name: '更多' }).getByRole('button', { name: '回复' }).click();
  await sendReply(page, '谢谢你的认可，下次课见');
  await cardWith(top, TODAY_TEXT).getByText('谢谢你的认可，下次课见').waitFor({ timeout: 10_000 });
  await screenshot(page, 'evaluations-pinned-and-replied');

  // The comment sheet: a like of a comment and a reply to a reply.
  await cardWith(top, TODAY_TEXT)
    .getByRole('button', { name: /^查看全部\d+条回复$/ })
    .click();
  const all = page.getByRole('dialog', { name: '全部回复' });
  const comment = all.getByTestId('comment-item').filter({ hasText: '请问是哪个时段上课？' });
  await comment.getByRole('button', { name: '点赞' }).first().click();
  await expect
    .poll(() => comment.getByRole('button', { name: '点赞' }).first().getAttribute('aria-pressed'))
    .toBe('true');
  const thread = all.getByTestId('comment-item').filter({ hasText: '同感，林教练真的很专业' });
  await thread.getByRole('button', { name: '展开1条回复' }).click();
  await thread.getByText('收起').waitFor();
  const reply = thread.getByTestId('reply-row').filter({ hasText: '我也在上他的课' });
  await reply.getByRole('button', { name: '回复' }).click();
  await sendReply(page, '欢迎一起来练');
  // The sheet loads page 1 again, folded: the fourth reply shows once unfolded.
  await thread.getByRole('button', { name: '展开2条回复' }).click({ timeout: 10_000 });
  await thread.getByText('回复张晨:欢迎一起来练').waitFor();
  await screenshot(page, 'evaluations-comment-sheet');
  await all.getByRole('button', { name: '关闭' }).click();

  // The detail: liked and commented on.
  await cardWith(top, TODAY_TEXT).getByText(TODAY_TEXT).click();
  const detail = visiblePage(page).getByTestId('evaluation-detail');
  await detail
    .getByTestId('comment-count')
    .filter({ hasText: /^\d+条评论$/ })
    .waitFor();
  await detail.getByText('王小美').waitFor();
  const like = detail.getByRole('button', { name: '点赞' }).last();
  expect(await like.getAttribute('aria-pressed')).toBe('false');
  await like.click();
  await expect.poll(() => like.getAttribute('aria-pressed')).toBe('true');
  expect(await detail.getByTestId('detail-like-count').textContent()).toBe('3');
  await detail.getByRole('button', { name: '说点什么' }).click();
  await sendReply(page, '欢迎常来');
  await detail.getByText('欢迎常来').waitFor({ timeout: 10_000 });
  await screenshot(page, 'evaluations-detail');

  // After a reload: the pin, the likes and the comments are kept.
  await page.reload();
  const again = await openManagement(page);
  const kept = cardWith(again, TODAY_TEXT);
  await kept.getByText('已置顶').waitFor();
  await kept.getByText(TODAY_TEXT).click();
  const reopened = visiblePage(page).getByTestId('evaluation-detail');
  await reopened.getByText('欢迎常来').waitFor({ timeout: 10_000 });
  expect(await reopened.getByText('谢谢你的认可，下次课见').count()).toBe(1);
  await expect
    .poll(() => reopened.getByRole('button', { name: '点赞' }).last().getAttribute('aria-pressed'))
    .toBe('true');
}

async function mediaJourney(page: Page): Promise<void> {
  const top = await openManagement(page);
  const photos = cardWith(top, '环境干净，器械齐全');
  await photos.getByTestId('media-tile').nth(1).click();
  const gallery = visiblePage(page);
  await expect.poll(() => title(gallery), { timeout: 10_000 }).toBe('2/3');
  const shown = gallery.getByTestId('gallery-picture').nth(1).locator('img');
  await expect
    .poll(() => shown.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth), { timeout: 10_000 })
    .toBeGreaterThan(0);
  // The second medium is the one in view.
  expect(await shown.getAttribute('src')).toContain('gym_2');
  const box = await shown.boundingBox();
  expect(box && box.x >= 0 && box.x < 390).toBe(true);
  await screenshot(page, 'evaluations-gallery');
  await page.goBack();
  await expect.poll(() => title(visiblePage(page))).toBe('评价管理');

  const video = cardWith(top, '教练很有耐心，第一次来也不紧张。');
  expect(await video.getByTestId('evaluator-name').textContent()).toBe('匿名用户');
  expect(await video.getByTestId('play-tag').count()).toBe(1);
  await video.getByText('教练很有耐心，第一次来也不紧张。').click();
  const detail = visiblePage(page).getByTestId('evaluation-detail');
  await detail.getByTestId('media-pager').waitFor({ timeout: 10_000 });
  expect(await detail.getByTestId('detail-name').textContent()).toBe('匿名用户');
  expect(await detail.getByTestId('anonymous-avatar').count()).toBe(1);
  expect(await detail.getByTestId('pager-marks').locator('span').count()).toBe(2);
  await detail.getByText('做第一个发言的人吧！').waitFor();
  await screenshot(page, 'evaluations-detail-video');
  // The system back closes the detail as its back arrow does.
  await page.goBack();
  await expect.poll(() => title(visiblePage(page))).toBe('评价管理');
}

async function inputJourney(page: Page): Promise<void> {
  const top = await openManagement(page);
  const card = cardWith(top, TODAY_TEXT);
  await card.getByRole('button', { name: '更多' }).click();
  await page.getByRole('dialog', { name: '更多' }).getByRole('button', { name: '回复' }).click();
  const input = page.getByTestId('reply-input');
  const sent: string[] = [];
  page.on('request', (r) => r.url().includes('add-comment') && sent.push(r.url()));
  await input.getByRole('button', { name: '发送' }).click();
  await quietFor(page, 300);
  expect(sent).toHaveLength(0);
  await input.getByRole('textbox').fill('长'.repeat(201));
  expect((await input.getByRole('textbox').inputValue()).length).toBe(200);
  // A mention closed by its space draws as one blue span; the words after it stay plain.
  await input.getByRole('textbox').fill('回复 @王小美 谢谢');
  expect(await input.getByTestId('mention').textContent()).toBe('回复 @王小美 ');
  await screenshot(page, 'evaluations-reply-input');

  // The platform refuses the reply with a message, then without one.
  await page.route('**/coach-eval/add-comment', (route) => route.fulfill({ json: { code: 500, msg: '评论过于频繁' } }));
  // The send button ignores a tap within half a second of the last guarded one (the empty send above).
  await pastTapGuard(page);
  await input.getByRole('button', { name: '发送' }).click();
  await toast(page, '评论过于频繁').waitFor();
  await card.getByRole('button', { name: '更多' }).click();
  await page.getByRole('dialog', { name: '更多' }).getByRole('button', { name: '回复' }).click();
  await page.unroute('**/coach-eval/add-comment');
  await page.route('**/coach-eval/add-comment', (route) => route.abort());
  await pastTapGuard(page);
  await sendReply(page, '再试一次');
  await toast(page, '回复失败').waitFor();

  // A like without an answer keeps the icon as it was.
  await card.getByText(TODAY_TEXT).click();
  const detail = visiblePage(page).getByTestId('evaluation-detail');
  await detail.getByText('王小美').waitFor();
  const like = detail.getByRole('button', { name: '点赞' }).last();
  const before = await like.getAttribute('aria-pressed');
  await page.route('**/coach-eval/set-like', (route) => route.abort());
  await like.click();
  await toast(page, before === 'true' ? '取消失败' : '点赞失败').waitFor();
  expect(await like.getAttribute('aria-pressed')).toBe(before);
}

describe('evaluations of a coach without the manage permission', () => {
  const browser = useBrowser();

  it('lists only the coach’s own, with the name locked; from a push the name is free and the list still theirs', async () => {
    // 陈教练: management level 0 in shop 1001.
    await onOwnPlatform('evaluations-shop-coach', '13800138001', shopCoachJourney, browser);
  }, 120_000);
});

async function shopCoachJourney(page: Page): Promise<void> {
  const top = await openManagement(page);
  const cards = top.getByTestId('evaluation-manage-item');
  await expect.poll(() => cards.count()).toBe(8);
  expect(await top.getByText('上课教练：林教练').count()).toBe(0);
  await top.getByRole('button', { name: '筛选' }).click();
  const name = top.getByTestId('evaluation-filter').getByRole('textbox', { name: '教练姓名' });
  expect(await name.inputValue()).toBe('陈教练');
  expect(await name.getAttribute('readonly')).not.toBeNull();
  await top.getByTestId('coach-name-lock').waitFor();
  await screenshot(page, 'evaluations-shop-coach-locked');
  await top.getByTestId('evaluation-filter').getByRole('button', { name: '重置' }).click();
  await top.getByRole('button', { name: '筛选' }).click();
  expect(await name.inputValue()).toBe('陈教练');
  await top.getByTestId('filter-veil').click();

  // A tapped "eval" message without an id opens the list without a name.
  const pushed = await openedPage(page, () =>
    page.evaluate(() => window.qorHostTapPush?.({ type: 'eval', msgId: '1' })),
  );
  await expect.poll(() => pushed.getByTestId('evaluation-manage-item').count(), { timeout: 10_000 }).toBe(8);
  expect(await pushed.getByText('上课教练：林教练').count()).toBe(0);
  await pushed.getByRole('button', { name: '筛选' }).click();
  const free = pushed.getByTestId('evaluation-filter').getByRole('textbox', { name: '教练姓名' });
  expect(await free.inputValue()).toBe('');
  expect(await free.getAttribute('readonly')).toBeNull();
  expect(await pushed.getByTestId('coach-name-lock').count()).toBe(0);
  await free.fill('林教练');
  await pushed.getByTestId('evaluation-filter').getByRole('button', { name: '完成' }).click();
  await quietFor(page, 500);
  expect(await pushed.getByText('上课教练：林教练').count()).toBe(0);
  await screenshot(page, 'evaluations-shop-coach-push');
}

/** The demo member of the member app (青杉跑者). */
const DEMO_MEMBER_ID = 40001;

/** Signs the demo member in on the member app's login page with the code the platform printed. */
async function signInMember(page: Page, own: OwnPlatform): Promise<void> {
  await page.goto('/');
  const login = page.getByTestId('login-page');
  await login.getByText('手机号登录/注册').waitFor({ timeout: 15_000 });
  await login.getByLabel('请输入手机号').fill(DEMO_MEMBER_TEL);
  await login.getByLabel('验证码', { exact: true }).fill(await requestSmsCode(login, own, DEMO_MEMBER_TEL));
  await pastTapGuard(page);
  await login.getByRole('checkbox').click();
  await login.getByRole('button', { name: '登录', exact: true }).click();
  await expect.poll(() => page.getByTestId('login-page').count(), { timeout: 10_000 }).toBe(0);
}

/**
 * Signs in on the login page of the given build (the coach app unless the member app's is given),
 * then opens shop 1001's public page as the app's first page, on a platform of its own.
 */
async function onShopPage(
  name: string,
  memberApp: boolean,
  journey: (page: Page, own: OwnPlatform) => Promise<void>,
  browser: () => Browser,
): Promise<void> {
  const own = await startOwnPlatform(name, memberApp ? { distDir: MEMBER_APP_DIST } : {});
  const context = await consentedPhoneContext(browser(), own.baseURL);
  try {
    const page = await context.newPage();
    if (memberApp) await signInMember(page, own);
    else await signIn(page, own, DEMO_COACH_TEL);
    await page.evaluate((container) => sessionStorage.setItem('qor.host.firstContainer', JSON.stringify(container)), {
      name: 'shop/shopInfo',
      arguments: { id: 1001 },
    });
    await page.reload();
    await visiblePage(page).getByTestId('section-evaluations').waitFor({ timeout: 20_000 });
    await journey(page, own);
  } finally {
    await context.close();
    await own.close();
  }
}

const likesOf = (own: OwnPlatform, evalId: number, memberId: number) =>
  own.db
    .prepare('SELECT COUNT(*) AS n FROM evaluation_like WHERE kind = 1 AND target_id = ? AND member_id = ?')
    .get(evalId, memberId) as { n: number };

describe("evaluations on the shop's public page", () => {
  const browser = useBrowser();

  it('shows the general cards; a like holds, and a comment in the detail shows on the card when it closes', async () => {
    await onShopPage('evaluations-shop-page', false, coachShopPageJourney, browser);
  }, 120_000);

  it('lets a member of the member app like a card, kept for that member, and comment in its detail', async () => {
    await onShopPage('evaluations-member-app', true, memberShopPageJourney, browser);
  }, 120_000);
});

const generalCard = (top: Locator, text: string) =>
  top.getByTestId('evaluation-general-item').filter({ has: top.page().getByTestId('general-text').getByText(text) });

async function coachShopPageJourney(page: Page, own: OwnPlatform): Promise<void> {
  const top = visiblePage(page);
  const section = top.getByTestId('section-evaluations');
  await section.scrollIntoViewIfNeeded();
  const card = generalCard(top, TODAY_TEXT);
  await card.waitFor({ timeout: 10_000 });
  // The evaluator with the stars, the text on two lines, the coach with the credential badge.
  expect(await card.getByText('王小美').count()).toBe(1);
  expect(await card.getByText('林教练').count()).toBeGreaterThan(0);
  expect(await section.getByTestId('credential-badge').count()).toBeGreaterThan(0);
  await card.scrollIntoViewIfNeeded();
  await screenshot(page, 'evaluations-shop-page-cards');

  // A like from the card is the signed-in coach's and holds on the platform.
  const like = card.getByRole('button', { name: '点赞' });
  const before = await like.getAttribute('aria-pressed');
  await like.click();
  await expect.poll(() => like.getAttribute('aria-pressed')).toBe(before === 'true' ? 'false' : 'true');
  expect(likesOf(own, 9001, DEMO_COACH_MEMBER_ID).n).toBe(before === 'true' ? 0 : 1);

  // The card opens the detail; a comment there reloads the cards when the detail closes.
  await card.getByTestId('general-text').click();
  const detail = visiblePage(page).getByTestId('evaluation-detail');
  await detail.getByText('王小美').waitFor({ timeout: 10_000 });
  await detail.getByRole('button', { name: '说点什么' }).click();
  await sendReply(page, '欢迎再来滨江店');
  await detail.getByText('欢迎再来滨江店').waitFor({ timeout: 10_000 });
  await visiblePage(page).getByRole('button', { name: '返回' }).first().click();
  const back = visiblePage(page);
  await generalCard(back, TODAY_TEXT).getByText('欢迎再来滨江店').waitFor({ timeout: 10_000 });
  await generalCard(back, TODAY_TEXT).scrollIntoViewIfNeeded();
  await screenshot(page, 'evaluations-shop-page-commented');
}

async function memberShopPageJourney(page: Page, own: OwnPlatform): Promise<void> {
  const top = visiblePage(page);
  const card = generalCard(top, TODAY_TEXT);
  await card.waitFor({ timeout: 10_000 });
  await card.scrollIntoViewIfNeeded();
  const like = card.getByRole('button', { name: '点赞' });
  expect(await like.getAttribute('aria-pressed')).toBe('false');
  const sent: string[] = [];
  page.on('request', (r) => r.url().includes('set-like') && sent.push(new URL(r.url()).pathname));
  await like.click();
  await expect.poll(() => like.getAttribute('aria-pressed')).toBe('true');
  expect(sent).toEqual(['/javaapi/fitness-service/user-eval/set-like']);
  expect(likesOf(own, 9001, DEMO_MEMBER_ID).n).toBe(1);
  expect(likesOf(own, 9001, DEMO_COACH_MEMBER_ID).n).toBe(0);
  await screenshot(page, 'evaluations-member-app-liked');

  // After a reload the page reads the member's like back.
  await page.reload();
  const again = generalCard(visiblePage(page), TODAY_TEXT);
  await again.waitFor({ timeout: 20_000 });
  await expect.poll(() => again.getByRole('button', { name: '点赞' }).getAttribute('aria-pressed')).toBe('true');

  // The card opens the detail; the member's comment is theirs, without the coach badge.
  await again.getByTestId('general-text').click();
  const detail = visiblePage(page).getByTestId('evaluation-detail');
  await detail.getByText('王小美').waitFor({ timeout: 10_000 });
  await detail.getByRole('button', { name: '说点什么' }).click();
  await sendReply(page, '跟着林教练练了两个月，同感');
  const mine = detail.getByTestId('comment-item').filter({ hasText: '跟着林教练练了两个月，同感' });
  await mine.waitFor({ timeout: 10_000 });
  expect(await mine.getByText('青杉跑者').count()).toBe(1);
  expect(await mine.getByText('教练', { exact: true }).count()).toBe(0);
  expect(
    own.db
      .prepare('SELECT user_type, user_name FROM evaluation_comment WHERE eval_id = 9001 AND user_id = ?')
      .all(DEMO_MEMBER_ID),
  ).toEqual([{ user_type: 1, user_name: '青杉跑者' }]);
  await screenshot(page, 'evaluations-member-app-detail');
}

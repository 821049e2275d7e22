/*
 * Drives the coach certification pages in a phone-sized browser and checks both what they show and
 * what the platform's database then holds. The journeys share one signed-in context and one
 * database, and their order counts: the first needs the demo coach's real-name record, which the
 * second deletes. Each step from page to page goes through a wait for the name of the page on top,
 * and the locator that wait returns is what the next steps act on. Database reads are made once,
 * so each one follows a wait for the screen to show the step as done.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { certificationSeed } from '../server/db/tables/certification/certification_seed';
import { DEMO_COACH_TEL } from '../server/db/tables/platform';
import { screenshot, visiblePage } from './browser';
import {
  DEMO_COACH_MEMBER_ID,
  openWorkbenchOfShop,
  pickWorkbenchShop,
  requestSmsCode,
  signedInContext,
  useOwnPlatform,
} from './own_platform';
import { png } from './pictures';
import { toast } from './journey';

// Coach certification from the workbench's coach header: the coach's certifications, a
// cancellation, another certification by venue photos (correcting a rejected application) and by
// colleagues, with the platform keeping every step; and the real-name check that comes first.

const SHOP = '青杉鹿健身·滨江店';
const SECOND_ORGANISATION = '杭州西溪青杉鹿体育发展有限公司';

describe('coach certification', () => {
  const { browser, platform } = useOwnPlatform('certification');
  let context: BrowserContext | undefined;

  // Signs in on the first call and hands the same context to later ones, so a journey closes only
  // its page. Calls must not overlap: two made before the first sign-in ends would each make a
  // context.
  async function session(): Promise<BrowserContext> {
    context ??= await signedInContext(browser(), platform());
    return context;
  }
  afterAll(async () => {
    await context?.close();
  });

  // Asked for at each use, inside a journey, not while the suite is being set up.
  const db = () => platform().db;
  // Waits until the page on top has a name that begins with the one given. The pattern has no end
  // anchor, so a name with something after it matches too.
  const pageNamed = async (page: Page, name: string) => {
    await expect
      .poll(() => visiblePage(page).getAttribute('data-page-name'), { timeout: 10_000 })
      .toMatch(new RegExp(`^lib/page/mine/pages/recovery_coach/${name}`));
    // This locator is looked up anew at each use, so it means whichever page is on top then, not
    // the page found here. Steps on an earlier page's locator therefore have to wait until that
    // page is on top again.
    return visiblePage(page);
  };

  /** The upgrade offer of the coach's own shop (made once a day) is declined, and the header's badge tapped: "我的认证". */
  async function tapHeaderBadge(page: Page): Promise<Locator> {
    const offer = page.getByRole('dialog').filter({ hasText: '是否升级？' });
    // An offer that does not come within five seconds counts as none rather than failing the
    // journey; in that case the full five seconds pass before the badge is tapped.
    if (
      await offer.waitFor({ timeout: 5000 }).then(
        () => true,
        () => false,
      )
    ) {
      await offer.getByRole('button', { name: '不升级' }).click();
      await offer.waitFor({ state: 'detached' });
    }
    // The badge is found by the title 国家一级教练. It is looked for again after the other certification
    // has been cancelled, so it must not depend on that one.
    await page.getByTestId('coach-header').getByRole('button', { name: '国家一级教练' }).click();
    const mine = await pageNamed(page, 'my_certification_page');
    // The page has its name before its list need be there; callers count the cards without
    // waiting, so the first card is awaited here.
    await mine.getByTestId('my-certification').first().waitFor();
    return mine;
  }

  /** "申请认证", its question answered "继续认证": the entry page. */
  async function applyAnother(page: Page, mine: Locator): Promise<Locator> {
    await mine.getByRole('button', { name: '申请认证' }).click();
    const question = page.getByRole('dialog').filter({ hasText: '项有效认证' });
    await question.waitFor();
    await screenshot(page, 'certification-apply-question');
    await question.getByRole('button', { name: '继续认证' }).click();
    const entry = await pageNamed(page, 'recovery_coach_page');
    await entry.getByRole('button', { name: '场馆认证' }).waitFor();
    return entry;
  }

  it('cancels a certification, corrects the rejected venue application with two pictures, asks colleagues, and keeps it all', async () => {
    // The demo coach passed the real-name check in the demo data: the ways open without asking for it.
    const page = await openWorkbenchOfShop(await session(), SHOP);
    const mine = await tapHeaderBadge(page);

    // "我的认证": both certifications; the organisation's one is cancelled after the question.
    expect(await mine.getByText('我的认证', { exact: true }).count()).toBe(1);
    const cards = mine.getByTestId('my-certification');
    expect(await cards.count()).toBe(2);
    expect(await cards.nth(0).textContent()).toContain('认证方式：证书认证');
    expect(await cards.nth(1).textContent()).toContain('运动康复教练');
    await screenshot(page, 'certification-mine');
    await cards.nth(1).getByRole('button', { name: '取消认证' }).click();
    const question = page.getByRole('dialog').filter({ hasText: '确认取消该项教练认证吗？取消后，将不再展示认证标识' });
    await question.getByRole('button', { name: '确认' }).click();
    await cards.nth(1).getByRole('button', { name: '已取消认证' }).waitFor();
    // Read after the button has changed its label, since this query is not repeated. IS NOT NULL
    // yields 1 or 0, so the check does not depend on the time of the cancellation.
    expect(
      db()
        .prepare('SELECT canceled_at IS NOT NULL AS canceled FROM credentials_certification WHERE id = ?')
        .get(certificationSeed.organisationCertification),
    ).toEqual({ canceled: 1 });
    await screenshot(page, 'certification-mine-cancelled');

    // Another certification: the entry page, the second organisation picked in its sheet.
    const entry = await applyAnother(page, mine);
    expect(await entry.getByText('认证结果仅对当前所选机构展示').count()).toBe(1);
    await entry.getByRole('button', { name: '选择机构' }).click();
    const sheet = page.getByRole('dialog', { name: '选择机构' });
    await screenshot(page, 'certification-organisations');
    await sheet.getByRole('option', { name: SECOND_ORGANISATION }).click();
    await sheet.waitFor({ state: 'detached' });
    const venueWay = entry.getByRole('button', { name: '场馆认证' });
    await expect.poll(() => venueWay.getByTestId('auth-state-tag').textContent()).toBe('审核未通过');
    // Checked after the venue tag has come: a count of zero taken earlier could pass merely
    // because the states were not loaded yet.
    expect(await entry.getByRole('button', { name: '同事认证' }).getByTestId('auth-state-tag').count()).toBe(0);
    await screenshot(page, 'certification-entry');

    // "场馆认证" corrects the rejected application: its reason shows.
    await venueWay.click();
    const venue = await pageNamed(page, 'merchant_authentication_page');
    await expect
      .poll(() => venue.getByTestId('auth-reject-reason').textContent(), { timeout: 10_000 })
      .toBe(certificationSeed.rejectionReason);
    // Readiness is read from data-ready: "false" while the form has no picture, "true" below once
    // two are in.
    expect(await venue.getByRole('button', { name: '提交' }).getAttribute('data-ready')).toBe('false');

    // Two pictures from the gallery.
    await venue.getByRole('button', { name: '添加图片' }).click();
    // The wait is set up before the tap and awaited only afterwards; awaiting it here would block
    // the tap that brings the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '从手机相册选择' }).click();
    await (
      await chooser
    ).setFiles([
      { name: 'intro-1.png', mimeType: 'image/png', buffer: png(220, 80, 90) },
      { name: 'intro-2.png', mimeType: 'image/png', buffer: png(80, 140, 220) },
    ]);
    await expect.poll(() => venue.getByTestId('auth-image').count(), { timeout: 15_000 }).toBe(2);
    await page.getByTestId('simple-loading').waitFor({ state: 'detached' });
    expect(await venue.getByRole('button', { name: '提交' }).getAttribute('data-ready')).toBe('true');
    await screenshot(page, 'certification-venue-form');

    // "查看示例": the sample sheet with the notes.
    await page.getByRole('button', { name: '查看示例' }).click();
    const sample = page.getByRole('dialog', { name: '示例' });
    await sample.getByText('上传图片请注意以下事项，否则将被审核驳回：').waitFor();
    // The quotation marks belong to the highlighted text, and the list must hold this one entry.
    // It is read without waiting, hence the wait for the note above.
    expect(await sample.locator('[data-highlighted="true"]').allTextContents()).toEqual(['“康复”']);
    await screenshot(page, 'certification-sample');
    await sample.getByRole('button', { name: '关闭' }).click();
    await sample.waitFor({ state: 'detached' });

    // "提交": "提交成功"; closing it closes the form, and the entry page shows the new state.
    await venue.getByRole('button', { name: '提交' }).click();
    const done = page.getByRole('dialog', { name: '提交成功' });
    await done.waitFor();
    await screenshot(page, 'certification-submitted');
    await done.getByRole('button', { name: '关闭' }).click();
    // The venue button's locator follows the page on top, so the entry page has to be back before
    // its tag is read.
    await pageNamed(page, 'recovery_coach_page');
    await expect.poll(() => venueWay.getByTestId('auth-state-tag').textContent(), { timeout: 10_000 }).toBe('审核中');
    // The row is looked up by the rejected application's id: the correction changes that same row,
    // setting its status to 1, emptying the reason and storing both pictures in a JSON list.
    const corrected = db()
      .prepare('SELECT audit_status, reason, images FROM credentials_application WHERE id = ?')
      .get(certificationSeed.rejectedVenueApplication) as { audit_status: number; reason: string; images: string };
    expect([corrected.audit_status, corrected.reason]).toEqual([1, '']);
    expect(JSON.parse(corrected.images)).toHaveLength(2);

    // "同事认证": a sixth administrator is refused; one of each is sent.
    await entry.getByRole('button', { name: '同事认证' }).click();
    const colleagues = await pageNamed(page, 'colleague_authentication_page');
    const shops = colleagues.getByTestId('colleague-shop');
    await expect.poll(() => shops.count(), { timeout: 10_000 }).toBe(3);
    // A chip needs its shop and group as well as its name, since 王丽 stands among the
    // administrators of both the first and the second shop.
    const chip = (shop: number, group: '管理员' | '员工', name: string) =>
      shops.nth(shop).getByRole('group', { name: group }).getByRole('button', { name });
    // The limit of five runs across shops: three picks here, 王丽 refused in the second shop as
    // already chosen, then 周敏 and 吴昊 make 3 + 2 = 5, so 郑爽 would be the sixth and stays unpressed.
    for (const name of ['陈晓明', '王丽', '赵强']) await chip(0, '管理员', name).click();
    await shops.nth(1).getByRole('button', { name: '青杉鹿健身·良渚店' }).click();
    await chip(1, '管理员', '王丽').click();
    await toast(page, '已在其他场馆选择了此同事，不可重复勾选').waitFor();
    for (const name of ['周敏', '吴昊']) await chip(1, '管理员', name).click();
    await chip(1, '管理员', '郑爽').click();
    await toast(page, '最多选择5个管理员').waitFor();
    expect(await chip(1, '管理员', '郑爽').getAttribute('aria-pressed')).toBe('false');
    await screenshot(page, 'certification-colleagues-full');
    // Five administrators but no staff member are picked at this point, so the form refuses to
    // send.
    await colleagues.getByRole('button', { name: '提交' }).click();
    await toast(page, '请至少选择一个管理员和员工协助认证').waitFor();
    // A second tap takes a pick back. Of the five only 陈晓明 is left, and 孙悦 is added as staff,
    // which makes one of each.
    for (const name of ['王丽', '赵强']) await chip(0, '管理员', name).click();
    for (const name of ['周敏', '吴昊']) await chip(1, '管理员', name).click();
    await chip(0, '员工', '孙悦').click();
    await colleagues.getByRole('button', { name: '提交' }).click();
    const sent = page.getByRole('dialog', { name: '提交成功' });
    await sent.getByText('在您的同事协助确认后').waitFor();
    await sent.getByRole('button', { name: '关闭' }).click();
    await pageNamed(page, 'recovery_coach_page');
    await expect
      .poll(() => entry.getByRole('button', { name: '同事认证' }).getByTestId('auth-state-tag').textContent(), {
        timeout: 10_000,
      })
      .toBe('待同事确认');
    // Comparing the whole list also shows that the picks taken back left no rows. Ordering by id
    // keeps the comparison steady: the administrator's row comes first, then the staff member's.
    expect(
      db()
        .prepare(
          `SELECT s.member_id, s.shop_id, s.role FROM credentials_assist s JOIN credentials_application a ON a.id = s.application_id
            WHERE a.member_id = ? AND a.auth_method_type = 3 AND a.merchant_id = 502 ORDER BY s.id`,
        )
        .all(DEMO_COACH_MEMBER_ID),
    ).toEqual([
      { member_id: 30002, shop_id: 1002, role: 'admin' },
      { member_id: 31010, shop_id: 1002, role: 'staff' },
    ]);
    await screenshot(page, 'certification-entry-after');

    // Back on "我的认证" the list is loaded again; after a reload too, the cancellation is kept.
    await page.getByRole('button', { name: '返回' }).first().click();
    const again = await pageNamed(page, 'my_certification_page');
    await again.getByRole('button', { name: '已取消认证' }).waitFor();
    await page.reload();
    await pickWorkbenchShop(page, SHOP);
    const reloaded = await tapHeaderBadge(page);
    // The cancelled certification is not dropped from the list: it keeps its second place, with
    // the changed label.
    await reloaded.getByTestId('my-certification').nth(1).getByRole('button', { name: '已取消认证' }).waitFor();
    await page.close();
  }, 180_000);

  it('asks a coach without a real-name record to pass the check first, then goes on to the way', async () => {
    // Removed straight in the database while the coach stays signed in, so the next tap on a way
    // meets a coach without the record.
    db().prepare('DELETE FROM real_name_auth WHERE member_id = ?').run(DEMO_COACH_MEMBER_ID);
    // The entry page as the settings page opens it, without a title of its own: the first page of
    // this tab's host.
    const page = await (await session()).newPage();
    // Session storage belongs to the tab and the site, so the app is opened once before the entry
    // can be written; the reload then starts the app with it in place.
    await page.goto('/');
    await page.evaluate((first) => sessionStorage.setItem('qor.host.firstContainer', JSON.stringify(first)), {
      name: 'lib/page/mine/pages/recovery_coach/recovery_coach_page',
      arguments: { title: '' },
    });
    await page.reload();
    const entry = await pageNamed(page, 'recovery_coach_page');
    await entry.getByRole('button', { name: '证书认证' }).click();
    const question = page.getByRole('dialog').filter({ hasText: '请先完成实名认证' });
    await question.waitFor();
    // The title was passed as an empty string, yet the heading 教练认证 has to show. The exact match
    // leaves out longer texts that contain these words.
    expect(await page.getByText('教练认证', { exact: true }).count()).toBe(1);
    await screenshot(page, 'certification-real-name-first');
    await question.getByRole('button', { name: '实名认证' }).click();
    // This page lies outside the recovery_coach folder that pageNamed puts in front of each name,
    // so its name is polled directly.
    await expect
      .poll(() => visiblePage(page).getAttribute('data-page-name'))
      .toMatch(/^page\/real_name_authentication\/real_name_authentication_page/);
    const form = visiblePage(page);
    await form.getByLabel('真实姓名').fill('林晓');
    await form.getByLabel('身份证号').fill('11010519491231002X');
    // The code is requested for the demo coach's number first, and filled in once it has been
    // returned.
    await form.getByLabel('验证码').fill(await requestSmsCode(form, platform(), DEMO_COACH_TEL));
    await form.getByRole('button', { name: '开始认证' }).click();
    // Passed: the way first tapped opens.
    const certificate = await pageNamed(page, 'certificate_authentication_page');
    // The count on the next line does not wait, so the form's content is awaited first.
    await certificate.getByText('证书照片').waitFor();
    expect(await certificate.getByText('请提供专业机构颁发的教练认证证书').count()).toBe(1);
    await screenshot(page, 'certification-certificate-form');
    await page.close();
  }, 120_000);
});

import { describe, expect, it } from 'vitest';
import type { Request } from 'playwright-core';
import { revokeMemberTokens } from '../server/protocol';
import { consentedPhoneContext, screenshot } from './browser';
import { DEMO_COACH_MEMBER_ID, pickWorkbenchShop, signInWithSmsCode, useOwnPlatform } from './own_platform';
import { declaredEntryCount, drawnGrid, watchGrants } from './workbench_grants';

// The coach signs in and lands on the workbench of the home: the shop, the switcher, the gated
// menu grid (what the platform's answers grant) and the shop headers of the requests; a kick-out
// returns to the login page. The platform is this test's own, for the SMS code in its log and the
// tokens in its database.

describe('the workbench', () => {
  const { browser, platform } = useOwnPlatform('workbench');

  it('shows the chosen shop, switches shops with their grids and headers, and a kick-out signs out', async () => {
    const context = await consentedPhoneContext(browser(), platform().baseURL);
    const page = await context.newPage();
    const sent: Request[] = [];
    page.on('request', (r) => sent.push(r));
    // Each request's going out and its answer, in the order they happened.
    const traffic: string[] = [];
    page.on('request', (r) => traffic.push(`sent ${new URL(r.url()).pathname}`));
    page.on('requestfinished', (r) => traffic.push(`answered ${new URL(r.url()).pathname}`));
    const grants = watchGrants(page);
    await signInWithSmsCode(page, platform());

    // No shop chosen yet: the shop list of the workbench; picking one shows its workbench.
    const home = page.getByTestId('host-home');
    await home.waitFor({ timeout: 10_000 });
    const shopList = page.getByTestId('workbench-shop-list');
    await shopList.waitFor({ timeout: 10_000 });
    // A card per shop the coach works or worked in; the expired one cannot be entered.
    await expect.poll(() => shopList.getByRole('button').count()).toBe(3);
    expect(await shopList.getByRole('button').allTextContents()).toEqual([
      expect.stringContaining('青杉鹿健身·滨江店'),
      expect.stringContaining('青杉鹿健身·西溪店'),
      expect.stringContaining('青杉鹿健身·城西店已到期'),
    ]);
    await shopList.getByRole('button', { name: '青杉鹿健身·滨江店' }).click();
    const bar = page.getByTestId('shop-bar');
    await expect
      .poll(() => bar.getByRole('button', { name: '切换场馆' }).textContent(), { timeout: 10_000 })
      .toBe('青杉鹿健身·滨江店');
    // The owner holds every code and both course kinds there: every entry the features declare.
    const owned = await grants.granted(1001);
    expect(Object.values(owned).flat()).toHaveLength(declaredEntryCount);
    await expect.poll(() => drawnGrid(page), { timeout: 10_000 }).toEqual(owned);
    await expect.poll(() => page.getByTestId('coach-header').textContent()).toContain('林教练');
    expect(await page.getByTestId('coach-header').textContent()).toContain('增肌');
    expect(await page.getByTestId('menu-badge').textContent()).toBe('3');
    await expect.poll(() => page.getByTestId('message-badge').textContent()).toBe('5');
    // After the shop's standing, its coach profile and its course-kind authority go out together.
    const first = (line: string) => traffic.indexOf(line);
    const fitness = '/javaapi/fitness-service';
    expect(first(`answered ${fitness}/workbench/getCoachWorkbenchInfo`)).toBeLessThan(
      first(`sent ${fitness}/manage/coach/detail`),
    );
    expect(first(`sent ${fitness}/lessons/getLessonsAuthority`)).toBeLessThan(
      first(`answered ${fitness}/manage/coach/detail`),
    );
    expect(await page.getByRole('tab', { name: '工作台' }).getAttribute('aria-selected')).toBe('true');
    // The owner is offered the shop's upgrade half a second after the workbench loaded.
    const offer = page
      .getByRole('dialog')
      .filter({ hasText: '您的场馆已满足升级条件，可以升级为旗舰合作，是否升级？' });
    await offer.waitFor({ timeout: 5000 });
    await screenshot(page, 'workbench-upgrade-offer');
    await offer.getByRole('button', { name: '不升级' }).click();
    await offer.waitFor({ state: 'detached' });
    await screenshot(page, 'workbench-owner');

    // The teaching switch: the platform toggles the coach's place on the shop's page and keeps it.
    const teach = page.getByTestId('coach-header').getByRole('switch');
    expect(await teach.getAttribute('aria-checked')).toBe('true');
    await teach.click();
    await expect.poll(() => teach.getAttribute('aria-checked')).toBe('false');
    expect(
      platform().db.prepare('SELECT app_show FROM workbench_staff WHERE shop_id = 1001 AND coach_id = 2001').get(),
    ).toEqual({ app_show: 0 });
    expect(await page.getByTestId('host-home').count()).toBe(1);

    // The switcher: "全部" and both shops, the current one marked; choosing the other shop.
    await bar.getByRole('button', { name: '切换场馆' }).click();
    const sheet = page.getByTestId('switch-shop');
    await sheet.waitFor();
    expect(await sheet.getByRole('option').allTextContents()).toEqual([
      '全部',
      '青杉鹿健身·滨江店',
      '青杉鹿健身·西溪店',
    ]);
    expect(await sheet.getByRole('option', { selected: true }).textContent()).toBe('青杉鹿健身·滨江店');
    await screenshot(page, 'workbench-switcher');
    const before = sent.length;
    await sheet.getByRole('option', { name: '青杉鹿健身·西溪店' }).click();
    await sheet.waitFor({ state: 'detached' });

    // The restricted role of the other shop: no coded entries, no card management, no coach entries.
    await expect
      .poll(() => bar.getByRole('button', { name: '切换场馆' }).textContent(), { timeout: 10_000 })
      .toBe('青杉鹿健身·西溪店');
    const taught = await grants.granted(1002);
    expect(taught.common).not.toContain('课时卡管理');
    expect(taught.privateClass).toEqual([]);
    await expect.poll(() => drawnGrid(page), { timeout: 10_000 }).toEqual(taught);
    expect(await page.getByRole('group', { name: '私教' }).count()).toBe(0);

    // The requests after the switch carry the new shop's id and the coach id of that shop.
    const after = () => sent.slice(before).filter((r) => r.url().includes('/lessons/getLessonsAuthority'));
    await expect.poll(() => after().length, { timeout: 5000 }).toBeGreaterThan(0);
    expect(after().at(-1)?.headers()).toMatchObject({ shopid: '1002', coachid: '2001' });
    await screenshot(page, 'workbench-coach');

    // The saved shop comes back after a reload.
    await page.reload();
    await expect
      .poll(() => page.getByTestId('shop-bar').getByRole('button', { name: '切换场馆' }).textContent(), {
        timeout: 15_000,
      })
      .toBe('青杉鹿健身·西溪店');

    // The platform ends the session: the next request signs the coach out to the login page.
    revokeMemberTokens({ db: platform().db, log: () => undefined }, DEMO_COACH_MEMBER_ID);
    // A request of the coach's (or one the page makes by itself first) meets the ended session.
    await page
      .getByTestId('shop-bar')
      .getByRole('button', { name: '切换场馆' })
      .click({ timeout: 5000 })
      .catch(() => undefined);
    await page.getByTestId('login-page').waitFor({ timeout: 15_000 });
    await context.close();
  }, 120_000);

  it('restores the saved shop at the next start without offering the shop list meanwhile', async () => {
    const context = await consentedPhoneContext(browser(), platform().baseURL);
    const first = await context.newPage();
    await signInWithSmsCode(first, platform());
    await pickWorkbenchShop(first, '青杉鹿健身·西溪店');
    await first.close();

    // The next start, its shops answered late: until the saved shop shows, no shop list to tap.
    const page = await context.newPage();
    await page.route(/listCoachWorkShop/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await page.goto('/');
    const current = page.getByTestId('shop-bar').getByRole('button', { name: '切换场馆' });
    let listShown = false;
    await expect
      .poll(
        async () => {
          listShown ||= (await page.getByTestId('workbench-shop-list').count()) > 0;
          return current.count();
        },
        { timeout: 15_000, interval: 50 },
      )
      .toBe(1);
    expect(listShown).toBe(false);
    await expect.poll(() => current.textContent()).toBe('青杉鹿健身·西溪店');
    await context.close();
  }, 120_000);
});

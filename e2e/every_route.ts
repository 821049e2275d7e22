import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { allRoutes } from '../src/app/routers';
import { splitRouteName } from '../src/common/router';
import { screenshot } from './browser';
import { LOADING_VIEWS, openFirstPage, settled, watchRequests } from './journey';
import { openWorkbenchOfShop, signedInContext, useOwnPlatform } from './own_platform';

// Every route of the app opened directly, without arguments, as a link or the host may open it, by a
// signed-in coach: the page draws (its own content, its error state, or the arguments-missing or
// not-found page), no page throws, no spinner stays for good and no picture or file is missing; the
// pages that show one record by its id ask the platform nothing when they are opened without it.
// The routes are dealt out to the files every_route_<n>.e2e.ts, so that workers side by side share them.

const BINJIANG = '青杉鹿健身·滨江店';
/** A request whose id is 0, null or undefined, in its query or as a path segment. */
const MISSING_ID = /[?&][A-Za-z]*[iI]d=(0|null|undefined)(&|$)|\/(null|undefined)(\/|\?|$)/;
/** How long a page may show a loading view after it opened before it counts as endless. */
const SETTLE_MS = 20_000;
const PARALLEL = 4;
/** Pages of one record, named by an id of their own arguments. */
const RECORD_PAGES = [
  'shop/shopInfo',
  'lib/page/electronic_card_detail/electronic_card_detail_page',
  'lib/page/train_plan_page/plan_detail_page',
  'lib/page/train_plan_page/template_detail_page',
  'lib/page/performance_revenue/revenue_detail_page',
  'lib/page/refund_processing/detail_page/refund_detail_page',
  'lib/page/main_line_class/pages/group_class_reserve_detail/group_class_detail_page',
  'lib/page/class_schedule_pages/course_data/course_data_page',
  'lib/page/advance_money_manage/advance_money_manage_detail_page',
  'lib/page/advance_money_manage/advance_money_manage_cash_flow_page',
  'lib/page/advance_money_manage/advance_money_manage_coin_flow_page',
  'lib/page/student_manage/student_detail/student_formal_detail_page',
  'lib/page/student_manage/add_follow_up_record/add_follow_up_record_page',
  'lib/page/friend_and_chat/system_message_list/message_page_details',
  'lib/page/red_wall_add_page/preview_page/red_wall_add_preview_page',
  'lib/util/applet/applet_route_page',
];

/** Pages that cannot be built without their arguments: they open the arguments-missing page. */
const NEED_ARGUMENTS = [
  'lib/page/red_wall_add_page/preview_page/red_wall_add_preview_page',
  'lib/util/applet/applet_route_page',
];

async function visibleSpinners(page: Page): Promise<number> {
  return page
    .locator(LOADING_VIEWS)
    .evaluateAll((els) => els.filter((e) => (e as HTMLElement).offsetParent !== null).length);
}

/** Opens the route as the first page of a fresh tab and returns what went wrong on it. */
async function openRoute(context: BrowserContext, name: string): Promise<string[]> {
  const page = await context.newPage();
  watchRequests(page);
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`throws: ${error.message}`));
  // The page runs under the platform's Content-Security-Policy: nothing it loads or runs is refused.
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('Content Security Policy'))
      problems.push(`refused by the policy: ${message.text()}`);
  });
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (RECORD_PAGES.includes(name) && MISSING_ID.test(url.pathname + url.search))
      problems.push(`asks ${url.pathname}`);
  });
  page.on('response', (response) => {
    const status = response.status();
    // A refused request is a fault of a record page only; a missing file is one everywhere.
    if (status === 404 || (status >= 400 && RECORD_PAGES.includes(name)))
      problems.push(`${status} ${new URL(response.url()).pathname}`);
  });
  if (!(await openFirstPage(page, name, {}, SETTLE_MS))) problems.push('nothing drawn');
  // Once its requests are answered and no loading view shows, the page has drawn what it loads.
  await settled(page, SETTLE_MS);
  if ((await visibleSpinners(page)) > 0) problems.push('a spinner stays');
  if ((await page.getByTestId('page-error').count()) > 0) problems.push('the page threw (error state)');
  if ((await page.locator('.qor-host-page').count()) === 0) problems.push('nothing drawn');
  if (NEED_ARGUMENTS.includes(name) && (await page.getByRole('heading', { name: '页面打不开' }).count()) === 0)
    problems.push('not the arguments-missing page');
  if (RECORD_PAGES.includes(name)) await screenshot(page, `every-route-${name.split('/').at(-1) ?? name}`);
  await page.close();
  return problems;
}

/** How many journey files the routes are dealt out to: every_route_1.e2e.ts and on. */
const ROUTE_PARTS = 4;

/** The journey files of the parts, by their names. */
const PART_FILE = /^every_route_(\d+)\.e2e\.ts$/;

/** The route names without their arguments, each once, in the order the app lists them. */
const routeNames = () => [...new Set(allRoutes().map((r) => splitRouteName(r.name).path))];

/** The routes of one part (1 to ROUTE_PARTS): every ROUTE_PARTS-th of the list, from the part's own place. */
const routesOfPart = (part: number) => routeNames().filter((_, i) => i % ROUTE_PARTS === part - 1);

/**
 * The journey over the routes of the part that the journey file's name gives (every_route_2.e2e.ts:
 * the second), on a platform of the file's own. The first part also checks that the files are
 * every_route_1.e2e.ts to every_route_<ROUTE_PARTS>.e2e.ts, so that each route is opened once.
 */
export function describeRoutesOfPart(file: string): void {
  const part = Number(PART_FILE.exec(path.basename(file))?.[1]);
  if (!(part >= 1 && part <= ROUTE_PARTS)) throw new Error(`${file} is no part of the every-route journey`);
  describe(`every route opened without arguments (part ${part} of ${ROUTE_PARTS})`, () => {
    const { browser, platform } = useOwnPlatform(`every_route_${part}`);

    if (part === 1)
      it('deals every route to exactly one of the journey files', () => {
        const files = fs.readdirSync(path.dirname(file)).filter((name) => PART_FILE.test(name));
        const expected = Array.from({ length: ROUTE_PARTS }, (_, i) => `every_route_${i + 1}.e2e.ts`);
        expect(files.sort()).toEqual(expected.sort());
      });

    it('draws each page without a page error, an endless spinner, a missing file or a request for no record', async () => {
      // The shop is chosen once on the workbench; every later tab starts with it.
      const context = await signedInContext(browser(), platform());
      await (await openWorkbenchOfShop(context, BINJIANG)).close();
      expect(routeNames().length).toBeGreaterThan(180);
      const names = routesOfPart(part);
      const found: Record<string, string[]> = {};
      // PARALLEL tabs at a time, each taking the next route as soon as its last one is done.
      const queue = [...names];
      const tab = async () => {
        for (let name = queue.shift(); name !== undefined; name = queue.shift()) {
          const problems = await openRoute(context, name);
          if (problems.length > 0) found[name] = problems;
        }
      };
      await Promise.all(Array.from({ length: PARALLEL }, tab));
      await context.close();
      expect(found).toEqual({});
    }, 300_000);
  });
}

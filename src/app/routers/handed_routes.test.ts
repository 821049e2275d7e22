/*
 * Runs the shell's wiring and compares each page it handed down with a literal route name, then
 * asks the registry whether that name is registered. The kit case fills a registry of its own,
 * while the two start-up cases go through shellStartUpTargets and read the shared Routes.router.
 * Those two also clear the static fields they check, so that a later case can't pass on a page
 * handed over earlier.
 */
import { describe, expect, it } from 'vitest';
import { IRoute, NavigatorUtils, Routes } from '../../common/router';
import { ContainerStack } from '../../host/container_stack';
import { kitPages } from '../../ui/util/kit_pages';
import { shellStartUpTargets } from '../start_up/shell_wiring';
import { initAppRouters } from './index';

// The layers below the features open some of the features' and the shell's pages; the shell hands
// them the declarations. Each must be handed over by the time its opener can run, and name a page
// the tables register.

describe('the routes the shell hands down', () => {
  it('give the kit the pages its views open, registered with the common table', () => {
    const router = new IRoute();
    initAppRouters(router);
    const pages = kitPages();
    expect([pages.imageCheck.name, pages.qrScanFailure.name]).toEqual([
      'lib/page/image_check/image_check_page',
      'lib/page/qr_scanner_page/qr_scan_failure_result_page',
    ]);
    // The page's name is the message of each expectation, so a failure tells which page of the
    // loop has no route.
    for (const page of Object.values(pages)) expect(router.hasRoute(page.name), page.name).toBe(true);
  });

  it('give the router, with the registry, the no-network page the main table registers', () => {
    const targets = shellStartUpTargets(new ContainerStack(), () => undefined);
    targets.storeRouter();
    targets.initRouteTable('MainRouter');
    expect(NavigatorUtils.noneNetwork?.name).toBe('lib/page/error_page/none_network');
    expect(Routes.router.hasRoute(NavigatorUtils.noneNetwork?.name ?? '')).toBe(true);
    NavigatorUtils.router = undefined;
    NavigatorUtils.noneNetwork = undefined;
  });

  it('give the router the login page the account table registers at the start, opened offline too', () => {
    const targets = shellStartUpTargets(new ContainerStack(), () => undefined);
    targets.storeRouter();
    targets.packageWiring.initRouteTable('AccountRouter');
    const login = NavigatorUtils.login?.name ?? '';
    expect(login).toBe('lib/page/account_login_new/account_phone_new_login');
    // Both answers are compared as one pair, so a failure shows at once whether the registration
    // or the offline opening is missing.
    expect([Routes.router.hasRoute(login), Routes.router.opensOffline(login)]).toEqual([true, true]);
    NavigatorUtils.router = undefined;
    NavigatorUtils.login = undefined;
  });
});

/*
 * Checks that the scanner's failure page opens over the scanner page and that closing it settles
 * the promise given to the caller. The setup puts a scanner page on a real container stack, binds
 * that stack, the kit pages and a router, and the tests then watch the stack's top page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContainerStack } from '../../host/container_stack';
import { BoostContainer } from '../../common/router/boost_container';
import { IRoute } from '../../common/router/i_route';
import { NavigatorUtils } from '../../common/router/navigator_utils';
import { routeRef } from '../../common/router/route_table';
import { bindKitPages, type ImageCheckInput } from './kit_pages';
import { Navigation } from './page_push';

const QR_SCAN_FAILURE_ROUTE = 'lib/page/qr_scanner_page/qr_scan_failure_result_page';

let stack: ContainerStack;

beforeEach(() => {
  vi.stubGlobal('window', { innerWidth: 390, innerHeight: 844 });
  stack = new ContainerStack();
  void stack.push('lib/page/qr_scanner_page/qr_scan_page', { withContainer: true });
  BoostContainer.bind(stack);
  const router = new IRoute();
  router.define(QR_SCAN_FAILURE_ROUTE, () => 'failure');
  // `startPage` reads its route from this binding and `kitPages` throws when nothing is bound, so
  // it must come before the first call.
  bindKitPages({
    imageCheck: routeRef<ImageCheckInput>('lib/page/image_check/image_check_page'),
    qrScanFailure: routeRef(QR_SCAN_FAILURE_ROUTE),
  });
  NavigatorUtils.router = router;
  NavigatorUtils.device = {
    keyboardShown: () => false,
    dismissKeyboard: () => undefined,
    isConnected: async () => true,
  };
});

// The router and the bound stack are shared static state, so they are cleared to keep one test's
// stack out of the next.
afterEach(() => {
  NavigatorUtils.router = undefined;
  BoostContainer.bind(undefined);
  vi.unstubAllGlobals();
});

describe('Navigation.startPage', () => {
  it('pushes the failure page over the scanner in its container', async () => {
    void Navigation.startPage(null);
    await vi.waitFor(() => expect(stack.topPage?.name).toBe(QR_SCAN_FAILURE_ROUTE));
    // One container holds both pages because `startPage` pushes with `withContainer: false`.
    expect(stack.all).toHaveLength(1);
  });

  it('completes with no value when the page is closed by the back action', async () => {
    const closed = Navigation.startPage(null);
    // The push finishes asynchronously; popping before the failure page is on top would act on the
    // scanner page instead.
    await vi.waitFor(() => expect(stack.topPage?.name).toBe(QR_SCAN_FAILURE_ROUTE));
    stack.pop();
    await expect(closed).resolves.toBeUndefined();
    expect(stack.topPage?.name).toBe('lib/page/qr_scanner_page/qr_scan_page');
  });
});

/*
 * Draws the real settings page, taps a row and feeds the navigation it makes to the route's own
 * reader, so that caller and route are held to the same argument names. A spy on the router
 * records each navigation in the shared list and opens nothing; readByTable then takes a recorded
 * entry and returns the props the page would get. The setup before each case must come before the
 * page is drawn, since it puts the network answer, the store and the router in place.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../common/bloc/request_fixture';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { IRoute, NavigatorUtils, RouteArgs, splitRouteName, type NavigateOptions } from '../../common/router';
import { MemoryPreferenceStore } from '../../common/util/preference_store';
import { SharedPreferencesUtil } from '../../common/util/shared_preferences_util';
import { coachAgreementPaths, webSiteUrl } from '../../login/login_settings';
import { SettingPage } from '../../page/mine/pages/setting_page/setting_page';
import { SettingPaths } from '../../domain/coach_settings/setting_bloc';
import { fakeConnectivity } from '../../ui/base/test_support';
import { OverlayHost } from '../../ui/overlay/overlay_host';
import { OverlayService } from '../../ui/overlay/overlay_service';
import { allRoutes } from './index';

// Vitest hoists this call above the imports, so the factory loads the fixture itself instead of
// using a name imported at the top.
vi.mock('../../common/net/base_model', async () => ({
  BaseModel: (await import('../../common/bloc/request_fixture')).FakeBaseModel,
}));

// Each caller opens its route the way the route reads its arguments: the navigation a caller makes
// (through the app's navigation facade) is read by the route table, as the container would build it.

let navigations: { name: string; args: unknown }[];
beforeEach(() => {
  navigations = [];
  fakeNet.reset();
  fakeConnectivity('wifi');
  SharedPreferencesUtil.store = new MemoryPreferenceStore();
  Object.assign(CoachStaticData, { manageLevel: 1, currentCoachId: 2001, currentShopId: 1001 });
  fakeNet.answers.set(SettingPaths.voiceState, { code: 200, data: { voiceSwitch: 0 } });
  const router = new IRoute();
  // Only this method is replaced, and no table is registered in this router: the reading goes
  // through allRoutes.
  vi.spyOn(router, 'fluNavigateTo').mockImplementation(async (name: string, options: NavigateOptions = {}) => {
    navigations.push({ name, args: options.arguments });
    return undefined;
  });
  NavigatorUtils.router = router;
});
afterEach(() => {
  cleanup();
  // The overlay service is one shared instance, so whatever a case left open is closed before the
  // next one draws its host.
  act(() => OverlayService.instance.closeAll());
  NavigatorUtils.router = undefined;
  vi.restoreAllMocks();
});

/** What the route table gives the page for the navigation (throws when the route refuses it). */
function readByTable({ name, args }: { name: string; args: unknown }): unknown {
  const { path, params } = splitRouteName(name);
  // Both names are cut to their path first, so a query in the navigation doesn't hide its route.
  const entry = allRoutes().find((r) => splitRouteName(r.name).path === path);
  if (!entry) throw new Error(`no route ${path}`);
  return entry.read(new RouteArgs(args, params, entry.noMapIsEmpty));
}

async function tapSettingsRow(title: string): Promise<void> {
  render(
    <>
      <SettingPage />
      <OverlayHost />
    </>,
  );
  fireEvent.click(await screen.findByText(title));
}

describe('the callers of a route and the arguments the route reads', () => {
  it.each([
    ['设置 → 用户协议', () => tapSettingsRow('用户协议'), '用户协议', coachAgreementPaths.userAgreement],
    ['设置 → 隐私政策', () => tapSettingsRow('隐私政策'), '隐私政策', coachAgreementPaths.privacyPolicy],
  ])('%s opens the agreement page with its title and address', async (_caller, open, appName, page) => {
    await open();
    // The navigation may come some time after the click, so the list is polled until it holds
    // exactly one entry.
    await vi.waitFor(() => expect(navigations).toHaveLength(1));
    expect(readByTable(navigations[0])).toEqual({ appName, webUrl: `${webSiteUrl()}${page}` });
  });
});

/*
 * Drives the page of a joined bargain as a user would: it opens it on a faked detail, taps the
 * action button and checks the request, the toast, the way back and the list flag. Toasts and
 * navigation are replaced by a list and a counter, so a test can tell a page that closed from one
 * that stayed. The overlay host is rendered beside the page because the confirming dialog appears
 * there.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { StaticUrlData } from '../../../common/net/static_url_data';
import { NavigatorUtils } from '../../../common/router';
import { FlashClick } from '../../../common/util/flash_click';
import { Util } from '../../../common/util/util';
import { fakeConnectivity } from '../../../ui/base/test_support';
import { OverlayHost } from '../../../ui/overlay/overlay_host';
import { OverlayService } from '../../../ui/overlay/overlay_service';
import { MarketingFlags } from '../../../domain/marketing/marketing_flags';
import { BargainDetailPaths } from './bloc/marketing_activity_bargain_detail_bloc';
import MarketingActivityBargainDetailAttendPage from './marketing_activity_bargain_detail_attend_page';

vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));

let toasts: string[];
let backs: number;
beforeEach(() => {
  fakeNet.reset();
  toasts = [];
  backs = 0;
  // The time of the last tap is static; left over from an earlier test, it could make the first
  // tap here count as a repeat.
  FlashClick.lastClickTime = null;
  fakeConnectivity('wifi');
  CoachStaticData.currentShopId = 1001;
  // Without this permission a joined platform activity offers no "退出活动" button at all.
  MarketingFlags.hasEcardPermission = true;
  MarketingFlags.refreshBargainList = false;
  vi.spyOn(Util, 'showToast').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(NavigatorUtils, 'goBack').mockImplementation(() => void backs++);
});
afterEach(() => {
  cleanup();
  // Overlays live in a shared service outside the page, so unmounting does not remove them; one
  // left open would show up in the next test.
  act(() => OverlayService.instance.closeAll());
  vi.restoreAllMocks();
  MarketingFlags.hasEcardPermission = false;
});

/**
 * The answer is set before rendering because the page asks its detail on opening. It returns once
 * the content has replaced the loading state.
 */
async function openPage(detail: Record<string, unknown>): Promise<void> {
  fakeNet.answers.set(BargainDetailPaths.detail, { code: 200, data: detail });
  render(
    <>
      <MarketingActivityBargainDetailAttendPage activityId={7101} />
      <OverlayHost />
    </>,
  );
  await screen.findByTestId('bargain-attend-content', {}, { timeout: 2000 });
}

/**
 * A platform activity (0), in progress (1) and joined (1): the combination that offers the quit.
 */
const joined = {
  activeType: 0,
  activeStatus: 1,
  joinStatus: 1,
  activeRule: '<p>规则<img src="/a.png"></p>',
};

describe('the bargain attend page', () => {
  it('quits a joined platform activity at once, by a form, and stays when that fails', async () => {
    await openPage(joined);
    fireEvent.click(screen.getByRole('button', { name: '退出活动' }));
    // No answer was set for the quit, so it fails, and the toast is the page's own text.
    await waitFor(() => expect(toasts).toEqual(['退出活动失败']));
    expect(fakeNet.requests.find((r) => r.path === BargainDetailPaths.quit)?.args).toMatchObject({ isForm: true });
    expect([backs, MarketingFlags.refreshBargainList]).toEqual([0, false]);
  });

  it('closes after a quit and asks the list to reload', async () => {
    fakeNet.answers.set(BargainDetailPaths.quit, { code: 200, data: true });
    await openPage(joined);
    fireEvent.click(screen.getByRole('button', { name: '退出活动' }));
    await waitFor(() => expect(toasts).toEqual(['退出活动成功']));
    // One step back and a raised flag: the list behind the page has to reload to show the quit.
    expect([backs, MarketingFlags.refreshBargainList]).toEqual([1, true]);
  });

  it('shows the rule HTML with its root-relative pictures from the resource host', async () => {
    // Set before the page renders, because the picture paths are rewritten with it.
    StaticUrlData.resourceUrl = 'https://res.example.com/';
    await openPage(joined);
    const html = screen.getByTestId('bargain-rule-html');
    // The text shows that the rule is rendered as HTML and its tags are not printed.
    expect(html.textContent).toBe('规则');
    expect(html.querySelector('img')?.getAttribute('src')).toBe('https://res.example.com/a.png');
  });

  it('asks before taking a venue activity off shelf, and does nothing without the permission', async () => {
    fakeNet.answers.set(BargainDetailPaths.status, { code: 500, msg: '状态不合法' });
    await openPage({ activeType: 1, activeStatus: 1, activeRule: '' });
    // Taken away after rendering: the button of a venue activity stays visible without the
    // permission, so the tap itself has to check it.
    MarketingFlags.hasEcardPermission = false;
    fireEvent.click(screen.getByRole('button', { name: '下架活动' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    MarketingFlags.hasEcardPermission = true;
    // The second tap follows at once and would otherwise risk being dropped as a double tap.
    FlashClick.lastClickTime = null;
    fireEvent.click(screen.getByRole('button', { name: '下架活动' }));
    const alert = await screen.findByRole('dialog');
    expect(alert.textContent).toContain('是否下架该活动？');
    fireEvent.click(within(alert).getByRole('button', { name: '是' }));
    await waitFor(() => expect(toasts).toEqual(['状态不合法']));
    // Status 2 is off shelf, and the id is the one given to the page, not one from the detail.
    expect(fakeNet.requests.find((r) => r.path === BargainDetailPaths.status)?.args.params).toEqual({
      id: 7101,
      status: 2,
    });
    // A refusal shows the platform's message and leaves the page open.
    expect(backs).toBe(0);
  });
});

/*
 * Checks how the account security page shows the real-name status and when it asks for it again.
 * Requests go to a fake net whose answer can be swapped between steps, and navigation is replaced
 * by a recorder, so a test sees which page would open and decides when it closes. The request
 * count tells a repeated check from a status that merely stayed the same.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../../../../common/bloc/request_fixture';
import { NavigatorUtils } from '../../../../../../common/router';
import { Util } from '../../../../../../common/util/util';
import { accountEvents } from '../../../../../../login/account_code/account_events';
import { OverlayHost } from '../../../../../../ui/overlay/overlay_host';
import { OverlayService } from '../../../../../../ui/overlay/overlay_service';
import { CHECK_REAL_NAME_AUTH_PATH } from '../../../../../../domain/coach_settings/setting_bloc';
import { AccountSecurityPage } from './account_security_page';
import { FIRST_LOAD_HOLD_MS } from '../../../../../../ui/base/base_state_full_page';
import { drawPast } from '../../../../../../ui/base/test_clock';

// Vitest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported binding.
vi.mock('../../../../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../../../../common/bloc/request_fixture')).FakeBaseModel,
}));

const DETAIL = 'page/real_name_authentication/real_name_authentication_detail_page';
const FORM = 'page/real_name_authentication/real_name_authentication_page';

let pushes: string[];
/**
 * Resolves the promise of the latest push, which is how the page learns that the opened page has
 * closed.
 */
let closeDetail: () => void;
beforeEach(() => {
  fakeNet.reset();
  pushes = [];
  vi.spyOn(Util, 'showToast').mockImplementation(() => undefined);
  vi.spyOn(NavigatorUtils, 'push').mockImplementation((_c, route) => {
    pushes.push(route.name);
    return new Promise((resolve) => (closeDetail = () => resolve(undefined)));
  });
});
afterEach(() => {
  cleanup();
  // The overlay service is one shared instance, so a dialog left open would carry over into the
  // next test.
  act(() => OverlayService.instance.closeAll());
  vi.restoreAllMocks();
});

/**
 * Counts the real-name requests alone, whatever else the page may send.
 */
const checks = () => fakeNet.requests.filter((r) => r.path === CHECK_REAL_NAME_AUTH_PATH).length;
const status = () => screen.getByTestId('real-name-status').textContent;
const answer = (value: unknown) => fakeNet.answers.set(CHECK_REAL_NAME_AUTH_PATH, value);

/**
 * The first answer must be set before rendering, since the page checks on opening. The overlay
 * host is rendered beside the page so that the loading view appears in the document. On return
 * exactly one check has been counted, the baseline for the later counts of 2.
 */
async function openPage(first: unknown): Promise<void> {
  answer(first);
  await drawPast(FIRST_LOAD_HOLD_MS, () =>
    render(
      <>
        <AccountSecurityPage />
        <OverlayHost />
      </>,
    ),
  );
  await screen.findByText('完成实名认证');
  await waitFor(() => expect(checks()).toBe(1));
}

describe('the account security page', () => {
  // Anything but a data of true reads as not authenticated, including an answer without data and a
  // failed request.
  it.each([
    ['an authenticated account', { code: 200, data: true }, '已认证'],
    ['an account not authenticated', { code: 200, data: false }, '未认证'],
    ['a check without data', { code: 200 }, '未认证'],
    ['a check that failed', new Error('网络请求失败'), '未认证'],
  ])('shows %s as %s', async (_case, first, shown) => {
    await openPage(first);
    await waitFor(() => expect(status()).toBe(shown));
  });

  it('authenticated: opens the identity, and checks again when it closes', async () => {
    await openPage({ code: 200, data: true });
    await waitFor(() => expect(status()).toBe('已认证'));
    fireEvent.click(screen.getByText('完成实名认证'));
    await waitFor(() => expect(pushes).toEqual([DETAIL]));
    // Swapped before the close, because closing sends the second check, which must already find
    // the new answer.
    answer({ code: 200, data: false });
    act(() => closeDetail());
    await waitFor(() => expect(status()).toBe('未认证'));
    expect(checks()).toBe(2);
  });

  // The page opens unauthenticated in these cases, and the tap sends a check of its own, whose
  // result decides whether the form opens. With true nothing is pushed and the row keeps its
  // earlier status.
  it.each([
    ['answers false: the authentication opens', { code: 200, data: false }, [FORM]],
    ['fails: counted as not authenticated, the authentication opens', new Error('boom'), [FORM]],
    ['answers true: only the loading view closes, the row keeps "未认证"', { code: 200, data: true }, []],
  ])('not authenticated, the tap check %s', async (_case, tapAnswer, opened) => {
    await openPage({ code: 200, data: false });
    answer(tapAnswer);
    fireEvent.click(screen.getByText('完成实名认证'));
    await waitFor(() => expect(checks()).toBe(2));
    // The loading view disappears after the answer is handled, so the pushes are compared once it
    // is gone.
    await waitFor(() => expect(screen.queryByTestId('simple-loading')).toBeNull());
    expect(pushes).toEqual(opened);
    expect(status()).toBe('未认证');
  });

  it('checks again on a refresh event of true, and not on any other', async () => {
    await openPage({ code: 200, data: false });
    answer({ code: 200, data: true });
    act(() => accountEvents.refreshAccountEvent.fire(false));
    // Nothing is expected to happen here, so the test allows 20 ms in which a wrong request would
    // show up in the count.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(checks()).toBe(1);
    act(() => accountEvents.refreshAccountEvent.fire(true));
    await waitFor(() => expect(status()).toBe('已认证'));
    expect(checks()).toBe(2);
  });

  it('stops listening when it is closed', async () => {
    await openPage({ code: 200, data: false });
    // Unmounts the page before firing. The count must stay at the one check made on opening; a
    // listener still attached would raise it to 2.
    cleanup();
    accountEvents.refreshAccountEvent.fire(true);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(checks()).toBe(1);
  });
});

/*
 * Checks when the prepaid orders page asks for its lists and what its tabs draw. The first request
 * and the first drawing are separate events: the request leaves at start, while the tab appears
 * only after the first-load hold. Fake timers keep that hold standing still until a test advances
 * it, and `asked` gives the list requests made so far.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../common/bloc/request_fixture';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { FIRST_LOAD_HOLD_MS } from '../../ui/base/base_state_full_page';
import { fakeConnectivity } from '../../ui/base/test_support';
import { AdvanceMoneyPaths } from '../../domain/advance_money/advance_money_manage_bloc';
import { AdvanceMoneyManagePage } from './advance_money_manage_page';

vi.mock('../../common/net/base_model', async () => ({
  BaseModel: (await import('../../common/bloc/request_fixture')).FakeBaseModel,
}));

/**
 * An empty async `act` lets settled promises run their callbacks and React apply the resulting
 * updates.
 */
const flush = () => act(async () => undefined);
/**
 * Keeps only the parameters of list requests, in the order they were made, so other requests
 * cannot disturb the counts.
 */
const asked = () =>
  fakeNet.requests.filter((r) => r.path === AdvanceMoneyPaths.list).map((r) => r.args.params as { payStatus?: number });

beforeEach(() => {
  fakeNet.reset();
  fakeConnectivity('wifi');
  CoachStaticData.currentShopId = 1001;
  // Only the two timeout functions are faked. Promises go on resolving normally, which `flush`
  // depends on while the hold is frozen.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The default answer: a single page with one order, whose number the tests look for in the tab.
  fakeNet.answers.set(AdvanceMoneyPaths.list, {
    code: 200,
    data: { pages: 1, records: [{ id: 5, orderNo: 'YF2024001', payStatus: 1 }] },
  });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the prepaid orders page', () => {
  it('asks for the first tab’s orders as it starts, before the tab is drawn, once, and a tab shown later for its own; only tabs shown are drawn', async () => {
    render(<AdvanceMoneyManagePage />);
    await flush();
    expect(screen.queryByTestId('advance-tab-0')).toBeNull();
    // The first tab filters by no status; `toEqual` treats an absent `payStatus` and an undefined
    // one alike.
    expect(asked()).toEqual([{ current: 1, size: 10 }]);
    await act(async () => vi.advanceTimersByTime(FIRST_LOAD_HOLD_MS));
    await flush();
    // The tab is drawn with the orders it was given: nothing is asked again.
    expect(screen.getByTestId('advance-tab-0').textContent).toContain('YF2024001');
    expect(asked()).toHaveLength(1);
    // The tabs share one list: the tabs not shown yet are not drawn with it.
    expect(screen.queryAllByTestId(/^advance-tab-/).map((tab) => tab.dataset.testid)).toEqual(['advance-tab-0']);

    fireEvent.click(screen.getByText('退款中'));
    await flush();
    expect(screen.getByTestId('advance-tab-2')).toBeTruthy();
    fireEvent.click(screen.getByText('全部'));
    await flush();
    // The tab 退款中 has index 2 and asks with status 2. Going back to 全部 asks again, so the third
    // entry is undefined once more.
    expect(asked().map((p) => p.payStatus)).toEqual([undefined, 2, undefined]);
  });
});

describe('the prepaid orders the platform refused', () => {
  it('show the reason in the tab, not its empty text', async () => {
    // Replaces the default answer for the same path, and must do so before rendering because the
    // page asks as it starts.
    fakeNet.answers.set(AdvanceMoneyPaths.list, { code: 403, msg: '没有该功能的权限' });
    render(<AdvanceMoneyManagePage />);
    await act(async () => vi.advanceTimersByTime(FIRST_LOAD_HOLD_MS));
    await flush();
    expect(screen.getByTestId('advance-tab-0').querySelector('[role="status"]')?.textContent).toBe('没有该功能的权限');
    expect(screen.queryByText('暂无预付金数据')).toBeNull();
  });
});

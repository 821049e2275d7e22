/*
 * Renders the whole claim records page with its real blocs and views, replacing just the network
 * model and the toast. Each test sets the answers by path before open(), since the first tab loads
 * at mount, then checks the recorded requests or the visible rows. The fake network, the shop id
 * and the toast spy are shared state, set up and cleared around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { fakeNet } from '../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { Util } from '../../../common/util/util';
import { OverlayHost } from '../../../ui/overlay/overlay_host';
import { ClaimPaths } from '../bloc/red_wall_claim_reward_detail_bloc';
import RedWallClaimRewardDetailPage from '../red_wall_claim_reward_detail_page';

// Vitest hoists this call above the imports, so the factory imports the fixture itself instead of
// relying on a name imported at the top.
vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));

// The claim records page against a stand-in platform: the tabs' requests, the rows and the hand-over.

const physical = { id: 9003, prizeType: 4, prizeName: '运动水杯', status: 0, isCoachSendApply: 0, nickname: '王五' };
const page = (records: unknown[], pages = 1) => ({ code: 200, data: { pages, records } });

beforeEach(() => {
  fakeNet.reset();
  CoachStaticData.currentShopId = 1001;
  vi.spyOn(Util, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  // The shop id is static and would otherwise carry over into whatever runs next in this module
  // context.
  CoachStaticData.currentShopId = 0;
  vi.restoreAllMocks();
});

function open() {
  render(
    <>
      <RedWallClaimRewardDetailPage activityId={5301} />
      <OverlayHost />
    </>,
  );
}

/**
 * Filtered by path, so that a hand-over request does not count as a page load.
 */
const listParams = () => fakeNet.requests.filter((r) => r.path === ClaimPaths.list).map((r) => r.args.params);
/**
 * Waits 20 ms of real time inside `act`, so that pending answers and redraws are done. Checks that
 * something did not happen need this, because waitFor would pass at once.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 20)));

describe('the claim records page', () => {
  it('loads each tab when it is first shown, with its status', async () => {
    fakeNet.answers.set(ClaimPaths.list, page([]));
    open();
    await waitFor(() => expect(listParams()).toEqual([{ current: 1, size: 10, id: 5301 }]));
    // Four clicks but three new requests: the last click returns to the first tab, which has
    // already loaded. That tab's request has no `status`, because its tag is negative.
    for (const title of ['待核销', '已领取', '已失效', '全部']) {
      fireEvent.click(screen.getAllByRole('tab').find((t) => t.textContent === title)!);
      await settle();
    }
    expect(listParams()).toEqual([
      { current: 1, size: 10, id: 5301 },
      { current: 1, size: 10, status: 0, id: 5301 },
      { current: 1, size: 10, status: 3, id: 5301 },
      { current: 1, size: 10, status: 4, id: 5301 },
    ]);
  });

  // In the first case no answer is set for the path. In the second, one null record makes the
  // whole page unreadable, so the good record beside it is not shown either.
  it.each([
    ['a failed request', undefined],
    ['a page with an unreadable record', { code: 200, data: { pages: 1, records: [physical, null] } }],
  ])('shows "暂无数据" for %s', async (_case, body) => {
    if (body !== undefined) fakeNet.answers.set(ClaimPaths.list, body);
    open();
    // The double hyphen is the prefix's own hyphen followed by the tag -1.
    const tab = await screen.findByTestId('red-wall-claims--1');
    await waitFor(() => expect(within(tab).getByText('暂无数据')).toBeTruthy());
  });

  it('shows a row with its title, badge, winner and time', async () => {
    fakeNet.answers.set(
      ClaimPaths.list,
      page([
        { id: 1, prizeType: 1, prizeAmount: 8.8, status: 3, nickname: '张三', tel: '137****1001', prizeTime: 't' },
      ]),
    );
    open();
    const row = await screen.findByTestId('red-wall-claim');
    // The amount 8.8 is shown with two decimals, as 8.80.
    expect(within(row).getByTestId('red-wall-claim-title').textContent).toBe('现金红包 8.80元');
    expect(within(row).getByTestId('red-wall-claim-badge').textContent).toBe('已领取');
    expect(row.textContent).toContain('张三137****1001t');
    // A claimed prize (status 3) offers no hand-over request.
    expect(within(row).queryByRole('button')).toBeNull();
  });

  // The last column tells whether the row should be waiting afterwards. The refusal shows the
  // server's own message, while a missing answer shows the general failure text.
  it.each([
    ['an accepted request', { code: 200, data: true }, '发起成功', true],
    ['a refusal', { code: 500, msg: '已发起领取确认，等待用户确认' }, '已发起领取确认，等待用户确认', false],
    ['no answer', undefined, '请求失败请重试', false],
  ])(
    'asks for the hand-over; after %s the row waits only when it was accepted',
    async (_case, answer, toast, waits) => {
      fakeNet.answers.set(ClaimPaths.list, page([physical]));
      if (answer !== undefined) fakeNet.answers.set(ClaimPaths.apply, answer);
      open();
      const row = await screen.findByTestId('red-wall-claim');
      fireEvent.click(within(row).getByRole('button', { name: '奖励领取确认申请' }));
      await waitFor(() => expect(Util.showToast).toHaveBeenCalledWith(toast));
      // The toast is shown inside sendApply, before apply() goes on to mark the record, so the row
      // needs this further moment to redraw.
      await settle();
      expect(fakeNet.requests.find((r) => r.path === ClaimPaths.apply)?.args.params).toEqual({ id: 9003 });
      expect(within(row).queryByText('等待确认') !== null).toBe(waits);
      // The label and the button exclude each other, so both are checked in each case.
      expect(within(row).queryByRole('button', { name: '奖励领取确认申请' }) !== null).toBe(!waits);
    },
  );
});

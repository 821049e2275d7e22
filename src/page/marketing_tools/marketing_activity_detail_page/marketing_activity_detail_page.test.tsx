/*
 * Runs the group-buy detail page against a fake network and checks what it shows, which requests
 * it sends and which toasts appear. Before each test the fake gets a running group buy and one
 * order, the marketing permission is switched on, and toasts are collected in a list. A test that
 * needs another case changes the answers or the permission before it renders, since the page reads
 * both as it starts.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { MemoryPreferenceStore } from '../../../common/util/preference_store';
import { SharedPreferencesUtil } from '../../../common/util/shared_preferences_util';
import { Util } from '../../../common/util/util';
import { fakeConnectivity } from '../../../ui/base/test_support';
import { OverlayHost } from '../../../ui/overlay/overlay_host';
import { OverlayService } from '../../../ui/overlay/overlay_service';
import { MarketingFlags } from '../../../domain/marketing/marketing_flags';
import { ActivityPaths } from '../bloc/marketing_tools_activity_bloc';
import { GroupBuyDetailPaths } from './bloc/marketing_activity_detail_bloc';
import MarketingActivityDetailPage from './marketing_activity_detail_page';
import { ACTIVITY_GUIDE_KEY } from './view/marketing_trade_data_view';

// Vitest hoists this call above the imports, so the factory loads the fake with its own dynamic
// import instead of using a top-level name.
vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));

let toasts: string[];
beforeEach(() => {
  fakeNet.reset();
  toasts = [];
  fakeConnectivity('wifi');
  SharedPreferencesUtil.store = new MemoryPreferenceStore();
  CoachStaticData.currentShopId = 1001;
  MarketingFlags.hasEcardPermission = true;
  vi.spyOn(Util, 'showToast').mockImplementation((text) => void toasts.push(text));
  fakeNet.answers.set(GroupBuyDetailPaths.detail, {
    code: 200,
    data: { id: 5101, name: '燃脂团购', status: 2, salePrice: 99 },
  });
  // The total of 11 is above the single record, which keeps the load-more button in view. The
  // record has a status code but no statusName, buyTime or amount, so the table test also covers
  // the fallbacks.
  fakeNet.answers.set(GroupBuyDetailPaths.orders, {
    code: 200,
    data: {
      total: 11,
      tableHeaders: ['学员姓名', '购买时间', '实付款', '状态'],
      record: [{ memberName: '王一', status: 3 }],
    },
  });
});
afterEach(() => {
  cleanup();
  // The overlay service is one shared instance, so a dialog left open here would still be there
  // for the next test.
  act(() => OverlayService.instance.closeAll());
  vi.restoreAllMocks();
  vi.useRealTimers();
  MarketingFlags.hasEcardPermission = false;
});

async function openPage(): Promise<void> {
  render(
    <>
      <MarketingActivityDetailPage activityId={5101} />
      <OverlayHost />
    </>,
  );
  // The top view is drawn only once the detail has arrived, so finding it means the first request
  // is finished.
  await screen.findByTestId('group-buy-top', {}, { timeout: 2000 });
}

const requestsTo = (path: string) => fakeNet.requests.filter((r) => r.path === path);

describe('the group-buy detail page', () => {
  it('shows one tab, asks no orders and offers no put-off without the marketing permission', async () => {
    MarketingFlags.hasEcardPermission = false;
    await openPage();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['团购详情']);
    expect(requestsTo(GroupBuyDetailPaths.orders)).toHaveLength(0);
    expect(screen.queryByRole('button', { name: '下架团购' })).toBeNull();
    // The struck price would sit inside this same element, so the exact match also shows that none
    // is drawn.
    expect(screen.getByTestId('group-buy-price').textContent).toBe('¥ 99.0');
  });

  it.each([
    ['no answer', undefined],
    ['an error code', { code: 500, msg: '活动不存在' }],
    ['a 200 without the group buy', { code: 200 }],
  ])('says "请求失败" and shows the error state on %s', async (_case, answer) => {
    // Without an entry for the path the fake gives no answer, so the default set before each test
    // has to be removed.
    if (answer === undefined) fakeNet.answers.delete(GroupBuyDetailPaths.detail);
    else fakeNet.answers.set(GroupBuyDetailPaths.detail, answer);
    render(<MarketingActivityDetailPage activityId={5101} />);
    await screen.findByTestId('error-layer', {}, { timeout: 2000 });
    expect(toasts).toEqual(['请求失败']);
  });

  it('shows the orders in four columns with the status by its code, and the guide once', async () => {
    await openPage();
    fireEvent.click(screen.getAllByRole('tab').find((t) => t.textContent === '交易数据') as HTMLElement);
    const table = await screen.findByTestId('trade-table');
    // One record gives four cells: the name, an empty purchase time, a missing amount as zero, and
    // status 3 as its label.
    expect(
      within(table)
        .getAllByRole('cell')
        .map((c) => c.textContent),
    ).toEqual(['王一', '', '￥0.00', '已退款']);
    expect(screen.queryByText('*左右可滑动')).toBeNull();
    await screen.findByTestId('operation-guide', {}, { timeout: 2000 });
    // The flag is stored before the guide's timer starts, so it can be read as soon as the guide
    // is visible.
    expect(await SharedPreferencesUtil.getData(ACTIVITY_GUIDE_KEY, 'string')).toBe('1');
    expect(screen.getByRole('button', { name: '点击加载更多' })).toBeTruthy();
  });

  it.each([
    ['no answer', undefined, '下架团购失败'],
    ['a refusal', { code: 500, msg: '该活动未上架' }, '该活动未上架'],
  ])('keeps the page when the put-off gets %s', async (_case, answer, toast) => {
    if (answer !== undefined) fakeNet.answers.set(ActivityPaths.putOff, answer);
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: '下架团购' }));
    const alert = await screen.findByRole('dialog');
    fireEvent.click(within(alert).getByRole('button', { name: '是' }));
    await waitFor(() => expect(toasts).toEqual([toast]));
    expect(requestsTo(ActivityPaths.putOff)[0].args.params).toEqual({ activityId: 5101 });
    // The alert closes after a failure too, while the page and its button stay because nothing
    // navigates back.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: '下架团购' })).toBeTruthy();
  });
});

/*
 * Renders the whole detail page over canned answers and checks what the coach sees and which
 * requests go out. The setup answers the card and its orders for every test, and openPage renders
 * the page and waits for the card's name. The e-card permission is a global flag that the page
 * reads while it is being constructed, so a test has to set it before rendering.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../common/bloc/request_fixture';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { fakeConnectivity } from '../../ui/base/test_support';
import { OverlayService } from '../../ui/overlay/overlay_service';
import { PreferentialElectronicCardInfo } from '../../domain/online_card/model/preferential_electronic_card_entity';
import { MarketingFlags } from '../../domain/marketing/marketing_flags';
import { CardDetailPaths } from './bloc/electronic_card_detail_bloc';
import ElectronicCardDetailPage from './electronic_card_detail_page';

// The page creates its own bloc, so the fake cannot be passed in and replaces the module beneath
// it.
vi.mock('../../common/net/base_model', async () => ({
  BaseModel: (await import('../../common/bloc/request_fixture')).FakeBaseModel,
}));

/**
 * These 30 characters and the five of "支持课程：" make 35, enough to pass the fold at 26.
 */
const longNames = '增肌塑形,减脂燃脂,康复理疗,拳击搏击,普拉提进阶,孕产修复';

beforeEach(() => {
  fakeNet.reset();
  fakeConnectivity('wifi');
  CoachStaticData.currentShopId = 1001;
  fakeNet.answers.set(CardDetailPaths.detail, {
    code: 200,
    data: {
      id: 6109,
      name: '私教五次卡',
      type: 0,
      cardType: 2,
      limitTimes: 5,
      status: 2,
      salePrice: 1500,
      limitClassType: 2,
      limitClassNames: longNames,
      activityDataVO: { firstSaleTime: '2026-11-17 09:00:00', firstShelfTime: '2026-01-01 00:00:00' },
    },
  });
  fakeNet.answers.set(CardDetailPaths.orders, {
    code: 200,
    data: { total: 11, record: [{ memberName: '王芳', payAmount: 99, buyTime: '2026-12-26 09:30:00' }] },
  });
});
// Overlays belong to a shared service and the permission is global, so unmounting the page resets
// neither; a leftover true would add a tab to the next test.
afterEach(() => {
  cleanup();
  act(() => OverlayService.instance.closeAll());
  MarketingFlags.hasEcardPermission = false;
});

const ordersAsked = () => fakeNet.requests.filter((r) => r.path === CardDetailPaths.orders);

/**
 * The name is empty until the detail answer arrives, so waiting for it shows that the card has
 * been rendered.
 */
async function openPage(info: PreferentialElectronicCardInfo | null): Promise<void> {
  render(<ElectronicCardDetailPage info={info} />);
  await waitFor(() => expect(screen.getByTestId('header-name').textContent).toBe('私教五次卡'));
}

describe('the card detail page', () => {
  it('shows one tab and asks no orders without the e-card permission', async () => {
    MarketingFlags.hasEcardPermission = false;
    await openPage(PreferentialElectronicCardInfo.fromJson({ id: 6109 }));
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['购买须知']);
    expect(ordersAsked()).toHaveLength(0);
    expect(screen.queryByTestId('trade-data')).toBeNull();
    expect(screen.getByTestId('purchase-notes').textContent).toContain('不限使用时间');
  });

  it.each([
    ['without a card', null],
    ['with a card without an id', PreferentialElectronicCardInfo.fromJson({ name: '私教五次卡' })],
  ])('asks nothing %s and shows its error state with 返回', async (_case, info) => {
    // With the permission on, orders would normally be asked too, so zero requests can only come
    // from the missing id.
    MarketingFlags.hasEcardPermission = true;
    render(<ElectronicCardDetailPage info={info} />);
    await screen.findByText('糟糕，加载失败');
    expect(fakeNet.requests).toHaveLength(0);
    expect(screen.getAllByRole('button', { name: '返回' }).length).toBeGreaterThan(0);
  });

  it('shows the trade data with the permission: first sale time, the orders and the load-more line', async () => {
    MarketingFlags.hasEcardPermission = true;
    await openPage(PreferentialElectronicCardInfo.fromJson({ id: 6109 }));
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['购买须知', '交易数据']);
    fireEvent.click(screen.getAllByRole('tab')[1]);
    // The header row and one order.
    await waitFor(() => expect(screen.getAllByRole('row')).toHaveLength(2));
    expect(screen.getByTestId('trade-data').textContent).toContain('首次上架时间：2026-11-17 09:00:00');
    expect(screen.getAllByRole('row')[1].textContent).toBe('王芳2026-12-26 09:30:00￥99.00');
    expect(ordersAsked().map((r) => r.args.params)).toEqual([{ cardId: 6109, current: 1, size: 10 }]);
    fireEvent.click(screen.getByRole('button', { name: '点击加载更多' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: '点击加载更多' })).toBeNull());
    // Page 2 gets the same canned answer, so the same order is appended again: a header and two
    // orders. The button is gone because 2 × 10 covers the total of 11.
    expect(screen.getAllByRole('row')).toHaveLength(3);
  });

  it('folds the supported class types after 26 characters and unfolds them on a tap', async () => {
    await openPage(PreferentialElectronicCardInfo.fromJson({ id: 6109 }));
    const text = screen.getByTestId('expandable-text');
    // The cut counts the label too: five characters of "支持课程：" and 21 of the names make 26.
    expect(text.textContent).toBe('支持课程：增肌塑形，减脂燃脂，康复理疗，拳击搏击，普... 展开');
    fireEvent.click(screen.getByRole('button', { name: '展开' }));
    expect(text.textContent).toBe(`支持课程：${longNames.replace(/,/g, '，')} 收起`);
  });
});

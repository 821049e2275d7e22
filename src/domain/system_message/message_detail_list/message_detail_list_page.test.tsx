import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../common/bloc/request_fixture';
import { NavigatorUtils, routeRef } from '../../../common/router';
import { Util } from '../../../common/util/util';
import { MessageDetailListBloc, MessageDetailPaths } from '../bloc/message_detail_list_bloc';
import { MessageDetailListPage, NO_MESSAGES, TAB_SWITCH_DELAY_MS } from './message_detail_list_page';
import type { MessagePages } from './bloc/message_type';
import { MessageDetailAdapter } from './view/message_detail_adapter';

vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));
// The message card, counting its drawings.
vi.mock('./view/message_detail_adapter', async (importOriginal) => {
  const real = await importOriginal<typeof import('./view/message_detail_adapter')>();
  return { ...real, MessageDetailAdapter: vi.fn(real.MessageDetailAdapter) };
});

// The home jumps of a message: back to the host's home, and the tab switch only after its delay.

const pages: Partial<MessagePages> = { refundDetail: routeRef('test/refund_detail') };

beforeEach(() => {
  fakeNet.reset();
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the home jumps', () => {
  it.each([
    [4, 4],
    [10, 1],
  ])('code %i goes home and switches to tab %i after the delay, without reading the list', async (code, tab) => {
    const home = vi.spyOn(NavigatorUtils, 'back2Home').mockImplementation(() => undefined);
    const change = vi.spyOn(Util, 'changeIndex').mockImplementation(() => undefined);
    const page = new MessageDetailListPage({ type: 1, title: '系统通知', pages });
    await page.jumpPage(code, {});
    expect(home).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(TAB_SWITCH_DELAY_MS - 1);
    expect(change).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(change).toHaveBeenCalledWith(tab);
    expect(fakeNet.requests).toHaveLength(0);
  });

  it('a guarded code without its id opens nothing and reads nothing', async () => {
    const push = vi.spyOn(NavigatorUtils, 'push').mockResolvedValue(undefined);
    await new MessageDetailListPage({ type: 1, title: '', pages }).jumpPage(1003, { memberId: 0, shopId: 1001 });
    expect(push).not.toHaveBeenCalled();
    expect(fakeNet.requests).toHaveLength(0);
  });

  it('a code of a declared page opens that page with what its jump hands over', async () => {
    const push = vi.spyOn(NavigatorUtils, 'push').mockResolvedValue(undefined);
    await new MessageDetailListPage({ type: 1, title: '', pages }).jumpPage(1002, { refundOrderId: 31 });
    expect(push).toHaveBeenCalledExactlyOnceWith(null, pages.refundDetail, { arguments: { refundOrderId: 31 } });
  });

  it('an order the platform does not confirm opens nothing', async () => {
    const push = vi.spyOn(NavigatorUtils, 'push').mockResolvedValue(undefined);
    fakeNet.answers.set('javaapi/order-service/order/checkOrder', { code: 500, msg: '订单不存在' });
    await new MessageDetailListPage({ type: 1, title: '', pages }).jumpPage(1001, { orderId: 9 });
    expect(push).not.toHaveBeenCalled();
    expect(fakeNet.requests.map((r) => r.path)).toEqual(['javaapi/order-service/order/checkOrder']);
  });
});

describe('loading more messages', () => {
  /** A page of `count` read messages from id `from` on, of two pages. */
  const page = (from: number, count: number) => ({
    code: 200,
    data: {
      pages: 2,
      record: Array.from({ length: count }, (_, i) => ({
        id: from + i,
        title: `订单提醒 ${from + i}`,
        content: '订单已完成付款',
        createTime: '2026-12-01 10:00',
        readStatus: true,
      })),
    },
  });
  const drawings = (id: number) =>
    vi.mocked(MessageDetailAdapter).mock.calls.filter(([props]) => props.record.id === id).length;

  it('draws only the new messages: those drawn before are not drawn again', async () => {
    vi.useRealTimers();
    fakeNet.answers.set(MessageDetailPaths.list, page(1, 20));
    render(<MessageDetailListPage type={4} title="订单通知" pages={pages} />);
    await screen.findByText('订单提醒 20');
    const before = drawings(1);
    expect(before).toBeGreaterThan(0);

    fakeNet.answers.set(MessageDetailPaths.list, page(21, 20));
    await act(() => MessageDetailListBloc.instance.list.nextPage());
    await screen.findByText('订单提醒 40');
    expect(drawings(1)).toBe(before);
    expect(drawings(21)).toBeGreaterThan(0);
  });
});

describe('a type the platform refused', () => {
  it('shows the reason, not the error state nor the empty text', async () => {
    vi.useRealTimers();
    fakeNet.answers.set(MessageDetailPaths.list, { code: 403, msg: '没有该功能的权限' });
    render(<MessageDetailListPage type={4} title="订单通知" pages={pages} />);
    expect((await screen.findByRole('status')).textContent).toBe('没有该功能的权限');
    expect([screen.queryByText(NO_MESSAGES), screen.queryByText('糟糕，加载失败')]).toEqual([null, null]);
  });
});

/*
 * Renders the write-off dialog beside an overlay host and drives it by taps, with the network
 * replaced by a recording fake. The dialog runs on its default bloc, so a case covers the whole
 * path from the tap through the bloc to the request parameters and the toast texts. Requests,
 * toasts and the `closed` counter are shared by the cases and reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { fakeNet } from '../../../common/bloc/request_fixture';
import { Util } from '../../../common/util/util';
import { OverlayHost } from '../../../ui/overlay/overlay_host';
import { OverlayService } from '../../../ui/overlay/overlay_service';
import { PRIZE_WRITE_OFF_PATH } from '../bloc/message_detail_list_bloc';
import { PrizeWriteOffDialog, WRITE_OFF_QUESTION } from './prize_write_off_dialog';

// The mock is hoisted above the imports, so its factory loads the fixture by a dynamic import
// instead of using a binding that is not initialised yet.
vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));

// The winner's confirmation of a physical prize: its texts, the second question and each outcome.

let closed: number;

beforeEach(() => {
  fakeNet.reset();
  closed = 0;
  vi.spyOn(Util, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  // The overlay service is one instance for the whole run; a question left open by one case would
  // otherwise still be there in the next.
  OverlayService.instance.closeAll();
  vi.restoreAllMocks();
});

function open(prize: { prizeName?: string | null; shopName?: string | null; prizeTime?: string | null } = {}) {
  render(
    <>
      <PrizeWriteOffDialog id={9012} {...prize} close={() => closed++} />
      <OverlayHost />
    </>,
  );
}

const writeOffs = () => fakeNet.requests.filter((r) => r.path === PRIZE_WRITE_OFF_PATH);
/**
 * Waits 20 ms of real time inside `act`, so that a request sent late would be recorded before a
 * case claims there was none.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 20)));
const toasts = () => vi.mocked(Util.showToast).mock.calls.map((c) => c[0]);

describe('the prize write-off dialog', () => {
  // `textContent` joins the elements without separators. In the cases without shop and time, "取消"
  // must follow " *1" directly, which shows that both lines are empty.
  it.each([
    [
      { prizeName: '运动水杯', shopName: '滨江店', prizeTime: '2026-12-20 10:00:00' },
      '运动水杯 *1滨江店2026-12-20 10:00:00',
    ],
    [{}, '实物奖品 *1'],
    [{ prizeName: '' }, '实物奖品 *1'],
  ])('shows %j', (prize, text) => {
    open(prize);
    expect(screen.getByRole('dialog', { name: '奖励领取确认' }).textContent).toContain(
      `奖励领取确认${text}取消确认领取`,
    );
  });

  it.each([
    ['"取消"', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['the close mark', () => fireEvent.click(screen.getByRole('button', { name: '关闭' }))],
  ])('closes on %s and sends nothing', async (_case, tap) => {
    open();
    tap();
    await settle();
    expect(closed).toBe(1);
    expect(writeOffs()).toEqual([]);
  });

  it('asks again; "否" sends nothing', async () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: '确认领取' }));
    await screen.findByText(WRITE_OFF_QUESTION);
    fireEvent.click(screen.getByRole('button', { name: '否' }));
    await settle();
    expect(writeOffs()).toEqual([]);
    // Declining ends only the question; the dialog stays open for another try.
    expect(closed).toBe(0);
  });

  // The toasts come from the bloc: `{ code: 500 }` has no message and falls back to "确认失败", while
  // an error gives two toasts in order. Closing does not depend on the outcome.
  it.each([
    ['a confirmation', { code: 200, data: true, msg: '确认成功' }, ['确认成功']],
    ['a confirmation without its message', { code: 200, data: true, msg: '' }, ['确认成功']],
    ['a refusal', { code: 500, data: false, msg: '该奖品不能确认领取' }, ['该奖品不能确认领取']],
    ['a refusal without its message', { code: 500 }, ['确认失败']],
    ['no answer', new Error('offline'), ['请求失败请重试', '确认失败']],
  ])('sends the prize on "是" and closes after %s', async (_case, answer, told) => {
    fakeNet.answers.set(PRIZE_WRITE_OFF_PATH, answer);
    open();
    fireEvent.click(screen.getByRole('button', { name: '确认领取' }));
    fireEvent.click(await screen.findByRole('button', { name: '是' }));
    await waitFor(() => expect(closed).toBe(1));
    expect(writeOffs().map((r) => r.args.params)).toEqual([{ id: 9012 }]);
    expect(toasts()).toEqual(told);
  });
});

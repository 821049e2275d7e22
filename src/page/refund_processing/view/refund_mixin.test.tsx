/*
 * Drives the refund decisions through their real dialogs, from opening one to the request sent,
 * the toast shown and the completion callback. The network is faked, toasts are collected in a
 * list instead of shown, and OverlayHost is rendered first so that the dialogs have a place to
 * appear. The cases cover agreeing, refusing with a reason, repeated taps and failed answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { fakeNet } from '../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { FlashClick } from '../../../common/util/flash_click';
import { Util } from '../../../common/util/util';
import { TextEditingController } from '../../../ui/controls/text_editing_controller';
import { OverlayHost } from '../../../ui/overlay/overlay_host';
import { OverlayService } from '../../../ui/overlay/overlay_service';
import { RefundPaths } from '../bloc/refund_bloc';
import { NO_REASON, RefundMixin } from './refund_mixin';

vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));

/**
 * Both are made anew before each test, so toasts and completions of one test are not counted in
 * the next.
 */
let toasts: string[];
let done: ReturnType<typeof vi.fn<() => void>>;
beforeEach(() => {
  fakeNet.reset();
  toasts = [];
  done = vi.fn<() => void>();
  // The last tap time is static and outlives a test; left standing, it could make the next test's
  // first tap look like a repeated one.
  FlashClick.lastClickTime = null;
  CoachStaticData.currentCoachId = 2001;
  vi.spyOn(Util, 'showToast').mockImplementation((text) => void toasts.push(text));
  render(<OverlayHost />);
});
afterEach(() => {
  cleanup();
  // The overlay service is a shared instance, so a dialog still open, as after a failed refusal,
  // has to be closed here or it could reach the next test.
  OverlayService.instance.closeAll();
  vi.restoreAllMocks();
});

const decisions = () => fakeNet.requests.filter((r) => r.path === RefundPaths.decide).map((r) => r.args.params);
/**
 * Waits 20 real milliseconds, so that a request sent by mistake would be recorded before a test
 * claims there was none.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 20)));

describe('the refund decisions', () => {
  it.each<[string, unknown, string, boolean]>([
    ['a decision the platform took', { code: 200, data: true }, '已同意小明的退款', true],
    ['data false', { code: 200, data: false, msg: '该退款申请已处理' }, '该退款申请已处理', false],
    ['no answer', undefined, '请求失败请重试', false],
  ])('agree quickly and report %s', async (_case, answer, toast, completes) => {
    // The undefined row registers no answer at all, which gives the general failure toast; the
    // data false row shows the answer's own msg instead.
    if (answer !== undefined) fakeNet.answers.set(RefundPaths.decide, answer);
    act(() => new RefundMixin(new TextEditingController()).quickRefundClick('小明', 5, done));
    await screen.findByText('是否同意小明的退款申请？');
    fireEvent.click(screen.getByRole('button', { name: '同意退款' }));
    await waitFor(() => expect(toasts).toEqual([toast]));
    expect(decisions()).toEqual([{ refundOrderId: 5, status: 2, auditId: 2001 }]);
    expect(done).toHaveBeenCalledTimes(completes ? 1 : 0);
  });

  it('sends one agreement for two taps within a second', async () => {
    fakeNet.answers.set(RefundPaths.decide, { code: 200, data: true });
    act(() => new RefundMixin(new TextEditingController()).refundClick('小明', 5, done));
    const sure = await screen.findByRole('button', { name: '确定' });
    // Setting the tap time by hand avoids waiting: with it at now the tap is swallowed, with it
    // 2000 ms back the same button works. The second tap also shows that the swallowed one left
    // the dialog open.
    FlashClick.lastClickTime = Date.now();
    fireEvent.click(sure);
    await settle();
    expect(decisions()).toEqual([]);
    FlashClick.lastClickTime = Date.now() - 2000;
    fireEvent.click(sure);
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    expect(decisions()).toHaveLength(1);
  });

  it('refuses an empty reason and sends spaces as they were typed, then clears them', async () => {
    fakeNet.answers.set(RefundPaths.decide, { code: 200, data: true });
    const reason = new TextEditingController();
    act(() => new RefundMixin(reason).showDenyDialog(5, '小明', done));
    fireEvent.click(await screen.findByRole('button', { name: '确认拒绝' }));
    expect(toasts).toEqual([NO_REASON]);
    fireEvent.change(screen.getByRole('textbox', { name: '拒绝理由' }), { target: { value: '   ' } });
    // The tap with the empty reason came just before, so the time is cleared to let this one
    // through at once.
    FlashClick.lastClickTime = null;
    fireEvent.click(screen.getByRole('button', { name: '确认拒绝' }));
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    // The three spaces arrive untrimmed in desc, and the field is emptied only after the refusal
    // was taken.
    expect(decisions()).toEqual([{ refundOrderId: 5, status: 3, auditId: 2001, desc: '   ' }]);
    expect(reason.text).toBe('');
  });

  it('keeps the reason of a failed refusal and takes at most 200 characters', async () => {
    fakeNet.answers.set(RefundPaths.decide, { code: 500, msg: '服务异常' });
    const reason = new TextEditingController();
    act(() => new RefundMixin(reason).showDenyDialog(5, '小明', done));
    const field = await screen.findByRole('textbox', { name: '拒绝理由' });
    // One character over the limit of 200: the last is cut off and the rest is kept, and the same
    // 200 are still there after the failed answer, ready for another try.
    fireEvent.change(field, { target: { value: '理'.repeat(201) } });
    expect(reason.text).toBe('理'.repeat(200));
    fireEvent.click(screen.getByRole('button', { name: '确认拒绝' }));
    await waitFor(() => expect(toasts).toEqual(['服务异常']));
    expect(done).not.toHaveBeenCalled();
    expect(reason.text).toBe('理'.repeat(200));
  });
});

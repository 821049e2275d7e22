/*
 * Runs the bill dialog against a real bloc whose network model is replaced by a fake, so the
 * assertions see both the requests sent and the toasts shown. Before each case the fake's answers,
 * the shared statics and one member with a paid and two unpaid bills are set up, the member is
 * opened, and the dialog is rendered beside an overlay host that shows the confirmation. The cases
 * switch to edit mode themselves, since the dialog starts in view mode.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { fakeNet } from '../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { FlashClick } from '../../../common/util/flash_click';
import { Util } from '../../../common/util/util';
import { OverlayHost } from '../../../ui/overlay/overlay_host';
import { OverlayService } from '../../../ui/overlay/overlay_service';
import { VipCheckListBloc, VipCheckPaths } from '../bloc/vip_check_list_bloc';
import { PostPaidPeriodInfo, PostPayListInfo } from '../data/vip_check_entities';
import { NO_BILL, VipCheckDetailDialog } from './vip_check_detail_dialog';

vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));

const member = () =>
  PostPayListInfo.fromJson({
    name: '张伟',
    postpaidBills: [
      { id: 11, coachName: '王教练', amount: 100, statusName: '已支付' },
      { id: 12, coachName: '李教练', amount: 50, statusName: '待支付' },
      { id: 13, coachName: '王教练', amount: 80, statusName: '待支付' },
    ],
  });

let toasts: string[];
let bloc: VipCheckListBloc;
beforeEach(() => {
  fakeNet.reset();
  toasts = [];
  // This static outlives a test, so a tap from an earlier case could make the next delete count as
  // a quick repeat.
  FlashClick.lastClickTime = null;
  CoachStaticData.currentShopId = 1001;
  vi.spyOn(Util, 'showToast').mockImplementation((text) => void toasts.push(text));
  fakeNet.answers.set(VipCheckPaths.changeBill, { code: 200, msg: '修改成功' });
  fakeNet.answers.set(VipCheckPaths.summary, { code: 200, data: [member().toJson()] });
  bloc = new VipCheckListBloc();
  bloc.postPaidPeriodInfo = PostPaidPeriodInfo.fromJson({ id: 3, periodStartTime: 'a', periodEndTime: 'b' });
  bloc.postPayList = [member()];
  // Comes after the list is assigned, since it picks by position, and before the render, which
  // takes the opened member as its initial data.
  bloc.openMember(0);
  render(
    <>
      <VipCheckDetailDialog bloc={bloc} onClose={() => undefined} />
      <OverlayHost />
    </>,
  );
});
afterEach(() => {
  cleanup();
  // The overlay service is a singleton, so a confirmation left open would otherwise carry over
  // into the next case.
  OverlayService.instance.closeAll();
  vi.restoreAllMocks();
});

const rows = () => screen.getAllByTestId('vip-bill');
const changes = () => fakeNet.requests.filter((r) => r.path === VipCheckPaths.changeBill).map((r) => r.args.params);

describe('the bill dialog', () => {
  it('numbers every bill in view mode, and gives only the unpaid ones a check box and a price input', () => {
    expect(rows().map((r) => r.textContent?.slice(0, 1))).toEqual(['1', '2', '3']);
    expect(screen.queryAllByRole('textbox')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    expect(within(rows()[0]).queryByRole('button', { name: '选择账单' })).toBeNull();
    expect(within(rows()[0]).getByText('100.0')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: '选择账单' })).toHaveLength(2);
    expect(screen.getAllByRole('textbox', { name: '课程价格' }).map((i) => (i as HTMLInputElement).value)).toEqual([
      '50.0',
      '80.0',
    ]);
  });

  it("sends a typed price when its input loses the focus, and only that input's", async () => {
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    const [first, second] = screen.getAllByRole('textbox', { name: '课程价格' });
    fireEvent.change(first, { target: { value: '88.5' } });
    // The pending edit belongs to bill 12, so leaving bill 13's input only shows the range message
    // and keeps that edit for the next blur.
    fireEvent.blur(second);
    expect(toasts).toEqual(['价格应该在0~10000之间']);
    fireEvent.blur(first);
    await waitFor(() => expect(toasts).toContain('修改成功'));
    expect(changes()).toEqual([{ amount: 88.5, billId: 12, isDelete: 0 }]);
  });

  it('deletes only the ticked bill after its confirmation, and asks for one first', async () => {
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(toasts).toEqual([NO_BILL]);
    const [, last] = screen.getAllByRole('button', { name: '选择账单' });
    fireEvent.click(last);
    // The refused tap above was recorded as a click; without this reset the second delete would be
    // ignored.
    FlashClick.lastClickTime = null;
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(changes()).toEqual([{ amount: null, billId: 13, isDelete: 1 }]));
    // Leaves time for the work that follows the answer before the bloc's ticked bill is read.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(bloc.billId).toBe(0);
  });
});

/*
 * Draws the whole booking page with prepared answers and checks what the user sees: the codes, the
 * bands over them, the write-off and the empty states. `answers` sets the replies first, then
 * `open` renders the page and moves a fake clock past its one-second wait. Toasts and the
 * requested WeChat code types are collected in arrays that are made anew before each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../../common/bloc/request_fixture';
import { Util } from '../../../../common/util/util';
import { hostRecord } from '../../../../host/host_record';
import { STATUS_BAR_CHANNEL } from '../../../../host/status_bar';
import { OverlayHost } from '../../../../ui/overlay/overlay_host';
import { OverlayService } from '../../../../ui/overlay/overlay_service';
import { PrivateClassInfoEntity } from '../../data/coach_record_classi_info_entity';
import { MiniProgramEntity } from '../../data/mini_program_entity';
import { TrainTeachModel } from './model/train_teach_model';
import { DETAIL_WRITE_OFF_PATH, PrivateClassPlanDetail } from './private_class_plan_detail';

// Vitest lifts this call above the imports, so TrainTeachModel already extends the fake base when
// it loads. For the same reason the factory imports its fixture itself and can't use the imports
// at the top.
vi.mock('../../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../../common/bloc/request_fixture')).FakeBaseModel,
}));

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
let toasts: string[];
let wxTypes: number[];

function answers(detail: Record<string, unknown> | null, isBind: number) {
  vi.spyOn(TrainTeachModel.prototype, 'getPrivateClassInfoData').mockResolvedValue(
    PrivateClassInfoEntity.fromJson({ data: detail }),
  );
  vi.spyOn(TrainTeachModel.prototype, 'getMiniProgram').mockResolvedValue(
    MiniProgramEntity.fromJson({ data: { isBind } }),
  );
  vi.spyOn(TrainTeachModel.prototype, 'getWeQrImg').mockImplementation(async (_shop, _id, type) => {
    // Keeps the type of each request, so a test can tell the group class's 2 from the private
    // class's 1.
    wxTypes.push(type);
    return PNG;
  });
}

beforeEach(() => {
  fakeNet.reset();
  toasts = [];
  wxTypes = [];
  vi.spyOn(Util, 'showToast').mockImplementation((text) => void toasts.push(text));
  // Filled in only where the test DOM has no object URLs; the WeChat picture makes one when it
  // mounts and revokes it when it goes.
  globalThis.URL.createObjectURL ??= () => 'blob:code';
  globalThis.URL.revokeObjectURL ??= () => undefined;
});
afterEach(() => {
  // Repeated here in case a test failed inside `open` before the real clock was back.
  vi.useRealTimers();
  cleanup();
  OverlayService.instance.closeAll();
  vi.restoreAllMocks();
});

/**
 * A live code and an open booking with the write-off offered; each test overrides only the fields
 * it is about.
 */
const detail = (over: Record<string, unknown> = {}) => ({
  qrCodeStatus: 1,
  appMemberId: 60007,
  reserve: { id: '700005', name: '赵雪', tel: '139****0007', status: '0', isShowWriteOff: 1 },
  ...over,
});

/** The page looks up the shop's mini program a second after it opens. */
const MINI_PROGRAM_CHECK_MS = 1000;

/** Opens the page and lets its first second pass on the test's clock: the content's hold and the mini-program check. */
async function open(type: number) {
  // The fake clock must be in place before the render, because the page starts its timer while
  // opening.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  render(
    <>
      <PrivateClassPlanDetail title="私教课" time="08:00-08:30" id={700005} type={type} shopId={3} schId={88} />
      <OverlayHost />
    </>,
  );
  await act(() => vi.advanceTimersByTimeAsync(MINI_PROGRAM_CHECK_MS));
  // The tests then wait on the real clock.
  vi.useRealTimers();
}

describe('the booking detail page', () => {
  // With class 88 and shop 3, type 0 gives "88hexiaoma3" and WeChat type 2; type 1 gives
  // "88sijiao3" and WeChat type 1.
  it.each([
    [0, '88hexiaoma3', 2],
    [1, '88sijiao3', 1],
  ])('of type %i draws the code %s and asks for the WeChat code of type %i', async (type, text, wxType) => {
    answers(detail(), 1);
    await open(type);
    await waitFor(() => expect(screen.getByTestId('write-off-codes')).toBeTruthy());
    await waitFor(() => expect(document.querySelector('[data-qr]')?.getAttribute('data-qr')).toBe(text));
    expect(wxTypes).toEqual([wxType]);
    await waitFor(() => expect(screen.getByRole('button', { name: '微信二维码' })).toBeTruthy());
    expect(screen.getByText('08:00')).toBeTruthy();
  });

  it.each([
    [0, '未生效'],
    [2, '已失效'],
  ])('bands a code of state %i "%s" and refuses to enlarge it', async (qrCodeStatus, band) => {
    // An unbound mini program (0) still shows the card, but with the class code alone.
    answers(detail({ qrCodeStatus }), 0);
    await open(1);
    await waitFor(() => expect(screen.getByTestId('write-off-codes')).toBeTruthy());
    expect(screen.getByText(band)).toBeTruthy();
    expect(screen.queryByRole('button', { name: '微信二维码' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '课程核销码' }));
    expect(toasts).toEqual(['课程二维码失效咯~']);
    expect(screen.queryByRole('dialog', { name: '二维码' })).toBeNull();
  });

  it('sends the write-off application, then shows it sent', async () => {
    answers(detail(), 0);
    fakeNet.answers.set(DETAIL_WRITE_OFF_PATH, { code: 200, data: true });
    await open(1);
    const button = await screen.findByRole('button', { name: '发送核销申请' });
    fireEvent.click(button);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '已发送核销申请' })).toHaveProperty('disabled', true),
    );
    expect(toasts).toEqual(['发送成功']);
    expect(fakeNet.requests.find((r) => r.path === DETAIL_WRITE_OFF_PATH)?.args.params).toEqual({
      reserveId: 700005,
      coachMemberId: null,
      memberId: 60007,
      shopInfoId: 3,
    });
    // Sending changes the application's state only; the booking's status is still "0", so the
    // badge stays as it was.
    expect(screen.getByTestId('write-off-badge').textContent).toBe('未核销');
  });

  // Here the detail exists, so the member card keeps its title; with no detail at all the whole
  // page is the empty picture.
  it('shows "暂无会员预约课程" for a detail without the member’s booking', async () => {
    answers(detail({ reserve: null }), 0);
    await open(1);
    await screen.findByText('暂无会员预约课程', {});
    expect(screen.getByText('会员预约情况')).toBeTruthy();
  });

  it('shows "暂无会员预约课程" without a detail, and asks for light status-bar icons over the picture', async () => {
    answers(null, 0);
    await open(1);
    await screen.findByTestId('plan-empty', {});
    expect(hostRecord(STATUS_BAR_CHANNEL).at(-1)?.arguments).toEqual({ icons: 'light' });
    // Unmounting disposes the page, which puts the dark icons back.
    cleanup();
    expect(hostRecord(STATUS_BAR_CHANNEL).at(-1)?.arguments).toEqual({ icons: 'dark' });
  });
});

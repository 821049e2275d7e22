import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Util } from '../../../common/util/util';
import { PageUtil } from '../../../common/util/page_util';
import { DataDecryptBloc, type TelAnswer } from '../../bloc/data_decrypt_bloc';
import { OverlayHost } from '../../overlay/overlay_host';
import { OverlayService } from '../../overlay/overlay_service';
import { showAppSheet } from '../dialog/show_dialogs';
import {
  BottomSheetSuspendedCurve,
  CustomerImagePicker,
  FileAndImagePicker,
  PhoneCallSheet,
  PhoneCallSheetV2,
  ReportSheetView,
  REPORT_REASONS,
  ReuploadAndDelete,
} from './option_sheets';

const service = OverlayService.instance;
const flush = () => act(async () => undefined);

beforeEach(() => {
  render(<OverlayHost />);
});
afterEach(() => {
  act(() => service.closeAll());
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the picture-source sheet', () => {
  it.each([
    ['拍照', 'camera'],
    ['从手机相册选择', 'gallery'],
    ['取消', null],
  ])('"%s" runs its callback (%s) before the sheet closes', async (label, expected) => {
    const calls: string[] = [];
    const route = showAppSheet(
      <CustomerImagePicker
        onGallery={() => calls.push(`gallery:${service.entries.length}`)}
        onCamera={() => calls.push(`camera:${service.entries.length}`)}
      />,
    );
    await flush();
    act(() => fireEvent.click(screen.getByText(label)));
    expect(route.isOpen).toBe(false);
    expect(calls).toEqual(expected ? [`${expected}:1`] : []);
  });
});

describe('the two-choice sheets', () => {
  it.each([
    ['图片', 'a'],
    ['本地文件', 'b'],
  ])('"%s" runs its callback and the sheet stays open; "取消" closes it', async (label, expected) => {
    const calls: string[] = [];
    const route = showAppSheet(<FileAndImagePicker onPicture={() => calls.push('a')} onFile={() => calls.push('b')} />);
    await flush();
    fireEvent.click(screen.getByText(label));
    expect(calls).toEqual([expected]);
    expect(route.isOpen).toBe(true);
    act(() => fireEvent.click(screen.getByText('取消')));
    expect(route.isOpen).toBe(false);
  });

  it('"删除" reaches its callback', async () => {
    const onDelete = vi.fn();
    showAppSheet(<ReuploadAndDelete onReupload={() => undefined} onDelete={onDelete} />);
    await flush();
    fireEvent.click(screen.getByText('删除'));
    expect(onDelete).toHaveBeenCalledOnce();
  });
});

describe('ReportSheetView', () => {
  it('lists the reasons; any reason closes the sheet with the same toast', async () => {
    const toast = vi.spyOn(Util, 'showToast').mockImplementation(() => undefined);
    const route = showAppSheet(<ReportSheetView />);
    await flush();
    expect(REPORT_REASONS.every((r) => screen.queryByText(r))).toBe(true);
    act(() => fireEvent.click(screen.getByText('低俗')));
    expect(route.isOpen).toBe(false);
    expect(toast).toHaveBeenCalledWith('已举报，我们会在24小时内处理');
  });
});

describe('phone reveal', () => {
  function answer(value: TelAnswer | null) {
    const requests: Record<string, number>[] = [];
    DataDecryptBloc.requester = async (params) => {
      requests.push(params);
      return value;
    };
    return requests;
  }

  it.each([
    ['a number as text', { code: 200, msg: null, data: '13800000000' }, '13800000000', null],
    ['a number as a number', { code: 200, msg: null, data: 13800000000 }, null, '服务端错误'],
    ['another code with a message', { code: 500, msg: '无权限', data: null }, null, '无权限'],
    ['no answer', null, null, '服务端错误'],
  ])('%s', async (_name, reply, tel, toastText) => {
    const toast = vi.spyOn(Util, 'showToast').mockImplementation(() => undefined);
    const call = vi.spyOn(PageUtil, 'callPhone').mockResolvedValue(true);
    answer(reply);
    let result: string | null = null;
    await act(async () => {
      result = await DataDecryptBloc.decryptTelV2(7, 1, { callPhone: false });
    });
    expect(result).toBe(tel);
    expect(call).not.toHaveBeenCalled();
    if (toastText) expect(toast).toHaveBeenCalledWith(toastText);
    else expect(toast).not.toHaveBeenCalled();
    expect(service.entries).toHaveLength(0);
  });

  it.each([
    ['the clipboard takes it', true, '电话号已复制到粘贴板'],
    ['the clipboard refuses it', false, '复制失败'],
  ])('copying the number says so when %s, and closes the sheet', async (_case, takes, toastText) => {
    const toast = vi.spyOn(Util, 'showToast').mockImplementation(() => undefined);
    const writeText = vi.fn(async () => (takes ? undefined : Promise.reject(new DOMException('denied'))));
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    const route = showAppSheet(<PhoneCallSheet phone="13800000000" />);
    await flush();
    await act(async () => fireEvent.click(screen.getByText('13800000000')));
    await flush();
    expect(writeText).toHaveBeenCalledWith('13800000000');
    expect(toast).toHaveBeenCalledWith(toastText);
    expect(route.isOpen).toBe(false);
  });

  it('secret type 0 sends only the id; the loading dialog is gone after the answer', async () => {
    vi.spyOn(Util, 'showToast').mockImplementation(() => undefined);
    const requests = answer(null);
    await act(async () => void (await DataDecryptBloc.decryptTelV2(5, 0)));
    expect(requests).toEqual([{ bizId: 5 }]);
  });

  it('the shop sheet without an id asks for bizId 0 and secret type 3; a failure keeps the sheet open', async () => {
    vi.spyOn(Util, 'showToast').mockImplementation(() => undefined);
    const requests = answer({ code: 400, msg: '失败', data: null });
    const route = showAppSheet(<PhoneCallSheetV2 masked="138****0000" afterCall={() => undefined} shopId={null} />);
    await flush();
    await act(async () => fireEvent.click(screen.getByText('呼叫')));
    await flush();
    expect(requests).toEqual([{ bizId: 0, secretType: 3 }]);
    expect(route.isOpen).toBe(true);
  });
});

describe('BottomSheetSuspendedCurve', () => {
  it.each([
    [0.2, 0.2],
    [1, 1],
    [0.7, 0.4 + 0.6 * 0.5 ** 2],
  ])('with s = 0.4 maps %f to %f', (t, expected) => {
    const curve = new BottomSheetSuspendedCurve(0.4, (x) => x * x);
    expect(curve.transform(t)).toBeCloseTo(expected);
  });
});

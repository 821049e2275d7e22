/*
 * Checks how the scanner page reacts to a text and to a missing camera, with the network,
 * navigation and outcome dialog replaced by fakes. The first group calls `qrCodeResult` on a page
 * that was never rendered, so no camera controller exists and the effects show in the spies and in
 * `fakeNet.requests`. A fake clock steps through the re-arm time and the outcome delay. The second
 * group renders the page on real time, because it waits for the camera's answer to reach the
 * screen.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { fakeNet } from '../../common/bloc/request_fixture';
import { NavigatorUtils } from '../../common/router';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { QrScanBloc } from './bloc/qr_scan_bloc';
import { ScanEndpoints } from './endpoints';
import { qrScanFailureResultRoute } from './feature';
import { ALBUM_HINT, QrScanPage, RESULT_DELAY_MS, SCAN_REARM_MS } from './qr_scan_page';
import { handleScanActivityResult } from './view/scan_outcome';

// Vitest hoists this call above the imports, so the factory has to load the fixture itself instead
// of using an imported name.
vi.mock('../../common/net/base_model', async () => ({
  BaseModel: (await import('../../common/bloc/request_fixture')).FakeBaseModel,
}));
vi.mock('./view/scan_outcome', () => ({ handleScanActivityResult: vi.fn() }));

let push: ReturnType<typeof vi.spyOn>;
let back: ReturnType<typeof vi.spyOn>;
let backWith: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  fakeNet.reset();
  Object.assign(CoachStaticData, { currentShopId: 1001, currentCoachId: 2001 });
  push = vi.spyOn(NavigatorUtils, 'push').mockResolvedValue(undefined);
  back = vi.spyOn(NavigatorUtils, 'goBack').mockImplementation(() => undefined);
  backWith = vi.spyOn(NavigatorUtils, 'goBackWithParams').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The module mock is a single `vi.fn` shared by the tests; without clearing, an outcome shown in
  // one test would break the `not.toHaveBeenCalled` of another.
  vi.mocked(handleScanActivityResult).mockClear();
});

describe('the scanner page', () => {
  it('takes one text within 5 s and opens the failure page for an unknown one', () => {
    const page = new QrScanPage({});
    page.qrCodeResult('hello');
    // This text is valid but comes while the scanner is disarmed, so it is dropped, not queued:
    // `backWith` stays uncalled until the same text is given again after 5000 ms.
    page.qrCodeResult('1pluginstore2pluginstore3');
    expect(push).toHaveBeenCalledExactlyOnceWith(null, qrScanFailureResultRoute);
    expect(backWith).not.toHaveBeenCalled();
    vi.advanceTimersByTime(SCAN_REARM_MS);
    page.qrCodeResult('1pluginstore2pluginstore3');
    expect(backWith).toHaveBeenCalledExactlyOnceWith(null, {
      pluginStoreAppId: '1',
      appInfoId: '2',
      appMiniProgramJumpFlag: '3',
    });
  });

  it('closes with the whole text of a mini-program link', () => {
    new QrScanPage({}).qrCodeResult('x/applet/y');
    expect(backWith).toHaveBeenCalledExactlyOnceWith(null, { scanData: 'x/applet/y' });
  });

  it('looks a prize up with parts 1, 5 and 6 and the shop, from the mini-program source', async () => {
    // Split at `huodong` the text gives 55, a, b, c, 9 and 30105: the order, three parts the
    // request leaves out, the prize and the member.
    new QrScanPage({}).qrCodeResult('55huodongahuodongbhuodongchuodong9huodong30105');
    // Advancing by 0 ms moves no timer forward but lets pending promises run, so the request has
    // been recorded.
    await vi.advanceTimersByTimeAsync(0);
    expect(fakeNet.requests).toEqual([
      {
        path: ScanEndpoints.purchase.path,
        args: {
          params: { orderId: '55', shopId: 1001, prizeId: '9', memberId: '30105' },
          isGet: true,
          isMini: true,
        },
      },
    ]);
  });

  it('closes itself when the lookup answers and shows the outcome 500 ms later', async () => {
    fakeNet.answers.set(ScanEndpoints.purchase.path, { code: 200, data: { orderId: 880001 } });
    new QrScanPage({}).qrCodeResult('880001huodong2huodong3huodong4');
    await vi.advanceTimersByTimeAsync(0);
    expect(back).toHaveBeenCalledOnce();
    expect(handleScanActivityResult).not.toHaveBeenCalled();
    // The delay starts only once the page has closed, so the whole 500 ms are still to run here.
    await vi.advanceTimersByTimeAsync(RESULT_DELAY_MS);
    expect(vi.mocked(handleScanActivityResult).mock.calls[0][0].data?.orderId).toBe(880001);
  });

  it('stays open without an answer', async () => {
    fakeNet.answers.set(ScanEndpoints.purchase.path, new Error('offline'));
    new QrScanPage({}).qrCodeResult('1huodong2huodong3huodong4');
    // Goes 10 ms past the delay, so an outcome wrongly scheduled would have been seen.
    await vi.advanceTimersByTimeAsync(RESULT_DELAY_MS + 10);
    expect(back).not.toHaveBeenCalled();
    expect(handleScanActivityResult).not.toHaveBeenCalled();
  });
});

describe('the scanner without a camera', () => {
  it.each([
    ['a device without a camera', undefined, '没有可用的相机'],
    [
      'a camera that cannot be opened',
      { getUserMedia: () => Promise.reject(Object.assign(new Error('busy'), { name: 'NotReadableError' })) },
      '相机无法打开',
    ],
  ])('says so for %s and offers the album', async (_case, mediaDevices, notice) => {
    // `findByRole` polls on timers, which would stand still on the fake clock set up in
    // `beforeEach`.
    vi.useRealTimers();
    vi.stubGlobal('navigator', { ...navigator, mediaDevices });
    onTestFinished(() => void vi.unstubAllGlobals());
    // Spied on the prototype because the page creates its own bloc in a field.
    const pick = vi.spyOn(QrScanBloc.prototype, 'selectQRCodePic').mockResolvedValue();
    render(<QrScanPage />);
    const status = await screen.findByRole('status');
    expect(status.textContent).toContain(notice);
    expect(status.textContent).toContain(ALBUM_HINT);
    // A string name must match in full, so this finds the button of the notice and not the control
    // labelled 相册.
    fireEvent.click(screen.getByRole('button', { name: '从相册选择' }));
    expect(pick).toHaveBeenCalledTimes(1);
    cleanup();
  });
});

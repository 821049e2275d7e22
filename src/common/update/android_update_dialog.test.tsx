/*
 * Runs the Android update dialog against a fake upgrade service whose answer and events each test
 * controls. The bloc behind postponing and the list of platform hosts are mocked, while the event
 * bus and the web host are the real ones. A typical test renders an offer, taps the upgrade
 * button, pushes download events through the subject and then looks at which buttons are shown and
 * what onClose or cancel received.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UpdateAppData } from '../entity/update_app_entity';
import { EventBusUtil } from '../bloc/event_bus';
import { FlashClick } from '../util/flash_click';
import type { ApkUpgradeService, DownloadEvent } from './apk_upgrade_service';
import { AndroidUpdateDialog } from './android_update_dialog';
import { UpdateTexts } from './update_texts';
import { webHost } from '../../host/web_host';

/**
 * Shared by every mocked bloc, because the dialog makes a new CheckUpdateBloc for each postponing.
 */
const updateLater = vi.fn(async () => true);
vi.mock('./check_update_bloc', () => ({
  CheckUpdateBloc: class {
    /**
     * The outer mock is read when a bloc is constructed, during a test. vi.mock is hoisted above
     * the imports, so reading it directly in the factory could come before the constant is set.
     */
    updateLater = updateLater;
  },
}));
vi.mock('./platform_hosts', () => ({ platformHosts: () => ['static.qingshanlu.com'] }));

/**
 * Its scheme is https and its host is the one in the mocked list, so the dialog passes it on to
 * the service.
 */
const trustedUrl = 'https://static.qingshanlu.com/app-release.apk';

/**
 * Fills only the fields the dialog reads, hence the cast.
 */
function offer(level: number | undefined, url = trustedUrl, versionCode: number | null = 120): UpdateAppData {
  return { level, version: { versionName: '1.2.0', versionCode, content: '', url } } as UpdateAppData;
}

/**
 * By default the service accepts at once with download id 7. A test passes its own promise to
 * delay the answer or to refuse.
 */
function fakeService(answer: Promise<number> = Promise.resolve(7)) {
  const events = new Subject<DownloadEvent>();
  const service: ApkUpgradeService = {
    download: vi.fn(() => answer),
    cancel: vi.fn(async () => undefined),
    // The same subject is returned on each call, so what a test sends reaches the dialog's
    // subscription.
    events: () => events,
  };
  return { service, events };
}

beforeEach(() => {
  // The last click time is static and outlives a test. Left in place, it could make the first tap
  // of the next test count as a repeated click, which the dialog ignores.
  FlashClick.lastClickTime = null;
  updateLater.mockClear();
});
afterEach(cleanup);

/**
 * The async act lets the awaited steps behind the click run, including the permission check and an
 * answer that is already settled, before a test looks at the screen.
 */
async function tapUpgrade() {
  await act(async () => {
    fireEvent.click(screen.getByText(UpdateTexts.upgrade));
  });
}

describe('AndroidUpdateDialog', () => {
  // Only level 1 is forced; a missing level is shown as optional.
  it.each([
    [1, UpdateTexts.forcedTitle, UpdateTexts.forcedMessage],
    [2, UpdateTexts.optionalTitle, UpdateTexts.optionalMessage],
    [undefined, UpdateTexts.optionalTitle, UpdateTexts.optionalMessage],
  ])('level %s shows %s', (level, title, message) => {
    render(
      <AndroidUpdateDialog data={offer(level)} onClose={() => undefined} upgradeService={fakeService().service} />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText(UpdateTexts.upgrade)).toBeTruthy();
  });

  // The close mark is absent before a download for both kinds of update, so the check is made
  // after the tap, when an optional update would show it.
  it('a forced update offers no postpone link and no close mark, even while downloading', async () => {
    const { service } = fakeService();
    render(<AndroidUpdateDialog data={offer(1)} onClose={() => undefined} upgradeService={service} />);
    expect(screen.queryByText(UpdateTexts.postpone)).toBeNull();
    await tapUpgrade();
    expect(screen.getByText(UpdateTexts.downloadingTitle)).toBeTruthy();
    expect(screen.queryByLabelText('关闭')).toBeNull();
  });

  it('the back action does nothing while the dialog is open', async () => {
    const host = webHost();
    void host.stack.push('lib/main', { withContainer: true });
    void host.stack.push('lib/page/settings');
    const { unmount } = render(
      <AndroidUpdateDialog data={offer(1)} onClose={() => undefined} upgradeService={fakeService().service} />,
    );
    // The dialog's handler consumes this back press, so the settings page stays on top. After
    // unmounting, the same action reaches the page stack and returns to main, which proves the
    // handler was removed.
    await host.backPress();
    expect(host.stack.topPage?.name).toBe('lib/page/settings');
    unmount();
    await host.backPress();
    expect(host.stack.topPage?.name).toBe('lib/main');
  });

  it('postponing reports the version, closes the dialog and asks for the login window', async () => {
    const onClose = vi.fn();
    const fired: boolean[] = [];
    const subscription = EventBusUtil.showUMLoginWindowEvent.listen((v) => fired.push(v));
    render(
      <AndroidUpdateDialog
        data={offer(2, trustedUrl, null)}
        onClose={onClose}
        upgradeService={fakeService().service}
      />,
    );
    fireEvent.click(screen.getByText(UpdateTexts.postpone));
    // One timer turn gives the login window event time to reach the listener before it is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(updateLater).toHaveBeenCalledWith(0);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(fired).toEqual([true]);
    subscription.unsubscribe();
  });

  it('shows the progress and the label row, and closes an optional update when the download is done', async () => {
    const onClose = vi.fn();
    const { service, events } = fakeService();
    const { container } = render(<AndroidUpdateDialog data={offer(2)} onClose={onClose} upgradeService={service} />);
    await tapUpgrade();
    expect(service.download).toHaveBeenCalledWith(trustedUrl);
    act(() => events.next({ percent: 50 }));
    expect(screen.getByText('50%')).toBeTruthy();
    // At 50 percent the label gets a flex of 56. Only the start is matched, since the style text
    // may go on with shrink and basis.
    expect((container.querySelector('.qor-update-dialog__label') as HTMLElement).style.flex).toMatch(/^56/);
    expect(screen.getByText(UpdateTexts.downloading)).toBeTruthy();
    act(() => events.next({ percent: 100, status: 'successful' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a finished forced download shows the upgrade button again and stays open', async () => {
    const onClose = vi.fn();
    const { service, events } = fakeService();
    render(<AndroidUpdateDialog data={offer(1)} onClose={onClose} upgradeService={service} />);
    await tapUpgrade();
    // The same event closes an optional update; a forced one goes back to its buttons instead.
    act(() => events.next({ percent: 100, status: 'successful' }));
    expect(screen.getByText(UpdateTexts.upgrade)).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a late answer of the upgrade service brings the buttons back, and its id still cancels the download', async () => {
    // Filled in by the promise's executor, which runs at once, so accept is ready before the tap.
    let accept: (id: number) => void = () => undefined;
    const { service, events } = fakeService(new Promise<number>((resolve) => (accept = resolve)));
    render(<AndroidUpdateDialog data={offer(2)} onClose={() => undefined} upgradeService={service} />);
    await tapUpgrade();
    // Waits 150 ms, longer than the 100 ms the dialog allows for an answer, so the buttons return
    // while the request is still open.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(screen.getByText(UpdateTexts.upgrade)).toBeTruthy();
    await act(async () => accept(9));
    // The late id 9 is stored without changing the view. This progress event brings the download
    // view back and with it the close mark, whose click must cancel 9.
    act(() => events.next({ percent: 10 }));
    fireEvent.click(screen.getByLabelText('关闭'));
    expect(service.cancel).toHaveBeenCalledWith(9);
  });

  it('a failed download offers the upgrade again', async () => {
    const { service, events } = fakeService();
    render(<AndroidUpdateDialog data={offer(1)} onClose={() => undefined} upgradeService={service} />);
    await tapUpgrade();
    act(() => events.next({ percent: 40 }));
    expect(screen.queryByText(UpdateTexts.upgrade)).toBeNull();
    // The status decides here: the same 40 percent without it kept the download view.
    act(() => events.next({ percent: 40, status: 'failed' }));
    expect(screen.getByText(UpdateTexts.upgrade)).toBeTruthy();
  });

  it('the close mark cancels the running download', async () => {
    const onClose = vi.fn();
    const { service } = fakeService();
    render(<AndroidUpdateDialog data={offer(2)} onClose={onClose} upgradeService={service} />);
    // The answer 7 has arrived by the end of the tap, so the close mark has an id to cancel.
    await tapUpgrade();
    fireEvent.click(screen.getByLabelText('关闭'));
    expect(service.cancel).toHaveBeenCalledWith(7);
    expect(onClose).toHaveBeenCalled();
  });

  // A plain http address, a host outside the mocked list and an empty address are each refused
  // before the service is called.
  it.each([['http://static.qingshanlu.com/a.apk'], ['https://evil.example.com/a.apk'], ['']])(
    'does not download from %j and offers the button again',
    async (url) => {
      const { service } = fakeService();
      render(<AndroidUpdateDialog data={offer(1, url)} onClose={() => undefined} upgradeService={service} />);
      await tapUpgrade();
      expect(service.download).not.toHaveBeenCalled();
      expect(screen.getByText(UpdateTexts.upgrade)).toBeTruthy();
    },
  );

  it('a failed download request offers the button again', async () => {
    const { service } = fakeService(Promise.reject(new Error('no service')));
    render(<AndroidUpdateDialog data={offer(1)} onClose={() => undefined} upgradeService={service} />);
    // Nothing here waits for the 100 ms timer, so it is the rejection that brings the button back.
    await tapUpgrade();
    expect(screen.getByText(UpdateTexts.upgrade)).toBeTruthy();
  });
});

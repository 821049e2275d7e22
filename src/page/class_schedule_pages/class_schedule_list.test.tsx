/*
 * Drives the timetable page through a rendered DOM, with the network layer, the toasts and the
 * preference store replaced by in-memory fakes. Each test puts an answer for the list path into
 * fakeNet, mounts the page, calls initPageData itself and then reads the screen, the recorded
 * requests or the toast list. The fakes are shared by the whole module, so the hooks around each
 * test empty them.
 */
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { fakeNet } from '../../common/bloc/request_fixture';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { SharedPreferencesUtil } from '../../common/util/shared_preferences_util';
import { OverlayHost } from '../../ui/overlay/overlay_host';
import { OverlayService } from '../../ui/overlay/overlay_service';
import { SchedulePath } from './bloc/class_schedule_bloc';
import { ClassScheduleListPage } from './class_schedule_list';

// Vitest lifts this call above the imports, so the factory imports the fixture itself instead of
// using the binding at the top.
vi.mock('../../common/net/base_model', async () => ({
  BaseModel: (await import('../../common/bloc/request_fixture')).FakeBaseModel,
}));
const toasts: string[] = [];
// The array is touched only when a toast is shown, by which time it exists, although the mock
// itself is hoisted above it.
vi.mock('../../common/util/toast_util', () => ({ showPlainToast: (text: string) => toasts.push(text) }));

const saved = new Map<string, string>();
// A missing key reads as null, so with the map emptied the bloc finds no copy draft and shows the
// rows of the answer.
SharedPreferencesUtil.store = {
  get: async (key) => saved.get(key) ?? null,
  set: async (key, value) => void saved.set(key, value),
  remove: async (key) => void saved.delete(key),
};

/**
 * Seven days without entries: days(6) runs from 2024-05-06 to 2024-05-12. The start must be 1 to
 * 25 to stay within May.
 */
const days = (from: number) =>
  Array.from({ length: 7 }, (_v, i) => ({
    day: `2024-05-${String(from + i).padStart(2, '0')}`,
    week: i + 1,
    classes: [],
  }));

beforeEach(() => {
  fakeNet.reset();
  saved.clear();
  toasts.length = 0;
  // The page reads the shop id once, when it is constructed, so it has to be set before any
  // render.
  Object.assign(CoachStaticData, { currentShopId: 1001 });
});
afterEach(() => {
  cleanup();
  // Menus and dialogs live in a singleton service that outlasts the unmounted tree, so they are
  // closed separately.
  OverlayService.instance.closeAll();
});

/**
 * Waits for the prompt, which is drawn only when the list has at least one row; a test of an
 * answer without rows has to mount the page itself.
 */
async function openPage() {
  const page = createRef<ClassScheduleListPage>();
  render(
    <>
      <ClassScheduleListPage ref={page} />
      <OverlayHost />
    </>,
  );
  act(() => page.current?.initPageData());
  await screen.findByTestId('schedule-prompt', {}, { timeout: 2000 });
  return page;
}

describe('the timetable page', () => {
  it('shows "暂无排课记录" for a week without entries, and its arrows still change the week', async () => {
    fakeNet.answers.set(SchedulePath.list, { code: 200, data: [{ hour: '99:99:99', dates: days(6) }] });
    await openPage();
    expect(screen.getByText('暂无排课记录')).toBeTruthy();
    expect(screen.getByTestId('week-label').textContent).toBe('本周');
    fireEvent.click(screen.getByRole('button', { name: '下一周' }));
    await waitFor(() => expect(screen.getByTestId('week-label').textContent).toBe('下一周'));
    // One request comes from openPage and one from the arrow, so a week change loads exactly once.
    expect(fakeNet.requests.filter((r) => r.path === SchedulePath.list)).toHaveLength(2);
  });

  it('shows nothing of the grid for an answer without rows', async () => {
    fakeNet.answers.set(SchedulePath.list, { code: 500 });
    const page = createRef<ClassScheduleListPage>();
    render(<ClassScheduleListPage ref={page} />);
    act(() => page.current?.initPageData());
    await waitFor(() => expect(fakeNet.requests.some((r) => r.path === SchedulePath.list)).toBe(true));
    // Absence cannot be awaited, so the page gets time to draw before the check.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(screen.queryByTestId('schedule-prompt')).toBeNull();
  });

  it('asks for a selection before copying, and leaves the copy state on back without closing', async () => {
    fakeNet.answers.set(SchedulePath.list, {
      code: 200,
      data: [
        {
          hour: '09:00:00',
          dates: days(6).map((d, i) =>
            i === 0
              ? {
                  ...d,
                  classes: [{ id: 1, className: '燃脂', beginTime: '2024-05-06 09:00:00', beginDateStr: '2024-05-06' }],
                }
              : d,
          ),
        },
      ],
    });
    const page = await openPage();
    act(() => {
      page.current?.bloc.upCopyState(true);
    });
    fireEvent.click(await screen.findByRole('button', { name: '复制课表' }));
    // The copy state was entered without ticking an entry, so the button gives only this toast.
    expect(toasts).toEqual(['请选择课表']);
    act(() => page.current?.beforeBackAction());
    expect(page.current?.bloc.copyState).toBe(false);
    await waitFor(() => expect(screen.getByRole('button', { name: '新建课表' })).toBeTruthy());
  });

  it('offers the share only while the week has a share path', async () => {
    fakeNet.answers.set(SchedulePath.list, { code: 200, data: [{ hour: '99:99:99', dates: days(6) }] });
    const page = await openPage();
    act(() => page.current?.showMenu());
    expect(screen.getByTestId('schedule-menu').textContent).not.toContain('分享到微信');
    act(() => OverlayService.instance.closeAll());
    // Set directly on the bloc; the menu opened next is built from the new value.
    if (page.current) page.current.bloc.shareMinPath = '/pages/a';
    act(() => page.current?.showMenu());
    expect(screen.getByTestId('schedule-menu').textContent).toContain('分享到微信');
  });
});

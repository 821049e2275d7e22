/*
 * Runs the hub, the bookkeeping page and the two tabbed pages against a fake network and checks
 * what they draw, send and tell. A test puts its answers into `fakeNet` by path before rendering,
 * since the pages send their first requests as they start. It then acts on the screen and reads
 * the recorded requests and the collected toasts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { fakeNet } from '../../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { NavigatorUtils, type RouteRef } from '../../../../common/router';
import { FIRST_LOAD_HOLD_MS } from '../../../../ui/base/base_state_full_page';
import { Util } from '../../../../common/util/util';
import { OverlayHost } from '../../../../ui/overlay/overlay_host';
import { OverlayService } from '../../../../ui/overlay/overlay_service';
import { PermissionPaths } from './bloc/private_course_permission_bloc';
import PermissionPage from './permission_page';
import PrivateAccountPermissionPage from './private_account_permission_page';
import PrivateCoursePermissionPage from './private_course_permission_page';
import PrivateStudentPermissionPage from './private_student_permission_page';

// Vitest lifts this call above the imports, so the factory has to import the fixture itself. It
// gets the same module as the import at the top, hence the same `fakeNet` that the tests fill and
// read.
vi.mock('../../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../../common/bloc/request_fixture')).FakeBaseModel,
}));

let toasts: string[];
// The empty coach list is a default for pages that hold a list but are not tested for it, such as
// the bookkeeping page; a test that needs coaches sets the path again.
beforeEach(() => {
  fakeNet.reset();
  toasts = [];
  vi.spyOn(Util, 'showToast').mockImplementation((text) => void toasts.push(text));
  CoachStaticData.currentShopId = 1001;
  fakeNet.answers.set(PermissionPaths.list, { code: 200, data: [] });
});
// The overlay service is a single instance that outlives a test, so what one test opened is closed
// before the next one renders.
afterEach(() => {
  cleanup();
  OverlayService.instance.closeAll();
  vi.restoreAllMocks();
});

describe('the permission hub', () => {
  // A card's text is its name and subtitle run together: id 3 gives both, id 9 has neither a name
  // nor a subtitle, and the entry without an id keeps only its name.
  it('draws the areas in the answer’s order, an unknown or unnamed one without picture or subtitle', async () => {
    const push = vi.spyOn(NavigatorUtils, 'push').mockResolvedValue(undefined);
    fakeNet.answers.set(PermissionPaths.menu, {
      code: 200,
      data: [{ id: 3, name: '记账权限' }, { id: 9 }, { name: '无编号' }],
    });
    render(<PermissionPage />);
    await waitFor(() => expect(screen.getAllByTestId('permission-area')).toHaveLength(3));
    expect(screen.getAllByTestId('permission-area').map((c) => c.textContent)).toEqual([
      '记账权限查看收入总计',
      '',
      '无编号',
    ]);
    expect(fakeNet.requests[0].args).toMatchObject({ params: { shopId: '' }, isGet: true });
    // The second card belongs to id 9, so what it pushes is the route with the empty name.
    fireEvent.click(screen.getAllByTestId('permission-area')[0]);
    fireEvent.click(screen.getAllByTestId('permission-area')[1]);
    // The hub pushes declarations; each is compared by its name.
    const nameOf = (route: string | RouteRef) => (typeof route === 'string' ? route : route.name);
    expect(push.mock.calls.map((c) => nameOf(c[1]))).toEqual([
      'lib/page/mine/pages/private_course_permission/private_account_permission_page',
      '',
    ]);
  });

  // The bloc asks with `unchecked`, so a 500 still arrives as an answer; its missing data becomes
  // an empty list.
  it('shows no cards for an answer without data', async () => {
    fakeNet.answers.set(PermissionPaths.menu, { code: 500, msg: '没有该功能的权限' });
    render(<PermissionPage shopId="1001" />);
    await waitFor(() => expect(fakeNet.requests).toHaveLength(1));
    expect(screen.queryAllByTestId('permission-area')).toHaveLength(0);
  });
});

describe('the bookkeeping page', () => {
  // Takes the whole answer of the status request, so that a test chooses the state it starts from.
  // The switch is returned as soon as it is drawn, which may be before that answer has been
  // applied.
  async function open(status: unknown) {
    fakeNet.answers.set(PermissionPaths.bill, status);
    render(
      <>
        <PrivateAccountPermissionPage />
        <OverlayHost />
      </>,
    );
    return screen.findByRole('switch', { name: '记账教练上传票据' });
  }

  // The receipt right counts differently from the coach switches: here `permissionsStatus` 1 turns
  // it on, while `permissionEdit` sends 2 for on and 1 for off.
  it('turns the upload on with 1 and says so once the platform took it', async () => {
    fakeNet.answers.set(PermissionPaths.setBill, { code: 200, data: true });
    const ticket = await open({ code: 200, data: 0 });
    await waitFor(() => expect(fakeNet.requests.some((r) => r.path === PermissionPaths.bill)).toBe(true));
    fireEvent.click(ticket);
    await waitFor(() => expect(toasts).toEqual(['上传票据权限已打开']));
    expect(fakeNet.requests.find((r) => r.path === PermissionPaths.setBill)?.args.params).toEqual({
      shopId: 1001,
      permissionsStatus: 1,
    });
    expect(ticket.getAttribute('aria-checked')).toBe('true');
  });

  // Both cases start switched on and tap to switch off, so a switch that moved too early would
  // read false. The refusal is told by the page with the platform's message; for the thrown error
  // the page leaves the telling to the request layer.
  it.each([
    ['a refusal shows its message', { code: 403, msg: '没有该功能的权限' }, ['没有该功能的权限']],
    ['a failed request shows nothing of its own', new Error('offline'), []],
  ])('keeps the switch as it was: %s', async (_, answer, shown) => {
    fakeNet.answers.set(PermissionPaths.setBill, answer);
    const ticket = await open({ code: 200, data: 1 });
    await waitFor(() => expect(ticket.getAttribute('aria-checked')).toBe('true'));
    fireEvent.click(ticket);
    await waitFor(() => expect(fakeNet.requests.some((r) => r.path === PermissionPaths.setBill)).toBe(true));
    // The request is recorded before its answer has been handled. The pause lets a wrong toast or
    // a moved switch show up before the absence of both is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(toasts).toEqual(shown);
    expect(ticket.getAttribute('aria-checked')).toBe('true');
  });
});

describe('the tabbed permission pages', () => {
  const lists = () => fakeNet.requests.filter((r) => r.path === PermissionPaths.list).map((r) => r.args.params);

  // The last column holds what differs between the requests: permission type 1 names its sub type
  // `classType`, type 3 names it `permissionSubType`.
  it.each([
    ['课时卡管理权限', PrivateCoursePermissionPage, { permissionType: 1, classType: 0 }],
    ['学员管理权限', PrivateStudentPermissionPage, { permissionType: 3, permissionSubType: 0 }],
  ])('%s asks for its first tab’s coaches as it starts, before the tab is drawn, and once', async (_, Page, kind) => {
    // Only the timeouts are faked. Promises still settle, so the request can go out and be
    // answered while the page's first-load hold stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fakeNet.answers.set(PermissionPaths.list, { code: 200, data: [{ id: 7, memberId: 70, name: '周雪' }] });
      render(<Page />);
      await act(async () => undefined);
      expect(screen.queryByRole('tabpanel')).toBeNull();
      const first = { shopId: 1001, keyword: '', current: 1, size: 1000, roleType: 0, ...kind };
      expect(lists()).toEqual([first]);
      // Ends the hold, upon which the tab is drawn. The name pattern used next matches coach
      // switches alone, as "开启全部" does not end in "权限".
      await act(async () => vi.advanceTimersByTime(FIRST_LOAD_HOLD_MS));
      // The tab is drawn with the coaches it was given: nothing is asked again.
      expect(screen.getAllByRole('switch', { name: /权限$/ }).map((s) => s.getAttribute('aria-label'))).toEqual([
        '周雪权限',
      ]);
      // Still a single request, because the page hands the first tab the bloc that already asked.
      expect(lists()).toEqual([first]);
    } finally {
      // In `finally`, so that a failed check does not leave later tests waiting on faked timeouts.
      vi.useRealTimers();
    }
  });
});

/*
 * Drives the coach certification pages, their forms and the picture grid through rendered buttons,
 * with network answers scripted per path in fakeNet. Each test sets its answers before the tap
 * that triggers the request, then checks the recorded requests, toasts and route pushes along with
 * what is on screen. The arrays toasts and pushes are shared by the whole file and are renewed
 * before each test. Pages that open a dialog or sheet are rendered beside an OverlayHost, because
 * the overlay content appears there and not inside the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { fakeNet } from '../../../../common/bloc/request_fixture';
import { NavigatorUtils, type RouteRef } from '../../../../common/router';
import { Util } from '../../../../common/util/util';
import { FIRST_LOAD_HOLD_MS } from '../../../../ui/base/base_state_full_page';
import { drawPast } from '../../../../ui/base/test_clock';
import { OverlayHost } from '../../../../ui/overlay/overlay_host';
import { OverlayService } from '../../../../ui/overlay/overlay_service';
import { CHECK_REAL_NAME_AUTH_PATH } from '../../../../domain/coach_settings/setting_bloc';
import { openCoachCertification } from '../../../../domain/coach_certification/open_certification';
import { RecoveryCoachBloc, RecoveryCoachPaths } from '../../../../domain/coach_certification/recovery_coach_bloc';
import { ColleagueAuthenticationPage, NEED_BOTH_TEXT } from './colleague_authentication_page';
import { CredentialsAuthShopCoachList } from '../../../../domain/coach_certification/merchant_coach_list_entity';
import { MerchantAuthenticationPage } from './merchant_authentication_page';
import { CANCEL_QUESTION, MyCertificationPage } from './my_certification_page';
import { REAL_NAME_FIRST, RecoveryCoachPage } from './recovery_coach_page';
import { AddImagesView } from './view/add_images_view';
import { certificationRoutes, myCertificationRoute } from './feature';

// Vitest hoists this call above the imports, so the factory loads the fixture with a dynamic
// import instead of using an imported binding. With BaseModel replaced, requests made through it
// are recorded in fakeNet and answered from its table.
vi.mock('../../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../../common/bloc/request_fixture')).FakeBaseModel,
}));

let toasts: string[];
let pushes: { route: string; args: Record<string, unknown> }[];
// New arrays are assigned rather than emptied, and the spies read the variables when called, so
// they write to the current test's arrays.
beforeEach(() => {
  fakeNet.reset();
  toasts = [];
  pushes = [];
  vi.spyOn(Util, 'showToast').mockImplementation((text) => void toasts.push(text));
  // Accepts a route as a string or as a RouteRef and records just its name, so expectations
  // compare plain strings. Missing arguments are recorded as an empty object.
  vi.spyOn(NavigatorUtils, 'push').mockImplementation(async (_c, route: string | RouteRef, options = {}) => {
    pushes.push({
      route: typeof route === 'string' ? route : route.name,
      args: (options.arguments ?? {}) as Record<string, unknown>,
    });
    // Resolves at once, which to the calling page looks like the opened page closing immediately.
    // The reload expectations below depend on this: a page that reloads after push does so without
    // any further step in the test.
    return undefined;
  });
  vi.spyOn(NavigatorUtils, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounting comes first, then the overlays are closed: OverlayService is a single shared
  // instance, so a dialog left open would otherwise show up in the next test.
  cleanup();
  OverlayService.instance.closeAll();
  vi.restoreAllMocks();
});

const loadingShown = () => screen.queryByTestId('simple-loading') !== null;
/**
 * Filters by path, so a count covers one endpoint however many other requests the page makes. The
 * order of sending is kept, which makes index 0 the first request and at(-1) the latest.
 */
const requestsTo = (path: string) => fakeNet.requests.filter((r) => r.path === path);

describe('my certifications', () => {
  // The second entry has no id on purpose: the cancel tests work on that one and expect the id to
  // be sent as 0.
  const list = [
    {
      id: 8001,
      credentialsName: '国家一级教练',
      credentialsScope: 1,
      authTypeName: '证书认证',
      authTime: '2026-01-02',
    },
    { credentialsName: '运动康复教练', credentialsScope: 2, authTypeName: '同事认证', authTime: '2026-03-04' },
  ];
  // Sets the list answer before rendering, since the page asks for it on mount, and returns the
  // cards in list order once both are drawn. This accounts for one request to the list path, the
  // baseline for the later counts.
  async function open() {
    fakeNet.answers.set(RecoveryCoachPaths.mine, { code: 200, data: { credentialsAuthList: list } });
    await drawPast(FIRST_LOAD_HOLD_MS, () =>
      render(
        <>
          <MyCertificationPage title="教练" />
          <OverlayHost />
        </>,
      ),
    );
    await waitFor(() => expect(screen.getAllByTestId('my-certification')).toHaveLength(2));
    return screen.getAllByTestId('my-certification');
  }
  // The caller must set the cancel answer first, because open() scripts the list alone. Returns
  // the second card queried again after the request, so the result reflects the redrawn state.
  async function cancelSecond() {
    const cards = await open();
    fireEvent.click(within(cards[1]).getByRole('button', { name: '取消认证' }));
    expect(screen.getByText(CANCEL_QUESTION)).toBeTruthy();
    fireEvent.click(screen.getByText('确认'));
    // Waiting for the request before the loading mark matters: the mark is also absent before the
    // request starts, so the second wait alone could pass too early.
    await waitFor(() => expect(requestsTo(RecoveryCoachPaths.cancel)).toHaveLength(1));
    await waitFor(() => expect(loadingShown()).toBe(false));
    return screen.getAllByTestId('my-certification')[1];
  }

  it('opened from the way in, shows the certifications it looked up without asking for them again', async () => {
    fakeNet.answers.set(RecoveryCoachPaths.mine, { code: 200, data: { credentialsAuthList: list } });
    // Replaces the recording spy for this test so that the page really mounts inside push, the
    // point in the flow where the app would show it. The promise resolves after both cards are
    // drawn.
    vi.mocked(NavigatorUtils.push).mockImplementation(async (_c, route: string | RouteRef) => {
      pushes.push({ route: typeof route === 'string' ? route : route.name, args: {} });
      await drawPast(FIRST_LOAD_HOLD_MS, () => render(<MyCertificationPage title="教练" />));
      await waitFor(() => expect(screen.getAllByTestId('my-certification')).toHaveLength(2));
      return undefined;
    });
    render(<OverlayHost />);
    await openCoachCertification(null, certificationRoutes, '教练');
    expect(pushes.map((p) => p.route)).toEqual([myCertificationRoute.name]);
    // The single request is the look-up made on the way in. Had the page asked for itself as well,
    // this would be 2.
    expect(requestsTo(RecoveryCoachPaths.mine)).toHaveLength(1);
    // Opened again another way, the list asks for them itself.
    cleanup();
    await drawPast(FIRST_LOAD_HOLD_MS, () => render(<MyCertificationPage title="教练" />));
    await waitFor(() => expect(screen.getAllByTestId('my-certification')).toHaveLength(2));
    expect(requestsTo(RecoveryCoachPaths.mine)).toHaveLength(2);
  });

  it('shows each certification with its way and time', async () => {
    const cards = await open();
    expect(cards[0].textContent).toContain('认证方式：证书认证');
    expect(cards[0].textContent).toContain('认证成功于2026-01-02');
  });

  // Both rows carry data true with different codes, so together they pin that data decides the
  // outcome of a cancel and the code does not.
  it.each([
    ['data true with code 200', { code: 200, data: true }],
    ['data true with another code', { code: 500, msg: '忙', data: true }],
  ])(
    'marks the entry cancelled for %s, without reloading, sending id 0 for an entry without id',
    async (_case, answer) => {
      fakeNet.answers.set(RecoveryCoachPaths.cancel, answer);
      const card = await cancelSecond();
      expect(requestsTo(RecoveryCoachPaths.cancel)[0].args).toMatchObject({ params: { authId: 0 }, isGet: true });
      const done = within(card).getByRole('button', { name: '已取消认证' }) as HTMLButtonElement;
      expect(done.disabled).toBe(true);
      // The one request is the load from open(), so the card changed to its cancelled state
      // without fetching the list again.
      expect(requestsTo(RecoveryCoachPaths.mine)).toHaveLength(1);
      expect(toasts).toEqual([]);
    },
  );

  it.each([
    ['data false with code 200 shows its message', { code: 200, msg: '该认证已取消', data: false }, '该认证已取消'],
    ['an empty message reads 后端错误', { code: 200, msg: '', data: false }, '后端错误'],
    ['no answer reads 后端错误', undefined, '后端错误'],
    ['a request error shows its message', new Error('设备无网络，请检查后重试'), '设备无网络，请检查后重试'],
  ])('keeps the card when %s', async (_case, answer, toast) => {
    // For the undefined row the path stays unset in fakeNet, which is how a request without an
    // answer is produced.
    if (answer !== undefined) fakeNet.answers.set(RecoveryCoachPaths.cancel, answer);
    const card = await cancelSecond();
    expect(within(card).getByRole('button', { name: '取消认证' })).toBeTruthy();
    expect(toasts).toEqual([toast]);
  });

  // The columns are the answer to the check, whether a question must be confirmed first, and how
  // many pages open. Code 2000 with its question ends in one push like code 200, while code 1000
  // ends in none and a toast.
  it.each([
    ['code 200 opens the entry page', { code: 200 }, false, 1],
    ['code 2000 asks first; "继续认证" opens it', { code: 2000, msg: '您已有2项有效认证' }, true, 1],
    ['code 1000 refuses with its message', { code: 1000, msg: '您有认证申请正在审核中' }, false, 0],
  ])('"申请认证": %s', async (_case, answer, asks, opened) => {
    fakeNet.answers.set(RecoveryCoachPaths.checkAnother, answer);
    await open();
    fireEvent.click(screen.getByRole('button', { name: '申请认证' }));
    await waitFor(() => expect(requestsTo(RecoveryCoachPaths.checkAnother)).toHaveLength(1));
    await waitFor(() => expect(loadingShown()).toBe(false));
    if (asks) {
      expect(screen.getByText('您已有2项有效认证')).toBeTruthy();
      fireEvent.click(screen.getByText('继续认证'));
    }
    await waitFor(() => expect(pushes).toHaveLength(opened));
    if (opened === 1) {
      expect(pushes[0]).toEqual({
        route: 'lib/page/mine/pages/recovery_coach/recovery_coach_page',
        args: { title: '教练' },
      });
      // The list is loaded again when the entry page closes.
      await waitFor(() => expect(requestsTo(RecoveryCoachPaths.mine)).toHaveLength(2));
    } else expect(toasts).toEqual(['您有认证申请正在审核中']);
  });
});

describe('the entry page', () => {
  // The first organisation has no status and the second has one with merchantAuthType 2. Switching
  // from 501 to 502 therefore adds exactly one tag, and the type decides which way's button
  // carries it.
  const guide = {
    code: 200,
    data: {
      showPlatformAuthFlag: true,
      showMerchantAuthFlag: true,
      platformAuthStatus: 2,
      platformAuthStatusLabel: '已认证',
      merchantAuthStatusList: [
        { id: 501, name: '甲机构' },
        { id: 502, name: '乙机构', merchantAuthStatus: 3, merchantAuthStatusLabel: '审核未通过', merchantAuthType: 2 },
      ],
    },
  };
  async function open(title = '') {
    fakeNet.answers.set(RecoveryCoachPaths.guide, guide);
    await drawPast(FIRST_LOAD_HOLD_MS, () =>
      render(
        <>
          <RecoveryCoachPage title={title} />
          <OverlayHost />
        </>,
      ),
    );
    // The chooser naming 甲机构 shows that the guide has arrived and that its first organisation is
    // preselected, so tests may tap a way straight after open().
    await waitFor(() => expect(screen.getByRole('button', { name: /^选择机构 / }).textContent).toContain('甲机构'));
  }
  const tags = () => screen.queryAllByTestId('auth-state-tag').map((t) => t.textContent);

  it('titles an empty title "教练", tags the ways by the chosen organisation, and a pick in the sheet moves the tag', async () => {
    await open('');
    expect(screen.getByText('平台教练', { exact: false })).toBeTruthy();
    // Only the platform status yields a tag here, as organisation 501 has none. After 502 is
    // picked its label follows in document order, giving two.
    expect(tags()).toEqual(['已认证']);
    fireEvent.click(screen.getByRole('button', { name: /^选择机构 / }));
    fireEvent.click(screen.getByRole('option', { name: '乙机构' }));
    await waitFor(() => expect(tags()).toEqual(['已认证', '审核未通过']));
    expect(within(screen.getByRole('button', { name: /^场馆认证/ })).getByTestId('auth-state-tag')).toBeTruthy();
  });

  it('asks for the real-name check first; after it passes the way is checked and its form opens with the bloc', async () => {
    await open('康复教练');
    // data false means the real-name check has not been passed, so the question appears and the
    // way check is not sent yet.
    fakeNet.answers.set(CHECK_REAL_NAME_AUTH_PATH, { code: 200, data: false });
    fakeNet.answers.set(RecoveryCoachPaths.checkResult, { code: 200, data: 7002 });
    fireEvent.click(screen.getByRole('button', { name: /^同事认证/ }));
    await screen.findByText(REAL_NAME_FIRST);
    expect(loadingShown()).toBe(false);
    fireEvent.click(screen.getByText('实名认证'));
    expect(pushes[0].route).toBe('page/real_name_authentication/real_name_authentication_page');
    // Calls the callback handed over in the route arguments, as the real-name page would on
    // success. The real-name path still answers false, so reaching a second push shows that the
    // callback continues without needing a true answer from it.
    (pushes[0].args.authenticationSuccess as () => void)();
    await waitFor(() => expect(pushes).toHaveLength(2));
    // Type 3 belongs to the tapped colleague way and 501 is the preselected organisation. The
    // number in the answer, 7002, then becomes the authId of the opened form.
    expect(requestsTo(RecoveryCoachPaths.checkResult)[0].args.params).toEqual({
      merchantAuthType: 3,
      merchantInfoId: 501,
    });
    expect(pushes[1].route).toBe('lib/page/mine/pages/recovery_coach/colleague_authentication_page');
    expect(pushes[1].args).toMatchObject({ authId: 7002, title: '康复教练' });
    expect(pushes[1].args.bloc).toBeInstanceOf(RecoveryCoachBloc);
    // The guide is loaded again when the form closes.
    await waitFor(() => expect(requestsTo(RecoveryCoachPaths.guide)).toHaveLength(2));
  });

  // The last column counts way checks. A failed real-name request stops the flow before that
  // check, giving 0; in the other rows the check is sent once and its refusal or missing answer
  // stops the flow.
  it.each([
    ['a failed real-name request shows its message only', new Error('网络请求失败'), undefined, ['网络请求失败'], 0],
    ['a refused way shows the message', { code: 200, data: true }, { code: 1001, msg: '审核中' }, ['审核中'], 1],
    ['a way check without an answer reads 后端错误', { code: 200, data: true }, undefined, ['后端错误'], 1],
  ])('%s, and no form opens', async (_case, realName, check, shown, checks) => {
    await open();
    fakeNet.answers.set(CHECK_REAL_NAME_AUTH_PATH, realName);
    if (check) fakeNet.answers.set(RecoveryCoachPaths.checkResult, check);
    fireEvent.click(screen.getByRole('button', { name: /^证书认证/ }));
    await waitFor(() => expect(toasts).toEqual(shown));
    expect(loadingShown()).toBe(false);
    expect(screen.queryByText(REAL_NAME_FIRST)).toBeNull();
    expect(requestsTo(RecoveryCoachPaths.checkResult)).toHaveLength(checks);
    expect(pushes).toEqual([]);
  });
});

describe('the forms', () => {
  // The forms take the organisation from the bloc they are given, so it is set here without the
  // entry page. The same 502 comes back as merchantInfoId in the commit test.
  function bloc() {
    const b = new RecoveryCoachBloc();
    b.selectMerchant.id = 502;
    return b;
  }

  it('shows the rejection reason once the corrected application loaded, and sends nothing without pictures', async () => {
    const b = bloc();
    fakeNet.answers.set(RecoveryCoachPaths.detail, { code: 200, data: { id: 7002, reason: '照片不清晰' } });
    await drawPast(FIRST_LOAD_HOLD_MS, () => render(<MerchantAuthenticationPage authId={7002} bloc={b} title="" />));
    expect((await screen.findByTestId('auth-reject-reason')).textContent).toBe('照片不清晰');
    expect(screen.getByText('教练认证')).toBeTruthy();
    const commit = screen.getByRole('button', { name: '提交' });
    // The button is marked not ready through data-ready but still takes taps, so the tap below
    // shows that the form itself holds the commit back, without a toast.
    expect(commit.getAttribute('data-ready')).toBe('false');
    fireEvent.click(commit);
    expect(requestsTo(RecoveryCoachPaths.apply)).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('after "提交成功" closes, the form closes itself; a failed commit keeps the pictures', async () => {
    const b = bloc();
    // Puts a picture straight into the bloc's list before rendering, so the form is ready to
    // commit without going through the picker.
    b.introduceImageList.push('a.png');
    await drawPast(FIRST_LOAD_HOLD_MS, () =>
      render(
        <>
          <MerchantAuthenticationPage authId={0} bloc={b} title="教练" />
          <OverlayHost />
        </>,
      ),
    );
    const commit = await screen.findByRole('button', { name: '提交' });
    // An error with an empty message exercises the fallback text. The pictures must survive it,
    // because the same button is tapped again below to retry.
    fakeNet.answers.set(RecoveryCoachPaths.apply, new Error(''));
    fireEvent.click(commit);
    await waitFor(() => expect(toasts).toEqual(['后端错误']));
    expect(loadingShown()).toBe(false);
    expect(b.introduceImageList).toEqual(['a.png']);
    // For a commit, code 200 counts as success even with data false, unlike a cancel, where data
    // false keeps the card.
    fakeNet.answers.set(RecoveryCoachPaths.apply, { code: 200, data: false });
    fireEvent.click(commit);
    const dialog = await screen.findByRole('dialog', { name: '提交成功' });
    // The failed attempt is recorded too, so the latest request is the one to compare.
    expect(requestsTo(RecoveryCoachPaths.apply).at(-1)?.args.params).toEqual({
      authMethodType: 2,
      credentialsImageList: ['a.png'],
      merchantInfoId: 502,
    });
    // Closing the form is tied to closing the dialog: no goBack while it is open, exactly one
    // afterwards.
    expect(NavigatorUtils.goBack).not.toHaveBeenCalled();
    fireEvent.click(within(dialog).getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(NavigatorUtils.goBack).toHaveBeenCalledTimes(1));
  });

  it('the colleague form starts with nothing chosen and asks for one of each', async () => {
    const b = bloc();
    // A choice left from an earlier visit.
    b.selectAdminList.push(CredentialsAuthShopCoachList.fromJson({ appMemberInfoId: 9, realName: '旧' }));
    // The first shop has an empty coach list and the second leaves the field out, so both shapes
    // have to be accepted when the answer is read.
    fakeNet.answers.set(RecoveryCoachPaths.colleagues, {
      code: 200,
      data: [
        {
          shopId: 1002,
          shopName: '西溪店',
          credentialsAuthShopAdminList: [{ appMemberInfoId: 1, realName: '王丽' }],
          credentialsAuthShopCoachList: [],
        },
        { shopId: 5022, shopName: '下沙店', credentialsAuthShopAdminList: [{ appMemberInfoId: 2, realName: '冯雪' }] },
      ],
    });
    await drawPast(FIRST_LOAD_HOLD_MS, () =>
      render(<ColleagueAuthenticationPage authId={0} bloc={b} title="康复教练" />),
    );
    await screen.findByText('王丽');
    expect(screen.getByText('康复教练认证')).toBeTruthy();
    expect(b.selectAdminList).toEqual([]);
    // The first shop is open, with an empty staff grid under its heading; the second is folded.
    expect(screen.getAllByText('员工')).toHaveLength(1);
    // Picks an administrator and no coach, so the commit is refused with the text asking for both.
    fireEvent.click(screen.getByRole('button', { name: /王丽/ }));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(toasts).toEqual([NEED_BOTH_TEXT]);
    fireEvent.click(screen.getByRole('button', { name: /下沙店/ }));
    expect(screen.getByText('冯雪')).toBeTruthy();
    expect(screen.getAllByText('员工')).toHaveLength(1);
  });
});

describe('the picture grid', () => {
  // Fills the list before rendering with names that equal their starting index, p0, p1 and so on,
  // so the expected arrays show which picture was removed.
  const withPictures = (n: number) => {
    const b = new RecoveryCoachBloc();
    b.introduceImageList.push(...Array.from({ length: n }, (_, i) => `p${i}`));
    render(<AddImagesView bloc={b} maxCount={9} />);
    return b;
  };
  const addCells = () => screen.queryAllByRole('button', { name: '添加图片' }).length;

  // The columns are pictures held, pictures drawn and add cells. With a maximum of 9, eight
  // pictures still leave one add cell, and nine fill the grid so the add cell goes away.
  it.each([
    [0, 0, 1],
    [8, 8, 1],
    [9, 9, 0],
  ])('with %s pictures shows %s pictures and %s add cells', (n, pictures, adds) => {
    withPictures(n);
    expect(screen.queryAllByTestId('auth-image')).toHaveLength(pictures);
    expect(addCells()).toBe(adds);
  });

  it('deletes by the corner mark, keeping the order; one of nine deleted brings the add cell back', async () => {
    const b = withPictures(9);
    // Labels count from 1 and the list from 0, so 删除图片1 removes p0. The list changes within the
    // tap, while the redraw with the add cell is waited for.
    fireEvent.click(screen.getByRole('button', { name: '删除图片1' }));
    expect(b.introduceImageList).toEqual(['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8']);
    await waitFor(() => expect(addCells()).toBe(1));
  });

  it('previews a picture with delete, whose callback removes it', () => {
    const b = withPictures(3);
    fireEvent.click(screen.getByRole('button', { name: '查看图片2' }));
    expect(pushes[0].route).toBe('lib/page/image_check/image_check_page');
    expect(pushes[0].args).toMatchObject({ NetFileImageDataList: ['p0', 'p1', 'p2'], index: 1, isDelete: true });
    // Runs the callback as the preview page would, with a list index: 查看图片2 opened index 1, and
    // passing 1 removes p1, leaving p0 and p2.
    (pushes[0].args.deleteCallBack as (i: number) => void)(1);
    expect(b.introduceImageList).toEqual(['p0', 'p2']);
  });
});

/*
 * Renders `CourseListView` over a real `CourseMgrBloc` and a faked network, then checks what the
 * user sees after taps and answers. `listOf` brings a list into edit mode, `choose` taps a card by
 * its name, and `bar` and `enabled` read the edit bar. The canned cards are served before each
 * test, and a test that needs another answer replaces it for the path concerned. Mounted lists and
 * spies are removed after each test.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../../../common/bloc/request_fixture';
import { FlashClick } from '../../../../../common/util/flash_click';
import { ToastUtil } from '../../../../../common/util/toast_util';
import { Util } from '../../../../../common/util/util';
import { W } from '../../../../../ui/base/screen_units';
import { DataDecryptBloc } from '../../../../../ui/bloc/data_decrypt_bloc';
import { CourseMgrAuth } from '../../../../../domain/shop_session/coach_statics';
import { CourseMgrBloc } from '../bloc/course_mgr_bloc';
import { CourseListView } from './course_list_view';
import { CourseCardEndpoints } from '../../../../../domain/course_package/endpoints';
import { CourseMgrEndpoints } from '../endpoints';

// Vitest hoists this call above the imports, so the factory loads the fixture itself with a
// dynamic import and cannot use an imported name.
vi.mock('../../../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../../../common/bloc/request_fixture')).FakeBaseModel,
}));

/**
 * The third card has the status and class type of the first and differs in `source`, so a
 * different result for it in the private list rests on the source.
 */
const cards = [
  { orderId: 1, status: 3, source: 0, classType: 1, cardName: '过期课程卡', memberId: 501, tel: '138****0001' },
  { orderId: 2, status: 1, source: 0, classType: 4, cardName: '在用教练卡' },
  { orderId: 3, status: 3, source: 1, classType: 1, cardName: '线上卡' },
];

/**
 * The course key is set before rendering because the view starts its request while it is being set
 * up. The empty `act` lets the faked answer arrive, so edit mode begins over a filled list.
 */
async function listOf(courseKey: string, tabIndex: number): Promise<CourseMgrBloc> {
  const bloc = new CourseMgrBloc();
  bloc.courseKey = courseKey;
  render(<CourseListView tabIndex={tabIndex} bloc={bloc} />);
  await act(async () => undefined);
  act(() => bloc.updateEditState(true));
  return bloc;
}
const row = (name: string) => screen.getByText(name).closest('[data-testid="course-row"]') as HTMLElement;
const choose = (name: string) => {
  // Without this reset, choosing two cards in quick succession could count as a flash click.
  FlashClick.lastClickTime = null;
  fireEvent.pointerDown(row(name), { button: 0 });
  fireEvent.click(row(name));
};
/** The card's phone line, its text as it was typed (a copy of it carries nothing else). */
const phoneLine = (name: string) => within(row(name)).getByText('手机号码：138****0001', { exact: true });
/** Whether the phone line is drawn as a link, in the link colour. */
const phoneLooksLikeLink = (name: string) => phoneLine(name).style.color === 'var(--static-color-blue)';
const bar = () => within(screen.getByTestId('course-edit-bar'));
/**
 * `getByRole` throws when the button is missing, so false means that the button is there and
 * disabled.
 */
const enabled = (label: string) => !(bar().getByRole('button', { name: label }) as HTMLButtonElement).disabled;

beforeEach(() => {
  // `fakeNet` is shared by all the tests in the module, so what the previous one left is dropped
  // before the default answers go in.
  fakeNet.reset();
  fakeNet.answers.set(CourseCardEndpoints.list.path, { code: 200, data: { total: 3, record: cards } });
  CourseMgrAuth.classTypeList = ['COURSE_PRIVATE', 'COURSE_TRAINER_CARD'];
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the card list in edit mode', () => {
  it('keeps "删除" off while a chosen card is not expired, and an online card cannot be chosen', async () => {
    await listOf('COURSE_PRIVATE', 0);
    choose('过期课程卡');
    // One expired card enables delete; adding the card in use makes the choice mixed and disables
    // it. The third tap, on the online card, must leave the count at 2.
    expect(enabled('删除')).toBe(true);
    choose('在用教练卡');
    expect(enabled('删除')).toBe(false);
    choose('线上卡');
    // The online card stays out of the choice.
    expect(bar().getByText('2')).toBeTruthy();
  });

  it('refuses to edit cards supporting courses and coaches together', async () => {
    const toast = vi.spyOn(Util, 'showToast').mockImplementation(() => undefined);
    await listOf('COURSE_PRIVATE', 0);
    choose('过期课程卡');
    choose('在用教练卡');
    // `choose` resets the click time before its own tap only, so the red button needs a reset of
    // its own to get past its guard.
    FlashClick.lastClickTime = null;
    fireEvent.click(bar().getByRole('button', { name: '编辑' }));
    expect(toast).toHaveBeenCalledWith('请选择同一种支持类型进行批量编辑');
  });

  it('chooses a card tapped on its phone line, and calls nobody', async () => {
    const decrypt = vi.spyOn(DataDecryptBloc, 'decryptTelV2').mockResolvedValue(null);
    const bloc = await listOf('COURSE_PRIVATE', 0);
    FlashClick.lastClickTime = null;
    // The tap goes to the phone text and not to the row, so the test passes only if the event
    // bubbles up to the row's handler.
    const phone = phoneLine('过期课程卡');
    fireEvent.pointerDown(phone, { button: 0 });
    fireEvent.click(phone);
    expect(bar().getByText('1')).toBeTruthy();
    expect(row('过期课程卡').querySelector('[data-selected="true"]')).not.toBeNull();
    expect(decrypt).not.toHaveBeenCalled();
    expect(phoneLooksLikeLink('过期课程卡')).toBe(false);
    // Out of edit mode the same line dials the member again, and looks like a link.
    act(() => bloc.updateEditState(false));
    expect(phoneLooksLikeLink('过期课程卡')).toBe(true);
    fireEvent.click(phoneLine('过期课程卡'));
    // 501 is the `memberId` of the first card, which the phone line hands over when dialling.
    expect(decrypt).toHaveBeenCalledWith(501, 1);
  });

  it('offers "全选", "取消" and "删除" but no "编辑" on the free-training list, where only expired cards count', async () => {
    await listOf('COURSE_TRAINER_CARD', 3);
    expect(bar().queryByRole('button', { name: '编辑' })).toBeNull();
    expect(bar().getByRole('button', { name: /全选/ })).toBeTruthy();
    // The card in use leaves the count at 0 and the expired one raises it to 1, though both are
    // offline cards.
    choose('在用教练卡');
    expect(bar().getByText('0')).toBeTruthy();
    choose('过期课程卡');
    expect(bar().getByText('1')).toBeTruthy();
  });
});

describe('a refused card list', () => {
  it('shows the refusal, not the empty text', async () => {
    // The toast is stubbed, so the refusal text found below has to come from the list itself.
    vi.spyOn(ToastUtil, 'showToast').mockResolvedValue(undefined);
    fakeNet.answers.set(CourseCardEndpoints.list.path, { code: 403, msg: '没有该功能的权限' });
    const bloc = new CourseMgrBloc();
    bloc.courseKey = 'COURSE_TRAINER_CARD';
    render(<CourseListView tabIndex={3} bloc={bloc} />);
    // Awaiting the request inside `act` makes sure that the refusal has arrived and been drawn
    // before the checks.
    await act(() => bloc.requestListData());
    expect(screen.getByText('没有该功能的权限')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});

describe('a card of the list', () => {
  it('asks for the member’s picture at the avatar’s size in its first drawing, before any layout is read', async () => {
    fakeNet.answers.set(CourseCardEndpoints.list.path, {
      code: 200,
      data: { total: 1, record: [{ ...cards[0], headImage: 'm/1.png' }] },
    });
    // No animation frame comes: a picture that waits to measure its box would not be asked for.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    try {
      const bloc = new CourseMgrBloc();
      bloc.courseKey = 'COURSE_PRIVATE';
      render(<CourseListView tabIndex={0} bloc={bloc} />);
      await act(async () => undefined);
      const pictures = [...row('过期课程卡').querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
      // 88 is the avatar's side in design units. If `W(88)` were 44 at a pixel ratio of 2, the
      // side would be 44 × 2 + 10 = 98.
      const side = Math.trunc(W(88) * window.devicePixelRatio + 10);
      // Comparing the whole filtered array also fails the test if the same picture is drawn a
      // second time at another size.
      expect(pictures.filter((src) => src.includes('m%2F1.png'))).toEqual([
        expect.stringContaining(`/${side}/${side}/0?file=m%2F1.png`),
      ]);
    } finally {
      // Done in `finally` so that a failed check does not leave the faked animation frame to later
      // tests.
      vi.useRealTimers();
    }
  });
});

describe('the usable-only switch', () => {
  it('shows each answer of the switch without drawing the cards again', async () => {
    const bloc = new CourseMgrBloc();
    bloc.courseKey = 'COURSE_PRIVATE';
    render(<CourseListView tabIndex={0} bloc={bloc} />);
    await act(async () => undefined);
    // The spy is set after the first drawing, so it counts only drawings caused by the switch. It
    // still calls the real method.
    const drawn = vi.spyOn(CourseListView.prototype, 'initChild');
    const checked = () => screen.getByRole('switch', { name: '仅显示可用' }).getAttribute('aria-checked');
    expect(checked()).toBe('false');
    // The faked answer 2 must turn the switch on, from the false checked just above.
    fakeNet.answers.set(CourseMgrEndpoints.getSwitch.path, { code: 200, data: 2 });
    await act(() => bloc.switchBloc.getClassLessonsSwitchState());
    expect([checked(), drawn.mock.calls.length]).toEqual(['true', 0]);
  });
});

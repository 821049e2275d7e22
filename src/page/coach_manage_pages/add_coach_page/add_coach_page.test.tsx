/*
 * Renders the staff editor together with the overlay host and drives it the way a person would,
 * with the network replaced by fakeNet. Each test puts canned answers under the AddCoachPaths
 * keys, opens the page through open(), then changes fields and clicks. Results are read from three
 * places: the toasts array, the requests fakeNet recorded, and closedWith, which holds the value
 * the page went back with. All of these, and the static click and shop state, are set anew before
 * each test, so the tests do not depend on their order.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { fakeNet } from '../../../common/bloc/request_fixture';
import { NavigatorUtils } from '../../../common/router';
import { FlashClick } from '../../../common/util/flash_click';
import { ToastUtil } from '../../../common/util/toast_util';
import { Util } from '../../../common/util/util';
import { OverlayHost } from '../../../ui/overlay/overlay_host';
import { OverlayService } from '../../../ui/overlay/overlay_service';
import { AddCoachPaths } from './bloc/add_coach_bloc';
import { AddCoachPage } from './add_coach_page';
import { FIRST_LOAD_HOLD_MS } from '../../../ui/base/base_state_full_page';
import { drawPast } from '../../../ui/base/test_clock';

// vi.mock is hoisted above the imports, so the factory loads the fake with its own dynamic import
// instead of using an imported name.
vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));

let toasts: string[];
let closedWith: unknown[];
beforeEach(() => {
  fakeNet.reset();
  toasts = [];
  closedWith = [];
  // The page shows toasts by two routes, Util and ToastUtil; both spies push into one array, so a
  // test sees the texts in the order they were shown.
  vi.spyOn(Util, 'showToast').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(async (text) => void toasts.push(text));
  vi.spyOn(NavigatorUtils, 'goBackWithParams').mockImplementation((_, result) => void closedWith.push(result));
  // The click guard keeps its last time in a static field, so a submit in one test could otherwise
  // swallow the first submit of the next.
  FlashClick.lastClickTime = null;
  // Shop 1001 is the current shop; whether a record's shopId equals it decides which branch the
  // phone lookup takes.
  Object.assign(CoachStaticData, { currentShopId: 1001, currentCoachId: 2001, merchantId: 501 });
  fakeNet.answers.set(AddCoachPaths.specialities, { code: 200, data: [{ id: 4, name: '增肌' }] });
  fakeNet.answers.set(AddCoachPaths.dictionary, { code: 200, data: [{ id: 601, name: '胸部' }] });
  fakeNet.answers.set(AddCoachPaths.save, { code: 200, data: {} });
});
afterEach(() => {
  cleanup();
  // Dialogs live in a shared service outside the page, so one left open must be closed here or the
  // next test could find its texts and buttons.
  OverlayService.instance.closeAll();
  vi.restoreAllMocks();
});

/**
 * A successful answer with a full staff record; json is spread last, so a test overrides single
 * fields, such as shopId 1001 in place of 1002.
 */
const record = (json: Record<string, unknown>) => ({
  code: 200,
  data: {
    coachId: 2111,
    mid: 30211,
    shopId: 1002,
    tel: '13900139111',
    name: '高远',
    sex: 1,
    type: 1,
    roleTypes: '1',
    specialities: [4],
    parts: [601],
    ranges: [0],
    ...json,
  },
});

/**
 * The default props open add mode with id 0, so an unfilled form saves coachId 0.
 */
async function open(props = { editCoach: false, id: 0, account: '' }) {
  await drawPast(FIRST_LOAD_HOLD_MS, () =>
    render(
      <>
        <AddCoachPage {...props} />
        <OverlayHost />
      </>,
    ),
  );
  await waitFor(() => expect(screen.getByLabelText('手机号')).toBeTruthy());
  // The body parts are requested after the specialities, so seeing this request shows that the
  // first dictionary was already dealt with.
  await waitFor(() => expect(fakeNet.requests.some((r) => r.path === AddCoachPaths.dictionary)).toBe(true));
}
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * The change only stores the text; it is the blur that makes the page check the phone and look it
 * up.
 */
const leavePhone = (text: string) => {
  act(() => fireEvent.change(field('手机号'), { target: { value: text } }));
  act(() => fireEvent.blur(field('手机号')));
};
const submit = () => screen.getByRole('button', { name: '提交' }) as HTMLButtonElement;
/**
 * Gives the parameters of the first save request, or undefined while none was sent, which lets
 * tests also assert that nothing was saved.
 */
const savedBody = () =>
  fakeNet.requests.find((r) => r.path === AddCoachPaths.save)?.args.params as Record<string, unknown>;

describe('the staff editor', () => {
  // The three texts fail for different reasons: 10 characters, 11 characters beginning with 2, and
  // no text. None of them may reach the lookup.
  it.each([['1390013910'], ['23900139101'], ['']])('clears the phone %s on leaving it and says why', async (text) => {
    await open();
    leavePhone(text);
    expect(toasts).toEqual(['请输入合法的手机号']);
    expect(field('手机号').value).toBe('');
    expect(submit().disabled).toBe(true);
    expect(fakeNet.requests.some((r) => r.path === AddCoachPaths.detailByTel)).toBe(false);
  });

  // Both rows get the same person, coach id 2111 and member id 30211. Only the shop differs: 1001
  // keeps 2111 and shows a toast, while 1002 saves coachId 0 but still sends member 30211.
  it.each([
    ['this shop keeps the record’s coach id', 1001, 2111, ['已添加该教练']],
    ['another shop saves a new member', 1002, 0, []],
  ])('fills the form from a lookup: %s', async (_, shopId, coachId, said) => {
    fakeNet.answers.set(AddCoachPaths.detailByTel, record({ shopId }));
    await open();
    leavePhone('13900139111');
    await waitFor(() => expect(field('名字').value).toBe('高远'));
    expect(toasts).toEqual(said);
    expect(screen.getByRole('button', { name: /^教练擅长类型/ }).textContent).toContain('增肌');
    expect(screen.getByRole('button', { name: /^部位/ }).textContent).toContain('胸部');
    await waitFor(() => expect(submit().disabled).toBe(false));
    act(() => fireEvent.click(submit()));
    await waitFor(() => expect(savedBody()).toBeDefined());
    expect(savedBody()).toMatchObject({
      coachId,
      appMemberInfoId: 30211,
      specialities: '4',
      parts: '601',
      roleTypeList: [1],
    });
    await waitFor(() => expect(toasts).toContain('保存成功'));
  });

  // 会籍 is ticked before 教练, yet the body must hold [1, 2]. The 私教 box exists only once 教练 is
  // ticked, hence the check before and after that click.
  it('sends the roles ascending whatever order they were ticked in', async () => {
    await open();
    leavePhone('13700137000');
    act(() => fireEvent.change(field('名字'), { target: { value: '新员工' } }));
    act(() => fireEvent.click(screen.getByRole('radio', { name: '女' })));
    act(() => fireEvent.click(screen.getByRole('checkbox', { name: '会籍' })));
    expect(screen.queryByRole('checkbox', { name: '私教' })).toBeNull();
    act(() => fireEvent.click(screen.getByRole('checkbox', { name: '教练' })));
    expect(screen.getByRole('checkbox', { name: '私教' })).toBeTruthy();
    await waitFor(() => expect(submit().disabled).toBe(false));
    act(() => fireEvent.click(submit()));
    await waitFor(() => expect(savedBody()).toBeDefined());
    expect(savedBody()).toMatchObject({ roleTypeList: [1, 2], sex: 2, coachId: 0, specialities: '', parts: '' });
    // The fields were edited, so the page hands back true.
    await waitFor(() => expect(closedWith).toEqual([true]));
  });

  it('closes with false after a save without any edit, and loads the record with the dictionaries first', async () => {
    fakeNet.answers.set(AddCoachPaths.detail, record({ shopId: 1001 }));
    await open({ editCoach: true, id: 2111, account: 'a&b' });
    await waitFor(() => expect(field('名字').value).toBe('高远'));
    const paths = fakeNet.requests.map((r) => r.path);
    // The record's label and part ids are matched against the loaded dictionaries, so asking for
    // it earlier would leave them without names.
    expect(paths.indexOf(AddCoachPaths.detail)).toBeGreaterThan(paths.indexOf(AddCoachPaths.dictionary));
    expect(fakeNet.requests.find((r) => r.path === AddCoachPaths.detail)?.args.params).toEqual({
      shopId: 1001,
      coachId: 2111,
      account: 'a&b',
    });
    expect(field('手机号').disabled).toBe(true);
    act(() => fireEvent.click(submit()));
    // Filling the form from the record does not count as an edit; only the row callbacks set the
    // flag that is returned.
    await waitFor(() => expect(closedWith).toEqual([false]));
  });

  it('asks before a changed name is saved in edit mode', async () => {
    fakeNet.answers.set(AddCoachPaths.detail, record({ shopId: 1001 }));
    await open({ editCoach: true, id: 2111, account: '' });
    await waitFor(() => expect(field('名字').value).toBe('高远'));
    act(() => fireEvent.change(field('名字'), { target: { value: '高远航' } }));
    act(() => fireEvent.click(submit()));
    await waitFor(() => expect(screen.getByText('名字保存后所有机构或门店都将使用最新名字')).toBeTruthy());
    // The question alone must send nothing; the save waits for 确定.
    expect(savedBody()).toBeUndefined();
    act(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    await waitFor(() => expect(savedBody()).toMatchObject({ name: '高远航', coachId: 2111 }));
    await waitFor(() => expect(closedWith).toEqual([true]));
  });

  // The first lookup answers coachId 0, so the form stays as typed; the second, made on submit,
  // finds coach 2109 with leaveStatus 1 and brings up the question.
  it('asks before a person who left is taken on again, and saves nothing on "取消"', async () => {
    fakeNet.answers.set(AddCoachPaths.detailByTel, { code: 200, data: { coachId: 0 } });
    fakeNet.answers.set(AddCoachPaths.byTel, { code: 200, data: { coachId: 2109, mid: 30209, leaveStatus: 1 } });
    await open();
    leavePhone('13900139109');
    act(() => fireEvent.change(field('名字'), { target: { value: '杜娟' } }));
    act(() => fireEvent.click(screen.getByRole('radio', { name: '女' })));
    act(() => fireEvent.click(screen.getByRole('checkbox', { name: '会籍' })));
    await waitFor(() => expect(submit().disabled).toBe(false));
    act(() => fireEvent.click(submit()));
    await waitFor(() =>
      expect(screen.getByText('该教练在员工列表(离职)，是否设为在职且更新为当前信息？')).toBeTruthy(),
    );
    act(() => fireEvent.click(screen.getByRole('button', { name: '取消' })));
    expect(savedBody()).toBeUndefined();
    // The second submit follows at once and would be dropped as a repeated click without this
    // reset.
    FlashClick.lastClickTime = null;
    act(() => fireEvent.click(submit()));
    await waitFor(() =>
      expect(screen.getByText('该教练在员工列表(离职)，是否设为在职且更新为当前信息？')).toBeTruthy(),
    );
    act(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    // The ids come from the record found on submit, not from the form, which held 0 for the coach.
    await waitFor(() => expect(savedBody()).toMatchObject({ coachId: 2109, appMemberInfoId: 30209 }));
  });
});

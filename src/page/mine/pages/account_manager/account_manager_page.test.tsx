/*
 * Drives the rendered page against a fake request layer that answers by path and records each
 * request, so a test can check both what is drawn and what was asked. The shared setup puts a
 * signed-in user, one shop option, no accounts and three shop cards in place, and a test then
 * overrides single answers or props. The first group covers the cards, the tabs and the shop
 * guide. The second goes through the administrator sheet from opening to its save. User,
 * preferences and click time live outside the component, so they are set afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { fakeNet } from '../../../../common/bloc/request_fixture';
import { CoachStaticModel } from '../../../../common/coach_static/coach_static_model';
import { UserData } from '../../../../common/entity/user_entity';
import { StaticUrlData } from '../../../../common/net/static_url_data';
import { UserBloc } from '../../../../common/user/user_bloc';
import { FlashClick } from '../../../../common/util/flash_click';
import { MemoryPreferenceStore } from '../../../../common/util/preference_store';
import { SharedPreferencesUtil } from '../../../../common/util/shared_preferences_util';
import { Util } from '../../../../common/util/util';
import { OverlayHost } from '../../../../ui/overlay/overlay_host';
import { OverlayService } from '../../../../ui/overlay/overlay_service';
import AccountManagerPage from './account_manager_page';
import { AccountManagerPaths } from './bloc/account_manager_bloc';
import { SHOP_GUIDE_KEY } from './bloc/account_manager_rules';

// Vitest hoists this call above the imports, so the fake is imported inside the factory rather
// than taken from a binding of this module.
vi.mock('../../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../../common/bloc/request_fixture')).FakeBaseModel,
}));

let toasts: string[];
beforeEach(() => {
  fakeNet.reset();
  toasts = [];
  vi.spyOn(Util, 'showToast').mockImplementation((text) => void toasts.push(text));
  SharedPreferencesUtil.store = new MemoryPreferenceStore();
  StaticUrlData.urlEnv = 1;
  FlashClick.lastClickTime = null;
  // The page reads the user through a `UserBloc` of its own and asks for nothing when there is no
  // user data, so this has to be set before it is rendered.
  new UserBloc().userData = UserData.fromJson({ memberId: 30001, tel: '13800138000' });
  fakeNet.answers.set(AccountManagerPaths.shops, { code: 200, data: [{ id: 1001, name: '滨江店', status: 0 }] });
  fakeNet.answers.set(AccountManagerPaths.list, { code: 200, data: [] });
  // Only the first card has `showClickArrow` true, the condition for entering a shop; the last one
  // has neither a name nor an id.
  fakeNet.answers.set(AccountManagerPaths.workbench, {
    code: 200,
    data: [
      { shopId: 1001, shopName: '滨江店', endTime: '2027-01-01', showClickArrow: true, normalRestList: [3] },
      { shopId: 1003, shopName: '城西店', statusName: '已到期', showClickArrow: false },
      { shopName: null },
    ],
  });
  fakeNet.answers.set(AccountManagerPaths.save, { code: 200, data: true });
});
// Unmounting comes first and ends the page's bloc; the overlays are closed separately, because
// they belong to a shared service and could otherwise reach the next test.
afterEach(() => {
  cleanup();
  OverlayService.instance.closeAll();
  vi.restoreAllMocks();
});

/**
 * The defaults are those of a senior administrator, who gets both tabs; the spread comes last so
 * that a test's own props win.
 */
function open(props: { manageLevel?: number; managePermission?: boolean } = {}) {
  const onShopSelected = vi.fn();
  render(
    <>
      <AccountManagerPage onShopSelected={onShopSelected} managePermission manageLevel={2} {...props} />
      <OverlayHost />
    </>,
  );
  return onShopSelected;
}

const saves = () => fakeNet.requests.filter((r) => r.path === AccountManagerPaths.save);

describe('the all-shops page', () => {
  it('draws every shop card, an entry without a name or id included, and enters only an active shop', async () => {
    const status = vi.spyOn(CoachStaticModel, 'requestShopStatus').mockResolvedValue(true);
    const onShopSelected = open();
    const cards = await screen.findAllByRole('button', { name: /到期|滨江店|城西店|日程安排/ });
    expect(within(screen.getByTestId('workbench-shop-list')).getAllByRole('button')).toHaveLength(3);
    fireEvent.click(cards[1]);
    // This can be checked without waiting, since `enterShop` would reach the status request before
    // its first await. The arrow is tested ahead of the repeated-click guard, so this refused tap
    // does not block the one on card 0 that follows.
    expect(status).not.toHaveBeenCalled();
    fireEvent.click(cards[0]);
    await waitFor(() => expect(onShopSelected).toHaveBeenCalledWith(1001));
  });

  it.each([
    ['a level-2 manager', true, 2, ['工作台', '管理员']],
    ['a manager of level 1', true, 1, ['工作台']],
    ['a coach without management', false, 0, ['工作台']],
  ])(
    'offers %s the tabs of level %i, and asks for the accounts only with "管理员"',
    async (_, managePermission, manageLevel, tabs) => {
      open({ managePermission, manageLevel });
      expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(tabs);
      // The effect that asks for the accounts is declared before the one that asks for the cards.
      // Once the card request is seen, the absence of an account request therefore means it was
      // not made, not that it is still to come.
      await waitFor(() => expect(fakeNet.requests.some((r) => r.path === AccountManagerPaths.workbench)).toBe(true));
      expect(fakeNet.requests.some((r) => r.path === AccountManagerPaths.list)).toBe(tabs.includes('管理员'));
    },
  );

  it('shows the guide with a stored "0" and stores "1", and none for a user without a number', async () => {
    await SharedPreferencesUtil.saveData(SHOP_GUIDE_KEY, '0');
    // The fake clock is installed before rendering so that it governs the page's timers;
    // `shouldAdvanceTime` keeps it moving with real time, which the polling `findBy` queries need.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    open();
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(await screen.findByTestId('switch-shop-guide')).toBeTruthy();
    expect(await SharedPreferencesUtil.getData(SHOP_GUIDE_KEY, 'string')).toBe('1');
    cleanup();

    // With the stored "1" removed, the number "null" is the only thing left that can hold the
    // guide back.
    await SharedPreferencesUtil.remove(SHOP_GUIDE_KEY);
    new UserBloc().userData = UserData.fromJson({ memberId: 30001, tel: 'null' });
    open();
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(screen.queryByTestId('switch-shop-guide')).toBeNull();
    // A guide that was not shown must not be recorded as shown, or the user would miss it after
    // getting a number.
    expect(await SharedPreferencesUtil.getData(SHOP_GUIDE_KEY, 'string')).toBeNull();
    vi.useRealTimers();
  });
});

describe('the administrator form', () => {
  async function openSheet() {
    open();
    fireEvent.click(screen.getByRole('tab', { name: '管理员' }));
    fireEvent.click(await screen.findByRole('button', { name: '创建管理员' }));
    return screen.findByTestId('admin-sheet');
  }

  // Both taps are fired with no await between them, so the second falls inside the guard's
  // interval. The body has no `staffId`, because a new account has none, and `shopIds` is empty,
  // because the only option came with status 0.
  it('sends one request for two taps within half a second, and closes on the answer', async () => {
    const sheet = await openSheet();
    fireEvent.change(within(sheet).getByLabelText('姓名'), { target: { value: '赵管理' } });
    fireEvent.change(within(sheet).getByLabelText('手机号'), { target: { value: '13912345678' } });
    fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toasts).toEqual(['操作成功']));
    expect(saves()).toHaveLength(1);
    expect(saves()[0].args.params).toEqual({ account: '13912345678', shopIds: [], name: '赵管理' });
    await waitFor(() => expect(screen.queryByTestId('admin-sheet')).toBeNull());
  });

  // The number is empty as well, but the name is checked first and only the first failed check is
  // told.
  it('stops at an empty name and keeps the sheet open', async () => {
    const sheet = await openSheet();
    fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    expect(toasts).toEqual(['姓名不能为空']);
    expect(saves()).toHaveLength(0);
    expect(screen.getByTestId('admin-sheet')).toBeTruthy();
  });

  // A refusal is still an answer: it has a code and a message to show. An `Error` in the fake's
  // answers stands for a request that got none, and then the sheet stays with what was typed.
  it('shows a refusal and closes the sheet; a failed request keeps it open', async () => {
    fakeNet.answers.set(AccountManagerPaths.save, { code: 403, msg: '您没有该场馆的管理权限' });
    let sheet = await openSheet();
    fireEvent.change(within(sheet).getByLabelText('姓名'), { target: { value: '赵管理' } });
    fireEvent.change(within(sheet).getByLabelText('手机号'), { target: { value: '13912345678' } });
    fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toasts).toEqual(['您没有该场馆的管理权限']));
    await waitFor(() => expect(screen.queryByTestId('admin-sheet')).toBeNull());

    fakeNet.answers.set(AccountManagerPaths.save, new Error('offline'));
    // The confirming tap above has just set the click time; without this reset the next taps could
    // be dropped as repeats.
    FlashClick.lastClickTime = null;
    fireEvent.click(screen.getByRole('button', { name: '创建管理员' }));
    sheet = await screen.findByTestId('admin-sheet');
    fireEvent.change(within(sheet).getByLabelText('姓名'), { target: { value: '赵管理' } });
    fireEvent.change(within(sheet).getByLabelText('手机号'), { target: { value: '13912345678' } });
    fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    // The count includes the refused save from the first half, so the failed one is the second.
    await waitFor(() => expect(saves()).toHaveLength(2));
    expect(screen.getByTestId('admin-sheet')).toBeTruthy();
  });
});

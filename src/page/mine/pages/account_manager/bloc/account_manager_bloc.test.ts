/*
 * Checks the shop options held by `AccountManagerBloc` and the pure rules beside it, without
 * rendering a view. Options come through a faked dictionary request, after which each test changes
 * the selection and reads back the chosen ids and the "all selected" flag. The form, chip and
 * guide rules are called directly with tables of inputs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../../../common/bloc/request_fixture';
import { StaticUrlData } from '../../../../../common/net/static_url_data';
import { AccountManagerListInfoShops } from '../data/account_manager_list_entity';
import { AccountManagerBloc, AccountManagerPaths } from './account_manager_bloc';
import { adminFormError, adminSaveBody, chipName, guideIsDue, guideLeft } from './account_manager_rules';

vi.mock('../../../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../../../common/bloc/request_fixture')).FakeBaseModel,
}));

beforeEach(() => fakeNet.reset());

/** A bloc whose shop options came with the given selections. */
async function blocWith(statuses: number[]): Promise<AccountManagerBloc> {
  // Ids count up from 1001 in the order of the statuses: `[1, 0]` gives 1001 selected and 1002
  // not.
  fakeNet.answers.set(AccountManagerPaths.shops, {
    code: 200,
    data: statuses.map((status, i) => ({ id: 1001 + i, name: `店${i}`, status })),
  });
  const bloc = new AccountManagerBloc();
  await bloc.getShops();
  return bloc;
}

/**
 * A null stands for a shop whose JSON has no id at all, which is different from an id that cannot
 * be read.
 */
const shops = (...ids: (string | null)[]) =>
  ids.map((id) => AccountManagerListInfoShops.fromJson(id === null ? { name: 'x' } : { id }));

describe('the shop options', () => {
  // The flag compares the number of options with status 1 to the number of options. An empty list
  // gives 0 = 0 and counts as all selected, while `[1, 2]` gives 1 against 2 and does not.
  it.each([
    ['no options', [], true],
    ['every option selected', [1, 1], true],
    ['one option left out', [1, 0], false],
    ['a status other than 1', [1, 2], false],
  ])('count as all selected with %s', async (_, statuses, all) => {
    const bloc = await blocWith(statuses);
    expect(bloc.isAllChecked).toBe(all);
  });

  it('asks for the shop dictionary, and an answer without data leaves no options, all selected', async () => {
    fakeNet.answers.set(AccountManagerPaths.shops, { code: 500 });
    const bloc = new AccountManagerBloc();
    expect(await bloc.getShops()).toBeNull();
    expect(fakeNet.requests[0].args).toMatchObject({ params: { typeId: 8 }, isGet: true });
    expect([bloc.shopOptions, bloc.isAllChecked]).toEqual([[], true]);
  });

  // Index -1 writes the value to every option, so the caller decides between selecting and
  // clearing. With `[1, 0]`, setting index 1 to 1 makes two of two selected and turns the flag on;
  // index 5 finds no option and leaves 1001 alone.
  it.each([
    ['"全选" with every option selected clears all', [1, 1], -1, 0, [], false],
    ['"全选" with one left out selects all', [1, 0], -1, 1, [1001, 1002], true],
    ['one option selected', [0, 0], 1, 1, [1002], false],
    ['the last one selected completes the set', [1, 0], 1, 1, [1001, 1002], true],
    ['an index beyond the options changes nothing', [1, 0], 5, 1, [1001], false],
  ])('updateCheck: %s', async (_, statuses, index, value, ids, all) => {
    const bloc = await blocWith(statuses);
    bloc.updateCheck(index, value);
    expect(bloc.getShopIds()).toEqual(ids);
    expect(bloc.isAllChecked).toBe(all);
  });

  // Options 1001 and 1002 start selected, so each case also shows that shops not given are
  // cleared. The text "10x2" is dropped as unreadable, while a missing id is read as 0, which
  // matches none of the options.
  it.each([
    ['the account’s shops', shops('1002'), [1002]],
    ['no shops at all', shops(), []],
    ['an id that is not a whole number', shops('10x2', '1001'), [1001]],
    ['a shop without an id', shops(null), []],
  ])('restShopSelectStatus selects exactly %s', async (_, given, ids) => {
    const bloc = await blocWith([1, 1, 0]);
    bloc.restShopSelectStatus(given);
    expect(bloc.getShopIds()).toEqual(ids);
  });
});

describe('the account form', () => {
  const inProduction = () => {
    StaticUrlData.urlEnv = 1;
  };

  // The checks run in the order name, empty number, format. A number with asterisks passes only if
  // it equals a non-empty `originalAccount`, so changing one digit of the masked number is
  // refused.
  it.each([
    ['a name "null"', { name: 'null', phone: '13912345678' }, '姓名不能为空'],
    ['an empty name', { name: '', phone: '13912345678' }, '姓名不能为空'],
    ['an empty number', { name: '李', phone: '' }, '手机号不能为空'],
    ['a number beginning with 12', { name: '李', phone: '12345678901' }, '手机号格式不正确'],
    ['a number beginning with 154', { name: '李', phone: '15412345678' }, '手机号格式不正确'],
    ['a masked number of a new account', { name: '李', phone: '139****5678' }, '手机号格式不正确'],
    [
      'an edited masked number',
      { name: '李', phone: '138****8002', originalAccount: '138****8001' },
      '手机号格式不正确',
    ],
    ['the masked number unchanged', { name: '李', phone: '138****8001', originalAccount: '138****8001' }, null],
    ['a mobile number', { name: '李', phone: '13912345678' }, null],
  ])('refuses or passes %s', (_, form, error) => {
    inProduction();
    expect(adminFormError({ originalAccount: '', ...form })).toBe(error);
  });

  it.each([
    [0, { account: '139', shopIds: [1], name: '李' }],
    [9001, { account: '139', shopIds: [1], name: '李', staffId: 9001 }],
  ])('sends staffId %i only when it is not 0', (staffId, body) => {
    const sent = adminSaveBody('139', [1], staffId, '李');
    expect(sent).toEqual(body);
    // `toEqual` treats a key holding undefined like a missing one; comparing the keys proves that
    // `staffId` is really left out for 0.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  // The input has 16 characters, one more than the limit, so exactly the last is cut.
  it('cuts a long shop name to its first 15 characters without an ellipsis', () => {
    expect(chipName('一二三四五六七八九十一二三四五六')).toBe('一二三四五六七八九十一二三四五');
    expect(chipName(null)).toBe('');
  });
});

describe('the shop guide', () => {
  // Only a stored "1" ends the guide; "0" counts like nothing stored. The text "null" counts as no
  // number.
  it.each([
    ['a number and nothing stored', '13800138000', null, true],
    ['a stored "0"', '13800138000', '0', true],
    ['a stored "1"', '13800138000', '1', false],
    ['the number "null"', 'null', null, false],
    ['no number', '', null, false],
  ])('is due with %s', (_, tel, stored, due) => {
    expect(guideIsDue(tel, stored)).toBe(due);
  });

  // The first case centres on 100 + 60 / 2 = 130 and subtracts (190 + 20) / 2 = 105, giving 25.
  // The second gives 30 - 105 = -75, which is raised to 0.
  it.each([
    [100, 60, 190, 20, 25],
    [10, 40, 190, 20, 0],
  ])('stands under an anchor at %i (never left of the screen)', (left, width, bubble, offset, at) => {
    expect(guideLeft(left, width, bubble, offset)).toBe(at);
  });
});

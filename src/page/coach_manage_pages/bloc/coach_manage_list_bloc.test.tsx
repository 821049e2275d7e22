/*
 * Checks the staff list's bloc and the role filter against a fake network. A test puts the reply
 * in fakeNet.answers under an endpoint's path, calls the bloc, and then reads the bloc's lists or
 * the recorded fakeNet.requests. That fake and the static shop id are shared by the tests, so both
 * are set again before each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { CoachManageCoachInfoEntity } from '../../../domain/shop_staff/coach_manage_list_entity';
import { ChooseCoachRoleView } from '../../../domain/shop_staff/choose_coach_role_view';
import { CoachManageListBloc, CoachManagePaths } from './coach_manage_list_bloc';

// Vitest hoists this call above the imports, so the factory loads the fixture itself instead of
// using an imported binding.
vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));

beforeEach(() => {
  fakeNet.reset();
  Object.assign(CoachStaticData, { currentShopId: 1001 });
});
afterEach(() => cleanup());

/**
 * 丙 has no leaveStatus and is still expected on duty, so the entity has to read a missing one as
 * 0. Both 1 and 2 count as left.
 */
const staff = [
  { coachId: 1, name: '甲', leaveStatus: 0 },
  { coachId: 2, name: '乙', leaveStatus: 2 },
  { coachId: 3, name: '丙' },
  { coachId: 4, name: '丁', leaveStatus: 1 },
];

describe('the staff list', () => {
  it.each([
    ['an answer', { code: 200, data: staff }, ['甲', '丙'], ['乙', '丁']],
    ['a refusal with staff', { code: 500, data: staff.slice(0, 2) }, ['甲'], ['乙']],
    ['an answer without data', { code: 200 }, [], []],
  ])('splits %s by duty, in its order', async (_, answer, onDuty, left) => {
    const bloc = new CoachManageListBloc();
    // An old entry that has to disappear, even when the answer carries no data.
    bloc.onDutyList = [CoachManageCoachInfoEntity.fromJson({ name: '旧' })];
    fakeNet.answers.set(CoachManagePaths.list, answer);
    await bloc.getListRequest();
    expect(bloc.onDutyList.map((s) => s.name)).toEqual(onDuty);
    expect(bloc.leftList.map((s) => s.name)).toEqual(left);
  });

  it('keeps what it showed when no answer came, and sends the filter and keyword', async () => {
    const bloc = new CoachManageListBloc();
    fakeNet.answers.set(CoachManagePaths.list, { code: 200, data: staff });
    await bloc.getListRequest();
    // An Error in place of a body plays the request that gets no answer. It is still recorded,
    // which is why its parameters can be checked below.
    fakeNet.answers.set(CoachManagePaths.list, new Error('offline'));
    Object.assign(bloc, { roleType: 2, keyWord: '周' });
    await bloc.getListRequest();
    expect(bloc.onDutyList.map((s) => s.name)).toEqual(['甲', '丙']);
    expect(fakeNet.requests.at(-1)?.args.params).toEqual({ shopId: 1001, keyWord: '周', roleType: 2 });
  });

  it('shows the staff of the keyword typed last, also when the answer to an earlier one comes after', async () => {
    const bloc = new CoachManageListBloc();
    const held: ((body: unknown) => void)[] = [];
    // Each request stays open until its resolver is called: held[0] belongs to the first keyword,
    // held[1] to the second.
    fakeNet.answers.set(CoachManagePaths.list, () => new Promise((resolve) => held.push(resolve)));
    const drawn: string[][] = [];
    bloc.listSubject.subscribe(() => drawn.push(bloc.onDutyList.map((s) => s.name ?? '')));
    bloc.keyWord = '甲';
    const first = bloc.getListRequest();
    bloc.keyWord = '甲乙';
    const second = bloc.getListRequest();
    // Lets the pending promise steps run so that both resolvers are in held. Without it the
    // optional calls below could skip silently and the requests would never finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    held[1]?.({ code: 200, data: [staff[2]] });
    held[0]?.({ code: 200, data: [staff[0]] });
    await Promise.all([first, second]);
    // The empty entry is the subject's starting value, seen on subscribing. Only the second
    // request draws after it; the late answer for 甲 adds nothing.
    expect(drawn).toEqual([[], ['丙']]);
  });

  it('sends off duty with force 1 and on duty with force 0', async () => {
    const bloc = new CoachManageListBloc();
    await bloc.coachSwitchRequest(7, { force: 1 });
    await bloc.coachSwitchRequest(7);
    expect(fakeNet.requests.map((r) => (r.args.params as { force: number }).force)).toEqual([1, 0]);
  });
});

describe('the role filter', () => {
  it('tells a new role only', () => {
    const chosen = vi.fn();
    render(
      <ChooseCoachRoleView
        onSelect={chosen}
        initIndex={0}
        backgroundColor="white"
        selectedColor="pink"
        selectedTextColor="red"
        normalColor="grey"
        normalTextColor="black"
      />,
    );
    act(() => fireEvent.click(screen.getByRole('radio', { name: '全部' })));
    act(() => fireEvent.click(screen.getByRole('radio', { name: '会籍' })));
    act(() => fireEvent.click(screen.getByRole('radio', { name: '会籍' })));
    // 全部 is already chosen through initIndex 0, and the second click on 会籍 repeats the choice, so
    // one call with 2 remains of three clicks.
    expect(chosen.mock.calls).toEqual([[2]]);
    expect(screen.getByRole('radio', { name: '会籍' }).getAttribute('aria-checked')).toBe('true');
  });
});

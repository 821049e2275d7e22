/*
 * Drives the prepaid list and flow blocs against a fake network. Each test puts a canned answer
 * under a path, runs the bloc, then compares the parameters recorded for that path and what the
 * bloc kept. The fake network and the current shop id are shared state, so both are set afresh
 * around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../common/bloc/request_fixture';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { AdvanceMoneyManageBloc, AdvanceMoneyManageCashBloc, AdvanceMoneyPaths } from './advance_money_manage_bloc';

// Vitest hoists this call above the imports, so the factory fetches the fixture itself instead of
// using an imported binding.
vi.mock('../../common/net/base_model', async () => ({
  BaseModel: (await import('../../common/bloc/request_fixture')).FakeBaseModel,
}));

/**
 * The code is 500 on purpose: records must still reach the list, because the blocs ask with
 * `unchecked`.
 */
const page = (pages: number, ids: number[]) => ({
  code: 500,
  data: { pages, records: ids.map((id) => ({ id, payStatus: 1 })) },
});
const sent = (path: string) => fakeNet.requests.filter((r) => r.path === path).map((r) => r.args.params);

beforeEach(() => {
  fakeNet.reset();
  CoachStaticData.currentShopId = 1001;
});
afterEach(() => {
  CoachStaticData.currentShopId = 0;
});

describe('the prepaid list', () => {
  it.each<[number, object]>([
    [0, { current: 1, size: 10 }],
    [2, { current: 1, size: 10, payStatus: 2 }],
  ])('asks for status %s with %j, and uses an answer that carries data whatever its code', async (status, params) => {
    fakeNet.answers.set(AdvanceMoneyPaths.list, page(3, [1, 2]));
    const bloc = new AdvanceMoneyManageBloc();
    await bloc.showStatus(status);
    expect(sent(AdvanceMoneyPaths.list)).toEqual([params]);
    expect(bloc.list.items.map((r) => r.id)).toEqual([1, 2]);
    expect(bloc.pageTotal).toBe(3);
  });

  it('drops an answer for a tab no longer shown and asks for the shown one again', async () => {
    fakeNet.answers.set(AdvanceMoneyPaths.list, page(1, [7]));
    const bloc = new AdvanceMoneyManageBloc();
    const first = bloc.showStatus(1);
    // Runs before the first answer is handled: that fetch began with status 1, now finds 3 and
    // returns null.
    const second = bloc.showStatus(3);
    await Promise.all([first, second]);
    expect(sent(AdvanceMoneyPaths.list).map((p) => (p as { payStatus?: number }).payStatus)).toEqual([1, 3]);
    expect(bloc.loadedStatus).toBe(3);
  });

  it('asks a flow by the order id, ten a page', async () => {
    // Two pages make `more` true after page 1 (1 < 2), so `nextPage` has a page to ask for.
    fakeNet.answers.set(AdvanceMoneyPaths.cashFlow, page(2, [1]));
    const bloc = new AdvanceMoneyManageCashBloc();
    bloc.id = 12;
    await bloc.list.refresh();
    await bloc.list.nextPage();
    expect(sent(AdvanceMoneyPaths.cashFlow)).toEqual([
      { current: 1, size: 10, id: 12 },
      { current: 2, size: 10, id: 12 },
    ]);
  });
});

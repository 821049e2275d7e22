/*
 * Renders the member list page over a fake network and checks its label, its toasts and the
 * parameters of its requests. Answers are stored by path before an action causes the request, and
 * toasts are collected in a shared array instead of being drawn. The hooks reset both between
 * tests.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { Util } from '../../../../common/util/util';
import { OverlayService } from '../../../../ui/overlay/overlay_service';
import { CoachReservePaths } from './bloc/coach_reserve_bloc';
import { CoachReserveText } from './bloc/coach_reserve_rules';
import { CoachReserveListPage } from './coach_reserve_list_page';

// vi.mock is hoisted above the imports, so the factory loads the fixture itself with a dynamic
// import.
vi.mock('../../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../../common/bloc/request_fixture')).FakeBaseModel,
}));

// The member search: its label, and what a search that finds nobody or fails says.

let toasts: string[];
beforeEach(() => {
  fakeNet.reset();
  toasts = [];
  vi.spyOn(Util, 'showToast').mockImplementation((text) => void toasts.push(text));
  Object.assign(CoachStaticData, { currentShopId: 1001 });
});
afterEach(() => {
  cleanup();
  // The overlay service is a shared instance, so an open overlay would outlast the unmounted tree.
  OverlayService.instance.closeAll();
  vi.restoreAllMocks();
});

/**
 * Two names give ids 60001 and 60002 and genders 1 and 2, so one row has the boy's icon and the
 * next the girl's.
 */
const members = (names: string[]) => ({
  code: 200,
  data: { total: names.length, rows: names.map((name, i) => ({ memberId: 60001 + i, name, gender: i + 1 })) },
});

/**
 * The answer has to be stored before the render, because the page asks for its list in initState.
 */
async function open(first: unknown) {
  fakeNet.answers.set(CoachReservePaths.list, first);
  const page = createRef<CoachReserveListPage>();
  await act(async () => void render(<CoachReserveListPage ref={page} />));
  await waitFor(() => expect(fakeNet.requests).toHaveLength(1));
  // The page's body is drawn after the page base's first hold.
  await screen.findByRole('searchbox');
  return page;
}

/**
 * Calls onSearch on the page itself, without typing; awaiting it lets the reload finish, toast and
 * label included.
 */
const search = async (page: { current: CoachReserveListPage | null }, text: string, answer: unknown) => {
  fakeNet.answers.set(CoachReservePaths.list, answer);
  await act(async () => page.current?.onSearch(text));
};

describe('the member search', () => {
  it('labels the first list "最近约课会员", and shows no toast for an empty first list', async () => {
    await open(members(['王小明', '李思思']));
    expect(await screen.findByText('最近约课会员')).toBeTruthy();
    cleanup();
    // Without this reset the second open would not see exactly one request.
    fakeNet.reset();
    await open(members([]));
    expect([toasts, screen.queryByText('最近约课会员')]).toEqual([[], null]);
  });

  // The columns are case, text, answer, toasts and label; a null label means the list ended empty,
  // so neither label is drawn.
  it.each([
    ['a match', '王', members(['王小明']), [], '搜索结果'],
    ['no match', '查无此人', members([]), [CoachReserveText.notFound], null],
    ['a refused request', '王', { code: 403, msg: '没有该功能的权限' }, ['没有该功能的权限'], null],
    ['a failed request', '王', new Error('offline'), [CoachReserveText.backendError], null],
    ['an empty text', '', members(['王小明']), [], '最近约课会员'],
  ])('tells %s', async (_case, text, answer, said, label) => {
    const page = await open(members(['王小明', '李思思']));
    await search(page, text, answer);
    expect(toasts).toEqual(said);
    expect(screen.queryByText('搜索结果') ?? screen.queryByText('最近约课会员')).toEqual(
      label === null ? null : expect.objectContaining({ textContent: label }),
    );
    expect(fakeNet.requests.at(-1)?.args.params).toMatchObject({
      keyword: text,
      shopId: 1001,
      pageNum: 1,
      pageSize: 10,
    });
  });
});

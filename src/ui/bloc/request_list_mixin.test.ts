/*
 * Drives a list bloc built with `RequestListMixin` through a script of answers, one for each
 * request, and checks the page numbers asked for, the items kept and the state of the refresh
 * controller. The script and the calls must line up: every request uses up one entry, including
 * one that fails or whose answer is dropped. The cases cover paging to the end, failures,
 * refusals, overlapping calls and a rebuild without a request.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseBloc } from '../../common/bloc/base_bloc';
import { Refusal } from '../../common/net/refusal';
import { RequestListMixin } from './request_list_mixin';

/**
 * An array is a page that came, null and 'throw' are the two ways a page can fail, and 'refuse' is
 * a page the platform refused.
 */
type Answer = number[] | null | 'throw' | 'refuse';

/** A list bloc over a scripted back end: each request takes the next answer. */
class ScriptedListBloc extends RequestListMixin<number, typeof BaseBloc>(BaseBloc) {
  readonly requested: number[] = [];
  constructor(
    private readonly answers: Answer[],
    private readonly pages = 3,
  ) {
    super();
  }
  override async requestData(): Promise<number[] | null> {
    // `pageNo` already holds the page being asked for here, and it is recorded before any throw,
    // so failed requests are listed too.
    this.requested.push(this.pageNo);
    // The total is set with page 1, before the answer is looked at, so even a first page that
    // fails sets it.
    if (this.pageNo === 1) this.pageTotal = this.pages;
    // Null is a valid scripted answer, so the length decides whether an entry is left; a script
    // that has run out gives an empty page.
    const answer: Answer = this.answers.length > 0 ? (this.answers.shift() as Answer) : [];
    if (answer === 'throw') throw new Error('offline');
    if (answer === 'refuse') throw new Refusal('没有该功能的权限');
    return answer;
  }
}

describe('RequestListMixin', () => {
  it('pages through three pages and then marks the end', async () => {
    const bloc = new ScriptedListBloc([[1, 2], [3, 4], [5]]);
    await bloc.requestList();
    expect(bloc.refreshController.state.noMore).toBe(false);
    await bloc.requestList({ isRefresh: false });
    await bloc.requestList({ isRefresh: false });
    expect(bloc.requested).toEqual([1, 2, 3]);
    expect(bloc.listData).toEqual([1, 2, 3, 4, 5]);
    // The end is marked by the third page because the page total defaults to 3.
    expect(bloc.refreshController.state.noMore).toBe(true);
  });

  it('a refresh after two loads asks for page 1 again and replaces the items', async () => {
    const bloc = new ScriptedListBloc([[1], [2], [3], [9]]);
    await bloc.requestList();
    await bloc.requestList({ isRefresh: false });
    await bloc.requestList({ isRefresh: false });
    await bloc.requestList();
    expect(bloc.requested).toEqual([1, 2, 3, 1]);
    expect(bloc.listData).toEqual([9]);
    expect(bloc.pageNo).toBe(1);
  });

  it.each([
    ['an answer of null', null],
    ['a thrown error', 'throw'],
  ] as const)('a failed load-more (%s) asks for the same page again and keeps the items', async (_name, failure) => {
    const bloc = new ScriptedListBloc([[1, 2], failure, [3, 4]]);
    await bloc.requestList();
    await bloc.requestList({ isRefresh: false });
    // The failed request was for page 2, yet `pageNo` is back at 1, the last page that came, so
    // the next load asks for 2 again.
    expect(bloc.pageNo).toBe(1);
    expect(bloc.listData).toEqual([1, 2]);
    expect(bloc.refreshController.state.noMore).toBe(false);
    await bloc.requestList({ isRefresh: false });
    expect(bloc.requested).toEqual([1, 2, 2]);
    expect(bloc.listData).toEqual([1, 2, 3, 4]);
  });

  it('a failed refresh keeps the items shown and ends the refresh', async () => {
    const bloc = new ScriptedListBloc([[1, 2], [3], null]);
    await bloc.requestList();
    await bloc.requestList({ isRefresh: false });
    // The first refresh has already been through the controller, so the test compares with the
    // count before the failing one instead of a fixed number.
    const ended = bloc.refreshController.state.refreshesEnded;
    await bloc.requestList();
    expect(bloc.listData).toEqual([1, 2, 3]);
    // Two pages are still shown, so `pageNo` returns to 2 although the failed refresh asked for
    // page 1.
    expect(bloc.pageNo).toBe(2);
    expect(bloc.refreshController.state.refreshesEnded).toBe(ended + 1);
  });

  it('a list of one page shows its end right after the refresh', async () => {
    const bloc = new ScriptedListBloc([[1]], 1);
    await bloc.requestList();
    expect(bloc.refreshController.state.noMore).toBe(true);
  });

  it('two overlapping load-mores send one request; a refresh drops a running load', async () => {
    const bloc = new ScriptedListBloc([[1], [2], [3], [7]]);
    await bloc.requestList();
    const a = bloc.requestList({ isRefresh: false });
    const b = bloc.requestList({ isRefresh: false });
    await Promise.all([a, b]);
    // One entry for page 2 shows that the second call sent nothing of its own while the first was
    // running.
    expect(bloc.requested).toEqual([1, 2]);

    const load = bloc.requestList({ isRefresh: false });
    const refresh = bloc.requestList();
    await Promise.all([load, refresh]);
    // The overtaken load uses up the answer [3] and the refresh takes [7]; the 3 never reaches the
    // list.
    expect(bloc.listData).toEqual([7]);
  });

  it('reloadData tells the page to rebuild without a request', async () => {
    const bloc = new ScriptedListBloc([]);
    const seen = vi.fn();
    bloc.listStream.subscribe(seen);
    bloc.reloadData();
    expect(seen).toHaveBeenCalledWith(1);
    expect(bloc.requested).toEqual([]);
  });

  it('empties the list of a refused page and keeps the reason; a page that comes clears it, a failure keeps it', async () => {
    const bloc = new ScriptedListBloc([[1, 2], 'refuse', 'throw', [3]]);
    const states: [number[], string | null][] = [];
    for (const isRefresh of [true, true, true, true]) {
      await bloc.requestList({ isRefresh });
      states.push([[...bloc.listData], bloc.refusal]);
    }
    // The third row is the plain failure: it keeps what it finds, here the emptied list and the
    // earlier reason. The page [3] then clears the reason.
    expect(states).toEqual([
      [[1, 2], null],
      [[], '没有该功能的权限'],
      [[], '没有该功能的权限'],
      [[3], null],
    ]);
  });
});

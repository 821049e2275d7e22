/*
 * Checks `RefreshBloc` from two sides. A bloc that computes its pages from a count covers where
 * paging stops, what a failure leaves behind and what a refusal empties; a bloc whose pages wait
 * for the test covers overtaking and closing. Both record what `getListData` was asked, so a load
 * that should send nothing shows as a missing entry.
 */
import { describe, expect, it } from 'vitest';
import { Refusal } from '../../common/net/refusal';
import { RefreshBloc, type RData } from './refresh_bloc';
import { RefreshController } from './refresh_controller';

/** A back end of `total` numbered items in pages of the requested size. */
class CountingBloc extends RefreshBloc<number> {
  readonly requested: number[] = [];
  /**
   * Each flag spoils one request and clears itself, so the request after it succeeds again.
   */
  failNext = false;
  refuseNext = false;
  constructor(private readonly count: number) {
    super();
    // `RefreshBloc` starts with a null controller, so one is set here for the tests to read its
    // `noMore`.
    this.refreshController = new RefreshController();
  }
  override async getListData(page: number, size: number): Promise<RData<number>> {
    // Recorded before a possible throw, so failed and refused requests count as well.
    this.requested.push(page);
    if (this.failNext) {
      this.failNext = false;
      throw new Error('timeout');
    }
    if (this.refuseNext) {
      this.refuseNext = false;
      throw new Refusal('没有该功能的权限');
    }
    // With 25 items, page 3 starts from 20 and holds min(10, 5) = 5 items, 21 to 25. A page past
    // the end would give a negative length, which the max turns into an empty list.
    const from = (page - 1) * size;
    return {
      list: Array.from({ length: Math.max(0, Math.min(size, this.count - from)) }, (_, i) => from + i + 1),
      total: this.count,
    };
  }
}

describe('RefreshBloc', () => {
  it('total 25: pages of 10, 10 and 5, then nothing more is asked', async () => {
    const bloc = new CountingBloc(25);
    expect(await bloc.refresh()).toBe(true);
    expect(await bloc.loadMore()).toBe(true);
    expect(await bloc.loadMore()).toBe(false);
    expect(bloc.refreshController?.state.noMore).toBe(true);
    expect(bloc.dataList).toHaveLength(25);
    // Three pages of 10 cover 30 places, at least the total of 25, so this call returns before it
    // reaches `getListData`.
    expect(await bloc.loadMore()).toBe(false);
    expect(bloc.requested).toEqual([1, 2, 3]);
  });

  it('total 20 with two full pages loaded: loadMore asks for nothing', async () => {
    const bloc = new CountingBloc(20);
    await bloc.refresh();
    // The second page is full, so the answer is still true; the next call compares 2 * 10 with the
    // total of 20 and stops there.
    expect(await bloc.loadMore()).toBe(true);
    expect(await bloc.loadMore()).toBe(false);
    expect(bloc.requested).toEqual([1, 2]);
  });

  it('a failed load keeps the items and leaves the footer loadable', async () => {
    const bloc = new CountingBloc(25);
    await bloc.refresh();
    bloc.failNext = true;
    // A failed load answers true because a page may still follow; `page` stays 1, so the next load
    // asks for page 2 again.
    expect(await bloc.loadMore()).toBe(true);
    expect(bloc.dataList).toHaveLength(10);
    expect(bloc.refreshController?.state.noMore).toBe(false);
    await bloc.loadMore();
    expect(bloc.requested).toEqual([1, 2, 2]);
  });

  it('a refused load empties the list and keeps the reason, until a page comes again', async () => {
    const bloc = new CountingBloc(25);
    await bloc.refresh();
    bloc.refuseNext = true;
    await bloc.refresh();
    expect({ items: bloc.dataList.length, refusal: bloc.refusal }).toEqual({ items: 0, refusal: '没有该功能的权限' });
    await bloc.refresh();
    expect({ items: bloc.dataList.length, refusal: bloc.refusal }).toEqual({ items: 10, refusal: null });
  });
});

describe('RefreshBloc over one query', () => {
  /** Pages that wait until the test answers them, in any order. */
  class HeldBloc extends RefreshBloc<string> {
    readonly held: { signal?: AbortSignal; answer(page: RData<string>): void }[] = [];
    override getListData(_page: number, _size: number, signal?: AbortSignal): Promise<RData<string>> {
      return new Promise((answer) => this.held.push({ signal, answer }));
    }
  }

  it('draws the answer of the refresh asked last, and aborts the one it overtook', async () => {
    const bloc = new HeldBloc();
    const drawn: string[][] = [];
    // The stream hands out the same `dataList` array each time, hence the copy.
    bloc.dataListStream.subscribe((list) => drawn.push([...list]));
    const older = bloc.refresh();
    const newer = bloc.refresh();
    bloc.held[1]?.answer({ list: ['new'], total: 1 });
    bloc.held[0]?.answer({ list: ['old'], total: 1 });
    await Promise.all([older, newer]);
    expect([drawn, bloc.held[0]?.signal?.aborted]).toEqual([[['new']], true]);
  });

  it('takes nothing in after its page closed', async () => {
    const bloc = new HeldBloc();
    const running = bloc.refresh();
    bloc.onDestroy();
    bloc.held[0]?.answer({ list: ['late'], total: 1 });
    await running;
    expect([bloc.dataList, bloc.held[0]?.signal?.aborted]).toEqual([[], true]);
  });
});

/*
 * Checks how a `PagedQuery` pages on, lets a refresh overtake a page and ends with its bloc,
 * against requests held open by a stub on the prototype of `BaseModel`. The helper hands back the
 * pending requests in the order they were asked, and the items as they stood at each announcement.
 * A test starts a load, answers its request by index and then awaits the load; awaiting before the
 * answer would leave it waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseBloc } from '../../common/bloc/base_bloc';
import { JavaEntity } from '../../common/entity/base_entity';
import { BaseModel } from '../../common/net/base_model';
import { endpoint } from '../../common/net/endpoint';
import { PagedQuery, type PageOf } from './paged_query';

const pages = endpoint({ reads: JavaEntity, method: 'GET', path: '/javaapi/fitness-service/pages' });

afterEach(() => vi.restoreAllMocks());

/** A paged list whose pages wait until the test answers them, by request, in any order; null is no answer. */
function heldList() {
  const bloc = new BaseBloc();
  const asked: { pageNo: number; signal: AbortSignal; answer(page: PageOf<string> | null): void }[] = [];
  vi.spyOn(BaseModel.prototype, 'requestDataByT').mockImplementation(
    (_token, _path, args = {}) =>
      new Promise((resolve) =>
        asked.push({
          pageNo: (args.params as { current: number }).current,
          signal: args.signal as AbortSignal,
          // A null page stays null, which the list counts as a failed page; any other page arrives
          // inside an entity with code 200.
          answer: (page) => resolve((page && Object.assign(new JavaEntity(), { code: 200, data: page })) as never),
        }),
      ),
  );
  const list = PagedQuery.of(bloc, {
    endpoint: pages,
    values: (pageNo) => ({ params: { current: pageNo } }),
    page: (answer) => answer.data as PageOf<string>,
  });
  const drawn: string[][] = [];
  // `items` is one array changed in place, so each announcement keeps a copy; without it every
  // entry would show the final items.
  list.listStream.subscribe(() => drawn.push([...list.items]));
  return { bloc, list, asked, drawn };
}

describe('PagedQuery', () => {
  it('pages on from the last page that came until the answer says none follows', async () => {
    const { list, asked, drawn } = heldList();
    const first = list.refresh();
    asked[0]?.answer({ items: ['a', 'b'], more: true });
    await first;
    const failed = list.nextPage();
    asked[1]?.answer(null);
    await failed;
    const second = list.nextPage();
    asked[2]?.answer({ items: ['c'], more: false });
    await second;
    // Page 2 is asked for twice: its failure leaves the last shown page at 1, and 1 + 1 gives 2
    // again.
    expect(asked.map((a) => a.pageNo)).toEqual([1, 2, 2]);
    // The second entry comes from the failed page, which is announced too, with the items
    // unchanged.
    expect(drawn).toEqual([
      ['a', 'b'],
      ['a', 'b'],
      ['a', 'b', 'c'],
    ]);
    expect([list.pageNo, list.refreshController.state.noMore]).toEqual([2, true]);
  });

  it('lets a refresh overtake the page on its way: the older request is aborted and its answer dropped', async () => {
    const { list, asked, drawn } = heldList();
    const older = list.refresh();
    const newer = list.refresh();
    // The newer request is answered first, so an older answer taken in by mistake would show up as
    // a second drawing.
    asked[1]?.answer({ items: ['new'], more: false });
    asked[0]?.answer({ items: ['old'], more: true });
    await Promise.all([older, newer]);
    expect([asked[0]?.signal.aborted, asked[1]?.signal.aborted]).toEqual([true, false]);
    expect(drawn).toEqual([['new']]);
  });

  it('ends with its bloc: the page on its way is aborted and nothing is announced', async () => {
    const { bloc, list, asked, drawn } = heldList();
    const running = list.refresh();
    bloc.onDestroy();
    asked[0]?.answer({ items: ['late'], more: false });
    await running;
    expect([asked[0]?.signal.aborted, drawn, list.items]).toEqual([true, [], []]);
  });
});

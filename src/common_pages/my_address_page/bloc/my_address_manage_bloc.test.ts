/*
 * Runs the address bloc with the request model and the toast replaced by doubles that share the
 * `net` record. A case queues bodies for a path with `answer`, calls the bloc, and then checks the
 * requests, the toasts and the bloc's fields. Answers are used up in the order they were queued,
 * so they must be listed in the order the bloc will ask. Every case starts with an empty record
 * and a new bloc.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MyAddressListModelInfoRecord } from '../../../domain/common_page_json/my_address_list_model_entity';
import { AddressPaths, workingCopy } from './address_rules';
import { MyAddressManageBloc } from './my_address_manage_bloc';

// The address logic against a recorded back end: what each operation sends and what it gives.

const net = vi.hoisted(() => ({
  /** Per path, the answers in turn: a body, or an Error the request fails with. */
  answers: new Map<string, unknown[]>(),
  requests: [] as { path: string; params: unknown; isGet: boolean }[],
  toasts: [] as string[],
}));

// Vitest moves `vi.mock` above the imports, so the factories may only use what exists by then;
// that is why `net` comes from `vi.hoisted`.
vi.mock('../../../common/net/base_model', () => ({
  BaseModel: class {
    cancel() {}
    async requestDataByT(
      token: { fromJson(json: unknown): unknown },
      path: string,
      args: { params?: unknown; isGet?: boolean },
    ) {
      // Recorded before the answer is looked up, so a request that fails is listed too; the case
      // about asking a failed page again counts on this.
      net.requests.push({ path, params: args.params ?? null, isGet: args.isGet ?? false });
      // Takes the answer out of the queue. Once the queue is empty, or for a path never queued,
      // the request resolves to null.
      const body = net.answers.get(path)?.shift();
      if (body instanceof Error) throw body;
      return body === undefined ? null : token.fromJson(body);
    }
  },
}));
vi.mock('../../../common/util/toast_util', () => ({
  showPlainToast: (text: string) => void net.toasts.push(text),
}));

/**
 * Rows with nothing but consecutive ids: `rows(11, 10)` gives 11 to 20.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));
/**
 * Without `pages` the key is left out altogether, as in an answer that tells no page count.
 */
const page = (record: unknown, pages?: number) => ({
  code: 200,
  data: { record, ...(pages === undefined ? {} : { pages }) },
});
/**
 * Replaces whatever was still queued for the path.
 */
const answer = (path: string, ...bodies: unknown[]) => net.answers.set(path, bodies);

let bloc: MyAddressManageBloc;
beforeEach(() => {
  net.answers.clear();
  net.requests.length = 0;
  net.toasts.length = 0;
  bloc = new MyAddressManageBloc();
});

describe('the address list', () => {
  it('loads 23 addresses as 10, 10 and 3, asking ten a page, and then reports no more', async () => {
    // Pages 2 and 3 claim 5 pages while page 1 says 3. Were the later count taken, page 3 would
    // still report more, as 3 < 5; with the first count 3 < 3 ends the list.
    answer(AddressPaths.list, page(rows(1, 10), 3), page(rows(11, 10), 5), page(rows(21, 3), 5));
    const noMore: boolean[] = [];
    bloc.list.refreshController.stateStream.subscribe((state) => noMore.push(state.noMore));
    await bloc.list.refresh();
    await bloc.list.nextPage();
    await bloc.list.nextPage();
    expect(bloc.list.items).toHaveLength(23);
    // The page count comes from page 1 only.
    expect(bloc.pageTotal).toBe(3);
    expect(noMore.at(-1)).toBe(true);
    expect(net.requests.map((r) => r.params)).toEqual([
      { current: 1, size: 10 },
      { current: 2, size: 10 },
      { current: 3, size: 10 },
    ]);
    expect(net.requests.every((r) => !r.isGet)).toBe(true);
  });

  it.each([
    ['without data', { code: 200 }],
    ['without a page count', page([])],
  ])('counts no pages for a first page %s, and is loaded and empty', async (_case, body) => {
    answer(AddressPaths.list, body);
    await bloc.list.refresh();
    // An answer that came counts as loaded and not failed, even without data. The missing page
    // count becomes 0, so nothing more is offered.
    expect([bloc.pageTotal, bloc.list.items.length, bloc.isLoaded, bloc.loadFailed]).toEqual([0, 0, true, false]);
  });

  it('marks a failed first load as failed (not as an empty list), and keeps shown rows on a failed refresh', async () => {
    // One queued answer for each of the three refreshes: a failure, two rows, a failure.
    answer(AddressPaths.list, new Error('offline'), page(rows(1, 2), 1), new Error('offline'));
    await bloc.list.refresh();
    expect([bloc.isLoaded, bloc.loadFailed, bloc.list.items.length]).toEqual([true, true, 0]);
    await bloc.list.refresh();
    expect([bloc.loadFailed, bloc.list.items.length]).toEqual([false, 2]);
    await bloc.list.refresh();
    // The failed flag and the rows stand side by side, so a view must look at both before it shows
    // an error in place of the list.
    expect([bloc.loadFailed, bloc.list.items.length]).toEqual([true, 2]);
  });

  it('asks a page that failed again instead of skipping it', async () => {
    // The failed page 2 doesn't move the page number on, so the next call asks for 2 again and
    // gets the 11th row. That last answer needs no page count, as only page 1's is read.
    answer(AddressPaths.list, page(rows(1, 10), 2), new Error('offline'), page(rows(11, 1)));
    await bloc.list.refresh();
    await bloc.list.nextPage();
    await bloc.list.nextPage();
    expect(net.requests.map((r) => (r.params as { current: number }).current)).toEqual([1, 2, 2]);
    expect(bloc.list.items).toHaveLength(11);
  });
});

describe('the default mark and removal', () => {
  it.each([
    ['set as default', (b: MyAddressManageBloc) => b.setDefaultAddress(7), AddressPaths.setDefault],
    ['removed', (b: MyAddressManageBloc) => b.deleteAddress(7), AddressPaths.remove],
  ])('an address is %s by a GET with its id; only a true answer counts', async (_case, run, path) => {
    // The text "true" must not pass for the boolean, and the refusal with code 404 carries no data
    // at all.
    answer(path, { code: 200, data: true }, { code: 200, data: 'true' }, { code: 404, msg: '收件地址不存在' });
    expect(await run(bloc)).toBe(true);
    expect(await run(bloc)).toBe(false);
    expect(await run(bloc)).toBe(false);
    // The three queued answers are used up by now, so the failure gets a queue of its own.
    net.answers.set(path, [new Error('offline')]);
    expect(await run(bloc)).toBe(false);
    expect(net.requests[0]).toEqual({ path, params: { addressId: 7 }, isGet: true });
    // Neither a refusal nor a failure shows a toast here; the caller learns of it only through
    // false.
    expect(net.toasts).toEqual([]);
  });
});

describe('saving an address', () => {
  // A null id becomes 0 in the working copy, which still means a new address.
  const filled = (id: number | null) => {
    const model = workingCopy(MyAddressListModelInfoRecord.fromJson({ id, name: '林晓', tel: '13800001234' }));
    return model;
  };

  it.each([
    ['a new address to the save path', null, AddressPaths.save, false],
    ['a saved one to the update path with its id', 9, AddressPaths.update, true],
  ])('sends %s', async (_case, id, path, withId) => {
    // Queued only for the expected path: a save sent elsewhere would get no answer and give false.
    answer(path, { code: 200, data: true });
    expect(await bloc.saveAddress(filled(id))).toBe(true);
    expect(net.requests[0].path).toBe(path);
    expect('id' in (net.requests[0].params as object)).toBe(withId);
    expect(net.requests[0].isGet).toBe(false);
  });

  it.each([
    ['its message', { code: 400, msg: '请填写正确的手机号', data: null }, ['请填写正确的手机号']],
    ['the own message without one', { code: 500, data: false }, ['地址信息保存失败']],
    ['no message when no answer came', new Error('500'), []],
  ])('a refused save gives false and shows %s', async (_case, body, toasts) => {
    // Three ways to fail: a refusal with a message shows it, one without falls back to the bloc's
    // text, and a request that threw returns before any toast.
    answer(AddressPaths.save, body);
    expect(await bloc.saveAddress(filled(null))).toBe(false);
    expect(net.toasts).toEqual(toasts);
  });
});

describe("the editor's flags", () => {
  it('publish the clear button, the default switch and the save flag', () => {
    const seen: [boolean, boolean, boolean][] = [];
    const note = () => seen.push([bloc.showClearButton, bloc.isDefaultAddress, bloc.canSave]);
    bloc.reloadClearButton(true);
    note();
    bloc.reloadSetDefaultStatus();
    note();
    // The switch takes no value but flips, so this second call turns it off again, as the third
    // row expects.
    bloc.reloadSetDefaultStatus();
    bloc.reloadCanSave(true);
    note();
    expect(seen).toEqual([
      [true, false, false],
      [true, true, false],
      [true, false, true],
    ]);
    let shown: boolean | undefined;
    bloc.defaultStatusSubject.stream.subscribe((value) => (shown = value));
    // Subscribing after the changes still gives the current value at once; otherwise `shown` would
    // be undefined.
    expect(shown).toBe(false);
  });
});

/*
 * Checks the booking history's rules and its bloc against a fake request model. The rule tests are
 * tables that call pure functions with one row or status each. The bloc tests start requests, then
 * answer them by hand through a shared list of resolvers, which lets them choose the order of
 * arrival. That list and the recorded parameters are emptied after each test, since the tests
 * address requests by index.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { sharedModel } from '../../../common/net/request_model';
import { StaticColor } from '../../../common/style/static_color';
import {
  ReserveHistoryEntity,
  ReserveHistoryListDataList,
} from '../../../domain/training_history/reserve_history_entity';
import {
  bottomLeftText,
  bottomRightText,
  classNameLabel,
  groupStatusLabel,
  hasSelectedConditions,
  privateStatusLabel,
  reserveHistoryBody,
  showsClassTime,
  statusLabelOf,
  typeBadgeOf,
} from '../../../domain/training_history/reserve_history_rules';
import {
  detailBottomLeft,
  detailBottomRight,
  detailStatusColor,
  memberHistoryBody,
} from '../reserve_history_detail/bloc/reserve_history_detail_bloc';

/**
 * Vitest lifts vi.mock above the imports, so its factory can only use values created by
 * vi.hoisted; an ordinary const would not be initialised in time. One call adds to both arrays, so
 * requests[i] and pending[i] belong together.
 */
const net = vi.hoisted(() => ({
  requests: [] as Record<string, unknown>[],
  /** The answers still to come, in the order the requests were sent. */
  pending: [] as ((body: unknown) => void)[],
}));

// Only the request model is replaced; the bloc, its paging and the entity parsing run for real.
vi.mock('../../../common/net/base_model', () => ({
  BaseModel: class {
    readonly cancelToken = new AbortController();
    cancel(): void {
      this.cancelToken.abort();
    }
    requestDataByT(
      token: { fromJson(json: unknown): unknown },
      _path: string,
      args: { params: Record<string, unknown> },
    ) {
      net.requests.push(args.params);
      // The promise stays open until a test calls the stored function. A body goes through the
      // token's fromJson as a real answer would, while null resolves as no answer at all.
      return new Promise((resolve) => net.pending.push((body) => resolve(body === null ? null : token.fromJson(body))));
    }
  },
}));

/**
 * Imported at run time, after net and the mock are in place, so the bloc works with the fake
 * model.
 */
const { historyPageOf, ReserveHistoryBloc } = await import('./reserve_history_bloc');

afterEach(() => {
  // Emptied in place; a leftover resolver would shift the indexes, and pending[0] would answer a
  // request of an earlier test.
  net.requests.length = 0;
  net.pending.length = 0;
});

/**
 * Parsing an empty object fills in the entity's defaults, so a case names only the fields its rule
 * reads.
 */
const row = (fields: Partial<ReserveHistoryListDataList>): ReserveHistoryListDataList =>
  Object.assign(ReserveHistoryListDataList.fromJson({}), fields);

describe('the body of a history page', () => {
  it('keeps integers, non-empty texts and lists of integers or texts; the page, size and shop replace conditions', () => {
    // Dropped here are the empty text, the mixed list, the boolean and the null, while count stays
    // because 0 is a valid integer. The conditions' current 9, size 99 and shopId 7 give way to 3,
    // 10 and 1001.
    const body = reserveHistoryBody(
      {
        typeList: [0, 2],
        coachIdList: ['2001'],
        memberId: '60003',
        empty: '',
        mixed: [1, 'a'],
        flag: true,
        nothing: null,
        count: 0,
        current: 9,
        size: 99,
        shopId: 7,
      },
      3,
      1001,
    );
    expect(body).toEqual({
      typeList: [0, 2],
      coachIdList: ['2001'],
      memberId: '60003',
      count: 0,
      current: 3,
      size: 10,
      shopId: 1001,
    });
    // toEqual ignores the order of keys, so the place of these three at the end needs its own
    // check.
    expect(Object.keys(body).slice(-3)).toEqual(['current', 'size', 'shopId']);
  });

  // Empty lists, empty texts and the text 'null' do not count as a filter, but the number 0 does,
  // alone or in a list.
  it.each([
    [{}, false],
    [{ statusList: [] }, false],
    [{ beginTime: '' }, false],
    [{ memberId: 'null' }, false],
    [{ typeList: [0] }, true],
    [{ beginTime: '2024-3-5' }, true],
    [{ any: 0 }, true],
  ])('marks %j as filtered: %s', (conditions, marked) => {
    expect(hasSelectedConditions(conditions)).toBe(marked);
  });
});

describe('a history row', () => {
  // Status 8 shows the write-off time even when it is empty. The other statuses here show the
  // launch time, with a fallback text when it is empty or the text 'null'.
  it.each([
    [{ status: 8, writeoffTime: '' }, '核销时间 '],
    [{ status: 8, writeoffTime: '2024-03-05 10:00', launchTime: '2024-03-01 10:00' }, '核销时间 2024-03-05 10:00'],
    [{ status: 1, launchTime: '' }, '发起时间 未获取发起时间'],
    [{ status: 1, launchTime: 'null' }, '发起时间 未获取发起时间'],
    [{ status: 0, launchTime: '2024-03-01 10:00' }, '发起时间 2024-03-01 10:00'],
  ])('%j starts its bottom line with "%s"', (fields, text) => {
    expect(bottomLeftText(row(fields))).toBe(text);
  });

  // The code for a cancelled booking depends on the type: 2 for types 1 and 2, but 1 for type 0.
  // Codes -1 and -2 give a write-off time for type 0 only, and status 8 leaves this side empty
  // because the left side already shows that time.
  it.each([
    ['a cancelled group booking', { type: 1, status: 2, cancelTime: '03-05 09:00' }, '取消时间 03-05 09:00'],
    ['a cancelled group booking without a time', { type: 2, status: 2, cancelTime: '' }, ''],
    ['a group booking in code 1', { type: 1, status: 1, cancelTime: '03-05 09:00' }, ''],
    ['a cancelled private booking', { type: 0, status: 1, cancelTime: '03-05 09:00' }, '取消时间 03-05 09:00'],
    ['a private booking in group code 2', { type: 0, status: 2, cancelTime: '03-05 09:00' }, ''],
    ['a system write-off', { type: 0, status: -1, writeoffTime: '03-05 11:00' }, '核销时间 03-05 11:00'],
    ['a scanned write-off', { type: 0, status: -2, writeoffTime: '03-05 11:00' }, '核销时间 03-05 11:00'],
    ['a direct write-off', { type: 0, status: 8, writeoffTime: '03-05 11:00' }, ''],
    ['a group write-off', { type: 1, status: -1, writeoffTime: '03-05 11:00' }, ''],
  ])('%s ends its bottom line with "%s"', (_, fields, text) => {
    expect(bottomRightText(row(fields))).toBe(text);
  });

  // Codes outside the table, here 0 and 5, give an empty text, the brand colour and a null ground.
  it.each([
    [1, '预约成功', StaticColor.brand, StaticColor.brandWhisper],
    [2, '已取消', StaticColor.textHint, StaticColor.panelGround],
    [6, '扫码核销', StaticColor.writtenOffGreen, StaticColor.writtenOffGround],
    [7, '自动核销', StaticColor.writtenOffGreen, StaticColor.writtenOffGround],
    [8, '直接核销', StaticColor.writtenOffGreen, StaticColor.writtenOffGround],
    [0, '', StaticColor.brand, null],
    [5, '', StaticColor.brand, null],
  ])('labels group status %i "%s"', (status, text, color, ground) => {
    expect(groupStatusLabel(status)).toEqual({ text, color, ground });
  });

  // The name passes through unchanged and only the colours depend on the code. Code 1 is grey here
  // but brand-coloured in the group table, so the two tables cannot be swapped; 0 and 5 take the
  // brand pair.
  it.each([
    [1, StaticColor.textHint, StaticColor.panelGround],
    [3, StaticColor.writtenOffGreen, StaticColor.writtenOffGround],
    [4, StaticColor.textHint, StaticColor.panelGround],
    [8, StaticColor.writtenOffGreen, StaticColor.writtenOffGround],
    [-1, StaticColor.writtenOffGreen, StaticColor.writtenOffGround],
    [-2, StaticColor.writtenOffGreen, StaticColor.writtenOffGround],
    [-3, StaticColor.refusedPink, StaticColor.brandWhisper],
    [-4, StaticColor.orange, StaticColor.notWrittenOffGround],
    [-5, StaticColor.orange, StaticColor.notWrittenOffGround],
    [0, StaticColor.brand, StaticColor.brandWhisper],
    [5, StaticColor.brand, StaticColor.brandWhisper],
  ])('colours private status %i', (status, color, ground) => {
    expect(privateStatusLabel(status, '名')).toEqual({ text: '名', color, ground });
  });

  // With status 0, type 0 shows the row's own statusName, while the other types use the group
  // table, where 0 has no text. Type 5 has no badge yet still gets the small class label.
  it.each([
    [0, 'private', '小班课名称：', '自定义'],
    [1, 'group', '团课名称：', ''],
    [2, 'small', '小班课名称：', ''],
    [5, null, '小班课名称：', ''],
  ])('type %i: badge %s, class label %s, status by its table', (type, badge, label, text) => {
    expect(typeBadgeOf(type)).toBe(badge);
    expect(classNameLabel(type)).toBe(label);
    expect(statusLabelOf(row({ type, status: 0, statusName: '自定义' })).text).toBe(text);
  });

  // Two conditions must hold together: a reserved time that is neither empty nor the text 'null',
  // and a status other than 8.
  it.each([
    [{ reservedTime: '2024-03-05 10:00', status: 0 }, true],
    [{ reservedTime: '2024-03-05 10:00', status: 8 }, false],
    [{ reservedTime: 'null', status: 0 }, false],
    [{ reservedTime: '', status: 0 }, false],
  ])('%j shows its class time: %s', (fields, shown) => {
    expect(showsClassTime(row(fields))).toBe(shown);
  });
});

describe('the history bloc', () => {
  it('keeps the answer of the refresh started last, whichever arrives first', async () => {
    // The request model's code has come, as on any page after the app's first request: both
    // refreshes are sent as they are asked for.
    await sharedModel();
    CoachStaticData.currentShopId = 1001;
    const bloc = new ReserveHistoryBloc();
    bloc.conditionMap = { statusList: [1] };
    const older = bloc.list.refresh();
    // Changed after the first refresh was sent, so the two requests must differ: the first carries
    // statusList [1], the second none.
    bloc.conditionMap = {};
    const newer = bloc.list.refresh();
    const page = (name: string, total: string) => ({ code: 200, data: { record: [{ nikeName: name }], total } });
    // The newer request is answered first. When the older answer with total 2 arrives afterwards,
    // it must change neither the rows nor the total, which stays 1.
    net.pending[1](page('新', '1'));
    await newer;
    net.pending[0](page('旧', '2'));
    await older;
    expect(bloc.list.items.map((r) => r.nikeName)).toEqual(['新']);
    expect(bloc.total).toBe(1);
    expect(net.requests.map((r) => r.statusList)).toEqual([[1], undefined]);
  });

  // A missing answer and an answer without data both read as total '0' and no rows; the text '35'
  // becomes the number 35.
  it.each([
    ['no answer', null, [], 0],
    ['no data', { code: 200 }, [], 0],
    ['a total of digits', { data: { record: [{ nikeName: '甲' }], total: '35' } }, ['甲'], 35],
  ])('reads %s as its rows and total', (_, body, names, total) => {
    const data = historyPageOf(body === null ? null : ReserveHistoryEntity.fromJson(body));
    expect(data.list.map((r) => r.nikeName)).toEqual(names);
    expect(data.total).toBe(total);
  });

  // The answer does hold a row, but '3.5' makes historyPageOf throw, so no row is kept. The
  // awaited refresh still resolves; the error is seen only when the function is called directly.
  it('fails a page whose total is no whole number', async () => {
    const bloc = new ReserveHistoryBloc();
    const loaded = bloc.list.refresh();
    net.pending[0]({ data: { record: [{ nikeName: '甲' }], total: '3.5' } });
    await loaded;
    expect(bloc.list.items).toEqual([]);
    expect(() => historyPageOf(ReserveHistoryEntity.fromJson({ data: { record: [], total: '3.5' } }))).toThrow(
      'not a whole number',
    );
  });

  // The count comes from total, not from the rows: an empty record list with '35' gives 35. A
  // refusal gives 0 by its code, and '3.5' gives 0 because count catches the parsing error.
  it.each([
    ['its first page of 10', { data: { record: [], total: '35' } }, 35],
    ['0 for a refusal', { code: 403, msg: '没有该功能的权限' }, 0],
    ['0 for a total that is no whole number', { data: { record: [], total: '3.5' } }, 0],
  ])('counts the bookings of the conditions by %s', async (_, body, count) => {
    const bloc = new ReserveHistoryBloc();
    bloc.conditionMap = { statusList: [1] };
    const counted = bloc.count();
    net.pending[0](body);
    expect(await counted).toBe(count);
    // Counting asks for page 1 with the same conditions as the list, so both describe the same set
    // of bookings.
    expect(net.requests[0]).toMatchObject({ current: 1, size: 10, statusList: [1] });
  });

  it('drops a count a newer one overtook', async () => {
    const bloc = new ReserveHistoryBloc();
    const older = bloc.count();
    const newer = bloc.count();
    net.pending[1]({ data: { record: [], total: '2' } });
    net.pending[0]({ data: { record: [], total: '9' } });
    // The older count gives null even though its answer of 9 did arrive, so a caller can tell an
    // overtaken count from a real 0.
    expect([await older, await newer]).toEqual([null, 2]);
  });
});

describe('a member’s history', () => {
  it('sends the page of 10 with the shop, coach, member and phone', () => {
    expect(memberHistoryBody(2, 1001, { coachId: 2001, memberId: 60003, tel: '139****0003' })).toEqual({
      current: 2,
      size: 10,
      shopId: 1001,
      coachId: 2001,
      memberId: 60003,
      tel: '139****0003',
    });
  });

  // The left side switches to the write-off time only for status 8. The right side takes the
  // cancel time for 1 and the write-off time for -1 and -2, and stays empty without its label when
  // that time is missing.
  it.each([
    [{ reservedStatus: 8, writeoffTime: '', launchTime: 'x', cancelTime: '' }, '核销时间 ', ''],
    [{ reservedStatus: 0, writeoffTime: '', launchTime: '', cancelTime: '' }, '发起时间 未获取发起时间', ''],
    [{ reservedStatus: 1, writeoffTime: '', launchTime: 'a', cancelTime: 'c' }, '发起时间 a', '取消时间 c'],
    [{ reservedStatus: -2, writeoffTime: 'w', launchTime: 'a', cancelTime: '' }, '发起时间 a', '核销时间 w'],
    [{ reservedStatus: -1, writeoffTime: '', launchTime: 'a', cancelTime: '' }, '发起时间 a', ''],
  ])('%j reads "%s" | "%s"', (fields, left, right) => {
    expect(detailBottomLeft(fields)).toBe(left);
    expect(detailBottomRight(fields)).toBe(right);
  });

  // The same status can differ by type: 3 is grey for type 0 and green for type 1, and -5 is grey
  // or orange. Status 8 of type 1 gets the brand colour here, unlike the green of
  // privateStatusLabel.
  it.each([
    [0, -4, StaticColor.orange],
    [0, -5, StaticColor.textHint],
    [0, 3, StaticColor.textHint],
    [1, 1, StaticColor.textHint],
    [1, 3, StaticColor.writtenOffGreen],
    [1, -2, StaticColor.writtenOffGreen],
    [1, -3, StaticColor.refusedPink],
    [1, -5, StaticColor.orange],
    [1, 8, StaticColor.brand],
  ])('type %i colours status %i', (type, status, color) => {
    expect(detailStatusColor(type, status)).toBe(color);
  });
});

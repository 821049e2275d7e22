/*
 * Checks the rules and the bloc behind booking a private class for a member. The pure rules are
 * called directly with tables of cases. The bloc runs on a fake BaseModel that logs each request
 * and decodes the body a test supplies with the real entity classes, so the parsing is exercised
 * too. Tests share one net object, which is emptied after each of them. The last group sends
 * records through JSON and back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CoachReserveUsableCardsData } from '../data/coach_reserve_usable_cards_entity';
import { PrivateCoachReservationResultEntity } from '../data/private_coach_reservation_result_entity';
import { PrivateCoachReserveNewEntity, PrivateCoachReserveNewInfoRows } from '../data/private_coach_reserve_new_entity';
import { PrivateCoachSupplementEntity } from '../data/private_coach_supplement_entity';
import {
  confirmCardAction,
  CoachReserveText,
  genderOf,
  hasHoursLeft,
  memberTags,
  overlapTimes,
  reservedTime,
  sharePath,
  shareTitle,
  shownName,
} from './coach_reserve_rules';

/**
 * Created with vi.hoisted because the vi.mock factory below is hoisted too and needs this object
 * to exist when it runs.
 */
const net = vi.hoisted(() => ({
  requests: [] as { path: string; params: Record<string, unknown> }[],
  /** The answer of each request by its path, or a failure. */
  answer: (_path: string, _params: Record<string, unknown>): unknown => null,
}));

vi.mock('../../../../../common/net/base_model', () => ({
  BaseModel: class {
    cancel(): void {}
    requestDataByT(
      token: { fromJson(json: unknown): unknown },
      path: string,
      args: { params: Record<string, unknown> },
    ) {
      net.requests.push({ path, params: args.params });
      const body = net.answer(path, args.params);
      // An Error body makes the request reject and null makes it resolve to nothing. Whatever else
      // a test supplies goes through the token's fromJson.
      if (body instanceof Error) return Promise.reject(body);
      return Promise.resolve(body === null ? null : token.fromJson(body));
    }
  },
}));

/**
 * Loaded at this point, once net and the fake BaseModel are in place.
 */
const { CoachReserveBloc } = await import('./coach_reserve_bloc');

afterEach(() => {
  // The array is emptied in place, so the log stays the same object for the fake and the tests.
  net.requests.length = 0;
  net.answer = () => null;
});

const row = (fields: Record<string, unknown>) => PrivateCoachReserveNewInfoRows.fromJson(fields);

describe('a member row', () => {
  // A height or weight of 0 is treated like a missing one and gives no tag. Values carry one
  // decimal, so 170 reads "170.0cm".
  it.each([
    [{ height: 170, weight: 65.5 }, ['170.0cm', '65.5kg']],
    [{ height: 170.0 }, ['170.0cm']],
    [{ height: 0, weight: 0 }, []],
    [{}, []],
  ])('tags %j', (fields, tags) => {
    expect(memberTags(row(fields))).toEqual(tags);
  });

  it.each([
    [1, 'boy'],
    [2, 'girl'],
    [0, null],
    [null, null],
  ])('shows gender %j as %j', (gender, icon) => {
    expect(genderOf(gender)).toBe(icon);
  });

  it.each([
    [null, '--'],
    ['', '--'],
    ['王小明', '王小明'],
  ])('names %j as %j', (name, shown) => {
    expect(shownName(name)).toBe(shown);
  });

  // An unknown remainder (null) counts as hours left; among these cases only 0 blocks.
  it.each([
    [0, false],
    [null, true],
    [3, true],
  ])('has hours left with residueCourse %j: %j', (residue, left) => {
    expect(hasHoursLeft(residue)).toBe(left);
  });
});

describe('the times of a booking', () => {
  it('checks the overlap without seconds, and books and lists cards with them', () => {
    expect(overlapTimes('2024-05-01', '09:30', '10:30')).toEqual({
      startTime: '2024-05-01 09:30',
      endTime: '2024-05-01 10:30',
    });
    expect(reservedTime('2024-05-01', '09:30')).toBe('2024-05-01 09:30:00');
  });
});

describe('the card sheet', () => {
  // The id -1 means that no card is chosen, so nothing happens. For a real card, status 0 asks
  // first, while 1 and 2 book at once.
  it.each([
    [-1, -1, 'none'],
    [300001, 0, 'ask'],
    [300001, 1, 'book'],
    [300001, 2, 'book'],
  ])('with card %i of status %i: %s', (id, status, action) => {
    expect(confirmCardAction(id, status)).toBe(action);
  });

  it('drops a chosen card the new list does not hold, and keeps one it holds', async () => {
    const bloc = new CoachReserveBloc();
    let cards = [
      { classCardId: 1, status: 1 },
      { classCardId: 2, status: 0 },
    ];
    // The function reads cards anew on each call, so reassigning the variable later changes the
    // next answer.
    net.answer = () => ({ code: 200, data: { privateSupplementList: cards } });
    await bloc.privateSupplement(2001, 60001, '2024-05-01 09:30:00');
    // Chosen only after the first list has arrived, because a list without the chosen id resets
    // the choice.
    bloc.changeCardUse(2, 0);
    // Card 2 is in this list again, so id and status stay as chosen.
    await bloc.privateSupplement(2001, 60001, '2024-05-01 10:30:00');
    expect([bloc.chooseCardId, bloc.chooseCardStatus]).toEqual([2, 0]);
    cards = [{ classCardId: 1, status: 1 }];
    // Now only card 1 comes back. The bloc does not find 2 in it and sets id and status to -1
    // together, which confirmCardAction reads as nothing to book.
    await bloc.privateSupplement(2001, 60001, '2024-05-02 09:30:00');
    expect([bloc.chooseCardId, bloc.chooseCardStatus]).toEqual([-1, -1]);
    expect(confirmCardAction(bloc.chooseCardId, bloc.chooseCardStatus)).toBe('none');
    // The shopId is 0 because no test here sets a current shop.
    expect(net.requests[0].params).toEqual({
      coachId: 2001,
      memberId: 60001,
      reservedTime: '2024-05-01 09:30:00',
      shopId: 0,
    });
  });

  it('keeps the cards of a request that failed', async () => {
    const bloc = new CoachReserveBloc();
    net.answer = () => ({ code: 200, data: { privateSupplementList: [{ classCardId: 1, status: 1 }] } });
    await bloc.privateSupplement(2001, 60001, '2024-05-01 09:30:00');
    net.answer = () => new Error('offline');
    // The failure comes back as null, not as a rejection. Without a list in the answer the bloc
    // skips its update, so the card from the first request stays.
    expect(await bloc.privateSupplement(2001, 60001, '2024-05-01 09:30:00')).toBeNull();
    expect(bloc.cardList.map((c) => c.classCardId)).toEqual([1]);
  });
});

describe('the member search', () => {
  it('asks pages 1 to 3 of a total of 25 and then reports no more', async () => {
    const bloc = new CoachReserveBloc();
    net.answer = (_path, params) => {
      const page = params.pageNum as number;
      // With 25 members, pages 1 and 2 hold 10 rows each and page 3 holds the other 5.
      const count = Math.min(10, 25 - (page - 1) * 10);
      return {
        code: 200,
        data: { total: 25, rows: Array.from({ length: count }, (_, i) => ({ memberId: page * 100 + i })) },
      };
    };
    await bloc.list.refresh();
    const more: boolean[] = [];
    for (let i = 0; i < 3; i += 1) {
      // The refresh asked page 1. The first round asks page 2, and 20 of 25 leaves more to come;
      // the second asks page 3, whose 5 rows end the list; the third asks nothing. That gives
      // true, false, false and three requests.
      if (bloc.list.more) await bloc.list.nextPage();
      more.push(bloc.list.more);
    }
    expect(net.requests.map((r) => r.params.pageNum)).toEqual([1, 2, 3]);
    expect(more).toEqual([true, false, false]);
    expect(bloc.list.items).toHaveLength(25);
    // Object.keys also fixes the order in which the parameters are added. There is no memberId,
    // since the bloc adds it only when a user with one is signed in.
    expect(Object.keys(net.requests[0].params)).toEqual(['keyword', 'shopId', 'pageNum', 'pageSize']);
  });

  // The list ends up empty in all five cases, so only lastFailure separates an empty search from a
  // failure. An empty message counts as none and gives the general text.
  it.each([
    ['an answer with rows', { code: 200, data: { total: 0, rows: [] } }, null],
    ['a refusal with its message', { code: 403, msg: '没有该功能的权限' }, '没有该功能的权限'],
    ['a refusal without a message', { code: 500, msg: '' }, CoachReserveText.backendError],
    ['no answer', null, CoachReserveText.backendError],
    ['a failed request', new Error('offline'), CoachReserveText.backendError],
  ])('tells apart %s from no member found', async (_case, answer, failure) => {
    const bloc = new CoachReserveBloc();
    net.answer = () => answer;
    await bloc.list.refresh();
    expect(bloc.lastFailure).toBe(failure);
    expect(bloc.list.items).toEqual([]);
  });
});

describe('the share', () => {
  // The word 教练 is added whatever the name is: a name that already ends in it shows it twice, and
  // an empty name leaves the word alone.
  it.each([
    ['林教练', '2024-05-01 09:30', '林教练教练为您预约了2024-05-01 09:30的私教课，期待您的上课'],
    ['', '2024-05-01 09:30', '教练为您预约了2024-05-01 09:30的私教课，期待您的上课'],
  ])('titles the card of %j', (coach, time, title) => {
    expect(shareTitle(coach, time)).toBe(title);
  });

  it('opens the class records of the tab', () => {
    expect(sharePath(0)).toBe('/pages/classRecord/index?tabcrrent=0');
  });
});

// Each case names a record class, a body, a function that picks out the values of interest, and
// what it should find. The traceId differs by record: the member page reads "abc" as null, while
// the card and booking records keep "t1" and "t2" as text. A card's missing breakDay and
// marketingType become 0, but its missing hours and end date stay null.
describe('the records of booking for a member', () => {
  it.each([
    [
      'a member page whose traceId is no number',
      PrivateCoachReserveNewEntity,
      { code: 200, msg: '', data: { total: 1, rows: [{ memberId: 1, height: 170 }] }, traceId: 'abc' },
      (e: PrivateCoachReserveNewEntity) => [e.traceId, e.data?.rows?.[0].height],
      [null, 170],
    ],
    [
      'a card without hours or end date',
      PrivateCoachSupplementEntity,
      { code: 200, data: { privateSupplementList: [{ classCardId: 5 }] }, traceId: 't1' },
      (e: PrivateCoachSupplementEntity) => {
        const card = e.data?.privateSupplementList?.[0];
        return [e.traceId, card?.residueCount, card?.lastTime, card?.breakDay, card?.marketingType];
      },
      ['t1', null, null, 0, 0],
    ],
    [
      'a booking',
      PrivateCoachReservationResultEntity,
      { code: 200, data: { realName: '林教练', reservedTime: '2024-05-01 09:30' }, traceId: 't2' },
      (e: PrivateCoachReservationResultEntity) => [e.traceId, e.data?.realName, e.data?.reservedTime],
      ['t2', '林教练', '2024-05-01 09:30'],
    ],
  ])('reads %s and writes it back the same', (_case, type, json, read, expected) => {
    const entity = (type as { fromJson(j: unknown): { toJson(): unknown } }).fromJson(json);
    expect((read as (e: unknown) => unknown[])(entity)).toEqual(expected);
    // The same values must come out of the second reading, so a key that toJson drops or renames
    // would show up here.
    const again = (type as { fromJson(j: unknown): unknown }).fromJson(entity.toJson());
    expect((read as (e: unknown) => unknown[])(again)).toEqual(expected);
  });

  it('reads a height of 170 back as the real 170 (shown 170.0), and writes empty keys as null but the usable hours as 0', () => {
    const again = PrivateCoachReserveNewInfoRows.fromJson(row({ height: 170 }).toJson());
    // JavaScript has one number type, so comparing with 170 cannot show the decimal; the tag is
    // checked as well.
    expect([again.height, memberTags(again)]).toEqual([170, ['170.0cm']]);
    const usable = CoachReserveUsableCardsData.fromJson({});
    // Empty lists are written as explicit null keys, not left out, while missing hours turn into
    // 0.
    expect(usable.toJson()).toEqual({ cardList: null, lessonList: null, availableLessonHours: 0 });
  });
});

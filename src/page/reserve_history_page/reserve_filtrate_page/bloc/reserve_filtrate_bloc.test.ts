/*
 * Checks the filter bloc without a network: a fake BaseModel answers from a map of paths that the
 * tests fill. Conditions are put into a bloc through its fields, setters and picks, and are read
 * back mostly as the request map of filterMap. The record tests chain several blocs, because each
 * new bloc restores what an earlier one stored in the static ReserveFilterRecord. That record and
 * the answers are shared by the whole module, so both are emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PDuration } from '../../../../ui/picker/p_duration';
import { SelectNameList } from '../../../../domain/name_choices/select_name_entity';

/**
 * Vitest moves vi.mock above the imports, so its factory can rely only on values made by
 * vi.hoisted. The answers are keyed by endpoint path.
 */
const net = vi.hoisted(() => ({ answers: new Map<string, unknown>() }));

vi.mock('../../../../common/net/base_model', () => ({
  BaseModel: class {
    readonly cancelToken = new AbortController();
    cancel(): void {
      this.cancelToken.abort();
    }
    /**
     * The whole body, code and data together, goes to the token's fromJson. A path without an
     * entry answers null.
     */
    async requestDataByT(token: { fromJson(json: unknown): unknown }, path: string) {
      const body = net.answers.get(path);
      return body === undefined ? null : token.fromJson(body);
    }
  },
}));

/**
 * Loaded once the fake is in place, so that what these modules take from base_model is the class
 * above.
 */
const { ReserveFiltrateBloc, ReserveFilterRecord, filterDayText, isDayBefore } =
  await import('./reserve_filtrate_bloc');
const { ReserveHistoryEndpoints } = await import('../../endpoints');

// Without clearing the record, the next test's new bloc would start with the conditions stored
// here instead of an empty map.
afterEach(() => {
  net.answers.clear();
  ReserveFilterRecord.clearData();
});

const day = (year: number, month: number, d: number) => new PDuration({ year, month, day: d });
/**
 * The flag is set after fromJson, since the JSON given here carries only the id and the name.
 */
const named = (id: string, name: string, isSelected = false) => {
  const entry = SelectNameList.fromJson({ id, name });
  entry.isSelected = isSelected;
  return entry;
};
/**
 * Sets the flags directly, without pushing to a stream. A test must assign coachList first, or the
 * coach names find nothing to select.
 */
const select = (bloc: InstanceType<typeof ReserveFiltrateBloc>, names: string[]) => {
  for (const option of [...bloc.stateList, ...bloc.classTypeList, ...bloc.coachList])
    if (names.includes(option.name)) option.isSelected = true;
};

describe('the filter map', () => {
  it('is empty without conditions', () => {
    expect(new ReserveFiltrateBloc().filterMap()).toEqual({});
  });

  it('writes days without leading zeros and keeps the keys and options in order', () => {
    const bloc = new ReserveFiltrateBloc();
    bloc.coachList = [named('2002', '陈教练'), named('2001', '林教练')];
    // The names are deliberately out of list order. 直接核销 (8) is named before 已取消 (1), yet
    // statusList comes out as [1, 8], because the ids are filtered from the option list in its own
    // order. The coaches likewise follow coachList: 2002, then 2001.
    select(bloc, ['直接核销', '已取消', '精品小班课', '私教', '林教练', '陈教练']);
    bloc.setStartDate(day(2024, 3, 5));
    bloc.setEndDate(day(2024, 12, 31));
    // The blanks around the name check the trimming: searchText becomes 张伟, while memberId is
    // taken from the entry's id.
    bloc.pickMember(named('60003', ' 张伟 '));
    const map = bloc.filterMap();
    expect(map).toEqual({
      typeList: [0, 2],
      statusList: [1, 8],
      beginTime: '2024-3-5',
      endTime: '2024-12-31',
      memberId: '60003',
      coachIdList: ['2002', '2001'],
    });
    // toEqual ignores the order of object keys, so the order is compared separately.
    expect(Object.keys(map)).toEqual(['typeList', 'statusList', 'beginTime', 'endTime', 'memberId', 'coachIdList']);
    expect(bloc.searchText).toBe('张伟');
  });

  it('offers the status ids of the request, not the rows’ codes', () => {
    const bloc = new ReserveFiltrateBloc();
    expect(bloc.stateList.map((s) => `${s.name}${s.id}`)).toEqual([
      '预约成功0',
      '已取消1',
      '扫码核销6',
      '系统核销5',
      '未核销7',
      '已到访3',
      '未到访4',
      '直接核销8',
    ]);
  });
});

describe('the class days', () => {
  // Each row gives the bound to set, the chosen day, the opposite bound and whether the choice is
  // taken. The last row shows that the year decides first: 2025-1-1 is accepted after 2024-12-31
  // although its month is smaller.
  it.each([
    ['a start after the end', 'start', day(2024, 3, 6), day(2024, 3, 5), false],
    ['a start on the end day', 'start', day(2024, 3, 5), day(2024, 3, 5), true],
    ['an end before the start', 'end', day(2024, 3, 4), day(2024, 3, 5), false],
    ['an end a year later', 'end', day(2025, 1, 1), day(2024, 12, 31), true],
  ])('%s is %s', (_, which, chosen, other, taken) => {
    const bloc = new ReserveFiltrateBloc();
    // The opposite bound is assigned to the field, so the setter called below is the only one that
    // compares days.
    if (which === 'start') bloc.endDate = other;
    else bloc.startDate = other;
    const ok = which === 'start' ? bloc.setStartDate(chosen) : bloc.setEndDate(chosen);
    expect(ok).toBe(taken);
    // A refused day leaves the field at its initial null. An accepted one is the very object
    // passed in, which toBe checks by identity.
    expect(which === 'start' ? bloc.startDate : bloc.endDate).toBe(taken ? chosen : null);
  });

  // The comparison is strict: a day is not before itself, which is why a range of a single day is
  // allowed.
  it.each([
    [day(2024, 2, 28), day(2024, 3, 1), true],
    [day(2024, 3, 1), day(2024, 3, 1), false],
    [day(2025, 1, 1), day(2024, 12, 31), false],
  ])('orders %s before %s: %s', (a, b, before) => {
    expect(isDayBefore(a, b)).toBe(before);
  });

  it('texts a day as "2024-3-5"', () => expect(filterDayText(day(2024, 3, 5))).toBe('2024-3-5'));
});

describe('the member search', () => {
  const withMembers = async () => {
    net.answers.set(ReserveHistoryEndpoints.members.path, {
      code: 200,
      data: [
        { id: '1', name: 'Anna' },
        { id: '2', name: 'anna李' },
        { id: '3', name: '李雷' },
      ],
    });
    const bloc = new ReserveFiltrateBloc();
    await bloc.getSelectMemberList();
    return bloc;
  };
  const suggestions = (bloc: InstanceType<typeof ReserveFiltrateBloc>) =>
    bloc.suggestionStream.latest?.value.map((m) => m.name);

  it('matches a case-sensitive part of the name, in the list’s order', async () => {
    const bloc = await withMembers();
    // Typing filters the list already loaded, with no new request. "nna" is in both Latin names,
    // while "An" leaves out "anna李" because of its small a.
    bloc.changeInputContent('nna');
    expect(suggestions(bloc)).toEqual(['Anna', 'anna李']);
    bloc.changeInputContent('An');
    expect(suggestions(bloc)).toEqual(['Anna']);
    bloc.changeInputContent('李');
    expect(suggestions(bloc)).toEqual(['anna李', '李雷']);
    // The hide flag wins over a text that would match two members.
    bloc.changeInputContent('李', true);
    expect(suggestions(bloc)).toEqual([]);
    bloc.changeInputContent('');
    expect(suggestions(bloc)).toEqual([]);
  });

  // The text "null" counts as empty for Util.isEmpty, so it drops the member just as '' does. Any
  // other text, such as 张, keeps the earlier pick.
  it.each([
    ['张', false],
    ['', true],
    ['null', true],
  ])('typing "%s" after a pick lets the member go: %s', async (text, cleared) => {
    const bloc = await withMembers();
    bloc.pickMember(named('3', '李雷'));
    expect(bloc.typeMember(text)).toBe(cleared);
    expect(bloc.selectedMember === null).toBe(cleared);
  });
});

describe('the filter record', () => {
  it('restores the confirmed conditions as copies until it is cleared', () => {
    const first = new ReserveFiltrateBloc();
    first.coachList = [named('2001', '林教练', true), named('2002', '陈教练')];
    select(first, ['已取消', '团课']);
    first.setStartDate(day(2024, 3, 5));
    first.pickMember(named('60003', '张伟'));
    first.storeFilterData();
    // Changes after "完成" do not reach the record.
    first.stateList[0].isSelected = true;
    first.coachList[1].isSelected = true;

    const second = new ReserveFiltrateBloc();
    expect(second.filterMap()).toEqual({
      typeList: [1],
      statusList: [1],
      beginTime: '2024-3-5',
      memberId: '60003',
      coachIdList: ['2001'],
    });
    expect(second.searchText).toBe('张伟');
    // Copies are made on restoring too, so unselecting 已取消 here must not change what the next bloc
    // restores.
    second.stateList[1].isSelected = false;
    expect(new ReserveFiltrateBloc().filterMap().statusList).toEqual([1]);

    ReserveFilterRecord.clearData();
    const third = new ReserveFiltrateBloc();
    expect(third.filterMap()).toEqual({});
    expect(third.searchText).toBe('');
  });

  it('keeps the restored coaches the new coach list still has, by id', async () => {
    const first = new ReserveFiltrateBloc();
    // 王教练 (2003) is selected but absent from the coming answer, so the selection is lost with the
    // entry; 2001 is matched by id although its position changes.
    first.coachList = [named('2001', '林教练', true), named('2003', '王教练', true), named('2002', '陈教练')];
    first.storeFilterData();
    net.answers.set(ReserveHistoryEndpoints.coaches.path, {
      code: 200,
      data: [
        { id: '2002', name: '陈教练' },
        { id: '2001', name: '林教练' },
      ],
    });
    const bloc = new ReserveFiltrateBloc();
    expect(bloc.selectedCoachIds()).toEqual(['2001', '2003']);
    await bloc.getSelectCoachList();
    expect(bloc.coachList.map((c) => `${c.name}${c.isSelected}`)).toEqual(['陈教练false', '林教练true']);
    expect(bloc.coachStream.latest?.value).toBe(bloc.coachList);
  });

  it('leaves the record as it is on "重置"', () => {
    const first = new ReserveFiltrateBloc();
    select(first, ['已到访']);
    first.storeFilterData();
    // Reset clears the flags of this bloc's own options, and the record holds copies, so 已到访 (3)
    // is still restored below.
    first.reset();
    expect(first.filterMap()).toEqual({});
    expect(new ReserveFiltrateBloc().filterMap()).toEqual({ statusList: [3] });
  });
});

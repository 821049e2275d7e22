import { afterEach, describe, expect, it, vi } from 'vitest';
import { FreeTrainSetEntityInfo, FreeTrainSetWifiInfo } from '../data/free_train_set_entity';
import {
  clockWays,
  cutOffValue,
  fieldNumber,
  freeTrainBody,
  freeTrainCheck,
  groupCheck,
  groupSaveBody,
  minDistanceOf,
  numberFieldText,
  privateCheck,
  privateSaveQuery,
  ReserveSetText,
  saveToast,
  wifiText,
  type FreeTrainForm,
  type GroupRules,
} from './reserve_set_rules';

/**
 * vi.hoisted creates this before the mock factory below can run; a plain const would not yet be
 * initialised when the hoisted vi.mock call is handled.
 */
const net = vi.hoisted(() => ({
  requests: [] as { path: string; params: Record<string, unknown>; isGet: boolean }[],
  answers: [] as unknown[],
}));

// The path is resolved from this test file, and must lead to the same module the bloc gets
// BaseModel from, or the requests would not land in net.
vi.mock('../../../../../common/net/base_model', () => ({
  BaseModel: class {
    cancel(): void {}
    requestDataByT(
      token: { fromJson(json: unknown): unknown },
      path: string,
      args: { params: Record<string, unknown>; isGet?: boolean },
    ) {
      // An absent isGet is recorded as false, so leaving it out and passing false look the same to
      // the assertions.
      net.requests.push({ path, params: args.params, isGet: args.isGet ?? false });
      // Each request takes one answer. With the queue empty, shift gives undefined and the call
      // resolves to null; a queued body goes through the real fromJson, so entity defaults and
      // field reading are part of what is tested.
      const body = net.answers.shift();
      return Promise.resolve(body === null || body === undefined ? null : token.fromJson(body));
    }
  },
}));

const { ReserveSetBloc } = await import('./reserve_set_bloc');

afterEach(() => {
  // A leftover answer would be served to the first request of the next test, and leftover requests
  // would shift the indexes that tests read, such as requests[0].
  net.requests.length = 0;
  net.answers.length = 0;
});

describe('the number field', () => {
  // Digits outside the range are dropped first and the length is cut afterwards: in "35" both
  // digits lie in 1..7, then the limit of 1 keeps "3", while "8" is dropped at once and leaves
  // nothing.
  it.each([
    ['8 typed into the day field', '8', 1, 7, 1, ''],
    ['3 then 5 in the day field', '35', 1, 7, 1, '3'],
    ['1a2 pasted into a minutes field', '1a2', 0, 9, 3, '12'],
    ['a fourth digit', '1234', 0, 9, 3, '123'],
    ['a cleared field', '', 0, 9, 3, ''],
  ])('keeps what it may of %s', (_case, typed, min, max, length, kept) => {
    expect(numberFieldText(typed, min, max, length)).toBe(kept);
  });

  it.each([
    ['', 0],
    ['045', 45],
    ['999', 999],
  ])('reads %j as %i', (text, value) => {
    expect(fieldNumber(text)).toBe(value);
  });

  // The text key is expected only when the number was changed, which tells the field to redraw:
  // 150 becomes 120 and -3 becomes 0, while the bounds 120 and 0 pass through without a text.
  it.each([
    [150, { value: 120, text: '120' }],
    [120, { value: 120 }],
    [0, { value: 0 }],
    [-3, { value: 0, text: '0' }],
  ])('keeps the cut-off %i within 0..120', (value, expected) => {
    expect(cutOffValue(value)).toEqual(expected);
  });
});

/**
 * These base values pass groupCheck, so each case below fails only through what it overrides; the
 * spread must stay last for the overrides to win.
 */
const rules = (overrides: Partial<GroupRules> = {}): GroupRules => ({
  payFirst: false,
  timeCardWriteOff: true,
  countCardWriteOff: true,
  setDay: 7,
  setReturn: 30,
  setClose: 30,
  endAllowStatus: true,
  setReserve: 0,
  cutOffText: '0',
  ...overrides,
});

describe('the checks of a group tab', () => {
  // The first case breaks two rules, 0 days and 200 minutes, and pins that the days are reported
  // first. The pair 121 and 120 fixes the limit as inclusive. The cut-off is judged by its text,
  // since an empty field and "0" both give the number 0.
  it.each([
    ['an empty window with a cancellation of 200', { setDay: 0, setReturn: 200 }, ReserveSetText.noDays],
    ['a cancellation of 121', { setReturn: 121 }, ReserveSetText.returnTooLong],
    ['a cancellation of 120', { setReturn: 120 }, null],
    ['an auto-cancel of 121', { setClose: 121 }, ReserveSetText.closeTooLong],
    ['the cut-off chosen and empty', { endAllowStatus: false, cutOffText: '' }, ReserveSetText.noCutOff],
    ['the cut-off chosen showing 0', { endAllowStatus: false, cutOffText: '0' }, null],
    ['an empty cut-off while booking until the end', { endAllowStatus: true, cutOffText: '' }, null],
    ['zero minutes of cancellation and auto-cancel', { setReturn: 0, setClose: 0 }, null],
  ])('with %s', (_case, overrides, message) => {
    expect(groupCheck(rules(overrides))).toBe(message);
  });
});

describe('the request forms', () => {
  it('sends the ten group keys in order, the cut-off as held and the kind of class', () => {
    // cutOffText stays "0" here while setReserve is 45, so the 45 expected below shows that the
    // number is sent and not the text; endAllowStatus false turns into timeType 1.
    const body = groupSaveBody(
      rules({ payFirst: true, countCardWriteOff: false, endAllowStatus: false, setReserve: 45 }),
      1001,
      2,
    );
    expect(Object.entries(body)).toEqual([
      ['autoWriteoff', 1],
      ['limitNumAutoWriteoff', 0],
      ['model', 1],
      ['setClose', 30],
      ['setDay', 7],
      ['setReturn', 30],
      ['shopInfoId', 1001],
      ['type', 2],
      ['timeType', 1],
      ['setReserve', 45],
    ]);
  });

  it('sends the six private keys in order', () => {
    // The two write-off switches differ on purpose of the check: count cards give
    // limitNumAutoWriteoff 1 and time cards limitTimeAutoWriteoff 0, so swapping them would fail.
    const query = privateSaveQuery(
      { setDay: 5, setTime: 999, cardRequired: true, timeCardWriteOff: false, countCardWriteOff: true },
      1001,
    );
    expect(Object.entries(query)).toEqual([
      ['shopId', 1001],
      ['setDay', 5],
      ['setTime', 999],
      ['modal', 1],
      ['limitNumAutoWriteoff', 1],
      ['limitTimeAutoWriteoff', 0],
    ]);
  });

  // With both values 0 the days are reported first. There is no upper limit on the times, so 999
  // passes.
  it.each([
    [{ setDay: 0, setTime: 0 }, ReserveSetText.privateNoDays],
    [{ setDay: 3, setTime: 0 }, ReserveSetText.privateNoTimes],
    [{ setDay: 3, setTime: 999 }, null],
  ])('checks the private tab %j', (values, message) => {
    expect(privateCheck(values)).toBe(message);
  });

  it.each([
    [{ code: 200, msg: '' }, ReserveSetText.saved],
    [{ code: 500, msg: '场馆不存在' }, '场馆不存在'],
    [{ code: 500, msg: '' }, ReserveSetText.backendError],
    [{ code: 500, msg: null }, ReserveSetText.backendError],
    [null, ReserveSetText.backendError],
  ])('tells the save outcome of %j', (answer, toast) => {
    expect(saveToast(answer)).toBe(toast);
  });
});

describe('loading the rules', () => {
  // The answer succeeds but carries no data, so the seven values expected here come from the
  // bloc's own initial state.
  it('leaves the defaults for a shop without saved group rules', async () => {
    const bloc = new ReserveSetBloc();
    net.answers.push({ code: 200, msg: '', data: null });
    await bloc.getGroupSet(1001, 1);
    expect([
      bloc.groupAppointmentMode,
      bloc.groupAutoVerificationTimeCard,
      bloc.groupAutoVerificationTimeAndNumberCard,
      bloc.groupSetDay,
      bloc.groupSetReturn,
      bloc.groupSetClose,
      bloc.endAllowStatus,
    ]).toEqual([false, true, true, 7, 30, 30, true]);
    expect(net.requests[0]).toEqual({
      path: '/javaapi/fitness-service/groupset/getGroupSet',
      params: { shopId: 1001, type: 1 },
      isGet: true,
    });
  });

  // Only 1 switches model on, so 2 reads as off, and a missing switch is off too. Booking until
  // the end needs timeType 0: without the key, endAllowStatus becomes false although it starts as
  // true, and setReserve falls back to 0 when absent.
  it.each([
    [
      'a switch of 2 as off',
      { model: 2, autoWriteoff: 1, limitNumAutoWriteoff: 0, timeType: 0 },
      [false, true, false, true, 0],
    ],
    ['no timeType as the cut-off', { model: 1, setReserve: 45 }, [true, false, false, false, 45]],
    ['timeType 1 with 45', { timeType: 1, setReserve: 45 }, [false, false, false, false, 45]],
  ])('reads %s', async (_case, data, expected) => {
    const bloc = new ReserveSetBloc();
    net.answers.push({ code: 200, data });
    await bloc.getGroupSet(1001, 2);
    expect([
      bloc.miniAppointmentMode,
      bloc.miniAutoVerificationTimeCard,
      bloc.miniAutoVerificationTimeAndNumberCard,
      bloc.endAllowStatus,
      bloc.setReserve,
    ]).toEqual(expected);
    // The group members are the small-group tab's own.
    expect(bloc.groupAppointmentMode).toBe(false);
  });

  it('keeps the default switches of a private answer that is not 200 but gives its days and limit', async () => {
    const bloc = new ReserveSetBloc();
    // modal 1 and limitTimeAutoWriteoff 0 are the opposite of the default switches, so the
    // unchanged false and true below prove that they were ignored, while the returned data still
    // holds 3 and 9.
    net.answers.push({ code: 500, data: { setDay: 3, setTime: 9, modal: 1, limitTimeAutoWriteoff: 0 } });
    const data = await bloc.privateSet(1001);
    expect([data?.setDay, data?.setTime]).toEqual([3, 9]);
    expect([bloc.privateAppointmentMode, bloc.privateAutoVerificationTimeCard]).toEqual([false, true]);
  });

  it('sends the private save as a GET and the free-training save as a body in the wire order', async () => {
    const bloc = new ReserveSetBloc();
    // No answer is queued, so both saves receive null; only the requests they make are examined.
    await bloc.savePrivateSet({ shopId: 1 });
    await bloc.saveFreeTrain(1, 300, 1001, null);
    expect(net.requests.map((r) => [r.path, r.isGet])).toEqual([
      ['/javaapi/fitness-service/privateset/savePrivateSet/V2', true],
      ['/javaapi/fitness-service/freeTrainSetting/save', false],
    ]);
    expect(Object.keys(net.requests[1].params)).toEqual(['clockType', 'shopInfoId', 'locateRange', 'wifi']);
  });
});

const wifi = (name: string, pwd: string) => Object.assign(new FreeTrainSetWifiInfo(), { name, pwd });
/**
 * Passes freeTrainCheck as it stands: 100 is not below 50, and the empty rows do not count while
 * WiFi is off.
 */
const form = (overrides: Partial<FreeTrainForm> = {}): FreeTrainForm => ({
  distanceOn: true,
  wifiOn: false,
  distance: 100,
  minDistance: 50,
  rows: [],
  ...overrides,
});

describe('free-training check-in', () => {
  it.each([
    [0, { distance: false, wifi: false }],
    [1, { distance: true, wifi: false }],
    [3, { distance: true, wifi: true }],
    [4, { distance: false, wifi: false }],
  ])('reads clockType %i', (clockType, ways) => {
    expect(clockWays(clockType)).toEqual(ways);
  });

  it('counts a setting without clockType as distance only', () => {
    // The 1 comes from the default of the entity field; clockWays itself would read a missing
    // value as neither way.
    expect(clockWays(FreeTrainSetEntityInfo.fromJson({ locateRange: 300 }).clockType)).toEqual({
      distance: true,
      wifi: false,
    });
  });

  // The minimum itself is accepted, so 49 fails and 50 passes, and a minimum from the setting
  // replaces the 50. A check of a way that is off is skipped. Network names are compared exactly,
  // which makes "A" and "a" two networks.
  it.each([
    ['both ways off', form({ distanceOn: false }), ReserveSetText.noWay],
    ['49 with the minimum 50', form({ distance: 49 }), '打卡距离最小设置50米'],
    ['50 with the minimum 50', form({ distance: 50 }), null],
    ['60 with the setting minimum 80', form({ distance: 60, minDistance: minDistanceOf(80) }), '打卡距离最小设置80米'],
    ['the distance switched off', form({ distanceOn: false, wifiOn: true, distance: 0, rows: [wifi('A', '1')] }), null],
    ['the blank row', form({ wifiOn: true, rows: [wifi('', '')] }), ReserveSetText.wifiIncomplete],
    ['a name without password', form({ wifiOn: true, rows: [wifi('A', '')] }), ReserveSetText.wifiIncomplete],
    ['two rows of one name', form({ wifiOn: true, rows: [wifi('A', '1'), wifi('A', '2')] }), ReserveSetText.wifiTwice],
    ['"A" and "a"', form({ wifiOn: true, rows: [wifi('A', '1'), wifi('a', '2')] }), null],
    ['incomplete rows while WiFi is off', form({ rows: [wifi('', '')] }), null],
  ])('checks %s', (_case, values, message) => {
    expect(freeTrainCheck(values)).toBe(message);
  });

  it('sends all five rows as compact JSON, the distance switched off as none', () => {
    // The rows are real entities with text controllers, yet the expected JSON holds just name and
    // pwd, because freeTrainBody copies those two before it serialises.
    const rows = ['a', 'b', 'c', 'd', 'e'].map((n) => wifi(n, `${n}1`));
    const body = freeTrainBody(form({ distanceOn: false, wifiOn: true, rows }), 1001);
    expect(body).toEqual({
      clockType: 2,
      shopInfoId: 1001,
      locateRange: null,
      wifi: '[{"name":"a","pwd":"a1"},{"name":"b","pwd":"b1"},{"name":"c","pwd":"c1"},{"name":"d","pwd":"d1"},{"name":"e","pwd":"e1"}]',
    });
    expect(freeTrainBody(form(), 1001)).toEqual({ clockType: 1, shopInfoId: 1001, locateRange: 100, wifi: null });
  });

  // Text that cannot be used as an array gives no rows instead of an error. Inside an array the 1
  // is skipped and the object after it is kept, and a missing pwd becomes an empty one.
  it.each([
    ['not JSON', '{', []],
    ['no array', '{"name":"A"}', []],
    ['null', null, []],
    ['an element that is no object, skipped', '[1,{"name":"A","pwd":"x"}]', [['A', 'x']]],
    ['an entry without pwd', '[{"name":"A"}]', [['A', '']]],
  ])('reads the stored networks of %s', (_case, text, rows) => {
    const setting = FreeTrainSetEntityInfo.fromJson({ wifi: text });
    expect(setting.wifiList.map((r) => [r.name, r.pwd])).toEqual(rows);
  });

  // Characters are counted as whole code points, so the emoji is removed in one piece and not left
  // as half a pair. Chinese characters are dropped from passwords only.
  it.each([
    ['a Chinese password', 'abc中文1', true, 'abc1'],
    ['a Chinese name', '大堂WiFi', false, '大堂WiFi'],
    ['an emoji', 'a😀b', false, 'ab'],
    ['a 31st character', 'x'.repeat(31), false, 'x'.repeat(30)],
  ])('keeps of %s what a WiFi input takes', (_case, typed, isPassword, kept) => {
    expect(wifiText(typed, isPassword)).toBe(kept);
  });
});

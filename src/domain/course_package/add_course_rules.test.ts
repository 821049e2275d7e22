/*
 * Pins the card editor's rules by calling the functions directly with plain values, without a page
 * or a request. Save tests start from one complete form and override only the fields a case is
 * about, while card tests read a partial JSON object into the detail entity, so every other field
 * takes its default. Expected texts are compared literally, so a change of wording in the rules
 * fails here too. Status and kind numbers are written out rather than taken from the constants,
 * which pins their values as well.
 */
import { describe, expect, it } from 'vitest';
import { SelectOptionsInfo } from '../../ui/data/select_option_entity';
import { AddCourseDetailInfo, AddCourseDetailInfoSuspendRecord } from './add_course_detail_entity';
import { MemberLessionInfoInfoSaleCoachList } from './member_lession_info_entity';
import {
  batchEditIds,
  buildSaveRecord,
  canCancelPause,
  cardAmount,
  clearSameIds,
  detailRows,
  distinctNames,
  draftKey,
  maskTel,
  pauseBody,
  pauseFailure,
  pauseRecordLine,
  saveEndpointOf,
  type EditorForm,
} from './add_course_rules';

const detail = (json: Record<string, unknown>) => AddCourseDetailInfo.fromJson(json);
/**
 * The id is text because the save record turns it into a number only when it consists of digits
 * with an optional minus.
 */
const sale = (id: string) => Object.assign(new MemberLessionInfoInfoSaleCoachList(), { id, name: id });

/**
 * A new card limited by hours, valid as it stands. Each call builds fresh lists, so no case can
 * change the form of another.
 */
const form = (over: Partial<EditorForm> = {}): EditorForm => ({
  isEditMode: false,
  coachId: 2001,
  shopId: 1001,
  itemShopId: null,
  memberId: 60001,
  tel: '13900000001',
  realName: '王小明',
  cardName: '私教卡',
  classType: 1,
  classHour: 10,
  contractNO: '',
  remark: '',
  classCardType: 2,
  activateType: 1,
  activateTime: '2030-01-01',
  classPeriod: 0,
  period: 5,
  isFriendAvailable: 0,
  isChecked: false,
  selectCourses: [7, 8],
  orderId: 0,
  saleCoachList: [sale('2001'), sale('2002')],
  saleCoachIndex: 1,
  detail: null,
  ...over,
});

describe('the save record', () => {
  it.each([
    ['by index', { saleCoachIndex: 1 }, 2002],
    ['none for -1', { saleCoachIndex: -1 }, null],
    ['none outside the list', { saleCoachIndex: 5 }, null],
  ])('takes the sale staff %s', (_name, over, id) => {
    // Index 1 picks the entry '2002', which is sent as the number 2002. Index 5 finds no entry and
    // -1 skips the lookup, so both give null.
    expect(buildSaveRecord(form(over)).saleCoachId).toBe(id);
  });

  it.each([
    [1, '', []],
    [2, '7,8', [7, 8]],
    [3, '', []],
    [4, '7,8', [7, 8]],
  ])('keeps the class list only for support type 2 and 4 (%s)', (classType, classList, selectCourses) => {
    // The form always carries courses 7 and 8, so types 1 and 3 show that the choice is dropped
    // from both fields, not just from the joined text.
    expect(buildSaveRecord(form({ classType }))).toMatchObject({ classList, selectCourses });
  });

  it('sends the latest activation date only for a first-use card that is not by hours', () => {
    expect(buildSaveRecord(form({ classCardType: 1, activateType: 2 })).activateTime).toBe('2030-01-01');
    expect(buildSaveRecord(form({ classCardType: 2, activateType: 2 })).activateTime).toBeNull();
    expect(buildSaveRecord(form({ classCardType: 1, activateType: 1 })).activateTime).toBeNull();
  });

  it('sends an existing card with its remaining days, the invalid date when activated, and the agreement ticked', () => {
    // `lastDate` on the record is copied from the form's `activateTime`, not from the detail. An
    // activated card reuses that one date field as its invalid date, which is why `activateTime`
    // itself goes out as null. The form's period of 5 moves to `leftDays` and `period` is left
    // unset.
    const inUse = buildSaveRecord(
      form({ isEditMode: true, classCardType: 3, detail: detail({ status: 1, lastDate: '2030-01-01' }) }),
    );
    expect(inUse).toMatchObject({
      isChecked: true,
      leftDays: 5,
      lastDate: '2030-01-01',
      activateTime: null,
      period: null,
    });
    // Status 2 is not yet activated, so the remaining days are 0 although the form says 5, and the
    // date keeps its meaning as the latest activation date.
    const waiting = buildSaveRecord(
      form({ isEditMode: true, classCardType: 1, activateType: 2, detail: detail({ status: 2 }) }),
    );
    expect(waiting).toMatchObject({ leftDays: 0, lastDate: null, activateTime: '2030-01-01' });
    // A shop id of the item wins over the form's 1001 when it is 1 or more.
    expect(buildSaveRecord(form({ itemShopId: 1002 })).shopId).toBe(1002);
  });

  it.each([
    ['COURSE_PRIVATE', 'privateLessons'],
    ['COURSE_GROUP_CLASS', 'groupLessons'],
    ['COURSE_MINI_GROUP_CLASS', 'groupLessons'],
    ['COURSE_TRAINER_CARD', 'freeTrainLessons'],
  ])('posts %s to the %s path', (key, part) => {
    // Both group keys share one endpoint; any key without a branch of its own falls through to the
    // private one.
    expect(saveEndpointOf(key).path).toBe(`/javaapi/fitness-service/lessons/${part}/save/v3`);
  });

  it('keys the draft by course key, coach and shop', () => {
    expect(draftKey('COURSE_GROUP_CLASS', 30001, 1001)).toBe('MyCourseMgrDraftData_COURSE_GROUP_CLASS_30001_1001');
  });
});

it('keeps one card-name option per name, the first', () => {
  const options = [
    Object.assign(new SelectOptionsInfo(), { id: 1, name: '月卡' }),
    Object.assign(new SelectOptionsInfo(), { id: 2, name: '月卡' }),
    Object.assign(new SelectOptionsInfo(), { id: 3, name: '年卡' }),
  ];
  // Ids 1 and 2 share a name, so the later one is dropped and the order of the rest is kept.
  expect(distinctNames(options).map((o) => o.id)).toEqual([1, 3]);
});

describe('the card summary', () => {
  it.each([
    ['hours and days', { classCardType: 3, leftTimes: 5, leftDays: 30, status: 1 }, '5节/30天'],
    [
      'hours and the bought period while waiting',
      { classCardType: 3, leftTimes: 5, status: 2, period: 3, classPeriod: 2 },
      '5节/3月',
    ],
    ['"-" for an unknown unit', { classCardType: 1, status: 2, period: 3, classPeriod: 9 }, '3-'],
    ['hours only', { classCardType: 2, leftTimes: 8, status: 1 }, '8节'],
  ])('shows %s', (_name, json, text) => {
    // A waiting card shows its bought period instead of the days left: period 3 with unit 2 reads
    // "3月", while unit 9 lies outside 0 to 3 and reads "-".
    expect(cardAmount(detail(json))).toBe(text);
  });
});

describe('pausing', () => {
  // Local midnights, as the day count expects; day 60 rolls over into March.
  const day = (d: number) => new Date(2030, 0, d);
  it.each([
    ['0', day(1), day(1), 5, '手续费需要大于0'],
    ['0.0', day(1), day(1), 5, '手续费需要大于0'],
    ['0.', day(1), day(1), 5, '手续费需要大于0'],
    ['', null, day(1), 5, '开始时间不能为空'],
    ['', day(1), null, 5, '结束时间不能为空'],
    ['', day(3), day(1), 5, '结束时间大于等于开始时间'],
    ['', day(1), day(2), 1, '单次暂停最大时长不可超过1天'],
    ['', day(1), day(1), 1, null],
    ['12.5', day(1), day(5), 5, null],
    ['', day(1), day(60), null, null],
  ])('checks a fee of "%s" and the days', (fee, start, end, maxDay, failure) => {
    // The fee is checked before the dates, and both end days count towards the limit. With a limit
    // of 1, the 1st to the 2nd is refused and a single day passes; the 1st to the 5th just fits a
    // limit of 5. A null limit skips that check.
    expect(pauseFailure(fee, start, end, maxDay)).toBe(failure);
  });

  it('sends the body keys in order, without an empty reason or fee', () => {
    const base = { start: day(1), end: day(3), purchaseId: 9, purchaseType: 0, shopId: 1001 };
    // Comparing the key array pins the order, which the object comparison below would ignore.
    expect(Object.keys(pauseBody({ ...base, cause: '', fee: '' }))).toEqual([
      'startDate',
      'endDate',
      'purchaseId',
      'purchaseType',
      'shopId',
    ]);
    // The fee travels as the typed text, so "0.50" keeps its trailing zero.
    expect(pauseBody({ ...base, cause: '出差', fee: '0.50' })).toEqual({
      startDate: '2030-01-01',
      endDate: '2030-01-03',
      purchaseId: 9,
      purchaseType: 0,
      shopId: 1001,
      cause: '出差',
      commissionCharge: '0.50',
    });
  });

  it.each([
    [{ suspendFlag: 0, residueDay: 3, residueSuspendCount: 2 }, '剩余暂停天数3天，剩余暂停次数2次'],
    [{ suspendFlag: 1, residueDay: 0, residueSuspendCount: null }, '已取消，剩余暂停次数不限次'],
  ])('words a pause record', (json, line) => {
    // A null count means no limit and is worded "不限", whereas a null number of days would read as
    // 0.
    expect(pauseRecordLine(AddCourseDetailInfoSuspendRecord.fromJson(json))).toBe(line);
  });

  it.each([
    [[{ suspendFlag: 0, residueDay: 2 }], true],
    [[{ suspendFlag: 0, residueDay: 0 }], false],
    [[{ suspendFlag: 0, residueDay: null }], false],
    [
      [
        { suspendFlag: 0, residueDay: 2 },
        { suspendFlag: 1, residueDay: 0 },
      ],
      false,
    ],
    [[], false],
  ])('tells a pause that can be ended (%j)', (records, can) => {
    // Only the last record decides: an earlier pause with 2 days left does not count once a later
    // one has flag 1. Null days count as 0.
    expect(canCancelPause(detail({ suspendRecord: records }))).toBe(can);
  });
});

describe('the detail sheet', () => {
  // Separators are null entries in the row list and have no label, so they are filtered out first.
  const labels = (json: Record<string, unknown>, key = 'COURSE_PRIVATE') =>
    detailRows(detail(json), key, decodeURIComponent)
      .filter((r) => r !== null)
      .map((r) => r.label);
  it.each([
    [1, ['首次课程周期', '剩余周期', '激活时间'], ['首次购买课时', '剩余课时']],
    [2, ['首次购买课时', '剩余课时'], ['首次课程周期', '剩余周期', '激活时间']],
    [3, ['首次课程周期', '剩余周期', '首次购买课时', '剩余课时', '激活时间'], []],
  ])('shows the rows of limit kind %s', (classCardType, shown, hidden) => {
    // Status 1 makes the card activated; without it the remaining period and the activation time
    // would be missing for every kind.
    const rows = labels({ classCardType, status: 1 });
    for (const label of shown) expect(rows).toContain(label);
    for (const label of hidden) expect(rows).not.toContain(label);
  });

  it('labels an order card, masks the phone and leaves free training without support', () => {
    // Source 1 marks an online order: the updater reads "--" even though a coach name came, and
    // the number row is labelled as an order number instead of a contract number.
    const rows = detailRows(
      detail({ source: 1, memberInfoTel: '13812345678', throughCoachName: '%E6%9E%97' }),
      'COURSE_TRAINER_CARD',
      decodeURIComponent,
    );
    const byLabel = new Map(rows.filter((r) => r !== null).map((r) => [r.label, r.value]));
    expect(byLabel.get('登录手机号')).toBe('138****5678');
    expect(byLabel.get('最后更新人')).toBe('--');
    expect(byLabel.has('订单编号')).toBe(true);
    expect(byLabel.has('支持课程类型')).toBe(false);
    // A card that waits for activation shows its latest activation date in the place of the
    // invalid date.
    expect(labels({ status: 2, classCardType: 1 })).toContain('最晚激活日期');
    // Fewer than seven characters are returned unmasked.
    expect(maskTel('12345')).toBe('12345');
  });
});

describe('batch edit', () => {
  it('clears the same id in the other list when an option is chosen', () => {
    const chosen = { id: '5', isSelected: true };
    const other = [
      { id: '5', isSelected: true },
      { id: '6', isSelected: true },
    ];
    // The other list is changed in place, and only because the option is selected; deselecting one
    // leaves it alone.
    clearSameIds(chosen, other);
    expect(other.map((o) => o.isSelected)).toEqual([false, true]);
  });

  it('leaves deleted cards out of the edited ids', () => {
    const cards = [
      { orderId: 1, status: 1, isSelected: true },
      { orderId: 2, status: 4, isSelected: true },
      { orderId: 3, status: 3, isSelected: false },
      { orderId: null, status: 0, isSelected: true },
    ];
    // Order 2 is dropped for its deleted status 4 and order 3 for not being selected. The selected
    // card without an order id stays in as 0.
    expect(batchEditIds(cards)).toEqual([1, 0]);
  });
});

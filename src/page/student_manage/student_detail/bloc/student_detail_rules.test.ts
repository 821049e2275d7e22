/*
 * Pins down the plain rule functions behind the student detail, mostly as tables of input and
 * expected result. The tables lean on the edges: null, empty text, zero and numbers outside the
 * known kinds, whose fallbacks differ from function to function. Card rows and actions are tested
 * on entities built by one helper, the record requests through `recordParams`, which also reads
 * the merchant from shared static data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FreeTrainRecordInfoRecord } from '../../../../domain/training_history/free_train_record_entity';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { StaticColor } from '../../../../common/style/static_color';
import { StudentDetailModelInfo, StudentDetailModelInfoLessonsDetail } from '../data/student_detail_model_entity';
import { StudentDetailConsumptionModelInfoRecord } from '../data/student_detail_record_entities';
import {
  appointmentTypeIcon,
  cardTypeIcon,
  classStatusLook,
  classStopTimeStr,
  clockTypeText,
  coachNameString,
  consumptionTitle,
  detailActionOf,
  emptyStringOf,
  lessonCountText,
  moneyTotalText,
  orderMoneyText,
  pageCountOf,
  pauseActionOf,
  pauseActionTitle,
  showsMoreClass,
} from './student_detail_rules';
import { recordParams } from './student_record_blocs';

/**
 * Starts from a fresh entity, so fields a case does not name keep the defaults of the class.
 */
const card = (fields: Partial<StudentDetailModelInfoLessonsDetail>): StudentDetailModelInfoLessonsDetail =>
  Object.assign(new StudentDetailModelInfoLessonsDetail(), fields);

describe('a class card row', () => {
  // Status 0 is tested before the pause count, so a paused card shows its remaining days, 0 when
  // absent. For other statuses the count is shown from 1 up, even for an expired card. With status
  // 0 and an empty date the pause part is built first and then put after "不限期". Null and empty
  // dates read alike.
  it.each([
    [{ status: 0, residueSuspendDay: 5, expireDate: '2025-01-01' }, '截止 2025-01-01   *暂停剩余时间5天'],
    [{ status: 0, expireDate: '' }, '不限期   *暂停剩余时间0天'],
    [{ status: 1, suspendCount: 2, expireDate: '2025-01-01' }, '截止 2025-01-01   已暂停2次'],
    [{ status: 1, suspendCount: 0, expireDate: '2025-01-01' }, '截止 2025-01-01'],
    [{ status: 2, expireDate: '2025-03-01' }, '最晚激活日期 2025-03-01'],
    [{ status: 3, suspendCount: 1, expireDate: '2024-12-01' }, '截止 2024-12-01   已暂停1次'],
    [{ status: 1, expireDate: null }, '不限期'],
  ])('reads %o as "%s"', (fields, line) => {
    expect(classStopTimeStr(card(fields))).toBe(line);
  });

  // Null and 0 share words and ground but not the text colour: white for null, brand for 0. An
  // unknown status such as 9 falls through to the look of an expired card.
  it.each([
    [0, '已暂停', StaticColor.brandPale, StaticColor.brand],
    [1, '使用中', StaticColor.brand, StaticColor.white],
    [2, '待激活', StaticColor.brandPale, StaticColor.brand],
    [3, '已过期', StaticColor.frameGrey, StaticColor.white],
    [9, '已过期', StaticColor.frameGrey, StaticColor.white],
    [null, '已暂停', StaticColor.brandPale, StaticColor.white],
  ])('shows status %s as %s', (status, text, ground, color) => {
    expect(classStatusLook(status)).toEqual({ text, ground, color });
  });

  // 0 and null are both falsy and so both mean unlimited; a card with 0 hours is not shown as used
  // up.
  it.each([
    [0, '不限'],
    [null, '不限'],
    [12, '12'],
  ])('counts %s class hours as %s', (count, text) => {
    expect(lessonCountText(count)).toBe(text);
  });

  // Null is read as index 0, private. 7 lies beyond the four names and falls back to free
  // training.
  it.each([
    [0, 'class_type_private'],
    [null, 'class_type_private'],
    [1, 'class_type_group'],
    [2, 'class_type_mini'],
    [3, 'class_type_free_train'],
    [7, 'class_type_free_train'],
  ])('marks a card of type %s with %s', (type, name) => {
    expect(cardTypeIcon(type)).toBe(`assets/images/class_type/${name}.png`);
  });

  // The limit column only feeds the test's name; the function has its own 3. The comparison is
  // strict: 3 cards all fit, 4 cards offer the link until all are shown.
  it.each([
    [2, 3, false, false],
    [3, 3, false, false],
    [4, 3, false, true],
    [4, 3, true, false],
  ])('with %s cards (limit %s, all shown %s) offers "查看更多": %s', (cards, _limit, all, more) => {
    expect(showsMoreClass(cards, all)).toBe(more);
  });
});

describe('the long press of a card', () => {
  const student = Object.assign(new StudentDetailModelInfo(), { memberId: 60003 });

  // `suspendFlag` is tested first and has to be exactly 0, so null refuses just as 1 does. Only
  // then does a non-empty `suspendStart` decide between cancelling and pausing.
  it.each([
    [{ suspendFlag: 1, suspendStart: '' }, 'refuse'],
    [{ suspendFlag: null, suspendStart: '' }, 'refuse'],
    [{ suspendFlag: 0, suspendStart: '2025-01-02' }, 'cancel'],
    [{ suspendFlag: 0, status: 0, suspendStart: '' }, 'pause'],
  ])('with %o does %s', (fields, kind) => {
    const action = pauseActionOf(card(fields));
    expect(action.kind).toBe(kind);
    // The check on `kind` is needed for the types, since `toast` exists on the refusing variant
    // only.
    if (action.kind === 'refuse') expect(action.toast).toBe('该项不可操作');
  });

  it('follows the pause start in its title, not the status', () => {
    expect(pauseActionTitle(card({ status: 0, suspendStart: '' }))).toBe('暂停学员课时卡');
    expect(pauseActionTitle(card({ status: 1, suspendStart: '2025-01-02' }))).toBe('取消暂停学员课时卡');
  });

  // Unknown kinds fall back to private here, while the picture of the same card falls back to free
  // training: type 7 opens as `COURSE_PRIVATE` but carries the `class_type_free_train` icon.
  it.each([
    [0, 'COURSE_PRIVATE'],
    [1, 'COURSE_GROUP_CLASS'],
    [2, 'COURSE_MINI_GROUP_CLASS'],
    [3, 'COURSE_TRAINER_CARD'],
    [7, 'COURSE_PRIVATE'],
    [null, 'COURSE_PRIVATE'],
  ])('opens a card of type %s in the editor as %s', (purchaseType, courseKey) => {
    // `detailFlag` 0 is what lets the editor open. The member id comes from the student, the order
    // id from the card's `lessonsId`.
    const action = detailActionOf(card({ detailFlag: 0, purchaseType, lessonsId: 300041, shopId: 1001 }), student);
    expect(action).toEqual({
      kind: 'open',
      arguments: { courseKey, enterType: 'FROM_LIST', orderId: 300041, shopId: 1001, memberId: 60003 },
    });
  });

  // As with the pause, a missing flag counts as a refusal.
  it.each([[1], [null]])('refuses the editor with detailFlag %s', (detailFlag) => {
    expect(detailActionOf(card({ detailFlag }), student)).toEqual({
      kind: 'refuse',
      toast: '没有课时卡权限，请联系管理员',
    });
  });
});

describe('the header texts', () => {
  // Whole amounts get one zero decimal, 100 becoming "100.0"; others keep their shortest form, so
  // 12.5 is not padded to two places.
  it.each([
    [null, '0.0'],
    [0, '0.0'],
    [100, '100.0'],
    [12.5, '12.5'],
    [7832.5, '7832.5'],
  ])('writes the money total %s as %s', (money, text) => {
    expect(moneyTotalText(money)).toBe(text);
  });

  // The separator appears only when both names are there, and a single name stands without it.
  it.each([
    ['林教练', '陈会籍', '教练:林教练 | 会籍:陈会籍'],
    ['林教练', '', '教练:林教练'],
    ['', '陈会籍', '会籍:陈会籍'],
    [null, null, ''],
  ])('joins coach %s and consultant %s', (coach, membership, line) => {
    expect(coachNameString(coach, membership)).toBe(line);
  });
});

describe('the record tabs', () => {
  beforeEach(() => {
    // `recordParams` takes the merchant from this static field and not from its arguments, so it
    // must be set before each case.
    CoachStaticData.merchantId = 501;
  });

  // With one date missing both keys are left out, so a half-filled range asks for the whole
  // history.
  it.each([
    ['2025-01-01', '2025-01-31', { startTime: '2025-01-01', endTime: '2025-01-31' }],
    ['2025-01-01', '', {}],
    ['', '2025-01-31', {}],
  ])('sends the range %s..%s only as a pair', (startTime, endTime, range) => {
    const q = { memberId: 60003, current: 1, shopId: 1001, startTime, endTime };
    expect(recordParams('appointment', q)).toEqual({
      memberId: 60003,
      current: 1,
      index: 0,
      merchantId: 501,
      shopId: 1001,
      size: 20,
      ...range,
    });
  });

  // This kind sends the id under another key, has no `memberId`, and adds `userRole`. `index`
  // stays 0 although page 2 is asked; the page travels in `current`.
  it('asks the check-ins by the member id the bloc holds (the platform account), as memberInfoId', () => {
    const params = recordParams('free', { memberId: 90003, current: 2, shopId: 1001, startTime: '', endTime: '' });
    expect(params).toEqual({
      memberInfoId: 90003,
      current: 2,
      index: 0,
      merchantId: 501,
      shopId: 1001,
      size: 20,
      userRole: 2,
    });
    // Comparing the key list also fixes the order in which the keys are inserted, and shows that
    // empty dates add none.
    expect(
      Object.keys(recordParams('consumption', { memberId: 1, current: 1, shopId: 2, startTime: '', endTime: '' })),
    ).toEqual(['size', 'merchantId', 'memberId', 'current', 'index', 'shopId']);
  });

  // The fallback applies to a missing count only: null becomes 1 for follow-ups and 0 for the
  // other lists, while a given 3 is kept.
  it.each([
    [3, false, 3],
    [null, false, 0],
    [null, true, 1],
  ])('reads the page count %s (follow-ups: %s) as %s', (pages, followUp, count) => {
    expect(pageCountOf(pages, followUp)).toBe(count);
  });

  // Kind 9 is the one titled by the record's own name, empty if it has none. Kinds without a case,
  // such as 5, give an empty title and not a default word.
  it.each([
    [{ classType: 0 }, '私教课'],
    [{ classType: 3 }, '自由训练'],
    [{ classType: 9, consumptionRecordName: '运动饮料' }, '运动饮料'],
    [{ classType: 9 }, ''],
    [{ classType: 10 }, '团操活动'],
    [{ classType: 5 }, ''],
    [{}, ''],
  ])('titles a consumption %o as "%s"', (fields, title) => {
    expect(consumptionTitle(Object.assign(new StudentDetailConsumptionModelInfoRecord(), fields))).toBe(title);
  });

  // Always two decimals, unlike the money total in the header, which would write 100 as "100.0".
  it.each([
    [12.5, '12.50'],
    [null, '0.00'],
    [100, '100.00'],
  ])('writes the amount %s as %s', (money, text) => {
    expect(orderMoneyText(money)).toBe(text);
  });

  // Only 1 means a location check-in; any other value, null included, reads as WiFi.
  it.each([
    [1, '定位打卡'],
    [2, 'WiFi打卡'],
    [null, 'WiFi打卡'],
  ])('names check-in method %s %s', (clockType, text) => {
    expect(clockTypeText(Object.assign(new FreeTrainRecordInfoRecord(), { clockType }))).toBe(text);
  });

  // Stricter than the card's picture: null and unknown kinds give no icon at all, where a card
  // would show private or free training.
  it.each([
    [null, null],
    [0, 'class_type_private'],
    [2, 'class_type_mini'],
    [6, null],
  ])('marks a reservation of type %s with %s', (classType, name) => {
    expect(appointmentTypeIcon(classType)).toBe(name === null ? null : `assets/images/class_type/${name}.png`);
  });

  // Tab 3 is not in the function's list of three texts and gets its words from the fallback.
  it.each([
    [0, '暂无预约记录'],
    [1, '暂无消费记录'],
    [2, '暂无训练记录'],
    [3, '暂无跟进记录'],
  ])('says tab %s is empty with %s', (index, text) => {
    expect(emptyStringOf(index)).toBe(text);
  });
});

/*
 * Table-driven checks of the rules behind the class detail page, run on plain functions without
 * rendering anything. They cover the wording and colour of a booking's payment and state, the
 * condition for offering a cancel, and the figures and time in the header. The cancel cases read
 * static coach data shared by the whole module, so it is reset before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { StaticColor } from '../../../../common/style/static_color';
import { GroupClassReserveInfo } from '../../data/group_class_reserve_entity';
import { groupStatusName, payTypeName } from '../../../../domain/class_members/class_member_rules';
import { cancelQuestion, classTimeOf, placesOf } from './bloc/group_class_detail_bloc';
import { offersCancel } from '../../../../domain/class_members/group_class_detail_adapter';

/**
 * The three questions are written out here instead of being taken from the bloc, so a changed
 * wording fails the test.
 */
const REFUND = '取消成功后将会为会员原路退回费用，确认要取消该会员的课程吗？';
const PLAIN = '确认要取消该会员的课程吗？';
const HOURS = '取消成功后将会为会员退回课时数，确认要取消该会员的课程吗？';

describe('a member’s group booking', () => {
  // Pay type 4 reads like 0 and 8 but is grey, so the colour can't be derived from the text.
  it.each<[number, string, 'red' | 'grey', string]>([
    [0, '未付费', 'red', REFUND],
    [1, '微信支付', 'grey', REFUND],
    [2, '余额支付', 'grey', REFUND],
    [3, '团课卡', 'grey', REFUND],
    [6, '支付宝支付', 'grey', REFUND],
    [7, '微信支付', 'grey', REFUND],
    [8, '未付费', 'red', PLAIN],
    [9, '次数课时支付', 'grey', HOURS],
    [10, '限期课时支付', 'grey', PLAIN],
    [4, '未付费', 'grey', REFUND],
  ])('paid %i reads "%s" in %s and asks "%s"', (payType, text, colour, question) => {
    const name = payTypeName(payType);
    // Any colour other than the brand one counts as grey here; the exact shade is not checked.
    expect([name.text, name.color === StaticColor.brand ? 'red' : 'grey']).toEqual([text, colour]);
    expect(cancelQuestion(payType)).toBe(question);
  });

  it.each<[number, string, string]>([
    [1, '未核销', StaticColor.orange],
    [2, '已取消', StaticColor.textSecondary],
    [6, '已核销', StaticColor.textSecondary],
    [7, '已核销', StaticColor.textSecondary],
    [0, '未核销', StaticColor.textSecondary],
  ])('in state %i reads "%s" in %s', (status, text, color) => {
    expect(groupStatusName(status)).toEqual({ text, color });
  });

  describe('offers the cancel', () => {
    beforeEach(() => {
      CoachStaticData.workbenchInfo = {};
      CoachStaticData.manageLevel = 1;
    });

    // The first row meets every condition and each later row breaks just one, so a failure points
    // to the condition concerned.
    it.each<[string, () => void, { status: number; reserveId: number | null }, boolean]>([
      ['to an administrator for a booking not written off', () => undefined, { status: 1, reserveId: 8 }, true],
      ['not for a cancelled booking', () => undefined, { status: 2, reserveId: 8 }, false],
      ['not for a booking without its id', () => undefined, { status: 1, reserveId: null }, false],
      ['not to a coach of level 0', () => (CoachStaticData.manageLevel = 0), { status: 1, reserveId: 8 }, false],
      [
        'not before the workbench record',
        () => (CoachStaticData.workbenchInfo = null),
        { status: 1, reserveId: 8 },
        false,
      ],
    ])('%s', (_case, setUp, booking, offered) => {
      // Runs after the reset, so the row's change to the static data is the one in force.
      setUp();
      expect(offersCancel(booking)).toBe(offered);
    });
  });
});

describe('the places and time of the class', () => {
  // With 8 booked of 6 the difference is -2, which is held at 0.
  it.each<[Record<string, unknown> | null, [number, number, number]]>([
    [{ totalPeople: 6, reservePeople: 3 }, [6, 3, 3]],
    [{ totalPeople: 6, reservePeople: 8 }, [6, 8, 0]],
    [null, [0, 0, 0]],
  ])('of %j are %j', (json, places) => {
    expect(placesOf(json && GroupClassReserveInfo.fromJson(json))).toEqual(places);
  });

  // The start is cut after ten characters, which keeps the space before the time and any seconds.
  // 23:30 plus 60 minutes passes midnight to 00:30. A text that is no date leaves only the dash.
  it.each<[Record<string, unknown> | null, string]>([
    [{ reservedTime: '2024-05-08 19:00', setClassInterval: 45 }, ' 19:00-19:45'],
    [{ reservedTime: '2024-05-08 23:30:00', setClassInterval: 60 }, ' 23:30:00-00:30'],
    [{ reservedTime: '明天', setClassInterval: 60 }, '-'],
    [null, '-'],
  ])('of %j read "%s"', (json, text) => {
    expect(classTimeOf(json && GroupClassReserveInfo.fromJson(json))).toBe(text);
  });
});

/*
 * Runs the card form checks against a baseline record that passes them, overriding only the fields
 * a case is about, so a failure points at one check. A mocked Util collects toasts in a
 * module-level array, emptied before each test, and the cases compare both the boolean result and
 * the exact toasts. The no-course outcome is checked through firstFailure and noCourseDialogOf, so
 * no dialog has to be rendered. The last block covers the record itself: its trip through JSON and
 * its defaults for missing keys.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SelectOptionsInfo } from '../../../../../ui/data/select_option_entity';
import { SaveCourseDataBean } from '../../../../../domain/course_package/save_course_data';
import { firstFailure, FROM_LIST, FROM_NEW_BTN_CLICK, noCourseDialogOf, VerifyParams } from './verify_params';

/**
 * vi.mock is hoisted above this declaration, which works because the mocked showToast reads the
 * array only when it is called, by which time the module body has run.
 */
const toasts: string[] = [];
vi.mock('../../../../../common/util/util', () => ({ Util: { showToast: (text: string) => void toasts.push(text) } }));
// Emptied in place, since the mock pushes into this same array; a leftover toast would break the
// exact comparisons of the next case.
beforeEach(() => {
  toasts.length = 0;
});

const option = (id: number, name: string) => Object.assign(new SelectOptionsInfo(), { id, name });
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Counts days from the local today, so the cases do not go stale. The Date constructor rolls over
 * month ends: on 1 March an offset of -1 gives the last day of February. Padding keeps the
 * yyyy-MM-dd form.
 */
const dayText = (offset: number) => {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

/** A new private "限次" card that passes every check. */
function passing(over: Partial<SaveCourseDataBean> = {}): SaveCourseDataBean {
  return Object.assign(new SaveCourseDataBean(), {
    tel: '13900000001',
    realName: '王小明',
    cardName: '私教卡',
    classCardType: 2,
    classHour: 10,
    classType: 1,
    ...over,
  });
}

const courses = [option(1, '拉伸')];
const coaches = [option(2001, '林教练')];

describe('validClassParams, check by check in their order', () => {
  it.each([
    ['no phone', { tel: '' }, FROM_NEW_BTN_CLICK, '请填写登录手机号'],
    ['the name "null"', { realName: 'null' }, FROM_NEW_BTN_CLICK, '请填写学员姓名'],
    ['a blank card name', { cardName: '  ' }, FROM_NEW_BTN_CLICK, '请填写课时名称'],
    [
      'a new period of 0 (hours not looked at)',
      { classCardType: 3, period: 0, classHour: 0 },
      FROM_NEW_BTN_CLICK,
      '课程周期请输入1~9999的正整数',
    ],
    [
      'an existing card without remaining days',
      { classCardType: 1, leftDays: null },
      FROM_LIST,
      '剩余周期请输入0~9999的正整数',
    ],
    ['a new card of 0 hours', { classHour: 0 }, FROM_NEW_BTN_CLICK, '请填写补录课时'],
    ['an existing card without hours', { classHour: null }, FROM_LIST, '请填写新增课时'],
    ['coaches without coach options', { classType: 3 }, FROM_NEW_BTN_CLICK, '当前没有教练，请去教练管理中添加教练'],
    ['some courses, none chosen', { classType: 2, selectCourses: [] }, FROM_NEW_BTN_CLICK, '请指定支持的课程'],
    [
      'yesterday as the latest activation date',
      { activateTime: dayText(-1) },
      FROM_NEW_BTN_CLICK,
      '最晚激活日期不能早于当前日期',
    ],
    [
      'friends on without the agreement',
      { isFriendAvailable: 1, isChecked: false },
      FROM_NEW_BTN_CLICK,
      '请同意《亲友卡服务协议》',
    ],
  ])('fails on %s', (_name, over, enterType, message) => {
    // The period row has both period 0 and classHour 0, yet expects the period message alone: the
    // first failure ends the run.
    const record = passing(over);
    // Only the type 3 row needs an empty coach list; the others use type 1 or 2, for which coaches
    // are not consulted.
    const coachList = (over as { classType?: number }).classType === 3 ? [] : coaches;
    expect(VerifyParams.validClassParams(record, enterType, true, coachList, 'COURSE_PRIVATE', courses)).toBe(false);
    expect(toasts).toEqual([message]);
  });

  // Edges that must pass: an existing card may hold 0 days and 0 hours and needs no phone, today
  // is not before today, an unreadable date is skipped, and a period card (type 1) is not asked
  // for the friends agreement.
  it.each([
    ['a passing new card', {}, FROM_NEW_BTN_CLICK],
    [
      'an existing card with 0 days and 0 hours left',
      { classCardType: 3, leftDays: 0, classHour: 0, tel: '' },
      FROM_LIST,
    ],
    ['today as the latest activation date', { activateTime: dayText(0) }, FROM_NEW_BTN_CLICK],
    ['a date that does not parse', { activateTime: 'soon' }, FROM_NEW_BTN_CLICK],
    ['friends on for a period card', { classCardType: 1, period: 3, isFriendAvailable: 1 }, FROM_NEW_BTN_CLICK],
    ['some coaches chosen', { classType: 4, selectCourses: [2001] }, FROM_NEW_BTN_CLICK],
  ])('passes %s', (_name, over, enterType) => {
    expect(VerifyParams.validClassParams(passing(over), enterType, true, coaches, 'COURSE_PRIVATE', courses)).toBe(
      true,
    );
    expect(toasts).toEqual([]);
  });

  it('tells nothing with the message flag off, the agreement included', () => {
    // The agreement is left at its default of false, so the record fails while the message flag
    // keeps the toast list empty.
    const record = passing({ isFriendAvailable: 1 });
    expect(VerifyParams.validClassParams(record, FROM_NEW_BTN_CLICK, false, coaches, 'COURSE_PRIVATE', courses)).toBe(
      false,
    );
    expect(toasts).toEqual([]);
  });

  it('asks for the no-course dialog when the shop has no course; free training never does', () => {
    // The baseline has classType 1, which needs a non-empty course list; the empty one here gives
    // the dialog result instead of a toast.
    expect(firstFailure(passing(), FROM_NEW_BTN_CLICK, coaches, 'COURSE_GROUP_CLASS', [])).toEqual({ noCourse: true });
    // The trainer card key skips the whole block on courses and coaches, so even type 4 with no
    // coach options passes.
    expect(firstFailure(passing({ classType: 4 }), FROM_NEW_BTN_CLICK, [], 'COURSE_TRAINER_CARD', [])).toBeNull();
  });

  it.each([
    ['COURSE_PRIVATE', '创建私教课类型', 'lib/page/private_class_type_page/private_class_type_page', undefined],
    [
      'COURSE_MINI_GROUP_CLASS',
      '创建小班课课程',
      'lib/page/class_schedule_pages/show_shop_course_list_page',
      { index: 0 },
    ],
    ['COURSE_GROUP_CLASS', '创建团课课程', 'lib/page/class_schedule_pages/show_shop_course_list_page', { index: 1 }],
  ])('words the no-course dialog of %s', (key, button, route, args) => {
    const dialog = noCourseDialogOf(key);
    expect({ button: dialog.button, route: dialog.route.name }).toEqual({ button, route });
    // Only the course list route carries args; for the private-class route the key must be absent,
    // which the table writes as undefined.
    expect('args' in dialog ? dialog.args : undefined).toEqual(args);
    // The full sentence is compared for one key only, as the three share a template and differ
    // just in the words put into it.
    if (key === 'COURSE_GROUP_CLASS')
      expect(dialog.text).toBe('您的场馆暂时没有团课课程，无法为学员补录团课，请在补录课前先去创建团课课程');
  });
});

describe('SaveCourseDataBean', () => {
  it('comes back whole from its JSON, and an older draft missing keys keeps the defaults', () => {
    const record = passing({ selectCourses: [3, 4], activateTime: '2030-01-02', saleCoachId: 2001, isChecked: true });
    const json = record.toJson();
    // Pins the number of keys, so a field added to or dropped from toJson fails here until the
    // count is adjusted.
    expect(Object.keys(json)).toHaveLength(25);
    // Going through real JSON text ensures the rebuilt record shares no arrays or objects with the
    // first one.
    expect(SaveCourseDataBean.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
    // Only two keys are given; the other fields compared below must come from the defaults, not
    // end up undefined.
    const older = SaveCourseDataBean.fromJson({ tel: '13900000001', cardName: '旧卡' });
    expect(older).toMatchObject({
      classCardType: 1,
      activateType: 1,
      classPeriod: 0,
      orderId: 0,
      selectCourses: [],
      isChecked: false,
    });
  });
});

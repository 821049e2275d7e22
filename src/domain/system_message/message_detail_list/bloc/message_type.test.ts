/*
 * Checks the message centre's jump logic as plain functions, without rendering or network. The
 * cases follow a message's way through it: `tapAction` sorts the record, `decodeTag` reads its
 * tag, and `planJump` turns code and tag into an action by way of the type table and the declared
 * pages. The environment and the page declarations are constants shared by the cases, so an
 * expected route is either one of these declarations or a literal name.
 */
import { describe, expect, it } from 'vitest';
import { routeRef } from '../../../../common/router';
import {
  decodeTag,
  jumpRouterPath,
  jumpToTypePage,
  type MessagePages,
  MessageType,
  planJump,
  tagWhole,
  tapAction,
} from './message_type';

// The jump of a message by its code and tag: guards, home jumps, the mini-program, tag reading.

const env = { baseUrl: 'https://api.example/', identity: 2 };
/**
 * Repeats a constant that the jump table keeps to itself; a change of that path has to be made in
 * both places.
 */
const CURRICULUM = 'lib/page/my_curriculum/my_curriculum_page';
// The features' declarations as the shell hands them over, here under their names alone.
const pages: MessagePages = {
  shopCourses: routeRef('lib/page/class_schedule_pages/show_shop_course_list_page'),
  privateClassTypes: routeRef('lib/page/private_class_type_page/private_class_type_page'),
  marketingTools: routeRef('lib/page/marketing_tools/marketing_tools_page'),
  mainLineClass: routeRef('lib/page/main_line_class/main_line_class_page'),
  accountSecurity: routeRef('lib/page/mine/pages/setting_page/pages/account_security/account_security_page'),
  assistCertification: routeRef('page/mine/pages/system_message_list/assist_rehabilitation_coach_certification_page'),
  refunds: routeRef('lib/page/refund_processing/refund_processing_page'),
  refundDetail: routeRef('lib/page/refund_processing/detail_page/refund_detail_page'),
  studentDetail: routeRef('lib/page/student_manage/student_detail/student_formal_detail_page'),
  bargainAttend: routeRef(
    'lib/page/marketing_tools/marketing_activity_bargain_detail_page/marketing_activity_bargain_detail_attend_page',
  ),
  invitation: routeRef('lib/page/family/invitation_detail_page'),
  advanceMoneyDetail: routeRef('lib/page/advance_money_manage/advance_money_manage_detail_page'),
};

// The tag arrives here already decoded, so the cases pass objects rather than JSON text.
describe('planJump', () => {
  // Three empty results differ. Codes 5, 17 and 1011 are not in the table and give a push with an
  // empty route; a guarded code without its id gives `none`. Ids are read in two ways: 1003 takes
  // numbers only, while 1010 also takes digits as text, so "72" becomes 72 and "7.5" is refused.
  // For code 13 the address is joined without adding a slash, so the base must end in one, and
  // identity 2 becomes `from=2`.
  it.each([
    ['14 opens the small-class records', 14, {}, { kind: 'push', route: `${CURRICULUM}?selectIndex=1` }],
    ['15 opens the class records', 15, {}, { kind: 'push', route: `${CURRICULUM}?selectIndex=2` }],
    ['16 opens every record', 16, {}, { kind: 'push', route: `${CURRICULUM}?selectIndex=0` }],
    ['1003 with memberId 0 opens nothing, shop or not', 1003, { memberId: 0, shopId: 1001 }, { kind: 'none' }],
    [
      '1003 with a member opens the student',
      1003,
      { memberId: 7, shopId: 1001 },
      {
        kind: 'push',
        route: pages.studentDetail,
        args: { memberId: 7, shopId: 1001 },
      },
    ],
    [
      '1005 hands bargainingId over as activityId',
      1005,
      { bargainingId: 62 },
      {
        kind: 'push',
        route: pages.bargainAttend,
        args: { activityId: 62 },
      },
    ],
    [
      '1001 waits for the order check',
      1001,
      { orderId: 9 },
      { kind: 'push', route: 'lib/page/my_order_page/my_order_detail_page2', args: 9, checkOrder: 9 },
    ],
    ['1001 without an order opens nothing', 1001, {}, { kind: 'none' }],
    ['4 goes home and to tab 4', 4, {}, { kind: 'home', tab: 4 }],
    ['10 goes home and to tab 1', 10, {}, { kind: 'home', tab: 1 }],
    ['5 has no target', 5, {}, { kind: 'push', route: '' }],
    ['17 has no target', 17, {}, { kind: 'push', route: '' }],
    ['1011 has no target', 1011, {}, { kind: 'push', route: '' }],
    ['20000 hands the tag to the workbench', 20000, { path: 'p' }, { kind: 'applet', tag: { path: 'p' } }],
    [
      '1007 passes the whole tag',
      1007,
      { friendCardId: 1, x: 'y' },
      { kind: 'push', route: pages.invitation, args: { friendCardId: 1, x: 'y' } },
    ],
    [
      '1008 opens the same invitation',
      1008,
      { friendCardId: 2 },
      { kind: 'push', route: pages.invitation, args: { friendCardId: 2 } },
    ],
    [
      '1010 reads the record id from its text',
      1010,
      { id: '72' },
      { kind: 'push', route: pages.advanceMoneyDetail, args: { dataId: 72 } },
    ],
    ['1010 without a whole-number id opens nothing', 1010, { id: '7.5' }, { kind: 'none' }],
    ['1010 without id opens nothing', 1010, {}, { kind: 'none' }],
    [
      '13 opens the venue claim in the host web page',
      13,
      {},
      {
        kind: 'push',
        route: 'native/webview_page',
        args: { url: 'https://api.example/sharecode/index.html#/pagesA/venue/venueClaimList?from=2' },
      },
    ],
  ])('%s', (_, code, tag, expected) => {
    // `toEqual` compares by content and ignores undefined properties, so a push without arguments
    // matches an expectation that has no `args`.
    expect(planJump(code, tag, env, pages)).toEqual(expected);
  });

  // `tagInt` reads each of these values as 0, the same as a missing id, and the guard for 0 then
  // stops the jump. Even the text "7" is not converted here.
  it.each([
    ['a text id', { memberId: '7' }],
    ['a fraction', { memberId: 7.5 }],
    ['a boolean', { memberId: true }],
  ])('a guarded code with %s opens nothing', (_, tag) => {
    expect(planJump(1003, tag, env, pages)).toEqual({ kind: 'none' });
  });
});

describe('the table', () => {
  // Gaps in the table count as much as its entries: 11013 has no type because `tapAction` takes it
  // as a group-exercise code first, while its neighbour 11014 is an ordinary page jump.
  it.each([
    [1, MessageType.studentMySpecies],
    [12, MessageType.coachCoachAuthentication],
    [11014, MessageType.evaluationDetail],
    [0, null],
    [1011, null],
    [11013, null],
    [20001, null],
    [-1, null],
  ])('code %i is %s', (code, type) => {
    expect(jumpToTypePage(code)).toBe(type);
  });

  // The first two names come from the declarations handed in; the third is a fixed name of the
  // table and would be the same with no pages at all.
  it.each([
    [MessageType.coachRefundCompleted, pages.refunds.name],
    [MessageType.redWall, pages.marketingTools.name],
    [MessageType.studentMyClass, 'lib/page/my_course_time/my_course_time'],
  ])('%s opens %s', (type, name) => {
    expect(jumpRouterPath(type, pages)).toBe(name);
  });

  it('a page no feature declared opens nothing', () => {
    // Code 1002 passes its guard with id 5 and stops at the missing declaration in `open`.
    expect(planJump(1002, { refundOrderId: 5 }, env, {})).toEqual({ kind: 'none' });
    // Code 8 has no branch of its own and reaches the default one. Its type is known but its page
    // is not, which gives `none` instead of the empty route of an unknown code.
    expect(planJump(8, {}, env, {})).toEqual({ kind: 'none' });
  });

  // None of these has an entry among the targets. `planJump` answers the four types before it
  // looks for a page, as home jumps or the mini-program.
  it.each([
    MessageType.coachPerformance,
    MessageType.coachWorkbenchStudent,
    MessageType.applet,
    MessageType.coachWorkbench,
    null,
  ])('%s has no route name', (type) => {
    expect(jumpRouterPath(type, pages)).toBe('');
  });
});

describe('the tag', () => {
  // "[1,2]" and "12" are valid JSON but not objects, and the broken text makes the parser throw;
  // all end as an empty tag, so callers can read keys without a check.
  it.each([
    ['an object', '{"a":1}', { a: 1 }],
    ['empty text', '', {}],
    ['none', null, {}],
    ['"null"', 'null', {}],
    ['a list', '[1,2]', {}],
    ['a number', '12', {}],
    ['broken JSON', '{"a":', {}],
  ])('%s reads as %j', (_, text, expected) => {
    expect(decodeTag(text)).toEqual(expected);
  });

  // The value is turned into text, trimmed and matched as a whole: " 3 " passes as 3, whereas "3a"
  // and 3.2 fail on the extra characters. A missing key becomes empty text and gives null, not 0.
  it.each([
    [{ v: 3 }, 3],
    [{ v: '3' }, 3],
    [{ v: ' 3 ' }, 3],
    [{ v: '3a' }, null],
    [{ v: 3.2 }, null],
    [{}, null],
  ])('a whole number of %j is %s', (tag, expected) => {
    expect(tagWhole(tag, 'v')).toBe(expected);
  });
});

describe('tapAction', () => {
  // The id is a number on purpose: the prize reader refuses text ids, unlike `tagWhole`.
  const prizeTag = JSON.stringify({ id: 9012, prizeName: '水杯' });
  // A null code counts as -1, and with -1 the title and a numeric id together decide between the
  // prize and nothing. Code 0 is not -1, so it goes on as a jump although the table has no target
  // for it. The draw has an empty tag and is still a group message, because its code alone
  // decides.
  it.each([
    ['a prize message without a code', { jumpRoute: null, title: '奖品领取确认', tag: prizeTag }, 'prize'],
    ['the same message under another title', { jumpRoute: null, title: '温馨提示', tag: prizeTag }, 'nothing'],
    ['a prize message whose id is text', { jumpRoute: -1, title: '奖品领取确认', tag: '{"id":"9012"}' }, 'nothing'],
    ['a reward claim', { jumpRoute: 11011, title: 'x', tag: '{"active_id":1}' }, 'group'],
    ['a red-envelope draw', { jumpRoute: 11013, title: 'x', tag: '' }, 'group'],
    ['a page jump', { jumpRoute: 1007, title: 'x', tag: '{"friendCardId":1}' }, 'jump'],
    ['a code without a target', { jumpRoute: 0, title: 'x', tag: null }, 'jump'],
  ])('%s: %s', (_, record, kind) => {
    // Only the kind is compared; the decoded tag and the prize carried along are not checked here.
    expect(tapAction(record).kind).toBe(kind);
  });
});

/*
 * Checks the rules that turn a notification's type name or tag into a dialog, a link or a set of
 * buttons. The rules are called directly with plain values, in tables whose rows pair an input
 * with its result. Many rows cover tags with missing, zero or wrongly typed fields, since those
 * decide between a fallback and no result.
 */
import { describe, expect, it } from 'vitest';
import {
  assistDialogButtons,
  assistOfTag,
  bargainTarget,
  discountLink,
  isAssistTag,
  olderDialogKind,
  prepaidRecordId,
} from './system_message_rules';
import { parseTagData } from './system_message_bloc';

// The older notifications' dialogs: their kind, the links of "查看详情" and the assist answers.

const ATTEND = 'marketing_activity_bargain_detail_attend_page';
/**
 * Both names are written out in full because the shorter "attend_page" is also the ending of this
 * one, and the endsWith check could not tell the two pages apart.
 */
const NO_ATTEND = 'marketing_activity_bargain_detail_no_attend_page';

describe('the dialog kind', () => {
  // Two rows guard against loose matching: the red wall name ends with "预付金退款" yet has its own
  // kind, and "活动结束了" merely begins with "活动结束" and stays plain.
  it.each([
    ['红包墙活动预付金退款', 'redWall'],
    ['预付金退款', 'prepaidRefund'],
    ['活动结束', 'activityEnded'],
    ['活动结束了', 'plain'],
    ['系统消息', 'plain'],
  ])('"%s" is %s', (typeName, kind) => {
    expect(olderDialogKind(typeName)).toBe(kind);
  });
});

describe('the bargain page of an ended activity', () => {
  // joinStatus 2 alone does not settle the page: activeStatus 3 leads to the attend page, 1 to the
  // other. A missing joinStatus differs from 0, and only the no-attend page is given joinStatus.
  it.each([
    ['joined', { bargainingId: 5, joinStatus: 1, activeStatus: 1 }, ATTEND, { activityId: 5 }],
    ['left while it ran to its end', { bargainingId: 5, joinStatus: 2, activeStatus: 3 }, ATTEND, { activityId: 5 }],
    ['left early', { bargainingId: 5, joinStatus: 2, activeStatus: 1 }, NO_ATTEND, { activityId: 5, joinStatus: 2 }],
    ['never joined', { bargainingId: 5, joinStatus: 0 }, NO_ATTEND, { activityId: 5, joinStatus: 0 }],
    ['no joining state', { bargainingId: 5 }, ATTEND, { activityId: 5 }],
  ])('%s', (_, tag, page, args) => {
    const target = bargainTarget(tag);
    expect(target?.route.name.endsWith(page)).toBe(true);
    expect(target?.args).toEqual(args);
  });

  // An activity id of 0 counts as none, just like a missing id or a null tag.
  it.each([[{ joinStatus: 1 }], [{ bargainingId: 0 }], [null]])('none without an activity: %j', (tag) => {
    expect(bargainTarget(tag)).toBeNull();
  });
});

describe('the discount link', () => {
  // The type matches when it contains the whole word, so extra text around it is accepted but
  // "ecard" is not. Missing ids become 0 instead of cancelling the link.
  it.each([
    ['a discount order', { type: 'ecardPreferentialOrder', ecardPreferentialId: 3, ecardId: 4 }, { id: 3, ecardId: 4 }],
    ['one without ids', { type: 'ecardPreferentialOrder' }, { id: 0, ecardId: 0 }],
    ['a longer type containing it', { type: 'x_ecardPreferentialOrder_y' }, { id: 0, ecardId: 0 }],
    ['a part of the word only', { type: 'ecard' }, null],
    ['no type', { ecardId: 4 }, null],
    ['no tag (the detail had none)', null, null],
  ])('%s', (_, tag, expected) => {
    expect(discountLink(tag)).toEqual(expected);
  });
});

describe('tags', () => {
  it.each([
    ['a stale tag does not survive an empty one', '', {}],
    ['a list', '[1]', {}],
    ['an object', '{"id":3}', { id: 3 }],
  ])('%s', (_, text, expected) => {
    expect(parseTagData(text)).toEqual(expected);
  });

  // An id written as digits in a string is converted, while text that is no number gives null.
  it.each([
    [{ id: 7 }, 7],
    [{ id: '7' }, 7],
    [{ id: 'x' }, null],
    [{}, null],
  ])('the prepaid record of %j is %s', (tag, expected) => {
    expect(prepaidRecordId(tag)).toBe(expected);
  });

  it.each([
    [{ type: 'credentialsAssistAuth' }, true],
    [{ type: 'xcredentialsAssistAuth' }, true],
    [{ type: 1 }, false],
    [{}, false],
  ])('%j is an assist request: %s', (tag, expected) => {
    expect(isAssistTag(tag)).toBe(expected);
  });

  // Both applyAuthId and feedbackType are required, and the string '1' is not converted here,
  // unlike the prepaid record's id. Only applyAssistAuthId may be missing and then becomes 0.
  it.each([
    [
      { applyAuthId: 1, feedbackType: 0 },
      { applyAssistAuthId: 0, applyAuthId: 1, feedbackType: 0 },
    ],
    [{ applyAuthId: 1 }, null],
    [{ feedbackType: 0 }, null],
    [{ applyAuthId: '1', feedbackType: 0 }, null],
  ])('the assist request of %j', (tag, expected) => {
    expect(assistOfTag(tag)).toEqual(expected);
  });
});

describe('the assist answer dialog', () => {
  // Only state 0 can be answered and has a left button. An unknown state such as 7 keeps its
  // number as btnType and gets the neutral "确认".
  it.each([
    [0, '身份有误', '确认无误', 0, true],
    [1, '', '已确认无误', 1, false],
    [2, '', '已确认身份有误', 2, false],
    [3, '', '邀请已失效', 3, false],
    [7, '', '确认', 7, false],
  ])('feedbackType %i: "%s" and "%s"', (feedbackType, leftText, rightText, btnType, answerable) => {
    expect(assistDialogButtons(feedbackType)).toMatchObject({ leftText, rightText, btnType, answerable });
  });
});

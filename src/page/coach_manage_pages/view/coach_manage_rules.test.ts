/*
 * Checks the display rules for a staff row, the detail card and the editor's route as plain
 * functions, with nothing rendered. Cases that need a staff member build a real entity through
 * `staff` and compare the rule's plain result, so they also depend on how `fromJson` fills absent
 * fields.
 */
import { describe, expect, it } from 'vitest';
import { CoachManageCoachInfoEntity } from '../../../domain/shop_staff/coach_manage_list_entity';
import { parseQueryString, splitRouteName } from '../../../common/router';
import {
  badgeOf,
  detailRows,
  editCoachRoute,
  evalScoreTexts,
  roleTypeStrList,
  slideButtons,
} from './coach_manage_rules';

/**
 * The patch is spread last, so a case may replace any default. The default id 7 is what makes a
 * `me` of 7 the member's own row in the button table, and 99 somebody else's.
 */
const staff = (json: Record<string, unknown>) =>
  CoachManageCoachInfoEntity.fromJson({ coachId: 7, name: '周雪', ...json });

describe('a staff row', () => {
  it.each([
    [1, 'assets/recovery/c_coach_authentication_icon.png'],
    [2, 'assets/recovery/p_coach_authentication_icon.png'],
    [0, null],
    [null, null],
  ])('shows for the credentials scope %s the badge %s', (scope, badge) => {
    expect(badgeOf(scope)).toBe(badge);
  });

  it.each([
    [1, ['教练', '全职']],
    [2, ['教练', '兼职']],
    [3, ['教练', '跑场']],
  ])('lists the roles and the working type %i', (type, chips) => {
    expect(roleTypeStrList(staff({ type, roleTypeNameList: ['教练'] }))).toEqual(chips);
  });

  it.each([
    ['both values', { evalScore: 4.9, goodEvalRate: 98 }, { score: '4.9', rate: '好评率98.0%' }],
    ['the score alone', { evalScore: 5 }, null],
    ['the rate alone', { goodEvalRate: 98 }, null],
  ])('shows the score with %s', (_, json, texts) => {
    // The lone-value cases hold only if `fromJson` turns an absent number into null, because the
    // rule compares with `=== null`.
    expect(evalScoreTexts(staff(json))).toEqual(texts);
  });

  it.each([
    [
      'an ordinary member',
      {},
      false,
      99,
      [
        ['编辑', 'blue', true],
        ['设为\n离职', 'red', true],
      ],
    ],
    [
      'one the shop keeps',
      { disableLeave: true },
      false,
      99,
      [
        ['编辑', 'grey', true],
        ['设为\n离职', 'grey', true],
      ],
    ],
    [
      'the signed-in coach',
      {},
      false,
      7,
      [
        ['编辑', 'blue', true],
        ['设为\n离职', 'grey', false],
      ],
    ],
    [
      'one who left',
      { disableLeave: true },
      true,
      7,
      [
        ['设为\n在职', 'blue', true],
        ['删除', 'red', true],
      ],
    ],
  ])('offers %s its buttons', (_, json, isLeave, me, buttons) => {
    // The last case sets both `disableLeave` and the own id, which shows that `isLeave` is decided
    // before either of them.
    expect(slideButtons(staff(json), isLeave, me).map((b) => [b.text, b.colour, b.acts])).toEqual(buttons);
  });

  it('shows the teaching ranges in the detail only for a coach', () => {
    // A divider is a bare string, so `r[0]` would give its first letter; it is mapped to a dash
    // instead.
    const labels = (json: Record<string, unknown>) =>
      detailRows(staff(json)).map((r) => (r === 'divider' ? '—' : r[0]));
    expect(labels({ roleTypeList: [2] })).toEqual([
      '名字',
      '账号',
      '类型',
      '角色',
      '—',
      '部位',
      '教练擅长类型',
      '注册时间',
    ]);
    expect(labels({ roleTypeList: [1, 2] })).toContain('授课范围');
    expect(labels({})).not.toContain('授课范围');
  });

  it('encodes the account into the editor’s route so that it reads back whole', () => {
    const name = editCoachRoute({ coachId: 5, account: 'a&b=c?d' });
    expect(splitRouteName(name).params).toEqual(parseQueryString('editCoach=1&id=5&account=a%26b%3Dc%3Fd'));
    // The account is the route's last parameter, so a second "?" part appended to the name must
    // not run into its value.
    expect(splitRouteName(`${name}?data=null`).params.account).toEqual(['a&b=c?d']);
  });
});

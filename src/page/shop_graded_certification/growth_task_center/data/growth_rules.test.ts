/*
 * Checks the pure rules behind the growth pages with small tables of inputs and expected results.
 * Entities are built through fromJson, so absent JSON fields take the same defaults as in a real
 * answer, and the rules are then called directly without a page or network. The cases lean on the
 * edges: missing types, weights, permissions and staff records.
 */
import { describe, expect, it } from 'vitest';
import {
  GrowthCenterRuleModelEntity,
  GrowthCenterRuleModelInfoLevelLimitList,
  GrowthCenterRuleModelInfoTaskList,
} from './growth_center_entities';
import { levelTable, markReached, multiplierText, scoreText, taskAction, typeRows, upgradeOpensFor } from './growth_rules';

const limits = (list: Record<string, unknown>[]) => list.map((l) => GrowthCenterRuleModelInfoLevelLimitList.fromJson(l));

describe('growth numbers', () => {
  it.each([
    [1, '1.0'],
    [2, '2.0'],
    [1.2, '1.2'],
    [1.5, '1.5'],
  ])('prints the multiplier %s as %s', (value, text) => expect(multiplierText(value)).toBe(text));

  it.each([
    [5, '+5'],
    [0, '0'],
    [-2, '-2'],
    [null, '0'],
  ])('prints the score %s as %s', (score, text) => expect(scoreText(score)).toBe(text));

  // In the second case 1.4 overwrites 1.3. In the third, type 3 stores a null weight and so falls
  // back to 1.5, while type 9 has no column and is skipped.
  it.each([
    ['an empty list', [], ['1.0', '1.2', '1.5']],
    ['two entries of type 2: the later wins', [{ coopType: 2, weight: 1.3 }, { coopType: 2, weight: 1.4 }], ['1.0', '1.4', '1.5']],
    ['an entry without weight and an unknown type', [{ coopType: 3 }, { coopType: 9, weight: 7 }], ['1.0', '1.2', '1.5']],
  ])('the level table of %s', (_case, list, cells) => expect(levelTable(limits(list))).toEqual(cells));
});

describe('the cooperation-type rows', () => {
  // Reached means a type no higher than the shop's: shop type 2 marks entries 1 and 2 but not 3. A
  // null shop type counts as 0, which lies below the three entries.
  it.each([
    ['a settled shop', 1, [true, false, false]],
    ['a cooperating shop', 2, [true, true, false]],
    ['no type', null, [false, false, false]],
  ])('marks the types %s reached', (_case, coopType, complete) => {
    const entity = GrowthCenterRuleModelEntity.fromJson({
      data: { coopType, levelLimitList: [{ coopType: 1 }, { coopType: 2 }, { coopType: 3 }] },
    });
    markReached(entity);
    expect(entity.data?.levelLimitList?.map((l) => l.isComplete)).toEqual(complete);
  });

  it('keeps a reached mark the back end sent and never unmarks', () => {
    // Type 3 lies above the shop's type 1, so the mark can come only from the JSON and must
    // survive the call.
    const entity = GrowthCenterRuleModelEntity.fromJson({ data: { coopType: 1, levelLimitList: [{ coopType: 3, isComplete: true }] } });
    markReached(entity);
    expect(entity.data?.levelLimitList?.[0].isComplete).toBe(true);
  });

  it('shows three rows, by index where the entry or its type is missing, without a button for a missing entry', () => {
    // The first entry has no type and takes 1 from its index. The second keeps its own type 3
    // although it stands in row 2. The third row has no entry, so it gets type 3, weight 1 and a
    // null complete.
    const rows = typeRows(limits([{ weight: 1.2 }, { coopType: 3, weight: 1.5, isComplete: true }]));
    expect(rows).toEqual([
      { type: 1, weight: 1.2, complete: false },
      { type: 3, weight: 1.5, complete: true },
      { type: 3, weight: 1, complete: null },
    ]);
    expect(typeRows(limits([1, 2, 3, 4].map((coopType) => ({ coopType }))))).toHaveLength(3);
  });
});

describe('the task buttons', () => {
  const task = (json: Record<string, unknown>) => GrowthCenterRuleModelInfoTaskList.fromJson(json);
  // The kind is looked up before the permission, so kind 5 gives null even with permission. An
  // absent permission counts as refused.
  it.each([
    ['adding a student', task({ devTaskId: 2, withPermission: true }), { route: 'lib/page/student_manage/add_student/add_student_page' }],
    ['adding a coach', task({ devTaskId: 3, withPermission: true }), { route: 'lib/page/coach_manage_pages/coach_manage_list' }],
    ['no permission', task({ devTaskId: 6, withPermission: false, withoutPermissionTip: '仅管理员' }), { toast: '仅管理员' }],
    ['permission absent, no tip', task({ devTaskId: 8 }), { toast: '暂无权限' }],
    ['a kind without action', task({ devTaskId: 5, withPermission: true }), null],
  ])('%s', (_case, t, action) => {
    const found = taskAction(t);
    // Reduces a route to its name so that the table can hold plain objects; a toast or null is
    // compared as it is.
    expect(found && 'route' in found ? { route: found.route.name } : found).toEqual(action);
  });

  it.each([
    [0, false],
    [1, true],
    [2, true],
    [null, true],
    [undefined, true],
  ])('"去升级" with management level %s opens the upgrade page: %s', (levelValue, opens) =>
    expect(upgradeOpensFor(levelValue)).toBe(opens));
});

/*
 * Checks the shop level rules as pure functions, with tables of inputs and expected results. The
 * infos are built through fromJson from partial records, so the fields a case leaves out reach the
 * rules as absent. Many cases pin down what an absent or unknown value means, which differs from
 * rule to rule.
 */
import { describe, expect, it } from 'vitest';
import { CooperationTypeUpgradeInfo, MyShopLevelInfo } from './shop_level_entities';
import {
  ladderSteps,
  levelProgressRatio,
  lockedPrivileges,
  mayOpenBondAndAgreement,
  mayOpenUpgrade,
  missingScoreText,
  ownPrivileges,
  upgradeStep,
} from './shop_level_rules';

const level = (json: Record<string, unknown>) => MyShopLevelInfo.fromJson(json);
const ladder = (json: Record<string, unknown>) => CooperationTypeUpgradeInfo.fromJson(json);
const titles = (items: readonly { title: string }[]) => items.map((i) => i.title);

describe('the privilege filters', () => {
  // Types 2 and 3 own the whole list, so nothing is left to gain. Null and 7 give two empty lists;
  // they do not fall back to type 1 as the ladder does.
  it.each([
    [1, ['店铺排名', '排课销课', '手续费补贴', '税费补贴'], ['定向流量', '装扮场馆主页']],
    [2, ['店铺排名', '排课销课', '手续费补贴', '税费补贴', '定向流量', '装扮场馆主页'], []],
    [3, ['店铺排名', '排课销课', '手续费补贴', '税费补贴', '定向流量', '装扮场馆主页'], []],
    [null, [], []],
    [7, [], []],
  ])('type %s owns %j and would gain %j', (type, own, locked) => {
    expect(titles(ownPrivileges(type))).toEqual(own);
    expect(titles(lockedPrivileges(type))).toEqual(locked);
  });
});

describe('the level bar', () => {
  // Half way is 200 - 100 = 100 gained, over 100 + 100 missing, so 0.5. A missing score below 1
  // returns 1 before the division, which keeps 0 / 0 out. A score of 50 under a start of 100 is
  // raised from -50 to 0 gained.
  it.each([
    ['no info', null, 1],
    ['nothing missing (absent)', level({ devScore: 150, levelFromScore: 100 }), 1],
    ['nothing missing (0)', level({ devScore: 300, levelFromScore: 100, nextLevelScore: 0 }), 1],
    ['a negative missing score', level({ devScore: 300, levelFromScore: 100, nextLevelScore: -5 }), 1],
    ['half way', level({ devScore: 200, levelFromScore: 100, nextLevelScore: 100 }), 0.5],
    [
      'nothing gained of a level (zero span gained)',
      level({ devScore: 100, levelFromScore: 100, nextLevelScore: 200 }),
      0,
    ],
    ['a score below the level start', level({ devScore: 50, levelFromScore: 100, nextLevelScore: 10 }), 0],
    ['missing numbers count as 0', level({ nextLevelScore: 40 }), 0],
  ])('%s gives %s', (_case, info, ratio) => {
    expect(levelProgressRatio(info)).toBeCloseTo(ratio);
  });

  // The title uses %#, the case's index, as the first argument is an object.
  it.each([
    [level({ nextLevelScore: 132 }), '，需132点升级'],
    [level({ nextLevelScore: 0 }), ''],
    [level({}), ''],
  ])('ends the score line with %#', (info, text) => {
    expect(missingScoreText(info)).toBe(text);
  });
});

describe('the ladder', () => {
  // A null type counts as 1. The counts 4, 6, 6 belong to the steps themselves and stay the same
  // whatever type the shop has.
  it.each([
    [1, [true, false, false]],
    [2, [true, true, false]],
    [3, [true, true, true]],
    [null, [true, false, false]],
  ])('marks the steps reached for type %s', (type, reached) => {
    const steps = ladderSteps(ladder({ currentCoopType: type }));
    expect(steps.map((s) => s.reached)).toEqual(reached);
    expect(steps.map((s) => s.privileges)).toEqual([4, 6, 6]);
  });

  // The order of the checks matters: type 3 gets the top-type toast even with canUpgrade true.
  // Only an explicit false refuses, so an absent canUpgrade still leads to the question.
  it.each([
    ['the top type', ladder({ currentCoopType: 3, canUpgrade: true }), { toast: '您的场馆合作类型已是最高等级' }],
    ['a refused condition', ladder({ currentCoopType: 2, canUpgrade: false }), { toast: '您的场馆当前不满足升级条件' }],
    [
      'no answer on the condition',
      ladder({ currentCoopType: 2, newCoopTypeName: '认证场馆' }),
      { confirm: '是否确认升级成为认证场馆？' },
    ],
    ['no info', null, { toast: '请求失败' }],
  ])('the upgrade button on %s', (_case, info, step) => {
    expect(upgradeStep(info)).toEqual(step);
  });

  // The first rule takes the bare adminType, the second the whole ladder info, hence the wrapping.
  it.each([
    [1, false, false],
    [2, true, false],
    [3, true, true],
    [null, false, false],
  ])('adminType %s: upgrade page %s, bond and agreement %s', (adminType, upgrade, cards) => {
    expect(mayOpenUpgrade(adminType)).toBe(upgrade);
    expect(mayOpenBondAndAgreement(ladder({ adminType }))).toBe(cards);
  });
});

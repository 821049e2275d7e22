import { describe, expect, it } from 'vitest';
import { badgeText, buildMenus, MENU_TABLE, type MenuInputs } from './workbench_menus';

const every = Array.from({ length: 16 }, (_, i) => String(i));
const titles = (inputs: MenuInputs) => {
  const lists = buildMenus(inputs);
  return {
    common: lists.common.map((e) => e.title),
    privateClass: lists.privateClass.map((e) => e.title),
    groupClass: lists.groupClass.map((e) => e.title),
  };
};
const base: MenuInputs = { authorities: [], manageLevel: 0, roleFlag: '1', privateClassAuth: false, ecardAuth: false };

describe('the menu grid', () => {
  it('holds the 26 entries in their order', () => {
    expect(MENU_TABLE).toHaveLength(26);
    expect(titles({ ...base, authorities: every, manageLevel: 2, privateClassAuth: true, ecardAuth: true })).toEqual({
      common: [
        '员工管理',
        '场馆主页管理',
        '日程安排',
        '预约设置',
        '权限管理',
        '补录权限',
        '课时卡管理',
        '暂停课时设置',
        '自由训练记录',
        '收银流水',
        'VIP账单',
        '营销工具',
        '退款处理',
        '休息设置',
        '教练二维码',
        '预付金管理',
        '评价管理',
        '应用市场',
        '付费应用',
      ],
      privateClass: ['代预约', '课程设置', '私教课类型', '训练计划', '学员案例'],
      groupClass: ['排课表', '课程管理'],
    });
  });

  it.each<[string, Partial<MenuInputs>, { common: string[]; privateClass: string[]; groupClass: string[] }]>([
    [
      'no workbench info: the unconditional entries and the coach entries',
      {},
      {
        common: ['自由训练记录', '营销工具', '教练二维码', '预付金管理', '评价管理'],
        privateClass: [],
        groupClass: [],
      },
    ],
    [
      'the restricted role hides the coach entries and every coded entry but 课时卡管理',
      { authorities: every, roleFlag: '2', privateClassAuth: true, ecardAuth: true },
      { common: ['课时卡管理', '营销工具', '预付金管理', '评价管理'], privateClass: [], groupClass: [] },
    ],
    [
      'a manager with role flag "2" sees every granted code',
      { authorities: ['3', '12'], manageLevel: 1, roleFlag: '2' },
      {
        common: ['权限管理', '暂停课时设置', '自由训练记录', '营销工具', '教练二维码', '预付金管理', '评价管理'],
        privateClass: ['学员案例'],
        groupClass: ['排课表', '课程管理'],
      },
    ],
    [
      'a coach with codes 3, 5 and 7 and private classes',
      { authorities: ['3', '5', '7'], privateClassAuth: true },
      {
        common: ['课时卡管理', '自由训练记录', '营销工具', '休息设置', '教练二维码', '预付金管理', '评价管理'],
        privateClass: ['课程设置', '私教课类型', '训练计划'],
        groupClass: ['排课表', '课程管理'],
      },
    ],
  ])('%s', (_case, inputs, expected) => {
    expect(titles({ ...base, ...inputs })).toEqual(expected);
  });

  it.each([
    [0, null],
    [-1, null],
    [99, '99'],
    [100, '99+'],
  ])('the badge of a count %i reads %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

/*
 * Runs a small hand-written table of entries through buildMenus and compares the titles left in
 * each grid, so the gating rules and the order inside a grid are checked together. Each case lays
 * its own inputs over a shared base, and a helper reduces the resulting lists to titles. A
 * separate table checks badgeText on both sides of its limits.
 */
import { describe, expect, it } from 'vitest';
import type { GridShows, WorkbenchGridName } from '../../../domain/app_feature/workbench_grid';
import { badgeText, buildMenus, type MenuEntry, type MenuInputs } from './workbench_menus';

// The gating of the grids, on a table of one entry for each kind of rule the features declare.

const entry = (grid: WorkbenchGridName, title: string, shows: GridShows): MenuEntry => ({
  grid,
  title,
  shows,
  icon: { asset: `assets/${title}.png`, colour: '', glyph: null },
  action: { kind: 'coachCode' },
});

// The grids' entries mixed, each grid's in its order, as the grid table gives them.
const table: MenuEntry[] = [
  entry('privateClass', 'code 5', { functionCode: '5' }),
  entry('common', 'code 0', { functionCode: '0' }),
  entry('common', 'manager', { manager: true }),
  entry('privateClass', 'course', { course: 'privateClass', notRestricted: true }),
  entry('common', 'code 7 any role', { functionCode: '7', anyRole: true }),
  entry('common', 'coach', { notRestricted: true }),
  entry('groupClass', 'code 3', { functionCode: '3' }),
  entry('common', 'always', 'always'),
  entry('common', 'ecard', { course: 'ecard', notRestricted: true }),
  entry('privateClass', 'code 12 coach', { functionCode: '12', notRestricted: true }),
];

/**
 * Titles are unique in the table, so they can stand for whole entries. The array comparison minds
 * order, so a misplaced entry fails just like a missing or extra one.
 */
const titles = (inputs: MenuInputs) => {
  const lists = buildMenus(table, inputs);
  return {
    common: lists.common.map((e) => e.title),
    privateClass: lists.privateClass.map((e) => e.title),
    groupClass: lists.groupClass.map((e) => e.title),
  };
};
/**
 * No codes, no manage level and no course kinds, yet not the restricted role: with these inputs
 * alone the "coach" entry still shows.
 */
const base: MenuInputs = { authorities: [], manageLevel: 0, roleFlag: '1', privateClassAuth: false, ecardAuth: false };
/**
 * Holds each functionCode used in the table; a new coded entry needs its code here too, or the
 * first case will not list it.
 */
const codes = ['0', '3', '5', '7', '12'];

describe('the menu grid', () => {
  // The role flag and the manage level work together. With flag "2" and level 0, "code 0" is
  // refused by hasAuth although "0" is among the authorities, while "code 7 any role" passes
  // because anyRole looks only at the authorities. With the same flag and level 1, codes "3" and
  // "12" count again and the "coach" entry returns.
  it.each<[string, Partial<MenuInputs>, { common: string[]; privateClass: string[]; groupClass: string[] }]>([
    [
      'a manager with every code and both course kinds: every entry, in its places',
      { authorities: codes, manageLevel: 2, privateClassAuth: true, ecardAuth: true },
      {
        common: ['code 0', 'manager', 'code 7 any role', 'coach', 'always', 'ecard'],
        privateClass: ['code 5', 'course', 'code 12 coach'],
        groupClass: ['code 3'],
      },
    ],
    [
      'no workbench info: the unconditional entries and the coach entries',
      {},
      { common: ['coach', 'always'], privateClass: [], groupClass: [] },
    ],
    [
      'the restricted role hides the coach entries and every coded entry but the one of any role',
      { authorities: codes, roleFlag: '2', privateClassAuth: true, ecardAuth: true },
      { common: ['code 7 any role', 'always'], privateClass: [], groupClass: [] },
    ],
    [
      'a manager with role flag "2" sees every granted code',
      { authorities: ['3', '12'], manageLevel: 1, roleFlag: '2' },
      { common: ['manager', 'coach', 'always'], privateClass: ['code 12 coach'], groupClass: ['code 3'] },
    ],
    [
      'a coach with codes 3, 5 and 7 and private classes',
      { authorities: ['3', '5', '7'], privateClassAuth: true },
      {
        common: ['code 7 any role', 'coach', 'always'],
        privateClass: ['code 5', 'course'],
        groupClass: ['code 3'],
      },
    ],
  ])('%s', (_case, inputs, expected) => {
    // The case's inputs come last, so a field it names replaces the base's whole value;
    // authorities are not merged.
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

import type { Locator, Page, Response } from 'playwright-core';
import { expect } from 'vitest';
import { gridEntries } from '../src/app/routers/feature_grid';
import { AccountManagerDetailInfo, LessonsAuthorityDataInfo } from '../src/domain/shop_session/workbench_entities';
import { lessonsAuthorityOf } from '../src/domain/shop_session/workbench_rules';
import { buildMenus } from '../src/page/workbench/bloc/workbench_menus';

// What the platform grants the coach on the workbench of a shop, read from its answers to the page
// (the standing of the workbench info, the course kinds of the lessons authority) by the grid's
// rules over the entries the features declare; and the grid the page draws, to compare with it.

/** The titles of each grid, top to bottom. */
export interface GridTitles {
  common: string[];
  privateClass: string[];
  groupClass: string[];
}

/** The grids' groups as the workbench names them for assistive technology. */
const GROUPS: Record<keyof GridTitles, string> = {
  common: '常用',
  privateClass: '私教',
  groupClass: '团课/精品小班课',
};

/** Every entry the features put on the grids. */
export const declaredEntryCount = gridEntries.length;

type Answer = { code?: number; data?: Record<string, unknown> } | null;

/**
 * Follows the page's answers of the workbench info and the lessons authority, the last of each per
 * shop; `granted(shopId)` waits for both and gives the grids they grant.
 */
export function watchGrants(page: Page): { granted(shopId: number): Promise<GridTitles> } {
  const standings = new Map<number, AccountManagerDetailInfo>();
  const kinds = new Map<number, LessonsAuthorityDataInfo>();
  async function note(response: Response): Promise<void> {
    const url = new URL(response.url());
    const info = url.pathname.endsWith('/workbench/getCoachWorkbenchInfo');
    const lessons = url.pathname.endsWith('/lessons/getLessonsAuthority');
    if (!info && !lessons) return;
    const body = (await response.json().catch(() => null)) as Answer;
    if (body?.code !== 200 || !body.data) return;
    if (info) standings.set(Number(url.searchParams.get('shopId')), AccountManagerDetailInfo.fromJson(body.data));
    else kinds.set(Number(response.request().headers().shopid), LessonsAuthorityDataInfo.fromJson(body.data));
  }
  page.on('response', (response) => void note(response));
  return {
    async granted(shopId) {
      await expect.poll(() => standings.has(shopId) && kinds.has(shopId), { timeout: 15_000 }).toBe(true);
      const standing = standings.get(shopId) as AccountManagerDetailInfo;
      const { privateClassAuth, ecardAuth } = lessonsAuthorityOf(kinds.get(shopId) as LessonsAuthorityDataInfo);
      const lists = buildMenus(gridEntries, {
        authorities: standing.functions ?? [],
        manageLevel: standing.manageLevel ?? 0,
        roleFlag: standing.roleFlag ?? '1',
        privateClassAuth,
        ecardAuth,
      });
      return {
        common: lists.common.map((e) => e.title),
        privateClass: lists.privateClass.map((e) => e.title),
        groupClass: lists.groupClass.map((e) => e.title),
      };
    },
  };
}

const titlesOf = (group: Locator) =>
  group.getByRole('button').evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label') ?? ''));

/** The grids the workbench draws, by their groups; a grid left out is empty. */
export async function drawnGrid(page: Page): Promise<GridTitles> {
  return {
    common: await titlesOf(page.getByRole('group', { name: GROUPS.common })),
    privateClass: await titlesOf(page.getByRole('group', { name: GROUPS.privateClass })),
    groupClass: await titlesOf(page.getByRole('group', { name: GROUPS.groupClass })),
  };
}

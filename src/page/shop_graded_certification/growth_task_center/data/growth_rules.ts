import type {
  GrowthCenterRuleModelEntity,
  GrowthCenterRuleModelInfoLevelLimitList,
  GrowthCenterRuleModelInfoTaskList,
} from './growth_center_entities';
import type { RouteRef } from '../../../../common/router';
import { activityAddRoute } from '../../../activity_add_page/feature';
import { coachManageListRoute } from '../../../coach_manage_pages/feature';
import { electronicCardAddRoute } from '../../../electronic_card_add/feature';
import { addStudentRoute } from '../../../student_manage/feature';

// The growth pages' rules: multipliers, scores, the type rows, the tasks' buttons and the level table.

/** The shortest text that reads back as the multiplier, a whole number with ".0": 1 → "1.0", 1.2 → "1.2". */
export function multiplierText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) ? `${text}.0` : text;
}

/** A task's score: "+5" from 1 up, the bare number otherwise (0, −2); 0 when absent. */
export function scoreText(score: number | null | undefined): string {
  const value = score ?? 0;
  return value >= 1 ? `+${value}` : String(value);
}

/** Marks every entry of a type at most the shop's as reached (never unmarks one). */
export function markReached(entity: GrowthCenterRuleModelEntity): void {
  const shopType = entity.data?.coopType ?? 0;
  for (const entry of entity.data?.levelLimitList ?? []) {
    if (entry.coopType !== null && entry.coopType <= shopType) entry.isComplete = true;
  }
}

export const COOP_ROWS = 3;

/** One cooperation-type row of the task centre. */
export interface TypeRow {
  type: number;
  weight: number;
  /** Whether the shop reached the type; null for a row without entry (no button). */
  complete: boolean | null;
}

/** Row i shows entry i; a row without entry, or an entry without type, takes the type i + 1. */
export function typeRows(list: readonly GrowthCenterRuleModelInfoLevelLimitList[] | null | undefined): TypeRow[] {
  return Array.from({ length: COOP_ROWS }, (_, i) => {
    const entry = list?.[i];
    return {
      type: entry?.coopType ?? i + 1,
      weight: entry?.weight ?? 1,
      complete: entry ? entry.isComplete : null,
    };
  });
}

/** A page a task's button opens as it is, handing it nothing. */
export type TaskRoute = Pick<RouteRef, 'name'>;

/** The pages a task's button opens, by its kind. */
export const TASK_ROUTES: Record<number, { button: string; route: TaskRoute }> = {
  2: { button: '去添加', route: addStudentRoute },
  3: { button: '去添加', route: coachManageListRoute },
  6: { button: '去发布', route: electronicCardAddRoute },
  8: { button: '去发布', route: activityAddRoute },
};

/** What a task's button does: the toast without permission, else the route to open. */
export function taskAction(task: GrowthCenterRuleModelInfoTaskList): { toast: string } | { route: TaskRoute } | null {
  const target = TASK_ROUTES[task.devTaskId ?? -1];
  if (!target) return null;
  if (task.withPermission !== true) return { toast: task.withoutPermissionTip || '暂无权限' };
  return { route: target.route };
}

/** The level table's multipliers of the settled, cooperating and certified types: the last entry of each wins. */
export function levelTable(list: readonly GrowthCenterRuleModelInfoLevelLimitList[] | null | undefined): string[] {
  const defaults: Record<number, number> = { 1: 1, 2: 1.2, 3: 1.5 };
  const found: Record<number, number | null> = {};
  for (const entry of list ?? []) {
    if (entry.coopType === 1 || entry.coopType === 2 || entry.coopType === 3) found[entry.coopType] = entry.weight;
  }
  return [1, 2, 3].map((type) => multiplierText(found[type] ?? defaults[type]));
}

/** "去升级" opens the upgrade page unless the coach's staff record says management level 0 (no record: it opens). */
export const upgradeOpensFor = (manageLevel: number | null | undefined): boolean => manageLevel !== 0;

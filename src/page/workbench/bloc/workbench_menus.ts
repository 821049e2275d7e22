import type { GridShows, WorkbenchGridEntry, WorkbenchGridName } from '../../../domain/app_feature/workbench_grid';
import { hasAuth, isRestricted, type Standing } from '../../../domain/shop_session/workbench_rules';

// The three menu grids of the workbench: the entries the features declare, each in its grid in its
// place, kept when the user may see it.

export type MenuEntry = WorkbenchGridEntry;

/** What the gating reads besides the standing. */
export interface MenuInputs extends Standing {
  privateClassAuth: boolean;
  ecardAuth: boolean;
}

/** Whether an entry shows for the inputs; `restricted` is the restricted role of the same inputs. */
function shows(rule: GridShows, inputs: MenuInputs, restricted: boolean): boolean {
  if (rule === 'always') return true;
  const { functionCode, anyRole, manager, notRestricted, course } = rule;
  if (functionCode !== undefined) {
    const granted = anyRole ? inputs.authorities.includes(functionCode) : hasAuth(functionCode, inputs);
    if (!granted) return false;
  }
  if (manager && inputs.manageLevel <= 0) return false;
  if (notRestricted && restricted) return false;
  if (course === 'privateClass' && !inputs.privateClassAuth) return false;
  if (course === 'ecard' && !inputs.ecardAuth) return false;
  return true;
}

export type MenuLists = Record<WorkbenchGridName, MenuEntry[]>;

/**
 * The three entry lists of one build, each in the order of the entries given (the grid table's, which
 * is written in each grid's order), an entry kept only when it shows.
 */
export function buildMenus(entries: readonly MenuEntry[], inputs: MenuInputs): MenuLists {
  const restricted = isRestricted(inputs);
  const lists: MenuLists = { common: [], privateClass: [], groupClass: [] };
  for (const entry of entries) if (shows(entry.shows, inputs, restricted)) lists[entry.grid].push(entry);
  return lists;
}

/** The badge text of the adaptive coach count: none at 0, "99+" from 100 on. */
export function badgeText(count: number): string | null {
  if (count <= 0) return null;
  return count >= 100 ? '99+' : String(count);
}

import type { RedWallAddNoSelectListData } from '../../../domain/red_wall/red_wall_add_no_select_list_entity';

// The choice of the users a wall keeps out: the search results without those already kept out, a
// tap that ticks or unticks, and the confirmed ones appended in the order they were ticked.

const idsOf = (people: readonly unknown[]): Set<unknown> =>
  new Set(people.map((p) => (typeof p === 'object' && p !== null ? (p as { memberId?: unknown }).memberId : null)));

/** The results without the users already kept out. */
export function withoutKeptOut(
  results: RedWallAddNoSelectListData[],
  keptOut: readonly unknown[],
): RedWallAddNoSelectListData[] {
  if (results.length === 0 || keptOut.length === 0) return results;
  const ids = idsOf(keptOut);
  return results.filter((user) => !ids.has(user.memberId));
}

export const isChosen = (chosen: readonly RedWallAddNoSelectListData[], user: RedWallAddNoSelectListData): boolean =>
  chosen.some((c) => c.memberId === user.memberId);

/** Unticks every entry of a chosen user, or appends an unchosen one. */
export function toggledChoice(chosen: RedWallAddNoSelectListData[], user: RedWallAddNoSelectListData): void {
  if (isChosen(chosen, user)) {
    for (let i = chosen.length - 1; i >= 0; i--) if (chosen[i].memberId === user.memberId) chosen.splice(i, 1);
  } else chosen.push(user);
}

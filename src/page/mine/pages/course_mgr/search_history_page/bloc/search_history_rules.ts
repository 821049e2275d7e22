// The card search's history: the keywords last searched, newest first, kept per coach and shop.

/** How many keywords the history keeps. */
export const HISTORY_SIZE = 8;
/** A keyword longer than this many characters is shown cut. */
const LABEL_MAX = 16;
const LABEL_CUT = 15;

/**
 * The preference key of the history: "historySearchKey" with the coach's and the shop's ids, so that
 * one account's keywords (members' names and phones) never show to the next account or in another shop.
 */
export function historyKey(coachId: number, shopId: number): string {
  return `historySearchKey_${coachId}_${shopId}`;
}

/** The stored text as keywords: split at every ","; none for an absent or empty text. */
export function parseHistory(text: string | null): string[] {
  return text === null || text === '' ? [] : text.split(',');
}

/** The stored text of the history: the keywords joined with ",". */
export function joinHistory(history: readonly string[]): string {
  return history.join(',');
}

/** The history after a search: the keyword first (moved there when it was kept), at most 8. */
export function addHistory(history: readonly string[], keyword: string): string[] {
  return [keyword, ...history.filter((k) => k !== keyword)].slice(0, HISTORY_SIZE);
}

/** A history label: a keyword of more than 16 characters as its first 15 and "...". */
export function historyLabel(keyword: string): string {
  const characters = Array.from(keyword);
  return characters.length > LABEL_MAX ? `${characters.slice(0, LABEL_CUT).join('')}...` : keyword;
}

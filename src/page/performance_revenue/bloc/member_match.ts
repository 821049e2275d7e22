import type { MemberInfo } from '../data/member_info_entity';

// The record editor's member search: the members whose phone number or name holds the typed text.

/** The members, in list order, whose "tel" or, failing that, "realName" contains the text (case-sensitive). */
export function matchMembers(members: readonly MemberInfo[], text: string): MemberInfo[] {
  if (text === '') return [];
  return members.filter((m) => (m.tel ?? '').includes(text) || (m.realName ?? '').includes(text));
}

/** A text split around the first occurrence of the search text; `hit` is empty when it does not occur. */
export function highlightParts(text: string, search: string): { before: string; hit: string; after: string } {
  const i = search === '' ? -1 : text.indexOf(search);
  if (i < 0) return { before: '', hit: '', after: text };
  return { before: text.slice(0, i), hit: search, after: text.slice(i + search.length) };
}

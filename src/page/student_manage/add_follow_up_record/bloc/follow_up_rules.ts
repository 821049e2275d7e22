import type { StudentValidDataModelInfo } from '../data/student_valid_data_model_entity';

// The follow-up editor's rules: the codes of the method and status, when "确认" is enabled, the
// record sent, what the content field keeps and which members the name field suggests.

export const FOLLOW_TYPES = ['电话', '会员到访', '网络回访'] as const;
export const FOLLOW_STATUSES = ['已消费', '未消费'] as const;
export const CONTENT_MAX = 200;

/** 11 for a phone call, 12 for a visit, 13 for anything else. */
export function trackMethodId(text: string): number {
  if (text === '电话') return 11;
  if (text === '会员到访') return 12;
  return 13;
}

/** 1 for "未消费", 2 for anything else. */
export function trackStatusId(text: string): number {
  return text === '未消费' ? 1 : 2;
}

export interface FollowUpForm {
  nameText: string;
  memberName: string;
  memberInfoId: number;
  appMemberInfoId: number;
  followType: string;
  followStatus: string;
  followTime: string;
  trackContent: string;
  photos: readonly string[];
}

/** "确认" is enabled with the chosen student's name shown, a member id, a method, a status and a text. */
export function sureEnabledOf(f: FollowUpForm): boolean {
  return (
    f.nameText === f.memberName &&
    f.memberInfoId > 0 &&
    f.followType !== '' &&
    f.followStatus !== '' &&
    f.trackContent !== ''
  );
}

/** The record sent: the next date and the photos only when there are some. */
export function saveBodyOf(f: FollowUpForm, shopId: number): Record<string, unknown> {
  const body: Record<string, unknown> = {
    memberInfoId: f.memberInfoId,
    appMemberInfoId: f.appMemberInfoId,
    trackMethod: trackMethodId(f.followType),
    trackStatus: trackStatusId(f.followStatus),
    trackContent: f.trackContent,
    shopId,
  };
  if (f.followTime !== '') body.nextTrackTime = f.followTime;
  if (f.photos.length > 0) body.trackImageList = [...f.photos];
  return body;
}

/**
 * The characters the content keeps: printable ASCII, Latin-1, CJK and full-width forms, general
 * punctuation and line breaks; everything else (emoji, other symbols beyond the basic plane) goes.
 */
const KEPT =
  /[\u0020-\u007e\u00a0-\u00be\u2e80-\ua4cf\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef\u0080-\u009f\u2000-\u201f\r\n]/u;

export function contentText(typed: string): string {
  let kept = '';
  for (const ch of typed) if (KEPT.test(ch)) kept += ch;
  return kept;
}

/**
 * The content after an edit: the kept characters, at most the first 200. A full text stays as it
 * was (a 201st character is refused, not cut from somewhere else); a longer paste into a shorter
 * one keeps its first 200.
 */
export function nextContent(previous: string, typed: string): string {
  const kept = [...contentText(typed)];
  if (kept.length <= CONTENT_MAX) return kept.join('');
  return [...previous].length >= CONTENT_MAX ? previous : kept.slice(0, CONTENT_MAX).join('');
}

/** The name field's characters: Latin letters, the ideographs from 一 to 龥 and digits, at most 20. */
export function nameText(typed: string, previous: string): string {
  const kept = [...typed].filter((ch) => /[a-zA-Z0-9\u4e00-\u9fa5]/.test(ch)).join('');
  return [...kept].length > 20 ? previous : kept;
}

/** The members whose name or phone holds the typed text, in list order. */
export function matchingMembers(
  members: readonly StudentValidDataModelInfo[],
  typed: string,
): StudentValidDataModelInfo[] {
  if (typed === '') return [];
  return members.filter((m) => (m.realName ?? '').includes(typed) || (m.tel ?? '').includes(typed));
}

/** The parts of a text with the typed text marked, for the suggestion rows. */
export function highlightParts(text: string, typed: string): { text: string; hit: boolean }[] {
  if (typed === '') return [{ text, hit: false }];
  const parts: { text: string; hit: boolean }[] = [];
  let rest = text;
  for (let at = rest.indexOf(typed); at >= 0; at = rest.indexOf(typed)) {
    if (at > 0) parts.push({ text: rest.slice(0, at), hit: false });
    parts.push({ text: typed, hit: true });
    rest = rest.slice(at + typed.length);
  }
  if (rest !== '') parts.push({ text: rest, hit: false });
  return parts;
}

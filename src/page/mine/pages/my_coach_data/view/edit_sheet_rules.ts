import type { CoachTagInfo } from '../data/coach_tag_entity';

/** The profile items the edit sheet edits. */
export enum EditType {
  name = 'name',
  introduce = 'introduce',
  sign = 'sign',
  goodType = 'goodType',
  parts = 'parts',
}

export const EDIT_TITLES: Record<EditType, string> = {
  [EditType.name]: '名字',
  [EditType.introduce]: '教练介绍',
  [EditType.sign]: '个性签名',
  [EditType.goodType]: '教练擅长类型',
  [EditType.parts]: '部位',
};

export const MAX_TAGS = 3;
export const MAX_TAGS_TEXT = '最多选择3项';
export const INTRODUCE_HINT = '塑造过程很累，坚持终将收获';

export const isTextItem = (type: EditType): boolean =>
  type === EditType.name || type === EditType.introduce || type === EditType.sign;

/** The character limit of a text item. */
export function maxCountOf(type: EditType): number {
  if (type === EditType.name) return 10;
  if (type === EditType.sign) return 40;
  return 80;
}

/** The counter under the input: the text's length over the limit. */
export const counterText = (text: string, max: number): string => `${[...text].length}/${max}`;

/** What the input keeps of a typed text: no emoji, at most `max` characters. */
export function cleanInput(text: string, max: number): string {
  const withoutEmoji = text.replace(/\p{Extended_Pictographic}|\p{Emoji_Modifier}|\u200d|\ufe0f/gu, '');
  return [...withoutEmoji].slice(0, max).join('');
}

/**
 * A tap on a chip: an unchosen chip becomes chosen unless three are chosen already (false: refused),
 * a chosen one becomes unchosen.
 */
export function toggleTag(tags: readonly CoachTagInfo[], tag: CoachTagInfo): boolean {
  if (tag.status === 1) {
    tag.status = 0;
    return true;
  }
  if (tags.filter((t) => t.status === 1).length >= MAX_TAGS) return false;
  tag.status = 1;
  return true;
}

/** The introduction as the sheet offers it: without one leading comma, full-width or not. */
export const introductionForSheet = (text: string | null): string => (text ?? '').replace(/^[，,]/, '');

/** The picker's date as year-month-day with two-digit month and day. */
export const dateText = (year: number, month: number, day: number): string =>
  `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

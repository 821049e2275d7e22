import { Util } from '../../../../../common/util/util';

// The checks and measures of the all-shops page that need no view: the administrator form's save
// check, the guide bubble's rule and place, and how a shop chip shortens its name.

/** The preference that holds "1" once the shop guide was shown on this device. */
export const SHOP_GUIDE_KEY = 'showSwitchShopGuide';
export const SHOP_GUIDE_TEXT = '点击场馆名，打开切换场馆，可认领新场馆哦！';

export interface AdminForm {
  name: string;
  phone: string;
  /** The number the edited account came with (masked by the platform); empty when adding. */
  originalAccount: string;
}

/**
 * The first failed check of the form, or null when it may be saved. A masked number passes only as
 * the edited account's own, unchanged; everything else must be a mobile number.
 */
export function adminFormError({ name, phone, originalAccount }: AdminForm): string | null {
  if (Util.isEmpty(name)) return '姓名不能为空';
  if (phone === '') return '手机号不能为空';
  const keptMasked = phone.includes('*') && originalAccount !== '' && phone === originalAccount;
  if (!keptMasked && (phone.includes('*') || !Util.isChinaPhoneLegal(phone))) return '手机号格式不正确';
  return null;
}

/** The body of a save: `staffId` only for an account that has one. */
export function adminSaveBody(account: string, shopIds: number[], staffId: number, name: string) {
  return { account, shopIds, name, ...(staffId !== 0 ? { staffId } : {}) };
}

/** Whether the guide is due: a user with a number, and no "1" stored yet. */
export function guideIsDue(tel: string | null | undefined, stored: string | null): boolean {
  return !Util.isEmpty(tel) && stored !== '1';
}

/** The guide's left edge under its anchor (pixels), never left of the screen. */
export function guideLeft(anchorLeft: number, anchorWidth: number, width: number, offset: number): number {
  return Math.max(0, anchorLeft + anchorWidth / 2 - (width + Math.abs(offset)) / 2);
}

/** A shop chip's text: the first 15 characters of the name, without an ellipsis. */
export function chipName(name: string | null | undefined): string {
  return Array.from(name ?? '')
    .slice(0, 15)
    .join('');
}

/** The shop id of a text, or null when it is not a whole number. */
export function wholeNumberOf(text: string | null | undefined): number | null {
  const value = text ?? '0';
  return /^-?\d+$/.test(value) ? Number(value) : null;
}

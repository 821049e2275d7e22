/** The digits of a mainland mobile number. */
export const PHONE_DIGITS = 11;

/**
 * A pasted phone number as the phone field keeps it: spaces, dashes and dots dropped, and a leading
 * mainland country code ("+86", "0086", or "86" in front of eleven digits) taken off, so that
 * "+86 138-0013-8000" becomes "13800138000" rather than eleven digits cut from the wrong end.
 */
function phoneNumberText(raw: string): string {
  const compact = raw.replace(/[\s\-‐‑‒–—―－.·]/g, '');
  if (/^(\+|＋|00)86/.test(compact)) return compact.replace(/^(\+|＋|00)86/, '');
  return /^86\d{11}$/.test(compact) ? compact.slice(2) : compact;
}

/** What a phone field keeps of a typed or pasted text: the first eleven digits of `phoneNumberText`. */
export function phoneDigits(raw: string): string {
  return phoneNumberText(raw).replace(/\D/g, '').slice(0, PHONE_DIGITS);
}

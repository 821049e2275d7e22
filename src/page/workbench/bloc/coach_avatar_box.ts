import { W } from '../../../ui/base/screen_scale';

// The coach's picture's box, which the page's first ask reads too (it fetches the picture before
// the app's code has come): it needs nothing of the app but the screen's scale.

/** The coach's picture at the head of the workbench: its side in design units. */
export const COACH_AVATAR = 136;

/** The picture's box in CSS pixels, on this screen. */
export function coachAvatarBox(): { width: number; height: number } {
  return { width: W(COACH_AVATAR), height: W(COACH_AVATAR) };
}

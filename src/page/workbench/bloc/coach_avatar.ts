import { W } from '../../../ui/base/screen_units';
import { getImageUrl } from '../../../ui/oss_image/oss_image_url';
import { loadPictureAhead } from '../../../ui/util/kept_pictures';

/** The coach's picture at the head of the workbench: its side in design units. */
export const COACH_AVATAR = 136;

/** The picture's box in CSS pixels, on this screen. */
export function coachAvatarBox(): { width: number; height: number } {
  return { width: W(COACH_AVATAR), height: W(COACH_AVATAR) };
}

/**
 * Loads the stored picture at the header's size before the workbench is drawn, so that the header
 * draws it at once (a start that knows the signed-in user: it is the header's first picture).
 */
export function loadCoachAvatarAhead(stored: string): void {
  if (stored !== '') loadPictureAhead(getImageUrl(stored, coachAvatarBox()));
}

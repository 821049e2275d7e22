import { getImageUrl } from '../../../ui/oss_image/oss_image_url';
import { loadPictureAhead } from '../../../ui/util/kept_pictures';
import { coachAvatarBox } from './coach_avatar_box';

export { COACH_AVATAR, coachAvatarBox } from './coach_avatar_box';

/**
 * Loads the stored picture at the header's size before the workbench is drawn, so that the header
 * draws it at once (a start that knows the signed-in user: it is the header's first picture).
 */
export function loadCoachAvatarAhead(stored: string): void {
  if (stored !== '') loadPictureAhead(getImageUrl(stored, coachAvatarBox()));
}

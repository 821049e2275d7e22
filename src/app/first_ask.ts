import { apiBaseUrlOf, environmentUrls, netSettings } from '../config/net_settings';
import { keepEarlyAnswer } from '../common/net/early_answers';
import { getSignature } from '../common/net/get_signature';
import { urlOf } from '../common/net/transport';
import { WorkbenchPath } from '../domain/shop_session/workbench_paths';
import { coachAvatarBox } from '../page/workbench/bloc/coach_avatar_box';
import { imageUrlOn } from '../ui/oss_image/image_url_on';

// The page's first ask. A signed-in start on the splash leads to the home, whose workbench's first
// load begins with the workbench's rights: that request needs only the stored session and the
// signature, so the page sends it as soon as it has painted its launch screen, ahead of the app's
// code (the build writes it into the page, see first_ask_entry.ts). The first load's
// request takes its answer when it is sent (early_answers.ts) and reads it as its own: its status,
// its errors, the minimum time it is held, counted from the moment it went out here. A start that would not begin that load (no consent, no
// stored user or token, another page first, another environment than the build's own, the native
// host) sends nothing.

/** The stored preferences' keys, as the web store of the preferences names them. */
const STORED = {
  consent: 'CapacitorStorage.showPolicy',
  user: 'CapacitorStorage.userJson',
  token: 'CapacitorStorage.accessToken',
};

/** The stored user record's fields the first ask reads. */
interface StoredUser {
  memberId?: unknown;
  headImage?: unknown;
}

/** The stored user record, when the start would sign in with it; null when it would not. */
function storedUser(storage: Storage): StoredUser | null {
  if (storage.getItem(STORED.consent) !== 'true' || !storage.getItem(STORED.token)) return null;
  try {
    const user: unknown = JSON.parse(storage.getItem(STORED.user) ?? '');
    return typeof user !== 'object' || user === null || Array.isArray(user) ? null : user;
  } catch {
    return null;
  }
}

/**
 * Fetches the coach's picture at the workbench header's size, on the hosts the app will use, so that
 * it is on its way before the app's code has come (the header's first picture, the start's largest).
 */
function loadCoachPictureAhead(doc: Document, user: StoredUser): void {
  if (typeof user.headImage !== 'string' || user.headImage === '' || typeof Image === 'undefined') return;
  const url = imageUrlOn(environmentUrls('', `${doc.location.origin}/`), user.headImage, coachAvatarBox());
  if (!url.startsWith('http')) return;
  const picture = new Image();
  picture.decoding = 'async';
  picture.src = url;
}

/** Sends the first request of a signed-in start's first load; true when it was sent. */
export function sendFirstAsk(doc: Document, storage: Storage, now: number): boolean {
  const native = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  if (!doc.getElementById('qor-launch') || netSettings.urlEnv !== 1 || native?.isNativePlatform?.()) return false;
  const user = storedUser(storage);
  const authorization = storage.getItem(STORED.token) ?? '';
  if (user === null) return false;
  const memberId = user.memberId === undefined || user.memberId === null ? '' : String(user.memberId);
  const path = WorkbenchPath.workbenchAuth;
  const base = apiBaseUrlOf('', `${doc.location.origin}/`);
  const url = urlOf({ baseURL: base, url: path });
  const headers = { Authorization: authorization, platForm: 'Android', memberId, 'play-platform': '21', source: 'app' };
  const signed = urlOf({ url, params: getSignature(path, {}, now, netSettings.signSuffix) });
  const answer = fetch(signed, { headers });
  // Whoever takes it reads its failure; until then it is no unhandled one.
  answer.catch(() => undefined);
  keepEarlyAnswer({ method: 'GET', url, authorization, answer, sentAt: now });
  loadCoachPictureAhead(doc, user);
  return true;
}

import { apiBaseUrlOf, environmentUrls, netSettings } from '../config/net_settings';
import { keepEarlyAnswer, type EarlyAnswer } from '../common/net/early_answers';
import { getSignature } from '../common/net/get_signature';
import { urlOf } from '../common/net/transport';
import { WorkbenchPath } from '../domain/shop_session/workbench_paths';
import { coachAvatarBox } from '../page/workbench/bloc/coach_avatar_box';
import { imageUrlOn } from '../ui/oss_image/image_url_on';
import { preloadHomeCode } from './start_up/signed_in_home_code';

// The page's first ask. A signed-in start on the splash leads to the home, whose workbench's first
// load begins with the workbench's rights: that request needs only the stored session and the
// signature, so the page sends it as soon as it has painted its launch screen, ahead of the app's
// code (the build writes it into the page, see first_ask_entry.ts). The first load's
// request takes its answer when it is sent (early_answers.ts) and reads it as its own: its status,
// its errors, the minimum time it is held, counted from the moment it went out here. Once the rights
// say the coach is on the job, the load's next request, the shop list, needs nothing more either: it
// goes out as soon as they say so, while the app's code is still being run. A start that would not
// begin that load (no consent, no stored user or token, another page first, another environment than
// the build's own, the native host) sends nothing.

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
 * it is on its way before the app's code has come (the header's first picture, the start's largest,
 * asked for ahead of the scripts beside it).
 */
function loadCoachPictureAhead(doc: Document, user: StoredUser): void {
  if (typeof user.headImage !== 'string' || user.headImage === '' || typeof Image === 'undefined') return;
  const url = imageUrlOn(environmentUrls('', `${doc.location.origin}/`), user.headImage, coachAvatarBox());
  if (!url.startsWith('http')) return;
  const picture = new Image();
  picture.decoding = 'async';
  picture.fetchPriority = 'high';
  picture.src = url;
}

/** Whether the rights' answer says the coach is on the job, as the first load reads it; false when it does not read. */
async function onTheJob(answer: Response): Promise<boolean> {
  if (answer.status !== 200) return false;
  const body: unknown = await answer.json();
  if (typeof body !== 'object' || body === null) return false;
  const { code, data } = body as { code?: unknown; data?: { onJobShop?: unknown } | null };
  return code === 200 && data?.onJobShop === true;
}

/** A GET of the platform as the shared client signs it at the given time, with the session's headers. */
type SignedGet = (path: string, at: number) => { url: string; answer: Promise<Response> };

/**
 * The shop list, kept at once for the first load's request of it and sent as soon as the rights'
 * answer says the coach is on the job (when the load asks for it too). When the answer says
 * otherwise, or does not read, it is not sent and no longer kept; but a request that took it
 * meanwhile (the load asks for the list whatever it could not read) has it sent then.
 */
function askShopsAfter(rights: Promise<Response>, get: SignedGet, base: string, authorization: string): void {
  // Read from a copy, before the load reads the answer itself.
  const answer = rights
    .then((rightsAnswer) => onTheJob(rightsAnswer.clone()))
    .catch(() => false)
    .then((onJob) => {
      const kept = globalThis.qorEarlyAnswers ?? [];
      if (!onJob && kept.includes(shops)) {
        kept.splice(kept.indexOf(shops), 1);
        throw new Error('the shop list was not asked ahead');
      }
      shops.sentAt = Date.now();
      return get(WorkbenchPath.shopList, shops.sentAt).answer;
    });
  answer.catch(() => undefined);
  const shops: EarlyAnswer = {
    method: 'GET',
    url: urlOf({ baseURL: base, url: WorkbenchPath.shopList }),
    authorization,
    answer,
    sentAt: Date.now(),
  };
  keepEarlyAnswer(shops);
}

/** Sends the first request of a signed-in start's first load; true when it was sent. */
export function sendFirstAsk(doc: Document, storage: Storage, now: number): boolean {
  const native = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  if (!doc.getElementById('qor-launch') || netSettings.urlEnv !== 1 || native?.isNativePlatform?.()) return false;
  const user = storedUser(storage);
  const authorization = storage.getItem(STORED.token) ?? '';
  if (user === null) return false;
  const memberId = user.memberId === undefined || user.memberId === null ? '' : String(user.memberId);
  const base = apiBaseUrlOf('', `${doc.location.origin}/`);
  const headers = { Authorization: authorization, platForm: 'Android', memberId, 'play-platform': '21', source: 'app' };
  const get: SignedGet = (path, at) => {
    const url = urlOf({ baseURL: base, url: path });
    const signed = urlOf({ url, params: getSignature(path, {}, at, netSettings.signSuffix) });
    const answer = fetch(signed, { headers });
    // Whoever takes it reads its failure; until then it is no unhandled one.
    answer.catch(() => undefined);
    return { url, answer };
  };
  const { url, answer } = get(WorkbenchPath.workbenchAuth, now);
  keepEarlyAnswer({ method: 'GET', url, authorization, answer, sentAt: now });
  askShopsAfter(answer, get, base, authorization);
  loadCoachPictureAhead(doc, user);
  preloadHomeCode(doc);
  return true;
}

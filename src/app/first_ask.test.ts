// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { takeEarlyAnswer } from '../common/net/early_answers';
import { recordingAdapter, resetSession } from '../common/net/net_test_support';
import { buildSharedClient } from '../common/net/static_data';
import { StaticUrlData } from '../common/net/static_url_data';
import { urlOf } from '../common/net/transport';
import { coachAvatarBox } from '../page/workbench/bloc/coach_avatar';
import { getImageUrl } from '../ui/oss_image/oss_image_url';
import type { UserData } from '../common/entity/user_entity';
import { sendFirstAsk } from './first_ask';
import { HOME_CODE_LIST_ID, preloadHomeCode } from './start_up/signed_in_home_code';

// The page's first ask on a signed-in start: sent only where the start would begin the workbench's
// first load, as the request the shared client makes for that load (signed alike, with the stored
// token); its answer kept for that load.

const NOW = Date.UTC(2026, 11, 30, 9);
const USER = '{"memberId":30001,"tel":"13800000000"}';
/**
 * Addresses without a query: the requests add one, while early answers are looked up by this bare
 * form.
 */
const AUTH_URL = `${location.origin}/javaapi/fitness-service/workbench/getWorkbenchAuth`;
const SHOPS_URL = `${location.origin}/javaapi/fitness-service/workbench/listCoachWorkShop`;

/**
 * A field left out takes the value of a start that does send the ask, so a case names only what
 * differs. Null means the key is missing from storage, whereas an empty string is stored as such;
 * the two are separate cases, and the defaults replace neither.
 */
interface Start {
  launch?: boolean;
  consent?: string | null;
  user?: string | null;
  token?: string | null;
  native?: boolean;
}

/** The home's code as the built page lists it. */
const HOME_LIST = `<script type="application/json" id="${HOME_CODE_LIST_ID}">["/assets/home-A1.js","/assets/home-B2.css"]</script>`;

function start({ launch = true, consent = 'true', user = USER, token = 'tok-1', native = false }: Start): boolean {
  document.head.innerHTML = '';
  // The list of the home's code is there on every start, so whether it gets preloaded depends on
  // the ask alone.
  document.body.innerHTML = (launch ? '<div id="qor-launch"></div>' : '') + HOME_LIST;
  localStorage.clear();
  // In a browser, Capacitor's Preferences plugin keeps its values in localStorage under this
  // prefix.
  const stored: [string, string | null][] = [
    ['CapacitorStorage.showPolicy', consent],
    ['CapacitorStorage.userJson', user],
    ['CapacitorStorage.accessToken', token],
  ];
  for (const [key, value] of stored) if (value !== null) localStorage.setItem(key, value);
  if (native) Object.assign(globalThis, { Capacitor: { isNativePlatform: () => true } });
  return sendFirstAsk(document, localStorage, NOW);
}

/**
 * A new Response for each call, because a body can be read only once. The answer carries no
 * `data`, so by default it does not say that the coach is on the job.
 */
const sent = vi.fn((_url: string, _init?: RequestInit) => Promise.resolve(new Response('{"code":200}')));

beforeEach(() => {
  vi.stubGlobal('fetch', sent);
  // Kept answers live on the global object and would otherwise leak into the next test.
  globalThis.qorEarlyAnswers = undefined;
});
afterEach(() => {
  vi.unstubAllGlobals();
  sent.mockClear();
  // `start` assigns this global directly, so `unstubAllGlobals` does not know of it and would
  // leave later tests on a native host.
  Reflect.deleteProperty(globalThis, 'Capacitor');
});

describe('the page’s first ask', () => {
  it('sends the request the shared client makes for the first load, with the stored token', async () => {
    expect(start({})).toBe(true);
    expect(sent).toHaveBeenCalledTimes(1);
    const [url, init] = sent.mock.calls[0];
    expect(takeEarlyAnswer('GET', AUTH_URL, 'tok-1')).toMatchObject({ sentAt: NOW });

    // The shared client's own, at the same moment, over the same session.
    const session = await resetSession({ accessToken: 'tok-1' });
    session.userData = JSON.parse(USER) as UserData;
    StaticUrlData.baseUrl = `${location.origin}/`;
    const { adapter, sent: chain } = recordingAdapter();
    // Only Date is frozen, at the moment the first ask was given, because whole URLs are compared
    // below. Real timers keep running, so nothing the client awaits can stall.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    try {
      await buildSharedClient(adapter).client.get('/javaapi/fitness-service/workbench/getWorkbenchAuth');
    } finally {
      vi.useRealTimers();
    }
    // Compares the full address with its query, so a difference in the signed parameters fails
    // here.
    expect(url).toBe(urlOf(chain[0]));
    const theirs = chain[0].headers;
    const common = ['Authorization', 'platForm', 'memberId', 'play-platform', 'source'];
    // The first ask must carry these five headers and no others; whatever else the shared client
    // adds is left out of the comparison.
    expect(init?.headers).toEqual(Object.fromEntries(common.map((name) => [name, theirs.get(name)])));
  });

  // The record "[1]" is valid JSON but an array, while the one cut short makes `JSON.parse` throw.
  // In both cases `sendFirstAsk` has to return false rather than fail, as it runs during the
  // page's start.
  it.each<[string, Start]>([
    ['a start on another page than the splash', { launch: false }],
    ['a start without the consent', { consent: null }],
    ['a first start', { user: null, token: null }],
    ['a start after signing out', { user: '', token: '' }],
    ['a user without a token', { token: null }],
    ['a stored record that is no user', { user: '[1]' }],
    ['a stored record that does not read', { user: '{"memberId"' }],
    ['the native host', { native: true }],
  ])('sends nothing on %s', (_case, stored) => {
    expect(start(stored)).toBe(false);
    expect(sent).not.toHaveBeenCalled();
    // The list of kept answers may be absent or empty; both mean that the load has nothing to
    // take.
    expect(globalThis.qorEarlyAnswers ?? []).toEqual([]);
  });

  describe('the shop list', () => {
    /** The platform's answers: the rights as given, the shop list as a list. */
    function answering(rights: () => Response): void {
      // Matched by prefix, since the sent URL goes on with its query. Every address other than the
      // shop list gets the rights answer.
      sent.mockImplementation((url: string) =>
        Promise.resolve(url.startsWith(SHOPS_URL) ? new Response('{"code":200,"data":[]}') : rights()),
      );
    }
    const asked = () => sent.mock.calls.map(([url]) => url.split('?')[0]);
    /** Until the answers sent so far have been read. */
    const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
    // The outer `mockClear` forgets the calls but keeps the implementation, so the default answer
    // has to be put back here.
    afterEach(() => sent.mockImplementation(() => Promise.resolve(new Response('{"code":200}'))));

    it('is asked once the rights say the coach is on the job, signed anew, for the load to take', async () => {
      answering(() => new Response('{"code":200,"data":{"onJobShop":true}}'));
      expect(start({})).toBe(true);
      // Checked before anything is awaited: the shop list must not go out until the rights have
      // been read.
      expect(asked()).toEqual([AUTH_URL]);
      await settled();
      expect(asked()).toEqual([AUTH_URL, SHOPS_URL]);
      const [url, init] = sent.mock.calls[1];
      // The query names the path it was made for, which shows that the shop request has a query of
      // its own and does not reuse that of the rights.
      expect(new URL(url).searchParams.get('url')).toBe('/javaapi/fitness-service/workbench/listCoachWorkShop');
      expect(init?.headers).toEqual(sent.mock.calls[0][1]?.headers);
      // The load's own reads of the rights are not spent by the first ask's.
      expect(await (await takeEarlyAnswer('GET', AUTH_URL, 'tok-1')!.answer).json()).toEqual({
        code: 200,
        data: { onJobShop: true },
      });
      const shops = takeEarlyAnswer('GET', SHOPS_URL, 'tok-1');
      expect(await (await shops!.answer).json()).toEqual({ code: 200, data: [] });
      expect(takeEarlyAnswer('GET', SHOPS_URL, 'tok-2')).toBeUndefined();
    });

    // The third case comes with HTTP status 200 and `onJobShop` true, but code 500 in the body:
    // the platform's own code must say success as well. "<html>" is not JSON, and null `data` must
    // not break the reading of `onJobShop`.
    it.each<[string, () => Response]>([
      ['say the coach is off the job', () => new Response('{"code":200,"data":{"onJobShop":false}}')],
      ['are refused', () => new Response('{"code":401}', { status: 401 })],
      ['say no success', () => new Response('{"code":500,"data":{"onJobShop":true}}')],
      ['do not read', () => new Response('<html>')],
      ['do not say', () => new Response('{"code":200,"data":null}')],
    ])('is neither asked nor kept when the rights %s', async (_case, rights) => {
      answering(rights);
      expect(start({})).toBe(true);
      await settled();
      expect(asked()).toEqual([AUTH_URL]);
      // Nothing may stay behind here, or the load would take an answer that no request is going to
      // fill.
      expect(takeEarlyAnswer('GET', SHOPS_URL, 'tok-1')).toBeUndefined();
    });

    // The counterpart of the refusals above. There nobody had taken the entry, so it could be
    // dropped; here the load already holds its promise, which must be fulfilled even though the
    // rights come back as 401.
    it('is asked for the load that took it before the rights answered, whatever they say', async () => {
      // The mock puts the real `resolve` in here when `start` asks for the rights. That happens
      // synchronously, so the call below answers the pending request and not this empty function.
      let answerRights = (_answer: Response) => {};
      sent.mockImplementation((url: string) =>
        url.startsWith(SHOPS_URL)
          ? Promise.resolve(new Response('{"code":200,"data":[]}'))
          : new Promise((resolve) => (answerRights = resolve)),
      );
      expect(start({})).toBe(true);
      // The entry can be taken as soon as `start` returns, before its request has been sent.
      const shops = takeEarlyAnswer('GET', SHOPS_URL, 'tok-1');
      answerRights(new Response('{"code":401}', { status: 401 }));
      expect(await (await shops!.answer).json()).toEqual({ code: 200, data: [] });
      expect(asked()).toEqual([AUTH_URL, SHOPS_URL]);
    });
  });

  describe("the home's code", () => {
    const preloaded = () => [...document.head.querySelectorAll('link')].map((link) => link.getAttribute('href'));

    it('is asked for with the first ask, once: the start-up then asks for none of it again', () => {
      expect(start({})).toBe(true);
      expect(preloaded()).toEqual(['/assets/home-A1.js', '/assets/home-B2.css']);
      // `preloadHomeCode` returns the addresses it newly asks for: none when the first ask has put
      // both links in the head, and both of them when it was not sent.
      expect(preloadHomeCode()).toEqual([]);
      expect(preloaded()).toHaveLength(2);
    });

    it('is left to the start-up when the first ask is not sent', () => {
      expect(start({ consent: null })).toBe(false);
      expect(preloaded()).toEqual([]);
      expect(preloadHomeCode()).toEqual(['/assets/home-A1.js', '/assets/home-B2.css']);
    });
  });

  describe('the coach’s picture', () => {
    // Filled by the fake Image below and shared by the tests of this block, hence emptied in place
    // before each one.
    const asked: string[] = [];
    const priorities: string[] = [];
    beforeEach(() => {
      asked.length = 0;
      priorities.length = 0;
      vi.stubGlobal(
        'Image',
        class {
          decoding = '';
          fetchPriority = 'auto';
          /**
           * A browser starts fetching when `src` is set, so the priority is recorded at that
           * moment. Code that set `fetchPriority` only afterwards would be seen here as "auto".
           */
          set src(url: string) {
            asked.push(url);
            priorities.push(this.fetchPriority);
          }
        },
      );
    });

    /** The URL the workbench's header draws the stored picture from, once the app has set its hosts. */
    function headerUrl(stored: string): string {
      // With `setTimeout` faked and its timers cleared afterwards, anything `initEnv` schedules is
      // dropped before it can fire in a later test.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      try {
        StaticUrlData.initEnv(1);
      } finally {
        vi.clearAllTimers();
        vi.useRealTimers();
      }
      return getImageUrl(stored, coachAvatarBox());
    }

    it.each([
      ['a key of the image service', 'coach/head-30001.jpg'],
      ['a full address', 'https://cdn.example.com/head.png'],
      ['a path on the resource host', '/static/head.png'],
    ])('is fetched with the first ask from %s, at the address the header draws it from', (_case, stored) => {
      expect(start({ user: JSON.stringify({ memberId: 30001, headImage: stored }) })).toBe(true);
      // The address must match exactly: if it differed from the header's, the early fetch would be
      // of no use to the header and the picture would be loaded twice.
      expect(asked).toEqual([headerUrl(stored)]);
      // The start's largest picture, ahead of the scripts asked for beside it.
      expect(priorities).toEqual(['high']);
    });

    // The missing or numeric picture stops only the image; the ask itself still goes out and
    // `start` returns true.
    it.each([
      ['a user without a picture', USER],
      ['a picture that is no text', '{"memberId":30001,"headImage":7}'],
    ])('is not fetched for %s', (_case, user) => {
      expect(start({ user })).toBe(true);
      expect(asked).toEqual([]);
    });

    it('is not fetched when the first ask is not sent', () => {
      // The stored picture is a usable one, so only the missing consent can be what holds the
      // fetch back.
      expect(start({ consent: null, user: JSON.stringify({ memberId: 30001, headImage: 'coach/a.jpg' }) })).toBe(false);
      expect(asked).toEqual([]);
    });
  });
});

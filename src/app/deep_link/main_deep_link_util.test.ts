/*
 * Runs MainDeepLinkUtil against recording targets, with fake timers in place of its waits.
 * Starting links come from a variable and later ones from a Subject, and what the util does with
 * them ends up in arrays of sources, sheets, community maps and mini-program starts. All of these
 * are renewed before each test, while the util's static subscription stays until the next
 * `initUtil` replaces it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { AppletUtil } from '../applet/applet_util';
import type { AppLinkService } from './app_link_service';
import { APPLET_LINK_TIMING, DEEP_LINK_SOURCE, MainDeepLinkUtil } from './main_deep_link_util';

let initialLink: string | undefined;
let later: Subject<string>;
let community: Record<string, string>[];
let sources: string[];
let sheets: { closed: boolean }[];
let starts: Parameters<typeof AppletUtil.startApplet>[0][];

const links: AppLinkService = {
  getInitialLink: async () => initialLink,
  linkStream: () => later.asObservable(),
  // Clearing really empties the variable, as a second `initUtil` must find no starting link.
  clearInitialLink: async () => {
    initialLink = undefined;
  },
};

beforeEach(() => {
  vi.useFakeTimers();
  initialLink = undefined;
  later = new Subject<string>();
  community = [];
  sources = [];
  sheets = [];
  starts = [];
  // The util imports AppletUtil only when it opens a mini-program, but gets the same class, so a
  // spy on the static method catches that call.
  vi.spyOn(AppletUtil, 'startApplet').mockImplementation(async (request) => {
    starts.push(request);
    return {};
  });
  MainDeepLinkUtil.targets = {
    links,
    setContentSource: (s) => void sources.push(s),
    upCommunityData: async (params) => void community.push(params),
    showPreparationSheet: () => {
      const sheet = { closed: false };
      sheets.push(sheet);
      return { close: () => void (sheet.closed = true) };
    },
  };
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The waits run one after another: 4000 + 2000 + 300 + 300 = 6600 ms from link to mini-program.
 */
const totalMs =
  APPLET_LINK_TIMING.firstWaitMs +
  APPLET_LINK_TIMING.secondWaitMs +
  APPLET_LINK_TIMING.closeSheetMs +
  APPLET_LINK_TIMING.openAppletMs;

describe('dealNavigationPath', () => {
  // Only the text between the first and second "?" is read, and of each piece only what stands
  // before and after its first "=". So "a=1=2" splits into "a", "1" and "2", and the "2" is
  // dropped.
  it.each([
    ['no query', 'qsl://open', {}],
    ['a plain query', 'qsl://open?type=99&appletId=A', { type: '99', appletId: 'A' }],
    ['a piece with two "="', 'qsl://open?a=1=2', { a: '1' }],
    ['a piece without "="', 'qsl://open?flag&b=2', { b: '2' }],
    ['a second "?"', 'qsl://open?a=1?b=2', { a: '1' }],
    ['a repeated key', 'qsl://open?a=1&a=2', { a: '2' }],
    ['percent-escapes', 'qsl://open?p=%2Fpages%2Fx', { p: '%2Fpages%2Fx' }],
  ])('%s', (_case, link, params) => {
    expect(MainDeepLinkUtil.dealNavigationPath(link)).toEqual(params);
  });
});

describe('navigator2Page', () => {
  it('type 99 shows the sheet after 6 s, closes it, and opens the mini-program at about 6.6 s', async () => {
    const params = { type: '99', appletId: 'A', appInfoId: 'B', appMiniProgramJumpFlag: 'P' };
    // Not awaited: the promise settles only once the fake clock moves, so awaiting it here would
    // hang the test.
    void MainDeepLinkUtil.navigator2Page(params);
    // Stops at 5999 ms, one short of the sheet, so that a sheet shown too early fails the test.
    await vi.advanceTimersByTimeAsync(APPLET_LINK_TIMING.firstWaitMs + APPLET_LINK_TIMING.secondWaitMs - 1);
    expect(sheets).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sheets).toEqual([{ closed: false }]);
    await vi.advanceTimersByTimeAsync(APPLET_LINK_TIMING.closeSheetMs);
    expect(sheets).toEqual([{ closed: true }]);
    expect(starts).toEqual([]);
    await vi.advanceTimersByTimeAsync(APPLET_LINK_TIMING.openAppletMs);
    // The path joins the jump flag "P", "?appId=" and the appInfoId "B"; the whole map travels
    // along as `params`.
    expect(starts).toEqual([{ appletId: 'A', path: 'P?appId=B', params }]);
    expect(sources).toEqual([DEEP_LINK_SOURCE]);
  });

  it('type 99 without "appletId" passes the empty id, not an absent one', async () => {
    void MainDeepLinkUtil.navigator2Page({ type: '99' });
    await vi.advanceTimersByTimeAsync(totalMs);
    expect(starts).toEqual([{ appletId: '', path: '?appId=', params: { type: '99' } }]);
  });

  it('type 100 passes the whole map to the community hand-over', async () => {
    // Can be awaited directly, since the community branch has no timed wait.
    await MainDeepLinkUtil.navigator2Page({ type: '100', topicId: '7' });
    expect(community).toEqual([{ type: '100', topicId: '7' }]);
  });

  // A missing type is read as "0". "99x" fails the integer pattern and becomes NaN, whereas
  // `parseInt` alone would have made it 99 and opened a mini-program.
  it.each([
    ['no type', {}],
    ['type 0', { type: '0' }],
    ['a type that is not an integer', { type: '99x' }],
  ])('%s: nothing happens beyond the source and forgetting the link', async (_case, params) => {
    initialLink = 'qsl://open?x=1';
    await MainDeepLinkUtil.navigator2Page(params);
    await vi.advanceTimersByTimeAsync(totalMs);
    expect(starts).toEqual([]);
    expect(community).toEqual([]);
    expect(sources).toEqual([DEEP_LINK_SOURCE]);
    // The link is forgotten before the type is looked at, so unknown types clear it as well.
    expect(initialLink).toBeUndefined();
  });
});

describe('initUtil', () => {
  it('follows the starting link once, and every later link', async () => {
    initialLink = 'qsl://open?type=100&a=1';
    await MainDeepLinkUtil.initUtil();
    // `initUtil` does not wait for the navigation it starts; advancing by 0 ms lets those pending
    // promises finish.
    await vi.advanceTimersByTimeAsync(0);
    await MainDeepLinkUtil.initUtil();
    await vi.advanceTimersByTimeAsync(0);
    expect(community).toEqual([{ type: '100', a: '1' }]);
    later.next('qsl://open?type=100&a=2');
    later.next('');
    await vi.advanceTimersByTimeAsync(0);
    expect(community).toEqual([
      { type: '100', a: '1' },
      { type: '100', a: '2' },
    ]);
  });

  it('keeps a single subscription: a link after a second init is followed once', async () => {
    await MainDeepLinkUtil.initUtil();
    await MainDeepLinkUtil.initUtil();
    // Had the first subscription survived the second init, this one link would be handed over
    // twice.
    later.next('qsl://open?type=100');
    await vi.advanceTimersByTimeAsync(0);
    expect(community).toHaveLength(1);
  });

  it('two type-99 links close together open two mini-programs in turn', async () => {
    await MainDeepLinkUtil.initUtil();
    later.next('qsl://open?type=99&appletId=A');
    await vi.advanceTimersByTimeAsync(100);
    later.next('qsl://open?type=99&appletId=B');
    // The clock now stands at 6800 ms. A opens at 6600 and B, which came 100 ms later, at 6700.
    // Their sheets overlap between 6100 and 6300 ms, so each chain has to close its own.
    await vi.advanceTimersByTimeAsync(totalMs + 100);
    expect(starts.map((s) => s?.appletId)).toEqual(['A', 'B']);
    expect(sheets.every((s) => s.closed)).toBe(true);
  });
});

/*
 * Runs ShareActions against fakes and reads back one ordered log of what a tap caused. The harness
 * builds the sheet and its dependencies around that log, and each test chooses how they answer, so
 * a missing, extra or reordered effect shows up in the comparison. Poster kinds, bargains and
 * business cards leave onTap by different paths and are tested apart, as is the delayed command
 * flow. Delayed tasks wait in a queue until the test runs them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ActivityDetailModelInfo } from '../../domain/activity_detail/data/activity_detail_model_entity';
import { PreferentialElectronicCardInfo } from '../../domain/online_card/model/preferential_electronic_card_entity';
import { outcomeOf, type Outcome } from '../../common/net/page_request';
import { ShareBargainEntityEntity } from '../data/share_bargain_entity_entity';
import { bindShareEntities } from '../json/share_json_convert';
import {
  CAPTURE_FAILED,
  COPIED,
  COPY_FAILED,
  LAST_COMMAND_KEY,
  SAVE_FAILED,
  SAVED,
  ShareActions,
  type ShareDeps,
  type ShareSheetState,
} from './share_actions';
import { ShareCommandEntity } from './share_command_entity';
import { ShareContentType as K, SharePlatform as P } from './share_enums';
import { applyShareLink, buildShareCardInfoModel, type ShareState } from './share_links';

// Runs after the it.each tables have been built, as those are evaluated while tests are collected.
// The rows therefore hold functions, and fromJson is first called inside a running test.
beforeAll(() => bindShareEntities());

/**
 * Has to be a real Uint8Array, because shareImage checks its payload with instanceof.
 */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 7]);

/** A sheet and its surroundings that record what they were asked to do. */
function harness(
  kind: K,
  payload: unknown,
  {
    guarded = false,
    capture = async () => PNG,
    command = async () => ShareCommandEntity.fromJson({ code: 200, data: 'Ab3dE' }),
    bargain = async () => outcomeOf<unknown, ShareBargainEntityEntity>(null),
    copied = true,
    saved = true,
    routes = [],
    linkAnswered = async () => undefined,
  }: {
    routes?: string[];
    linkAnswered?: (state: ShareState) => Promise<void>;
    guarded?: boolean;
    capture?: () => Promise<Uint8Array>;
    command?: () => Promise<ShareCommandEntity | null>;
    bargain?: () => Promise<Outcome<unknown, ShareBargainEntityEntity>>;
    copied?: boolean;
    saved?: boolean;
  } = {},
) {
  const log: string[] = [];
  const state = buildShareCardInfoModel(kind, payload, -1);
  const pending: (() => void)[] = [];
  // The spread copies only the top level of state. linkAnswered gets the original, so what a test
  // stores through it reaches the sheet only inside objects that both refer to.
  const sheet: ShareSheetState = {
    ...state,
    getShareInfo: bargain,
    generatePassword: async (id, type) => (log.push(`command ${id}/${type}`), command()),
    addShareNumber: async () => void log.push('count card'),
    addShareActivityNumber: async () => void log.push('count group buy'),
    capture,
    linkAnswered: () => linkAnswered(state),
  };
  const deps: ShareDeps = {
    isFlashClick: (bound) => (log.push(`guard ${bound}`), guarded),
    copy: async (text) => (log.push(`copy ${text}`), copied),
    toast: (text) => void log.push(`toast ${text}`),
    // The first 22 characters are exactly "data:image/png;base64,", so the log shows the format
    // without the picture. The body has no await and runs during the call, which keeps the entry
    // in call order although the actions do not wait for the promise.
    wechatImage: async (image, scene) => void log.push(`wechat image ${scene} ${image.slice(0, 22)}`),
    wechatWebPage: async (s) => void log.push(`wechat page ${s.scene} ${s.title} ${s.webPage} ${s.thumbnail}`),
    qqImage: async () => void log.push('qq image'),
    saveToGallery: async () => (log.push('gallery'), saved),
    close: () => void log.push('close'),
    openReportSheet: () => void log.push('report'),
    // Holds the task back whatever ms says, so a tap on the command channel ends before a command
    // is asked for.
    later: (ms, task) => void (log.push(`after ${ms}`), pending.push(task)),
    showLoading: (text) => (log.push(`loading ${text}`), { close: () => void log.push('loading closed') }),
    savePreference: async (key, value) => void log.push(`keep ${key}=${value}`),
    openCommandSheet: (c) => void log.push(`command sheet ${c}`),
    defaultThumbnail: 'default.svg',
    fallbackLink: () => 'http://site/',
    openedRoutes: () => routes,
  };
  // The share id is 61 whatever id the payload carries: a group buy with id 5101 still asks for
  // its command as 61/6.
  const actions = new ShareActions({ shareId: 61, kind, payload }, sheet, deps);
  const runLater = async () => {
    for (const task of pending.splice(0)) task();
    // The queued task does not hand back the promise of the command flow, so a timer turn lets
    // that flow finish before the log is read.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { actions, log, runLater };
}

const card = () => PreferentialElectronicCardInfo.fromJson({ id: 61, shopId: 1001, shareUrl: 'http://s/card?id=61' });
const groupBuy = () => ActivityDetailModelInfo.fromJson({ id: 5101, shopId: 1001, shareUrl: 'http://s/gb?id=5101' });

describe("a poster kind's channel", () => {
  it.each<[string, K, () => unknown, P, string[]]>([
    [
      'WeChat chat of a card',
      K.electronicCard,
      card,
      P.Wx,
      ['wechat image session data:image/png;base64,', 'count card', 'close'],
    ],
    [
      'moments of a card',
      K.electronicCard,
      card,
      P.Pyq,
      ['wechat image timeline data:image/png;base64,', 'count card', 'close'],
    ],
    ['QQ of a group buy', K.newActivity, groupBuy, P.qq, ['qq image', 'count group buy', 'close']],
    [
      'the link of a card',
      K.electronicCard,
      card,
      P.Link,
      ['copy http://s/card?id=61', `toast ${COPIED}`, 'count card', 'close'],
    ],
    [
      'the link of a group buy',
      K.newActivity,
      groupBuy,
      P.Link,
      ['copy http://s/gb?id=5101', `toast ${COPIED}`, 'count group buy', 'close'],
    ],
    ['the command of a card', K.electronicCard, card, P.Command, ['after 200', 'count card', 'close']],
    [
      'the link of a shop, counted nowhere',
      K.Shop,
      () => ({ id: 1001 }),
      P.Link,
      ['copy http://site/', `toast ${COPIED}`, 'close'],
    ],
    ['the report of a coach, after closing', K.Coach, () => ({ coachId: 1 }), P.Report, ['close', 'report']],
  ])('%s', async (_case, kind, payload, platform, expected) => {
    const { actions, log } = harness(kind, payload());
    await actions.onTap(platform);
    expect(log).toEqual(['guard 5', ...expected]);
  });

  it.each([P.Wx, P.Link, P.Command])('a tap within 5 s of the last (%s) does nothing and counts nothing', async (p) => {
    // The guard answers true and electronicCardShare returns before its switch; for Command the
    // missing "after 200" also shows that no task was queued.
    const { actions, log } = harness(K.electronicCard, card(), { guarded: true });
    await actions.onTap(p);
    expect(log).toEqual(['guard 5']);
  });

  // capturedPicture turns the rejection into a toast and null, and null ends the tap before
  // counting and closing.
  it.each([P.Wx, P.qq])(
    'a poster that cannot be captured (%s) shares and counts nothing and keeps the sheet',
    async (p) => {
      const { actions, log } = harness(K.newActivity, groupBuy(), {
        capture: () => Promise.reject(new Error('not on screen')),
      });
      await actions.onTap(p);
      expect(log).toEqual(['guard 5', `toast ${CAPTURE_FAILED}`]);
    },
  );

  it('copies the answered link of a tap made while the link was still being asked', async () => {
    // A placeholder until the Promise executor on the next line, which runs at once, stores the
    // real resolve here.
    let answer = () => undefined as void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const { actions, log } = harness(
      K.Shop,
      { id: 1001, url: '' },
      {
        // Writes the link into the state before its own promise settles, so the tap finds it there
        // when shareUrlStr reads the sheet.
        linkAnswered: async (state) => {
          await answered;
          applyShareLink(
            state,
            K.Shop,
            { code: 200, data: 'http://s/shop?id=1001' },
            {
              brType: '1',
              inviterId: 30001,
              fallback: 'http://site/',
            },
          );
        },
      },
    );
    // Not awaited yet: the tap cannot finish until answer is called below, so awaiting here would
    // hang the test.
    const tapped = actions.onTap(P.Link);
    // Lets the tap go as far as it can; a log with only the guard then proves it is waiting and
    // has copied nothing.
    await new Promise((r) => setTimeout(r, 0));
    expect(log).toEqual(['guard 5']);
    answer();
    await tapped;
    expect(log).toEqual([
      'guard 5',
      'copy http://s/shop?id=1001&inviterUid=30001&inviteType=5',
      `toast ${COPIED}`,
      'close',
    ]);
  });

  it('says so when the clipboard refuses the link', async () => {
    const { actions, log } = harness(K.electronicCard, card(), { copied: false });
    await actions.onTap(P.Link);
    expect(log).toContain(`toast ${COPY_FAILED}`);
    expect(log).not.toContain(`toast ${COPIED}`);
  });
});

describe('the command flow', () => {
  it("asks by the kind's type behind a loading dialog, keeps the command and opens its sheet", async () => {
    const { actions, log, runLater } = harness(K.Shop, { id: 1001, collectFlag: '2' });
    await actions.onTap(P.Command);
    // Emptied in place because the harness writes to this same array. It removes the tap's own
    // entries: guard, delay and close.
    log.length = 0;
    await runLater();
    expect(log).toEqual([
      'loading 加载中',
      'command 61/7',
      'loading closed',
      `keep ${LAST_COMMAND_KEY}=Ab3dE`,
      'command sheet Ab3dE',
    ]);
  });

  // The four rows end in the same branch, for want of a usable command. Its toast is the answer's
  // msg when that has text, otherwise 服务端错误. The exact log also shows that nothing is kept and no
  // command sheet opens.
  it.each<[string, () => Promise<ShareCommandEntity | null>, string]>([
    ['no answer', async () => null, '服务端错误'],
    [
      'a refusal with its message',
      async () => ShareCommandEntity.fromJson({ code: 500, msg: '口令生成失败' }),
      '口令生成失败',
    ],
    ['a refusal without a message', async () => ShareCommandEntity.fromJson({ code: 500 }), '服务端错误'],
    ['an empty command', async () => ShareCommandEntity.fromJson({ code: 200, data: '' }), '服务端错误'],
  ])('after %s closes its loading dialog and says so', async (_case, command, toast) => {
    const { actions, log } = harness(K.newActivity, groupBuy(), { command });
    await actions.generatePassword();
    expect(log).toEqual(['loading 加载中', 'command 61/6', 'loading closed', `toast ${toast}`]);
  });

  it('closes its loading dialog when the request throws', async () => {
    const { actions, log } = harness(K.newActivity, groupBuy(), { command: () => Promise.reject(new Error('x')) });
    // generatePassword closes the dialog in a finally without a catch, so the rejection still
    // reaches the caller.
    await expect(actions.generatePassword()).rejects.toThrow('x');
    expect(log).toContain('loading closed');
  });
});

describe('a bargain', () => {
  // Yields a function for the harness to call, not an answer. extra is spread last, so info({
  // activeSlogan: '' }) blanks one text and keeps the others.
  const info =
    (extra: Record<string, unknown> = {}) =>
    async () =>
      outcomeOf(
        ShareBargainEntityEntity.fromJson({
          code: 200,
          info: {
            activeName: '砍价',
            activeSlogan: '一起砍',
            coverImg: 'https://img/c.png',
            url: 'http://s/b?id=1',
            ...extra,
          },
        }),
      );

  // An answer without info is told by a toast and closes the sheet, while an info with an empty
  // text ends silently and leaves it open. A dropped outcome causes neither toast nor close.
  it.each<[string, P, () => Promise<Outcome<unknown, ShareBargainEntityEntity>>, string[]]>([
    [
      'shares its web page to WeChat',
      P.Wx,
      info(),
      ['wechat page session 砍价 http://s/b?id=1 https://img/c.png', 'close'],
    ],
    ['copies its link', P.Link, info(), ['copy http://s/b?id=1', `toast ${COPIED}`, 'close']],
    ['shares nothing and stays when a text is missing', P.Wx, info({ activeSlogan: '' }), []],
    [
      "says the server's message",
      P.Wx,
      async () => outcomeOf(ShareBargainEntityEntity.fromJson({ code: 500, msg: '活动已结束' })),
      ['toast 活动已结束', 'close'],
    ],
    [
      'says "后端错误" for an answer without its text',
      P.Wx,
      async () => outcomeOf(ShareBargainEntityEntity.fromJson({ code: 200 })),
      ['toast 后端错误', 'close'],
    ],
    [
      'says "后端错误" without an answer',
      P.Wx,
      async () => outcomeOf<unknown, ShareBargainEntityEntity>(null),
      ['toast 后端错误', 'close'],
    ],
    ['draws nothing of a request the sheet\u2019s end dropped', P.Wx, async () => ({ kind: 'dropped' }), []],
  ])('%s', async (_case, platform, bargain, expected) => {
    // The payload is null because bargainShare works from the share id and the answer to
    // getShareInfo. It does not ask the click guard, so no guard entry is expected.
    const { actions, log } = harness(K.Bargain, null, { bargain });
    await actions.onTap(platform);
    expect(log).toEqual(expected);
  });
});

describe('a business card', () => {
  // The gallery's toast follows close because shareImage does not wait for the saving; the boolean
  // it gets later picks the text.
  it.each<[string, P, boolean, string[]]>([
    ['to WeChat moments', P.Pyq, true, ['wechat image timeline data:image/png;base64,', 'close']],
    ['to the gallery', P.savePic, true, ['gallery', 'close', `toast ${SAVED}`]],
    ['to a gallery that fails', P.savePic, false, ['gallery', 'close', `toast ${SAVE_FAILED}`]],
  ])('shares its picture %s', async (_case, platform, saved, expected) => {
    const { actions, log } = harness(K.coachCard, PNG, { saved });
    await actions.onTap(platform);
    await new Promise((r) => setTimeout(r, 0));
    expect(log).toEqual(expected);
  });

  it('does nothing with a payload that is not picture bytes', async () => {
    const { actions, log } = harness(K.coachCard, 'not bytes');
    await actions.onTap(P.Wx);
    expect(log).toEqual([]);
  });
});

describe('the analytics properties of a share', () => {
  // The page is the last route name, given only when at least two are open: "/", "a", "b" gives
  // "b", while "/" alone gives an empty text. QQ has no entry in SHARE_METHODS, so its method is
  // empty though its page is filled.
  it.each<[P, string[], string, string]>([
    [P.Wx, ['/', 'marketing/list'], '微信好友', 'marketing/list'],
    [P.Pyq, ['/', 'a', 'b'], '微信朋友圈', 'b'],
    [P.Link, ['/'], '复制链接', ''],
    [P.Pic, [], '生成海报', ''],
    [P.qq, ['/', 'a'], '', 'a'],
  ])('%s from %j', (platform, routes, method, page) => {
    const { actions } = harness(K.Bargain, null, { routes });
    expect(actions.addShareMethodBuriedPoint(platform, '一起砍')).toMatchObject({
      content_id: '61',
      content_name: '一起砍',
      share_method: method,
      source_page: page,
    });
  });
});

/*
 * Renders the posters kind by kind and cover by cover, then checks the QR code, the download, the
 * cover row, the recommended words and the footer's scaling. The table `CASES` drives the poster
 * tests, and later tests look up their data in it by kind. Covers are chosen by index while the
 * drawn layout is read from `data-layout`; the two numberings differ. The download and the dialogs
 * get fake dependencies, so the order of their effects can be compared without a phone.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ActivityDetailModelInfo } from '../../domain/activity_detail/data/activity_detail_model_entity';
import { PreferentialElectronicCardInfo } from '../../domain/online_card/model/preferential_electronic_card_entity';
import { ShareCoachData } from '../data/share_coach_entity';
import { ShareGroupclassData } from '../data/share_groupclass_entity';
import { ShareSenarioClassData } from '../data/share_senario_class_entity';
import { ShareShopData } from '../data/share_shop_entity';
import { bindShareEntities } from '../json/share_json_convert';
import { ShareDialogBloc } from '../share_view/share_dialog_bloc';
import { ShareContentType as K } from '../share_view/share_enums';
import { CardListView, COPIED_WORD, RecommendWordsDialog } from '../card_list_view/card_list_view';
import { buildCurrentCardView, CardCutContainer } from './card_cut_container';
import { buildQRCodeView, FitText, qrModules } from './mixin/share_user_card_info_mixin';
import {
  downloadPoster,
  POSTER_SAVE_FAILED,
  POSTER_SAVED,
  SAVING,
  STORAGE_NEVER,
  STORAGE_REFUSED,
  type PosterDownloadDeps,
} from './poster_download';

// The cases keep their data behind functions, so `fromJson` runs inside a test and therefore after
// this binding.
beforeAll(() => bindShareEntities());
afterEach(() => {
  // Unmounting keeps `getByTestId('poster')` down to one match in the next test. Restoring the
  // mocks matters because the footer tests replace size getters on the shared
  // `HTMLElement.prototype`.
  cleanup();
  vi.restoreAllMocks();
});

const SHOP = { name: '滨江店', address: '江南大道 8 号' };
/**
 * Raw JSON read by both offer models. The sale price is 99 but the discount amount is 59.9, and
 * the posters are expected to show 59.9; `discountShow` '7' appears as "7折" and `listPrice` 199 as
 * "原价 ¥199".
 */
const offer = {
  name: '私教月卡',
  type: 0,
  cardType: 3,
  limitTimes: 10,
  limitClassTime: 3,
  limitClassTimeUnit: 3,
  salePrice: 99,
  listPrice: 199,
  shareUrl: 'https://s/offer',
  shopInfo: SHOP,
  preferentialInfo: { status: 2, amount: 59.9, discountType: 1, discountShow: '7' },
};

/**
 * One share kind with the least its posters must show on whichever cover is drawn; a block or text
 * that only some covers draw does not belong here.
 */
interface Case {
  kind: K;
  data: () => unknown;
  link: string;
  /** Blocks every layout of the kind draws. */
  blocks: string[];
  /**
   * Matched as parts of the rendered text, so order and surrounding words are not checked.
   */
  texts: string[];
}

/**
 * Keep one entry per kind: the later lookups use `find` and would take the first.
 */
const CASES: Case[] = [
  {
    kind: K.electronicCard,
    data: () => PreferentialElectronicCardInfo.fromJson(offer),
    link: 'https://s/offer',
    blocks: ['poster-sharer', 'poster-limit', 'poster-list-price', 'poster-discount'],
    texts: ['私教月卡', '59.9', '7折', '原价 ¥199', '价格具有时效性'],
  },
  {
    kind: K.newActivity,
    // The same JSON as the card above, but here the limit and discount blocks are not required.
    data: () => ActivityDetailModelInfo.fromJson(offer),
    link: 'https://s/offer',
    blocks: ['poster-sharer', 'poster-list-price'],
    texts: ['私教月卡', '59.9', '原价 ¥199'],
  },
  {
    kind: K.groupExercise,
    // A plain object instead of an entity, with the fee as text.
    data: () => ({
      activeName: '燃脂操',
      shareUrl: 'https://s/ge',
      fee: '39.5',
      feeFlag: 1,
      ...{ shopName: '滨江店' },
    }),
    link: 'https://s/ge',
    blocks: ['poster-sharer'],
    texts: ['燃脂操', '39.5'],
  },
  {
    kind: K.Shop,
    // The closing time 23:59 is expected on the poster as 24:00.
    data: () =>
      ShareShopData.fromJson({
        ...SHOP,
        url: 'https://s/shop',
        business: 1,
        businessStartTime: '09:00',
        businessEndTime: '23:59',
        acreage: 800,
      }),
    link: 'https://s/shop',
    blocks: ['poster-shop-status', 'poster-address', 'poster-qr-footer'],
    texts: ['滨江店', '江南大道 8 号', '09:00-24:00', '面积800m²', '查看更多场馆信息', '长按识别二维码'],
  },
  {
    kind: K.Coach,
    // Three shops are enough to tell the layouts apart: layout 1 has room for them all, the
    // two-row layouts must shorten the list.
    data: () =>
      ShareCoachData.fromJson({
        name: '林教练',
        url: 'https://s/coach',
        introduction: '增肌减脂',
        cooperativeStores: [{ shopName: '滨江店' }, { shopName: '西湖店' }, { shopName: '萧山店' }],
      }),
    link: 'https://s/coach',
    blocks: ['poster-coach', 'poster-shop-list'],
    texts: ['林教练', '授课场馆', '查看更多教练信息'],
  },
  {
    kind: K.GroupClass,
    // The badge shortens the day, so 2023-05-01 is looked for as "05/01", and the end time carries
    // the suffix "结束".
    data: () =>
      ShareGroupclassData.fromJson({
        name: '动感单车',
        coachName: '王教练',
        url: 'https://s/class',
        classTimeDay: '2023-05-01',
        classStartTime: '09:00',
        classEndTime: '10:30',
      }),
    link: 'https://s/class',
    blocks: ['poster-class-time'],
    texts: ['动感单车', '05/01', '09:00', '10:30结束', '发现更多好课'],
  },
  {
    kind: K.ScenarioClass,
    data: () =>
      ShareSenarioClassData.fromJson({
        title: '居家燃脂',
        categoryName: '减脂',
        url: 'https://s/scene',
        coach: { name: '王教练' },
      }),
    link: 'https://s/scene',
    blocks: ['poster-title'],
    texts: ['居家燃脂', '减脂', '运动达人都在青杉鹿'],
  },
  {
    kind: K.redEnvelopeWall,
    data: () => ({ nickName: '小鹿', shareUrl: 'https://s/wall' }),
    link: 'https://s/wall',
    blocks: ['poster-coach'],
    texts: ['小鹿', '分享给你一个活动'],
  },
  {
    kind: K.bodyAction,
    // The comma between the body parts is expected to be drawn as " | ".
    data: () => ({ actionName: '深蹲', actionResolve: '臀部,腿部', shareUrl: 'https://s/action' }),
    link: 'https://s/action',
    blocks: ['poster-body'],
    texts: ['深蹲', '臀部 | 腿部'],
  },
  {
    kind: K.absolutelyUnexpected,
    data: () => ({ title: '一周练出马甲线', shareUrl: 'https://s/article' }),
    link: 'https://s/article',
    blocks: ['poster-body'],
    texts: ['一周练出马甲线', '发现更多有趣的内容'],
  },
  {
    kind: K.exerciseRehabilitation,
    data: () => ({ title: '膝盖康复', shareUrl: 'https://s/rehab' }),
    link: 'https://s/rehab',
    blocks: ['poster-body'],
    texts: ['膝盖康复', '查看更多信息'],
  },
];

/**
 * The kinds with six covers; the others have four.
 */
const OFFER_KINDS = new Set([K.electronicCard, K.newActivity]);
/**
 * One test per kind and cover: two offer kinds with six covers and nine others with four give 12 +
 * 36 = 48 rows.
 */
const rows = CASES.flatMap((c) =>
  (OFFER_KINDS.has(c.kind) ? [0, 1, 2, 3, 4, 5] : [0, 1, 2, 3]).map((index) => ({ ...c, index })),
);

describe('every poster', () => {
  it.each(rows)('$kind, cover $index', ({ kind, data, index, link, blocks, texts }) => {
    const { container } = render(<div>{buildCurrentCardView(index, kind, data())}</div>);
    const poster = screen.getByTestId('poster');
    // Layout numbers start at 1, and the fourth cover of a kind that is not an offer skips layout
    // 4. Index 3 gives layout 5 for a shop but 4 for a card, while index 5 of a card gives 6.
    const expectedLayout = index === 3 && !OFFER_KINDS.has(kind) ? 5 : index + 1;
    expect(poster.dataset.layout).toBe(String(expectedLayout));
    const codes = within(poster)
      .getAllByTestId('poster-qr')
      .map((qr) => qr.dataset.code);
    // Comparing the whole list also proves that the poster holds exactly one QR code.
    expect(codes).toEqual([link]);
    // The second argument of `expect` names the absent block when the check fails.
    for (const block of blocks) expect(within(poster).queryAllByTestId(block).length, block).toBeGreaterThan(0);
    const text = container.textContent ?? '';
    for (const t of texts) expect(text, t).toContain(t);
  });

  // Cover 0 is layout 1 and lists the three shops, ending with the third name. The other covers
  // are layouts 2, 3 and 5, where two rows remain and the last one carries the total, "等3个场馆".
  it.each([
    [K.Coach, 0, 3, '萧山店'],
    [K.Coach, 1, 2, '等3个场馆'],
    [K.Coach, 2, 2, '等3个场馆'],
    [K.Coach, 3, 2, '等3个场馆'],
  ])('%s on cover %i lists %i shops, ending with %s', (kind, index, count, last) => {
    const coach = CASES.find((c) => c.kind === kind)!.data();
    render(<div>{buildCurrentCardView(index, kind, coach)}</div>);
    const shops = screen.getAllByTestId('poster-shop-row');
    expect(shops).toHaveLength(count);
    expect(shops[count - 1].textContent).toContain(last);
  });

  it.each([
    [0, '免费', false],
    [3, '¥0', true],
    [5, '¥0', true],
  ] as [number, string, boolean][])('a free card on cover %i shows %s', (index, price, yen) => {
    // With neither a list price nor a discount in the JSON, the list price still has to read "原价
    // ¥0".
    const card = PreferentialElectronicCardInfo.fromJson({ name: '体验卡', salePrice: 0 });
    render(<div>{buildCurrentCardView(index, K.electronicCard, card)}</div>);
    const shown = screen.getByTestId('poster-price').textContent ?? '';
    // The price block's text may run on into the list price, so everything from "原价" is cut before
    // comparing.
    expect(shown.replace(/原价.*$/, '')).toBe(price);
    expect(shown.startsWith('¥')).toBe(yen);
    expect(screen.getByTestId('poster-list-price').textContent).toBe('原价 ¥0');
  });

  it('shows no list price and no limits on a group exercise', () => {
    render(<div>{buildCurrentCardView(1, K.groupExercise, { activeName: '燃脂操', feeFlag: 0 })}</div>);
    expect(screen.queryByTestId('poster-list-price')).toBeNull();
    // The limit block itself is still drawn, only without text, hence `getByTestId` here and
    // `queryByTestId` for the absent list price.
    expect(screen.getByTestId('poster-limit').textContent).toBe('');
    expect(screen.getByTestId('poster-price').textContent).toBe('免费');
  });

  it('draws a grey box for an index without a design', () => {
    render(<div>{buildCurrentCardView(7, K.Shop, null)}</div>);
    // Both halves are compared at once: no poster, and the empty box in its place.
    expect([screen.queryByTestId('poster'), screen.getByTestId('poster-empty')]).toEqual([null, expect.anything()]);
  });

  it('shows an empty class-time badge for a class without a start', () => {
    // A day alone is not enough for the badge: without a start its two squares stay but the three
    // text lines are left out.
    const group = ShareGroupclassData.fromJson({ name: '动感单车', classTimeDay: '2023-05-01' });
    render(<div>{buildCurrentCardView(0, K.GroupClass, group)}</div>);
    expect(screen.getByTestId('poster-class-time').textContent).toBe('');
  });
});

describe('the QR code', () => {
  it('draws a code for an empty link too, with the logo in its middle', () => {
    // 21 modules a side is the smallest standard QR code, so the empty text gets a real code.
    expect(qrModules('').size).toBe(21);
    render(<div>{buildQRCodeView('', { width: 156 })}</div>);
    const qr = screen.getByTestId('poster-qr');
    expect(qr.dataset.code).toBe('');
    // A code without dark modules would give an empty path and fail this match.
    expect(qr.querySelector('path')?.getAttribute('d')).toMatch(/^M\d/);
    expect(screen.getByTestId('poster-qr-logo').style.width).toContain('25');
  });

  it('encodes a longer link in a larger code', () => {
    // The link is too long for the 21-module code that holds "a", so the encoder has to pick a
    // larger one.
    expect(
      qrModules('https://example.com/sharecode/index.html?type=15&activeId=5101&shopId=1001').size,
    ).toBeGreaterThan(qrModules('a').size);
  });
});

describe('the download', () => {
  // Fakes for a phone that needs no permission and saves successfully. Dialogs, loading and toasts
  // write to one shared log, which makes their order testable.
  function deps(over: Partial<PosterDownloadDeps> = {}) {
    const log: string[] = [];
    const all: PosterDownloadDeps = {
      deviceName: async () => 'Pixel',
      storageStatus: async () => 'granted',
      requestStorage: async () => 'granted',
      showPermissionNeverDialog: (text) => log.push(`dialog:${text}`),
      showLoading: (text) => {
        log.push(`loading:${text}`);
        return { close: () => log.push('closed') };
      },
      saveImage: async () => true,
      // `over` is spread after the defaults, so a case replaces just the calls it names.
      toast: (text) => log.push(`toast:${text}`),
      ...over,
    };
    return { all, log };
  }

  // Each row holds a name, the replaced calls, the expected result and the complete log. "closed"
  // comes before the toast even when the capture throws. On the unchecked phone `storageStatus`
  // rejects: had it been asked, the permission check would return false and a dialog would appear
  // in the log. A refusal for good logs two dialogs, the first from `checkAndroidPermission` and
  // the second from `downloadPoster`.
  it.each([
    ['a saved poster', {}, true, [`loading:${SAVING}`, 'closed', `toast:${POSTER_SAVED}`]],
    [
      'a gallery that refuses',
      { saveImage: async () => false },
      false,
      [`loading:${SAVING}`, 'closed', `toast:${POSTER_SAVE_FAILED}`],
    ],
    [
      'a capture that fails',
      { saveImage: () => Promise.reject(new Error('not on screen')) },
      false,
      [`loading:${SAVING}`, 'closed', `toast:${POSTER_SAVE_FAILED}`],
    ],
    [
      'another phone, whose permission is never asked',
      { storageStatus: () => Promise.reject(new Error('asked')) },
      true,
      [`loading:${SAVING}`, 'closed', `toast:${POSTER_SAVED}`],
    ],
    [
      'a checked phone refused for good',
      { deviceName: async () => 'HWVTR', storageStatus: async () => 'permanentlyDenied' },
      false,
      [`dialog:${STORAGE_NEVER}`, `dialog:${STORAGE_REFUSED}`],
    ],
    [
      'a checked phone that grants when asked',
      { deviceName: async () => 'HWPAR', storageStatus: async () => 'denied', requestStorage: async () => 'granted' },
      true,
      [`loading:${SAVING}`, 'closed', `toast:${POSTER_SAVED}`],
    ],
    [
      'a checked phone that refuses when asked',
      { deviceName: async () => 'HWPAR', storageStatus: async () => 'denied', requestStorage: async () => 'denied' },
      false,
      [`dialog:${STORAGE_REFUSED}`],
    ],
  ] as [string, Partial<PosterDownloadDeps>, boolean, string[]][])('%s', async (_case, over, saved, steps) => {
    const { all, log } = deps(over);
    expect(await downloadPoster(all)).toBe(saved);
    expect(log).toEqual(steps);
  });

  it('saves from the frame\u2019s button, which lies outside the captured poster', async () => {
    const bloc = new ShareDialogBloc();
    bloc.shareInfo = CASES.find((c) => c.kind === K.Shop)!.data();
    const saveImage = vi.fn(async () => true);
    const toast = vi.fn();
    const { all } = deps({ saveImage, toast });
    render(<CardCutContainer bloc={bloc} kind={K.Shop} deps={all} />);
    const area = screen.getByTestId('capture-area');
    const button = screen.getByRole('button', { name: '保存图片' });
    // The button must not be part of the captured picture, while the poster must be.
    expect(area.contains(button)).toBe(false);
    expect(area.contains(screen.getByTestId('poster'))).toBe(true);
    fireEvent.click(button);
    // The toast is the last step of the download, so once it has appeared `saveImage` has already
    // run.
    await waitFor(() => expect(toast).toHaveBeenCalledWith(POSTER_SAVED));
    expect(saveImage).toHaveBeenCalledOnce();
  });
});

describe('the cover row and the words', () => {
  // A function, so that call counts do not carry over from one render to another.
  const words = () => ({ copy: vi.fn(async () => true), toast: vi.fn() });

  // The index counts covers from 0 and the last value is the layout: index 3 is layout 4 for a
  // card but 5 for a shop.
  it.each([
    [K.electronicCard, 3, '4'],
    [K.Shop, 3, '5'],
    [K.newActivity, 5, '6'],
  ] as [K, number, string][])(
    'a %s sheet shows on cover %i the layout %s, and the frame follows the covers',
    (kind, index, layout) => {
      const bloc = new ShareDialogBloc();
      // The electronic card is handed over in `cardInfo`, the other kinds in `shareInfo`.
      if (kind === K.electronicCard) bloc.cardInfo = PreferentialElectronicCardInfo.fromJson(offer);
      else bloc.shareInfo = kind === K.Shop ? ShareShopData.fromJson(SHOP) : ActivityDetailModelInfo.fromJson(offer);
      // The frame and the cover row are siblings joined only by the same `bloc`; a click in the
      // row has to reach the frame through it.
      render(
        <>
          <CardCutContainer bloc={bloc} kind={kind} />
          <CardListView bloc={bloc} kind={kind} words={words()} />
        </>,
      );
      expect(screen.getByTestId('poster').dataset.layout).toBe('1');
      const covers = screen.getAllByTestId('poster-cover');
      expect(covers[0].getAttribute('aria-pressed')).toBe('true');
      fireEvent.click(covers[index]);
      expect(screen.getByTestId('poster').dataset.layout).toBe(layout);
      // Exactly the clicked cover may be pressed, so the first one must have given up its state.
      expect(covers.map((c) => c.getAttribute('aria-pressed'))).toEqual(covers.map((_, i) => String(i === index)));
      expect(screen.getAllByTestId('poster-cover-check')).toHaveLength(1);
    },
  );

  it('copies the word on show, says so and closes; an empty list leaves both controls inert', async () => {
    const bloc = new ShareDialogBloc();
    // The request for words answers null, so the test uses no server and compares with the words
    // held in `bloc.wordsArray`.
    vi.spyOn(bloc, 'getWordsArray').mockResolvedValue(null);
    const deps = words();
    const close = vi.fn();
    render(<RecommendWordsDialog bloc={bloc} deps={deps} close={close} />);
    fireEvent.click(screen.getByRole('button', { name: /换一条/ }));
    // One tap on "换一条" moves from the first word to the second, index 1.
    expect(screen.getByTestId('recommend-word').textContent).toBe(bloc.wordsArray[1]);
    fireEvent.click(screen.getByRole('button', { name: '复制文案' }));
    // Copying is asynchronous, so the test waits for the close before it looks at the other calls.
    await waitFor(() => expect(close).toHaveBeenCalledOnce());
    expect(deps.copy).toHaveBeenCalledWith(bloc.wordsArray[1]);
    expect(deps.toast).toHaveBeenCalledWith(COPIED_WORD);

    // The first dialog has to go before the second is rendered, or the button lookups would find
    // two matches.
    cleanup();
    bloc.wordsArray = [];
    bloc.wordsIdx = 0;
    const empty = words();
    const stay = vi.fn();
    render(<RecommendWordsDialog bloc={bloc} deps={empty} close={stay} />);
    fireEvent.click(screen.getByRole('button', { name: /换一条/ }));
    fireEvent.click(screen.getByRole('button', { name: '复制文案' }));
    // Nothing is expected to happen, so there is no event to wait for; the short pause gives a
    // wrongly started copy or close time to show up.
    await new Promise((r) => setTimeout(r, 10));
    expect([
      screen.getByTestId('recommend-word').textContent,
      empty.copy.mock.calls.length,
      stay.mock.calls.length,
    ]).toEqual(['', 0, 0]);
  });

  it('says nothing when the clipboard refuses the word', async () => {
    const bloc = new ShareDialogBloc();
    vi.spyOn(bloc, 'getWordsArray').mockResolvedValue(null);
    // `copy` resolves to false instead of throwing, which stands for a refusal; the dialog then
    // stays open without a toast.
    const deps = { copy: vi.fn(async () => false), toast: vi.fn() };
    const close = vi.fn();
    render(<RecommendWordsDialog bloc={bloc} deps={deps} close={close} />);
    fireEvent.click(screen.getByRole('button', { name: '复制文案' }));
    await waitFor(() => expect(deps.copy).toHaveBeenCalledOnce());
    expect([deps.toast.mock.calls.length, close.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('the footer text', () => {
  // 100 / 250 = 0.4 shrinks the text to its box; a text of 250 in a box of 300 already fits and
  // keeps scale 1, as text is never enlarged.
  it.each([
    [100, 250, 0.4],
    [300, 250, 1],
  ])('in a box %i wide, a text %i wide is scaled by %s', (box, text, scale) => {
    // The test DOM does no layout, so both widths are supplied here. This must come before
    // `render`, because `FitText` measures in its layout effect.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(box);
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(text);
    render(<FitText style={{}}>查看更多场馆信息</FitText>);
    expect(Number(screen.getByText('查看更多场馆信息').dataset.scale)).toBeCloseTo(scale);
  });
});

/*
 * Covers the form's check, the stored draft and the form copies against an in-memory preference
 * store. Each test starts as coach 35 in shop 8 with an empty store and a stubbed toast, so draft
 * keys are predictable and messages can be read back. Records are built from one passing JSON map
 * with single fields replaced, which ties each result to the field that was changed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { MemoryPreferenceStore } from '../../../common/util/preference_store';
import { SharedPreferencesUtil } from '../../../common/util/shared_preferences_util';
import { Util } from '../../../common/util/util';
import { BargainAddModelEntity } from '../data/bargain_add_model_entity';
import { BargainDraftUtil } from './bargain_draft_util';
import { BargainVerifyParams, MISSING, WRONG } from './bargain_verify_params';

// The bargain form's check, its draft per coach and shop, and the copies of the form.

beforeEach(() => {
  // These two ids make up the draft key, here `kBargainActivityDraft_35_8`; tests that switch
  // coach or shop rely on this reset.
  CoachStaticData.currentCoachId = 35;
  CoachStaticData.currentShopId = 8;
  // A new store for each test keeps a draft saved by one from being found by the next.
  SharedPreferencesUtil.store = new MemoryPreferenceStore();
  vi.spyOn(Util, 'showToast').mockImplementation(() => undefined);
});
// Puts the real `showToast` back; the next `beforeEach` then spies on it afresh, with no calls
// recorded.
afterEach(() => vi.restoreAllMocks());

/**
 * The messages told so far, oldest first; comparing the whole list also catches a toast shown
 * twice.
 */
const toasts = () => vi.mocked(Util.showToast).mock.calls.map((c) => c[0]);

/** A record that passes the check; each case breaks one thing. */
const complete = (): Record<string, unknown> => ({
  activeName: '私教砍价',
  startTime: '2027-01-01',
  endTime: '2027-01-31',
  coverImg: 'cover/a.png',
  percent: 20,
  goodsList: [{ bargainingId: 0, goodsId: 6101, goodsType: 0 }],
  personLimitNum: 5,
  activeSlogan: '帮我砍一刀',
  activeRule: '邀请好友助力',
});
/**
 * The patch is spread last, so its keys win, and an explicit null replaces the complete value
 * instead of leaving it in place.
 */
const record = (patch: Record<string, unknown> = {}) => BargainAddModelEntity.fromJson({ ...complete(), ...patch });

describe('validParams', () => {
  // The third column is the expected toast, null for a pass. Blanks fail for the name and the
  // cover, which are trimmed first, but pass for the supporter text, which is not. With both a
  // missing name and 500 per cent, the missing field is what gets told, because the required
  // fields are checked before the ranges.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a complete record', {}, null],
    ['a name of blanks', { activeName: '   ' }, MISSING],
    ['the name "null"', { activeName: 'null' }, MISSING],
    ['no first day', { startTime: null }, MISSING],
    ['no last day', { endTime: null }, MISSING],
    ['a cover of blanks', { coverImg: ' ' }, MISSING],
    ['no per cent', { percent: null }, MISSING],
    ['no goods', { goodsList: [] }, MISSING],
    ['no supporter count', { personLimitNum: null }, MISSING],
    ['no supporter text', { activeSlogan: '' }, MISSING],
    ['no detail introduction', { activeRule: null }, MISSING],
    ['a supporter text of blanks', { activeSlogan: '  ' }, null],
    ['no name and 500 %', { activeName: '', percent: 500 }, MISSING],
    ['0 %', { percent: 0 }, WRONG],
    ['1 %', { percent: 1 }, null],
    ['100 %', { percent: 100 }, null],
    ['101 %', { percent: 101 }, WRONG],
    ['0 supporters', { personLimitNum: 0 }, WRONG],
    ['999 supporters', { personLimitNum: 999 }, null],
    ['1000 supporters', { personLimitNum: 1000 }, WRONG],
  ])('with toasts, %s', (_case, patch, toast) => {
    expect(BargainVerifyParams.validParams(record(patch), true)).toBe(toast === null);
    expect(toasts()).toEqual(toast === null ? [] : [toast]);
  });

  // Without toasts the ranges are skipped, so 0 per cent passes here though it is WRONG above; a
  // missing required field still fails, only silently.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['0 % and everything else present', { percent: 0 }, true],
    ['1000 supporters', { personLimitNum: 1000 }, true],
    ['no name', { activeName: '' }, false],
  ])('quietly, %s', (_case, patch, passes) => {
    expect(BargainVerifyParams.validParams(record(patch), false)).toBe(passes);
    expect(toasts()).toEqual([]);
  });
});

describe('the draft', () => {
  it('is kept under kBargainActivityDraft_<coach>_<shop>, not seen from another shop, back after switching back', async () => {
    await BargainDraftUtil.save(record({ activeName: '草稿' }));
    expect(await SharedPreferencesUtil.getData('kBargainActivityDraft_35_8', 'string')).toContain(
      '"activeName":"草稿"',
    );
    // Only the shop changes, so the key becomes `kBargainActivityDraft_35_9`, under which nothing
    // is stored.
    CoachStaticData.currentShopId = 9;
    expect(await BargainDraftUtil.read()).toBeNull();
    // The shop is back at 8 but the coach differs: `kBargainActivityDraft_36_8` is empty too,
    // which shows that both ids count.
    CoachStaticData.currentCoachId = 36;
    CoachStaticData.currentShopId = 8;
    expect(await BargainDraftUtil.read()).toBeNull();
    CoachStaticData.currentCoachId = 35;
    // The first draft is still there, so the reads under other keys did not remove it.
    expect((await BargainDraftUtil.read())?.activeName).toBe('草稿');
    await BargainDraftUtil.clear();
    expect(await BargainDraftUtil.read()).toBeNull();
  });

  it.each([
    ['not JSON', '{broken'],
    ['a list', '[1,2]'],
    ['a number', '12'],
  ])('is none for a stored text that is %s', async (_case, text) => {
    // Written past `BargainDraftUtil`, since `save` could not produce such a text. A list and a
    // number are valid JSON but not objects, so they count as no draft too.
    await SharedPreferencesUtil.saveData('kBargainActivityDraft_35_8', text);
    expect(await BargainDraftUtil.read()).toBeNull();
  });

  // The input holds `shopInfo`, which is no field of the record, and lacks several that are; the
  // written form must drop the one and give the others as null.
  it('writes all 17 keys in order, reads a "shopInfo" past without keeping it, and keeps the goods records', async () => {
    const json = {
      ...complete(),
      shopInfo: { name: '滨江店', address: '江南大道' },
      goodListDetail: [
        { id: 6101, goodsType: 0, goodsName: '私教月卡', salePrice: 1999, cardType: 1, isSelect: 1 },
        { id: 5101, goodsType: 1, goodsName: '团购', salePrice: '199' },
      ],
    };
    await SharedPreferencesUtil.saveData('kBargainActivityDraft_35_8', JSON.stringify(json));
    const draft = await BargainDraftUtil.read();
    expect(draft).not.toBeNull();
    const written = (draft as BargainAddModelEntity).toJson();
    expect(Object.keys(written)).toEqual([
      'activeDetailImg',
      'activeDetailImgList',
      'activeName',
      'activeRule',
      'activeSlogan',
      'appLabelId',
      'coverImg',
      'endTime',
      'goodsList',
      'id',
      'operateName',
      'percent',
      'personLimitNum',
      'personType',
      'startTime',
      'shopId',
      'goodListDetail',
    ]);
    const goods = written.goodListDetail as Record<string, unknown>[];
    // The sale price 1999 was stored as a number and comes back as the text '1999', while '199'
    // was a text already. The second goods had no `isSelect` and reads as null, not 0.
    expect(goods.map((g) => [g.id, g.goodsName, g.salePrice, g.isSelect])).toEqual([
      [6101, '私教月卡', '1999', 1],
      [5101, '团购', '199', null],
    ]);
    expect(Object.keys(goods[0])).toHaveLength(17);
    expect(written.goodsList).toEqual([{ bargainingId: 0, goodsId: 6101, goodsType: 0 }]);
  });

  it('reads an empty map as a record with nothing set', () => {
    expect(Object.values(BargainAddModelEntity.fromJson({}).toJson()).every((v) => v === null)).toBe(true);
  });

  // `operateName`, `shopId` and `goodListDetail` are not among the filled fields and stay null, so
  // code that reads a restored record must still expect null there.
  it('fills a restored record’s gaps: empty texts and lists, 0 for the numbers; the rest as read', () => {
    const bloc = { model: new BargainAddModelEntity() };
    const draft = BargainAddModelEntity.fromJson({ appLabelId: 4, activeName: '留着' });
    BargainDraftUtil.fillBackCacheData(draft, bloc);
    // `toBe` checks identity: the draft itself becomes the bloc's record, so later changes to
    // either are the same change.
    expect(bloc.model).toBe(draft);
    expect(draft.toJson()).toEqual({
      activeDetailImg: '',
      activeDetailImgList: [],
      activeName: '留着',
      activeRule: '',
      activeSlogan: '',
      appLabelId: 4,
      coverImg: '',
      endTime: '',
      goodsList: [],
      id: 0,
      operateName: null,
      percent: 0,
      personLimitNum: 0,
      personType: 0,
      startTime: '',
      shopId: null,
      goodListDetail: null,
    });
    // A draft that never had a per cent or a count publishes as a wrong value, not a missing one.
    draft.startTime = '2027-01-01';
    draft.endTime = '2027-01-02';
    Object.assign(draft, { coverImg: 'c.png', activeRule: 'r', activeSlogan: 's' });
    // The filled-in `[]` would count as missing, so real goods are needed for the check to get as
    // far as the ranges.
    draft.goodsList = record().goodsList;
    expect(BargainVerifyParams.validParams(draft, true)).toBe(false);
    // Per cent and supporter count were filled with 0, which is not null and so passes as present,
    // then falls below the minimum of 1.
    expect(toasts()).toEqual([WRONG]);
  });

  it('makes form copies for the current shop that are equal but independent of the bloc’s record', () => {
    const bloc = { model: record({ shopId: null }) };
    const first = BargainDraftUtil.generateFormData(bloc);
    const second = BargainDraftUtil.generateFormData(bloc);
    expect(first.shopId).toBe(8);
    // The current shop's id goes into the copy only.
    expect(bloc.model.shopId).toBeNull();
    expect(first.toJson()).toEqual(second.toJson());
    // Grows the first copy's list to two entries; if a list were shared, the record's or the
    // second copy's length would be 2 as well.
    first.goodsList?.push(...(second.goodsList ?? []));
    first.activeName = '改了';
    expect(bloc.model.goodsList).toHaveLength(1);
    expect(second.goodsList).toHaveLength(1);
    expect(bloc.model.activeName).toBe('私教砍价');
  });
});

/*
 * Takes a card through each step of the draft code: editor form to record, record to stored text
 * and back, and record to a fresh editor. filledBloc supplies the form for the first two and for
 * the round trip, where the written JSON is parsed again before it is filled in. The coach id, the
 * shop id and the preference store are global and decide where a draft lives, so they are set anew
 * before each test. The card rules limitOptionsOf and shopHoursSpan are exercised here as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { MemoryPreferenceStore } from '../../../common/util/preference_store';
import { SharedPreferencesUtil } from '../../../common/util/shared_preferences_util';
import { SelectOptionsInfo } from '../../../ui/data/select_option_entity';
import { PreferentialElectronicCardInfo } from '../../../domain/online_card/model/preferential_electronic_card_entity';
import { CourseCoverPicInfoPics } from '../../../domain/course_cover/course_cover_pic_entity';
import { limitOptionsOf, shopHoursSpan } from '../bloc/card_rules';
import { ElectronicCardAddBloc, ElectronicCardPaths } from '../bloc/electronic_card_add_bloc';
import { CardDraftUtil } from './card_draft_util';

// The card record built from the editor, the draft per coach and shop with the card's written keys,
// and the editor filled back from a draft or a copied card.

vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));

beforeEach(() => {
  fakeNet.reset();
  // These opening hours do not reach the record: its times come from the form's own times, with
  // null turned into an empty list.
  fakeNet.answers.set(ElectronicCardPaths.shopInfo, { code: 200, data: { name: '滨江店', useTime: '09:00-21:00' } });
  // The two ids make up the draft key, 7 and 12 giving kCardDraft_7_12, and the shop id is also
  // written into the record.
  CoachStaticData.currentCoachId = 7;
  CoachStaticData.currentShopId = 12;
  SharedPreferencesUtil.store = new MemoryPreferenceStore();
});
afterEach(() => vi.restoreAllMocks());

const option = (id: number, name: string) => SelectOptionsInfo.fromJson({ id, name });
const cover = () => CourseCoverPicInfoPics.fromJson({ labelId: 5, img: 'cover/a.png' });

/** An editor holding a group card "限时限次" with some courses, limits, an offer and pictures. */
function filledBloc(): ElectronicCardAddBloc {
  const bloc = new ElectronicCardAddBloc();
  const c = bloc.courseBloc;
  // The leading blank has to survive in the record, the draft and the refilled editor, since
  // nothing on the way trims the name.
  bloc.cardNameController.text = ' 团课季卡';
  bloc.coverPic = cover();
  bloc.cardKind = 1;
  bloc.courseType = 1;
  c.classCardType = 3;
  c.activateType = 2;
  c.activateTime = '2027-01-05';
  // The form counts the period unit from 0 and the record from 1, so 2 is written as
  // limitClassTimeUnit 3 and read back as 2.
  c.classPeriod = 2;
  c.period = 3;
  c.classHour = 24;
  c.classType = 2;
  // The ids are joined in the order chosen, "8,3", while the names are filtered from the option
  // list and so follow its order 3, 8.
  c.selectCourses = [8, 3];
  c.courseOptions = [option(3, '流瑜伽'), option(5, '拳击'), option(8, '燃脂搏击')];
  bloc.saleStartType = 2;
  bloc.saleStartTime = '2027-01-02';
  // saleEndType stays at 1, so this date is held by the form but the record gets an empty
  // saleEndTime.
  bloc.saleEndTime = '2027-02-01';
  bloc.limitSale = 1;
  bloc.limitSaleNumber = 100;
  bloc.preferentialOption = 2;
  bloc.discountType = 1;
  bloc.discountShowController.text = '7.5';
  // 199 × 0.75 = 149.25, but generateFormData does not calculate it: the discount text and the
  // amount are read from separate inputs.
  bloc.discountAmountController.text = '149.25';
  bloc.discountStartTime = '2027-01-01';
  bloc.discountEndTime = '2027-01-09';
  bloc.pictureList.push('oss/a.png', 'oss/b.png');
  bloc.salePriceController.text = '199';
  // A text that is no number becomes null in the record, and null comes back into the editor as an
  // empty input.
  bloc.listPriceController.text = 'abc';
  return bloc;
}

describe('generateFormData', () => {
  it('maps the editor onto the card record', async () => {
    const card = await CardDraftUtil.generateFormData(filledBloc());
    // toMatchObject compares only the keys listed, so a key left out here, such as the offer's
    // endTime, is not checked.
    expect(card.toJson()).toMatchObject({
      name: ' 团课季卡',
      shopId: 12,
      picLabelId: 5,
      appLabelImage: 'cover/a.png',
      saleStartType: 2,
      saleStartTime: '2027-01-02',
      saleEndType: 1,
      saleEndTime: '',
      type: 1,
      marketingType: 1,
      limitClassType: 2,
      limitClassId: '8,3',
      cardType: 3,
      activeType: 2,
      activeEndTime: '2027-01-05',
      limitClassTimeUnit: 3,
      limitClassTime: 3,
      limitTimes: 24,
      limitSale: 1,
      limitSaleNumber: 100,
      preferentialDTO: {
        settingType: 1,
        discountType: 1,
        discountShow: '7.5',
        amount: 149.25,
        startTime: '2027-01-01',
      },
      pictureList: ['oss/a.png', 'oss/b.png'],
      times: [],
      limitGender: '2',
      salePrice: 199,
      listPrice: null,
      serviceDesc: '淋浴，免费Wifi',
    });
    // The names follow the option list's order, for display only.
    expect(card.limitClassNames).toBe('流瑜伽,燃脂搏击');
    expect(card.shopInfo?.shopDistance).toBe('100m');
  });

  it.each([
    ['all courses: no ids', { classType: 1 }, '', '2027-01-05'],
    ['activation at purchase: no date', { activateType: 1 }, '8,3', null],
  ])('%s', async (_, patch, ids, date) => {
    const bloc = filledBloc();
    // The patch changes only the type; the chosen ids 8 and 3 and the date remain in the form,
    // which shows that the record leaves them out because of the type.
    Object.assign(bloc.courseBloc, patch);
    const card = await CardDraftUtil.generateFormData(bloc);
    expect([card.limitClassId, card.activeEndTime ?? null]).toEqual([ids, date]);
  });

  it('sends option 1 as settingType 0 and leaves the offer out with option 0', async () => {
    // One bloc serves both options because each call builds a new record, so the offer of the
    // first call cannot linger in the second.
    const bloc = filledBloc();
    bloc.preferentialOption = 1;
    expect((await CardDraftUtil.generateFormData(bloc)).preferentialDTO?.settingType).toBe(0);
    bloc.preferentialOption = 0;
    expect((await CardDraftUtil.generateFormData(bloc)).preferentialDTO ?? null).toBeNull();
  });
});

describe('the draft', () => {
  it('is kept under kCardDraft_7_12 with the 44 written keys and no "id"', async () => {
    const card = await CardDraftUtil.generateFormData(filledBloc());
    // The id is set so that its absence from the text proves that the key is not written, rather
    // than merely being empty.
    card.id = 99;
    await CardDraftUtil.save(card);
    // save resolves without waiting for the store's write, so the test yields once before reading.
    await Promise.resolve();
    const text = await SharedPreferencesUtil.getData('kCardDraft_7_12', 'string');
    const json = JSON.parse(text ?? '{}') as Record<string, unknown>;
    // Unset fields are written as null and count too, as shareUrl shows. Adding or removing a
    // written key changes this number.
    expect(Object.keys(json)).toHaveLength(44);
    expect(json).not.toHaveProperty('id');
    expect(json).not.toHaveProperty('limitClassNames');
    expect(json.shareUrl).toBeNull();
    expect((await CardDraftUtil.read())?.name).toBe(' 团课季卡');
  });

  it.each([
    ['another coach', 8, 12],
    ['another shop', 7, 13],
  ])('of %s is not found', async (_, coach, shop) => {
    await CardDraftUtil.save(await CardDraftUtil.generateFormData(filledBloc()));
    await Promise.resolve();
    // The key is worked out from the current ids at each use, so coach 8 looks under
    // kCardDraft_8_12 and misses the draft saved under kCardDraft_7_12.
    CoachStaticData.currentCoachId = coach;
    CoachStaticData.currentShopId = shop;
    expect(await CardDraftUtil.read()).toBeNull();
  });

  // The last two texts are valid JSON but not objects, so a successful parse alone must not be
  // enough for a draft to be accepted.
  it.each(['not json', '[1,2]', '"text"'])('that does not read (%s) is dropped', async (text) => {
    await SharedPreferencesUtil.saveData(CardDraftUtil.key, text);
    expect(await CardDraftUtil.read()).toBeNull();
    // Reading also removes the bad text from the store, so later reads find nothing stored.
    expect(await SharedPreferencesUtil.getData(CardDraftUtil.key, 'string')).toBeNull();
  });
});

describe('fillBackCacheData', () => {
  const fill = (json: Record<string, unknown>) => {
    const bloc = new ElectronicCardAddBloc();
    const card = PreferentialElectronicCardInfo.fromJson(json);
    // fillBackCacheData copies limitBuy as it stands, so the options must be corrected from the
    // counts before the card is filled in.
    Object.assign(card, limitOptionsOf(card));
    CardDraftUtil.fillBackCacheData(card, bloc);
    return bloc;
  };

  it('puts a written card back into the editor', async () => {
    const card = await CardDraftUtil.generateFormData(filledBloc());
    // Passing the card through its JSON limits the round trip to what is really written, as with a
    // stored draft.
    const bloc = fill(card.toJson() as Record<string, unknown>);
    const c = bloc.courseBloc;
    expect([bloc.cardNameController.text, bloc.salePriceController.text, bloc.listPriceController.text]).toEqual([
      ' 团课季卡',
      '199',
      '',
    ]);
    expect(bloc.coverPic?.toJson()).toMatchObject({ labelId: 5, img: 'cover/a.png' });
    expect([c.classCardType, c.activateType, c.activateTime, c.classPeriod, c.period, c.classHour]).toEqual([
      3,
      2,
      '2027-01-05',
      2,
      3,
      24,
    ]);
    // The number and the text of its input are separate fields, and filling back must set both to
    // the same value.
    expect([c.periodController.text, c.classHourController.text]).toEqual(['3', '24']);
    // The course type is reset before the ids are parsed, because only types 2 and 4 take ids from
    // the card.
    expect([c.classType, c.selectCourses]).toEqual([2, [8, 3]]);
    expect([bloc.saleStartType, bloc.saleStartTime, bloc.saleEndType]).toEqual([2, '2027-01-02', 1]);
    expect([bloc.limitSale, bloc.limitSaleNumber, bloc.limitBuy]).toEqual([1, 100, 0]);
    expect([bloc.preferentialOption, bloc.discountType]).toEqual([2, 1]);
    expect([bloc.discountShowController.text, bloc.discountAmountController.text]).toEqual(['7.5', '149.25']);
    // The offer's days are picked again.
    expect([bloc.discountStartTime, bloc.discountEndTime]).toEqual([null, null]);
    expect(bloc.pictureList).toEqual(['oss/a.png', 'oss/b.png']);
    expect(bloc.limitGender).toBe(2);
  });

  it.each([
    ['a purchase count of 0 gives "不限"', { limitBuy: 1, limitBuyTimes: 0 }, 0],
    ['no purchase count gives "不限"', { limitBuy: 1 }, 0],
    ['a purchase count gives "设置次数"', { limitBuy: 0, limitBuyTimes: 2 }, 1],
  ])('%s, whatever the card says', (_, json, limitBuy) => {
    expect(fill(json).limitBuy).toBe(limitBuy);
  });

  // Type 1 ignores the ids even when the card has some. In "3,x,4" the middle part fails the
  // integer pattern, which keeps NaN out of the selection.
  it.each([
    ['support 1 keeps no ids', { limitClassType: 1, limitClassId: '3,4' }, []],
    ['a part that is no integer is skipped', { limitClassType: 4, limitClassId: '3,x,4' }, [3, 4]],
  ])('%s', (_, json, ids) => {
    expect(fill(json).courseBloc.selectCourses).toEqual(ids);
  });

  // A missing unit counts as 1 and gives classPeriod 0; a missing period becomes 0, which is shown
  // as an empty input. settingType 0 maps to option 1.
  it('takes the editor’s first values for what a card lacks, and a period of 0 shows empty', () => {
    const bloc = fill({ preferentialInfo: { settingType: 0 } });
    expect([bloc.saleStartType, bloc.saleEndType, bloc.limitUseCrowd, bloc.courseType]).toEqual([1, 1, 0, 0]);
    expect([bloc.preferentialOption, bloc.discountType, bloc.discountShowController.text]).toEqual([1, 0, '']);
    expect([bloc.courseBloc.classCardType, bloc.courseBloc.activateType, bloc.courseBloc.classPeriod]).toEqual([
      1, 1, 0,
    ]);
    expect(bloc.courseBloc.periodController.text).toBe('');
  });

  it('prefers the offer in force to the one sent', () => {
    const bloc = fill({
      preferentialInfo: { settingType: 1, amount: 88 },
      preferentialDTO: { settingType: 0, amount: 99 },
    });
    // settingType 1 gives option 2 and 88 is written with two decimals; the other offer would have
    // given option 1 and "99.00".
    expect([bloc.preferentialOption, bloc.discountAmountController.text]).toEqual([2, '88.00']);
  });

  it('leaves the caller’s card as it was', () => {
    const card = PreferentialElectronicCardInfo.fromJson({ limitBuy: 1, limitBuyTimes: 0 });
    // Object.assign changes its first argument, so the card is copied into a new record first and
    // the corrected limitBuy lands on the copy.
    const own = Object.assign(new PreferentialElectronicCardInfo(), card, limitOptionsOf(card));
    expect([own.limitBuy, card.limitBuy]).toEqual([0, 1]);
  });
});

describe('the shop’s hours as the usable time', () => {
  // The hours must split into exactly two parts at the dash; one part, three parts or null give no
  // span.
  it.each([
    ['09:00-21:00', [{ setBegin: '09:00', setEnd: '21:00' }]],
    ['0900', null],
    ['09:00-12:00-21:00', null],
    [null, null],
  ])('%s', (useTime, spans) => {
    expect(shopHoursSpan(useTime)?.map((s) => s.toJson()) ?? null).toEqual(spans);
  });
});

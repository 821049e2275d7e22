/*
 * Checks which price, badge, link, name and shop the share model answers for each kind of offer.
 * Cards and group buys are built through their entities' fromJson, because
 * ActivityCardShareModel.of recognises them by class, while group exercises go in as plain maps.
 * The cases then read the getters, which choose by the kind and fall back to an empty value, 0 or
 * the site's home link. No state is shared between cases: each builds a new model.
 */
import { describe, expect, it } from 'vitest';
import { ActivityDetailModelInfo } from '../../../domain/activity_detail/data/activity_detail_model_entity';
import { PreferentialElectronicCardInfo } from '../../../domain/online_card/model/preferential_electronic_card_entity';
import { webSiteUrl } from '../../../login/login_settings';
import { ShareContentType as K } from '../../share_view/share_enums';
import { ActivityCardShareModel } from './activity_card_share_model';

const card = (json: Record<string, unknown>) => PreferentialElectronicCardInfo.fromJson(json);
const activity = (json: Record<string, unknown>) => ActivityDetailModelInfo.fromJson(json);
/**
 * A discount the model counts as in force: the cases below expect status 2 to apply and status 1
 * to be ignored. The extra entries are spread last, so they can add a discount type or override
 * the two defaults.
 */
const running = (amount: number | null, more: Record<string, unknown> = {}) => ({
  status: 2,
  amount,
  ...more,
});

describe('the poster model', () => {
  // An amount of 0 or null counts as no amount, so a running discount of 0 leaves the sale price
  // of 99 instead of making the card free. With status 1 the amount of 10 is never looked at, and
  // a card with neither price costs 0.
  it.each([
    ['a running discount', card({ salePrice: 99, preferentialInfo: running(59.9) }), 59.9],
    ['a discount of 0', card({ salePrice: 99, preferentialInfo: running(0) }), 99],
    ['a discount without amount', card({ salePrice: 99, preferentialInfo: running(null) }), 99],
    ['a discount not running', card({ salePrice: 99, preferentialInfo: { status: 1, amount: 10 } }), 99],
    ['no sale price', card({}), 0],
  ])('a card with %s costs %s', (_case, info, price) => {
    expect(ActivityCardShareModel.of(K.electronicCard, info).cardOrActivitySalePrice).toBe(price);
  });

  // Discount type 1 puts 折 after discountShow, so '7' gives 7折; the other type shown here gives
  // 限时. The status is tested before the type, which is why the third row has no badge although it
  // carries type 1.
  it.each([
    [running(59.9, { discountType: 1, discountShow: '7' }), '7折'],
    [running(59.9, { discountType: 2 }), '限时'],
    [{ status: 1, discountType: 1, discountShow: '7' }, null],
    [null, null],
  ])('a card with the discount %j shows the badge %s', (preferentialInfo, badge) => {
    expect(ActivityCardShareModel.of(K.electronicCard, card({ preferentialInfo })).cardPreferentialTag).toBe(badge);
  });

  // The price getter treats both entity kinds alike, so 49 replaces 99 here too. The badge getter
  // returns null for any kind but an electronic card, even though type 1 with '5' would read 5折 on
  // a card.
  it('takes a group buy\u2019s running discount as its price but never shows a badge', () => {
    const model = ActivityCardShareModel.of(
      K.newActivity,
      activity({ salePrice: 99, listPrice: 199, preferentialInfo: running(49, { discountType: 1, discountShow: '5' }) }),
    );
    expect([model.cardOrActivitySalePrice, model.cardPreferentialTag, model.listPrice]).toEqual([49, null, 199]);
  });

  // The flag is compared as text, so 1 and '1' both switch the fee on. The key must be feeFlag:
  // the row with freeFlag stays at 0. 'abc' becomes NaN and a missing fee becomes empty text, and
  // both end as 0.
  it.each([
    [{ feeFlag: 1, fee: '39.5' }, 39.5],
    [{ feeFlag: '1', fee: '39.5' }, 39.5],
    [{ feeFlag: 0, fee: '39.5' }, 0],
    [{ freeFlag: 1, fee: '39.5' }, 0],
    [{ feeFlag: 1, fee: 'abc' }, 0],
    [{ feeFlag: 1 }, 0],
  ])('a group exercise %j costs %s', (map, price) => {
    expect(ActivityCardShareModel.of(K.groupExercise, map).cardOrActivitySalePrice).toBe(price);
  });

  it('reads a group exercise\u2019s name, link and shop from its map', () => {
    const model = ActivityCardShareModel.of(K.groupExercise, {
      activeName: '燃脂操',
      shareUrl: 'https://s/1',
      shopName: '滨江店',
      location: '江南大道 8 号',
    });
    expect([model.cardOrActivityName, model.shareUrl, model.shopName, model.shopAddress]).toEqual([
      '燃脂操',
      'https://s/1',
      '滨江店',
      '江南大道 8 号',
    ]);
    // Unlike a card or group buy, a group exercise without a link gets empty text, not the site's
    // home.
    expect(ActivityCardShareModel.of(K.groupExercise, {}).shareUrl).toBe('');
  });

  it('keeps no group exercise for a layout that reads none', () => {
    // The kind is still stored, so the name getter takes its group exercise branch and reads from
    // a null map, which yields empty text.
    const model = ActivityCardShareModel.of(K.groupExercise, { activeName: '燃脂操' }, { withGroupExercise: false });
    expect(model.cardOrActivityName).toBe('');
  });

  // Only a null or undefined link is replaced by the home link; an empty text is kept as it is.
  // Null data matches neither entity class, so the model holds no offer and the link falls back as
  // well.
  it.each([
    ['a card without a link', K.electronicCard, card({}), webSiteUrl()],
    ['a card with an empty link', K.electronicCard, card({ shareUrl: '' }), ''],
    ['a group buy without a link', K.newActivity, activity({}), webSiteUrl()],
    ['a card sheet without its card', K.electronicCard, null, webSiteUrl()],
    ['a card with its link', K.electronicCard, card({ shareUrl: 'https://s/2' }), 'https://s/2'],
  ])('%s gets the link %s', (_case, kind, data, link) => {
    expect(ActivityCardShareModel.of(kind, data).shareUrl).toBe(link);
  });

  it('reads a card\u2019s name and shop, and lets the data\u2019s class decide over the kind', () => {
    const info = card({ name: '私教月卡', shopInfo: { name: '滨江店', address: '江南大道' } });
    const model = ActivityCardShareModel.of(K.electronicCard, info);
    expect([model.cardOrActivityName, model.shopName, model.shopAddress]).toEqual(['私教月卡', '滨江店', '江南大道']);
    // The card is stored by its class even under the kind Shop, and as the same object. The text
    // and price getters still go by the kind.
    expect(ActivityCardShareModel.of(K.Shop, info).cardInfo).toBe(info);
  });

  // The map carries a link and a switched-on fee that a group exercise would use, so the empty
  // answers show that the kind keeps them out.
  it.each([K.Coach, K.Shop, K.GroupClass, K.bodyAction])('gives %s empty values', (kind) => {
    const model = ActivityCardShareModel.of(kind, { name: '林教练', shareUrl: 'https://s/3', fee: '9', feeFlag: 1 });
    expect([
      model.shareUrl,
      model.cardOrActivityName,
      model.cardOrActivitySalePrice,
      model.cardPreferentialTag,
      model.shopName,
      model.shopAddress,
      model.listPrice,
    ]).toEqual(['', '', 0, null, '', '', 0]);
  });
});

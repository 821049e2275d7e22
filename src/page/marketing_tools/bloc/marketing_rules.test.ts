/*
 * Pins down the rules that turn a marketing record into what its row and menu show: menu entries,
 * badges, price lines, subtitles and target pages. The groups follow the kinds of record: cards,
 * group buys, bargains and red-envelope walls. Most cases are table rows that give a few JSON
 * fields and the exact result, so a field left out of a row stands for a value the platform did
 * not send. Menus are compared with their order, and null (no menu for this status) is kept apart
 * from an empty list.
 */
import { describe, expect, it } from 'vitest';
import { PreferentialElectronicCardInfo } from '../../../domain/online_card/model/preferential_electronic_card_entity';
import { BargainActivityListInfoRecords } from '../data/bargain_activity_list_entity';
import { MarketingActivityListInfoRecord } from '../data/marketing_activity_list_entity';
import {
  activityActions,
  activityBadge,
  activityPriceLine,
  activitySecondLine,
  bargainActions,
  bargainDetailPage,
  bargainParty,
  cardActionAt,
  cardActions,
  cardBadge,
  cardPriceLine,
  cardSaleWindow,
  cardShelfQuestion,
  cardSummary,
  cardSupportText,
  makeGoodsLimitStr,
  makeSubTitleText,
  needsStoragePermission,
  redWallActions,
  showsJoinButton,
} from './marketing_rules';

/**
 * These three helpers parse partial JSON with the entities' own `fromJson`, so the rules see
 * absent fields the way they would in a real answer.
 */
const card = (json: Record<string, unknown>) => PreferentialElectronicCardInfo.fromJson(json);
const groupBuy = (json: Record<string, unknown>) => MarketingActivityListInfoRecord.fromJson(json);
const bargain = (json: Record<string, unknown>) => BargainActivityListInfoRecords.fromJson(json);

describe('the long-press menu of a card', () => {
  // The first entry follows the status: 2 offers to take the card off, 1 and 3 to put it on. The
  // discount entry needs `limitUseCrowd` to be exactly 0; a missing crowd counts as restricted. A
  // status outside 1 to 3 gives null.
  it.each<[string, Record<string, unknown>, string[] | null]>([
    [
      'on sale, open to everyone',
      { status: 2, limitUseCrowd: 0 },
      ['下架', '设置售卖时间', '设置优惠配置', '删除', '复制电子卡'],
    ],
    ['on sale, new customers only', { status: 2, limitUseCrowd: 1 }, ['下架', '设置售卖时间', '删除', '复制电子卡']],
    ['on sale, no crowd given', { status: 2 }, ['下架', '设置售卖时间', '删除', '复制电子卡']],
    ['awaiting shelf', { status: 1, limitUseCrowd: 0 }, ['上架', '设置售卖时间', '设置优惠配置', '删除', '复制电子卡']],
    ['off shelf', { status: 3, limitUseCrowd: 1 }, ['上架', '设置售卖时间', '删除', '复制电子卡']],
    ['status 0', { status: 0, limitUseCrowd: 0 }, null],
    ['status 4', { status: 4 }, null],
    ['no status', {}, null],
  ])('%s', (_case, json, entries) => {
    expect(cardActions(card(json))).toEqual(entries);
  });

  // A tap is resolved from the menu's length and the position, not from the text. The shorter menu
  // lacks the discount entry, so position 2 means "preferential" among five entries but "delete"
  // among four. A change to the order in `cardActions` has to be matched here.
  it.each<[number, number, string]>([
    [5, 0, 'shelf'],
    [5, 1, 'saleTime'],
    [5, 2, 'preferential'],
    [5, 3, 'delete'],
    [5, 4, 'copy'],
    [4, 0, 'shelf'],
    [4, 1, 'saleTime'],
    [4, 2, 'delete'],
    [4, 3, 'copy'],
  ])('in a menu of %i entries dispatches position %i to %s', (count, index, action) => {
    expect(cardActionAt(count, index)).toBe(action);
  });

  it('asks to take a card on sale off, any other on', () => {
    expect([cardShelfQuestion(card({ status: 2 })), cardShelfQuestion(card({ status: 3 }))]).toEqual([
      '是否立即下架该活动？',
      '是否立即上架该活动？',
    ]);
  });
});

describe('a card row', () => {
  // The left half is the number of lessons, the right half the validity. Type 1 has unlimited
  // lessons, type 2 no expiry, and type 3 shows both: 8 lessons and 6 with unit 3 give "8课时丨6月".
  // The last row shows that a missing count and an unknown unit are left blank, not replaced.
  it.each<[Record<string, unknown>, string]>([
    [{ cardType: 1, limitClassTime: 30, limitClassTimeUnit: 1 }, '不限课时丨30天'],
    [{ cardType: 2, limitTimes: 10 }, '10课时丨不限期'],
    [{ cardType: 3, limitTimes: 8, limitClassTime: 6, limitClassTimeUnit: 3 }, '8课时丨6月'],
    [{ cardType: 3, limitClassTime: 1, limitClassTimeUnit: 9 }, '课时丨1'],
  ])('sums up %j as %s', (json, text) => {
    expect(cardSummary(card(json))).toBe(text);
  });

  // An offer counts only with status 2. A discount strikes the sale price, while a fixed offer
  // (`discountType` 0) strikes the list price: with sale 200, list 260 and offer 150.5 the row
  // shows 150.5 and 260, and the 200 does not appear. A list price of 0 is treated as none, and a
  // missing sale price reads "0".
  it.each<[string, Record<string, unknown>, { price: string; struck: string | null; mark: string | null }]>([
    ['a plain price', { salePrice: 99 }, { price: '99', struck: null, mark: null }],
    ['a list price struck', { salePrice: 99, listPrice: 129.5 }, { price: '99', struck: '129.5', mark: null }],
    ['a list price of 0 not struck', { salePrice: 99, listPrice: 0 }, { price: '99', struck: null, mark: null }],
    [
      'a discount in force: its price, the sale price struck, "8折"',
      { salePrice: 200, preferentialInfo: { status: 2, amount: 160, discountType: 1, discountShow: '8' } },
      { price: '160', struck: '200', mark: '8折' },
    ],
    [
      'a fixed offer in force: "限时", the list price struck',
      { salePrice: 200, listPrice: 260, preferentialInfo: { status: 2, amount: 150.5, discountType: 0 } },
      { price: '150.5', struck: '260', mark: '限时' },
    ],
    [
      'an offer without a kind counts as a discount',
      { salePrice: 100, preferentialInfo: { status: 2, amount: 85, discountShow: '8.5' } },
      { price: '85', struck: '100', mark: '8.5折' },
    ],
    [
      'an offer not in force changes nothing',
      { salePrice: 200, preferentialInfo: { status: 1, amount: 160, discountType: 1, discountShow: '8' } },
      { price: '200', struck: null, mark: null },
    ],
    ['no price at all', {}, { price: '0', struck: null, mark: null }],
  ])('prices %s', (_case, json, line) => {
    expect(cardPriceLine(card(json))).toEqual(line);
  });

  // Type 3 gives "-" before the class limit matters. Limit 1 means all courses even if names were
  // sent, limit 2 prints the names as they came, and limit 4 without names leaves the bare label.
  // With no limit type the text is empty.
  it.each<[Record<string, unknown>, string]>([
    [{ type: 3, limitClassType: 1 }, '-'],
    [{ type: 0, limitClassType: 1, limitClassNames: '燃脂' }, '支持课程：全部'],
    [{ type: 1, limitClassType: 2, limitClassNames: '燃脂,瑜伽' }, '支持课程：燃脂,瑜伽'],
    [{ type: 0, limitClassType: 3 }, '支持教练：全部'],
    [{ type: 0, limitClassType: 4 }, '支持教练：'],
    [{ type: 0 }, ''],
  ])('supports %j: %s', (json, text) => {
    expect(cardSupportText(card(json))).toBe(text);
  });

  // With `saleEndType` 1 the sale is open-ended, and the end time that was sent is ignored.
  it.each<[Record<string, unknown>, string]>([
    [{ saleStartTime: '2024-05-01', saleEndType: 1, saleEndTime: '2024-06-01' }, '2024-05-01 至 永久'],
    [{ saleStartTime: '2024-05-01', saleEndType: 2, saleEndTime: '2024-06-01' }, '2024-05-01 至 2024-06-01'],
  ])('sells %j: %s', (json, text) => {
    expect(cardSaleWindow(card(json))).toBe(text);
  });

  // Zero and null both fall to the unknown badge. Only the text is compared, not the rest of the
  // badge.
  it.each([
    [1, '待上架'],
    [2, '在售'],
    [3, '已下架'],
    [0, '未知'],
    [null, '未知'],
  ])('badges status %s as %s', (status, text) => {
    expect(cardBadge(status).text).toBe(text);
  });
});

describe('a group buy', () => {
  // A running group buy (2) can be neither edited nor deleted from its menu, only taken off or
  // copied. Status 3 can be edited but not put back on. Status 4 still has a menu, with copying
  // alone.
  it.each<[number | null, string[] | null]>([
    [1, ['编辑', '上架', '删除', '复制团购']],
    [2, ['下架', '复制团购']],
    [3, ['编辑', '删除', '复制团购']],
    [4, ['复制团购']],
    [0, null],
    [5, null],
    [null, null],
  ])('with status %s offers %j', (status, entries) => {
    expect(activityActions(groupBuy({ status }))).toEqual(entries);
  });

  // Status 4 has no badge text of its own, although the menu test above accepts it.
  it.each([
    [1, '待上架'],
    [2, '进行中'],
    [3, '已下架'],
    [4, '未知'],
  ])('badges status %i as %s', (status, text) => {
    expect(activityBadge(status).text).toBe(text);
  });

  // Unlike a card, a group buy gets no mark beside the offer price. With status 3 the offer is out
  // of force, so 99.9 stands alone.
  it('shows the offer in red and the sale price struck while it is in force', () => {
    expect(activityPriceLine(groupBuy({ salePrice: 99, preferentialInfo: { status: 2, amount: 88 } }))).toEqual({
      price: '88',
      struck: '99',
      mark: null,
    });
    expect(activityPriceLine(groupBuy({ salePrice: 99.9, preferentialInfo: { status: 3, amount: 88 } }))).toEqual({
      price: '99.9',
      struck: null,
      mark: null,
    });
  });

  // A sale limit of 0 drops the stock text (null) instead of showing a quantity of 0, while a
  // missing sold count does read as 0. A missing end time leaves the window open after "至".
  it.each<[Record<string, unknown>, { time: string; stock: string | null; sold: string }]>([
    [
      { activityStartTime: '2024-05-01', activityEndTime: '2024-06-01', limitSaleNumber: 50, soldNumber: 3 },
      { time: '2024-05-01至2024-06-01', stock: '可售数量50', sold: '已售3' },
    ],
    [
      { activityStartTime: '2024-05-01', limitSaleNumber: 0 },
      { time: '2024-05-01至', stock: null, sold: '已售0' },
    ],
  ])('lines up %j', (json, line) => {
    expect(activitySecondLine(groupBuy(json))).toEqual(line);
  });
});

// In these records `activeType` 1 is a venue's own activity and 0 a platform one. `activeStatus`
// runs from 0 awaiting shelf, 1 in progress, 2 off shelf and 3 ended to 4 removed; `joinStatus` is
// 0 not joined, 1 joined, 2 quit. One record may pass more than one step, as a joined platform
// activity awaiting shelf does, and then gets an entry from each.
describe('a bargain', () => {
  // The twelve tests in their order, each with a record that passes it and the action it adds.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['1: a venue activity in progress', { activeType: 1, activeStatus: 1 }, ['下架']],
    ['2: a venue activity awaiting shelf', { activeType: 1, activeStatus: 0, joinStatus: 1 }, ['上架']],
    ['3: a venue activity off shelf', { activeType: 1, activeStatus: 2 }, ['删除']],
    [
      '4: a platform activity awaiting shelf, not joined',
      { activeType: 0, activeStatus: 0, joinStatus: 0 },
      ['参加活动'],
    ],
    [
      '5 and 6: a platform activity awaiting shelf, joined',
      { activeType: 0, activeStatus: 0, joinStatus: 1 },
      ['编辑活动商品', '退出活动'],
    ],
    ['7: a platform activity in progress, not joined', { activeType: 0, activeStatus: 1, joinStatus: 0 }, ['参加活动']],
    ['8: a platform activity in progress, joined', { activeType: 0, activeStatus: 1, joinStatus: 1 }, ['退出活动']],
    ['9: a platform activity awaiting shelf, quit', { activeType: 0, activeStatus: 0, joinStatus: 2 }, ['参加活动']],
    ['10: a platform activity in progress, quit', { activeType: 0, activeStatus: 1, joinStatus: 2 }, ['参加活动']],
    ['11: a platform activity ended', { activeType: 0, activeStatus: 3, joinStatus: 1 }, ['删除']],
    ['12: a venue activity ended', { activeType: 1, activeStatus: 3 }, ['删除']],
    ['a platform activity off shelf', { activeType: 0, activeStatus: 2, joinStatus: 1 }, []],
    ['a removed activity', { activeType: 1, activeStatus: 4 }, []],
  ])('step %s', (_case, json, entries) => {
    expect(bargainActions(bargain(json))).toEqual(entries);
  });

  // A status outside 0 to 4, or none, gives null. A known status that no step matches gives an
  // empty list instead, as the last two rows of the table above show.
  it.each([[{ activeStatus: 5 }], [{ activeStatus: -1 }], [{}]])('refuses the status of %j', (json) => {
    expect(bargainActions(bargain({ activeType: 0, ...json }))).toBeNull();
  });

  // The names keep the order of the codes, so "1,0,3" starts with 团课. Unknown codes are skipped,
  // and when none is left the label goes too, so the result is an empty string.
  it.each<[string | null, string]>([
    ['1,0,3', '商品限制:团课,私教课,自由训练卡'],
    ['0,2', '商品限制:私教课,小班课'],
    ['2,9', '商品限制:小班课'],
    ['9', ''],
    ['', ''],
    [null, ''],
  ])('limits the goods %s as "%s"', (codes, text) => {
    expect(makeGoodsLimitStr(codes)).toBe(text);
  });

  // Venue activities show the head count once they have started. Platform ones show the goods
  // limit while awaiting shelf, the head count in progress, and the goods limit with the join
  // state when ended. In progress only a quit is added: no count and `joinStatus` 2 give
  // "参与人数:-/已退出". A count of 0 also reads "-".
  it.each<[Record<string, unknown>, string]>([
    [{ activeType: 1, activeStatus: 1, createBargainingNum: 0 }, '参与人数:-'],
    [{ activeType: 1, activeStatus: 2, createBargainingNum: 12 }, '参与人数:12'],
    [{ activeType: 1, activeStatus: 0, createBargainingNum: 12 }, ''],
    [{ activeType: 0, activeStatus: 0, goodsType: '0,1' }, '商品限制:私教课,团课'],
    [{ activeType: 0, activeStatus: 0, goodsType: '7' }, ''],
    [{ activeType: 0, activeStatus: 1, createBargainingNum: 5, joinStatus: 1 }, '参与人数:5'],
    [{ activeType: 0, activeStatus: 1, joinStatus: 2 }, '参与人数:-/已退出'],
    [{ activeType: 0, activeStatus: 3, goodsType: '3', joinStatus: 0 }, '商品限制:自由训练卡/未参与'],
    [{ activeType: 0, activeStatus: 3, goodsType: '3', joinStatus: 1 }, '商品限制:自由训练卡/已参与'],
    [{ activeType: 0, activeStatus: 3, goodsType: '3', joinStatus: 2 }, '商品限制:自由训练卡/已退出'],
    [{ activeType: 0, activeStatus: 2 }, ''],
    [{ activeType: 0, activeStatus: 4 }, ''],
  ])('subtitles %j as "%s"', (json, text) => {
    expect(makeSubTitleText(bargain(json))).toBe(text);
  });

  // The button needs all of these: the permission, a platform activity, a status of 0 or 1, and a
  // shop that has not joined or has quit. The rows after the first two each fail one of them.
  it.each<[Record<string, unknown>, boolean, boolean]>([
    [{ activeType: 0, activeStatus: 0, joinStatus: 0 }, true, true],
    [{ activeType: 0, activeStatus: 1, joinStatus: 2 }, true, true],
    [{ activeType: 0, activeStatus: 1, joinStatus: 1 }, true, false],
    [{ activeType: 0, activeStatus: 3, joinStatus: 0 }, true, false],
    [{ activeType: 1, activeStatus: 0, joinStatus: 0 }, true, false],
    [{ activeType: 0, activeStatus: 0, joinStatus: 0 }, false, false],
  ])('shows the join button for %j with permission %s: %s', (json, permission, shown) => {
    expect(showsJoinButton(bargain(json), permission)).toBe(shown);
  });

  // Never having joined leads to "noAttend" even for an ended activity, while a shop that quit
  // gets it here only while the activity runs. An absent join state is not taken as 0 and opens
  // "attend".
  it.each<[Record<string, unknown>, 'noAttend' | 'attend']>([
    [{ joinStatus: 0, activeStatus: 3 }, 'noAttend'],
    [{ joinStatus: 2, activeStatus: 1 }, 'noAttend'],
    [{ joinStatus: 2, activeStatus: 3 }, 'attend'],
    [{ joinStatus: 1, activeStatus: 0 }, 'attend'],
    [{}, 'attend'],
  ])('opens %j on the %s page', (json, page) => {
    expect(bargainDetailPage(bargain(json))).toBe(page);
  });

  // A missing `activeType` gives the same party as 0.
  it('has the platform bear the amount of its own activities and of one without a kind', () => {
    expect([0, 1, null].map((activeType) => bargainParty(bargain({ activeType })))).toEqual([
      '青杉鹿',
      '场馆',
      '青杉鹿',
    ]);
  });
});

describe('a red-envelope wall', () => {
  // Status 0 can be edited but not copied. Statuses 3 and 4 offer the same two entries in opposite
  // order, and `toEqual` checks that order. Anything outside 0 to 4 gives null.
  it.each<[number | null, string[] | null]>([
    [0, ['编辑', '删除']],
    [1, ['上架', '删除', '复制活动', '查看二维码']],
    [2, ['下架', '复制活动', '查看二维码']],
    [3, ['删除', '复制活动']],
    [4, ['复制活动', '删除']],
    [5, null],
    [-1, null],
    [null, null],
  ])('with status %s offers %j', (activeStatus, entries) => {
    expect(redWallActions({ activeStatus })).toEqual(entries);
  });

  // The third code starts with the same letters as the first two and still gives false, so the
  // prefix alone does not decide. An unknown device (null) is not asked first.
  it.each([
    ['HWVTR', true],
    ['HWPAR', true],
    ['HWELE', false],
    ['Pixel 7', false],
    [null, false],
  ])('asks the storage right of %s first: %s', (device, asks) => {
    expect(needsStoragePermission(device)).toBe(asks);
  });
});

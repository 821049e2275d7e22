/*
 * Checks the texts, lists and query values that the rules module derives from wall and claim
 * records. Inputs are raw JSON run through the entities' own fromJson, so most cases cover the
 * field reading and the rule together, including wrong types and absent keys. Small helpers build
 * a wall, a claim record or a prize row from just the keys a case needs; everything left out reads
 * as null.
 */
import { describe, expect, it } from 'vitest';
import { RedWallClaimRewardDetailEntity } from './red_wall_claim_reward_detail_entity';
import { RedWallDetailData } from './red_wall_detail_entity';
import {
  applyArea,
  applyToast,
  categoryRow,
  claimBadge,
  claimParams,
  claimPrizePath,
  claimTitle,
  detailPrizes,
  limitJoinTypeText,
  limitShareText,
  noJoinUsers,
  otherLimit,
  prizeRowTexts,
  showTypeText,
  type DetailPrize,
} from './red_wall_detail_rules';

// What the wall detail and its claim records show, from records read as the platform sends them.

const wall = (json: Record<string, unknown>) => RedWallDetailData.fromJson(json);
/**
 * Reads the record through the whole envelope, as a page would arrive. The non-null assertions
 * hold only while the record is readable: a badly typed field such as a prizeType of "x" becomes
 * null and keeps the record, but a bad list element would lose data and make this throw.
 */
const record = (json: Record<string, unknown>) =>
  RedWallClaimRewardDetailEntity.fromJson({ code: 200, data: { records: [json] } }).data!.records![0];

describe('the limits of a wall', () => {
  it.each([
    ['two users', { limitPerson: [{ memberName: '张三' }, { memberName: '李四' }] }, '张三、李四'],
    ['one user', { limitPerson: [{ memberName: '王五' }] }, '王五'],
    ['an empty list', { limitPerson: [] }, '否'],
    ['no list', {}, '否'],
  ])('names the users kept out for %s', (_case, json, text) => {
    expect(noJoinUsers(wall(json))).toBe(text);
  });

  // The texts follow the list's order, not the codes' size, so [2, 1] begins with the text of 2.
  // Unknown codes are dropped before joining: [1, 7] leaves one text without a separator, and [7]
  // leaves none and falls back to "否".
  it.each([
    [[2, 1], '付费1小时内；核销扫码1小时内'],
    [[3], '到店，定位场馆位置100米范围内'],
    [[7], '否'],
    [[1, 7], '核销扫码1小时内'],
    [[], '否'],
    [null, '否'],
  ])('writes the other limits %j as %s', (codes, text) => {
    expect(otherLimit(wall({ otherLimit: codes }))).toBe(text);
  });

  it('answers "否" for both without a wall', () => {
    expect([noJoinUsers(null), otherLimit(null)]).toEqual(['否', '否']);
  });

  // One code is fed to three unrelated functions to keep the table short. Null lands in each
  // function's last branch, so a missing code reads like 2, not like 0.
  it.each([
    [0, '不限', '否', '拆开在原位置'],
    [1, '新客', '是', '新红包补位'],
    [2, '老客', '是', '新红包补位'],
    [null, '老客', '是', '新红包补位'],
  ])('shows the code %s as %s, %s and %s', (code, join, share, show) => {
    expect([limitJoinTypeText(code), limitShareText(code), showTypeText(code)]).toEqual([join, share, show]);
  });
});

describe('the prizes of the detail', () => {
  const kinds = (json: Record<string, unknown>) => detailPrizes(wall(json)).map((p) => p.kind);

  // The first case gives its keys in reverse, proving that the order comes from detailPrizes and
  // not from the JSON. Empty objects count as prizes too.
  it.each([
    [
      'every kind, cash first',
      {
        wallPrizeEntityListVOList: [{ prizeName: 'a' }, { prizeName: 'b' }],
        wallPrizeEcardListVOList: [{ name: 'c' }],
        wallPrizeCoinVO: { total: 1 },
        wallPrizeCashVO: { total: 1 },
      },
      [0, 1, 2, 3, 3],
    ],
    ['points and two physical prizes', { wallPrizeCoinVO: {}, wallPrizeEntityListVOList: [{}, {}] }, [1, 3, 3]],
    ['goods before physical prizes', { wallPrizeEntityListVOList: [{}], wallPrizeEcardListVOList: [{}] }, [2, 3]],
    ['none', {}, []],
  ])('lists %s', (_case, json, expected) => {
    expect(kinds(json)).toEqual(expected);
  });

  const row = (kind: DetailPrize['kind'], prize: Record<string, unknown>) => {
    // Wraps the prize under the key its kind is read from. It is then the wall's only prize, so
    // the first entry is the one under test.
    const json = {
      0: { wallPrizeCashVO: prize },
      1: { wallPrizeCoinVO: prize },
      2: { wallPrizeEcardListVOList: [prize] },
      3: { wallPrizeEntityListVOList: [prize] },
    }[kind];
    return prizeRowTexts(detailPrizes(wall(json))[0]);
  };

  // Each case lists only the texts it is about. Labels and units stay when a value is missing: a
  // stock of "x" leaves "剩余金额：元". An unknown card type gives an empty extra line, whereas kinds
  // without such a line give null.
  it.each<[string, DetailPrize['kind'], Record<string, unknown>, Partial<ReturnType<typeof prizeRowTexts>>]>([
    [
      'cash of 0.1 to 2',
      0,
      { min: 0.1, max: 2, total: 30, stock: '12.5', percent: 12.5 },
      {
        title: '现金红包：0.10～2.00元随机',
        percent: '中奖概率：12.50%',
        left: '总金额：30.00元',
        right: '剩余金额：12.50元',
      },
    ],
    ['cash without stock', 0, { min: 1, max: 2, stock: 'x' }, { right: '剩余金额：元', percent: '中奖概率：%' }],
    [
      'points',
      1,
      { min: 5, max: 50, total: 1000, stock: '820', percent: 30 },
      { title: '积分：5～50个随机', left: '总数量：1000个', right: '剩余数量：820个', extra: null },
    ],
    [
      'a small-class card',
      2,
      { name: '小班卡', goodsType: 0, cardType: 2, num: 5, stock: '4' },
      { title: '活动和电子卡：小班卡', left: '总数量：5个', right: '剩余数量：4个', extra: '电子卡类型：小班课' },
    ],
    ['a card of type 5', 2, { goodsType: 0, cardType: 5 }, { extra: '' }],
    ['a group buy without items', 2, { goodsType: 1, activitiesContent: [] }, { extra: '包含内容：' }],
    [
      'a group buy with two items',
      2,
      {
        goodsType: 1,
        activitiesContent: [
          { itemName: '私教体验课', itemNumber: 3 },
          { itemName: '体测评估', itemNumber: 1 },
        ],
      },
      { extra: '包含内容：私教体验课3节;体测评估1节;' },
    ],
    [
      'a physical prize',
      3,
      { prizeName: '水杯', num: 3, stock: '2' },
      { title: '实物奖品：水杯', left: '总数量：3个' },
    ],
    ['a physical prize without counts', 3, {}, { title: '实物奖品：', left: '总数量：个', right: '剩余数量：个' }],
  ])('writes %s', (_case, kind, prize, texts) => {
    expect(row(kind, prize)).toMatchObject(texts);
  });

  it.each([
    ['an empty picture', '', null],
    ['no picture', null, null],
    ['its own picture', 'image/a.png', 'image/a.png'],
  ])('shows the kind’s picture for %s', (_case, prizeImage, image) => {
    // An empty path must become null just like a missing one, while the kind's default picture is
    // present in every case, ready to stand in.
    const texts = row(3, { prizeImage });
    expect(texts.image).toBe(image);
    expect(texts.picture).not.toBe('');
  });
});

describe('the claim records', () => {
  // Only a negative status is left out of the query. Status 0 is a real filter, so a truthiness
  // test in claimParams would turn that tab into the unfiltered one.
  it.each([
    ['全部', -1, { current: 2, size: 10, id: 5301 }],
    ['已领取', 3, { current: 2, size: 10, status: 3, id: 5301 }],
    ['待核销', 0, { current: 2, size: 10, status: 0, id: 5301 }],
    ['已失效', 4, { current: 2, size: 10, status: 4, id: 5301 }],
  ])('asks the tab %s for its status', (_tab, status, params) => {
    expect(claimParams(2, 10, status, 5301)).toEqual(params);
  });

  // Numeric text is read as a number, and an int field cuts the fraction: "12.9" gives 12. A
  // prizeType of "x" reads as null and ends in the empty title, as do an unknown kind and a
  // goodsType other than 0 or 1.
  it.each([
    [{ prizeType: 1, prizeAmount: 8.8 }, '现金红包 8.80元'],
    [{ prizeType: 1, prizeAmount: 5 }, '现金红包 5.00元'],
    [{ prizeType: '1', prizeAmount: 5 }, '现金红包 5.00元'],
    [{ prizeType: 1 }, '现金红包 元'],
    [{ prizeType: 2, prizeNum: 20 }, '积分 20个积分'],
    [{ prizeType: 2, prizeNum: '12.9' }, '积分 12个积分'],
    [{ prizeType: 3, goodsType: 0, prizeName: '团课十次卡' }, '电子卡 团课十次卡'],
    [{ prizeType: 3, goodsType: 1, prizeName: '夏日团购' }, '团购 夏日团购'],
    [{ prizeType: 3, goodsType: 2, prizeName: '夏日团购' }, ''],
    [{ prizeType: 4, prizeName: '运动水杯' }, '实物奖品 运动水杯 *1'],
    [{ prizeType: 9 }, ''],
    [{ prizeType: 'x' }, ''],
  ])('titles %j as "%s"', (json, title) => {
    expect(claimTitle(record(json))).toBe(title);
  });

  it.each([
    [1, true],
    [2, true],
    [3, true],
    [4, true],
    [5, false],
    [null, false],
  ])('gives the kind %s a default picture: %s', (type, has) => {
    expect(claimPrizePath(type) !== '').toBe(has);
  });

  it.each([
    [0, '待核销', 'await'],
    [3, '已领取', 'drawn'],
    [4, '已失效', 'lost'],
  ])('badges the status %s as %s', (status, text, tone) => {
    expect(claimBadge(status)).toEqual({ text, tone });
  });

  it.each([1, 2, 5, null])('gives the status %s no badge', (status) => {
    expect(claimBadge(status)).toBeNull();
  });

  // The area needs kind 4, status 0 and an explicit flag. A missing flag is null, not 0, so the
  // request is not offered; likewise an unreadable status does not pass for awaiting write-off.
  it.each([
    [{ prizeType: 4, status: 0, isCoachSendApply: 0 }, 'apply'],
    [{ prizeType: 4, status: 0, isCoachSendApply: 1 }, 'waiting'],
    [{ prizeType: 4, status: 0 }, null],
    [{ prizeType: 4, status: 3, isCoachSendApply: 0 }, null],
    [{ prizeType: 4, status: 4, isCoachSendApply: 0 }, null],
    [{ prizeType: 1, status: 0, isCoachSendApply: 0 }, null],
    [{ prizeType: 4, status: 'x', isCoachSendApply: 0 }, null],
  ])('gives %j the hand-over part %s', (json, area) => {
    expect(applyArea(record(json))).toBe(area);
  });

  // Success shows a fixed text and ignores the platform's message; a refusal shows that message,
  // or nothing when it is null. A null answer means that no reply came at all.
  it.each([
    [{ code: 200, msg: '操作成功' }, '发起成功'],
    [{ code: 500, msg: '已发起领取确认，等待用户确认' }, '已发起领取确认，等待用户确认'],
    [{ code: 500, msg: null }, ''],
    [null, '请求失败请重试'],
  ])('tells the hand-over answer %j as "%s"', (answer, toast) => {
    expect(applyToast(answer)).toBe(toast);
  });

  // A single null among the records is enough to make the whole data null, even though the first
  // record is fine.
  it.each([
    ['one unreadable record', { records: [{ id: 1 }, null] }],
    ['records that are no list', { records: 'x' }],
  ])('loses the page for %s', (_case, data) => {
    expect(RedWallClaimRewardDetailEntity.fromJson({ code: 200, msg: 'ok', data }).data).toBeNull();
  });

  // Text that is not a recognised truth value reads as false, not null.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['yes', false],
  ])('reads searchCount %j as %s', (value, read) => {
    expect(RedWallClaimRewardDetailEntity.fromJson({ data: { searchCount: value } }).data?.searchCount).toBe(read);
  });

  it('writes a record with all its 25 keys', () => {
    // toJson writes null fields as well, so a record with only an id still has every key. Adding
    // or removing a field of the record changes this count.
    expect(Object.keys(record({ id: 1 }).toJson())).toHaveLength(25);
  });
});

describe('the category table', () => {
  // A missing amount leaves the cell wholly empty, without the unit, unlike the prize rows, which
  // keep theirs.
  it.each([
    [{ className: '运动装备', secondClassName: '水杯', payAmount: 12.5 }, ['运动装备', '水杯', '12.50元']],
    [{ className: '运动装备', secondClassName: '水杯', payAmount: 100 }, ['运动装备', '水杯', '100.00元']],
    [{ className: null, secondClassName: null, payAmount: null }, ['', '', '']],
  ])('writes %j as %j', (category, cells) => {
    expect(categoryRow(category)).toEqual(cells);
  });
});

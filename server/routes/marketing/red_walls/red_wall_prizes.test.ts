/*
 * Sends the wall editor's requests through a test platform and checks both the answers and the
 * wall rows they leave behind. The prize builders return bodies that pass the checks, a case
 * overrides the fields it is about, step3 gathers the prizes into one step and save posts it for a
 * wall. The first group reads the prize lookups; the second saves prizes, from publishing or
 * asking for a prepayment to the refusals. A save that needs no prepayment takes the wall out of
 * status 0, so a test that saves such prizes twice has to reset the status in between.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setRedWallStatus } from '../../../db/tables/marketing/marketing_wall_queries';
import {
  allEcards,
  insertGroupBuyWithId,
  redWallRow,
  setPrizeImageUpload,
  unpublishRedWallWithoutStart,
} from '../../../testing/marketing_fixtures';
import { marketingMessages } from '../marketing_messages';
import { redWallEditorMessages as msg, wallPrepayCents } from './red_wall_editor';
import { testMembers, testPlatform, type TestPlatform } from '../../../testing/test_platform';
import { ECardStatus } from '../../../statuses/card';

// The wall editor's prize lookups and step three. The demo coach holds the marketing permission in
// shop 1001 and not in 1002; the second coach works in 1001 without it. Wall 5304 waits to be
// published at step 2 (its start lies ahead), 5303 at step 1, 5301 is running.

const WALL = '/javaapi/fitness-service/coachFissionRedEnvelopeWall';
const { coach, shopCoach } = testMembers;

let platform: TestPlatform;
// The cases change wall 5304 and the shop's settings, so each one starts from a new platform; on a
// shared one, a wall published by an earlier case would be refused as not editable.
beforeEach(async () => {
  platform = await testPlatform();
});
afterEach(() => platform.close());

const inShop = (shopId: number) => ({ shopid: String(shopId) });
const get = (url: string, shopId = 1001, member: number = coach) =>
  platform.send({ method: 'GET', url: `${WALL}/${url}`, headers: inShop(shopId), member });
const post = (url: string, body: unknown, shopId = 1001, member: number = coach) =>
  platform.send({ method: 'POST', url: `${WALL}/${url}`, headers: inShop(shopId), body, member });

type Row = Record<string, unknown>;
/**
 * The total of 30 yuan adds 3000 fen to the prepayment. The minimum of 0.1 is the lowest the
 * schema accepts. creatTime is accepted in the request but left out of the stored prize.
 */
const cash = (change: Row = {}) => ({
  max: 5,
  min: 0.1,
  percent: 20,
  prizeImage: '',
  total: 30,
  creatTime: '2026-01-01T10:00:00.000000',
  ...change,
});
/**
 * Points cost one fen each, so a total of 150 adds 150 fen, or 1.50 yuan.
 */
const coin = (change: Row = {}) => ({
  max: 10,
  min: 1,
  percent: 10,
  prizeImage: '',
  total: 150,
  creatTime: null,
  ...change,
});
/**
 * Cards and group buys need no prepayment, so a step three holding only these publishes the wall
 * straight away. With goodsType 1 the id is looked up among the group buys, with 0 among the
 * cards.
 */
const goods = (change: Row = {}) => ({
  goodsId: 5101,
  goodsType: 1,
  num: 2,
  percent: 12.5,
  prizeImage: '',
  goodsName: '夏日燃脂团购·私教体验三节',
  typeContent: '包含内容：私教体验课3节;体测评估1节;',
  creatTime: null,
  ...change,
});
/**
 * payAmount is deliberately not the amount of category 21, which is 40 yuan a piece: the server
 * ignores the sent value and reckons 4000 fen times 3 pieces, or 12000.
 */
const physical = (change: Row = {}) => ({
  classId: 21,
  num: 3,
  percent: 10,
  prizeImage: '',
  prizeName: '速干毛巾',
  className: '生活用品 毛巾',
  payAmount: 1,
  creatTime: null,
  ...change,
});
/** Step three as the editor sends it: no cash or points prize, no empty list. */
const step3 = (change: Row = {}) => ({ prizeList: null, ...change });
/**
 * Sends step three alone, because activeEdit refuses a body with both steps or with neither.
 */
const save = (step: unknown, id = 5304, shopId = 1001, member: number = coach) =>
  post('activeEdit', { activeAddStep3DTO: step, id }, shopId, member);
/**
 * Reads the row from the database rather than through a route, so status, step and the stored JSON
 * text are seen as saved.
 */
const wallRow = (id: number) => redWallRow(platform.db, id);

describe('the prize lookups', () => {
  it("lists the shop's cards and group buys on sale, an id shared by a card and a group buy twice", async () => {
    // A group buy that happens to have a card's id.
    insertGroupBuyWithId(platform.db, 6102, 1001, '同号团购');
    const { body } = await get('activeAddCardList');
    expect(body.code).toBe(200);
    const goods = body.data as Row[];
    const kinds = goods.filter((g) => g.id === 6102).map((g) => g.goodsType);
    // Sorting keeps the check independent of the order in which the lookup lists cards and group
    // buys.
    expect(kinds.sort()).toEqual([0, 1]);
    expect(goods.find((g) => g.id === 6102 && g.goodsType === 0)).toMatchObject({
      goodsName: '团课十次卡',
      cardType: 2,
      limitTimes: 10,
      type: 1,
      salePrice: '399.00',
      limitClassTypeName: '支持课程',
      limitClassNames: '燃脂搏击,流瑜伽',
    });
    expect(goods.find((g) => g.id === 5101)).toMatchObject({
      goodsType: 1,
      limitSaleNumber: 100,
      activitiesContent: [
        { itemName: '私教体验课', itemNumber: 3 },
        { itemName: '体测评估', itemNumber: 1 },
      ],
    });
    // Only what is on sale, only the shop's own.
    const cardStatus = allEcards(platform.db);
    const offered = new Set(goods.filter((g) => g.goodsType === 0).map((g) => g.id));
    // Checks both directions: a card on sale in shop 1001 must be offered, and one of another shop
    // or not on sale must be missing.
    for (const card of cardStatus)
      expect(offered.has(card.id)).toBe(card.shop_id === 1001 && card.status === ECardStatus.onSale);
  });

  it('gives the categories in two levels with their prepayment, a first level without any', async () => {
    const { body } = await get('activeAddPrizeClassList');
    const levels = body.data as Row[];
    expect(levels.map((l) => l.className)).toEqual(['运动装备', '生活用品', '健康食品', '数码配件']);
    expect(levels[1].secondClass).toEqual([
      { classId: 21, className: '毛巾', payAmount: 40, secondClass: [] },
      { classId: 22, className: '收纳包', payAmount: 1.1, secondClass: [] },
    ]);
    expect(levels[3].secondClass).toEqual([]);
  });

  it.each([
    [
      'a second level',
      21,
      {
        code: 200,
        data: [{ classId: 2, className: '生活用品', payAmount: 40, secondClassId: 21, secondClassName: '毛巾' }],
      },
    ],
    ['a first level', 2, { code: 500, msg: msg.badClass }],
  ])('tells the prepayment of %s', async (_case, id, answer) => {
    expect((await get(`activeAddPrizeClassListBySecondClassId?secondClassId=${id}`)).body).toMatchObject(answer);
  });

  it.each([
    [1001, true],
    [1002, false],
  ])('lets shop %i upload prize pictures: %s', async (shopId, flag) => {
    expect((await post('isCanUploadImage', {}, shopId)).body).toMatchObject({ code: 200, data: flag });
  });

  // shopCoach works in 1001 only, so naming 1002 in the header is enough to be refused.
  it('answers the lookups only in a shop the coach works in', async () => {
    expect((await get('activeAddCardList', 1002, shopCoach)).body.code).toBe(403);
  });
});

describe('step three', () => {
  it('stores the prizes and names the prepayment the platform works out; the wall waits for it', async () => {
    const { body } = await save(
      step3({
        wallPrizeCashAddDTO: cash(),
        wallPrizeCoinAddDTO: coin(),
        wallPrizeEntityAddDTOList: [
          physical(),
          physical({ classId: null, className: null, payAmount: null, prizeName: '无类目' }),
        ],
      }),
    );
    // 30 yuan cash, 150 points (1.50), 3 towels at 40 (the app's own amount is not taken).
    expect(body).toMatchObject({ code: 200, data: { isCreateOrder: 1, amount: 151.5, id: 5304, step: 3 } });
    // With a prepayment due, the prizes are stored and the step advances, but status stays 0
    // because prizesSaved returns before it sets one.
    const row = wallRow(5304);
    expect(row).toMatchObject({ status: 0, step: 3 });
    const stored = JSON.parse(String(row.step3)) as Row;
    expect(stored.wallPrizeEntityAddVoList).toEqual([
      expect.objectContaining({ amount: 120, classId: 21, className: '生活用品', secondClassName: '毛巾', stock: '3' }),
      expect.objectContaining({ amount: 0, classId: null, prizeName: '无类目' }),
    ]);
    // Reckoned again from the stored prizes, the price must match the one answered: 3000 for cash,
    // 150 for points and 12000 for towels make 15150 fen. The prize without a category adds
    // nothing.
    expect(wallPrepayCents(stored)).toBe(15150);
    const detail = (await get('activeEditDetail?id=5304')).body.data;
    expect(detail.step).toBe(3);
    expect(detail.activeAddStep3VO.wallPrizeCashAddVO).toMatchObject({ total: 30, stock: '30.00', percent: 20 });
  });

  it('publishes a wall whose prizes need no prepayment: waiting for its start, or at once', async () => {
    expect((await save(step3({ wallPrizeEcardAddDTOList: [goods()] }))).body.data).toMatchObject({ isCreateOrder: 0 });
    expect(wallRow(5304)).toMatchObject({ status: 1, step: 3 });
    const stored = JSON.parse(String(wallRow(5304).step3)) as Row;
    expect(stored.wallPrizeEcardAddVoList).toEqual([
      expect.objectContaining({ goodsId: 5101, goodsType: 1, name: '夏日燃脂团购·私教体验三节', num: 2, stock: '2' }),
    ]);

    // The first save left the wall at status 1, which activeEdit refuses. It has to be unpublished
    // again, and without a start ahead the next save gives status 2.
    unpublishRedWallWithoutStart(platform.db, 5304);
    await save(step3({ wallPrizeEcardAddDTOList: [goods({ goodsId: 6102, goodsType: 0 })] }));
    expect(wallRow(5304)).toMatchObject({ status: 2 });
    // Name and card type come from the shop's own card, not from the request, which still carries
    // the group buy's goodsName. The cardType stored here is the card's type, 1, and not the 2
    // that the lookup shows as cardType.
    expect(JSON.parse(String(wallRow(5304).step3)).wallPrizeEcardAddVoList[0]).toMatchObject({
      cardType: 1,
      name: '团课十次卡',
    });
  });

  // Shares are added in hundredths of a percent: 60 and 40.01 give 6000 + 4001 = 10001, one above
  // the 10000 allowed. A share of 1.005 scales to about 100.5, which is no whole number, so it is
  // refused instead of rounded. The 51 prizes take 1 % each, so their number is at fault and not
  // their sum.
  it.each([
    ['no prize', step3(), msg.noPrize],
    [
      'shares above 100 %',
      step3({ wallPrizeCashAddDTO: cash({ percent: 60 }), wallPrizeCoinAddDTO: coin({ percent: 40.01 }) }),
      msg.fullPercent,
    ],
    ['a share with three decimals', step3({ wallPrizeEcardAddDTOList: [goods({ percent: 1.005 })] }), msg.badPercent],
    ['a share of 0', step3({ wallPrizeEcardAddDTOList: [goods({ percent: 0 })] }), msg.badPercent],
    [
      'a cash range the wrong way round',
      step3({ wallPrizeCashAddDTO: cash({ min: 5, max: 3, total: 4 }) }),
      msg.cashRange,
    ],
    [
      'a cash minimum above the total',
      step3({ wallPrizeCashAddDTO: cash({ min: 20, max: 30, total: 10 }) }),
      msg.cashMinOverTotal,
    ],
    ['cash of three decimals', step3({ wallPrizeCashAddDTO: cash({ total: 10.005 }) }), msg.badAmount],
    [
      'a points minimum above the total',
      step3({ wallPrizeCoinAddDTO: coin({ min: 20, max: 30, total: 10 }) }),
      msg.coinMinOverTotal,
    ],
    ['a group buy not on sale', step3({ wallPrizeEcardAddDTOList: [goods({ goodsId: 5105 })] }), msg.badGoods],
    ['another shop’s group buy', step3({ wallPrizeEcardAddDTOList: [goods({ goodsId: 5201 })] }), msg.badGoods],
    ['the same goods twice', step3({ wallPrizeEcardAddDTOList: [goods(), goods()] }), msg.sameGoods],
    ['an unknown category', step3({ wallPrizeEntityAddDTOList: [physical({ classId: 99 })] }), msg.badClass],
    ['a first-level category', step3({ wallPrizeEntityAddDTOList: [physical({ classId: 2 })] }), msg.badClass],
    [
      '51 prizes',
      step3({ wallPrizeEntityAddDTOList: Array.from({ length: 51 }, () => physical({ percent: 1 })) }),
      msg.tooManyPrizes,
    ],
    [
      'a picture of another host',
      step3({ wallPrizeEcardAddDTOList: [goods({ prizeImage: 'https://x.test/a.png' })] }),
      msg.badPicture,
    ],
  ])('refuses %s and keeps the wall as it was', async (_case, step, refusal) => {
    const before = wallRow(5304);
    const { body } = await save(step);
    // The form of a request is refused by its schema (400), the rest by the platform's rules (500).
    expect(body.msg).toBe(refusal);
    expect([400, 500]).toContain(body.code);
    // The whole row is compared, since a refusal has to come before anything is written.
    expect(wallRow(5304)).toEqual(before);
  });

  it('refuses uploaded pictures in a shop that may not upload, but keeps the pictures the wall has', async () => {
    const picture = 'test/image/1-2';
    await save(step3({ wallPrizeEcardAddDTOList: [goods({ prizeImage: picture })] }));
    // The save before published the wall, so it is put back to status 0; otherwise the next save
    // would be refused as not editable before its pictures were looked at.
    setRedWallStatus(platform.db, 5304, 0);
    setPrizeImageUpload(platform.db, 1001, false);
    // The picture passes because it already stands in the wall's stored step three, from which
    // prizesFault collects the known paths.
    expect((await save(step3({ wallPrizeEcardAddDTOList: [goods({ prizeImage: picture })] }))).body.code).toBe(200);
    setRedWallStatus(platform.db, 5304, 0);
    const other = step3({ wallPrizeEcardAddDTOList: [goods({ prizeImage: 'test/image/3-4' })] });
    expect((await save(other)).body).toMatchObject({ code: 500, msg: msg.noUpload });
  });

  // The requests are wrapped in functions because the table is built while the tests are being
  // collected, before beforeEach has set platform. Wall 5303 has no stored limits, so step three
  // is refused there as incomplete.
  it.each([
    [
      'a coach without the marketing permission',
      () => save(step3({ wallPrizeEcardAddDTOList: [goods()] }), 5304, 1001, shopCoach),
      403,
      marketingMessages.noPermission,
    ],
    [
      'a wall of another shop',
      () => save(step3({ wallPrizeEcardAddDTOList: [goods()] }), 5401),
      403,
      marketingMessages.notFound,
    ],
    ['a published wall', () => save(step3({ wallPrizeEcardAddDTOList: [goods()] }), 5301), 500, msg.notEditable],
    [
      'a wall without its limits',
      () => save(step3({ wallPrizeEcardAddDTOList: [goods()] }), 5303),
      500,
      msg.incomplete,
    ],
    [
      'both steps at once',
      () =>
        post('activeEdit', {
          activeAddStep3DTO: step3({ wallPrizeEcardAddDTOList: [goods()] }),
          activeAddStep2DTO: {
            defaultPrizeNum: 1,
            isLimitShare: 0,
            limitJoinType: 0,
            limitPersonIds: [],
            oneDayPrizeNumLimit: 1,
            otherLimit: [],
            totalPrizeNumLimit: 1,
          },
          id: 5304,
        }),
      500,
      msg.oneStep,
    ],
    ['neither step', () => post('activeEdit', { id: 5304 }), 500, msg.oneStep],
  ])('refuses %s', async (_case, send, code, refusal) => {
    const { body } = await send();
    expect(body).toMatchObject({ code, msg: refusal });
    // Wall 5304 must still be at step 2, also in the cases that address another wall.
    expect(wallRow(5304).step).toBe(2);
  });
});

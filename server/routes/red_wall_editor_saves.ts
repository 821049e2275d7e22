/*
 * Saves the wall editor's steps through two endpoints, activeAdd for step one and activeEdit for
 * steps two and three. The handlers finish their checks before the first write, so a save they
 * refuse leaves the wall as it was. Each step is kept as JSON text on the wall, and step three is
 * accepted only once step two is stored. storedPrizes turns the prizes into their stored form and
 * works out the prepayment, which decides whether activeEdit publishes the wall at once or asks
 * for payment.
 */
import type { Database } from 'better-sqlite3';
import type { Static } from 'typebox';
import { grantedStanding } from '../access/route_access';
import { routesUnder, type PlatformApp, type PlatformContext } from '../context';
import { FITNESS } from '../paths';
import { memberCardOfShop } from '../db/tables/bookings/shop_members';
import { type MarketingRedWallRow } from '../db/tables/marketing/marketing_rows';
import {
  insertRedWall,
  latestRedWallAt,
  prizeEcardOfShop,
  prizeGroupBuyOfShop,
  redWallDraftId,
  redWallById,
  saveRedWallStep2,
  saveRedWallStep3,
  setRedWallStatus,
} from '../db/tables/marketing/marketing_wall_queries';
import {
  redWallSkinById,
  secondPrizeClass,
  type SecondPrizeClassRow,
  shopMayUploadPrizeImages,
} from '../db/tables/red_wall_editor';
import { closeWallOrders } from '../db/tables/red_wall_prizes';
import { fail, ok } from '../envelope';
import { marketingMessages, onRecord, operating, recordOfShop } from './marketing/marketing_messages';
import { groupGoodsOf, headers, memberOf, redWallEditorMessages } from './red_wall_editor';
import { AddBody, cents, EditBody, momentOf, type Step1, type Step3Body, timeText } from './red_wall_forms';
import { clockNow, clockMs } from '../clock';
import { Type } from 'typebox';
import { answers, Fields, OrNull } from '../answers';
import { RedWallStatus } from '../statuses/activity';

// The red-envelope wall editor's saves: step one creates a wall (waiting to be published, at step 1)
// in the header's shop, step two stores its limits and advances it, step three stores its prizes and
// publishes it, or names the prepayment it needs first. Saving needs the marketing permission in the
// shop (the workbench's electronic-card authority).

const WALL = '/coachFissionRedEnvelopeWall';

type Row = Record<string, unknown>;

/** Step three checked and in its stored form, with the prepayment in fen; or the refusal. */
function storedPrizes(
  db: Database,
  body: Step3Body,
  shopId: number,
  wall: MarketingRedWallRow,
): { stored: Row; prepay: number } | string {
  const cash = body.wallPrizeCashAddDTO ?? null;
  const coin = body.wallPrizeCoinAddDTO ?? null;
  const goods = body.wallPrizeEcardAddDTOList ?? [];
  const physical = body.wallPrizeEntityAddDTOList ?? [];
  const count = (cash ? 1 : 0) + (coin ? 1 : 0) + goods.length + physical.length;
  if (count === 0) return redWallEditorMessages.noPrize;
  if (count > 50) return redWallEditorMessages.tooManyPrizes;
  const shares = [cash, coin, ...goods, ...physical].map((p) => (p === null ? 0 : cents(p.percent)));
  if (shares.some((s) => s === null)) return redWallEditorMessages.badPercent;
  // Shares are whole hundredths of a percent, so 33.33 is 3333 and 100 percent is 10,000; adding
  // integers keeps three times 33.33 plus 0.01 at exactly 10,000, which passes. A sum below 100
  // percent is accepted.
  if (shares.reduce<number>((sum, s) => sum + (s ?? 0), 0) > 10_000) return redWallEditorMessages.fullPercent;

  // A shop without picture uploads keeps the default pictures (or those its wall has already).
  const known = new Set(
    JSON.stringify(wall.step3 === null ? {} : JSON.parse(wall.step3))
      .match(/"prizeImage":"[^"]*"/g)
      ?.map((m) => m.slice(14, -1)) ?? [],
  );
  // The slice above drops the 14 characters before each path and the closing quote after it,
  // leaving the bare paths the wall already holds. A prize without a picture becomes an empty text
  // here, which the test below lets through.
  const pictures = [cash, coin, ...goods, ...physical].map((p) => p?.prizeImage ?? '');
  if (!shopMayUploadPrizeImages(db, shopId) && pictures.some((p) => p !== '' && !known.has(p)))
    return redWallEditorMessages.noUpload;

  // Counted in fen throughout to keep the sum in whole numbers; activeEdit divides by 100 for its
  // answer.
  let prepay = 0;
  const stored: Row = {};
  if (cash) {
    const total = cents(cash.total);
    if (total === null || cents(cash.min) === null || cents(cash.max) === null) return redWallEditorMessages.badAmount;
    if (cash.min > cash.max) return redWallEditorMessages.cashRange;
    if (cash.min > cash.total) return redWallEditorMessages.cashMinOverTotal;
    prepay += total;
    // stock starts equal to the total, but as text with two decimals: a total of 88.8 gives 88.80.
    stored.wallPrizeCashAddVO = {
      max: cash.max,
      min: cash.min,
      percent: cash.percent,
      prizeImage: cash.prizeImage ?? '',
      stock: cash.total.toFixed(2),
      total: cash.total,
    };
  }
  if (coin) {
    if (coin.min > coin.max) return redWallEditorMessages.coinRange;
    if (coin.min > coin.total) return redWallEditorMessages.coinMinOverTotal;
    prepay += coin.total;
    stored.wallPrizeCoinAddVO = {
      max: coin.max,
      min: coin.min,
      percent: coin.percent,
      prizeImage: coin.prizeImage ?? '',
      stock: String(coin.total),
      total: coin.total,
    };
  }
  const seen = new Set<string>();
  const goodsStored: Row[] = [];
  for (const g of goods) {
    // The type is part of the key, so card 12 and group buy 12 can both be prizes, while card 12
    // twice is refused.
    const key = `${g.goodsType}:${g.goodsId}`;
    if (seen.has(key)) return redWallEditorMessages.sameGoods;
    seen.add(key);
    const card = g.goodsType === 0 ? prizeEcardOfShop(db, g.goodsId, shopId) : undefined;
    const group = g.goodsType === 1 ? prizeGroupBuyOfShop(db, g.goodsId, shopId) : undefined;
    const row = card ?? group;
    if (!row) return redWallEditorMessages.badGoods;
    goodsStored.push({
      activitiesContent: group ? groupGoodsOf(group).activitiesContent : [],
      cardType: card ? card.type : null,
      goodsId: g.goodsId,
      goodsType: g.goodsType,
      name: row.name,
      num: g.num,
      percent: g.percent,
      prizeImage: g.prizeImage ?? '',
      stock: String(g.num),
    });
  }
  const physicalStored: Row[] = [];
  for (const p of physical) {
    let category: SecondPrizeClassRow | undefined;
    if (p.classId !== null && p.classId !== undefined) {
      category = secondPrizeClass(db, p.classId);
      if (!category) return redWallEditorMessages.badClass;
    }
    // The platform's own amount per piece, never the one the app worked out.
    const amount = category ? Math.round(Number(category.pay_amount ?? 0) * 100) * p.num : 0;
    // With a pay_amount of 12.5 and 3 pieces, 1250 times 3 adds 3750 fen, and amount is stored as
    // 37.5 for the three together; wallPrepayCents relies on that and does not multiply by num
    // again. A prize without a category adds 0.
    prepay += amount;
    // classId is the id of the second-level category, while className is the name of the level
    // above it and secondClassName its own.
    physicalStored.push({
      amount: amount / 100,
      classId: category ? category.id : null,
      className: category ? category.first_name : null,
      num: p.num,
      percent: p.percent,
      prizeImage: p.prizeImage ?? '',
      prizeName: p.prizeName,
      secondClassName: category ? category.name : null,
      stock: String(p.num),
    });
  }
  // These two lists are stored even when empty, while the cash and coin keys are left out when
  // there is no such prize, so a reader has to allow for their absence.
  stored.wallPrizeEcardAddVoList = goodsStored;
  stored.wallPrizeEntityAddVoList = physicalStored;
  return { stored, prepay };
}

/** Where a save left the wall: its step, and the prepayment its prizes need first. */
const Saved = answers(
  Fields({ amount: OrNull(Type.Number()), id: Type.Integer(), isCreateOrder: Type.Integer(), step: Type.Integer() }),
);

/** The editor's saves. */
function wallSaveEndpoints(app: PlatformApp, { db }: PlatformContext): void {
  app.post(
    `${WALL}/activeAdd`,
    { config: operating, schema: { response: Saved, ...headers, body: AddBody } },
    (request) => {
      const { shopId } = grantedStanding(request);
      const step1: Static<typeof Step1> = request.body.activeAddStep1DTO;
      if (step1.activeName.trim() === '' || step1.activeRule.trim() === '') {
        return fail(500, redWallEditorMessages.incomplete);
      }
      // A startTime sent with upType 1 is dropped, so the stored step one and the wall's own start
      // time both hold null.
      const start = step1.upType === 2 ? (step1.startTime ?? null) : null;
      if (step1.upType === 2 && start === null) return fail(500, redWallEditorMessages.incomplete);
      const end = momentOf(step1.endTime);
      // Has to come before the comparisons: a comparison with NaN is false, so an impossible date
      // would slip past both tests below.
      if (Number.isNaN(end) || (start !== null && Number.isNaN(momentOf(start)))) {
        return fail(500, redWallEditorMessages.badTime);
      }
      if (start !== null && momentOf(start) > end) return fail(500, redWallEditorMessages.startAfterEnd);
      if (end < clockMs()) return fail(500, redWallEditorMessages.endPassed);
      const skin = redWallSkinById(db, step1.skinId);
      if (!skin || skin.can_use !== 1) return fail(500, redWallEditorMessages.badSkin);
      // Skin name and template come from the skin's row, not from the request. The order of the
      // keys matters: redWallDraftId is given this JSON text to find the same draft, so moving a
      // key changes the text of an otherwise equal draft.
      const stored = {
        activeName: step1.activeName,
        activeRule: step1.activeRule,
        endTime: step1.endTime,
        isShowRobert: step1.isShowRobert,
        showType: step1.showType,
        skinId: skin.id,
        skinName: skin.name,
        startTime: start,
        templateId: skin.template_id,
        upType: step1.upType,
      };
      // The same draft sent again (a second tap, a repeated request) is the wall it made, not another.
      const same = redWallDraftId(db, shopId, JSON.stringify(stored));
      if (same !== undefined) return ok({ amount: null, id: same, isCreateOrder: 0, step: 1 });
      // The list shows the newest first; a new wall never sorts below one stamped later (demo walls are).
      const latest = latestRedWallAt(db, shopId);
      // The two times are compared as text, which works because timeText has a fixed width. With a
      // latest of 2030-01-01 00:00:00 and a now of 2025-06-01 10:00:00, the new wall is stamped
      // with the former.
      const now = timeText(clockNow());
      const id = insertRedWall(db, {
        shopId,
        name: step1.activeName,
        templateId: skin.template_id,
        image: skin.image,
        startTime: start,
        endTime: step1.endTime,
        step1: JSON.stringify(stored),
        createdAt: latest !== null && latest > now ? latest : now,
      });
      return ok({ amount: null, id, isCreateOrder: 0, step: 1 });
    },
  );

  app.post(
    `${WALL}/activeEdit`,
    {
      config: onRecord(operating, recordOfShop('wall', 'body.id', marketingMessages.notFound)),
      schema: { response: Saved, ...headers, body: EditBody },
    },
    (request) => {
      const { shopId } = grantedStanding(request);
      // The route's access holds the wall to the header's shop; a removed wall is one not found.
      const row = redWallById(db, request.body.id);
      if (!row) return fail(403, marketingMessages.notFound);
      // A step three that needs a prepayment leaves the status alone, so such a wall still passes
      // here and its steps can be saved again.
      if (row.status !== RedWallStatus.unpublished) return fail(500, redWallEditorMessages.notEditable);
      const { activeAddStep2DTO: step2, activeAddStep3DTO: step3 } = request.body;
      // The two sides are equal when both steps are missing or both are sent; past this line
      // exactly one is present.
      if ((step2 === undefined) === (step3 === undefined)) return fail(500, redWallEditorMessages.oneStep);
      if (step3 !== undefined) {
        if (row.step2 === null) return fail(500, redWallEditorMessages.incomplete);
        const checked = storedPrizes(db, step3, shopId, row);
        if (typeof checked === 'string') return fail(500, checked);
        // The prizes are saved whether or not a prepayment is due; when one is, the early return
        // below skips setRedWallStatus and the wall stays unpublished.
        saveRedWallStep3(db, row.id, JSON.stringify(checked.stored));
        // An order for the prizes stored before is no longer the wall's price.
        closeWallOrders(db, row.id);
        // A prepayment is paid first: the wall is published once its order is paid.
        if (checked.prepay > 0) return ok({ amount: checked.prepay / 100, id: row.id, isCreateOrder: 1, step: 3 });
        const step1 = JSON.parse(row.step1) as Row;
        // On shelf at once, or waiting for its start.
        const later = typeof step1.startTime === 'string' && momentOf(step1.startTime) > clockMs();
        // 1 is for a start still ahead, 2 for on shelf; a wall with a null startTime goes straight
        // to 2.
        setRedWallStatus(db, row.id, later ? 1 : 2);
        return ok({ amount: null, id: row.id, isCreateOrder: 0, step: 3 });
      }
      if (step2 === undefined) return fail(500, redWallEditorMessages.incomplete);
      const people: ReturnType<typeof memberOf>[] = [];
      // The Set drops repeated ids, and a null list means nobody. One member outside the shop
      // refuses the whole step, with nothing saved by then.
      for (const id of new Set(step2.limitPersonIds ?? [])) {
        const member = memberCardOfShop(db, id, shopId);
        if (!member) return fail(500, redWallEditorMessages.notYourMember);
        people.push(memberOf(member));
      }
      const stored = {
        defaultPrizeNum: step2.defaultPrizeNum,
        isLimitShare: step2.isLimitShare,
        limitJoinType: step2.limitJoinType,
        limitPerson: people,
        oneDayPrizeNumLimit: step2.oneDayPrizeNumLimit,
        otherLimit: step2.otherLimit ?? [],
        totalPrizeNumLimit: step2.totalPrizeNumLimit,
      };
      saveRedWallStep2(db, row.id, JSON.stringify(stored));
      // Saving step two again on a wall already at step 3 still answers 3, not 2.
      return ok({ amount: null, id: row.id, isCreateOrder: 0, step: Math.max(row.step, 2) });
    },
  );
}

export const redWallEditorSaveRoutes = routesUnder('redWallEditorSaveRoutes', { [FITNESS]: wallSaveEndpoints });

import type { Database } from 'better-sqlite3';
import { type MarketingRedWallRow } from '../../../db/tables/marketing/marketing_rows';
import { prizeEcardOfShop, prizeGroupBuyOfShop } from '../../../db/tables/marketing/marketing_wall_queries';
import {
  secondPrizeClass,
  shopMayUploadPrizeImages,
} from '../../../db/tables/marketing/red_walls/red_wall_editor_queries';
import { groupGoodsOf, redWallEditorMessages } from './red_wall_editor';
import { cents, type Step3Body } from './red_wall_forms';

// Step three of the red-envelope wall editor, the prizes: checked against the wall's limits, the
// shop's goods and the platform's prize categories, and put in the form the wall stores, with the
// prepayment they need in fen.

type Row = Record<string, unknown>;
type Cash = NonNullable<Step3Body['wallPrizeCashAddDTO']>;
type Coin = NonNullable<Step3Body['wallPrizeCoinAddDTO']>;
type Goods = NonNullable<Step3Body['wallPrizeEcardAddDTOList']>;
type Physical = NonNullable<Step3Body['wallPrizeEntityAddDTOList']>;

/** Prizes in their stored form, with the prepayment they need in fen. */
interface Stored<T> {
  stored: T;
  prepay: number;
}

/** Why the prizes may not be saved as a whole (their number, their chances, their pictures); none when they may. */
function prizesFault(db: Database, body: Step3Body, shopId: number, wall: MarketingRedWallRow): string | null {
  const cash = body.wallPrizeCashAddDTO ?? null;
  const coin = body.wallPrizeCoinAddDTO ?? null;
  const all = [cash, coin, ...(body.wallPrizeEcardAddDTOList ?? []), ...(body.wallPrizeEntityAddDTOList ?? [])];
  const count = all.filter((p) => p !== null).length;
  if (count === 0) return redWallEditorMessages.noPrize;
  if (count > 50) return redWallEditorMessages.tooManyPrizes;
  const shares = all.map((p) => (p === null ? 0 : cents(p.percent)));
  if (shares.some((s) => s === null)) return redWallEditorMessages.badPercent;
  if (shares.reduce<number>((sum, s) => sum + (s ?? 0), 0) > 10_000) return redWallEditorMessages.fullPercent;

  // A shop without picture uploads keeps the default pictures (or those its wall has already).
  const known = new Set(
    JSON.stringify(wall.step3 === null ? {} : JSON.parse(wall.step3))
      .match(/"prizeImage":"[^"]*"/g)
      ?.map((m) => m.slice(14, -1)) ?? [],
  );
  const pictures = all.map((p) => p?.prizeImage ?? '');
  if (!shopMayUploadPrizeImages(db, shopId) && pictures.some((p) => p !== '' && !known.has(p)))
    return redWallEditorMessages.noUpload;
  return null;
}

/** The cash prize: its total paid first. */
function storedCash(cash: Cash): Stored<Row> | string {
  const total = cents(cash.total);
  if (total === null || cents(cash.min) === null || cents(cash.max) === null) return redWallEditorMessages.badAmount;
  if (cash.min > cash.max) return redWallEditorMessages.cashRange;
  if (cash.min > cash.total) return redWallEditorMessages.cashMinOverTotal;
  const stored = {
    max: cash.max,
    min: cash.min,
    percent: cash.percent,
    prizeImage: cash.prizeImage ?? '',
    stock: cash.total.toFixed(2),
    total: cash.total,
  };
  return { stored, prepay: total };
}

/** The points prize: a fen paid first per point. */
function storedCoin(coin: Coin): Stored<Row> | string {
  if (coin.min > coin.max) return redWallEditorMessages.coinRange;
  if (coin.min > coin.total) return redWallEditorMessages.coinMinOverTotal;
  const stored = {
    max: coin.max,
    min: coin.min,
    percent: coin.percent,
    prizeImage: coin.prizeImage ?? '',
    stock: String(coin.total),
    total: coin.total,
  };
  return { stored, prepay: coin.total };
}

/** The cards and group buys as prizes: each once, and on sale in the shop; nothing paid first. */
function storedGoods(db: Database, goods: Goods, shopId: number): Row[] | string {
  const seen = new Set<string>();
  const stored: Row[] = [];
  for (const g of goods) {
    const key = `${g.goodsType}:${g.goodsId}`;
    if (seen.has(key)) return redWallEditorMessages.sameGoods;
    seen.add(key);
    const card = g.goodsType === 0 ? prizeEcardOfShop(db, g.goodsId, shopId) : undefined;
    const group = g.goodsType === 1 ? prizeGroupBuyOfShop(db, g.goodsId, shopId) : undefined;
    const row = card ?? group;
    if (!row) return redWallEditorMessages.badGoods;
    stored.push({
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
  return stored;
}

/** The physical prizes: each piece paid first at its category's amount. */
function storedPhysical(db: Database, physical: Physical): Stored<Row[]> | string {
  let prepay = 0;
  const stored: Row[] = [];
  for (const p of physical) {
    const category = p.classId === null || p.classId === undefined ? undefined : secondPrizeClass(db, p.classId);
    if (p.classId !== null && p.classId !== undefined && !category) return redWallEditorMessages.badClass;
    // The platform's own amount per piece, never the one the app worked out.
    const amount = category ? Math.round(Number(category.pay_amount ?? 0) * 100) * p.num : 0;
    prepay += amount;
    stored.push({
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
  return { stored, prepay };
}

/** Step three checked and in its stored form, with the prepayment in fen; or the refusal. */
export function storedPrizes(
  db: Database,
  body: Step3Body,
  shopId: number,
  wall: MarketingRedWallRow,
): Stored<Row> | string {
  const fault = prizesFault(db, body, shopId, wall);
  if (fault !== null) return fault;
  let prepay = 0;
  const stored: Row = {};
  if (body.wallPrizeCashAddDTO) {
    const cash = storedCash(body.wallPrizeCashAddDTO);
    if (typeof cash === 'string') return cash;
    prepay += cash.prepay;
    stored.wallPrizeCashAddVO = cash.stored;
  }
  if (body.wallPrizeCoinAddDTO) {
    const coin = storedCoin(body.wallPrizeCoinAddDTO);
    if (typeof coin === 'string') return coin;
    prepay += coin.prepay;
    stored.wallPrizeCoinAddVO = coin.stored;
  }
  const goods = storedGoods(db, body.wallPrizeEcardAddDTOList ?? [], shopId);
  if (typeof goods === 'string') return goods;
  const physical = storedPhysical(db, body.wallPrizeEntityAddDTOList ?? []);
  if (typeof physical === 'string') return physical;
  stored.wallPrizeEcardAddVoList = goods;
  stored.wallPrizeEntityAddVoList = physical.stored;
  return { stored, prepay: prepay + physical.prepay };
}

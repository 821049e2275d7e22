/*
 * Turns an array of card descriptions into rows of marketing_ecard, one insert for each. Optional
 * fields are left out of the array and get their stored value, null, 0 or an empty text, only when
 * the row is bound. The sale period, the creation time and an offer's days and id are not in the
 * data: they are worked out from the card's position or id. The offer's type is exported because
 * the group buys build theirs from a part of it.
 */
import type { Database } from 'better-sqlite3';
import type { SeedDates } from '../../table_module';

// The demo electronic cards of the two shops: every kind and card type, with and without sales, an
// offer for new customers or first orders, limits to courses or coaches, and all three states.

/** An offer as the demo data gives it; its days and id are made when it is seeded. */
export type SeedOffer = {
  settingType: number;
  discountType: number;
  /**
   * Goes with amount: card 6102 sells at 399 and shows '8', and 399 × 0.8 gives its amount of
   * 319.2. Nothing computes this, so the two must be changed together.
   */
  discountShow: string;
  amount: number;
  status: number;
};

interface CardSeed {
  id: number;
  shop: number;
  name: string;
  type: number;
  cardType: number;
  /**
   * Follows cardType in the data below: type 1 has only a period, type 2 only times, and type 3
   * both. The one left out is stored as null.
   */
  times?: number;
  /**
   * A length and the code of its unit, stored in two columns; the same code 3 serves the quarter
   * card as [3, 3] and the half-year card as [6, 3].
   */
  period?: [number, number];
  crowd?: number;
  trial?: number;
  sale: number;
  /**
   * Left out it is stored as null, while the 0 of card 6108 stays 0, since ?? replaces only null
   * and undefined.
   */
  list?: number;
  /**
   * Money taken, then number of orders. The first is the sale price times the second, as 1999 × 10
   * = 19990 for card 6101, and has to be kept so by hand.
   */
  sold?: [number, number];
  classType?: number;
  /**
   * Names joined by commas, given in the data for classType 2 and 4 only; the other cards store an
   * empty text.
   */
  classNames?: string;
  endless?: boolean;
  status: number;
  offer?: SeedOffer;
}

const cards: CardSeed[] = [
  {
    id: 6101,
    shop: 1001,
    name: '私教月卡',
    type: 0,
    cardType: 1,
    period: [30, 1],
    sale: 1999,
    list: 2599,
    sold: [19990, 10],
    classType: 1,
    status: 2,
  },
  {
    id: 6102,
    shop: 1001,
    name: '团课十次卡',
    type: 1,
    cardType: 2,
    times: 10,
    sale: 399,
    sold: [3990, 10],
    classType: 2,
    classNames: '燃脂搏击,流瑜伽',
    status: 2,
    offer: { settingType: 0, discountType: 1, discountShow: '8', amount: 319.2, status: 2 },
  },
  {
    id: 6103,
    shop: 1001,
    name: '小班课季卡',
    type: 2,
    cardType: 3,
    times: 24,
    period: [3, 3],
    sale: 1288,
    list: 1588,
    sold: [2576, 2],
    classType: 3,
    status: 2,
    offer: { settingType: 1, discountType: 0, discountShow: '', amount: 1088, status: 2 },
  },
  {
    id: 6104,
    shop: 1001,
    name: '自由训练年卡',
    type: 3,
    cardType: 1,
    period: [1, 4],
    sale: 2680,
    status: 2,
    crowd: 1,
    endless: true,
  },
  {
    id: 6105,
    shop: 1001,
    name: '新客体验三节私教',
    type: 0,
    cardType: 2,
    times: 3,
    crowd: 1,
    trial: 1,
    sale: 99,
    list: 299,
    classType: 4,
    classNames: '陈晓明,王丽',
    status: 1,
  },
  { id: 6106, shop: 1001, name: '瑜伽周卡', type: 1, cardType: 1, period: [1, 2], sale: 129, status: 1, classType: 1 },
  {
    id: 6107,
    shop: 1001,
    name: '普拉提二十次卡',
    type: 2,
    cardType: 2,
    times: 20,
    sale: 2400,
    sold: [4800, 2],
    status: 3,
    classType: 1,
  },
  { id: 6108, shop: 1001, name: '夜跑体能月卡', type: 3, cardType: 1, period: [30, 1], sale: 199, list: 0, status: 3 },
  {
    id: 6109,
    shop: 1001,
    name: '私教五次卡',
    type: 0,
    cardType: 2,
    times: 5,
    sale: 1500,
    sold: [3000, 2],
    status: 2,
    classType: 3,
  },
  {
    id: 6110,
    shop: 1001,
    name: '团课半年卡',
    type: 1,
    cardType: 3,
    times: 60,
    period: [6, 3],
    sale: 1980,
    status: 2,
    classType: 1,
  },
  {
    id: 6111,
    shop: 1001,
    name: '拳击私教课包',
    type: 0,
    cardType: 2,
    times: 8,
    sale: 2560,
    status: 1,
    classType: 2,
    classNames: '拳击基础',
  },
  {
    id: 6112,
    shop: 1001,
    name: '亲子体能卡',
    type: 2,
    cardType: 2,
    times: 12,
    sale: 960,
    status: 2,
    crowd: 0,
    classType: 1,
  },
  {
    id: 6201,
    shop: 1002,
    name: '西溪店私教月卡',
    type: 0,
    cardType: 1,
    period: [30, 1],
    sale: 1799,
    status: 2,
    classType: 1,
  },
  { id: 6202, shop: 1002, name: '西溪店团课次卡', type: 1, cardType: 2, times: 10, sale: 359, status: 1, classType: 1 },
];

/** The cards, on sale from a day of the last month on, each made a day before the one listed before it. */
export function seedEcards(db: Database, d: SeedDates): void {
  const card = db.prepare(
    `INSERT INTO marketing_ecard (id, shop_id, name, type, card_type, limit_times, limit_class_time, limit_class_time_unit,
       limit_use_crowd, marketing_type, sale_price, list_price, sale_amount, sale_order_count, limit_class_type,
       limit_class_names, sale_start_type, sale_start_time, sale_end_type, sale_end_time, status, offer, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  cards.forEach((c, i) => {
    // The offer's id is the card's with a 0 added, so 6102 gives 61020. The window from day -3 to
    // day 27 is the same for both offers, whatever the card's own sale period.
    const offer = c.offer ? { ...c.offer, startTime: d.day(-3), endTime: d.day(27), id: c.id * 10 } : null;
    // The sale period shifts with the position: 6101 is on sale from day -30 to day 60, and 6202,
    // at index 13, from day -17 to day 73. An endless card gets end type 1 and no end date.
    card.run(
      c.id,
      c.shop,
      c.name,
      c.type,
      c.cardType,
      c.times ?? null,
      c.period?.[0] ?? null,
      c.period?.[1] ?? null,
      c.crowd ?? 0,
      c.trial ?? 0,
      c.sale,
      c.list ?? null,
      c.sold?.[0] ?? 0,
      c.sold?.[1] ?? 0,
      c.classType ?? null,
      c.classNames ?? '',
      1,
      d.day(-30 + i),
      c.endless ? 1 : 2,
      c.endless ? null : d.day(60 + i),
      c.status,
      offer === null ? null : JSON.stringify(offer),
      d.done(-i, '10:00'),
    );
  });
}

/*
 * Turns an array of group buys into rows of marketing_group_buy. The items, and the offer where
 * there is one, are not rows of their own: they are built as objects, given ids made from the
 * group buy's id, and stored as JSON text in the same row. The wall seed repeats the name, items
 * and amounts of group buy 5101 as a prize, and the bargain joins name 5101 and 5102, so changes
 * to these have to be carried over there.
 */
import type { Database } from 'better-sqlite3';
import type { SeedDates } from '../../table_module';
import type { SeedOffer } from './marketing_seed_cards';

// The demo group buys of the two shops: in every state, limited and not, for new customers only,
// with an offer running or waiting, each with the items it holds.

interface GroupBuySeed {
  id: number;
  shop: number;
  name: string;
  status: number;
  days: [number, number];
  sale: number;
  /**
   * Equals the items' numbers times their amounts, added up: for 5101, 3 × 80 + 1 × 59 = 299. It
   * is written by hand, so a changed item needs a new list price.
   */
  list: number;
  /**
   * Left out for a group buy without a limit, which is stored as 0 rather than null.
   */
  limit?: number;
  crowd?: number;
  sold?: number;
  /**
   * Only what differs between the offers; the seeder fills in the rest.
   */
  offer?: Pick<SeedOffer, 'amount' | 'status'>;
  /**
   * Name, number of pieces and price of one piece.
   */
  items: [string, number, number][];
}

const groupBuys: GroupBuySeed[] = [
  {
    id: 5101,
    shop: 1001,
    name: '夏日燃脂团购·私教体验三节',
    status: 2,
    days: [-20, 40],
    sale: 199,
    list: 299,
    limit: 100,
    sold: 37,
    items: [
      ['私教体验课', 3, 80],
      ['体测评估', 1, 59],
    ],
  },
  {
    id: 5102,
    shop: 1001,
    name: '周末瑜伽双人团购',
    status: 2,
    days: [-10, 20],
    sale: 88.5,
    list: 120,
    sold: 12,
    offer: { amount: 78, status: 2 },
    items: [['瑜伽团课', 4, 30]],
  },
  {
    id: 5103,
    shop: 1001,
    name: '新客专享体能评估',
    status: 1,
    days: [3, 33],
    sale: 9.9,
    list: 49,
    crowd: 1,
    items: [['体测评估', 1, 49]],
  },
  {
    id: 5104,
    shop: 1001,
    name: '拳击入门四节课',
    status: 1,
    days: [5, 65],
    sale: 299,
    list: 400,
    limit: 50,
    items: [['拳击团课', 4, 100]],
  },
  {
    id: 5105,
    shop: 1001,
    name: '春季塑形营',
    status: 3,
    days: [-90, -10],
    sale: 599,
    list: 800,
    sold: 20,
    items: [['塑形小班课', 8, 100]],
  },
  {
    id: 5106,
    shop: 1001,
    name: '普拉提体验课',
    status: 3,
    days: [-60, -30],
    sale: 59,
    list: 99,
    sold: 45,
    items: [['普拉提团课', 1, 99]],
  },
  {
    id: 5107,
    shop: 1001,
    name: '年终答谢团购',
    status: 4,
    days: [-200, -150],
    sale: 1,
    list: 50,
    sold: 88,
    items: [['单次入场', 1, 50]],
  },
  {
    id: 5108,
    shop: 1001,
    name: '游泳暑期班',
    status: 2,
    days: [-5, 55],
    sale: 699,
    list: 999,
    limit: 30,
    sold: 8,
    offer: { amount: 649, status: 1 },
    items: [['游泳小班课', 10, 99.9]],
  },
  {
    id: 5109,
    shop: 1001,
    name: '双人私教团购',
    status: 1,
    days: [1, 31],
    sale: 899,
    list: 1200,
    items: [['私教课', 6, 200]],
  },
  {
    id: 5110,
    shop: 1001,
    name: '晨练打卡团',
    status: 2,
    days: [-2, 28],
    sale: 49,
    list: 100,
    sold: 60,
    items: [['晨练团课', 8, 12.5]],
  },
  {
    id: 5111,
    shop: 1001,
    name: '康复理疗体验',
    status: 2,
    days: [-7, 23],
    sale: 168,
    list: 268,
    limit: 20,
    sold: 4,
    items: [['康复理疗', 2, 134]],
  },
  {
    id: 5201,
    shop: 1002,
    name: '西溪店开业团购',
    status: 2,
    days: [-3, 27],
    sale: 9.9,
    list: 39,
    sold: 120,
    items: [['单次入场', 1, 39]],
  },
];

/** The group buys, their offers' and items' ids made from their own. */
export function seedGroupBuys(db: Database, d: SeedDates): void {
  const groupBuy = db.prepare(
    `INSERT INTO marketing_group_buy (id, shop_id, name, status, start_date, end_date, sale_price, list_price,
       limit_sale_number, limit_use_crowd, sold_number, offer, items, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  groupBuys.forEach((g, i) => {
    // The offer's own fields are spread last, so they would win over a default of the same name.
    // The fixed window, day -1 to day 20, lies within the days of both group buys that have an
    // offer; one starting later or ending sooner would not contain it.
    const offer = g.offer
      ? {
          settingType: 0,
          discountType: 0,
          discountShow: '',
          startTime: d.day(-1),
          endTime: d.day(20),
          id: g.id * 10,
          ...g.offer,
        }
      : null;
    // Items are numbered from the group buy's id times ten: 5101 gives 51010 and 51011. An
    // eleventh item would get 51020, the first item id of 5102, so ten is the most a group buy can
    // hold without a clash.
    const items = g.items.map(([itemName, itemNumber, amount], n) => ({
      id: g.id * 10 + n,
      itemName,
      itemNumber,
      amount,
    }));
    // The values bind by position and must keep the order of the columns in the statement. The
    // offer column is a real null when there is none, not the JSON text null, while items is JSON
    // text for each row.
    groupBuy.run(
      g.id,
      g.shop,
      g.name,
      g.status,
      d.day(g.days[0]),
      d.day(g.days[1]),
      g.sale,
      g.list,
      g.limit ?? 0,
      g.crowd ?? 0,
      g.sold ?? 0,
      offer === null ? null : JSON.stringify(offer),
      JSON.stringify(items),
      d.done(-i, '09:00'),
    );
  });
}

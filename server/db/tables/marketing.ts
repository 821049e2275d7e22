/*
 * Creates the marketing tables, fills them with demo data and gives typed access to their rows.
 * Prepared statements are grouped through `preparedOnce`, and small exported functions bind the
 * arguments and cast the result to a row type that mirrors the table. Cards, group buys and walls
 * are deleted by setting `removed`, whereas a bargain goes through its status, so a new query has
 * to pick the right filter. A wall is built up in order: inserted at step one, then given steps
 * two and three. Offers, items, goods and wall steps travel as JSON text that these functions
 * neither parse nor check.
 */
import type { Database } from 'better-sqlite3';
import { preparedOnce, type SeedDates, type TableModule } from '../table_module';
import { ActivityStatus, BargainStatus, RedWallStatus } from '../../statuses/activity';
import { ECardStatus } from '../../statuses/card';

// The shops' marketing: electronic cards, group buys, bargain random cash-back activities (the
// platform's, which a shop joins with goods of its own, and a shop's own) and red-envelope walls.
// A wall keeps its three editor steps as JSON in the form the edit detail gives them back.

export const marketingTables: TableModule = {
  name: 'marketing',
  after: ['settings'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS marketing_ecard (
        id INTEGER PRIMARY KEY,
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        name TEXT NOT NULL,
        type INTEGER NOT NULL,
        card_type INTEGER NOT NULL,
        limit_times INTEGER,
        limit_class_time INTEGER,
        limit_class_time_unit INTEGER,
        limit_use_crowd INTEGER NOT NULL DEFAULT 0,
        marketing_type INTEGER NOT NULL DEFAULT 0,
        sale_price REAL NOT NULL,
        list_price REAL,
        sale_amount REAL NOT NULL DEFAULT 0,
        sale_order_count INTEGER NOT NULL DEFAULT 0,
        limit_class_type INTEGER,
        limit_class_names TEXT NOT NULL DEFAULT '',
        sale_start_type INTEGER NOT NULL DEFAULT 1,
        sale_start_time TEXT NOT NULL,
        sale_end_type INTEGER NOT NULL DEFAULT 1,
        sale_end_time TEXT,
        status INTEGER NOT NULL CHECK (status BETWEEN 1 AND 3),
        offer TEXT,
        removed INTEGER NOT NULL DEFAULT 0,
        created_at TEXT NOT NULL
      );
      CREATE TABLE IF NOT EXISTS marketing_group_buy (
        id INTEGER PRIMARY KEY,
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        name TEXT NOT NULL,
        status INTEGER NOT NULL CHECK (status BETWEEN 1 AND 4),
        start_date TEXT NOT NULL,
        end_date TEXT NOT NULL,
        sale_price REAL NOT NULL,
        list_price INTEGER NOT NULL,
        limit_sale_number INTEGER NOT NULL DEFAULT 0,
        limit_use_crowd INTEGER NOT NULL DEFAULT 0,
        sold_number INTEGER NOT NULL DEFAULT 0,
        offer TEXT,
        items TEXT NOT NULL DEFAULT '[]',
        removed INTEGER NOT NULL DEFAULT 0,
        created_at TEXT NOT NULL
      );
      CREATE TABLE IF NOT EXISTS marketing_bargain (
        id INTEGER PRIMARY KEY,
        shop_id INTEGER REFERENCES shop(id),
        name TEXT NOT NULL,
        active_type INTEGER NOT NULL CHECK (active_type IN (0, 1)),
        status INTEGER NOT NULL CHECK (status BETWEEN 0 AND 4),
        start_time TEXT NOT NULL,
        end_time TEXT NOT NULL,
        goods_type TEXT NOT NULL DEFAULT '',
        person_type INTEGER NOT NULL DEFAULT 0,
        participants INTEGER NOT NULL DEFAULT 0,
        percent INTEGER NOT NULL DEFAULT 10,
        created_at TEXT NOT NULL
      );
      CREATE TABLE IF NOT EXISTS marketing_bargain_join (
        bargain_id INTEGER NOT NULL REFERENCES marketing_bargain(id),
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        join_status INTEGER NOT NULL DEFAULT 0 CHECK (join_status IN (0, 1, 2)),
        hidden INTEGER NOT NULL DEFAULT 0,
        goods TEXT NOT NULL DEFAULT '[]',
        PRIMARY KEY (bargain_id, shop_id)
      );
      CREATE TABLE IF NOT EXISTS marketing_red_wall (
        id INTEGER PRIMARY KEY,
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        name TEXT NOT NULL,
        status INTEGER NOT NULL CHECK (status BETWEEN 0 AND 4),
        step INTEGER NOT NULL CHECK (step BETWEEN 1 AND 3),
        template_id INTEGER,
        skin_image TEXT NOT NULL DEFAULT '',
        detail_image TEXT NOT NULL DEFAULT '',
        start_time TEXT,
        end_time TEXT,
        step1 TEXT NOT NULL,
        step2 TEXT,
        step3 TEXT,
        removed INTEGER NOT NULL DEFAULT 0,
        created_at TEXT NOT NULL
      );
    `,
  ],
  seed: seedMarketing,
};

/** The shop whose marketing is shown in full, and the one whose coach may not operate it. */
export const MARKETING_SHOPS = { binjiang: 1001, xixi: 1002 } as const;

/**
 * A wall takes two things from its skin: the template id, stored both in the row and in the JSON
 * of step one, and the image, stored as skin image and detail image alike.
 */
const SKINS = {
  festive: { id: 1, name: '喜庆红', templateId: 1, image: 'marketing/skin_festive.svg' },
  gold: { id: 2, name: '鎏金', templateId: 2, image: 'marketing/skin_gold.svg' },
  ocean: { id: 3, name: '海洋蓝', templateId: 3, image: 'marketing/skin_ocean.svg' },
} as const;

/**
 * `amount` is the resulting price, not the reduction. Card 6102 sells at 399 with discountType 1
 * and discountShow '8', and its amount is 399 x 0.8 = 319.2; card 6103 has discountType 0, no
 * discountShow and the price 1088 set outright.
 */
type Offer = { settingType: number; discountType: number; discountShow: string; amount: number; status: number };

/**
 * Optional fields fall back to the column's empty form in `seedMarketing`: null where the column
 * allows it, otherwise 0 or an empty string.
 */
interface CardSeed {
  id: number;
  shop: number;
  name: string;
  type: number;
  cardType: number;
  times?: number;
  /**
   * First the length, then the code of its unit, stored in limit_class_time and
   * limit_class_time_unit. A card without a period gets null in both.
   */
  period?: [number, number];
  crowd?: number;
  /**
   * Stored as marketing_type.
   */
  trial?: number;
  sale: number;
  list?: number;
  /**
   * The money taken, then the number of orders. The two agree with the sale price: 6103 has 2
   * orders at 1288, which makes 2576.
   */
  sold?: [number, number];
  classType?: number;
  classNames?: string;
  /**
   * Turns into sale_end_type 1 with no end time; a card without it gets type 2 and a dated end.
   */
  endless?: boolean;
  status: number;
  offer?: Offer;
}

/**
 * The order matters, because `seedMarketing` derives the sale window and the creation day from the
 * position, the first card being the newest. The ids are used again further down: `joins` offers
 * several of these cards in bargains, and `allPrizes` repeats the id and name of 6102.
 */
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

/**
 * The dates are day offsets and the status is written by hand, so neither follows from the other
 * in code.
 */
interface GroupBuySeed {
  id: number;
  shop: number;
  name: string;
  status: number;
  /**
   * Start and end as days counted from the seeding day, negative for the past.
   */
  days: [number, number];
  sale: number;
  list: number;
  /**
   * Stored as 0 when left out.
   */
  limit?: number;
  crowd?: number;
  sold?: number;
  /**
   * The remaining offer fields are the same for each group buy and are filled in by
   * `seedMarketing`.
   */
  offer?: Pick<Offer, 'amount' | 'status'>;
  /**
   * Name, number of units and price of one unit. The units add up to the list price: for 5101 that
   * is 3 x 80 + 1 x 59 = 299.
   */
  items: [string, number, number][];
}

/**
 * Keep the days in step with the status when editing: status 1 starts in the future, status 2
 * spans the seeding day, and 3 and 4 lie wholly in the past. The id, name and items of 5101 are
 * repeated in `allPrizes`.
 */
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

/**
 * Covers both sorts of bargain; the shop field tells them apart.
 */
interface BargainSeed {
  id: number;
  /**
   * Null for a bargain of the platform, which is stored with active_type 0; a shop id gives
   * active_type 1.
   */
  shop: number | null;
  name: string;
  status: number;
  days: [number, number];
  /**
   * Goods kinds as a comma-separated list, kept as text and stored as it stands; an empty string
   * when left out.
   */
  goods?: string;
  person?: number;
  participants?: number;
}

/**
 * Status 0 starts in the future, 1 spans the seeding day and 3 is over, while 2 occurs both for an
 * ended one (7106) and for one whose days still run (7153). No shop has a join row for 7108, which
 * makes it the case of a platform bargain nobody has answered yet.
 */
const bargains: BargainSeed[] = [
  { id: 7101, shop: null, name: '青杉鹿夏季砍价节', status: 1, days: [-5, 25], goods: '0,1', participants: 128 },
  { id: 7102, shop: null, name: '开学季砍价随机返', status: 0, days: [10, 40], goods: '1,0,3' },
  { id: 7103, shop: null, name: '周年庆砍价', status: 0, days: [7, 37], goods: '2', person: 1 },
  { id: 7104, shop: null, name: '春日砍价随机返', status: 3, days: [-80, -20], goods: '0' },
  { id: 7105, shop: null, name: '新年砍价随机返', status: 3, days: [-150, -120], goods: '1,3' },
  { id: 7106, shop: null, name: '冬季燃脂砍价', status: 2, days: [-40, -1], goods: '0,2' },
  { id: 7107, shop: null, name: '全民健身砍价', status: 1, days: [-3, 27], goods: '0,1,2,3', participants: 56 },
  { id: 7108, shop: null, name: '国庆砍价随机返', status: 0, days: [14, 44], goods: '3' },
  { id: 7151, shop: 1001, name: '私教课砍价随机返', status: 1, days: [-6, 24], participants: 0 },
  { id: 7152, shop: 1001, name: '瑜伽月卡砍价', status: 0, days: [2, 32], person: 1 },
  { id: 7153, shop: 1001, name: '团课次卡砍价', status: 2, days: [-30, 10], participants: 15 },
  { id: 7154, shop: 1001, name: '暑期游泳砍价', status: 3, days: [-60, -2], participants: 33 },
  { id: 7201, shop: 1002, name: '西溪店开业砍价', status: 1, days: [-2, 28], participants: 9 },
];

/** Each shop's part in the platform's activities: [bargain, shop, join status, goods]. */
const joins: [number, number, number, [number, number][]][] = [
  [
    7101,
    1001,
    1,
    [
      [0, 6101],
      [1, 5101],
    ],
  ],
  [7102, 1001, 1, [[0, 6102]]],
  [7103, 1001, 2, [[1, 5102]]],
  [7104, 1001, 1, [[0, 6101]]],
  [7105, 1001, 0, []],
  [7106, 1001, 1, [[0, 6109]]],
  [7107, 1001, 2, [[0, 6112]]],
  [7101, 1002, 1, [[0, 6201]]],
];

/**
 * `start` and `end` are the very strings that go into the row's own time columns, so the JSON and
 * the row agree. Whoever changes the one has to change the other.
 */
const stepOne = (name: string, skin: (typeof SKINS)[keyof typeof SKINS], start: string | null, end: string | null) => ({
  activeName: name,
  activeRule: '1. 每位用户每天可参与3次；\n2. 奖品以到店核销为准。',
  endTime: end,
  isShowRobert: 1,
  showType: 0,
  skinId: skin.id,
  skinName: skin.name,
  startTime: start,
  templateId: skin.templateId,
});

/**
 * One shared value for the walls that have reached step two. It is turned into JSON for each row,
 * so no wall can alter another's copy.
 */
const stepTwo = {
  defaultPrizeNum: 1,
  isLimitShare: 0,
  limitJoinType: 0,
  limitPerson: [{ avatar: '', memberId: 30105, memberName: '周杰', mobile: '13700001005' }],
  oneDayPrizeNumLimit: 3,
  otherLimit: [1, 3],
  totalPrizeNumLimit: 10,
};

/**
 * The prizes of every kind: cash, points, a card, a group buy with two items, two physical prizes; as
 * a wall no member has won from yet holds them, all left.
 */
const allPrizes = {
  wallPrizeCashAddVO: { max: 8.8, min: 0.5, percent: 20, prizeImage: '', stock: '100.00', total: 100 },
  wallPrizeCoinAddVO: { max: 50, min: 5, percent: 30, prizeImage: '', stock: '1000', total: 1000 },
  wallPrizeEcardAddVoList: [
    {
      activitiesContent: [],
      cardType: 1,
      goodsId: 6102,
      goodsType: 0,
      name: '团课十次卡',
      num: 5,
      percent: 5,
      prizeImage: '',
      stock: '5',
    },
    {
      activitiesContent: [
        { activityId: 5101, amount: 80, id: 1, itemName: '私教体验课', itemNumber: 3 },
        { activityId: 5101, amount: 59, id: 2, itemName: '体测评估', itemNumber: 1 },
      ],
      cardType: null,
      goodsId: 5101,
      goodsType: 1,
      name: '夏日燃脂团购·私教体验三节',
      num: 2,
      percent: 5,
      prizeImage: '',
      stock: '2',
    },
  ],
  wallPrizeEntityAddVoList: [
    {
      amount: 117,
      classId: 12,
      className: '运动装备',
      num: 3,
      percent: 10,
      prizeImage: '',
      prizeName: '运动水杯',
      secondClassName: '水杯',
      stock: '3',
    },
    {
      amount: 80,
      classId: 21,
      className: '生活用品',
      num: 2,
      percent: 5,
      prizeImage: '',
      prizeName: '速干毛巾',
      secondClassName: '毛巾',
      stock: '2',
    },
  ],
};

/**
 * Describes a wall by its progress; the JSON of the steps is chosen from `step` when the row is
 * written.
 */
interface WallSeed {
  id: number;
  shop: number;
  name: string;
  status: number;
  /**
   * The furthest step reached, 1 to 3. Step two is stored from 2 on and step three from 3 on.
   */
  step: number;
  skin: (typeof SKINS)[keyof typeof SKINS];
  /**
   * Null leaves the start and end empty, in the row as well as in step one.
   */
  days: [number, number] | null;
}

/**
 * The prizes of 红包墙·年终答谢, which members have won from: what is left of each is what it started with
 * less what was claimed (red_wall_prizes.ts), as the cash and the points are the prepayment less what
 * the claimed prizes paid out: 8.80 and 2.35 yuan, 20 points and one 运动水杯. A prize won and not yet
 * claimed is still held, and an expired one was never handed over.
 */
const prizesAfterClaims = {
  ...allPrizes,
  wallPrizeCashAddVO: { ...allPrizes.wallPrizeCashAddVO, stock: '88.85' },
  wallPrizeCoinAddVO: { ...allPrizes.wallPrizeCoinAddVO, stock: '980' },
  wallPrizeEntityAddVoList: allPrizes.wallPrizeEntityAddVoList.map((p) =>
    p.prizeName === '运动水杯' ? { ...p, stock: '2' } : p,
  ),
};

/**
 * The two walls with status 0 stop at steps 1 and 2, so they show an editor left half way; the
 * others have gone through the three steps. 5301 is singled out by id in `seedMarketing` to get
 * the prizes after claims, so renumbering it here means changing that test too.
 */
const walls: WallSeed[] = [
  { id: 5301, shop: 1001, name: '红包墙·年终答谢', status: 2, step: 3, skin: SKINS.festive, days: [-3, 27] },
  { id: 5302, shop: 1001, name: '开业红包墙', status: 1, step: 3, skin: SKINS.gold, days: [2, 32] },
  { id: 5303, shop: 1001, name: '夏日红包墙', status: 0, step: 1, skin: SKINS.ocean, days: [5, 35] },
  { id: 5304, shop: 1001, name: '会员日红包墙', status: 0, step: 2, skin: SKINS.festive, days: [7, 37] },
  { id: 5305, shop: 1001, name: '春节红包墙', status: 3, step: 3, skin: SKINS.gold, days: [-60, -30] },
  { id: 5306, shop: 1001, name: '周年庆红包墙', status: 4, step: 3, skin: SKINS.ocean, days: [-20, 10] },
  { id: 5307, shop: 1001, name: '中秋红包墙', status: 2, step: 3, skin: SKINS.gold, days: [-1, 29] },
  { id: 5308, shop: 1001, name: '国庆红包墙', status: 1, step: 3, skin: SKINS.festive, days: [10, 40] },
  { id: 5309, shop: 1001, name: '双十一红包墙', status: 3, step: 3, skin: SKINS.ocean, days: [-100, -80] },
  { id: 5310, shop: 1001, name: '圣诞红包墙', status: 4, step: 3, skin: SKINS.festive, days: [-50, -20] },
  { id: 5311, shop: 1001, name: '元旦红包墙', status: 1, step: 3, skin: SKINS.ocean, days: [20, 50] },
  { id: 5401, shop: 1002, name: '西溪店开业红包墙', status: 2, step: 3, skin: SKINS.gold, days: [-2, 28] },
];

/**
 * Being a function declaration it is hoisted, which lets `marketingTables` name it near the top,
 * before the lists it reads are initialised; it must not be called until the module has loaded.
 * Shops have to exist first, as the tables refer to them. The ids are fixed, so a second run fails
 * on the primary keys.
 */
function seedMarketing(db: Database, d: SeedDates): void {
  // Twenty-three columns and as many placeholders, matched by position with the arguments below: a
  // new column has to be added at the same place in both. `removed` is left to its default of 0.
  const card = db.prepare(
    `INSERT INTO marketing_ecard (id, shop_id, name, type, card_type, limit_times, limit_class_time, limit_class_time_unit,
       limit_use_crowd, marketing_type, sale_price, list_price, sale_amount, sale_order_count, limit_class_type,
       limit_class_names, sale_start_type, sale_start_time, sale_end_type, sale_end_time, status, offer, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  cards.forEach((c, i) => {
    // The window and the id are added here to keep the list short: card 6102 gets offer id 61020,
    // running from three days ago to 27 days ahead.
    const offer = c.offer ? { ...c.offer, startTime: d.day(-3), endTime: d.day(27), id: c.id * 10 } : null;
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

  const groupBuy = db.prepare(
    `INSERT INTO marketing_group_buy (id, shop_id, name, status, start_date, end_date, sale_price, list_price,
       limit_sale_number, limit_use_crowd, sold_number, offer, items, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  groupBuys.forEach((g, i) => {
    // The spread comes last, so the group buy's own amount and status join the fixed fields and
    // would win over one of the same name.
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
    // Item ids are the group buy's id times ten plus the position: 5101 gets 51010 and 51011. That
    // leaves room for ten items before the numbers run into those of the next group buy.
    const items = g.items.map(([itemName, itemNumber, amount], n) => ({
      id: g.id * 10 + n,
      itemName,
      itemNumber,
      amount,
    }));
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

  // `percent` is not listed, so the demo bargains take the column's default of 10.
  const bargain = db.prepare(
    `INSERT INTO marketing_bargain (id, shop_id, name, active_type, status, start_time, end_time, goods_type, person_type,
       participants, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The first day counts from midnight and the last one up to 23:59:59, so both days belong to the
  // bargain.
  bargains.forEach((b, i) =>
    bargain.run(
      b.id,
      b.shop,
      b.name,
      b.shop === null ? 0 : 1,
      b.status,
      d.at(b.days[0], '00:00:00'),
      d.at(b.days[1], '23:59:59'),
      b.goods ?? '',
      b.person ?? 0,
      b.participants ?? 0,
      d.done(-i, '08:00'),
    ),
  );
  // Runs after the bargains because bargain_id refers to them. `hidden` keeps its default of 0, so
  // a seeded bargain starts out visible.
  const join = db.prepare(
    'INSERT INTO marketing_bargain_join (bargain_id, shop_id, join_status, goods) VALUES (?, ?, ?, ?)',
  );
  for (const [bargainId, shopId, status, goods] of joins) {
    // Turns the pairs into named objects: [0, 6101] is stored as goodsType 0 with goodsId 6101. In
    // `joins`, kind 0 goes with card ids and kind 1 with group buy ids. An empty list becomes an
    // empty JSON array, since the column may not be null.
    join.run(bargainId, shopId, status, JSON.stringify(goods.map(([goodsType, goodsId]) => ({ goodsType, goodsId }))));
  }

  const wall = db.prepare(
    `INSERT INTO marketing_red_wall (id, shop_id, name, status, step, template_id, skin_image, detail_image, start_time,
       end_time, step1, step2, step3, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Start and end are worked out once and used twice, for the columns and for step one. 5303 at
  // step 1 gets null for steps two and three, 5304 at step 2 gets null for step three.
  walls.forEach((w, i) => {
    const start = w.days ? d.at(w.days[0], '09:00:00') : null;
    const end = w.days ? d.at(w.days[1], '22:00:00') : null;
    wall.run(
      w.id,
      w.shop,
      w.name,
      w.status,
      w.step,
      w.skin.templateId,
      w.skin.image,
      w.skin.image,
      start,
      end,
      JSON.stringify(stepOne(w.name, w.skin, start, end)),
      w.step >= 2 ? JSON.stringify(stepTwo) : null,
      w.step >= 3 ? JSON.stringify(w.id === 5301 ? prizesAfterClaims : allPrizes) : null,
      d.done(-i, '11:00'),
    );
  });
}

/** A row of `marketing_ecard`: an electronic card of a shop. */
export interface MarketingEcardRow {
  id: number;
  shop_id: number;
  name: string;
  type: number;
  card_type: number;
  /**
   * Null for a card limited by time alone.
   */
  limit_times: number | null;
  /**
   * To be read with the unit next to it; both are null for a card without a time limit.
   */
  limit_class_time: number | null;
  limit_class_time_unit: number | null;
  limit_use_crowd: number;
  marketing_type: number;
  sale_price: number;
  /**
   * Null means that no list price was given, which differs from a stored 0.
   */
  list_price: number | null;
  sale_amount: number;
  sale_order_count: number;
  limit_class_type: number | null;
  /**
   * Names separated by commas; an empty string, not null, when there are none.
   */
  limit_class_names: string;
  sale_start_type: number;
  sale_start_time: string;
  /**
   * In the demo data 1 goes with a null end time and 2 with a dated one.
   */
  sale_end_type: number;
  sale_end_time: string | null;
  /**
   * The table accepts 1 to 3; another number makes the write fail.
   */
  status: number;
  /**
   * JSON text of one offer, or null without an offer. Parse it before use and turn it back into
   * text for `setEcardOffer`.
   */
  offer: string | null;
  /**
   * 1 once deleted. The row stays in the table, so each query decides whether it wants such rows.
   */
  removed: number;
  /**
   * Compared as text when sorting, so values have to keep one format in which later times sort
   * higher.
   */
  created_at: string;
}

/** A row of `marketing_group_buy`. */
export interface MarketingGroupBuyRow {
  id: number;
  shop_id: number;
  name: string;
  /**
   * The table accepts 1 to 4, one more than for cards; the two sets of status codes are separate.
   */
  status: number;
  /**
   * Overwritten by `putOnGroupBuy` with the day the sale really began.
   */
  start_date: string;
  /**
   * Overwritten by `putOffGroupBuy`, so the planned end is lost once the sale is stopped.
   */
  end_date: string;
  sale_price: number;
  list_price: number;
  limit_sale_number: number;
  limit_use_crowd: number;
  sold_number: number;
  offer: string | null;
  /**
   * JSON array of the items, an empty array by default and not null.
   */
  items: string;
  removed: number;
  created_at: string;
}

/** A row of `marketing_bargain`: the platform's (no shop) or a shop's own. */
export interface MarketingBargainRow {
  id: number;
  /**
   * Null for the platform's bargains. SQL equality does not match null, so the queries test for it
   * with IS NULL.
   */
  shop_id: number | null;
  name: string;
  /**
   * 0 with a null shop, 1 with a shop id; both the seed and `insertShopBargain` keep the two in
   * line.
   */
  active_type: number;
  /**
   * The table accepts 0 to 4. There is no `removed` column here, so deletion is one of these
   * status codes.
   */
  status: number;
  start_time: string;
  end_time: string;
  goods_type: string;
  person_type: number;
  participants: number;
  percent: number;
  created_at: string;
}

/** A row of `marketing_bargain_join`: a shop's joining of a platform bargain, with its goods as JSON. */
export interface MarketingBargainJoinRow {
  bargain_id: number;
  shop_id: number;
  /**
   * 0, 1 or 2. A shop without a row yields null in the joined queries, which is not the same as a
   * stored 0.
   */
  join_status: number;
  /**
   * 1 keeps a platform bargain out of this shop's list; other shops are not affected.
   * `bargainOfShop` does not look at it, so a hidden bargain can still be opened by its id.
   */
  hidden: number;
  goods: string;
}

/** A row of `marketing_red_wall`. */
export interface MarketingRedWallRow {
  id: number;
  shop_id: number;
  name: string;
  status: number;
  /**
   * The furthest step saved, 1 to 3, and not the step being edited.
   */
  step: number;
  template_id: number | null;
  skin_image: string;
  detail_image: string;
  start_time: string | null;
  end_time: string | null;
  /**
   * `redWallDraftId` compares this text character by character, so the same content with its keys
   * in another order counts as different.
   */
  step1: string;
  /**
   * Null until the wall has been through step two.
   */
  step2: string | null;
  /**
   * Null until step three is saved.
   */
  step3: string | null;
  removed: number;
  created_at: string;
}

/** A bargain as a shop sees it: with its joining of it, where it joined (a platform bargain). */
export type ShopBargainRow = MarketingBargainRow & { join_status: number | null; goods: string | null };

/**
 * Status codes are written into the SQL from the constants when the statements are prepared;
 * values from callers go through placeholders. In the two bargain queries the shop is tested in
 * the join's ON clause, because testing it in WHERE would drop the platform bargains the shop has
 * no row for. COALESCE is there for the same rows: without one, `hidden` is null and is read as 0.
 */
const statements = preparedOnce((db: Database) => ({
  cardsOfShop: db.prepare(
    'SELECT * FROM marketing_ecard WHERE shop_id = ? AND removed = 0 ORDER BY created_at DESC, id DESC',
  ),
  setCardStatus: db.prepare('UPDATE marketing_ecard SET status = ? WHERE id = ?'),
  removeCard: db.prepare('UPDATE marketing_ecard SET removed = 1 WHERE id = ?'),
  groupBuysOfShop: db.prepare(
    'SELECT * FROM marketing_group_buy WHERE shop_id = ? AND removed = 0 ORDER BY created_at DESC, id DESC',
  ),
  putOnGroupBuy: db.prepare(
    `UPDATE marketing_group_buy SET status = ${ActivityStatus.running}, start_date = ? WHERE id = ?`,
  ),
  putOffGroupBuy: db.prepare(
    `UPDATE marketing_group_buy SET status = ${ActivityStatus.offShelf}, end_date = ? WHERE id = ?`,
  ),
  removeGroupBuy: db.prepare('UPDATE marketing_group_buy SET removed = 1 WHERE id = ?'),
  bargainsOfShop: db.prepare(
    `SELECT b.*, j.join_status FROM marketing_bargain b
       LEFT JOIN marketing_bargain_join j ON j.bargain_id = b.id AND j.shop_id = ?
      WHERE (b.shop_id IS NULL AND COALESCE(j.hidden, 0) = 0) OR (b.shop_id = ? AND b.status <> ${BargainStatus.removed})
      ORDER BY b.created_at DESC, b.id DESC`,
  ),
  bargainOfShop: db.prepare(
    `SELECT b.*, j.join_status, j.goods FROM marketing_bargain b
       LEFT JOIN marketing_bargain_join j ON j.bargain_id = b.id AND j.shop_id = ?
      WHERE b.id = ? AND (b.shop_id IS NULL OR b.shop_id = ?)`,
  ),
  setBargainStatus: db.prepare('UPDATE marketing_bargain SET status = ? WHERE id = ?'),
  saveBargainJoin: db.prepare(
    `INSERT INTO marketing_bargain_join (bargain_id, shop_id, join_status, hidden, goods) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (bargain_id, shop_id) DO UPDATE SET join_status = excluded.join_status, hidden = excluded.hidden,
       goods = excluded.goods`,
  ),
  goodsCardsOfShop: db.prepare(
    `SELECT * FROM marketing_ecard WHERE shop_id = ? AND removed = 0
      AND status IN (${ECardStatus.awaitingShelf}, ${ECardStatus.onSale}) ORDER BY id`,
  ),
  goodsGroupBuysOfShop: db.prepare(
    `SELECT * FROM marketing_group_buy WHERE shop_id = ? AND removed = 0
      AND status IN (${ActivityStatus.awaitingShelf}, ${ActivityStatus.running}) ORDER BY id`,
  ),
  wallsOfShop: db.prepare(
    'SELECT * FROM marketing_red_wall WHERE shop_id = ? AND removed = 0 ORDER BY created_at DESC, id DESC',
  ),
  setWallStatus: db.prepare('UPDATE marketing_red_wall SET status = ? WHERE id = ?'),
  removeWall: db.prepare('UPDATE marketing_red_wall SET removed = 1 WHERE id = ?'),
}));

/** The shop's electronic cards not removed, newest first. */
export const ecardsOfShop = (db: Database, shopId: number): MarketingEcardRow[] =>
  statements(db).cardsOfShop.all(shopId) as MarketingEcardRow[];

/**
 * Matches on the id alone, so the caller has to make sure that the card belongs to the shop. A
 * status outside 1 to 3 is refused by the table and throws.
 */
export const setEcardStatus = (db: Database, id: number, status: number): void => {
  statements(db).setCardStatus.run(status, id);
};

/**
 * Marks the row instead of deleting it, so `ecardById` still finds the card, while the shop's
 * lists and `liveEcardById` no longer do.
 */
export const removeEcard = (db: Database, id: number): void => {
  statements(db).removeCard.run(id);
};

/** The shop's group buys not removed, newest first. */
export const groupBuysOfShop = (db: Database, shopId: number): MarketingGroupBuyRow[] =>
  statements(db).groupBuysOfShop.all(shopId) as MarketingGroupBuyRow[];

/** Puts a group buy on sale from `day`. */
export const putOnGroupBuy = (db: Database, id: number, day: string): void => {
  // Placeholders are filled in SQL order, the day before the id, which is the reverse of the
  // function's parameters. The end date stays as it was.
  statements(db).putOnGroupBuy.run(day, id);
};

/** Takes a group buy off sale on `day`. */
export const putOffGroupBuy = (db: Database, id: number, day: string): void => {
  // Ends the sale by moving the end date to `day` along with the status; the start date is kept.
  statements(db).putOffGroupBuy.run(day, id);
};

/**
 * Sets the mark and leaves the status alone, so a group buy removed while on sale still reads as
 * running through `groupBuyById`.
 */
export const removeGroupBuy = (db: Database, id: number): void => {
  statements(db).removeGroupBuy.run(id);
};

/** The bargains the shop lists: the platform's it has not hidden, and its own not deleted, newest first. */
export const bargainsOfShop = (db: Database, shopId: number): ShopBargainRow[] =>
  statements(db).bargainsOfShop.all(shopId, shopId) as ShopBargainRow[];

/** A bargain of the platform or of the shop, with the shop's joining of it. */
export const bargainOfShop = (db: Database, id: number, shopId: number): ShopBargainRow | undefined =>
  statements(db).bargainOfShop.get(shopId, id, shopId) as ShopBargainRow | undefined;

/**
 * This is also the way to delete a shop's own bargain: with BargainStatus.removed it drops out of
 * `bargainsOfShop`. A platform bargain is one row shared by the shops, so a new status there shows
 * for them all; what a single shop decides belongs in its join row.
 */
export const setBargainStatus = (db: Database, id: number, status: number): void => {
  statements(db).setBargainStatus.run(status, id);
};

/** Writes the shop's joining of a bargain, made or replaced. */
export const saveBargainJoin = (db: Database, row: MarketingBargainJoinRow): void => {
  // One row per bargain and shop. On a second save the status, the hidden mark and the goods are
  // all replaced, so a caller who wants to change one of them has to pass the present values of
  // the other two; hiding a bargain with an empty goods list would wipe the goods.
  statements(db).saveBargainJoin.run(row.bargain_id, row.shop_id, row.join_status, row.hidden, row.goods);
};

/** The shop's electronic cards a bargain may offer: awaiting shelf or on sale. */
export const goodsEcardsOfShop = (db: Database, shopId: number): MarketingEcardRow[] =>
  statements(db).goodsCardsOfShop.all(shopId) as MarketingEcardRow[];

/** The shop's group buys a bargain may offer: awaiting shelf or on sale. */
export const goodsGroupBuysOfShop = (db: Database, shopId: number): MarketingGroupBuyRow[] =>
  statements(db).goodsGroupBuysOfShop.all(shopId) as MarketingGroupBuyRow[];

/** The shop's red-envelope walls not removed, newest first. */
export const redWallsOfShop = (db: Database, shopId: number): MarketingRedWallRow[] =>
  statements(db).wallsOfShop.all(shopId) as MarketingRedWallRow[];

/**
 * The table accepts 0 to 4. Only the status changes: the step and the stored JSON stay, whatever
 * the new status is.
 */
export const setRedWallStatus = (db: Database, id: number, status: number): void => {
  statements(db).setWallStatus.run(status, id);
};

/**
 * A removed wall is out of reach for `redWallById` and for the draft lookup, but `latestRedWallAt`
 * still counts it.
 */
export const removeRedWall = (db: Database, id: number): void => {
  statements(db).removeWall.run(id);
};

/** A new wall at step one, waiting to be published. */
export interface NewRedWall {
  shopId: number;
  name: string;
  templateId: number;
  /**
   * Written to skin_image and to detail_image.
   */
  image: string;
  /**
   * May be null, unlike the end.
   */
  startTime: string | null;
  endTime: string;
  /**
   * The JSON text itself. Build it the same way each time, or `redWallDraftId` will not recognise
   * an equal draft.
   */
  step1: string;
  /**
   * Decides the place in the newest-first list and is what `latestRedWallAt` reports.
   */
  createdAt: string;
}

/**
 * Covers the editor's path: `addWall` writes status 0 and step 1 itself, so a new wall cannot
 * start further on. The goods queries take what is on sale and nothing else, whereas the bargain
 * ones also accept goods awaiting shelf. `latestWall` uses an aggregate, which gives one row even
 * for a shop without walls, with null in `at`; that is why `latestRedWallAt` reads the field
 * without testing for a row.
 */
const editorStatements = preparedOnce((db: Database) => ({
  addWall: db.prepare(
    `INSERT INTO marketing_red_wall (shop_id, name, status, step, template_id, skin_image, detail_image, start_time,
       end_time, step1, created_at) VALUES (?, ?, 0, 1, ?, ?, ?, ?, ?, ?, ?)`,
  ),
  latestWall: db.prepare('SELECT MAX(created_at) AS at FROM marketing_red_wall WHERE shop_id = ?'),
  draft: db.prepare(
    `SELECT id FROM marketing_red_wall WHERE shop_id = ? AND status = ${RedWallStatus.unpublished} AND step = 1 AND removed = 0 AND step1 = ?
      ORDER BY id DESC LIMIT 1`,
  ),
  setStep2: db.prepare('UPDATE marketing_red_wall SET step2 = ?, step = MAX(step, 2) WHERE id = ?'),
  setStep3: db.prepare('UPDATE marketing_red_wall SET step3 = ?, step = 3 WHERE id = ?'),
  goodsCards: db.prepare(
    `SELECT * FROM marketing_ecard WHERE shop_id = ? AND removed = 0 AND status = ${ECardStatus.onSale}
      ORDER BY created_at DESC, id DESC`,
  ),
  goodsGroups: db.prepare(
    `SELECT * FROM marketing_group_buy WHERE shop_id = ? AND removed = 0 AND status = ${ActivityStatus.running}
      ORDER BY created_at DESC, id DESC`,
  ),
  goodsCard: db.prepare(
    `SELECT * FROM marketing_ecard WHERE id = ? AND shop_id = ? AND removed = 0 AND status = ${ECardStatus.onSale}`,
  ),
  goodsGroup: db.prepare(
    `SELECT * FROM marketing_group_buy WHERE id = ? AND shop_id = ? AND removed = 0 AND status = ${ActivityStatus.running}`,
  ),
}));

/** Makes a wall at step one; answers its id. */
export const insertRedWall = (db: Database, wall: NewRedWall): number =>
  Number(
    editorStatements(db).addWall.run(
      wall.shopId,
      wall.name,
      wall.templateId,
      wall.image,
      wall.image,
      wall.startTime,
      wall.endTime,
      wall.step1,
      wall.createdAt,
    ).lastInsertRowid,
  );

/** When the shop's newest wall was made; none without walls. */
export const latestRedWallAt = (db: Database, shopId: number): string | null =>
  (editorStatements(db).latestWall.get(shopId) as { at: string | null }).at;

/** The shop's wall at step one that holds exactly this step one, newest first. */
export const redWallDraftId = (db: Database, shopId: number, step1: string): number | undefined =>
  (editorStatements(db).draft.get(shopId, step1) as { id: number } | undefined)?.id;

/** Stores a wall's step two and advances it to step two at least. */
export const saveRedWallStep2 = (db: Database, id: number, step2: string): void => {
  // MAX(step, 2) takes a wall at step 1 on to 2 and leaves one at step 3 where it is, so going
  // back to edit step two does not undo the progress.
  editorStatements(db).setStep2.run(step2, id);
};

/** Stores a wall's step three and advances it to step three. */
export const saveRedWallStep3 = (db: Database, id: number, step3: string): void => {
  // Step 3 is the highest, so it can be set without comparing. It does not test that step two was
  // stored, so callers have to save the steps in order.
  editorStatements(db).setStep3.run(step3, id);
};

/** The shop's electronic cards on sale, which may be prizes, newest first. */
export const prizeEcardsOfShop = (db: Database, shopId: number): MarketingEcardRow[] =>
  editorStatements(db).goodsCards.all(shopId) as MarketingEcardRow[];

/** The shop's group buys on sale, which may be prizes, newest first. */
export const prizeGroupBuysOfShop = (db: Database, shopId: number): MarketingGroupBuyRow[] =>
  editorStatements(db).goodsGroups.all(shopId) as MarketingGroupBuyRow[];

/** One of the shop's electronic cards on sale. */
export const prizeEcardOfShop = (db: Database, id: number, shopId: number): MarketingEcardRow | undefined =>
  editorStatements(db).goodsCard.get(id, shopId) as MarketingEcardRow | undefined;

/** One of the shop's group buys on sale. */
export const prizeGroupBuyOfShop = (db: Database, id: number, shopId: number): MarketingGroupBuyRow | undefined =>
  editorStatements(db).goodsGroup.get(id, shopId) as MarketingGroupBuyRow | undefined;

/**
 * Without a filter on shop or `removed`, unlike `liveStatements` below. Use these for something
 * that already holds the id and must still be shown after the deletion, not for offering goods.
 */
const byId = preparedOnce((db: Database) => ({
  ecard: db.prepare('SELECT * FROM marketing_ecard WHERE id = ?'),
  groupBuy: db.prepare('SELECT * FROM marketing_group_buy WHERE id = ?'),
}));

/** An electronic card of any shop, removed or not. */
export const ecardById = (db: Database, id: number): MarketingEcardRow | undefined =>
  byId(db).ecard.get(id) as MarketingEcardRow | undefined;

/** A group buy of any shop, removed or not. */
export const groupBuyById = (db: Database, id: number): MarketingGroupBuyRow | undefined =>
  byId(db).groupBuy.get(id) as MarketingGroupBuyRow | undefined;

/** A shop's own new bargain, awaiting shelf or under way. */
export interface NewBargain {
  /**
   * The object is bound by name: the keys have to match the @ names in `insertBargain`, so
   * renaming a field here means renaming it there.
   */
  shop: number;
  name: string;
  status: number;
  start: string;
  end: string;
  /**
   * Goes into goods_type, the comma-separated text; the goods themselves are added with
   * `insertBargainGoods`.
   */
  goodsType: string;
  personType: number;
  percent: number | null | undefined;
  /**
   * Stored as created_at, which puts the bargain in its place in the newest-first list.
   */
  now: string;
}

/**
 * The goods lookups ask for id and shop together, so another shop's card or group buy comes back
 * as undefined, just like a removed one. `insertBargain` sets active_type 1 and no participants
 * itself, which keeps this path from making a platform bargain. `insertGoods` uses the join table
 * for a shop's own bargain too, with join status 1, so that `bargainOfShop` finds the goods of
 * both sorts in one place.
 */
const shopBargainStatements = preparedOnce((db: Database) => ({
  goodsCard: db.prepare(
    `SELECT * FROM marketing_ecard WHERE id = ? AND shop_id = ? AND removed = 0
      AND status IN (${ECardStatus.awaitingShelf}, ${ECardStatus.onSale})`,
  ),
  goodsGroupBuy: db.prepare(
    `SELECT * FROM marketing_group_buy WHERE id = ? AND shop_id = ? AND removed = 0
      AND status IN (${ActivityStatus.awaitingShelf}, ${ActivityStatus.running})`,
  ),
  insertBargain: db.prepare(
    `INSERT INTO marketing_bargain (shop_id, name, active_type, status, start_time, end_time, goods_type, person_type,
       participants, percent, created_at)
     VALUES (@shop, @name, 1, @status, @start, @end, @goodsType, @personType, 0, @percent, @now)`,
  ),
  insertGoods: db.prepare(
    'INSERT INTO marketing_bargain_join (bargain_id, shop_id, join_status, goods) VALUES (?, ?, 1, ?)',
  ),
  cardNames: db.prepare('SELECT id, name FROM marketing_ecard WHERE shop_id = ? AND removed = 0 ORDER BY id'),
  setSaleTime: db.prepare(
    'UPDATE marketing_ecard SET sale_start_type = ?, sale_start_time = ?, sale_end_type = ?, sale_end_time = ? WHERE id = ?',
  ),
  setOffer: db.prepare('UPDATE marketing_ecard SET offer = ? WHERE id = ?'),
}));

/** One of the shop's cards a bargain may offer: awaiting shelf or on sale. */
export const goodsEcardOfShop = (db: Database, id: number, shopId: number): MarketingEcardRow | undefined =>
  shopBargainStatements(db).goodsCard.get(id, shopId) as MarketingEcardRow | undefined;

/** One of the shop's group buys a bargain may offer: awaiting shelf or on sale. */
export const goodsGroupBuyOfShop = (db: Database, id: number, shopId: number): MarketingGroupBuyRow | undefined =>
  shopBargainStatements(db).goodsGroupBuy.get(id, shopId) as MarketingGroupBuyRow | undefined;

/** Makes a shop's own bargain; answers its id. */
export const insertShopBargain = (db: Database, bargain: NewBargain): number =>
  Number(shopBargainStatements(db).insertBargain.run(bargain).lastInsertRowid);

/** The goods of a shop's own new bargain, as JSON. */
export const insertBargainGoods = (db: Database, bargainId: number, shopId: number, goods: string): void => {
  // Needs the id that `insertShopBargain` returns, so it comes second. Unlike `saveBargainJoin` it
  // has no conflict clause, and a second call for the same bargain and shop throws. Run both
  // inserts in one transaction if a bargain must not be left without its goods.
  shopBargainStatements(db).insertGoods.run(bargainId, shopId, goods);
};

/** The shop's cards not removed, id and name, in id order. */
export const ecardNamesOfShop = (db: Database, shopId: number): { id: number; name: string }[] =>
  shopBargainStatements(db).cardNames.all(shopId) as { id: number; name: string }[];

/** A card's sale window: its start and end kinds with their days (none for an end that extends itself). */
export const setEcardSaleTime = (
  db: Database,
  id: number,
  time: { startType: number; start: string; endType: number; end: string | null },
): void => {
  // Writes the four columns together, so that a kind and its day cannot drift apart. The start may
  // not be null, the end may.
  shopBargainStatements(db).setSaleTime.run(time.startType, time.start, time.endType, time.end, id);
};

/** A card's offer as JSON; none to take it away. */
export const setEcardOffer = (db: Database, id: number, offer: string | null): void => {
  // Replaces the whole offer; there is no merging with the stored one, so to change a single field
  // read the JSON, alter it and pass it back complete.
  shopBargainStatements(db).setOffer.run(offer, id);
};

/**
 * Leaves out removed walls but does not look at the shop, so a caller acting for one shop has to
 * compare shop_id itself.
 */
const wallStatements = preparedOnce((db: Database) => ({
  wallById: db.prepare('SELECT * FROM marketing_red_wall WHERE id = ? AND removed = 0'),
}));

/** A red-envelope wall of any shop, unless removed. */
export const redWallById = (db: Database, id: number): MarketingRedWallRow | undefined =>
  wallStatements(db).wallById.get(id) as MarketingRedWallRow | undefined;

/**
 * The same lookups as `byId` with removed rows left out: after `removeEcard` the card comes back
 * as undefined here. The status is not tested, so a card or group buy that is off sale is still
 * found.
 */
const liveStatements = preparedOnce((db: Database) => ({
  ecard: db.prepare('SELECT * FROM marketing_ecard WHERE id = ? AND removed = 0'),
  groupBuy: db.prepare('SELECT * FROM marketing_group_buy WHERE id = ? AND removed = 0'),
}));

/** An electronic card of any shop, unless removed. */
export const liveEcardById = (db: Database, id: number): MarketingEcardRow | undefined =>
  liveStatements(db).ecard.get(id) as MarketingEcardRow | undefined;

/** A group buy of any shop, unless removed. */
export const liveGroupBuyById = (db: Database, id: number): MarketingGroupBuyRow | undefined =>
  liveStatements(db).groupBuy.get(id) as MarketingGroupBuyRow | undefined;

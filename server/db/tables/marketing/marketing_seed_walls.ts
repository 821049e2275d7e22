import type { Database } from 'better-sqlite3';
import type { SeedDates } from '../../table_module';

// The demo red-envelope walls of the two shops: in every state and at every editor step, each in one
// of the skins, with the prizes of every kind; the wall members have won from holds what is left.

const SKINS = {
  festive: { id: 1, name: '喜庆红', templateId: 1, image: 'marketing/skin_festive.svg' },
  gold: { id: 2, name: '鎏金', templateId: 2, image: 'marketing/skin_gold.svg' },
  ocean: { id: 3, name: '海洋蓝', templateId: 3, image: 'marketing/skin_ocean.svg' },
} as const;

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

interface WallSeed {
  id: number;
  shop: number;
  name: string;
  status: number;
  step: number;
  skin: (typeof SKINS)[keyof typeof SKINS];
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

/** The walls, each made a day before the one listed before it, with the steps it reached as the editor saves them. */
export function seedRedWalls(db: Database, d: SeedDates): void {
  const wall = db.prepare(
    `INSERT INTO marketing_red_wall (id, shop_id, name, status, step, template_id, skin_image, detail_image, start_time,
       end_time, step1, step2, step3, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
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

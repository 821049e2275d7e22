import type { Database } from 'better-sqlite3';
import { localText, type ShopPageItemKind } from './shop_page_rows';

// The shop pages' demo data: the pages of the demo shops and the items their sections list.

export const UNCLAIMED_VENUE_ID = 1901;

const key = (name: string) => `shop/${name}.svg`;
const picture = (n: number, type = 1) => ({ type, imagePath: key(`photo_${n}`), labelId: '', labelName: '' });

const SECTIONS = ['优惠活动', '教练', '课程', '学员案例', '评价'];
const items = (order: string[], unchecked: string[] = []) =>
  order.map((name) => ({ code: SECTIONS.indexOf(name) + 1, name, isChecked: !unchecked.includes(name) }));

export function seedPages(db: Database): void {
  const page = db.prepare(
    `INSERT INTO shop_page (shop_id, merchant_id, name, address, tel, dev_level, coop_type, acreage, business_start,
       business_end, introduce, thumbnail, latitude, longitude, collect_flag, picture_groups, display_items)
     VALUES (@shop_id, @merchant_id, @name, @address, @tel, @dev_level, @coop_type, @acreage, @business_start,
       @business_end, @introduce, @thumbnail, @latitude, @longitude, @collect_flag, @picture_groups, @display_items)`,
  );
  const base = { merchant_id: 501, latitude: 30.2084, longitude: 120.2119, collect_flag: '1' };
  page.run({
    ...base,
    shop_id: 1001,
    name: '青杉鹿健身·滨江店',
    address: '杭州市滨江区江南大道 588 号恒鑫大厦 3 楼',
    tel: '15867188666',
    dev_level: 2,
    coop_type: 1,
    acreage: 1200,
    business_start: '00:00',
    business_end: '23:59',
    introduce:
      '滨江店位于江南大道地铁口，拥有 1200 平方米的训练空间：自由力量区、有氧区、瑜伽室和动感单车房，' +
      '配备淋浴间与休息区。私教、小班课与团课全天开放，欢迎到店体验。',
    thumbnail: key('photo_1'),
    picture_groups: JSON.stringify([
      { groupName: '环境', images: [picture(1), picture(2, 2), picture(3)] },
      { groupName: '设施', images: [picture(4), picture(5)] },
    ]),
    // A settled shop shows four of its items at most (shop_manage.ts, COOP_LIMITS).
    display_items: JSON.stringify(items(['教练', '优惠活动', '课程', '学员案例', '评价'], ['学员案例'])),
  });
  page.run({
    ...base,
    shop_id: 1002,
    name: '青杉鹿健身·西溪店',
    address: '杭州市西湖区文二西路 66 号',
    tel: '',
    dev_level: 0,
    coop_type: 0,
    acreage: 600,
    business_start: '09:00',
    business_end: '21:00',
    introduce: '',
    thumbnail: key('thumbnail'),
    picture_groups: '[]',
    display_items: JSON.stringify(items(['优惠活动', '教练', '课程', '评价'], ['评价'])),
  });
  page.run({
    ...base,
    shop_id: UNCLAIMED_VENUE_ID,
    merchant_id: 0,
    name: '城西动力健身馆',
    address: '杭州市西湖区古墩路 701 号',
    tel: '13858166000',
    dev_level: 0,
    coop_type: 0,
    acreage: 300,
    business_start: '',
    business_end: '',
    introduce: '',
    thumbnail: key('unclaimed_venue'),
    collect_flag: '2',
    picture_groups: '[]',
    display_items: '[]',
  });
}

const CARDS: [string, number, number, number, number][] = [
  // name, card type (1 period, 2 times, 3 both), times, sale price, list price
  ['月卡·全时段', 1, 0, 299, 399],
  ['季卡·全时段', 1, 0, 799, 1099],
  ['年卡·全时段', 1, 0, 2599, 3688],
  ['次卡 20 次', 2, 20, 680, 900],
  ['次卡 50 次', 2, 50, 1500, 2100],
  ['瑜伽期限次卡', 3, 30, 1280, 1680],
  ['体验周卡', 1, 0, 49, 99],
];

const GROUP_BUYS: [string, string, number, number, Record<string, number>][] = [
  // name, label, sale price, list price, extra fields
  ['私教体验课 1 节', '新客专享 · 60 分钟', 99.5, 120, { limitUseCrowd: 1, isBargainingGoods: 1 }],
  ['燃脂团课 5 次', '周一至周日可约', 199, 300, {}],
  ['瑜伽小班 10 次', '限 6 人小班', 699, 980, {}],
  ['双人私教 3 节', '两人同行更优惠', 888, 1200, {}],
];

/** What each group buy includes, as its detail page lists it: item name, number, unit price. */
const GROUP_BUY_ITEMS: [string, number, number][][] = [
  [['私教体验课 60 分钟', 1, 120]],
  [['燃脂团课', 5, 60]],
  [['瑜伽小班课', 10, 98]],
  [['双人私教课', 3, 400]],
];

/** How long after the data is made the demo's later offers open. */
export const OFFER_OPENS_AFTER_MS = 7 * 24 * 3600 * 1000;

/** Lists items of a kind on a shop's page in order, each opening at the time given (null: open now). */
type Put = (shop: number, kind: ShopPageItemKind, list: object[], opensAt: (i: number) => string | null) => void;
const never = () => null;

/** The statement that lists the items. */
function itemPut(db: Database): Put {
  const item = db.prepare(
    'INSERT INTO shop_page_item (shop_id, kind, position, body, opens_at) VALUES (?, ?, ?, ?, ?)',
  );
  return (shop, kind, list, opensAt) =>
    list.forEach((body, i) => item.run(shop, kind, i, JSON.stringify(body), opensAt(i)));
}

/** The electronic cards and group buys on offer. */
function seedOffers(put: Put, now: number): void {
  const cards = CARDS.map(([name, cardType, times, salePrice, listPrice], i) => ({
    id: 7101 + i,
    name,
    cardType,
    limitTimes: times,
    limitClassTime: cardType === 2 ? 0 : i === 6 ? 7 : [30, 90, 365, 0, 0, 180][i],
    limitClassTimeUnit: 1,
    limitClassType: i === 5 ? 2 : 0,
    activeType: 1,
    salePrice,
    listPrice,
    shopId: 1001,
    type: 0,
    appLabelImage: '',
    limitUseCrowd: i === 6 ? 1 : 0,
    activeEndTimeStr: '',
    preferentialInfo:
      i === 0
        ? { settingType: 1, amount: 199, status: 2, totalSeconds: 0, id: 88001 }
        : i === 1
          ? { settingType: 2, amount: 699, status: 1, id: 88002 }
          : null,
    // The second card's detail is long enough to scroll under its tabs: three pictures of its own.
    ...(i === 1 ? { pictureList: [2, 3, 4].map((n) => key(`photo_${n}`)) } : {}),
  }));
  // The second card's new-customer offer, and the second group buy's first-order offer, open a week
  // after the data is made: the demo shows their countdowns.
  const inAWeek = localText(new Date(now + OFFER_OPENS_AFTER_MS));
  put(1001, 'ecard', cards, (i) => (i === 1 ? inAWeek : null));
  put(1002, 'ecard', cards.slice(0, 2), never);
  const groupBuys = GROUP_BUYS.map(([name, activitiesLabel, salePrice, listPrice, extra], i) => ({
    id: 7201 + i,
    name,
    activitiesLabel,
    salePrice,
    listPrice,
    shopId: 1001,
    status: 1,
    appLabelImage: key(`photo_${i + 1}`),
    limitUseCrowd: 0,
    isBargainingGoods: 0,
    activitiesItemsList: GROUP_BUY_ITEMS[i].map(([itemName, itemNumber, amount], n) => ({
      id: n + 1,
      itemName,
      itemNumber,
      amount,
    })),
    ...extra,
    preferentialInfo: i === 1 ? { settingType: 1, amount: 149, status: 1, id: 88101 } : null,
  }));
  put(1001, 'groupon', groupBuys, (i) => (i === 1 ? inAWeek : null));
}

/** The small and group classes. */
function seedLessons(put: Put): void {
  const lesson = (id: number, name: string, price: number, extra: object = {}) => ({
    id,
    name,
    price,
    duration: 60,
    kcal: 300,
    labels: ['减脂', '塑形'],
    reservePeople: 20,
    minimumNumber: 0,
    thumbnailPic: key(`photo_${(id % 5) + 1}`),
    ...extra,
  });
  put(
    1001,
    'small',
    [
      lesson(7301, '普拉提核心小班', 99, {
        preferentialInfo: { settingType: 1, amount: 9.9 },
        reservePeople: 6,
        minimumNumber: 3,
      }),
      lesson(7302, '壶铃功能训练', 129, { preferentialInfo: { settingType: 0, amount: 39 }, reservePeople: 8 }),
      lesson(7303, '拳击入门', 119, { labels: ['拳击', null, '体能'] }),
      lesson(7304, '体态矫正', 139, { duration: 45, kcal: 180 }),
      lesson(7305, 'TRX 悬挂训练', 109),
      lesson(7306, '臀腿塑形', 99, { duration: 50 }),
      lesson(7307, '筋膜放松', 89, { kcal: 120, labels: [] }),
    ],
    never,
  );
  put(
    1001,
    'league',
    [
      lesson(7401, '动感单车', 39, { reservePeople: 30, kcal: 500 }),
      lesson(7402, '流瑜伽', 49, { reservePeople: 25, kcal: 200 }),
      lesson(7403, '搏击操', 45, { reservePeople: 30, kcal: 450 }),
    ],
    never,
  );
}

/**
 * The trainee cases, each with one of the shop's coaches (the page lists its teaching staff from
 * their own records, and a case shows its coach's figures from there).
 */
function seedCases(put: Put): void {
  const coaches = [2001, 2002, 2004, 2101];
  const cases: [string, string, string, string][] = [
    ['腰背酸痛、久坐圆肩', '12周', '每周3次', '腰背不再酸痛，体态明显改善'],
    ['产后腹直肌分离', '16周', '每周2次', '分离从 3 指恢复到 1 指'],
    ['体脂偏高', '10周', '每周4次', '体脂率下降 6%'],
    ['膝关节术后康复', '8周', '每周3次', '恢复慢跑'],
    ['核心力量不足', '6周', '每周3次', '平板支撑从 30 秒到 3 分钟'],
    ['高低肩', '12周', '每周2次', '两肩高度差明显缩小'],
  ];
  put(
    1001,
    'case',
    cases.map(([mainIssues, trainingPeriod, trainingFrequency, trainingEffect], i) => ({
      caseId: 6101 + i,
      mainIssues,
      trainingPeriod,
      trainingFrequency,
      trainingEffect,
      beforeTrainingPicPath: `member_case/before_${(i % 2) + 1}.svg`,
      afterTrainingPicPath: `member_case/after_${(i % 2) + 1}.svg`,
      coachId: coaches[i % coaches.length],
      showStatus: 1,
      shopName: '青杉鹿健身·滨江店',
      shopId: 1001,
    })),
    never,
  );
}

export function seedItems(db: Database, now: number): void {
  const put = itemPut(db);
  seedOffers(put, now);
  seedLessons(put);
  seedCases(put);
}

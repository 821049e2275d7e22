import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import { Type, type Static } from 'typebox';
import { AccessError, accessGuard, type ShopStanding } from '../access';
import type { PlatformContext, RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { Id, IdOrZero, NoBody, Nullable, REFUSAL, Text } from '../schema';
import { closeWallOrders } from '../db/tables/red_wall_prizes';
import { marketingMessages } from './marketing';

// The red-envelope wall editor's saves and lookups: step one creates a wall (waiting to be published,
// at step 1) in the header's shop, step two stores its limits and advances it, step three stores its
// prizes and publishes it, or names the prepayment it needs first. The editor reads the offered
// skins, searches the shop's members to keep out, and reads the goods that can be prizes, the prize
// categories with their prepayment and whether the shop may upload prize pictures. Saving needs the
// marketing permission in the shop (the workbench's electronic-card authority); the lookups need a
// standing there.

const WALL = '/javaapi/fitness-service/coachFissionRedEnvelopeWall';
const DATE_TIME = '^\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}:\\d{2}$';

export const redWallEditorMessages = {
  incomplete: '信息未填写完整',
  badTime: '时间格式不正确',
  startAfterEnd: '上架时间不得晚于结束时间',
  endPassed: '结束时间不得早于当前时间',
  badSkin: '当前皮肤不可用',
  notEditable: '活动已发布，不能修改',
  notYourMember: '所选用户不属于本场馆',
  noPrize: '请添加奖品',
  tooManyPrizes: '奖品数量已达上限',
  fullPercent: '中奖概率已达上限',
  badPercent: '中奖概率为：0.01~100，最多两位小数',
  badAmount: '金额最多两位小数',
  cashRange: '红包随机范围填写不正确',
  cashMinOverTotal: '红包随机范围最小值不得大于总金额',
  coinRange: '积分随机范围填写不正确',
  coinMinOverTotal: '积分随机范围最小值不得大于积分总数量',
  badGoods: '所选团购和电子卡不在售',
  sameGoods: '同一团购和电子卡不能重复设为奖品',
  badClass: '奖品分类不存在',
  noUpload: '当前场馆不能上传奖品图片',
  oneStep: '一次只能保存一个步骤',
  badPicture: '奖品图片不可用',
} as const;

const ShopHeader = Type.Object({ shopid: Type.Optional(IdOrZero()) });
type ShopRequest = FastifyRequest & { headers: { shopid?: number } };

const Time = Text(19, { pattern: DATE_TIME, [REFUSAL]: redWallEditorMessages.badTime });
const Count = Type.Integer({ minimum: 0, maximum: 99, [REFUSAL]: redWallEditorMessages.incomplete });
const Step1 = Type.Object({
  activeName: Text(10, { minLength: 1, [REFUSAL]: redWallEditorMessages.incomplete }),
  activeRule: Text(500, { minLength: 1, [REFUSAL]: redWallEditorMessages.incomplete }),
  endTime: Time,
  isShowRobert: Type.Union([Type.Literal(0), Type.Literal(1)]),
  showType: Type.Union([Type.Literal(0), Type.Literal(1)]),
  skinId: Id(),
  startTime: Nullable(Time),
  upType: Type.Union([Type.Literal(1), Type.Literal(2)]),
  skinName: Nullable(Text(50)),
  templateId: Nullable(IdOrZero()),
});
const Step2 = Type.Object({
  defaultPrizeNum: Count,
  isLimitShare: Type.Union([Type.Literal(0), Type.Literal(1)]),
  limitJoinType: Type.Union([Type.Literal(0), Type.Literal(1), Type.Literal(2)]),
  limitPersonIds: Nullable(Type.Array(Id(), { maxItems: 1000 })),
  oneDayPrizeNumLimit: Count,
  otherLimit: Nullable(
    Type.Array(Type.Union([Type.Literal(1), Type.Literal(2), Type.Literal(3)]), { maxItems: 3, uniqueItems: true }),
  ),
  totalPrizeNumLimit: Count,
});

// Step three: the prizes as the editor keeps them (its times are not kept here).
const Percent = Type.Number({ minimum: 0.01, maximum: 100, [REFUSAL]: redWallEditorMessages.badPercent });
const Yuan = Type.Number({ minimum: 0.1, maximum: 9999.99, [REFUSAL]: redWallEditorMessages.incomplete });
const Points = Type.Integer({ minimum: 1, maximum: 9999, [REFUSAL]: redWallEditorMessages.incomplete });
const Pieces = Points;
/** A path in the picture bucket (never an address of another host). */
const Picture = Type.Optional(
  Type.Union([Text(300, { pattern: '^[A-Za-z0-9_./-]*$' }), Type.Null()], {
    [REFUSAL]: redWallEditorMessages.badPicture,
  }),
);
const Moment = Nullable(Text(40));
const Cash = Type.Object({
  max: Yuan,
  min: Yuan,
  percent: Percent,
  prizeImage: Picture,
  total: Yuan,
  creatTime: Moment,
});
const Coin = Type.Object({
  max: Points,
  min: Points,
  percent: Percent,
  prizeImage: Picture,
  total: Points,
  creatTime: Moment,
});
const Goods = Type.Object({
  goodsId: Id({ [REFUSAL]: redWallEditorMessages.badGoods }),
  goodsType: Type.Union([Type.Literal(0), Type.Literal(1)], { [REFUSAL]: redWallEditorMessages.badGoods }),
  num: Pieces,
  percent: Percent,
  prizeImage: Picture,
  goodsName: Nullable(Text(100)),
  typeContent: Nullable(Text(500)),
  creatTime: Moment,
});
const Physical = Type.Object({
  classId: Nullable(Id({ [REFUSAL]: redWallEditorMessages.badClass })),
  num: Pieces,
  percent: Percent,
  prizeImage: Picture,
  prizeName: Text(10, { minLength: 1, [REFUSAL]: redWallEditorMessages.incomplete }),
  className: Nullable(Text(100)),
  payAmount: Nullable(Type.Number({ minimum: 0 })),
  creatTime: Moment,
});
const Step3 = Type.Object({
  wallPrizeCashAddDTO: Type.Optional(Cash),
  wallPrizeCoinAddDTO: Type.Optional(Coin),
  wallPrizeEcardAddDTOList: Type.Optional(
    Type.Array(Goods, { maxItems: 50, [REFUSAL]: redWallEditorMessages.tooManyPrizes }),
  ),
  wallPrizeEntityAddDTOList: Type.Optional(
    Type.Array(Physical, { maxItems: 50, [REFUSAL]: redWallEditorMessages.tooManyPrizes }),
  ),
  prizeList: Nullable(Type.Array(Type.Unknown(), { maxItems: 50 })),
});
type Step3Body = Static<typeof Step3>;

const AddBody = Type.Object({ activeAddStep1DTO: Step1 });
/** Step two or step three of a saved wall, one at a time. */
const EditBody = Type.Object({
  activeAddStep2DTO: Type.Optional(Step2),
  activeAddStep3DTO: Type.Optional(Step3),
  id: Id(),
});
const SearchQuery = Type.Object({ input: Text(30) });
const SecondClassQuery = Type.Object({ secondClassId: Id() });

/** Whether a number has at most two decimals. */
const cents = (value: number): number | null => {
  const scaled = Math.round(value * 100);
  return Math.abs(scaled - value * 100) < 1e-6 ? scaled : null;
};

/**
 * The prepayment of a wall's stored prizes, in fen: the cash total, one yuan per 100 points and each
 * physical prize's amount (goods prizes need none).
 */
export function wallPrepayCents(step3: Row | null): number {
  if (step3 === null) return 0;
  const cash = step3.wallPrizeCashAddVO as Row | null | undefined;
  const coin = step3.wallPrizeCoinAddVO as Row | null | undefined;
  const physical = (step3.wallPrizeEntityAddVoList as Row[] | undefined) ?? [];
  return (
    Math.round(Number(cash?.total ?? 0) * 100) +
    Number(coin?.total ?? 0) +
    physical.reduce((sum, p) => sum + Math.round(Number(p.amount ?? 0) * 100), 0)
  );
}

type Row = Record<string, unknown>;

function queries(db: Database) {
  return {
    skins: db.prepare('SELECT * FROM red_wall_skin ORDER BY sort, id'),
    skin: db.prepare('SELECT * FROM red_wall_skin WHERE id = ?'),
    addWall: db.prepare(
      `INSERT INTO marketing_red_wall (shop_id, name, status, step, template_id, skin_image, detail_image, start_time,
         end_time, step1, created_at) VALUES (?, ?, 0, 1, ?, ?, ?, ?, ?, ?, ?)`,
    ),
    latest: db.prepare('SELECT MAX(created_at) AS at FROM marketing_red_wall WHERE shop_id = ?'),
    draft: db.prepare(
      `SELECT id FROM marketing_red_wall WHERE shop_id = ? AND status = 0 AND step = 1 AND removed = 0 AND step1 = ?
        ORDER BY id DESC LIMIT 1`,
    ),
    wall: db.prepare('SELECT * FROM marketing_red_wall WHERE id = ? AND shop_id = ? AND removed = 0'),
    setStep2: db.prepare('UPDATE marketing_red_wall SET step2 = ?, step = MAX(step, 2) WHERE id = ?'),
    member: db.prepare(
      'SELECT id, name, tel, head_image FROM shop_member WHERE id = ? AND shop_id = ? AND deleted = 0',
    ),
    goodsCards: db.prepare(
      'SELECT * FROM marketing_ecard WHERE shop_id = ? AND removed = 0 AND status = 2 ORDER BY created_at DESC, id DESC',
    ),
    goodsGroups: db.prepare(
      'SELECT * FROM marketing_group_buy WHERE shop_id = ? AND removed = 0 AND status = 2 ORDER BY created_at DESC, id DESC',
    ),
    goodsCard: db.prepare('SELECT * FROM marketing_ecard WHERE id = ? AND shop_id = ? AND removed = 0 AND status = 2'),
    goodsGroup: db.prepare(
      'SELECT * FROM marketing_group_buy WHERE id = ? AND shop_id = ? AND removed = 0 AND status = 2',
    ),
    classes: db.prepare('SELECT * FROM red_wall_prize_class ORDER BY sort, id'),
    secondClass: db.prepare(
      `SELECT s.id, s.name, s.pay_amount, f.id AS first_id, f.name AS first_name FROM red_wall_prize_class s
         JOIN red_wall_prize_class f ON f.id = s.parent_id WHERE s.id = ? AND f.parent_id IS NULL`,
    ),
    canUpload: db.prepare('SELECT can_upload_image FROM red_wall_shop_setting WHERE shop_id = ?'),
    setStep3: db.prepare('UPDATE marketing_red_wall SET step3 = ?, step = 3 WHERE id = ?'),
    publish: db.prepare('UPDATE marketing_red_wall SET status = ? WHERE id = ?'),
    search: db.prepare(
      `SELECT id, name, tel, head_image FROM shop_member
        WHERE shop_id = ? AND deleted = 0 AND (tel LIKE ? ESCAPE '\\' OR name LIKE ? ESCAPE '\\')
        ORDER BY id LIMIT 50`,
    ),
  };
}

const memberOf = (row: Row) => ({
  avatar: row.head_image === '' ? null : row.head_image,
  memberId: row.id,
  memberName: row.name,
  mobile: row.tel,
});

const pad = (n: number) => String(n).padStart(2, '0');
const timeText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** The local moment of a "yyyy-MM-dd HH:mm:ss" text. */
const momentOf = (text: string): number => new Date(text.replace(' ', 'T')).getTime();

const moneyText = (value: unknown): string | null =>
  value === null || value === undefined ? null : Number(value).toFixed(2);

/** A card offered as a prize, in the lookup's form. */
function cardGoodsOf(row: Row) {
  const kind = row.limit_class_type as number | null;
  return {
    activitiesContent: [],
    cardType: row.card_type,
    endTime: row.sale_end_type === 2 ? row.sale_end_time : null,
    goodsImg: null,
    goodsName: row.name,
    goodsType: 0,
    id: row.id,
    limitClassNames: kind === 1 || kind === 3 ? '全部' : row.limit_class_names,
    limitClassTime: row.limit_class_time,
    limitClassTimeUnit: row.limit_class_time_unit,
    limitClassTypeName: kind === null ? null : kind >= 3 ? '支持教练' : '支持课程',
    limitSaleNumber: 0,
    limitTimes: row.limit_times,
    listPrice: moneyText(row.list_price),
    salePrice: moneyText(row.sale_price),
    salesTotal: moneyText(row.sale_amount),
    soldNumber: row.sale_order_count,
    startTime: row.sale_start_time,
    type: row.type,
  };
}

const itemsOf = (row: Row): Row[] => {
  try {
    const items = JSON.parse(String(row.items)) as unknown;
    return Array.isArray(items) ? (items as Row[]) : [];
  } catch {
    return [];
  }
};

/** A group buy offered as a prize, in the lookup's form. */
function groupGoodsOf(row: Row) {
  return {
    activitiesContent: itemsOf(row).map((item) => ({
      activityId: row.id,
      amount: Math.trunc(Number(item.amount ?? 0)),
      id: item.id,
      itemName: item.itemName,
      itemNumber: item.itemNumber,
    })),
    cardType: null,
    endTime: row.end_date,
    goodsImg: null,
    goodsName: row.name,
    goodsType: 1,
    id: row.id,
    limitSaleNumber: row.limit_sale_number,
    listPrice: moneyText(row.list_price),
    salePrice: moneyText(row.sale_price),
    salesTotal: moneyText(Number(row.sale_price) * Number(row.sold_number)),
    soldNumber: row.sold_number,
    startTime: row.start_date,
    type: null,
  };
}

export const redWallEditorRoutes: RouteModule = (app, ctx: PlatformContext) => {
  const access = accessGuard(ctx);
  const q = queries(ctx.db);
  const headers = { headers: ShopHeader };

  const standingOf = (request: ShopRequest, operate: boolean): ShopStanding => {
    const standing = access.requireShopStanding(request, request.headers.shopid ?? 0);
    if (operate && !standing.rights.marketing) throw new AccessError(403, marketingMessages.noPermission);
    return standing;
  };

  app.get(`${WALL}/activeAddSkinList`, { schema: headers }, (request) => {
    standingOf(request, false);
    return ok(
      (q.skins.all() as Row[]).map((s) => ({
        canUse: s.can_use,
        id: s.id,
        image: s.image,
        name: s.name,
        templateId: s.template_id,
      })),
    );
  });

  app.get(`${WALL}/activeAddLimitPersonSearch`, { schema: { ...headers, querystring: SearchQuery } }, (request) => {
    const { shopId } = standingOf(request, false);
    const input = request.query.input.trim();
    if (input === '') return ok([]);
    const like = `%${input.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
    return ok((q.search.all(shopId, like, like) as Row[]).map(memberOf));
  });

  app.get(`${WALL}/activeAddCardList`, { schema: headers }, (request) => {
    const { shopId } = standingOf(request, false);
    const cards = (q.goodsCards.all(shopId) as Row[]).map(cardGoodsOf);
    const groups = (q.goodsGroups.all(shopId) as Row[]).map(groupGoodsOf);
    return ok([...cards, ...groups]);
  });

  app.get(`${WALL}/activeAddPrizeClassList`, { schema: headers }, (request) => {
    standingOf(request, false);
    const rows = q.classes.all() as Row[];
    const second = (parent: unknown) =>
      rows
        .filter((r) => r.parent_id === parent)
        .map((r) => ({ classId: r.id, className: r.name, payAmount: r.pay_amount, secondClass: [] }));
    return ok(
      rows
        .filter((r) => r.parent_id === null)
        .map((r) => ({ classId: r.id, className: r.name, payAmount: null, secondClass: second(r.id) })),
    );
  });

  app.get(
    `${WALL}/activeAddPrizeClassListBySecondClassId`,
    { schema: { ...headers, querystring: SecondClassQuery } },
    (request) => {
      standingOf(request, false);
      const row = q.secondClass.get(request.query.secondClassId) as Row | undefined;
      if (!row) return fail(500, redWallEditorMessages.badClass);
      return ok([
        {
          classId: row.first_id,
          className: row.first_name,
          payAmount: row.pay_amount,
          secondClassId: row.id,
          secondClassName: row.name,
        },
      ]);
    },
  );

  const canUpload = (shopId: number): boolean =>
    (q.canUpload.get(shopId) as { can_upload_image: number } | undefined)?.can_upload_image === 1;

  app.post(`${WALL}/isCanUploadImage`, { schema: { ...headers, body: NoBody } }, (request) => {
    const { shopId } = standingOf(request, false);
    return ok(canUpload(shopId));
  });

  /** Step three checked and in its stored form, with the prepayment in fen; or the refusal. */
  const storedPrizes = (body: Step3Body, shopId: number, wall: Row): { stored: Row; prepay: number } | string => {
    const cash = body.wallPrizeCashAddDTO ?? null;
    const coin = body.wallPrizeCoinAddDTO ?? null;
    const goods = body.wallPrizeEcardAddDTOList ?? [];
    const physical = body.wallPrizeEntityAddDTOList ?? [];
    const count = (cash ? 1 : 0) + (coin ? 1 : 0) + goods.length + physical.length;
    if (count === 0) return redWallEditorMessages.noPrize;
    if (count > 50) return redWallEditorMessages.tooManyPrizes;
    const shares = [cash, coin, ...goods, ...physical].map((p) => (p === null ? 0 : cents(p.percent)));
    if (shares.some((s) => s === null)) return redWallEditorMessages.badPercent;
    if (shares.reduce<number>((sum, s) => sum + (s ?? 0), 0) > 10_000) return redWallEditorMessages.fullPercent;

    // A shop without picture uploads keeps the default pictures (or those its wall has already).
    const known = new Set(
      JSON.stringify(wall.step3 === null ? {} : JSON.parse(String(wall.step3)))
        .match(/"prizeImage":"[^"]*"/g)
        ?.map((m) => m.slice(14, -1)) ?? [],
    );
    const pictures = [cash, coin, ...goods, ...physical].map((p) => p?.prizeImage ?? '');
    if (!canUpload(shopId) && pictures.some((p) => p !== '' && !known.has(p))) return redWallEditorMessages.noUpload;

    let prepay = 0;
    const stored: Row = {};
    if (cash) {
      const total = cents(cash.total);
      if (total === null || cents(cash.min) === null || cents(cash.max) === null)
        return redWallEditorMessages.badAmount;
      if (cash.min > cash.max) return redWallEditorMessages.cashRange;
      if (cash.min > cash.total) return redWallEditorMessages.cashMinOverTotal;
      prepay += total;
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
      const key = `${g.goodsType}:${g.goodsId}`;
      if (seen.has(key)) return redWallEditorMessages.sameGoods;
      seen.add(key);
      const row = (g.goodsType === 0 ? q.goodsCard : q.goodsGroup).get(g.goodsId, shopId) as Row | undefined;
      if (!row) return redWallEditorMessages.badGoods;
      goodsStored.push({
        activitiesContent: g.goodsType === 1 ? groupGoodsOf(row).activitiesContent : [],
        cardType: g.goodsType === 0 ? row.type : null,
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
      let category: Row | undefined;
      if (p.classId !== null && p.classId !== undefined) {
        category = q.secondClass.get(p.classId) as Row | undefined;
        if (!category) return redWallEditorMessages.badClass;
      }
      // The platform's own amount per piece, never the one the app worked out.
      const amount = category ? Math.round(Number(category.pay_amount ?? 0) * 100) * p.num : 0;
      prepay += amount;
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
    stored.wallPrizeEcardAddVoList = goodsStored;
    stored.wallPrizeEntityAddVoList = physicalStored;
    return { stored, prepay };
  };

  app.post(`${WALL}/activeAdd`, { schema: { ...headers, body: AddBody } }, (request) => {
    const { shopId } = standingOf(request, true);
    const step1: Static<typeof Step1> = request.body.activeAddStep1DTO;
    if (step1.activeName.trim() === '' || step1.activeRule.trim() === '') {
      return fail(500, redWallEditorMessages.incomplete);
    }
    const start = step1.upType === 2 ? (step1.startTime ?? null) : null;
    if (step1.upType === 2 && start === null) return fail(500, redWallEditorMessages.incomplete);
    const end = momentOf(step1.endTime);
    if (Number.isNaN(end) || (start !== null && Number.isNaN(momentOf(start)))) {
      return fail(500, redWallEditorMessages.badTime);
    }
    if (start !== null && momentOf(start) > end) return fail(500, redWallEditorMessages.startAfterEnd);
    if (end < Date.now()) return fail(500, redWallEditorMessages.endPassed);
    const skin = q.skin.get(step1.skinId) as Row | undefined;
    if (!skin || skin.can_use !== 1) return fail(500, redWallEditorMessages.badSkin);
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
    const same = q.draft.get(shopId, JSON.stringify(stored)) as { id: number } | undefined;
    if (same) return ok({ amount: null, id: same.id, isCreateOrder: 0, step: 1 });
    // The list shows the newest first; a new wall never sorts below one stamped later (demo walls are).
    const latest = (q.latest.get(shopId) as { at: string | null }).at;
    const now = timeText(new Date());
    const { lastInsertRowid } = q.addWall.run(
      shopId,
      step1.activeName,
      skin.template_id,
      skin.image,
      skin.image,
      start,
      step1.endTime,
      JSON.stringify(stored),
      latest !== null && latest > now ? latest : now,
    );
    return ok({ amount: null, id: Number(lastInsertRowid), isCreateOrder: 0, step: 1 });
  });

  app.post(`${WALL}/activeEdit`, { schema: { ...headers, body: EditBody } }, (request) => {
    const { shopId } = standingOf(request, true);
    const row = q.wall.get(request.body.id, shopId) as Row | undefined;
    if (!row) throw new AccessError(403, marketingMessages.notFound);
    if (row.status !== 0) return fail(500, redWallEditorMessages.notEditable);
    const { activeAddStep2DTO: step2, activeAddStep3DTO: step3 } = request.body;
    if ((step2 === undefined) === (step3 === undefined)) return fail(500, redWallEditorMessages.oneStep);
    if (step3 !== undefined) {
      if (row.step2 === null) return fail(500, redWallEditorMessages.incomplete);
      const checked = storedPrizes(step3, shopId, row);
      if (typeof checked === 'string') return fail(500, checked);
      q.setStep3.run(JSON.stringify(checked.stored), row.id);
      // An order for the prizes stored before is no longer the wall's price.
      closeWallOrders(ctx.db, row.id as number);
      // A prepayment is paid first: the wall is published once its order is paid.
      if (checked.prepay > 0) return ok({ amount: checked.prepay / 100, id: row.id, isCreateOrder: 1, step: 3 });
      const step1 = JSON.parse(String(row.step1)) as Row;
      // On shelf at once, or waiting for its start.
      const later = typeof step1.startTime === 'string' && momentOf(step1.startTime) > Date.now();
      q.publish.run(later ? 1 : 2, row.id);
      return ok({ amount: null, id: row.id, isCreateOrder: 0, step: 3 });
    }
    if (step2 === undefined) return fail(500, redWallEditorMessages.incomplete);
    const people: Row[] = [];
    for (const id of new Set(step2.limitPersonIds ?? [])) {
      const member = q.member.get(id, shopId) as Row | undefined;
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
    q.setStep2.run(JSON.stringify(stored), row.id);
    return ok({ amount: null, id: row.id, isCreateOrder: 0, step: Math.max(row.step as number, 2) });
  });
};

/*
 * Answers the lookups of the red-envelope wall editor and holds what its saves share: request
 * schemas, refusal texts, and converters between database rows, times and the app's JSON. The
 * schemas judge fields one by one; rules that compare fields, such as a range's minimum against
 * its maximum, are left to the code that stores a step. Each lookup handler calls standingOf
 * first, so the shop in the shopid header is settled before the handler's own query runs.
 * groupGoodsOf and memberOf shape the lookups' answers and also parts of what a saved wall keeps.
 */
import type { FastifyRequest } from 'fastify';
import { Type, type Static } from 'typebox';
import { AccessError, accessGuard, type AccessGuard, type ShopStanding } from '../access';
import type { PlatformContext, RouteModule } from '../context';
import { type MemberCardRow, searchMemberCards } from '../db/tables/booking';
import {
  type MarketingEcardRow,
  type MarketingGroupBuyRow,
  prizeEcardsOfShop,
  prizeGroupBuysOfShop,
} from '../db/tables/marketing';
import {
  redWallPrizeClasses,
  redWallSkins,
  secondPrizeClass,
  shopMayUploadPrizeImages,
} from '../db/tables/red_wall_editor';
import { fail, ok } from '../envelope';
import type { SignedInCoach } from '../protocol';
import { Id, IdOrZero, NoBody, Nullable, REFUSAL, Text } from '../schema';
import { marketingMessages } from './marketing';

// The red-envelope wall editor's saves and lookups: step one creates a wall (waiting to be published,
// at step 1) in the header's shop, step two stores its limits and advances it, step three stores its
// prizes and publishes it, or names the prepayment it needs first. The editor reads the offered
// skins, searches the shop's members to keep out, and reads the goods that can be prizes, the prize
// categories with their prepayment and whether the shop may upload prize pictures. Saving needs the
// marketing permission in the shop (the workbench's electronic-card authority); the lookups need a
// standing there.

const WALL = '/javaapi/fitness-service/coachFissionRedEnvelopeWall';
/**
 * Checks the shape only: 2025-13-40 99:00:00 fits the pattern, and momentOf then gives NaN for it,
 * so code that compares times has to test for NaN first.
 */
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

export const ShopHeader = Type.Object({ shopid: Type.Optional(IdOrZero()) });
/**
 * Node delivers header values as text, so the number here holds only on routes that carry the
 * ShopHeader schema, which has the text read as a number.
 */
export type ShopRequest = FastifyRequest & { headers: { shopid?: number } };

const Time = Text(19, { pattern: DATE_TIME, [REFUSAL]: redWallEditorMessages.badTime });
const Count = Type.Integer({ minimum: 0, maximum: 99, [REFUSAL]: redWallEditorMessages.incomplete });
/**
 * One character is enough for activeName and activeRule here, so a text of spaces passes and is
 * refused on saving. That upType 2 needs a startTime is checked there too.
 */
export const Step1 = Type.Object({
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
/**
 * Shares the range of Points: changing 1 to 9999 there also moves the piece limit of goods and
 * physical prizes.
 */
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
/**
 * goodsType picks where goodsId is looked up: 0 among electronic cards, 1 among group buys.
 * goodsName is accepted, but the stored name comes from the database row.
 */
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
/**
 * classId has to name a second-level category, or be null for a prize outside the categories,
 * which adds nothing to the prepayment. payAmount is accepted but plays no part in the price.
 */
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
/**
 * Each list is capped at 50 by itself, so 50 goods and 50 physical prizes together pass the
 * schema; storedPrizes counts the four kinds together against 50.
 */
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
export type Step3Body = Static<typeof Step3>;

export const AddBody = Type.Object({ activeAddStep1DTO: Step1 });
/** Step two or step three of a saved wall, one at a time. */
export const EditBody = Type.Object({
  activeAddStep2DTO: Type.Optional(Step2),
  activeAddStep3DTO: Type.Optional(Step3),
  id: Id(),
});
const SearchQuery = Type.Object({ input: Text(30) });
const SecondClassQuery = Type.Object({ secondClassId: Id() });

/** Whether a number has at most two decimals. */
export const cents = (value: number): number | null => {
  // Multiplying can land just beside a whole number: 0.29 * 100 is 28.999999999999996, which
  // rounds to 29 and differs by far less than 1e-6, so the result is 29. For 0.125 the product is
  // 12.5, half away from 13, and the result is null. Test the result against null, since 0 is a
  // valid value.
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
  // Cash of 12.5 yuan gives 1250, 300 points add 300 as they stand, and a physical amount of 19.9
  // adds 1990: 3540 fen. A physical amount already covers all pieces of its prize, so multiplying
  // by num here would count them twice.
  return (
    Math.round(Number(cash?.total ?? 0) * 100) +
    Number(coin?.total ?? 0) +
    physical.reduce((sum, p) => sum + Math.round(Number(p.amount ?? 0) * 100), 0)
  );
}

type Row = Record<string, unknown>;

/**
 * The same object answers the member search and is stored in a wall's limitPerson list, so
 * renaming a key here also changes what newly saved walls hold.
 */
export const memberOf = (row: MemberCardRow) => ({
  avatar: row.head_image === '' ? null : row.head_image,
  memberId: row.id,
  memberName: row.name,
  mobile: row.tel,
});

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local time and pads each part, so 5 March 2025, 9:07:03 becomes 2025-03-05 09:07:03;
 * getMonth counts from 0, hence the 1 added. The fixed width lets two such texts be compared as
 * strings in time order, and momentOf reads them back in the same local zone.
 */
export const timeText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** The local moment of a "yyyy-MM-dd HH:mm:ss" text. */
export const momentOf = (text: string): number => new Date(text.replace(' ', 'T')).getTime();

const moneyText = (value: unknown): string | null =>
  value === null || value === undefined ? null : Number(value).toFixed(2);

/** A card offered as a prize, in the lookup's form. */
function cardGoodsOf(row: MarketingEcardRow) {
  // Two facts are packed into one number: from 3 upwards the card is for coaches, below that for
  // courses, and 1 and 3 mean no narrowing, shown as 全部. Kind 2 thus gives 支持课程 with the row's own
  // names, and null gives no type name.
  const kind = row.limit_class_type;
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

/**
 * Text that does not parse, or parses to something other than a list, counts as no items, so one
 * such row does not make the whole prize lookup fail.
 */
const itemsOf = (row: MarketingGroupBuyRow): Row[] => {
  try {
    const items = JSON.parse(row.items) as unknown;
    return Array.isArray(items) ? (items as Row[]) : [];
  } catch {
    return [];
  }
};

/** A group buy offered as a prize, in the lookup's form. */
export function groupGoodsOf(row: MarketingGroupBuyRow) {
  // storedPrizes keeps activitiesContent inside the wall, so changing its keys reaches stored
  // prizes too. An item's amount loses its decimals, 12.9 becoming 12, and a missing one becomes
  // 0. salesTotal is price times pieces sold: 19.9 and 3 give 59.70.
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

export const headers = { headers: ShopHeader };

/** The coach's standing in the header's shop; with `operate`, also the marketing permission there. */
export function standingOf(access: AccessGuard<SignedInCoach>, request: ShopRequest, operate: boolean): ShopStanding {
  // The standing comes first because the marketing right is read from it. Lacking that right
  // throws a 403 instead of returning a refusal, so callers have no result to check.
  const standing = access.requireShopStanding(request, request.headers.shopid ?? 0);
  if (operate && !standing.rights.marketing) throw new AccessError(403, marketingMessages.noPermission);
  return standing;
}

export const redWallEditorRoutes: RouteModule = (app, ctx: PlatformContext) => {
  const access = accessGuard(ctx);
  const { db } = ctx;

  app.get(`${WALL}/activeAddSkinList`, { schema: headers }, (request) => {
    standingOf(access, request, false);
    return ok(
      redWallSkins(db).map((s) => ({
        canUse: s.can_use,
        id: s.id,
        image: s.image,
        name: s.name,
        templateId: s.template_id,
      })),
    );
  });

  app.get(`${WALL}/activeAddLimitPersonSearch`, { schema: { ...headers, querystring: SearchQuery } }, (request) => {
    const { shopId } = standingOf(access, request, false);
    const input = request.query.input.trim();
    // Without this an empty input would become the pattern %% and match any name in the shop.
    if (input === '') return ok([]);
    // Backslash, % and _ are escaped to match themselves: 5_0 becomes %5\_0%. SQLite's LIKE has no
    // escape character by default, so this depends on the query naming the backslash.
    const like = `%${input.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
    return ok(searchMemberCards(db, shopId, like).map(memberOf));
  });

  app.get(`${WALL}/activeAddCardList`, { schema: headers }, (request) => {
    const { shopId } = standingOf(access, request, false);
    const cards = prizeEcardsOfShop(db, shopId).map(cardGoodsOf);
    const groups = prizeGroupBuysOfShop(db, shopId).map(groupGoodsOf);
    return ok([...cards, ...groups]);
  });

  app.get(`${WALL}/activeAddPrizeClassList`, { schema: headers }, (request) => {
    standingOf(access, request, false);
    const rows = redWallPrizeClasses(db);
    const second = (parent: number) =>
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
      standingOf(access, request, false);
      const row = secondPrizeClass(db, request.query.secondClassId);
      if (!row) return fail(500, redWallEditorMessages.badClass);
      // Here classId is the first-level category and secondClassId the one asked for, whereas in
      // the tree of activeAddPrizeClassList a second-level entry carries its own id as classId.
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

  app.post(`${WALL}/isCanUploadImage`, { schema: { ...headers, body: NoBody } }, (request) => {
    const { shopId } = standingOf(access, request, false);
    // storedPrizes asks the same question again on saving, so the rule does not rest on the app
    // having called this endpoint.
    return ok(shopMayUploadPrizeImages(db, shopId));
  });
};

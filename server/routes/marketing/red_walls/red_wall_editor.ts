import { Type } from 'typebox';
import { grantedStanding } from '../../../access/route_access';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../../context';
import { FITNESS } from '../../../paths';
import { type MemberCardRow, searchMemberCards } from '../../../db/tables/bookings/shop_members';
import { type MarketingEcardRow, type MarketingGroupBuyRow } from '../../../db/tables/marketing/marketing_rows';
import { prizeEcardsOfShop, prizeGroupBuysOfShop } from '../../../db/tables/marketing/marketing_wall_queries';
import {
  redWallPrizeClasses,
  redWallSkins,
  secondPrizeClass,
  shopMayUploadPrizeImages,
} from '../../../db/tables/marketing/red_walls/red_wall_editor_queries';
import { fail, ok } from '../../../envelope';
import { Id, IdOrZero, NoBody, Text } from '../../../schema';
import { inShop } from '../marketing_messages';
import { answers, ListOf, OrNull } from '../../../answers';

// The red-envelope wall editor's saves and lookups: step one creates a wall (waiting to be published,
// at step 1) in the header's shop, step two stores its limits and advances it, step three stores its
// prizes and publishes it, or names the prepayment it needs first. The editor reads the offered
// skins, searches the shop's members to keep out, and reads the goods that can be prizes, the prize
// categories with their prepayment and whether the shop may upload prize pictures. Saving needs the
// marketing permission in the shop (the workbench's electronic-card authority); the lookups need a
// standing there.

const WALL = '/coachFissionRedEnvelopeWall';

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

const SearchQuery = Type.Object({ input: Text(30) });
const SecondClassQuery = Type.Object({ secondClassId: Id() });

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

export const memberOf = (row: MemberCardRow) => ({
  avatar: row.head_image === '' ? null : row.head_image,
  memberId: row.id,
  memberName: row.name,
  mobile: row.tel,
});

const moneyText = (value: unknown): string | null =>
  value === null || value === undefined ? null : Number(value).toFixed(2);

/** A card offered as a prize, in the lookup's form. */
function cardGoodsOf(row: MarketingEcardRow) {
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

// What the lookups answer.
const Skins = answers(
  ListOf({
    canUse: Type.Integer(),
    id: Type.Integer(),
    image: Type.String(),
    name: Type.String(),
    templateId: Type.Integer(),
  }),
);
const Members = answers(
  ListOf({ avatar: OrNull(Type.String()), memberId: Type.Integer(), memberName: Type.String(), mobile: Type.String() }),
);
/** A card or group buy that can be a prize; a group buy's items as its editor saved them. */
const PrizeGoods = answers(
  ListOf({
    activitiesContent: Type.Array(Type.Unknown()),
    cardType: OrNull(Type.Integer()),
    endTime: OrNull(Type.String()),
    goodsImg: OrNull(Type.String()),
    goodsName: Type.String(),
    goodsType: Type.Integer(),
    id: Type.Integer(),
    limitClassNames: Type.Optional(Type.String()),
    limitClassTime: Type.Optional(OrNull(Type.Integer())),
    limitClassTimeUnit: Type.Optional(OrNull(Type.Integer())),
    limitClassTypeName: Type.Optional(OrNull(Type.String())),
    limitSaleNumber: Type.Integer(),
    limitTimes: Type.Optional(OrNull(Type.Integer())),
    listPrice: OrNull(Type.String()),
    salePrice: OrNull(Type.String()),
    salesTotal: OrNull(Type.String()),
    soldNumber: Type.Integer(),
    startTime: Type.String(),
    type: OrNull(Type.Integer()),
  }),
);
const PrizeClass = { classId: Type.Integer(), className: Type.String(), payAmount: OrNull(Type.Number()) };
const PrizeClasses = answers(
  ListOf({ ...PrizeClass, secondClass: ListOf({ ...PrizeClass, secondClass: Type.Array(Type.Unknown()) }) }),
);
const SecondPrizeClass = answers(
  ListOf({ ...PrizeClass, secondClassId: Type.Integer(), secondClassName: Type.String() }),
);
const Flag = answers(Type.Boolean());

type InShopRequest<S extends object = object> = RouteRequest<{ headers: typeof ShopHeader } & S>;

/** GET activeAddSkinList: the skins a wall may wear. */
const skinList = (request: InShopRequest) =>
  ok(
    redWallSkins(request.server.db).map((s) => ({
      canUse: s.can_use,
      id: s.id,
      image: s.image,
      name: s.name,
      templateId: s.template_id,
    })),
  );

/** GET activeAddLimitPersonSearch: the shop's members whose name or phone holds the input. */
function memberSearch(request: InShopRequest<{ querystring: typeof SearchQuery }>) {
  const { shopId } = grantedStanding(request);
  const input = request.query.input.trim();
  if (input === '') return ok([]);
  const like = `%${input.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
  return ok(searchMemberCards(request.server.db, shopId, like).map(memberOf));
}

/** GET activeAddCardList: the shop's cards and group buys that can be prizes. */
function prizeGoods(request: InShopRequest) {
  const { db } = request.server;
  const { shopId } = grantedStanding(request);
  const cards = prizeEcardsOfShop(db, shopId).map(cardGoodsOf);
  const groups = prizeGroupBuysOfShop(db, shopId).map(groupGoodsOf);
  return ok([...cards, ...groups]);
}

/** GET activeAddPrizeClassList: the physical prizes' categories, each with its second level. */
function prizeClasses(request: InShopRequest) {
  const rows = redWallPrizeClasses(request.server.db);
  const second = (parent: number) =>
    rows
      .filter((r) => r.parent_id === parent)
      .map((r) => ({ classId: r.id, className: r.name, payAmount: r.pay_amount, secondClass: [] }));
  return ok(
    rows
      .filter((r) => r.parent_id === null)
      .map((r) => ({ classId: r.id, className: r.name, payAmount: null, secondClass: second(r.id) })),
  );
}

/** GET activeAddPrizeClassListBySecondClassId: a second-level category with its first level. */
function secondClass(request: InShopRequest<{ querystring: typeof SecondClassQuery }>) {
  const row = secondPrizeClass(request.server.db, request.query.secondClassId);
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
}

/** POST isCanUploadImage: whether the shop may upload its own prize pictures. */
const uploadAllowed = (request: InShopRequest) =>
  ok(shopMayUploadPrizeImages(request.server.db, grantedStanding(request).shopId));

/** The editor's lookups. */
function wallEditorEndpoints(app: PlatformApp): void {
  app.get(`${WALL}/activeAddSkinList`, { config: inShop, schema: { ...headers, response: Skins } }, skinList);
  app.get(
    `${WALL}/activeAddLimitPersonSearch`,
    { config: inShop, schema: { response: Members, ...headers, querystring: SearchQuery } },
    memberSearch,
  );
  app.get(`${WALL}/activeAddCardList`, { config: inShop, schema: { ...headers, response: PrizeGoods } }, prizeGoods);
  app.get(
    `${WALL}/activeAddPrizeClassList`,
    { config: inShop, schema: { ...headers, response: PrizeClasses } },
    prizeClasses,
  );
  app.get(
    `${WALL}/activeAddPrizeClassListBySecondClassId`,
    { config: inShop, schema: { response: SecondPrizeClass, ...headers, querystring: SecondClassQuery } },
    secondClass,
  );
  app.post(
    `${WALL}/isCanUploadImage`,
    { config: inShop, schema: { response: Flag, ...headers, body: NoBody } },
    uploadAllowed,
  );
}

export const redWallEditorRoutes = routesUnder('redWallEditorRoutes', { [FITNESS]: wallEditorEndpoints });

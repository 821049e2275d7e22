import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import { accessMessages } from '../../access';
import { bargainShop } from '../../access/bargain_shop';
import type { AccessRule, Refusal } from '../../access/route_access';
import { ecardById, groupBuyById } from '../../db/tables/marketing/marketing_goods_queries';
import { redWallById } from '../../db/tables/marketing/marketing_wall_queries';
import { prizeWinById } from '../../db/tables/marketing/red_walls/red_wall_prizes_queries';
import { discountCardShop } from '../../db/tables/marketing/electronic_cards/ecard_discount_queries';

// The refusals and the access of the marketing tools, shared by the marketing lists and the
// electronic-card editor, detail and sale modules, which the lists use in turn.

/** Every coach working in the header's shop reads its marketing. */
export const inShop = { access: { shop: 'header' } } as const;
/** Only one holding the marketing permission in the header's shop changes it (refused with `noPermission`). */
export const operating = { access: { shop: 'header', right: 'marketing' } } as const;

export const marketingMessages = {
  noPermission: accessMessages.noFunction,
  notFound: '活动不存在',
  cardNotFound: '电子卡不存在',
  onShelfAlready: '该活动已上架',
  notOnShelf: '该活动未上架',
  cannotRemove: '进行中的活动不能删除',
  cannotPutOn: '当前状态不能上架',
  noGoods: '请选择参与活动商品',
  notYourGoods: '所选商品不属于本场馆',
  cannotJoin: '当前活动不能参加',
  cannotQuit: '当前活动不能退出',
  cannotEditGoods: '当前活动不能编辑商品',
  noCode: '活动未上架，暂无二维码',
  badStatus: '状态不合法',
} as const;

/** The shop of each kind of marketing record by its id: null for a platform's, undefined where there is none. */
const SHOP_OF = {
  card: (db, id) => ecardById(db, id)?.shop_id,
  'group buy': (db, id) => groupBuyById(db, id)?.shop_id,
  bargain: bargainShop,
  wall: (db, id) => redWallById(db, id)?.shop_id,
  'prize won': (db, id) => prizeWinById(db, id)?.shop_id,
  // A discount is of its card's shop; one whose card was removed is not there.
  'exclusive discount': (db, id) => discountCardShop(db, id)?.shop_id,
} satisfies Record<string, (db: Database, id: number) => number | null | undefined>;

/** The id a field of the request names ("body.goodsList.0.bargainingId"), 0 where it names none. */
function idIn(request: FastifyRequest, field: string): number {
  const value = field
    .split('.')
    .reduce<unknown>((at, key) => (at as Record<string, unknown> | null | undefined)?.[key], request);
  return Number(value ?? 0) || 0;
}

/**
 * The rule of an endpoint naming a marketing record by `field` (printed as `of`): the record is of the
 * shop (or the platform's), else refused as the endpoint answers a record it does not find (a message
 * with code 403, or a code and message). A record that is not there is the handler's answer.
 */
export function recordOfShop(
  kind: keyof typeof SHOP_OF,
  field: string,
  refusal: string | Refusal,
  of: string = field,
): AccessRule {
  return {
    name: `the ${kind} of ${of} is ${kind === 'bargain' ? "the platform's or " : ''}of the shop`,
    holds: (request, standing, db) => {
      const shop = SHOP_OF[kind](db, idIn(request, field));
      return shop === undefined || shop === null || shop === standing.shopId;
    },
    refusal,
  };
}

/** The rule of a save that may name its shop in the body: the shop of body.shopId, when set, is the header's. */
export const savedInShop = (kind: 'card' | 'group buy', refusal: string): AccessRule => ({
  name: `the ${kind} saved is of the header's shop (body.shopId, when set)`,
  holds: (request, standing) => {
    const named = (request.body as { shopId?: number | null }).shopId;
    return !named || named === standing.shopId;
  },
  refusal,
});

/** The access of reading (`inShop`) or changing (`operating`) the marketing record the rule names. */
export const onRecord = (access: typeof inShop | typeof operating, ...rules: AccessRule[]) => ({
  access: { ...access.access, rules },
});

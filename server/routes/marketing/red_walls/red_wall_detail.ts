import { Type } from 'typebox';
import { grantedStanding, membersOwn } from '../../../access/route_access';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../../context';
import { FITNESS } from '../../../paths';
import { redWallById, setRedWallStatus } from '../../../db/tables/marketing/marketing_wall_queries';
import { type MarketingRedWallRow } from '../../../db/tables/marketing/marketing_rows';
import { insertAppMessage } from '../../../db/tables/messages/inbox';
import { shopById, type ShopRow } from '../../../db/tables/platform';
import { fail, ok } from '../../../envelope';
import { Id, IdOrZero } from '../../../schema';
import { dateTimeText } from '../../../db/tables/payments/orders/order_queries';
import {
  closeWallOrders,
  markHandOverAsked,
  markPrizeReceived,
  prizeWinById,
  prizeWinCount,
  prizeWinPage,
  recordWallPrepayment,
  type RedWallPrizeWinRow,
  WALL_ORDER_TYPE,
  wallPrepaid,
} from '../../../db/tables/marketing/red_walls/red_wall_prizes_queries';
import { inShop, marketingMessages, operating } from '../marketing_messages';
import { onRecord, recordOfShop } from '../marketing_messages';
import { registerOrderType } from '../../payments/orders/order_types';
import { wallPrepayCents } from './red_wall_editor';
import { answers, Fields, OrNull } from '../../../answers';
import { Done, PageOf, SortedPaging } from '../marketing_answers';
import { RedWallStatus, RedWallWinStatus } from '../../../statuses/activity';

// A published red-envelope wall's side: the prepayment order of a wall whose prizes need money (the
// platform prices it from the stored prizes; a newer order closes the older unpaid one; the payment
// publishes the wall and lists it in the shop's prepaid money), the prizes won on a wall page by
// page, the shop's request that the winner of a physical prize confirm its hand-over (the winner gets
// the message "奖品领取确认"), and the winner's confirmation. Reading needs a standing in the wall's shop, the order and the hand-over request the
// marketing permission (the workbench's electronic-card authority); only the winner confirms.

const WALL = '/coachFissionRedEnvelopeWall';
const USER_WALL = '/userFissionRedEnvelopeWall';
export const WALL_ORDER_TITLE = '红包墙活动预付金';

export const redWallDetailMessages = {
  prepaid: '该活动预付金已支付',
  noPrepay: '该活动无需支付预付金',
  notWaiting: '该活动不在待发布状态',
  notHandOver: '该奖品不能申请领取确认',
  applied: '已发起领取确认，等待用户确认',
  noPrize: '奖品不存在',
  cannotConfirm: '该奖品不能确认领取',
  confirmed: '确认成功',
} as const;

type Row = Record<string, unknown>;

/** The message type of activity notices, and the winner's message of a hand-over. */
const ACTIVITY_MESSAGES = 3;
export const HAND_OVER_TITLE = '奖品领取确认';
const HAND_OVER_TEXT = '请确认已领取奖品';

const pad = (n: number) => String(n).padStart(2, '0');
const nowText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

const json = <T>(text: unknown, fallback: T): T => (typeof text === 'string' ? (JSON.parse(text) as T) : fallback);

/** The local moment of a "yyyy-MM-dd HH:mm:ss" text. */
const momentOf = (text: string): number => new Date(text.replace(' ', 'T')).getTime();

/** A mobile number with its middle four digits hidden. */
export const maskedTel = (tel: string): string => (/^\d{11}$/.test(tel) ? `${tel.slice(0, 3)}****${tel.slice(7)}` : '');

// A wall's prepayment: for a coach with the marketing permission in the wall's shop, while the wall
// waits for it with its prizes stored and nothing has been paid for it yet.
registerOrderType(WALL_ORDER_TYPE, {
  title: () => WALL_ORDER_TITLE,
  buyer: {
    name: "the marketing permission in the shop of the product's wall, another shop's not found",
    refusal(db, input, coach, guard) {
      const wall = redWallById(db, input.products[0]?.productId ?? 0);
      if (!wall) return null;
      const standing = guard.standingIn(coach, wall.shop_id);
      if (!standing?.onJob) return marketingMessages.notFound;
      return standing.rights.marketing ? null : marketingMessages.noPermission;
    },
  },
  price(db, input) {
    const wall = redWallById(db, input.products[0]?.productId ?? 0);
    if (!wall) return { refused: marketingMessages.notFound };
    if (wallPrepaid(db, wall.id)) return { refused: redWallDetailMessages.prepaid };
    if (wall.status !== RedWallStatus.unpublished || wall.step !== 3)
      return { refused: redWallDetailMessages.notWaiting };
    const fen = wallPrepayCents(json<Row | null>(wall.step3, null));
    if (fen <= 0) return { refused: redWallDetailMessages.noPrepay };
    return fen;
  },
  ordering(db, input, now) {
    closeWallOrders(db, input.products[0]?.productId ?? 0, now);
  },
  paid(db, order, now) {
    const products = json<{ productId: number | null }[]>(order.products, []);
    const wall = redWallById(db, products[0]?.productId ?? 0);
    if (!wall || wall.status !== RedWallStatus.unpublished) return;
    const step1 = json<Row>(wall.step1, {});
    // On shelf at once, or waiting for its start.
    const later = typeof step1.startTime === 'string' && momentOf(step1.startTime) > now;
    setRedWallStatus(db, wall.id, later ? 1 : 2);
    // The shop's prepaid money lists the payment from now on.
    recordWallPrepayment(db, wall.id, {
      orderNo: order.order_no,
      amountFen: order.amount_fen,
      at: dateTimeText(order.paid_at ?? now),
    });
  },
});

const ShopHeader = Type.Object({ shopid: Type.Optional(IdOrZero()) });
const PrizeListQuery = Type.Object({
  current: Type.Integer({ minimum: 1, maximum: 100000 }),
  size: Type.Integer({ minimum: 1, maximum: 100 }),
  id: Id(),
  status: Type.Optional(Type.Integer({ minimum: 0, maximum: 4 })),
});
const PrizeId = Type.Object({ id: Id() });

const PrizesWon = answers(
  PageOf(
    Fields({
      activeName: Type.String(),
      activeType: OrNull(Type.Integer()),
      expressName: OrNull(Type.String()),
      expressNo: OrNull(Type.String()),
      goodsId: OrNull(Type.Integer()),
      goodsType: OrNull(Type.Integer()),
      id: Type.Integer(),
      isCoachSendApply: OrNull(Type.Integer()),
      nickname: Type.String(),
      prizeAmount: OrNull(Type.Number()),
      prizeImage: Type.String(),
      prizeName: OrNull(Type.String()),
      prizeNum: OrNull(Type.Integer()),
      prizeTime: Type.String(),
      prizeType: Type.Integer(),
      receiveAddress: OrNull(Type.String()),
      receiveMobile: OrNull(Type.String()),
      receiveName: OrNull(Type.String()),
      shopAddress: OrNull(Type.String()),
      shopId: Type.Integer(),
      shopName: OrNull(Type.String()),
      shopTel: OrNull(Type.String()),
      status: Type.Integer(),
      tel: Type.String(),
      templateId: OrNull(Type.Integer()),
    }),
    SortedPaging,
  ),
);

/** A prize won, as the wall's prize list gives it. */
const recordOf = (win: RedWallPrizeWinRow, wall: MarketingRedWallRow, shop: ShopRow | undefined) => ({
  activeName: wall.name,
  activeType: null,
  expressName: null,
  expressNo: null,
  goodsId: win.goods_id,
  goodsType: win.goods_type,
  id: win.id,
  isCoachSendApply: win.prize_type === 4 ? win.coach_send_apply : null,
  nickname: win.nickname,
  prizeAmount: win.prize_amount,
  prizeImage: win.prize_image,
  prizeName: win.prize_name,
  prizeNum: win.prize_num,
  prizeTime: win.prize_time,
  prizeType: win.prize_type,
  receiveAddress: null,
  receiveMobile: null,
  receiveName: null,
  shopAddress: shop?.address ?? null,
  shopId: win.shop_id,
  shopName: shop?.name ?? null,
  shopTel: shop?.tel ?? null,
  status: win.status,
  tel: maskedTel(win.tel),
  templateId: wall.template_id,
});

type PrizeBody = { body: typeof PrizeId };

/** GET myPrizeList: a page of the prizes won on a wall of the header's shop. */
function prizesWon(request: RouteRequest<{ headers: typeof ShopHeader; querystring: typeof PrizeListQuery }>) {
  const { db } = request.server;
  const { shopId } = grantedStanding(request);
  const { current, size, id, status } = request.query;
  // The route's access holds the wall to the header's shop; a removed wall is one not found.
  const wall = redWallById(db, id);
  if (!wall) return fail(403, marketingMessages.notFound);
  const filter = status ?? null;
  const total = prizeWinCount(db, id, filter);
  const shop = shopById(db, shopId);
  const rows = prizeWinPage(db, id, filter, size, (current - 1) * size);
  return ok({
    current,
    orders: [],
    pages: Math.ceil(total / size),
    records: rows.map((r) => recordOf(r, wall, shop)),
    searchCount: true,
    size,
    total,
  });
}

/** POST coachSendApplyEntityPrize: asks the winner of a physical prize to confirm its hand-over. */
function handOverAsked(request: RouteRequest<{ headers: typeof ShopHeader } & PrizeBody>) {
  const { db } = request.server;
  const { shopId } = grantedStanding(request);
  const win = prizeWinById(db, request.body.id);
  if (!win) return fail(500, redWallDetailMessages.noPrize);
  if (win.prize_type !== 4 || win.status !== RedWallWinStatus.awaitingWriteOff)
    return fail(500, redWallDetailMessages.notHandOver);
  if (win.coach_send_apply === 1) return fail(500, redWallDetailMessages.applied);
  const shop = shopById(db, shopId);
  const prize = {
    id: win.id,
    prizeName: win.prize_name,
    prizeTime: win.prize_time,
    prizeImage: win.prize_image,
    shopName: shop?.name ?? '',
  };
  db.transaction(() => {
    markHandOverAsked(db, win.id);
    insertAppMessage(db, {
      memberId: win.member_id,
      typeId: ACTIVITY_MESSAGES,
      title: HAND_OVER_TITLE,
      content: HAND_OVER_TEXT,
      createTime: nowText(request.server.now()),
      tag: JSON.stringify(prize),
    });
  })();
  return ok(true);
}

/** POST sureReceiveEntityPrize: the winner confirms having received a physical prize. */
function receiptConfirmed(request: RouteRequest<PrizeBody>) {
  const { db } = request.server;
  const win = prizeWinById(db, request.body.id);
  if (!win) return fail(500, redWallDetailMessages.noPrize);
  if (win.prize_type !== 4 || win.status !== RedWallWinStatus.awaitingWriteOff)
    return fail(500, redWallDetailMessages.cannotConfirm);
  markPrizeReceived(db, win.id);
  return ok(true, redWallDetailMessages.confirmed);
}

/** The winner's side: only the signed-in member's own physical prize that awaits write-off. */
const ownPrize = membersOwn(
  'their own prize: the prize won of body.id',
  (request) => prizeWinById(request.server.db, (request.body as { id: number }).id)?.member_id,
  { code: 500, msg: redWallDetailMessages.noPrize },
);

/** A wall's prizes won, handing over a physical one, and the winner's confirmation. */
function wallPrizeEndpoints(app: PlatformApp): void {
  const prizeList = {
    config: onRecord(inShop, recordOfShop('wall', 'query.id', marketingMessages.notFound)),
    schema: { response: PrizesWon, headers: ShopHeader, querystring: PrizeListQuery },
  };
  app.get(`${WALL}/myPrizeList`, prizeList, prizesWon);

  const handOver = {
    config: onRecord(
      operating,
      recordOfShop('prize won', 'body.id', { code: 500, msg: redWallDetailMessages.noPrize }),
    ),
    schema: { response: Done, headers: ShopHeader, body: PrizeId },
  };
  app.post(`${WALL}/coachSendApplyEntityPrize`, handOver, handOverAsked);

  const confirm = {
    config: { access: { signedIn: "a winner's prizes", rules: [ownPrize] } },
    schema: { response: Done, body: PrizeId },
  } as const;
  app.post(`${USER_WALL}/sureReceiveEntityPrize`, confirm, receiptConfirmed);
}

export const redWallDetailRoutes = routesUnder('redWallDetailRoutes', { [FITNESS]: wallPrizeEndpoints });

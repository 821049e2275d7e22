import type { Database } from 'better-sqlite3';
import { Type } from 'typebox';
import { grantedStanding } from '../../access/route_access';
import type { RouteRequest } from '../../context';
import { ecardById, groupBuyById } from '../../db/tables/marketing/marketing_goods_queries';
import { bargainRecords, bargainWithDetail } from '../../db/tables/marketing/marketing_data_queries';
import type { BargainWithDetailRow, MarketingBargainRecordRow } from '../../db/tables/marketing/marketing_data_rows';
import { fail, ok } from '../../envelope';
import { Id } from '../../schema';
import { BargainActiveType, BargainRecordStatus } from '../../statuses/activity';
import { json, round2, ShopPaging, sortedPage } from './marketing_common';
import { marketingMessages } from './marketing_messages';

// A bargain's detail pages: the platform's bargain before the shop joins it, a bargain with the goods
// the shop offers in it and its members' figures, and its members' bargains.

export const BargainQuery = Type.Object({ bargainingId: Id() });
export const RecordQuery = Type.Object({ bargainingId: Id(), ...ShopPaging });

/** A bargain of the platform or of the granted shop, with the shop. */
function bargainFor(request: RouteRequest, id: number) {
  const { shopId } = grantedStanding(request);
  return { row: bargainWithDetail(request.server.db, id, shopId), shopId };
}

/** GET /coach/bargaining/beforeJoinActiveDetail: a platform bargain as the shop sees it before joining. */
export function bargainBeforeJoining(request: RouteRequest<{ querystring: typeof BargainQuery }>) {
  const { row } = bargainFor(request, request.query.bargainingId);
  if (!row || row.active_type !== BargainActiveType.platform) return fail(500, marketingMessages.notFound);
  return ok({
    id: row.id,
    activeName: row.name,
    activeRule: row.rule ?? '',
    activeSlogan: row.slogan ?? '',
    activeStatus: row.status,
    activeType: row.active_type,
    coverImg: row.cover ?? '',
    startTime: row.start_time,
    endTime: row.end_time,
    goodsType: row.goods_type,
    percent: row.percent,
    personLimitNum: row.person_limit_num ?? 0,
    personType: row.person_type,
  });
}

/** The goods the shop offers in a bargain, each with its price and its price bargained down to. */
function bargainGoods(db: Database, row: BargainWithDetailRow) {
  const chosen = json<{ goodsId: number; goodsType: number }[]>(row.goods, []);
  const percent = row.percent / 100;
  return chosen.flatMap((g) => {
    const goods = g.goodsType === 0 ? ecardById(db, g.goodsId) : groupBuyById(db, g.goodsId);
    const price = { sale_price: goods?.sale_price ?? 0 };
    return goods
      ? [
          {
            id: goods.id,
            goodsName: goods.name,
            goodsType: g.goodsType,
            goodsPrice: String(price.sale_price),
            bargainingPrice: String(round2(price.sale_price * percent)),
            deleteFlag: 0,
          },
        ]
      : [];
  });
}

/** The members' figures of a bargain: how many bargained, helped and succeeded, and the amount won. */
function bargainFigures(records: MarketingBargainRecordRow[]) {
  const succeeded = records.filter((r) => r.status === BargainRecordStatus.succeeded);
  return {
    createBargainingNum: records.length,
    joinBargainingNum: records.reduce((n, r) => n + r.helps, 0),
    successBargainingNum: succeeded.length,
    bargainingAmount: round2(succeeded.reduce((n, r) => n + Number(r.amount), 0)).toFixed(2),
  };
}

/** GET /coach/bargaining/activeDetail: a bargain with the shop's goods in it and its members' figures. */
export function bargainDetail(request: RouteRequest<{ querystring: typeof BargainQuery }>) {
  const { db } = request.server;
  const { row, shopId } = bargainFor(request, request.query.bargainingId);
  if (!row) return fail(500, marketingMessages.notFound);
  return ok({
    id: row.id,
    activeName: row.name,
    activeRule: row.rule ?? '',
    activeDetailImg: row.detail_img ?? '',
    activeSlogan: row.slogan ?? '',
    activeStatus: row.status,
    activeType: row.active_type,
    joinStatus: row.active_type === BargainActiveType.platform ? (row.join_status ?? 0) : null,
    coverImg: row.cover ?? '',
    startTime: row.start_time,
    endTime: row.end_time,
    percent: row.percent,
    personLimitNum: row.person_limit_num ?? 0,
    personType: row.person_type,
    goodsList: bargainGoods(db, row),
    ...bargainFigures(bargainRecords(db, row.id, shopId)),
  });
}

/** GET /coach/bargaining/activeDetailUserList: a page of the members' bargains of a bargain in the shop. */
export function bargainMembers(request: RouteRequest<{ querystring: typeof RecordQuery }>) {
  const { row, shopId } = bargainFor(request, request.query.bargainingId);
  if (!row) return fail(500, marketingMessages.notFound);
  const records = bargainRecords(request.server.db, row.id, shopId).map((r) => ({
    amount: r.amount,
    createTime: r.create_time,
    status: r.status,
    userName: r.user_name,
  }));
  return ok(sortedPage(records, request.query.current, request.query.size));
}

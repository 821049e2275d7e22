/*
 * Answers what a shop owes and has paid as its bond, lists the bond's log, and takes the
 * application to refund it. The handlers take the shop from the standing granted by the route's
 * access rule, so that rule has to run before them. The state answer and the refund application
 * both rely on `bondState`, which keeps the `canRefund` flag shown to staff in step with the check
 * made on applying. Amounts are kept in fen and divided by 100 when answered.
 */
import { Type } from 'typebox';
import { grantedCoach, grantedStanding } from '../../access/route_access';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import { dateTimeText } from '../../db/tables/payments/orders/order_queries';
import { coachContactOfMember } from '../../db/tables/platform';
import { applyBondRefund, bondLog, bondOf, bondState } from '../../db/tables/shop_level/shop_bond';
import { fail, ok } from '../../envelope';
import { FITNESS, ORDER } from '../../paths';
import { Id, IdOrZero } from '../../schema';
import { BOND_ORDER_TYPE } from '../payments/payments';
import { chosenShop, seniorAdministrator, shopLevelMessages } from './shop_level';
import { Bond, BondLog, Done } from './shop_level_answers';

// The shop's bond: what it owes and paid with the log of its payments and refunds, which its staff
// read, and the refund application of a senior administrator (level 2).

const ShopQuery = Type.Object({ shopId: IdOrZero() });
const RefundBody = Type.Object({ shopId: Id() });
const inQueryShop = chosenShop('query');

/** GET /shopEarnestMoney/getShopEarnestMoney */
function shopBond(request: RouteRequest<{ querystring: typeof ShopQuery }>) {
  const { db } = request.server;
  const standing = grantedStanding(request);
  const fen = bondOf(db, standing.shopId);
  // Null means the shop owes no bond, and the answer ends here before any state is worked out.
  if (fen === null) return fail(404, '该场馆无需缴纳保证金');
  const state = bondState(db, standing.shopId, BOND_ORDER_TYPE);
  // The flag goes out as 1 or 0, and 500000 fen are answered as 5000.
  return ok({
    canRefund: state.canRefund ? 1 : 0,
    payableAmount: fen / 100,
    status: state.status,
    totalAmount: state.paidFen / 100,
  });
}

/** GET /shopEarnestMoney/selectShopEarnestMoneyLogList */
function shopBondLog(request: RouteRequest<{ querystring: typeof ShopQuery }>) {
  const { db } = request.server;
  const standing = grantedStanding(request);
  return ok(
    bondLog(db, standing.shopId, BOND_ORDER_TYPE).map((line) => {
      // A member without a contact does not drop the line: name and number then go out as empty
      // strings.
      const who = coachContactOfMember(db, line.memberId);
      return {
        content: line.content,
        id: line.id,
        logType: line.logType,
        operateId: line.memberId,
        operateName: who?.name ?? '',
        operateTel: who?.tel ?? '',
        operateTime: dateTimeText(line.at),
        recordId: line.recordId,
        refundStatus: line.refundStatus,
        rejectReason: line.rejectReason,
        shopId: standing.shopId,
      };
    }),
  );
}

/** The bond and its log. */
function bondEndpoints(app: PlatformApp): void {
  app.get(
    `/shopEarnestMoney/getShopEarnestMoney`,
    { config: inQueryShop, schema: { response: Bond, querystring: ShopQuery } },
    shopBond,
  );

  app.get(
    `/shopEarnestMoney/selectShopEarnestMoneyLogList`,
    { config: inQueryShop, schema: { response: BondLog, querystring: ShopQuery } },
    shopBondLog,
  );
}

/** POST /orderRefund/shopEarnestApplyOrderRefund */
function bondRefund(request: RouteRequest<{ body: typeof RefundBody }>) {
  const { db } = request.server;
  const standing = grantedStanding(request);
  const state = bondState(db, standing.shopId, BOND_ORDER_TYPE);
  // Checked before anything is applied for: once an application is open, `canRefund` is false and
  // a second one is answered 400.
  if (!state.canRefund) return fail(400, shopLevelMessages.noRefund);
  applyBondRefund(db, standing.shopId, state, grantedCoach(request).memberId, request.server.now().getTime());
  return ok(true, shopLevelMessages.refundApplied);
}

/** The bond's refund application, a senior administrator's. */
function bondRefundEndpoints(app: PlatformApp): void {
  app.post(
    `/orderRefund/shopEarnestApplyOrderRefund`,
    { config: chosenShop('body', [seniorAdministrator]), schema: { response: Done, body: RefundBody } },
    bondRefund,
  );
}

/**
 * The application sits under the order prefix, apart from the two reads, so moving a handler
 * between these groups changes its URL.
 */
export const shopBondRoutes = routesUnder('shopBondRoutes', {
  [FITNESS]: bondEndpoints,
  [ORDER]: bondRefundEndpoints,
});

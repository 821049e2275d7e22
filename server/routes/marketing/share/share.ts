import { randomInt } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import { Type } from 'typebox';
import { grantedCoach, type RecordShop } from '../../../access/route_access';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../../context';
import { FITNESS } from '../../../paths';
import { liveEcardById, liveGroupBuyById } from '../../../db/tables/marketing/marketing_goods_queries';
import { redWallById } from '../../../db/tables/marketing/marketing_wall_queries';
import { countEcardShare, countGroupBuyShare } from '../../../db/tables/marketing/marketing_data_queries';
import { shopById } from '../../../db/tables/platform';
import {
  insertShareCommand,
  shareCommandOf,
  shareCommandTaken,
  shareStyleWords,
} from '../../../db/tables/marketing/share/share_queries';
import { fail, ok } from '../../../envelope';
import { Id, IdOrZero } from '../../../schema';
import { answers, Fields } from '../../../answers';
import { linkAccess, shareUrl, ShareUrlBody } from './share_links';
import { sharePages } from './share_pages';
import { shareMessages } from './share_texts';
import { dateTimeText } from '../../../db/tables/payments/orders/order_queries';

// The share service: share links per content type on the platform's own share page (share_links),
// share commands (口令) for an item, the share counters of electronic cards and group buys, and a
// bargain's share text (share_pages). Every request needs a signed-in coach; a card's or group buy's
// link and count also need a standing in its shop.

const CommandBody = Type.Object({ businessId: IdOrZero(), type: Type.Integer({ minimum: 0, maximum: 8 }) });
const CardCountQuery = Type.Object({ cardId: Id() });
const ActivityCountQuery = Type.Object({ activityId: Id() });

/** Command types whose item the platform checks: the table and the shop column of each. */
const COMMAND_ITEMS: Record<number, (db: Database, id: number) => unknown> = {
  3: shopById,
  7: shopById,
  5: liveEcardById,
  6: liveGroupBuyById,
  8: redWallById,
};

const COMMAND_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const newCommand = () => Array.from({ length: 8 }, () => COMMAND_LETTERS[randomInt(COMMAND_LETTERS.length)]).join('');

const signedIn = { access: 'signedIn' } as const;

/** The shop of a live record the query names; a record that is not there is answered as not found. */
const shopOfLive = (of: string, find: (db: Database, id: number) => { shop_id: number } | undefined, key: string) =>
  ({
    access: {
      shop: {
        of,
        find: (request, db) => find(db, Number((request.query as Record<string, unknown>)[key]))?.shop_id ?? null,
        missing: { code: 500, msg: shareMessages.notFound },
      } satisfies RecordShop,
    },
  }) as const;

// What the share endpoints answer.
const Link = answers(Type.String());
const Counted = answers(Type.Null());
const Words = answers(Fields({ suggestWords: Type.Array(Type.String()) }));

/** POST /share/generate/password: the member's command for the item, made once. */
function shareCommand(request: RouteRequest<{ body: typeof CommandBody }>) {
  const { db } = request.server;
  const coach = grantedCoach(request);
  const { businessId, type } = request.body;
  if (type === 0) return fail(500, shareMessages.noCommand);
  const check = COMMAND_ITEMS[type];
  if (check !== undefined && !check(db, businessId)) return fail(500, shareMessages.notFound);
  const kept = shareCommandOf(db, type, businessId, coach.memberId);
  if (kept !== undefined) return ok(kept);
  let command = newCommand();
  while (shareCommandTaken(db, command)) command = newCommand();
  insertShareCommand(db, {
    command,
    type,
    business_id: businessId,
    member_id: coach.memberId,
    created_at: dateTimeText(request.server.now().getTime()),
  });
  return ok(command);
}

/** GET /ecard/addShareCount */
function countCardShare(request: RouteRequest<{ querystring: typeof CardCountQuery }>) {
  countEcardShare(request.server.db, request.query.cardId);
  return ok(null);
}

/** GET /activities/addShareCount */
function countActivityShare(request: RouteRequest<{ querystring: typeof ActivityCountQuery }>) {
  countGroupBuyShare(request.server.db, request.query.activityId, dateTimeText(request.server.now().getTime()));
  return ok(null);
}

/** GET /share/style: the recommended words a poster is sent with. */
function shareStyle(request: RouteRequest) {
  return ok({ suggestWords: shareStyleWords(request.server.db) });
}

/** The share links, commands, counts and words. */
function shareEndpoints(app: PlatformApp): void {
  app.post(
    '/share/app/generateShareUrl',
    { config: linkAccess, schema: { response: Link, body: ShareUrlBody } },
    shareUrl,
  );
  app.post(
    '/share/generate/password',
    { config: signedIn, schema: { response: Link, body: CommandBody } },
    shareCommand,
  );
  app.get(
    '/ecard/addShareCount',
    {
      config: shopOfLive('the live card of query.cardId', liveEcardById, 'cardId'),
      schema: { response: Counted, querystring: CardCountQuery },
    },
    countCardShare,
  );
  app.get(
    '/activities/addShareCount',
    {
      config: shopOfLive('the live group buy of query.activityId', liveGroupBuyById, 'activityId'),
      schema: { response: Counted, querystring: ActivityCountQuery },
    },
    countActivityShare,
  );
  app.get('/share/style', { config: signedIn, schema: { response: Words } }, shareStyle);
}

export const shareRoutes = routesUnder('shareRoutes', { [FITNESS]: shareEndpoints, '': sharePages });

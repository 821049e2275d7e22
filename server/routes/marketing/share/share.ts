import { randomInt } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import { Type, type Static } from 'typebox';
import { accessMessages } from '../../../access';
import { coachsAccount, grantedCoach, type RecordShop, type SignedInRule } from '../../../access/route_access';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../../context';
import { FITNESS } from '../../../paths';
import { liveEcardById, liveGroupBuyById } from '../../../db/tables/marketing/marketing_goods_queries';
import { redWallById } from '../../../db/tables/marketing/marketing_wall_queries';
import { countEcardShare, countGroupBuyShare } from '../../../db/tables/marketing/marketing_data_queries';
import { bookedClassById } from '../../../db/tables/bookings/timetable';
import { coachById, shopById } from '../../../db/tables/platform';
import { shopPageOf } from '../../../db/tables/shop_pages/shop_page_rows';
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
// link and count, and every command, also need a standing in the shop the item is of.

const CommandBody = Type.Object({ businessId: IdOrZero(), type: Type.Integer({ minimum: 0, maximum: 8 }) });
const CardCountQuery = Type.Object({ cardId: Id() });
const ActivityCountQuery = Type.Object({ activityId: Id() });

/**
 * Who shares an item by its command: the coaches on the job in `shops`, the coach the item is
 * (`memberId`, their own card), or any coach where `open` (a venue not on the platform has no staff).
 */
interface SharedItem {
  shops: readonly number[];
  memberId?: number;
  open?: boolean;
}

const inShop = (shopId: number | undefined): SharedItem | undefined =>
  shopId === undefined ? undefined : { shops: [shopId] };

/** The command types and the item each names by its business id; undefined where the item is not there. */
const COMMAND_ITEMS: Record<number, (request: FastifyRequest, id: number) => SharedItem | undefined> = {
  // A group or small class of a shop's timetable.
  1: (request, id) => inShop(bookedClassById(request.server.db, id)?.shop_id),
  3: (request, id) => inShop(shopById(request.server.db, id)?.id),
  // A coach's card: shared by the coach and by the staff of the shops they work in.
  4: (request, id) => {
    const coach = coachById(request.server.db, id);
    if (coach === undefined) return undefined;
    const memberId = coach.member_id;
    return { memberId, shops: request.server.access.workingStandings({ memberId }).map((s) => s.shopId) };
  },
  5: (request, id) => inShop(liveEcardById(request.server.db, id)?.shop_id),
  6: (request, id) => inShop(liveGroupBuyById(request.server.db, id)?.shop_id),
  // A venue not on the platform ("2" of the shop page's collect flag), for its owner to claim.
  7: (request, id) => (shopPageOf(request.server.db, id)?.collect_flag === '2' ? { shops: [], open: true } : undefined),
  8: (request, id) => inShop(redWallById(request.server.db, id)?.shop_id),
};

/** The item of a command request; undefined for a type without items or an item that is not there. */
const sharedItemOf = (request: FastifyRequest): SharedItem | undefined => {
  const { businessId, type } = request.body as Static<typeof CommandBody>;
  return COMMAND_ITEMS[type]?.(request, businessId);
};

/** A command is made by a coach of the shop the item is of (the handler answers an item that is not there). */
const commandAccess = {
  access: {
    signedIn: 'a share command',
    rules: [
      coachsAccount,
      {
        name: 'on the job in the shop of the item of body.businessId by body.type (a coach: in a shop they work in, or the coach themself; a venue not on the platform: any coach)',
        refusal: (request, coach, access) => {
          const item = sharedItemOf(request);
          if (item === undefined || item.open === true || item.memberId === coach.memberId) return null;
          return item.shops.some((shopId) => access.standingIn(coach, shopId)?.onJob) ? null : accessMessages.notInShop;
        },
      } satisfies SignedInRule,
    ],
  },
} as const;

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
  if (COMMAND_ITEMS[type] === undefined) return fail(500, shareMessages.noCommand);
  if (sharedItemOf(request) === undefined) return fail(500, shareMessages.notFound);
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
    { config: commandAccess, schema: { response: Link, body: CommandBody } },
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

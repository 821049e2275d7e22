import { randomInt } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import { Type, type Static } from 'typebox';
import { accessMessages } from '../access';
import { grantedCoach, type RecordShop, type SignedInRule } from '../access/route_access';
import { routesUnder, type PlatformApp, type PlatformContext } from '../context';
import { FITNESS } from '../paths';
import { liveEcardById, liveGroupBuyById } from '../db/tables/marketing/marketing_goods_queries';
import { redWallById } from '../db/tables/marketing/marketing_wall_queries';
import { bargainShareInfo, countEcardShare, countGroupBuyShare } from '../db/tables/marketing/marketing_data_queries';
import { shopById } from '../db/tables/platform';
import {
  insertShareCommand,
  insertShareLink,
  shareCommandOf,
  shareCommandTaken,
  shareLinkType,
  shareStyleWords,
} from '../db/tables/share';
import { fail, ok } from '../envelope';
import { Id, IdOrZero, Nullable, Text, Whole } from '../schema';
import { discountShopOf } from './electronic_cards/ecard_discount';
import { clockNow } from '../clock';
import { answers, Fields, OrNull } from '../answers';

// The share service: share links per content type on the platform's own share page, share commands
// (口令) for an item, the share counters of electronic cards and group buys, and a bargain's share
// text. Every request needs a signed-in coach; a card's or group buy's link and count also need a
// standing in its shop.

export const SHARE_PAGE = '/sharecode/index.html';

export const shareMessages = {
  unknownType: '不支持的分享类型',
  notFound: '分享的内容不存在',
  noCommand: '该内容暂不支持口令分享',
  bargainNotFound: '砍价活动不存在',
} as const;

const Count = Type.Integer({ minimum: -1, maximum: Number.MAX_SAFE_INTEGER });
const ShareUrlBody = Type.Object({
  type: Whole(),
  id: Type.Optional(IdOrZero()),
  cardId: Type.Optional(IdOrZero()),
  ecardId: Type.Optional(IdOrZero()),
  activeId: Type.Optional(IdOrZero()),
  shopId: Type.Optional(IdOrZero()),
  coachId: Type.Optional(IdOrZero()),
  memberInfoId: Type.Optional(IdOrZero()),
  recommendCoachId: Type.Optional(Count),
  status: Type.Optional(Whole()),
  isSmall: Type.Optional(Whole()),
  groupExerciseActiveId: Type.Optional(IdOrZero()),
  collectFlag: Nullable(Text(8)),
  coverPath: Nullable(Text(512)),
  title: Nullable(Text(128)),
  isShare: Type.Optional(Whole()),
  sourceTurnFlag: Type.Optional(Text(32)),
});
const CommandBody = Type.Object({ businessId: IdOrZero(), type: Type.Integer({ minimum: 0, maximum: 8 }) });
const CardCountQuery = Type.Object({ cardId: Id() });
const ActivityCountQuery = Type.Object({ activityId: Id() });
const BargainParams = Type.Object({ id: Id() });
/** The bargain's share text: an envelope of its own, whose object stands under "info", not "data". */
const BargainShareAnswer = {
  200: Fields({
    code: Type.Integer(),
    msg: Type.String(),
    info: OrNull(
      Fields({
        activeName: Type.String(),
        activeSlogan: Type.String(),
        coverImg: Type.String(),
        id: Type.Integer(),
        url: Type.String(),
      }),
    ),
  }),
};
const BackgroundParams = Type.Object({ name: Type.String({ pattern: '^card_bg_[1-7]\\.jpg$' }) });

/** The poster backgrounds the resource host serves: JPEGs rendered from the SVG drawings beside them. */
export const CARD_BACKGROUNDS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../assets/card_back');

/** The query keys each share-link type carries onto its page, in order. */
const LINK_KEYS: Record<number, string[]> = {
  1: ['id', 'collectFlag'],
  2: ['coachId', 'memberInfoId', 'shopId'],
  6: ['id', 'status', 'shopId', 'isSmall'],
  10: ['id'],
  14: ['cardId', 'shopId', 'recommendCoachId'],
  15: ['activeId', 'shopId', 'recommendCoachId'],
  19: ['id', 'ecardId', 'recommendCoachId'],
  21: ['id'],
  24: ['activeId'],
  25: ['title'],
  26: ['id'],
  27: ['groupExerciseActiveId'],
};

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

const pad = (n: number) => String(n).padStart(2, '0');
function nowText(): string {
  const d = clockNow();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** The address the app reached the platform at, which the share page is served from. */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

const signedIn = { access: 'signedIn' } as const;

/**
 * The shop whose staff make the link the body asks for: a card's or a group buy's shop, an exclusive
 * discount's card's shop; undefined where the link is of no shop, or its record is not there.
 */
function linkShopOf(db: Database, body: Static<typeof ShareUrlBody>): number | undefined {
  const type = shareLinkType(db, body.type);
  if (!type || type.enabled !== 1) return undefined;
  if (body.type === 14 || body.type === 15) {
    const item = body.type === 14 ? liveEcardById(db, body.cardId ?? 0) : liveGroupBuyById(db, body.activeId ?? 0);
    return item && item.shop_id === body.shopId ? item.shop_id : undefined;
  }
  if (body.type !== 19) return undefined;
  const discount = discountShopOf(db, body.id ?? 0);
  return discount && discount.ecardId === body.ecardId ? discount.shopId : undefined;
}

/** A card's, group buy's or exclusive discount's link is made by the staff of its shop. */
const linkAccess = (db: Database) =>
  ({
    access: {
      signedIn: 'a share link',
      rules: [
        {
          name: 'on the job in the shop of the card, group buy or exclusive discount the link of body.type is of',
          refusal: (request, coach, access) => {
            const shopId = linkShopOf(db, request.body as Static<typeof ShareUrlBody>);
            return shopId === undefined || access.standingIn(coach, shopId)?.onJob ? null : accessMessages.notInShop;
          },
        } satisfies SignedInRule,
      ],
    },
  }) as const;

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

/** The share links, commands, counts and words. */
function shareEndpoints(app: PlatformApp, ctx: PlatformContext): void {
  const { db } = ctx;

  app.post(
    `/share/app/generateShareUrl`,
    { config: linkAccess(db), schema: { response: Link, body: ShareUrlBody } },
    (request) => {
      const coach = grantedCoach(request);
      const body = request.body;
      const type = shareLinkType(db, body.type);
      if (!type) return fail(500, shareMessages.unknownType);
      if (type.enabled !== 1) return fail(500, type.refusal);
      // A card's and a group buy's links are made by the staff of its shop.
      if (body.type === 14 || body.type === 15) {
        const item = body.type === 14 ? liveEcardById(db, body.cardId ?? 0) : liveGroupBuyById(db, body.activeId ?? 0);
        if (!item || item.shop_id !== body.shopId) return fail(500, shareMessages.notFound);
      } else if (body.type === 19) {
        // An exclusive discount's link: made by the staff of its card's shop.
        const discount = discountShopOf(db, body.id ?? 0);
        if (!discount || discount.ecardId !== body.ecardId) return fail(500, shareMessages.notFound);
      } else if (body.type === 1 && !shopById(db, body.id ?? 0)) {
        return fail(500, shareMessages.notFound);
      } else if (body.type === 24 && !redWallById(db, body.activeId ?? 0)) {
        return fail(500, shareMessages.notFound);
      }
      const query = new URLSearchParams({ sourceTurnFlag: 'index', isShare: '1', type: String(body.type) });
      const values = body as Record<string, unknown>;
      for (const key of LINK_KEYS[body.type] ?? []) {
        const value = values[key];
        if (value !== undefined && value !== null) query.append(key, String(value));
      }
      const url = `${originOf(request)}${SHARE_PAGE}?${query.toString()}`;
      insertShareLink(db, body.type, coach.memberId, url, nowText());
      return ok(url);
    },
  );

  app.post(
    `/share/generate/password`,
    { config: signedIn, schema: { response: Link, body: CommandBody } },
    (request) => {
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
        created_at: nowText(),
      });
      return ok(command);
    },
  );

  const cardCount = shopOfLive('the live card of query.cardId', liveEcardById, 'cardId');
  app.get(
    `/ecard/addShareCount`,
    { config: cardCount, schema: { response: Counted, querystring: CardCountQuery } },
    (request) => {
      countEcardShare(db, request.query.cardId);
      return ok(null);
    },
  );

  const groupBuyCount = shopOfLive('the live group buy of query.activityId', liveGroupBuyById, 'activityId');
  const countOptions = { config: groupBuyCount, schema: { response: Counted, querystring: ActivityCountQuery } };
  app.get(`/activities/addShareCount`, countOptions, (request) => {
    countGroupBuyShare(db, request.query.activityId, nowText());
    return ok(null);
  });

  // The recommended words a poster is sent with.
  app.get(`/share/style`, { config: signedIn, schema: { response: Words } }, () => {
    const words = shareStyleWords(db);
    return ok({ suggestWords: words });
  });
}

/** The posters' backgrounds and the bargain's share text, outside the services' paths. */
function sharePages(app: PlatformApp, { db }: PlatformContext): void {
  // The poster backgrounds, as the resource host keeps them: pictures read by the posters' capture,
  // so they come from the origin that served the app.
  app.get('/Image/card_back/:name', { schema: { params: BackgroundParams } }, (request, reply) => {
    const file = path.join(CARD_BACKGROUNDS, request.params.name);
    return reply.type('image/jpeg').header('cache-control', 'public, max-age=86400').send(fs.readFileSync(file));
  });

  // The bargain's share text: its object stands under "info" (null for a bargain not found).
  const shareInfo = { config: signedIn, schema: { params: BargainParams, response: BargainShareAnswer } };
  app.get('/app-web/fissionBargaining/getShareInfo/:id', shareInfo, (request) => {
    const row = bargainShareInfo(db, request.params.id);
    if (!row) return { code: 500, msg: shareMessages.bargainNotFound, info: null };
    const query = new URLSearchParams({ sourceTurnFlag: 'index', isShare: '1', type: '17', id: String(row.id) });
    return {
      code: 200,
      msg: '操作成功',
      info: {
        activeName: row.name,
        activeSlogan: row.slogan ?? '',
        coverImg: row.cover ?? '',
        id: row.id,
        url: `${originOf(request)}${SHARE_PAGE}?${query.toString()}`,
      },
    };
  });
}

export const shareRoutes = routesUnder('shareRoutes', { [FITNESS]: shareEndpoints, '': sharePages });

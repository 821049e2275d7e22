import type { Database } from 'better-sqlite3';
import { Type } from 'typebox';
import { AccessError } from '../../access';
import { grantedStanding } from '../../access/route_access';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import { type MarketingRedWallRow } from '../../db/tables/marketing/marketing_rows';
import {
  redWallById,
  redWallsOfShop,
  removeRedWall,
  setRedWallStatus,
} from '../../db/tables/marketing/marketing_wall_queries';
import { fail, ok } from '../../envelope';
import { FITNESS } from '../../paths';
import { Id } from '../../schema';
import { headers, json, PageQuery, sortedPage } from './marketing_common';
import { inShop, marketingMessages, onRecord, operating, recordOfShop } from './marketing_messages';
import { filterRows, MarketingFilters } from './marketing_filters';
import { answers, Fields, OrNull } from '../../answers';
import { Done, PageOf, SortedPaging } from './marketing_answers';
import { RedWallStatus } from '../../statuses/activity';

// The shop's red-envelope walls in its marketing: the list, a wall's edit detail and detail, which
// every coach working in the shop reads, and its code and shelf changes, which only one holding the
// marketing permission there asks.

const WallId = Type.Object({ id: Id() });

// What the walls' endpoints answer. A wall's steps are the editor's forms as it saved them.
const Stored = OrNull(Type.Unknown());
const WallPage = answers(
  PageOf(
    Fields({
      id: Type.Integer(),
      activeName: Type.String(),
      activeStatus: Type.Integer(),
      activeStatusStr: Type.String(),
      startTime: OrNull(Type.String()),
      endTime: OrNull(Type.String()),
      skinImage: Type.String(),
      templateId: OrNull(Type.Integer()),
    }),
    SortedPaging,
  ),
);
const WallSteps = answers(
  Fields({ activeAddStep1VO: Stored, activeAddStep2VO: Stored, activeAddStep3VO: Stored, step: Type.Integer() }),
);
/** The detail: the first two steps' fields as saved, with the prizes under the detail's names. */
const Count = Type.Optional(Type.Integer());
const Text = Type.Optional(OrNull(Type.String()));
/** The first two steps' fields, as the editor saved them (a draft may lack them). */
const WallSetting = {
  activeName: Text,
  activeRule: Text,
  startTime: Text,
  endTime: Text,
  isShowRobert: Count,
  showType: Count,
  skinId: Count,
  skinName: Text,
  templateId: Type.Optional(OrNull(Type.Integer())),
  defaultPrizeNum: Count,
  isLimitShare: Count,
  limitJoinType: Count,
  limitPerson: Type.Optional(Type.Array(Type.Unknown())),
  oneDayPrizeNumLimit: Count,
  otherLimit: Type.Optional(Type.Array(Type.Integer())),
  totalPrizeNumLimit: Count,
};
const WallDetail = answers(
  Type.Object(
    {
      ...WallSetting,
      id: Type.Integer(),
      detailImage: Type.String(),
      wallPrizeCashVO: Stored,
      wallPrizeCoinVO: Stored,
      wallPrizeEcardListVOList: Type.Array(Type.Unknown()),
      wallPrizeEntityListVOList: Type.Array(Type.Unknown()),
    },
    { additionalProperties: true },
  ),
);
const WallCode = answers(Fields({ qrcode: OrNull(Type.String()), qrcodeUrl: Type.String() }));

const WALL_STATUS = ['待发布', '待上架', '进行中', '活动已结束', '已下架'];

function wallOf(row: MarketingRedWallRow) {
  return {
    id: row.id,
    activeName: row.name,
    activeStatus: row.status,
    activeStatusStr: WALL_STATUS[row.status as number],
    startTime: row.start_time,
    endTime: row.end_time,
    skinImage: row.skin_image,
    templateId: row.template_id,
  };
}

/** A wall's detail: its three steps in one flat record, the prizes under the detail's names. */
function wallDetailOf(row: MarketingRedWallRow) {
  const step1 = json<Record<string, unknown>>(row.step1, {});
  const step2 = json<Record<string, unknown>>(row.step2, {});
  const step3 = json<Record<string, unknown>>(row.step3, {});
  return {
    ...step1,
    ...step2,
    id: row.id,
    detailImage: row.detail_image,
    wallPrizeCashVO: step3.wallPrizeCashAddVO ?? null,
    wallPrizeCoinVO: step3.wallPrizeCoinAddVO ?? null,
    wallPrizeEcardListVOList: (step3.wallPrizeEcardAddVoList as unknown[] | undefined) ?? [],
    wallPrizeEntityListVOList: (step3.wallPrizeEntityAddVoList as unknown[] | undefined) ?? [],
  };
}

/** The mini-program page a wall's code opens (the platform's mini-program host, as the venue code's). */
const WALL_APPLET = {
  apiServer: process.env.PLATFORM_FINCLIP_API_SERVER || 'https://api.finclip.com',
  appletId: process.env.PLATFORM_VENUE_APPLET_ID || 'fc2230308094514309',
  page: 'pages/redEnvelopeWall/index',
} as const;

export function wallCodeOf(shopId: number, wallId: number): string {
  const link = new URL(`/api/v1/mop/runtime/applet/${WALL_APPLET.appletId}`, WALL_APPLET.apiServer);
  link.search = new URLSearchParams({
    path: WALL_APPLET.page,
    shopId: String(shopId),
    activeId: String(wallId),
  }).toString();
  return link.toString();
}

/** The wall a request names (its route's access holds it to the shop); a removed one is not found. */
function wallFor(db: Database, id: number): MarketingRedWallRow {
  const row = redWallById(db, id);
  if (!row) throw new AccessError(403, marketingMessages.notFound);
  return row;
}

type WallRead = RouteRequest<{ querystring: typeof WallId }>;
type WallChange = RouteRequest<{ body: typeof WallId }>;

/** GET …/activePage: a page of the shop's walls the filter keeps. */
function wallList(request: RouteRequest<{ querystring: typeof PageQuery }>) {
  const { shopId } = grantedStanding(request);
  const rows = filterRows(redWallsOfShop(request.server.db, shopId).map(wallOf), request.query, MarketingFilters.walls);
  return ok(sortedPage(rows, request.query.current, request.query.size));
}

/** GET …/activeEditDetail: a wall's three steps as the editor saved them, and the step it reached. */
function wallSteps(request: WallRead) {
  const row = wallFor(request.server.db, request.query.id);
  return ok({
    activeAddStep1VO: json(row.step1, null),
    activeAddStep2VO: json(row.step2, null),
    activeAddStep3VO: json(row.step3, null),
    step: row.step,
  });
}

/** GET …/activeDetail */
function wallDetail(request: WallRead) {
  return ok(wallDetailOf(wallFor(request.server.db, request.query.id)));
}

/** GET …/activeQrcode: the code of a wall awaiting the shelf or on it. */
function wallCode(request: WallRead) {
  const row = wallFor(request.server.db, request.query.id);
  if (row.status !== RedWallStatus.awaitingShelf && row.status !== RedWallStatus.running)
    return fail(500, marketingMessages.noCode);
  return ok({ qrcode: null, qrcodeUrl: wallCodeOf(row.shop_id, row.id) });
}

/** A change of a wall in one of the states `from`, else refused with `refusal`. */
function wallChange(request: WallChange, from: number[], refusal: string, change: (db: Database, id: number) => void) {
  const { db } = request.server;
  const row = wallFor(db, request.body.id);
  if (!from.includes(row.status)) return fail(500, refusal);
  change(db, row.id);
  return ok(true);
}

/** POST …/activeUp: a wall awaiting the shelf goes on it. */
const wallUp = (request: WallChange) =>
  wallChange(request, [RedWallStatus.awaitingShelf], marketingMessages.cannotPutOn, (db, id) =>
    setRedWallStatus(db, id, RedWallStatus.running),
  );

/** POST …/activeDown: a wall on the shelf comes off it. */
const wallDown = (request: WallChange) =>
  wallChange(request, [RedWallStatus.running], marketingMessages.notOnShelf, (db, id) =>
    setRedWallStatus(db, id, RedWallStatus.offShelf),
  );

/** Any wall but one on the shelf is removed. */
const REMOVABLE = [RedWallStatus.unpublished, RedWallStatus.awaitingShelf, RedWallStatus.ended, RedWallStatus.offShelf];

/** POST …/activeRemove */
const wallRemoval = (request: WallChange) =>
  wallChange(request, REMOVABLE, marketingMessages.cannotRemove, removeRedWall);

const WALL = '/coachFissionRedEnvelopeWall';
const wallOfQuery = recordOfShop('wall', 'query.id', marketingMessages.notFound);
const readsWall = onRecord(inShop, wallOfQuery);

/** The shop's red-envelope walls. */
function wallEndpoints(app: PlatformApp): void {
  app.get(
    `${WALL}/activePage`,
    { config: inShop, schema: { response: WallPage, ...headers, querystring: PageQuery } },
    wallList,
  );
  const read = (response: typeof WallSteps | typeof WallDetail) => ({
    config: readsWall,
    schema: { response, ...headers, querystring: WallId },
  });
  app.get(`${WALL}/activeEditDetail`, read(WallSteps), wallSteps);
  app.get(`${WALL}/activeDetail`, read(WallDetail), wallDetail);
  app.get(
    `${WALL}/activeQrcode`,
    { config: onRecord(operating, wallOfQuery), schema: { response: WallCode, ...headers, querystring: WallId } },
    wallCode,
  );

  const change = {
    config: onRecord(operating, recordOfShop('wall', 'body.id', marketingMessages.notFound)),
    schema: { response: Done, ...headers, body: WallId },
  };
  app.post(`${WALL}/activeUp`, change, wallUp);
  app.post(`${WALL}/activeDown`, change, wallDown);
  app.post(`${WALL}/activeRemove`, change, wallRemoval);
}

export const marketingWallRoutes = routesUnder('marketingWallRoutes', { [FITNESS]: wallEndpoints });

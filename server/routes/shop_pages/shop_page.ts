import { Type } from 'typebox';
import type { Database } from 'better-sqlite3';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import { FITNESS } from '../../paths';
import { fail, ok } from '../../envelope';
import { localText, type ShopPageItemKind, shopPageItems, shopPageOf } from '../../db/tables/shop_pages/shop_page_rows';
import { publicCoachesOf } from '../../db/tables/shop_pages/shop_page_coaches';
import { Id, IdOrZero } from '../../schema';
import type { answers } from '../../answers';
import {
  CardItems,
  Coaches,
  type DisplayItemBody,
  GroupBuyItems,
  Lessons,
  type MemberCaseBody,
  MemberCases,
  type PictureBody,
  PublicShop,
} from './shop_answers';

// A shop's public home page as a signed-in user reads it: the shop's detail and what its sections
// list. The page is public: any signed-in account may read any shop's page; nothing here writes.
// An offer that opens later is answered with status 1 and the seconds left; once open, status 2.

export const shopPageMessages = { noShop: '场馆不存在' } as const;

const ShopQuery = Type.Object({ shopId: Id() });
// collectFlag: whether the page asks for a venue not on the platform; the answer is the same either way.
const DetailQuery = Type.Object({
  shopId: Id(),
  collectFlag: Type.Optional(Type.Union([Type.Literal('true'), Type.Literal('false')])),
});
const OfferQuery = Type.Object({ shopId: Id(), limitUseCrowd: Type.Optional(IdOrZero({ maximum: 1 })) });

/** 'HH:mm' of a local time. */
const clock = (date: Date) => localText(date).slice(11, 16);

/** 1 while `now` lies within the opening hours (the end minute included), else 0. */
export function isOpen(start: string, end: string, now: Date): number {
  if (start === '' || end === '') return 0;
  const at = clock(now);
  return start <= end ? Number(at >= start && at <= end) : Number(at >= start || at <= end);
}

/** The offer of an item that opens at `opensAt`: counting down (status 1) until then, in force afterwards. */
export function withOpening(body: Record<string, unknown>, opensAt: string | null, now: Date): Record<string, unknown> {
  const offer = body.preferentialInfo as Record<string, unknown> | null | undefined;
  if (!offer || opensAt === null) return body;
  const seconds = Math.ceil((new Date(opensAt.replace(' ', 'T')).getTime() - now.getTime()) / 1000);
  const open = seconds <= 0;
  return {
    ...body,
    preferentialInfo: {
      ...offer,
      status: open ? 2 : 1,
      totalSeconds: open ? 0 : seconds,
      startTime: opensAt,
      systemTime: localText(now),
    },
  };
}

/** The shop's listed items of a kind, their offers as they stand now. */
function list<T = Record<string, unknown>>(db: Database, shopId: number, kind: ShopPageItemKind, now: Date): T[] {
  return shopPageItems(db, shopId, kind).map(
    (row) => withOpening(JSON.parse(row.body) as Record<string, unknown>, row.opens_at, now) as T,
  );
}

const signedIn = { access: 'signedIn' } as const;

/** GET /member-shop/get/shop-detail */
function shopDetail(request: RouteRequest<{ querystring: typeof DetailQuery }>) {
  const { db } = request.server;
  const row = shopPageOf(db, request.query.shopId);
  if (!row) return fail(500, shopPageMessages.noShop);
  const groups = JSON.parse(row.picture_groups) as { groupName: string; images: PictureBody[] }[];
  return ok({
    id: row.shop_id,
    merchantInfoId: row.merchant_id,
    name: row.name,
    address: row.address,
    tel: row.tel,
    devLevel: row.dev_level,
    coopType: row.coop_type,
    acreage: row.acreage,
    businessStartTime: row.business_start,
    businessEndTime: row.business_end,
    business: isOpen(row.business_start, row.business_end, request.server.now()),
    introduce: row.introduce,
    thumbnail: row.thumbnail,
    pic: null,
    latitude: row.latitude,
    longitude: row.longitude,
    collectFlag: row.collect_flag,
    publicityImages: groups.flatMap((group) => group.images),
    publicityImageGrouping: groups,
    displayItemTypes: JSON.parse(row.display_items) as DisplayItemBody[],
    layoutImages: [],
    promotionImages: [],
    offerCourseList: [],
    customizedConfigs: [],
  });
}

/** GET of a list of the page's items of a kind (asked for new customers' offers only, the list keeps those). */
const itemList = (kind: ShopPageItemKind) => (request: RouteRequest) => {
  const { shopId, limitUseCrowd } = request.query as { shopId: number; limitUseCrowd?: number };
  const rows = list(request.server.db, shopId, kind, request.server.now());
  return ok(limitUseCrowd === 1 ? rows.filter((row) => row.limitUseCrowd === 1) : rows);
};

/** GET /member-shop/list/coach: the shop's teaching staff on the job, with their own figures. */
function coachList(request: RouteRequest<{ querystring: typeof ShopQuery }>) {
  return ok(publicCoachesOf(request.server.db, request.query.shopId));
}

/** The coach's figures a case shows, which the case takes from its coach's records. */
type CaseCoach = 'coachName' | 'coachHeadImage' | 'credentialsScope' | 'credentialsName' | 'evalScore' | 'goodEvalRate';

/** A trainee case as the page keeps it: its own facts and the coach it names. */
type StoredCase = Omit<MemberCaseBody, CaseCoach> & { coachId: number };

/** GET /member-shop/list/member-case: the cases of the coaches the page shows, each with its coach's figures. */
function memberCases(request: RouteRequest<{ querystring: typeof ShopQuery }>) {
  const { db } = request.server;
  const coaches = new Map(publicCoachesOf(db, request.query.shopId).map((coach) => [coach.id, coach]));
  const record = list<StoredCase>(db, request.query.shopId, 'case', request.server.now()).flatMap(
    ({ coachId, ...item }): MemberCaseBody[] => {
      const coach = coaches.get(coachId);
      if (coach === undefined) return [];
      const { realName, headImage, credentialsScope, credentialsName, evalScore, goodEvalRate } = coach;
      return [
        {
          ...item,
          coachName: realName,
          coachHeadImage: headImage,
          credentialsScope,
          credentialsName,
          evalScore,
          goodEvalRate,
        },
      ];
    },
  );
  return ok({ record, current: 1, size: record.length, pages: 1, total: record.length, tableHeaders: [] });
}

/** The shop's public page and its lists. */
function shopPageEndpoints(app: PlatformApp): void {
  app.get(
    `/member-shop/get/shop-detail`,
    { config: signedIn, schema: { response: PublicShop, querystring: DetailQuery } },
    shopDetail,
  );

  // The offers and lessons are the page's own records; each list declares what its items hold.
  const lists: [string, ShopPageItemKind, typeof ShopQuery | typeof OfferQuery, ReturnType<typeof answers>][] = [
    ['member-shop/list/e-card', 'ecard', OfferQuery, CardItems],
    ['member-shop/list/groupon', 'groupon', OfferQuery, GroupBuyItems],
    ['member-shop/list/lesson/small-class', 'small', ShopQuery, Lessons],
    ['member-shop/list/lesson/league', 'league', ShopQuery, Lessons],
  ];
  for (const [path, kind, querystring, response] of lists) {
    app.get(`/${path}`, { config: signedIn, schema: { querystring, response } }, itemList(kind));
  }

  app.get(
    `/member-shop/list/coach`,
    { config: signedIn, schema: { response: Coaches, querystring: ShopQuery } },
    coachList,
  );

  app.get(
    `/member-shop/list/member-case`,
    { config: signedIn, schema: { response: MemberCases, querystring: ShopQuery } },
    memberCases,
  );
}

export const shopPageRoutes = routesUnder('shopPageRoutes', { [FITNESS]: shopPageEndpoints });

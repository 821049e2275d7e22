import type { Database } from 'better-sqlite3';
import { Type, type Static } from 'typebox';
import { grantedStanding, type AccessRule } from '../../access/route_access';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import { FITNESS } from '../../paths';
import { insertBargainForm } from '../../db/tables/marketing/bargain_editor';
import {
  goodsEcardOfShop,
  goodsGroupBuyOfShop,
  insertBargainGoods,
  insertShopBargain,
} from '../../db/tables/marketing/marketing_bargain_queries';
import { insertBargainDetail } from '../../db/tables/marketing/marketing_data_queries';
import { isCoverImageOfShop } from '../../db/tables/bookings/courses';
import { workbenchShop } from '../../db/tables/workbench/workbench_shops';
import { fail, ok } from '../../envelope';
import { Id, IdOrZero, Nullable, REFUSAL, Text } from '../../schema';
import { inShop, marketingMessages } from './marketing_messages';
import { localDateTimeText } from '../../clock';
import { Done } from './marketing_answers';
import { dayText, ShopHeader } from './marketing_common';
import { ShopStatus } from '../../statuses/shop';

// The bargain editor's publishing ("coach/bargaining/createActive"): a new bargain random cash-back
// activity of the shop of the "shopId" header. The coach must hold the marketing permission there
// (else 6667) and the shop must be on the platform's shelf (else 6666), whatever the app believes;
// then the platform checks the form as the editor does and keeps the bargain where the marketing
// lists and the bargain detail read it.

/** The shop is off the platform's shelf or its term ran out. */
export const SHOP_UNAVAILABLE = 6666;
/** The coach may not run the shop's marketing. */
export const NO_RIGHT = 6667;

export const bargainEditorMessages = {
  shopUnavailable: '场馆下架/到期',
  noRight: '暂无权限',
  missing: '缺少必填项',
  wrong: '填写有误',
  badTime: '活动时间不正确',
  badCover: '请选择封面',
  badShop: '砍价不属于当前场馆',
  notNew: '只能创建新的砍价活动',
} as const;

const Day = Nullable(Text(10, { pattern: '^\\d{4}-\\d{2}-\\d{2}$', [REFUSAL]: '日期不正确' }));
const GoodsEntry = Type.Object({
  bargainingId: Nullable(IdOrZero()),
  goodsId: Id(),
  goodsType: Type.Integer({ minimum: 0, maximum: 1 }),
});
const CreateBody = Type.Object({
  activeDetailImg: Nullable(Text(5000)),
  activeDetailImgList: Nullable(Type.Array(Text(500), { maxItems: 9 })),
  activeName: Nullable(Text(15)),
  activeRule: Nullable(Text(1200)),
  activeSlogan: Nullable(Text(20)),
  appLabelId: Nullable(IdOrZero()),
  coverImg: Nullable(Text(500)),
  endTime: Day,
  goodsList: Nullable(Type.Array(GoodsEntry, { maxItems: 200 })),
  id: Nullable(IdOrZero()),
  operateName: Nullable(Text(50)),
  percent: Nullable(Type.Integer({ minimum: -1_000_000, maximum: 1_000_000 })),
  personLimitNum: Nullable(Type.Integer({ minimum: -1_000_000, maximum: 1_000_000 })),
  personType: Nullable(Type.Integer({ minimum: 0, maximum: 1 })),
  startTime: Day,
  shopId: Nullable(IdOrZero()),
  // The goods as the editor showed them; the platform reads the goods from `goodsList`.
  goodListDetail: Nullable(Type.Array(Type.Object({}), { maxItems: 200 })),
});

type Body = Static<typeof CreateBody>;

const daysOn = (from: Date, days: number) =>
  dayText(new Date(from.getFullYear(), from.getMonth(), from.getDate() + days));
const blank = (text: string | null | undefined) => (text ?? '').trim() === '' || (text ?? '').trim() === 'null';

/** The first fault of a form, worded as the editor's own check words it; none when it may be published. */
export function bargainFormFault(body: Body, now: Date): string | null {
  const required = [
    !blank(body.activeName),
    !blank(body.startTime),
    !blank(body.endTime),
    !blank(body.coverImg),
    body.percent !== null && body.percent !== undefined,
    (body.goodsList ?? []).length > 0,
    body.personLimitNum !== null && body.personLimitNum !== undefined,
    (body.activeSlogan ?? '') !== '',
    (body.activeRule ?? '') !== '',
  ];
  if (required.includes(false)) return bargainEditorMessages.missing;
  const percent = body.percent ?? 0;
  const helpers = body.personLimitNum ?? 0;
  if (percent < 1 || percent > 100 || helpers < 1 || helpers > 999) return bargainEditorMessages.wrong;
  const start = body.startTime ?? '';
  const end = body.endTime ?? '';
  if (start < dayText(now) || start > daysOn(now, 93) || end < start || end > daysOn(now, 1095))
    return bargainEditorMessages.badTime;
  return null;
}

/** The rule of publishing a bargain: the marketing permission, a coach without it answered with 6667. */
const marketingRight: AccessRule = {
  name: 'the marketing permission (refused with 6667)',
  holds: (_request, standing) => standing.rights.marketing,
  refusal: { code: NO_RIGHT, msg: bargainEditorMessages.noRight },
};
const asksMarketing = { access: { ...inShop.access, rules: [marketingRight] } } as const;

type Goods = { goodsType: number; goodsId: number };

/**
 * The goods of the form, every one once, each the shop's own card or group buy awaiting shelf or on
 * sale, with the kinds of the cards among them; the refusal of the first that is not.
 */
function goodsOfForm(db: Database, body: Body, shopId: number): { goods: Goods[]; kinds: number[] } | string {
  const goods: Goods[] = [];
  const kinds: number[] = [];
  for (const entry of body.goodsList ?? []) {
    if (entry.bargainingId) return marketingMessages.notYourGoods;
    if (goods.some((g) => g.goodsType === entry.goodsType && g.goodsId === entry.goodsId)) continue;
    if (entry.goodsType === 0) {
      const card = goodsEcardOfShop(db, entry.goodsId, shopId);
      if (card === undefined) return marketingMessages.notYourGoods;
      if (!kinds.includes(card.type)) kinds.push(card.type);
    } else if (goodsGroupBuyOfShop(db, entry.goodsId, shopId) === undefined) {
      return marketingMessages.notYourGoods;
    }
    goods.push({ goodsType: entry.goodsType, goodsId: entry.goodsId });
  }
  return { goods, kinds };
}

/** Keeps the bargain with its detail, goods and form in one transaction. */
function store(
  db: Database,
  body: Body,
  chosen: { goods: Goods[]; kinds: number[] },
  by: { shopId: number; coachId: number },
  cover: string,
  now: Date,
) {
  const start = body.startTime ?? '';
  db.transaction(() => {
    const id = insertShopBargain(db, {
      shop: by.shopId,
      name: (body.activeName ?? '').trim(),
      status: start <= dayText(now) ? 1 : 0,
      start: `${start} 00:00:00`,
      end: `${body.endTime ?? ''} 23:59:59`,
      goodsType: chosen.kinds.join(','),
      personType: body.personType ?? 0,
      percent: body.percent,
      now: localDateTimeText(now),
    });
    insertBargainDetail(db, {
      bargain_id: id,
      cover,
      rule: body.activeRule ?? '',
      detail_img: (body.activeDetailImgList ?? []).join(';'),
      slogan: body.activeSlogan ?? '',
      person_limit_num: body.personLimitNum,
    });
    insertBargainGoods(db, id, by.shopId, JSON.stringify(chosen.goods));
    insertBargainForm(db, {
      bargain_id: id,
      cover_label_id: body.appLabelId ?? null,
      created_by: by.coachId,
      created_at: now.getTime(),
    });
  })();
}

/** POST /coach/bargaining/createActive */
function publish(request: RouteRequest<{ body: typeof CreateBody }>) {
  const { db } = request.server;
  const { shopId, coachId } = grantedStanding(request);
  if (workbenchShop(db, shopId)?.status !== ShopStatus.active)
    return fail(SHOP_UNAVAILABLE, bargainEditorMessages.shopUnavailable);
  const body = request.body;
  if (body.shopId && body.shopId !== shopId) return fail(400, bargainEditorMessages.badShop);
  if (body.id) return fail(400, bargainEditorMessages.notNew);
  const now = request.server.now();
  const fault = bargainFormFault(body, now);
  if (fault !== null) return fail(400, fault);
  const cover = (body.coverImg ?? '').trim();
  if (!isCoverImageOfShop(db, cover, shopId)) return fail(400, bargainEditorMessages.badCover);
  const chosen = goodsOfForm(db, body, shopId);
  if (typeof chosen === 'string') return fail(400, chosen);
  store(db, body, chosen, { shopId, coachId }, cover, now);
  return ok(true, '发布成功');
}

/** Publishing a bargain. */
function bargainEditorEndpoints(app: PlatformApp): void {
  app.post(
    `/coach/bargaining/createActive`,
    { config: asksMarketing, schema: { response: Done, headers: ShopHeader, body: CreateBody } },
    publish,
  );
}

export const bargainEditorRoutes = routesUnder('bargainEditorRoutes', { [FITNESS]: bargainEditorEndpoints });

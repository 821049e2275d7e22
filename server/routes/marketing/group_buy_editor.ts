/*
 * Takes the group-buy form, checks it and writes it as a new or changed group buy. Both handlers
 * get the shop and coach from the granted standing, run `formFault`, find the cover picture and
 * hand over to `store`, which writes the list columns, the detail and the editor's own fields in
 * one transaction. One `now` is read per request and passed down, so the checks, the statuses and
 * the stored times agree. The time stored with the editor's fields is what the next change is
 * measured against, and `groupBuyFormOf` reads those fields back.
 */
import type { Database } from 'better-sqlite3';
import { Type, type Static } from 'typebox';
import type { ShopStanding } from '../../access';
import { grantedStanding } from '../../access/route_access';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import { FITNESS } from '../../paths';
import {
  groupBuyFormById,
  insertGroupBuy,
  saveGroupBuyDetail,
  saveGroupBuyForm,
  updateGroupBuy,
} from '../../db/tables/marketing/group_buy_editor';
import { liveGroupBuyById } from '../../db/tables/marketing/marketing_goods_queries';
import { type MarketingGroupBuyRow } from '../../db/tables/marketing/marketing_rows';
import { coverImageForShop } from '../../db/tables/bookings/courses';
import { fail, ok } from '../../envelope';
import { Id, IdOrZero, Int, Nullable, REFUSAL, Text } from '../../schema';
import { marketingMessages, onRecord, operating, recordOfShop, savedInShop } from './marketing_messages';
import { localDateTimeText } from '../../clock';
import { Done } from './marketing_answers';
import { dayText, round2, ShopHeader } from './marketing_common';

// The group-buy editor's publishing: a new group buy ("activities/saveActivities") or a change of one
// of the shop's ("activities/updateActivities"), by a coach holding the marketing permission in the
// shop of the "shopId" header. The platform checks the form as the editor does; a group buy changed
// within the last five minutes answers 1999 until the change is confirmed with "forceUpdateFlag" 1.
// What the editor keeps beside the lists' columns is read back into the group buy's detail.

export const CHANGED_RECENTLY = 1999;
const FIVE_MINUTES_MS = 5 * 60_000;

export const groupBuyEditorMessages = {
  changedRecently: '该团购5分钟内修改过',
  badShop: '团购不属于当前场馆',
} as const;

/**
 * Zero passes the schema, so that `formFault` can answer it with a sentence naming the field.
 */
const Money = (max: number) => Type.Number({ minimum: 0, maximum: max, [REFUSAL]: '金额不正确' });
/**
 * Days are fixed-width text, so comparing them as strings compares them as dates. A missing day
 * must be null; an empty string does not match.
 */
const Day = Nullable(Text(10, { pattern: '^\\d{4}-\\d{2}-\\d{2}$', [REFUSAL]: '日期不正确' }));
const Line = Text(20, { [REFUSAL]: '每行最多20个字' });
const Lines = Nullable(Type.Array(Line, { maxItems: 10 }));
const Item = Type.Object({
  amount: Nullable(Money(99999.99)),
  id: Nullable(Id()),
  itemName: Nullable(Text(15)),
  itemNumber: Nullable(Type.Integer({ minimum: 0, maximum: 9 })),
});
const Offer = Type.Object({
  settingType: Nullable(Type.Integer({ minimum: 0, maximum: 1 })),
  discountType: Nullable(Int()),
  discountShow: Nullable(Text(20)),
  amount: Nullable(Money(999999.99)),
  startTime: Day,
  endTime: Day,
  status: Nullable(Int()),
  systemTime: Nullable(Text(32)),
  totalSeconds: Nullable(Int()),
  id: Nullable(Id()),
});
const Segment = Type.Object({
  setBegin: Nullable(Text(5, { pattern: '^\\d{2}:\\d{2}$' })),
  setEnd: Nullable(Text(5, { pattern: '^\\d{2}:\\d{2}$' })),
});
/**
 * Most fields may be null, which leaves it to `formFault` to say what is missing in the editor's
 * words. Creation and change share this body, hence the nullable `id` and the optional flag. The
 * `listPrice` sent is not the one stored: that is summed from the items.
 */
const SaveBody = Type.Object({
  activitiesItemsList: Nullable(Type.Array(Item, { maxItems: 10 })),
  activityEndTime: Day,
  activityStartTime: Day,
  appLabelId: Nullable(IdOrZero()),
  id: Nullable(Id()),
  introduceDesc: Nullable(Text(1200)),
  introduceImageList: Nullable(Type.Array(Text(500), { maxItems: 9 })),
  kindlyTipList: Lines,
  limitBuy: Nullable(Type.Integer({ minimum: 0, maximum: 1 })),
  limitBuyTimes: Nullable(Type.Integer({ minimum: 0, maximum: 9999 })),
  limitExpireRefund: Nullable(Type.Integer({ minimum: 0, maximum: 1 })),
  limitGender: Nullable(Text(20)),
  limitSale: Nullable(Type.Integer({ minimum: 0, maximum: 1 })),
  limitSaleNumber: Nullable(Type.Integer({ minimum: 0, maximum: 9999 })),
  limitUseCrowd: Nullable(Type.Integer({ minimum: 0, maximum: 1 })),
  limitUseNumber: Nullable(Text(20)),
  limitUseTimeList: Nullable(Type.Array(Segment, { maxItems: 10 })),
  listPrice: Nullable(Money(9999999.99)),
  name: Nullable(Text(15)),
  periodOfValidity: Nullable(Type.Integer({ minimum: 0, maximum: 3650 })),
  reservationInstructions: Nullable(Text(4)),
  ruleDescList: Lines,
  salePrice: Nullable(Money(9999999.99)),
  shopId: Nullable(IdOrZero()),
  unavailableTimeList: Lines,
  statisticsTime: Nullable(Text(32)),
  preferentialDTO: Nullable(Offer),
  preferentialInfo: Nullable(Offer),
  dataFormModel: Nullable(Text(2000)),
  forceUpdateFlag: Type.Optional(Type.Integer({ minimum: 0, maximum: 1 })),
});

type Body = Static<typeof SaveBody>;
type Row = Record<string, unknown>;

const blank = (text: string | null | undefined) => (text ?? '').trim() === '';
/**
 * Compared as text; a missing notice becomes '' and is refused as not in the set.
 */
const RESERVATIONS = new Set(['0', '24', '6', '2', '1']);

/** The first fault of a form, as the editor's own check words it; none when it may be published. */
export function formFault(body: Body, soldNumber: number, today: string): string | null {
  // The order of the checks decides which message is shown when several things are wrong. Later
  // ones also lean on earlier ones: the offer is compared with a sale price already known to be
  // above 0.
  if (blank(body.name)) return '请填写团购名称';
  const items = body.activitiesItemsList ?? [];
  if (items.length === 0) return '请填加团购包含内容';
  // Messages count items from 1, so the entry at index 0 is "内容1".
  for (const [i, item] of items.entries()) {
    if (blank(item.itemName)) return `请输入"内容${i + 1}"的名称`;
    if (!item.itemNumber) return `"内容${i + 1}"的数量请输入大于0的数字`;
    if (!item.amount) return `"内容${i + 1}"的价值请输入大于0的数字`;
  }
  // Summed the same way as in `groupBuyColumns`, so the price is checked against the very figure
  // that gets stored. Two at 150 and three at 0.1 give 300.3; a sale price of 300.3 is refused, a
  // lower one passes.
  const listPrice = round2(items.reduce((sum, item) => sum + (item.amount ?? 0) * (item.itemNumber ?? 0), 0));
  if (!body.salePrice) return '团购价格请输入大于0的数字';
  if (body.salePrice >= listPrice) return '团购的价格必须小于原价格';
  const start = body.activityStartTime;
  const end = body.activityEndTime;
  // A start in the past is fine, so a running group buy can still be changed; the end may be today
  // but no earlier.
  if (!start || !end || end < start) return '请选择团购时间';
  if (end < today) return '请选择团购时间';
  if (body.appLabelId === null || body.appLabelId === undefined) return '请选择封面';
  // Null asks for a number, while an entered 0 is told it must be greater than 0.
  if (body.limitBuy === 1 && !body.limitBuyTimes)
    return body.limitBuyTimes === 0 ? '购买次数必须大于0' : '请输入购买次数';
  if (body.limitSale === 1 && !body.limitSaleNumber)
    return body.limitSaleNumber === 0 ? '团购份数必须大于0' : '请输入团购份数';
  // A new group buy passes 0 as sold and skips this. With 10 sold, a limit of 10 is refused and 11
  // accepted.
  if (body.limitSale === 1 && soldNumber > 0 && (body.limitSaleNumber ?? 0) <= soldNumber)
    return `团购份数需大于${soldNumber}份`;
  const offer = body.preferentialDTO;
  if (offer) {
    if (body.limitUseCrowd === 1) return '仅新客可用的团购不能设置优惠';
    if (!offer.amount) return '请输入优惠后的价格';
    if (offer.amount >= body.salePrice) return '优惠后的价格必须小于团购价格';
    if (!offer.startTime || !offer.endTime || offer.endTime < offer.startTime) return '请选择优惠起止时间';
  }
  // Only a missing value is refused; a validity of 0 passes.
  if (body.periodOfValidity === null || body.periodOfValidity === undefined) return '请选择有效期';
  if ((body.limitUseTimeList ?? []).length === 0) return '请选择使用时间';
  if (!RESERVATIONS.has(body.reservationInstructions ?? '')) return '请选择预约须知';
  return null;
}

/**
 * Drops blank lines but keeps the others as typed, without trimming them.
 */
const filled = (lines: readonly string[] | null | undefined) => (lines ?? []).filter((line) => !blank(line));

/** What the editor keeps of a group buy beside the lists' columns, under the record's keys. */
export function groupBuyFormOf(db: Database, id: number): Row {
  // Without a stored form the result has no keys at all, rather than keys holding null. The cover
  // address is likewise left out when there is none, so merging this into a record does not blank
  // an address already there.
  const row = groupBuyFormById(db, id);
  if (!row) return {};
  // Lists are kept as JSON text; a column holding no text reads as an empty list.
  const list = (text: unknown) => (typeof text === 'string' ? (JSON.parse(text) as unknown[]) : []);
  return {
    appLabelId: row.cover_label_id,
    ...(row.cover_image ? { appLabelImage: row.cover_image } : {}),
    limitBuy: row.limit_buy,
    limitBuyTimes: row.limit_buy_times,
    limitSale: row.limit_sale,
    limitUseTimeList: list(row.use_times),
    unavailableTimeList: list(row.unavailable),
    limitUseNumber: row.use_number,
    limitGender: row.gender,
    dataFormModel: row.data_form_model,
  };
}

/** The address of one of the cover pictures the shop may use; none for another label. */
function coverOf(db: Database, labelId: number | null | undefined, shopId: number): string | null {
  // Null covers both no label and a label the shop may not use, and the callers refuse either with
  // the same message.
  if (labelId === null || labelId === undefined) return null;
  return coverImageForShop(db, labelId, shopId) ?? null;
}

/** The columns of a group buy as the form gives them, its items' new ids and its offer's state made `now`. */
function groupBuyColumns(body: Body, shopId: number, now: Date) {
  const today = dayText(now);
  // Items that come with an id keep it. New ones get the milliseconds times ten plus their
  // position: at 1700000000000 the fourth item gets 17000000000003. The body allows ten items at
  // most, so positions run from 0 to 9 and the ids made in one save cannot meet.
  const items = (body.activitiesItemsList ?? []).map((item, n) => ({
    id: item.id ?? now.getTime() * 10 + n,
    itemName: (item.itemName ?? '').trim(),
    itemNumber: item.itemNumber,
    amount: item.amount,
  }));
  // The state is worked out here, whatever the body says: 2 when the offer starts today or
  // earlier, 1 when it is still to come. The discount fields are fixed, as the offer is kept by
  // its amount alone.
  const offer = body.preferentialDTO
    ? {
        settingType: body.preferentialDTO.settingType ?? 0,
        discountType: 0,
        discountShow: '',
        amount: body.preferentialDTO.amount,
        startTime: body.preferentialDTO.startTime,
        endTime: body.preferentialDTO.endTime,
        status: (body.preferentialDTO.startTime ?? '') <= today ? 2 : 1,
      }
    : null;
  // The status is set anew at every save from the start day, 1 for a later start and 2 otherwise.
  // Without a sale limit the stored number is 0, even if the form still carries one.
  return {
    shop: shopId,
    name: (body.name ?? '').trim(),
    status: (body.activityStartTime ?? '') > today ? 1 : 2,
    start: body.activityStartTime,
    end: body.activityEndTime,
    sale: body.salePrice,
    list: round2(items.reduce((sum, item) => sum + (item.amount ?? 0) * (item.itemNumber ?? 0), 0)),
    limitSaleNumber: body.limitSale === 1 ? (body.limitSaleNumber ?? 0) : 0,
    crowd: body.limitUseCrowd ?? 0,
    offer: offer === null ? null : JSON.stringify(offer),
    items: JSON.stringify(items),
    now: localDateTimeText(now),
  };
}

/** Saves a group buy, new or changed, with its detail and form, in one transaction; answers its id. */
function store(
  db: Database,
  body: Body,
  standing: ShopStanding,
  existing: MarketingGroupBuyRow | null,
  cover: string,
  now: Date,
) {
  const values = groupBuyColumns(body, standing.shopId, now);
  // If any write throws, better-sqlite3 rolls back all of them, so a group buy is never left
  // without its detail or form. The trailing call runs the transaction at once and passes its
  // result on.
  return db.transaction(() => {
    let id: number;
    if (existing) {
      id = existing.id;
      updateGroupBuy(db, id, values);
    } else {
      // The group buy is written first because the detail and the form are both saved under its
      // id.
      id = insertGroupBuy(db, values);
    }
    saveGroupBuyDetail(db, {
      id,
      introduce: body.introduceDesc ?? '',
      images: JSON.stringify(body.introduceImageList ?? []),
      now: values.now,
      validity: body.periodOfValidity ?? 0,
      reservation: body.reservationInstructions ?? '0',
      rules: JSON.stringify(filled(body.ruleDescList)),
      tips: JSON.stringify(filled(body.kindlyTipList)),
      refund: body.limitExpireRefund ?? 0,
    });
    // `at` starts the next five-minute span, so every successful save must pass through here. The
    // cover address is stored too, which lets a later change keep the picture. A purchase limit is
    // kept only while `limitBuy` is 1.
    saveGroupBuyForm(db, {
      id,
      labelId: body.appLabelId ?? null,
      cover,
      limitBuy: body.limitBuy ?? 0,
      limitBuyTimes: body.limitBuy === 1 ? (body.limitBuyTimes ?? null) : null,
      limitSale: body.limitSale ?? 0,
      useTimes: JSON.stringify(body.limitUseTimeList ?? []),
      unavailable: JSON.stringify(filled(body.unavailableTimeList)),
      useNumber: blank(body.limitUseNumber) ? null : (body.limitUseNumber ?? '').trim(),
      gender: blank(body.limitGender) ? null : (body.limitGender ?? '').trim(),
      dataForm: body.dataFormModel ?? null,
      at: now.getTime(),
      coach: standing.coachId,
    });
    return id;
  })();
}

type SaveRequest = RouteRequest<{ body: typeof SaveBody }>;

/** POST /activities/saveActivities: a new group buy of the shop. */
function groupBuyCreation(request: SaveRequest) {
  const { db } = request.server;
  const standing = grantedStanding(request);
  const now = request.server.now();
  // Nothing of a new group buy has been sold, so 0 switches off the comparison with the sold
  // number.
  const fault = formFault(request.body, 0, dayText(now));
  if (fault !== null) return fail(400, fault);
  // The form check only made sure that a label was sent; whether this shop may use it is settled
  // here.
  const cover = coverOf(db, request.body.appLabelId, standing.shopId);
  if (cover === null) return fail(400, '请选择封面');
  store(db, request.body, standing, null, cover, now);
  return ok(true, '发布成功');
}

/**
 * POST /activities/updateActivities: a change of one of the shop's group buys, its cover kept where
 * the label is the one it had; one changed within five minutes only with `forceUpdateFlag` 1.
 */
function groupBuyChange(request: SaveRequest) {
  const { db } = request.server;
  const standing = grantedStanding(request);
  const id = request.body.id;
  // The schema shared with creation lets the id be absent, so it is asked for here.
  if (!id) return fail(400, marketingMessages.notFound);
  // The route's access holds the group buy to the shop; a removed one is not found.
  const existing = liveGroupBuyById(db, id);
  if (!existing) return fail(500, marketingMessages.notFound);
  const now = request.server.now();
  // Uses the number sold so far, so the limit cannot be brought down to it or below.
  const fault = formFault(request.body, existing.sold_number, dayText(now));
  if (fault !== null) return fail(400, fault);
  const form = groupBuyFormById(db, id);
  // If the label can no longer be looked up for the shop but is the one already stored, the stored
  // picture is used. A different label that is not found gives null and is refused below.
  const kept = form?.cover_label_id;
  const cover =
    coverOf(db, request.body.appLabelId, standing.shopId) ??
    (kept === request.body.appLabelId ? (form?.cover_image as string) : null);
  if (cover === null) return fail(400, '请选择封面');
  // With no stored form the last change counts as time 0, far more than five minutes ago, so no
  // confirmation is asked.
  const changedAt = form?.updated_at ?? 0;
  // Comes after the other checks, so the coach is asked to confirm only a change that can be
  // saved. After a change at 12:00:00, one at 12:04:59 answers 1999 and one at 12:05:00 goes
  // through.
  if (request.body.forceUpdateFlag !== 1 && now.getTime() - changedAt < FIVE_MINUTES_MS)
    return fail(CHANGED_RECENTLY, groupBuyEditorMessages.changedRecently);
  store(db, request.body, standing, existing, cover, now);
  return ok(true, '发布成功');
}

/** Publishing a group buy. */
function groupBuyEditorEndpoints(app: PlatformApp): void {
  const schema = { response: Done, headers: ShopHeader, body: SaveBody };
  // Both routes need the permission and this check of the body's shop; the change adds one on the
  // record itself.
  const saved = savedInShop('group buy', groupBuyEditorMessages.badShop);
  app.post(`/activities/saveActivities`, { config: onRecord(operating, saved), schema }, groupBuyCreation);

  // `body.id` must name a group buy of the shop; otherwise the answer is code 500, the same code
  // and message `groupBuyChange` gives for one that is not found.
  const updated = onRecord(
    operating,
    saved,
    recordOfShop('group buy', 'body.id', { code: 500, msg: marketingMessages.notFound }),
  );
  app.post(`/activities/updateActivities`, { config: updated, schema }, groupBuyChange);
}

export const groupBuyEditorRoutes = routesUnder('groupBuyEditorRoutes', { [FITNESS]: groupBuyEditorEndpoints });

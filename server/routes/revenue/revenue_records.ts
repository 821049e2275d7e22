/*
 * Serves the reading, saving, editing and deleting of single income records. The access rules in
 * each route's config run on the request's shop or record, and the handlers rely on what those
 * rules settled. Save and edit both pass their body through checkBody, which gives either checked
 * values or a refusal message, and then ask about a like record before they write. An edit also
 * compares the new values with the stored ones, which decides what it needs permission for and
 * what its change log entry holds.
 */
import type { Database } from 'better-sqlite3';
import { Type, type Static } from 'typebox';
import { accessMessages } from '../../access';
import { grantedCoach, grantedStanding } from '../../access/route_access';
import { routesUnder, type PlatformApp, type RouteModule, type RouteRequest } from '../../context';
import { FITNESS } from '../../paths';
import { fail, ok } from '../../envelope';
import { IdOrZero, Nullable, REFUSAL, Text } from '../../schema';
import { isMemberOfShop, shopMemberName } from '../../db/tables/bookings/shop_members';
import { coachName } from '../../db/tables/platform';
import {
  changeLogOf,
  deleteRevenueRecord,
  hasSameRecord,
  insertRecordChange,
  insertRevenueRecord,
  revenueRecordById,
  updateRevenueRecord,
} from '../../db/tables/revenue/record_queries';
import type { RevenueRecordView, RevenueTagRow } from '../../db/tables/revenue/revenue_rows';
import { revenueTagById } from '../../db/tables/revenue/tag_queries';
import { isOnJob } from '../../db/tables/workbench/staff_standing';
import { merchantOfShop } from '../../db/tables/workbench/workbench_shops';
import { fenOf, yuanText } from '../payments/orders/orders_money';
import { ButtonsAnswer, ChangeLogAnswer, Done, RecordAnswer } from './revenue_answers';
import {
  bookkeeping,
  dayOf,
  guardOf,
  listRecord,
  mayBook,
  readsRecord,
  ownRecord,
  recordShop,
  REVENUE_DUPLICATE,
  revenueMessages,
  today,
} from './revenue_common';

// One income record: its detail with the user's rights, its change log, its save, edit and delete
// (the rights are told in revenue_common.ts).

const MoneyValue = Type.Union([Type.Number({ minimum: 0, maximum: 999999999 }), Text(16)]);

const IdQuery = Type.Object({ id: IdOrZero() });
const IdBody = Type.Object({ id: IdOrZero() });
/**
 * Save and edit share this body, so nearly every value may be absent and checkBody does the
 * requiring. `goOn` 2 means the user has confirmed a like record; in an edit, leaving `goOn` out
 * also has a meaning, which editRecord explains.
 */
const SaveBody = Type.Object({
  bookkeepingTime: Nullable(Text(20)),
  mchId: Nullable(IdOrZero()),
  pic: Nullable(Text(500)),
  picLabels: Nullable(Text(500)),
  money: Type.Optional(Type.Union([MoneyValue, Type.Null()], { [REFUSAL]: revenueMessages.moneyTooLarge })),
  tagId: Nullable(IdOrZero()),
  goOn: Type.Optional(Type.Integer({ minimum: 1, maximum: 2 })),
  remark: Nullable(Text(10)),
  id: Nullable(IdOrZero()),
  shopId: Nullable(IdOrZero()),
  coachId: Nullable(IdOrZero()),
  memberId: Nullable(IdOrZero()),
});

type SaveInput = Static<typeof SaveBody>;

/** The checked values of a save or edit body. */
interface Checked {
  shopId: number;
  /**
   * Looked up from the shop; the body's own mchId is not used.
   */
  mchId: number;
  tag: RevenueTagRow;
  coachId: number;
  memberId: number;
  /**
   * The amount in fen, above zero.
   */
  fen: number;
  /**
   * A real calendar day "yyyy-MM-dd", today at the latest.
   */
  day: string;
}

/** The checked values of a save or edit body, or the refusal's message. */
function checkBody(db: Database, now: Date, body: SaveInput, shopId: number): Checked | string {
  // The checks run in a fixed order and the first failure gives the message, so a body with a bad
  // date and a bad amount is told about the date.
  const mchId = merchantOfShop(db, shopId);
  if (mchId === null) return accessMessages.notInShop;
  const day = dayOf(body.bookkeepingTime);
  if (!day) return revenueMessages.badDate;
  // Comparing text works because both sides are zero-padded "yyyy-MM-dd": "2024-03-09" sorts
  // before "2024-03-10".
  if (day > today(now)) return revenueMessages.futureDate;
  // A missing amount becomes null and is refused with the same message as zero.
  const fen = body.money === null || body.money === undefined ? null : fenOf(body.money);
  if (fen === null || fen <= 0) return revenueMessages.badMoney;
  const found = revenueTagById(db, body.tagId ?? 0);
  // A tag of another merchant counts as not found, so a record cannot carry a tag from outside its
  // shop's merchant.
  const tag = found?.mch_id === mchId ? found : undefined;
  if (!tag) return revenueMessages.noTag;
  // The coach must be on the job in the record's shop, and the member must belong to it. A missing
  // id is looked up as 0.
  if (!isOnJob(db, shopId, body.coachId ?? 0)) return revenueMessages.noCoach;
  if (!isMemberOfShop(db, body.memberId ?? 0, shopId)) return revenueMessages.noMember;
  return { shopId, mchId, tag, coachId: body.coachId ?? 0, memberId: body.memberId ?? 0, fen, day };
}

/**
 * `||` rather than `??`, so that an empty picLabels still falls through to pic. With neither, the
 * result is the empty string.
 */
const picOf = (body: SaveInput) => (body.picLabels || body.pic || '').trim();

/** Reading a record: one the coach sees in a shop they work in, or of a merchant whose whole books they read. */
const reads = (field: 'query.id' | 'body.id') =>
  ({ access: { signedIn: 'a record of the books', rules: [readsRecord(field)] } }) as const;
/**
 * Changing a record is judged in the shop the record is stored under, not one the body names.
 * ownRecord lets an unknown id pass, because recordShop carries the answer for a missing record.
 * Delete and edit cast their lookup without checking it, so they must stay behind this config.
 */
const changes = { access: { shop: recordShop, rules: [ownRecord, bookkeeping] } } as const;

/** GET /bookkeeping/revenue/detail */
function recordDetail(request: RouteRequest<{ querystring: typeof IdQuery }>) {
  const r = revenueRecordById(request.server.db, request.query.id);
  if (!r) return fail(403, revenueMessages.noRecord);
  return ok({
    ...listRecord(r),
    picLabels: r.pic,
    pic: r.pic,
    mchId: r.mch_id,
    edit: r.can_edit === 1,
    delete: r.can_delete === 1,
    uploadBill: 0,
    deleteRecord: r.delete_record,
    bookkeepingType: r.booking_type === 1 ? '自动记账' : '手动记账',
  });
}

/** POST /bookkeeping/revenue/buttonauth: whether the coach may edit and delete in the record's shop. */
function recordButtons(request: RouteRequest<{ body: typeof IdBody }>) {
  const record = revenueRecordById(request.server.db, request.body.id);
  if (!record) return fail(403, revenueMessages.noRecord);
  // A coach may read this record through the merchant's whole books without working in its shop.
  // Such a reader gets no working standing here, and both flags come out false.
  const standing = guardOf(request).standingIn(grantedCoach(request), record.shop_id);
  const right = standing?.onJob === true && mayBook(standing);
  return ok({ delete: right, edit: right });
}

/** POST /bookkeeping/revenue/changelog */
function recordChangeLog(request: RouteRequest<{ body: typeof IdBody }>) {
  const { db } = request.server;
  const record = revenueRecordById(db, request.body.id);
  if (!record) return fail(403, revenueMessages.noRecord);
  return ok(
    changeLogOf(db, record.id).map((l) => ({
      id: l.id,
      isSystem: l.is_system === 1,
      tagColor: l.primary_tag_color,
      titleColor: l.title_color,
      bookkeepingTime: l.bookkeeping_time,
      memberName: l.member_name,
      shopName: l.shop_name,
      coachName: l.coach_name,
      tagName: l.tag_name,
      primaryTagName: l.primary_tag_name,
      primaryTagColor: l.primary_tag_color,
      money: l.money_fen === null ? null : Number(yuanText(l.money_fen)),
      remark: l.remark,
    })),
  );
}

/** POST /bookkeeping/revenue/delete */
function deleteRecord(request: RouteRequest<{ body: typeof IdBody }>) {
  const { db } = request.server;
  const record = revenueRecordById(db, request.body.id) as RevenueRecordView;
  // The coach's permission is settled by the route; this is the record's own flag, which can still
  // forbid deletion.
  if (record.can_delete !== 1) return fail(403, revenueMessages.notDeletable);
  deleteRevenueRecord(db, record.id);
  return ok(true, revenueMessages.deleted);
}

/** POST /bookkeeping/revenue/save: a record booked by hand; a like one of the day asks to go on first. */
function saveRecord(request: RouteRequest<{ body: typeof SaveBody }>) {
  const { db } = request.server;
  const body = request.body;
  const standing = grantedStanding(request);
  const checked = checkBody(db, request.server.now(), body, standing.shopId);
  if (typeof checked === 'string') return fail(400, checked);
  // The first save of a like record is answered with the duplicate code and writes nothing; the
  // same body sent again with goOn 2 goes through. A new record has no id yet, so 0 stands where
  // editRecord passes the record's id.
  if (body.goOn !== 2 && hasSameRecord(db, checked, 0)) return fail(REVENUE_DUPLICATE, revenueMessages.duplicate);
  // The last argument is the signed-in coach's id in this shop, which may differ from
  // checked.coachId, the coach the income is credited to.
  insertRevenueRecord(
    db,
    { ...checked, tagId: checked.tag.id, remark: body.remark ?? '', pic: picOf(body) },
    standing.coachId,
  );
  return ok(true, revenueMessages.saved);
}

/** POST /bookkeeping/revenue/edit: the record's values, with a change log entry of what changed. */
function editRecord(request: RouteRequest<{ body: typeof SaveBody }>) {
  const { db } = request.server;
  const body = request.body;
  // The cast holds because the route's recordShop answers for an id without a record.
  const record = revenueRecordById(db, body.id ?? 0) as RevenueRecordView;
  // The record stays in its shop, whatever the body names.
  const checked = checkBody(db, request.server.now(), body, record.shop_id);
  if (typeof checked === 'string') return fail(400, checked);
  // A missing or null remark keeps the stored one, while an empty string clears it.
  const remark = body.remark ?? record.remark;
  // The stored picture stays when the body has neither goOn nor pic. Otherwise picOf decides, and
  // a body without pictures clears it.
  const pic = body.goOn === undefined && body.pic === undefined ? record.pic : picOf(body);
  // Compared with the record as read before the update, so this must be worked out before
  // updateRevenueRecord runs.
  const changed = {
    day: checked.day !== record.bookkeeping_time,
    coach: checked.coachId !== record.coach_id,
    member: checked.memberId !== record.member_id,
    tag: checked.tag.id !== record.tag_id,
    money: checked.fen !== record.money_fen,
    remark: remark !== record.remark,
    pic: pic !== record.pic,
  };
  // True when nothing but the tag differs, and also when nothing differs at all. Moving a record
  // from tag 3 to tag 5 with the rest unchanged qualifies, but the same body with goOn 1 does not
  // and needs can_edit.
  const onlyTag = body.goOn === undefined && !Object.entries(changed).some(([k, v]) => k !== 'tag' && v);
  if (!onlyTag && record.can_edit !== 1) return fail(403, revenueMessages.notEditable);
  // Asked only when the member, amount or day changes. Editing just the remark or coach of a
  // record that already has a twin does not raise the question again.
  if (
    !onlyTag &&
    body.goOn !== 2 &&
    (changed.member || changed.money || changed.day) &&
    hasSameRecord(db, checked, record.id)
  )
    return fail(REVENUE_DUPLICATE, revenueMessages.duplicate);
  // The update runs even when nothing changed, but the log entry below needs a change. Unchanged
  // values go into it as null. A new picture alone still adds an entry, with its value fields null
  // and the tag filled in.
  updateRevenueRecord(db, record.id, { ...checked, tagId: checked.tag.id, remark, pic });
  if (Object.values(changed).some(Boolean)) {
    insertRecordChange(db, {
      recordId: record.id,
      tag: checked.tag,
      day: changed.day ? checked.day : null,
      coachName: changed.coach ? (coachName(db, checked.coachId) ?? '') : null,
      memberName: changed.member ? (shopMemberName(db, checked.memberId) ?? '') : null,
      tagName: changed.tag ? checked.tag.tag_name : null,
      fen: changed.money ? checked.fen : null,
      remark: changed.remark ? remark : null,
    });
  }
  return ok(true, revenueMessages.edited);
}

function revenueRecordEndpoints(app: PlatformApp): void {
  app.get(
    '/bookkeeping/revenue/detail',
    { config: reads('query.id'), schema: { querystring: IdQuery, response: RecordAnswer } },
    recordDetail,
  );
  app.post(
    '/bookkeeping/revenue/buttonauth',
    { config: reads('body.id'), schema: { body: IdBody, response: ButtonsAnswer } },
    recordButtons,
  );
  app.post(
    '/bookkeeping/revenue/changelog',
    { config: reads('body.id'), schema: { body: IdBody, response: ChangeLogAnswer } },
    recordChangeLog,
  );
  app.post('/bookkeeping/revenue/delete', { config: changes, schema: { body: IdBody, response: Done } }, deleteRecord);
  // There is no stored record to take the shop from, so the permission is checked in the shop the
  // body names. saveRecord then reads the shop from the granted standing.
  app.post(
    '/bookkeeping/revenue/save',
    { config: { access: { shop: 'body.shopId', rules: [bookkeeping] } }, schema: { body: SaveBody, response: Done } },
    saveRecord,
  );
  app.post('/bookkeeping/revenue/edit', { config: changes, schema: { body: SaveBody, response: Done } }, editRecord);
}

export const revenueRecordRoutes: RouteModule = routesUnder('revenueRecordRoutes', {
  [FITNESS]: revenueRecordEndpoints,
});

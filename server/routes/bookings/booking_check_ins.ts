/*
 * Lists, counts and confirms free-training check-ins, with the permission checks kept in access
 * rules that run ahead of the handlers. ownCheckInsRefusal is the core of these rules: it compares
 * the signed-in coach's standing in every shop concerned with the coach whose check-ins are asked
 * for. The rules and handlers branch on the same body fields, so each branch of a handler has its
 * own check, and the two must be changed together. Where a rule finds too little to judge, it
 * returns null and the handler answers with the fitting error.
 */
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { accessMessages, type AccessGuard } from '../../access';
import type { SignedInRule } from '../../access/route_access';
import { answers, Fields, ListOf } from '../../answers';
import type { PlatformApp, RouteRequest } from '../../context';
import {
  coachCheckInCount,
  coachCheckIns,
  confirmCheckIn,
  freeTrainRecordById,
  unconfirmedCheckIns,
} from '../../db/tables/bookings/check_ins';
import { fail, ok } from '../../envelope';
import type { SignedInCoach } from '../../protocol';
import { Id, IdOrZero, Int, Nullable, Text } from '../../schema';
import { maskTel, minuteText } from './booking_common';
import { StudentCheckInBody, studentCheckIns } from '../students/student_detail';
import { CheckInConfirmStatus } from '../../statuses/booking';

// The coach's free-training check-ins with their confirmation, one by one or all the filter finds.
// A coach lists and confirms their own check-ins.

export const checkInMessages = {
  noRecord: '打卡记录不存在',
  alreadyConfirmed: '该记录已确认',
} as const;

/** A day as the check-ins send it: "2024-03-05". */
const PaddedDay = Text(10, { pattern: '^\\d{4}-\\d{2}-\\d{2}$' });
/**
 * Pages are counted from 1, which the offset in freeTrainCardRecord relies on. The size limit
 * keeps one request from reading more than 100 rows.
 */
const Page = { current: Id(), size: Type.Integer({ minimum: 1, maximum: 100 }) };
/**
 * List and count share these fields, so both can be asked with the same filter. At least one shop
 * is required, because a check over an empty list of shops would find nothing to refuse.
 */
const CheckInFilterFields = {
  coachId: Id(),
  shopIds: Type.Array(IdOrZero(), { minItems: 1, maxItems: 20 }),
  memberInfoId: Type.Optional(Id()),
  startTime: Type.Optional(PaddedDay),
  endTime: Type.Optional(PaddedDay),
  keyWords: Type.Optional(Text(30)),
};
const CheckInListBody = Type.Object({ ...CheckInFilterFields, ...Page, userRole: Type.Optional(Int()) });
const CheckInCountBody = Type.Object(CheckInFilterFields);
/** The coach's check-ins, or one student's by shop and platform account (the student detail). */
const CheckInRecordBody = Type.Union([CheckInListBody, StudentCheckInBody]);
/**
 * The filter fields are optional because a single confirmation needs only the id. Which of them
 * must be present depends on batchConfirm, and confirmCheckIns tests that itself.
 */
const ConfirmBody = Type.Object({
  batchConfirm: Type.Integer({ minimum: 0, maximum: 1 }),
  id: Nullable(Id()),
  coachId: Type.Optional(Id()),
  shopIds: Type.Optional(Type.Array(IdOrZero(), { minItems: 1, maxItems: 20 })),
  memberInfoId: Type.Optional(Id()),
  startTime: Type.Optional(PaddedDay),
  endTime: Type.Optional(PaddedDay),
  keyWords: Type.Optional(Text(30)),
});

const Whole = Type.Integer();
const Str = Type.String();
const CheckInPage = answers(
  Fields({
    current: Whole,
    pages: Whole,
    size: Whole,
    total: Whole,
    record: ListOf({
      className: Str,
      clockType: Whole,
      coachConfirmStatus: Whole,
      createTime: Str,
      headImage: Str,
      id: Whole,
      memberInfoId: Whole,
      memberName: Str,
      shopInfoName: Str,
      tel: Str,
      /** Sent with a student's check-ins. */
      shopImage: Type.Optional(Str),
    }),
  }),
);
/**
 * A bare number: check-ins still unconfirmed for one path, check-ins just confirmed for the other.
 */
const Count = answers(Whole);

type Rules = AccessGuard<SignedInCoach>;

/** Why the coach may not read or confirm the check-ins of `coachId` in the shops: null where they may. */
function ownCheckInsRefusal(rules: Rules, coach: SignedInCoach, coachId: number, shopIds: readonly number[]) {
  // The Set spares repeated lookups when a shop is listed twice. The first shop that fails ends
  // the loop, so one wrong shop refuses the whole request.
  for (const shopId of new Set(shopIds)) {
    const standing = rules.standingIn(coach, shopId);
    // A coach with no standing in the shop and one no longer on the job get the same refusal.
    if (!standing?.onJob) return accessMessages.notInShop;
    // The coach id is compared shop by shop, as the standing is held per shop; being that coach in
    // one shop does not open the others.
    if (standing.coachId !== coachId) return accessMessages.noFunction;
  }
  return null;
}

/**
 * Covers the bodies of all three paths, so every field is optional. The cast in bodyOf checks
 * nothing; the rules test for the fields they need.
 */
type CheckInRequest = {
  coachId?: number;
  shopIds?: number[];
  shopId?: number;
  batchConfirm?: number;
  id?: number | null;
};
const bodyOf = (request: FastifyRequest) => request.body as CheckInRequest;

/** The rule of a coach's check-ins: the coach of body.coachId is them in every shop of body.shopIds. */
const ownCheckIns: SignedInRule = {
  name: 'their own check-ins: the coach of body.coachId, on the job in every shop of body.shopIds',
  refusal: (request, coach, rules) => {
    // A missing coach or shop list is no refusal here. It can occur when confirming, where the
    // handler then answers 400.
    const { coachId, shopIds } = bodyOf(request);
    return coachId === undefined || shopIds === undefined ? null : ownCheckInsRefusal(rules, coach, coachId, shopIds);
  },
};

/** The rule of the list: the coach's own check-ins, or a student's in a shop where the coach is on the job. */
const ownOrStudentCheckIns: SignedInRule = {
  name: "their own check-ins of body.coachId in every shop of body.shopIds, or a student's on the job in body.shopId",
  refusal: (request, coach, rules) => {
    const body = bodyOf(request);
    // Presence of coachId decides, the same test the handler makes, so the branch that was checked
    // is the branch that runs.
    if ('coachId' in body) return ownCheckIns.refusal(request, coach, rules);
    // For a student's check-ins it is enough to be on the job in the shop; no coach id is
    // compared.
    return rules.standingIn(coach, body.shopId ?? 0)?.onJob ? null : accessMessages.notInShop;
  },
};

/** The rule of confirming: the coach's own check-in of body.id, or their own check-ins of the filter. */
const ownConfirmed: SignedInRule = {
  name: 'their own check-in of body.id, or for body.batchConfirm 1 their own check-ins of body.coachId in every shop of body.shopIds',
  refusal: (request, coach, rules) => {
    const { batchConfirm, id } = bodyOf(request);
    // Any value but 0 is judged by the filter, matching the handler, which takes the filter path
    // in the same case.
    if (batchConfirm !== 0) return ownCheckIns.refusal(request, coach, rules);
    const record = id === undefined || id === null ? undefined : freeTrainRecordById(request.server.db, id);
    // The check uses the coach and shop stored with the record, not those in the body, so naming
    // oneself in the body does not help with another coach's check-in. An unknown id passes and
    // gets noRecord from the handler.
    return record === undefined ? null : ownCheckInsRefusal(rules, coach, record.coach_id, [record.shop_id]);
  },
};

/** POST /freeTrainCard/record */
function freeTrainCardRecord(request: RouteRequest<{ body: typeof CheckInRecordBody }>) {
  const { db } = request.server;
  // A body without coachId is the student form and goes to the student detail's own query; below
  // this line the type is narrowed to the coach's form.
  if (!('coachId' in request.body)) return studentCheckIns(request.server.db, request.body);
  const b = request.body;
  const n = coachCheckInCount(db, b);
  // With 45 check-ins and size 20 there are three pages, and page 3 skips 40 rows to return the
  // last five. No check-ins give 0 pages and an empty list.
  const rows = coachCheckIns(db, b, b.size, (b.current - 1) * b.size);
  return ok({
    current: b.current,
    pages: Math.ceil(n / b.size),
    size: b.size,
    total: n,
    record: rows.map((r) => ({
      className: r.class_name,
      clockType: r.clock_type,
      coachConfirmStatus: r.coach_confirm_status,
      createTime: minuteText(r.create_time),
      headImage: r.head_image,
      id: r.id,
      memberInfoId: r.member_id,
      memberName: r.member_name,
      shopInfoName: r.shop_name,
      tel: maskTel(r.tel),
    })),
  });
}

/** POST /freeTrainCard/record/unconfirm */
function unconfirmedCount(request: RouteRequest<{ body: typeof CheckInCountBody }>) {
  const { db } = request.server;
  // Counts the same rows that a batch confirmation with this filter would confirm.
  return ok(unconfirmedCheckIns(db, request.body).length);
}

/** POST /freeTrainCard/record/confirm */
function confirmCheckIns(request: RouteRequest<{ body: typeof ConfirmBody }>) {
  const { db } = request.server;
  const b = request.body;
  if (b.batchConfirm === 0) {
    if (b.id === undefined || b.id === null) return fail(400, '参数错误：id');
    const record = freeTrainRecordById(db, b.id);
    if (!record) return fail(500, checkInMessages.noRecord);
    // A repeated request for one check-in is told that it is already confirmed, and nothing is
    // written again.
    if (record.coach_confirm_status !== CheckInConfirmStatus.unconfirmed)
      return fail(500, checkInMessages.alreadyConfirmed);
    confirmCheckIn(db, record.id);
    return ok(1, '确认成功');
  }
  if (b.coachId === undefined || b.shopIds === undefined) return fail(400, '参数错误：shopIds');
  // Rebuilt so that coachId and shopIds lose their optional type after the test above.
  const filter = { ...b, coachId: b.coachId, shopIds: b.shopIds };
  const ids = unconfirmedCheckIns(db, filter);
  // All confirmations succeed or none does, so the number answered always equals what was stored.
  db.transaction(() => ids.forEach((r) => confirmCheckIn(db, r.id)))();
  // Finding nothing to confirm is still a success, with the count 0.
  return ok(ids.length, '确认成功');
}

/** The check-in endpoints of the fitness service. */
export function bookingCheckInEndpoints(app: PlatformApp): void {
  app.post(
    '/freeTrainCard/record',
    {
      config: {
        access: { signedIn: "a coach's check-ins, or a student's", rules: [ownOrStudentCheckIns] },
      },
      schema: { body: CheckInRecordBody, response: CheckInPage },
    },
    freeTrainCardRecord,
  );

  app.post(
    '/freeTrainCard/record/unconfirm',
    {
      config: { access: { signedIn: "a coach's check-ins", rules: [ownCheckIns] } },
      schema: { body: CheckInCountBody, response: Count },
    },
    unconfirmedCount,
  );

  // One rule covers both ways to confirm and picks its check by batchConfirm.
  app.post(
    '/freeTrainCard/record/confirm',
    {
      config: { access: { signedIn: "a check-in, or a coach's check-ins", rules: [ownConfirmed] } },
      schema: { body: ConfirmBody, response: Count },
    },
    confirmCheckIns,
  );
}

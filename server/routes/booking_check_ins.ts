/*
 * Serves the free-training check-ins: a page of them, the count still unconfirmed, and their
 * confirmation one by one or in bulk. Where a request names a coach and shops, ownCheckIns
 * compares that coach with the caller's standing in those shops before the filter reaches the
 * database. A single confirmation has no filter, so it takes the shop and coach from the record
 * itself. Listing without a coachId goes to studentCheckIns instead. The count and the bulk
 * confirmation run the same query, so they agree on what is open.
 */
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { AccessError, accessGuard, accessMessages, type AccessGuard, type ShopStanding } from '../access';
import { grantedCoach } from '../access/route_access';
import { answers, Fields, ListOf } from '../answers';
import type { PlatformApp, PlatformContext } from '../context';
import {
  coachCheckInCount,
  coachCheckIns,
  confirmCheckIn,
  freeTrainRecordById,
  unconfirmedCheckIns,
  type CheckInFilter,
} from '../db/tables/booking_history';
import { fail, ok } from '../envelope';
import type { SignedInCoach } from '../protocol';
import { Id, IdOrZero, Int, Nullable, Text } from '../schema';
import { maskTel, minuteText, refuse } from './booking_common';
import { StudentCheckInBody, studentCheckIns } from './student_detail';
import { CheckInConfirmStatus } from '../statuses/booking';

// The coach's free-training check-ins with their confirmation, one by one or all the filter finds.
// A coach lists and confirms their own check-ins.

export const checkInMessages = {
  noRecord: '打卡记录不存在',
  alreadyConfirmed: '该记录已确认',
} as const;

/** A day as the check-ins send it: "2024-03-05". */
const PaddedDay = Text(10, { pattern: '^\\d{4}-\\d{2}-\\d{2}$' });
const Page = { current: Id(), size: Type.Integer({ minimum: 1, maximum: 100 }) };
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
 * Serves both modes, so what a mode needs is optional here and tested in the handler: id when
 * batchConfirm is 0, coachId and shopIds when it is 1.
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
const Count = answers(Whole);

/** The signed-in coach's standing on the job in a shop; refused where they do not work. */
function onJobIn(access: AccessGuard<SignedInCoach>, request: FastifyRequest, shopId: number): ShopStanding {
  // No standing and a standing off the job are refused alike.
  const standing = access.standingIn(grantedCoach(request), shopId);
  if (!standing?.onJob) throw new AccessError(403, accessMessages.notInShop);
  return standing;
}

/** The signed-in coach's own check-ins: the coach named must be them in every shop named. */
function ownCheckIns(access: AccessGuard<SignedInCoach>, request: FastifyRequest, f: CheckInFilter) {
  // A shop named twice is checked once. The coach sent must match the caller in all the shops; the
  // first that differs ends the request, so a filter partly their own is refused as a whole.
  for (const shopId of new Set(f.shopIds)) {
    if (onJobIn(access, request, shopId).coachId !== f.coachId) throw refuse();
  }
}

/**
 * States the access rule in the route's config; the handler makes the check by calling
 * ownCheckIns.
 */
const ownInShops = { access: { signedIn: 'their own check-ins, on the job in every shop of body.shopIds' } } as const;

/** The check-in endpoints of the fitness service. */
export function bookingCheckInEndpoints(app: PlatformApp, ctx: PlatformContext): void {
  const { db } = ctx;
  const access = accessGuard(ctx);

  app.post(
    '/freeTrainCard/record',
    {
      config: {
        access: {
          signedIn: "their own check-ins in every shop of body.shopIds, or a student's in body.shopId",
        },
      },
      schema: { body: CheckInRecordBody, response: CheckInPage },
    },
    (request) => {
      // The two body shapes are told apart by coachId. The student's has no list of shops to
      // check, so it must branch off before ownCheckIns.
      if (!('coachId' in request.body)) return studentCheckIns(ctx, request, request.body);
      const b = request.body;
      ownCheckIns(access, request, b);
      // Counted under the same filter as the rows, so total covers all pages. With 41 check-ins at
      // size 20, page 3 skips 40 and shows the last one, and pages is 3.
      const n = coachCheckInCount(db, b);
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
    },
  );

  app.post(
    '/freeTrainCard/record/unconfirm',
    { config: ownInShops, schema: { body: CheckInCountBody, response: Count } },
    (request) => {
      ownCheckIns(access, request, request.body);
      return ok(unconfirmedCheckIns(db, request.body).length);
    },
  );

  app.post(
    '/freeTrainCard/record/confirm',
    {
      config: { access: { signedIn: 'their own check-in of body.id, or their own in every shop of body.shopIds' } },
      schema: { body: ConfirmBody, response: Count },
    },
    (request) => {
      const b = request.body;
      if (b.batchConfirm === 0) {
        if (b.id === undefined || b.id === null) return fail(400, '参数错误：id');
        // Access depends on the record's shop, so it is read first; its status is looked at after
        // the ownership check, so a coach learns nothing about the state of another's check-in.
        const record = freeTrainRecordById(db, b.id);
        if (!record) return fail(500, checkInMessages.noRecord);
        if (onJobIn(access, request, record.shop_id).coachId !== record.coach_id) throw refuse();
        if (record.coach_confirm_status !== CheckInConfirmStatus.unconfirmed)
          return fail(500, checkInMessages.alreadyConfirmed);
        confirmCheckIn(db, record.id);
        return ok(1, '确认成功');
      }
      if (b.coachId === undefined || b.shopIds === undefined) return fail(400, '参数错误：shopIds');
      // Repeats the two tested fields so that the filter's type has them as present.
      const filter = { ...b, coachId: b.coachId, shopIds: b.shopIds };
      ownCheckIns(access, request, filter);
      // Confirms all rows or none: an error part way rolls the whole batch back. Finding nothing
      // to confirm is a success that answers 0.
      const ids = unconfirmedCheckIns(db, filter);
      db.transaction(() => ids.forEach((r) => confirmCheckIn(db, r.id)))();
      return ok(ids.length, '确认成功');
    },
  );
}

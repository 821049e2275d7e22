/*
 * Answers two paged record lists for one student, reservations and consumptions. Both handlers
 * take the same path: find the student within the shop of the body, read the matching rows,
 * reshape them for the page, then let pageOf cut out the requested slice. The shop id comes
 * straight from the body, which holds only because both routes are mounted with inBodyShop.
 */
import { Type } from 'typebox';
import type { PlatformApp, RouteRequest } from '../../context';
import {
  ARCHIVED_STATUS,
  consumptionsOfStudent,
  reservationsOfStudent,
} from '../../db/tables/students/student_records';
import { ok } from '../../envelope';
import { Id } from '../../schema';
import { ConsumptionPage, ReservationPage } from './student_answers';
import { inBodyShop, minute, noStudent, pageOf, Paging, Range, studentOf } from './student_detail';
import { groupStatusName, privateStatusName } from '../../db/tables/bookings/booking_status_names';

// Two record lists of a student of a shop (`student_detail.ts` has the rules): the reservations and
// the consumptions, for staff on the job in the shop. `students.ts` mounts these.

const RecordBody = Type.Object({ ...Paging, ...Range, memberId: Id() });

/** POST /management/reserved/record/v3 */
function reservationRecords(request: RouteRequest<{ body: typeof RecordBody }>) {
  const { db } = request.server;
  const b = request.body;
  const m = studentOf(db, b.shopId, b.memberId);
  // An unknown id, a deleted student and a student of another shop all get the same refusal, so
  // the answer does not tell them apart.
  if (!m) return noStudent();
  const rows = reservationsOfStudent(db, m.id, b.shopId, b);
  // An archived row sends a null status, yet its statusName is still worked out from the raw
  // value. A kind other than 'private' or 'group' is shown as its own status name.
  const records = rows.map((r) => ({
    coachName: r.coachName,
    headImg: '',
    shopName: r.shopName,
    className: r.className,
    reservedTime: minute(r.reservedTime),
    classType: r.classType,
    status: r.status === ARCHIVED_STATUS ? null : r.status,
    statusName:
      r.kind === 'private' ? privateStatusName(r.status) : r.kind === 'group' ? groupStatusName(r.status) : r.kind,
  }));
  // The slice is cut after the full read, so total and pages count the whole list: 23 rows with
  // size 10 and current 2 give rows 11 to 20, pages 3, total 23.
  return ok(pageOf(records, b.current, b.size));
}

/** POST /management/consumption/record/v2 */
function consumptionRecords(request: RouteRequest<{ body: typeof RecordBody }>) {
  const { db } = request.server;
  const b = request.body;
  const m = studentOf(db, b.shopId, b.memberId);
  if (!m) return noStudent();
  const rows = consumptionsOfStudent(db, m.id, b.shopId, b);
  // The picture comes from the student row, so it is the same on every record.
  const records = rows.map((c) => ({
    headImg: m.head_image,
    consumptionRecordName: c.record_name,
    classType: c.class_type,
    ecard: 0,
    consumptionTime: minute(c.consumption_time),
    orderNumber: c.order_number,
    orderMoney: c.order_money,
    orderChannel: 1,
    payTypeId: 1,
    payTypeName: c.pay_type_name,
  }));
  return ok(pageOf(records, b.current, b.size));
}

export function studentRecordRoutes(app: PlatformApp): void {
  app.post(
    '/management/reserved/record/v3',
    { config: inBodyShop, schema: { body: RecordBody, response: ReservationPage } },
    reservationRecords,
  );

  app.post(
    '/management/consumption/record/v2',
    { config: inBodyShop, schema: { body: RecordBody, response: ConsumptionPage } },
    consumptionRecords,
  );
}

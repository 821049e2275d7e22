import { preparedOnce } from '../../table_module';
import type { Database } from 'better-sqlite3';
import {
  GroupBookingStatus,
  PRIVATE_WRITE_OFF_REQUESTABLE,
  PrivateBookingStatus,
  WriteOffRequestStatus,
} from '../../../statuses/booking';

// The write-off applications and re-time proposals that wait for the member's answer.

/** A write-off application (1) or a re-time proposal (2) that waits for the member's answer. */
export interface UnconfirmedRequestRow {
  type: 1 | 2;
  id: number;
  coach_name: string;
  class_name: string;
  reserved_time: string;
  begin_time: string | null;
  /** When the coach sent it. */
  at: string;
}

const unconfirmedStatements = preparedOnce((db: Database) => ({
  ofAccount: db.prepare(
    `SELECT 1 AS type, a.id, c.name AS coach_name, b.class_name, b.reserved_time, NULL AS begin_time, a.sent_at AS at
       FROM write_off_application a
       JOIN private_booking b ON a.kind = 'private' AND b.id = a.booking_id
       JOIN shop_member m ON m.id = b.member_id JOIN coach c ON c.id = a.coach_id
      WHERE m.app_member_id = @account AND b.write_off_status = ${WriteOffRequestStatus.sent}
        AND b.status IN (${PRIVATE_WRITE_OFF_REQUESTABLE.join(', ')})
     UNION ALL
     SELECT 1, a.id, c.name, e.class_name, e.begin_time, NULL, a.sent_at
       FROM write_off_application a
       JOIN group_booking g ON a.kind = 'group' AND g.id = a.booking_id
       JOIN schedule_entry e ON e.id = g.entry_id
       JOIN shop_member m ON m.id = g.member_id JOIN coach c ON c.id = a.coach_id
      WHERE m.app_member_id = @account AND g.write_off_status = ${WriteOffRequestStatus.sent}
        AND g.status = ${GroupBookingStatus.booked}
     UNION ALL
     SELECT 2, r.id, c.name, b.class_name, b.reserved_time, r.begin_time, r.created_at
       FROM booking_replace r
       JOIN private_booking b ON b.id = r.booking_id
       JOIN shop_member m ON m.id = b.member_id JOIN coach c ON c.id = r.coach_id
      WHERE m.app_member_id = @account AND b.is_send_update = 1 AND b.status = ${PrivateBookingStatus.booked}
     ORDER BY 7, 1, 2`, // when sent, then the kind and id
  ),
}));

/** The requests that wait for the platform account's confirmation, oldest first. */
export const unconfirmedRequestsOfAccount = (db: Database, appMemberId: number): UnconfirmedRequestRow[] =>
  unconfirmedStatements(db).ofAccount.all({ account: appMemberId }) as UnconfirmedRequestRow[];

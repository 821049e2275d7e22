import type { Database } from 'better-sqlite3';

/** Whether a student of the shop is deleted, and its coach and consultant. */
export function studentFlags(
  db: Database,
  shopId: number,
  memberId: number,
): { deleted: number; coach_id: number | null; membership_id: number | null } {
  return db
    .prepare('SELECT deleted, coach_id, membership_id FROM shop_member WHERE id = ? AND shop_id = ?')
    .get(memberId, shopId) as { deleted: number; coach_id: number | null; membership_id: number | null };
}

/** The member of a card in use of the shop. */
export function memberWithCardInUse(db: Database, shopId: number): { member_id: number } {
  return db.prepare('SELECT member_id FROM course_card WHERE shop_id = ? AND status = 1 LIMIT 1').get(shopId) as {
    member_id: number;
  };
}

export function setStudentConsultant(db: Database, memberId: number, consultantId: number): void {
  db.prepare('UPDATE shop_member SET membership_id = ? WHERE id = ?').run(consultantId, memberId);
}

export function studentNameAndTel(db: Database, memberId: number): { name: string; tel: string } | undefined {
  return db.prepare('SELECT name, tel FROM shop_member WHERE id = ?').get(memberId) as
    { name: string; tel: string } | undefined;
}

/** Takes a student's platform account away. */
export function dropAppAccount(db: Database, memberId: number): void {
  db.prepare('UPDATE shop_member SET app_member_id = NULL WHERE id = ?').run(memberId);
}

/** The last follow-up stored. */
export function latestTrack(db: Database): {
  member_id: number;
  app_member_id: number | null;
  track_method: number;
  images: string;
} {
  return db.prepare('SELECT * FROM member_track ORDER BY id DESC LIMIT 1').get() as {
    member_id: number;
    app_member_id: number | null;
    track_method: number;
    images: string;
  };
}

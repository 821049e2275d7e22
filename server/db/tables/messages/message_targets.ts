import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../table_module';

// What messages lead to: the members' friend cards awaiting the shop's answer on post-paid billing,
// and the sign-in records of group-exercise activities.

/** A row of friend_card. */
export interface FriendCardRow {
  id: number;
  shop_id: number;
  app_member_id: number;
  friend_member_id: number;
  status: number;
  postpaid: number;
  phone: string;
  relation_name: string;
  create_time: string;
  update_time: string;
  failure_time: string;
}

/** A member's sign-up record of a group exercise. */
export interface SignedRecordRow {
  id: number;
  active_id: number;
  active_name: string;
  reward_id: number;
}

const statements = preparedOnce((db: Database) => ({
  cardOf: db.prepare('SELECT * FROM friend_card WHERE id = ?'),
  answerCard: db.prepare(
    'UPDATE friend_card SET postpaid = ?, update_time = clock_local() WHERE id = ? AND postpaid = 0',
  ),
  cardSentTo: db.prepare(
    `SELECT 1 FROM app_message WHERE member_id = ? AND jump_route IN (1007, 1008)
        AND CASE WHEN json_valid(tag) THEN json_extract(tag, '$.friendCardId') END = ?`,
  ),
  signed: db.prepare('SELECT * FROM group_signed_record WHERE id = ? AND member_id = ?'),
}));

/** Whether a friend card's request for post-paid billing was sent to the member (a message that opens it). */
export function friendCardSentTo(db: Database, cardId: number, memberId: number): boolean {
  return statements(db).cardSentTo.get(memberId, cardId) !== undefined;
}

export function friendCardById(db: Database, id: number): FriendCardRow | undefined {
  return statements(db).cardOf.get(id) as FriendCardRow | undefined;
}

/** Answers a friend card not yet answered (1 post-paid, 2 not); whether it was open. */
export function answerFriendCard(db: Database, id: number, postpaid: number): boolean {
  return statements(db).answerCard.run(postpaid, id).changes === 1;
}

/** A member's group-exercise sign-up record. */
export function signedRecordOf(db: Database, id: number, memberId: number): SignedRecordRow | undefined {
  return statements(db).signed.get(id, memberId) as SignedRecordRow | undefined;
}

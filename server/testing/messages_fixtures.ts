import type { Database } from 'better-sqlite3';

// For tests of the message centre: messages the demo does not send.

/** Sends the member the friend card's request for post-paid billing, as the shop's request message. */
export function sendFriendCardRequest(db: Database, memberId: number, friendCardId: number): void {
  db.prepare(
    `INSERT INTO app_message (member_id, type_id, title, content, create_time, jump_route, tag)
     VALUES (?, 2, '亲友卡申请', '会员申请开通后付费', datetime('now', 'localtime'), 1007, ?)`,
  ).run(memberId, JSON.stringify({ friendCardId }));
}

import type { Database } from 'better-sqlite3';

/** Records an object the member uploaded. */
export function recordUpload(db: Database, key: string, memberId: number, contentType = 'image/png'): void {
  db.prepare(
    "INSERT INTO oss_object (object_key, bucket, content_type, size, member_id, created_at) VALUES (?, 'b', ?, 1, ?, 0)",
  ).run(key, contentType, memberId);
}

/** Records that the member uploaded `bytes` at `at` (ms) in one object of its own. */
export function recordUploadedBytes(db: Database, memberId: number, bytes: number, at: number): void {
  db.prepare(
    "INSERT INTO oss_object (object_key, bucket, content_type, size, member_id, created_at) VALUES (?, 'b', 'image/png', ?, ?, ?)",
  ).run(`image/${memberId}/earlier-${at}`, bytes, memberId, at);
}

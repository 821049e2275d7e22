import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../table_module';

// The upload credentials and the uploaded objects: who a valid credential is, whose an object is,
// and what an account uploaded in a time.

const objectStatements = preparedOnce((db: Database) => ({
  uploadedBy: db.prepare('SELECT 1 FROM oss_object WHERE object_key = ? AND member_id = ?'),
}));

/** Whether the member uploaded the object at this key. */
export const isUploadOf = (db: Database, objectKey: string, memberId: number): boolean =>
  objectStatements(db).uploadedBy.get(objectKey, memberId) !== undefined;

/** A row of `oss_object`: an uploaded object, owned by the member who wrote it. */
export interface OssObjectRow {
  object_key: string;
  bucket: string;
  content_type: string;
  size: number;
  member_id: number;
  created_at: number;
}

const storageStatements = preparedOnce((db: Database) => ({
  uploader: db.prepare(
    `SELECT c.member_id AS memberId FROM oss_credential c
      WHERE c.access_key_id = @accessKeyId AND c.token_digest = @tokenDigest AND c.expires_at > @now
        AND EXISTS (SELECT 1 FROM account_token t
                     WHERE t.member_id = c.member_id AND t.revoked = 0 AND t.refresh_expires_at > @now)`,
  ),
  addCredential: db.prepare(
    'INSERT INTO oss_credential (member_id, access_key_id, token_digest, expires_at) VALUES (?, ?, ?, ?)',
  ),
  object: db.prepare('SELECT * FROM oss_object WHERE object_key = ?'),
  bytesSince: db.prepare(
    'SELECT COALESCE(SUM(size), 0) AS bytes FROM oss_object WHERE member_id = ? AND created_at >= ? AND object_key <> ?',
  ),
  saveObject: db.prepare(
    `INSERT INTO oss_object (object_key, bucket, content_type, size, member_id, created_at) VALUES (?, ?, ?, ?, ?, ?)
      ON CONFLICT (object_key) DO UPDATE SET bucket = excluded.bucket, content_type = excluded.content_type,
      size = excluded.size, member_id = excluded.member_id, created_at = excluded.created_at`,
  ),
}));

/**
 * The member whose credentials these are, while valid at `now` (ms) and while the member is signed in
 * (an unrevoked session that may still be renewed): signing out ends them. None otherwise.
 */
export const credentialMember = (db: Database, accessKeyId: string, tokenDigest: string, now: number): number | null =>
  (storageStatements(db).uploader.get({ accessKeyId, tokenDigest, now }) as { memberId: number } | undefined)
    ?.memberId ?? null;

/** Keeps a member's upload credentials (the token as its digest) until `expiresAt` (ms). */
export const insertCredential = (
  db: Database,
  memberId: number,
  accessKeyId: string,
  tokenDigest: string,
  expiresAt: number,
): void => {
  storageStatements(db).addCredential.run(memberId, accessKeyId, tokenDigest, expiresAt);
};

export const ossObjectOf = (db: Database, key: string): OssObjectRow | undefined =>
  storageStatements(db).object.get(key) as OssObjectRow | undefined;

/** Records an upload, replacing an earlier one of the key. */
export const saveOssObject = (db: Database, row: OssObjectRow): void => {
  storageStatements(db).saveObject.run(
    row.object_key,
    row.bucket,
    row.content_type,
    row.size,
    row.member_id,
    row.created_at,
  );
};

const uploadedByStatement = preparedOnce((db: Database) =>
  db.prepare('SELECT 1 FROM oss_object WHERE object_key = ? AND member_id = ?'),
);

/** Whether the member uploaded the object. */
export function uploadedBy(db: Database, objectKey: string, memberId: number): boolean {
  return uploadedByStatement(db).get(objectKey, memberId) !== undefined;
}

/** The bytes of the objects the member wrote since `since` (ms), the one at `exceptKey` (being written again) aside. */
export const bytesUploadedSince = (db: Database, memberId: number, since: number, exceptKey: string): number =>
  (storageStatements(db).bytesSince.get(memberId, since, exceptKey) as { bytes: number }).bytes;

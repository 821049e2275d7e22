import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { ossObjectOf } from '../../db/tables/oss/oss_queries';

// Where the stored objects lie: the uploads in a folder beside the database, the platform's built-in
// objects (server/assets/objects/) for a key without an upload, and what each account has on its way
// in.

const KEY_SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

/** The platform's own objects (the system labels' pictures ...), served when no upload has the key. */
export const BUILT_IN_OBJECTS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../assets/objects');
const BUILT_IN_TYPES: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
};

/** The built-in videos (the demo data's), served on the video host's paths only. */
export const BUILT_IN_VIDEO_TYPES: Record<string, string> = { '.webm': 'video/webm' };

/** The folder of the uploads: beside the database file, or a new temporary folder for ":memory:". */
export function uploadFolderOf(dbName: string): string {
  if (dbName === ':memory:' || dbName === '') return fs.mkdtempSync(path.join(os.tmpdir(), 'platform-oss-'));
  const folder = path.join(path.dirname(path.resolve(dbName)), 'oss-uploads');
  fs.mkdirSync(folder, { recursive: true });
  return folder;
}

/** The bytes of each account's uploads on their way in. */
export class ArrivingBytes {
  private readonly byMember = new Map<number, number>();

  held(memberId: number): number {
    return this.byMember.get(memberId) ?? 0;
  }

  /** Adds to the account's bytes on their way in (a negative count lets them go). */
  hold(memberId: number, bytes: number): void {
    const held = this.held(memberId) + bytes;
    if (held === 0) this.byMember.delete(memberId);
    else this.byMember.set(memberId, held);
  }
}

/** The uploads of a database: their folder, and the bytes on their way in. */
export interface UploadStorage {
  folder: string;
  arriving: ArrivingBytes;
}

const storages = new WeakMap<Database, UploadStorage>();

/** The uploads of the app's database, the same for every route that reads or writes them. */
export function uploadStorageOf(app: FastifyInstance): UploadStorage {
  let storage = storages.get(app.db);
  if (storage === undefined) {
    storage = { folder: uploadFolderOf(app.db.name), arriving: new ArrivingBytes() };
    storages.set(app.db, storage);
  }
  return storage;
}

/**
 * The file of an object key inside the folder, or null for a key that is not a plain relative
 * path of safe segments ("..", empty segments, back slashes and absolute paths never resolve).
 */
export function objectFile(folder: string, key: string): string | null {
  if (key.length === 0 || key.length > 512) return null;
  const segments = key.split('/');
  if (!segments.every((s) => KEY_SEGMENT.test(s))) return null;
  const root = path.resolve(folder);
  const file = path.resolve(root, ...segments);
  return file.startsWith(root + path.sep) ? file : null;
}

export interface StoredObject {
  file: string;
  contentType: string;
}

/** The upload of a key in the app's storage, when one was recorded and its file is still there. */
export function uploadedObject(app: FastifyInstance, key: string): StoredObject | null {
  const file = objectFile(uploadStorageOf(app).folder, key);
  if (file === null) return null;
  const row = ossObjectOf(app.db, key);
  return row && fs.existsSync(file) ? { file, contentType: row.content_type } : null;
}

/** The platform's built-in file of a key, of a type it knows (by default the pictures). */
export function builtInObject(key: string, types: Record<string, string> = BUILT_IN_TYPES): StoredObject | null {
  const file = objectFile(BUILT_IN_OBJECTS, key);
  const contentType = file === null ? undefined : types[path.extname(file).toLowerCase()];
  if (file === null || contentType === undefined || !fs.statSync(file, { throwIfNoEntry: false })?.isFile())
    return null;
  return { file, contentType };
}

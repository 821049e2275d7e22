import fs from 'node:fs';
import path from 'node:path';
import type { MultipartFile } from '@fastify/multipart';
import type { FastifyReply } from 'fastify';
import { Type } from 'typebox';
import type { RouteRequest } from '../../context';
import { bytesUploadedSince, credentialMember, ossObjectOf, saveOssObject } from '../../db/tables/oss/oss_queries';
import { fail, ok } from '../../envelope';
import { REFUSAL, Text } from '../../schema';
import { digest } from './oss_credentials';
import { builtInObject, objectFile, uploadStorageOf, type ArrivingBytes } from './oss_objects';

// The form upload the credentials name: the object's key is its writer's, the built-in objects'
// keys nobody's, and an account stores at most the day's quota (the last 24 hours).

/** The largest file one upload may carry. */
export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;
/** What one account may upload in a day (the last 24 hours): a stranger's account cannot fill the disk. */
export const DAILY_UPLOAD_BYTES = 200 * 1024 * 1024;
const DAY_MS = 24 * 60 * 60 * 1000;
/** The refusal of an upload past the day's quota. */
export const uploadQuotaMessage = '今日上传已达上限（200 MB），请明天再试';
/** The host part of the object URLs the upload reports, in the object-storage service's form. */
const OBJECT_HOST = 'oss-local.aliyuncs.com';
const BUCKET = /^[a-z0-9][a-z0-9-]{1,61}[a-z0-9]$/;
const SERVED_TYPES = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'video/mp4',
  'video/quicktime',
  'video/webm',
]);

/** A bucket name; one too long for any bucket is answered as the object-storage service does. */
export const BucketPath = Type.Object({ bucket: Text(63, { [REFUSAL]: 'InvalidBucketName' }) });

type UploadRequest = RouteRequest<{ params: typeof BucketPath }>;

function fieldText(fields: Record<string, unknown>, name: string): string {
  const field = fields[name] as { type?: string; value?: unknown } | undefined;
  return field?.type === 'field' && typeof field.value === 'string' ? field.value : '';
}

/** An upload its credentials let through: its writer, its key and the file the key names. */
interface Admitted {
  memberId: number;
  key: string;
  file: string;
}

/** Whom the upload's fields let write what, or the status and message it is refused with. */
function admitted(request: UploadRequest, part: MultipartFile): Admitted | [number, string] {
  const { db } = request.server;
  const fields = part.fields as Record<string, unknown>;
  const token = digest(fieldText(fields, 'x-oss-security-token'));
  const accessKeyId = fieldText(fields, 'OSSAccessKeyId');
  const memberId = credentialMember(db, accessKeyId, token, request.server.now().getTime());
  if (memberId === null) return [403, 'InvalidAccessKeyId'];
  const key = fieldText(fields, 'key');
  const file = objectFile(uploadStorageOf(request.server).folder, key);
  if (file === null) return [400, 'InvalidObjectName'];
  // An object belongs to the account that wrote it, and the platform's built-in objects to nobody.
  const owner = ossObjectOf(db, key);
  if ((owner !== undefined && owner.member_id !== memberId) || builtInObject(key) !== null)
    return [403, 'AccessDenied'];
  return { memberId, key, file };
}

/**
 * The file's bytes while they fit the day's quota beside what `stored` counts; null for a file that
 * no longer fits, which is read to its end and dropped.
 */
async function readWithinQuota(part: MultipartFile, arriving: ArrivingBytes, memberId: number, stored: () => number) {
  const chunks: Buffer[] = [];
  let size = 0;
  let overQuota = false;
  try {
    for await (const chunk of part.file as AsyncIterable<Buffer>) {
      if (overQuota) continue;
      arriving.hold(memberId, chunk.length);
      size += chunk.length;
      chunks.push(chunk);
      overQuota = stored() + size > DAILY_UPLOAD_BYTES;
      if (overQuota) chunks.length = 0;
    }
  } finally {
    arriving.hold(memberId, -size);
  }
  return overQuota ? null : Buffer.concat(chunks);
}

/** POST /:bucket on the upload host: the file of the form, kept under its key. */
export async function receiveUpload(request: UploadRequest, reply: FastifyReply) {
  const { db } = request.server;
  const { bucket } = request.params;
  if (!BUCKET.test(bucket)) return reply.code(400).send(fail(400, 'InvalidBucketName'));
  const part = await request.file({ limits: { fileSize: MAX_UPLOAD_BYTES, files: 1 } });
  if (!part) return reply.code(400).send(fail(400, 'file is required'));
  const upload = admitted(request, part);
  if (Array.isArray(upload)) {
    part.file.resume();
    return reply.code(upload[0]).send(fail(upload[0], upload[1]));
  }
  const { memberId, key, file } = upload;
  const { arriving } = uploadStorageOf(request.server);
  // What the account stored in the day. An upload is refused at once when that and the bytes of its
  // uploads on their way in fill the day; the count that decides is made when the file is kept.
  const stored = () => bytesUploadedSince(db, memberId, request.server.now().getTime() - DAY_MS, key);
  if (stored() + arriving.held(memberId) >= DAILY_UPLOAD_BYTES) {
    part.file.resume();
    return reply.code(403).send(fail(403, uploadQuotaMessage));
  }
  const body = await readWithinQuota(part, arriving, memberId, stored);
  if (part.file.truncated) return reply.code(413).send(fail(413, 'EntityTooLarge'));
  // Counted again in the turn that writes and records the file: no other upload is kept between.
  if (body === null || stored() + body.length > DAILY_UPLOAD_BYTES)
    return reply.code(403).send(fail(403, uploadQuotaMessage));
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, body);
  const contentType = SERVED_TYPES.has(part.mimetype) ? part.mimetype : 'application/octet-stream';
  saveOssObject(db, {
    object_key: key,
    bucket,
    content_type: contentType,
    size: body.length,
    member_id: memberId,
    created_at: request.server.now().getTime(),
  });
  return ok({ bucket, key, url: `https://${bucket}.${OBJECT_HOST}/${key}` });
}

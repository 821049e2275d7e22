import { createHash, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyMultipart from '@fastify/multipart';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { answers, Fields } from '../answers';
import { grantedCoach } from '../access/route_access';
import { routesFor, routesUnder, type PlatformApp, type PlatformContext } from '../context';
import { bytesUploadedSince, credentialMember, insertCredential, ossObjectOf, saveOssObject } from '../db/tables/oss';
import { fail, ok } from '../envelope';
import { FILE, IMAGE_SERVICE, OSS_UPLOAD } from '../paths';
import { NoBody, REFUSAL, Text } from '../schema';
import { clockMs } from '../clock';

// The object-storage stand-in: temporary upload credentials, the form upload they name, and the
// image service that serves the uploads back. An object key is its writer's: another account's
// upload to it is refused (AccessDenied), as is one to a built-in object's key. Files are kept in a folder beside the database; a key
// without an upload is looked up among the platform's built-in objects (server/assets/objects/).

/** How long a set of upload credentials stays valid. */
export const CREDENTIAL_TTL_MS = 15 * 60 * 1000;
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
const KEY_SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;
const SERVED_TYPES = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'video/mp4',
  'video/quicktime',
  'video/webm',
]);

/** The platform's own objects (the system labels' pictures ...), served when no upload has the key. */
export const BUILT_IN_OBJECTS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../assets/objects');
const BUILT_IN_TYPES: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
};

/** A bucket name; one too long for any bucket is answered as the object-storage service does. */
const BucketPath = Type.Object({ bucket: Text(63, { [REFUSAL]: 'InvalidBucketName' }) });
/** The object key of an image request. */
const ImageQuery = Type.Object({ file: Type.Optional(Text(1024)) });

function digest(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

/** The folder of the uploads: beside the database file, or a new temporary folder for ":memory:". */
export function uploadFolderOf(dbName: string): string {
  if (dbName === ':memory:' || dbName === '') return fs.mkdtempSync(path.join(os.tmpdir(), 'platform-oss-'));
  const folder = path.join(path.dirname(path.resolve(dbName)), 'oss-uploads');
  fs.mkdirSync(folder, { recursive: true });
  return folder;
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

/** The signed-in member whose credentials carry this security token, when they are still valid. */
function uploaderOf(ctx: PlatformContext, accessKeyId: string, token: string, now: number): number | null {
  return credentialMember(ctx.db, accessKeyId, digest(token), now);
}

function fieldText(fields: Record<string, unknown>, name: string): string {
  const field = fields[name] as { type?: string; value?: unknown } | undefined;
  return field?.type === 'field' && typeof field.value === 'string' ? field.value : '';
}

/** The upload credentials as the app's upload client reads them. */
const Credentials = answers(
  Fields({
    accessKeyId: Type.String(),
    accessKeySecret: Type.String(),
    securityToken: Type.String(),
    expiration: Type.String(),
    endpoint: Type.String(),
  }),
);

function issueCredentials(ctx: PlatformContext, request: FastifyRequest) {
  const coach = grantedCoach(request);
  const accessKeyId = `STS.${randomBytes(12).toString('hex')}`;
  const securityToken = randomBytes(32).toString('base64url');
  const expiresAt = clockMs() + CREDENTIAL_TTL_MS;
  insertCredential(ctx.db, coach.memberId, accessKeyId, digest(securityToken), expiresAt);
  return ok({
    accessKeyId,
    accessKeySecret: randomBytes(24).toString('base64url'),
    securityToken,
    expiration: new Date(expiresAt).toISOString(),
    endpoint: `${request.protocol}://${request.host}/oss`,
  });
}

/** The bytes of each account's uploads on their way in. */
class ArrivingBytes {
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

async function receiveUpload(
  ctx: PlatformContext,
  folder: string,
  arriving: ArrivingBytes,
  bucket: string,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  if (!BUCKET.test(bucket)) return reply.code(400).send(fail(400, 'InvalidBucketName'));
  const part = await request.file({ limits: { fileSize: MAX_UPLOAD_BYTES, files: 1 } });
  if (!part) return reply.code(400).send(fail(400, 'file is required'));
  const fields = part.fields as Record<string, unknown>;
  const memberId = uploaderOf(
    ctx,
    fieldText(fields, 'OSSAccessKeyId'),
    fieldText(fields, 'x-oss-security-token'),
    clockMs(),
  );
  if (memberId === null) {
    part.file.resume();
    return reply.code(403).send(fail(403, 'InvalidAccessKeyId'));
  }
  const key = fieldText(fields, 'key');
  const file = objectFile(folder, key);
  if (file === null) {
    part.file.resume();
    return reply.code(400).send(fail(400, 'InvalidObjectName'));
  }
  // An object belongs to the account that wrote it, and the platform's built-in objects to nobody.
  const owner = ossObjectOf(ctx.db, key);
  if ((owner !== undefined && owner.member_id !== memberId) || builtInObject(key) !== null) {
    part.file.resume();
    return reply.code(403).send(fail(403, 'AccessDenied'));
  }
  // What the account stored in the day. An upload is refused at once when that and the bytes of its
  // uploads on their way in fill the day; the count that decides is made when the file is kept.
  const stored = () => bytesUploadedSince(ctx.db, memberId, clockMs() - DAY_MS, key);
  if (stored() + arriving.held(memberId) >= DAILY_UPLOAD_BYTES) {
    part.file.resume();
    return reply.code(403).send(fail(403, uploadQuotaMessage));
  }
  const chunks: Buffer[] = [];
  let size = 0;
  let overQuota = false;
  try {
    for await (const chunk of part.file as AsyncIterable<Buffer>) {
      // A file that no longer fits is read to its end and dropped.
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
  if (part.file.truncated) return reply.code(413).send(fail(413, 'EntityTooLarge'));
  // Counted again in the turn that writes and records the file: no other upload is kept between.
  if (overQuota || stored() + size > DAILY_UPLOAD_BYTES) return reply.code(403).send(fail(403, uploadQuotaMessage));
  const body = Buffer.concat(chunks);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, body);
  const contentType = SERVED_TYPES.has(part.mimetype) ? part.mimetype : 'application/octet-stream';
  saveOssObject(ctx.db, {
    object_key: key,
    bucket,
    content_type: contentType,
    size: body.length,
    member_id: memberId,
    created_at: clockMs(),
  });
  return ok({ bucket, key, url: `https://${bucket}.${OBJECT_HOST}/${key}` });
}

export interface StoredObject {
  file: string;
  contentType: string;
}

/** The upload of a key, when one was recorded and its file is still there. */
export function uploadedObject(ctx: PlatformContext, folder: string, key: string): StoredObject | null {
  const file = objectFile(folder, key);
  if (file === null) return null;
  const row = ossObjectOf(ctx.db, key);
  return row && fs.existsSync(file) ? { file, contentType: row.content_type } : null;
}

/** The built-in videos (the demo data's), served on the video host's paths only. */
export const BUILT_IN_VIDEO_TYPES: Record<string, string> = { '.webm': 'video/webm' };

/** The platform's built-in file of a key, of a type it knows (by default the pictures). */
export function builtInObject(key: string, types: Record<string, string> = BUILT_IN_TYPES): StoredObject | null {
  const file = objectFile(BUILT_IN_OBJECTS, key);
  const contentType = file === null ? undefined : types[path.extname(file).toLowerCase()];
  if (file === null || contentType === undefined || !fs.statSync(file, { throwIfNoEntry: false })?.isFile())
    return null;
  return { file, contentType };
}

function serveObject(ctx: PlatformContext, folder: string, key: string, reply: FastifyReply) {
  const object = uploadedObject(ctx, folder, key) ?? builtInObject(key);
  if (object === null) return reply.code(404).send(fail(404, 'NoSuchKey'));
  return reply
    .header('content-type', object.contentType)
    .header('x-content-type-options', 'nosniff')
    .header('cache-control', 'public, max-age=86400')
    .send(fs.createReadStream(object.file));
}

/** The temporary upload credentials of the signed-in account. */
function credentialRoutes(app: PlatformApp, ctx: PlatformContext): void {
  const options = { config: { access: 'signedIn' }, schema: { response: Credentials } } as const;
  app.get('/appGetSTSToken', options, (request) => issueCredentials(ctx, request));
  app.post('/appGetSTSToken', { ...options, schema: { ...options.schema, body: NoBody } }, (request) =>
    issueCredentials(ctx, request),
  );
}

/** The endpoints over one folder of uploads. */
const ossRoutesIn = (folder: string, arriving = new ArrivingBytes()) =>
  routesUnder('ossRoutes', {
    [FILE]: credentialRoutes,
    // Multipart parsing only for the upload endpoint.
    [OSS_UPLOAD]: (app, ctx) => {
      void app.register(async (scope) => {
        await scope.register(fastifyMultipart);
        scope
          .withTypeProvider<TypeBoxTypeProvider>()
          .post('/:bucket', { schema: { params: BucketPath } }, (request, reply) =>
            receiveUpload(ctx, folder, arriving, request.params.bucket, request, reply),
          );
      });
    },
    [IMAGE_SERVICE]: (app, ctx) => {
      const image = { schema: { querystring: ImageQuery } };
      app.get('/oss/get-image', image, (request, reply) => serveObject(ctx, folder, request.query.file ?? '', reply));
      app.get('/oss/get-image/:width/:height/:mode', image, (request, reply) =>
        serveObject(ctx, folder, request.query.file ?? '', reply),
      );
    },
  });

export const ossRoutes = routesFor('ossRoutes', (ctx) => ossRoutesIn(uploadFolderOf(ctx.db.name)));

import fs from 'node:fs';
import { Type } from 'typebox';
import type { FastifyReply } from 'fastify';
import type { PlatformApp, RouteRequest } from '../../context';
import { fail } from '../../envelope';
import { Text } from '../../schema';
import { BUILT_IN_VIDEO_TYPES, builtInObject, uploadedObject } from '../oss/oss_objects';

// The training videos on the video host's paths (`training_plans.ts` mounts them): a stored upload,
// else one of the platform's own, and a video's snapshot as a drawn poster.

/** The snapshot query of the object store's video frames. */
export const VIDEO_SNAPSHOT = 'video/snapshot';

/**
 * A drawn poster for a stored video's snapshot: the local store cuts no frames, so the poster is a
 * still of a training video (a figure standing on the floor, as the demo videos begin), at the size
 * asked for. It is a frame only: the app lays its own play mark over a video's poster.
 */
export function videoPoster(process: string): string {
  const size = (key: string, fallback: number) =>
    Number(new RegExp(`${key}_(\\d{1,4})`).exec(process)?.[1] ?? fallback);
  const w = size('w', 500);
  const h = size('h', 900);
  // The figure on a 360 x 480 frame, as tall as the poster's shorter side and in its middle, so that
  // a thumbnail cut from the middle of the poster, whatever its shape, still shows the whole figure.
  const k = Math.min(w, h) / 480;
  const x = (v: number) => Math.round(w / 2 + (v - 180) * k);
  const y = (v: number) => Math.round(h / 2 + (v - 240) * k);
  const body = [
    [180, 400],
    [180, 330],
    [180, 250],
    [190, 155],
    [230, 175],
  ]
    .map(([px, py], i) => `${i === 0 ? 'M' : 'L'}${x(px)} ${y(py)}`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<rect width="${w}" height="${h}" fill="#2C2B4E"/><rect y="${y(400)}" width="${w}" height="${h - y(400)}" fill="#3A3960"/>
<path d="${body}" fill="none" stroke="#FFFFFF" stroke-width="${Math.max(2, Math.round(14 * k))}" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="${x(194)}" cy="${y(121)}" r="${Math.round(22 * k)}" fill="#FF2242"/></svg>`;
}

const VideoQuery = Type.Object({ 'x-oss-process': Type.Optional(Text(200)) });

/** GET /video/*: a stored video (an upload, else one of the platform's own), or its snapshot as a drawn poster. */
function storedVideo(request: RouteRequest<{ querystring: typeof VideoQuery }>, reply: FastifyReply) {
  const process = request.query['x-oss-process'] ?? '';
  if (process.startsWith(VIDEO_SNAPSHOT)) {
    return reply
      .header('content-type', 'image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(videoPoster(process));
  }
  const key = request.url.split('?')[0].slice(1);
  const object = uploadedObject(request.server, key) ?? builtInObject(key, BUILT_IN_VIDEO_TYPES);
  if (object === null) return reply.code(404).send(fail(404, 'NoSuchKey'));
  return reply
    .header('content-type', object.contentType)
    .header('x-content-type-options', 'nosniff')
    .send(fs.createReadStream(object.file));
}

/** The stored videos (uploads, else the platform's own) and their posters, on the video host's paths. */
export function trainingVideoRoutes(app: PlatformApp): void {
  for (const prefix of ['', '/dev', '/test']) {
    app.get(`${prefix}/video/*`, { schema: { querystring: VideoQuery } }, storedVideo);
  }
}

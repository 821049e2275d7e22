import fs from 'node:fs';
import fastifyMultipart from '@fastify/multipart';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyReply } from 'fastify';
import { Type } from 'typebox';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import { fail } from '../../envelope';
import { FILE, IMAGE_SERVICE, OSS_UPLOAD } from '../../paths';
import { NoBody, Text } from '../../schema';
import { Credentials, issueCredentials } from './oss_credentials';
import { builtInObject, uploadedObject } from './oss_objects';
import { BucketPath, receiveUpload } from './oss_upload';

// The object-storage stand-in: temporary upload credentials (oss_credentials), the form upload they
// name (oss_upload), and the image service that serves the uploads back. An object key is its
// writer's: another account's upload to it is refused (AccessDenied), as is one to a built-in
// object's key. Files are kept in a folder beside the database; a key without an upload is looked up
// among the platform's built-in objects (oss_objects).

/** The object key of an image request. */
const ImageQuery = Type.Object({ file: Type.Optional(Text(1024)) });

/** GET /oss/get-image (with a size or not): an upload, else a built-in picture. */
function servedObject(request: RouteRequest<{ querystring: typeof ImageQuery }>, reply: FastifyReply) {
  const key = request.query.file ?? '';
  const object = uploadedObject(request.server, key) ?? builtInObject(key);
  if (object === null) return reply.code(404).send(fail(404, 'NoSuchKey'));
  return reply
    .header('content-type', object.contentType)
    .header('x-content-type-options', 'nosniff')
    .header('cache-control', 'public, max-age=86400')
    .send(fs.createReadStream(object.file));
}

/** The temporary upload credentials of the signed-in account. */
function credentialRoutes(app: PlatformApp): void {
  const options = { config: { access: 'signedIn' }, schema: { response: Credentials } } as const;
  app.get('/appGetSTSToken', options, issueCredentials);
  app.post('/appGetSTSToken', { ...options, schema: { ...options.schema, body: NoBody } }, issueCredentials);
}

/** The form upload, with multipart parsing for it alone. */
function uploadRoutes(app: PlatformApp): void {
  void app.register(async (scope) => {
    await scope.register(fastifyMultipart);
    scope.withTypeProvider<TypeBoxTypeProvider>().post('/:bucket', { schema: { params: BucketPath } }, receiveUpload);
  });
}

/** The image service over the uploads and the built-in objects. */
function imageRoutes(app: PlatformApp): void {
  const image = { schema: { querystring: ImageQuery } };
  app.get('/oss/get-image', image, servedObject);
  app.get('/oss/get-image/:width/:height/:mode', image, servedObject);
}

export const ossRoutes = routesUnder('ossRoutes', {
  [FILE]: credentialRoutes,
  [OSS_UPLOAD]: uploadRoutes,
  [IMAGE_SERVICE]: imageRoutes,
});

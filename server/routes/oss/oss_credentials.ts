import { createHash, randomBytes } from 'node:crypto';
import { Type } from 'typebox';
import { grantedCoach } from '../../access/route_access';
import { answers, Fields } from '../../answers';
import type { RouteRequest } from '../../context';
import { insertCredential } from '../../db/tables/oss/oss_queries';
import { ok } from '../../envelope';

// The temporary upload credentials of the signed-in account; the security token is kept only as
// its digest.

/** How long a set of upload credentials stays valid. */
export const CREDENTIAL_TTL_MS = 15 * 60 * 1000;

/** The digest a security token is kept and looked up by. */
export function digest(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

/** The upload credentials as the app's upload client reads them. */
export const Credentials = answers(
  Fields({
    accessKeyId: Type.String(),
    accessKeySecret: Type.String(),
    securityToken: Type.String(),
    expiration: Type.String(),
    endpoint: Type.String(),
  }),
);

/** GET and POST /appGetSTSToken */
export function issueCredentials(request: RouteRequest) {
  const coach = grantedCoach(request);
  const accessKeyId = `STS.${randomBytes(12).toString('hex')}`;
  const securityToken = randomBytes(32).toString('base64url');
  const expiresAt = request.server.now().getTime() + CREDENTIAL_TTL_MS;
  insertCredential(request.server.db, coach.memberId, accessKeyId, digest(securityToken), expiresAt);
  return ok({
    accessKeyId,
    accessKeySecret: randomBytes(24).toString('base64url'),
    securityToken,
    expiration: new Date(expiresAt).toISOString(),
    endpoint: `${request.protocol}://${request.host}/oss`,
  });
}

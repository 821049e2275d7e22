import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { PlatformContext } from '../context';
import { registerBodyCipher } from './body_cipher';
import { registerSignatureCheck } from './get_signature';
import { registerTestStatuses } from './test_statuses';
import { setTokenLifetimes, type RequestSession, type TokenLifetimes } from './tokens';

export { decipherBody, encipherBody, encipheredPaths } from './body_cipher';
export { SIGNATURE_OF_ANOTHER_SESSION, signatureFault, signGetPath } from './get_signature';
export { TEST_STATUS_HEADER } from './test_statuses';
export {
  accessTokenOf,
  findSignedInCoach,
  issueCoachTokens,
  refreshTokens,
  findSession,
  revokeMemberTokens,
} from './tokens';
import { clockMs } from '../clock';
export type { IssuedTokens, RequestSession, SignedInCoach, TokenLifetimes } from './tokens';

export interface ProtocolOptions extends Partial<TokenLifetimes> {
  /** Lets a request ask for an error status through a header; for tests only, never on a normal start. */
  testStatuses?: boolean;
}

/** A request's valid session (the platform looks it up once per request). */
export type SessionLookup = (request: FastifyRequest) => RequestSession | null;

/**
 * The app's protocol on every endpoint: GET signatures (each bound to the session that first sent
 * it, found by `sessionOf`), enciphered bodies, token lifetimes.
 */
export function registerProtocol(
  app: FastifyInstance,
  ctx: PlatformContext,
  options: ProtocolOptions,
  sessionOf: SessionLookup,
): void {
  const { testStatuses = false, ...lifetimes } = options;
  setTokenLifetimes(ctx.db, lifetimes);
  if (testStatuses) registerTestStatuses(app);
  registerSignatureCheck(app, clockMs, (request) => sessionOf(request)?.sessionId ?? null);
  registerBodyCipher(app);
}

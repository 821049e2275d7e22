import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context';
import { registerBodyCipher } from './body_cipher';
import { registerSignatureCheck } from './get_signature';
import { registerTestStatuses } from './test_statuses';
import { setTokenLifetimes, type TokenLifetimes } from './tokens';

export { decipherBody, encipherBody, encipheredPaths } from './body_cipher';
export { signatureFault, signGetPath } from './get_signature';
export { TEST_STATUS_HEADER } from './test_statuses';
export { accessTokenOf, findSignedInCoach, issueCoachTokens, refreshTokens, revokeMemberTokens } from './tokens';
export type { IssuedTokens, SignedInCoach, TokenLifetimes } from './tokens';

export interface ProtocolOptions extends Partial<TokenLifetimes> {
  /** Lets a request ask for an error status through a header; for tests only, never on a normal start. */
  testStatuses?: boolean;
}

/** The app's protocol on every endpoint: GET signatures, enciphered bodies, token lifetimes. */
export function registerProtocol(app: FastifyInstance, ctx: PlatformContext, options: ProtocolOptions = {}): void {
  const { testStatuses = false, ...lifetimes } = options;
  setTokenLifetimes(ctx.db, lifetimes);
  if (testStatuses) registerTestStatuses(app);
  registerSignatureCheck(app);
  registerBodyCipher(app);
}

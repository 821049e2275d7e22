import { hash, randomBytes } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import type { PlatformContext } from '../context';
import { clockMs } from '../clock';
import {
  insertTokenPair,
  pairOfRefreshDigest,
  revokeTokenPair,
  revokeTokensOfMember,
  sessionOfAccessDigest,
} from '../db/tables/account/account_token';

/** How long issued tokens live. */
export interface TokenLifetimes {
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
}

export const defaultTokenLifetimes: TokenLifetimes = {
  accessTokenTtlMs: 2 * 60 * 60 * 1000,
  refreshTokenTtlMs: 30 * 24 * 60 * 60 * 1000,
};

const lifetimes = new WeakMap<Database, TokenLifetimes>();

/** Sets the token lifetimes of the platform on this database (tests shorten them). */
export function setTokenLifetimes(db: Database, value: Partial<TokenLifetimes>): void {
  lifetimes.set(db, { ...defaultTokenLifetimes, ...value });
}

function lifetimesOf(db: Database): TokenLifetimes {
  return lifetimes.get(db) ?? defaultTokenLifetimes;
}

/** A token pair as the login and refresh answers carry it. */
export interface IssuedTokens {
  accessToken: string;
  refreshToken: string;
  memberId: number;
  /** Seconds until the access token expires. */
  expiresIn: number;
}

/** The signed-in coach of a request. */
export interface SignedInCoach {
  memberId: number;
  /** The coach's id; null for a member who is not a coach. */
  coachId: number | null;
}

// One call, no hash object.
const digest = (token: string): string => hash('sha256', token, 'hex');

/** How many access tokens' digests are held in memory at once (the first held is let go first). */
const MAX_HELD_DIGESTS = 10_000;
const heldDigests = new Map<string, string>();

/**
 * The digest of a request's access token: every request of the app asks it, most with a token it
 * asked before, so the digests of the tokens seen lately are held (in this process only, never
 * written anywhere).
 */
function accessDigest(token: string): string {
  const held = heldDigests.get(token);
  if (held !== undefined) return held;
  const made = digest(token);
  if (heldDigests.size >= MAX_HELD_DIGESTS) heldDigests.delete(heldDigests.keys().next().value as string);
  heldDigests.set(token, made);
  return made;
}
const newToken = (): string => randomBytes(32).toString('base64url');

/** Issues a new token pair for a member (a coach signing in); the login endpoint calls it. */
export function issueCoachTokens(ctx: PlatformContext, memberId: number, now: number = clockMs()): IssuedTokens {
  const { accessTokenTtlMs, refreshTokenTtlMs } = lifetimesOf(ctx.db);
  const accessToken = newToken();
  const refreshToken = newToken();
  insertTokenPair(
    ctx.db,
    memberId,
    { access: digest(accessToken), refresh: digest(refreshToken) },
    { access: now + accessTokenTtlMs, refresh: now + refreshTokenTtlMs },
  );
  return { accessToken, refreshToken, memberId, expiresIn: Math.floor(accessTokenTtlMs / 1000) };
}

/** The access token of a request: the bare Authorization header (a "Bearer " word is tolerated). */
export function accessTokenOf(request: FastifyRequest): string {
  const header = request.headers.authorization;
  const value = (Array.isArray(header) ? header[0] : header) ?? '';
  // The app sends the bare token: a value that starts with no "B" and neither starts nor ends with
  // anything but printable ASCII is the token as it is.
  const first = value.charCodeAt(0);
  const last = value.charCodeAt(value.length - 1);
  const bare = first > 32 && first < 127 && first !== 66 && first !== 98 && last > 32 && last < 127;
  return bare ? value : value.replace(/^Bearer\s+/i, '').trim();
}

/** The coach signed in with the request's access token; null when it has none, or an expired or revoked one. */
export function findSignedInCoach(
  ctx: PlatformContext,
  request: FastifyRequest,
  now: number = clockMs(),
): SignedInCoach | null {
  const session = findSession(ctx, request, now);
  return session && { memberId: session.memberId, coachId: session.coachId };
}

/** A valid session of a request: the row of its token pair and the member it signed in. */
export interface RequestSession extends SignedInCoach {
  sessionId: number;
}

/** The valid session of a request's access token; null when it has none, or an expired or revoked one. */
export function findSession(
  ctx: PlatformContext,
  request: FastifyRequest,
  now: number = clockMs(),
): RequestSession | null {
  const token = accessTokenOf(request);
  if (token === '') return null;
  return sessionOfAccessDigest(ctx.db, accessDigest(token), now) ?? null;
}

/**
 * Exchanges a refresh token for a new pair; the used pair is revoked. Null when the refresh
 * token is unknown, expired or already used.
 */
export function refreshTokens(
  ctx: PlatformContext,
  refreshToken: string,
  now: number = clockMs(),
): IssuedTokens | null {
  if (refreshToken === '') return null;
  return ctx.db.transaction(() => {
    const row = pairOfRefreshDigest(ctx.db, digest(refreshToken), now);
    if (!row) return null;
    revokeTokenPair(ctx.db, row.id);
    return issueCoachTokens(ctx, row.memberId, now);
  })();
}

/** Ends every session of a member (logout). */
export function revokeMemberTokens(ctx: PlatformContext, memberId: number): void {
  revokeTokensOfMember(ctx.db, memberId);
}

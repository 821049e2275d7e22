import type { Statement } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import type { PlatformContext } from '../context';
import { findSignedInCoach, type SignedInCoach } from '../protocol';

// The access guard: who signed a request in, and what they may do in the shop the request names.
// Every endpoint asks it instead of checking sessions and shops itself. A refusal is thrown as an
// AccessError, which the platform's error handler (app.ts) answers with the envelope.

export const accessMessages = {
  signedOut: '登录已过期，请重新登录',
  notInShop: '您不是该场馆的员工',
  noFunction: '没有该功能的权限',
} as const;

/** A refused request: 401 without a valid session, 403 for a shop or function the coach has no right to. */
export class AccessError extends Error {
  constructor(
    readonly status: 401 | 403,
    message: string,
  ) {
    super(message);
    this.name = 'AccessError';
  }
}

/** The refusal of a request without a valid session. */
export const signedOut = (): AccessError => new AccessError(401, accessMessages.signedOut);

/** The role flag of a coach who only teaches in a shop: with management level 0 it grants no function. */
export const TEACHING_ROLE = '2';

/** A coach's standing in one shop. */
export interface ShopStanding {
  shopId: number;
  coachId: number;
  onJob: boolean;
  manageLevel: number;
  roleFlag: string;
  /** The function codes granted there ("0" to "15"). */
  functions: string[];
}

/** What an action needs beyond working in the shop. */
export interface StandingNeeds {
  /** A function code, granted as the workbench grants its entries (`grants`). */
  functionCode?: string;
  minManageLevel?: number;
}

/**
 * Whether the standing grants a function code: a manager (level 1 or more) holds the codes granted;
 * below that, a granted code counts only outside the teaching role.
 */
export function grants(standing: ShopStanding, code: string): boolean {
  if (!standing.functions.includes(code)) return false;
  return standing.manageLevel >= 1 || standing.roleFlag !== TEACHING_ROLE;
}

interface StandingRow {
  shop_id: number;
  coach_id: number;
  on_job: number;
  manage_level: number;
  role_flag: string;
  functions: string;
}

const standingOf = (row: StandingRow): ShopStanding => ({
  shopId: row.shop_id,
  coachId: row.coach_id,
  onJob: row.on_job === 1,
  manageLevel: row.manage_level,
  roleFlag: row.role_flag,
  functions: row.functions === '' ? [] : row.functions.split(','),
});

/** The access guard of one platform; `C` is what its session lookup knows of the signed-in member. */
export interface AccessGuard<C extends { memberId: number }> {
  /** The signed-in member, or null. */
  signedIn(request: FastifyRequest): C | null;
  /** The signed-in member; throws 401 without one. */
  requireCoach(request: FastifyRequest): C;
  /** The member's standing in the shop (on the job or not); null where the shop does not list them. */
  standingIn(member: { memberId: number }, shopId: number): ShopStanding | null;
  /** The shops the member works in now, by shop id. */
  workingStandings(member: { memberId: number }): ShopStanding[];
  /**
   * The signed-in coach's standing in a shop they work in, with what the action needs; throws 401
   * without a session and 403 outside the shop or without the function or level.
   */
  requireShopStanding(request: FastifyRequest, shopId: number, needs?: StandingNeeds): ShopStanding;
}

/**
 * The guard, reading the sessions through `findCoach` (the protocol's access tokens unless a test
 * gives another) and the standings from the shops' coach lists and the workbench's staff table.
 */
export function accessGuard<C extends { memberId: number } = SignedInCoach>(
  ctx: PlatformContext,
  findCoach?: (request: FastifyRequest) => C | null,
): AccessGuard<C> {
  const find = findCoach ?? ((request: FastifyRequest) => findSignedInCoach(ctx, request) as C | null);
  // A coach stands in a shop that lists them, with the standing the workbench keeps there.
  const standings = `SELECT s.shop_id, s.coach_id, s.on_job, s.manage_level, s.role_flag, s.functions
      FROM coach c JOIN shop_coach l ON l.coach_id = c.id
      JOIN workbench_staff s ON s.shop_id = l.shop_id AND s.coach_id = c.id
     WHERE c.member_id = ?`;
  // Prepared when first asked: a platform without the shop tables still checks sessions.
  let statements: { inShop: Statement; working: Statement } | undefined;
  const queries = () =>
    (statements ??= {
      inShop: ctx.db.prepare(`${standings} AND s.shop_id = ?`),
      working: ctx.db.prepare(`${standings} AND s.on_job = 1 ORDER BY s.shop_id`),
    });

  const requireCoach = (request: FastifyRequest): C => {
    const coach = find(request);
    if (!coach) throw signedOut();
    return coach;
  };
  const standingIn = (member: { memberId: number }, shopId: number): ShopStanding | null => {
    const row = queries().inShop.get(member.memberId, shopId) as StandingRow | undefined;
    return row ? standingOf(row) : null;
  };
  return {
    signedIn: find,
    requireCoach,
    standingIn,
    workingStandings: (member) => (queries().working.all(member.memberId) as StandingRow[]).map(standingOf),
    requireShopStanding(request, shopId, needs = {}) {
      const standing = standingIn(requireCoach(request), shopId);
      if (!standing?.onJob) throw new AccessError(403, accessMessages.notInShop);
      const { functionCode, minManageLevel = 0 } = needs;
      if ((functionCode !== undefined && !grants(standing, functionCode)) || standing.manageLevel < minManageLevel)
        throw new AccessError(403, accessMessages.noFunction);
      return standing;
    },
  };
}

import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import type { PlatformContext } from '../context';
import { findSignedInCoach, type SignedInCoach } from '../protocol';
import type { StaffWithCoachRow } from '../db/tables/workbench/workbench_rows';
import { ReadsUntilWritten } from '../db/read_cache';
import { preparedOnce } from '../db/table_module';

// The access guard: who signed a request in, and what they may do in the shop the request names.
// Every endpoint asks it instead of checking sessions and shops itself. A refusal is thrown as an
// AccessError, which the platform's error handler (app.ts) answers with the envelope.
//
// The guard is the one reader of what grants a right in a shop: the workbench's standing
// (`workbench_staff`), the coach's switchable rights there (`RIGHTS`, switched by the shop's managers
// in 权限管理) and the enabled administrator accounts responsible for the shop, which make the coach
// holding the account's phone number a manager of it.

export const accessMessages = {
  signedOut: '登录已过期，请重新登录',
  notInShop: '您不是该场馆的员工',
  noFunction: '没有该功能的权限',
  notCoach: '当前账号不是教练账号，不能进行此操作',
} as const;

/**
 * A refused request: 401 without a valid session, 403 for a shop or function the coach has no right
 * to, or the code a rule of the endpoint answers (an own-record check answering as for a missing record).
 */
export class AccessError extends Error {
  constructor(
    readonly status: number,
    message: string,
    /** The answer's HTTP status and data where they are the endpoint's own (else those of app.ts). */
    readonly answer: { httpStatus?: number; data?: unknown } = {},
  ) {
    super(message);
    this.name = 'AccessError';
  }
}

/** The refusal of a request without a valid session. */
export const signedOut = (): AccessError => new AccessError(401, accessMessages.signedOut);

/** The role flag of a coach who only teaches in a shop: with management level 0 it grants no function. */
export const TEACHING_ROLE = '2';

/**
 * The rights a shop's managers switch per coach, each where it is kept and the value that means on:
 * the class-hour card kinds and marketing in the workbench's staff record (which the workbench's
 * course-kind authority sends as they are, 2 granting), the rest in the coach's permission row.
 */
export const RIGHTS = {
  privateCards: { table: 'workbench_staff', column: 'private_class', on: 2 },
  teamCards: { table: 'workbench_staff', column: 'team_class', on: 2 },
  smallCards: { table: 'workbench_staff', column: 'small_class', on: 2 },
  trainCards: { table: 'workbench_staff', column: 'train_card', on: 2 },
  marketing: { table: 'workbench_staff', column: 'ecard', on: 2 },
  bookkeeping: { table: 'coach_app_permission', column: 'edit_income', on: 1 },
  editStudents: { table: 'coach_app_permission', column: 'edit_member', on: 1 },
  deleteStudents: { table: 'coach_app_permission', column: 'delete_member', on: 1 },
  paidApps: { table: 'coach_app_permission', column: 'paid_apps', on: 1 },
} as const satisfies Record<string, { table: 'workbench_staff' | 'coach_app_permission'; column: string; on: number }>;

export type RightName = keyof typeof RIGHTS;
const RIGHT_NAMES = Object.keys(RIGHTS) as RightName[];

/** The card right of each lesson type: 0 private, 1 group, 2 small group, 3 free training. */
export const LESSON_RIGHTS: readonly RightName[] = ['privateCards', 'teamCards', 'smallCards', 'trainCards'];

/**
 * The card function. It follows the card rights: a coach holds it in a shop while any card kind is
 * switched on for him there, where his functions count at all (`functionsCount`).
 */
export const CARD_FUNCTION = '7';

/** The function codes an administrator account adds in its shops: staff management ("0") and the booking rules ("8"). */
export const ADMIN_FUNCTIONS = ['0', '8'] as const;

/** A coach's standing in one shop. */
export interface ShopStanding {
  shopId: number;
  coachId: number;
  onJob: boolean;
  manageLevel: number;
  roleFlag: string;
  /** The function codes granted there (of `FUNCTION_CODES`). */
  functions: string[];
  /**
   * The switchable rights, each on or off as the shop's managers switched it; a card kind counts only
   * where the coach's functions count (`functionsCount`).
   */
  rights: Record<RightName, boolean>;
  /** An enabled administrator account makes the coach a manager of the shop. */
  administrator: boolean;
}

/** What an action needs beyond working in the shop. */
export interface StandingNeeds {
  /** A function code, granted as the workbench grants its entries (`grants`). */
  functionCode?: string;
  minManageLevel?: number;
  /** A switchable right that must be on. */
  right?: RightName;
}

/**
 * A card kind's value as the workbench's course-kind authority and the permission lists send it: 2
 * while the right is granted, else 1 where the staff record has the kind at all (not 0), else 0.
 */
export const cardKindValue = (stored: number, granted: boolean): number => (granted ? 2 : stored === 0 ? 0 : 1);

/** Whether a coach's functions count in a shop: as a manager (level 1 or more), or outside the teaching role. */
export function functionsCount(standing: Pick<ShopStanding, 'manageLevel' | 'roleFlag'>): boolean {
  return standing.manageLevel >= 1 || standing.roleFlag !== TEACHING_ROLE;
}

/** Whether the standing grants a function code: the code is granted there and the coach's functions count. */
export function grants(standing: ShopStanding, code: string): boolean {
  return standing.functions.includes(code) && functionsCount(standing);
}

/**
 * Whether the standing handles the shop's refund requests (退款处理), reading them as deciding them:
 * the marketing permission (the workbench's electronic-card authority), outside the teaching role, as
 * the workbench shows the entry.
 */
export const handlesRefunds = (standing: ShopStanding): boolean =>
  standing.rights.marketing && functionsCount(standing);

type StandingRow = {
  shop_id: number;
  coach_id: number;
  on_job: number;
  manage_level: number;
  role_flag: string;
  functions: string;
  administrator: number;
} & Record<string, number | string | null>;

/** Every right off. */
export const noRights = (): Record<RightName, boolean> =>
  Object.fromEntries(RIGHT_NAMES.map((name) => [name, false])) as Record<RightName, boolean>;

/** How each right is read from a standing's row, and whether it is a card kind. */
const RIGHT_READS = RIGHT_NAMES.map((name) => ({
  name,
  column: RIGHTS[name].column,
  on: RIGHTS[name].on,
  lesson: LESSON_RIGHTS.includes(name),
}));

/**
 * The standing a row gives; an administrator account raises it to a manager's. The card kinds count
 * only where the coach's functions count, and the card function is held exactly while one of them is on.
 */
function standingOf(row: StandingRow): ShopStanding {
  const stored = (row.functions === '' ? [] : row.functions.split(',')).filter((code) => code !== CARD_FUNCTION);
  const administrator = row.administrator === 1;
  const manageLevel = administrator ? Math.max(row.manage_level, 1) : row.manage_level;
  const counts = functionsCount({ manageLevel, roleFlag: row.role_flag });
  const rights = {} as Record<RightName, boolean>;
  let cardKind = false;
  for (const { name, column, on, lesson } of RIGHT_READS) {
    const held = row[column] === on && (counts || !lesson);
    rights[name] = held;
    cardKind ||= held && lesson;
  }
  const functions = administrator ? [...new Set([...stored, ...ADMIN_FUNCTIONS])] : stored;
  if (cardKind) functions.push(CARD_FUNCTION);
  return {
    shopId: row.shop_id,
    coachId: row.coach_id,
    onJob: row.on_job === 1,
    manageLevel,
    roleFlag: row.role_flag,
    functions,
    rights,
    administrator,
  };
}

const tableExists = (db: Database, name: string): boolean =>
  db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(name) !== undefined;

/** Switches a right on or off (0) for coaches of a shop: the one writer of the switchable rights. */
export function setRight(db: Database, shopId: number, coachIds: readonly number[], right: RightName, on: boolean) {
  const { table, column, on: value } = RIGHTS[right];
  const ensure = db.prepare('INSERT OR IGNORE INTO coach_app_permission (shop_id, coach_id) VALUES (?, ?)');
  const set = db.prepare(`UPDATE ${table} SET ${column} = ? WHERE shop_id = ? AND coach_id = ?`);
  db.transaction(() => {
    for (const id of coachIds) {
      if (table === 'coach_app_permission') ensure.run(shopId, id);
      set.run(on ? value : 0, shopId, id);
    }
  })();
}

/** A standing and the workbench's staff record of the coach there, with the coach's name, phone and avatar. */
export interface StandingWithStaff {
  standing: ShopStanding;
  staff: StaffWithCoachRow;
}

/** The guard's statements on a database, prepared when first asked: a platform without the shop tables still checks sessions. */
const standingStatements = preparedOnce((db: Database) => {
  // A coach stands in a shop that lists them, with the standing the workbench keeps there, the
  // rights switched for them there, and whether an enabled administrator account covers the shop.
  // An account is its phone number's: it counts for the coach holding that number now, whenever
  // the account was saved and whatever number the coach held before.
  const switched = tableExists(db, 'coach_app_permission');
  const accounts = tableExists(db, 'shop_admin_account');
  const rightColumns = (of: 'workbench_staff' | 'coach_app_permission') =>
    RIGHT_NAMES.filter((name) => RIGHTS[name].table === of).map((name) => RIGHTS[name].column);
  const switchedColumns = rightColumns('coach_app_permission')
    .map((column) => (switched ? `a.${column}` : `NULL AS ${column}`))
    .join(', ');
  const standingColumns = `s.shop_id, s.coach_id, s.on_job, s.manage_level, s.role_flag, s.functions,
        ${rightColumns('workbench_staff')
          .map((column) => `s.${column}`)
          .join(', ')}`;
  const administrator = accounts
    ? `EXISTS (SELECT 1 FROM shop_admin_account x JOIN shop_admin_account_shop y ON y.account_id = x.id
        WHERE x.tel = c.tel AND x.status = 1 AND y.shop_id = s.shop_id)`
    : '0';
  // The staff record's own columns hold every column of the standing but the switched rights.
  const standings = (columns: string) => `SELECT ${columns}, ${switchedColumns}, ${administrator} AS administrator
      FROM coach c JOIN shop_coach l ON l.coach_id = c.id
      JOIN workbench_staff s ON s.shop_id = l.shop_id AND s.coach_id = c.id
      ${switched ? 'LEFT JOIN coach_app_permission a ON a.shop_id = s.shop_id AND a.coach_id = s.coach_id' : ''}
     WHERE`;
  const inShop = 'c.member_id = ? AND s.shop_id = ?';
  return {
    inShop: db.prepare(`${standings(standingColumns)} ${inShop}`),
    inShopWithStaff: db.prepare(`${standings('s.*, c.name, c.tel, c.avatar')} ${inShop}`),
    working: db.prepare(`${standings(standingColumns)} c.member_id = ? AND s.on_job = 1 ORDER BY s.shop_id`),
    staff: db.prepare(`${standings(standingColumns)} s.shop_id = ? AND s.on_job = 1 ORDER BY s.coach_id`),
  };
});

/** A standing frozen whole: a kept one is given to every request that reads it. */
function frozenStanding(standing: ShopStanding): ShopStanding {
  Object.freeze(standing.functions);
  Object.freeze(standing.rights);
  return Object.freeze(standing);
}

/** How many standings, and as many with their staff records, are kept between requests, by member and shop. */
const MAX_KEPT_STANDINGS = 10_000;

/**
 * The standings read lately, alone (what the access checks read) and with their staff records (what
 * the workbench reads), by member and shop (null: the shop does not list the member), kept while
 * nothing is written to the database. They are frozen: every request that reads one is given the same.
 */
const keptStandings = preparedOnce((db: Database) => ({
  alone: new ReadsUntilWritten<ShopStanding | null>(db, MAX_KEPT_STANDINGS),
  withStaff: new ReadsUntilWritten<StandingWithStaff | null>(db, MAX_KEPT_STANDINGS),
}));

/** The access guard of one platform; `C` is what its session lookup knows of the signed-in member. */
export interface AccessGuard<C extends { memberId: number }> {
  /** The signed-in member, or null. */
  signedIn(request: FastifyRequest): C | null;
  /** The signed-in member; throws 401 without one. */
  requireCoach(request: FastifyRequest): C;
  /** The member's standing in the shop (on the job or not); null where the shop does not list them. */
  standingIn(member: { memberId: number }, shopId: number): ShopStanding | null;
  /** The standing in the shop as `standingIn` finds it, with the staff record it stands on, in one read. */
  standingWithStaff(member: { memberId: number }, shopId: number): StandingWithStaff | null;
  /** The shops the member works in now, by shop id. */
  workingStandings(member: { memberId: number }): ShopStanding[];
  /** The standings of the shop's staff on the job, by coach id. */
  staffStandings(shopId: number): ShopStanding[];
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
  const requireCoach = (request: FastifyRequest): C => {
    const coach = find(request);
    if (!coach) throw signedOut();
    return coach;
  };
  const standingIn = (member: { memberId: number }, shopId: number): ShopStanding | null =>
    keptStandings(ctx.db).alone.get(`${member.memberId}:${shopId}`, () => {
      const row = standingStatements(ctx.db).inShop.get(member.memberId, shopId) as StandingRow | undefined;
      return row ? frozenStanding(standingOf(row)) : null;
    });
  const standingWithStaff = (member: { memberId: number }, shopId: number): StandingWithStaff | null =>
    keptStandings(ctx.db).withStaff.get(`${member.memberId}:${shopId}`, () => {
      const { inShopWithStaff } = standingStatements(ctx.db);
      const row = inShopWithStaff.get(member.memberId, shopId) as (StandingRow & StaffWithCoachRow) | undefined;
      // The row also carries the switched rights and the administrator flag; the staff record's readers pick its fields.
      return row ? Object.freeze({ standing: frozenStanding(standingOf(row)), staff: Object.freeze(row) }) : null;
    });
  return {
    signedIn: find,
    requireCoach,
    standingIn,
    standingWithStaff,
    workingStandings: (member) =>
      (standingStatements(ctx.db).working.all(member.memberId) as StandingRow[]).map(standingOf),
    staffStandings: (shopId) => (standingStatements(ctx.db).staff.all(shopId) as StandingRow[]).map(standingOf),
    requireShopStanding(request, shopId, needs = {}) {
      const standing = standingIn(requireCoach(request), shopId);
      if (!standing?.onJob) throw new AccessError(403, accessMessages.notInShop);
      const { functionCode, minManageLevel = 0, right } = needs;
      if (
        (functionCode !== undefined && !grants(standing, functionCode)) ||
        standing.manageLevel < minManageLevel ||
        (right !== undefined && !standing.rights[right])
      )
        throw new AccessError(403, accessMessages.noFunction);
      return standing;
    },
  };
}

import type { Database } from 'better-sqlite3';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { PlatformContext, RouteModule } from '../context';
import { fail } from '../envelope';
import { registerRouteFlags } from '../hooks/route_flags';
import { APP_PREFIXES } from '../hooks/session_first';
import { validatorCompiler } from '../schema';
import type { SignedInCoach } from '../protocol';
import {
  AccessError,
  accessMessages,
  functionsCount,
  type AccessGuard,
  type RightName,
  type ShopStanding,
  type StandingNeeds,
} from '.';

// Rights as route configuration: each endpoint says in its options what it needs
// (`config: { access: { shop: 'body.shopId', function: '7', rules: [bookkeeping] } }`) and one
// preHandler of the guard enforces it before the handler runs, the named rules included (a switch,
// the coach's own records, the teaching role ...), so the rights of the whole platform are one table
// (printed by `npm run rights`, kept in rights/, a file per route module). The handler reads what was granted with
// `grantedCoach(request)` and `grantedStanding(request)` and checks no right itself.

/** Where a request names its shop: a field of its body, query or path, or the app's "shopid" header. */
export type ShopField = `body.${string}` | `query.${string}` | `params.${string}` | 'header';

/** The shop of a record the request names, found before the handler runs. */
export interface RecordShop {
  /** What the record is, for the rights table ("the booking of body.id"). */
  of: string;
  /** The record's shop; null where the record does not exist. */
  find: (request: FastifyRequest, db: Database) => number | null;
  /** The answer when the record does not exist (with the data the endpoint's refusals carry, if any). */
  missing: { code: number; msg: string; data?: unknown };
}

/**
 * A refusal with the code and message the endpoint answers instead of the guard's 403 (a record of
 * another coach's that the endpoint answers as a record it does not find).
 */
export interface Refusal {
  code: number;
  msg: string;
  /** The answer's HTTP status, where the endpoint answers the refusal with one of its own. */
  httpStatus?: number;
  /** The answer's data, where the endpoint's refusals carry some. */
  data?: unknown;
}

/** The error a rule's refusal throws: a message alone is a 403. */
const refusalError = (refusal: string | Refusal): AccessError =>
  typeof refusal === 'string'
    ? new AccessError(403, refusal)
    : new AccessError(refusal.code, refusal.msg, { httpStatus: refusal.httpStatus, data: refusal.data });

/**
 * The rule of a record that is the signed-in member's own: `ownerOf` gives the member of the record
 * the request names, undefined where there is none (the handler answers that as the endpoint does).
 */
export const membersOwn = (
  name: string,
  ownerOf: (request: FastifyRequest) => number | undefined,
  refusal: string | Refusal,
): SignedInRule => ({
  name,
  refusal: (request, member) => {
    const owner = ownerOf(request);
    return owner === undefined || owner === member.memberId ? null : refusal;
  },
});

/**
 * A rule an endpoint's access holds beyond the standing in its shop (a switch that must be on, the
 * coach's own records only, not the teaching role ...), run by the access preHandler after the
 * standing is granted and printed by its name in the rights table.
 */
export interface AccessRule {
  /** The rule as the rights table prints it ("the booking of body.reserveId is the coach's own, or a manager"). */
  name: string;
  /**
   * Whether the request may go on with the granted standing. A record the rule reads that is not there
   * passes: the handler answers the missing record as the endpoint does.
   */
  holds: (request: FastifyRequest, standing: ShopStanding, db: Database, coach: SignedInCoach) => boolean;
  /** The refusal: a message (code 403), "没有该功能的权限" unless given, or a code and message. */
  refusal?: string | Refusal;
}

/**
 * A rule of an endpoint whose handler reads more than one shop (or a record that may belong to none):
 * run by the access preHandler once the member is signed in, printed by its name.
 */
export interface SignedInRule {
  name: string;
  /**
   * The refusal where the request breaks the rule (a message, code 403, or a code and message), else
   * null. A record the rule reads that is not there passes: the handler answers it.
   */
  refusal: (
    request: FastifyRequest,
    coach: SignedInCoach,
    guard: AccessGuard<SignedInCoach>,
  ) => string | Refusal | null;
}

/** The rule of the actions a coach who only teaches in the shop may not take: a manager, or outside the teaching role. */
export const notTeachingOnly: AccessRule = {
  name: 'outside the teaching role, unless a manager',
  holds: (_request, standing) => functionsCount(standing),
};

/** The rule of what only a coach's account does (a coach's own setting): a member-app session is refused. */
export const coachsAccount: SignedInRule = {
  name: "a coach's account",
  refusal: (_request, member) => (member.coachId === null ? accessMessages.notCoach : null),
};

/** An endpoint for a coach on the job in a shop, with what the action needs there. */
export interface ShopAccess {
  /** The shop: a field (the first of a list that is set, else 0), or the shop of a record. */
  shop: ShopField | readonly ShopField[] | RecordShop;
  /** A function code granted there (as the workbench grants its entries). */
  function?: string;
  /** The management level needed there. */
  level?: number;
  /** A switchable right that must be on there. */
  right?: RightName;
  /** Needs that depend on the request (the kind of card it names ...), described by `note`. */
  needs?: (request: FastifyRequest) => StandingNeeds;
  /** What `needs` decides, for the rights table. */
  note?: string;
  /** The rules the request must hold there, in order. */
  rules?: readonly AccessRule[];
}

/**
 * What an endpoint needs: a signed-in member (`'signedIn'`), a signed-in member of whom the handler
 * asks more by the guard's standings, as `signedIn` says (a list over every shop the coach works in,
 * a record that may belong to no shop ...), or a standing in a shop.
 */
export type RouteAccess = 'signedIn' | { signedIn: string; rules?: readonly SignedInRule[] } | ShopAccess;

/** What the guard granted a request: the signed-in member and, for a shop's endpoint, the standing there. */
interface Granted {
  coach: SignedInCoach;
  standing: ShopStanding | null;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** What the endpoint needs of the signed-in member (see `RouteAccess`). */
    access?: RouteAccess;
  }
  interface FastifyRequest {
    /** Set by the access preHandler before the handler runs. */
    granted?: Granted;
  }
}

const NOT_CHECKED = 'The route declares no access of this kind in its config';

/** The signed-in member the route's access granted. */
export function grantedCoach(request: FastifyRequest): SignedInCoach {
  if (!request.granted) throw new Error(NOT_CHECKED);
  return request.granted.coach;
}

/** The standing in the shop the route's access names, as the guard granted it. */
export function grantedStanding(request: FastifyRequest): ShopStanding {
  const standing = request.granted?.standing;
  if (!standing) throw new Error(NOT_CHECKED);
  return standing;
}

const isShopAccess = (access: RouteAccess): access is ShopAccess => typeof access === 'object' && 'shop' in access;

const isRecordShop = (shop: ShopAccess['shop']): shop is RecordShop => typeof shop === 'object' && !Array.isArray(shop);

/** Where a field is read: the "shopid" header, or a part of the request and a name in it. */
type FieldPlace = 'header' | readonly ['body' | 'query' | 'params', string];

const placeOf = (field: ShopField): FieldPlace =>
  field === 'header' ? field : (field.split('.') as ['body' | 'query' | 'params', string]);

/** The value of a field of the request; 0 when it is not set. */
function fieldValue(request: FastifyRequest, place: FieldPlace): number {
  if (place === 'header') return Number(request.headers.shopid ?? 0) || 0;
  const [part, name] = place;
  const holder = request[part] as Record<string, unknown> | null | undefined;
  const value = holder?.[name];
  return typeof value === 'number' ? value : Number(value ?? 0) || 0;
}

/** How a route finds the shop its access names, made once per route: a record's, or the first field set. */
function shopFinder(shop: ShopAccess['shop']): (request: FastifyRequest, db: Database) => number | null {
  if (isRecordShop(shop)) return shop.find;
  const places = (typeof shop === 'string' ? [shop] : shop).map(placeOf);
  return (request) => {
    for (const place of places) {
      const id = fieldValue(request, place);
      if (id !== 0) return id;
    }
    return 0;
  };
}

/** The needs of a shop's endpoint for one request. */
function needsOf(access: ShopAccess, request: FastifyRequest): StandingNeeds {
  const fixed: StandingNeeds = { functionCode: access.function, minManageLevel: access.level, right: access.right };
  const asked = access.needs?.(request) ?? {};
  return {
    functionCode: asked.functionCode ?? fixed.functionCode,
    minManageLevel: Math.max(asked.minManageLevel ?? 0, fixed.minManageLevel ?? 0),
    right: asked.right ?? fixed.right,
  };
}

/** Whether a path is one of the app's, which all declare their access; pages, pictures and stand-ins lie elsewhere. */
export const isAppPath = (url: string): boolean => APP_PREFIXES.some((prefix) => url.startsWith(prefix));

/** The access of a route as the rights table prints it. */
export function describeAccess({ url, access, signedOut }: RouteRight): string {
  if (!isAppPath(url)) return 'not an app path';
  if (signedOut) return 'open';
  if (access === undefined) return 'NONE';
  if (access === 'signedIn') return 'signed in';
  if (!isShopAccess(access)) return [`signed in: ${access.signedIn}`, ...ruleNames(access)].join(', ');
  const { shop } = access;
  const where = isRecordShop(shop) ? shop.of : [shop].flat().join(' or ');
  const needs = [
    access.function !== undefined && `function ${access.function}`,
    access.level !== undefined && `level ${access.level}`,
    access.right !== undefined && `right ${access.right}`,
    access.note,
    ...ruleNames(access),
  ].filter((need): need is string => typeof need === 'string');
  return `in the shop of ${where}${needs.length > 0 ? `: ${needs.join(', ')}` : ''}`;
}

/** The names of the rules a route's access holds, in order. */
export function ruleNames(access: RouteAccess | undefined): string[] {
  if (access === undefined || access === 'signedIn') return [];
  return (access.rules ?? []).map((rule) => rule.name);
}

/** A route's line as `npm run rights` prints it. */
export const rightsLine = (row: RouteRight & { area: string }): string =>
  `${row.method.padEnd(5)} ${row.url}  ${describeAccess(row)}  [${row.area}]`;

/** One route's line of the rights table. */
export interface RouteRight {
  method: string;
  url: string;
  access: RouteAccess | undefined;
  signedOut: boolean;
}

/**
 * Enforces each route's declared access with the app's access check (`app.access`, over the
 * platform's session lookup): 401 without a session, 403 outside the shop or without what it needs,
 * the record's own answer when the record that names the shop does not exist. Call before any route
 * is added. `table`, when given, collects every route's right as it is registered.
 */
export function registerRouteAccess(app: FastifyInstance, table?: RouteRight[]): void {
  // A field every request has from the start keeps the requests of one shape.
  if (!app.hasRequestDecorator('granted')) app.decorateRequest('granted', undefined);
  app.addHook('onRoute', (route) => {
    const { access, signedOut = false } = route.config ?? {};
    for (const method of [route.method].flat()) {
      if (method !== 'HEAD') table?.push({ method, url: route.url, access, signedOut });
    }
    if (access === undefined) return;
    const shopOf = isShopAccess(access) ? shopFinder(access.shop) : () => 0;
    /** What the request is granted; null where the record that names the shop does not exist. */
    const grant = (request: FastifyRequest): Granted | null => {
      const { access: guard, db } = request.server;
      const coach = guard.requireCoach(request);
      if (access === 'signedIn') return { coach, standing: null };
      if (!isShopAccess(access)) {
        for (const rule of access.rules ?? []) {
          const refusal = rule.refusal(request, coach, guard);
          if (refusal !== null) throw refusalError(refusal);
        }
        return { coach, standing: null };
      }
      const shopId = shopOf(request, db);
      if (shopId === null) return null;
      const standing = guard.requireShopStanding(request, shopId, needsOf(access, request));
      const broken = access.rules?.find((rule) => !rule.holds(request, standing, db, coach));
      if (broken) throw refusalError(broken.refusal ?? accessMessages.noFunction);
      return { coach, standing };
    };
    // A plain hook (no promise to wait for): every request of the route passes it.
    const check = (request: FastifyRequest, reply: FastifyReply, done: (error?: Error) => void) => {
      let granted: Granted | null;
      try {
        granted = grant(request);
      } catch (error) {
        return done(error as Error);
      }
      if (granted !== null) {
        request.granted = granted;
        return done();
      }
      const { code, msg, data = null } = ((access as ShopAccess).shop as RecordShop).missing;
      reply.send(fail(code, msg, data));
    };
    route.preHandler = [check, ...[route.preHandler ?? []].flat()];
  });
}

/** Every route of the modules with its right, each module registered alone, in the order registered. */
export async function rightsOf(
  modules: readonly RouteModule[],
  ctx: PlatformContext,
): Promise<(RouteRight & { area: string })[]> {
  const rows: (RouteRight & { area: string })[] = [];
  for (const register of modules) {
    const app = Fastify().withTypeProvider<TypeBoxTypeProvider>();
    app.setValidatorCompiler(validatorCompiler);
    const table: RouteRight[] = [];
    registerRouteFlags(app);
    registerRouteAccess(app, table);
    register(app, ctx);
    await app.ready();
    await app.close();
    const area = register.name || (table[0]?.url ?? '');
    rows.push(...table.map((row) => ({ ...row, area })));
  }
  return rows;
}

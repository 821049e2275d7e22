import type { FastifyRequest } from 'fastify';
import { Type, type Static } from 'typebox';
import { signedOut, type AccessGuard } from '../../access';
import { grantedCoach, type SignedInRule } from '../../access/route_access';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import { FITNESS } from '../../paths';
import type { SignedInCoach } from '../../protocol';
import { privateBookingsToday } from '../../db/tables/bookings/booking_views';
import { weekRestDays } from '../../db/tables/bookings/course_settings/course_settings_queries';
import { coachMemberByTel, shopName } from '../../db/tables/platform';
import { classesOfCoachToday } from '../../db/tables/bookings/timetable';
import { restsNotOver } from '../../db/tables/bookings/shop_rests';
import {
  adminAccountById,
  adminAccountByTel,
  adminAccounts,
  flipAdminAccount,
  insertAdminAccount,
  replaceAdminAccountShops,
  shopsOfAdminAccount,
  updateAdminAccount,
  type AdminAccountRow,
} from '../../db/tables/shop_admin/admin_account_queries';
import { studentShopsOfCoach } from '../../db/tables/students/student_list';
import { fail, ok } from '../../envelope';
import { Id, IdOrZero, Text } from '../../schema';
import { maskTel } from '../bookings/booking';
import { ShopStatus } from '../../statuses/shop';
import { AccountStatus, Accounts, Saved, WorkbenchCards } from './shop_admin_answers';

// Shop administration: the all-shops workbench cards and the administrator accounts with the shops
// they administer (the permission switches are in shop_rights). Accounts need management level 2 in
// every shop concerned.

export const shopAdminMessages = {
  noRight: '您没有该场馆的管理权限',
  badTel: '手机号格式不正确',
  telTaken: '该手机号已是管理员',
  noAccount: '管理员不存在',
  notStaff: '该教练不在本场馆任职',
  badKind: '不支持的权限类型',
  /** Why a coach's card switches are off and cannot be switched: a coach who only teaches, */
  teachingOnly: '仅授课的教练不能管理课时卡，设为管理员后可开启',
  /** a membership consultant who does not teach, */
  membershipOnly: '仅负责会籍的员工不能管理课时卡，设为管理员后可开启',
  /** and a coach who is a membership consultant too. */
  teachingAndMembership: '教练兼会籍的员工不能管理课时卡，设为管理员后可开启',
} as const;

/** The numbers the app accepts outside its development build. */
const CHINA_MOBILE = /^((13[0-9])|(15[^4])|(166)|(17[0-8])|(18[0-9])|(19[0-9])|(14[01456879]))\d{8}$/;

/** The dictionary type of the shops an administrator account may be given. */
export const ADMIN_SHOP_DICTIONARY = 8;

const SaveBody = Type.Object({
  account: Text(11, { minLength: 1 }),
  shopIds: Type.Array(Id(), { maxItems: 200 }),
  name: Text(10, { minLength: 1 }),
  staffId: Type.Optional(Id()),
});
const StaffQuery = Type.Object({ staffId: IdOrZero() });

/** The shops the member administers at level 2, by id. */
function administered(access: AccessGuard<SignedInCoach>, coach: SignedInCoach): Set<number> {
  return new Set(
    access
      .workingStandings(coach)
      .filter((s) => s.manageLevel >= 2)
      .map((s) => s.shopId),
  );
}

/** The shops a level-2 administrator may give an administrator account, as dictionary entries. */
export function adminShopDictionary(request: FastifyRequest) {
  const access = request.server.access;
  const coach = access.signedIn(request);
  if (!coach) throw signedOut();
  const shops = [...administered(access, coach)];
  return ok(shops.map((id) => ({ id, name: shopName(request.server.db, id) as string, refId: 0, status: 0 })));
}

const signedIn = { access: 'signedIn' } as const;

/**
 * The access of the administrator accounts: an administrator (level 2) of a shop, and of every shop
 * the account of `accountOf` concerns, before and after the change (`shopsAfter`); an account of
 * no shop is its creator's only.
 */
const administers = (
  of: string,
  accountOf?: (request: FastifyRequest) => number | undefined,
  shopsAfter: (request: FastifyRequest) => number[] = () => [],
) =>
  ({
    access: {
      signedIn: 'the administrator accounts',
      rules: [
        {
          name: `an administrator (level 2) of a shop${of}`,
          refusal: (request, coach, guard) => {
            const { db } = request.server;
            const mine = administered(guard, coach);
            const id = accountOf?.(request);
            const found = id === undefined ? undefined : adminAccountById(db, id);
            if (id !== undefined && !found) return null;
            const before = found ? shopsOfAdminAccount(db, found.id).map((a) => a.shop_id) : [];
            if (found && before.length === 0 && found.owner_member_id !== coach.memberId)
              return shopAdminMessages.noRight;
            // The caller administers every shop concerned (none: the caller made the account).
            const concerned = [...before, ...shopsAfter(request)];
            return mine.size === 0 || !concerned.every((s) => mine.has(s)) ? shopAdminMessages.noRight : null;
          },
        } satisfies SignedInRule,
      ],
    },
  }) as const;

/** A shop a coach's account works or worked in. */
type CoachShop = ReturnType<typeof studentShopsOfCoach>[number];

/** A shop's card on the all-shops workbench: today's classes and write-offs while usable, and the rest days. */
function workbenchCard(request: FastifyRequest, r: CoachShop) {
  const { db } = request.server;
  const usable = r.on_job === 1 && r.status === ShopStatus.active;
  const p = privateBookingsToday(db, r.shop_id, r.coach_id);
  const classes = classesOfCoachToday(db, r.shop_id, r.coach_id);
  const special = restsNotOver(db, r.shop_id);
  return {
    merchantId: r.merchant_id,
    shopId: r.shop_id,
    shopName: r.name,
    endTime: r.end_date ?? '',
    statusName: r.status !== ShopStatus.active ? '已到期' : r.on_job !== 1 ? '已离职' : '',
    showClickArrow: usable,
    scheduleQuantity: usable ? classes + (p.today ?? 0) : 0,
    toBeWrittenOffQuantity: usable ? (p.open ?? 0) : 0,
    normalRestList: weekRestDays(db, r.shop_id, r.coach_id),
    specialRestList: special.map((s) =>
      s.rest_begin_date.slice(0, 10) === s.rest_end_date.slice(0, 10)
        ? s.rest_begin_date.slice(0, 10)
        : `${s.rest_begin_date.slice(0, 10)}至${s.rest_end_date.slice(0, 10)}`,
    ),
  };
}

/** GET /workbench/getWorkbenchInfo */
function workbenchCards(request: RouteRequest) {
  const rows = studentShopsOfCoach(request.server.db, grantedCoach(request).memberId);
  return ok(rows.map((r) => workbenchCard(request, r)));
}

/** GET /staff/listStaffAdmin: the accounts of the shops the caller administers, and those they made of none. */
function adminAccountList(request: RouteRequest) {
  const { db } = request.server;
  const coach = grantedCoach(request);
  const mine = administered(request.server.access, coach);
  const accounts = adminAccounts(db)
    .map((a) => ({ a, shops: shopsOfAdminAccount(db, a.id) }))
    .filter(({ a, shops }) =>
      shops.length === 0 ? a.owner_member_id === coach.memberId : shops.some((s) => mine.has(s.shop_id)),
    );
  return ok(
    accounts.map(({ a, shops }) => ({
      staffId: a.id,
      name: a.name,
      account: maskTel(a.tel),
      mid: coachMemberByTel(db, a.tel) ?? null,
      avatar: a.avatar,
      status: a.status,
      shops: shops.map((s) => ({ id: String(s.shop_id), name: s.name, refId: s.merchant_id ?? 0, status: 1 })),
    })),
  );
}

/** POST /staff/saveOrUpdateStaffAdmin */
function saveAdminAccount(request: RouteRequest<{ body: typeof SaveBody }>) {
  const { db } = request.server;
  const coach = grantedCoach(request);
  const { account, name, staffId } = request.body;
  const shopIds = [...new Set(request.body.shopIds)];
  const existing = staffId === undefined ? undefined : adminAccountById(db, staffId);
  if (staffId !== undefined && !existing) return fail(500, shopAdminMessages.noAccount);
  // A masked number is the edited account's own, unchanged; anything else must be a mobile number.
  const keeps = existing !== undefined && account === maskTel(existing.tel);
  if (!keeps && !CHINA_MOBILE.test(account)) return fail(500, shopAdminMessages.badTel);
  const tel = keeps ? existing.tel : account;
  const other = adminAccountByTel(db, tel);
  if (other && other.id !== existing?.id) return fail(500, shopAdminMessages.telTaken);
  db.transaction(() => {
    let id = existing?.id;
    if (id === undefined) id = insertAdminAccount(db, name, tel, coach.memberId);
    else updateAdminAccount(db, id, name, tel);
    replaceAdminAccountShops(db, id, shopIds);
  })();
  return ok(true);
}

/** GET /staff/switchEnableOrDisable */
function switchAdminAccount(request: RouteRequest<{ querystring: typeof StaffQuery }>) {
  const { db } = request.server;
  const found = adminAccountById(db, request.query.staffId);
  if (!found) return fail(500, shopAdminMessages.noAccount);
  flipAdminAccount(db, found.id);
  return ok((adminAccountById(db, found.id) as AdminAccountRow).status);
}

/** The all-shops workbench cards and the administrator accounts. */
function shopAdminEndpoints(app: PlatformApp): void {
  app.get('/workbench/getWorkbenchInfo', { config: signedIn, schema: { response: WorkbenchCards } }, workbenchCards);
  app.get('/staff/listStaffAdmin', { config: administers(''), schema: { response: Accounts } }, adminAccountList);
  app.post(
    '/staff/saveOrUpdateStaffAdmin',
    {
      config: administers(
        ', of every shop of the account of body.staffId and of body.shopIds',
        (request) => (request.body as Static<typeof SaveBody>).staffId,
        (request) => (request.body as Static<typeof SaveBody>).shopIds,
      ),
      schema: { response: Saved, body: SaveBody },
    },
    saveAdminAccount,
  );
  app.get(
    '/staff/switchEnableOrDisable',
    {
      config: administers(', of every shop of the account of query.staffId', (request) =>
        Number((request.query as Static<typeof StaffQuery>).staffId),
      ),
      schema: { response: AccountStatus, querystring: StaffQuery },
    },
    switchAdminAccount,
  );
}

export const shopAdminRoutes = routesUnder('shopAdminRoutes', { [FITNESS]: shopAdminEndpoints });

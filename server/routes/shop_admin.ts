import type { FastifyRequest } from 'fastify';
import { Type, type Static } from 'typebox';
import { accessGuard, signedOut, type AccessGuard } from '../access';
import { grantedCoach, type SignedInRule } from '../access/route_access';
import { routesUnder, type PlatformApp, type PlatformContext } from '../context';
import { FITNESS } from '../paths';
import type { SignedInCoach } from '../protocol';
import { privateBookingsToday } from '../db/tables/bookings/booking_views';
import { weekRestDays } from '../db/tables/course_settings/course_settings_queries';
import { coachMemberByTel, shopName } from '../db/tables/platform';
import { classesOfCoachToday } from '../db/tables/bookings/timetable';
import { restsNotOver } from '../db/tables/bookings/shop_rests';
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
} from '../db/tables/shop_admin';
import { studentShopsOfCoach } from '../db/tables/students/student_list';
import { fail, ok } from '../envelope';
import { Id, IdOrZero, Text } from '../schema';
import { maskTel } from './bookings/booking';
import { answers, ListOf, OrNull } from '../answers';
import { ShopStatus } from '../statuses/shop';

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
  /** and a membership consultant who does not teach. */
  membershipOnly: '仅负责会籍的员工不能管理课时卡，设为管理员后可开启',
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
export function adminShopDictionary(ctx: PlatformContext, request: FastifyRequest) {
  const access = accessGuard(ctx);
  const coach = access.signedIn(request);
  if (!coach) throw signedOut();
  const shops = [...administered(access, coach)];
  return ok(shops.map((id) => ({ id, name: shopName(ctx.db, id) as string, refId: 0, status: 0 })));
}

// What the administration answers.
const WorkbenchCards = answers(
  ListOf({
    merchantId: Type.Integer(),
    shopId: Type.Integer(),
    shopName: Type.String(),
    endTime: Type.String(),
    statusName: Type.String(),
    showClickArrow: Type.Boolean(),
    scheduleQuantity: Type.Integer(),
    toBeWrittenOffQuantity: Type.Integer(),
    normalRestList: Type.Array(Type.Integer()),
    specialRestList: Type.Array(Type.String()),
  }),
);
const Accounts = answers(
  ListOf({
    staffId: Type.Integer(),
    name: Type.String(),
    account: Type.String(),
    mid: OrNull(Type.Integer()),
    avatar: Type.String(),
    status: Type.Integer(),
    shops: ListOf({ id: Type.String(), name: Type.String(), refId: Type.Integer(), status: Type.Integer() }),
  }),
);
const Saved = answers(Type.Boolean());
const AccountStatus = answers(Type.Integer());

const signedIn = { access: 'signedIn' } as const;
/** An account's changes: the handler asks for level 2 in every shop concerned. */

/** The all-shops workbench cards and the administrator accounts. */
function shopAdminEndpoints(app: PlatformApp, ctx: PlatformContext): void {
  const { db } = ctx;
  const access = accessGuard(ctx);
  const shopsOf = (id: number) => shopsOfAdminAccount(db, id);

  /** Whether the caller administers every shop of the list (an empty list: the caller made the account). */
  const mayChange = (mine: Set<number>, shops: number[]) => shops.every((s) => mine.has(s));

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
              const mine = administered(guard, coach);
              const id = accountOf?.(request);
              const found = id === undefined ? undefined : adminAccountById(db, id);
              if (id !== undefined && !found) return null;
              const before = found ? shopsOf(found.id).map((a) => a.shop_id) : [];
              if (found && before.length === 0 && found.owner_member_id !== coach.memberId)
                return shopAdminMessages.noRight;
              return mine.size === 0 || !mayChange(mine, [...before, ...shopsAfter(request)])
                ? shopAdminMessages.noRight
                : null;
            },
          } satisfies SignedInRule,
        ],
      },
    }) as const;

  app.get(`/workbench/getWorkbenchInfo`, { config: signedIn, schema: { response: WorkbenchCards } }, (request) => {
    const coach = grantedCoach(request);
    const rows = studentShopsOfCoach(db, coach.memberId);
    return ok(
      rows.map((r) => {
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
      }),
    );
  });

  app.get(`/staff/listStaffAdmin`, { config: administers(''), schema: { response: Accounts } }, (request) => {
    const coach = grantedCoach(request);
    const mine = administered(access, coach);
    const accounts = adminAccounts(db)
      .map((a) => ({ a, shops: shopsOf(a.id) }))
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
  });

  app.post(
    `/staff/saveOrUpdateStaffAdmin`,
    {
      config: administers(
        ', of every shop of the account of body.staffId and of body.shopIds',
        (request) => (request.body as Static<typeof SaveBody>).staffId,
        (request) => (request.body as Static<typeof SaveBody>).shopIds,
      ),
      schema: { response: Saved, body: SaveBody },
    },
    (request) => {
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
    },
  );

  app.get(
    `/staff/switchEnableOrDisable`,
    {
      config: administers(', of every shop of the account of query.staffId', (request) =>
        Number((request.query as Static<typeof StaffQuery>).staffId),
      ),
      schema: { response: AccountStatus, querystring: StaffQuery },
    },
    (request) => {
      const found = adminAccountById(db, request.query.staffId);
      if (!found) return fail(500, shopAdminMessages.noAccount);
      flipAdminAccount(db, found.id);
      return ok((adminAccountById(db, found.id) as AdminAccountRow).status);
    },
  );
}

export const shopAdminRoutes = routesUnder('shopAdminRoutes', { [FITNESS]: shopAdminEndpoints });

import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import {
  accessGuard,
  AccessError,
  cardKindValue,
  functionsCount,
  LESSON_RIGHTS,
  setRight,
  type AccessGuard,
  type RightName,
  type ShopStanding,
} from '../access';
import type { PlatformContext, RouteModule } from '../context';
import type { SignedInCoach } from '../protocol';
import { privateBookingsToday } from '../db/tables/booking';
import { weekRestDays } from '../db/tables/course_settings';
import { coachMemberByTel, shopName } from '../db/tables/platform';
import { classesOfCoachToday, restsNotOver } from '../db/tables/schedule';
import {
  adminAccountById,
  adminAccountByTel,
  adminAccounts,
  billTicketUpload,
  flipAdminAccount,
  insertAdminAccount,
  replaceAdminAccountShops,
  saveBillTicketUpload,
  shopsOfAdminAccount,
  updateAdminAccount,
  type AdminAccountRow,
} from '../db/tables/shop_admin';
import { studentShopsOfCoach } from '../db/tables/students';
import { rightsStaffOfShop, type RightsStaffRow } from '../db/tables/workbench';
import { fail, ok } from '../envelope';
import { Id, IdOrZero, Text } from '../schema';
import { maskTel } from './booking';

// Shop administration: the all-shops workbench cards, the administrator accounts with the shops they
// administer, the coaches' permission switches by area and the shop's receipt-upload right. Accounts
// need management level 2 in every shop concerned; the switches need a manager of the shop.

const FS = '/javaapi/fitness-service';

export const shopAdminMessages = {
  noRight: '您没有该场馆的管理权限',
  badTel: '手机号格式不正确',
  telTaken: '该手机号已是管理员',
  noAccount: '管理员不存在',
  notStaff: '该教练不在本场馆任职',
  badKind: '不支持的权限类型',
  /** Why a coach's card switches are off and cannot be switched. */
  teachingOnly: '仅授课的教练不能管理课时卡，设为管理员后可开启',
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
const MenuQuery = Type.Object({ shopId: Type.Optional(Text(20)) });
const ShopQuery = Type.Object({ shopId: IdOrZero() });
const SubType = Type.Optional(Type.Integer({ minimum: 0, maximum: 3 }));
const Role = Type.Integer({ minimum: 0, maximum: 2 });
const PermissionType = Type.Integer({ minimum: 0, maximum: 4 });
const ListBody = Type.Object({
  shopId: IdOrZero(),
  keyword: Type.Optional(Text(30)),
  current: Type.Optional(Id()),
  size: Type.Optional(Type.Integer({ minimum: 1, maximum: 1000 })),
  roleType: Type.Optional(Role),
  permissionType: PermissionType,
  classType: SubType,
  permissionSubType: SubType,
});
const SetBody = Type.Object({
  permissionType: PermissionType,
  permissionsStatus: Type.Integer({ minimum: 1, maximum: 2 }),
  editType: Type.Integer({ minimum: 0, maximum: 1 }),
  coachIds: Type.Array(IdOrZero(), { maxItems: 1000 }),
  shopId: IdOrZero(),
  roleType: Type.Optional(Role),
  classType: SubType,
  permissionSubType: SubType,
});
const BillBody = Type.Object({ shopId: IdOrZero(), permissionsStatus: Type.Integer({ minimum: 0, maximum: 1 }) });

/** The right each list switches (type:sub-type), with the coach field of the list; on is sent as 1 or 2. */
interface ListedRight {
  right: RightName;
  key: string;
  on: number;
}

const RIGHTS: Record<string, ListedRight> = {
  '0:0': { right: 'bookkeeping', key: 'editIncome', on: 1 },
  '1:0': { right: 'privateCards', key: 'privateClassPermission', on: 2 },
  '1:1': { right: 'teamCards', key: 'teamClassPermission', on: 2 },
  '1:2': { right: 'smallCards', key: 'smallClassPermission', on: 2 },
  '1:3': { right: 'trainCards', key: 'trainCardPermission', on: 1 },
  '2:0': { right: 'marketing', key: 'ecardPermission', on: 1 },
  '3:0': { right: 'editStudents', key: 'editMemberDetail', on: 1 },
  '3:1': { right: 'deleteStudents', key: 'deleteMemberDetail', on: 1 },
  '4:0': { right: 'paidApps', key: 'paidAppsPermission', on: 1 },
};

/** The right a type and sub-type name; the sub-type travels as "permissionSubType" for students, else "classType". */
export function rightOf(body: { permissionType: number; classType?: number; permissionSubType?: number }) {
  const sub = body.permissionType === 3 ? body.permissionSubType : body.classType;
  return RIGHTS[`${body.permissionType}:${sub ?? 0}`];
}

/** The permission areas a manager of a shop is offered, in the hub's order. */
const MENU = [
  { id: 1, name: '学员管理权限' },
  { id: 2, name: '课时卡管理权限' },
  { id: 3, name: '记账权限' },
  { id: 4, name: '营销活动权限' },
  { id: 5, name: '付费应用权限' },
];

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
  const shops = [...administered(access, access.requireCoach(request))];
  return ok(shops.map((id) => ({ id, name: shopName(ctx.db, id) as string, refId: 0, status: 0 })));
}

export const shopAdminRoutes: RouteModule = (app, ctx) => {
  const { db } = ctx;
  const access = accessGuard(ctx);
  const shopsOf = (id: number) => shopsOfAdminAccount(db, id);

  /** Whether the caller administers every shop of the list (an empty list: the caller made the account). */
  const mayChange = (mine: Set<number>, shops: number[]) => shops.every((s) => mine.has(s));

  app.get(`${FS}/workbench/getWorkbenchInfo`, (request) => {
    const coach = access.requireCoach(request);
    const rows = studentShopsOfCoach(db, coach.memberId);
    return ok(
      rows.map((r) => {
        const usable = r.on_job === 1 && r.status === 1;
        const p = privateBookingsToday(db, r.shop_id, r.coach_id);
        const classes = classesOfCoachToday(db, r.shop_id, r.coach_id);
        const special = restsNotOver(db, r.shop_id);
        return {
          merchantId: r.merchant_id,
          shopId: r.shop_id,
          shopName: r.name,
          endTime: r.end_date ?? '',
          statusName: r.status !== 1 ? '已到期' : r.on_job !== 1 ? '已离职' : '',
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

  app.get(`${FS}/staff/listStaffAdmin`, (request) => {
    const coach = access.requireCoach(request);
    const mine = administered(access, coach);
    if (mine.size === 0) throw new AccessError(403, shopAdminMessages.noRight);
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

  app.post(`${FS}/staff/saveOrUpdateStaffAdmin`, { schema: { body: SaveBody } }, (request) => {
    const coach = access.requireCoach(request);
    const mine = administered(access, coach);
    const { account, name, staffId } = request.body;
    const shopIds = [...new Set(request.body.shopIds)];
    const existing = staffId === undefined ? undefined : adminAccountById(db, staffId);
    if (staffId !== undefined && !existing) return fail(500, shopAdminMessages.noAccount);
    const before = existing ? shopsOf(existing.id).map((s) => s.shop_id) : [];
    if (existing && before.length === 0 && existing.owner_member_id !== coach.memberId)
      throw new AccessError(403, shopAdminMessages.noRight);
    if (mine.size === 0 || !mayChange(mine, [...before, ...shopIds]))
      throw new AccessError(403, shopAdminMessages.noRight);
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
  });

  app.get(`${FS}/staff/switchEnableOrDisable`, { schema: { querystring: StaffQuery } }, (request) => {
    const coach = access.requireCoach(request);
    const found = adminAccountById(db, request.query.staffId);
    if (!found) return fail(500, shopAdminMessages.noAccount);
    const shops = shopsOf(found.id).map((s) => s.shop_id);
    const mine = administered(access, coach);
    const owns = shops.length > 0 || found.owner_member_id === coach.memberId;
    if (mine.size === 0 || !owns || !mayChange(mine, shops)) throw new AccessError(403, shopAdminMessages.noRight);
    flipAdminAccount(db, found.id);
    return ok((adminAccountById(db, found.id) as AdminAccountRow).status);
  });

  app.get(`${FS}/manage/menu/permissions`, { schema: { querystring: MenuQuery } }, (request) => {
    const shopId = Number(request.query.shopId ?? '');
    if (!Number.isSafeInteger(shopId) || shopId <= 0) {
      access.requireCoach(request);
      return ok([]);
    }
    access.requireShopStanding(request, shopId, { minManageLevel: 1 });
    return ok(MENU);
  });

  const rolesOf = (role: number) => (role === 3 ? '1,2' : String(role));

  app.post(`${FS}/apppermission/listCoach`, { schema: { body: ListBody } }, (request) => {
    const b = request.body;
    access.requireShopStanding(request, b.shopId, { minManageLevel: 1 });
    const keyword = (b.keyword ?? '').trim();
    const role = b.roleType ?? 0;
    const size = b.size ?? 1000;
    const current = b.current ?? 1;
    // Every switch shows the right the guard then grants. The private, group and small-group values
    // are 2 on, and not 0 where the coach has the kind at all. A coach whose functions do not count
    // in the shop holds no card kind: his card switches come with the reason they cannot be switched.
    const standings = new Map(access.staffStandings(b.shopId).map((s) => [s.coachId, s]));
    const standingOf = (r: RightsStaffRow) => standings.get(r.id) as ShopStanding | undefined;
    const state = (r: RightsStaffRow, key: string): number => {
      const listed = Object.values(RIGHTS).find((l) => l.key === key) as ListedRight;
      return standingOf(r)?.rights[listed.right] ? listed.on : 0;
    };
    const kind = (r: RightsStaffRow, stored: number, right: RightName) =>
      cardKindValue(stored, standingOf(r)?.rights[right] ?? false);
    const locked = (r: RightsStaffRow) => {
      const standing = standingOf(r);
      return b.permissionType === 1 && (!standing || !functionsCount(standing));
    };
    const rows = rightsStaffOfShop(db, b.shopId)
      .filter((r) => role === 0 || (r.staff_role & role) !== 0)
      .filter((r) => keyword === '' || r.name.includes(keyword) || r.tel === keyword);
    return ok(
      rows.slice((current - 1) * size, current * size).map((r) => ({
        id: r.id,
        memberId: r.member_id,
        shopId: b.shopId,
        headImg: r.avatar,
        nickName: r.name,
        name: r.name,
        tel: maskTel(r.tel),
        teamClassPermission: kind(r, r.team_class, 'teamCards'),
        privateClassPermission: kind(r, r.private_class, 'privateCards'),
        smallClassPermission: kind(r, r.small_class, 'smallCards'),
        trainCardPermission: state(r, 'trainCardPermission'),
        paidAppsPermission: state(r, 'paidAppsPermission'),
        ecardPermission: state(r, 'ecardPermission'),
        editIncome: state(r, 'editIncome'),
        editMemberDetail: state(r, 'editMemberDetail'),
        deleteMemberDetail: state(r, 'deleteMemberDetail'),
        gender: r.sex ?? 0,
        coachType: r.work_type === 1 ? 1 : 2,
        roleTypes: rolesOf(r.staff_role),
        roleTypeNameList: [r.staff_role & 1 ? '教练' : '', r.staff_role & 2 ? '会籍' : ''].filter((n) => n !== ''),
        ...(locked(r) ? { switchNote: shopAdminMessages.teachingOnly } : {}),
      })),
    );
  });

  app.post(`${FS}/apppermission/setpermission`, { schema: { body: SetBody } }, (request) => {
    const b = request.body;
    access.requireShopStanding(request, b.shopId, { minManageLevel: 1 });
    const right = rightOf(b);
    if (!right) return fail(500, shopAdminMessages.badKind);
    const staff = rightsStaffOfShop(db, b.shopId);
    // One coach goes by the staff id, all listed coaches by their member ids; only this shop's staff.
    const byKey = new Map(staff.map((r) => [b.editType === 1 ? r.id : r.member_id, r.id]));
    const ids = [...new Set(b.coachIds)].map((k) => byKey.get(k));
    if (ids.some((id) => id === undefined)) return fail(500, shopAdminMessages.notStaff);
    // A card kind would not count for a coach whose functions do not: his switch stays off.
    if (LESSON_RIGHTS.includes(right.right)) {
      const counting = new Set(
        access
          .staffStandings(b.shopId)
          .filter(functionsCount)
          .map((s) => s.coachId),
      );
      if (ids.some((id) => !counting.has(id as number))) return fail(500, shopAdminMessages.teachingOnly);
    }
    setRight(db, b.shopId, ids as number[], right.right, b.permissionsStatus === 2);
    return ok(true);
  });

  app.get(`${FS}/apppermission/getBillPermission`, { schema: { querystring: ShopQuery } }, (request) => {
    access.requireShopStanding(request, request.query.shopId);
    return ok(billTicketUpload(db, request.query.shopId) ?? 0);
  });

  app.post(`${FS}/apppermission/setBillPermission`, { schema: { body: BillBody } }, (request) => {
    const { shopId, permissionsStatus } = request.body;
    access.requireShopStanding(request, shopId, { minManageLevel: 1 });
    saveBillTicketUpload(db, shopId, permissionsStatus);
    return ok(true);
  });
};

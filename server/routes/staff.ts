import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { accessGuard, type AccessGuard } from '../access';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { Id, IdOrZero, Text } from '../schema';
import { coachIdByTel, insertCoach, linkShopCoach, renameCoach, unlinkShopCoach } from '../db/tables/platform';
import { labelsOfShop } from '../db/tables/scanner';
import {
  deleteStaffShop,
  ensureStaffPerson,
  ensureStaffShop,
  staffByTel,
  staffDictionary,
  staffMember,
  staffOfShop,
  updateStaffPerson,
  updateStaffShop,
  type StaffView,
} from '../db/tables/staff';
import { deleteStaffStanding, insertStaffStanding, setOnJob, updateStaffStanding } from '../db/tables/workbench';
import type { SignedInCoach } from '../protocol';
import { maskTel } from './booking';
import { ADMIN_SHOP_DICTIONARY, adminShopDictionary } from './shop_admin';
import { hasWork, openWork } from './staff_open_work';
import { clockNow } from '../clock';

// Staff management (`db/tables/staff.ts` beside the shops' coach tables): the shop's staff list
// with search and role filter, a staff record, the phone lookups of the editor, adding and editing,
// on and off duty, deleting one who left, and the hand-over of a leaving coach's open work (private
// bookings, group and small classes not yet held or not written off, private cards that only the
// leaving coach serves) to the shop's other coaches (staff_handover.ts).
//
// Everything needs the staff function "0" in the shop (the workbench's "员工管理" entry); the phone
// lookups and the save take a manager (level 1). The platform refuses a second staff member with the
// same phone in a shop, setting oneself or a member the shop keeps ("disableLeave") off duty,
// deleting one on duty, and successors or cards that do not belong to the shop's hand-over.

export const FS = '/javaapi/fitness-service';
const STAFF_FUNCTION = '0';
const RANGE_NAMES = ['私教', '团课', '精品小班课'];
const ROLE_NAMES: Record<number, string> = { 1: '教练', 2: '会籍' };
/** The dictionary of body parts. */
const BODY_PARTS = 6;

export const staffMessages = {
  noStaff: '员工不存在',
  samePhone: '该手机号已是本店员工',
  badPhone: '请输入合法的手机号',
  phoneChanged: '员工的手机号不能修改',
  noRole: '请选择角色',
  noLabel: '标签不存在',
  notSelf: '不能将自己设置为离职状态',
  keep: '该员工不可设为离职',
  onDuty: '在职员工不能删除',
  openWork: '该教练还有课程未处理',
  noSuccessor: '交接教练不在本店任职',
  noCard: '课时卡不需要交接',
  noCardCoach: '请选择课时卡的适配教练',
} as const;

export const ShopQuery = Type.Object({ shopId: Id() });
const ListBody = Type.Object({
  shopId: Id(),
  keyWord: Type.Optional(Text(50)),
  roleType: Type.Optional(Type.Integer({ minimum: 0, maximum: 2 })),
});
export const CoachQuery = Type.Object({ shopId: Id(), coachId: Id() });
const LeaveQuery = Type.Object({
  shopId: Id(),
  coachId: Id(),
  force: Type.Optional(Type.Integer({ minimum: 0, maximum: 1 })),
});
export const CheckQuery = Type.Object({ coachId: Id() });
export const ShopHeader = Type.Object({ shopid: Type.Optional(IdOrZero()) });
const InfoQuery = Type.Object({ shopId: Id(), coachId: Id(), account: Type.Optional(Text(64)) });
const TelQuery = Type.Object({ shopId: Id(), tel: Text(20) });
const DictionaryQuery = Type.Object({ typeId: Type.Integer({ minimum: 1, maximum: 99 }) });
const IdList = Type.String({ maxLength: 200, pattern: '^(\\d{1,15}(,\\d{1,15})*)?$' });
const SaveBody = Type.Object({
  sex: Type.Integer({ minimum: 0, maximum: 2 }),
  coachId: IdOrZero(),
  appMemberInfoId: Type.Optional(IdOrZero()),
  description: Type.Optional(Text(50)),
  introduction: Type.Optional(Text(100)),
  name: Text(15),
  parts: Type.Optional(IdList),
  roleTypeList: Type.Array(Type.Integer({ minimum: 1, maximum: 2 }), { maxItems: 2 }),
  shopId: Id(),
  specialities: Type.Optional(IdList),
  tel: Text(20),
  type: Type.Integer({ minimum: 1, maximum: 3 }),
  ranges: Type.Optional(IdList),
});

const ids = (json: string | null): number[] => (json ? (JSON.parse(json) as number[]) : []);
const idsOfText = (text: string | undefined): number[] =>
  text === undefined || text === '' ? [] : [...new Set(text.split(',').map(Number))];
export const rolesOf = (role: number): number[] => [1, 2].filter((r) => (role & r) !== 0);
const pad = (n: number) => String(n).padStart(2, '0');
const stamp = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** The signed-in coach's standing in the shop with the staff function, at the management level asked. */
export const staffManager = (
  access: AccessGuard<SignedInCoach>,
  request: FastifyRequest,
  shopId: number,
  minManageLevel = 0,
) => access.requireShopStanding(request, shopId, { functionCode: STAFF_FUNCTION, minManageLevel });

/** The names of the labels, of those the shop offers. */
function labelNames(db: Database, shopId: number, list: number[]): string[] {
  const names = new Map(labelsOfShop(db, shopId).map((l) => [l.id, l.name]));
  return list.flatMap((id) => names.get(id) ?? []);
}

/** The names of the body parts. */
function partNames(db: Database, list: number[]): string[] {
  const names = new Map(staffDictionary(db, BODY_PARTS).map((d) => [d.id, d.name]));
  return list.flatMap((id) => names.get(id) ?? []);
}

/** A staff member as the list shows them. */
export function listEntry(db: Database, r: StaffView) {
  const roles = rolesOf(r.staff_role);
  return {
    type: r.work_type ?? 1,
    roleType: roles[0] ?? 1,
    account: r.account ?? '',
    name: r.name,
    sex: r.sex ?? 0,
    mid: r.member_id,
    staffId: r.coach_id,
    coachId: r.coach_id,
    avatar: r.avatar,
    status: r.on_job,
    leaveStatus: r.on_job === 1 ? 0 : 1,
    tel: maskTel(r.tel),
    partsStr: partNames(db, ids(r.parts)).join('/'),
    rangesStr: ids(r.ranges)
      .map((i) => RANGE_NAMES[i] ?? '')
      .filter(Boolean)
      .join('/'),
    regDate: (r.registered_at ?? '').slice(0, 16),
    specialitiesStr: labelNames(db, r.shop_id, ids(r.specialities)).join('/'),
    shopId: r.shop_id,
    roleTypeList: roles,
    roleTypeNameList: roles.map((role) => ROLE_NAMES[role]),
    credentialsScope: r.credentials_scope,
    credentialsName: r.credentials_name,
    ...(r.eval_score !== null && r.good_eval_rate !== null
      ? { evalScore: r.eval_score, goodEvalRate: r.good_eval_rate }
      : {}),
    disableLeave: r.disable_leave === 1,
  };
}

/** A staff member as the editor shows them. */
const detailOf = (r: StaffView) => ({
  avatar: r.avatar,
  coachId: r.coach_id,
  staffId: r.coach_id,
  shopId: r.shop_id,
  appMemberInfoId: r.member_id,
  name: r.name,
  parts: ids(r.parts),
  tel: r.tel,
  mid: r.member_id,
  specialities: ids(r.specialities),
  sex: r.sex ?? 0,
  status: r.on_job,
  introduction: r.introduction ?? '',
  ranges: ids(r.ranges),
  description: r.description ?? '',
  account: r.account ?? '',
  type: r.work_type ?? 1,
  roleTypeList: rolesOf(r.staff_role),
  roleTypes: rolesOf(r.staff_role).join(','),
});

/** Why a member on duty may not be set off duty by the signed-in coach, or null. */
export function leaveRefusal(row: StaffView, signedInCoachId: number): string | null {
  if (row.coach_id === signedInCoachId) return staffMessages.notSelf;
  if (row.disable_leave === 1) return staffMessages.keep;
  return null;
}

export function staffRoutesWith({ now = () => clockNow() }: { now?: () => Date } = {}): RouteModule {
  return (app, ctx) => {
    const access = accessGuard(ctx);
    const db = ctx.db;
    const manager = (request: FastifyRequest, shopId: number, minManageLevel = 0) =>
      staffManager(access, request, shopId, minManageLevel);
    const staffOf = (shopId: number, coachId: number) => staffMember(db, shopId, coachId);

    app.post(`${FS}/coach/listCoachInfo`, { schema: { body: ListBody } }, (request) => {
      const { shopId, keyWord = '', roleType = 0 } = request.body;
      manager(request, shopId);
      const word = keyWord.trim();
      const rows = staffOfShop(db, shopId).filter(
        (r) =>
          (roleType === 0 || (r.staff_role & roleType) !== 0) &&
          (word === '' || r.name.includes(word) || r.tel === word),
      );
      return ok(rows.map((r) => listEntry(db, r)));
    });

    app.get(`${FS}/coach/getCoachInfo`, { schema: { querystring: InfoQuery } }, (request) => {
      const { shopId, coachId } = request.query;
      manager(request, shopId);
      const row = staffOf(shopId, coachId);
      return row ? ok(detailOf(row)) : fail(500, staffMessages.noStaff);
    });

    // The editor's lookup on leaving the phone row: the person's record in this shop, else in another.
    app.get(`${FS}/manage/coach/detail/tel`, { schema: { querystring: TelQuery } }, (request) => {
      const { shopId, tel } = request.query;
      manager(request, shopId, 1);
      const rows = staffByTel(db, tel, shopId);
      return ok(rows[0] ? detailOf(rows[0]) : { coachId: 0 });
    });

    // The check before a save: the person's standing in this shop only.
    app.get(`${FS}/coach/get-by-tel`, { schema: { querystring: TelQuery } }, (request) => {
      const { shopId, tel } = request.query;
      manager(request, shopId, 1);
      const row = staffByTel(db, tel, shopId).find((r) => r.shop_id === shopId);
      if (!row) return ok(null);
      return ok({
        staffId: row.coach_id,
        mid: row.member_id,
        coachId: row.coach_id,
        shopId,
        name: row.name,
        isLeave: row.on_job !== 1,
        leaveStatus: row.on_job === 1 ? 0 : 1,
        roleTypeList: rolesOf(row.staff_role),
      });
    });

    app.post(`${FS}/coach/saveOrUpdateCoachInfo`, { schema: { body: SaveBody } }, (request) => {
      const b = request.body;
      manager(request, b.shopId, 1);
      if (!/^1\d{10}$/.test(b.tel)) return fail(500, staffMessages.badPhone);
      const roles = [...new Set(b.roleTypeList)].sort();
      if (roles.length === 0) return fail(500, staffMessages.noRole);
      const specialities = idsOfText(b.specialities);
      const known = new Set(labelsOfShop(db, b.shopId).map((l) => l.id));
      const parts = idsOfText(b.parts);
      const partIds = new Set(staffDictionary(db, BODY_PARTS).map((d) => d.id));
      if (specialities.some((id) => !known.has(id)) || parts.some((id) => !partIds.has(id)))
        return fail(500, staffMessages.noLabel);
      // Ranges belong to coaches: a member without the coach role keeps none.
      const ranges = roles.includes(1) ? idsOfText(b.ranges).filter((i) => i >= 0 && i < RANGE_NAMES.length) : [];
      const role = roles.reduce((sum, r) => sum | r, 0);
      const name = b.name.trim();
      if (name === '') return fail(500, staffMessages.noStaff);

      const inShop = staffByTel(db, b.tel, b.shopId).find((r) => r.shop_id === b.shopId);
      let coachId = b.coachId;
      if (coachId !== 0) {
        const row = staffOf(b.shopId, coachId);
        if (!row) return fail(500, staffMessages.noStaff);
        if (row.tel !== b.tel) return fail(500, staffMessages.phoneChanged);
      } else if (inShop) {
        return fail(500, staffMessages.samePhone);
      }
      db.transaction(() => {
        if (coachId === 0) {
          coachId = coachIdByTel(db, b.tel) ?? insertCoach(db, name, b.tel);
          linkShopCoach(db, b.shopId, coachId);
          insertStaffStanding(db, b.shopId, coachId, role);
          ensureStaffShop(db, b.shopId, coachId, stamp(now()));
        }
        ensureStaffPerson(db, coachId, `qsl${b.tel.slice(-4)}`);
        renameCoach(db, coachId, name);
        updateStaffPerson(db, coachId, {
          sex: b.sex,
          description: b.description ?? '',
          introduction: b.introduction ?? '',
        });
        updateStaffShop(db, b.shopId, coachId, {
          workType: b.type,
          ranges: JSON.stringify(ranges),
          specialities: JSON.stringify(specialities),
          parts: JSON.stringify(parts),
        });
        // Saving a member who left puts them on duty again; the workbench shows their speciality names.
        updateStaffStanding(db, b.shopId, coachId, role, labelNames(db, b.shopId, specialities).join(','));
      })();
      const saved = staffOf(b.shopId, coachId);
      return saved ? ok(detailOf(saved)) : fail(500, staffMessages.noStaff);
    });

    // Deletes a member who left from the shop's staff.
    app.get(`${FS}/manage/coach/switch`, { schema: { querystring: CoachQuery } }, (request) => {
      const { shopId, coachId } = request.query;
      manager(request, shopId);
      const row = staffOf(shopId, coachId);
      if (!row) return fail(500, staffMessages.noStaff);
      if (row.on_job === 1) return fail(500, staffMessages.onDuty);
      db.transaction(() => {
        deleteStaffShop(db, shopId, coachId);
        deleteStaffStanding(db, shopId, coachId);
        unlinkShopCoach(db, shopId, coachId);
      })();
      return ok(1);
    });

    // Turns a member's duty: one on duty leaves (open work needs "force" 1), one who left comes back.
    app.get(`${FS}/manage/coach/leave/v2`, { schema: { querystring: LeaveQuery } }, (request) => {
      const { shopId, coachId, force = 0 } = request.query;
      const standing = manager(request, shopId);
      const row = staffOf(shopId, coachId);
      if (!row) return fail(500, staffMessages.noStaff);
      if (row.on_job !== 1) {
        setOnJob(db, shopId, coachId, true);
        return ok(1);
      }
      const refusal = leaveRefusal(row, standing.coachId);
      if (refusal) return fail(500, refusal);
      if (force !== 1 && hasWork(openWork(db, now(), shopId, coachId))) return fail(500, staffMessages.openWork);
      setOnJob(db, shopId, coachId, false);
      return ok(1);
    });

    app.get(`${FS}/dictionary/list`, { schema: { querystring: DictionaryQuery } }, (request) => {
      if (request.query.typeId === ADMIN_SHOP_DICTIONARY) return adminShopDictionary(ctx, request);
      access.requireCoach(request);
      const rows = staffDictionary(db, request.query.typeId);
      return ok(rows.map((d) => ({ id: d.id, name: d.name, refId: 0, status: d.status })));
    });
  };
}

export const staffRoutes: RouteModule = staffRoutesWith();

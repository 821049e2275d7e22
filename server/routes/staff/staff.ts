import type { Database } from 'better-sqlite3';
import { Type, type Static } from 'typebox';
import type { ShopAccess } from '../../access/route_access';
import { answers, Fields, ListOf } from '../../answers';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import { fail, ok } from '../../envelope';
import { FITNESS } from '../../paths';
import { Id, IdOrZero, Text } from '../../schema';
import { labelsOfShop } from '../../db/tables/scanner/scanner';
import {
  staffByTel,
  staffDictionary,
  staffMember,
  staffOfShop,
  type StaffView,
} from '../../db/tables/staff/staff_records';
import { maskTel } from '../bookings/booking';
import { ADMIN_SHOP_DICTIONARY, adminShopDictionary } from '../shop_admin/shop_admin';

// Staff management (`db/tables/staff.ts` beside the shops' coach tables): the shop's staff list
// with search and role filter, a staff record, the phone lookups of the editor, adding and editing,
// on and off duty, deleting one who left (staff_editing.ts), and the hand-over of a leaving coach's
// open work (private bookings, group and small classes not yet held or not written off, private cards
// that only the leaving coach serves) to the shop's other coaches (staff_handover.ts).
//
// Everything needs the staff function "0" in the shop (the workbench's "员工管理" entry); the phone
// lookups and the save take a manager (level 1). The platform refuses a second staff member with the
// same phone in a shop, setting oneself or a member the shop keeps ("disableLeave") off duty,
// deleting one on duty, and successors or cards that do not belong to the shop's hand-over.

const STAFF_FUNCTION = '0';
export const RANGE_NAMES = ['私教', '团课', '精品小班课'];
const ROLE_NAMES: Record<number, string> = { 1: '教练', 2: '会籍' };
/** The dictionary of body parts. */
export const BODY_PARTS = 6;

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
export const CheckQuery = Type.Object({ coachId: Id() });
export const ShopHeader = Type.Object({ shopid: Type.Optional(IdOrZero()) });
const InfoQuery = Type.Object({ shopId: Id(), coachId: Id(), account: Type.Optional(Text(64)) });
const TelQuery = Type.Object({ shopId: Id(), tel: Text(20) });
const DictionaryQuery = Type.Object({ typeId: Type.Integer({ minimum: 1, maximum: 99 }) });
// What the staff endpoints answer.
/** A staff member as the list shows them. */
export const ListEntry = Fields({
  type: Type.Integer(),
  roleType: Type.Integer(),
  account: Type.String(),
  name: Type.String(),
  sex: Type.Integer(),
  mid: Type.Integer(),
  staffId: Type.Integer(),
  coachId: Type.Integer(),
  avatar: Type.String(),
  status: Type.Integer(),
  leaveStatus: Type.Integer(),
  tel: Type.String(),
  partsStr: Type.String(),
  rangesStr: Type.String(),
  regDate: Type.String(),
  specialitiesStr: Type.String(),
  shopId: Type.Integer(),
  roleTypeList: Type.Array(Type.Integer()),
  roleTypeNameList: Type.Array(Type.String()),
  credentialsScope: Type.Integer(),
  credentialsName: Type.String(),
  evalScore: Type.Optional(Type.Number()),
  goodEvalRate: Type.Optional(Type.Number()),
  disableLeave: Type.Boolean(),
});
/** A staff member as the editor shows them. */
const Detail = Fields({
  avatar: Type.String(),
  coachId: Type.Integer(),
  staffId: Type.Integer(),
  shopId: Type.Integer(),
  appMemberInfoId: Type.Integer(),
  name: Type.String(),
  parts: Type.Array(Type.Integer()),
  tel: Type.String(),
  mid: Type.Integer(),
  specialities: Type.Array(Type.Integer()),
  sex: Type.Integer(),
  status: Type.Integer(),
  introduction: Type.String(),
  ranges: Type.Array(Type.Integer()),
  description: Type.String(),
  account: Type.String(),
  type: Type.Integer(),
  roleTypeList: Type.Array(Type.Integer()),
  roleTypes: Type.String(),
});
export const StaffList = answers(Type.Array(ListEntry));
export const StaffDetail = answers(Detail);
/** The editor's phone lookup: the person's record, or coach 0 for nobody. */
const PersonByTel = answers(Fields({ ...Type.Partial(Detail).properties, coachId: Type.Integer() }));
const StandingByTel = answers(
  Fields({
    staffId: Type.Integer(),
    mid: Type.Integer(),
    coachId: Type.Integer(),
    shopId: Type.Integer(),
    name: Type.String(),
    isLeave: Type.Boolean(),
    leaveStatus: Type.Integer(),
    roleTypeList: Type.Array(Type.Integer()),
  }),
);
const Dictionary = answers(
  ListOf({ id: Type.Integer(), name: Type.String(), refId: Type.Integer(), status: Type.Integer() }),
);

const ids = (json: string | null): number[] => (json ? (JSON.parse(json) as number[]) : []);
export const rolesOf = (role: number): number[] => [1, 2].filter((r) => (role & r) !== 0);

/** The staff function in the shop of a field of the request, at the management level asked. */
export const staffFunctionIn = (shop: ShopAccess['shop'], level?: number) =>
  ({ config: { access: { shop, function: STAFF_FUNCTION, level } } }) as const;

/** The names of the labels, of those the shop offers. */
export function labelNames(db: Database, shopId: number, list: number[]): string[] {
  const names = new Map(labelsOfShop(db, shopId).map((l) => [l.id, l.name]));
  return list.flatMap((id) => names.get(id) ?? []);
}

/** The names of the body parts. */
function partNames(db: Database, list: number[]): string[] {
  const names = new Map(staffDictionary(db, BODY_PARTS).map((d) => [d.id, d.name]));
  return list.flatMap((id) => names.get(id) ?? []);
}

/** A staff member as the list shows them. */
export function listEntry(db: Database, r: StaffView): Static<typeof ListEntry> {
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
export const detailOf = (r: StaffView): Static<typeof Detail> => ({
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

/** POST /coach/listCoachInfo: the shop's staff, by a word of the name or the phone and by role. */
function listCoachInfo(request: RouteRequest<{ body: typeof ListBody }>) {
  const { db } = request.server;
  const { shopId, keyWord = '', roleType = 0 } = request.body;
  const word = keyWord.trim();
  const rows = staffOfShop(db, shopId).filter(
    (r) =>
      (roleType === 0 || (r.staff_role & roleType) !== 0) && (word === '' || r.name.includes(word) || r.tel === word),
  );
  return ok(rows.map((r) => listEntry(db, r)));
}

/** GET /coach/getCoachInfo */
function getCoachInfo(request: RouteRequest<{ querystring: typeof InfoQuery }>) {
  const { shopId, coachId } = request.query;
  const row = staffMember(request.server.db, shopId, coachId);
  return row ? ok(detailOf(row)) : fail(500, staffMessages.noStaff);
}

/**
 * GET /manage/coach/detail/tel: the editor's lookup on leaving the phone row, the person's record in
 * this shop, else in another.
 */
function detailByTel(request: RouteRequest<{ querystring: typeof TelQuery }>) {
  const { shopId, tel } = request.query;
  const rows = staffByTel(request.server.db, tel, shopId);
  return ok(rows[0] ? detailOf(rows[0]) : { coachId: 0 });
}

/** GET /coach/get-by-tel: the check before a save: the person's standing in this shop only. */
function standingByTel(request: RouteRequest<{ querystring: typeof TelQuery }>) {
  const { shopId, tel } = request.query;
  const row = staffByTel(request.server.db, tel, shopId).find((r) => r.shop_id === shopId);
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
}

/** GET /dictionary/list: a dictionary of the platform, or the shops the coach administers. */
function dictionaryList(request: RouteRequest<{ querystring: typeof DictionaryQuery }>) {
  if (request.query.typeId === ADMIN_SHOP_DICTIONARY) return adminShopDictionary(request);
  const rows = staffDictionary(request.server.db, request.query.typeId);
  return ok(rows.map((d) => ({ id: d.id, name: d.name, refId: 0, status: d.status })));
}

function staffReads(app: PlatformApp): void {
  app.post(
    '/coach/listCoachInfo',
    { ...staffFunctionIn('body.shopId'), schema: { body: ListBody, response: StaffList } },
    listCoachInfo,
  );
  app.get(
    '/coach/getCoachInfo',
    { ...staffFunctionIn('query.shopId'), schema: { querystring: InfoQuery, response: StaffDetail } },
    getCoachInfo,
  );
  app.get(
    '/manage/coach/detail/tel',
    { ...staffFunctionIn('query.shopId', 1), schema: { querystring: TelQuery, response: PersonByTel } },
    detailByTel,
  );
  app.get(
    '/coach/get-by-tel',
    { ...staffFunctionIn('query.shopId', 1), schema: { querystring: TelQuery, response: StandingByTel } },
    standingByTel,
  );
  app.get(
    '/dictionary/list',
    { config: { access: 'signedIn' }, schema: { querystring: DictionaryQuery, response: Dictionary } },
    dictionaryList,
  );
}

export const staffRoutes = routesUnder('staffRoutes', { [FITNESS]: staffReads });

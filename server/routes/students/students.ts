import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { type ShopStanding } from '../../access';
import { grantedCoach, grantedStanding, type AccessRule } from '../../access/route_access';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import { FITNESS } from '../../paths';
import { proficientLabelNames } from '../../db/tables/scanner/scanner';
import {
  studentById,
  studentCounts,
  studentPage,
  studentShopsOfCoach,
  unmatchedStudentCount,
  type StudentRow,
  type StudentSelection,
} from '../../db/tables/students/student_list';
import { onJobStaffOfShop } from '../../db/tables/workbench/teaching_staff';
import { workbenchShopById } from '../../db/tables/workbench/workbench_shops';
import { fail, ok } from '../../envelope';
import { IdOrZero, Int, Text } from '../../schema';
import { inBodyShop, studentDetailRoutes } from './student_detail';
import { studentRecordRoutes } from './student_records';
import { CoachStatus, Flag, ShopSummaries, StaffPage, StudentPage, UnmatchedCount } from './student_answers';
import { ShopStatus } from '../../statuses/shop';

// Student management (`db/tables/students.ts`, the student fields of `shop_member`): the shop's formal
// and potential students with search and filter, the unmatched count, the per-shop summary, the
// coach's rights, the post-paid flag, the shop's coaches and membership consultants, the students
// added this month, the phone lookup, the training goals, adding and editing, and the batch
// operations (assigning coach and consultant, deleting students without class hours, restoring).
//
// Every staff member on the job in a shop reads its students and adds or edits them. Assigning needs
// the right to edit students (查看编辑权限), deleting and restoring the right to delete them (删除权限),
// as the shop's managers switch them per coach in 权限管理 (the access guard reads them); a request
// without them is refused with "暂无权限", whatever the app showed. The trends are a manager's (level 1). Lists send phone numbers masked; the full number comes from
// "common/decrypt_telV2". The batch operations act on exactly the member ids listed ("checkAll" is
// not read), and an assignment's "membershipId" 1 means "no consultant picked": the consultant stays.
// Adding, editing and the batch operations are in `students_editing.ts`.

export const studentMessages = {
  noRight: '暂无权限',
  noStudent: '学员不存在',
  taken: '该手机号已是本店学员',
  badPhone: '请输入合法的手机号',
  noCoach: '教练不在本店任职',
  noConsultant: '会籍不在本店任职',
  notDeletable: '只能删除无课时的正式学员',
  notDeleted: '只能恢复已删除的学员',
  inactive: '场馆已下架或过期',
  noGoal: '训练目标不存在',
} as const;

/** "membershipId" of an assignment without a picked consultant: the consultant stays. */
export const KEEP_CONSULTANT = 1;
/** The consultant value of a student who needs none. */
export const NO_CONSULTANT_NEEDED = -2;

export const Staff = Type.Integer({ minimum: -2, maximum: Number.MAX_SAFE_INTEGER });
const DateText = Type.String({ pattern: '^\\d{4}-\\d{2}-\\d{2}$' });
const Filter = {
  startDate: Type.Optional(DateText),
  endDate: Type.Optional(DateText),
  coachId: Type.Optional(Staff),
  membershipId: Type.Optional(Staff),
  memberType: Type.Optional(Type.Integer({ minimum: 0, maximum: 2 })),
  haveCard: Type.Optional(Type.Integer({ minimum: 0, maximum: 4 })),
  memberSource: Type.Optional(Type.Integer({ minimum: 0, maximum: 4 })),
  followUpType: Type.Optional(Type.Integer({ minimum: 0, maximum: 4 })),
  condition: Type.Optional(Text(50)),
};
export const Page = {
  shopId: IdOrZero(),
  merchantId: Type.Optional(IdOrZero()),
  size: Type.Integer({ minimum: 1, maximum: 100 }),
  current: Type.Integer({ minimum: 1, maximum: 100000 }),
};
const ListBody = Type.Object({
  ...Page,
  ...Filter,
  memberFlag: Type.Optional(Type.Integer({ minimum: 1, maximum: 2 })),
  type: Type.Optional(Int()),
});
const MatchListBody = Type.Object({ ...Page, memberFlag: Type.Integer({ minimum: 1, maximum: 2 }) });
const NonClassHourBody = Type.Object({ ...Page, deleteLimit: Type.Integer({ minimum: 0, maximum: 1 }) });
const ShopQuery = Type.Object({ shopId: IdOrZero() });
const SummaryQuery = Type.Object({ type: Type.Integer({ minimum: 1, maximum: 2 }) });
const StaffBody = Type.Object({
  size: Type.Optional(Type.Integer({ minimum: 1, maximum: 3000 })),
  current: Type.Optional(Type.Integer({ minimum: 1, maximum: 100000 })),
  index: Type.Optional(Int()),
  merchantId: Type.Optional(IdOrZero()),
  shopId: IdOrZero(),
  roleType: Type.Optional(Type.Integer({ minimum: 1, maximum: 2 })),
});

/** A phone number as the lists show it: the middle four digits hidden. */
export const maskTel = (tel: string): string => (tel.length === 11 ? `${tel.slice(0, 3)}****${tel.slice(7)}` : tel);

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The students' rights: assigning (查看编辑权限) and deleting (删除权限) as switched for the coach; the trends are a manager's. */
export type StudentRight = 'editStudents' | 'deleteStudents';
const manages = (standing: ShopStanding): boolean => standing.manageLevel >= 1;
type Db = Database;
const inQueryShop = { access: { shop: 'query.shopId' } } as const;
/** The shop's state is answered for any shop: outside it, as for a shop that is not open. */
const activeAccess = {
  access: { signedIn: 'answers whether the coach is on the job in the open shop of query.shopId' },
};

/** The staff on the job in the shop holding a role (1 coaches, 2 consultants). */
export function staffWithRole(db: Db, shopId: number, roleType: number) {
  return onJobStaffOfShop(db, shopId).filter((s) => (s.staff_role & roleType) !== 0);
}

function studentRecord(db: Db, m: StudentRow) {
  const names = new Map(proficientLabelNames(db, m.shop_id).map((l) => [l.id, l.name]));
  const labels = (JSON.parse(m.labels) as number[]).map((id) => names.get(id)).filter((n) => n !== undefined);
  return {
    memberId: m.id,
    appMemberId: m.app_member_id,
    memberName: m.name,
    memberHandImg: m.head_image,
    tel: maskTel(m.tel),
    coachId: m.coach_id,
    coachName: m.coach_name ?? '',
    gender: m.gender,
    classType: 0,
    consumptionCount: m.consumption_count,
    classCount: m.class_count,
    lastVerificationDate: m.last_verification ?? '',
    bizDeleted: m.deleted,
    bizDeleteTime: m.delete_time,
    memberFlag: m.member_flag,
    memberFlagName: m.member_flag === 2 ? '正式' : '潜客',
    membershipId: m.membership_id,
    membershipName: m.membership_id === NO_CONSULTANT_NEEDED ? '' : (m.membership_name ?? ''),
    matchOrNotFlag: m.coach_id !== null || m.membership_id !== null,
    createTime: m.created_at,
    shopIds: [String(m.shop_id)],
    shopNames: [m.shop_name],
    labels,
    remark: m.remark,
    postpaid: m.postpaid,
    shopId: m.shop_id,
    appMemberDeleted: m.app_member_deleted,
    shopInfoVOS: [{ shopId: m.shop_id, shopName: m.shop_name, postpaid: m.postpaid }],
  };
}

/** A page of the shop's students of the selection, as the lists answer it. */
function studentListPage(
  request: FastifyRequest,
  shopId: number,
  selection: StudentSelection,
  size: number,
  current: number,
) {
  const { db } = request.server;
  const { total, rows } = studentPage(db, shopId, selection, size, current, request.server.now().getTime());
  return { record: rows.map((m) => studentRecord(db, m)), current, size, pages: Math.ceil(total / size), total };
}

/**
 * The students' switch as a rule of a route's access ("暂无权限" without it); with `when`, asked only
 * of the requests it names (`of` printing which).
 */
export function studentRight(
  right: StudentRight,
  when?: { of: string; asks: (request: FastifyRequest) => boolean },
): AccessRule {
  return {
    name: `right ${right}${when === undefined ? '' : ` ${when.of}`}`,
    holds: (request, standing) => standing.rights[right] || (when !== undefined && !when.asks(request)),
    refusal: studentMessages.noRight,
  };
}

/** In the shop of body.shopId, with the students' switch. */
export const withStudentRight = (right: StudentRight) =>
  ({ access: { shop: 'body.shopId', rules: [studentRight(right)] } }) as const;

/**
 * The rule of acting on the students a field of the body names (one or a list): every one a student
 * of the shop. An id of 0 names none (a new student).
 */
export const studentsOfShopIn = (field: 'memberId' | 'includeMemberIdList'): AccessRule => ({
  name: `every student of body.${field} is of the shop`,
  refusal: studentMessages.noStudent,
  holds: (request, standing, db) =>
    [(request.body as Record<string, number | number[] | undefined>)[field] ?? []]
      .flat()
      .filter((id) => id !== 0)
      .every((id) => studentById(db, id)?.shop_id === standing.shopId),
});

/** The rule of acting on the students of body.memberId. */
export const studentsOfShop = studentsOfShopIn('memberId');

/** The students listed, where the route's `studentsOfShopIn` holds for them. */
export const studentsListed = (db: Db, ids: number[]): StudentRow[] =>
  [...new Set(ids)].map((id) => studentById(db, id)).filter((r): r is StudentRow => r !== undefined);

/** In the shop of body.shopId, with the students' switch, acting on the students of body.memberId. */
export const onStudentsWithRight = (right: StudentRight) =>
  ({ access: { shop: 'body.shopId', rules: [studentRight(right), studentsOfShop] } }) as const;

/** POST /manageMember/listMemberInfo */
function listMemberInfo(request: RouteRequest<{ body: typeof ListBody }>) {
  const { shopId, size, current } = request.body;
  return ok(studentListPage(request, shopId, { kind: 'filtered', filter: request.body }, size, current));
}

/** POST /manageMember/listMonthAddMemberInfo */
function listMonthAddMemberInfo(request: RouteRequest<{ body: typeof ListBody }>) {
  const { shopId, size, current } = request.body;
  const monthStart = `${dayText(request.server.now()).slice(0, 8)}01`;
  const filter = { ...request.body, memberFlag: 1 };
  return ok(studentListPage(request, shopId, { kind: 'filtered', filter, addedSince: monthStart }, size, current));
}

/** GET /manageMember/getShopMemberNoMatchingCount */
function getShopMemberNoMatchingCount(request: RouteRequest<{ querystring: typeof ShopQuery }>) {
  const { db } = request.server;
  const { shopId } = request.query;
  return { code: 200, msg: '操作成功', data: { matchOrNotCount: unmatchedStudentCount(db, shopId) } };
}

/** GET /manageMember/getMemberManagementInfo */
function getMemberManagementInfo(request: RouteRequest<{ querystring: typeof SummaryQuery }>) {
  const { db } = request.server;
  const coach = grantedCoach(request);
  const personal = request.query.type === 2;
  const shops = studentShopsOfCoach(db, coach.memberId);
  const month = dayText(request.server.now()).slice(0, 7);
  return ok(
    shops.map((s) => {
      const counts = studentCounts(db, month, s.shop_id, personal ? s.coach_id : undefined);
      const usable = s.on_job === 1 && s.status === ShopStatus.active;
      return {
        conversionMonthQuantity: counts.converted ?? 0,
        endTime: s.end_date ?? '',
        formalLearnersQuantity: counts.formal ?? 0,
        merchantId: s.merchant_id,
        potentialLearnersQuantity: counts.potential ?? 0,
        shopId: s.shop_id,
        shopName: s.name,
        showClickArrow: usable,
        statusName: s.status !== ShopStatus.active ? '已到期' : s.on_job !== 1 ? '已离职' : '',
      };
    }),
  );
}

/** GET /module/shop/coach/status/v2 */
function coachStatus(request: RouteRequest<{ querystring: typeof ShopQuery }>) {
  const s = grantedStanding(request);
  const on = (granted: boolean) => (granted ? 1 : 0);
  return ok({
    jobPosition: on(manages(s)),
    deleteMemberDetail: on(s.rights.deleteStudents),
    editMemberDetail: on(s.rights.editStudents),
  });
}

/** GET /shop/active */
function shopActive(request: RouteRequest<{ querystring: typeof ShopQuery }>) {
  const { db } = request.server;
  const coach = grantedCoach(request);
  const s = request.server.access.standingIn(coach, request.query.shopId);
  const shop = workbenchShopById(db, request.query.shopId);
  if (!s?.onJob || !shop || shop.status !== ShopStatus.active) return fail(500, studentMessages.inactive);
  return ok(true);
}

/** POST /module/shop/coach */
function shopCoach(request: RouteRequest<{ body: typeof StaffBody }>) {
  const { db } = request.server;
  const { shopId, roleType = 1, size = 3000, current = 1 } = request.body;
  const all = staffWithRole(db, shopId, roleType).map((s) => ({ id: s.id, name: s.name, alreadyHave: 0 }));
  const record = all.slice((current - 1) * size, current * size);
  return ok({ record, current, size, pages: Math.ceil(all.length / size), total: all.length });
}

/** POST /manageMember/listMatchCoachMemberInfo */
function listMatchCoachMemberInfo(request: RouteRequest<{ body: typeof MatchListBody }>) {
  const { shopId, size, current, memberFlag } = request.body;
  return ok(studentListPage(request, shopId, { kind: 'flag', memberFlag }, size, current));
}

/** POST /manageMember/listNonClassHourMemberInfo */
function listNonClassHourMemberInfo(request: RouteRequest<{ body: typeof NonClassHourBody }>) {
  const { shopId, size, current, deleteLimit } = request.body;
  const selection: StudentSelection = deleteLimit === 1 ? { kind: 'deleted' } : { kind: 'withoutHours' };
  return ok(studentListPage(request, shopId, selection, size, current));
}

function studentEndpoints(app: PlatformApp): void {
  app.post(
    '/manageMember/listMemberInfo',
    { config: inBodyShop, schema: { body: ListBody, response: StudentPage } },
    listMemberInfo,
  );

  app.post(
    '/manageMember/listMonthAddMemberInfo',
    { config: inBodyShop, schema: { body: ListBody, response: StudentPage } },
    listMonthAddMemberInfo,
  );

  app.get(
    '/manageMember/getShopMemberNoMatchingCount',
    { config: inQueryShop, schema: { querystring: ShopQuery, response: UnmatchedCount } },
    getShopMemberNoMatchingCount,
  );

  app.get(
    '/manageMember/getMemberManagementInfo',
    { config: { access: 'signedIn' }, schema: { querystring: SummaryQuery, response: ShopSummaries } },
    getMemberManagementInfo,
  );

  app.get(
    '/module/shop/coach/status/v2',
    { config: inQueryShop, schema: { querystring: ShopQuery, response: CoachStatus } },
    coachStatus,
  );

  app.get('/shop/active', { config: activeAccess, schema: { querystring: ShopQuery, response: Flag } }, shopActive);

  app.post('/module/shop/coach', { config: inBodyShop, schema: { body: StaffBody, response: StaffPage } }, shopCoach);

  app.post(
    '/manageMember/listMatchCoachMemberInfo',
    { config: withStudentRight('editStudents'), schema: { body: MatchListBody, response: StudentPage } },
    listMatchCoachMemberInfo,
  );

  app.post(
    '/manageMember/listNonClassHourMemberInfo',
    { config: withStudentRight('deleteStudents'), schema: { body: NonClassHourBody, response: StudentPage } },
    listNonClassHourMemberInfo,
  );

  studentDetailRoutes(app);
  studentRecordRoutes(app);
}

export const studentRoutes = routesUnder('studentRoutes', { [FITNESS]: studentEndpoints });

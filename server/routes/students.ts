import type { FastifyRequest } from 'fastify';
import { Type, type Static } from 'typebox';
import { AccessError, accessGuard, type ShopStanding } from '../access';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { Id, IdOrZero, Int, REFUSAL, Text } from '../schema';
import { studentDetailRoutes } from './student_detail';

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

const FS = '/javaapi/fitness-service';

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

const Staff = Type.Integer({ minimum: -2, maximum: Number.MAX_SAFE_INTEGER });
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
const Page = {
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
const PostpaidBody = Type.Object({
  memberId: Id(),
  postpaid: Type.Integer({ minimum: 0, maximum: 1 }),
  shopId: Id(),
});
const StaffBody = Type.Object({
  size: Type.Optional(Type.Integer({ minimum: 1, maximum: 3000 })),
  current: Type.Optional(Type.Integer({ minimum: 1, maximum: 100000 })),
  index: Type.Optional(Int()),
  merchantId: Type.Optional(IdOrZero()),
  shopId: IdOrZero(),
  roleType: Type.Optional(Type.Integer({ minimum: 1, maximum: 2 })),
});
const PhoneBody = Type.Object({ phone: Text(20), merchantId: IdOrZero() });
const AttrBody = Type.Object({ merchantId: Type.Optional(IdOrZero()), shopId: IdOrZero() });
/** A whole number, or for an edit the masked one the detail gave the editor (an edit keeps the number). */
const Phone = Type.String({ pattern: '^1\\d{2}(\\d{4}|\\*{4})\\d{4}$', [REFUSAL]: studentMessages.badPhone });
const SaveBody = Type.Object({
  memberName: Text(15, { minLength: 1, [REFUSAL]: '请输入学员姓名（最多15个字）' }),
  merchantId: Type.Optional(IdOrZero()),
  shopId: Id(),
  phone: Phone,
  labelIds: Type.Optional(Type.Array(Id(), { maxItems: 20 })),
  remark: Type.Optional(Text(100, { [REFUSAL]: '备注最多100个字' })),
  appMemberId: Type.Optional(IdOrZero()),
  memberId: Type.Optional(IdOrZero()),
  gender: Type.Optional(Type.Integer({ minimum: 1, maximum: 2 })),
  coachId: Type.Optional(IdOrZero()),
  membershipId: Type.Optional(Staff),
});
const MemberIds = Type.Array(Id(), { minItems: 1, maxItems: 1000 });
const MatchBody = Type.Object({
  merchantId: Type.Optional(IdOrZero()),
  shopId: Id(),
  membershipId: Staff,
  includeMemberIdList: MemberIds,
  coachId: Type.Optional(Id()),
});
const SilentBody = Type.Object({ shopId: Id(), checkAll: Type.Optional(Int()), memberId: MemberIds });

type Filters = Partial<Static<typeof ListBody>>;

interface MemberRow {
  id: number;
  shop_id: number;
  name: string;
  tel: string;
  head_image: string;
  member_flag: number;
  gender: number;
  coach_id: number | null;
  coach_name: string | null;
  membership_id: number | null;
  membership_name: string | null;
  labels: string;
  remark: string;
  source: number;
  postpaid: number | null;
  deleted: number;
  delete_time: number | null;
  app_member_id: number | null;
  app_member_deleted: number;
  consumption_count: number;
  class_count: number;
  last_verification: string | null;
  created_at: string;
  shop_name: string;
}

/** A phone number as the lists show it: the middle four digits hidden. */
export const maskTel = (tel: string): string => (tel.length === 11 ? `${tel.slice(0, 3)}****${tel.slice(7)}` : tel);

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const daysAgo = (n: number) => dayText(new Date(Date.now() - n * 86_400_000));

/** The students' rights: assigning (查看编辑权限) and deleting (删除权限) as switched for the coach; the trends are a manager's. */
type StudentRight = 'editStudents' | 'deleteStudents';
const manages = (standing: ShopStanding): boolean => standing.manageLevel >= 1;

/** A usable class-hour card of the member in the shop (in use, paused or awaiting activation). */
const HAS_HOURS = `EXISTS (SELECT 1 FROM course_card k WHERE k.member_id = m.id AND k.shop_id = m.shop_id
  AND k.status IN (0, 1, 2))`;

/** The WHERE clause and its values for a filtered list of one shop's students (not deleted). */
export function filterClause(shopId: number, f: Filters, hasCards: boolean): { where: string; values: unknown[] } {
  const parts = ['m.shop_id = ?', 'm.deleted = 0'];
  const values: unknown[] = [shopId];
  if (f.memberFlag !== undefined) {
    parts.push('m.member_flag = ?');
    values.push(f.memberFlag);
  }
  const condition = f.condition?.trim() ?? '';
  if (condition !== '') {
    parts.push('(instr(m.name, ?) > 0 OR m.tel = ?)');
    values.push(condition, condition);
  }
  if (f.startDate !== undefined && f.endDate !== undefined) {
    parts.push('substr(m.created_at, 1, 10) BETWEEN ? AND ?');
    values.push(f.startDate, f.endDate);
  }
  if (f.coachId !== undefined && f.coachId !== 0) {
    if (f.coachId < 0) parts.push('m.coach_id IS NULL');
    else {
      parts.push('m.coach_id = ?');
      values.push(f.coachId);
    }
  }
  if (f.membershipId !== undefined && f.membershipId !== 0) {
    if (f.membershipId === -1) parts.push('m.membership_id IS NULL');
    else {
      parts.push('m.membership_id = ?');
      values.push(f.membershipId);
    }
  }
  if (hasCards && (f.memberType === 1 || f.memberType === 2))
    parts.push(f.memberType === 1 ? HAS_HOURS : `NOT ${HAS_HOURS}`);
  if (f.haveCard !== undefined && f.haveCard > 0) {
    if (f.haveCard === 1) {
      parts.push('m.last_verification >= ?');
      values.push(daysAgo(30));
    } else {
      parts.push('(m.last_verification IS NULL OR m.last_verification < ?)');
      values.push(daysAgo([0, 0, 30, 90, 182][f.haveCard]));
    }
  }
  if (f.memberSource !== undefined && f.memberSource > 0) {
    parts.push('m.source = ?');
    values.push(f.memberSource);
  }
  if (f.followUpType !== undefined && f.followUpType > 0) {
    parts.push('(m.last_track_time IS NULL OR substr(m.last_track_time, 1, 10) < ?)');
    values.push(daysAgo([0, 30, 60, 90, 180][f.followUpType]));
  }
  return { where: parts.join(' AND '), values };
}

export const studentRoutes: RouteModule = (app, ctx) => {
  const { db } = ctx;
  const access = accessGuard(ctx);
  const hasCards = () =>
    db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'course_card'").get() !== undefined;
  const select = `SELECT m.*, c.name AS coach_name, k.name AS membership_name, s.name AS shop_name
      FROM shop_member m JOIN shop s ON s.id = m.shop_id
      LEFT JOIN coach c ON c.id = m.coach_id LEFT JOIN coach k ON k.id = m.membership_id`;
  const labelNames = db.prepare('SELECT id, name FROM proficient_label WHERE shop_id IN (0, ?)');
  const member = db.prepare(`${select} WHERE m.id = ?`);
  const merchantOf = db.prepare('SELECT merchant_id FROM workbench_shop WHERE shop_id = ?');
  const staffOf = db.prepare(
    `SELECT s.coach_id AS id, c.name, s.staff_role FROM workbench_staff s JOIN coach c ON c.id = s.coach_id
      WHERE s.shop_id = ? AND s.on_job = 1 ORDER BY s.coach_id`,
  );

  /** The staff on the job in the shop holding a role (1 coaches, 2 consultants). */
  const staffWithRole = (shopId: number, roleType: number) =>
    (staffOf.all(shopId) as { id: number; name: string; staff_role: number }[]).filter(
      (s) => (s.staff_role & roleType) !== 0,
    );

  const record = (m: MemberRow) => {
    const names = new Map((labelNames.all(m.shop_id) as { id: number; name: string }[]).map((l) => [l.id, l.name]));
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
  };

  const page = (
    where: string,
    values: unknown[],
    size: number,
    current: number,
    order = 'm.created_at DESC, m.id DESC',
  ) => {
    const total = (db.prepare(`SELECT COUNT(*) AS n FROM shop_member m WHERE ${where}`).get(...values) as { n: number })
      .n;
    const rows = db
      .prepare(`${select} WHERE ${where} ORDER BY ${order} LIMIT ? OFFSET ?`)
      .all(...values, size, (current - 1) * size) as MemberRow[];
    return { record: rows.map(record), current, size, pages: Math.ceil(total / size), total };
  };

  /** The signed-in coach's standing in the shop (on the job), with the students' right asked for. */
  const standing = (request: FastifyRequest, shopId: number, right?: StudentRight): ShopStanding => {
    const s = access.requireShopStanding(request, shopId);
    if (right !== undefined && !s.rights[right]) throw new AccessError(403, studentMessages.noRight);
    return s;
  };

  /** The listed members, all of the shop; throws when one is not. */
  const membersOf = (shopId: number, ids: number[]): MemberRow[] => {
    const rows = [...new Set(ids)].map((id) => member.get(id) as MemberRow | undefined);
    if (rows.some((r) => r === undefined || r.shop_id !== shopId))
      throw new AccessError(403, studentMessages.noStudent);
    return rows as MemberRow[];
  };

  app.post(`${FS}/manageMember/listMemberInfo`, { schema: { body: ListBody } }, (request) => {
    const { shopId, size, current } = request.body;
    standing(request, shopId);
    const { where, values } = filterClause(shopId, request.body, hasCards());
    return ok(page(where, values, size, current));
  });

  app.post(`${FS}/manageMember/listMonthAddMemberInfo`, { schema: { body: ListBody } }, (request) => {
    const { shopId, size, current } = request.body;
    standing(request, shopId);
    const { where, values } = filterClause(shopId, { ...request.body, memberFlag: 1 }, hasCards());
    const monthStart = `${dayText(new Date()).slice(0, 8)}01`;
    return ok(page(`${where} AND substr(m.created_at, 1, 10) >= ?`, [...values, monthStart], size, current));
  });

  app.get(`${FS}/manageMember/getShopMemberNoMatchingCount`, { schema: { querystring: ShopQuery } }, (request) => {
    const { shopId } = request.query;
    standing(request, shopId);
    const row = db
      .prepare(
        `SELECT COUNT(*) AS n FROM shop_member WHERE shop_id = ? AND deleted = 0 AND member_flag = 1
          AND coach_id IS NULL AND membership_id IS NULL`,
      )
      .get(shopId) as { n: number };
    return { code: 200, msg: '操作成功', data: { matchOrNotCount: row.n } };
  });

  app.get(`${FS}/manageMember/getMemberManagementInfo`, { schema: { querystring: SummaryQuery } }, (request) => {
    const coach = access.requireCoach(request);
    const personal = request.query.type === 2;
    const shops = db
      .prepare(
        `SELECT s.shop_id, s.coach_id, s.on_job, sh.name, w.merchant_id, w.status, t.end_date
           FROM workbench_staff s JOIN coach c ON c.id = s.coach_id JOIN shop sh ON sh.id = s.shop_id
           JOIN workbench_shop w ON w.shop_id = s.shop_id LEFT JOIN shop_term t ON t.shop_id = s.shop_id
          WHERE c.member_id = ? ORDER BY s.on_job DESC, s.shop_id`,
      )
      .all(coach.memberId) as {
      shop_id: number;
      coach_id: number;
      on_job: number;
      name: string;
      merchant_id: number;
      status: number;
      end_date: string | null;
    }[];
    const mine = personal ? ' AND (coach_id = ? OR membership_id = ?)' : '';
    const count = db.prepare(
      `SELECT SUM(member_flag = 1) AS potential, SUM(member_flag = 2) AS formal,
              SUM(member_flag = 2 AND substr(converted_at, 1, 7) = ?) AS converted
         FROM shop_member WHERE shop_id = ? AND deleted = 0${mine}`,
    );
    const month = dayText(new Date()).slice(0, 7);
    return ok(
      shops.map((s) => {
        const counts = (
          personal ? count.get(month, s.shop_id, s.coach_id, s.coach_id) : count.get(month, s.shop_id)
        ) as {
          potential: number | null;
          formal: number | null;
          converted: number | null;
        };
        const usable = s.on_job === 1 && s.status === 1;
        return {
          conversionMonthQuantity: counts.converted ?? 0,
          endTime: s.end_date ?? '',
          formalLearnersQuantity: counts.formal ?? 0,
          merchantId: s.merchant_id,
          potentialLearnersQuantity: counts.potential ?? 0,
          shopId: s.shop_id,
          shopName: s.name,
          showClickArrow: usable,
          statusName: s.status !== 1 ? '已到期' : s.on_job !== 1 ? '已离职' : '',
        };
      }),
    );
  });

  app.get(`${FS}/module/shop/coach/status/v2`, { schema: { querystring: ShopQuery } }, (request) => {
    const s = standing(request, request.query.shopId);
    const on = (granted: boolean) => (granted ? 1 : 0);
    return ok({
      jobPosition: on(manages(s)),
      deleteMemberDetail: on(s.rights.deleteStudents),
      editMemberDetail: on(s.rights.editStudents),
    });
  });

  app.get(`${FS}/shop/active`, { schema: { querystring: ShopQuery } }, (request) => {
    const coach = access.requireCoach(request);
    const s = access.standingIn(coach, request.query.shopId);
    const shop = merchantOf.get(request.query.shopId) as { merchant_id: number } | undefined;
    const status = db.prepare('SELECT status FROM workbench_shop WHERE shop_id = ?').get(request.query.shopId) as
      { status: number } | undefined;
    if (!s?.onJob || !shop || status?.status !== 1) return fail(500, studentMessages.inactive);
    return ok(true);
  });

  app.post(`${FS}/management/postpaid/save`, { schema: { body: PostpaidBody } }, (request) => {
    const { memberId, postpaid, shopId } = request.body;
    standing(request, shopId);
    const [m] = membersOf(shopId, [memberId]);
    if (m.postpaid === null) return fail(500, '该学员未开通后付费');
    db.prepare('UPDATE shop_member SET postpaid = ? WHERE id = ?').run(postpaid, memberId);
    return ok(true, postpaid === 1 ? 'VIP已开启' : 'VIP已取消');
  });

  app.post(`${FS}/module/shop/coach`, { schema: { body: StaffBody } }, (request) => {
    const { shopId, roleType = 1, size = 3000, current = 1 } = request.body;
    standing(request, shopId);
    const all = staffWithRole(shopId, roleType).map((s) => ({ id: s.id, name: s.name, alreadyHave: 0 }));
    const record = all.slice((current - 1) * size, current * size);
    return ok({ record, current, size, pages: Math.ceil(all.length / size), total: all.length });
  });

  app.post(`${FS}/module/merchant/exist/phone`, { schema: { body: PhoneBody } }, (request) => {
    const coach = access.requireCoach(request);
    const { phone, merchantId } = request.body;
    // Only shops of the merchant where the coach works are searched, and only a whole number matches.
    const shops = access
      .workingStandings(coach)
      .filter((s) => (merchantOf.get(s.shopId) as { merchant_id: number } | undefined)?.merchant_id === merchantId)
      .map((s) => s.shopId);
    if (shops.length === 0 || !/^1\d{10}$/.test(phone)) return ok(null, '未找到');
    const found = db
      .prepare(
        `SELECT * FROM shop_member WHERE tel = ? AND deleted = 0 AND shop_id IN (${shops.map(() => '?').join(',')})
          ORDER BY id LIMIT 1`,
      )
      .get(phone, ...shops) as (MemberRow & { app_member_id: number | null }) | undefined;
    if (!found) return ok(null, '未找到');
    return fail(1001, '该手机号已是商户会员', {
      appMemberId: found.app_member_id,
      coachId: found.coach_id,
      gender: found.gender,
      labelIds: JSON.parse(found.labels) as number[],
      memberId: found.id,
      memberName: found.name,
      merchantId,
      phone,
      remark: found.remark,
      shopId: found.shop_id,
    });
  });

  app.post(`${FS}/module/member/attr`, { schema: { body: AttrBody } }, (request) => {
    const { shopId } = request.body;
    standing(request, shopId);
    const rows = db
      .prepare(
        'SELECT id, name, image, is_system FROM proficient_label WHERE shop_id IN (0, ?) ORDER BY is_system DESC, id',
      )
      .all(shopId) as { id: number; name: string; image: string; is_system: number }[];
    return ok(rows.map((r) => ({ id: r.id, name: r.name, image: r.image, isSystem: r.is_system })));
  });

  app.post(`${FS}/manageMember/saveOrUpdateMemberInfo`, { schema: { body: SaveBody } }, (request) => {
    const b = request.body;
    standing(request, b.shopId);
    const coaches = new Set(staffWithRole(b.shopId, 1).map((s) => s.id));
    const consultants = new Set(staffWithRole(b.shopId, 2).map((s) => s.id));
    if (b.coachId !== undefined && b.coachId !== 0 && !coaches.has(b.coachId))
      return fail(500, studentMessages.noCoach);
    const consultant = b.membershipId ?? 0;
    if (consultant !== 0 && consultant !== NO_CONSULTANT_NEEDED && !consultants.has(consultant))
      return fail(500, studentMessages.noConsultant);
    const goals = new Set((labelNames.all(b.shopId) as { id: number }[]).map((l) => l.id));
    if ((b.labelIds ?? []).some((id) => !goals.has(id))) return fail(500, studentMessages.noGoal);
    const labels = JSON.stringify([...new Set(b.labelIds ?? [])]);
    const coachId = b.coachId ? b.coachId : null;
    const membershipId = consultant === 0 ? null : consultant;
    if (b.memberId !== undefined && b.memberId > 0) {
      const [m] = membersOf(b.shopId, [b.memberId]);
      db.prepare(
        `UPDATE shop_member SET name = ?, gender = ?, coach_id = ?, membership_id = ?, labels = ?, remark = ?
          WHERE id = ?`,
      ).run(b.memberName, b.gender ?? m.gender, coachId, membershipId, labels, b.remark ?? '', m.id);
      return ok(true, '学员编辑成功');
    }
    if (b.phone.includes('*')) return fail(500, studentMessages.badPhone);
    const taken = db
      .prepare('SELECT 1 FROM shop_member WHERE shop_id = ? AND tel = ? AND deleted = 0')
      .get(b.shopId, b.phone);
    if (taken) return fail(500, studentMessages.taken);
    // A member of another shop of the merchant keeps the platform account; a new one gets one.
    const app =
      b.appMemberId && b.appMemberId > 0
        ? b.appMemberId
        : (db.prepare('SELECT COALESCE(MAX(app_member_id), 95000) + 1 AS n FROM shop_member').get() as { n: number }).n;
    const id = (
      db.prepare('SELECT COALESCE(MAX(id), 65000) + 1 AS n FROM shop_member WHERE id >= 65000').get() as { n: number }
    ).n;
    db.prepare(
      `INSERT INTO shop_member (id, shop_id, name, tel, member_flag, gender, coach_id, membership_id, labels, remark,
         source, app_member_id, created_at)
       VALUES (?, ?, ?, ?, 1, ?, ?, ?, ?, ?, 1, ?, datetime('now', 'localtime'))`,
    ).run(id, b.shopId, b.memberName, b.phone, b.gender ?? 0, coachId, membershipId, labels, b.remark ?? '', app);
    return ok(true, '学员添加成功');
  });

  app.post(`${FS}/manageMember/listMatchCoachMemberInfo`, { schema: { body: MatchListBody } }, (request) => {
    const { shopId, size, current, memberFlag } = request.body;
    standing(request, shopId, 'editStudents');
    return ok(page('m.shop_id = ? AND m.deleted = 0 AND m.member_flag = ?', [shopId, memberFlag], size, current));
  });

  app.post(`${FS}/manageMember/listNonClassHourMemberInfo`, { schema: { body: NonClassHourBody } }, (request) => {
    const { shopId, size, current, deleteLimit } = request.body;
    standing(request, shopId, 'deleteStudents');
    const noHours = hasCards() ? ` AND NOT ${HAS_HOURS}` : '';
    const where =
      deleteLimit === 1
        ? 'm.shop_id = ? AND m.deleted = 1'
        : `m.shop_id = ? AND m.deleted = 0 AND m.member_flag = 2${noHours}`;
    return ok(page(where, [shopId], size, current, deleteLimit === 1 ? 'm.delete_time DESC, m.id' : 'm.id'));
  });

  app.post(`${FS}/manageMember/matchCoachMembership`, { schema: { body: MatchBody } }, (request) => {
    const { shopId, membershipId, includeMemberIdList, coachId } = request.body;
    standing(request, shopId, 'editStudents');
    if (coachId !== undefined && !staffWithRole(shopId, 1).some((s) => s.id === coachId))
      return fail(500, studentMessages.noCoach);
    const keepConsultant = membershipId === KEEP_CONSULTANT || membershipId === 0;
    if (
      !keepConsultant &&
      membershipId !== NO_CONSULTANT_NEEDED &&
      !staffWithRole(shopId, 2).some((s) => s.id === membershipId)
    )
      return fail(500, studentMessages.noConsultant);
    if (coachId === undefined && keepConsultant) return fail(500, '请选择');
    const rows = membersOf(shopId, includeMemberIdList);
    const update = db.prepare('UPDATE shop_member SET coach_id = ?, membership_id = ? WHERE id = ?');
    db.transaction(() => {
      for (const m of rows) update.run(coachId ?? m.coach_id, keepConsultant ? m.membership_id : membershipId, m.id);
    })();
    return ok(true, '匹配成功');
  });

  app.post(`${FS}/management/silentmember/delete`, { schema: { body: SilentBody } }, (request) => {
    const { shopId, memberId } = request.body;
    standing(request, shopId, 'deleteStudents');
    const rows = membersOf(shopId, memberId);
    const withHours = hasCards() ? db.prepare(`SELECT 1 FROM shop_member m WHERE m.id = ? AND ${HAS_HOURS}`) : null;
    if (rows.some((m) => m.deleted === 1 || m.member_flag !== 2 || withHours?.get(m.id)))
      return fail(500, studentMessages.notDeletable);
    const remove = db.prepare('UPDATE shop_member SET deleted = 1, delete_time = ? WHERE id = ?');
    db.transaction(() => {
      for (const m of rows) remove.run(Date.now(), m.id);
    })();
    return ok(true, '删除学员成功');
  });

  app.post(`${FS}/management/silentmember/restore`, { schema: { body: SilentBody } }, (request) => {
    const { shopId, memberId } = request.body;
    standing(request, shopId, 'deleteStudents');
    const rows = membersOf(shopId, memberId);
    if (rows.some((m) => m.deleted !== 1)) return fail(500, studentMessages.notDeleted);
    const restore = db.prepare('UPDATE shop_member SET deleted = 0, delete_time = NULL WHERE id = ?');
    db.transaction(() => {
      for (const m of rows) restore.run(m.id);
    })();
    return ok(true, '恢复学员成功');
  });

  studentDetailRoutes(app, ctx);
};

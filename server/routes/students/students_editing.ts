/*
 * Checks and writes changes to a shop's students. A request first passes the access rules of its
 * route, which settle the shop, the right and whose students are named; the handlers build on that
 * and do not repeat it. They then check what the rules cannot know, such as staff roles, training
 * goals and the student's state, and refuse before the first write. Batch writes run in one
 * transaction, so a failure midway leaves no student changed. The phone lookup and the training
 * goals only read.
 */
import { Type } from 'typebox';
import { grantedCoach } from '../../access/route_access';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import { FITNESS } from '../../paths';
import { proficientLabelNames, proficientLabelsOfShop } from '../../db/tables/scanner/scanner';
import {
  deleteStudent,
  insertStudent,
  restoreStudent,
  setStudentPostpaid,
  setStudentStaff,
  studentByTelAmong,
  studentHasHours,
  studentTelTaken,
  updateStudent,
} from '../../db/tables/students/student_list';
import { workbenchShopById } from '../../db/tables/workbench/workbench_shops';
import { fail, ok } from '../../envelope';
import { Id, IdOrZero, Int, REFUSAL, Text } from '../../schema';
import { inBodyShop } from './student_detail';
import { Flag, Goals, PhoneHolder } from './student_answers';
import {
  KEEP_CONSULTANT,
  NO_CONSULTANT_NEEDED,
  Staff,
  staffWithRole,
  studentMessages,
  studentsListed,
  studentsOfShop,
  studentsOfShopIn,
  onStudentsWithRight,
  studentRight,
} from './students';

// Changing students (`students.ts` has the lists and the rules): the post-paid flag, the phone
// lookup, the training goals, adding and editing, assigning coach and consultant, deleting students
// without class hours and restoring them.

const PostpaidBody = Type.Object({
  memberId: Id(),
  postpaid: Type.Integer({ minimum: 0, maximum: 1 }),
  shopId: Id(),
});
/**
 * The phone is plain text here, without the editor's pattern, so an incomplete number gets the
 * ordinary "not found" answer and not a schema refusal.
 */
const PhoneBody = Type.Object({ phone: Text(20), merchantId: IdOrZero() });
const AttrBody = Type.Object({ merchantId: Type.Optional(IdOrZero()), shopId: IdOrZero() });
/** A whole number, or for an edit the masked one the detail gave the editor (an edit keeps the number). */
const Phone = Type.String({ pattern: '^1\\d{2}(\\d{4}|\\*{4})\\d{4}$', [REFUSAL]: studentMessages.badPhone });
/**
 * A missing or zero "memberId" adds a student, a positive one edits. The texts under REFUSAL are
 * what the user reads when a field fails its limits.
 */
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
/**
 * Repeated ids are accepted; `studentsListed` reduces them to one row each.
 */
const MemberIds = Type.Array(Id(), { minItems: 1, maxItems: 1000 });
/**
 * Leaving out "coachId" keeps each student's coach, while "membershipId" is required and has its
 * own values for keeping.
 */
const MatchBody = Type.Object({
  merchantId: Type.Optional(IdOrZero()),
  shopId: Id(),
  membershipId: Staff,
  includeMemberIdList: MemberIds,
  coachId: Type.Optional(Id()),
});
/** The phone lookup searches the shops of the merchant where the coach works. */
const phoneAccess = { access: { signedIn: 'searches the shops of body.merchantId where the coach works' } };
/**
 * Shared by deleting and restoring. "memberId" is a list here and a single number in the post-paid
 * body; the access rule flattens both forms.
 */
const SilentBody = Type.Object({ shopId: Id(), checkAll: Type.Optional(Int()), memberId: MemberIds });

/** POST /management/postpaid/save */
function postpaidSave(request: RouteRequest<{ body: typeof PostpaidBody }>) {
  const { db } = request.server;
  const { memberId, postpaid } = request.body;
  // The row is used without a check for undefined, which holds only because the route's
  // `studentsOfShop` rule has already found the student.
  const [m] = studentsListed(db, [memberId]);
  // null is not the same as 0: a student at 0 can be switched on, one at null cannot be switched
  // at all.
  if (m.postpaid === null) return fail(500, '该学员未开通后付费');
  setStudentPostpaid(db, memberId, postpaid);
  return ok(true, postpaid === 1 ? 'VIP已开启' : 'VIP已取消');
}

/** POST /module/merchant/exist/phone */
function existPhone(request: RouteRequest<{ body: typeof PhoneBody }>) {
  const { db } = request.server;
  const coach = grantedCoach(request);
  const { phone, merchantId } = request.body;
  // Only shops of the merchant where the coach works are searched, and only a whole number matches.
  const shops = request.server.access
    .workingStandings(coach)
    .filter((s) => workbenchShopById(db, s.shopId)?.merchant_id === merchantId)
    .map((s) => s.shopId);
  // The anchors demand exactly eleven digits: "1390" and a masked number both end here. Having no
  // shops gives the same answer, so the caller cannot tell the reasons apart.
  if (shops.length === 0 || !/^1\d{10}$/.test(phone)) return ok(null, '未找到');
  const found = studentByTelAmong(db, phone, shops);
  if (!found) return ok(null, '未找到');
  // A hit is answered as a failure with code 1001, yet carries the member's data. The labels are
  // stored as JSON text and parsed back into ids.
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
}

/** POST /module/member/attr */
function trainingGoals(request: RouteRequest<{ body: typeof AttrBody }>) {
  const { db } = request.server;
  const { shopId } = request.body;
  // Lists the goals of the shop in the body. "merchantId" is accepted by the schema but plays no
  // part.
  const rows = proficientLabelsOfShop(db, shopId);
  return ok(rows.map((r) => ({ id: r.id, name: r.name, image: r.image, isSystem: r.is_system })));
}

/** POST /manageMember/saveOrUpdateMemberInfo */
function saveOrUpdateMemberInfo(request: RouteRequest<{ body: typeof SaveBody }>) {
  const { db } = request.server;
  const b = request.body;
  // The access rule for changing a student reads this field the same way, missing as 0. Both must
  // agree on what an edit is, or an edit could pass as an addition that needs no right.
  const memberId = b.memberId ?? 0;
  const edits = memberId > 0;
  // The role is a set of bits, so a staff member with role 3 is in both sets: 3 & 1 is 1 and 3 & 2
  // is 2.
  const coaches = new Set(staffWithRole(db, b.shopId, 1).map((s) => s.id));
  const consultants = new Set(staffWithRole(db, b.shopId, 2).map((s) => s.id));
  if (b.coachId !== undefined && b.coachId !== 0 && !coaches.has(b.coachId)) return fail(500, studentMessages.noCoach);
  // A missing consultant counts as 0, meaning none, for edits too. Unlike in an assignment, 1 has
  // no special meaning here and is looked up as a staff id.
  const consultant = b.membershipId ?? 0;
  // The schema lets -1 through as a list filter needs it, but it is neither of the two special
  // values here and so must be a consultant's id.
  if (consultant !== 0 && consultant !== NO_CONSULTANT_NEEDED && !consultants.has(consultant))
    return fail(500, studentMessages.noConsultant);
  const goals = new Set(proficientLabelNames(db, b.shopId).map((l) => l.id));
  if ((b.labelIds ?? []).some((id) => !goals.has(id))) return fail(500, studentMessages.noGoal);
  // Drops repeats and keeps the order of first appearance: [3, 1, 3] is stored as "[3,1]".
  const labels = JSON.stringify([...new Set(b.labelIds ?? [])]);
  const coachId = b.coachId ? b.coachId : null;
  const membershipId = consultant === 0 ? null : consultant;
  // These fields are written as a whole, so an edit that leaves out the coach, consultant, labels
  // or remark clears them. Gender is added separately because its fallback differs: the stored
  // value for an edit, 0 for a new student.
  const fields = {
    name: b.memberName,
    coach_id: coachId,
    membership_id: membershipId,
    labels,
    remark: b.remark ?? '',
  };
  if (edits) {
    // The student exists and is of this shop by the route's rule; the row is read for the gender
    // to fall back on.
    const [m] = studentsListed(db, [memberId]);
    updateStudent(db, m.id, { ...fields, gender: b.gender ?? m.gender });
    return ok(true, '学员编辑成功');
  }
  // Only an addition gets this far. The schema admits the masked form for edits, but a new student
  // needs the real digits.
  if (b.phone.includes('*')) return fail(500, studentMessages.badPhone);
  // The check and the insert run synchronously in the same handler, so no other request of this
  // process comes between them.
  if (studentTelTaken(db, b.shopId, b.phone)) return fail(500, studentMessages.taken);
  // A member of another shop of the merchant keeps the platform account; a new one gets one.
  const app = b.appMemberId && b.appMemberId > 0 ? b.appMemberId : null;
  insertStudent(db, b.shopId, b.phone, { ...fields, gender: b.gender ?? 0 }, app);
  return ok(true, '学员添加成功');
}

/** POST /manageMember/matchCoachMembership */
function matchCoachMembership(request: RouteRequest<{ body: typeof MatchBody }>) {
  const { db } = request.server;
  const { shopId, membershipId, includeMemberIdList, coachId } = request.body;
  if (coachId !== undefined && !staffWithRole(db, shopId, 1).some((s) => s.id === coachId))
    return fail(500, studentMessages.noCoach);
  // Both 1 and 0 leave the consultant alone. In the editor's save, by contrast, 0 removes the
  // consultant.
  const keepConsultant = membershipId === KEEP_CONSULTANT || membershipId === 0;
  if (
    !keepConsultant &&
    membershipId !== NO_CONSULTANT_NEEDED &&
    !staffWithRole(db, shopId, 2).some((s) => s.id === membershipId)
  )
    return fail(500, studentMessages.noConsultant);
  // With no coach sent and the consultant kept there is nothing to assign, as for a body with only
  // "membershipId" 1.
  if (coachId === undefined && keepConsultant) return fail(500, '请选择');
  const rows = studentsListed(db, includeMemberIdList);
  db.transaction(() => {
    // Kept values are taken from each student's own row, so one request can leave different
    // coaches in place. For a student with coach 2001 and consultant 2002, sending only
    // "membershipId" -2 writes 2001 and -2.
    for (const m of rows)
      setStudentStaff(db, m.id, coachId ?? m.coach_id, keepConsultant ? m.membership_id : membershipId);
  })();
  return ok(true, '匹配成功');
}

/** POST /management/silentmember/delete */
function deleteStudents(request: RouteRequest<{ body: typeof SilentBody }>) {
  const { db } = request.server;
  const rows = studentsListed(db, request.body.memberId);
  // One unsuitable student refuses the whole batch. Each must be formal, not yet deleted and
  // without class hours.
  if (rows.some((m) => m.deleted === 1 || m.member_flag !== 2 || studentHasHours(db, m.id)))
    return fail(500, studentMessages.notDeletable);
  db.transaction(() => {
    // The time goes in as milliseconds from the server's clock, which a test can replace, and not
    // from the system's.
    for (const m of rows) deleteStudent(db, m.id, request.server.now().getTime());
  })();
  return ok(true, '删除学员成功');
}

/** POST /management/silentmember/restore */
function restoreStudents(request: RouteRequest<{ body: typeof SilentBody }>) {
  const { db } = request.server;
  const rows = studentsListed(db, request.body.memberId);
  // A student who is not deleted refuses the whole batch, so repeating a successful restore is
  // answered with this message.
  if (rows.some((m) => m.deleted !== 1)) return fail(500, studentMessages.notDeleted);
  db.transaction(() => {
    for (const m of rows) restoreStudent(db, m.id);
  })();
  return ok(true, '恢复学员成功');
}

function studentEditEndpoints(app: PlatformApp): void {
  // Switching post-paid asks for no student right: access to the shop and a student of that shop
  // are enough.
  app.post(
    '/management/postpaid/save',
    {
      config: { access: { ...inBodyShop.access, rules: [studentsOfShop] } },
      schema: { body: PostpaidBody, response: Flag },
    },
    postpaidSave,
  );

  // The body names a merchant and no shop, so there is no single shop to guard. The handler
  // narrows the search to the coach's own shops itself.
  app.post(
    '/module/merchant/exist/phone',
    { config: phoneAccess, schema: { body: PhoneBody, response: PhoneHolder } },
    existPhone,
  );

  app.post('/module/member/attr', { config: inBodyShop, schema: { body: AttrBody, response: Goals } }, trainingGoals);

  app.post(
    '/manageMember/saveOrUpdateMemberInfo',
    {
      // Adding a student is any staff member's; changing one, its coach and consultant included, needs 查看编辑权限.
      config: {
        access: {
          shop: 'body.shopId',
          rules: [
            studentRight('editStudents', {
              of: 'to change the student of body.memberId',
              // The rule sees an untyped request, hence the cast. For a body without "memberId",
              // or with 0, it answers false and the right is not asked for.
              asks: (request) => ((request.body as { memberId?: number }).memberId ?? 0) > 0,
            }),
            studentsOfShop,
          ],
        },
      },
      schema: { body: SaveBody, response: Flag },
    },
    saveOrUpdateMemberInfo,
  );

  // The students are under "includeMemberIdList" here, so the rule has to be built for that field;
  // the ready-made one would look at "memberId", find nothing and hold for any list.
  app.post(
    '/manageMember/matchCoachMembership',
    {
      config: {
        access: {
          shop: 'body.shopId',
          rules: [studentRight('editStudents'), studentsOfShopIn('includeMemberIdList')],
        },
      },
      schema: { body: MatchBody, response: Flag },
    },
    matchCoachMembership,
  );

  app.post(
    '/management/silentmember/delete',
    { config: onStudentsWithRight('deleteStudents'), schema: { body: SilentBody, response: Flag } },
    deleteStudents,
  );

  // Restoring is bound to the right to delete, so whoever can undo a deletion is also able to make
  // one.
  app.post(
    '/management/silentmember/restore',
    { config: onStudentsWithRight('deleteStudents'), schema: { body: SilentBody, response: Flag } },
    restoreStudents,
  );
}

export const studentEditRoutes = routesUnder('studentEditRoutes', { [FITNESS]: studentEditEndpoints });

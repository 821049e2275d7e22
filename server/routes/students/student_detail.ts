import type { Database } from 'better-sqlite3';
import { Type, type Static } from 'typebox';
import { grants, type ShopStanding } from '../../access';
import { grantedStanding } from '../../access/route_access';
import type { PlatformApp, RouteRequest } from '../../context';
import { checkInsOfAppMember } from '../../db/tables/bookings/check_ins';
import { type CourseCardRow, type PauseRuleRow } from '../../db/tables/course_cards/course_card_rows';
import { pausesOfCard, pauseRuleOfShop } from '../../db/tables/course_cards/course_card_queries';
import { cardsOfMember } from '../../db/tables/course_cards/course_card_members';
import { proficientLabelNames } from '../../db/tables/scanner/scanner';
import { consumptionTotal } from '../../db/tables/students/student_records';
import { claimStudent, studentById, type StudentRow } from '../../db/tables/students/student_list';
import { fail, ok } from '../../envelope';
import { Id, IdOrZero, Int } from '../../schema';
import { maskTel } from '../bookings/booking';
import { Flag, StudentDetail } from './student_answers';
import { ClassCardType, CourseCardSource, CourseCardStatus } from '../../statuses/card';

// One student of a shop (`db/tables/student_detail.ts` beside `shop_member`): the detail with the
// valid class-hour cards, the claim of a potential student, the four record lists (reservations,
// consumptions, free-training check-ins, follow-ups), the follow-ups of a day (the trends page), the
// follow-up save and the shop's members for its name field (`student_tracks.ts` has the follow-ups,
// `student_records.ts` the reservations and consumptions). `students.ts` mounts these.
//
// Every staff member on the job in the shop reads them and writes follow-ups; the day's follow-ups of
// the whole shop need the students' management right (level 1 or more), as the list offers the page.
// Phone numbers go out masked: the full one comes only from "common/decrypt_telV2", one member at a
// time when a call is tapped, to staff on the job in the member's shop.
// A card may be opened by a coach holding the card function "7" there. A follow-up is stored for the
// student it names: a student with a platform account keeps that account's id whatever the request
// carries; one without takes the picked member's, which must be a member of the shop.

export const studentDetailMessages = {
  noStudent: '学员不存在',
  notClaimable: '该学员已有教练，无法认领',
  noRight: '暂无权限',
  badContent: '请输入跟进内容（最多200个字）',
  badImage: '跟进图片不存在',
  pastNext: '下次跟进时间不能早于今天',
  badPicked: '所选学员不是本店会员',
} as const;

/** The source names of the detail's source line. */
const SOURCE_NAMES: Record<number, string> = { 1: '教练录入', 2: '小程序注册', 3: '到店咨询', 4: '会员转介绍' };
export const METHOD_NAMES: Record<number, string> = { 11: '电话', 12: '会员到访', 13: '网络回访' };
export const TRACK_STATUS_NAMES: Record<number, string> = { 1: '未消费', 2: '已消费' };
export const pad = (n: number): string => String(n).padStart(2, '0');
export const dayText = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** A moment as the student records keep it ('YYYY-MM-DD HH:mm:ss', local time). */
export const timeText = (d: Date): string => {
  return `${dayText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};
export const minute = (text: string): string => text.slice(0, 16);
/** Whole days from `from` to `to` ('YYYY-MM-DD'). */
const daysFrom = (from: string, to: string): number =>
  Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000);

export const DateText = Type.String({ pattern: '^\\d{4}-\\d{2}-\\d{2}$' });
/** A day as the trends page sends it: without leading zeros. */
export const LooseDay = Type.String({ pattern: '^\\d{4}-\\d{1,2}-\\d{1,2}$' });
export const Range = { startTime: Type.Optional(DateText), endTime: Type.Optional(DateText) };
export const Paging = {
  current: Type.Integer({ minimum: 1, maximum: 100000 }),
  size: Type.Integer({ minimum: 1, maximum: 100 }),
  index: Type.Optional(Int()),
  merchantId: Type.Optional(IdOrZero()),
  shopId: Id(),
};
const DetailBody = Type.Object({ memberId: Id(), merchantId: Type.Optional(IdOrZero()), shopId: Id() });
export const StudentCheckInBody = Type.Object({
  ...Paging,
  ...Range,
  memberInfoId: IdOrZero(),
  userRole: Type.Optional(Int()),
});
type CheckInBody = Static<typeof StudentCheckInBody>;
type Db = Database;

/** A page of rows from a full ordered list. */
export function pageOf<T>(rows: T[], current: number, size: number) {
  return {
    record: rows.slice((current - 1) * size, current * size),
    current,
    size,
    pages: Math.ceil(rows.length / size),
    total: rows.length,
  };
}

/** The student of the shop (not deleted), or none. */
export function studentOf(db: Db, shopId: number, memberId: number): StudentRow | null {
  const row = studentById(db, memberId);
  return !row || row.shop_id !== shopId || row.deleted === 1 ? null : row;
}

export const noStudent = () => fail(500, studentDetailMessages.noStudent);

/** The names of the training goals (a JSON list of ids) of a student of the shop. */
export function labelsOf(db: Db, shopId: number, json: string): string[] {
  const names = new Map(proficientLabelNames(db, shopId).map((l) => [l.id, l.name]));
  return (JSON.parse(json) as number[]).map((id) => names.get(id)).filter((n) => n !== undefined);
}

function lessonOf(db: Db, card: CourseCardRow, standing: ShopStanding, rule: PauseRuleRow | undefined, today: string) {
  const pauses = pausesOfCard(db, card.id);
  const last = pauses.at(-1);
  const current = last && last.cancelled === 0 && last.end_date >= today ? last : null;
  const pausable =
    card.status === CourseCardStatus.inUse &&
    card.source === CourseCardSource.offline &&
    card.class_card_type !== ClassCardType.counted &&
    current === null;
  return {
    lessonsId: card.id,
    cardNum: card.card_num,
    lessonsName: card.card_name,
    lessonsCount: card.class_card_type === ClassCardType.timed ? 0 : card.left_hours,
    // A card awaiting activation shows its latest activation day.
    expireDate: (card.status === CourseCardStatus.notActivated ? card.activity_time : card.invalid_date) ?? '',
    purchaseType: card.lesson_type,
    status: card.status,
    suspendCause: current?.cause ?? '',
    residueSuspendDay: current
      ? Math.max(0, daysFrom(current.start_date > today ? current.start_date : today, current.end_date) + 1)
      : 0,
    suspendCount: pauses.length,
    suspendFlag: pausable || current !== null ? 0 : 1,
    detailFlag: grants(standing, '7') ? 0 : 1,
    serviceCharge: rule?.service_charge ?? 0,
    maxDay: rule?.max_day ?? null,
    suspendStart: current?.start_date ?? '',
    suspendEnd: current?.end_date ?? '',
    serviceChargeValue: null,
    shopId: card.shop_id,
    isFriendAvailable: card.is_friend_available,
    friendHandImg: card.friend_hand_img,
    purchaserHandImg: card.purchaser_hand_img,
  };
}

function detailOf(db: Db, m: StudentRow, standing: ShopStanding, today: string) {
  const rule = pauseRuleOfShop(db, m.shop_id);
  const money = consumptionTotal(db, m.id);
  return {
    memberId: m.id,
    memberName: m.name,
    memberHandImg: m.head_image,
    coachId: m.coach_id,
    coachName: m.coach_name ?? '',
    gender: m.gender,
    classType: 0,
    consumptionCount: m.consumption_count,
    classCount: m.class_count,
    lastVerificationDate: m.last_verification ?? '',
    bizDeleted: m.deleted,
    bizDeleteTime: null,
    createTime: m.created_at,
    shopIds: [String(m.shop_id)],
    shopNames: [m.shop_name],
    labels: labelsOf(db, m.shop_id, m.labels),
    remark: m.remark,
    lessonsDetail:
      m.member_flag === 2
        ? cardsOfMember(db, m.id, m.shop_id).map((card) => lessonOf(db, card, standing, rule, today))
        : [],
    appMemberId: m.app_member_id,
    shopId: m.shop_id,
    tel: maskTel(m.tel),
    consumptionMoney: Math.round(money * 100) / 100,
    privateResidueMoney: null,
    groupResidueMoney: null,
    classResidueMoney: null,
    whetherPhone: 1,
    // The student is edited only with 查看编辑权限, as the editing endpoints require it.
    whetherEdit: standing.rights.editStudents ? 1 : 0,
    causeList: typeof rule?.causes === 'string' ? (JSON.parse(rule.causes) as string[]) : [],
    memberFlag: m.member_flag,
    memberFlagName: m.member_flag === 2 ? '正式' : '潜客',
    memberSource: m.source,
    memberSourceName: SOURCE_NAMES[m.source] ?? '-',
    membershipId: m.membership_id,
    membershipName: m.membership_id === -2 ? '' : (m.membership_name ?? ''),
    obtainingTime: m.created_at.slice(0, 10),
    showClaimButton: m.member_flag !== 2 && m.coach_id === null,
    matchOrNotFlag: m.coach_id !== null || m.membership_id !== null,
    appMemberDeleted: m.app_member_deleted,
  };
}

/** A student endpoint of a shop needs a standing on the job in the shop of the body. */
export const inBodyShop = { access: { shop: 'body.shopId' } } as const;

/** POST /manageMember/getMemberInfoDetail */
function getMemberInfoDetail(request: RouteRequest<{ body: typeof DetailBody }>) {
  const { db } = request.server;
  const { memberId } = request.body;
  const standing = grantedStanding(request);
  const shopId = standing.shopId;
  const m = studentOf(db, shopId, memberId);
  return m ? ok(detailOf(db, m, standing, dayText(request.server.now()))) : noStudent();
}

/** POST /manageMember/claimMember */
function claimMember(request: RouteRequest<{ body: typeof DetailBody }>) {
  const { db } = request.server;
  const { memberId } = request.body;
  const standing = grantedStanding(request);
  const shopId = standing.shopId;
  const m = studentOf(db, shopId, memberId);
  if (!m) return noStudent();
  if (m.member_flag === 2 || m.coach_id !== null) return fail(500, studentDetailMessages.notClaimable);
  claimStudent(db, m.id, standing.coachId);
  return ok(true, '认领成功');
}

/** Mounts the detail's endpoints; answers the free-training list of one student for `booking_check_ins.ts`. */
export function studentDetailRoutes(app: PlatformApp): void {
  app.post(
    '/manageMember/getMemberInfoDetail',
    { config: inBodyShop, schema: { body: DetailBody, response: StudentDetail } },
    getMemberInfoDetail,
  );

  app.post(
    '/manageMember/claimMember',
    { config: inBodyShop, schema: { body: DetailBody, response: Flag } },
    claimMember,
  );
}

/**
 * The free-training check-ins of one student of a shop, by the student's platform account (0: none,
 * so none are listed), with every coach of the shop.
 */
export function studentCheckIns(db: Db, b: CheckInBody) {
  // The caller's route holds the standing in b.shopId among its rules.
  if (b.memberInfoId === 0) return ok(pageOf([], b.current, b.size));
  const rows = checkInsOfAppMember(db, b.shopId, b.memberInfoId, b);
  const records = rows.map((c) => ({
    id: c.id,
    memberInfoId: c.member_id,
    memberName: c.member_name,
    headImage: c.head_image,
    tel: '',
    className: c.class_name,
    createTime: minute(c.create_time),
    clockType: c.clock_type,
    coachConfirmStatus: c.coach_confirm_status,
    shopInfoName: c.shop_name,
    shopImage: '',
  }));
  return ok(pageOf(records, b.current, b.size));
}

import type { FastifyRequest } from 'fastify';
import { Type, type Static } from 'typebox';
import { AccessError, accessGuard, grants, type ShopStanding } from '../access';
import type { PlatformApp, PlatformContext } from '../context';
import { fail, ok } from '../envelope';
import { Id, IdOrZero, Int, REFUSAL, Text } from '../schema';
import { maskTel } from './booking';

// One student of a shop (`db/tables/student_detail.ts` beside `shop_member`): the detail with the
// valid class-hour cards, the claim of a potential student, the four record lists (reservations,
// consumptions, free-training check-ins, follow-ups), the follow-ups of a day (the trends page), the
// follow-up save and the shop's members for its name field. `students.ts` mounts these.
//
// Every staff member on the job in the shop reads them and writes follow-ups; the day's follow-ups of
// the whole shop need the students' management right (level 1 or more), as the list offers the page.
// Phone numbers go out masked: the full one comes only from "common/decrypt_telV2", one member at a
// time when a call is tapped, to staff on the job in the member's shop.
// A card may be opened by a coach holding the card function "7" there. A follow-up is stored for the
// student it names: a student with a platform account keeps that account's id whatever the request
// carries; one without takes the picked member's, which must be a member of the shop.

const FS = '/javaapi/fitness-service';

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
const METHOD_NAMES: Record<number, string> = { 11: '电话', 12: '会员到访', 13: '网络回访' };
const TRACK_STATUS_NAMES: Record<number, string> = { 1: '未消费', 2: '已消费' };
/** The reservation states as the booking history names them (that module answers this one's check-ins). */
const PRIVATE_STATUS_NAMES: Record<number, string> = {
  0: '预约成功',
  1: '已取消',
  3: '已到访',
  4: '未到访',
  8: '直接核销',
  [-1]: '系统核销',
  [-2]: '扫码核销',
  [-3]: '拒绝核销',
};
const GROUP_STATUS_NAMES: Record<number, string> = { 1: '预约成功', 2: '已取消', 6: '已核销', 7: '未核销' };

const pad = (n: number): string => String(n).padStart(2, '0');
const dayText = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const nowText = (): string => {
  const d = new Date();
  return `${dayText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};
const minute = (text: string): string => text.slice(0, 16);
/** Whole days from `from` to `to` ('YYYY-MM-DD'). */
const daysFrom = (from: string, to: string): number =>
  Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000);

const DateText = Type.String({ pattern: '^\\d{4}-\\d{2}-\\d{2}$' });
/** A day as the trends page sends it: without leading zeros. */
const LooseDay = Type.String({ pattern: '^\\d{4}-\\d{1,2}-\\d{1,2}$' });
const Range = { startTime: Type.Optional(DateText), endTime: Type.Optional(DateText) };
const Paging = {
  current: Type.Integer({ minimum: 1, maximum: 100000 }),
  size: Type.Integer({ minimum: 1, maximum: 100 }),
  index: Type.Optional(Int()),
  merchantId: Type.Optional(IdOrZero()),
  shopId: Id(),
};
const DetailBody = Type.Object({ memberId: Id(), merchantId: Type.Optional(IdOrZero()), shopId: Id() });
const RecordBody = Type.Object({ ...Paging, ...Range, memberId: Id() });
export const StudentCheckInBody = Type.Object({
  ...Paging,
  ...Range,
  memberInfoId: IdOrZero(),
  userRole: Type.Optional(Int()),
});
const DayBody = Type.Object({
  ...Paging,
  queryDate: Type.Optional(LooseDay),
  coachId: Type.Optional(Id()),
});
/** The follow-up text: 1 to 200 characters of the planes the editor lets through (no emoji). */
const Content = Type.String({
  minLength: 1,
  maxLength: 200,
  pattern:
    '^[\\u0020-\\u007e\\u00a0-\\u00be\\u2e80-\\ua4cf\\uf900-\\ufaff\\ufe30-\\ufe4f\\uff00-\\uffef\\u0080-\\u009f\\u2000-\\u201f\\r\\n]+$',
  [REFUSAL]: studentDetailMessages.badContent,
});
const SaveBody = Type.Object({
  memberInfoId: Id(),
  appMemberInfoId: IdOrZero(),
  trackMethod: Type.Union([Type.Literal(11), Type.Literal(12), Type.Literal(13)]),
  trackStatus: Type.Union([Type.Literal(1), Type.Literal(2)]),
  trackContent: Content,
  shopId: Id(),
  nextTrackTime: Type.Optional(DateText),
  trackImageList: Type.Optional(Type.Array(Text(300, { minLength: 1 }), { minItems: 1, maxItems: 3 })),
});
const ShopMemberQuery = Type.Object({ shopId: Id(), mchId: Type.Optional(IdOrZero()) });

type CheckInBody = Static<typeof StudentCheckInBody>;

interface StudentRow {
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
  deleted: number;
  app_member_id: number | null;
  app_member_deleted: number;
  consumption_count: number;
  class_count: number;
  last_verification: string | null;
  created_at: string;
  shop_name: string;
}

interface CardRow {
  id: number;
  shop_id: number;
  lesson_type: number;
  card_name: string;
  card_num: string;
  status: number;
  source: number;
  class_card_type: number;
  left_hours: number;
  invalid_date: string | null;
  activity_time: string | null;
  is_friend_available: number;
  friend_hand_img: string;
  purchaser_hand_img: string;
}

interface PauseRow {
  start_date: string;
  end_date: string;
  cancelled: number;
  cause: string;
}

interface TrackRow {
  id: number;
  shop_id: number;
  member_id: number;
  operator_id: number;
  operator_name: string;
  staff_role: number | null;
  track_method: number;
  track_status: number;
  track_content: string;
  next_track_time: string | null;
  images: string;
  created_at: string;
  name: string;
  head_image: string;
  gender: number;
  member_flag: number;
  coach_id: number | null;
  membership_id: number | null;
  labels: string;
}

/** Where a record list's time lies within the range sent (both days or neither). */
function rangeClause(column: string, b: { startTime?: string; endTime?: string }): { sql: string; args: string[] } {
  if (b.startTime === undefined || b.endTime === undefined) return { sql: '', args: [] };
  return { sql: ` AND substr(${column}, 1, 10) BETWEEN ? AND ?`, args: [b.startTime, b.endTime] };
}

/** A page of rows from a full ordered list. */
function pageOf<T>(rows: T[], current: number, size: number) {
  return {
    record: rows.slice((current - 1) * size, current * size),
    current,
    size,
    pages: Math.ceil(rows.length / size),
    total: rows.length,
  };
}

/** Mounts the detail's endpoints; answers the free-training list of one student for `booking_history.ts`. */
export function studentDetailRoutes(app: PlatformApp, ctx: PlatformContext): void {
  const { db } = ctx;
  const access = accessGuard(ctx);
  const student = db.prepare(
    `SELECT m.*, c.name AS coach_name, k.name AS membership_name, s.name AS shop_name
       FROM shop_member m JOIN shop s ON s.id = m.shop_id
       LEFT JOIN coach c ON c.id = m.coach_id LEFT JOIN coach k ON k.id = m.membership_id WHERE m.id = ?`,
  );
  const cardsOf = db.prepare(
    `SELECT * FROM course_card WHERE member_id = ? AND shop_id = ? AND status IN (0, 1, 2, 3)
      ORDER BY CASE status WHEN 1 THEN 0 WHEN 0 THEN 1 WHEN 2 THEN 2 ELSE 3 END, id`,
  );
  const pausesOf = db.prepare('SELECT * FROM course_card_pause WHERE card_id = ? ORDER BY id');
  const ruleOf = db.prepare('SELECT * FROM course_card_pause_rule WHERE shop_id = ?');
  const labelNames = db.prepare('SELECT id, name FROM proficient_label WHERE shop_id IN (0, ?)');

  /** The student of the shop (not deleted), or none. */
  const studentOf = (shopId: number, memberId: number): StudentRow | null => {
    const row = student.get(memberId) as StudentRow | undefined;
    return !row || row.shop_id !== shopId || row.deleted === 1 ? null : row;
  };
  const noStudent = () => fail(500, studentDetailMessages.noStudent);
  const labelsOf = (shopId: number, json: string): string[] => {
    const names = new Map((labelNames.all(shopId) as { id: number; name: string }[]).map((l) => [l.id, l.name]));
    return (JSON.parse(json) as number[]).map((id) => names.get(id)).filter((n) => n !== undefined);
  };

  const lessonOf = (card: CardRow, standing: ShopStanding, rule: Record<string, unknown> | undefined) => {
    const today = dayText(new Date());
    const pauses = pausesOf.all(card.id) as PauseRow[];
    const last = pauses.at(-1);
    const current = last && last.cancelled === 0 && last.end_date >= today ? last : null;
    const pausable = card.status === 1 && card.source === 0 && card.class_card_type !== 2 && current === null;
    return {
      lessonsId: card.id,
      cardNum: card.card_num,
      lessonsName: card.card_name,
      lessonsCount: card.class_card_type === 1 ? 0 : card.left_hours,
      // A card awaiting activation shows its latest activation day.
      expireDate: (card.status === 2 ? card.activity_time : card.invalid_date) ?? '',
      purchaseType: card.lesson_type,
      status: card.status,
      suspendCause: current?.cause ?? '',
      residueSuspendDay: current
        ? Math.max(0, daysFrom(current.start_date > today ? current.start_date : today, current.end_date) + 1)
        : 0,
      suspendCount: pauses.length,
      suspendFlag: pausable || current !== null ? 0 : 1,
      detailFlag: grants(standing, '7') ? 0 : 1,
      serviceCharge: (rule?.service_charge as number | undefined) ?? 0,
      maxDay: (rule?.max_day as number | null | undefined) ?? null,
      suspendStart: current?.start_date ?? '',
      suspendEnd: current?.end_date ?? '',
      serviceChargeValue: null,
      shopId: card.shop_id,
      isFriendAvailable: card.is_friend_available,
      friendHandImg: card.friend_hand_img,
      purchaserHandImg: card.purchaser_hand_img,
    };
  };

  const detailOf = (m: StudentRow, standing: ShopStanding) => {
    const rule = ruleOf.get(m.shop_id) as Record<string, unknown> | undefined;
    const money = db
      .prepare('SELECT COALESCE(SUM(order_money), 0) AS sum FROM member_consumption WHERE member_id = ?')
      .get(m.id) as { sum: number };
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
      labels: labelsOf(m.shop_id, m.labels),
      remark: m.remark,
      lessonsDetail:
        m.member_flag === 2
          ? (cardsOf.all(m.id, m.shop_id) as CardRow[]).map((card) => lessonOf(card, standing, rule))
          : [],
      appMemberId: m.app_member_id,
      shopId: m.shop_id,
      tel: maskTel(m.tel),
      consumptionMoney: Math.round(money.sum * 100) / 100,
      privateResidueMoney: null,
      groupResidueMoney: null,
      classResidueMoney: null,
      whetherPhone: 1,
      whetherEdit: 1,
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
  };

  const trackRecord = (t: TrackRow) => ({
    gender: t.gender,
    labels: labelsOf(t.shop_id, t.labels),
    matchOrNotFlag: t.coach_id !== null || t.membership_id !== null,
    memberFlag: t.member_flag,
    memberFlagName: t.member_flag === 2 ? '正式' : '潜客',
    memberHandImg: t.head_image,
    memberId: t.member_id,
    memberName: t.name,
    nextTrackTime: t.next_track_time ?? '',
    operatorId: t.operator_id,
    operatorName: t.operator_name,
    operatorTime: minute(t.created_at),
    trackContent: t.track_content,
    trackImageList: JSON.parse(t.images) as string[],
    trackMethod: t.track_method,
    trackMethodName: METHOD_NAMES[t.track_method],
    trackStatus: t.track_status,
    trackStatusName: TRACK_STATUS_NAMES[t.track_status],
    trackType: t.staff_role === 2 ? 2 : 1,
    trackTypeName: t.staff_role === 2 ? '会籍跟进' : '教练跟进',
  });
  const tracks = (where: string, args: unknown[]) =>
    db
      .prepare(
        `SELECT t.*, c.name AS operator_name, w.staff_role, m.name, m.head_image, m.gender, m.member_flag, m.coach_id,
            m.membership_id, m.labels
           FROM member_track t JOIN shop_member m ON m.id = t.member_id JOIN coach c ON c.id = t.operator_id
           LEFT JOIN workbench_staff w ON w.shop_id = t.shop_id AND w.coach_id = t.operator_id
          WHERE ${where} ORDER BY t.created_at DESC, t.id DESC`,
      )
      .all(...args) as TrackRow[];

  app.post(`${FS}/manageMember/getMemberInfoDetail`, { schema: { body: DetailBody } }, (request) => {
    const { memberId, shopId } = request.body;
    const standing = access.requireShopStanding(request, shopId);
    const m = studentOf(shopId, memberId);
    return m ? ok(detailOf(m, standing)) : noStudent();
  });

  app.post(`${FS}/manageMember/claimMember`, { schema: { body: DetailBody } }, (request) => {
    const { memberId, shopId } = request.body;
    const standing = access.requireShopStanding(request, shopId);
    const m = studentOf(shopId, memberId);
    if (!m) return noStudent();
    if (m.member_flag === 2 || m.coach_id !== null) return fail(500, studentDetailMessages.notClaimable);
    db.prepare('UPDATE shop_member SET coach_id = ? WHERE id = ? AND coach_id IS NULL').run(standing.coachId, m.id);
    return ok(true, '认领成功');
  });

  app.post(`${FS}/management/reserved/record/v3`, { schema: { body: RecordBody } }, (request) => {
    const b = request.body;
    access.requireShopStanding(request, b.shopId);
    const m = studentOf(b.shopId, b.memberId);
    if (!m) return noStudent();
    const p = rangeClause('p.reserved_time', b);
    const g = rangeClause('e.begin_time', b);
    const a = rangeClause('a.reserved_time', b);
    const rows = db
      .prepare(
        `SELECT c.name AS coachName, c.id AS coachId, s.name AS shopName, p.class_name AS className,
            p.reserved_time AS reservedTime, 0 AS classType, p.status AS status, 'private' AS kind
           FROM private_booking p JOIN coach c ON c.id = p.coach_id JOIN shop s ON s.id = p.shop_id
          WHERE p.member_id = ? AND p.shop_id = ?${p.sql}
         UNION ALL
         SELECT c.name, c.id, s.name, e.class_name, e.begin_time, CASE e.class_type WHEN 2 THEN 2 ELSE 1 END, g.status,
            'group'
           FROM group_booking g JOIN schedule_entry e ON e.id = g.entry_id JOIN coach c ON c.id = e.coach_id
           JOIN shop s ON s.id = e.shop_id
          WHERE g.member_id = ? AND e.shop_id = ?${g.sql}
         UNION ALL
         SELECT c.name, c.id, s.name, a.class_name, a.reserved_time, a.class_type, -100, a.status_name
           FROM reservation_archive a JOIN coach c ON c.id = a.coach_id JOIN shop s ON s.id = a.shop_id
          WHERE a.member_id = ? AND a.shop_id = ?${a.sql}
         ORDER BY 5 DESC`,
      )
      .all(m.id, b.shopId, ...p.args, m.id, b.shopId, ...g.args, m.id, b.shopId, ...a.args) as {
      coachName: string;
      coachId: number;
      shopName: string;
      className: string;
      reservedTime: string;
      classType: number;
      status: number;
      kind: string;
    }[];
    const records = rows.map((r) => ({
      coachName: r.coachName,
      headImg: '',
      shopName: r.shopName,
      className: r.className,
      reservedTime: minute(r.reservedTime),
      classType: r.classType,
      status: r.status === -100 ? null : r.status,
      statusName:
        r.kind === 'private'
          ? (PRIVATE_STATUS_NAMES[r.status] ?? '')
          : r.kind === 'group'
            ? (GROUP_STATUS_NAMES[r.status] ?? '')
            : r.kind,
    }));
    return ok(pageOf(records, b.current, b.size));
  });

  app.post(`${FS}/management/consumption/record/v2`, { schema: { body: RecordBody } }, (request) => {
    const b = request.body;
    access.requireShopStanding(request, b.shopId);
    const m = studentOf(b.shopId, b.memberId);
    if (!m) return noStudent();
    const r = rangeClause('consumption_time', b);
    const rows = db
      .prepare(
        `SELECT * FROM member_consumption WHERE member_id = ? AND shop_id = ?${r.sql}
          ORDER BY consumption_time DESC, id DESC`,
      )
      .all(m.id, b.shopId, ...r.args) as {
      class_type: number;
      record_name: string;
      order_number: string;
      order_money: number;
      pay_type_name: string;
      consumption_time: string;
    }[];
    const records = rows.map((c) => ({
      headImg: m.head_image,
      consumptionRecordName: c.record_name,
      classType: c.class_type,
      ecard: 0,
      consumptionTime: minute(c.consumption_time),
      orderNumber: c.order_number,
      orderMoney: c.order_money,
      orderChannel: 1,
      payTypeId: 1,
      payTypeName: c.pay_type_name,
    }));
    return ok(pageOf(records, b.current, b.size));
  });

  app.post(`${FS}/manageMemberTrack/selectTrackRecord`, { schema: { body: RecordBody } }, (request) => {
    const b = request.body;
    access.requireShopStanding(request, b.shopId);
    const m = studentOf(b.shopId, b.memberId);
    if (!m) return noStudent();
    const r = rangeClause('t.created_at', b);
    return ok(
      pageOf(
        tracks(`t.member_id = ? AND t.shop_id = ?${r.sql}`, [m.id, b.shopId, ...r.args]).map(trackRecord),
        b.current,
        b.size,
      ),
    );
  });

  app.post(`${FS}/manageMemberTrack/selectMemberTrackRecordList`, { schema: { body: DayBody } }, (request) => {
    const b = request.body;
    const standing = access.requireShopStanding(request, b.shopId);
    if (standing.manageLevel < 1) throw new AccessError(403, studentDetailMessages.noRight);
    const [y, mo, d] = (b.queryDate ?? dayText(new Date())).split('-').map(Number);
    const day = `${y}-${pad(mo)}-${pad(d)}`;
    const where = ['t.shop_id = ?', 'substr(t.created_at, 1, 10) = ?'];
    const args: unknown[] = [b.shopId, day];
    if (b.coachId !== undefined) {
      where.push('t.operator_id = ?');
      args.push(b.coachId);
    }
    return ok(pageOf(tracks(where.join(' AND '), args).map(trackRecord), b.current, b.size));
  });

  app.post(`${FS}/manageMemberTrack/saveMemberTrack`, { schema: { body: SaveBody } }, (request) => {
    const b = request.body;
    const standing = access.requireShopStanding(request, b.shopId);
    const m = studentOf(b.shopId, b.memberInfoId);
    if (!m) return noStudent();
    const today = dayText(new Date());
    if (b.nextTrackTime !== undefined && b.nextTrackTime < today) return fail(500, studentDetailMessages.pastNext);
    let appMember = m.app_member_id;
    if (appMember === null && b.appMemberInfoId > 0) {
      const picked = db
        .prepare('SELECT 1 FROM shop_member WHERE shop_id = ? AND app_member_id = ? AND deleted = 0')
        .get(b.shopId, b.appMemberInfoId);
      if (!picked) return fail(500, studentDetailMessages.badPicked);
      appMember = b.appMemberInfoId;
    }
    const coach = access.requireCoach(request);
    const images = b.trackImageList ?? [];
    const known = db.prepare('SELECT 1 FROM oss_object WHERE object_key = ? AND member_id = ?');
    if (images.some((key) => !known.get(key, coach.memberId))) return fail(500, studentDetailMessages.badImage);
    const at = nowText();
    db.prepare(
      `INSERT INTO member_track (shop_id, member_id, app_member_id, operator_id, track_method, track_status,
         track_content, next_track_time, images, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      b.shopId,
      m.id,
      appMember,
      standing.coachId,
      b.trackMethod,
      b.trackStatus,
      b.trackContent,
      b.nextTrackTime ?? null,
      JSON.stringify(images),
      at,
    );
    db.prepare('UPDATE shop_member SET last_track_time = ? WHERE id = ?').run(at, m.id);
    return ok(true, '保存成功');
  });

  app.get(`${FS}/manageMemberTrack/selectShopMember`, { schema: { querystring: ShopMemberQuery } }, (request) => {
    const { shopId } = request.query;
    access.requireShopStanding(request, shopId);
    const rows = db
      .prepare(
        `SELECT app_member_id AS id, name AS realName, tel FROM shop_member
          WHERE shop_id = ? AND deleted = 0 AND app_member_id IS NOT NULL ORDER BY id`,
      )
      .all(shopId) as { id: number; realName: string; tel: string }[];
    return ok(rows.map((r) => ({ ...r, tel: maskTel(r.tel) })));
  });
}

/**
 * The free-training check-ins of one student of a shop, by the student's platform account (0: none,
 * so none are listed), with every coach of the shop.
 */
export function studentCheckIns(ctx: PlatformContext, request: FastifyRequest, b: CheckInBody) {
  const { db } = ctx;
  accessGuard(ctx).requireShopStanding(request, b.shopId);
  if (b.memberInfoId === 0) return ok(pageOf([], b.current, b.size));
  const r = rangeClause('r.create_time', b);
  const rows = db
    .prepare(
      `SELECT r.*, m.tel, m.head_image, s.name AS shop_name FROM free_train_record r
         JOIN shop_member m ON m.id = r.member_id JOIN shop s ON s.id = r.shop_id
        WHERE r.shop_id = ? AND m.app_member_id = ?${r.sql} ORDER BY r.create_time DESC, r.id DESC`,
    )
    .all(b.shopId, b.memberInfoId, ...r.args) as {
    id: number;
    member_id: number;
    member_name: string;
    class_name: string;
    clock_type: number;
    coach_confirm_status: number;
    create_time: string;
    head_image: string;
    shop_name: string;
  }[];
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

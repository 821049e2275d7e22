import type { FastifyRequest } from 'fastify';
import { Type, type Static } from 'typebox';
import type { ShopStanding } from '../access';
import type { PlatformApp, PlatformContext } from '../context';
import { fail, ok } from '../envelope';
import { Id, IdOrZero, Int, Nullable, Text } from '../schema';

// The card editor's endpoints beside the card list (`course_cards.ts` mounts them with its rights
// check): the card detail, the member lookup by phone, the card names, courses and the date
// calculation, the three save paths, pausing and ending a pause, the card log and both batch edits.
// Each needs the card function in the shop and the lesson type granted there.

const FS = '/javaapi/fitness-service';

export const courseCardEditorMessages = {
  noCard: '课时卡不存在',
  locked: '线上支付或已删除的课时卡不能修改',
  badTel: '手机号格式不正确',
  noName: '请填写学员姓名',
  noCardName: '请填写课时名称',
  badPeriod: '课程周期请输入1~9999的正整数',
  badHours: '请填写补录课时',
  badSupport: '支持预约的课程或教练不正确',
  noSupport: '请指定支持的课程或教练',
  pastActivation: '最晚激活日期不能早于当前日期',
  contractTaken: '合同编号已存在，请核对后重试',
  tooLong: '输入内容过长',
  badSaleCoach: '售课人员不是本场馆员工',
  badDate: '日期格式不正确',
  pastInvalidDate: '失效日期不能早于今天',
  notPausable: '该课时卡当前不可暂停',
  pauseStart: '暂停开始日期不能早于今天',
  pauseOrder: '结束时间大于等于开始时间',
  pauseTooLong: '单次暂停时长超过上限',
  pauseAfterExpiry: '暂停开始日期不能晚于课时卡截止日期',
  pauseCount: '暂停次数已用完',
  badFee: '手续费需要大于0',
  noPause: '该课时卡没有进行中的暂停',
  noBatchChange: '未选择增加或减少支持预约的课程或教练',
  wrongBatchKind: '所选课时卡的支持方式不一致',
} as const;

const DAY_MS = 86_400_000;
const pad = (n: number): string => String(n).padStart(2, '0');
const dateText = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const today = (): string => dateText(new Date());
const nowText = (): string => {
  const d = new Date();
  return `${dateText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

/** The local midnight of 'YYYY-MM-DD', or null when it is no such day. */
export function parseDay(text: string | null | undefined): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : null;
}

/** Whole calendar days from `from` to `to` (negative when `to` is earlier). */
export function daysBetween(from: Date, to: Date): number {
  return Math.round(
    (Date.UTC(to.getFullYear(), to.getMonth(), to.getDate()) -
      Date.UTC(from.getFullYear(), from.getMonth(), from.getDate())) /
      DAY_MS,
  );
}

const plusDays = (day: Date, n: number): Date => new Date(day.getFullYear(), day.getMonth(), day.getDate() + n);

/** The last day of a period of `period` units (0 day, 1 week, 2 month, 3 year) starting today. */
export function periodEnd(start: Date, period: number, unit: number): Date {
  if (unit === 1) return plusDays(start, period * 7 - 1);
  if (unit === 2) return plusDays(new Date(start.getFullYear(), start.getMonth() + period, start.getDate()), -1);
  if (unit === 3) return plusDays(new Date(start.getFullYear() + period, start.getMonth(), start.getDate()), -1);
  return plusDays(start, period - 1);
}

const TypeQuery = Type.Object({ shopId: IdOrZero(), type: Type.Integer({ minimum: 0, maximum: 3 }) });
const DetailQuery = Type.Object({
  orderId: Id(),
  type: Type.Integer({ minimum: 0, maximum: 3 }),
  purpose: Type.Optional(Type.Integer({ minimum: 0, maximum: 1 })),
});
const MemberQuery = Type.Object({ type: Type.Integer({ minimum: 0, maximum: 3 }), shopId: IdOrZero(), tel: Text(20) });
const CalcQuery = Type.Object({
  orderId: IdOrZero(),
  classType: Type.Integer({ minimum: 0, maximum: 3 }),
  leftDay: Type.Optional(Type.Union([Type.Integer({ minimum: 0, maximum: 99999 }), Type.Literal('')])),
  invalidDate: Type.Optional(Text(20)),
});
const SaveBody = Type.Object({
  coachId: Nullable(Int()),
  shopId: IdOrZero(),
  memberId: Nullable(Int()),
  realName: Nullable(Text(40)),
  tel: Nullable(Text(20)),
  gender: Nullable(Int()),
  orderId: IdOrZero(),
  classHour: Nullable(Type.Integer({ minimum: 0, maximum: 9999 })),
  lastDate: Nullable(Text(20)),
  contractNO: Nullable(Text(100)),
  saleCoachId: Nullable(Int()),
  remark: Nullable(Text(400)),
  cardName: Nullable(Text(100)),
  classType: Nullable(Type.Integer({ minimum: 1, maximum: 4 })),
  type: Type.Integer({ minimum: 0, maximum: 3 }),
  classList: Type.Optional(Text(20000)),
  selectCourses: Type.Optional(Type.Array(Int(), { maxItems: 1000 })),
  classCardType: Type.Integer({ minimum: 1, maximum: 3 }),
  activateType: Type.Integer({ minimum: 1, maximum: 2 }),
  activateTime: Nullable(Text(20)),
  classPeriod: Type.Integer({ minimum: 0, maximum: 3 }),
  period: Nullable(Type.Integer({ minimum: 0, maximum: 9999 })),
  leftDays: Nullable(Type.Integer({ minimum: 0, maximum: 99999 })),
  isFriendAvailable: Type.Optional(Type.Integer({ minimum: 0, maximum: 1 })),
  isChecked: Type.Optional(Type.Boolean()),
});
type SaveRecord = Static<typeof SaveBody>;
const PauseBody = Type.Object({
  startDate: Nullable(Text(20)),
  endDate: Nullable(Text(20)),
  purchaseId: Id(),
  purchaseType: Nullable(Type.Integer({ minimum: 0, maximum: 3 })),
  shopId: IdOrZero(),
  cause: Type.Optional(Text(20)),
  commissionCharge: Type.Optional(Text(12)),
});
const CancelBody = Type.Object({
  purchaseId: Id(),
  purchaseType: Type.Integer({ minimum: 0, maximum: 3 }),
  shopId: IdOrZero(),
});
const LogQuery = Type.Object({ orderId: Id(), type: Type.Integer({ minimum: 0, maximum: 3 }) });
const IdTexts = Type.Array(Text(20), { maxItems: 500 });
const BatchBody = Type.Object({
  shopId: IdOrZero(),
  editIds: Type.Array(Id(), { minItems: 1, maxItems: 1000 }),
  addIds: IdTexts,
  delIds: IdTexts,
  type: Type.Optional(Type.Integer({ minimum: 1, maximum: 2 })),
});

interface EditorCard {
  id: number;
  shop_id: number;
  member_id: number;
  lesson_type: number;
  card_name: string;
  status: number;
  source: number;
  class_card_type: number;
  class_type: number | null;
  left_hours: number;
  left_days: number;
  limit_class_time: number;
  limit_class_time_unit: number;
  invalid_date: string | null;
  activity_time: string | null;
  activation_date_expired: number;
  card_num: string;
  sale_coach_id: number | null;
  updater_name: string;
  is_friend_available: number;
  contract_number: string;
  remark: string;
  activate_type: number;
  purchase_hour: number | null;
  purchase_time: string | null;
  first_activate_time: string | null;
  freeze_count: number;
}

interface PauseRow {
  id: number;
  start_date: string;
  end_date: string;
  cancelled: number;
  cause: string;
  commission_charge: string;
  operator_name: string;
  created_at: string;
  actual_end: string | null;
  end_reason: string;
}

interface PauseRule {
  max_day: number | null;
  max_count: number | null;
  service_charge: number;
  causes: string | null;
}

const STATUS_NAMES = ['已暂停', '使用中', '待激活', '已过期', '已删除'];
const TEL = /^1\d{10}$/;

export interface CardRights {
  requireCards(request: FastifyRequest, shopId: number): ShopStanding;
  granted(standing: ShopStanding, lessonType: number): boolean;
}

export function courseCardEditorRoutes(app: PlatformApp, ctx: PlatformContext, rights: CardRights): void {
  const { db } = ctx;
  const cardOf = db.prepare('SELECT * FROM course_card WHERE id = ?');
  const pausesOf = db.prepare('SELECT * FROM course_card_pause WHERE card_id = ? ORDER BY id');
  const ruleOf = db.prepare('SELECT * FROM course_card_pause_rule WHERE shop_id = ?');
  const supportOf = db.prepare(
    'SELECT option_id AS id, name FROM course_card_support WHERE card_id = ? ORDER BY position',
  );
  const coachName = (coachId: number): string =>
    (db.prepare('SELECT name FROM coach WHERE id = ?').get(coachId) as { name: string } | undefined)?.name ?? '';
  const addLog = db.prepare(
    'INSERT INTO course_card_log (card_id, operator_name, created_at, details) VALUES (?, ?, ?, ?)',
  );
  const log = (cardId: number, standing: ShopStanding, lines: [string, string][]) =>
    addLog.run(
      cardId,
      encodeURIComponent(coachName(standing.coachId)),
      nowText(),
      JSON.stringify(lines.map(([purchaseType, purchaseTypeValue]) => ({ purchaseType, purchaseTypeValue }))),
    );

  /** The standing with the card function and the lesson type granted, or the refusal to answer. */
  const allowed = (request: FastifyRequest, shopId: number, lessonType: number) => {
    const standing = rights.requireCards(request, shopId);
    return rights.granted(standing, lessonType) ? standing : null;
  };
  const noAuthority = () => fail(403, '您没有该类课时卡的权限');

  /** A card of a shop the coach may manage cards of, with the lesson type granted there. */
  const ownCard = (request: FastifyRequest, orderId: number, lessonType: number) => {
    const card = cardOf.get(orderId) as EditorCard | undefined;
    if (!card || card.lesson_type !== lessonType) return { refusal: fail(500, courseCardEditorMessages.noCard) };
    const standing = allowed(request, card.shop_id, lessonType);
    if (!standing) return { refusal: noAuthority() };
    return { card, standing };
  };

  /** The standing pause of a card: its last, not cancelled, whose last day is not past. */
  const standingPause = (pauses: PauseRow[]): PauseRow | null => {
    const last = pauses.at(-1);
    if (!last || last.cancelled === 1) return null;
    const end = parseDay(last.end_date);
    return end && daysBetween(new Date(), end) >= 0 ? last : null;
  };

  const residueDays = (p: PauseRow): number => {
    if (p.cancelled === 1) return 0;
    const start = parseDay(p.start_date);
    const end = parseDay(p.end_date);
    if (!start || !end) return 0;
    const from = daysBetween(new Date(), start) > 0 ? start : new Date();
    return Math.max(0, daysBetween(from, end) + 1);
  };

  const detailOf = (card: EditorCard) => {
    const member = db.prepare('SELECT name, tel, head_image FROM shop_member WHERE id = ?').get(card.member_id) as
      { name: string; tel: string; head_image: string } | undefined;
    const pauses = pausesOf.all(card.id) as PauseRow[];
    const rule = ruleOf.get(card.shop_id) as PauseRule | undefined;
    const standing = standingPause(pauses);
    const current = standing ?? null;
    const sale = card.sale_coach_id === null ? '' : coachName(card.sale_coach_id);
    const allSuspended = pauses.reduce((sum, p) => {
      const start = parseDay(p.start_date);
      const end = parseDay(p.actual_end ?? p.end_date);
      if (!start || !end) return sum;
      const last = daysBetween(new Date(), end) > 0 ? new Date() : end;
      return sum + Math.max(0, daysBetween(start, last) + 1);
    }, 0);
    const count = rule?.max_count ?? null;
    return {
      activateTime: card.activity_time,
      firstActivateTime: card.first_activate_time,
      activateType: card.activate_type,
      cardName: card.card_name,
      cardNum: card.card_num,
      classCardType: card.class_card_type,
      classHour: card.class_card_type === 1 ? null : card.left_hours,
      classPeriod: card.limit_class_time_unit,
      classType: card.class_type,
      contractNumber: card.source === 1 ? `DD${card.id}` : card.contract_number,
      lastDate: card.invalid_date,
      memberInfoId: card.member_id,
      memberId: card.member_id,
      memberInfoImage: member?.head_image ?? '',
      memberInfoReal: member?.name ?? null,
      memberInfoTel: member
        ? member.tel.length <= 7
          ? member.tel
          : `${member.tel.slice(0, 3)}****${member.tel.slice(7)}`
        : null,
      period: card.limit_class_time,
      privateClassType:
        card.class_type === 2 || card.class_type === 4
          ? (supportOf.all(card.id) as { id: number; name: string }[]).map((o) => ({
              adapterCoach: 0,
              classCardId: o.id,
              classCardName: o.name,
              coachType: 0,
            }))
          : [],
      suspendRecord: pauses.map((p, i) => ({
        residueDay: residueDays(p),
        residueSuspendCount: count === null ? null : Math.max(0, count - (i + 1)),
        suspendEndDate: p.end_date,
        suspendStartDate: p.start_date,
        suspendFlag: p.cancelled,
      })),
      purchaseHour: card.class_card_type === 1 ? null : card.purchase_hour,
      purchaseTime: card.purchase_time,
      remark: card.remark,
      shopInfoId: card.shop_id,
      merchantInfoId: null,
      status: card.status,
      statusName: STATUS_NAMES[card.status],
      throughCoachId: null,
      throughCoachName: card.updater_name,
      saleCoachId: card.sale_coach_id,
      saleCoachName: sale,
      breakStart: current?.start_date ?? null,
      breakEnd: current?.end_date ?? null,
      suspendFlag: card.status === 1 && current === null && card.class_card_type !== 2 ? 0 : 1,
      leftTimes: card.class_card_type === 1 ? null : card.left_hours,
      leftDays: card.left_days,
      source: card.source,
      activationDateExpired: card.activation_date_expired === 1,
      allSuspendedDays: allSuspended,
      unwrittenNum: card.freeze_count,
      availableCount: Math.max(0, card.left_hours - card.freeze_count),
      freezeCount: card.freeze_count,
      expireDate: card.invalid_date,
      serviceCharge: rule?.service_charge ?? 0,
      purchaseType: card.lesson_type,
      causeList: rule?.causes ? (JSON.parse(rule.causes) as string[]) : null,
      maxDay: rule?.max_day ?? null,
      isFriendAvailable: card.is_friend_available,
      friendMemberInfoReal: null,
      friendMemberInfoTel: null,
      friendMemberInfoImage: null,
    };
  };

  app.get(`${FS}/lessons/purchase/detail/v3`, { schema: { querystring: DetailQuery } }, (request) => {
    const { orderId, type } = request.query;
    const found = ownCard(request, orderId, type);
    if (found.refusal) return found.refusal;
    return ok(detailOf(found.card));
  });

  app.get(`${FS}/lessons/getMemberLessons`, { schema: { querystring: MemberQuery } }, (request) => {
    const { type, shopId, tel } = request.query;
    if (!allowed(request, shopId, type)) return noAuthority();
    const member = db
      .prepare('SELECT id, name, tel, head_image FROM shop_member WHERE shop_id = ? AND tel = ? ORDER BY id LIMIT 1')
      .get(shopId, tel) as { id: number; name: string; tel: string; head_image: string } | undefined;
    if (!member) return ok(null, '该手机号尚未注册会员');
    // The sale staff offered are the staff who sold the member a card in this shop.
    const sale = db
      .prepare(
        `SELECT DISTINCT k.id, k.name FROM course_card c JOIN coach k ON k.id = c.sale_coach_id
          WHERE c.shop_id = ? AND c.member_id = ? ORDER BY k.id`,
      )
      .all(shopId, member.id) as { id: number; name: string }[];
    return ok({
      type: String(type),
      realName: member.name,
      tel: member.tel,
      orderId: null,
      memberId: member.id,
      saleCoachList: sale.map((s) => ({ id: String(s.id), name: encodeURIComponent(s.name) })),
      headImage: member.head_image,
    });
  });

  app.get(`${FS}/lessons/group/cardlist`, { schema: { querystring: TypeQuery } }, (request) => {
    const { shopId, type } = request.query;
    if (!allowed(request, shopId, type)) return noAuthority();
    const rows = db
      .prepare(
        `SELECT MAX(id) AS id, card_name AS name FROM course_card WHERE shop_id = ? AND lesson_type = ? AND status <> 4
          GROUP BY card_name ORDER BY MAX(id) DESC`,
      )
      .all(shopId, type);
    return ok(rows);
  });

  app.get(`${FS}/lessons/classlist`, { schema: { querystring: TypeQuery } }, (request) => {
    const { shopId, type } = request.query;
    if (!allowed(request, shopId, type)) return noAuthority();
    if (type !== 1 && type !== 2) return ok([]);
    const rows = db.prepare(
      'SELECT id, name FROM schedule_course WHERE shop_id = ? AND class_type = ? AND status = 1 ORDER BY id',
    );
    return ok(rows.all(shopId, type));
  });

  app.get(`${FS}/makeup/calculate/remainingcycleorinvaliddate`, { schema: { querystring: CalcQuery } }, (request) => {
    const { orderId, classType, leftDay, invalidDate } = request.query;
    const found = ownCard(request, orderId, classType);
    if (found.refusal) return found.refusal;
    const now = new Date();
    if (typeof leftDay === 'number') return ok(dateText(plusDays(now, leftDay)));
    const date = parseDay(invalidDate);
    if (!date) return fail(500, courseCardEditorMessages.badDate);
    const left = daysBetween(now, date);
    if (left < 0) return fail(500, courseCardEditorMessages.pastInvalidDate);
    return ok(String(left));
  });

  // ---- saving ----

  /** The supported ids of the record, checked against the shop's courses or coaches; null when one is unknown. */
  const supportedOptions = (
    shopId: number,
    lessonType: number,
    record: SaveRecord,
  ): { id: number; name: string }[] | null => {
    const classType = record.classType ?? 1;
    if (classType !== 2 && classType !== 4) return [];
    const ids = [...new Set(record.selectCourses ?? [])];
    if (ids.length === 0) return null;
    const marks = ids.map(() => '?').join(',');
    const rows =
      classType === 4
        ? db
            .prepare(
              `SELECT k.id, k.name FROM coach k JOIN workbench_staff w ON w.coach_id = k.id
                WHERE w.shop_id = ? AND w.on_job = 1 AND (w.staff_role & 1) <> 0 AND k.id IN (${marks})`,
            )
            .all(shopId, ...ids)
        : lessonType === 0
          ? db
              .prepare(`SELECT id, name FROM private_class_type WHERE shop_id = ? AND id IN (${marks})`)
              .all(shopId, ...ids)
          : db
              .prepare(`SELECT id, name FROM schedule_course WHERE shop_id = ? AND class_type = ? AND id IN (${marks})`)
              .all(shopId, lessonType, ...ids);
    const byId = new Map((rows as { id: number; name: string }[]).map((r) => [r.id, r]));
    if (byId.size !== ids.length) return null;
    return ids.map((id) => byId.get(id) as { id: number; name: string });
  };

  /** The refusal of a record's common fields, or null. */
  const commonRefusal = (shopId: number, lessonType: number, record: SaveRecord, cardId: number): string | null => {
    if ((record.contractNO ?? '').length > 18 || (record.remark ?? '').length > 80)
      return courseCardEditorMessages.tooLong;
    const classType = record.classType ?? 1;
    if (lessonType === 3 ? classType !== 1 : lessonType !== 0 && classType > 2)
      return courseCardEditorMessages.badSupport;
    const contract = (record.contractNO ?? '').trim();
    if (contract !== '') {
      const taken = db
        .prepare('SELECT 1 FROM course_card WHERE shop_id = ? AND contract_number = ? AND id <> ? AND status <> 4')
        .get(shopId, contract, cardId);
      if (taken) return courseCardEditorMessages.contractTaken;
    }
    if (record.saleCoachId !== null && record.saleCoachId !== undefined) {
      const staff = db
        .prepare('SELECT 1 FROM workbench_staff WHERE shop_id = ? AND coach_id = ?')
        .get(shopId, record.saleCoachId);
      if (!staff) return courseCardEditorMessages.badSaleCoach;
    }
    return null;
  };

  const writeSupport = (cardId: number, options: { id: number; name: string }[]) => {
    db.prepare('DELETE FROM course_card_support WHERE card_id = ?').run(cardId);
    const add = db.prepare('INSERT INTO course_card_support (card_id, option_id, name, position) VALUES (?, ?, ?, ?)');
    options.forEach((o, i) => add.run(cardId, o.id, o.name, i));
  };

  const save = (request: FastifyRequest, record: SaveRecord, lessonTypes: readonly number[]) => {
    const lessonType = record.type;
    if (!lessonTypes.includes(lessonType)) return fail(400, '课时卡类型不正确');
    if (record.orderId > 0) return saveExisting(request, record);
    const shopId = record.shopId;
    const standing = allowed(request, shopId, lessonType);
    if (!standing) return noAuthority();
    const tel = (record.tel ?? '').trim();
    if (!TEL.test(tel)) return fail(500, courseCardEditorMessages.badTel);
    const realName = (record.realName ?? '').trim();
    if (realName === '' || realName === 'null') return fail(500, courseCardEditorMessages.noName);
    const cardName = (record.cardName ?? '').trim();
    if (cardName === '') return fail(500, courseCardEditorMessages.noCardName);
    if (cardName.length > 20 || realName.length > 10) return fail(500, courseCardEditorMessages.tooLong);
    const kind = record.classCardType;
    const timed = kind === 1 || kind === 3;
    if (timed && !(record.period && record.period >= 1)) return fail(500, courseCardEditorMessages.badPeriod);
    if (kind !== 1 && !(record.classHour && record.classHour >= 1)) return fail(500, courseCardEditorMessages.badHours);
    const refusal = commonRefusal(shopId, lessonType, record, 0);
    if (refusal) return fail(500, refusal);
    const options = supportedOptions(shopId, lessonType, record);
    if (options === null) return fail(500, courseCardEditorMessages.noSupport);
    const atFirstUse = timed && record.activateType === 2;
    let latest: string | null = null;
    if (atFirstUse && record.activateTime) {
      const day = parseDay(record.activateTime);
      if (!day) return fail(500, courseCardEditorMessages.badDate);
      if (daysBetween(new Date(), day) < 0) return fail(500, courseCardEditorMessages.pastActivation);
      latest = record.activateTime;
    }
    const now = new Date();
    const end = timed && !atFirstUse ? periodEnd(now, record.period ?? 0, record.classPeriod) : null;
    const existing = db.prepare('SELECT id FROM shop_member WHERE shop_id = ? AND tel = ?').get(shopId, tel) as
      { id: number } | undefined;
    const updater = coachName(standing.coachId);
    const cardId = db.transaction(() => {
      const memberId =
        existing?.id ??
        Number(
          db
            .prepare(
              `INSERT INTO shop_member (id, shop_id, name, tel, head_image)
                 VALUES ((SELECT COALESCE(MAX(id), 0) + 1 FROM shop_member), ?, ?, ?, '')`,
            )
            .run(shopId, realName, tel).lastInsertRowid,
        );
      const result = db
        .prepare(
          `INSERT INTO course_card (shop_id, member_id, lesson_type, card_name, status, source, class_card_type, class_type,
             left_hours, left_days, limit_class_time, limit_class_time_unit, invalid_date, activity_time,
             activation_date_expired, card_num, sale_coach_id, updater_name, is_friend_available, updated_at,
             contract_number, remark, activate_type, purchase_hour, purchase_time, first_activate_time)
           VALUES (?, ?, ?, ?, ?, 0, ?, ?, ?, ?, ?, ?, ?, ?, 0, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          shopId,
          memberId,
          lessonType,
          cardName,
          atFirstUse ? 2 : 1,
          kind,
          lessonType === 3 ? null : (record.classType ?? 1),
          kind === 1 ? 0 : (record.classHour ?? 0),
          end ? daysBetween(now, end) + 1 : 0,
          timed ? (record.period ?? 0) : 0,
          timed ? record.classPeriod : 0,
          end ? dateText(end) : null,
          latest,
          `KS${shopId}${Date.now().toString().slice(-8)}`,
          record.saleCoachId ?? null,
          updater,
          kind === 1 ? 0 : (record.isFriendAvailable ?? 0),
          nowText(),
          (record.contractNO ?? '').trim(),
          record.remark ?? '',
          atFirstUse ? 2 : 1,
          kind === 1 ? null : (record.classHour ?? 0),
          today(),
          atFirstUse ? null : today(),
        );
      const id = Number(result.lastInsertRowid);
      writeSupport(id, options);
      log(id, standing, [
        ['操作类型', '补录课时卡'],
        ['课时卡名称', cardName],
      ]);
      return id;
    })();
    return ok(true, `保存成功:${cardId}`);
  };

  const saveExisting = (request: FastifyRequest, record: SaveRecord) => {
    const found = ownCard(request, record.orderId, record.type);
    if (found.refusal) return found.refusal;
    const { card, standing } = found;
    if (card.source === 1 || card.status === 4) return fail(500, courseCardEditorMessages.locked);
    const refusal = commonRefusal(card.shop_id, card.lesson_type, record, card.id);
    if (refusal) return fail(500, refusal);
    const options = supportedOptions(card.shop_id, card.lesson_type, record);
    if (options === null) return fail(500, courseCardEditorMessages.noSupport);
    const lines: [string, string][] = [['操作类型', '编辑课时卡']];
    const timed = card.class_card_type !== 2;
    let hours = card.left_hours;
    if (
      card.class_card_type !== 1 &&
      record.classHour !== null &&
      record.classHour !== undefined &&
      record.classHour !== hours
    ) {
      lines.push(['剩余课时', `${hours}节 → ${record.classHour}节`]);
      hours = record.classHour;
    }
    let lastDate = card.invalid_date;
    let leftDays = card.left_days;
    let latest = card.activity_time;
    if (timed && record.lastDate) {
      const day = parseDay(record.lastDate);
      if (!day) return fail(500, courseCardEditorMessages.badDate);
      if (daysBetween(new Date(), day) < 0) return fail(500, courseCardEditorMessages.pastInvalidDate);
      if (record.lastDate !== lastDate) lines.push(['失效日期', `${lastDate ?? '不限期'} → ${record.lastDate}`]);
      lastDate = record.lastDate;
      leftDays = daysBetween(new Date(), day) + 1;
    } else if (
      timed &&
      record.leftDays !== null &&
      record.leftDays !== undefined &&
      record.leftDays !== leftDays &&
      card.status !== 2
    ) {
      lines.push(['剩余周期', `${leftDays}天 → ${record.leftDays}天`]);
      leftDays = record.leftDays;
    }
    if (timed && record.activateTime !== undefined && (card.status === 2 || card.activation_date_expired === 1)) {
      if (record.activateTime) {
        const day = parseDay(record.activateTime);
        if (!day) return fail(500, courseCardEditorMessages.badDate);
        if (daysBetween(new Date(), day) < 0) return fail(500, courseCardEditorMessages.pastActivation);
      }
      if ((record.activateTime ?? null) !== latest) lines.push(['最晚激活日期', record.activateTime ?? '不限期']);
      latest = record.activateTime ?? null;
    }
    const classType = card.lesson_type === 3 ? null : (record.classType ?? card.class_type);
    if (classType !== card.class_type)
      lines.push(['支持方式', ['', '全部课程', '部分课程', '全部教练', '部分教练'][classType ?? 0]]);
    if ((record.contractNO ?? '') !== card.contract_number) lines.push(['合同编号', record.contractNO ?? '']);
    if ((record.remark ?? '') !== card.remark) lines.push(['备注', record.remark ?? '']);
    db.transaction(() => {
      db.prepare(
        `UPDATE course_card SET left_hours = ?, left_days = ?, invalid_date = ?, activity_time = ?, class_type = ?,
           contract_number = ?, remark = ?, sale_coach_id = ?, updater_name = ?, updated_at = ? WHERE id = ?`,
      ).run(
        hours,
        leftDays,
        lastDate,
        latest,
        classType,
        (record.contractNO ?? '').trim(),
        record.remark ?? '',
        record.saleCoachId ?? null,
        coachName(standing.coachId),
        nowText(),
        card.id,
      );
      if (card.lesson_type !== 3) writeSupport(card.id, options);
      log(card.id, standing, lines);
    })();
    return ok(true, '保存成功');
  };

  app.post(`${FS}/lessons/privateLessons/save/v3`, { schema: { body: SaveBody } }, (request) =>
    save(request, request.body, [0]),
  );
  app.post(`${FS}/lessons/groupLessons/save/v3`, { schema: { body: SaveBody } }, (request) =>
    save(request, request.body, [1, 2]),
  );
  app.post(`${FS}/lessons/freeTrainLessons/save/v3`, { schema: { body: SaveBody } }, (request) =>
    save(request, request.body, [3]),
  );

  // ---- pausing ----

  app.post(`${FS}/suspend/purchase/suspend/v2`, { schema: { body: PauseBody } }, (request) => {
    const body = request.body;
    const card = cardOf.get(body.purchaseId) as EditorCard | undefined;
    if (!card) return fail(500, courseCardEditorMessages.noCard);
    const found = ownCard(request, card.id, card.lesson_type);
    if (found.refusal) return found.refusal;
    const { standing } = found;
    const pauses = pausesOf.all(card.id) as PauseRow[];
    if (card.status !== 1 || card.source === 1 || card.class_card_type === 2 || standingPause(pauses))
      return fail(500, courseCardEditorMessages.notPausable);
    const rule = ruleOf.get(card.shop_id) as PauseRule | undefined;
    if (rule?.max_count !== null && rule?.max_count !== undefined && pauses.length >= rule.max_count)
      return fail(500, courseCardEditorMessages.pauseCount);
    const start = parseDay(body.startDate);
    const end = parseDay(body.endDate);
    if (!start || !end) return fail(500, courseCardEditorMessages.badDate);
    const now = new Date();
    if (daysBetween(now, start) < 0) return fail(500, courseCardEditorMessages.pauseStart);
    if (daysBetween(start, end) < 0) return fail(500, courseCardEditorMessages.pauseOrder);
    if (rule?.max_day && daysBetween(start, end) + 1 > rule.max_day)
      return fail(500, courseCardEditorMessages.pauseTooLong);
    const expiry = parseDay(card.invalid_date);
    if (expiry && daysBetween(start, expiry) < 0) return fail(500, courseCardEditorMessages.pauseAfterExpiry);
    const fee = body.commissionCharge ?? '';
    if (fee !== '' && !(/^\d{1,6}(\.\d{0,2})?$/.test(fee) && Number(fee) > 0))
      return fail(500, courseCardEditorMessages.badFee);
    const operator = coachName(standing.coachId);
    db.transaction(() => {
      db.prepare(
        `INSERT INTO course_card_pause (card_id, start_date, end_date, cancelled, cause, commission_charge, operator_name,
           created_at) VALUES (?, ?, ?, 0, ?, ?, ?, ?)`,
      ).run(card.id, body.startDate, body.endDate, body.cause ?? '', fee, operator, nowText());
      if (daysBetween(now, start) === 0)
        db.prepare('UPDATE course_card SET status = 0, updated_at = ? WHERE id = ?').run(nowText(), card.id);
    })();
    return ok(true, '暂停成功');
  });

  app.post(`${FS}/suspend/purchase/cancelsuspend`, { schema: { body: CancelBody } }, (request) => {
    const body = request.body;
    const found = ownCard(request, body.purchaseId, body.purchaseType);
    if (found.refusal) return found.refusal;
    const { card } = found;
    if (card.shop_id !== body.shopId) return fail(500, courseCardEditorMessages.noCard);
    const pause = standingPause(pausesOf.all(card.id) as PauseRow[]);
    if (!pause) return fail(500, courseCardEditorMessages.noPause);
    db.transaction(() => {
      db.prepare('UPDATE course_card_pause SET cancelled = 1, actual_end = ?, end_reason = ? WHERE id = ?').run(
        today(),
        '手动结束暂停',
        pause.id,
      );
      if (card.status === 0)
        db.prepare('UPDATE course_card SET status = 1, updated_at = ? WHERE id = ?').run(nowText(), card.id);
    })();
    return ok(true, '取消成功');
  });

  // ---- the log ----

  app.get(`${FS}/lessons/getLessonsLog/v2`, { schema: { querystring: LogQuery } }, (request) => {
    const found = ownCard(request, request.query.orderId, request.query.type);
    if (found.refusal) return found.refusal;
    const { card } = found;
    const records = db
      .prepare('SELECT operator_name, created_at, details FROM course_card_log WHERE card_id = ? ORDER BY id DESC')
      .all(card.id) as { operator_name: string; created_at: string; details: string }[];
    const pauses = pausesOf.all(card.id) as PauseRow[];
    const running = standingPause(pauses);
    return ok({
      replenishRecord: records.map((r) => ({
        createTime: r.created_at,
        details: JSON.parse(r.details) as unknown,
        realName: r.operator_name,
      })),
      suspendRecord: pauses.map((p, i) => {
        const start = parseDay(p.start_date);
        const actual = parseDay(p.actual_end);
        return {
          createTime: p.created_at,
          manyCount: `第${i + 1}次暂停`,
          realName: p.operator_name,
          suspendDay: p.cause === '' ? '暂停' : `暂停原因：${p.cause}`,
          suspendEndDate: p.end_date,
          suspendStartDate: p.start_date,
          editSave: 1,
          actualDay: start && actual ? Math.max(0, daysBetween(start, actual) + 1) : null,
          actualEndTime: p.actual_end ?? '',
          endReason: p.end_reason,
          status: running?.id === p.id ? 1 : 0,
        };
      }),
    });
  });

  // ---- batch edit ----

  const batchEdit = (request: FastifyRequest, body: Static<typeof BatchBody>, lessonType: number) => {
    const standing = allowed(request, body.shopId, lessonType);
    if (!standing) return noAuthority();
    const addIds = [...new Set(body.addIds.map(Number))];
    const delIds = new Set(body.delIds.map(Number));
    if ([...addIds, ...delIds].some((id) => !Number.isSafeInteger(id))) return fail(400, '编号不正确');
    if (addIds.length === 0 && delIds.size === 0) return fail(500, courseCardEditorMessages.noBatchChange);
    const ids = [...new Set(body.editIds)];
    const cards = db
      .prepare(
        `SELECT * FROM course_card WHERE shop_id = ? AND lesson_type = ? AND id IN (${ids.map(() => '?').join(',')})`,
      )
      .all(body.shopId, lessonType, ...ids) as EditorCard[];
    if (cards.length !== ids.length) return fail(500, courseCardEditorMessages.noCard);
    // Online cards and deleted ones are not changed.
    const changed = cards.filter((c) => c.source !== 1 && c.status !== 4);
    const coachMode = changed.some((c) => (c.class_type ?? 1) >= 3);
    if (changed.some((c) => (c.class_type ?? 1) >= 3 !== coachMode))
      return fail(500, courseCardEditorMessages.wrongBatchKind);
    const named = (optionIds: number[]) => {
      if (optionIds.length === 0) return new Map<number, string>();
      const marks = optionIds.map(() => '?').join(',');
      const rows = coachMode
        ? db
            .prepare(
              `SELECT k.id, k.name FROM coach k JOIN workbench_staff w ON w.coach_id = k.id
                WHERE w.shop_id = ? AND (w.staff_role & 1) <> 0 AND k.id IN (${marks})`,
            )
            .all(body.shopId, ...optionIds)
        : lessonType === 0
          ? db
              .prepare(`SELECT id, name FROM private_class_type WHERE shop_id = ? AND id IN (${marks})`)
              .all(body.shopId, ...optionIds)
          : db
              .prepare(`SELECT id, name FROM schedule_course WHERE shop_id = ? AND class_type = ? AND id IN (${marks})`)
              .all(body.shopId, lessonType, ...optionIds);
      return new Map((rows as { id: number; name: string }[]).map((r) => [r.id, r.name]));
    };
    const addNames = named(addIds);
    if (addNames.size !== addIds.length) return fail(500, courseCardEditorMessages.badSupport);
    const allOptions = (): { id: number; name: string }[] =>
      coachMode
        ? (db
            .prepare(
              `SELECT k.id, k.name FROM coach k JOIN workbench_staff w ON w.coach_id = k.id
                WHERE w.shop_id = ? AND w.on_job = 1 AND (w.staff_role & 1) <> 0 ORDER BY k.id`,
            )
            .all(body.shopId) as { id: number; name: string }[])
        : lessonType === 0
          ? (db.prepare('SELECT id, name FROM private_class_type WHERE shop_id = ? ORDER BY id').all(body.shopId) as {
              id: number;
              name: string;
            }[])
          : (db
              .prepare('SELECT id, name FROM schedule_course WHERE shop_id = ? AND class_type = ? ORDER BY id')
              .all(body.shopId, lessonType) as { id: number; name: string }[]);
    const operator = coachName(standing.coachId);
    db.transaction(() => {
      for (const card of changed) {
        const all = card.class_type === 1 || card.class_type === 3;
        // A card supporting all courses or coaches becomes "some" once any is taken away.
        if (all && delIds.size === 0) continue;
        let current = all ? allOptions() : (supportOf.all(card.id) as { id: number; name: string }[]);
        current = current.filter((o) => !delIds.has(o.id));
        for (const id of addIds)
          if (!current.some((o) => o.id === id)) current.push({ id, name: addNames.get(id) ?? '' });
        const partType = coachMode ? 4 : 2;
        db.prepare('UPDATE course_card SET class_type = ?, updater_name = ?, updated_at = ? WHERE id = ?').run(
          partType,
          operator,
          nowText(),
          card.id,
        );
        writeSupport(card.id, current);
        log(card.id, standing, [
          ['操作类型', '批量编辑'],
          [coachMode ? '支持预约的教练' : '支持预约的课程', current.map((o) => o.name).join('、') || '无'],
        ]);
      }
    })();
    return ok(true, '批量编辑成功');
  };

  app.post(`${FS}/lessons/privateLessons/batchEdit`, { schema: { body: BatchBody } }, (request) =>
    batchEdit(request, request.body, 0),
  );
  app.post(`${FS}/lessons/groupLessons/batchEdit`, { schema: { body: BatchBody } }, (request) => {
    const type = request.body.type;
    if (type !== 1 && type !== 2) return fail(400, '课时卡类型不正确');
    return batchEdit(request, request.body, type);
  });
}

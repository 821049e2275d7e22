import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { accessGuard } from '../access';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { IdOrZero, REFUSAL, Text } from '../schema';

// The settings pages: the account's check-in voice broadcast, the shop's abnormal-operation
// warnings (its managers of level 2 only), the certification label's name, the developer list, the
// help centre's questions and answers, and the account's privacy switch.

const FITNESS = '/javaapi/fitness-service';

export const settingsMessages = {
  onePeriodDecimal: '时间周期最多保留一位小数',
  noWarningType: '请至少选择一种异常操作类型',
  noThresholds: '请填写时间周期和操作次数',
  noQuestion: '问题不存在',
} as const;

const Flag = Type.Union([Type.Literal(0), Type.Literal(1)]);
const ShopHeader = Type.Object({ shopid: Type.Optional(IdOrZero()) });
const VoiceBody = Type.Object({ voiceSwitch: Flag });
const PrivacyBody = Type.Object({ isAllow: Flag });
const DevListQuery = Type.Object({ type: Type.Integer({ minimum: 1, maximum: 9 }) });
const QuestionQuery = Type.Object({ id: Text(64) });
const AlarmBody = Type.Object({
  switchStatus: Flag,
  operateNum: Type.Optional(Type.Integer({ minimum: 0, maximum: 9999, [REFUSAL]: '操作次数须为 0 到 9999 的整数' })),
  period: Type.Optional(Type.Number({ minimum: 0, maximum: 999.9, [REFUSAL]: '时间周期须为 0 到 999.9 天' })),
  receiveActivity: Type.Optional(Flag),
  receiveCourse: Type.Optional(Flag),
  receiveCourseCard: Type.Optional(Flag),
  receiveEcard: Type.Optional(Flag),
  receiveReservation: Type.Optional(Flag),
});

/** The warning types: the app's key and the column. */
const TYPE_COLUMNS = [
  ['receiveActivity', 'receive_activity'],
  ['receiveCourse', 'receive_course'],
  ['receiveCourseCard', 'receive_course_card'],
  ['receiveEcard', 'receive_ecard'],
  ['receiveReservation', 'receive_reservation'],
] as const;

interface AlarmRow {
  switch_status: number;
  operate_num: number | null;
  period: number | null;
  receive_activity: number | null;
  receive_course: number | null;
  receive_course_card: number | null;
  receive_ecard: number | null;
  receive_reservation: number | null;
}

/** A shop that never saved its warnings is offered every type, all off, without thresholds. */
const NEW_CONFIG: AlarmRow = {
  switch_status: 0,
  operate_num: null,
  period: null,
  receive_activity: 0,
  receive_course: 0,
  receive_course_card: 0,
  receive_ecard: 0,
  receive_reservation: 0,
};

/** The configuration as the app reads it: the keys of absent values (types not offered) are left out. */
function alarmAnswer(row: AlarmRow): Record<string, number> {
  const answer: Record<string, number> = {};
  if (row.operate_num !== null) answer.operateNum = row.operate_num;
  if (row.period !== null) answer.period = row.period;
  for (const [key, column] of TYPE_COLUMNS) {
    const value = row[column];
    if (value !== null) answer[key] = value;
  }
  answer.switchStatus = row.switch_status;
  return answer;
}

export const settingsRoutes: RouteModule = (app, ctx) => {
  const { db } = ctx;
  const access = accessGuard(ctx);

  // ---- check-in voice broadcast ----
  const voiceOf = db.prepare('SELECT voice_switch FROM setting_switch WHERE member_id = ?');
  const saveVoice = db.prepare(
    `INSERT INTO setting_switch (member_id, voice_switch) VALUES (?, ?)
       ON CONFLICT (member_id) DO UPDATE SET voice_switch = excluded.voice_switch`,
  );
  app.get(`${FITNESS}/settingSwitch/select`, async (request) => {
    const { memberId } = access.requireCoach(request);
    const row = voiceOf.get(memberId) as { voice_switch: number } | undefined;
    return ok({ voiceSwitch: row?.voice_switch ?? 0 });
  });
  app.post(`${FITNESS}/settingSwitch/save`, { schema: { body: VoiceBody } }, async (request) => {
    const { memberId } = access.requireCoach(request);
    saveVoice.run(memberId, request.body.voiceSwitch);
    return ok(true);
  });

  // ---- abnormal-operation warnings of the shop the request names ----
  const alarmOf = db.prepare('SELECT * FROM alarm_config WHERE shop_id = ?');
  const saveAlarm = db.prepare(
    `INSERT INTO alarm_config (shop_id, switch_status, operate_num, period, receive_activity, receive_course,
       receive_course_card, receive_ecard, receive_reservation, updated_by, updated_at)
     VALUES (@shopId, @switch_status, @operate_num, @period, @receive_activity, @receive_course,
       @receive_course_card, @receive_ecard, @receive_reservation, @coachId, datetime('now'))
     ON CONFLICT (shop_id) DO UPDATE SET switch_status = excluded.switch_status, operate_num = excluded.operate_num,
       period = excluded.period, receive_activity = excluded.receive_activity, receive_course = excluded.receive_course,
       receive_course_card = excluded.receive_course_card, receive_ecard = excluded.receive_ecard,
       receive_reservation = excluded.receive_reservation, updated_by = excluded.updated_by,
       updated_at = excluded.updated_at`,
  );
  /** The shop's managers of level 2 may read and change its warnings. */
  const managedShop = (request: FastifyRequest, shopId: number | undefined) =>
    access.requireShopStanding(request, shopId ?? 0, { minManageLevel: 2 });
  const configOf = (shopId: number): AlarmRow => (alarmOf.get(shopId) as AlarmRow | undefined) ?? NEW_CONFIG;

  app.get(`${FITNESS}/settingSwitch/get_alarm_config`, { schema: { headers: ShopHeader } }, async (request) => {
    const { shopId } = managedShop(request, request.headers.shopid);
    return ok(alarmAnswer(configOf(shopId)));
  });

  app.post(
    `${FITNESS}/settingSwitch/save_alarm_config`,
    { schema: { headers: ShopHeader, body: AlarmBody } },
    async (request) => {
      const { shopId, coachId } = managedShop(request, request.headers.shopid);
      const body = request.body;
      if (body.period !== undefined && Math.round(body.period * 10) !== body.period * 10)
        return fail(400, settingsMessages.onePeriodDecimal);
      // A field the app leaves out keeps its value; a type the shop is not offered stays so.
      const next: AlarmRow = { ...configOf(shopId), switch_status: body.switchStatus };
      if (body.operateNum !== undefined) next.operate_num = body.operateNum;
      if (body.period !== undefined) next.period = body.period;
      for (const [key, column] of TYPE_COLUMNS) {
        const value = body[key];
        if (value !== undefined && next[column] !== null) next[column] = value;
      }
      if (next.switch_status === 1) {
        if (!TYPE_COLUMNS.some(([, column]) => next[column] === 1)) return fail(400, settingsMessages.noWarningType);
        if (next.period === null || next.operate_num === null) return fail(400, settingsMessages.noThresholds);
      }
      saveAlarm.run({ shopId, coachId, ...next });
      return ok(true, '保存成功');
    },
  );

  // ---- the certification label and the developer list ----
  const labels = db.prepare('SELECT label_key, name FROM label_config');
  app.get(`${FITNESS}/common/getShowLabelConfig`, async (request) => {
    access.requireCoach(request);
    const rows = labels.all() as { label_key: string; name: string }[];
    return ok(Object.fromEntries(rows.map((r) => [r.label_key, r.name])));
  });

  const credits = db.prepare(
    'SELECT page, front_name, back_name FROM developer_credit WHERE type = ? ORDER BY sort, id',
  );
  app.get(`${FITNESS}/setting/devlist`, { schema: { querystring: DevListQuery } }, async (request) => {
    access.requireCoach(request);
    const rows = credits.all(request.query.type) as { page: string; front_name: string; back_name: string }[];
    return ok(rows.map((r) => ({ backName: r.back_name, frontName: r.front_name, page: r.page })));
  });

  // ---- the help centre ----
  const categories = db.prepare('SELECT id, title, opened FROM qa_category ORDER BY sort, id');
  const questions = db.prepare('SELECT id, category_id, title FROM qa_question ORDER BY sort, id');
  const questionOf = db.prepare('SELECT id, title, content FROM qa_question WHERE id = ?');
  // The question list is the whole body, beside the envelope's code.
  app.get('/appapi/QAmanage/qaList', async (request) => {
    access.requireCoach(request);
    const all = questions.all() as { id: string; category_id: string; title: string }[];
    const dataList = (categories.all() as { id: string; title: string; opened: number }[]).map((c) => ({
      id: c.id,
      title: c.title,
      select: c.opened === 1,
      qaList: all.filter((q) => q.category_id === c.id).map((q) => ({ id: q.id, title: q.title, classifyId: c.id })),
    }));
    return { code: 200, msg: '操作成功', dataList };
  });
  app.get(`${FITNESS}/QAmanage/getQADetail`, { schema: { querystring: QuestionQuery } }, async (request) => {
    access.requireCoach(request);
    const row = questionOf.get(request.query.id) as { id: string; title: string; content: string } | undefined;
    if (!row) return fail(404, settingsMessages.noQuestion);
    return ok({ id: row.id, title: row.title, cont: row.content });
  });

  // ---- privacy ----
  const privacyOf = db.prepare('SELECT is_allow FROM privacy_setting WHERE member_id = ?');
  const savePrivacy = db.prepare(
    `INSERT INTO privacy_setting (member_id, is_allow) VALUES (?, ?)
       ON CONFLICT (member_id) DO UPDATE SET is_allow = excluded.is_allow`,
  );
  app.get('/appapi/coach/getPrivacySettings', async (request) => {
    const { memberId } = access.requireCoach(request);
    const row = privacyOf.get(memberId) as { is_allow: number } | undefined;
    // Shops find an account by default.
    return ok({ isAllow: row?.is_allow ?? 1 });
  });
  app.post('/appapi/coach/savePrivacySettings', { schema: { body: PrivacyBody } }, async (request) => {
    const { memberId } = access.requireCoach(request);
    savePrivacy.run(memberId, request.body.isAllow);
    return ok({ resCode: 1 }, '保存成功');
  });
};

import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import type { Database } from 'better-sqlite3';
import { accessGuard, type AccessGuard } from '../access';
import type { RouteModule } from '../context';
import {
  type AlarmSettings,
  alarmSettingsOf,
  developerCredits,
  labelConfigs,
  privacyAllowOf,
  qaCategories,
  qaQuestionById,
  qaQuestions,
  saveAlarmSettings,
  savePrivacyAllow,
  saveVoiceSwitch,
  voiceSwitchOf,
} from '../db/tables/settings';
import { fail, ok } from '../envelope';
import type { SignedInCoach } from '../protocol';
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

/** A shop that never saved its warnings is offered every type, all off, without thresholds. */
const NEW_CONFIG: AlarmSettings = {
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
function alarmAnswer(row: AlarmSettings): Record<string, number> {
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

/** The shop's managers of level 2 may read and change its warnings. */
const managedShop = (access: AccessGuard<SignedInCoach>, request: FastifyRequest, shopId: number | undefined) =>
  access.requireShopStanding(request, shopId ?? 0, { minManageLevel: 2 });

/** The shop's warnings, or those of a shop that never saved them. */
const configOf = (db: Database, shopId: number): AlarmSettings => alarmSettingsOf(db, shopId) ?? NEW_CONFIG;

export const settingsRoutes: RouteModule = (app, ctx) => {
  const { db } = ctx;
  const access = accessGuard(ctx);

  // ---- check-in voice broadcast ----
  app.get(`${FITNESS}/settingSwitch/select`, async (request) => {
    const { memberId } = access.requireCoach(request);
    return ok({ voiceSwitch: voiceSwitchOf(db, memberId) ?? 0 });
  });
  app.post(`${FITNESS}/settingSwitch/save`, { schema: { body: VoiceBody } }, async (request) => {
    const { memberId } = access.requireCoach(request);
    saveVoiceSwitch(db, memberId, request.body.voiceSwitch);
    return ok(true);
  });

  // ---- abnormal-operation warnings of the shop the request names ----

  app.get(`${FITNESS}/settingSwitch/get_alarm_config`, { schema: { headers: ShopHeader } }, async (request) => {
    const { shopId } = managedShop(access, request, request.headers.shopid);
    return ok(alarmAnswer(configOf(db, shopId)));
  });

  app.post(
    `${FITNESS}/settingSwitch/save_alarm_config`,
    { schema: { headers: ShopHeader, body: AlarmBody } },
    async (request) => {
      const { shopId, coachId } = managedShop(access, request, request.headers.shopid);
      const body = request.body;
      if (body.period !== undefined && Math.round(body.period * 10) !== body.period * 10)
        return fail(400, settingsMessages.onePeriodDecimal);
      // A field the app leaves out keeps its value; a type the shop is not offered stays so.
      const next: AlarmSettings = { ...configOf(db, shopId), switch_status: body.switchStatus };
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
      saveAlarmSettings(db, shopId, coachId, next);
      return ok(true, '保存成功');
    },
  );

  // ---- the certification label and the developer list ----
  app.get(`${FITNESS}/common/getShowLabelConfig`, async (request) => {
    access.requireCoach(request);
    const rows = labelConfigs(db);
    return ok(Object.fromEntries(rows.map((r) => [r.label_key, r.name])));
  });

  app.get(`${FITNESS}/setting/devlist`, { schema: { querystring: DevListQuery } }, async (request) => {
    access.requireCoach(request);
    const rows = developerCredits(db, request.query.type);
    return ok(rows.map((r) => ({ backName: r.back_name, frontName: r.front_name, page: r.page })));
  });

  // ---- the help centre ----
  // The question list is the whole body, beside the envelope's code.
  app.get('/appapi/QAmanage/qaList', async (request) => {
    access.requireCoach(request);
    const all = qaQuestions(db);
    const dataList = qaCategories(db).map((c) => ({
      id: c.id,
      title: c.title,
      select: c.opened === 1,
      qaList: all.filter((q) => q.category_id === c.id).map((q) => ({ id: q.id, title: q.title, classifyId: c.id })),
    }));
    return { code: 200, msg: '操作成功', dataList };
  });
  app.get(`${FITNESS}/QAmanage/getQADetail`, { schema: { querystring: QuestionQuery } }, async (request) => {
    access.requireCoach(request);
    const row = qaQuestionById(db, request.query.id);
    if (!row) return fail(404, settingsMessages.noQuestion);
    return ok({ id: row.id, title: row.title, cont: row.content });
  });

  // ---- privacy ----
  app.get('/appapi/coach/getPrivacySettings', async (request) => {
    const { memberId } = access.requireCoach(request);
    // Shops find an account by default.
    return ok({ isAllow: privacyAllowOf(db, memberId) ?? 1 });
  });
  app.post('/appapi/coach/savePrivacySettings', { schema: { body: PrivacyBody } }, async (request) => {
    const { memberId } = access.requireCoach(request);
    savePrivacyAllow(db, memberId, request.body.isAllow);
    return ok({ resCode: 1 }, '保存成功');
  });
};

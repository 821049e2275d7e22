import { Type, type Static, type TSchema } from 'typebox';
import type { Database } from 'better-sqlite3';
import { answers, Fields, ListOf } from '../../answers';
import { coachsAccount, grantedCoach, grantedStanding } from '../../access/route_access';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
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
} from '../../db/tables/settings/settings';
import { fail, ok } from '../../envelope';
import { APPAPI, FITNESS } from '../../paths';
import { IdOrZero, REFUSAL, Text } from '../../schema';

// The settings pages: the account's check-in voice broadcast, the shop's abnormal-operation
// warnings (its managers of level 2 only), the certification label's name, the developer list, the
// help centre's questions and answers, and the account's privacy switch.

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

/** The shop's warnings as the app reads them. */
const AlarmFields = Fields({
  operateNum: Type.Optional(Type.Integer()),
  period: Type.Optional(Type.Number()),
  receiveActivity: Type.Optional(Type.Integer()),
  receiveCourse: Type.Optional(Type.Integer()),
  receiveCourseCard: Type.Optional(Type.Integer()),
  receiveEcard: Type.Optional(Type.Integer()),
  receiveReservation: Type.Optional(Type.Integer()),
  switchStatus: Type.Integer(),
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
function alarmAnswer(row: AlarmSettings): Static<typeof AlarmFields> {
  const answer: Static<typeof AlarmFields> = { switchStatus: row.switch_status };
  if (row.operate_num !== null) answer.operateNum = row.operate_num;
  if (row.period !== null) answer.period = row.period;
  for (const [key, column] of TYPE_COLUMNS) {
    const value = row[column];
    if (value !== null) answer[key] = value;
  }
  return answer;
}

// What the settings answer.
const Saved = answers(Type.Boolean());
const VoiceSwitch = answers(Fields({ voiceSwitch: Type.Integer() }));
const AlarmConfig =
  answers(AlarmFields); /** The label names by key: the certification label's, and any other the platform keeps. */
const LabelConfig = answers(
  Type.Object({ rehabilitation_coach: Type.Optional(Type.String()) }, { additionalProperties: Type.String() }),
);
const DevList = answers(ListOf({ backName: Type.String(), frontName: Type.String(), page: Type.String() }));
const QuestionDetail = answers(Fields({ id: Type.String(), title: Type.String(), cont: Type.String() }));
const Privacy = answers(Fields({ isAllow: Type.Integer() }));
const ResCode = answers(Fields({ resCode: Type.Integer() }));
/** The help centre's list answers beside the envelope's code, not in its data. */
const QuestionList = {
  200: Fields({
    code: Type.Integer(),
    msg: Type.String(),
    dataList: ListOf({
      id: Type.String(),
      title: Type.String(),
      select: Type.Boolean(),
      qaList: ListOf({ id: Type.String(), title: Type.String(), classifyId: Type.String() }),
    }),
  }),
};

const signedIn = { access: 'signedIn' } as const;
/** The shop's managers of level 2 may read and change its warnings. */
const managedShop = { access: { shop: 'header', level: 2 } } as const;
const shopOptions = <T extends TSchema>(response: Record<200, T>) =>
  ({ config: managedShop, schema: { headers: ShopHeader, response } }) as const;

/** The shop's warnings, or those of a shop that never saved them. */
const configOf = (db: Database, shopId: number): AlarmSettings => alarmSettingsOf(db, shopId) ?? NEW_CONFIG;

/** GET /settingSwitch/select */
function settingSwitchSelect(request: RouteRequest) {
  const { db } = request.server;
  const { memberId } = grantedCoach(request);
  return ok({ voiceSwitch: voiceSwitchOf(db, memberId) ?? 0 });
}

/** POST /settingSwitch/save */
function settingSwitchSave(request: RouteRequest<{ body: typeof VoiceBody }>) {
  const { db } = request.server;
  const { memberId } = grantedCoach(request);
  saveVoiceSwitch(db, memberId, request.body.voiceSwitch);
  return ok(true);
}

/** GET /settingSwitch/get_alarm_config */
function getAlarmConfig(request: RouteRequest) {
  const { db } = request.server;
  const { shopId } = grantedStanding(request);
  return ok(alarmAnswer(configOf(db, shopId)));
}

/** POST /settingSwitch/save_alarm_config */
function saveAlarmConfig(request: RouteRequest<{ body: typeof AlarmBody; headers: typeof ShopHeader }>) {
  const { db } = request.server;
  const { shopId, coachId } = grantedStanding(request);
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
}

/** GET /common/getShowLabelConfig */
function getShowLabelConfig(request: RouteRequest) {
  const rows = labelConfigs(request.server.db);
  return ok(Object.fromEntries(rows.map((r) => [r.label_key, r.name])));
}

/** GET /setting/devlist */
function developerList(request: RouteRequest<{ querystring: typeof DevListQuery }>) {
  const { db } = request.server;
  const rows = developerCredits(db, request.query.type);
  return ok(rows.map((r) => ({ backName: r.back_name, frontName: r.front_name, page: r.page })));
}

/** GET /QAmanage/getQADetail */
function getQADetail(request: RouteRequest<{ querystring: typeof QuestionQuery }>) {
  const { db } = request.server;
  const row = qaQuestionById(db, request.query.id);
  if (!row) return fail(404, settingsMessages.noQuestion);
  return ok({ id: row.id, title: row.title, cont: row.content });
}

/** The voice broadcast, the shop's warnings, the certification label, the developer list and the question detail. */
function fitnessSettings(app: PlatformApp): void {
  // ---- check-in voice broadcast ----
  app.get('/settingSwitch/select', { config: signedIn, schema: { response: VoiceSwitch } }, settingSwitchSelect);
  app.post(
    '/settingSwitch/save',
    { config: signedIn, schema: { body: VoiceBody, response: Saved } },
    settingSwitchSave,
  );

  // ---- abnormal-operation warnings of the shop the request names ----

  app.get('/settingSwitch/get_alarm_config', shopOptions(AlarmConfig), getAlarmConfig);

  app.post(
    '/settingSwitch/save_alarm_config',
    { config: managedShop, schema: { headers: ShopHeader, body: AlarmBody, response: Saved } },
    saveAlarmConfig,
  );

  // ---- the certification label and the developer list ----
  app.get('/common/getShowLabelConfig', { config: signedIn, schema: { response: LabelConfig } }, getShowLabelConfig);

  app.get(
    '/setting/devlist',
    { config: signedIn, schema: { querystring: DevListQuery, response: DevList } },
    developerList,
  );

  app.get(
    '/QAmanage/getQADetail',
    { config: signedIn, schema: { querystring: QuestionQuery, response: QuestionDetail } },
    getQADetail,
  );
}

/** GET /QAmanage/qaList */
function questionList(request: RouteRequest) {
  const { db } = request.server;
  const all = qaQuestions(db);
  const dataList = qaCategories(db).map((c) => ({
    id: c.id,
    title: c.title,
    select: c.opened === 1,
    qaList: all.filter((q) => q.category_id === c.id).map((q) => ({ id: q.id, title: q.title, classifyId: c.id })),
  }));
  return { code: 200, msg: '操作成功', dataList };
}

/** GET /coach/getPrivacySettings */
function getPrivacySettings(request: RouteRequest) {
  const { db } = request.server;
  const { memberId } = grantedCoach(request);
  // Shops find an account by default.
  return ok({ isAllow: privacyAllowOf(db, memberId) ?? 1 });
}

/** POST /coach/savePrivacySettings */
function savePrivacySettings(request: RouteRequest<{ body: typeof PrivacyBody }>) {
  const { db } = request.server;
  const { memberId } = grantedCoach(request);
  savePrivacyAllow(db, memberId, request.body.isAllow);
  return ok({ resCode: 1 }, '保存成功');
}

/** The privacy switch is a coach's own: whether shops find the coach through the account. */
const coachsOwnSetting = { access: { signedIn: "the coach's own setting", rules: [coachsAccount] } } as const;

/** The help centre's question list and the account's privacy switch. */
function appSettings(app: PlatformApp): void {
  // The question list is the whole body, beside the envelope's code.
  app.get('/QAmanage/qaList', { config: signedIn, schema: { response: QuestionList } }, questionList);

  app.get('/coach/getPrivacySettings', { config: coachsOwnSetting, schema: { response: Privacy } }, getPrivacySettings);
  app.post(
    '/coach/savePrivacySettings',
    { config: coachsOwnSetting, schema: { body: PrivacyBody, response: ResCode } },
    savePrivacySettings,
  );
}

export const settingsRoutes = routesUnder('settingsRoutes', { [FITNESS]: fitnessSettings, [APPAPI]: appSettings });

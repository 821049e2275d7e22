import { Type } from 'typebox';
import { AccessError, accessGuard, accessMessages, type ShopStanding } from '../access';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { CASE_STATUS, type CaseRecordRow, type CaseRow, type RecordAttach } from '../db/tables/member_cases';
import { Id, IdOrZero, REFUSAL, Text, Whole } from '../schema';

// Member cases of a shop. Everything needs the workbench's member-case function ("12") in the shop.
// A manager (management level 1 or more) reads every case of the shop and may narrow the list to one
// coach; below that a coach reads and changes only their own cases. An update keeps the case's coach.

const FS = '/javaapi/fitness-service/manageMemberCase';
export const MEMBER_CASE_FUNCTION = '12';

export const memberCaseMessages = {
  noCase: '案例不存在',
  unknownIssue: '主要问题不存在',
  otherNeedsText: '请填写其他问题',
  effectLength: '训练效果请输入10-100个字符',
  unknownFile: '文件不存在，请重新上传',
  badDate: '训练日期不正确',
} as const;

const ListBody = Type.Object({
  merchantId: Type.Optional(IdOrZero()),
  shopId: IdOrZero(),
  current: Id({ maximum: 100000 }),
  size: Id({ maximum: 100 }),
  coachId: Type.Optional(IdOrZero()),
});
const CoachBody = Type.Object({
  merchantInfoId: Type.Optional(IdOrZero()),
  shopId: IdOrZero(),
  roleType: Type.Optional(Whole({ maximum: 3 })),
});
const DetailQuery = Type.Object({ caseId: Id() });

const Path = Text(512, { minLength: 1 });
const Attach = Type.Object({
  attachPath: Path,
  attachExtension: Text(32),
  attachType: Type.Integer({ minimum: 1, maximum: 2 }),
});
const CaseRecord = Type.Object({
  trainingDate: Text(10, { pattern: '^\\d{4}-\\d{2}-\\d{2}$', [REFUSAL]: memberCaseMessages.badDate }),
  trainingRecordAttachList: Type.Array(Attach, { maxItems: 9 }),
  trainingDescription: Type.Optional(Text(100)),
});
const SaveBody = Type.Object({
  merchantId: Type.Optional(IdOrZero()),
  shopCoachId: Id(),
  shopId: Id(),
  itemIdList: Type.Array(IdOrZero(), { minItems: 1, maxItems: 200, [REFUSAL]: '请选择主要问题' }),
  mainIssues: Text(2000),
  trainingPeriod: Text(4, { pattern: '^[0-9]+$', [REFUSAL]: '请填写训练周期' }),
  frequencyType: Type.Integer({ minimum: 1, maximum: 2 }),
  trainingFrequency: Text(2, { pattern: '^[0-9]+$', [REFUSAL]: '请填写训练频次' }),
  trainingEffect: Text(100, { minLength: 10, [REFUSAL]: memberCaseMessages.effectLength }),
  beforeTrainingPicPath: Text(512, { minLength: 1, [REFUSAL]: '请上传训练前照片或视频' }),
  afterTrainingPicPath: Text(512, { minLength: 1, [REFUSAL]: '请上传训练后照片或视频' }),
  memberCaseRecordList: Type.Optional(Type.Array(CaseRecord, { maxItems: 200 })),
  otherProblems: Type.Optional(Text(20)),
  id: Type.Optional(Id()),
});

interface CoachRow {
  name: string;
  avatar: string;
}

const isManager = (standing: ShopStanding) => standing.manageLevel >= 1;

/** A calendar date of the form "yyyy-MM-dd" that exists. */
function isDate(text: string): boolean {
  const [y, m, d] = text.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

export const memberCaseRoutes: RouteModule = (app, ctx) => {
  const { db } = ctx;
  const access = accessGuard(ctx);
  const need = { functionCode: MEMBER_CASE_FUNCTION };
  const coachOf = db.prepare('SELECT name, avatar FROM coach WHERE id = ?');
  const caseById = db.prepare('SELECT * FROM member_case WHERE id = ?');
  const recordsOf = db.prepare('SELECT * FROM member_case_record WHERE case_id = ? ORDER BY position');
  const itemExists = db.prepare('SELECT 1 FROM rehab_item WHERE id = ?');
  const uploadedBy = db.prepare('SELECT 1 FROM oss_object WHERE object_key = ? AND member_id = ?');
  const onJobCoach = db.prepare('SELECT 1 FROM workbench_staff WHERE shop_id = ? AND coach_id = ? AND on_job = 1');

  /** A case the coach may read and change: one of their shop's as a manager, else one of their own. */
  const caseFor = (request: Parameters<typeof access.requireCoach>[0], id: number) => {
    const row = caseById.get(id) as CaseRow | undefined;
    if (!row) return null;
    const standing = access.requireShopStanding(request, row.shop_id, need);
    if (!isManager(standing) && row.coach_id !== standing.coachId) return null;
    return { row, standing };
  };

  app.post(`${FS}/listMemberCaseInfo`, { schema: { body: ListBody } }, (request) => {
    const { shopId, current, size, coachId } = request.body;
    const standing = access.requireShopStanding(request, shopId, need);
    // A coach below management level reads their own cases whatever coach the request names.
    const coach = isManager(standing) ? (coachId ?? 0) : standing.coachId;
    const where = coach > 0 ? 'shop_id = ? AND coach_id = ?' : 'shop_id = ?';
    const args = coach > 0 ? [shopId, coach] : [shopId];
    const total = (db.prepare(`SELECT COUNT(*) AS n FROM member_case WHERE ${where}`).get(...args) as { n: number }).n;
    const rows = db
      .prepare(`SELECT * FROM member_case WHERE ${where} ORDER BY updated_at DESC, id DESC LIMIT ? OFFSET ?`)
      .all(...args, size, (current - 1) * size) as CaseRow[];
    const record = rows.map((row) => {
      const c = coachOf.get(row.coach_id) as CoachRow | undefined;
      return {
        afterTrainingPicPath: row.after_path,
        beforeTrainingPicPath: row.before_path,
        caseId: row.id,
        coachHeadImage: c?.avatar ?? '',
        coachName: c?.name ?? '',
        isBlacklisted: 0,
        isSensitive: row.show_status === 2 || row.show_status === 3 ? 1 : 0,
        mainIssues: row.main_issues,
        showStatus: row.show_status,
        showStatusDesc: row.show_status_desc,
        trainingEffect: row.training_effect,
        trainingFrequency: row.training_frequency,
        trainingPeriod: row.training_period,
      };
    });
    return ok({ current, pages: Math.ceil(total / size), record, size, tableHeaders: [], total });
  });

  app.post(`${FS}/coach/select`, { schema: { body: CoachBody } }, (request) => {
    const standing = access.requireShopStanding(request, request.body.shopId, need);
    if (!isManager(standing)) return ok([]);
    const rows = db
      .prepare(
        `SELECT c.id, c.name FROM workbench_staff s JOIN coach c ON c.id = s.coach_id
          WHERE s.shop_id = ? AND s.on_job = 1 AND (s.staff_role & 1) <> 0 ORDER BY c.id`,
      )
      .all(request.body.shopId) as { id: number; name: string }[];
    return ok(rows);
  });

  app.get(`${FS}/listRehabCategoryItemTree`, (request) => {
    access.requireCoach(request);
    const categories = db.prepare('SELECT id, label FROM rehab_category ORDER BY position').all() as {
      id: number;
      label: string;
    }[];
    const items = db.prepare('SELECT id, label FROM rehab_item WHERE category_id = ? ORDER BY position');
    return ok(
      categories.map((c) => ({
        id: c.id,
        label: c.label,
        children: (items.all(c.id) as { id: number; label: string }[]).map((i) => ({ ...i, children: null })),
      })),
    );
  });

  app.get(`${FS}/getMemberCaseInfoDetail`, { schema: { querystring: DetailQuery } }, (request) => {
    const found = caseFor(request, request.query.caseId);
    if (!found) return fail(500, memberCaseMessages.noCase);
    const { row } = found;
    const records = (recordsOf.all(row.id) as CaseRecordRow[]).map((r) => ({
      trainingDate: r.training_date,
      trainingDateStr: r.training_date,
      trainingDescription: r.description,
      trainingRecordAttachList: JSON.parse(r.attachments) as RecordAttach[],
    }));
    return ok({
      afterTrainingPicPath: row.after_path,
      beforeTrainingPicPath: row.before_path,
      frequencyType: row.frequency_type,
      id: row.id,
      itemIdList: JSON.parse(row.item_ids) as number[],
      mainIssues: row.main_issues,
      memberCaseRecordList: records,
      otherProblems: row.other_problems,
      trainingEffect: row.training_effect,
      trainingFrequency: row.training_frequency,
      trainingPeriod: row.training_period,
    });
  });

  app.post(`${FS}/saveOrUpdateMemberCaseInfo`, { schema: { body: SaveBody } }, (request) => {
    const body = request.body;
    const coach = access.requireCoach(request);
    let existing: CaseRow | null = null;
    if (body.id !== undefined) {
      const found = caseFor(request, body.id);
      if (!found || found.row.shop_id !== body.shopId) return fail(500, memberCaseMessages.noCase);
      existing = found.row;
    } else {
      const standing = access.requireShopStanding(request, body.shopId, need);
      // A new case is the signed-in coach's; a manager may name another coach on the job in the shop.
      const other = body.shopCoachId !== standing.coachId;
      if (other && (!isManager(standing) || !onJobCoach.get(body.shopId, body.shopCoachId)))
        throw new AccessError(403, accessMessages.noFunction);
    }
    if (body.itemIdList.some((id) => id !== 0 && !itemExists.get(id)))
      return fail(500, memberCaseMessages.unknownIssue);
    const other = (body.otherProblems ?? '').trim();
    if (body.itemIdList.includes(0) && other === '') return fail(500, memberCaseMessages.otherNeedsText);
    if ([...body.trainingEffect].length < 10) return fail(500, memberCaseMessages.effectLength);
    const records = body.memberCaseRecordList ?? [];
    if (records.some((r) => !isDate(r.trainingDate))) return fail(500, memberCaseMessages.badDate);
    // Every file is one the coach uploaded, or one the case already holds.
    const held = new Set<string>();
    if (existing) {
      held.add(existing.before_path).add(existing.after_path);
      for (const r of recordsOf.all(existing.id) as CaseRecordRow[])
        for (const a of JSON.parse(r.attachments) as RecordAttach[]) held.add(a.attachPath);
    }
    const paths = [
      body.beforeTrainingPicPath,
      body.afterTrainingPicPath,
      ...records.flatMap((r) => r.trainingRecordAttachList.map((a) => a.attachPath)),
    ];
    if (paths.some((p) => !held.has(p) && !uploadedBy.get(p, coach.memberId)))
      return fail(500, memberCaseMessages.unknownFile);

    const ids = [...new Set(body.itemIdList)];
    const values = [
      JSON.stringify(ids),
      body.mainIssues,
      ids.includes(0) ? other : '',
      body.trainingPeriod,
      body.frequencyType,
      body.trainingFrequency,
      body.trainingEffect,
      body.beforeTrainingPicPath,
      body.afterTrainingPicPath,
      CASE_STATUS.shown.status,
      CASE_STATUS.shown.desc,
    ];
    const save = db.transaction(() => {
      let caseId: number;
      if (existing) {
        caseId = existing.id;
        db.prepare(
          `UPDATE member_case SET item_ids = ?, main_issues = ?, other_problems = ?, training_period = ?, frequency_type = ?,
             training_frequency = ?, training_effect = ?, before_path = ?, after_path = ?, show_status = ?,
             show_status_desc = ?, updated_at = datetime('now') WHERE id = ?`,
        ).run(...values, caseId);
        db.prepare('DELETE FROM member_case_record WHERE case_id = ?').run(caseId);
      } else {
        const merchant = db.prepare('SELECT merchant_id FROM workbench_shop WHERE shop_id = ?').get(body.shopId) as
          { merchant_id: number } | undefined;
        caseId = Number(
          db
            .prepare(
              `INSERT INTO member_case (shop_id, merchant_id, coach_id, item_ids, main_issues, other_problems,
                 training_period, frequency_type, training_frequency, training_effect, before_path, after_path,
                 show_status, show_status_desc) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
            )
            .run(body.shopId, merchant?.merchant_id ?? 0, body.shopCoachId, ...values).lastInsertRowid,
        );
      }
      const insert = db.prepare(
        'INSERT INTO member_case_record (case_id, position, training_date, description, attachments) VALUES (?, ?, ?, ?, ?)',
      );
      records.forEach((r, position) =>
        insert.run(
          caseId,
          position,
          r.trainingDate,
          r.trainingDescription ?? '',
          JSON.stringify(
            r.trainingRecordAttachList.map((a) => ({
              attachPath: a.attachPath,
              attachExtension: a.attachExtension,
              attachType: a.attachType,
            })),
          ),
        ),
      );
    });
    save();
    return ok(true);
  });
};

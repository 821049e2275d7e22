/*
 * Lists, shows and saves a shop's member cases. The access configurations find the shop a request
 * concerns, from the body or from the stored case, and check the function and the case's owner
 * before a handler runs. The handlers therefore rely on these rules and do not repeat the
 * ownership check. A save passes the schema, then `saveRefusal`, and then `writeCase`, which
 * writes the case and its records in one transaction. Attachments and issue ids are stored as JSON
 * text and parsed again for the detail.
 */
import { Type, type Static } from 'typebox';
import type { Database } from 'better-sqlite3';
import type { FastifyRequest } from 'fastify';
import type { ShopStanding } from '../../access';
import { grantedCoach, grantedStanding, type AccessRule, type RecordShop } from '../../access/route_access';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import { fail, ok } from '../../envelope';
import { FITNESS } from '../../paths';
import {
  CASE_STATUS,
  caseRecordsOf,
  type CaseRow,
  type CaseValues,
  insertCaseRecord,
  insertMemberCase,
  memberCaseById,
  memberCasePage,
  type RecordAttach,
  rehabCategories,
  rehabItemExists,
  rehabItemsOf,
  updateMemberCase,
} from '../../db/tables/member_cases/member_cases';
import { isUploadOf } from '../../db/tables/oss/oss_queries';
import { coachById } from '../../db/tables/platform';
import { isOnJob } from '../../db/tables/workbench/staff_standing';
import { teachingCoachesById } from '../../db/tables/workbench/teaching_staff';
import { workbenchShop } from '../../db/tables/workbench/workbench_shops';
import { Id, IdOrZero, REFUSAL, Text, Whole } from '../../schema';
import { CaseDetail, CasePage, CategoryTree, Coaches, Flag } from './member_case_answers';

// Member cases of a shop. Everything needs the workbench's member-case function ("12") in the shop.
// A manager (management level 1 or more) reads every case of the shop and may narrow the list to one
// coach; below that a coach reads and changes only their own cases. An update keeps the case's coach.

const CASES = '/manageMemberCase';
/**
 * Kept as text, as staff functions are granted in a comma-separated list.
 */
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
/**
 * The pattern checks the shape alone: "2025-02-30" passes here and is refused by `isDate` during
 * the save.
 */
const CaseRecord = Type.Object({
  trainingDate: Text(10, { pattern: '^\\d{4}-\\d{2}-\\d{2}$', [REFUSAL]: memberCaseMessages.badDate }),
  trainingRecordAttachList: Type.Array(Attach, { maxItems: 9 }),
  trainingDescription: Type.Optional(Text(100)),
});
/**
 * An `id` makes the save a change of that case; without one a new case is added. `itemIdList`
 * admits 0 for the other issue, whose text is then required by `saveRefusal`, since the schema
 * does not tie the two fields together.
 */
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

const isManager = (standing: ShopStanding) => standing.manageLevel >= 1;

/** A calendar date of the form "yyyy-MM-dd" that exists. */
function isDate(text: string): boolean {
  const [y, m, d] = text.split('-').map(Number);
  // Date.UTC rolls an impossible day over instead of failing: 2025-02-30 becomes 2 March, whose
  // month no longer matches, so the comparison is false. UTC on both sides keeps the server's time
  // zone from shifting the day. Years below 100 are read as 19xx and so are refused too.
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

/** The case of the request and its shop; a case that does not exist is answered "案例不存在". */
const caseShop = (
  of: string,
  idOf: (request: FastifyRequest) => number | undefined,
  elseShop?: string,
): RecordShop => ({
  of: elseShop === undefined ? `the case of ${of}` : `the case of ${of}, else ${elseShop}`,
  find: (request, db) => {
    const id = idOf(request);
    // Reached by a new case, whose id is absent; the detail's `caseId` is required by its schema.
    if (id === undefined) return (request.body as { shopId: number }).shopId;
    // The shop comes from the stored case, so the caller's standing is judged where the case
    // belongs and not where the request claims.
    return memberCaseById(db, id)?.shop_id ?? null;
  },
  missing: { code: 500, msg: memberCaseMessages.noCase },
});
/** Every member-case endpoint needs the member-case function in the shop. */
const inShopOf = (shop: 'body.shopId' | RecordShop) => ({ access: { shop, function: MEMBER_CASE_FUNCTION } });
/**
 * The rule of reading or changing a case: a manager's, or the coach's own (a save's, of the shop of
 * body.shopId too); another's is answered as a case that does not exist.
 */
const ownCase = (
  of: string,
  idOf: (request: FastifyRequest) => number | undefined,
  ofBodyShop = false,
): AccessRule => ({
  name: `the coach's own, or a manager: the case of ${of}${ofBodyShop ? ', of the shop of body.shopId' : ''}`,
  holds: (request, standing, db) => {
    const id = idOf(request);
    const row = id === undefined ? undefined : memberCaseById(db, id);
    // No row means a new case or an unknown id. Neither is refused here: `newCaseCoach` judges the
    // first, and the shop lookup and the handlers answer the second.
    if (!row) return true;
    // A save naming case 5001 of shop 1001 together with another `shopId` ends here, even for a
    // manager.
    if (ofBodyShop && row.shop_id !== (request.body as { shopId: number }).shopId) return false;
    // The owner is read from the stored row, so a coach cannot claim a case by naming themselves
    // in the body.
    return isManager(standing) || row.coach_id === standing.coachId;
  },
  refusal: { code: 500, msg: memberCaseMessages.noCase },
});
const detailCase = (request: FastifyRequest) => (request.query as { caseId: number }).caseId;
const ofDetail = {
  access: { ...inShopOf(caseShop('query.caseId', detailCase)).access, rules: [ownCase('query.caseId', detailCase)] },
};
const savedCase = (request: FastifyRequest) => (request.body as { id?: number }).id;
/** A new case is the signed-in coach's; a manager may name another coach on the job in the shop. */
const newCaseCoach: AccessRule = {
  name: 'a new case is for the coach, or a manager names a coach on the job as body.shopCoachId',
  // Has no refusal of its own, so a breach gets the general answer with code 403, unlike the
  // "案例不存在" of `ownCase`.
  holds: (request, standing, db) => {
    const { id, shopCoachId } = request.body as { id?: number; shopCoachId: number };
    // A change passes at once, whatever coach it names: `ownCase` covers it, and the update does
    // not write the coach.
    if (id !== undefined || shopCoachId === standing.coachId) return true;
    return isManager(standing) && isOnJob(db, standing.shopId, shopCoachId);
  },
};
/**
 * The two rules complement each other: `newCaseCoach` lets changes through and `ownCase` lets new
 * cases through, so both are needed to cover a save.
 */
const ofSave = {
  access: {
    ...inShopOf(caseShop('body.id', savedCase, 'body.shopId')).access,
    rules: [newCaseCoach, ownCase('body.id', savedCase, true)],
  },
};

/** POST /manageMemberCase/listMemberCaseInfo */
function listMemberCaseInfo(request: RouteRequest<{ body: typeof ListBody }>) {
  const { db } = request.server;
  const { shopId, current, size, coachId } = request.body;
  const standing = grantedStanding(request);
  // A coach below management level reads their own cases whatever coach the request names.
  const coach = isManager(standing) ? (coachId ?? 0) : standing.coachId;
  // A coach of 0 selects the cases of all coaches. The last argument is the number of rows to
  // skip: page 3 of size 10 skips 20.
  const { total, rows } = memberCasePage(db, shopId, coach, size, (current - 1) * size);
  const record = rows.map((row) => {
    // Looked up for each row; a coach no longer found leaves the name and picture empty, and the
    // case stays in the list.
    const c = coachById(db, row.coach_id);
    return {
      afterTrainingPicPath: row.after_path,
      beforeTrainingPicPath: row.before_path,
      caseId: row.id,
      coachHeadImage: c?.avatar ?? '',
      coachName: c?.name ?? '',
      isBlacklisted: 0,
      isSensitive:
        row.show_status === CASE_STATUS.refused.status || row.show_status === CASE_STATUS.blocked.status ? 1 : 0,

      mainIssues: row.main_issues,
      showStatus: row.show_status,
      showStatusDesc: row.show_status_desc,
      trainingEffect: row.training_effect,
      trainingFrequency: row.training_frequency,
      trainingPeriod: row.training_period,
    };
  });
  // A partly filled last page counts as a page: 23 cases at size 10 give 3.
  return ok({ current, pages: Math.ceil(total / size), record, size, tableHeaders: [], total });
}

/** POST /manageMemberCase/coach/select */
function caseCoaches(request: RouteRequest<{ body: typeof CoachBody }>) {
  const { db } = request.server;
  const standing = grantedStanding(request);
  // Succeeds with an empty list, as the coach filter is of no use to someone who sees only their
  // own cases.
  if (!isManager(standing)) return ok([]);
  return ok(teachingCoachesById(db, request.body.shopId));
}

/** GET /manageMemberCase/listRehabCategoryItemTree */
function listRehabCategoryItemTree(request: RouteRequest) {
  const { db } = request.server;
  return ok(
    rehabCategories(db).map((c) => ({
      id: c.id,
      label: c.label,
      children: rehabItemsOf(db, c.id).map((i) => ({ ...i, children: null })),
    })),
  );
}

/** GET /manageMemberCase/getMemberCaseInfoDetail */
function getMemberCaseInfoDetail(request: RouteRequest<{ querystring: typeof DetailQuery }>) {
  const { db } = request.server;
  const row = memberCaseById(db, request.query.caseId);
  // Also narrows the type: the rules ran on their own read of the case, and this is a second one.
  if (!row) return fail(500, memberCaseMessages.noCase);
  const records = caseRecordsOf(db, row.id).map((r) => ({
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
}

type Saved = Static<typeof SaveBody>;

/**
 * Why a save is refused, or null: its issues known (0, another, with its text), an effect of ten
 * characters or more, real training days, and every file one the coach uploaded or one the case
 * already holds.
 */
function saveRefusal(db: Database, body: Saved, existing: CaseRow | null, memberId: number): string | null {
  // 0 is exempt because it stands for the other issue and is not looked up among the stored items.
  if (body.itemIdList.some((id) => id !== 0 && !rehabItemExists(db, id))) return memberCaseMessages.unknownIssue;
  // Trimmed first, so that a text of blanks counts as missing.
  const other = (body.otherProblems ?? '').trim();
  if (body.itemIdList.includes(0) && other === '') return memberCaseMessages.otherNeedsText;
  // Spreading counts code points, where `length` counts UTF-16 units: five emoji of two units each
  // have a length of 10 but count as 5 here and are refused.
  if ([...body.trainingEffect].length < 10) return memberCaseMessages.effectLength;
  const records = body.memberCaseRecordList ?? [];
  if (records.some((r) => !isDate(r.trainingDate))) return memberCaseMessages.badDate;
  // The files the case has now, in its two pictures and its records. They stay acceptable whoever
  // uploaded them, so a manager can edit another coach's case without uploading its files again.
  // For a new case the set is empty.
  const held = new Set<string>();
  if (existing) {
    held.add(existing.before_path).add(existing.after_path);
    for (const r of caseRecordsOf(db, existing.id))
      for (const a of JSON.parse(r.attachments) as RecordAttach[]) held.add(a.attachPath);
  }
  const paths = [
    body.beforeTrainingPicPath,
    body.afterTrainingPicPath,
    ...records.flatMap((r) => r.trainingRecordAttachList.map((a) => a.attachPath)),
  ];
  // The upload is matched to the member id of the caller, not to the coach id, and one unknown
  // path refuses the whole save.
  if (paths.some((p) => !held.has(p) && !isUploadOf(db, p, memberId))) return memberCaseMessages.unknownFile;
  return null;
}

/** What a save writes of the case itself. */
function caseValues(body: Saved): CaseValues {
  // Drops repeated issues and keeps the first order: [101, 0, 101] is stored as [101,0].
  const ids = [...new Set(body.itemIdList)];
  // The other problem's text is stored only while 0 is among the issues, so unticking it clears
  // the text. The status is set to shown on every save, replacing whatever state the case had
  // before. The coach and shop are absent, which is why a change leaves them alone.
  return {
    item_ids: JSON.stringify(ids),
    main_issues: body.mainIssues,
    other_problems: ids.includes(0) ? (body.otherProblems ?? '').trim() : '',
    training_period: body.trainingPeriod,
    frequency_type: body.frequencyType,
    training_frequency: body.trainingFrequency,
    training_effect: body.trainingEffect,
    before_path: body.beforeTrainingPicPath,
    after_path: body.afterTrainingPicPath,
    show_status: CASE_STATUS.shown.status,
    show_status_desc: CASE_STATUS.shown.desc,
  };
}

/** Writes the case (a new one in the shop, for the coach the body names) and its training records. */
function writeCase(db: Database, body: Saved, existing: CaseRow | null): void {
  const values = caseValues(body);
  // In better-sqlite3 `transaction` returns a function, so the call at the end is what runs it. If
  // a record fails to insert, the case's own write is rolled back with it.
  db.transaction(() => {
    let caseId: number;
    if (existing) {
      caseId = existing.id;
      updateMemberCase(db, caseId, values);
    } else {
      // The merchant is taken from the shop's stored data, not from the body's `merchantId`, and
      // is 0 when the shop is not found there.
      const merchant = workbenchShop(db, body.shopId);
      caseId = insertMemberCase(db, {
        shop_id: body.shopId,
        merchant_id: merchant?.merchant_id ?? 0,
        coach_id: body.shopCoachId,
        ...values,
      });
    }
    // The index is stored as the position, which preserves the order in which the records were
    // sent. Attachments are copied field by field, so nothing else from the request gets into the
    // JSON.
    (body.memberCaseRecordList ?? []).forEach((r, position) =>
      insertCaseRecord(db, {
        case_id: caseId,
        position,
        training_date: r.trainingDate,
        description: r.trainingDescription ?? '',
        attachments: JSON.stringify(
          r.trainingRecordAttachList.map((a) => ({
            attachPath: a.attachPath,
            attachExtension: a.attachExtension,
            attachType: a.attachType,
          })),
        ),
      }),
    );
  })();
}

/** POST /manageMemberCase/saveOrUpdateMemberCaseInfo: a new case, or a change of one. */
function saveCase(request: RouteRequest<{ body: typeof SaveBody }>) {
  const { db } = request.server;
  const body = request.body;
  let existing: CaseRow | null = null;
  if (body.id !== undefined) {
    existing = memberCaseById(db, body.id) ?? null;
    if (!existing) return fail(500, memberCaseMessages.noCase);
  }
  // Must come before `writeCase`, which checks nothing itself. `existing` is passed on so that
  // files already held by the case are accepted.
  const refusal = saveRefusal(db, body, existing, grantedCoach(request).memberId);
  if (refusal) return fail(500, refusal);
  writeCase(db, body, existing);
  return ok(true);
}

function memberCaseEndpoints(app: PlatformApp): void {
  const inBodyShop = inShopOf('body.shopId');

  app.post(
    `${CASES}/listMemberCaseInfo`,
    { config: inBodyShop, schema: { body: ListBody, response: CasePage } },
    listMemberCaseInfo,
  );

  app.post(
    `${CASES}/coach/select`,
    { config: inBodyShop, schema: { body: CoachBody, response: Coaches } },
    caseCoaches,
  );

  // The request names no shop, so there is none to check the function in; being signed in is
  // enough.
  app.get(
    `${CASES}/listRehabCategoryItemTree`,
    { config: { access: 'signedIn' }, schema: { response: CategoryTree } },
    listRehabCategoryItemTree,
  );

  app.get(
    `${CASES}/getMemberCaseInfoDetail`,
    { config: ofDetail, schema: { querystring: DetailQuery, response: CaseDetail } },
    getMemberCaseInfoDetail,
  );

  app.post(
    `${CASES}/saveOrUpdateMemberCaseInfo`,
    { config: ofSave, schema: { body: SaveBody, response: Flag } },
    saveCase,
  );
}

export const memberCaseRoutes = routesUnder('memberCaseRoutes', { [FITNESS]: memberCaseEndpoints });

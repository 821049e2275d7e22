import type { Database } from 'better-sqlite3';
import { Type, type Static } from 'typebox';
import { accessGuard } from '../access';
import type { PlatformContext, RouteModule } from '../context';
import { ok } from '../envelope';
import type { SignedInCoach } from '../protocol';
import { Int, Nullable, REFUSAL, Text } from '../schema';
import {
  dayActionsOfDay,
  daySetById,
  daySetCount,
  daySetsOfAction,
  deleteActionFeedbacks,
  deleteDayAction,
  deleteDaySet,
  feedbackCountOfDay,
  feedbackOf,
  insertDayAction,
  insertDaySet,
  insertFeedback,
  insertFeedbackFiles,
  rewriteFeedback,
  setDayStatus,
  setTrainingDay,
  updateDaySet,
  type DayRow,
  type SetRow,
} from '../db/tables/training_plans';
import {
  ActionJson,
  actionJson,
  changeableAction,
  changeableDay,
  Digits,
  feedbacksOf,
  FS,
  idOf,
  IdPath,
  IdText,
  isId,
  now,
  planCoachOf,
  readableDay,
  readablePlan,
  refuse,
  SetJson,
  setJson,
  setsOfJson,
  trainingPlanMessages,
} from './training_plans';

// A plan's days: the actions placed on them and their sets, teaching a day, and the feedback on
// days, actions and plans.

const SwitchQuery = Type.Object({ id: Digits(15), status: Type.Integer({ minimum: 0, maximum: 1 }) });
const AddActionsBody = Type.Object({
  id: IdText(),
  trainingList: Type.Array(Type.Object({ ...ActionJson.properties }, { additionalProperties: true }), {
    minItems: 1,
    maxItems: 100,
  }),
});
const FileJson = Type.Object({
  id: Nullable(Type.Union([IdText(), Text(0)])),
  masterId: Nullable(Type.Union([IdText(), Text(0)])),
  fileType: Nullable(Text(10)),
  fileUrl: Text(500, { minLength: 1 }),
  coverUrl: Nullable(Text(600)),
});
const FeedbackBody = Type.Object({
  masterId: IdText(),
  feedback: Nullable(Text(200, { [REFUSAL]: trainingPlanMessages.feedbackLength })),
  id: Nullable(Type.Union([IdText(), Text(0)])),
  personName: Nullable(Text(50)),
  personId: Nullable(Type.Union([Int(), Text(20)])),
  tprogramTrainFileUrlList: Type.Array(FileJson, { maxItems: 10 }),
});
const UpdateSetsBody = Type.Object({ trainingList: Type.Array(ActionJson, { minItems: 1, maxItems: 1 }) });

/** Adds (or, with `update`, rewrites) the feedback on a day or on an action placed on a day. */
function saveFeedback(db: Database, coach: SignedInCoach, body: Static<typeof FeedbackBody>, update: boolean) {
  const text = body.feedback ?? '';
  const files = body.tprogramTrainFileUrlList;
  const videos = files.filter((f) => f.fileType === 'mp4').length;
  if (videos > 1 || files.length - videos > 9) return refuse(trainingPlanMessages.tooManyFiles);
  if (text === '' && files.length === 0) return refuse(trainingPlanMessages.noFeedback);
  if (text !== '' && text.length < 20) return refuse('请输入不小于20个文字');
  const masterId = idOf(body.masterId);
  let kind: 'day' | 'action';
  let day: DayRow;
  const asAction = changeableAction(db, coach, masterId);
  const asDay = changeableDay(db, coach, masterId);
  if (typeof asDay !== 'string') {
    kind = 'day';
    day = asDay.day;
  } else if (typeof asAction !== 'string') {
    kind = 'action';
    day = asAction.day;
  } else return refuse(asDay);
  if (day.action_status === 2 || (kind === 'action' && day.action_status === 3))
    return refuse(trainingPlanMessages.finished);
  return db.transaction(() => {
    let id: number;
    if (update) {
      if (!isId(body.id)) return refuse(trainingPlanMessages.noFeedback);
      const row = feedbackOf(db, idOf(body.id), kind, masterId);
      if (!row) return refuse(trainingPlanMessages.noFeedback);
      id = row.id;
      rewriteFeedback(db, id, text);
    } else {
      id = insertFeedback(db, {
        kind,
        master_id: masterId,
        person_name: body.personName ?? '',
        person_id: String(coach.memberId),
        feedback: text,
        created_at: now(),
      });
    }
    insertFeedbackFiles(
      db,
      id,
      files.map((f) => ({ file_type: f.fileType ?? 'jpg', file_url: f.fileUrl, cover_url: f.coverUrl ?? '' })),
    );
    return ok(feedbacksOf(db, kind, masterId));
  })();
}

/** An action on a day waiting to be taught, whose sets the coach may change, or the refusal's message. */
function changeableSetsOf(db: Database, coach: SignedInCoach, actionId: number) {
  const found = changeableAction(db, coach, actionId);
  if (typeof found === 'string') return found;
  return found.day.action_status === 1 ? found : trainingPlanMessages.notToBeTaught;
}

export const trainingDayRoutes: RouteModule = (app, ctx: PlatformContext) => {
  const { db } = ctx;
  const access = accessGuard(ctx);

  app.get(`${FS}/training/selectCoachActionsInfo/:id`, { schema: { params: IdPath } }, (request) => {
    const day = readableDay(db, planCoachOf(access, request), idOf(request.params.id));
    if (!day) return refuse(trainingPlanMessages.noDay);
    return ok(dayActionsOfDay(db, day.id).map((r) => actionJson(db, r, daySetsOfAction(db, r.id), true)));
  });
  app.get(`${FS}/trainfeedback/selectfeedback/:id`, { schema: { params: IdPath } }, (request) => {
    const day = readableDay(db, planCoachOf(access, request), idOf(request.params.id));
    return day ? ok(feedbacksOf(db, 'day', day.id)) : refuse(trainingPlanMessages.noDay);
  });

  app.get(`${FS}/trainingActions/deleteActionType/:id`, { schema: { params: IdPath } }, (request) => {
    const found = changeableAction(db, planCoachOf(access, request), idOf(request.params.id));
    if (typeof found === 'string') return refuse(found);
    if (found.day.action_status !== 1) return refuse(trainingPlanMessages.notToBeTaught);
    db.transaction(() => {
      deleteActionFeedbacks(db, found.action.id);
      deleteDayAction(db, found.action.id);
    })();
    return ok([]);
  });

  app.get(`${FS}/training/comeUpForReview/:id`, { schema: { params: IdPath } }, (request) => {
    const found = changeableDay(db, planCoachOf(access, request), idOf(request.params.id));
    if (typeof found === 'string') return refuse(found);
    if (found.day.action_status === 2) return refuse(trainingPlanMessages.finished);
    if (feedbackCountOfDay(db, found.day.id) === 0) return refuse(trainingPlanMessages.noFeedback);
    setDayStatus(db, found.day.id, 3);
    return ok(true, '反馈成功');
  });

  app.get(`${FS}/training/trainContentAccomplish/:id`, { schema: { params: IdPath } }, (request) => {
    const found = changeableDay(db, planCoachOf(access, request), idOf(request.params.id));
    if (typeof found === 'string') return refuse(found);
    if (found.day.action_status !== 1) return refuse(trainingPlanMessages.notToBeTaught);
    if (found.day.training_day !== 0) return refuse(trainingPlanMessages.notTrainingDay);
    setDayStatus(db, found.day.id, 0);
    return ok(true);
  });

  app.get(`${FS}/training/trainContentAwitchover`, { schema: { querystring: SwitchQuery } }, (request) => {
    const found = changeableDay(db, planCoachOf(access, request), idOf(request.query.id));
    if (typeof found === 'string') return refuse(found);
    if (found.day.action_status !== 1) return refuse(trainingPlanMessages.notToBeTaught);
    setTrainingDay(db, found.day.id, request.query.status);
    return ok(true);
  });

  app.post(`${FS}/trainingActions/addActionsList`, { schema: { body: AddActionsBody } }, (request) => {
    const found = changeableDay(db, planCoachOf(access, request), idOf(request.body.id));
    if (typeof found === 'string') return refuse(found);
    if (found.day.action_status !== 1) return refuse(trainingPlanMessages.notToBeTaught);
    db.transaction(() => {
      for (const a of request.body.trainingList) {
        insertDayAction(
          db,
          found.day.id,
          {
            actions_type: a.actionsType ?? '',
            actions_name: a.actionsName ?? '',
            instrument: Number(a.instrument ?? 1),
            instrument_name: a.instrumentName ?? '',
            action_abstract: a.actionAbstract ?? '',
            amount_type: a.amountType ?? '',
          },
          setsOfJson(a.tprogramTrainingActions),
        );
      }
    })();
    return ok(true);
  });

  app.post(`${FS}/trainfeedback/addFeedback`, { schema: { body: FeedbackBody } }, (request) =>
    saveFeedback(db, planCoachOf(access, request), request.body, false),
  );
  app.post(`${FS}/trainfeedback/updateFeedback`, { schema: { body: FeedbackBody } }, (request) =>
    saveFeedback(db, planCoachOf(access, request), request.body, true),
  );

  app.get(`${FS}/trainfeedback/selectTrainAndCoachComment/:id`, { schema: { params: IdPath } }, (request) => {
    const plan = readablePlan(db, planCoachOf(access, request), idOf(request.params.id));
    if (!plan) return refuse(trainingPlanMessages.noPlan);
    return ok([...feedbacksOf(db, 'plan', plan.id), ...feedbacksOf(db, 'coach', plan.id)]);
  });

  // The sets of an action placed on a day.
  app.post(`${FS}/trainingActions/updateActionTypeList`, { schema: { body: UpdateSetsBody } }, (request) => {
    const action = request.body.trainingList[0];
    if (!isId(action.id)) return refuse(trainingPlanMessages.noAction);
    const found = changeableSetsOf(db, planCoachOf(access, request), idOf(action.id));
    if (typeof found === 'string') return refuse(found);
    db.transaction(() => {
      for (const s of action.tprogramTrainingActions ?? []) {
        if (isId(s.id))
          updateDaySet(db, found.action.id, idOf(s.id), {
            unit_num: s.unitNum ?? 0,
            instrument_specification: s.instrumentSpecification || '0',
            consumption: s.consumption ?? 0,
            rest_time: s.restTime ?? 0,
          });
      }
    })();
    return ok(true);
  });
  app.post(`${FS}/trainingActions/insertAction`, { schema: { body: SetJson } }, (request) => {
    const s = request.body;
    if (!isId(s.masterId)) return refuse(trainingPlanMessages.noAction);
    const found = changeableSetsOf(db, planCoachOf(access, request), idOf(s.masterId));
    if (typeof found === 'string') return refuse(found);
    const count = daySetCount(db, found.action.id);
    if (count >= 99) return refuse('组数最多为99');
    const id = insertDaySet(db, found.action.id, {
      num: count + 1,
      unit_num: s.unitNum ?? 0,
      instrument_specification: s.instrumentSpecification || '0',
      consumption: s.consumption ?? 0,
      rest_time: s.restTime ?? 0,
    });
    return ok(setJson(daySetById(db, id) as SetRow));
  });
  app.get(`${FS}/trainingActions/deleteAction/:id`, { schema: { params: IdPath } }, (request) => {
    const set = daySetById(db, idOf(request.params.id));
    if (!set) return refuse(trainingPlanMessages.noAction);
    const found = changeableSetsOf(db, planCoachOf(access, request), set.action_id);
    if (typeof found === 'string') return refuse(found);
    db.transaction(() => deleteDaySet(db, set))();
    return ok(true);
  });
};

/*
 * Serves the days of a plan: reading what is placed on them, changing actions and sets, and moving
 * a day on to taught or to review. Each route's access rules judge the coach's function and the
 * ownership of the record, but let an id that finds nothing pass. The handler therefore looks the
 * record up again, answers the message for a missing one, checks the day's status where it matters
 * and only then writes. Lookups return either the record or a message as text, and handlers tell
 * them apart by `typeof`. Changes that touch several rows run in one transaction.
 */
import type { Database } from 'better-sqlite3';
import { Type, type Static } from 'typebox';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import { FITNESS } from '../../paths';
import { ok } from '../../envelope';
import type { FastifyRequest } from 'fastify';
import { type SetRow } from '../../db/tables/training_plans/training_plan_rows';
import {
  dayActionsOfDay,
  daySetById,
  daySetCount,
  daySetsOfAction,
  deleteDayAction,
  deleteDaySet,
  insertDayAction,
  insertDaySet,
  setDayStatus,
  setTrainingDay,
  updateDaySet,
} from '../../db/tables/training_plans/training_plan_queries';
import { deleteActionFeedbacks, feedbackCountOfDay } from '../../db/tables/training_plans/training_plan_library';
import {
  ActionJson,
  changesAction,
  changesDay,
  Digits,
  foundAction,
  foundDay,
  idAt,
  idOf,
  IdPath,
  IdText,
  isId,
  planAccess,
  type NamedId,
  planAccessNaming,
  readsDay,
  refuse,
  SetJson,
  setsOfJson,
  trainingPlanMessages,
} from './training_plans';
import { actionJson, Actions, Feedbacks, Flag, SetAnswer, setJson } from './training_plan_answers';
import { TrainingDayStatus } from '../../statuses/class';

// A plan's days: the actions placed on them and their sets, and teaching a day
// (`training_plans_feedback.ts` has the feedback on days, actions and plans).

const SwitchQuery = Type.Object({ id: Digits(15), status: Type.Integer({ minimum: 0, maximum: 1 }) });
/**
 * Fields beyond those of `ActionJson` are let through on each action; the handler copies the ones
 * it names and ignores the rest.
 */
const AddActionsBody = Type.Object({
  id: IdText(),
  trainingList: Type.Array(Type.Object({ ...ActionJson.properties }, { additionalProperties: true }), {
    minItems: 1,
    maxItems: 100,
  }),
});
/**
 * Exactly one action, though it comes as a list. The handler and the access rule both read entry 0
 * without a check and rely on this limit.
 */
const UpdateSetsBody = Type.Object({ trainingList: Type.Array(ActionJson, { minItems: 1, maxItems: 1 }) });

/** An action on a day waiting to be taught, whose sets may change, or the refusal's message. */
function changeableSetsOf(db: Database, actionId: number) {
  // The day comes along with the action because the status that decides about its sets is kept on
  // the day.
  const found = foundAction(db, actionId);
  if (typeof found === 'string') return found;
  return found.day.action_status === TrainingDayStatus.toBeTaught ? found : trainingPlanMessages.notToBeTaught;
}

/** A day of the request's id waiting to be taught, or the refusal's message. */
function dayToBeTaught(db: Database, id: string | number) {
  const found = foundDay(db, idOf(id));
  if (typeof found === 'string') return found;
  // The callers change the day or what is placed on it, so a day past this status gives the
  // message instead of the record.
  return found.day.action_status === TrainingDayStatus.toBeTaught ? found : trainingPlanMessages.notToBeTaught;
}

/** GET /training/selectCoachActionsInfo/:id: the actions placed on a day with their sets. */
function dayActions(request: RouteRequest<{ params: typeof IdPath }>) {
  const { db } = request.server;
  const found = foundDay(db, idOf(request.params.id));
  // Whatever is missing, the day or its plan, the answer is the one for a missing day. The access
  // rule says the same of another coach's day, so the two can't be told apart.
  if (typeof found === 'string') return refuse(trainingPlanMessages.noDay);
  return ok(dayActionsOfDay(db, found.day.id).map((r) => actionJson(db, r, daySetsOfAction(db, r.id), true)));
}

/** GET /trainingActions/deleteActionType/:id: an action leaves a day waiting to be taught, with its feedback. */
function actionRemoval(request: RouteRequest<{ params: typeof IdPath }>) {
  const { db } = request.server;
  const found = foundAction(db, idOf(request.params.id));
  if (typeof found === 'string') return refuse(found);
  if (found.day.action_status !== TrainingDayStatus.toBeTaught) return refuse(trainingPlanMessages.notToBeTaught);
  // Feedback and action go together: if the second deletion throws, the first is rolled back. The
  // call at the end runs the transaction; without it nothing would be deleted.
  db.transaction(() => {
    deleteActionFeedbacks(db, found.action.id);
    deleteDayAction(db, found.action.id);
  })();
  // The route declares a list of feedbacks as its answer, so success is an empty list here, not
  // `true`.
  return ok([]);
}

/** GET /training/comeUpForReview/:id: a day with feedback goes to review. */
function dayReview(request: RouteRequest<{ params: typeof IdPath }>) {
  const { db } = request.server;
  const found = foundDay(db, idOf(request.params.id));
  if (typeof found === 'string') return refuse(found);
  // Checked before the feedback, so a completed day is always answered as finished, even if it has
  // no feedback.
  if (found.day.action_status === TrainingDayStatus.completed) return refuse(trainingPlanMessages.finished);
  if (feedbackCountOfDay(db, found.day.id) === 0) return refuse(trainingPlanMessages.noFeedback);
  setDayStatus(db, found.day.id, 3);
  return ok(true, '反馈成功');
}

/** GET /training/trainContentAccomplish/:id: a training day waiting to be taught is taught. */
function dayTaught(request: RouteRequest<{ params: typeof IdPath }>) {
  const { db } = request.server;
  const found = dayToBeTaught(db, request.params.id);
  if (typeof found === 'string') return refuse(found);
  // 0 marks a training day and 1 a rest day. The status was checked first, so a rest day past
  // waiting gets the message about its status, not this one.
  if (found.day.training_day !== 0) return refuse(trainingPlanMessages.notTrainingDay);
  setDayStatus(db, found.day.id, 0);
  return ok(true);
}

/** GET /training/trainContentAwitchover: a day waiting to be taught becomes a training or a rest day. */
function daySwitch(request: RouteRequest<{ querystring: typeof SwitchQuery }>) {
  const { db } = request.server;
  const found = dayToBeTaught(db, request.query.id);
  if (typeof found === 'string') return refuse(found);
  // The schema admits just 0 (training) and 1 (rest), and the value is stored as sent. `dayTaught`
  // reads it later: after a switch to 1 the day can't be marked taught until it is switched back.
  setTrainingDay(db, found.day.id, request.query.status);
  return ok(true);
}

/** POST /trainingActions/addActionsList: actions with their sets placed on a day waiting to be taught. */
function actionsAddition(request: RouteRequest<{ body: typeof AddActionsBody }>) {
  const { db } = request.server;
  const found = dayToBeTaught(db, request.body.id);
  if (typeof found === 'string') return refuse(found);
  // All the actions are placed or none: if the third insert throws, the first two are undone as
  // well.
  db.transaction(() => {
    for (const a of request.body.trainingList) {
      // Fields left out or null become empty text, and a missing instrument becomes 1. The
      // instrument may come as text, so '2' is stored as the number 2.
      const action = {
        actions_type: a.actionsType ?? '',
        actions_name: a.actionsName ?? '',
        instrument: Number(a.instrument ?? 1),
        instrument_name: a.instrumentName ?? '',
        action_abstract: a.actionAbstract ?? '',
        amount_type: a.amountType ?? '',
      };
      insertDayAction(db, found.day.id, action, setsOfJson(a.tprogramTrainingActions));
    }
  })();
  return ok(true);
}

/** POST /trainingActions/updateActionTypeList: new counts, weights and rests for the sets of an action. */
function setsChange(request: RouteRequest<{ body: typeof UpdateSetsBody }>) {
  const { db } = request.server;
  const action = request.body.trainingList[0];
  // An id may be null or empty under the schema, and the access rules let such a request pass
  // unjudged. This refusal must stay ahead of any use of the id.
  if (!isId(action.id)) return refuse(trainingPlanMessages.noAction);
  const found = changeableSetsOf(db, idOf(action.id));
  if (typeof found === 'string') return refuse(found);
  db.transaction(() => {
    for (const s of action.tprogramTrainingActions ?? []) {
      // Sets without an id are skipped, not added; `setAddition` is the way to add one. Fields
      // left out are reset, not kept: `{ id: 7, unitNum: 12 }` writes 12, specification '0', and 0
      // for consumption and rest.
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
}

/** POST /trainingActions/insertAction: a set more for an action (99 at most). */
function setAddition(request: RouteRequest<{ body: typeof SetJson }>) {
  const { db } = request.server;
  const s = request.body;
  // In this request `masterId` is the id of the action that gets the set; the set's own `id` and
  // `num` are not read.
  if (!isId(s.masterId)) return refuse(trainingPlanMessages.noAction);
  const found = changeableSetsOf(db, idOf(s.masterId));
  if (typeof found === 'string') return refuse(found);
  // The new set takes the next number: with three sets it becomes 4, with 98 it becomes 99, and
  // with 99 it is refused. This needs numbers without gaps. If sets 1 and 3 were left after a
  // removal, the count of 2 would give 3 a second time.
  const count = daySetCount(db, found.action.id);
  if (count >= 99) return refuse('组数最多为99');
  const id = insertDaySet(db, found.action.id, {
    num: count + 1,
    unit_num: s.unitNum ?? 0,
    instrument_specification: s.instrumentSpecification || '0',
    consumption: s.consumption ?? 0,
    rest_time: s.restTime ?? 0,
  });
  // Read back from the database, so the answer shows the row as stored, with its new id and number
  // and the defaults filled in.
  return ok(setJson(daySetById(db, id) as SetRow));
}

/** GET /trainingActions/deleteAction/:id: a set goes, the action's others are numbered again. */
function setRemoval(request: RouteRequest<{ params: typeof IdPath }>) {
  const { db } = request.server;
  // The path names a set, so its action has to be taken from the row before the day's status can
  // be checked. A missing set gets the message of a missing action.
  const set = daySetById(db, idOf(request.params.id));
  if (!set) return refuse(trainingPlanMessages.noAction);
  const found = changeableSetsOf(db, set.action_id);
  if (typeof found === 'string') return refuse(found);
  // The whole row is passed on, not just its id, and the removal with all it changes stands or
  // falls as one.
  db.transaction(() => deleteDaySet(db, set))();
  return ok(true);
}

// The sets of an action placed on a day.
const listedAction: NamedId = {
  of: 'the first of body.trainingList',
  // Reads the first entry unchecked, so the body must have passed `UpdateSetsBody` before a rule
  // calls this; an empty list would throw.
  id: (request) => (request.body as Static<typeof UpdateSetsBody>).trainingList[0].id,
};
/**
 * Gives undefined when no set has the id. Each call reads the database anew.
 */
const setOf = (request: FastifyRequest) =>
  daySetById(request.server.db, idOf((request.params as Static<typeof IdPath>).id));

function trainingDayEndpoints(app: PlatformApp): void {
  // The routes that change a day share one rule and differ only in where the request carries the
  // day's id: path, query or body.
  const ofDay = (at: NamedId) => planAccess(changesDay(at));

  // The reading rule, not the changing one: days of official templates can be looked at by coaches
  // who may not change them.
  app.get(
    '/training/selectCoachActionsInfo/:id',
    { config: planAccess(readsDay(idAt('params.id'))), schema: { params: IdPath, response: Actions } },
    dayActions,
  );
  app.get(
    '/trainingActions/deleteActionType/:id',
    { config: planAccess(changesAction(idAt('params.id'))), schema: { params: IdPath, response: Feedbacks } },
    actionRemoval,
  );
  const dayFlag = { params: IdPath, response: Flag };
  app.get('/training/comeUpForReview/:id', { config: ofDay(idAt('params.id')), schema: dayFlag }, dayReview);
  app.get('/training/trainContentAccomplish/:id', { config: ofDay(idAt('params.id')), schema: dayFlag }, dayTaught);
  app.get(
    '/training/trainContentAwitchover',
    { config: ofDay(idAt('query.id')), schema: { querystring: SwitchQuery, response: Flag } },
    daySwitch,
  );
  app.post(
    '/trainingActions/addActionsList',
    { config: ofDay(idAt('body.id')), schema: { body: AddActionsBody, response: Flag } },
    actionsAddition,
  );

  // With a null id the function is not asked and the ownership rule passes too, so `setsChange`
  // answers that the action does not exist. With a usable id the function is asked first, then
  // whether the action's plan is the coach's own.
  app.post(
    '/trainingActions/updateActionTypeList',
    {
      config: planAccessNaming(
        'an action in body.trainingList',
        (request) => isId(listedAction.id(request)),
        changesAction(listedAction),
      ),
      schema: { body: UpdateSetsBody, response: Flag },
    },
    setsChange,
  );
  // The same order as above, with the action's id taken straight from the body.
  app.post(
    '/trainingActions/insertAction',
    {
      config: planAccessNaming(
        'an action by body.masterId',
        (request) => isId((request.body as Static<typeof SetJson>).masterId),
        changesAction(idAt('body.masterId')),
      ),
      schema: { body: SetJson, response: SetAnswer },
    },
    setAddition,
  );
  // The path holds a set's id but ownership is judged on its action, so the rule swaps one for the
  // other. An unknown set gives undefined, both rules pass, and `setRemoval` answers the refusal.
  app.get(
    '/trainingActions/deleteAction/:id',
    {
      config: planAccessNaming(
        'a set by params.id',
        (request) => setOf(request) !== undefined,
        changesAction({ of: 'the set of params.id', id: (request) => setOf(request)?.action_id }),
      ),
      schema: { params: IdPath, response: Flag },
    },
    setRemoval,
  );
}

/**
 * The paths above are relative; here they are placed under the fitness service's prefix.
 */
export const trainingDayRoutes = routesUnder('trainingDayRoutes', { [FITNESS]: trainingDayEndpoints });

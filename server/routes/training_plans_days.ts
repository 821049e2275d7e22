/*
 * Serves the days of a plan: listing and placing actions, editing their sets, and moving a day
 * through its statuses. Handlers first resolve the id to a day or action, or to the text of a
 * refusal, and then test the day's status before writing. Nearly everything hangs on that status:
 * actions, sets and the training-day switch may change while the day is to be taught, and sending
 * for review is barred once it is completed. The access rules and handlers look rows up
 * separately, from the same ids and the one database taken from the context.
 */
import type { Database } from 'better-sqlite3';
import { Type, type Static } from 'typebox';
import { routesUnder, type PlatformApp, type PlatformContext } from '../context';
import { FITNESS } from '../paths';
import { ok } from '../envelope';
import type { FastifyRequest } from 'fastify';
import {
  dayActionsOfDay,
  daySetById,
  daySetCount,
  daySetsOfAction,
  deleteActionFeedbacks,
  deleteDayAction,
  deleteDaySet,
  feedbackCountOfDay,
  insertDayAction,
  insertDaySet,
  setDayStatus,
  setTrainingDay,
  updateDaySet,
  type SetRow,
} from '../db/tables/training_plans';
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
import { TrainingDayStatus } from '../statuses/class';

// A plan's days: the actions placed on them and their sets, and teaching a day
// (`training_plans_feedback.ts` has the feedback on days, actions and plans).

const SwitchQuery = Type.Object({ id: Digits(15), status: Type.Integer({ minimum: 0, maximum: 1 }) });
/**
 * Extra properties on an action are tolerated, so a client can send back an action as it was
 * listed to it. The handler picks the fields it stores by name and ignores the rest, including the
 * action's id.
 */
const AddActionsBody = Type.Object({
  id: IdText(),
  trainingList: Type.Array(Type.Object({ ...ActionJson.properties }, { additionalProperties: true }), {
    minItems: 1,
    maxItems: 100,
  }),
});
/**
 * The list form is kept although exactly one action is accepted; the access rule and the handler
 * both read entry 0 on the strength of that.
 */
const UpdateSetsBody = Type.Object({ trainingList: Type.Array(ActionJson, { minItems: 1, maxItems: 1 }) });

/** An action on a day waiting to be taught, whose sets may change, or the refusal's message. */
function changeableSetsOf(db: Database, actionId: number) {
  // Gives back the action with its day, or a string to refuse with, so callers must test for a
  // string first. The three set handlers go through here, which keeps the status rule the same for
  // adding, updating and deleting.
  const found = foundAction(db, actionId);
  if (typeof found === 'string') return found;
  return found.day.action_status === TrainingDayStatus.toBeTaught ? found : trainingPlanMessages.notToBeTaught;
}

function trainingDayEndpoints(app: PlatformApp, ctx: PlatformContext): void {
  const { db } = ctx;
  // Built per route because the day's id sits in a different place in each: params, query or body.
  const ofDay = (at: NamedId) => planAccess(changesDay(db, at));

  app.get(
    '/training/selectCoachActionsInfo/:id',
    { config: planAccess(readsDay(db, idAt('params.id'))), schema: { params: IdPath, response: Actions } },
    (request) => {
      const found = foundDay(db, idOf(request.params.id));
      if (typeof found === 'string') return refuse(trainingPlanMessages.noDay);
      // The sets are read with one query per action, on top of the query for the day's actions.
      return ok(dayActionsOfDay(db, found.day.id).map((r) => actionJson(db, r, daySetsOfAction(db, r.id), true)));
    },
  );

  app.get(
    '/trainingActions/deleteActionType/:id',
    { config: planAccess(changesAction(db, idAt('params.id'))), schema: { params: IdPath, response: Feedbacks } },
    (request) => {
      const found = foundAction(db, idOf(request.params.id));
      if (typeof found === 'string') return refuse(found);
      if (found.day.action_status !== TrainingDayStatus.toBeTaught) return refuse(trainingPlanMessages.notToBeTaught);
      // The feedback is found through the action's id, so it is removed first, and the transaction
      // keeps a failure from leaving the action without its feedback.
      db.transaction(() => {
        deleteActionFeedbacks(db, found.action.id);
        deleteDayAction(db, found.action.id);
      })();
      return ok([]);
    },
  );

  app.get(
    '/training/comeUpForReview/:id',
    { config: ofDay(idAt('params.id')), schema: { params: IdPath, response: Flag } },
    (request) => {
      const found = foundDay(db, idOf(request.params.id));
      if (typeof found === 'string') return refuse(found);
      // Completed is the one status refused here; a day in another status may be sent, provided it
      // has feedback.
      if (found.day.action_status === TrainingDayStatus.completed) return refuse(trainingPlanMessages.finished);
      // The feedback has to be saved beforehand through the feedback endpoints; a day with none is
      // not sent for review.
      if (feedbackCountOfDay(db, found.day.id) === 0) return refuse(trainingPlanMessages.noFeedback);
      setDayStatus(db, found.day.id, 3);
      return ok(true, '反馈成功');
    },
  );

  app.get(
    '/training/trainContentAccomplish/:id',
    { config: ofDay(idAt('params.id')), schema: { params: IdPath, response: Flag } },
    (request) => {
      const found = foundDay(db, idOf(request.params.id));
      if (typeof found === 'string') return refuse(found);
      if (found.day.action_status !== TrainingDayStatus.toBeTaught) return refuse(trainingPlanMessages.notToBeTaught);
      // A training_day of 0 marks a day on which training takes place, so a day switched to 1
      // cannot be accomplished until it is switched back.
      if (found.day.training_day !== 0) return refuse(trainingPlanMessages.notTrainingDay);
      setDayStatus(db, found.day.id, 0);
      return ok(true);
    },
  );

  app.get(
    '/training/trainContentAwitchover',
    { config: ofDay(idAt('query.id')), schema: { querystring: SwitchQuery, response: Flag } },
    (request) => {
      const found = foundDay(db, idOf(request.query.id));
      if (typeof found === 'string') return refuse(found);
      if (found.day.action_status !== TrainingDayStatus.toBeTaught) return refuse(trainingPlanMessages.notToBeTaught);
      // The schema limits the value to 0 or 1, and it is stored as sent in the field that
      // trainContentAccomplish tests. The status check above keeps the switch from changing once
      // the day has moved on.
      setTrainingDay(db, found.day.id, request.query.status);
      return ok(true);
    },
  );

  app.post(
    '/trainingActions/addActionsList',
    { config: ofDay(idAt('body.id')), schema: { body: AddActionsBody, response: Flag } },
    (request) => {
      const found = foundDay(db, idOf(request.body.id));
      if (typeof found === 'string') return refuse(found);
      if (found.day.action_status !== TrainingDayStatus.toBeTaught) return refuse(trainingPlanMessages.notToBeTaught);
      // One transaction covers the whole list, so if the fifth of ten actions fails, the first
      // four are not kept. The actions are inserted as new rows, so sending the same list twice
      // places them twice. A missing instrument is stored as 1, while '0' becomes 0.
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
    },
  );

  // The sets of an action placed on a day.
  const listedAction: NamedId = {
    of: 'the first of body.trainingList',
    // Reading entry 0 without a test depends on the schema's minItems of 1, so this must run on a
    // body that has been validated.
    id: (request) => (request.body as Static<typeof UpdateSetsBody>).trainingList[0].id,
  };
  // Shared by the presence test and the access rule of deleteAction, which know the set's id but
  // need the action it belongs to. It yields undefined when no set has the id.
  const setOf = (request: FastifyRequest) => daySetById(db, idOf((request.params as Static<typeof IdPath>).id));
  app.post(
    '/trainingActions/updateActionTypeList',
    {
      config: planAccessNaming(
        'an action in body.trainingList',
        (request) => isId(listedAction.id(request)),
        changesAction(db, listedAction),
      ),
      schema: { body: UpdateSetsBody, response: Flag },
    },
    (request) => {
      const action = request.body.trainingList[0];
      if (!isId(action.id)) return refuse(trainingPlanMessages.noAction);
      const found = changeableSetsOf(db, idOf(action.id));
      if (typeof found === 'string') return refuse(found);
      db.transaction(() => {
        // A null list changes nothing, and a set without a valid id is skipped, not added: new
        // sets come through insertAction. The action's id goes along with the set's id, tying the
        // update to the action that was checked. An empty specification becomes '0' through ||,
        // whereas ?? on the numbers replaces just null or undefined.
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
    },
  );
  app.post(
    '/trainingActions/insertAction',
    {
      config: planAccessNaming(
        'an action by body.masterId',
        (request) => isId((request.body as Static<typeof SetJson>).masterId),
        changesAction(db, idAt('body.masterId')),
      ),
      schema: { body: SetJson, response: SetAnswer },
    },
    (request) => {
      const s = request.body;
      // masterId is the action's id here. SetJson serves other bodies too, so its presence is
      // tested before idOf.
      if (!isId(s.masterId)) return refuse(trainingPlanMessages.noAction);
      const found = changeableSetsOf(db, idOf(s.masterId));
      if (typeof found === 'string') return refuse(found);
      // The new set is numbered after the existing ones: with 98 present it becomes number 99, and
      // with 99 the request is refused, the same limit the library puts on a custom action's sets.
      const count = daySetCount(db, found.action.id);
      if (count >= 99) return refuse('组数最多为99');
      const id = insertDaySet(db, found.action.id, {
        num: count + 1,
        unit_num: s.unitNum ?? 0,
        instrument_specification: s.instrumentSpecification || '0',
        consumption: s.consumption ?? 0,
        rest_time: s.restTime ?? 0,
      });
      // The row is read back so that the answer shows what was stored, including the defaults. The
      // cast holds because the row was inserted just above.
      return ok(setJson(daySetById(db, id) as SetRow));
    },
  );
  app.get(
    '/trainingActions/deleteAction/:id',
    {
      config: planAccessNaming(
        'a set by params.id',
        (request) => setOf(request) !== undefined,
        changesAction(db, { of: 'the set of params.id', id: (request) => setOf(request)?.action_id }),
      ),
      schema: { params: IdPath, response: Flag },
    },
    (request) => {
      // The set leads to its action, and the action to its day, whose status decides whether the
      // set may go. The set is looked up afresh here because the access rule does not hand its own
      // result on.
      const set = daySetById(db, idOf(request.params.id));
      if (!set) return refuse(trainingPlanMessages.noAction);
      const found = changeableSetsOf(db, set.action_id);
      if (typeof found === 'string') return refuse(found);
      // Gets the whole set row, not just its id, and runs in a transaction so that whatever the
      // deletion writes stands or falls together.
      db.transaction(() => deleteDaySet(db, set))();
      return ok(true);
    },
  );
}

export const trainingDayRoutes = routesUnder('trainingDayRoutes', { [FITNESS]: trainingDayEndpoints });

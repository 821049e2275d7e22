// The back end's training-plan services.

const FS = 'javaapi/fitness-service';

/**
 * One path for each service, relative to a base address that is added elsewhere. The entries that
 * end in a slash are those the blocs call with an id in the path, such as info and remove, so the
 * slash must stay for the id to follow it. The others that the blocs call, such as title and
 * addWeek, carry their values as params. The segments are sent as spelled here, odd spellings
 * included: correcting one would ask for another address. "as const" keeps each path a read-only
 * literal type.
 */
export const TrainPlanPath = {
  list: `${FS}/training/listTraining`,
  top: `${FS}/training/trainTop`,
  notTop: `${FS}/training/trainNotTop`,
  remove: `${FS}/training/trainingRemove/`,
  saveTemplate: `${FS}/training/trainSaveTemplate`,
  create: `${FS}/training`,
  updateInformation: `${FS}/training/updateTrainInformation`,
  info: `${FS}/training/trainingInfo/`,
  content: `${FS}/training/selectContentInfo/`,
  dayActions: `${FS}/training/selectCoachActionsInfo/`,
  dayFeedback: `${FS}/trainfeedback/selectfeedback/`,
  deleteActionOnDay: `${FS}/trainingActions/deleteActionType/`,
  review: `${FS}/training/comeUpForReview/`,
  accomplish: `${FS}/training/trainContentAccomplish/`,
  switchDay: `${FS}/training/trainContentAwitchover`,
  addWeek: `${FS}/training/addTrainContentAweek`,
  reduceWeek: `${FS}/training/detTrainContentAweek`,
  addActions: `${FS}/trainingActions/addActionsList`,
  addFeedback: `${FS}/trainfeedback/addFeedback`,
  updateFeedback: `${FS}/trainfeedback/updateFeedback`,
  title: `${FS}/training/updateTrainTitle`,
  comment: `${FS}/trainfeedback/selectTrainAndCoachComment/`,
  actionTypes: `${FS}/trainingActions/selectActionsType`,
  actions: `${FS}/trainingActions/selectActionsList`,
  customAction: `${FS}/trainingActions`,
  updateCustomAction: `${FS}/trainingActions/updateAustomAction`,
  removeCustomAction: `${FS}/trainingActions/removeAustomAction/`,
  typeList: `${FS}/promote/label/getActionTypeList`,
  instrumentList: `${FS}/promote/label/getInstrumentList`,
  updateSets: `${FS}/trainingActions/updateActionTypeList`,
  insertSet: `${FS}/trainingActions/insertAction`,
  deleteSet: `${FS}/trainingActions/deleteAction/`,
} as const;

/** A failure without a message of its own gets this short text instead of an empty toast. */
export const FALLBACK_FAILURE = '操作失败，请稍后重试';

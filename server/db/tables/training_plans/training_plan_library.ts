/*
 * Reads and writes feedback rows, their file rows and the action library through one set of
 * prepared statements, with the database handle passed into each function. A feedback is found by
 * its kind together with the id of what it is about, because ids of days and of placed actions
 * come from different tables and can be equal. Library reads by filter return the shared actions,
 * whose owner is null, along with one member's own. Files and library sets are numbered by their
 * position in the array given, so the caller's order is what gets stored.
 */
import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../table_module';
import type {
  ActionFields,
  FeedbackInsert,
  FeedbackRow,
  FileInsert,
  FileRow,
  LibActionRow,
  LibFilter,
  SetFields,
  SetRow,
} from './training_plan_rows';

// The queries of the feedback on days, actions and plans with its files, and of the action library
// (the official actions and each member's own) with the editor's type and equipment names.

const LIB_FILTER = '(owner_member_id IS NULL OR owner_member_id = @member) AND actions_name LIKE @key';

const statements = preparedOnce((db) => ({
  feedbacksOf: db.prepare('SELECT * FROM tp_feedback WHERE kind = ? AND master_id = ? ORDER BY id'),
  feedbackOf: db.prepare('SELECT * FROM tp_feedback WHERE id = ? AND kind = ? AND master_id = ?'),
  dayFeedbackCount: db.prepare("SELECT COUNT(*) AS n FROM tp_feedback WHERE kind = 'day' AND master_id = ?").pluck(),
  dayActionFeedbackCount: db
    .prepare(
      "SELECT COUNT(*) AS n FROM tp_feedback f JOIN tp_day_action a ON a.id = f.master_id WHERE f.kind = 'action' AND a.day_id = ?",
    )
    .pluck(),
  deleteActionFeedbacks: db.prepare("DELETE FROM tp_feedback WHERE kind = 'action' AND master_id = ?"),
  insertFeedback: db.prepare(
    `INSERT INTO tp_feedback (kind, master_id, person_name, person_id, feedback, created_at)
     VALUES (@kind, @master_id, @person_name, @person_id, @feedback, @created_at)`,
  ),
  setFeedbackText: db.prepare('UPDATE tp_feedback SET feedback = ?, sensitive = 0 WHERE id = ?'),
  filesOfFeedback: db.prepare('SELECT * FROM tp_file WHERE feedback_id = ? ORDER BY sequence'),
  deleteFilesOfFeedback: db.prepare('DELETE FROM tp_file WHERE feedback_id = ?'),
  insertFile: db.prepare(
    'INSERT INTO tp_file (feedback_id, sequence, file_type, file_url, cover_url) VALUES (?, ?, ?, ?, ?)',
  ),
  labelsOf: db.prepare('SELECT name FROM tp_label WHERE kind = ? ORDER BY sequence').pluck(),
  libTypesMatching: db.prepare(`SELECT DISTINCT actions_type FROM tp_lib_action WHERE ${LIB_FILTER}`).pluck(),
  libActions: db.prepare(
    `SELECT * FROM tp_lib_action WHERE ${LIB_FILTER} AND actions_type = @type AND instrument = @instrument
       ORDER BY owner_member_id IS NOT NULL, id`,
  ),
  libActionById: db.prepare('SELECT * FROM tp_lib_action WHERE id = ?'),
  insertLibAction: db.prepare(
    `INSERT INTO tp_lib_action (owner_member_id, actions_type, actions_name, instrument, instrument_name, action_abstract, amount_type)
     VALUES (@owner_member_id, @actions_type, @actions_name, @instrument, @instrument_name, @action_abstract, @amount_type)`,
  ),
  updateLibAction: db.prepare(
    `UPDATE tp_lib_action SET actions_type = @actions_type, actions_name = @actions_name, instrument = @instrument,
       instrument_name = @instrument_name, action_abstract = @action_abstract, amount_type = @amount_type WHERE id = @id`,
  ),
  deleteLibAction: db.prepare('DELETE FROM tp_lib_action WHERE id = ?'),
  libSetsOfAction: db.prepare('SELECT * FROM tp_lib_set WHERE action_id = ? ORDER BY num, id'),
  deleteLibSets: db.prepare('DELETE FROM tp_lib_set WHERE action_id = ?'),
  insertLibSet: db.prepare(
    'INSERT INTO tp_lib_set (action_id, num, unit_num, instrument_specification, consumption, rest_time) VALUES (?, ?, ?, ?, ?, ?)',
  ),
}));

// Feedback and its files.

export const feedbacksOf = (db: Database, kind: string, masterId: number): FeedbackRow[] =>
  statements(db).feedbacksOf.all(kind, masterId) as FeedbackRow[];
/**
 * All three values must match, so an id that exists but belongs to another kind or master gives
 * undefined, the same as an unknown id.
 */
export const feedbackOf = (db: Database, id: number, kind: string, masterId: number): FeedbackRow | undefined =>
  statements(db).feedbackOf.get(id, kind, masterId) as FeedbackRow | undefined;
/** The feedback on a day and on the actions placed on it. */
export const feedbackCountOfDay = (db: Database, dayId: number): number =>
  (statements(db).dayFeedbackCount.get(dayId) as number) + (statements(db).dayActionFeedbackCount.get(dayId) as number);
/**
 * The kind is fixed in the SQL, so feedback on a day that happens to have the same id as this
 * action stays.
 */
export const deleteActionFeedbacks = (db: Database, actionId: number) =>
  void statements(db).deleteActionFeedbacks.run(actionId);
export const insertFeedback = (db: Database, row: FeedbackInsert): number =>
  Number(statements(db).insertFeedback.run(row).lastInsertRowid);
/** New text for a feedback, which then waits for its check again; its files go. */
export function rewriteFeedback(db: Database, id: number, text: string): void {
  statements(db).setFeedbackText.run(text, id);
  // The files hang on the feedback's id, which the rewrite keeps, so they would otherwise stay
  // attached to the new text.
  statements(db).deleteFilesOfFeedback.run(id);
}
export const filesOfFeedback = (db: Database, feedbackId: number): FileRow[] =>
  statements(db).filesOfFeedback.all(feedbackId) as FileRow[];
/** Adds files to a feedback, numbered from 1. */
export function insertFeedbackFiles(db: Database, feedbackId: number, files: FileInsert[]): void {
  const insert = statements(db).insertFile;
  // Numbers restart at 1 on each call without looking at stored rows, so the feedback should have
  // no files yet, as when it is new or has just been through rewriteFeedback. Three files get 1, 2
  // and 3, the order in which filesOfFeedback returns them.
  files.forEach((f, i) => insert.run(feedbackId, i + 1, f.file_type, f.file_url, f.cover_url));
}

// The action library and the editor's names.

export const labelsOf = (db: Database, kind: 'type' | 'instrument'): string[] =>
  statements(db).labelsOf.all(kind) as string[];
/**
 * DISTINCT gives each type once, however many matching actions share it; a filter that matches
 * nothing gives an empty array.
 */
export const libTypesMatching = (db: Database, filter: LibFilter): string[] =>
  statements(db).libTypesMatching.all(filter) as string[];
export const libActions = (db: Database, filter: LibFilter & { type: string; instrument: number }): LibActionRow[] =>
  statements(db).libActions.all(filter) as LibActionRow[];
export const libActionById = (db: Database, id: number): LibActionRow | undefined =>
  statements(db).libActionById.get(id) as LibActionRow | undefined;
export const insertLibAction = (db: Database, row: Omit<LibActionRow, 'id'>): number =>
  Number(statements(db).insertLibAction.run(row).lastInsertRowid);
/**
 * Finds the action by id alone and leaves owner_member_id out of the SET list, so an official
 * action stays official and a member's stays theirs. The sets are not touched; replaceLibSets
 * handles those.
 */
export const updateLibAction = (db: Database, id: number, fields: ActionFields) =>
  void statements(db).updateLibAction.run({ ...fields, id });
export const deleteLibAction = (db: Database, id: number) => void statements(db).deleteLibAction.run(id);
export const libSetsOfAction = (db: Database, actionId: number): SetRow[] =>
  statements(db).libSetsOfAction.all(actionId) as SetRow[];
/** Replaces a library action's sets, numbered from 1. */
export function replaceLibSets(db: Database, actionId: number, sets: SetFields[]): void {
  const s = statements(db);
  // Has to run before the inserts, since it removes every set of the action and would take the new
  // ones too. With an empty array the action ends up without sets.
  s.deleteLibSets.run(actionId);
  sets.forEach((set, i) =>
    s.insertLibSet.run(actionId, i + 1, set.unit_num, set.instrument_specification, set.consumption, set.rest_time),
  );
}

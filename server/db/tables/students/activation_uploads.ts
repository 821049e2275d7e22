import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../table_module';

// The silent-member activation: the platform's activities and the coaches' uploads with their stored files.

/** A row of `activation_activity`: an activity coaches upload member activations for. */
export interface ActivationActivityRow {
  id: number;
  name: string;
  introduce: string;
  position: number;
}

/** A row of `activation_upload`: a coach's upload of files for an activity. */
export interface ActivationUploadRow {
  id: number;
  member_id: number;
  activity_id: number;
  file_type: number;
  deleted: number;
  created_at: string;
}

/** A row of `activation_upload_file`. */
export interface ActivationUploadFileRow {
  id: number;
  upload_id: number;
  file_name: string;
  file_url: string;
  position: number;
}

const activationStatements = preparedOnce((db: Database) => ({
  activity: db.prepare('SELECT * FROM activation_activity WHERE id = ?'),
  activities: db.prepare('SELECT * FROM activation_activity ORDER BY position'),
  upload: db.prepare('SELECT * FROM activation_upload WHERE id = ? AND deleted = 0'),
  addUpload: db.prepare(
    'INSERT INTO activation_upload (member_id, activity_id, file_type, created_at) VALUES (?, ?, ?, clock_local())',
  ),
  changeUpload: db.prepare('UPDATE activation_upload SET activity_id = ?, file_type = ? WHERE id = ?'),
  clearFiles: db.prepare('DELETE FROM activation_upload_file WHERE upload_id = ?'),
  addFile: db.prepare(
    'INSERT INTO activation_upload_file (upload_id, file_name, file_url, position) VALUES (?, ?, ?, ?)',
  ),
  uploadCount: db.prepare('SELECT COUNT(*) AS n FROM activation_upload WHERE member_id = ? AND deleted = 0'),
  uploadPage: db.prepare(
    `SELECT u.*, a.name AS activity_name FROM activation_upload u JOIN activation_activity a ON a.id = u.activity_id
      WHERE u.member_id = ? AND u.deleted = 0 ORDER BY u.id DESC LIMIT ? OFFSET ?`,
  ),
  filesOf: db.prepare('SELECT * FROM activation_upload_file WHERE upload_id = ? ORDER BY position, id'),
  deleteUpload: db.prepare('UPDATE activation_upload SET deleted = 1 WHERE id = ? AND member_id = ? AND deleted = 0'),
  moveUpload: db.prepare('UPDATE activation_upload SET activity_id = ? WHERE id = ?'),
}));

export const activationActivityById = (db: Database, id: number): ActivationActivityRow | undefined =>
  activationStatements(db).activity.get(id) as ActivationActivityRow | undefined;

/** The activation activities, in order. */
export const activationActivities = (db: Database): ActivationActivityRow[] =>
  activationStatements(db).activities.all() as ActivationActivityRow[];

/** An upload not deleted, whoever made it. */
export const activationUploadById = (db: Database, id: number): ActivationUploadRow | undefined =>
  activationStatements(db).upload.get(id) as ActivationUploadRow | undefined;

/** Makes a member's upload for an activity, stamped now (local time); answers its id. */
export const insertActivationUpload = (db: Database, memberId: number, activityId: number, fileType: number): number =>
  Number(activationStatements(db).addUpload.run(memberId, activityId, fileType).lastInsertRowid);

/** Moves an upload to an activity with a file type, its files taken away (the save writes them again). */
export const replaceActivationUpload = (db: Database, id: number, activityId: number, fileType: number): void => {
  activationStatements(db).changeUpload.run(activityId, fileType, id);
  activationStatements(db).clearFiles.run(id);
};

export const insertActivationFile = (db: Database, file: Omit<ActivationUploadFileRow, 'id'>): void => {
  activationStatements(db).addFile.run(file.upload_id, file.file_name, file.file_url, file.position);
};

/** How many uploads the member has, not deleted. */
export const activationUploadCount = (db: Database, memberId: number): number =>
  (activationStatements(db).uploadCount.get(memberId) as { n: number }).n;

/** A page of the member's uploads not deleted, newest first, with their activity's name. */
export const activationUploadPage = (
  db: Database,
  memberId: number,
  limit: number,
  offset: number,
): (ActivationUploadRow & { activity_name: string })[] =>
  activationStatements(db).uploadPage.all(memberId, limit, offset) as (ActivationUploadRow & {
    activity_name: string;
  })[];

/** An upload's files, in order. */
export const activationFilesOf = (db: Database, uploadId: number): ActivationUploadFileRow[] =>
  activationStatements(db).filesOf.all(uploadId) as ActivationUploadFileRow[];

/** Deletes one of the member's uploads; answers whether there was one to delete. */
export const deleteActivationUpload = (db: Database, id: number, memberId: number): boolean =>
  activationStatements(db).deleteUpload.run(id, memberId).changes === 1;

export const moveActivationUpload = (db: Database, id: number, activityId: number): void => {
  activationStatements(db).moveUpload.run(activityId, id);
};

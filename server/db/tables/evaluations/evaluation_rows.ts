/*
 * Reads and writes the evaluation, evaluation_comment and evaluation_like tables. The manager's
 * list builds its SQL on every call, because its conditions depend on the filters, while the other
 * functions run fixed statements obtained through evaluationStatements. Both evaluation lists put
 * pinned rows first and return the full count beside one page. Comments and replies share one
 * table, told apart by parent_id, and likes share one table, told apart by a kind number. Rows
 * come back as stored, so parsing and hiding fields is left to the callers.
 */
import type { Database } from 'better-sqlite3';
import { preparedOnce } from '../../table_module';

// The evaluations as stored, the manager's and the public lists, the comments with their replies and the likes.

/** One scored aspect as stored. */
export interface StoredScore {
  name: string;
  score: number;
  type: number;
}

/** One medium as stored: 1 a picture, 2 a video. */
export interface StoredFile {
  type: number;
  url: string;
}

export interface EvaluationRow {
  id: number;
  shop_id: number;
  coach_id: number;
  member_id: number;
  member_name: string;
  member_avatar: string;
  /**
   * The queries return member_name and member_avatar whatever this flag holds.
   */
  is_anonymous: number;
  content: string;
  total_score: number;
  /**
   * Plain text at this level; nothing here parses it or checks its shape.
   */
  scores: string;
  files: string;
  eval_time: string;
  is_top: number;
}

export interface CommentRow {
  id: number;
  eval_id: number;
  /**
   * 0 marks a comment made directly on the evaluation; otherwise it is the id of the comment whose
   * replies include this row.
   */
  parent_id: number;
  user_id: number;
  user_name: string;
  user_avatar: string;
  user_type: number;
  reply_user_id: number;
  reply_user_name: string;
  content: string;
  is_sensitive: number;
  created_at: string;
}

/**
 * Evaluations and comments have separate ids, so a like needs the kind as well: target 5 of kind 1
 * and target 5 of kind 2 are different things.
 */
export const LIKE_KIND = { evaluation: 1, comment: 2 } as const;

/** The manager list's filters: the shop, one coach's only, a coach name, a score band (1 good, 2 fair, 3 poor), days. */
export interface EvaluationFilter {
  shopId: number;
  coachId?: number;
  coachName?: string;
  goodType?: number;
  beginDate?: string;
  endDate?: string;
}

/**
 * The bands meet without overlapping, so a total of 3.5 falls in band 2 and exactly 4 in band 1.
 * The bounds are literals, so a band adds no argument to bind.
 */
const GOOD_TYPE_WHERE: Record<number, string> = {
  1: 'e.total_score >= 4',
  2: 'e.total_score >= 2 AND e.total_score < 4',
  3: 'e.total_score < 2',
};

/** A page of a shop's evaluations under the filters, pinned first then newest, and how many in all. */
export function evaluationPage(
  db: Database,
  f: EvaluationFilter,
  size: number,
  offset: number,
): { total: number; rows: EvaluationRow[] } {
  // Placeholders are positional: each condition with a `?` must push its value in the same step,
  // or later values bind to the wrong column.
  const where = ['e.shop_id = ?'];
  const args: (string | number)[] = [f.shopId];
  // An id takes precedence and the name is then ignored. An empty name sets no filter.
  if (f.coachId !== undefined) {
    where.push('e.coach_id = ?');
    args.push(f.coachId);
  } else if (f.coachName) {
    // instr matches the text literally and case-sensitively, so `%` and `_` in a name are not
    // wildcards as they would be with LIKE.
    where.push('instr(c.name, ?) > 0');
    args.push(f.coachName);
  }
  if (f.goodType !== undefined) where.push(GOOD_TYPE_WHERE[f.goodType]);
  if (f.beginDate) {
    where.push('e.eval_time >= ?');
    args.push(f.beginDate);
  }
  if (f.endDate) {
    where.push('e.eval_time <= ?');
    args.push(f.endDate);
  }
  // The count and the page share this text, so the total always follows the same filters. With a
  // shop and band 1 it ends in `WHERE e.shop_id = ? AND e.total_score >= 4`.
  const from = `FROM evaluation e JOIN coach c ON c.id = e.coach_id WHERE ${where.join(' AND ')}`;
  const total = (db.prepare(`SELECT COUNT(*) AS n ${from}`).get(...args) as { n: number }).n;
  // The id settles ties between equal times, keeping the order fixed from page to page. Size and
  // offset bind last because LIMIT and OFFSET close the statement.
  const rows = db
    .prepare(`SELECT e.* ${from} ORDER BY e.is_top DESC, e.eval_time DESC, e.id DESC LIMIT ? OFFSET ?`)
    .all(...args, size, offset) as EvaluationRow[];
  return { total, rows };
}

/**
 * The whole set is prepared together, so the tables and clock_local, which SQLite does not build
 * in, must exist on the connection before the first use of any statement.
 */
const evaluationStatements = preparedOnce((db: Database) => ({
  byId: db.prepare('SELECT * FROM evaluation WHERE id = ?'),
  commentById: db.prepare('SELECT * FROM evaluation_comment WHERE id = ?'),
  ofShop: db.prepare(
    'SELECT * FROM evaluation WHERE shop_id = ? ORDER BY is_top DESC, eval_time DESC, id DESC LIMIT ? OFFSET ?',
  ),
  countOfShop: db.prepare('SELECT COUNT(*) AS n FROM evaluation WHERE shop_id = ?'),
  ofCoach: db.prepare(
    'SELECT * FROM evaluation WHERE shop_id = ? AND coach_id = ? ORDER BY is_top DESC, eval_time DESC, id DESC LIMIT ? OFFSET ?',
  ),
  countOfCoach: db.prepare('SELECT COUNT(*) AS n FROM evaluation WHERE shop_id = ? AND coach_id = ?'),
  topComments: db.prepare(
    'SELECT * FROM evaluation_comment WHERE eval_id = ? AND parent_id = 0 ORDER BY id DESC LIMIT ? OFFSET ?',
  ),
  topCount: db.prepare('SELECT COUNT(*) AS n FROM evaluation_comment WHERE eval_id = ? AND parent_id = 0'),
  repliesOf: db.prepare('SELECT * FROM evaluation_comment WHERE parent_id = ? ORDER BY id'),
  likeCount: db.prepare('SELECT COUNT(*) AS n FROM evaluation_like WHERE kind = ? AND target_id = ?'),
  liked: db.prepare('SELECT 1 FROM evaluation_like WHERE kind = ? AND target_id = ? AND member_id = ?'),
  addLike: db.prepare('INSERT OR IGNORE INTO evaluation_like (kind, target_id, member_id) VALUES (?, ?, ?)'),
  removeLike: db.prepare('DELETE FROM evaluation_like WHERE kind = ? AND target_id = ? AND member_id = ?'),
  insertComment: db.prepare(
    `INSERT INTO evaluation_comment (eval_id, parent_id, user_id, user_name, user_avatar, user_type, reply_user_id,
       reply_user_name, content, is_sensitive, created_at)
     VALUES (@eval_id, @parent_id, @user_id, @user_name, @user_avatar, @user_type, @reply_user_id, @reply_user_name,
       @content, @is_sensitive, clock_local())`,
  ),
  setTop: db.prepare('UPDATE evaluation SET is_top = ? WHERE id = ?'),
}));

export function evaluationById(db: Database, id: number): EvaluationRow | undefined {
  return evaluationStatements(db).byId.get(id) as EvaluationRow | undefined;
}

export function commentById(db: Database, id: number): CommentRow | undefined {
  return evaluationStatements(db).commentById.get(id) as CommentRow | undefined;
}

/** A page of a shop's evaluations (one coach's when given), pinned first then newest, and how many in all. */
export function publicEvaluationPage(
  db: Database,
  shopId: number,
  coachId: number | null,
  size: number,
  offset: number,
): { total: number; rows: EvaluationRow[] } {
  const statements = evaluationStatements(db);
  // Only null means the whole shop; any number, 0 included, selects one coach.
  if (coachId === null)
    return {
      total: (statements.countOfShop.get(shopId) as { n: number }).n,
      rows: statements.ofShop.all(shopId, size, offset) as EvaluationRow[],
    };
  return {
    total: (statements.countOfCoach.get(shopId, coachId) as { n: number }).n,
    rows: statements.ofCoach.all(shopId, coachId, size, offset) as EvaluationRow[],
  };
}

/** An evaluation's comments (not replies), newest first. */
export function topCommentsOf(db: Database, evalId: number, size: number, offset: number): CommentRow[] {
  return evaluationStatements(db).topComments.all(evalId, size, offset) as CommentRow[];
}

/**
 * Counts the same rows that topCommentsOf pages through, so replies are not included.
 */
export function topCommentCount(db: Database, evalId: number): number {
  return (evaluationStatements(db).topCount.get(evalId) as { n: number }).n;
}

/** A comment's replies, oldest first. */
export function repliesOf(db: Database, commentId: number): CommentRow[] {
  return evaluationStatements(db).repliesOf.all(commentId) as CommentRow[];
}

export function likeCountOf(db: Database, kind: number, targetId: number): number {
  return (evaluationStatements(db).likeCount.get(kind, targetId) as { n: number }).n;
}

export function likedBy(db: Database, kind: number, targetId: number, memberId: number): boolean {
  return evaluationStatements(db).liked.get(kind, targetId, memberId) !== undefined;
}

export function addLike(db: Database, kind: number, targetId: number, memberId: number): void {
  // OR IGNORE skips a row that would break a uniqueness constraint instead of throwing, and the
  // caller is not told whether a like was added.
  evaluationStatements(db).addLike.run(kind, targetId, memberId);
}

export function removeLike(db: Database, kind: number, targetId: number, memberId: number): void {
  // Removing a like that does not exist deletes nothing and raises no error.
  evaluationStatements(db).removeLike.run(kind, targetId, memberId);
}

/** Stores a comment, written now; its id. */
export function insertComment(db: Database, c: Omit<CommentRow, 'id' | 'created_at'>): number {
  // Values bind by property name, so `c` must carry every `@` field of the statement; the database
  // supplies created_at. Number() is needed because lastInsertRowid is typed as number or bigint.
  return Number(evaluationStatements(db).insertComment.run(c).lastInsertRowid);
}

export function setEvaluationTop(db: Database, id: number, isTop: number): void {
  evaluationStatements(db).setTop.run(isTop, id);
}

import type { TableModule } from '../../table_module';
import { seed } from './evaluations_seed';

// Members' evaluations of a shop's coaches (a total score and scores per aspect, a text, pictures
// and videos, optionally anonymous, pinned or not), the comments under them with their replies,
// and each user's likes of evaluations (kind 1) and of comments and replies (kind 2).

export const evaluationTables: TableModule = {
  name: 'evaluations',
  after: ['student_detail'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS evaluation (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        shop_id INTEGER NOT NULL REFERENCES shop(id),
        coach_id INTEGER NOT NULL REFERENCES coach(id),
        member_id INTEGER NOT NULL,
        member_name TEXT NOT NULL,
        member_avatar TEXT NOT NULL DEFAULT '',
        is_anonymous INTEGER NOT NULL DEFAULT 0,
        content TEXT NOT NULL DEFAULT '',
        total_score REAL NOT NULL,
        scores TEXT NOT NULL DEFAULT '[]',
        files TEXT NOT NULL DEFAULT '[]',
        eval_time TEXT NOT NULL,
        is_top INTEGER NOT NULL DEFAULT 0
      );
      CREATE TABLE IF NOT EXISTS evaluation_comment (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        eval_id INTEGER NOT NULL REFERENCES evaluation(id),
        parent_id INTEGER NOT NULL DEFAULT 0,
        user_id INTEGER NOT NULL,
        user_name TEXT NOT NULL,
        user_avatar TEXT NOT NULL DEFAULT '',
        user_type INTEGER NOT NULL,
        reply_user_id INTEGER NOT NULL DEFAULT 0,
        reply_user_name TEXT NOT NULL DEFAULT '',
        content TEXT NOT NULL,
        is_sensitive INTEGER NOT NULL DEFAULT 0,
        created_at TEXT NOT NULL
      );
      CREATE INDEX IF NOT EXISTS evaluation_comment_of ON evaluation_comment (eval_id, parent_id);
      CREATE TABLE IF NOT EXISTS evaluation_like (
        kind INTEGER NOT NULL CHECK (kind IN (1, 2)),
        target_id INTEGER NOT NULL,
        member_id INTEGER NOT NULL,
        PRIMARY KEY (kind, target_id, member_id)
      );
    `,
  ],
  seed,
};

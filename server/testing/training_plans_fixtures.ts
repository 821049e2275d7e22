import type { Database } from 'better-sqlite3';

// For the training-plan tests: the seeded plans and actions they name.

/** The id of the plan or template with this name. */
export const planIdNamed = (db: Database, name: string): number =>
  db.prepare('SELECT id FROM tp_plan WHERE template_name = ?').pluck().get(name) as number;

/** The id of the library action with this name. */
export const libActionIdNamed = (db: Database, name: string): number =>
  db.prepare('SELECT id FROM tp_lib_action WHERE actions_name = ?').pluck().get(name) as number;

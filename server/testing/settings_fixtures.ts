import type { Database } from 'better-sqlite3';

// For the settings tests: the shops' warning configurations as a case needs them.

/** Takes every shop's saved warnings away. */
export const deleteAlarmConfigs = (db: Database): void => {
  db.prepare('DELETE FROM alarm_config').run();
};

/** Takes the period threshold out of every shop's warnings. */
export const clearAlarmPeriods = (db: Database): void => {
  db.prepare('UPDATE alarm_config SET period = NULL').run();
};

import type { TableModule } from '../../../table_module';
import { seedPrizeClasses, seedRedWallSkins } from './red_wall_editor_seed';

// The skins a red-envelope wall can be given: the three templates the seeded walls use (same ids, so
// a loaded wall's skin is one of the list) and one not yet open to shops, which the skin page refuses.
// The physical-prize categories in two levels, the second with its prepayment per piece (the seeded
// walls' prizes use 水杯 and 毛巾), and the shops that may upload their own prize pictures.

export const redWallEditorTables: TableModule = {
  name: 'red_wall_editor',
  after: ['students'],
  migrations: [
    // 1: the tables as first made.
    `
      CREATE TABLE IF NOT EXISTS red_wall_skin (
        id INTEGER PRIMARY KEY,
        name TEXT NOT NULL,
        template_id INTEGER NOT NULL,
        image TEXT NOT NULL,
        can_use INTEGER NOT NULL DEFAULT 1 CHECK (can_use IN (0, 1)),
        sort INTEGER NOT NULL DEFAULT 0
      );
    `,
    // 2: the prize categories and the shops' picture upload.
    `
      CREATE TABLE IF NOT EXISTS red_wall_prize_class (
        id INTEGER PRIMARY KEY,
        parent_id INTEGER REFERENCES red_wall_prize_class(id),
        name TEXT NOT NULL,
        pay_amount REAL CHECK (pay_amount IS NULL OR pay_amount >= 0),
        sort INTEGER NOT NULL DEFAULT 0
      );
      CREATE TABLE IF NOT EXISTS red_wall_shop_setting (
        shop_id INTEGER PRIMARY KEY,
        can_upload_image INTEGER NOT NULL DEFAULT 0 CHECK (can_upload_image IN (0, 1))
      );
    `,
    // 3: their demo rows, also for a database made before the categories existed.
    seedPrizeClasses,
  ],
  seed: seedRedWallSkins,
};

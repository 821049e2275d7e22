import type { TableModule } from '../table_module';

// The skins a red-envelope wall can be given: the three templates the seeded walls use (same ids, so
// a loaded wall's skin is one of the list) and one not yet open to shops, which the skin page refuses.
export const redWallEditorTables: TableModule = {
  name: 'red_wall_editor',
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
  ],
  seed: (db) => {
    const skin = db.prepare(
      'INSERT INTO red_wall_skin (id, name, template_id, image, can_use, sort) VALUES (?, ?, ?, ?, ?, ?)',
    );
    skin.run(1, '喜庆红', 1, 'marketing/skin_festive.svg', 1, 1);
    skin.run(2, '鎏金', 2, 'marketing/skin_gold.svg', 1, 2);
    skin.run(3, '海洋蓝', 3, 'marketing/skin_ocean.svg', 1, 3);
    skin.run(4, '星空紫', 4, 'marketing/skin_festive.svg', 0, 4);
  },
};

import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

// Adds a throwaway one-page feature (one route, its page, one entity and its wiring, one entry at the
// end of the workbench's last grid with its icon, and on the platform a table module and a route module
// whose endpoint lists its records) the way the guide's checklist says, runs the checks that read the
// collected features, table and route modules, and prints every file outside the new folder and the two
// modules that the addition changed: the list must be empty. All are removed again whatever happens.
// Run: npx tsx scripts/feature_exercise.ts

const root = path.resolve(import.meta.dirname, '..');
const folder = path.join(root, 'src/page/exercise_feature');
const ROUTE = 'lib/page/exercise_feature/exercise_list_page';
const TABLE_MODULE = 'server/db/tables/exercise_records.ts';
const ROUTE_MODULE = 'server/routes/exercise_records.ts';
/** The generated name-to-bundle table, which names the feature's bundle while the feature is in. */
const BUNDLE_TABLE = 'src/app/start_up/entity_bundle_table.ts';
/** The generated grid table, which holds the feature's entry while the feature is in. */
const GRID_TABLE = 'src/app/routers/workbench_grid_table.tsx';
/** The generated tables: written anew while the feature is in, as they were afterwards. */
const GENERATED = [BUNDLE_TABLE, GRID_TABLE];

const pages = path.join(root, 'src/page');
const featureTexts = fs
  .readdirSync(pages, { recursive: true, encoding: 'utf8' })
  .filter((file) => path.basename(file) === 'feature.ts')
  .map((file) => fs.readFileSync(path.join(pages, file), 'utf8'));
const sum = (counts: number[]) => counts.reduce((a, b) => a + b, 0);

/** The routes a text gives the coach table: those after its "coach: [" up to another table's key. */
function coachRoutesIn(text: string): number {
  let table = '';
  let count = 0;
  for (const [, key] of text.matchAll(/\b(?:(coach|common|mine): \[|route\()/g)) {
    if (key) table = key;
    else if (table === 'coach') count++;
  }
  return count;
}

// The next places of the coach table and of the last grid: their places run 1 to their length (the
// route and grid tests check).
const shellRoutes = fs.readFileSync(path.join(root, 'src/app/routers/coach_routes_shell.ts'), 'utf8');
const routePlace = (shellRoutes.match(/\broute\(/g) ?? []).length + sum(featureTexts.map(coachRoutesIn)) + 1;
const gridPlace = sum(featureTexts.map((text) => text.split("grid: 'groupClass'").length - 1)) + 1;
/** The place after the last table module: one a file of the folder, their places run 1 to their number. */
const tablePlace =
  fs.readdirSync(path.join(root, 'server/db/tables')).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .length + 1;

const tableModule = `import type { Database } from 'better-sqlite3';
import { preparedOnce, type TableModule } from '../table_module';

export const exerciseRecordTables: TableModule = {
  name: 'exercise_records',
  order: ${tablePlace},
  migrations: ['CREATE TABLE IF NOT EXISTS exercise_record (id INTEGER PRIMARY KEY, text TEXT NOT NULL)'],
};

const statements = preparedOnce((db: Database) => ({ all: db.prepare('SELECT id, text FROM exercise_record ORDER BY id') }));

/** Every record, in the order written. */
export const exerciseRecords = (db: Database) => statements(db).all.all() as { id: number; text: string }[];
`;

const routeModule = `import { Type } from 'typebox';
import { answers, ListOf } from '../answers';
import { routesUnder, type PlatformApp, type PlatformContext } from '../context';
import { exerciseRecords } from '../db/tables/exercise_records';
import { ok } from '../envelope';
import { FITNESS } from '../paths';

function exerciseRecordEndpoints(app: PlatformApp, { db }: PlatformContext): void {
  app.get(
    '/exercise/records',
    {
      config: { access: { shop: 'header', function: '3' } },
      schema: { response: answers(ListOf({ id: Type.Integer(), text: Type.String() })) },
    },
    async () => ok(exerciseRecords(db)),
  );
}

export const exerciseRecordRoutes = routesUnder('exerciseRecordRoutes', { [FITNESS]: exerciseRecordEndpoints });
`;

const files: Record<string, string> = {
  'feature.ts': `import { lazy } from 'react';
import { nothing, route } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';
import { exerciseGridIcon } from './view/workbench_grid_icons';

export const feature = {
  routes: {
    coach: [route(${routePlace}, '${ROUTE}', 'A', 'mainPages', nothing, { page: lazy(() => import('./exercise_list_page')) })],
  },
  entities: async (bind) => (await import('./exercise_wiring')).installExercise({ bind }),
  grid: [
    {
      grid: 'groupClass',
      position: ${gridPlace},
      title: '练习记录',
      icon: exerciseGridIcon,
      shows: { functionCode: '3' },
      action: { kind: 'push', route: '${ROUTE}' },
    },
  ],
} satisfies AppFeature;
`,
  'view/workbench_grid_icons.tsx': `import { StaticColor } from '../../../common/style/static_color';
import type { GridIcon } from '../../../domain/app_feature/workbench_grid';

/** 练习记录: a ticked list. */
export const exerciseGridIcon: GridIcon = {
  asset: 'assets/images/workbench/exercise_records.png',
  colour: StaticColor.menuTileGreen,
  glyph: (
    <>
      <path d="M14 16l2 2 3.5-3.5M23 17h11" />
      <path d="M14 26l2 2 3.5-3.5M23 27h11" />
    </>
  ),
};
`,
  'data/exercise_record_entity.ts': `import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

export class ExerciseRecordEntity extends entity('ExerciseRecordEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
}) {}
`,
  'exercise_wiring.ts': `import type { EntityType } from '../../common/json/type_token';
import { ExerciseRecordEntity } from './data/exercise_record_entity';

export function installExercise({ bind }: { bind(types: readonly EntityType<unknown>[]): void }): void {
  bind([ExerciseRecordEntity]);
}
`,
  'exercise_list_page.tsx': `export default function ExerciseListPage() {
  return <ul aria-label="records" />;
}
`,
};

const run = (command: string, args: string[]) => execFileSync(command, args, { cwd: root, stdio: 'inherit' });
const changedOutside = () =>
  execFileSync('git', ['status', '--porcelain', '--untracked-files=all'], { cwd: root, encoding: 'utf8' })
    .split('\n')
    .filter((line) => line !== '' && !line.slice(3).startsWith('src/page/exercise_feature/'))
    .filter((line) => ![TABLE_MODULE, ROUTE_MODULE, ...GENERATED].includes(line.slice(3)));

const before = changedOutside();
const generated = GENERATED.map((file): [string, string] => [file, fs.readFileSync(path.join(root, file), 'utf8')]);
for (const made of [folder, path.join(root, TABLE_MODULE), path.join(root, ROUTE_MODULE)])
  if (fs.existsSync(made)) throw new Error(`${made} exists already`);
try {
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(folder, file)), { recursive: true });
    fs.writeFileSync(path.join(folder, file), text);
  }
  fs.writeFileSync(path.join(root, TABLE_MODULE), tableModule);
  fs.writeFileSync(path.join(root, ROUTE_MODULE), routeModule);
  // Writes the folder's entity_names.ts and the name-to-bundle table from the classes and the grid
  // table from the entries, then checks the tables with the feature in.
  run('npx', [
    'vitest',
    'run',
    '--project',
    'unit',
    'src/app/start_up/feature_entity_names.test.ts',
    'src/app/routers/workbench_grid_table.test.ts',
    '-u',
  ]);
  run('npx', [
    'vitest',
    'run',
    'src/app/routers/route_tables.test.ts',
    'src/app/start_up/feature_entity_names.test.ts',
    'src/app/start_up/feature_entities.test.ts',
    'src/app/routers/feature_grid.test.tsx',
    'src/app/routers/workbench_grid_table.test.ts',
    'server/workbench_grid.test.ts',
    'server/db/table_modules.test.ts',
    'server/db/migrations.test.ts',
    'server/routes/route_modules.test.ts',
    'server/access/route_access.test.ts',
    'server/contract.test.ts',
  ]);
  run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
  run('npx', ['eslint', 'src/page/exercise_feature', TABLE_MODULE, ROUTE_MODULE]);
  const added = changedOutside().filter((line) => !before.includes(line));
  console.log(`\nThe feature's folder: ${fs.readdirSync(folder, { recursive: true }).join(', ')}`);
  console.log(
    `Files changed outside it, ${TABLE_MODULE} and ${ROUTE_MODULE}: ${added.length}${added.map((line) => `\n  ${line}`).join('')}`,
  );
  const diffStat = execFileSync('git', ['diff', '--stat'], { cwd: root, encoding: 'utf8' }).trim();
  console.log(`git diff --stat: ${diffStat === '' ? '(nothing)' : `\n${diffStat}`}`);
  if (added.length > 0) process.exitCode = 1;
} finally {
  fs.rmSync(folder, { recursive: true, force: true });
  fs.rmSync(path.join(root, TABLE_MODULE), { force: true });
  fs.rmSync(path.join(root, ROUTE_MODULE), { force: true });
  for (const [file, text] of generated) fs.writeFileSync(path.join(root, file), text);
}

import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

// Adds a small feature as the guide's steps say, the way a developer writes one: a page that lists the
// records of a new platform endpoint page by page (its bloc on the paged query), the entity it reads,
// the endpoint's declaration beside it, the page's style sheet, a route and a workbench entry with its
// function code and icon, a DOM test of the page; on the platform a new area of tables (a table module
// and its demo data) and a new area of routes (a route module whose endpoint declares its access and
// its answer), each a folder with its README. It writes the folder's entity names and its routes'
// rights, runs the typecheck, ESLint, the feature's test and the tests that collect features, endpoints,
// table and route modules; prints every file changed outside the feature's folder, which must be the
// guide's list ("Outside its folder" in docs/adding_a_feature.md); then renames a field of the answer
// the page reads and shows the contract test failing, with no test edited. Everything it wrote is
// removed, whatever happens.
// Run: npx tsx scripts/feature_exercise.ts
// `--name <word>` names the feature after the word in place of "exercise" (its folder, route, endpoint,
// tables and classes), and `--keep` leaves it in place once its checks pass, without the rename: two
// features added so on two branches from one commit show what their merge does.

const root = path.resolve(import.meta.dirname, '..');
const option = (flag: string): string | undefined => {
  const at = process.argv.indexOf(flag);
  return at < 0 ? undefined : process.argv[at + 1];
};
const NAME = option('--name') ?? 'exercise';
if (!/^[a-z]{3,20}$/.test(NAME)) throw new Error(`--name takes a word of 3 to 20 lower-case letters, not "${NAME}"`);
const KEEP = process.argv.includes('--keep');
/** A text of the exercise with the feature's name in place of "exercise". */
const named = (text: string): string =>
  NAME === 'exercise'
    ? text
    : text
        .replaceAll('exercise', NAME)
        .replaceAll('Exercise', NAME[0].toUpperCase() + NAME.slice(1))
        .replaceAll('练习记录', `练习记录·${NAME}`);
/** The length of the last line of the feature's icon, its own for each name (the grid holds each icon unique). */
const MARK_LENGTH = 4 + ([...NAME].reduce((sum, letter) => sum + letter.charCodeAt(0), 0) % 17);
const FOLDER = named('src/page/exercise_feature');
const folder = path.join(root, FOLDER);
const ROUTE = named('lib/page/exercise_feature/exercise_list_page');
const RECORDS_PATH = named('/javaapi/fitness-service/exercise/records');
/** The platform's new areas: folders whose files are their modules, no index listing them. */
const TABLE_AREA = named('server/db/tables/exercise_records');
const ROUTE_AREA = named('server/routes/exercise_records');
const TABLE_MODULE = named('server/db/tables/exercise_records/exercise_records.ts');
const TABLE_SEED = named('server/db/tables/exercise_records/exercise_records_seed.ts');
const ROUTE_MODULE = named('server/routes/exercise_records/exercise_records.ts');
/** The route module's lines of the rights table, written by its test. */
const RIGHTS_FILE = named('server/access/rights/exerciseRecordRoutes.txt');
/** The guide's page that says what a feature changes outside its folder. */
const GUIDE = 'docs/adding_a_feature.md';

const tableReadme = `# server/db/tables/exercise_records/

The exercise records: what a shop's members did, and how many times.
`;

const tableModule = `import type { Database } from 'better-sqlite3';
import { preparedOnce, type TableModule } from '../../table_module';
import { seedExerciseRecords } from './exercise_records_seed';

// The exercise records of each shop, in the order written.
//
// Demo data: 滨江店 (1001) holds three records.

export const exerciseRecordTables: TableModule = {
  name: 'exercise_records',
  after: ['workbench'],
  migrations: [
    \`CREATE TABLE IF NOT EXISTS exercise_record (
       id INTEGER PRIMARY KEY,
       shop_id INTEGER NOT NULL REFERENCES workbench_shop (shop_id),
       text TEXT NOT NULL,
       count INTEGER NOT NULL
     )\`,
  ],
  seed: seedExerciseRecords,
};

export interface ExerciseRecordRow {
  id: number;
  text: string;
  count: number;
}

const statements = preparedOnce((db: Database) => ({
  page: db.prepare('SELECT id, text, count FROM exercise_record WHERE shop_id = ? ORDER BY id LIMIT ? OFFSET ?'),
  total: db.prepare('SELECT COUNT(*) AS total FROM exercise_record WHERE shop_id = ?'),
}));

/** One page of a shop's records, in the order written. */
export const exerciseRecordPage = (db: Database, shopId: number, page: number, size: number) =>
  statements(db).page.all(shopId, size, (page - 1) * size) as ExerciseRecordRow[];

/** How many records a shop has. */
export const exerciseRecordTotal = (db: Database, shopId: number) =>
  (statements(db).total.get(shopId) as { total: number }).total;
`;

const tableSeed = `import type { Database } from 'better-sqlite3';

// The exercise records' demo data (see exercise_records.ts for what it holds).

const RECORDS: readonly [string, number][] = [
  ['深蹲', 12],
  ['平板支撑', 3],
  ['弓步蹲', 10],
];

export function seedExerciseRecords(db: Database): void {
  const insert = db.prepare('INSERT INTO exercise_record (shop_id, text, count) VALUES (?, ?, ?)');
  for (const [text, count] of RECORDS) insert.run(1001, text, count);
}
`;

const routeReadme = `# server/routes/exercise_records/

The exercise records: a shop's records, page by page, for its staff who hold the workbench's function "3".
`;

const routeModule = `import { Type } from 'typebox';
import { grantedStanding } from '../../access/route_access';
import { answers, Fields, ListOf } from '../../answers';
import { routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import { exerciseRecordPage, exerciseRecordTotal } from '../../db/tables/exercise_records/exercise_records';
import { ok } from '../../envelope';
import { FITNESS } from '../../paths';
import { IdOrZero, Int } from '../../schema';

// The exercise records of a shop, page by page, read by its staff who hold the workbench's function "3".

const ShopHeader = Type.Object({ shopid: Type.Optional(IdOrZero()) });
const Page = Type.Object({ current: Int({ minimum: 1, maximum: 100000 }), size: Int({ minimum: 1, maximum: 50 }) });
const RecordPage = answers(
  Fields({
    current: Type.Integer(),
    pages: Type.Integer(),
    record: ListOf({ id: Type.Integer(), text: Type.String(), count: Type.Integer() }),
  }),
);

/** GET /exercise/records */
function exerciseRecords(request: RouteRequest<{ querystring: typeof Page; headers: typeof ShopHeader }>) {
  const { db } = request.server;
  const { current, size } = request.query;
  const { shopId } = grantedStanding(request);
  const total = exerciseRecordTotal(db, shopId);
  const record = exerciseRecordPage(db, shopId, current, size).map((row) => ({
    id: row.id,
    text: row.text,
    count: row.count,
  }));
  return ok({ current, pages: Math.ceil(total / size), record });
}

function exerciseRecordEndpoints(app: PlatformApp): void {
  app.get(
    '/exercise/records',
    {
      config: { access: { shop: 'header', function: '3' } },
      schema: { querystring: Page, headers: ShopHeader, response: RecordPage },
    },
    exerciseRecords,
  );
}

export const exerciseRecordRoutes = routesUnder('exerciseRecordRoutes', { [FITNESS]: exerciseRecordEndpoints });
`;

const files: Record<string, string> = {
  'feature.ts': `import { lazy } from 'react';
import { route } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';
import { gridEntries } from './workbench_grid';

export const exerciseListRoute = route({
  name: '${ROUTE}',
  kind: 'arguments',
  owner: 'mainPages',
  page: lazy(() => import('./exercise_list_page')),
});

export const feature = {
  routes: {
    coach: [exerciseListRoute],
  },
  entities: async (bind) => (await import('./exercise_wiring')).installExercise({ bind }),
  grid: gridEntries,
} satisfies AppFeature;
`,
  'workbench_grid.ts': `import { gridPush, type WorkbenchGridEntry } from '../../domain/app_feature/workbench_grid';
import { exerciseGridIcon } from './view/workbench_grid_icons';

export const gridEntries: readonly WorkbenchGridEntry[] = [
  {
    grid: 'groupClass',
    title: '练习记录',
    icon: exerciseGridIcon,
    shows: { functionCode: '3' },
    action: gridPush(() => import('./feature').then((f) => f.exerciseListRoute)),
  },
];
`,
  'endpoints.ts': `import { endpoint } from '../../common/net/endpoint';
import { ExerciseRecordListEntity } from './data/exercise_record_entity';

export const ExerciseEndpoints = {
  records: endpoint({
    method: 'GET',
    path: '${RECORDS_PATH}',
    reads: ExerciseRecordListEntity,
  }),
};
`,
  'data/exercise_record_entity.ts': `import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** One exercise record: what was done, and how many times. */
export class ExerciseRecord extends entity('ExerciseRecord', {
  id: Field.int('id'),
  text: Field.string('text'),
  count: Field.int('count'),
}) {}

/** One page of records. */
export class ExerciseRecordPage extends entity('ExerciseRecordPage', {
  current: Field.int('current'),
  pages: Field.int('pages'),
  record: Field.list(ExerciseRecord, 'record'),
}) {}

/** The answer of the records list. */
export class ExerciseRecordListEntity extends entity('ExerciseRecordListEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(ExerciseRecordPage, 'data'),
}) {}

export const exerciseRecordEntities = [ExerciseRecord, ExerciseRecordPage, ExerciseRecordListEntity] as const;
`,
  'exercise_wiring.ts': `import type { EntityType } from '../../common/json/type_token';
import { exerciseRecordEntities } from './data/exercise_record_entity';

export function installExercise({ bind }: { bind(types: readonly EntityType<unknown>[]): void }): void {
  bind(exerciseRecordEntities);
}
`,
  'bloc/exercise_list_bloc.ts': `import { BaseBloc } from '../../../common/bloc/base_bloc';
import { PagedQuery } from '../../../ui/bloc/paged_query';
import { ExerciseEndpoints } from '../endpoints';

export const EXERCISE_PAGE_SIZE = 20;

/** The current shop's exercise records, twenty a page. */
export class ExerciseListBloc extends BaseBloc {
  readonly list = PagedQuery.of(this, {
    endpoint: ExerciseEndpoints.records,
    values: (pageNo) => ({ params: { current: pageNo, size: EXERCISE_PAGE_SIZE } }),
    page: (answer, pageNo) => ({ items: answer.data?.record ?? [], more: pageNo < (answer.data?.pages ?? 0) }),
  });
}
`,
  'exercise_list_page.tsx': `import type { ReactNode } from 'react';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import { EasyRefreshView } from '../../ui/widget/easy_refresh_view';
import { ExerciseListBloc } from './bloc/exercise_list_bloc';
import './exercise_list_page.css';

/** The current shop's exercise records, page by page. */
export class ExerciseListPage extends BaseStateFullPage {
  readonly bloc = new ExerciseListBloc();

  override initAppName(): string {
    return '练习记录';
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    void this.bloc.list.refresh();
  }

  override initChild(): ReactNode {
    return <StreamBuilder stream={this.bloc.list.listStream} initialData={0} builder={() => this.buildList()} />;
  }

  private buildList(): ReactNode {
    const { list } = this.bloc;
    return (
      <EasyRefreshView
        slivers={list.items.map((record) => (
          <div key={record.id ?? 0} className="qor-exercise-record" role="listitem">
            {record.text} × {record.count}
          </div>
        ))}
        empty={list.items.length === 0}
        list={list}
      />
    );
  }
}

export default ExerciseListPage;
`,
  'exercise_list_page.test.tsx': `import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../common/bloc/request_fixture';
import { FIRST_LOAD_HOLD_MS } from '../../ui/base/base_state_full_page';
import { fakeConnectivity, hostWith, InHost } from '../../ui/base/test_support';
import { ExerciseEndpoints } from './endpoints';
import ExerciseListPage from './exercise_list_page';

vi.mock('../../common/net/base_model', async () => ({
  BaseModel: (await import('../../common/bloc/request_fixture')).FakeBaseModel,
}));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fakeConnectivity('wifi');
  fakeNet.reset();
  fakeNet.answers.set(ExerciseEndpoints.records.path, {
    code: 200,
    data: { current: 1, pages: 1, record: [{ id: 1, text: '深蹲', count: 12 }] },
  });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the exercise records page', () => {
  it('asks for the first page as it starts and lists its records with their counts', async () => {
    const info = await hostWith([['first'], ['${ROUTE}']]);
    render(
      <InHost info={info}>
        <ExerciseListPage />
      </InHost>,
    );
    await act(async () => vi.advanceTimersByTime(FIRST_LOAD_HOLD_MS));
    await act(async () => undefined);
    expect(fakeNet.requests.map((r) => r.args.params)).toEqual([{ current: 1, size: 20 }]);
    expect(screen.getByRole('listitem').textContent).toBe('深蹲 × 12');
  });
});
`,
  'exercise_list_page.css': `/* The looks of ExerciseListPage: one record a row, its text and count. */
.qor-exercise-record {
  padding: calc(var(--space-lg) * var(--w)) calc(var(--space-xl) * var(--w));
  color: var(--static-color-textBody);
  font-size: calc(var(--font-size-xs) * var(--w));
}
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
      <path d="M14 36h${MARK_LENGTH}" />
    </>
  ),
};
`,
};

/** The tests that collect what a feature declares, with the feature's own. */
const COLLECTING_TESTS = [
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
  'server/routes/request_schemas.test.ts',
  'server/contract.test.ts',
  named(`${FOLDER}/exercise_list_page.test.tsx`),
];

const run = (command: string, args: string[]) => {
  console.log(`\n$ ${command} ${args.join(' ')}`);
  execFileSync(command, args, { cwd: root, stdio: 'inherit' });
};

/** The files git sees changed or new, the feature's folder left out. */
const changedOutside = (): string[] =>
  execFileSync('git', ['status', '--porcelain', '--untracked-files=all'], { cwd: root, encoding: 'utf8' })
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => line.slice(3))
    .filter((file) => !file.startsWith(`${FOLDER}/`));

/** The guide's list of what a feature changes outside its folder: the paths of its "Outside its folder" paragraph. */
function guideList(): string[] {
  const guide = fs.readFileSync(path.join(root, GUIDE), 'utf8');
  const paragraph = guide.split('\n\n').find((text) => text.startsWith('**Outside its folder**'));
  if (paragraph === undefined) throw new Error(`${GUIDE} has no "Outside its folder" paragraph`);
  return [...paragraph.matchAll(/`([^`]+)`/g)]
    .map(([, file]) =>
      file
        .replaceAll('<feature>', `${NAME}_feature`)
        .replaceAll('<records>', `${NAME}_records`)
        .replaceAll('<routes>', `${NAME}RecordRoutes`),
    )
    .filter((file) => !file.startsWith(`${FOLDER}/`));
}

/** Thrown to leave the exercise with its feature in place. */
class Kept extends Error {}

/** What was changed before the exercise began (a developer's work in progress), left out of its list. */
const before = new Set(changedOutside());
for (const made of [FOLDER, TABLE_AREA, ROUTE_AREA, RIGHTS_FILE])
  if (fs.existsSync(path.join(root, made))) throw new Error(`${made} exists already`);
const write = (file: string, text: string) => {
  const target = path.join(root, named(file));
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, named(text));
};

let failed = false;
try {
  for (const [file, text] of Object.entries(files)) write(`${FOLDER}/${file}`, text);
  write(`${TABLE_AREA}/README.md`, tableReadme);
  write(TABLE_MODULE, tableModule);
  write(TABLE_SEED, tableSeed);
  write(`${ROUTE_AREA}/README.md`, routeReadme);
  write(ROUTE_MODULE, routeModule);
  // The folder's entity_names.ts, written from the classes its bundle binds, and the new route module's
  // lines of the rights table.
  run('npx', [
    'vitest',
    'run',
    'src/app/start_up/feature_entity_names.test.ts',
    'server/access/access_rules.test.ts',
    '-u',
    '-t',
    'are those of the classes it binds|module by module',
  ]);
  run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
  run('npx', ['eslint', FOLDER, TABLE_AREA, ROUTE_AREA]);
  run('npx', ['prettier', '--check', FOLDER, TABLE_AREA, ROUTE_AREA]);
  run('npx', ['vitest', 'run', ...COLLECTING_TESTS]);

  const outside = changedOutside()
    .filter((file) => !before.has(file))
    .sort();
  const expected = guideList().sort();
  console.log(`\nThe feature's folder, ${FOLDER}: ${fs.readdirSync(folder, { recursive: true }).join(', ')}`);
  console.log(`Files changed outside it: ${outside.length}${outside.map((file) => `\n  ${file}`).join('')}`);
  if (outside.join('\n') !== expected.join('\n')) {
    console.log(`The guide lists: ${expected.join(', ')}`);
    failed = true;
  } else console.log(`That is the guide's list ("Outside its folder", ${GUIDE}).`);
  if (KEEP) {
    if (!failed) console.log(`\nThe feature stays in place (--keep).`);
    throw new Kept();
  }

  // The platform renames a field the page reads: the contract test fails, naming it.
  write(
    ROUTE_MODULE,
    routeModule.replace('count: Type.Integer()', 'amount: Type.Integer()').replace('count: row', 'amount: row'),
  );
  console.log(`\nRenamed count to amount in the answer of ${RECORDS_PATH}; the contract test:`);
  const renamed = spawnSync('npx', ['vitest', 'run', 'server/contract.test.ts', '-t', RECORDS_PATH], {
    cwd: root,
    encoding: 'utf8',
  });
  const output = `${renamed.stdout}${renamed.stderr}`;
  const fault = 'data.record[].count: not in the answer';
  for (const line of output.split('\n').filter((text) => /FAIL|not in the answer|Tests /.test(text)))
    console.log(`  ${line.trim()}`);
  if (renamed.status === 0 || !output.includes(fault)) {
    console.log(`The contract test did not fail on the rename with "${fault}".`);
    failed = true;
  } else console.log('It fails on the rename, as it must.');
} catch (error) {
  if (!(error instanceof Kept)) {
    console.error(error instanceof Error ? error.message : error);
    failed = true;
  }
} finally {
  if (!KEEP || failed) removeFeature();
}
const left = changedOutside().filter((file) => !before.has(file));
if (!KEEP && left.length > 0) {
  console.log(`Left changed after the clean-up: ${left.join(', ')}`);
  failed = true;
}
process.exitCode = failed ? 1 : 0;

/** Removes what the exercise wrote. */
function removeFeature(): void {
  fs.rmSync(folder, { recursive: true, force: true });
  fs.rmSync(path.join(root, TABLE_AREA), { recursive: true, force: true });
  fs.rmSync(path.join(root, ROUTE_AREA), { recursive: true, force: true });
  fs.rmSync(path.join(root, RIGHTS_FILE), { force: true });
}

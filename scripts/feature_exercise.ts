import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

// Adds a throwaway one-page feature (one route, its page, one entity and its wiring) the way the
// guide's checklist says, runs the checks that read the collected features, and prints every file
// outside the new folder that the addition changed: the list must be empty. The folder is removed
// again whatever happens. Run: npx tsx scripts/feature_exercise.ts

const root = path.resolve(import.meta.dirname, '..');
const folder = path.join(root, 'src/page/exercise_feature');
const ROUTE = 'lib/page/exercise_feature/exercise_list_page';

const files: Record<string, string> = {
  'feature.ts': `import { lazy } from 'react';
import { nothing, route } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';

export const feature = {
  routes: {
    coach: [route(139, '${ROUTE}', 'A', 'mainPages', nothing, { page: lazy(() => import('./exercise_list_page')) })],
  },
  entities: async (bind) => (await import('./exercise_wiring')).installExercise({ bind }),
} satisfies AppFeature;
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
    .filter((line) => line !== '' && !line.slice(3).startsWith('src/page/exercise_feature/'));

const before = changedOutside();
if (fs.existsSync(folder)) throw new Error(`${folder} exists already`);
try {
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(folder, file)), { recursive: true });
    fs.writeFileSync(path.join(folder, file), text);
  }
  // Writes the folder's entity_names.ts from its classes, then checks the tables with the feature in.
  run('npx', ['vitest', 'run', '--project', 'unit', 'src/app/start_up/feature_entity_names.test.ts', '-u']);
  run('npx', [
    'vitest',
    'run',
    'src/app/routers/route_tables.test.ts',
    'src/app/start_up/feature_entity_names.test.ts',
    'src/app/start_up/feature_entities.test.ts',
  ]);
  run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
  run('npx', ['eslint', 'src/page/exercise_feature']);
  const added = changedOutside().filter((line) => !before.includes(line));
  console.log(`\nThe feature's folder: ${fs.readdirSync(folder, { recursive: true }).join(', ')}`);
  console.log(`Files changed outside it: ${added.length}${added.map((line) => `\n  ${line}`).join('')}`);
  const diffStat = execFileSync('git', ['diff', '--stat'], { cwd: root, encoding: 'utf8' }).trim();
  console.log(`git diff --stat: ${diffStat === '' ? '(nothing)' : `\n${diffStat}`}`);
  if (added.length > 0) process.exitCode = 1;
} finally {
  fs.rmSync(folder, { recursive: true, force: true });
}

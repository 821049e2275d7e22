import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { parseMoment } from '../server/clock';

const root = path.resolve(import.meta.dirname, '..');

/**
 * E2E_OUT names a folder of a run's own for all three builds, so that runs side by side in one
 * checkout do not rebuild each other's apps; without it the builds go to dist/ and e2e/.out/.
 */
const privateOut = process.env.E2E_OUT ? path.resolve(process.env.E2E_OUT) : undefined;

/** The production build (environment 1, coach app): `npm run build` makes it too. */
export const PRODUCTION_DIST = privateOut ? path.join(privateOut, 'dist') : path.join(root, 'dist');

/** The test-environment build; the journeys that open developer pages run against it. */
export const TEST_ENV_DIST = path.join(privateOut ?? path.join(root, 'e2e', '.out'), 'dist-env2');

/** The member app's build (app type 0, production environment). */
export const MEMBER_APP_DIST = path.join(privateOut ?? path.join(root, 'e2e', '.out'), 'dist-member');

const run = promisify(execFile);

/**
 * Builds the app into the folder. Vite refuses a second build of the project while one runs; a build
 * into a folder of the journeys' own passes `bypassLock`, since no other build writes there.
 */
async function build(outDir: string, env: NodeJS.ProcessEnv, bypassLock = false): Promise<void> {
  const args = ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'];
  if (bypassLock) args.push('--bypass-lock');
  // Vitest runs with NODE_ENV "test", which would make a development build of every one.
  const options = { cwd: root, env: { ...process.env, NODE_ENV: 'production', ...env }, maxBuffer: 64 << 20 };
  // The output is printed whole after the build, so that the builds running side by side stay apart.
  const output = await run('npx', args, options).catch((error: { stdout?: string; stderr?: string }) => {
    process.stdout.write(error.stdout ?? '');
    process.stderr.write(error.stderr ?? '');
    throw new Error(`The build into ${path.relative(root, outDir)} failed`, { cause: error });
  });
  process.stdout.write(output.stdout);
  process.stderr.write(output.stderr);
  // At the warning level a clean build prints nothing: a warning is a fault to mend at its cause.
  if (`${output.stdout}${output.stderr}`.trim() !== '')
    throw new Error(`The build into ${path.relative(root, outDir)} printed warnings`);
}

// Builds the app three ways, side by side, once for the whole run: for production into dist/
// (E2E_SKIP_BUILD=1 reuses a dist/ that `npm run build` made; E2E_OUT moves all three into a folder of
// the run's own), for the test environment and as the
// member app. The journeys only read the builds; each test file starts the platforms it needs
// (e2e/own_platform.ts), so the files can run in parallel workers.
export default async function setup(): Promise<void> {
  // A run at a moment of its own (e2e/run_clock.ts) stops here on a moment it cannot read.
  if (process.env.E2E_NOW) parseMoment(process.env.E2E_NOW);
  const built = (dir: string) => fs.existsSync(path.join(dir, 'index.html'));
  const reuseProduction = process.env.E2E_SKIP_BUILD === '1' && built(PRODUCTION_DIST);
  // E2E_REUSE_BUILDS=1 keeps the other two builds too when they are there: for runs one after another on
  // unchanged code (scripts/e2e_week.ts).
  const reuse = (dir: string) => process.env.E2E_REUSE_BUILDS === '1' && built(dir);
  // Every build runs to its end before a failed one stops the run.
  const builds = await Promise.allSettled([
    reuseProduction ? undefined : build(PRODUCTION_DIST, {}, privateOut !== undefined),
    reuse(TEST_ENV_DIST) ? undefined : build(TEST_ENV_DIST, { VITE_URL_ENV: '2' }, true),
    reuse(MEMBER_APP_DIST) ? undefined : build(MEMBER_APP_DIST, { VITE_APP_TYPE: '0' }, true),
  ]);
  for (const result of builds) if (result.status === 'rejected') throw result.reason;
}

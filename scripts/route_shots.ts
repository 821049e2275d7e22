import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { parseMoment } from '../server/clock';

// `npx tsx scripts/route_shots.ts --out <dir>`: screenshots of every route and of the views reached by
// taps (scripts/route_shot_taps.ts), for a comparison before and after a change of the looks
// (scripts/compare_shots.ts). The app is built once, into a folder of its own; a platform of the
// run's own serves it on a free port, from a fresh database seeded at a fixed moment, with its clock
// stopped there, and the browser's clock stands at the same moment: two runs on the same code give
// the same pictures. The browser part runs under Vitest (scripts/route_shots.shots.ts), for the
// journeys' helpers.

const root = path.resolve(import.meta.dirname, '..');
/** The moment the shots are taken at unless told: a Wednesday morning. */
const DEFAULT_NOW = '2026-03-04T10:00';
/** The platform's port unless told: one port for every run, since the share posters draw its address. */
const DEFAULT_PORT = '9187';
const BUILD_DIR = path.join(root, 'e2e', '.out', 'shots-dist');

const usage = `usage: npx tsx scripts/route_shots.ts --out <dir> [options]
  --out <dir>       where the shots go: <dir>/<route>.png and <dir>/taps/<name>.png (emptied first)
  --now <moment>    the platform's and the browser's moment (YYYY-MM-DDTHH:mm), ${DEFAULT_NOW} unless told
  --port <port>     the platform's port, ${DEFAULT_PORT} unless told: the share links carry it
  --only <pattern>  only the routes and taps whose names match the regular expression
  --skip-build      shoot the build the last run made`;

const { values } = parseArgs({
  options: {
    out: { type: 'string' },
    now: { type: 'string', default: DEFAULT_NOW },
    port: { type: 'string', default: DEFAULT_PORT },
    only: { type: 'string' },
    'skip-build': { type: 'boolean', default: false },
    help: { type: 'boolean', default: false },
  },
});
if (values.help || values.out === undefined) {
  console.log(usage);
  process.exit(values.help ? 0 : 2);
}
parseMoment(values.now);
const out = path.resolve(values.out);
const started = Date.now();

if (!values['skip-build'] || !fs.existsSync(path.join(BUILD_DIR, 'index.html'))) {
  const build = spawnSync(
    'npx',
    ['vite', 'build', '--logLevel', 'warn', '--outDir', BUILD_DIR, '--emptyOutDir', '--bypass-lock'],
    { cwd: root, stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
}
fs.rmSync(out, { recursive: true, force: true });
fs.mkdirSync(out, { recursive: true });

const shots = spawnSync('npx', ['vitest', 'run', '--config', 'scripts/route_shots.config.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    SHOTS_OUT: out,
    SHOTS_DIST: BUILD_DIR,
    SHOTS_NOW: values.now,
    SHOTS_PORT: values.port,
    SHOTS_ONLY: values.only ?? '',
  },
});
console.log(`shots in ${out} after ${((Date.now() - started) / 1000).toFixed(0)} s`);
process.exit(shots.status ?? 1);

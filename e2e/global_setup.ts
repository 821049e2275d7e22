import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { buildPlatform } from '../server/app';
import { openDatabase } from '../server/db';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The production build (environment 1) on a platform with a new database. */
    baseURL: string;
    /** The test-environment build (environment 2, developer pages on) on a platform of its own. */
    testEnvBaseURL: string;
  }
}

const root = path.resolve(import.meta.dirname, '..');

/** The test-environment build; the journeys that open developer pages run against it. */
export const TEST_ENV_DIST = path.join(root, 'e2e', '.out', 'dist-env2');

/** The member app's build (app type 0, production environment); its journeys start their own platform. */
export const MEMBER_APP_DIST = path.join(root, 'e2e', '.out', 'dist-member');

function build(outDir: string, env: NodeJS.ProcessEnv): void {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], {
    cwd: root,
    stdio: 'inherit',
    // Vitest runs with NODE_ENV "test", which would make a development build of every one.
    env: { ...process.env, NODE_ENV: 'production', ...env },
  });
}

// Builds the app for production (E2E_SKIP_BUILD=1 reuses dist/), for the test environment and as the
// member app; starts a local platform for the first two on a free port with a new database in a
// temporary folder, and hands their addresses to the tests.
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  if (process.env.E2E_SKIP_BUILD !== '1') build(path.join(root, 'dist'), {});
  build(TEST_ENV_DIST, { VITE_URL_ENV: '2' });
  build(MEMBER_APP_DIST, { VITE_APP_TYPE: '0' });
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qor-e2e-'));
  const lines: string[] = [];
  const log = (line: string) => lines.push(line);
  const servers = await Promise.all(
    [
      { db: path.join(dir, 'platform.db'), dist: path.join(root, 'dist') },
      { db: path.join(dir, 'platform-env2.db'), dist: TEST_ENV_DIST },
    ].map(async ({ db: file, dist }) => {
      const db = openDatabase(file);
      const app = await buildPlatform({ db, distDir: dist, log });
      return { db, app, address: await app.listen({ port: 0, host: '127.0.0.1' }) };
    }),
  );
  project.provide('baseURL', servers[0].address);
  project.provide('testEnvBaseURL', servers[1].address);
  return async () => {
    for (const server of servers) {
      await server.app.close();
      server.db.close();
    }
    fs.rmSync(dir, { recursive: true, force: true });
    if (process.env.E2E_PLATFORM_LOG === '1') console.log(lines.join('\n'));
  };
}

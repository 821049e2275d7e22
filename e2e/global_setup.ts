import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { buildPlatform } from '../server/app';
import { openDatabase } from '../server/db';

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
  }
}

const root = path.resolve(import.meta.dirname, '..');

// Builds the app once (E2E_SKIP_BUILD=1 reuses dist/), starts the local platform on a free port
// with a new database in a temporary folder, and hands its address to the tests.
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  if (process.env.E2E_SKIP_BUILD !== '1') {
    execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  }
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qor-e2e-'));
  const db = openDatabase(path.join(dir, 'platform.db'));
  const lines: string[] = [];
  const app = await buildPlatform({ db, distDir: path.join(root, 'dist'), log: (line) => lines.push(line) });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  project.provide('baseURL', address);
  return async () => {
    await app.close();
    db.close();
    fs.rmSync(dir, { recursive: true, force: true });
    if (process.env.E2E_PLATFORM_LOG === '1') console.log(lines.join('\n'));
  };
}

/*
 * Runs the real npm scripts as child processes and judges them by exit code, output and the files
 * they leave. Runs that should end by themselves go through `startPlatform`, which gathers their
 * output until the exit. The run that keeps serving is spawned directly, watched for its address
 * and stopped by the test.
 */
import { execFile, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// The platform's command line as a newcomer meets it: `npm start` (which builds the app) and
// `npm run platform`, with the options given after `--`. What is refused is refused at once: nothing
// is built and no database file made.

const root = path.resolve(import.meta.dirname, '..');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

interface Ended {
  code: number | null;
  stdout: string;
  stderr: string;
}

/** The commands that start the platform: `npm start` builds the app first, `npm run platform` does not. */
const COMMANDS = [
  ['npm start', ['start']],
  ['npm run platform', ['run', 'platform']],
] as const;

function startPlatform(command: readonly string[], args: string[]): Promise<Ended> {
  return new Promise((resolve) => {
    // `--silent` stands before the `--`, so npm takes it and keeps its own script banner out of
    // the captured output; what follows reaches the script.
    const argv = [...command, '--silent', '--', ...args];
    execFile(npm, argv, { cwd: root, timeout: 60_000 }, (error, stdout, stderr) => {
      // A failed run resolves too, since its exit code is what the tests compare. A run killed by
      // the timeout, or an npm that could not be started, has no numeric code and gives null,
      // which matches no expected code.
      resolve({ code: error ? (typeof error.code === 'number' ? error.code : null) : 0, stdout, stderr });
    });
  });
}

/** What the app's build prints (Vite's banner and its list of files). */
const BUILD_OUTPUT = /vite v\d|built in|dist\//;

describe.concurrent('the platform’s command line', () => {
  describe.each(COMMANDS)('%s', (_name, command) => {
    it.each([
      ['--help', ['--help'], 0, 'stdout'],
      ['an unknown option', ['--prot', '9000'], 2, 'stderr'],
      ['a port that is no number', ['--port', 'eighty'], 2, 'stderr'],
      ['a moment that is none', ['--now', '2027-02-30T10:00'], 2, 'stderr'],
    ] as const)(
      'answers %s with the usage at once: no stack, no build',
      async (_case, args, code, stream) => {
        const ended = await startPlatform(command, [...args]);
        expect(ended.code).toBe(code);
        expect(ended[stream]).toContain('Usage: npm start -- [options]');
        expect(ended[stream]).toContain('--port <number>');
        expect(`${ended.stdout}${ended.stderr}`).not.toMatch(/\n\s+at /);
        expect(ended.stdout).not.toMatch(BUILD_OUTPUT);
      },
      60_000,
    );
  });

  describe('on a port another program holds', () => {
    const holder = net.createServer();
    // Filled in by `beforeAll`, so read these only inside a test body: while tests are collected
    // they are still 0 and ''.
    let port = 0;
    let dir = '';
    beforeAll(async () => {
      dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qor-main-'));
      // Port 0 lets the system pick a free port, which the listener then holds until `afterAll`.
      await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
      port = (holder.address() as net.AddressInfo).port;
    });
    afterAll(async () => {
      await new Promise((resolve) => holder.close(resolve));
      fs.rmSync(dir, { recursive: true, force: true });
    });

    it.each(COMMANDS)(
      '%s says which port and how to start on another, and ends with 1 having built and written nothing',
      async (name, command) => {
        // Both commands share `dir` and may run at once, so each names its own file, such as
        // `npm_run_platform.db`.
        const db = path.join(dir, `${name.replaceAll(' ', '_')}.db`);
        const ended = await startPlatform(command, ['--port', String(port), '--db', db]);
        expect(ended.code).toBe(1);
        expect(ended.stderr.trim()).toBe(`port ${port} is in use: start with \`npm start -- --port 9000\``);
        expect(ended.stdout).not.toMatch(BUILD_OUTPUT);
        // Listing the whole directory also catches a file made beside the database.
        expect(fs.readdirSync(dir)).toEqual([]);
      },
      60_000,
    );
  });

  it('serves on the port it took, and has its database once it answers', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qor-main-'));
    const db = path.join(dir, 'platform.db');
    // A group of its own, so that npm, tsx and the platform all end together.
    const started = spawn(npm, ['run', 'platform', '--silent', '--', '--port', '0', '--db', db], {
      cwd: root,
      detached: true,
    });
    try {
      const address = await new Promise<string>((resolve, reject) => {
        let out = '';
        started.stdout.on('data', (chunk: Buffer) => {
          // Output can arrive in pieces, so the search covers all text so far, which the
          // early-exit error also quotes.
          out += chunk.toString();
          const found = /local platform on (http:\S+)/.exec(out);
          if (found) resolve(found[1]);
        });
        // Fails at once if the platform ends before giving its address; after the address is
        // found, this rejection has no effect.
        started.once('exit', (code) => reject(new Error(`ended with ${code}: ${out}`)));
      });
      const health = (await (await fetch(`${address}/__platform/health`)).json()) as { data: { shops: number } };
      expect(health.data.shops).toBeGreaterThan(0);
      expect(fs.existsSync(db)).toBe(true);
    } finally {
      // Listens before the signal is sent, so the exit cannot be missed.
      const ended = new Promise((resolve) => started.once('exit', resolve));
      // The negative pid signals the whole process group, which `detached` made npm the leader of.
      process.kill(-started.pid!, 'SIGTERM');
      await ended;
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }, 60_000);
});

import { execFile } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// The platform's command line as a newcomer meets it: `tsx server/main.ts` is what `npm start`
// runs after the build, with the options given after `--`.

const root = path.resolve(import.meta.dirname, '..');
const tsx = path.join(root, 'node_modules', '.bin', 'tsx');

interface Ended {
  code: number | null;
  stdout: string;
  stderr: string;
}

function startPlatform(args: string[]): Promise<Ended> {
  return new Promise((resolve) => {
    execFile(tsx, ['server/main.ts', ...args], { cwd: root, timeout: 60_000 }, (error, stdout, stderr) => {
      resolve({ code: error ? (typeof error.code === 'number' ? error.code : null) : 0, stdout, stderr });
    });
  });
}

describe.concurrent('the platform’s command line', () => {
  it.each([
    ['--help', ['--help'], 0, 'stdout'],
    ['an unknown option', ['--prot', '9000'], 2, 'stderr'],
    ['a port that is no number', ['--port', 'eighty'], 2, 'stderr'],
  ] as const)(
    'answers %s with the usage and no stack',
    async (_case, args, code, stream) => {
      const ended = await startPlatform([...args]);
      expect(ended.code).toBe(code);
      expect(ended[stream]).toContain('Usage: npm start -- [options]');
      expect(ended[stream]).toContain('--port <number>');
      expect(`${ended.stdout}${ended.stderr}`).not.toMatch(/\n\s+at /);
    },
    60_000,
  );

  describe('on a port another program holds', () => {
    const holder = net.createServer();
    let port = 0;
    let dir = '';
    beforeAll(async () => {
      dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qor-main-'));
      await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
      port = (holder.address() as net.AddressInfo).port;
    });
    afterAll(async () => {
      await new Promise((resolve) => holder.close(resolve));
      fs.rmSync(dir, { recursive: true, force: true });
    });

    it('says which port and how to start on another, and ends with 1', async () => {
      const ended = await startPlatform(['--port', String(port), '--db', path.join(dir, 'platform.db')]);
      expect(ended.code).toBe(1);
      expect(ended.stderr.trim()).toBe(`port ${port} is in use: start with \`npm start -- --port 9000\``);
    }, 60_000);
  });
});

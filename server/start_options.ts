import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { parseMoment } from './clock';

// The command line of `npm start` and `npm run platform`: what a newcomer types is answered with
// the usage, not with a stack trace, and before anything is built, opened or written.

export interface StartOptions {
  port: number;
  host: string;
  db: string;
  /** The local moment the platform seeds and runs from (YYYY-MM-DDTHH:mm[:ss]), for tests. */
  now: string | undefined;
}

/** What the command line asks for: a start, or the usage with the exit code to end on. */
export type StartRequest = { kind: 'start'; options: StartOptions } | { kind: 'usage'; text: string; exitCode: 0 | 2 };

/** The database file a start opens unless told: data/platform.db of the repository. */
export const DEFAULT_DB = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'data', 'platform.db');

export const usage = (defaultDb: string): string =>
  [
    'Usage: npm start -- [options]   (npm run platform -- [options] starts without building the app)',
    '',
    'Builds the app and starts the local platform, which serves it.',
    '',
    'Options:',
    '  --port <number>   the port to listen on (default 8080)',
    '  --host <address>  the address to listen on (default 127.0.0.1; another address turns the',
    '                    WeChat and one-tap login stand-ins off)',
    `  --db <file>       the database file (default ${defaultDb})`,
    '  --now <moment>    seed and run the clock from this local moment (YYYY-MM-DDTHH:mm[:ss])',
    '  --help            print this and exit',
  ].join('\n');

export function parseStartOptions(args: readonly string[], defaultDb: string): StartRequest {
  let values;
  try {
    ({ values } = parseArgs({
      args: [...args],
      options: {
        port: { type: 'string', default: '8080' },
        host: { type: 'string', default: '127.0.0.1' },
        db: { type: 'string', default: defaultDb },
        now: { type: 'string' },
        help: { type: 'boolean', default: false },
      },
    }));
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    return { kind: 'usage', text: `${reason}\n\n${usage(defaultDb)}`, exitCode: 2 };
  }
  if (values.help) return { kind: 'usage', text: usage(defaultDb), exitCode: 0 };
  const port = /^\d+$/.test(values.port) ? Number(values.port) : NaN;
  if (!Number.isInteger(port) || port > 65535)
    return { kind: 'usage', text: `--port: not a port number: ${values.port}\n\n${usage(defaultDb)}`, exitCode: 2 };
  if (values.now !== undefined) {
    try {
      parseMoment(values.now);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      return { kind: 'usage', text: `--now: ${reason}\n\n${usage(defaultDb)}`, exitCode: 2 };
    }
  }
  return { kind: 'start', options: { port, host: values.host, db: values.db, now: values.now } };
}

/** The options of the command line, or the usage printed and the process ended when it asks for that. */
export function readStartOptions(args: readonly string[]): StartOptions {
  const request = parseStartOptions(args, DEFAULT_DB);
  if (request.kind === 'start') return request.options;
  (request.exitCode === 0 ? console.log : console.error)(request.text);
  process.exit(request.exitCode);
}

/** What a start on a port another program holds says. */
export function portInUseMessage(port: number): string {
  const other = port === 9000 ? 9001 : 9000;
  return `port ${port} is in use: start with \`npm start -- --port ${other}\``;
}

import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { expect } from 'vitest';

// For comparing the platform's answers across a change of its code: with PLATFORM_ANSWERS_DIR set, a
// test platform writes every answer it sends (the test, method, url, the member signed in, status and
// body) as a line to a file of that folder named after the test file. Two runs' folders compare
// with diff.

const folder = process.env.PLATFORM_ANSWERS_DIR;

/** The signing parameters of a GET, which change with the moment it is sent. */
const signing = /[?&](url|ts|sign)=[^&]*/g;

/** A request's url without its signature. */
const unsigned = (url: string): string => {
  const rest = url.replace(signing, '');
  return rest.includes('?') || !rest.includes('&') ? rest : rest.replace('&', '?');
};

/** Writes the app's answers to the recording folder, when one is set. Call before the app is ready. */
export function recordAnswers(app: FastifyInstance): void {
  if (folder === undefined || folder === '') return;
  fs.mkdirSync(folder, { recursive: true });
  app.addHook('onSend', (request, reply, payload, done) => {
    const { testPath = 'unknown', currentTestName = '' } = expect.getState();
    const member = request.foundSession?.memberId ?? '-';
    const body = typeof payload === 'string' ? payload : `(${typeof payload})`;
    const line = [currentTestName, request.method, unsigned(request.url), member, reply.statusCode, body].join('\t');
    fs.appendFileSync(path.join(folder, `${path.basename(testPath)}.log`), `${line}\n`);
    done(null, payload);
  });
}

/*
 * Runs validatorCompiler inside a bare Fastify instance and looks at what a handler receives after
 * validation. The GET route takes headers, query and path, the parts whose decimal texts become
 * numbers, and the POST route takes a body, which is not converted. Both handlers echo their
 * input, so the tests compare the answer's JSON with what was sent. The one instance is shared by
 * all the tests and holds no state between them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import Fastify, { type FastifyInstance } from 'fastify';
import { Type } from 'typebox';
import { Id, IdOrZero, validatorCompiler } from './schema';

// The validator reads the decimal numbers of a query, path or header part where its schema takes an
// integer, and checks a body exactly as it was sent. The parts it reads numbers in stay the request's
// own: headers that Fastify is handed back are copied, with the message's, on every later read.

let app: FastifyInstance;
beforeAll(async () => {
  app = Fastify();
  app.setValidatorCompiler(validatorCompiler);
  const schema = {
    headers: Type.Object({ shopid: Type.Optional(IdOrZero()) }),
    querystring: Type.Object({ coachId: Id(), note: Type.Optional(Type.String()) }),
    params: Type.Object({ cardId: Id() }),
  };
  app.get('/cards/:cardId', { schema }, (request) => {
    const headers = request.headers as Record<string, unknown>;
    // A missing header is answered as null because JSON would drop an undefined field. The
    // identity check holds only while the validator returns true for a part that passes; handing
    // the headers back would make Fastify set them anew.
    return {
      shopid: headers.shopid ?? null,
      headersAreTheMessages: request.headers === request.raw.headers,
      query: request.query,
      params: request.params,
    };
  });
  app.post('/cards', { schema: { body: Type.Object({ coachId: Id() }) } }, (request) => request.body);
  await app.ready();
});
afterAll(() => app.close());

describe('the parts of a request', () => {
  it.each<[string, string, Record<string, string>, unknown]>([
    [
      'reads the numbers where the schema takes an integer, and leaves the rest as sent',
      '/cards/7?coachId=2001&note=12',
      { shopid: '1001' },
      { shopid: 1001, headersAreTheMessages: true, query: { coachId: 2001, note: '12' }, params: { cardId: 7 } },
    ],
    [
      'takes a request without the optional header',
      '/cards/7?coachId=2001',
      {},
      { shopid: null, headersAreTheMessages: true, query: { coachId: 2001 }, params: { cardId: 7 } },
    ],
  ])('%s', async (_, url, headers, seen) => {
    const answer = await app.inject({ method: 'GET', url, headers });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual(seen);
  });

  // Each case fails at a different point. The texts x and abc do not look decimal, so they stay
  // strings; the repeated coachId arrives as an array, which is not converted; path id 0 does
  // become a number but lies below the minimum of 1.
  it.each<[string, string, Record<string, string>]>([
    ['a header that is no number', '/cards/7?coachId=2001', { shopid: 'x' }],
    ['a query field that is no number', '/cards/7?coachId=abc', {}],
    ['a query field given twice', '/cards/7?coachId=1&coachId=2', {}],
    ['a path id 0', '/cards/0?coachId=2001', {}],
  ])('refuses %s', async (_, url, headers) => {
    expect((await app.inject({ method: 'GET', url, headers })).statusCode).toBe(400);
  });

  it.each<[string, unknown, number]>([
    ['a number', { coachId: 2001 }, 200],
    ['a number in quotes', { coachId: '2001' }, 400],
  ])('checks a body as it was sent: %s', async (_, payload, status) => {
    const answer = await app.inject({ method: 'POST', url: '/cards', payload: payload as object });
    expect(answer.statusCode).toBe(status);
    // The echoed body equals the payload, which shows that a passing body reaches the handler
    // unchanged.
    if (status === 200) expect(answer.json()).toEqual(payload);
  });
});

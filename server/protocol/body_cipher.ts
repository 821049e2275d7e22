import { createCipheriv, createDecipheriv } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail } from '../envelope';
import { protocolSettings } from './protocol_settings';

/** The endpoints whose POST bodies arrive enciphered (AES-128-ECB, PKCS7, Base64 text). */
export const encipheredPaths: ReadonlySet<string> = new Set([
  '/javaapi/activity/saveSendAddress',
  '/javaapi/activity/editSendGoods',
  '/javaapi/activity/receive',
]);

/** Marks a body that could not be deciphered; the request is refused before its handler. */
const undecipherable = Symbol('undecipherable');

export function decipherBody(text: string, key: string = protocolSettings.aesKey): unknown {
  const decipher = createDecipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null);
  const plain = Buffer.concat([decipher.update(Buffer.from(text.trim(), 'base64')), decipher.final()]);
  return JSON.parse(plain.toString('utf8'));
}

/** For tests: a JSON value enciphered as the app sends it. */
export function encipherBody(value: unknown, key: string = protocolSettings.aesKey): string {
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null);
  return Buffer.concat([cipher.update(JSON.stringify(value), 'utf8'), cipher.final()]).toString('base64');
}

function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

function badJson(): Error & { statusCode: number } {
  return Object.assign(new Error('请求体不是有效的 JSON'), { statusCode: 400 });
}

/**
 * JSON bodies: the enciphered endpoints' bodies are deciphered (a plain JSON object is taken as
 * it is), every other body is parsed as JSON; an empty body is no body.
 */
export function registerBodyCipher(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    const plain = !encipheredPaths.has(pathOf(request.url)) || /^\s*[{[]/.test(text);
    try {
      done(null, plain ? JSON.parse(text) : decipherBody(text));
    } catch {
      if (plain) done(badJson(), undefined);
      else done(null, undecipherable);
    }
  });
  // Before the schemas are checked, which see the deciphered body; a route that only reads (GET,
  // and the HEAD beside it) takes no body and gets no such hook.
  const refuseUndecipherable = (request: FastifyRequest, reply: FastifyReply, done: () => void) => {
    if (request.body !== undecipherable) return done();
    reply.code(400).send(fail(400, '请求体解密失败'));
  };
  app.addHook('onRoute', (route) => {
    if ([route.method].flat().every((method) => method === 'GET' || method === 'HEAD')) return;
    route.preValidation = [refuseUndecipherable, ...[route.preValidation ?? []].flat()];
  });
}

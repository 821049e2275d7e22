import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest, onSendHookHandler } from 'fastify';
import { APP_PREFIXES } from './session_first';

// The headers every answer carries: what the page may load and run (and that an endpoint's answer
// runs nothing), who may frame it, what the browser may guess and what leaves with a link. The
// object store is the platform itself (its uploads under /oss and its pictures under
// /infra-service), so the page loads from its own origin only. The app's styles come partly as
// inline styles (the component kit sets them, the posters are drawn from them), its pictures partly
// as data: and blob: addresses (the drawn posters, the charts, the launch picture, a photo before it
// is uploaded), a picked video as a blob: address.

/** The hashes ('sha256-…') of the inline scripts of an HTML page. */
export function inlineScriptHashes(html: string): string[] {
  const scripts = html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi);
  return [...scripts].map(([, body]) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
}

/** The page's Content-Security-Policy, allowing the inline scripts with these hashes. */
export function contentSecurityPolicy(scriptHashes: readonly string[]): string {
  return [
    "default-src 'self'",
    `script-src ${["'self'", ...new Set(scriptHashes)].join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "media-src 'self' blob:",
    // A picked file is read back from its blob: (or data:) address before it is uploaded.
    "connect-src 'self' blob: data:",
    // The in-app web page shows web pages in a frame, as the native app's web view does; a framed page
    // runs in its own origin, and only the platform's own page is answered by the app's bridge.
    "frame-src 'self' https:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    // The app shows the platform's own web pages in a frame; nobody else may frame it.
    "frame-ancestors 'self'",
  ].join('; ');
}

/**
 * The policy of an answer of the app's endpoints: JSON, never a document, so it loads, runs and
 * frames nothing. Stricter than the page's policy and a tenth of its bytes on every answer.
 */
export const DATA_ANSWER_POLICY = "default-src 'none'; frame-ancestors 'none'";

/** Whether a request is one of the app's endpoints (or an unknown address below them), answered with JSON. */
const asksForData = (url: string): boolean => APP_PREFIXES.some((prefix) => url.startsWith(prefix));

/**
 * Sets the headers on a request's answer as it comes in (one object made once for each kind of
 * answer), so that an answer refused at any step carries them: the page's policy, allowing its
 * inline scripts with the hashes `pageScripts` (the page is sent as a file), on everything but the
 * app's endpoints, which answer JSON and get the data policy. The platform's onRequest step calls it.
 */
export function securityHeaders(
  pageScripts: readonly string[],
): (request: FastifyRequest, reply: FastifyReply) => void {
  const fixed = {
    'x-content-type-options': 'nosniff',
    'x-frame-options': 'SAMEORIGIN',
    'referrer-policy': 'same-origin',
  };
  const page = { 'content-security-policy': contentSecurityPolicy(pageScripts), ...fixed };
  const data = { 'content-security-policy': DATA_ANSWER_POLICY, ...fixed };
  return (request, reply) => {
    reply.headers(asksForData(request.url) ? data : page);
  };
}

/**
 * An HTML answer sent as text has its own inline scripts hashed into its policy. Only the routes
 * outside the app's endpoints (which answer JSON) send pages as text, and only they look at what
 * they send.
 */
export function registerOwnPagePolicies(app: FastifyInstance): void {
  const ownPagePolicy: onSendHookHandler<unknown> = (_request, reply, payload, done) => {
    if (typeof payload === 'string' && /^text\/html\b/.test(String(reply.getHeader('content-type') ?? ''))) {
      reply.header('content-security-policy', contentSecurityPolicy(inlineScriptHashes(payload)));
    }
    done(null, payload);
  };
  app.addHook('onRoute', (route) => {
    if (asksForData(route.url)) return;
    route.onSend = [ownPagePolicy, ...[route.onSend ?? []].flat()];
  });
}

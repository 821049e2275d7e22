/*
 * Builds the whole platform once over a temporary build directory and an opened test database,
 * then checks the headers of answers to injected GET requests. A policy header is split into a map
 * from directive name to source list, so each test compares sources rather than raw text. Pages
 * and files are held to one policy and endpoint answers to a stricter one, while three fixed
 * headers are expected on both. The last group recomputes the script hashes from the body
 * received, tying the policy to what was really sent.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildPlatform } from '../app';
import { signGetPath } from '../protocol';
import { openTestDatabase } from '../testing/database';

// The headers of the page, its files, the platform's own web page shown in the app's frame, and
// the endpoints' answers: what the page may load and run, who may frame it, no guessed types, no
// address leaving with a link.

const page = `<!doctype html><html><head><script type="module" src="/assets/index-Ab12Cd34.js"></script></head><body><script>document.getElementById('x')?.remove();</script></body></html>`;
/**
 * The digest covers the exact text between the script tags, so one changed space gives another
 * hash; the single quotes are part of the source's syntax in a policy.
 */
const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

let app: FastifyInstance;
let dist: string;
beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'qor-headers-'));
  fs.writeFileSync(path.join(dist, 'index.html'), page);
  fs.mkdirSync(path.join(dist, 'assets'));
  fs.writeFileSync(path.join(dist, 'assets', 'index-Ab12Cd34.js'), 'export {};');
  app = await buildPlatform({ db: openTestDatabase(), distDir: dist, log: () => undefined });
});
afterAll(async () => {
  // Closed before the directory is removed, so the platform is not still serving files from it.
  await app.close();
  fs.rmSync(dist, { recursive: true, force: true });
});

/** The directives of a policy, by name. */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split(';').map((part) => {
      // The part " img-src 'self' data:" gives the name img-src and the sources 'self' and data:.
      // A policy ending in a semicolon would add an entry with an empty name, which the exact
      // comparison for endpoints would reject.
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );

const fixedHeaders = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'same-origin',
  'x-frame-options': 'SAMEORIGIN',
};

describe('every answer', () => {
  it.each([
    ['the app page', '/'],
    ['a page path of the app', '/lib/page/somewhere'],
    ['a file of the build', '/assets/index-Ab12Cd34.js'],
    ['the platform’s web page', '/sharecode/index.html'],
    ['an agreement page', '/agreement-coach.html?shopName=x'],
    ['a picture', '/infra-service/oss/get-image?file=nothing'],
  ])('carries the page’s headers: %s', async (_case, url) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.headers).toMatchObject(fixedHeaders);
    const policy = directives(String(res.headers['content-security-policy']));
    // Further directives may be present, but each list named here must match whole: one more
    // source in it fails.
    expect(policy).toMatchObject({
      'default-src': ["'self'"],
      'connect-src': ["'self'", 'blob:', 'data:'],
      'object-src': ["'none'"],
      'frame-src': ["'self'", 'https:'],
      'base-uri': ["'self'"],
      'frame-ancestors': ["'self'"],
    });
    // Only the page's own origin runs scripts: no inline script but those hashed, no eval.
    expect(policy['script-src'][0]).toBe("'self'");
    // Also passes when no source follows 'self', as for a page without inline scripts.
    expect(policy['script-src'].slice(1).every((source: string) => source.startsWith("'sha256-"))).toBe(true);
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:']);
  });

  // An endpoint answers JSON, never a document: its answer may load, run and frame nothing.
  it.each([
    ['an endpoint', signGetPath('/javaapi/user-service/sms/needCaptcha?tel=13800138000')],
    ['an unknown endpoint', '/javaapi/nothing'],
    ['an endpoint refused for its signature', '/javaapi/fitness-service/workbench/listCoachWorkShop'],
    ['an endpoint refused without a session', signGetPath('/javaapi/fitness-service/workbench/listCoachWorkShop')],
    ['an endpoint of the member app', '/appapi/nothing'],
  ])('of an endpoint carries the policy that allows nothing: %s', async (_case, url) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.headers).toMatchObject(fixedHeaders);
    expect(res.headers['content-type']).toMatch(/^application\/json\b/);
    expect(directives(String(res.headers['content-security-policy']))).toEqual({
      'default-src': ["'none'"],
      'frame-ancestors': ["'none'"],
    });
  });

  it.each([
    ['the app page', '/'],
    ['the platform’s web page', '/sharecode/index.html'],
  ])('lets %s run its inline scripts, and only those', async (_case, url) => {
    const res = await app.inject({ method: 'GET', url });
    const sources = directives(String(res.headers['content-security-policy']))['script-src'].slice(1);
    // Only script tags without attributes match, so the module script loaded by src is not hashed.
    const inline = [...res.body.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, text]) => hash(text));
    // Without this, a page with no inline script would pass by comparing two empty lists.
    expect(inline.length).toBeGreaterThan(0);
    // Order counts too: the policy lists the hashes as the scripts appear in the page.
    expect(sources).toEqual(inline);
  });
});

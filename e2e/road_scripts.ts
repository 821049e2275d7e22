import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { ROADS, roadFiles, type Manifest } from '../scripts/road_bytes';
import { PRODUCTION_DIST } from './global_setup';

// What a start loads against what the byte budget weighs for its road: a script the start asks for
// on its way to the page, and the budget does not count, is growth the budget cannot see.

/** The manifest of the build the journeys serve. */
export const servedManifest = (): Manifest =>
  JSON.parse(fs.readFileSync(path.join(PRODUCTION_DIST, '.vite', 'manifest.json'), 'utf8')) as Manifest;

/** The scripts among `pathnames` (as the page asks for them: "/assets/x-hash.js") that the road does not weigh. */
export function unweighedScripts(roadName: string, pathnames: readonly string[]): string[] {
  const road = ROADS.find((r) => r.name === roadName);
  if (!road) throw new Error(`no road named ${roadName}`);
  const weighed = new Set(roadFiles(servedManifest(), road.loads).map((file) => `/${file}`));
  return pathnames.filter((pathname) => !weighed.has(pathname));
}

/**
 * What a frame shows: an element matching a selector, or a check run in the page with its argument
 * (the function is sent to the page as its text, so it reads nothing but its argument and the page).
 */
export type Shown = string | { check: (arg: string) => boolean; arg: string };

/**
 * The scripts the page asks for before the frame in which it first shows `shown`: that frame sends
 * a request of its own (`marker`), and every script asked for before it was asked for before the
 * frame. Call before the page is opened; `until` resolves once the frame has been seen.
 */
export function scriptsBeforeFrame(page: Page, shown: Shown, marker: string) {
  const scripts: string[] = [];
  let marked = false;
  let markerSent = (): void => undefined;
  const markerAsked = new Promise<void>((resolve) => (markerSent = resolve));
  page.on('request', (r) => {
    const { pathname } = new URL(r.url());
    if (pathname === marker) {
      marked = true;
      markerSent();
    } else if (!marked && pathname.endsWith('.js')) scripts.push(pathname);
  });
  const isShown =
    typeof shown === 'string'
      ? `document.querySelector(${JSON.stringify(shown)}) !== null`
      : `(${shown.check.toString()})(${JSON.stringify(shown.arg)})`;
  // Made here from its text and sent to the page as a function: the page's policy lets no text be
  // evaluated as a script there.
  const frameShown = new Function(
    'marker',
    `if (!(${isShown})) return false;
    if (!window.frameMarked) {
      window.frameMarked = true;
      void fetch(marker).catch(() => undefined);
    }
    return true;`,
  ) as (marker: string) => boolean;
  const until = async (): Promise<void> => {
    await page.waitForFunction(frameShown, marker, { polling: 'raf', timeout: 30_000 });
    await markerAsked;
  };
  return { scripts, until };
}

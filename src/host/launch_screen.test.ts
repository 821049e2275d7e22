// @vitest-environment happy-dom
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { removeLaunchScreen, removeLaunchScreenAfterPaint } from './launch_screen';
import { FIRST_CONTAINER_KEY } from './web_host';

// The launch screen of index.html: shown for a start on the splash, left out where a reload opens
// the page saved before it, and removed by the app's splash after its picture has painted.

const html = fs.readFileSync(path.resolve(import.meta.dirname, '../../index.html'), 'utf8');
const launchMarkup = /<div id="qor-launch"[\s\S]*?<\/div>/.exec(html)?.[0] ?? '';
const inlineScript = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';

/** The document as index.html's parser leaves it, its inline script run over the saved first container. */
function loadPage(saved: string | null): void {
  document.body.innerHTML = `<div id="root"></div>${launchMarkup}`;
  sessionStorage.clear();
  if (saved !== null) sessionStorage.setItem(FIRST_CONTAINER_KEY, saved);
  new Function(inlineScript)();
}

const launch = () => document.getElementById('qor-launch');

afterEach(() => sessionStorage.clear());

describe('the launch screen', () => {
  it.each<[string, string | null, boolean]>([
    ['a first start', null, true],
    ['a reload on the splash', JSON.stringify({ name: 'splash', arguments: {} }), true],
    ['a reload on the login page', JSON.stringify({ name: 'account_phone_new_login', arguments: {} }), false],
    ['a reload on the home', JSON.stringify({ name: 'native', arguments: {} }), false],
    ['an unreadable saved page', '{', true],
  ])('after %s: shown %s', (_case, saved, shown) => {
    loadPage(saved);
    expect(launch() !== null).toBe(shown);
  });

  it('goes after the next frame once the splash picture has loaded, or at once', async () => {
    loadPage(null);
    removeLaunchScreenAfterPaint();
    expect(launch()).not.toBeNull();
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 10)));
    expect(launch()).toBeNull();

    loadPage(null);
    removeLaunchScreen();
    expect(launch()).toBeNull();
  });
});

describe('the page of the web host', () => {
  it('lets a person zoom: its viewport neither fixes the scale nor forbids scaling', () => {
    const viewport = /<meta\s+name="viewport"\s+content="([^"]*)"/.exec(html)?.[1] ?? '';
    expect(viewport).toContain('width=device-width');
    expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale/);
  });
});

import fs from 'node:fs';
import path from 'node:path';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DialogLayer, PageDialogs } from '../view/page_dialog_host';
import { showPrivacyPolicyDialog } from './privacy_policy_dialog';

// index.html draws the privacy consent from the page's first paint, until the app's own dialog has
// painted beneath it: the two must look alike, word for word and rule for rule.

const root = path.resolve(import.meta.dirname, '../../..');
const html = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');

afterEach(cleanup);

/** The element's tree as tags, classes and texts, leaving out what only a live dialog carries. */
function shape(element: Element): string {
  const parts = [...element.childNodes].map((node) => {
    if (node instanceof Element) return shape(node);
    return (node.textContent ?? '').replace(/\s*\n\s*/g, '').trim();
  });
  const classes = [...element.classList].sort().join('.');
  return `<${element.tagName.toLowerCase()}${classes ? `.${classes}` : ''}>${parts.filter(Boolean).join('')}</>`;
}

const compact = (css: string) =>
  css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .replace(/\s*([{};,:])\s*/g, '$1');

describe("index.html's privacy consent", () => {
  it("has the app dialog's card: the same elements, classes and texts", async () => {
    const dialogs = new PageDialogs();
    render(<DialogLayer dialogs={dialogs} />);
    void showPrivacyPolicyDialog(dialogs, null);
    const appCard = await screen.findByRole('dialog', { name: '青杉鹿教练隐私协议' });

    const page = new DOMParser().parseFromString(html, 'text/html');
    const launchCard = page.querySelector('#qor-launch-consent .qor-privacy-card');
    expect(launchCard).not.toBeNull();
    expect(shape(launchCard as Element)).toBe(shape(appCard));
  });

  it("is styled by the dialog's own rules, its colours those of the colour sheet and its sizes those of the scale", () => {
    const colours = new Map(
      [...read('src/common/style/static_color.css').matchAll(/--static-color-(\w+):\s*([^;]+);/g)].map(([, n, v]) => [
        n,
        v,
      ]),
    );
    // The page's first paint comes before the scale's sheet: index.html writes its steps as numbers.
    const steps = new Map(
      [...read('src/common/style/app_scale.css').matchAll(/--([\w-]+):\s*([^;]+);/g)].map(([, n, v]) => [n, v]),
    );
    const rules = read('src/login/splash/privacy_policy_dialog.css')
      .replace(/var\(--static-color-(\w+)\)/g, (_all, name: string) => colours.get(name) ?? `unknown colour ${name}`)
      .replace(
        /var\(--((?:space|font-size|font-weight|line-height|radius)-\w+)\)/g,
        (_all, name: string) => steps.get(name) ?? `unknown step ${name}`,
      )
      .replace(/([^{}]+)\{/g, (_all, selectors: string) =>
        selectors
          .split(',')
          .map((selector) => `#qor-launch-consent ${selector.trim()}`)
          .join(',')
          .concat('{'),
      );
    const style = /<style>([\s\S]*?)<\/style>/.exec(html)?.[1] ?? '';
    expect(compact(style)).toContain(compact(rules));
  });
});

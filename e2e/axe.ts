import axe from 'axe-core';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * Rules the audit leaves out: the design's own colours (`color-contrast`) stay as they are, and the
 * page's viewport setting is the shell's (`meta-viewport`).
 */
export const AXE_RULES_LEFT_OUT = ['color-contrast', 'meta-viewport'] as const;

/**
 * Rules axe-core keeps as experimental that the audit runs too: a control whose name does not hold
 * the text it shows is announced under a name the user cannot see (or say, to voice control).
 */
export const AXE_EXPERIMENTAL_RULES = ['label-content-name-mismatch'] as const;

/** One rule broken on a page: the rule, its impact and the elements that break it (their selectors). */
export interface AxeViolation {
  id: string;
  impact: string;
  help: string;
  targets: string[];
}

/**
 * Runs axe-core over the whole document of the page (the script is put into the page first, once)
 * and gives the rules broken, with the rules of `AXE_RULES_LEFT_OUT` switched off and those of
 * `AXE_EXPERIMENTAL_RULES` on.
 */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  // Evaluated, not added as a script tag: the page's Content-Security-Policy runs no inline script.
  if (!loaded) await page.evaluate(axe.source);
  return page.evaluate(
    async ({ leftOut, experimental }) => {
      const engine = (window as unknown as { axe: typeof axe }).axe;
      const rules = Object.fromEntries([
        ...leftOut.map((id) => [id, { enabled: false }]),
        ...experimental.map((id) => [id, { enabled: true }]),
      ]);
      const result = await engine.run(document, { rules, resultTypes: ['violations'] });
      return result.violations.map((v) => ({
        id: v.id,
        impact: v.impact ?? 'unknown',
        help: v.help,
        targets: v.nodes.map((n) => n.target.join(' ')),
      }));
    },
    { leftOut: [...AXE_RULES_LEFT_OUT] as string[], experimental: [...AXE_EXPERIMENTAL_RULES] as string[] },
  );
}

/** The violations that fail a journey: every critical or serious one (color-contrast is left out). */
export const blockingViolations = (violations: AxeViolation[]) =>
  violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');

/** The critical and serious violations on the page as it stands, one line each with its elements. */
export async function blockingViolationLines(page: Page): Promise<string[]> {
  return blockingViolations(await axeViolations(page)).map(
    (v) => `${v.id} (${v.impact}): ${v.help}: ${v.targets.slice(0, 5).join(', ')}`,
  );
}

/**
 * Fails when axe-core finds a critical or serious violation on the page as it stands (the rules of
 * `AXE_RULES_LEFT_OUT` apart); the failure names each rule and the elements breaking it.
 */
export async function expectNoBlockingViolations(page: Page, where: string): Promise<void> {
  expect(await blockingViolationLines(page), `axe-core on ${where}`).toEqual([]);
}

/*
 * Runs small real child processes through `runSteps` and checks the log and the outcomes it gives
 * back. `node` makes a step from a few lines of code, and `run` gathers the written pieces into
 * one string while letting a case react to each piece. The cases cover the blocks' order and
 * shape, the closing verdict, a lowered priority and a program that cannot start. The last one
 * only compares `testSteps` with package.json and starts nothing.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { runSteps, testSteps, type Step } from './check_all';

/** A step that runs a few lines of Node. */
const node = (name: string, code: string): Step => ({ name, command: process.execPath, args: ['-e', code] });

/** Runs the steps; `onWrite` sees each piece of the log as it is written. */
async function run(steps: Step[], onWrite: (text: string) => void = () => undefined) {
  let log = '';
  const outcomes = await runSteps(steps, (text) => {
    log += text;
    onWrite(text);
  });
  return { log, outcomes };
}

describe('the side-by-side check run', () => {
  it('prints each step as one block when it ends, however the steps interleave', async () => {
    // The slow step starts first and ends only once the fast one's block is out (or after ten
    // seconds), whatever the machine's load does to the two processes' pace.
    const fastPrinted = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'check-all-')), 'fast-printed');
    const { log } = await run(
      [
        node(
          'slow',
          `console.log('slow 1');
          const since = Date.now();
          const wait = setInterval(() => {
            if (!require('node:fs').existsSync(${JSON.stringify(fastPrinted)}) && Date.now() - since < 10000) return;
            clearInterval(wait);
            console.log('slow 2');
          }, 10);`,
        ),
        node('fast', `console.log('fast 1'); setTimeout(() => { console.error('fast 2'); }, 100);`),
      ],
      (text) => {
        // A block arrives in one write that begins with its header, so this fires when the fast
        // step's output is already in the log, and the file it creates releases the slow step.
        if (text.startsWith('──── fast:')) fs.writeFileSync(fastPrinted, '');
      },
    );
    fs.rmSync(path.dirname(fastPrinted), { recursive: true });
    const fast = log.indexOf('──── fast: passed in');
    const slow = log.indexOf('──── slow: passed in');
    expect(fast).toBeGreaterThan(-1);
    expect(slow).toBeGreaterThan(fast);
    // Both output streams land in the one block. They are separate pipes, and the 100 ms between
    // the two lines is what keeps their order predictable. The blank line is the one `runSteps`
    // adds after a block.
    expect(log.slice(fast, slow)).toMatch(/^──── fast: passed in \d+\.\d s ────\nfast 1\nfast 2\n\n$/);
    expect(log.slice(slow)).toMatch(/^──── slow: passed in \d+\.\d s ────\nslow 1\nslow 2\n\n──── summary/);
  });

  // `codes` follows the order in which the steps were given, not the order in which they ended. A
  // program that cannot be started counts as a failure with code 1, and the steps beside it still
  // run to their end.
  it.each([
    {
      what: 'every step passes',
      steps: [node('a', ''), node('b', 'console.log(1)')],
      codes: [0, 0],
      last: /^All 2 steps passed in \d+\.\d s\.$/,
    },
    {
      what: 'one step fails',
      steps: [node('a', ''), node('b', 'process.exit(3)')],
      codes: [0, 3],
      last: /^Failed: b \(1 of 2 steps; \d+\.\d s\)\.$/,
    },
    {
      what: 'two steps fail, one never starts',
      steps: [node('a', 'process.exit(1)'), node('b', ''), { name: 'c', command: '/nonexistent/program', args: [] }],
      codes: [1, 0, 1],
      last: /^Failed: a, c \(2 of 3 steps; \d+\.\d s\)\.$/,
    },
  ])('ends with the verdict when $what', async ({ steps, codes, last }) => {
    const { log, outcomes } = await run(steps);
    expect(outcomes.map((o) => o.code)).toEqual(codes);
    expect(log.trimEnd().split('\n').at(-1)).toMatch(last);
    for (const o of outcomes) {
      // The two spaces before and after the name pick out the summary's line; block headers start
      // with dashes.
      const line = log.split('\n').find((l) => l.startsWith(`  ${o.name}  `));
      expect(line).toMatch(o.code === 0 ? /s {2}passed$/ : /s {2}failed \(exit code \d+\)$/);
    }
  });

  it('lets a step give way to the others', async () => {
    const priority = `console.log('at', require('node:os').getPriority())`;
    const { outcomes } = await run([node('first', priority), { ...node('yielding', priority), yields: 5 }]);
    // A child inherits this process's nice value and `yields` is added to it, up to 19: from 0 the
    // steps report 0 and 5, from 16 they report 16 and 19.
    const own = os.getPriority();
    expect(outcomes.map((o) => o.output.trim())).toEqual([`at ${own}`, `at ${Math.min(19, own + 5)}`]);
  });

  it('says why a step did not start', async () => {
    const { log } = await run([{ name: 'gone', command: '/nonexistent/program', args: [] }]);
    expect(log).toContain('──── gone: failed (exit code 1)');
    // spawn reports a missing program through an `error` event, not an exception; its message is
    // appended to the step's output and so reaches the log.
    expect(log).toMatch(/\/nonexistent\/program did not start: spawn \/nonexistent\/program ENOENT/);
  });

  it('runs the npm scripts that run alone', () => {
    const scripts = JSON.parse(fs.readFileSync(path.join(import.meta.dirname, '..', 'package.json'), 'utf8'))
      .scripts as Record<string, string>;
    // The script's name is the last argument of `npm run --silent <script>`. Filtering for the
    // missing names makes a failure print them.
    const named = testSteps.map((s) => s.args.at(-1) ?? '');
    expect(named.filter((name) => !(name in scripts))).toEqual([]);
  });
});

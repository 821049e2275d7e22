import { spawn } from 'node:child_process';
import os from 'node:os';
import { pathToFileURL } from 'node:url';

// `npm test`: the checks that do not depend on each other (types, lint, formatting, unit tests)
// start at once. Each one's output is held back and printed as one block when it ends, with its
// time, so that the log reads step by step; the run fails, naming the steps, when any of them does.

/** One check: a name for the log and the command that runs it. */
export interface Step {
  name: string;
  command: string;
  args: string[];
  /** How far the step gives way to the others for the machine's cores: added to the nice value. */
  yields?: number;
}

/** How a step ended. */
export interface Outcome {
  name: string;
  /** The exit code; null when a signal ended it. */
  code: number | null;
  signal: NodeJS.Signals | null;
  seconds: number;
  output: string;
}

const npmScript = (name: string, script: string, yields = 0): Step => ({
  name,
  command: 'npm',
  args: ['run', '--silent', script],
  yields,
});

/**
 * The steps of `npm test`, each an npm script that also runs alone. The type check (on one core) and
 * the unit tests (on all of them) take longest and set how long the run lasts; ESLint and Prettier
 * start a thread per core for a short while and give way to the two, as does the code size check.
 */
export const testSteps: Step[] = [
  npmScript('typecheck', 'typecheck'),
  npmScript('eslint', 'lint:code', 5),
  npmScript('prettier', 'lint:format', 5),
  npmScript('unit tests', 'test:unit'),
  npmScript('code size', 'check:size', 5),
];

const passed = (o: Outcome) => o.code === 0;

function verdict(o: Outcome): string {
  if (passed(o)) return 'passed';
  return o.signal ? `failed (ended by ${o.signal})` : `failed (exit code ${o.code})`;
}

/** The block printed for a step that ended. */
function block(o: Outcome): string {
  const body = o.output === '' || o.output.endsWith('\n') ? o.output : `${o.output}\n`;
  return `──── ${o.name}: ${verdict(o)} in ${o.seconds.toFixed(1)} s ────\n${body}`;
}

/** The closing lines: every step's time, the run's, and which steps failed. */
function summary(outcomes: Outcome[], seconds: number): string {
  const width = Math.max(...outcomes.map((o) => o.name.length));
  const lines = outcomes.map((o) => `  ${o.name.padEnd(width)}  ${o.seconds.toFixed(1).padStart(6)} s  ${verdict(o)}`);
  const failed = outcomes.filter((o) => !passed(o)).map((o) => o.name);
  lines.push(
    failed.length === 0
      ? `All ${outcomes.length} steps passed in ${seconds.toFixed(1)} s.`
      : `Failed: ${failed.join(', ')} (${failed.length} of ${outcomes.length} steps; ${seconds.toFixed(1)} s).`,
  );
  return `──── summary ────\n${lines.join('\n')}\n`;
}

interface Running {
  done: Promise<Outcome>;
  stop(signal: NodeJS.Signals): void;
}

function start(step: Step, env: NodeJS.ProcessEnv): Running {
  const began = performance.now();
  const child = spawn(step.command, step.args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
  // Set before the step starts its workers, which take it over; a step that has already ended
  // (or did not start) has nothing to set.
  if (step.yields && child.pid !== undefined) {
    try {
      os.setPriority(child.pid, Math.min(19, os.getPriority() + step.yields));
    } catch {
      // ended already
    }
  }
  const chunks: Buffer[] = [];
  child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
  child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
  const done = new Promise<Outcome>((resolve) => {
    const finish = (code: number | null, signal: NodeJS.Signals | null, extra = '') =>
      resolve({
        name: step.name,
        code,
        signal,
        seconds: (performance.now() - began) / 1000,
        output: Buffer.concat(chunks).toString('utf8') + extra,
      });
    child.on('error', (error) => finish(1, null, `${step.command} did not start: ${error.message}\n`));
    child.on('close', (code, signal) => finish(code, signal));
  });
  return { done, stop: (signal) => child.kill(signal) };
}

/**
 * Runs the steps side by side and writes each one's block as it ends, then the summary. Resolves to
 * the outcomes in the steps' order.
 */
export async function runSteps(
  steps: Step[],
  write: (text: string) => void,
  env: NodeJS.ProcessEnv = process.env,
): Promise<Outcome[]> {
  const began = performance.now();
  write(`Running ${steps.map((s) => s.name).join(', ')} side by side.\n`);
  const running = steps.map((step) => start(step, env));
  const stopAll = (signal: NodeJS.Signals) => running.forEach((r) => r.stop(signal));
  process.once('SIGINT', stopAll).once('SIGTERM', stopAll);
  try {
    const outcomes = await Promise.all(
      running.map((r) =>
        r.done.then((outcome) => {
          write(`${block(outcome)}\n`);
          return outcome;
        }),
      ),
    );
    write(summary(outcomes, (performance.now() - began) / 1000));
    return outcomes;
  } finally {
    process.off('SIGINT', stopAll).off('SIGTERM', stopAll);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  // The steps write into pipes; they keep their colours when this run writes to a terminal.
  const env = process.stdout.isTTY && !process.env.NO_COLOR ? { ...process.env, FORCE_COLOR: '1' } : process.env;
  const outcomes = await runSteps(testSteps, (text) => process.stdout.write(text), env);
  process.exitCode = outcomes.every(passed) ? 0 : 1;
}
